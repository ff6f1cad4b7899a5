import { useEffect } from 'react';
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import appState from '../platform/appState';
import type { AppRouteName, AppRoutes, RootStackParamList, RouteArgs } from './routes';

/** The root navigation container; the only way code outside a screen reaches navigation. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Each function does nothing until the navigator is ready: no queue, no error.
// The action goes to the focused navigator and up through its parents, so any route of the table can be named.
// A route already in the stack is gone back to (`pop`), not pushed a second time.
export function navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function navigateWithParams<Name extends AppRouteName>(name: Name, params: AppRoutes[Name]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
  navigationRef.dispatch(CommonActions.setParams((params ?? {}) as object));
}

export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

export function replace<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Name of the focused route, or undefined before the navigator is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * While the calling screen is mounted, a hardware back press on `routeName` is swallowed (no
 * navigation, the app stays open); on any other route it goes on to the default handling.
 */
export function useExitAppOnBack(routeName: AppRouteName): void {
  useEffect(
    () =>
      appState.addBackPressListener(
        () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === routeName,
      ),
    [routeName],
  );
}
