/** Fill border (3) plus twice its margin (1): the full width is the layout width less this. */
export const fillInset = 5;
/** Duration of every fill animation, in ms. */
export const fillAnimationMs = 400;

export function fullWidth(layoutWidth: number): number {
  return layoutWidth - fillInset;
}

/** Candidate fill width for a horizontal drag of dx from the touch's start. */
export function candidateWidth(
  restWidth: number,
  dx: number,
  { rtl = false, reverse = false }: { rtl?: boolean; reverse?: boolean } = {},
): number {
  return restWidth + (rtl ? -1 : 1) * (reverse ? -1 : 1) * dx;
}

export type MoveOutcome = { kind: 'reset' } | { kind: 'clamp'; width: number } | { kind: 'follow'; width: number };

export function moveOutcome(width: number, restWidth: number, maxWidth: number): MoveOutcome {
  if (width < restWidth) return { kind: 'reset' };
  if (width > maxWidth) return { kind: 'clamp', width: maxWidth };
  return { kind: 'follow', width };
}

/** A release confirms at or above `threshold` per cent of the full width. */
export function releaseConfirms(width: number, maxWidth: number, threshold: number): boolean {
  return width >= (maxWidth * threshold) / 100;
}

/** The timed reset waits for the fill animation and then `resetAfterSuccessAnimDelay`. */
export function timedResetDelay(resetAfterSuccessAnimDelay: number): number {
  return fillAnimationMs + resetAfterSuccessAnimDelay;
}

/** Only an owner that does not drive `reset` (absent or null) gets the timed reset. */
export function usesTimedReset(reset: boolean | null | undefined): boolean {
  return reset === undefined || reset === null;
}

/**
 * Arming: a control confirms at most once between two re-arms, whatever the path (drag, a release
 * exactly at the full width, screen-reader activation). Only an owner-side reset re-arms it: the
 * timed reset, the `reset` prop turning true, or `forceReset`; a drag behind the start does not.
 */
export type ArmState = { armed: boolean; touchBlocked: boolean };

export const armedAtRest: ArmState = { armed: true, touchBlocked: false };

export type ResetSource = 'drag' | 'owner';

/** A success: fires only when armed; blocks touches when `disableResetOnTap`. */
export function confirm(state: ArmState, disableResetOnTap: boolean): { state: ArmState; fire: boolean } {
  if (!state.armed) return { state, fire: false };
  return { state: { armed: false, touchBlocked: disableResetOnTap }, fire: true };
}

export function resetArm(state: ArmState, source: ResetSource): ArmState {
  return { armed: source === 'owner' ? true : state.armed, touchBlocked: false };
}
