import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { checkRefreshTokenExpired } from '@/api/client';
import type { AppNavigation, AppRouteName, AppRoutes, RouteArgs } from '@/core/routes';
import Typography from '@/ui/controls/Typography';
import { preloadFeatureScreen } from '@/ui/featureScreens';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';

/** The navigator a quick action pushes its route on. */
export type PushNavigation = Pick<AppNavigation, 'push'>;

export type QuickActionButtonProps = {
  icon?: ImageSourcePropType;
  label: string;
  /** Navigating form: the route to push, with {name, params} as its params. */
  direction?: AppRouteName;
  name?: AppRouteName;
  params?: AppRoutes[AppRouteName];
  navigation?: PushNavigation;
  /** Callback form: called after the session check, instead of a route. */
  onPress?: () => unknown;
  iconSize?: number;
};

export const QUICK_ACTION_LOCK_MS = 1000;

/** A quick action: a picture above a short label. */
export default function QuickActionButton({
  icon,
  label,
  direction,
  name,
  params,
  navigation,
  onPress,
  iconSize = 24,
}: QuickActionButtonProps) {
  const [disabled, setDisabled] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = async () => {
    if (onPress) {
      if (!(await checkRefreshTokenExpired())) void onPress();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    if (!direction) return;
    // The route's code is fetched beside the session check, so that its screen is drawn the moment it opens.
    const [ended] = await Promise.all([checkRefreshTokenExpired(), preloadFeatureScreen(direction)]);
    if (ended) {
      busy.current = false;
      setDisabled(false);
      return;
    }
    // Every quick action hands on {name, params}, the form in which the transfer stack takes its start.
    navigation?.push(...([direction, { name, params }] as RouteArgs<AppRouteName>));
    timer.current = setTimeout(() => {
      busy.current = false;
      setDisabled(false);
    }, QUICK_ACTION_LOCK_MS);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      disabled={disabled}
      onPress={handlePress}
      style={styles.column}
    >
      {icon ? <Image source={icon} style={{ width: normalize(iconSize), height: normalize(iconSize) }} /> : null}
      <Typography
        lineHeight={18}
        fontSize={FontSizes.Tiny}
        fontFamily={FontWeights.w600}
        color={Palette.Grey.c600}
        style={styles.label}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  label: { marginTop: 8 },
});
