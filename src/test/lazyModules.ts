// The lazily loaded sheets and stacks that a test of the whole app meets, fetched before its tests so
// that none finishes loading outside act (a cold import takes real time the test does not wait through).
export async function loadLazyModules(): Promise<void> {
  await Promise.all([
    import('@/features/settings/DeactiveAccountIOSModal'),
    import('@/features/auth/otp/VerificationCodeModal'),
    import('@/ui/modals/SuccessNotificationModal'),
    import('@/ui/modals/MonthPickerFutureModal'),
    import('@/ui/modals/ModalSuccessProfile'),
    import('@/ui/pickers/DateTimePickerModal'),
    import('@/ui/pickers/MonthPickerModal'),
    import('@/ui/pickers/MonthPickerModalEState'),
    import('@/ui/pickers/MonthSelectModal'),
    import('@/features/dashboard/LazyDashboardTabNavigation'),
    import('@/features/dashboard/transactions/TransactionDetailModal'),
    import('../features/qr/splitBills/SplitBillInformationModal'),
    import('../features/qr/splitBills/SplitBillManagement'),
    import('../features/qr/approveMoney/RejectRequestModal'),
    import('../features/qr/approveMoney/RequestCreatedInfoModal'),
    import('../features/qr/QrScreenStackNavigation'),
    import('@/features/settings/UpdateEmailModal'),
    import('@/features/products/sheets/PromotionLoanAndDepositModal'),
    import('@/features/products/sheets/SelectDepositOnboardingModal'),
    import('@/features/products/sheets/SelectLoanOnboardingModal'),
    import('@/features/bill/favourite/AddPayeeBillModal'),
    import('@/features/transfer/standing/ModalConfirmDeleteSI'),
    import('@/features/transfer/standing/ModalDetailSI'),
    import('@/features/transfer/payees/AddPayeeSuccessModal'),
    import('@/features/settings/reactivation/ChannelReactivationStackNavigation'),
  ]);
}
