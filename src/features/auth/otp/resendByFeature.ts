import ErrorMsg from '@/core/ErrorMsg';
import { firstError, firstErrorMessage } from '@/core/graphErrors';
import {
  closeLoadingModal,
  showAlert,
  showLoadingModal,
  showVerificationCodeModal,
} from '@/store/actions/modalActions';
import { generateOtpSignature } from '@/core/signedText';
import * as api from './otpRequests';
import { isPresent } from '@/store/otpConfirm';
import type { OtpResendByFeature, SignedOtpData } from '@/store/otpConfirm';
import {
  VerificationFeature as F,
  type OtpHandOff,
  type OtpHandOffOf,
  type OtpSheet,
  type VerificationFeature,
} from '@/store/otpConfirm';
import type { ResendRule } from './VerificationCodeModal';

// What "Resend OTP" asks of the server, feature by feature.

interface ResendStep<K extends VerificationFeature> {
  send: (handOff: OtpHandOffOf<K>) => Promise<unknown>;
  /** Only an answer that is present restarts the countdown. */
  needsAnswer?: boolean;
  /** Before the restart: e.g. re-open the sheet in place with new data. */
  then?: (answer: unknown, handOff: OtpHandOffOf<K>, sheet: OtpSheet) => void;
  failureTitle?: string;
  /** A failure without any server error still shows the alert, with the generic message. */
  alertWithoutErrors?: boolean;
}

function resend<K extends VerificationFeature>(step: ResendStep<K>): ResendRule<K> {
  return async (handOff, sheet) => {
    sheet.setError('');
    sheet.dispatch(showLoadingModal());
    try {
      const answer = await step.send(handOff);
      if (step.needsAnswer && !isPresent(answer)) return;
      step.then?.(answer, handOff, sheet);
      sheet.restart();
    } catch (e) {
      // A failure without any server error (no answer at all) only closes the loading modal.
      if (firstError(e) || step.alertWithoutErrors) {
        sheet.dispatch(
          showAlert({
            isOpen: true,
            status: 'error',
            title: step.failureTitle ?? 'Resend OTP failed',
            message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
          }),
        );
      }
    } finally {
      sheet.dispatch(closeLoadingModal());
    }
  };
}

/** What the resend sends again: the opener's own variables (an empty record when it gave none). */
const withResend = <K extends keyof OtpResendByFeature>(h: OtpHandOffOf<K>): OtpResendByFeature[K] =>
  (h.otpDataResend || {}) as OtpResendByFeature[K];

/** Opens the sheet again in place: same feature and opening, so the hand-back still reaches its opener. */
const reopen = (sheet: OtpSheet, h: OtpHandOff) =>
  sheet.dispatch(showVerificationCodeModal(h.feature, h.otpData, h.otpDataResend, h.phoneResetMpin, h.mode, h.opener));

type SignedFeature = {
  [K in VerificationFeature]: OtpHandOffOf<K>['otpData'] extends SignedOtpData ? K : never;
}[VerificationFeature];

/** Re-signing: a new one-time key, the same variables signed again, the sheet re-opened in place. */
function resign<K extends SignedFeature>(
  keyRequest: () => Promise<{ otpKeyGen?: string | null } | null | undefined>,
): ResendRule<K> {
  return resend<K>({
    send: async (h) => {
      const data: SignedOtpData = h.otpData;
      const key = await keyRequest();
      const signature = await generateOtpSignature(data.variables, key?.otpKeyGen ?? '');
      return { ...data, headersOtp: { ...data.headersOtp, 'X-Otp-Signature': signature } };
    },
    then: (next, h, sheet) =>
      reopen(sheet, {
        ...h,
        otpData: next,
        otpDataResend: undefined,
        phoneResetMpin: undefined,
        mode: undefined,
      } as OtpHandOff),
  });
}

const clearOnly: ResendRule = async (_h, sheet) => sheet.setError('');

const keyForTransaction = () => api.graphGenOtpCreateTransaction();

const RESEND_TABLE: { [K in VerificationFeature]: ResendRule<K> } = {
  [F.UpdatePhoneNumberAction]: resend({
    send: (h) => api.graphCustomerCreateOtpUpdatePhone(withResend(h)),
    needsAnswer: true,
  }),
  [F.UpdateMPinAction]: resend({ send: (h) => api.updateMPIN(withResend(h)), needsAnswer: true }),
  [F.CustomerGenerateUpdateEmailLink]: resend({
    send: (h) => api.graphCustomerGenerateUpdateEmailLink(withResend(h)),
    needsAnswer: true,
  }),
  [F.ChangeDeviceFlow]: resend({ send: (h) => api.graphUserLoginCID(withResend(h)), needsAnswer: true }),
  [F.ResetMPINAction]: resend({ send: (h) => api.checkValidCID(withResend(h)), needsAnswer: true }),
  [F.ConfirmAddMoneyRequest]: resend({
    send: (h) => api.createAddMoneyRequest(withResend(h)),
    needsAnswer: true,
    // The new code belongs to the new request: confirm it against the new request's ids.
    then: (answer, h, sheet) => {
      const { bfsTxnId, orderNo } = answer as { bfsTxnId: string; orderNo: string };
      reopen(sheet, { ...h, otpData: { ...h.otpData, variables: { ...h.otpData.variables, bfsTxnId, orderNo } } });
    },
  }),
  [F.DepositConfirmLoanOpening]: resend({
    send: (h) => api.graphSubmitDepositTC(withResend(h)),
    then: (_a, h, sheet) => reopen(sheet, { ...h, phoneResetMpin: undefined, mode: undefined }),
    failureTitle: 'Generate OTP failed',
  }),
  [F.CHANGE_DAILY_LIMIT]: resend({ send: () => api.graphGenOTPUpdateLimit() }),
  [F.UpdateProfileInfor]: resend({ send: () => api.graphGenOtpUpdateProfile() }),
  [F.UPDATE_NOMINEE_INFORMATION]: resend({ send: () => api.graphGenOTPUpdateNominee({ actionType: '1' }) }),
  [F.UPDATE_NOMINEE_PERCENTAGE]: resend({ send: () => api.graphGenOTPUpdateNominee({ actionType: '2' }) }),
  [F.CONFIRM_LOAN_OPENING]: resend({ send: () => api.graphGenOtpConfirmForLoan(true), alertWithoutErrors: true }),
  [F.CONFIRM_GUARANTOR_INFORMATION]: resend({
    send: () => api.graphGenOtpConfirmGuarantorInfo(),
    alertWithoutErrors: true,
  }),

  [F.FundTransfer]: resign(keyForTransaction),
  [F.ScheduleTransfer]: resign(keyForTransaction),
  [F.Convert]: resign(keyForTransaction),
  [F.LoanTransfer]: resign(keyForTransaction),
  [F.QrTransferAction]: resign(keyForTransaction),
  [F.BillPaymentAction]: resign(keyForTransaction),
  [F.EStatementFee]: resign(keyForTransaction),
  [F.DepositEarlyTermination]: resign(() => api.graphGenOtpEarlyTerminationDeposit()),

  [F.LoanRepayment]: resign(() => api.graphGenOtpLoanRepayment()),
  [F.GuarantorConfirmLoanOpening]: clearOnly,
};

/** The resend of each feature; each one is given only a hand-off of its own feature. */
export const RESEND_BY_FEATURE = RESEND_TABLE as Record<VerificationFeature, ResendRule>;

/** Runs the resend of the hand-off's feature; a feature outside the table only clears the error text. */
export default function resendByFeature(handOff: OtpHandOff, sheet: OtpSheet): Promise<void> {
  const rule = (RESEND_BY_FEATURE as Record<string, ResendRule | undefined>)[handOff.feature];
  return rule ? rule(handOff, sheet) : clearOnly(handOff, sheet);
}
