import { useEffect } from 'react';
import appState from '../platform/appState';
import { navigationRef } from './navigation';

/**
 * While the calling screen is mounted, a hardware back press on `routeName` is swallowed (no
 * navigation, the app stays open); on any other route it goes on to the default handling.
 */
export default function useExitAppOnBack(routeName: string): void {
  useEffect(
    () =>
      appState.addBackPressListener(
        () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === routeName,
      ),
    [routeName],
  );
}
