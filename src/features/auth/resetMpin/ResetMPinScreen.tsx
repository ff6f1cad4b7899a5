import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import OptionResetMPin from './OptionResetMPin';
import type { ResetMPinParams } from './OptionResetMPin';
import ResetMpinPage from './ResetMpinPage';

/** Step 2 of the MPIN reset: the new MPIN twice, sent with the reset code of the OTP step. */
export default function ResetMPinScreen() {
  const route = useRoute<RouteProp<{ ResetMPinScreen: ResetMPinParams | undefined }, 'ResetMPinScreen'>>();
  return (
    <ResetMpinPage>
      <OptionResetMPin step={2} params={route.params ?? {}} />
    </ResetMpinPage>
  );
}
