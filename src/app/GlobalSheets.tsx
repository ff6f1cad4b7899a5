import sheetOnOpen from './sheetOnOpen';

// One slot per sheet, numbered by its place in the order below. Each sheet's code is fetched when its
// store flag first opens it (`sheetOnOpen`), so none of it is on the first screen: a new sheet gets one
// line here with the flag that opens it (and the sheets it leads to), and is imported nowhere else.
/* 1 */ const DeactiveAccountIOSModal = sheetOnOpen(
  (s) => s.modal.data.isOpenDeactiveAccountModal === true,
  () => import('@/features/settings/DeactiveAccountIOSModal'),
);
/* 2 */ const VerificationCodeModal = sheetOnOpen(
  (s) => s.modal.data.isOpenVerificationCodeModal,
  () => import('@/features/auth/otp/VerificationCodeModal'),
);
/* 4 */ const SelectModal = sheetOnOpen(
  (s) => Boolean(s.select.data.isOpen),
  () => import('@/ui/modals/SelectModal'),
);
/* 5 */ const DateTimePickerModal = sheetOnOpen(
  (s) => s.modal.data.dateTimePicker.isOpenDateTimePickerModal,
  () => import('@/ui/pickers/DateTimePickerModal'),
);
/* 6 */ const CidLoginModal = sheetOnOpen(
  (s) => s.modal.data.isOpenCidLoginModal,
  () => import('@/features/auth/login/CidLoginModal'),
  () => [PasswordLoginModal, LoadingModal, AlertModal, VerificationCodeModal],
);
/* 7 */ const PasswordLoginModal = sheetOnOpen(
  (s) => s.modal.data.isOpenPasswordLoginModal,
  () => import('@/features/auth/login/PasswordLoginModal'),
  () => [LoadingModal, AlertModal, VerificationCodeModal],
);
/* 8 */ const SuccessNotificationModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.successNotificationModal.isOpen),
  () => import('@/ui/modals/SuccessNotificationModal'),
);
/* 9 */ const UpdateEmailModal = sheetOnOpen(
  (s) => s.modal.data.isOpenModalSendEmail === true,
  () => import('@/features/settings/UpdateEmailModal'),
);
/* 12 */ const MonthPickerModal = sheetOnOpen(
  (s) => s.modal.data.monthPickerModal.isOpen,
  () => import('@/ui/pickers/MonthPickerModal'),
);
/* 13 */ const MonthPickerFutureModal = sheetOnOpen(
  (s) => s.modal.data.monthPickerFutureModal.isShow,
  () => import('@/ui/modals/MonthPickerFutureModal'),
);
/* 14 */ const MonthPickerModalEState = sheetOnOpen(
  (s) => s.modal.data.monthPickerEStateModal.isShow,
  () => import('@/ui/pickers/MonthPickerModalEState'),
);
/* 15 */ const ConfirmModal = sheetOnOpen(
  (s) => s.modal.data.confirmModal.isOpenConfirm,
  () => import('@/ui/modals/ConfirmModal'),
);
/* 18 */ const MaintainModal = sheetOnOpen(
  (s) => s.modal.data.isOpenMaintainModal,
  () => import('@/features/auth/notices/MaintainModal'),
);
/* 19 */ const UpdateModal = sheetOnOpen(
  (s) => s.modal.data.isOpenUpdateModal,
  () => import('@/features/auth/notices/UpdateModal'),
);
/* 20 */ const MonthSelectModal = sheetOnOpen(
  (s) => s.monthSelect.data.isShow,
  () => import('@/ui/pickers/MonthSelectModal'),
);
/* 21 */ const TransactionDetailModal = sheetOnOpen(
  (s) => s.transaction.data.isOpen,
  () => import('@/features/dashboard/transactions/TransactionDetailModal'),
);
/* 23 */ const AddPayeeBillModal = sheetOnOpen(
  (s) => s.alert.dataFavourite.isOpen,
  () => import('@/features/bill/favourite/AddPayeeBillModal'),
);
/* 24 */ const ModalSuccessProfile = sheetOnOpen(
  (s) => Boolean(s.modal.data.successUpdateProfileModal?.isShow),
  () => import('@/ui/modals/ModalSuccessProfile'),
);
/* 26 */ const AlertModal = sheetOnOpen(
  (s) => s.alert.data.isOpen,
  () => import('@/ui/modals/AlertModal'),
);
/* 27 */ const AlertCenterModal = sheetOnOpen(
  (s) => s.alertCenter.data.isOpen,
  () => import('@/ui/modals/AlertCenterModal'),
);
/* 28 */ const LoadingModal = sheetOnOpen(
  (s) => s.modal.data.isOpenLoadingModal,
  () => import('@/ui/modals/LoadingModal'),
);
/* 29 */ const SnackBar = sheetOnOpen(
  (s) => s.snackBar.data.isShow,
  () => import('@/ui/modals/SnackBar'),
);
/* 30 */ const MigrationModal = sheetOnOpen(
  (s) => s.modal.data.isOpenMigrationModal,
  () => import('@/features/auth/notices/MigrationModal'),
);
/* 31 */ const PromotionLoanAndDepositModal = sheetOnOpen(
  (s) => s.promotion.data.isOpen,
  () => import('@/features/products/sheets/PromotionLoanAndDepositModal'),
);
/* 32 */ const SelectDepositOnboardingModal = sheetOnOpen(
  (s) => s.deposit.data.isOpen,
  () => import('@/features/products/sheets/SelectDepositOnboardingModal'),
);
/* 33 */ const SelectLoanOnboardingModal = sheetOnOpen(
  (s) => s.loan.data.isOpen,
  () => import('@/features/products/sheets/SelectLoanOnboardingModal'),
);
/* 34 */ const LoanDetailModal = sheetOnOpen(
  (s) => s.loanDetail.data.isOpen,
  () => import('@/features/servicing/LoanDetailModal'),
);
/* 36 */ const SplitBillInformationModal = sheetOnOpen(
  (s) => s.split.data.isOpen,
  () => import('@/features/qr/splitBills/SplitBillInformationModal'),
);
/* 40 */ const AlertBottomModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.alertBottomModal.isOpen),
  () => import('@/ui/modals/AlertBottomModal'),
);

/* 3 */ const signUpSheets = () => import('@/features/onboarding/sheets/signUpSheets');
const InstructionsOnboardingModal = sheetOnOpen(
  (s) => s.modal.data.isOpenInstructionsOnboardingModal === true,
  () => signUpSheets().then((m) => ({ default: m.InstructionsOnboardingModal })),
);
/* 10 */ const ModalConfirmDeleteSI = sheetOnOpen(
  (s) => Boolean(s.modal.data.standingInstructionModal?.isShowDelete),
  () => import('@/features/transfer/standing/ModalConfirmDeleteSI'),
);
/* 11 */ const ModalDetailSI = sheetOnOpen(
  (s) => Boolean(s.modal.data.standingInstructionModal?.isShowDetails),
  () => import('@/features/transfer/standing/ModalDetailSI'),
);
/* 16 */ const AddPayeeSuccessModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.payeeModal?.isOpenPayee),
  () => import('@/features/transfer/payees/AddPayeeSuccessModal'),
);
/* 17 */ const RejectRequestModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.rejectRequestModal?.isOpen),
  () => import('@/features/qr/approveMoney/RejectRequestModal'),
);
/* 22 */ const PreviewDocumentOnboardingModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.previewDocumentModal?.isOpenPreviewDocumentModal),
  () => signUpSheets().then((m) => ({ default: m.PreviewDocumentOnboardingModal })),
);
/* 25 */ const PreventQuitSignUpModal = sheetOnOpen(
  (s) => Boolean(s.modal.data.preventQuiteSignupModal?.isOpen),
  () => signUpSheets().then((m) => ({ default: m.PreventQuitSignUpModal })),
);
/* 35 */ const RequestCreatedInfoModal = sheetOnOpen(
  (s) => Boolean(s.request.data.isOpen),
  () => import('@/features/qr/approveMoney/RequestCreatedInfoModal'),
);
/* 38 */ const NomineeDetailsModal = sheetOnOpen(
  (s) => Boolean(s.profile.data.isOpenNomineeDetailsModal),
  () => import('@/features/profile/NomineeDetailsModal'),
);
/* 37 */ const SelectDocumentTypeModal = sheetOnOpen(
  (s) => Boolean(s.profile.data.isOpenSelectDocumentTypeModal),
  () => import('@/features/profile/SelectDocumentTypeModal'),
);
/* 39 */ const PreviewSelfieModal = sheetOnOpen(
  (s) => Boolean(s.profile.data.isOpenSelfieProfileModal),
  () => import('@/features/profile/PreviewSelfieModal'),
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
