import { graphUserLogout } from '@/api/auth';
import { endSession } from '@/api/endSession';
import { graphGetProfile } from '@/api/profile';
import { navigate, useExitAppOnBack } from '@/core/navigation';
import type { AppScreenProps } from '@/core/routes';
import vibration from '@/platform/vibration';
import { updateCustomerProfile } from '@/store/actions/customerActions';
import { withLoading } from '@/store/sheets';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import type { CustomerRecord } from '@/store/reducers/customerReducer';
import Button from '@/ui/controls/Button';
import CompletedNotice from './CompletedNotice';

/**
 * "Log back in" after the document number changed. Telling the bank is best effort: whatever it answers
 * (or when it cannot be reached), the session ends on the device and the cached login is forgotten, since
 * the old number no longer logs in.
 */
export async function logBackIn(dispatch: AppDispatch): Promise<void> {
  await withLoading(async () => {
    vibration.vibrate(100);
    try {
      await graphUserLogout();
    } catch {
      // the session ends on the device all the same
    }
    await endSession('documentChanged', { dispatch });
  });
}

/** The profile is read again after a document change; the navigation does not wait and a failure is ignored. */
function refreshProfile(dispatch: AppDispatch) {
  graphGetProfile()
    .then((profile) => dispatch(updateCustomerProfile(profile as unknown as CustomerRecord)))
    .catch(() => undefined);
}

/** The end of the document re-verification and of the selfie re-capture; the hardware back is held. */
export default function CompletedNotiScreen({ route }: AppScreenProps<'CompletedNotiScreen'>) {
  useExitAppOnBack('CompletedNotiScreen');
  const dispatch = useAppDispatch();
  const { title, subtitle, type, isChangeCid } = route.params ?? { subtitle: '' };

  const leave = (to: () => void) => () => {
    if (type === 'UPDATE_DOCUMENT') refreshProfile(dispatch);
    to();
  };

  return (
    <CompletedNotice title={title} subtitle={subtitle}>
      {isChangeCid ? (
        <Button onPress={() => logBackIn(dispatch)}>Log back in</Button>
      ) : (
        <>
          <Button secondary onPress={leave(() => navigate('ProfileManagementScreen'))}>
            Go back to Profile
          </Button>
          <Button
            onPress={leave(() =>
              navigate('DashboardTabNavigation', { screen: 'Home', params: { screen: 'DashboardAfterScreen' } }),
            )}
          >
            Home
          </Button>
        </>
      )}
    </CompletedNotice>
  );
}
