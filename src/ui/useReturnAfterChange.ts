import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { confirmedChanges } from '@/core/moneyMovements';
import appState from '@/platform/appState';

/**
 * A number that grows each time the screen comes back into view after a change the bank confirmed while
 * the person was away from it; with `foreground`, also each time the app comes back to the foreground while
 * the screen is in view (a change confirmed outside the app, such as a mailed link). It starts at 0; the
 * screen reads its figures again when it grows.
 */
export default function useReturnAfterChange({ foreground = false }: { foreground?: boolean } = {}): number {
  const navigation = useNavigation();
  // The changes confirmed when the person left the screen; those made while it is in view do not count.
  const seen = useRef<number | null>(null);
  const [round, setRound] = useState(0);

  // The screen's comings and goings are heard, not held as state: leaving a screen or coming back to it
  // draws it again only when its figures are to be read again.
  useEffect(() => {
    let focused = navigation.isFocused();
    if (!focused) seen.current = confirmedChanges();
    let last = appState.currentState();
    const offFocus = navigation.addListener('focus', () => {
      focused = true;
      last = appState.currentState();
      if (seen.current !== null && confirmedChanges() !== seen.current) setRound((r) => r + 1);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
      seen.current = confirmedChanges();
    });
    const offApp = foreground
      ? appState.addChangeListener((state) => {
          if (focused && state === 'active' && last !== 'active') setRound((r) => r + 1);
          last = state;
        })
      : undefined;
    return () => {
      offFocus();
      offBlur();
      offApp?.();
    };
  }, [navigation, foreground]);

  return round;
}
