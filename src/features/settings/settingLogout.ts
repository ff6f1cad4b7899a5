import { graphUserLogout } from '@/api/auth';
import { endSession } from '@/api/endSession';
import vibration from '@/platform/vibration';
import { resetLoginBeforeConfirmModal } from '@/store/actions/modalActions';
import type { AppDispatch } from '@/store/store';
import { withLoading } from '@/store/sheets';

/**
 * Logout from the settings menu. Telling the bank is best effort: whatever it answers, the session ends on
 * the device as every session end does (the customer's data leaves the store), and the landing reads the
 * cached login again. The cached login, the biometric keys and the push token stay.
 */
export default async function settingLogout(dispatch: AppDispatch): Promise<void> {
  await withLoading(async () => {
    vibration.vibrate(100);
    try {
      await graphUserLogout();
    } catch {
      // a failed logout request is not reported
    }
    await endSession('settingsLogout', { dispatch });
    dispatch(resetLoginBeforeConfirmModal());
  });
}
