import { useSyncExternalStore } from 'react';

// Whether a money movement is under way: from the slide that starts it until the bank has answered it or the
// attempt has ended without one. Meanwhile its busy overlay lies above every sheet, and a sheet that would open
// on its own (the offers) waits, so that nothing covers the movement or leads away from it before its receipt.

let holds = 0;
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

/** One movement under way; the returned call ends it (once, whatever number of times it is called). */
export function holdMovement(): () => void {
  holds += 1;
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    changed();
  };
}

/** Whether any money movement is under way now. */
const movementInFlight = (): boolean => holds > 0;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Whether any money movement is under way, following each change. */
export function useMovementInFlight(): boolean {
  return useSyncExternalStore(subscribe, movementInFlight, movementInFlight);
}
