import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { confirmedChanges } from '@/core/moneyMovements';
import appState from '@/platform/appState';

/**
 * A number that grows each time the screen comes back into view after a change the bank confirmed while
 * the person was away from it; with `foreground`, also each time the app comes back to the foreground while
 * the screen is in view (a change confirmed outside the app, such as a mailed link). It starts at 0; the
 * screen reads its figures again when it grows.
 */
export default function useReturnAfterChange({ foreground = false }: { foreground?: boolean } = {}): number {
  const focused = useIsFocused();
  // The changes confirmed when the person left the screen; those made while it is in view do not count.
  const seen = useRef<number | null>(null);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!focused) {
      seen.current = confirmedChanges();
      return;
    }
    if (seen.current !== null && confirmedChanges() !== seen.current) setRound((r) => r + 1);
  }, [focused]);

  useEffect(() => {
    if (!foreground || !focused) return;
    let last = appState.currentState();
    return appState.addChangeListener((state) => {
      if (state === 'active' && last !== 'active') setRound((r) => r + 1);
      last = state;
    });
  }, [foreground, focused]);

  return round;
}
