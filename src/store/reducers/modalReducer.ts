/*
 * Holds the app's sheets, notices and pickers in one slice: which are open, what they show, and
 * the OTP result handed back to a waiting screen. An action enters `modalReducer`, which names the
 * fields to change, and `withData` copies the state with those fields replaced. Opening one sheet
 * leaves the records of the others alone. The OTP result has its own cycle: VERIFICATION_SUCCESS
 * stores it and RESET_LOAD clears it, apart from the sheet's closing. Button calls are kept
 * outside the store and matched by an opening token. CLOSE_ALL_MODAL restores `initialState`.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';
import type { ChosenPayee } from './payeeReducer';
import type { OtpHandBackTag, OtpResult } from '../otpConfirm';
import type { DateValue } from '@/core/records';

export type { OtpResult } from '../otpConfirm';

export type { DateValue } from '@/core/records';

export type LoginData = {
  cid: string;
  name: string;
  /** Where to go after login, or nothing. */
  screen?: string | null;
};

/**
 * What a feature hands the OTP sheet (empty text when none), as the slice keeps it. Its shape per feature is
 * `OtpDataByFeature`: `showVerificationCodeModal` takes it typed and the sheet reads it back as `OtpHandOff`.
 */
export type OtpInput = string | Record<string, unknown>;

/** A saved or edited payee with the saving screen's `type`. */
export type SavedPayee = ChosenPayee & { type?: string };

/**
 * `data` is partial because a closed sheet holds an empty object; no field of the payee can be
 * counted on before a show action has filled it.
 */
export type PayeeModalData = {
  isOpenPayee: boolean;
  data: Partial<SavedPayee>;
  title?: string | null;
};

/**
 * The dates survive an ordinary close, which is how the chosen range gets back to the screen that
 * opened the picker.
 */
export type DateTimePickerData = {
  isOpenDateTimePickerModal: boolean;
  startDate?: DateValue | null;
  endDate?: DateValue | null;
};

export type DateRange = { startDate?: DateValue | null; endDate?: DateValue | null };

/** The bottom notice; a payload is stored whole, so any field may be absent. */
export type AlertBottomPayload = {
  isOpen?: boolean;
  isFailed?: boolean;
  title?: string;
  content?: string;
  icon?: ImageSourcePropType;
  btnTitle?: string;
  btnCancelTitle?: string;
  btnCloseTitle?: string;
  /** The opening whose `callback`, `onPress` and `onClose` are kept outside the store (`sheetCalls.ts`). */
  opening?: string;
};

/** The bottom notice as an opener hands it: the buttons' calls beside the record. */
export type AlertBottomRequest = AlertBottomPayload & {
  callback?: (() => void) | null;
  onPress?: (() => void) | null;
  onClose?: (() => void) | null;
};

export type SuccessNotificationPayload = {
  isOpen?: boolean;
  isFailed?: boolean;
  icon?: ImageSourcePropType | string;
  message?: string;
  detailMessage?: string;
  rejectTitle?: string;
  /** The opening whose `onPressReject` and `onPressCancel` are kept outside the store. */
  opening?: string;
  /** Only the closed record's: calls that do nothing, so a reader always finds one. */
  onPressReject?: () => void;
  onPressCancel?: () => void;
};

/** The success notice as an opener hands it: the buttons' calls beside the record. */
export type SuccessNotificationRequest = SuccessNotificationPayload & {
  onPressReject?: () => void;
  onPressCancel?: () => void;
};

/** A standing instruction as its list passes it. */
export type StandingInstructionItem = Record<string, unknown>;

/**
 * Details and deletion share this record and its item, and the reducer raises at most one of the
 * two flags at a time.
 */
export type StandingInstructionModalData = {
  isShowDetails: boolean;
  isShowDelete: boolean;
  itemSelected?: StandingInstructionItem | null;
};

export type ConfirmContent = { title: string; message: string; type: string };

/**
 * Its feature lies outside this record, in `confirmFeature`, so a branch that opens or closes the
 * sheet has to change both.
 */
export type ConfirmModalData = {
  isOpenConfirm: boolean;
  /** The record the confirmed step acts on (for some steps a bare id or an empty text). */
  confirmData: unknown;
  content: Partial<ConfirmContent>;
  /** The opening whose calls the confirmed record carried, kept outside the store. */
  opening?: string;
};

export type RejectRequestPayload = {
  isOpen: boolean;
  isFailed: boolean;
  requestFrom: string;
  /** "REJECTED" or "DELETED". */
  type: string;
};

/**
 * `isReset` marks that a request was deleted. RESET_AFTER_DELETED_REQUEST raises it and
 * RELOAD_RESET lowers it; it is absent after a plain show or close.
 */
export type RejectRequestModalData = RejectRequestPayload & { isReset?: boolean };

/**
 * `monthSelected` is independent of `isShow`: a closed picker may still hold a month, and an open
 * one may hold none.
 */
export type MonthPickerData = { isShow: boolean; monthSelected?: DateValue | null };

export type MaintainWindow = {
  from?: string;
  message?: string;
  mobileApp?: boolean;
  to?: string;
  /** True when the window is open now and concerns the app. */
  isMaintain?: boolean;
};

/** The profile success sheet as an opener hands it: a drawn message and the button's call beside the texts. */
export type SuccessProfileInfo = {
  title: string;
  content: ReactNode;
  titleBtn?: string;
  toggle?: () => void;
  typeModal?: string;
};

/**
 * The profile success sheet's record: a plain message stays here; a drawn one and `toggle` are kept outside
 * the store under `opening`.
 */
export type SuccessProfileRecord = {
  title: string;
  content?: string;
  titleBtn?: string;
  typeModal?: string;
  opening?: string;
};

export type UpdateInfo = {
  currentVersion?: string;
  version?: string;
  message?: string;
  iosLink?: string;
  androidLink?: string;
  require?: boolean;
};

export type MigrationWindow = { from?: string; to?: string };

export type ModalData = {
  isOpenLoadingModal: boolean;
  isOpenVerificationCodeModal: boolean;
  isOpenInstructionsOnboardingModal: boolean;
  isOpenModalSendEmail: boolean;
  /** The opening whose `onPress` the e-mail sheet's show action keeps outside the store. */
  sendEmailOpening?: string;
  isOpenCidLoginModal: boolean;
  isOpenPasswordLoginModal: boolean;
  isOpenDeactiveAccountModal: boolean;
  loginData: LoginData;
  /** True once the request the OTP sheet confirmed has succeeded, until `RESET_LOAD`. */
  load: boolean;
  /**
   * Meaningful only while `load` is true; RESET_LOAD puts an empty text here, so test `load`
   * rather than this value to learn whether a result is waiting.
   */
  otp: OtpResult | undefined;
  /** The opening that `load` and `otp` answer, until `RESET_LOAD`; null when none is told. */
  otpFrom: OtpHandBackTag | null;
  payeeModal: PayeeModalData;
  dateTimePicker: DateTimePickerData;
  alertBottomModal: AlertBottomPayload;
  successNotificationModal: SuccessNotificationPayload;
  standingInstructionModal: StandingInstructionModalData;
  monthPickerModal: { isOpen: boolean };
  confirmModal: ConfirmModalData;
  rejectRequestModal: RejectRequestModalData;
  /** The OTP sheet's feature; only the OTP sheet's actions change it. */
  feature: string | undefined;
  /** The token of the opening the open OTP sheet belongs to (empty when its opener waits for nothing). */
  opener: string;
  /** The confirm sheet's feature; only the confirm sheet's actions change it. */
  confirmFeature: string | undefined;
  otpData: OtpInput | undefined;
  otpDataResend: OtpInput | undefined;
  phoneResetMpin: string | undefined;
  /** Empty, "RESET_MPIN" or "ACCOUNT_NUMBER". */
  mode: string | undefined;
  /** Each change makes the landing screen read the cached login again. */
  resetLogin: number;
  monthPickerFutureModal: MonthPickerData;
  monthPickerEStateModal: MonthPickerData;
  deactiveAccountModal: { deviceKey?: string };
  /** Each change makes the landing screen read the cached login again. */
  resetAfterDeactiveAccount: boolean;
  isOpenMaintainModal: boolean;
  maintainModal: MaintainWindow;
  successUpdateProfileModal: { info?: SuccessProfileRecord | null; isShow: boolean };
  isOpenUpdateModal: boolean;
  updateModal: UpdateInfo;
  previewDocumentModal: { isOpenPreviewDocumentModal: boolean; urlImage?: string | null };
  preventQuiteSignupModal: { isOpen: boolean };
  isOpenMigrationModal: boolean;
  migrationModal: MigrationWindow;
};

export type ModalState = { data: ModalData };

/**
 * `month` may be left out. Showing then keeps the month already held, while selecting stores the
 * missing value as it is.
 */
type MonthAction<T> = { type: T; month?: DateValue | null };

export type ModalAction =
  | { type: typeof ActionTypes.SHOW_LOADING_MODAL }
  | { type: typeof ActionTypes.CLOSE_LOADING_MODAL }
  | {
      type: typeof ActionTypes.SHOW_VERIFICATION_CODE_MODAL;
      feature: string;
      otpData?: OtpInput;
      otpDataResend?: OtpInput;
      phoneResetMpin?: string;
      mode?: string;
      opener?: string;
    }
  | { type: typeof ActionTypes.CLOSE_VERIFICATION_CODE_MODAL }
  | { type: typeof ActionTypes.VERIFICATION_SUCCESS; otp: OtpResult; from?: OtpHandBackTag | null }
  | { type: typeof ActionTypes.RESET_LOAD }
  | { type: typeof ActionTypes.SHOW_INSTRUCTIONS_ONBOARDING_MODAL }
  | { type: typeof ActionTypes.CLOSE_INSTRUCTIONS_ONBOARDING_MODAL }
  | { type: typeof ActionTypes.SHOW_DATE_TIME_PICKER_MODAL; payload?: DateRange | null }
  | { type: typeof ActionTypes.CLOSE_DATE_TIME_PICKER_MODAL; data: DateRange & { isOpenDateTimePickerModal?: boolean } }
  | { type: typeof ActionTypes.CLOSE_DATE_TIME_PICKER_SELECTED }
  | { type: typeof ActionTypes.SHOW_ADD_PAYEE_MODAL; data: Partial<SavedPayee>; title?: string | null }
  | { type: typeof ActionTypes.CLOSE_ADD_PAYEE_MODAL }
  | { type: typeof ActionTypes.SHOW_MODAL_SEND_EMAIL; opening?: string }
  | { type: typeof ActionTypes.CLOSE_MODAL_SEND_EMAIL }
  | { type: typeof ActionTypes.SHOW_MODAL_NOTI_BOTTOM; payload: AlertBottomPayload }
  | { type: typeof ActionTypes.CLOSE_MODAL_NOTI_BOTTOM }
  | { type: typeof ActionTypes.SHOW_SUCCESS_NOTIFICATION_MODAL; payload: SuccessNotificationPayload }
  | { type: typeof ActionTypes.CLOSE_SUCCESS_NOTIFICATION_MODAL }
  | { type: typeof ActionTypes.SHOW_CID_LOGIN_MODAL }
  | { type: typeof ActionTypes.CLOSE_CID_LOGIN_MODAL }
  | { type: typeof ActionTypes.SHOW_PASSWORD_LOGIN_MODAL }
  | { type: typeof ActionTypes.CLOSE_PASSWORD_LOGIN_MODAL }
  | { type: typeof ActionTypes.UPDATE_LOGIN_DATA_MODAL; cid: string; name: string; screen?: string | null }
  | { type: typeof ActionTypes.RESET_LOGIN_DATA_MODAL }
  | { type: typeof ActionTypes.SHOW_STANDING_INSTRUCTION_MODAL; data: { itemSelected: StandingInstructionItem | null } }
  | { type: typeof ActionTypes.CLOSE_STANDING_INSTRUCTION_MODAL }
  | {
      type: typeof ActionTypes.SHOW_DELETE_STANDING_INSTRUCTION_MODAL;
      data: { itemSelected: StandingInstructionItem | null };
    }
  | { type: typeof ActionTypes.CLOSE_DELETE_STANDING_INSTRUCTION_MODAL }
  | { type: typeof ActionTypes.SHOW_REJECT_REQUEST_MODAL; payload: RejectRequestPayload }
  | { type: typeof ActionTypes.CLOSE_REJECT_REQUEST_MODAL }
  | { type: typeof ActionTypes.RESET_AFTER_DELETED_REQUEST }
  | { type: typeof ActionTypes.RELOAD_RESET }
  | MonthAction<typeof ActionTypes.SHOW_MONTH_PICKER_MODAL>
  | { type: typeof ActionTypes.CLOSE_MONTH_PICKER_MODAL }
  | MonthAction<typeof ActionTypes.SHOW_MONTH_PICKER_FUTURE_MODAL>
  | { type: typeof ActionTypes.CLOSE_MONTH_PICKER_FUTURE_MODAL }
  | MonthAction<typeof ActionTypes.SELECT_MONTH_PICKER_FUTURE_MODAL>
  | { type: typeof ActionTypes.RESET_MONTH_PICKER_FUTURE_MODAL }
  | MonthAction<typeof ActionTypes.SHOW_MONTH_PICKER_ESTATE_MODAL>
  | { type: typeof ActionTypes.CLOSE_MONTH_PICKER_ESTATE_MODAL }
  | MonthAction<typeof ActionTypes.SELECT_MONTH_PICKER_ESTATE_MODAL>
  | { type: typeof ActionTypes.RESET_MONTH_PICKER_ESTATE_MODAL }
  | {
      type: typeof ActionTypes.SHOW_CONFIRM_MODAL;
      feature: string;
      data: unknown;
      content: ConfirmContent;
      opening?: string;
    }
  | { type: typeof ActionTypes.CLOSE_CONFIRM_MODAL }
  | { type: typeof ActionTypes.RESET_LOGIN_BEFORE_CONFIRM_MODAL }
  | { type: typeof ActionTypes.SHOW_DEACTIVE_ACCOUNT_MODAL; data?: { deviceKey?: string } | null }
  | { type: typeof ActionTypes.CLOSE_DEACTIVE_ACCOUNT_MODAL }
  | { type: typeof ActionTypes.RESET_AFTER_DEACTIVE_ACCOUNT }
  | { type: typeof ActionTypes.SHOW_MAINTAIN_MODAL }
  | { type: typeof ActionTypes.UPDATE_MAINTAIN_MODAL; data?: MaintainWindow | null }
  | { type: typeof ActionTypes.CLOSE_MAINTAIN_MODAL }
  | { type: typeof ActionTypes.SHOW_SUCCESS_PROFILE_MODAL; info: SuccessProfileRecord | null }
  | { type: typeof ActionTypes.CLOSE_SUCCESS_PROFILE_MODAL }
  | { type: typeof ActionTypes.SHOW_UPDATE_MODAL }
  | { type: typeof ActionTypes.SET_UPDATE_MODAL; data?: UpdateInfo | null }
  | { type: typeof ActionTypes.CLOSE_UPDATE_MODAL }
  | { type: typeof ActionTypes.SHOW_PREVIEW_DOCUMENT_MODAL; urlImage: string | null | undefined }
  | { type: typeof ActionTypes.CLOSE_PREVIEW_DOCUMENT_MODAL }
  | { type: typeof ActionTypes.SHOW_PREVENT_QUIT_SIGNUP_MODAL }
  | { type: typeof ActionTypes.CLOSE_PREVENT_QUIT_SIGNUP_MODAL }
  | { type: typeof ActionTypes.SHOW_MIGRATION_MODAL }
  | { type: typeof ActionTypes.CLOSE_MIGRATION_MODAL }
  | { type: typeof ActionTypes.UPDATE_MIGRATION_MODAL; data: MigrationWindow }
  | CloseAllModalAction;

/**
 * Must stand above `initialState`, which reads it as the module loads. Closing swaps this record
 * in whole, so fields it does not list, such as `icon`, `btnCloseTitle` and `opening`, are gone
 * afterwards.
 */
const closedAlertBottom: AlertBottomPayload = {
  isOpen: false,
  isFailed: false,
  title: '',
  content: '',
  btnTitle: '',
  btnCancelTitle: '',
};

/**
 * One shared function, so the closed notice keeps the same call references each time it is
 * restored.
 */
const doNothing = () => undefined;

/**
 * Used both as the starting record and on every close, which keeps the two alike. It carries
 * functions, so this part of the state would not survive being turned into JSON.
 */
const closedSuccessNotification: SuccessNotificationPayload = {
  isOpen: false,
  isFailed: false,
  icon: '',
  message: '',
  detailMessage: '',
  rejectTitle: '',
  onPressReject: doNothing,
  onPressCancel: doNothing,
};

/**
 * Without `isReset`, so restoring this record also drops a raised reset mark; the deletion branch
 * has to add the mark again on top.
 */
const closedRejectRequest: RejectRequestModalData = {
  isOpen: false,
  isFailed: false,
  requestFrom: '',
  type: '',
};

/**
 * This object is shared: it is the default state and what CLOSE_ALL_MODAL returns. Changing it in
 * place would alter every later reset, so the branches build new objects instead.
 */
export const initialState: ModalState = {
  data: {
    isOpenLoadingModal: false,
    isOpenVerificationCodeModal: false,
    isOpenInstructionsOnboardingModal: false,
    isOpenModalSendEmail: false,
    isOpenCidLoginModal: false,
    isOpenPasswordLoginModal: false,
    isOpenDeactiveAccountModal: false,
    loginData: { cid: '', name: '', screen: '' },
    load: false,
    otp: '',
    otpFrom: null,
    payeeModal: { isOpenPayee: false, data: {}, title: null },
    dateTimePicker: { isOpenDateTimePickerModal: false, startDate: null, endDate: null },
    alertBottomModal: closedAlertBottom,
    successNotificationModal: closedSuccessNotification,
    standingInstructionModal: { isShowDetails: false, isShowDelete: false, itemSelected: null },
    monthPickerModal: { isOpen: false },
    confirmModal: { isOpenConfirm: false, confirmData: {}, content: {} },
    rejectRequestModal: closedRejectRequest,
    feature: '',
    opener: '',
    confirmFeature: '',
    otpData: '',
    otpDataResend: '',
    phoneResetMpin: '',
    mode: '',
    resetLogin: 1,
    monthPickerFutureModal: { isShow: false, monthSelected: null },
    monthPickerEStateModal: { isShow: false, monthSelected: null },
    deactiveAccountModal: { deviceKey: '' },
    resetAfterDeactiveAccount: false,
    isOpenMaintainModal: false,
    maintainModal: { from: '', message: '', mobileApp: false, to: '' },
    successUpdateProfileModal: { info: null, isShow: false },
    isOpenUpdateModal: false,
    updateModal: { currentVersion: '', version: '', message: '', iosLink: '', androidLink: '', require: false },
    previewDocumentModal: { isOpenPreviewDocumentModal: false, urlImage: null },
    preventQuiteSignupModal: { isOpen: false },
    isOpenMigrationModal: false,
    migrationModal: { from: '', to: '' },
  },
};

/** A missing or empty date counts as no date. */
function dateOrNothing(value: DateValue | null | undefined): DateValue | null {
  // Three explicit comparisons instead of a truth test: undefined, null and '' all become null,
  // while any other value, even a falsy one, passes through unchanged.
  return value === undefined || value === null || value === '' ? null : value;
}

// The four rules shared by the future-month and the e-statement month pickers.
function showMonth(picker: MonthPickerData, month: DateValue | null | undefined): MonthPickerData {
  // Without a month the last one is kept: a picker holding May that is shown with null opens on
  // May. An empty string is neither null nor undefined, so it would replace May.
  return { isShow: true, monthSelected: month ?? picker.monthSelected };
}
function closeMonth(picker: MonthPickerData): MonthPickerData {
  // Closing does not undo the choice, so the month can still be read and is offered again at the
  // next show without a month.
  return { isShow: false, monthSelected: picker.monthSelected };
}
function selectMonth(picker: MonthPickerData, month: DateValue | null | undefined): MonthPickerData {
  // Selecting does not close the picker, which needs its own close action. There is no fallback
  // here: a null or missing month replaces the one held, unlike in `showMonth`.
  return { isShow: picker.isShow, monthSelected: month };
}
function resetMonth(picker: MonthPickerData): MonthPickerData {
  // Clears the month without opening or closing the picker, so the next show without a month
  // starts with none.
  return { isShow: picker.isShow, monthSelected: null };
}

/**
 * Equal to the `confirmModal` record spelled out in `initialState`; change both together, or a
 * closed sheet will differ from one never opened.
 */
const closedConfirm: ConfirmModalData = { isOpenConfirm: false, confirmData: {}, content: {} };

/**
 * The merge is one level deep. A nested record in `change` replaces the old one completely, so a
 * branch that wants to keep some of its fields must spread them itself. A key given as undefined
 * also overwrites: it does not mean "leave as is".
 */
function withData(state: ModalState, change: Partial<ModalData>): ModalState {
  return { data: { ...state.data, ...change } };
}

export default function modalReducer(
  state: ModalState = initialState,
  action: ModalAction | OtherAction<ModalAction>,
): ModalState {
  // Read by the branches whose new value depends on the old one: the month pickers, the reset
  // marks, and the maintenance, update and migration records.
  const data = state.data;
  switch (action.type) {
    case ActionTypes.SHOW_LOADING_MODAL:
      // A flag, not a counter: after two shows, a single close already hides the loading sheet, so
      // overlapping requests cannot each hold it open.
      return withData(state, { isOpenLoadingModal: true });
    case ActionTypes.CLOSE_LOADING_MODAL:
      return withData(state, { isOpenLoadingModal: false });

    case ActionTypes.SHOW_VERIFICATION_CODE_MODAL:
      // All inputs of the sheet are written on each show, so a value left out, such as `mode`,
      // becomes undefined instead of lingering from the previous opening. Only `opener` falls back
      // to an empty text. `load` and `otp` are not touched, so a result not yet taken is still
      // there when the sheet opens again.
      return withData(state, {
        isOpenVerificationCodeModal: true,
        feature: action.feature,
        otpData: action.otpData,
        otpDataResend: action.otpDataResend,
        phoneResetMpin: action.phoneResetMpin,
        mode: action.mode,
        opener: action.opener ?? '',
      });
    case ActionTypes.CLOSE_VERIFICATION_CODE_MODAL:
      // `load` and `otp` outlive the sheet until the waiting screen has taken them.
      return withData(state, {
        isOpenVerificationCodeModal: false,
        feature: '',
        otpData: '',
        otpDataResend: '',
        phoneResetMpin: '',
        mode: '',
        opener: '',
      });
    case ActionTypes.VERIFICATION_SUCCESS:
      // Does not close the sheet. Success and close write different fields, so they may be
      // dispatched in either order with the same outcome. Without `from`, the tag becomes null
      // rather than keeping that of an earlier result.
      return withData(state, { load: true, otp: action.otp, otpFrom: action.from ?? null });
    case ActionTypes.RESET_LOAD:
      // The three fields are cleared together, so a waiting screen has to read `otp` and `otpFrom`
      // before this is dispatched.
      return withData(state, { load: false, otp: '', otpFrom: null });

    case ActionTypes.SHOW_INSTRUCTIONS_ONBOARDING_MODAL:
      // Nothing but the flag is stored for this sheet, so opening and closing need no data from
      // the action.
      return withData(state, { isOpenInstructionsOnboardingModal: true });
    case ActionTypes.CLOSE_INSTRUCTIONS_ONBOARDING_MODAL:
      return withData(state, { isOpenInstructionsOnboardingModal: false });

    case ActionTypes.SHOW_DATE_TIME_PICKER_MODAL:
      // A payload that is missing or null opens the picker with both dates null. With only a start
      // date, the end becomes null, so the end of an earlier range is not mixed in.
      return withData(state, {
        dateTimePicker: {
          isOpenDateTimePickerModal: true,
          startDate: dateOrNothing(action.payload?.startDate),
          endDate: dateOrNothing(action.payload?.endDate),
        },
      });
    case ActionTypes.CLOSE_DATE_TIME_PICKER_MODAL:
      // The action brings the final range and it is stored as given, without `dateOrNothing`, so a
      // missing date stays undefined here. The flag is fixed to false, whatever
      // `isOpenDateTimePickerModal` the action holds.
      return withData(state, {
        dateTimePicker: {
          isOpenDateTimePickerModal: false,
          startDate: action.data.startDate,
          endDate: action.data.endDate,
        },
      });
    case ActionTypes.CLOSE_DATE_TIME_PICKER_SELECTED:
      // Closes and forgets the range, in contrast to CLOSE_DATE_TIME_PICKER_MODAL, which leaves
      // one for the opener to read.
      return withData(state, {
        dateTimePicker: { isOpenDateTimePickerModal: false, startDate: null, endDate: null },
      });

    case ActionTypes.SHOW_ADD_PAYEE_MODAL:
      // The title is replaced along with the payee; when the action has none, it becomes undefined
      // and no earlier title is shown.
      return withData(state, { payeeModal: { isOpenPayee: true, data: action.data, title: action.title } });
    case ActionTypes.CLOSE_ADD_PAYEE_MODAL:
      // The payee is emptied on close, so a screen that needs it afterwards must have taken its
      // own copy.
      return withData(state, { payeeModal: { isOpenPayee: false, data: {}, title: null } });

    case ActionTypes.SHOW_MODAL_SEND_EMAIL:
      // The token is replaced on each show, even by undefined, so the sheet cannot find the call
      // of an earlier opening.
      return withData(state, { isOpenModalSendEmail: true, sendEmailOpening: action.opening });
    case ActionTypes.CLOSE_MODAL_SEND_EMAIL:
      // Only the flag is lowered; `sendEmailOpening` stays until the next show or CLOSE_ALL_MODAL,
      // so it does not tell whether the sheet is open.
      return withData(state, { isOpenModalSendEmail: false });

    case ActionTypes.SHOW_MODAL_NOTI_BOTTOM:
      // The payload becomes the record without any merging. The reducer does not raise `isOpen`
      // itself, so the notice counts as open only if the payload says so.
      return withData(state, { alertBottomModal: action.payload });
    case ActionTypes.CLOSE_MODAL_NOTI_BOTTOM:
      return withData(state, { alertBottomModal: closedAlertBottom });

    case ActionTypes.SHOW_SUCCESS_NOTIFICATION_MODAL:
      // `isOpen` comes from the payload here too. The do-nothing calls of the closed record are
      // not merged in, so an open notice reaches its calls through `opening`.
      return withData(state, { successNotificationModal: action.payload });
    case ActionTypes.CLOSE_SUCCESS_NOTIFICATION_MODAL:
      return withData(state, { successNotificationModal: closedSuccessNotification });

    case ActionTypes.SHOW_CID_LOGIN_MODAL:
      // The ID and password sheets have separate flags. Going from one to the other takes a close
      // and a show, as neither show action lowers the other flag.
      return withData(state, { isOpenCidLoginModal: true });
    case ActionTypes.CLOSE_CID_LOGIN_MODAL:
      return withData(state, { isOpenCidLoginModal: false });
    case ActionTypes.SHOW_PASSWORD_LOGIN_MODAL:
      return withData(state, { isOpenPasswordLoginModal: true });
    case ActionTypes.CLOSE_PASSWORD_LOGIN_MODAL:
      return withData(state, { isOpenPasswordLoginModal: false });
    case ActionTypes.UPDATE_LOGIN_DATA_MODAL:
      // Replaces the whole record, so `screen` must be sent again with each update: leaving it out
      // stores undefined and the earlier destination is lost. Closing a login sheet does not clear
      // this record.
      return withData(state, { loginData: { cid: action.cid, name: action.name, screen: action.screen } });
    case ActionTypes.RESET_LOGIN_DATA_MODAL:
      return withData(state, { loginData: { cid: '', name: '', screen: '' } });

    case ActionTypes.SHOW_STANDING_INSTRUCTION_MODAL:
      // Lowering the delete flag in the same update makes the change from one view to the other a
      // single step, with no state in which both are open.
      return withData(state, {
        standingInstructionModal: {
          isShowDetails: true,
          isShowDelete: false,
          itemSelected: action.data.itemSelected,
        },
      });
    case ActionTypes.SHOW_DELETE_STANDING_INSTRUCTION_MODAL:
      // The item must be passed again when moving here from the details; the one already held is
      // not reused.
      return withData(state, {
        standingInstructionModal: {
          isShowDetails: false,
          isShowDelete: true,
          itemSelected: action.data.itemSelected,
        },
      });
    // Both close actions share this branch, so either of them closes whichever view is open and
    // drops the selected item.
    case ActionTypes.CLOSE_STANDING_INSTRUCTION_MODAL:
    case ActionTypes.CLOSE_DELETE_STANDING_INSTRUCTION_MODAL:
      return withData(state, {
        standingInstructionModal: { isShowDetails: false, isShowDelete: false, itemSelected: null },
      });

    case ActionTypes.SHOW_REJECT_REQUEST_MODAL:
      // Replaces the record whole, so a raised `isReset` disappears unless the payload carries
      // one. `isOpen` is taken from the payload as it stands.
      return withData(state, { rejectRequestModal: action.payload });
    case ActionTypes.CLOSE_REJECT_REQUEST_MODAL:
      return withData(state, { rejectRequestModal: closedRejectRequest });
    case ActionTypes.RESET_AFTER_DELETED_REQUEST:
      // Closes the sheet and raises the mark in one update. A CLOSE_REJECT_REQUEST_MODAL sent
      // after this would remove the mark again, so the order of the two matters.
      return withData(state, { rejectRequestModal: { ...closedRejectRequest, isReset: true } });
    case ActionTypes.RELOAD_RESET:
      // Lowers just the mark and keeps the other fields, so a sheet opened in the meantime stays
      // open.
      return withData(state, { rejectRequestModal: { ...data.rejectRequestModal, isReset: false } });

    case ActionTypes.SHOW_MONTH_PICKER_MODAL:
      // This picker stores no month: a `month` on the action is accepted by its type but not kept,
      // unlike in the two pickers below.
      return withData(state, { monthPickerModal: { isOpen: true } });
    case ActionTypes.CLOSE_MONTH_PICKER_MODAL:
      return withData(state, { monthPickerModal: { isOpen: false } });

    case ActionTypes.SHOW_MONTH_PICKER_FUTURE_MODAL:
      // The helpers receive this picker's own record, so the e-statement picker keeps its month
      // and flag whatever happens here.
      return withData(state, { monthPickerFutureModal: showMonth(data.monthPickerFutureModal, action.month) });
    case ActionTypes.CLOSE_MONTH_PICKER_FUTURE_MODAL:
      return withData(state, { monthPickerFutureModal: closeMonth(data.monthPickerFutureModal) });
    case ActionTypes.SELECT_MONTH_PICKER_FUTURE_MODAL:
      return withData(state, { monthPickerFutureModal: selectMonth(data.monthPickerFutureModal, action.month) });
    case ActionTypes.RESET_MONTH_PICKER_FUTURE_MODAL:
      return withData(state, { monthPickerFutureModal: resetMonth(data.monthPickerFutureModal) });

    case ActionTypes.SHOW_MONTH_PICKER_ESTATE_MODAL:
      // Same rules as the future-month picker, applied to a separate record; a changed rule
      // belongs in the helpers, so that both pickers keep behaving alike.
      return withData(state, { monthPickerEStateModal: showMonth(data.monthPickerEStateModal, action.month) });
    case ActionTypes.CLOSE_MONTH_PICKER_ESTATE_MODAL:
      return withData(state, { monthPickerEStateModal: closeMonth(data.monthPickerEStateModal) });
    case ActionTypes.SELECT_MONTH_PICKER_ESTATE_MODAL:
      return withData(state, { monthPickerEStateModal: selectMonth(data.monthPickerEStateModal, action.month) });
    case ActionTypes.RESET_MONTH_PICKER_ESTATE_MODAL:
      return withData(state, { monthPickerEStateModal: resetMonth(data.monthPickerEStateModal) });

    // The confirm sheet keeps its feature apart from the OTP sheet's, so neither empties the other's.
    case ActionTypes.SHOW_CONFIRM_MODAL:
      // `opening` is written even when undefined, so calls that belong to an earlier confirmation
      // are not matched with this one. The feature is set in the same update as the record it
      // explains.
      return withData(state, {
        confirmModal: {
          isOpenConfirm: true,
          confirmData: action.data,
          content: action.content,
          opening: action.opening,
        },
        confirmFeature: action.feature,
      });
    case ActionTypes.CLOSE_CONFIRM_MODAL:
      // The confirmed record is dropped here, so the step that acts on it has to read
      // `confirmData` before closing.
      return withData(state, { confirmModal: closedConfirm, confirmFeature: '' });
    case ActionTypes.RESET_LOGIN_BEFORE_CONFIRM_MODAL:
      // Closes the sheet as above and also moves the counter on, for example from 1 to 2 and then
      // to 3. A counter differs after each dispatch, so repeated resets are all noticed.
      return withData(state, { confirmModal: closedConfirm, confirmFeature: '', resetLogin: data.resetLogin + 1 });

    case ActionTypes.SHOW_DEACTIVE_ACCOUNT_MODAL:
      // Without data the sheet still opens and `deviceKey` is undefined, not the empty text of the
      // closed state, so a reader should treat both as no key.
      return withData(state, {
        isOpenDeactiveAccountModal: true,
        deactiveAccountModal: { deviceKey: action.data?.deviceKey },
      });
    case ActionTypes.CLOSE_DEACTIVE_ACCOUNT_MODAL:
      return withData(state, { isOpenDeactiveAccountModal: false, deactiveAccountModal: { deviceKey: '' } });
    case ActionTypes.RESET_AFTER_DEACTIVE_ACCOUNT:
      // Flips the value: false, true, false on successive dispatches. Readers must react to the
      // change, since neither value means more than the other.
      return withData(state, { resetAfterDeactiveAccount: !data.resetAfterDeactiveAccount });

    case ActionTypes.SHOW_MAINTAIN_MODAL:
      // The window's details are loaded separately by UPDATE_MAINTAIN_MODAL, so they can be stored
      // before the sheet opens and remain after it closes.
      return withData(state, { isOpenMaintainModal: true });
    case ActionTypes.CLOSE_MAINTAIN_MODAL:
      return withData(state, { isOpenMaintainModal: false });
    case ActionTypes.UPDATE_MAINTAIN_MODAL:
      // The five named fields overwrite what the spread brought in, so this is a replacement and
      // not a partial update. An action with only `message` leaves `from` and `to` undefined, and
      // one without data empties all five.
      return withData(state, {
        maintainModal: {
          ...data.maintainModal,
          from: action.data?.from,
          message: action.data?.message,
          mobileApp: action.data?.mobileApp,
          to: action.data?.to,
          isMaintain: action.data?.isMaintain,
        },
      });

    case ActionTypes.SHOW_SUCCESS_PROFILE_MODAL:
      // The sheet opens even with a null `info`, so its reader has to handle an open sheet without
      // a record.
      return withData(state, { successUpdateProfileModal: { info: action.info, isShow: true } });
    case ActionTypes.CLOSE_SUCCESS_PROFILE_MODAL:
      return withData(state, { successUpdateProfileModal: { info: null, isShow: false } });

    case ActionTypes.SHOW_UPDATE_MODAL:
      // Opens on whatever SET_UPDATE_MODAL stored last; sent first, it would show the empty
      // starting texts until that action arrives.
      return withData(state, { isOpenUpdateModal: true });
    case ActionTypes.CLOSE_UPDATE_MODAL:
      return withData(state, { isOpenUpdateModal: false });
    case ActionTypes.SET_UPDATE_MODAL:
      // As with the maintenance window, each named field is overwritten even when the action lacks
      // it: an update holding only `version` turns `require` into undefined, which reads as not
      // required in a truth test.
      return withData(state, {
        updateModal: {
          ...data.updateModal,
          currentVersion: action.data?.currentVersion,
          version: action.data?.version,
          message: action.data?.message,
          iosLink: action.data?.iosLink,
          androidLink: action.data?.androidLink,
          require: action.data?.require,
        },
      });

    case ActionTypes.SHOW_PREVIEW_DOCUMENT_MODAL:
      // A null or missing address is stored and the preview still opens, so the view has to deal
      // with having no image.
      return withData(state, {
        previewDocumentModal: { isOpenPreviewDocumentModal: true, urlImage: action.urlImage },
      });
    case ActionTypes.CLOSE_PREVIEW_DOCUMENT_MODAL:
      return withData(state, { previewDocumentModal: { isOpenPreviewDocumentModal: false, urlImage: null } });

    case ActionTypes.SHOW_PREVENT_QUIT_SIGNUP_MODAL:
      // The flag is all that is kept; no sign-up data passes through this slice, so closing the
      // sheet cannot lose any.
      return withData(state, { preventQuiteSignupModal: { isOpen: true } });
    case ActionTypes.CLOSE_PREVENT_QUIT_SIGNUP_MODAL:
      return withData(state, { preventQuiteSignupModal: { isOpen: false } });

    case ActionTypes.SHOW_MIGRATION_MODAL:
      // The period shown comes from UPDATE_MIGRATION_MODAL, and closing leaves it in place for the
      // next opening.
      return withData(state, { isOpenMigrationModal: true });
    case ActionTypes.CLOSE_MIGRATION_MODAL:
      return withData(state, { isOpenMigrationModal: false });
    case ActionTypes.UPDATE_MIGRATION_MODAL:
      // `data` is required here, in contrast to the maintenance and update actions: a missing one
      // would throw on reading `from`. Both ends are replaced together, so a period is never half
      // old and half new.
      return withData(state, {
        migrationModal: { ...data.migrationModal, from: action.data.from, to: action.data.to },
      });

    case ActionTypes.CLOSE_ALL_MODAL:
      // More than sheets are reset: the login data, an OTP result not yet taken and the chosen
      // months go too. `resetLogin` returns to 1, so a reader that watches for changes notices a
      // step from 3 to 1 but nothing if it was still 1.
      return initialState;
    default:
      // Returning the same reference tells subscribers that nothing changed; a copy here would
      // make every unrelated action look like an update.
      return state;
  }
}
