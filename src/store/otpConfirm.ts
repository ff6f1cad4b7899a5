import ErrorMsg from '@/core/ErrorMsg';
import { formatDateWithMoment } from '@/core/formatters';
import { bankErrorCodes, firstError } from '@/core/graphErrors';
import { withOtpCode, type HeadersOtp } from '@/core/signedText';
import type {
  CheckValidCIDVariables,
  UpdateMPINVariables,
  UserLoginCIDVariables,
  AddGuarantorInformationVariables,
  SubmitDepositApplicationVariables,
  SubmitDepositTCVariables,
  UpdateAuthorizationLimitVariables,
  UpdateProfileVariables,
  CustomerCreateOtpUpdatePhoneVariables,
  CustomerGenerateUpdateEmailLinkVariables,
  VerifyOtpUpdatePhoneVariables,
  CreateAddMoneyRequestVariables,
  ConvertVariables,
  CreateTransactionVariables,
  EarlyTerminationDepositVariables,
  LoanRepaymentVariables,
} from '../core/otpVariables';
import {
  closeLoadingModal,
  resetLoad,
  showAlert,
  showLoadingModal,
  showSuccessProfileModal,
  showVerificationCodeModal,
  verificationSuccess,
} from './actions/modalActions';
import type { SuccessProfileInfo } from './reducers/modalReducer';
import store, { type AppDispatch } from './store';

// The contract between the OTP sheet and the screens that open it: which features it completes, what each
// hands it, and the tag on what it hands back. It sits in the store so that every feature may use it.

/** The operations the OTP sheet completes; the `feature` of the hand-off. */
export const VerificationFeature = {
  UpdatePhoneNumberAction: 'UpdatePhoneNumberAction',
  UpdateMPinAction: 'UpdateMPinAction',
  CustomerGenerateUpdateEmailLink: 'CustomerGenerateUpdateEmailLink',
  ChangeDeviceFlow: 'ChangeDeviceFlow',
  FundTransfer: 'FundTransfer',
  ScheduleTransfer: 'ScheduleTransfer',
  Convert: 'Convert',
  LoanTransfer: 'LoanTransfer',
  DepositEarlyTermination: 'DepositEarlyTermination',
  LoanRepayment: 'LoanRepayment',
  QrTransferAction: 'QrTransferAction',
  BillPaymentAction: 'BillPaymentAction',
  EStatementFee: 'EStatementFee',
  GuarantorConfirmLoanOpening: 'GuarantorConfirmLoanOpening',
  ResetMPINAction: 'ResetMPINAction',
  ConfirmAddMoneyRequest: 'ConfirmAddMoneyRequest',
  CONFIRM_LOAN_OPENING: 'CONFIRM_LOAN_OPENING',
  DepositConfirmLoanOpening: 'DepositConfirmLoanOpening',
  CHANGE_DAILY_LIMIT: 'CHANGE_DAILY_LIMIT',
  UpdateProfileInfor: 'UpdateProfileInfor',
  UPDATE_NOMINEE_INFORMATION: 'UPDATE_NOMINEE_INFORMATION',
  UPDATE_NOMINEE_PERCENTAGE: 'UPDATE_NOMINEE_PERCENTAGE',
  CONFIRM_GUARANTOR_INFORMATION: 'CONFIRM_GUARANTOR_INFORMATION',
} as const;
export type VerificationFeature = (typeof VerificationFeature)[keyof typeof VerificationFeature];

/** Modes of the sheet: which destination line it shows. */
export const OTP_MODE = { RESET_MPIN: 'RESET_MPIN', ACCOUNT_NUMBER: 'ACCOUNT_NUMBER' } as const;

/** A money movement's variables and the one-time key's signature over them (the code is added at submit). */
export type SignedOtpData<V extends object = object> = { variables: V; headersOtp: HeadersOtp };

export type ChangeDeviceOtpData = {
  cid: string;
  deviceKey: string;
  mPin: string;
  phone: string;
  firstLogin: boolean;
  screen: string | null | undefined;
};

export type EmailOtpData = {
  customerUpdateEmailGenerateLinkDto?: { confirmNewEmail: string; newEmail: string; oldEmail: string | null };
  /** "add" for a first address. */
  type?: string;
  flow?: string;
};

export type NomineeOtpData = {
  finalData?: Record<string, unknown>[] | Record<string, unknown>;
  dataImage?: { front?: unknown; back?: unknown } | null;
  type_flow?: string;
};

export type AddMoneyOtpData = {
  variables: { bfsTxnId: string; orderNo: string };
  /** The success screen's parameters. */
  paramsPass?: Record<string, unknown>;
};

/** What each feature hands the sheet as `otpData`. */
export interface OtpDataByFeature {
  FundTransfer: SignedOtpData<CreateTransactionVariables>;
  ScheduleTransfer: SignedOtpData<CreateTransactionVariables>;
  LoanTransfer: SignedOtpData<CreateTransactionVariables>;
  Convert: SignedOtpData<ConvertVariables>;
  DepositEarlyTermination: SignedOtpData<EarlyTerminationDepositVariables>;
  LoanRepayment: SignedOtpData<LoanRepaymentVariables>;
  QrTransferAction: SignedOtpData;
  BillPaymentAction: SignedOtpData;
  EStatementFee: SignedOtpData;
  GuarantorConfirmLoanOpening: Record<string, unknown>;
  UpdatePhoneNumberAction: VerifyOtpUpdatePhoneVariables;
  UpdateMPinAction: UpdateMPINVariables;
  CustomerGenerateUpdateEmailLink: EmailOtpData;
  ChangeDeviceFlow: ChangeDeviceOtpData;
  ResetMPINAction: { variables: CheckValidCIDVariables };
  ConfirmAddMoneyRequest: AddMoneyOtpData;
  CONFIRM_LOAN_OPENING: { onboardingId: number; simpleLoan: boolean };
  DepositConfirmLoanOpening: SubmitDepositApplicationVariables;
  CHANGE_DAILY_LIMIT: UpdateAuthorizationLimitVariables;
  UpdateProfileInfor: UpdateProfileVariables;
  UPDATE_NOMINEE_INFORMATION: NomineeOtpData;
  UPDATE_NOMINEE_PERCENTAGE: NomineeOtpData;
  CONFIRM_GUARANTOR_INFORMATION: AddGuarantorInformationVariables;
}

/** What a "Resend OTP" of each feature sends again, where it sends the opener's own variables. */
export interface OtpResendByFeature {
  UpdatePhoneNumberAction: CustomerCreateOtpUpdatePhoneVariables;
  UpdateMPinAction: UpdateMPINVariables;
  CustomerGenerateUpdateEmailLink: CustomerGenerateUpdateEmailLinkVariables;
  ChangeDeviceFlow: UserLoginCIDVariables;
  ResetMPINAction: CheckValidCIDVariables;
  ConfirmAddMoneyRequest: CreateAddMoneyRequestVariables;
  DepositConfirmLoanOpening: SubmitDepositTCVariables;
}

export type OtpResendOf<F extends VerificationFeature> = F extends keyof OtpResendByFeature
  ? OtpResendByFeature[F]
  : undefined;

/** The sheet's hand-off for a feature (the union of the members when `F` is a union), told apart by `feature`. */
export type OtpHandOffOf<F extends VerificationFeature> = F extends VerificationFeature ? OtpHandOffMember<F> : never;

type OtpHandOffMember<F extends VerificationFeature> = {
  feature: F;
  otpData: OtpDataByFeature[F];
  otpDataResend: OtpResendOf<F> | undefined;
  phoneResetMpin: string | undefined;
  mode: string | undefined;
  /** The token of the opening; the hand-back carries it, so only that opening takes it. */
  opener: string;
};

export type OtpHandOff = OtpHandOffOf<VerificationFeature>;

/** Which opening a hand-back answers: the feature that opened the sheet and that opening's token. */
export type OtpHandBackTag = { feature: VerificationFeature; opener: string };

/** What the sheet hands back: the typed code, or what the confirmed request returned. */
export type OtpResult = string | Record<string, unknown>;

// ---------------------------------------------------------------------------
// The awaited sheet

// The OTP sheet as a call its opener awaits. The sheet always completes a code through the feature's submit
// (`registerOtpSubmit`); a feature whose screen sends the request itself hands its send in here, kept by the
// opening's token outside the store, and the submit of such a feature calls it (`sendByOpener`).

/** How an opening ended: what the bank answered, or the sheet closed without an answer. */
export type OtpOutcome = { kind: 'answered'; answer: OtpResult } | { kind: 'cancelled' };

/** Sends the opener's request with the typed code; its answer, when not undefined, answers the opening. */
export type OtpSend = (code: string) => Promise<OtpResult | undefined | void>;

export interface OtpConfirmExtras<F extends VerificationFeature> {
  otpDataResend?: OtpResendOf<F>;
  phoneResetMpin?: string;
  mode?: string;
  /** The request this opening sends itself with the code. */
  send?: OtpSend;
}

const senders = new Map<string, OtpSend>();

let openings = 0;

/** A token no other opening of this run carries. */
function newOpenerToken(): string {
  openings += 1;
  return `otp-opening-${openings}`;
}

/** The send of the opening `opener`, while it waits. */
export function senderOf(opener: string): OtpSend | undefined {
  return senders.get(opener);
}

export const otpSheet = {
  /**
   * Opens the OTP sheet (`showVerificationCodeModal`) as a new opening of `feature`; resolves once with the
   * answer handed back for this opening (`verificationSuccess` with its tag, then `resetLoad`), or cancelled
   * when the sheet closes or another opening takes it without one (close icon, fifth wrong code, session end).
   */
  confirm<F extends VerificationFeature>(
    feature: F,
    request: OtpDataByFeature[F],
    extras: OtpConfirmExtras<F> = {},
  ): Promise<OtpOutcome> {
    const opener = newOpenerToken();
    let sending: Promise<unknown> | null = null;
    let settle: (outcome: OtpOutcome) => void = () => undefined;
    const outcome = new Promise<OtpOutcome>((resolve) => {
      let done = false;
      settle = (o) => {
        if (done) return;
        done = true;
        stop();
        senders.delete(opener);
        resolve(o);
      };
    });
    const { send } = extras;
    if (send) {
      senders.set(opener, (code) => {
        const sent = send(code).then((answer) => {
          if (answer !== undefined) settle({ kind: 'answered', answer });
          return answer;
        });
        sending = sent.finally(() => {
          sending = null;
          if (store.getState().modal.data.opener !== opener) settle({ kind: 'cancelled' });
        });
        return sent;
      });
    }
    const check = () => {
      const m = store.getState().modal.data;
      if (m.load && m.otpFrom?.opener === opener && m.otpFrom.feature === feature) {
        const answer = m.otp ?? '';
        settle({ kind: 'answered', answer });
        store.dispatch(resetLoad());
        return;
      }
      // A send under way answers for itself once it ends (its screen may close the sheet first).
      if (m.opener !== opener && sending === null) settle({ kind: 'cancelled' });
    };
    const stop = store.subscribe(check);
    store.dispatch(
      showVerificationCodeModal(feature, request, extras.otpDataResend, extras.phoneResetMpin, extras.mode, opener),
    );
    return outcome;
  },
};

// ---------------------------------------------------------------------------
// The submits by feature

// What the OTP sheet does with a complete code. Each feature registers the rule of the operations it opens
// the sheet for, from the module of the screen that opens it, so the rule is here before the sheet is; the
// sheet looks the rule up by the hand-off's feature. The frames the rules share sit here too.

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

const submitRules = new Map<VerificationFeature, SubmitRule>();

/** Registers the submit of `feature`; a module run again (a hot reload) replaces its own entry. */
export function registerOtpSubmit<F extends VerificationFeature>(feature: F, rule: SubmitRule<F>): void {
  submitRules.set(feature, rule as SubmitRule);
}

/** The registered submit of `feature`, if its feature's code has loaded. */
export function otpSubmitOf(feature: string): SubmitRule | undefined {
  return submitRules.get(feature as VerificationFeature);
}

/** The tag a hand-back carries: the opening it answers. */
export const handBackTag = (handOff: OtpHandOff): OtpHandBackTag => ({
  feature: handOff.feature,
  opener: handOff.opener,
});

export const OTP_ERRORS = bankErrorCodes;

export type ServerFailure = { code: string | undefined; message: string };

/** The first server error of a failure, or null when the failure carries none (no answer at all). */
export function serverError(e: unknown): ServerFailure | null {
  const first = firstError(e);
  if (!first) return null;
  const code = first.extensions?.errorCode;
  return {
    code: code === undefined || code === null ? undefined : String(code),
    message: typeof first.message === 'string' ? first.message : '',
  };
}

/** An upload answers its errors inside the HTTP answer: treat such an answer as a raised failure. */
export function raiseUploadErrors<T>(answer: T): T {
  if (firstError(answer)) throw answer;
  return answer;
}

/** An empty, null or false answer counts as no answer. */
export function isPresent(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === false || answer === '') return false;
  if (typeof answer === 'object' && Object.keys(answer as object).length === 0) return false;
  return true;
}

/** The common frame: the loading modal covers the request and closes as the last step in every case. */
export async function underLoading(sheet: OtpSheet, send: () => Promise<void>): Promise<void> {
  sheet.dispatch(showLoadingModal());
  try {
    await send();
  } finally {
    sheet.dispatch(closeLoadingModal());
  }
}

/** Close the sheet, then the failure alert with the server's message. */
export function alertAfterClose(sheet: OtpSheet, title: string, message: string) {
  sheet.close();
  sheet.dispatch(
    showAlert({ isOpen: true, status: 'error', title, message: message || ErrorMsg.SERVER_NOT_RESPONSE.message }),
  );
}

/** One-shot trigger of the profile screens: the local time as "DDMMYYYYHHmmss". */
export const oneShotStamp = () => formatDateWithMoment(new Date(), 'DDMMYYYYHHmmss');

export const successSheet = (sheet: OtpSheet, info: SuccessProfileInfo) =>
  sheet.dispatch(showSuccessProfileModal(info));

// ---------------------------------------------------------------------------
// Signed money movements

/** The features whose hand-off is a signed money movement. */
type SignedFeature = {
  [K in VerificationFeature]: OtpDataByFeature[K] extends SignedOtpData ? K : never;
}[VerificationFeature];

export function signedMovement<K extends SignedFeature>(
  send: (variables: OtpDataByFeature[K]['variables'], headers: Record<string, string>) => Promise<unknown>,
  handBack: (answer: Record<string, unknown>) => string | Record<string, unknown>,
  options: { isLoanTransfer?: boolean } = {},
): SubmitRule<K> {
  return (code, handOff, sheet) =>
    underLoading(sheet, async () => {
      const { variables, headersOtp } = handOff.otpData;
      try {
        const answer = (await send(variables, withOtpCode(headersOtp ?? {}, code))) as Record<string, unknown> | null;
        sheet.dispatch(verificationSuccess(handBack(answer ?? {}), handBackTag(handOff)));
        if (options.isLoanTransfer) sheet.dismissKeyboard();
        sheet.close();
      } catch (e) {
        const failure = serverError(e);
        if (!failure) return;
        if (failure.code === OTP_ERRORS.TRANSFER_FAILED) {
          sheet.dismissKeyboard();
          alertAfterClose(sheet, 'Transfer failed', failure.message);
        } else if (failure.code === OTP_ERRORS.WRONG_OTP) {
          if (options.isLoanTransfer) sheet.countWrong();
          else sheet.countWrong(failure.message);
        } else {
          sheet.setError(failure.message);
        }
      }
    });
}

// ---------------------------------------------------------------------------
// Server-verified changes

export interface VerifiedChange<K extends VerificationFeature, A = unknown> {
  send: (code: string, handOff: OtpHandOffOf<K>) => Promise<A>;
  /** Only an answer that is present counts as a success. */
  needsAnswer?: boolean;
  onSuccess: (answer: A, handOff: OtpHandOffOf<K>, sheet: OtpSheet) => void | Promise<void>;
  /** Other failures; by default the alert with `alertTitle`. */
  onFailure?: (failure: ServerFailure, handOff: OtpHandOffOf<K>, sheet: OtpSheet) => void;
  alertTitle?: string | ((handOff: OtpHandOffOf<K>) => string);
  /** A failure without any server error (no answer at all) closes the sheet with the generic message. */
  alertWithoutErrors?: boolean;
}

export function verifiedChange<K extends VerificationFeature, A = unknown>(rule: VerifiedChange<K, A>): SubmitRule<K> {
  return (code, handOff, sheet) =>
    underLoading(sheet, async () => {
      let answer: A;
      try {
        answer = await rule.send(code, handOff);
      } catch (e) {
        const failure = serverError(e);
        const title = typeof rule.alertTitle === 'function' ? rule.alertTitle(handOff) : (rule.alertTitle ?? 'Oops');
        if (!failure) {
          if (rule.alertWithoutErrors) alertAfterClose(sheet, title, '');
          return;
        }
        if (failure.code === OTP_ERRORS.WRONG_OTP) {
          sheet.countWrong(failure.message);
          return;
        }
        if (rule.onFailure) {
          rule.onFailure(failure, handOff, sheet);
          return;
        }
        alertAfterClose(sheet, title, failure.message);
        return;
      }
      if (rule.needsAnswer && !isPresent(answer)) return;
      await rule.onSuccess(answer, handOff, sheet);
    });
}

// ---------------------------------------------------------------------------
// The opener's own send

/**
 * The opener sends the confirmed request itself (`otpSheet.confirm` with a send): the sheet hands it the code
 * and stays open until the opener closes it.
 */
export const sendByOpener: SubmitRule = async (code, handOff) => {
  await senderOf(handOff.opener)?.(code);
};
