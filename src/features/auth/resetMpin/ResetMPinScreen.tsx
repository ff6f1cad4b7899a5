import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import OptionResetMPin from './OptionResetMPin';
import ResetMpinPage from './ResetMpinPage';

/** Step 2 of the MPIN reset: the new MPIN twice, sent with the reset code of the OTP step. */
export default function ResetMPinScreen() {
  const route = useRoute<AppRoute<'ResetMPinScreen'>>();
  return (
    <ResetMpinPage>
      <OptionResetMPin step={2} params={route.params ?? {}} />
    </ResetMpinPage>
  );
}
