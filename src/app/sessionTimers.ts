import { checkIsLoginStatus } from '../api/sessionCheck';
import { allowBackgroundTime } from '../core/constants';
import ErrorMsg from '../core/ErrorMsg';
import Storage from '../core/Storage';
import { navigate } from '../core/navigation';
import type { AppDispatch } from '../store/store';
import { closeAllModal } from '../store/actions/appActions';
import { showAlertCenter } from '../store/actions/modalActions';

/** An ISO date-time text, or 0 for never. */
export type Moment = string | 0;

/** The inactivity timer ran out: a logged-in session ends with the "Session expired" notice. */
export async function inactiveLogOut(dispatch: AppDispatch): Promise<void> {
  if (!(await checkIsLoginStatus().catch(() => false))) return;
  dispatch(closeAllModal());
  await Storage.removeToken();
  navigate('DashboardBeforeScreen');
  dispatch(showAlertCenter({ status: 'error', title: 'Session expired', message: ErrorMsg.SESSION_EXPIRED.message }));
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
  dispatch(closeAllModal());
  void Storage.removeToken();
  navigate('DashboardBeforeScreen');
  return true;
}
