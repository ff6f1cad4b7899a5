import Storage from '../core/Storage';
import { isRefreshTokenExpiredBefore, willRefreshTokenBefore } from '../core/constants';
import { endSession } from './endSession';
import { sessionServices } from './sessionServices';
import { readTokenPair, renewTokenPair, secondsLeft } from './refreshToken';

/** Is a customer logged in? Not on the pre-login landing (checked first), and an access token is stored. */
export async function checkIsLoginStatus(): Promise<boolean> {
  if (sessionServices().currentRouteName() === 'DashboardBeforeScreen') return false;
  const token = await Storage.getLocalAccessToken();
  return typeof token === 'string' && token !== '';
}

/** Renews or ends the session before a tap. Yes when the session has just ended and the tap must be dropped. Never raises. */
export async function checkRefreshTokenExpired(): Promise<boolean> {
  try {
    if (!(await checkIsLoginStatus())) return false;
  } catch {
    return false;
  }
  try {
    const { accessToken, refreshToken, generation } = await readTokenPair();
    const accessLeft = secondsLeft(accessToken);
    const refreshLeft = secondsLeft(refreshToken);
    if (accessLeft < 0 && refreshLeft < isRefreshTokenExpiredBefore) {
      await endSession('refreshExpired');
      return true;
    }
    if (accessLeft < willRefreshTokenBefore && refreshLeft > 0) await renewTokenPair(generation);
    return false;
  } catch {
    try {
      await endSession('refreshExpired');
    } catch {
      // the tap is dropped even when the landing cannot be reached
    }
    return true;
  }
}
