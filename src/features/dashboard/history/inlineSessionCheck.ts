import { endSession } from '@/api/endSession';
import { readTokenPair, renewTokenPair, secondsLeft } from '@/api/client';
import { isRefreshTokenExpiredBefore, willRefreshTokenBefore } from '@/core/constants';
import ErrorMsg from '@/core/ErrorMsg';
import type { AppDispatch } from '@/store/store';

/** The period bar's own wording of the session-end alert. */
export const PERIOD_BAR_SESSION_MESSAGE =
  'Sorry your session has Time-Out. You must Re-Login to continue access to your account.\n For security reasons, your session automatically expires after an extended period of inactivity. This is to protect your account from unauthorised access.';

export const SESSION_EXPIRED_MESSAGE = ErrorMsg.SESSION_EXPIRED.message;

/**
 * The check some account controls run before they act, in place of the shared session guard: it ends
 * the session on the refresh token alone (under 10 s left), renews the pair when the access token has
 * under 30 s and the refresh token over 10 s, and answers whether the press may go on. An unreadable
 * token or a failed renewal answers no and leaves the session as it is.
 */
export async function inlineSessionCheck(
  dispatch: AppDispatch,
  message: string = SESSION_EXPIRED_MESSAGE,
): Promise<boolean> {
  let accessLeft: number;
  let refreshLeft: number;
  let generation: number;
  try {
    const pair = await readTokenPair();
    accessLeft = secondsLeft(pair.accessToken);
    refreshLeft = secondsLeft(pair.refreshToken);
    generation = pair.generation;
  } catch {
    return false;
  }
  if (refreshLeft < isRefreshTokenExpiredBefore) {
    await endSession('historyCheck', { dispatch, message });
    return false;
  }
  if (accessLeft < willRefreshTokenBefore && refreshLeft > isRefreshTokenExpiredBefore) {
    try {
      await renewTokenPair(generation);
    } catch {
      return false;
    }
  }
  return true;
}
