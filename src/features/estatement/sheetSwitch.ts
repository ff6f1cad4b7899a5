import { useCallback, useEffect, useRef, useState } from 'react';

/** The fee sheets: which one is open. */
export const SHEET = { LOCK: 'LOCK', CONFIRM: 'CONFIRM', SUCCESS: 'SUCCESS', FAIL: 'FAIL' } as const;
export type SheetState = (typeof SHEET)[keyof typeof SHEET] | null;

export const SWITCH_DELAY_MS = 444;

export type Toggle = (next?: Exclude<SheetState, null>) => void;

/**
 * The sheet state and its switch: `toggle` closes the open sheet at once and opens `next` 444 ms later.
 * One timer only: a new switch, `setNow` (a statement answer) or leaving the screen cancels the pending
 * one, so a late switch never opens a sheet over another period.
 */
export default function useSheetSwitch() {
  const [sheet, setSheet] = useState<SheetState>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const toggle = useCallback<Toggle>(
    (next) => {
      cancel();
      setSheet(null);
      if (!next) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        setSheet(next);
      }, SWITCH_DELAY_MS);
    },
    [cancel],
  );

  const setNow = useCallback(
    (state: SheetState) => {
      cancel();
      setSheet(state);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { sheet, toggle, setNow };
}
