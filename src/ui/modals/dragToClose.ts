/** What a drag gesture on a sheet looked like when the finger lifted. */
export type DragRelease = {
  /** Vertical distance from the touch start (down is positive). */
  dy: number;
  /** Vertical position where the touch began. */
  y0: number;
  /** Last vertical position of the gesture; 0 when the touch never moved. */
  moveY: number;
  windowHeight: number;
  /** Per cent of the window height that closes the sheet. */
  percentage: number;
};

export type DragOutcome = 'none' | 'close' | 'springBack';

/** The sheet follows the finger downward only. */
export const dragOffsetFor = (dy: number): number => Math.max(0, dy);

/** Decides what a release does: nothing (never moved), close, or spring back to rest. */
export function dragReleaseOutcome({ dy, y0, moveY, windowHeight, percentage }: DragRelease): DragOutcome {
  if (moveY === 0) return 'none';
  if ((dy / windowHeight) * 100 >= percentage) return 'close';
  if (y0 < 0.9 * windowHeight && moveY >= 0.95 * windowHeight) return 'close';
  return 'springBack';
}
