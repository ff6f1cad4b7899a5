// The code of every global sheet, by the name of its slot in `GlobalSheets.tsx`. A module of its own, fetched
// with the sheets' code: the first screen's script carries the sheets' flags, not their loaders.
const sheetLoaders = {
  // Each value is a function, so `import()` starts only when it is called and reading this object
  // fetches none of the sheets. The promise gives a module whose `default` is the component, which
  // is the one field `sheetOnOpen` reads from its `load`.
  DeactiveAccountIOSModal: () => import('@/features/settings/DeactiveAccountIOSModal'),
  // The paths are written out as literals because a bundler finds and splits off a module only
  // when it can read the path at build time; a path built from the key would not do.
  VerificationCodeModal: () => import('@/features/auth/otp/VerificationCodeModal'),
  SelectModal: () => import('./sheets/SelectModal'),
  DateTimePickerModal: () => import('./sheets/DateTimePickerModal'),
  CidLoginModal: () => import('@/features/auth/login/CidLoginModal'),
  PasswordLoginModal: () => import('@/features/auth/login/PasswordLoginModal'),
  SuccessNotificationModal: () => import('./sheets/SuccessNotificationModal'),
  UpdateEmailModal: () => import('@/features/settings/UpdateEmailModal'),
  MonthPickerModal: () => import('./sheets/MonthPickerModal'),
  MonthPickerFutureModal: () => import('./sheets/MonthPickerFutureModal'),
  MonthPickerModalEState: () => import('./sheets/MonthPickerModalEState'),
  ConfirmModal: () => import('./sheets/ConfirmModal'),
  MaintainModal: () => import('@/features/auth/notices/MaintainModal'),
  UpdateModal: () => import('@/features/auth/notices/UpdateModal'),
  MonthSelectModal: () => import('./sheets/MonthSelectModal'),
  TransactionDetailModal: () => import('@/features/dashboard/transactions/TransactionDetailModal'),
  AddPayeeBillModal: () => import('@/features/bill/favourite/AddPayeeBillModal'),
  ModalSuccessProfile: () => import('./sheets/ModalSuccessProfile'),
  // The relative path leads to the wrapper bound to the store, not to the sheet of the same name
  // in `@/ui/modals`. A slot draws `<Sheet />` without props, so an entry must be a component that
  // needs none.
  AlertModal: () => import('./sheets/AlertModal'),
  AlertCenterModal: () => import('./sheets/AlertCenterModal'),
  LoadingModal: () => import('./sheets/LoadingModal'),
  SnackBar: () => import('./sheets/SnackBar'),
  MigrationModal: () => import('@/features/auth/notices/MigrationModal'),
  PromotionLoanAndDepositModal: () => import('@/features/products/sheets/PromotionLoanAndDepositModal'),
  SelectDepositOnboardingModal: () => import('@/features/products/sheets/SelectDepositOnboardingModal'),
  SelectLoanOnboardingModal: () => import('@/features/products/sheets/SelectLoanOnboardingModal'),
  LoanDetailModal: () => import('@/features/servicing/LoanDetailModal'),
  SplitBillInformationModal: () => import('@/features/qr/splitBills/SplitBillInformationModal'),
  AlertBottomModal: () => import('./sheets/AlertBottomModal'),
  // This sheet is a named export of a shared module, so it is moved under `default` to fit what a
  // slot reads.
  InstructionsOnboardingModal: () =>
    import('@/features/onboarding/sheets/signUpSheets').then((m) => ({ default: m.InstructionsOnboardingModal })),
  ModalConfirmDeleteSI: () => import('@/features/transfer/standing/ModalConfirmDeleteSI'),
  ModalDetailSI: () => import('@/features/transfer/standing/ModalDetailSI'),
  AddPayeeSuccessModal: () => import('@/features/transfer/payees/AddPayeeSuccessModal'),
  RejectRequestModal: () => import('@/features/qr/approveMoney/RejectRequestModal'),
  // Shares its module with `InstructionsOnboardingModal`: once that is loaded, this import
  // resolves from the module cache without another download.
  PreviewDocumentOnboardingModal: () =>
    import('@/features/onboarding/sheets/signUpSheets').then((m) => ({ default: m.PreviewDocumentOnboardingModal })),
  PreventQuitSignUpModal: () =>
    import('@/features/onboarding/sheets/signUpSheets').then((m) => ({ default: m.PreventQuitSignUpModal })),
  RequestCreatedInfoModal: () => import('@/features/qr/approveMoney/RequestCreatedInfoModal'),
  NomineeDetailsModal: () => import('@/features/profile/NomineeDetailsModal'),
  SelectDocumentTypeModal: () => import('@/features/profile/SelectDocumentTypeModal'),
  PreviewSelfieModal: () => import('@/features/profile/PreviewSelfieModal'),
};

/**
 * The object has no type annotation, so TypeScript keeps its exact keys and a misspelt slot name
 * fails to compile.
 */
export default sheetLoaders;
