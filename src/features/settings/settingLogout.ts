import { graphUserLogout } from '../../api/auth';
import Storage from '../../core/Storage';
import { navigate } from '../../core/navigation';
import vibration from '../../platform/vibration';
import { closeAllModal } from '../../store/actions/appActions';
import { closeLoadingModal, resetLoginBeforeConfirmModal, showLoadingModal } from '../../store/actions/modalActions';
import type { AppDispatch } from '../../store/store';

/**
 * Logout from the settings menu. Telling the bank is best effort: whatever it answers, the tokens leave the
 * device and the customer's data leaves the store before the landing shows. The cached login, the biometric
 * keys and the push token stay.
 */
export default async function settingLogout(dispatch: AppDispatch): Promise<void> {
  dispatch(showLoadingModal());
  vibration.vibrate(100);
  try {
    await graphUserLogout();
  } catch {
    // a failed logout request is not reported
  }
  void Storage.removeToken();
  dispatch(closeAllModal());
  dispatch(resetLoginBeforeConfirmModal());
  navigate('DashboardBeforeScreen');
  dispatch(closeLoadingModal());
}
