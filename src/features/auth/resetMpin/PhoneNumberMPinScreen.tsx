import OptionResetMPin from './OptionResetMPin';
import ResetMpinPage from './ResetMpinPage';

/** Step 1 of the MPIN reset: the document ID number. */
export default function PhoneNumberMPinScreen() {
  return (
    <ResetMpinPage>
      <OptionResetMPin step={1} />
    </ResetMpinPage>
  );
}
