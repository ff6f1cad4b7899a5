import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppNavigation, AppRouteName, AppRoutes, RouteArgs } from '@/core/routes';
import { useKit } from '../kitServices';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';

/** The navigator a button can push a route on. */
export type PushNavigation = Pick<AppNavigation, 'push'>;

export type ButtonProps = {
  children?: ReactNode;
  disable?: boolean;
  delete?: boolean;
  secondary?: boolean;
  highlight?: boolean;
  transparent?: boolean;
  /** Design height; 64 when absent. */
  height?: number;
  /** Design width; full width when absent. */
  width?: number;
  /** Label size as given (a `FontSizes` value). */
  fontSize?: number;
  onPress?: () => unknown;
  navigation?: PushNavigation;
  direction?: AppRouteName;
  data?: AppRoutes[AppRouteName];
  startIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The name a screen reader says; needed where the button shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
};

/** How long a button ignores presses after one went through. */
export const BUTTON_LOCK_MS = 1000;

export type ButtonLook = { backgroundColor: string; color: string; borderWidth?: number; borderColor?: string };

/** Background by the first flag that holds; label colour by the last override that holds. */
export function buttonLook(flags: Pick<ButtonProps, 'disable' | 'delete' | 'secondary' | 'highlight' | 'transparent'>) {
  const { Primary, Grey, Support, White } = Palette;
  let backgroundColor: string = Primary.LumoBlue.c700;
  let borderWidth: number | undefined;
  let borderColor: string | undefined;
  if (flags.disable) {
    backgroundColor = Grey.c100;
    // The pages' own grey is this grey too: an outline keeps the shape of the button in sight.
    borderWidth = 1;
    borderColor = Grey.c200;
  } else if (flags.delete) backgroundColor = Support.Error.c400;
  else if (flags.secondary) backgroundColor = Primary.LumoBlue.c100;
  else if (flags.highlight) backgroundColor = Primary.CulturalYellow.c700;
  else if (flags.transparent) {
    backgroundColor = White.c500;
    borderWidth = 0;
  }
  let color: string = flags.disable ? Grey.c400 : White.c500;
  if (flags.delete) color = Support.Error.c900;
  if (flags.secondary) color = Primary.LumoBlue.c700;
  if (flags.transparent) color = Primary.LumoBlue.c700;
  return { backgroundColor, color, borderWidth, borderColor } satisfies ButtonLook;
}

/** The full-width pill button; checks the session before it acts and ignores presses for a second. */
export default function Button(props: ButtonProps) {
  const { checkRefreshTokenExpired } = useKit();
  const { children, disable = false, height, width, fontSize = FontSizes.Medium, startIcon, style, testID } = props;
  const { accessibilityLabel } = props;
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  // Set during the commit, not after it: a press that lands once new data is drawn but before the passive
  // effects have run (a slow phone, a long render) must act on what the person sees.
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = async () => {
    if (busy.current) return;
    busy.current = true;
    const ended = await checkRefreshTokenExpired();
    // The session has ended: stay busy while this button remains on the screen.
    if (ended) return;
    const { onPress, navigation, direction, data } = latest.current;
    if (typeof onPress === 'function') {
      void onPress();
    } else if (navigation && direction) {
      navigation.push(...([direction, data] as RouteArgs<AppRouteName>));
    }
    timer.current = setTimeout(() => {
      busy.current = false;
      timer.current = null;
    }, BUTTON_LOCK_MS);
  };

  const look = buttonLook(props);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disable}
      onPress={handlePress}
      testID={testID}
      style={[
        styles.pill,
        {
          backgroundColor: look.backgroundColor,
          height: normalizeVertical(height ?? 64),
          width: width === undefined ? '100%' : normalize(width),
        },
        look.borderWidth === undefined ? null : { borderWidth: look.borderWidth, borderColor: look.borderColor },
        style,
      ]}
    >
      <View style={styles.row}>
        {startIcon}
        <Text style={[styles.label, { color: look.color, fontSize, lineHeight: normalize(20) }]}>{children}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontWeights.w700, letterSpacing: 0.01, textAlign: 'center' },
});
