import type { ModalData } from '@/store/reducers/modalReducer';
import type { OtpHandOff, OtpHandOffOf, VerificationFeature } from '@/store/otpSheet';
import type { OtpSheet } from '@/store/otpSubmit';

// The contract with the opening screens lives in the store (every feature opens the sheet); re-exported here
// for the sheet's own modules.
export { OTP_MODE, VerificationFeature } from '@/store/otpSheet';
export type { OtpHandOff, OtpHandOffOf } from '@/store/otpSheet';
export { handBackTag } from '@/store/otpSubmit';
export type { OtpSheet, SubmitRule } from '@/store/otpSubmit';

export type ResendRule<F extends VerificationFeature = VerificationFeature> = (
  handOff: OtpHandOffOf<F>,
  sheet: OtpSheet,
) => Promise<void>;

/**
 * The hand-off as the slice holds it. Only `showVerificationCodeModal`, typed per feature, writes these
 * fields, and it writes them together, so they form one member of the union.
 */
export function handOffOf(m: ModalData): OtpHandOff {
  return {
    feature: m.feature ?? '',
    otpData: m.otpData,
    otpDataResend: m.otpDataResend || undefined,
    phoneResetMpin: m.phoneResetMpin,
    mode: m.mode,
    opener: m.opener,
  } as OtpHandOff;
}
