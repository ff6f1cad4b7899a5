import { readTokenPair, renewTokenPair, secondsLeft } from '../../../api/refreshToken';
import { isRefreshTokenExpiredBefore, willRefreshTokenBefore } from '../../../core/constants';
import ErrorMsg from '../../../core/ErrorMsg';
import Storage from '../../../core/Storage';
import { navigate } from '../../../core/navigation';
import { closeAllModal } from '../../../store/actions/appActions';
import { showAlertCenter } from '../../../store/actions/modalActions';
import type { AppDispatch } from '../../../store/store';

/**
 * - `ended`: the refresh token was about to run out; the session has been ended with the "Session expired" alert.
 * - `valid`: the session holds (renewed when the access token was about to run out).
 * - `failed`: a token could not be read or the renewal failed; nothing was changed.
 */
export type HomeSessionOutcome = 'ended' | 'valid' | 'failed';

/** How much life the refresh token needs for a renewal: pull-to-refresh renews on any, the carousel on 10 s. */
export type RenewalMargin = 'any' | 'expiryMargin';

export async function endHomeSession(dispatch: AppDispatch): Promise<void> {
  dispatch(closeAllModal());
  await Storage.removeToken();
  navigate('DashboardBeforeScreen');
  dispatch(showAlertCenter({ status: 'error', title: 'Session expired', message: ErrorMsg.SESSION_EXPIRED.message }));
}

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
    await endHomeSession(dispatch);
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
