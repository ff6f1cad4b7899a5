import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { networkIdle } from '@/api/client';
import { useLatestRead } from '@/services/useBankRead';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { SheetRank, noteSheetFetch } from '@/ui/modals/sheetRank';

type SheetModule = { default: ComponentType };

/**
 * A sheet's slot (given its `rank`, its place in the host's order; one drawn on its own takes the next rank as it
 * is first drawn), its store flag, and the fetch of its code (a sheet that leads to it may fetch it ahead).
 */
export type SheetSlot = ((props: { rank?: number }) => ReactElement | null) & {
  fetch: () => Promise<void>;
  isOpen: (state: RootState) => boolean;
};

let nextRank = 0;
/** The code on its way of the sheets that are open. */
const arriving = new Set<Promise<void>>();

/**
 * A global sheet whose code is not on the first screen: it comes with every sheet's once the landing is quiet
 * (`fetchEverySheet`), or the first time its store flag opens it if that is sooner; until then the slot draws
 * nothing (a closed sheet draws nothing either). The sheet is mounted as its code arrives and stays mounted, so
 * it can animate out and keep its state; a failed fetch is tried again at the next opening. `leadsTo` names the
 * sheets this one opens next (the MPIN sheet after the document number): their code is fetched when this one
 * opens, so that they appear at once. A sheet that opens while another opened sheet's code is on its way waits
 * for it, so that sheets opened together appear together; each slot hands its sheet its rank in the host, by
 * which the sheet's overlay is placed among the others (the alert over the login sheet), whichever mounted first.
 */
export function sheetOnOpen(
  isOpen: (state: RootState) => boolean,
  load: () => Promise<SheetModule>,
  leadsTo?: () => SheetSlot[],
): SheetSlot {
  let Sheet: ComponentType | null = null;
  let loading: Promise<void> | null = null;
  // The slots waiting for the code, to mount the sheet as soon as it is here.
  const waiting = new Set<() => void>();
  const fetchSheet = () => {
    loading ??= load().then(
      (module) => {
        Sheet = module.default;
        for (const arrived of [...waiting]) arrived();
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  noteSheetFetch(fetchSheet);

  const arrive = () => {
    const coming = fetchSheet();
    if (!arriving.has(coming)) {
      arriving.add(coming);
      const gone = () => void arriving.delete(coming);
      coming.then(gone, gone);
    }
    return coming;
  };

  function Slot({ rank: place }: { rank?: number }) {
    const open = useAppSelector(isOpen);
    const [ready, setReady] = useState(false);
    const [here, setHere] = useState(() => Sheet !== null);
    const [rank] = useState(() => place ?? (nextRank += 1));
    const start = useLatestRead();
    // Said during the render, so that a later slot of the same commit already sees this code on its way.
    if (open && !Sheet) void arrive().catch(() => undefined);
    if (open && Sheet && !ready && arriving.size === 0) setReady(true);
    // A closed sheet is mounted as soon as its code is here; an open one once the code of every sheet opened
    // with it is too. Mounted, it stays.
    if (here && !open && !ready) setReady(true);

    useEffect(() => {
      if (here) return undefined;
      const arrived = () => setHere(true);
      waiting.add(arrived);
      if (Sheet) arrived();
      return () => void waiting.delete(arrived);
    }, [here]);

    useEffect(() => {
      if (open) for (const next of leadsTo?.() ?? []) void next.fetch().catch(() => undefined);
      if (!open || ready) return undefined;
      const own = Sheet ? Promise.resolve() : arrive();
      const others = [...arriving].map((p) => p.catch(() => undefined));
      void start(() => Promise.all([own, ...others]), {
        onAnswer: () => {
          if (Sheet) setReady(true);
        },
      });
      return start.drop;
    }, [open, ready, start]);

    return ready && Sheet ? (
      <SheetRank.Provider value={rank}>
        <Sheet />
      </SheetRank.Provider>
    ) : null;
  }
  return Object.assign(Slot, { fetch: fetchSheet, isOpen });
}

type SheetName = keyof typeof import('./sheetLoaders').default;

/** The load of one sheet's code, through the module of loaders. */
const sheet = (name: SheetName) => (): Promise<{ default: ComponentType }> =>
  import('./sheetLoaders').then((m) => m.default[name]() as Promise<{ default: ComponentType }>);

// One slot per sheet, numbered by its place in the order below. No sheet's code is on the first screen
// (`sheetOnOpen`): a new sheet gets one line here with the flag that opens it (and the sheets it leads to),
// and is imported nowhere else.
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

// The host's order: a later sheet draws above an earlier one.
const hostSlots: readonly SheetSlot[] = [
  DeactiveAccountIOSModal,
  VerificationCodeModal,
  InstructionsOnboardingModal,
  SelectModal,
  DateTimePickerModal,
  CidLoginModal,
  PasswordLoginModal,
  SuccessNotificationModal,
  UpdateEmailModal,
  ModalConfirmDeleteSI,
  ModalDetailSI,
  MonthPickerModal,
  MonthPickerFutureModal,
  MonthPickerModalEState,
  ConfirmModal,
  AddPayeeSuccessModal,
  RejectRequestModal,
  MaintainModal,
  UpdateModal,
  MonthSelectModal,
  TransactionDetailModal,
  PreviewDocumentOnboardingModal,
  AddPayeeBillModal,
  ModalSuccessProfile,
  PreventQuitSignUpModal,
  AlertModal,
  AlertCenterModal,
  LoadingModal,
  SnackBar,
  MigrationModal,
  PromotionLoanAndDepositModal,
  SelectDepositOnboardingModal,
  SelectLoanOnboardingModal,
  LoanDetailModal,
  RequestCreatedInfoModal,
  SplitBillInformationModal,
  SelectDocumentTypeModal,
  NomineeDetailsModal,
  PreviewSelfieModal,
  AlertBottomModal,
];

/** Fetches every sheet's code (each sheet mounts as its code arrives). */
export const fetchEverySheet = () => Promise.all(hostSlots.map((sheet) => sheet.fetch())).then(() => undefined);

// Once the landing has drawn and its requests have answered, and a while after, so that its own drawing and
// requests never wait for them.
const SHEETS_AFTER_QUIET_MS = 2000;

/**
 * The global sheets, in the host's fixed order: a later sheet draws above an earlier one. Each reads its own
 * slice and draws nothing while closed. Every sheet's code is fetched once the first screen is quiet (or as a
 * sheet first opens, before then), and each sheet is mounted as its code arrives and stays mounted for the run;
 * none of it is on the first screen's script.
 */
export default function GlobalSheets() {
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void networkIdle().then(() => {
      if (!live) return;
      timer = setTimeout(() => void fetchEverySheet().catch(() => undefined), SHEETS_AFTER_QUIET_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return (
    <>
      {hostSlots.map((Slot, i) => (
        <Slot key={i} rank={i + 1} />
      ))}
    </>
  );
}
