import { navigate, navigateWithParams } from '@/core/navigation';
import { OTP_ACTIONS } from '@/core/signedText';
import { OTP_ERRORS, sendByOpener, loanDecisionFailure, registerOtpSubmit, verifiedChange } from '@/store/otpConfirm';
import { graphAddGuarantorInformation, graphSubmitDepositApplication, graphSubmitLoanApplication } from '@/api/opening';

// What the OTP sheet sends to complete a loan or a deposit opening and where each answer leads.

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
