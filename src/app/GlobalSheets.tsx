import { lazy, Suspense, useEffect, type ReactNode } from 'react';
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

// Sheets merged in since the slots above: still fetched at start (each to become a `sheetOnOpen` line).
const RejectRequestModal = lazy(() => import('../features/qr/approveMoney/RejectRequestModal'));
const RequestCreatedInfoModal = lazy(() => import('../features/qr/approveMoney/RequestCreatedInfoModal'));
const ModalConfirmDeleteSI = lazy(() => import('../features/transfer/standing/ModalConfirmDeleteSI'));
const ModalDetailSI = lazy(() => import('../features/transfer/standing/ModalDetailSI'));
const AddPayeeSuccessModal = lazy(() => import('../features/transfer/payees/AddPayeeSuccessModal'));
const signUpSheets = () => import('../features/onboarding/sheets/signUpSheets');
const InstructionsOnboardingModal = lazy(() =>
  signUpSheets().then((m) => ({ default: m.InstructionsOnboardingModal })),
);
const PreviewDocumentOnboardingModal = lazy(() =>
  signUpSheets().then((m) => ({ default: m.PreviewDocumentOnboardingModal })),
);
const PreventQuitSignUpModal = lazy(() => signUpSheets().then((m) => ({ default: m.PreventQuitSignUpModal })));

function Deferred({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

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
];

/** Fetches every sheet's code (once a login has been sent, so that none waits for its code afterwards). */
export const fetchEverySheet = () => Promise.all(everySheet().map((sheet) => sheet.fetch())).then(() => undefined);

/**
 * The global sheets, mounted once after the navigator, in this fixed order: a later sheet draws
 * above an earlier one. Each reads its own slice and draws nothing while closed.
 *
 * Slots not filled yet (their parts of the app add them at their number in this order):
 *  37 SelectDocumentTypeModal · 38 NomineeDetailsModal · 39 PreviewSelfieModal
 */
export default function GlobalSheets() {
  // The login road's sheets are fetched while the splash cover is up, so that each is there the moment a
  // person presses "Login" and types on (a sheet drawn late while another closes can lose a keystroke).
  useEffect(() => {
    for (const sheet of [CidLoginModal, PasswordLoginModal, LoadingModal, AlertModal])
      void sheet.fetch().catch(() => undefined);
  }, []);
  return (
    <>
      <DeactiveAccountIOSModal />
      <VerificationCodeModal />
      <Deferred>
        <InstructionsOnboardingModal />
      </Deferred>
      <SelectModal />
      <DateTimePickerModal />
      <CidLoginModal />
      <PasswordLoginModal />
      <SuccessNotificationModal />
      <UpdateEmailModal />
      <Deferred>
        <ModalConfirmDeleteSI />
      </Deferred>
      <Deferred>
        <ModalDetailSI />
      </Deferred>
      <MonthPickerModal />
      <MonthPickerFutureModal />
      <MonthPickerModalEState />
      <ConfirmModal />
      <Deferred>
        <AddPayeeSuccessModal />
      </Deferred>
      <Deferred>
        <RejectRequestModal />
      </Deferred>
      <MaintainModal />
      <UpdateModal />
      <MonthSelectModal />
      <TransactionDetailModal />
      <Deferred>
        <PreviewDocumentOnboardingModal />
      </Deferred>
      <AddPayeeBillModal />
      <ModalSuccessProfile />
      <Deferred>
        <PreventQuitSignUpModal />
      </Deferred>
      <AlertModal />
      <AlertCenterModal />
      <LoadingModal />
      <SnackBar />
      <MigrationModal />
      <PromotionLoanAndDepositModal />
      <SelectDepositOnboardingModal />
      <SelectLoanOnboardingModal />
      <LoanDetailModal />
      <Deferred>
        <RequestCreatedInfoModal />
      </Deferred>
      <SplitBillInformationModal />
      <AlertBottomModal />
    </>
  );
}
