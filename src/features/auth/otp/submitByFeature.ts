import { otpSubmitOf } from '@/store/otpSubmit';
import type { OtpHandOff, OtpSheet } from './VerificationFeature';
// The sheet's own operations (the change of device, the MPIN reset) register with the sheet.
import './authSubmit';

export { isPresent, oneShotStamp } from '@/store/otpSubmit';

/**
 * Runs the submit of the hand-off's feature, as that feature registered it (the screen that opened the
 * sheet has loaded its feature's rules); a feature without a rule does nothing.
 */
export default function submitByFeature(code: string, handOff: OtpHandOff, sheet: OtpSheet): Promise<void> {
  const rule = otpSubmitOf(handOff.feature);
  return rule ? rule(code, handOff, sheet) : Promise.resolve();
}
