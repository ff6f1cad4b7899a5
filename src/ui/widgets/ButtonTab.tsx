import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';

export type ButtonTabProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** The tab not chosen. */
  secondary?: boolean;
  /** Takes no press; looks the same. */
  disabled?: boolean;
  /** Design height; 36 when absent. */
  height?: number;
  extraStyle?: StyleProp<ViewStyle>;
};

/** One pill of a segmented tab row. */
export default function ButtonTab({
  children,
  onPress,
  secondary = false,
  disabled = false,
  height,
  extraStyle,
}: ButtonTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={!secondary}
      disabled={disabled}
      onPress={() => {
        if (typeof onPress === 'function') onPress();
      }}
      style={[
        styles.pill,
        {
          height: normalizeVertical(height ?? 36),
          backgroundColor: secondary ? 'transparent' : Palette.Primary.LumoBlue.c700,
        },
        extraStyle,
      ]}
    >
      <Text style={[styles.label, { color: secondary ? Palette.Grey.c600 : Palette.White.c500 }]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Full width in a cell of its own; placed straight in a row, the pills share it (views do not shrink by
  // default here, so each would keep the whole row's width and push the next off the screen).
  pill: { width: '100%', flexShrink: 1, minWidth: 0, borderRadius: 90, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontWeights.w600, fontSize: FontSizes.VeryTiny, lineHeight: normalize(18) },
});
