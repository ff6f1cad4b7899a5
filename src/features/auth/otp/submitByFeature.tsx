/*
 * Takes a complete OTP code and runs the rule that the hand-off's feature has in one table. Signed
 * money movements send the request and hand its result back to the opener through the store;
 * verified changes send it and then navigate or show a success sheet; hand-back features pass the
 * code itself to the opener. The rules that send a request do so under the loading modal and sort
 * failures by the server's error code, with wrong codes counted by the sheet. The table is typed
 * feature by feature, then widened so that the default export can look a rule up by name.
 */
import { Text } from 'react-native';
import Storage from '@/core/Storage';
import ErrorMsg from '@/core/ErrorMsg';
import { formatDateWithMoment } from '@/core/formatters';
import { navigate, navigateWithParams, navigationRef, replace } from '@/core/navigation';
import type { AppRouteName, AppRoutes, RequestMoneyParams } from '@/core/routes';
import { firstError } from '@/api/errors';
import type { UploadFile } from '@/api/uploadClient';
import { graphqlEndpoint } from '@/api/transport';
import files from '@/platform/files';
import {
  closeLoadingModal,
  showAlert,
  showAlertCenter,
  showLoadingModal,
  showSuccessProfileModal,
  verificationSuccess,
} from '@/store/actions/modalActions';
import { updateCustomerProfile } from '@/store/actions/customerActions';
import type { SuccessProfileInfo } from '@/store/reducers/modalReducer';
import type { OtpDataByFeature, SignedOtpData } from '@/store/otpSheet';
import { Palette } from '@/ui/theme';
import BiometricService from '../services/BiometricService';
import { OTP_ACTIONS, plainOtpHeaders, withOtpCode } from '../services/confirmationHeaders';
import * as api from './otpRequests';
import {
  VerificationFeature as F,
  handBackTag,
  type OtpHandOff,
  type OtpHandOffOf,
  type OtpSheet,
  type SubmitRule,
  type VerificationFeature,
} from './VerificationFeature';

// What the sheet does with a complete code, feature by feature.

const WRONG_OTP = '2011';
/**
 * In a signed movement this code ends the attempt with a closed sheet and an alert, while
 * WRONG_OTP is counted on the sheet.
 */
const TRANSFER_FAILED = '2054';
const MANUAL_REVIEW = '2083';
const REJECTED = '2084';

/** The first server error of a failure, or null when the failure carries none (no answer at all). */
function serverError(e: unknown): { code: string | undefined; message: string } | null {
  // Null and an empty message mean different things to callers: null says that no server error was
  // found, an empty message that there was one without text.
  const first = firstError(e);
  if (!first) return null;
  // Codes are compared as text further down, so a numeric 2011 becomes "2011" here and still
  // matches WRONG_OTP. Only a missing code stays undefined.
  const code = first.extensions?.errorCode;
  return {
    code: code === undefined || code === null ? undefined : String(code),
    message: typeof first.message === 'string' ? first.message : '',
  };
}

/** An upload answers its errors inside the HTTP answer: treat such an answer as a raised failure. */
function raiseUploadErrors<T>(answer: T): T {
  // The answer itself is thrown, not a new Error, so that serverError can find the same error
  // entry in the catch of verifiedChange.
  if (firstError(answer)) throw answer;
  return answer;
}

/** An empty, null or false answer counts as no answer. */
export function isPresent(answer: unknown): boolean {
  // The number 0 is not in this list and so counts as present.
  if (answer === undefined || answer === null || answer === false || answer === '') return false;
  // Arrays take this path too: [] has no keys and is absent, [0] has one and is present.
  if (typeof answer === 'object' && Object.keys(answer as object).length === 0) return false;
  return true;
}

/** The common frame: the loading modal covers the request and closes as the last step in every case. */
async function underLoading(sheet: OtpSheet, send: () => Promise<void>): Promise<void> {
  sheet.dispatch(showLoadingModal());
  try {
    // The await matters: without it the finally block would close the loading modal while the
    // request is still running. An early return inside the callback also ends up there, and an
    // error it throws goes on to the caller after the modal has closed.
    await send();
  } finally {
    sheet.dispatch(closeLoadingModal());
  }
}

/** Close the sheet, then the failure alert with the server's message. */
function alertAfterClose(sheet: OtpSheet, title: string, message: string) {
  // An empty message falls back to the generic text, which is why verifiedChange can pass '' when
  // there is no server error.
  sheet.close();
  sheet.dispatch(
    showAlert({ isOpen: true, status: 'error', title, message: message || ErrorMsg.SERVER_NOT_RESPONSE.message }),
  );
}

/** One-shot trigger of the profile screens: the local time as "DDMMYYYYHHmmss". */
export const oneShotStamp = () => formatDateWithMoment(new Date(), 'DDMMYYYYHHmmss');

const goBackOne = () => {
  // Does nothing when the navigator is not mounted yet or has no earlier screen, so it can serve
  // as a button action without checks by the caller.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

const successSheet = (sheet: OtpSheet, info: SuccessProfileInfo) => sheet.dispatch(showSuccessProfileModal(info));

// ---------------------------------------------------------------------------
// Signed money movements

/** The features whose hand-off is a signed money movement. */
type SignedFeature = {
  /**
   * Each feature maps to its own name when its OTP data fits SignedOtpData and to never otherwise;
   * indexing by the whole union then drops the never entries. A feature with other data therefore
   * cannot be given to signedMovement without a type error.
   */
  [K in VerificationFeature]: OtpDataByFeature[K] extends SignedOtpData ? K : never;
}[VerificationFeature];

/**
 * Skips empty strings as well as missing values, and anything that is not a string: ('',
 * undefined, 'A1') gives 'A1'. With nothing filled the result is undefined.
 */
const firstFilled = (...values: unknown[]) =>
  values.find((v) => typeof v === 'string' && v !== '') as string | undefined;

/**
 * Builds the submit rule of a signed movement. The opener receives what handBack makes of the
 * server's answer, a reference or a whole record, and not the typed code. The isLoanTransfer
 * option changes two details: the keyboard is dismissed on success, and a wrong code is counted
 * without the server's message.
 */
function signedMovement<K extends SignedFeature>(
  send: (variables: OtpDataByFeature[K]['variables'], headers: Record<string, string>) => Promise<unknown>,
  handBack: (answer: Record<string, unknown>) => string | Record<string, unknown>,
  options: { isLoanTransfer?: boolean } = {},
): SubmitRule<K> {
  return (code, handOff, sheet) =>
    underLoading(sheet, async () => {
      const { variables, headersOtp } = handOff.otpData;
      try {
        // The variables go out as they came in the hand-off, because the signature in the headers
        // was computed over them; a change made here would no longer match it. The typed code is
        // added to the headers alone.
        const answer = (await send(variables, withOtpCode(headersOtp ?? {}, code))) as Record<string, unknown> | null;
        // A null answer becomes {}, so handBack can read fields without a check of its own;
        // referenceOf then yields ''. The tag ties the result to the opening that asked for it.
        sheet.dispatch(verificationSuccess(handBack(answer ?? {}), handBackTag(handOff)));
        if (options.isLoanTransfer) sheet.dismissKeyboard();
        sheet.close();
      } catch (e) {
        const failure = serverError(e);
        // Without a server error there is no text to show: the sheet stays as it is and the
        // loading modal closes in underLoading.
        if (!failure) return;
        if (failure.code === TRANSFER_FAILED) {
          sheet.dismissKeyboard();
          alertAfterClose(sheet, 'Transfer failed', failure.message);
        } else if (failure.code === WRONG_OTP) {
          if (options.isLoanTransfer) sheet.countWrong();
          else sheet.countWrong(failure.message);
        } else {
          // Any other server error keeps the sheet open and shows its text there, so the user can
          // still act on it.
          sheet.setError(failure.message);
        }
      }
    });
}

/**
 * The order is the preference: { zentaRrn: '', srn: 'S1', rrn: 'R1' } gives 'S1', because the
 * empty first value is passed over. With none filled the reference is ''.
 */
const referenceOf = (a: Record<string, unknown>) => firstFilled(a.zentaRrn, a.srn, a.rrn) ?? '';

// ---------------------------------------------------------------------------
// Server-verified changes

interface VerifiedChange<K extends VerificationFeature> {
  /**
   * A rejection is what leads to the failure branches. An API that reports errors inside a
   * resolved answer has to raise them within send, as the nominee uploads do.
   */
  send: (code: string, handOff: OtpHandOffOf<K>) => Promise<unknown>;
  /** Only an answer that is present counts as a success. */
  needsAnswer?: boolean;
  /**
   * Runs after the request's try block, so an error thrown here is not read as a server failure
   * and brings no alert or wrong-code count.
   */
  onSuccess: (answer: unknown, handOff: OtpHandOffOf<K>, sheet: OtpSheet) => void | Promise<void>;
  /** Other failures; by default the alert with `alertTitle`. */
  onFailure?: (
    failure: { code: string | undefined; message: string },
    handOff: OtpHandOffOf<K>,
    sheet: OtpSheet,
  ) => void;
  /**
   * The function form is for titles that depend on the hand-off, such as the nominee flow that was
   * submitted.
   */
  alertTitle?: string | ((handOff: OtpHandOffOf<K>) => string);
  /** A failure without any server error (no answer at all) closes the sheet with the generic message. */
  alertWithoutErrors?: boolean;
}

/**
 * Builds the submit rule of a change that the server verifies together with the code. Failures are
 * sorted in a fixed order: no server error, wrong code, the rule's own onFailure, then the default
 * alert. The sheet is not closed here on success; each onSuccess does that at the point its
 * navigation needs.
 */
function verifiedChange<K extends VerificationFeature>(rule: VerifiedChange<K>): SubmitRule<K> {
  return (code, handOff, sheet) =>
    underLoading(sheet, async () => {
      let answer: unknown;
      try {
        answer = await rule.send(code, handOff);
      } catch (e) {
        const failure = serverError(e);
        const title = typeof rule.alertTitle === 'function' ? rule.alertTitle(handOff) : (rule.alertTitle ?? 'Oops');
        if (!failure) {
          if (rule.alertWithoutErrors) alertAfterClose(sheet, title, '');
          return;
        }
        // Checked before onFailure, so a rule's own handler never receives a wrong code and cannot
        // bypass the count.
        if (failure.code === WRONG_OTP) {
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
      // With needsAnswer, an answer such as null or {} ends the submit without success or alert,
      // and the sheet stays open.
      if (rule.needsAnswer && !isPresent(answer)) return;
      // Awaited so that the loading modal also covers an onSuccess that makes a request of its
      // own, as the profile update does.
      await rule.onSuccess(answer, handOff, sheet);
    });
}

/** The loan features' answers "2083" (manual review) and "2084" (rejected). */
function loanDecisionFailure(fallbackTitle: string) {
  // Makes an onFailure handler. Code "2083" opens the result screen with status MANUAL and "2084"
  // with REJECT, both carrying the server's message; any other code closes the sheet and raises
  // the alert under the given title.
  return (failure: { code: string | undefined; message: string }, _: unknown, sheet: OtpSheet) => {
    if (failure.code === MANUAL_REVIEW || failure.code === REJECTED) {
      sheet.close();
      navigateWithParams('ResultsLoanApprovalScreen', {
        status: failure.code === MANUAL_REVIEW ? 'MANUAL' : 'REJECT',
        message: failure.message,
      });
      return;
    }
    alertAfterClose(sheet, fallbackTitle, failure.message);
  };
}

function emailSentContent(address: string) {
  return (
    <>
      {'A confirmation email has been sent to '}
      <Text style={{ color: Palette.Primary.LumoBlue.c700 }}>{address}</Text>
      {' Please click on the link to complete the update'}
    </>
  );
}

/**
 * Any flow other than the two named ones, undefined included, reads as an update. nomineeFlowTitle
 * splits the flows the same way, so a new flow has to be added to both.
 */
const nomineeFlowWord = (flow: string | undefined) =>
  flow === 'ADD_NOMINEE' ? 'added' : flow === 'DELETE_NOMINEE' ? 'deleted' : 'updated';

const nomineeFlowTitle = (flow: string | undefined) =>
  flow === 'ADD_NOMINEE'
    ? 'Add nominee failed'
    : flow === 'DELETE_NOMINEE'
      ? 'Delete nominee failed'
      : 'Update percentage allocation failed';

/**
 * A missing or empty uri gives null, which stands for no file on that side. The type is fixed and
 * not derived from the uri.
 */
const photo = (uri: unknown, name: string): UploadFile | null =>
  typeof uri === 'string' && uri !== '' ? { uri, name, type: 'image/jpg' } : null;

/**
 * A document image to upload: a picked file as it is; a stored image (shown again after "Change") is
 * fetched into a local file through the files adapter first. Raises when it cannot be read.
 */
async function documentFile(uri: unknown, name: string): Promise<UploadFile | null> {
  const file = photo(uri, name);
  // No file, or one that is already local, needs no download and is returned at once.
  if (!file || /^(blob|data|file):/.test(file.uri)) return file;
  // Only the bank's own pictures are fetched to be sent back to it.
  if (new URL(file.uri, 'invalid:/').origin !== new URL(graphqlEndpoint()).origin) {
    // Origins compare scheme, host and port. A relative path resolves against "invalid:/", whose
    // origin is the text "null", so it ends here too. The throw happens before the upload call, so
    // nothing has been sent.
    throw new Error('The document image is not one the bank holds.');
  }
  // The copy replaces the remote address as uri, and its content is read into blob, so the upload
  // works from local data while name and type stay as photo set them.
  const local = await files.downloadToDocuments(file.uri, name);
  return { ...file, uri: local, blob: await files.readBlob(local) };
}

/**
 * Accepts only a ready-made file object with a string uri. A plain address string gives null, and
 * unlike documentFile nothing is fetched.
 */
const uploadPart = (part: unknown): UploadFile | null =>
  part && typeof part === 'object' && typeof (part as UploadFile).uri === 'string' ? (part as UploadFile) : null;

// ---------------------------------------------------------------------------
// Change of device

const changeDevice: SubmitRule<typeof F.ChangeDeviceFlow> = (code, handOff, sheet) =>
  underLoading(sheet, async () => {
    // This flow has its own rule because success has to store the session before any screen
    // changes, and because unlisted errors stay on the sheet instead of closing it with an alert.
    const data = handOff.otpData;
    try {
      const answer = await api.verifyOtpChangeDevice({ dto: { cid: data.cid } }, code);
      // The three writes are awaited one after another, so the tokens and the account are stored
      // before the reset below mounts the dashboard.
      await Storage.updateLocalAccessToken(answer?.accessToken ?? '');
      await Storage.updateLocalRefreshToken(answer?.refreshToken ?? '');
      await Storage.updateUserAccount({ dto: { cid: data.cid, deviceKey: data.deviceKey } });
      // Biometric login has to be enabled again on this device.
      try {
        await BiometricService.deleteKeys();
      } catch {
        // a key store failure does not undo the login
      }
      sheet.close();
      if (navigationRef.isReady()) {
        // A reset to a single route drops the login screens from the history, so going back cannot
        // return to them. The nested params lead through the Home tab and DashboardAfterScreen to
        // the screen named in the hand-off.
        navigationRef.reset({
          index: 0,
          routes: [
            {
              name: 'DashboardTabNavigation' satisfies AppRouteName,
              params: {
                screen: 'Home',
                params: { screen: 'DashboardAfterScreen', params: { screen: data.screen } },
              } satisfies AppRoutes['DashboardTabNavigation'],
            },
          ],
        });
      }
      // Only an exact true suppresses the message; an undefined firstLogin still shows it.
      if (data.firstLogin !== true) {
        sheet.dispatch(
          showAlertCenter({
            status: 'success',
            title: 'Success',
            message: 'You have successfully logged in to a new device. You are now logged out from any other device.',
          }),
        );
      }
    } catch (e) {
      const failure = serverError(e);
      if (!failure) return;
      // Wrong codes count like every other feature's, so the fifth closes the sheet.
      if (failure.code === WRONG_OTP) sheet.countWrong(failure.message);
      else sheet.setError(failure.message);
    }
  });

// ---------------------------------------------------------------------------
// Code hand-back

const handCodeBack: SubmitRule = async (code, handOff, sheet) => {
  // No request is sent and no loading modal shown: the opener does the sending once it has the
  // code. The tag lets an opening recognise its own code when several are mounted.
  sheet.dispatch(verificationSuccess(code, handBackTag(handOff)));
};

// ---------------------------------------------------------------------------
// The table

const SUBMIT_TABLE: { [K in VerificationFeature]: SubmitRule<K> } = {
  [F.FundTransfer]: signedMovement((v, h) => api.graphCreateTransaction(v, h), referenceOf),
  [F.ScheduleTransfer]: signedMovement(
    (v, h) => api.graphCreateTransaction(v, h),
    (a) => (a.standOrderCode as string) ?? '',
  ),
  [F.LoanTransfer]: signedMovement((v, h) => api.graphCreateTransaction(v, h), referenceOf, { isLoanTransfer: true }),
  [F.Convert]: signedMovement(
    (v, h) => api.graphConvert(v, h),
    (a) => (a.srn as string) ?? '',
  ),
  [F.DepositEarlyTermination]: signedMovement(
    (v, h) => api.graphEarlyTerminationDeposit(v, h),
    (a) => a,
  ),
  [F.LoanRepayment]: signedMovement(
    (v, h) => api.graphLoanRepayment(v, h),
    (a) => a,
  ),

  [F.QrTransferAction]: handCodeBack,
  [F.BillPaymentAction]: handCodeBack,
  [F.EStatementFee]: handCodeBack,
  [F.GuarantorConfirmLoanOpening]: handCodeBack,

  [F.UpdatePhoneNumberAction]: verifiedChange({
    send: (code, h) => api.graphVerifyOtpUpdatePhone(h.otpData, plainOtpHeaders(OTP_ACTIONS.UPDATE_PHONE_NUMBER, code)),
    needsAnswer: true,
    onSuccess: (_a, _h, sheet) => {
      sheet.close();
      successSheet(sheet, {
        title: 'Successfully updated',
        titleBtn: 'Back to profile',
        content: 'Your mobile number has been updated successfully. Thank you for using Zenta mobile app',
        // The stamp is taken when the button is pressed, not when the sheet appears. 5 March 2031
        // at 14:07:09 gives "05032031140709", so a press in a later second passes a different
        // value and the screen can tell it from the last one.
        toggle: () => navigateWithParams('ProfileManagementScreen', { resetProfile: oneShotStamp() }),
      });
    },
    alertTitle: 'Phone number update failed',
    alertWithoutErrors: true,
  }),

  [F.UpdateMPinAction]: verifiedChange({
    send: (code, h) => api.verifyUpdateMPIN(h.otpData, plainOtpHeaders(OTP_ACTIONS.UPDATE_MPIN, code)),
    needsAnswer: true,
    onSuccess: (_a, _h, sheet) => {
      sheet.close();
      successSheet(sheet, {
        title: 'Successfully updated',
        titleBtn: 'Back to security',
        content: 'Your MPIN is now updated',
        // Back to the security screen the change started from, not to the top of the settings stack.
        toggle: () => navigate('SettingSecurityScreen'),
      });
    },
    alertTitle: 'Update MPIN failed',
    alertWithoutErrors: true,
  }),

  [F.CustomerGenerateUpdateEmailLink]: verifiedChange({
    send: (code, h) => {
      // Spreading an undefined dto gives {}, so an object is sent in either case. The cast only
      // satisfies the type and checks nothing at run time.
      const dto = { ...h.otpData.customerUpdateEmailGenerateLinkDto } as NonNullable<
        OtpDataByFeature['CustomerGenerateUpdateEmailLink']['customerUpdateEmailGenerateLinkDto']
      >;
      return api.graphCustomerGenerateUpdateEmailLinkVerifyOtp(
        { customerUpdateEmailGenerateLinkDto: dto },
        plainOtpHeaders(OTP_ACTIONS.UPDATE_EMAIL, code),
      );
    },
    needsAnswer: true,
    onSuccess: (_a, h, sheet) => {
      const data = h.otpData;
      // Built from the address in the hand-off, not from the server's answer, and shared by both
      // success sheets below.
      const content = emailSentContent(data.customerUpdateEmailGenerateLinkDto?.newEmail ?? '');
      sheet.close();
      if (data.type === 'add') {
        // Three endings result: adding an email for a loan goes back one screen, any other add
        // opens the profile with a fresh stamp, and a type other than 'add' goes back one screen
        // under a "Close" button.
        const forLoan = data.flow === 'ADD_EMAIL_FOR_LOAN';
        successSheet(sheet, {
          title: 'Thank you for adding your email address with Zenta.',
          titleBtn: forLoan ? 'Back to home' : 'Back to profile',
          content,
          typeModal: 'emailUpdate',
          toggle: forLoan
            ? goBackOne
            : () => navigateWithParams('ProfileManagementScreen', { resetProfile: oneShotStamp() }),
        });
        return;
      }
      successSheet(sheet, {
        title: 'Thank you for updating your email address with Zenta.',
        titleBtn: 'Close',
        content,
        typeModal: 'emailUpdate',
        toggle: goBackOne,
      });
    },
    alertTitle: 'Update email error',
    alertWithoutErrors: true,
  }),

  [F.ChangeDeviceFlow]: changeDevice,

  [F.ResetMPINAction]: verifiedChange({
    send: (code, h) => {
      const { variables } = h.otpData;
      return api.verifyOtpResetMPIN(variables, plainOtpHeaders(OTP_ACTIONS.RESET_MPIN, code));
    },
    onSuccess: (answer, h, sheet) => {
      const { variables } = h.otpData;
      sheet.close();
      replace('ResetMPinScreen', {
        resetCode: (answer as { resetCode?: string } | null)?.resetCode,
        cid: variables?.dto?.cid,
      });
    },
    alertTitle: 'Reset MPIN failed',
  }),

  [F.ConfirmAddMoneyRequest]: verifiedChange({
    send: (code, h) => {
      const { variables } = h.otpData;
      // The code travels in the request body here, not in a header. It comes after the spread, so
      // it wins over any remitterOtp already in the variables. After a resend the variables hold
      // the new request's ids, because the resend re-opens the sheet with them.
      return api.verifyConfirmAddMoneyRequest({ confirmAddMoneyDto: { ...variables, remitterOtp: code } });
    },
    needsAnswer: true,
    onSuccess: (_a, h, sheet) => {
      sheet.close();
      replace('SuccessRequestMoneyScreen', h.otpData.paramsPass as RequestMoneyParams);
    },
    alertTitle: 'Confirm request failed',
  }),

  [F.CONFIRM_LOAN_OPENING]: verifiedChange({
    send: (code, h) => {
      const { onboardingId } = h.otpData;
      return api.graphSubmitLoanApplication({ dto: { customerOnboardingId: onboardingId } }, code);
    },
    onSuccess: (answer, h, sheet) => {
      const { onboardingId, simpleLoan } = h.otpData;
      // Only an exact true asks for a guarantor; a null answer or a missing flag goes to the
      // approval screen.
      if ((answer as { needGuarantor?: boolean } | null)?.needGuarantor === true) {
        navigateWithParams('GuarantorLoanConfirmScreen', { simpleLoan, onboardingId });
      } else {
        navigateWithParams('ApprovalSuccessfulLoanScreen', { data: answer });
      }
      // Closing comes last here, after the next screen has been requested, unlike most rules in
      // the table.
      sheet.close();
    },
    onFailure: loanDecisionFailure('Submit loan application fail'),
  }),

  [F.DepositConfirmLoanOpening]: verifiedChange({
    send: (code, h) =>
      api.graphSubmitDepositApplication(h.otpData, {
        'X-Otp-Code': code,
        'X-Otp-Action': OTP_ACTIONS.DEPOSIT_ONBOARDING,
      }),
    onSuccess: (answer, _h, sheet) => {
      sheet.dismissKeyboard();
      navigate('ApprovalDepositSuccessfulScreen', { response: answer });
      sheet.close();
    },
    onFailure: (failure, _h, sheet) => {
      // A rejection is final and moves to the result screen. Other failures stay on the open sheet
      // as text; without this handler they would close it with the default alert.
      if (failure.code === REJECTED) {
        sheet.dismissKeyboard();
        sheet.close();
        navigate('ResultsDepositScreen', { error: failure.message });
        return;
      }
      sheet.setError(failure.message);
    },
  }),

  [F.CHANGE_DAILY_LIMIT]: verifiedChange({
    send: (code, h) => api.graphUpdateAuthorizationLimit(h.otpData, code),
    // The sheet closes first, so the success sheet does not open on top of it.
    onSuccess: (_a, _h, sheet) => {
      sheet.close();
      successSheet(sheet, {
        title: 'Successfully updated',
        titleBtn: 'Back to setting',
        content: 'Your daily limit has been successfully updated.\nThank you for using Zenta',
        // The limits stack is a root route: the settings menu is reached through the tabs, which pops it.
        toggle: () =>
          navigate('DashboardTabNavigation', {
            screen: 'Home',
            params: { screen: 'SettingStackNavigation', initial: false, params: { screen: 'SettingProfileScreen' } },
          }),
      });
    },
    alertTitle: 'Update daily limit failed',
  }),

  [F.UpdateProfileInfor]: verifiedChange({
    send: (code, h) => api.updateProfileInfor(h.otpData, code),
    onSuccess: async (_a, _h, sheet) => {
      // The update is done: a failed re-read of the profile must not report it as failed.
      try {
        // The loading modal stays up during this read, because verifiedChange awaits onSuccess. An
        // empty profile is not dispatched, so the stored one is kept.
        const profile = await api.graphGetProfile();
        if (profile) sheet.dispatch(updateCustomerProfile(profile));
      } catch {
        // the profile screens read it again themselves
      }
      sheet.close();
      navigateWithParams('CompletedNotiUpdateScreen', {
        subtitle: 'Your profile detail information has been \n updated successfully',
      });
    },
    alertTitle: 'Update profile failed',
  }),

  [F.UPDATE_NOMINEE_INFORMATION]: verifiedChange({
    send: async (code, h) => {
      const { finalData, dataImage } = h.otpData;
      // Read first: an image that cannot be read fails the submit rather than going out without it.
      const front = await documentFile(dataImage?.front, 'document_1.jpg');
      const back = await documentFile(dataImage?.back, 'document_2.jpg');
      const answer = await api.graphUpdateNominationInformation({ dto: finalData as never }, front, back, code);
      // The upload call resolves even when the server refused it; without this step such an answer
      // would go on to onSuccess and be shown as an update.
      return raiseUploadErrors(answer);
    },
    onSuccess: (_a, _h, sheet) => {
      sheet.close();
      navigateWithParams('CompletedNotiUpdateScreen', {
        subtitle: 'Your nominee information has been updated successfully',
      });
    },
    alertTitle: 'Update nominee information failed',
    // An upload lost on the way (an HTTP error, no connection) is reported, not left unanswered.
    alertWithoutErrors: true,
  }),

  [F.UPDATE_NOMINEE_PERCENTAGE]: verifiedChange({
    send: async (code, h) => {
      const { finalData, dataImage } = h.otpData;
      const nominees = (Array.isArray(finalData) ? finalData : []) as never[];
      // The images belong to the last nominee in the list, and index tells the server which one
      // that is. With two nominees index is 1, and the images are sent only if nominees[1] has
      // documentFiles; otherwise both sides go out as null.
      const index = nominees.length - 1;
      const last = nominees[index] as { documentFiles?: unknown } | undefined;
      const withFiles = Boolean(last?.documentFiles);
      const answer = await api.graphUpdateNominationProfile(
        { dto: { nominees } },
        withFiles ? uploadPart(dataImage?.front) : null,
        withFiles ? uploadPart(dataImage?.back) : null,
        index,
        code,
      );
      return raiseUploadErrors(answer);
    },
    onSuccess: (_a, h, sheet) => {
      const { type_flow } = h.otpData;
      sheet.close();
      successSheet(sheet, {
        title: 'Successfully updated',
        titleBtn: 'Back to Profile document',
        content: `Your nominee has been ${nomineeFlowWord(type_flow)} successfully. Thank you for using Zenta mobile app`,
        // The stamp makes each later return carry a new resetNominee value, as resetProfile does
        // for the profile screen.
        toggle: () => navigateWithParams('ProfileDocumentationScreen', { initialTab: 3, resetNominee: oneShotStamp() }),
      });
    },
    // The title follows the flow: DELETE_NOMINEE gives "Delete nominee failed", and a missing flow
    // gives the percentage title.
    alertTitle: (h) => nomineeFlowTitle(h.otpData.type_flow),
    alertWithoutErrors: true,
  }),

  [F.CONFIRM_GUARANTOR_INFORMATION]: verifiedChange({
    send: (code, h) => api.graphAddGuarantorInformation(h.otpData, code),
    onSuccess: (_a, _h, sheet) => {
      sheet.close();
      // Success here still means waiting, so it opens the same result screen that
      // loanDecisionFailure uses, with a third status and no message.
      navigateWithParams('ResultsLoanApprovalScreen', { status: 'WAITING' });
    },
    onFailure: loanDecisionFailure('Confirmation error'),
  }),
};

/** The rule of each feature; each one is given only a hand-off of its own feature. */
export const SUBMIT_BY_FEATURE = SUBMIT_TABLE as Record<VerificationFeature, SubmitRule>;

/** Runs the submit of the hand-off's feature; a feature outside the table does nothing. */
export default function submitByFeature(code: string, handOff: OtpHandOff, sheet: OtpSheet): Promise<void> {
  // The wider type admits undefined, which forces the check below. An unknown feature resolves at
  // once, without the loading modal and without touching the sheet.
  const rule = (SUBMIT_BY_FEATURE as Record<string, SubmitRule | undefined>)[handOff.feature];
  return rule ? rule(code, handOff, sheet) : Promise.resolve();
}
