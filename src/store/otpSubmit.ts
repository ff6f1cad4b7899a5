import ErrorMsg from '@/core/ErrorMsg';
import { formatDateWithMoment } from '@/core/formatters';
import { firstError } from '@/core/graphErrors';
import { navigateWithParams, navigationRef } from '@/core/navigation';
import { withOtpCode } from '@/core/otpHeaders';
import type { AppDispatch } from './store';
import { senderOf } from './otpConfirm';
import {
  closeLoadingModal,
  showAlert,
  showLoadingModal,
  showSuccessProfileModal,
  verificationSuccess,
} from './actions/modalActions';
import type { SuccessProfileInfo } from './reducers/modalReducer';
import type {
  OtpDataByFeature,
  OtpHandBackTag,
  OtpHandOff,
  OtpHandOffOf,
  SignedOtpData,
  VerificationFeature,
} from './otpSheet';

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

export const OTP_ERRORS = {
  WRONG_OTP: '2011',
  TRANSFER_FAILED: '2054',
  MANUAL_REVIEW: '2083',
  REJECTED: '2084',
} as const;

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

export const goBackOne = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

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

/** The loan features' answers "2083" (manual review) and "2084" (rejected). */
export function loanDecisionFailure(fallbackTitle: string) {
  return (failure: ServerFailure, _: unknown, sheet: OtpSheet) => {
    if (failure.code === OTP_ERRORS.MANUAL_REVIEW || failure.code === OTP_ERRORS.REJECTED) {
      sheet.close();
      navigateWithParams('ResultsLoanApprovalScreen', {
        status: failure.code === OTP_ERRORS.MANUAL_REVIEW ? 'MANUAL' : 'REJECT',
        message: failure.message,
      });
      return;
    }
    alertAfterClose(sheet, fallbackTitle, failure.message);
  };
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
