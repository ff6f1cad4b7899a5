/*
 * Wraps its children in the header colour and pads them by the left and right safe-area insets, so
 * a display cutout in landscape does not cover them.
 */
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useHeaderBackgroundColor } from './theme';

/** The header's container, kept clear of the window's side insets. */
export default function DatePickerModalHeaderBackground({ children }: { children?: ReactNode }) {
  // Without a provider above, the context gives null and both paddings become 0.
  const insets = useContext(SafeAreaInsetsContext);
  const backgroundColor = useHeaderBackgroundColor();
  return (
    <View style={{ backgroundColor, paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0 }}>
      {children}
    </View>
  );
}
