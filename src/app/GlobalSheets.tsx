import type { ComponentType } from 'react';
import sheetOnOpen from './sheetOnOpen';

type SheetName = keyof typeof import('./sheetLoaders').default;

/** The load of one sheet's code, through the module of loaders. */
const sheet = (name: SheetName) => (): Promise<{ default: ComponentType }> =>
  import('./sheetLoaders').then((m) => m.default[name]() as Promise<{ default: ComponentType }>);

// One slot per sheet, numbered by its place in the order below. Each sheet's code is fetched when its
// store flag first opens it (`sheetOnOpen`), so none of it is on the first screen: a new sheet gets one
// line here with the flag that opens it (and the sheets it leads to), and is imported nowhere else.
/* 1 */ const DeactiveAccountIOSModal = sheetOnOpen(
  (s) => s.modal.data.isOpenDeactiveAccountModal === true,
  sheet('DeactiveAccountIOSModal'),
);
/* 2 */ const VerificationCodeModal = sheetOnOpen(
  (s) => s.modal.data.isOpenVerificationCodeModal,
  sheet('VerificationCodeModal'),
);
/* 4 */ const SelectModal = sheetOnOpen((s) => Boolean(s.select.data.isOpen), sheet('SelectModal'));
/* 5 */ const DateTimePickerModal = sheetOnOpen(
  (s) => s.modal.data.dateTimePicker.isOpenDateTimePickerModal,
  sheet('DateTimePickerModal'),
);
/* 6 */ const CidLoginModal = sheetOnOpen(
  (s) => s.modal.data.isOpenCidLoginModal,
  sheet('CidLoginModal'),
  () => [PasswordLoginModal, LoadingModal, AlertModal, VerificationCodeModal],
);
/* 7 */ const PasswordLoginModal = sheetOnOpen(
  (s) => s.modal.data.isOpenPasswordLoginModal,
  sheet('PasswordLoginModal'),
  () => [LoadingModal, AlertModal, VerificationCodeModal],
);
/* 8 */ const SuccessNotificationModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.successNotificationModal.isOpen),
  sheet('SuccessNotificationModal'),
);
/* 9 */ const UpdateEmailModal = sheetOnOpen(
  (s) => s.modal.data.isOpenModalSendEmail === true,
  sheet('UpdateEmailModal'),
);
/* 12 */ const MonthPickerModal = sheetOnOpen((s) => s.modal.data.monthPickerModal.isOpen, sheet('MonthPickerModal'));
/* 13 */ const MonthPickerFutureModal = sheetOnOpen(
  (s) => s.modal.data.monthPickerFutureModal.isShow,
  sheet('MonthPickerFutureModal'),
);
/* 14 */ const MonthPickerModalEState = sheetOnOpen(
  (s) => s.modal.data.monthPickerEStateModal.isShow,
  sheet('MonthPickerModalEState'),
);
/* 15 */ const ConfirmModal = sheetOnOpen((s) => s.modal.data.confirmModal.isOpenConfirm, sheet('ConfirmModal'));
/* 18 */ const MaintainModal = sheetOnOpen((s) => s.modal.data.isOpenMaintainModal, sheet('MaintainModal'));
/* 19 */ const UpdateModal = sheetOnOpen((s) => s.modal.data.isOpenUpdateModal, sheet('UpdateModal'));
/* 20 */ const MonthSelectModal = sheetOnOpen((s) => s.monthSelect.data.isShow, sheet('MonthSelectModal'));
/* 21 */ const TransactionDetailModal = sheetOnOpen((s) => s.transaction.data.isOpen, sheet('TransactionDetailModal'));
/* 23 */ const AddPayeeBillModal = sheetOnOpen((s) => s.alert.dataFavourite.isOpen, sheet('AddPayeeBillModal'));
/* 24 */ const ModalSuccessProfile = sheetOnOpen(
  (s) => Boolean(s.modal.data.successUpdateProfileModal?.isShow),
  sheet('ModalSuccessProfile'),
);
/* 26 */ const AlertModal = sheetOnOpen((s) => s.alert.data.isOpen, sheet('AlertModal'));
/* 27 */ const AlertCenterModal = sheetOnOpen((s) => s.alertCenter.data.isOpen, sheet('AlertCenterModal'));
/* 28 */ const LoadingModal = sheetOnOpen((s) => s.modal.data.isOpenLoadingModal, sheet('LoadingModal'));
/* 29 */ const SnackBar = sheetOnOpen((s) => s.snackBar.data.isShow, sheet('SnackBar'));
/* 30 */ const MigrationModal = sheetOnOpen((s) => s.modal.data.isOpenMigrationModal, sheet('MigrationModal'));
/* 31 */ const PromotionLoanAndDepositModal = sheetOnOpen(
  (s) => s.promotion.data.isOpen,
  sheet('PromotionLoanAndDepositModal'),
);
/* 32 */ const SelectDepositOnboardingModal = sheetOnOpen(
  (s) => s.deposit.data.isOpen,
  sheet('SelectDepositOnboardingModal'),
);
/* 33 */ const SelectLoanOnboardingModal = sheetOnOpen((s) => s.loan.data.isOpen, sheet('SelectLoanOnboardingModal'));
/* 34 */ const LoanDetailModal = sheetOnOpen((s) => s.loanDetail.data.isOpen, sheet('LoanDetailModal'));
/* 36 */ const SplitBillInformationModal = sheetOnOpen((s) => s.split.data.isOpen, sheet('SplitBillInformationModal'));
/* 40 */ const AlertBottomModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.alertBottomModal.isOpen),
  sheet('AlertBottomModal'),
);

/* 3 */
const InstructionsOnboardingModal = sheetOnOpen(
  (s) => s.modal.data.isOpenInstructionsOnboardingModal === true,
  sheet('InstructionsOnboardingModal'),
);
/* 10 */ const ModalConfirmDeleteSI = sheetOnOpen(
  (s) => Boolean(s.modal.data.standingInstructionModal?.isShowDelete),
  sheet('ModalConfirmDeleteSI'),
);
/* 11 */ const ModalDetailSI = sheetOnOpen(
  (s) => Boolean(s.modal.data.standingInstructionModal?.isShowDetails),
  sheet('ModalDetailSI'),
);
/* 16 */ const AddPayeeSuccessModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.payeeModal?.isOpenPayee),
  sheet('AddPayeeSuccessModal'),
);
/* 17 */ const RejectRequestModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.rejectRequestModal?.isOpen),
  sheet('RejectRequestModal'),
);
/* 22 */ const PreviewDocumentOnboardingModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.previewDocumentModal?.isOpenPreviewDocumentModal),
  sheet('PreviewDocumentOnboardingModal'),
);
/* 25 */ const PreventQuitSignUpModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.preventQuiteSignupModal?.isOpen),
  sheet('PreventQuitSignUpModal'),
);
/* 35 */ const RequestCreatedInfoModal = sheetOnOpen(
  (s) => Boolean(s.request.data.isOpen),
  sheet('RequestCreatedInfoModal'),
);
/* 38 */ const NomineeDetailsModal = sheetOnOpen(
  (s) => Boolean(s.profile.data.isOpenNomineeDetailsModal),
  sheet('NomineeDetailsModal'),
);
/* 37 */ const SelectDocumentTypeModal = sheetOnOpen(
  (s) => Boolean(s.profile.data.isOpenSelectDocumentTypeModal),
  sheet('SelectDocumentTypeModal'),
);
/* 39 */ const PreviewSelfieModal = sheetOnOpen(
  (s) => Boolean(s.profile.data.isOpenSelfieProfileModal),
  sheet('PreviewSelfieModal'),
);

// Every sheet, for `fetchEverySheet`.
const everySheet = () => [
  DeactiveAccountIOSModal,
  VerificationCodeModal,
  SelectModal,
  DateTimePickerModal,
  CidLoginModal,
  PasswordLoginModal,
  SuccessNotificationModal,
  UpdateEmailModal,
  MonthPickerModal,
  MonthPickerFutureModal,
  MonthPickerModalEState,
  ConfirmModal,
  MaintainModal,
  UpdateModal,
  MonthSelectModal,
  TransactionDetailModal,
  AddPayeeBillModal,
  ModalSuccessProfile,
  AlertModal,
  AlertCenterModal,
  LoadingModal,
  SnackBar,
  MigrationModal,
  PromotionLoanAndDepositModal,
  SelectDepositOnboardingModal,
  SelectLoanOnboardingModal,
  LoanDetailModal,
  SplitBillInformationModal,
  AlertBottomModal,
  InstructionsOnboardingModal,
  ModalConfirmDeleteSI,
  ModalDetailSI,
  AddPayeeSuccessModal,
  RejectRequestModal,
  PreviewDocumentOnboardingModal,
  PreventQuitSignUpModal,
  RequestCreatedInfoModal,
  NomineeDetailsModal,
  SelectDocumentTypeModal,
  PreviewSelfieModal,
];

/** Fetches every sheet's code (once a login has been sent, so that none waits for its code afterwards). */
export const fetchEverySheet = () => Promise.all(everySheet().map((sheet) => sheet.fetch())).then(() => undefined);

/**
 * The global sheets, mounted once after the navigator, in this fixed order: a later sheet draws
 * above an earlier one. Each reads its own slice and draws nothing while closed.
 */
export default function GlobalSheets() {
  return (
    <>
      <DeactiveAccountIOSModal />
      <VerificationCodeModal />
      <InstructionsOnboardingModal />
      <SelectModal />
      <DateTimePickerModal />
      <CidLoginModal />
      <PasswordLoginModal />
      <SuccessNotificationModal />
      <UpdateEmailModal />
      <ModalConfirmDeleteSI />
      <ModalDetailSI />
      <MonthPickerModal />
      <MonthPickerFutureModal />
      <MonthPickerModalEState />
      <ConfirmModal />
      <AddPayeeSuccessModal />
      <RejectRequestModal />
      <MaintainModal />
      <UpdateModal />
      <MonthSelectModal />
      <TransactionDetailModal />
      <PreviewDocumentOnboardingModal />
      <AddPayeeBillModal />
      <ModalSuccessProfile />
      <PreventQuitSignUpModal />
      <AlertModal />
      <AlertCenterModal />
      <LoadingModal />
      <SnackBar />
      <MigrationModal />
      <PromotionLoanAndDepositModal />
      <SelectDepositOnboardingModal />
      <SelectLoanOnboardingModal />
      <LoanDetailModal />
      <RequestCreatedInfoModal />
      <SplitBillInformationModal />
      <SelectDocumentTypeModal />
      <NomineeDetailsModal />
      <PreviewSelfieModal />
      <AlertBottomModal />
    </>
  );
}
