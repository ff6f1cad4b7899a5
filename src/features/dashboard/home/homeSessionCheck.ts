import { endSession } from '@/api/endSession';
import { readTokenPair, renewTokenPair, secondsLeft } from '@/api/client';
import { isRefreshTokenExpiredBefore, willRefreshTokenBefore } from '@/core/constants';
import type { AppDispatch } from '@/store/store';

/**
 * - `ended`: the refresh token was about to run out; the session has been ended with the "Session expired" alert.
 * - `valid`: the session holds (renewed when the access token was about to run out).
 * - `failed`: a token could not be read or the renewal failed; nothing was changed.
 */
export type HomeSessionOutcome = 'ended' | 'valid' | 'failed';

/** How much life the refresh token needs for a renewal: pull-to-refresh renews on any, the carousel on 10 s. */
export type RenewalMargin = 'any' | 'expiryMargin';

/** The home screen's own session check before a pull-to-refresh or the carousel's report of the account in view. */
export async function homeSessionCheck(dispatch: AppDispatch, margin: RenewalMargin): Promise<HomeSessionOutcome> {
  let accessLeft: number;
  let refreshLeft: number;
  let generation: number;
  try {
    const pair = await readTokenPair();
    generation = pair.generation;
    accessLeft = secondsLeft(pair.accessToken);
    refreshLeft = secondsLeft(pair.refreshToken);
  } catch {
    return 'failed';
  }
  if (refreshLeft < isRefreshTokenExpiredBefore) {
    await endSession('homeCheck', { dispatch });
    return 'ended';
  }
  const needed = margin === 'any' ? 0 : isRefreshTokenExpiredBefore;
  if (accessLeft < willRefreshTokenBefore && refreshLeft > needed) {
    try {
      // Joins a renewal already under way, so a refresh token is never spent twice.
      await renewTokenPair(generation);
    } catch {
      return 'failed';
    }
  }
  return 'valid';
}
