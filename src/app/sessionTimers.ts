import { endSession } from '../api/endSession';
import { checkIsLoginStatus } from '../api/client';
import { allowBackgroundTime } from '../core/constants';
import type { AppDispatch } from '../store/store';

/** An ISO date-time text, or 0 for never. */
export type Moment = string | 0;

/** The inactivity timer ran out: a logged-in session ends with the "Session expired" notice. */
export async function inactiveLogOut(dispatch: AppDispatch): Promise<void> {
  if (!(await checkIsLoginStatus().catch(() => false))) return;
  await endSession('inactivity', { dispatch });
}

/** Whole seconds from leaving the front to becoming active again, or null while either is unknown. */
export function secondsAway(backgroundAt: Moment, activeAt: Moment): number | null {
  if (!backgroundAt || !activeAt) return null;
  return Math.trunc((Date.parse(activeAt) - Date.parse(backgroundAt)) / 1000);
}

/**
 * A stay in the background of `allowBackgroundTime` seconds or more ends the session, however long
 * it lasted: the sheets close, the tokens go and the landing shows, without a notice.
 */
export function backgroundLogOut(dispatch: AppDispatch, seconds: number | null): boolean {
  if (seconds === null || seconds < allowBackgroundTime) return false;
  // The sheets close and the landing shows before the deletion has finished.
  void endSession('background', { dispatch });
  return true;
}
