import { useLayoutEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { getFocusedRouteNameFromRoute, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { AppRouteName } from '@/core/routes';
import { normalize } from '../theme';

export const hiddenTabBarStyle: ViewStyle = { position: 'absolute', display: 'none', width: 0, height: 0, top: -1000 };
export const shownTabBarStyle: ViewStyle = { display: 'flex', borderTopWidth: 0, height: normalize(65) };

/** Whether the tab bar shows while the stack has `focused` on top. */
export function tabBarStyleFor(
  focused: string | undefined,
  routeNames: readonly string[],
  defaultRoute: string,
): ViewStyle {
  return routeNames.includes(focused ?? defaultRoute) ? hiddenTabBarStyle : shownTabBarStyle;
}

/**
 * For the component of a stack that is a tab's screen: hides the tab bar while the stack shows one of
 * `routeNames`, before that route is painted, and shows it on the others.
 */
export default function useHiddenTabs(routeNames: readonly AppRouteName[], defaultRoute: AppRouteName | ''): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  // The route the stack shows, as the tab navigator holds it now: a name, so that a change deeper inside
  // (a push within a pushed flow) does not draw the stack again.
  const focused = useNavigationState((state) => {
    const route = state.routes.find((r) => r.key === key);
    return route ? getFocusedRouteNameFromRoute(route) : undefined;
  });
  // Callers pass a literal list: compare by content, or each render would set the options again.
  const names = routeNames.join('\n');
  // Setting the options draws the whole tab navigator again: only a change of the bar's look is set.
  const set = useRef<ViewStyle | null>(null);
  useLayoutEffect(() => {
    const tabBarStyle = tabBarStyleFor(focused, names === '' ? [] : names.split('\n'), defaultRoute);
    if (set.current === tabBarStyle) return;
    set.current = tabBarStyle;
    navigation.setOptions({ tabBarStyle });
  }, [navigation, focused, names, defaultRoute]);
}
