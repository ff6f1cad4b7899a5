import VerificationCodeModal from '../features/auth/otp/VerificationCodeModal';
import CidLoginModal from '../features/auth/login/CidLoginModal';
import PasswordLoginModal from '../features/auth/login/PasswordLoginModal';
import MaintainModal from '../features/auth/notices/MaintainModal';
import UpdateModal from '../features/auth/notices/UpdateModal';
import MigrationModal from '../features/auth/notices/MigrationModal';
import SelectModal from '../ui/modals/SelectModal';
import SuccessNotificationModal from '../ui/modals/SuccessNotificationModal';
import MonthPickerFutureModal from '../ui/modals/MonthPickerFutureModal';
import ConfirmModal from '../ui/modals/ConfirmModal';
import ModalSuccessProfile from '../ui/modals/ModalSuccessProfile';
import AlertModal from '../ui/modals/AlertModal';
import AlertCenterModal from '../ui/modals/AlertCenterModal';
import LoadingModal from '../ui/modals/LoadingModal';
import SnackBar from '../ui/modals/SnackBar';
import AlertBottomModal from '../ui/modals/AlertBottomModal';
import DateTimePickerModal from '../ui/pickers/DateTimePickerModal';
import MonthPickerModal from '../ui/pickers/MonthPickerModal';
import MonthPickerModalEState from '../ui/pickers/MonthPickerModalEState';
import MonthSelectModal from '../ui/pickers/MonthSelectModal';
import TransactionDetailModal from '../features/dashboard/transactions/TransactionDetailModal';

/**
 * The global sheets, mounted once after the navigator, in this fixed order: a later sheet draws
 * above an earlier one. Each reads its own slice and draws nothing while closed.
 *
 * Slots not filled yet (their parts of the app add them at their number in this order):
 *  1 DeactiveAccountIOSModal · 3 InstructionsOnboardingModal · 9 UpdateEmailModal ·
 *  10 ModalConfirmDeleteSI · 11 ModalDetailSI · 16 AddPayeeSuccessModal · 17 RejectRequestModal ·
 *  21 TransactionDetailModal · 22 PreviewDocumentOnboardingModal · 23 AddPayeeBillModal ·
 *  25 PreventQuitSignUpModal · 31 PromotionLoanAndDepositModal · 32 SelectDepositOnboardingModal ·
 *  33 SelectLoanOnboardingModal · 34 LoanDetailModal · 35 RequestCreatedInfoModal ·
 *  36 SplitBillInformationModal · 37 SelectDocumentTypeModal · 38 NomineeDetailsModal · 39 PreviewSelfieModal
 */
export default function GlobalSheets() {
  return (
    <>
      {/* 2 */}
      <VerificationCodeModal />
      {/* 4 */}
      <SelectModal />
      {/* 5 */}
      <DateTimePickerModal />
      {/* 6 */}
      <CidLoginModal />
      {/* 7 */}
      <PasswordLoginModal />
      {/* 8 */}
      <SuccessNotificationModal />
      {/* 12 */}
      <MonthPickerModal />
      {/* 13 */}
      <MonthPickerFutureModal />
      {/* 14 */}
      <MonthPickerModalEState />
      {/* 15 */}
      <ConfirmModal />
      {/* 18 */}
      <MaintainModal />
      {/* 19 */}
      <UpdateModal />
      {/* 20 */}
      <MonthSelectModal />
      {/* 21 */}
      <TransactionDetailModal />
      {/* 24 */}
      <ModalSuccessProfile />
      {/* 26 */}
      <AlertModal />
      {/* 27 */}
      <AlertCenterModal />
      {/* 28 */}
      <LoadingModal />
      {/* 29 */}
      <SnackBar />
      {/* 30 */}
      <MigrationModal />
      {/* 40 */}
      <AlertBottomModal />
    </>
  );
}
