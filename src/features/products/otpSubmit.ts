/*
 * Importing this module registers a submit handler for four OTP action names; nothing is exported,
 * so it works only through that effect. Three of the handlers pair a send call, fed by the code
 * and the sheet's otpData, with callbacks that decide what happens to the sheet and which screen
 * follows. The loan application and the guarantor confirmation share one failure callback, while
 * the deposit has its own.
 */
import { navigate, navigateWithParams } from '@/core/navigation';
import { OTP_ACTIONS } from '@/core/signedText';
import {
  OTP_ERRORS,
  alertAfterClose,
  registerOtpSubmit,
  sendByOpener,
  verifiedChange,
  type OtpSheet,
  type ServerFailure,
} from '@/store/otpConfirm';
import { graphAddGuarantorInformation, graphSubmitDepositApplication, graphSubmitLoanApplication } from '@/api/opening';

// What the OTP sheet sends to complete a loan or a deposit opening and where each answer leads.

/** The loan features' answers "2083" (manual review) and "2084" (rejected). */
function loanDecisionFailure(fallbackTitle: string) {
  // Builds an onFailure callback; the title is used only when the code is neither of the two
  // decisions.
  return (failure: ServerFailure, _: unknown, sheet: OtpSheet) => {
    if (failure.code === OTP_ERRORS.MANUAL_REVIEW || failure.code === OTP_ERRORS.REJECTED) {
      sheet.close();
      // The guard above admits two codes, so anything but MANUAL_REVIEW here is REJECTED.
      navigateWithParams('ResultsLoanApprovalScreen', {
        status: failure.code === OTP_ERRORS.MANUAL_REVIEW ? 'MANUAL' : 'REJECT',
        message: failure.message,
      });
      return;
    }
    alertAfterClose(sheet, fallbackTitle, failure.message);
  };
}

registerOtpSubmit('GuarantorConfirmLoanOpening', sendByOpener);

registerOtpSubmit(
  'CONFIRM_LOAN_OPENING',
  verifiedChange({
    send: (code, h) => {
      const { onboardingId } = h.otpData;
      return graphSubmitLoanApplication({ dto: { customerOnboardingId: onboardingId } }, code);
    },
    onSuccess: (answer, h, sheet) => {
      const { onboardingId, simpleLoan } = h.otpData;
      // Strict comparison: a null answer or a missing flag goes to the success screen, with that
      // answer as its data.
      if (answer?.needGuarantor === true) {
        navigateWithParams('GuarantorLoanConfirmScreen', { simpleLoan, onboardingId });
      } else {
        navigateWithParams('ApprovalSuccessfulLoanScreen', { data: answer });
      }
      sheet.close();
    },
    onFailure: loanDecisionFailure('Submit loan application fail'),
  }),
);

registerOtpSubmit(
  'DepositConfirmLoanOpening',
  verifiedChange({
    // otpData goes out whole, and the code travels in a header beside its action.
    send: (code, h) =>
      graphSubmitDepositApplication(h.otpData, {
        'X-Otp-Code': code,
        'X-Otp-Action': OTP_ACTIONS.DEPOSIT_ONBOARDING,
      }),
    onSuccess: (answer, _h, sheet) => {
      sheet.dismissKeyboard();
      navigate('ApprovalDepositSuccessfulScreen', { response: answer });
      sheet.close();
    },
    onFailure: (failure, _h, sheet) => {
      if (failure.code === OTP_ERRORS.REJECTED) {
        sheet.dismissKeyboard();
        sheet.close();
        navigate('ResultsDepositScreen', { error: failure.message });
        return;
      }
      // Other failures set the message and leave the sheet open, without navigating.
      sheet.setError(failure.message);
    },
  }),
);

registerOtpSubmit(
  'CONFIRM_GUARANTOR_INFORMATION',
  verifiedChange({
    send: (code, h) => graphAddGuarantorInformation(h.otpData, code),
    onSuccess: (_a, _h, sheet) => {
      sheet.close();
      navigateWithParams('ResultsLoanApprovalScreen', { status: 'WAITING' });
    },
    onFailure: loanDecisionFailure('Confirmation error'),
  }),
);
