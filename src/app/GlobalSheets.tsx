import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAppSelector } from '../store/hooks';
import CidLoginModal from '../features/auth/login/CidLoginModal';
import PasswordLoginModal from '../features/auth/login/PasswordLoginModal';
import MaintainModal from '../features/auth/notices/MaintainModal';
import UpdateModal from '../features/auth/notices/UpdateModal';
import MigrationModal from '../features/auth/notices/MigrationModal';
import SelectModal from '../ui/modals/SelectModal';
import ConfirmModal from '../ui/modals/ConfirmModal';
import AlertModal from '../ui/modals/AlertModal';
import AlertCenterModal from '../ui/modals/AlertCenterModal';
import LoadingModal from '../ui/modals/LoadingModal';
import SnackBar from '../ui/modals/SnackBar';
import AlertBottomModal from '../ui/modals/AlertBottomModal';

// Sheets that no pre-login screen opens load after the first screen, keeping it small; each keeps its
// place in the order, and all are closed at start, so nothing is lost while their code arrives.
const DeactiveAccountIOSModal = lazy(() => import('../features/settings/DeactiveAccountIOSModal'));
const VerificationCodeModal = lazy(() => import('../features/auth/otp/VerificationCodeModal'));
const SuccessNotificationModal = lazy(() => import('../ui/modals/SuccessNotificationModal'));
const MonthPickerFutureModal = lazy(() => import('../ui/modals/MonthPickerFutureModal'));
const ModalSuccessProfile = lazy(() => import('../ui/modals/ModalSuccessProfile'));
const DateTimePickerModal = lazy(() => import('../ui/pickers/DateTimePickerModal'));
const MonthPickerModal = lazy(() => import('../ui/pickers/MonthPickerModal'));
const MonthPickerModalEState = lazy(() => import('../ui/pickers/MonthPickerModalEState'));
const MonthSelectModal = lazy(() => import('../ui/pickers/MonthSelectModal'));
const SplitBillInformationModal = lazy(() => import('../features/qr/splitBills/SplitBillInformationModal'));
const RejectRequestModal = lazy(() => import('../features/qr/approveMoney/RejectRequestModal'));
const RequestCreatedInfoModal = lazy(() => import('../features/qr/approveMoney/RequestCreatedInfoModal'));
const UpdateEmailModal = lazy(() => import('../features/settings/UpdateEmailModal'));
const TransactionDetailModal = lazy(() => import('../features/dashboard/transactions/TransactionDetailModal'));
const PromotionLoanAndDepositModal = lazy(() => import('../features/products/sheets/PromotionLoanAndDepositModal'));
const SelectDepositOnboardingModal = lazy(() => import('../features/products/sheets/SelectDepositOnboardingModal'));
const SelectLoanOnboardingModal = lazy(() => import('../features/products/sheets/SelectLoanOnboardingModal'));
// Fetched as soon as the sheets are, off the first screen's script: drawn on demand, it never suspends late.
const loanDetailModal = import('../features/servicing/LoanDetailModal');
const LoanDetailModal = lazy(() => loanDetailModal);
const AddPayeeBillModal = lazy(() => import('../features/bill/favourite/AddPayeeBillModal'));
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

/** The deactivation sheet's code is fetched when it first opens: no control of the first screen opens it. */
function DeactivationSlot() {
  const isOpen = useAppSelector((s) => s.modal.data.isOpenDeactiveAccountModal === true);
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (isOpen) setOpened(true);
  }, [isOpen]);
  return opened ? (
    <Deferred>
      <DeactiveAccountIOSModal />
    </Deferred>
  ) : null;
}

/**
 * The global sheets, mounted once after the navigator, in this fixed order: a later sheet draws
 * above an earlier one. Each reads its own slice and draws nothing while closed.
 *
 * Slots not filled yet (their parts of the app add them at their number in this order):
 *  37 SelectDocumentTypeModal · 38 NomineeDetailsModal · 39 PreviewSelfieModal
 */
export default function GlobalSheets() {
  return (
    <>
      {/* 1 */}
      <DeactivationSlot />
      {/* 2 */}
      <Deferred>
        <VerificationCodeModal />
      </Deferred>
      {/* 3 */}
      <Deferred>
        <InstructionsOnboardingModal />
      </Deferred>
      {/* 4 */}
      <SelectModal />
      {/* 5 */}
      <Deferred>
        <DateTimePickerModal />
      </Deferred>
      {/* 6 */}
      <CidLoginModal />
      {/* 7 */}
      <PasswordLoginModal />
      {/* 8 */}
      <Deferred>
        <SuccessNotificationModal />
      </Deferred>
      {/* 9 */}
      <Deferred>
        <UpdateEmailModal />
      </Deferred>
      {/* 10 */}
      <Deferred>
        <ModalConfirmDeleteSI />
      </Deferred>
      {/* 11 */}
      <Deferred>
        <ModalDetailSI />
      </Deferred>
      {/* 12 */}
      <Deferred>
        <MonthPickerModal />
      </Deferred>
      {/* 13 */}
      <Deferred>
        <MonthPickerFutureModal />
      </Deferred>
      {/* 14 */}
      <Deferred>
        <MonthPickerModalEState />
      </Deferred>
      {/* 15 */}
      <ConfirmModal />
      {/* 16 */}
      <Deferred>
        <AddPayeeSuccessModal />
      </Deferred>
      {/* 17 */}
      <Deferred>
        <RejectRequestModal />
      </Deferred>
      {/* 18 */}
      <MaintainModal />
      {/* 19 */}
      <UpdateModal />
      {/* 20 */}
      <Deferred>
        <MonthSelectModal />
      </Deferred>
      {/* 21 */}
      <Deferred>
        <TransactionDetailModal />
      </Deferred>
      {/* 22 */}
      <Deferred>
        <PreviewDocumentOnboardingModal />
      </Deferred>
      {/* 23 */}
      <Deferred>
        <AddPayeeBillModal />
      </Deferred>
      {/* 24 */}
      <Deferred>
        <ModalSuccessProfile />
      </Deferred>
      {/* 25 */}
      <Deferred>
        <PreventQuitSignUpModal />
      </Deferred>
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
      {/* 31 */}
      <Deferred>
        <PromotionLoanAndDepositModal />
      </Deferred>
      {/* 32 */}
      <Deferred>
        <SelectDepositOnboardingModal />
      </Deferred>
      {/* 33 */}
      <Deferred>
        <SelectLoanOnboardingModal />
      </Deferred>
      {/* 34 */}
      <Deferred>
        <LoanDetailModal />
      </Deferred>
      {/* 35 */}
      <Deferred>
        <RequestCreatedInfoModal />
      </Deferred>
      {/* 36 */}
      <Deferred>
        <SplitBillInformationModal />
      </Deferred>
      {/* 40 */}
      <AlertBottomModal />
    </>
  );
}
