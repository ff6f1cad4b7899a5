import { useCallback, useEffect, useRef } from 'react';
import { resetLoad, showVerificationCodeModal } from './actions/modalActions';
import { useAppDispatch, useAppSelector } from './hooks';
import type { ModalData } from './reducers/modalReducer';
import {
  newOpenerToken,
  type OtpDataByFeature,
  type OtpResendOf,
  type OtpResult,
  type VerificationFeature,
} from './otpSheet';

/** Whether the slice holds a hand-back for this feature's opening `opener` (a token from `newOpenerToken`). */
export function isOwnHandBack(data: Pick<ModalData, 'load' | 'otpFrom'>, feature: string, opener: string | null) {
  return data.load && opener !== null && data.otpFrom?.feature === feature && data.otpFrom.opener === opener;
}

export interface OtpSheetExtras<F extends VerificationFeature> {
  otpDataResend?: OtpResendOf<F>;
  phoneResetMpin?: string;
  mode?: string;
}

/**
 * The waiting side of the OTP sheet for a screen of `feature`. `openOtpSheet` opens the sheet as a new
 * opening of this screen; `onHandBack` runs once with what the sheet hands back for that opening, and the
 * hand-back is then cleared (`resetLoad`). A hand-back of another feature, of another mounted screen of the
 * same feature (after "Pay another" two confirmations can be mounted) or of an earlier opening is left alone.
 */
export default function useOtpHandBack<F extends VerificationFeature>(
  feature: F,
  onHandBack: (otp: OtpResult) => void,
): { openOtpSheet: (otpData: OtpDataByFeature[F], extras?: OtpSheetExtras<F>) => void } {
  const dispatch = useAppDispatch();
  const load = useAppSelector((s) => s.modal.data.load);
  const otpFrom = useAppSelector((s) => s.modal.data.otpFrom);
  const otp = useAppSelector((s) => s.modal.data.otp);
  const opening = useRef<string | null>(null);
  const handler = useRef(onHandBack);
  useEffect(() => {
    handler.current = onHandBack;
  });

  useEffect(() => {
    if (!isOwnHandBack({ load, otpFrom }, feature, opening.current)) return;
    // One opening is answered once: a second hand-back for it finds no opening.
    opening.current = null;
    dispatch(resetLoad());
    handler.current(otp ?? '');
  }, [dispatch, feature, load, otp, otpFrom]);

  const openOtpSheet = useCallback(
    (otpData: OtpDataByFeature[F], extras: OtpSheetExtras<F> = {}) => {
      const token = newOpenerToken();
      opening.current = token;
      dispatch(
        showVerificationCodeModal(feature, otpData, extras.otpDataResend, extras.phoneResetMpin, extras.mode, token),
      );
    },
    [dispatch, feature],
  );

  return { openOtpSheet };
}
