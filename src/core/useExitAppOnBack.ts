import { useEffect } from 'react';
import appState from '../platform/appState';
import { navigationRef } from './navigation';
import type { AppRouteName } from './routes';

/**
 * While the calling screen is mounted, a hardware back press on `routeName` is swallowed (no
 * navigation, the app stays open); on any other route it goes on to the default handling.
 */
export default function useExitAppOnBack(routeName: AppRouteName): void {
  useEffect(
    () =>
      appState.addBackPressListener(
        () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === routeName,
      ),
    [routeName],
  );
}
