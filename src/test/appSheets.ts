// The app's global sheets over the store, for tests of a layer that may not import the app itself.
export { default as AlertBottomModal } from '../app/sheets/AlertBottomModal';
export { default as AlertCenterModal } from '../app/sheets/AlertCenterModal';
export { default as AlertModal } from '../app/sheets/AlertModal';
export { default as ConfirmModal } from '../app/sheets/ConfirmModal';
export { default as DateTimePickerModal } from '../app/sheets/DateTimePickerModal';
export { default as LoadingModal } from '../app/sheets/LoadingModal';
export { default as ModalSuccessProfile } from '../app/sheets/ModalSuccessProfile';
export { default as MonthPickerFutureModal } from '../app/sheets/MonthPickerFutureModal';
export { default as MonthPickerModal } from '../app/sheets/MonthPickerModal';
export { default as MonthPickerModalEState } from '../app/sheets/MonthPickerModalEState';
export { default as MonthSelectModal } from '../app/sheets/MonthSelectModal';
export { default as SelectModal } from '../app/sheets/SelectModal';
export { default as SnackBar } from '../app/sheets/SnackBar';
export { default as SuccessNotificationModal } from '../app/sheets/SuccessNotificationModal';
