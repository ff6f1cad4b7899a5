import { graphUserLogout } from '../../../api/auth';
import Storage from '../../../core/Storage';
import { navigate } from '../../../core/navigation';
import appState from '../../../platform/appState';
import { closeAllModal } from '../../../store/actions/appActions';
import type { AppDispatch } from '../../../store/store';

/**
 * The logout of the double back press. Telling the bank is best effort: whatever it answers, the tokens
 * leave the device and the previous customer's data leaves the store before the landing shows.
 */
export default async function handleLogout(dispatch: AppDispatch): Promise<void> {
  try {
    await graphUserLogout();
  } catch {
    // the session ends on the device all the same
  }
  await Storage.removeToken();
  dispatch(closeAllModal());
  appState.exitApp();
  navigate('DashboardBeforeScreen');
}
