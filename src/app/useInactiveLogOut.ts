import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { GestureResponderHandlers } from 'react-native';
import { checkIsLoginStatus } from '../api/client';
import { navigationRef } from '../core/navigation';
import keyboard from '../platform/keyboard';

/** How long a sampled touch waits before it re-arms the timer; at most one touch a second counts. */
export const SAMPLING_MS = 1000;

// Shared by every user of the hook: true while a touch is being sampled.
let sampling = false;

/**
 * Touch handlers for the root view that re-arm an idle timer on every sampled touch or key press of a
 * logged-in customer; `onTimeout` runs when nobody has touched the screen or pressed a key for `timeoutMs`
 * and a little more. A login arms the timer by itself: a customer who logs in and never touches the
 * screen is logged out all the same.
 */
export default function useInactiveLogOut(
  timeoutMs: number,
  onTimeout: () => void,
): { panResponder: { panHandlers: GestureResponderHandlers } } {
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const samplingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ timeoutMs, onTimeout });

  useLayoutEffect(() => {
    latest.current = { timeoutMs, onTimeout };
  });

  const timer = useMemo(() => {
    const clearPending = () => {
      if (pendingTimer.current) clearTimeout(pendingTimer.current);
      pendingTimer.current = null;
    };
    const startTimer = () => {
      pendingTimer.current = setTimeout(() => {
        pendingTimer.current = null;
        latest.current.onTimeout();
      }, 1000 + latest.current.timeoutMs);
    };
    // A login while a touch made before it is being sampled: that sample's "no" must not leave it unarmed.
    let armAfterSample = false;
    const arm = () => {
      if (pendingTimer.current) return;
      if (sampling) {
        armAfterSample = true;
        return;
      }
      void checkIsLoginStatus()
        .catch(() => false)
        .then((loggedIn) => {
          if (loggedIn && !pendingTimer.current && !sampling) startTimer();
        });
    };
    const resetTimer = () => {
      if (sampling) return;
      sampling = true;
      void checkIsLoginStatus()
        .catch(() => false)
        .then((loggedIn) => {
          samplingTimer.current = setTimeout(() => {
            samplingTimer.current = null;
            clearPending();
            if (loggedIn) startTimer();
            sampling = false;
            if (armAfterSample) {
              armAfterSample = false;
              arm();
            }
          }, SAMPLING_MS);
        });
    };

    // Every handler samples the touch and answers no: the root view never takes a touch over. The view's
    // own responder handlers do it; no gesture is followed, so no pan responder is needed.
    const sample = () => {
      resetTimer();
      return false;
    };
    const panHandlers: GestureResponderHandlers = {
      onStartShouldSetResponderCapture: sample,
      onStartShouldSetResponder: sample,
      onMoveShouldSetResponderCapture: sample,
      onResponderTerminationRequest: () => false,
    };
    return { panResponder: { panHandlers }, resetTimer, arm };
  }, []);

  // A key pressed on a hardware keyboard counts as a touch.
  useEffect(() => keyboard.addKeyPressListener(timer.resetTimer), [timer]);
  // A route change while no timer is armed: a login (or any screen of a session) arms it.
  useEffect(() => navigationRef.addListener('state', timer.arm), [timer]);

  useEffect(
    () => () => {
      if (pendingTimer.current) clearTimeout(pendingTimer.current);
      if (samplingTimer.current) clearTimeout(samplingTimer.current);
      pendingTimer.current = null;
      samplingTimer.current = null;
      sampling = false;
    },
    [],
  );

  return { panResponder: timer.panResponder };
}
