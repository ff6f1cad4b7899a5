/*
 * Builds the actions that open, close and reset sheets and pickers, for the `modal`, `alert` and
 * `alertCenter` slices. Most creators only wrap their arguments. The e-mail, success-notification
 * and profile-success openers first put callbacks or drawn content outside the store, and their
 * action carries just the `opening` that refers to them. That happens when the action is built,
 * not when it is dispatched, so build a new action for each opening. The OTP sheet instead ties
 * its result to its opening by feature and opener token.
 */
import ActionTypes from '../ActionTypes';
import type { ModalAction } from '../reducers/modalReducer';
import type {
  DateRange,
  DateValue,
  OtpResult,
  RejectRequestPayload,
  SavedPayee,
  StandingInstructionItem,
  SuccessNotificationRequest,
  SuccessProfileInfo,
} from '../reducers/modalReducer';
import type { AlertAction, PayeeBillPayload } from '../reducers/alertReducer';
import type { OtpDataByFeature, OtpHandBackTag, OtpResendOf, VerificationFeature } from '../otpConfirm';
import type { AlertCenterAction } from '../reducers/alertCenterReducer';
import { keepForOpening, splitOpening } from '../sheetCalls';

// The sheet openers that only later screens use, re-exported by `modalActions` (import them from there). The
// closers of the sheets that the first screen opens are here too: only code that loads later (the sheet's own,
// the login's) closes them.

type M<T extends ModalAction['type']> = Extract<ModalAction, { type: T }>;
/**
 * The same narrowing as `M`, but over the `alert` slice's union; a type that belongs to another
 * slice is rejected at compile time.
 */
type A<T extends AlertAction['type']> = Extract<AlertAction, { type: T }>;
/**
 * Narrows the `alertCenter` slice's union in the same way.
 */
type C<T extends AlertCenterAction['type']> = Extract<AlertCenterAction, { type: T }>;

// OTP sheet and its result
/**
 * Opens the OTP sheet for `feature` with that feature's hand-off. `opener` is the token of this opening
 * (`otpSheet.confirm` makes one): the hand-back carries it, so only this opening takes the result.
 */
export const showVerificationCodeModal = <F extends VerificationFeature>(
  feature: F,
  otpData?: OtpDataByFeature[F],
  otpDataResend?: OtpResendOf<F>,
  phoneResetMpin?: string,
  mode?: string,
  opener?: string,
): M<'SHOW_VERIFICATION_CODE_MODAL'> => ({
  type: ActionTypes.SHOW_VERIFICATION_CODE_MODAL,
  feature,
  otpData,
  otpDataResend,
  phoneResetMpin,
  mode,
  opener,
});
/**
 * Names neither the feature nor the opener, and carries no result; the code's outcome travels
 * separately through `verificationSuccess`.
 */
export const closeVerificationCodeModal = (): M<'CLOSE_VERIFICATION_CODE_MODAL'> => ({
  type: ActionTypes.CLOSE_VERIFICATION_CODE_MODAL,
});
/** The sheet's hand-back: `from` is the feature and opener token of the opening it answers. */
export const verificationSuccess = (otp: OtpResult, from: OtpHandBackTag | null = null): M<'VERIFICATION_SUCCESS'> => ({
  type: ActionTypes.VERIFICATION_SUCCESS,
  otp,
  from,
});
export const resetLoad = (): M<'RESET_LOAD'> => ({ type: ActionTypes.RESET_LOAD });

// E-mail sent sheet
export const showModalSendEmail = (onPress?: () => void): M<'SHOW_MODAL_SEND_EMAIL'> => ({
  type: ActionTypes.SHOW_MODAL_SEND_EMAIL,
  opening: onPress ? keepForOpening('sendEmail', { onPress }) : undefined,
});
export const closeModalSendEmail = (): M<'CLOSE_MODAL_SEND_EMAIL'> => ({ type: ActionTypes.CLOSE_MODAL_SEND_EMAIL });

/**
 * The opener is `showConfirmModal` in `modalActions`. `resetLoginBeforeConfirmModal` there closes
 * this sheet too, but it also changes `resetLogin`, which the landing reads.
 */
export const closeConfirmModal = (): M<'CLOSE_CONFIRM_MODAL'> => ({ type: ActionTypes.CLOSE_CONFIRM_MODAL });
// Payee saved sheet
export const showAddPayeeModal = (data: Partial<SavedPayee>, title?: string | null): M<'SHOW_ADD_PAYEE_MODAL'> => ({
  type: ActionTypes.SHOW_ADD_PAYEE_MODAL,
  data,
  title,
});
export const closeAddPayeeModal = (): M<'CLOSE_ADD_PAYEE_MODAL'> => ({ type: ActionTypes.CLOSE_ADD_PAYEE_MODAL });

/**
 * Pairs with `showNotiBottomModal` in `modalActions`.
 */
export const closeNotiBottomModal = (): M<'CLOSE_MODAL_NOTI_BOTTOM'> => ({
  type: ActionTypes.CLOSE_MODAL_NOTI_BOTTOM,
});

// Date-range picker
export const showDateTimePickerModal = (payload?: DateRange | null): M<'SHOW_DATE_TIME_PICKER_MODAL'> => ({
  type: ActionTypes.SHOW_DATE_TIME_PICKER_MODAL,
  payload,
});
/**
 * The date range is a required part of `data`, so it travels with the close action itself.
 * `closeDateTimePickerSelected` is the variant that carries no range.
 */
export const closeDateTimePickerModal = (
  data: DateRange & { isOpenDateTimePickerModal?: boolean },
): M<'CLOSE_DATE_TIME_PICKER_MODAL'> => ({ type: ActionTypes.CLOSE_DATE_TIME_PICKER_MODAL, data });
export const closeDateTimePickerSelected = (): M<'CLOSE_DATE_TIME_PICKER_SELECTED'> => ({
  type: ActionTypes.CLOSE_DATE_TIME_PICKER_SELECTED,
});

export const closeCIDLoginModal = (): M<'CLOSE_CID_LOGIN_MODAL'> => ({ type: ActionTypes.CLOSE_CID_LOGIN_MODAL });
export const closePasswordLoginModal = (): M<'CLOSE_PASSWORD_LOGIN_MODAL'> => ({
  type: ActionTypes.CLOSE_PASSWORD_LOGIN_MODAL,
});
export const resetLoginDataModal = (): M<'RESET_LOGIN_DATA_MODAL'> => ({ type: ActionTypes.RESET_LOGIN_DATA_MODAL });

// Success notification sheet
export const showSuccessNotificationModal = (
  request: SuccessNotificationRequest,
): M<'SHOW_SUCCESS_NOTIFICATION_MODAL'> => {
  // The list names the request's calls that are to be kept outside the store. A new callback field
  // on `SuccessNotificationRequest` has to be named here as well.
  const { plain, opening } = splitOpening('successNotification', request, ['onPressReject', 'onPressCancel']);
  // The `opening` key is added only when the split returned one; otherwise the payload is the
  // plain record alone.
  return { type: ActionTypes.SHOW_SUCCESS_NOTIFICATION_MODAL, payload: opening ? { ...plain, opening } : plain };
};
export const closeSuccessNotificationModal = (): M<'CLOSE_SUCCESS_NOTIFICATION_MODAL'> => ({
  type: ActionTypes.CLOSE_SUCCESS_NOTIFICATION_MODAL,
});

// Standing-instruction sheets
export const showDetailSI = (data: {
  /**
   * The key is required but may hold null, so a caller without an instruction has to say so
   * explicitly.
   */
  itemSelected: StandingInstructionItem | null;
}): M<'SHOW_STANDING_INSTRUCTION_MODAL'> => ({ type: ActionTypes.SHOW_STANDING_INSTRUCTION_MODAL, data });
export const closeDetailSI = (): M<'CLOSE_STANDING_INSTRUCTION_MODAL'> => ({
  type: ActionTypes.CLOSE_STANDING_INSTRUCTION_MODAL,
});
/**
 * Takes the same payload shape as `showDetailSI` under a different type, so the detail sheet and
 * the delete confirmation are opened and closed by separate actions.
 */
export const showConfirmDeleteSI = (data: {
  itemSelected: StandingInstructionItem | null;
}): M<'SHOW_DELETE_STANDING_INSTRUCTION_MODAL'> => ({ type: ActionTypes.SHOW_DELETE_STANDING_INSTRUCTION_MODAL, data });
export const closeConfirmDeleteSI = (): M<'CLOSE_DELETE_STANDING_INSTRUCTION_MODAL'> => ({
  type: ActionTypes.CLOSE_DELETE_STANDING_INSTRUCTION_MODAL,
});

// Month pickers
export const showMonthPickerModal = (month?: DateValue | null): M<'SHOW_MONTH_PICKER_MODAL'> => ({
  type: ActionTypes.SHOW_MONTH_PICKER_MODAL,
  month,
});
/**
 * The plain month picker has no select or reset creator here, unlike the two families below.
 */
export const closeMonthPickerModal = (): M<'CLOSE_MONTH_PICKER_MODAL'> => ({
  type: ActionTypes.CLOSE_MONTH_PICKER_MODAL,
});
/**
 * This picker has its own four types for show, close, select and reset. Take all four steps from
 * the same family: the types differ from those of the other month pickers, though the payloads
 * look alike.
 */
export const showMonthPickerFModal = (month?: DateValue | null): M<'SHOW_MONTH_PICKER_FUTURE_MODAL'> => ({
  type: ActionTypes.SHOW_MONTH_PICKER_FUTURE_MODAL,
  month,
});
export const closeMonthPickerFModal = (): M<'CLOSE_MONTH_PICKER_FUTURE_MODAL'> => ({
  type: ActionTypes.CLOSE_MONTH_PICKER_FUTURE_MODAL,
});
/**
 * The month must be passed here, even if it is null, whereas the opener lets the caller leave it
 * out.
 */
export const selectMonthPickerFModal = (month: DateValue | null): M<'SELECT_MONTH_PICKER_FUTURE_MODAL'> => ({
  type: ActionTypes.SELECT_MONTH_PICKER_FUTURE_MODAL,
  month,
});
export const resetMonthPickerFModal = (): M<'RESET_MONTH_PICKER_FUTURE_MODAL'> => ({
  type: ActionTypes.RESET_MONTH_PICKER_FUTURE_MODAL,
});
/**
 * Repeats the four steps of the `F` family under `ESTATE` types. Called without an argument, it
 * still sets a `month` key, with undefined as its value.
 */
export const showMonthPickerEStateModal = (month?: DateValue | null): M<'SHOW_MONTH_PICKER_ESTATE_MODAL'> => ({
  type: ActionTypes.SHOW_MONTH_PICKER_ESTATE_MODAL,
  month,
});
export const closeMonthPickerEStateModal = (): M<'CLOSE_MONTH_PICKER_ESTATE_MODAL'> => ({
  type: ActionTypes.CLOSE_MONTH_PICKER_ESTATE_MODAL,
});
export const selectMonthPickerEStateModal = (month: DateValue | null): M<'SELECT_MONTH_PICKER_ESTATE_MODAL'> => ({
  type: ActionTypes.SELECT_MONTH_PICKER_ESTATE_MODAL,
  month,
});
export const resetMonthPickerEStateModal = (): M<'RESET_MONTH_PICKER_ESTATE_MODAL'> => ({
  type: ActionTypes.RESET_MONTH_PICKER_ESTATE_MODAL,
});

// Request rejected / deleted sheet
export const showRejectRequestModal = (payload: RejectRequestPayload): M<'SHOW_REJECT_REQUEST_MODAL'> => ({
  type: ActionTypes.SHOW_REJECT_REQUEST_MODAL,
  payload,
});
export const closeRejectRequestModal = (): M<'CLOSE_REJECT_REQUEST_MODAL'> => ({
  type: ActionTypes.CLOSE_REJECT_REQUEST_MODAL,
});
export const resetAfterDeletedRequest = (): M<'RESET_AFTER_DELETED_REQUEST'> => ({
  type: ActionTypes.RESET_AFTER_DELETED_REQUEST,
});
export const reloadReset = (): M<'RELOAD_RESET'> => ({ type: ActionTypes.RELOAD_RESET });

// App deactivation sheet
export const showDeactiveAccountModal = (data?: { deviceKey?: string } | null): M<'SHOW_DEACTIVE_ACCOUNT_MODAL'> => ({
  type: ActionTypes.SHOW_DEACTIVE_ACCOUNT_MODAL,
  data,
});
export const closeDeactiveAccountModal = (): M<'CLOSE_DEACTIVE_ACCOUNT_MODAL'> => ({
  type: ActionTypes.CLOSE_DEACTIVE_ACCOUNT_MODAL,
});
export const resetAfterDeactiveAccount = (): M<'RESET_AFTER_DEACTIVE_ACCOUNT'> => ({
  type: ActionTypes.RESET_AFTER_DEACTIVE_ACCOUNT,
});

export const closeMaintainModal = (): M<'CLOSE_MAINTAIN_MODAL'> => ({ type: ActionTypes.CLOSE_MAINTAIN_MODAL });
// Profile success sheet
/** A plain-text message stays in the record; a drawn one and the button's `toggle` are kept outside the store. */
export const showSuccessProfileModal = (info: SuccessProfileInfo | null): M<'SHOW_SUCCESS_PROFILE_MODAL'> => {
  // A null record is passed on as it is, because destructuring it below would throw.
  if (!info) return { type: ActionTypes.SHOW_SUCCESS_PROFILE_MODAL, info };
  // Sets apart the two fields that may not be plain data. `texts` is a new object, so the caller's
  // `info` is left unchanged.
  const { content, toggle, ...texts } = info;
  // The test is on the type and not on truthiness, so the number 0 still counts as a message and
  // becomes '0'. Undefined means that there is no plain text to store.
  const text = typeof content === 'string' || typeof content === 'number' ? String(content) : undefined;
  // Collects only what has to stay out of the record; whether it ends up empty decides if an
  // opening is made.
  const kept: Record<string, unknown> = {};
  if (toggle) kept.toggle = toggle;
  // Content that is neither text nor absent, such as a React element, is kept outside. Only null
  // and undefined are skipped, so a value like `false` would be kept too.
  if (text === undefined && content !== null && content !== undefined) kept.content = content;
  // With neither a `toggle` nor drawn content there is nothing to keep, so `keepForOpening` is not
  // called.
  const opening = Object.keys(kept).length > 0 ? keepForOpening('successProfile', kept) : undefined;
  // The conditional spreads leave a key out instead of setting it to undefined. For example, `{
  // content: 5 }` gives `info: { content: '5' }`, while an element with a `toggle` gives an `info`
  // that holds only `opening`.
  return {
    type: ActionTypes.SHOW_SUCCESS_PROFILE_MODAL,
    info: { ...texts, ...(text !== undefined ? { content: text } : {}), ...(opening ? { opening } : {}) },
  };
};
export const closeSuccessProfileModal = (): M<'CLOSE_SUCCESS_PROFILE_MODAL'> => ({
  type: ActionTypes.CLOSE_SUCCESS_PROFILE_MODAL,
});

export const closeUpdateModal = (): M<'CLOSE_UPDATE_MODAL'> => ({ type: ActionTypes.CLOSE_UPDATE_MODAL });
// Sign-up document preview and quit sheet
export const showPreviewDocumentModal = (urlImage: string | null | undefined): M<'SHOW_PREVIEW_DOCUMENT_MODAL'> => ({
  type: ActionTypes.SHOW_PREVIEW_DOCUMENT_MODAL,
  urlImage,
});
export const closePreviewDocumentModal = (): M<'CLOSE_PREVIEW_DOCUMENT_MODAL'> => ({
  type: ActionTypes.CLOSE_PREVIEW_DOCUMENT_MODAL,
});
export const showPreventQuiteSignupModal = (): M<'SHOW_PREVENT_QUIT_SIGNUP_MODAL'> => ({
  type: ActionTypes.SHOW_PREVENT_QUIT_SIGNUP_MODAL,
});
export const closePreventQuiteSignupModal = (): M<'CLOSE_PREVENT_QUIT_SIGNUP_MODAL'> => ({
  type: ActionTypes.CLOSE_PREVENT_QUIT_SIGNUP_MODAL,
});

export const closeMigrationModal = (): M<'CLOSE_MIGRATION_MODAL'> => ({ type: ActionTypes.CLOSE_MIGRATION_MODAL });
/**
 * Closes the notice that `showAlertCenter` in `modalActions` opens; it belongs to the
 * `alertCenter` union, hence `C` and not `M`.
 */
export const closeAlertCenter = (): C<'CLOSE_ALERT_CENTER'> => ({ type: ActionTypes.CLOSE_ALERT_CENTER });

/**
 * From here on the types belong to the `alert` slice's union, which covers the result sheet, the
 * payee bill sheet and the navigation mark used around login.
 */
export const closeAlert = (): A<'CLOSE_ALERT'> => ({ type: ActionTypes.CLOSE_ALERT });
export const showAddPayeeBillModal = (data: PayeeBillPayload): A<'SHOW_PAYEE_BILL_MODAL'> => ({
  type: ActionTypes.SHOW_PAYEE_BILL_MODAL,
  data,
});
export const closeAddPayeeBillModal = (): A<'CLOSE_PAYEE_BILL_MODAL'> => ({
  type: ActionTypes.CLOSE_PAYEE_BILL_MODAL,
});
/**
 * Despite the `get` in its name it returns no stored value: it builds a `SAVE_` action without a
 * payload, so the caller cannot pass a destination through it.
 */
export const getNavigateBeforeLogin = (): A<'SAVE_NAVIGATE_BEFORE_LOGIN'> => ({
  type: ActionTypes.SAVE_NAVIGATE_BEFORE_LOGIN,
});
export const clearNavigateBeforeLogin = (): A<'CLEAR_NAVIGATE_BEFORE_LOGIN'> => ({
  type: ActionTypes.CLEAR_NAVIGATE_BEFORE_LOGIN,
});
