import type { AppDispatch } from '@/store/store';
import type { ModalData } from '@/store/reducers/modalReducer';
import type { OtpHandBackTag, OtpHandOff, OtpHandOffOf, VerificationFeature } from '@/store/otpSheet';

// The contract with the opening screens lives in the store (every feature opens the sheet); re-exported here
// for the sheet's own modules.
export { OTP_MODE, VerificationFeature } from '@/store/otpSheet';
export type { OtpHandOff, OtpHandOffOf } from '@/store/otpSheet';

/** What a feature's rule may do with the sheet. */
export interface OtpSheet {
  dispatch: AppDispatch;
  /** Adds one wrong code and shows `message` under the cells when given; the fifth closes the sheet. */
  countWrong(message?: string): void;
  /** The line under the cells; the empty text hides it. */
  setError(text: string): void;
  /** Closes the sheet (`closeVerificationCodeModal`). */
  close(): void;
  dismissKeyboard(): void;
  /** Countdown back to 0:60 and the cells emptied. */
  restart(): void;
}

export type SubmitRule<F extends VerificationFeature = VerificationFeature> = (
  code: string,
  handOff: OtpHandOffOf<F>,
  sheet: OtpSheet,
) => Promise<void>;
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

/** The tag a hand-back carries: the opening it answers. */
export const handBackTag = (handOff: OtpHandOff): OtpHandBackTag => ({
  feature: handOff.feature,
  opener: handOff.opener,
});
