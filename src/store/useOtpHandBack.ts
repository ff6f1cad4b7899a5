import { useCallback, useEffect, useRef } from 'react';
import { otpSheet, type OtpConfirmExtras } from './otpConfirm';
import type { OtpDataByFeature, OtpResult, VerificationFeature } from './otpSheet';

export type OtpSheetExtras<F extends VerificationFeature> = Omit<OtpConfirmExtras<F>, 'send'>;

/**
 * `otpSheet.confirm` for a screen of `feature` that only waits for the answer: `openOtpSheet` opens a new
 * opening, and `onHandBack` runs once with the answer of that opening while the screen is mounted.
 */
export default function useOtpHandBack<F extends VerificationFeature>(
  feature: F,
  onHandBack: (otp: OtpResult) => void,
): { openOtpSheet: (otpData: OtpDataByFeature[F], extras?: OtpSheetExtras<F>) => void } {
  const handler = useRef(onHandBack);
  const mounted = useRef(true);
  useEffect(() => {
    handler.current = onHandBack;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openOtpSheet = useCallback(
    (otpData: OtpDataByFeature[F], extras: OtpSheetExtras<F> = {}) => {
      void otpSheet.confirm(feature, otpData, extras).then((outcome) => {
        if (outcome.kind === 'answered' && mounted.current) handler.current(outcome.answer);
      });
    },
    [feature],
  );

  return { openOtpSheet };
}
