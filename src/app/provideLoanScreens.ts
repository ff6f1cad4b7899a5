/*
 * Registers the servicing feature's screens in the same registry that the other features use,
 * keyed by slot name. Calling it passes only loader functions on, and a screen's module is
 * imported when its loader runs.
 */
import { provideFeatureScreens } from '../ui/featureScreens';
import lazyScreen from '../ui/lazyScreen';

/** Hands the account, home and root stacks the loan and deposit screens; each loads the first time it is opened. */
export default function provideLoanScreens(): void {
  // The keys are the slot names the stacks look up, so renaming one means renaming it there too.
  // Each path is a literal string, which lets the bundler find the module and split it off.
  provideFeatureScreens({
    LoanAccountScreen: lazyScreen(() => import('../features/servicing/LoanAccountScreen')),
    LoanRepaymentInformation: lazyScreen(() => import('../features/servicing/LoanRepaymentInformation')),
    LoanTransferConfirmationScreen: lazyScreen(() => import('../features/servicing/LoanTransferConfirmationScreen')),
    LoanTransferSuccessScreen: lazyScreen(() => import('../features/servicing/LoanTransferSuccessScreen')),
    DepositAccountScreen: lazyScreen(() => import('../features/servicing/DepositAccountScreen')),
    EarlyTerminationInformation: lazyScreen(() => import('../features/servicing/EarlyTerminationInformation')),
    EarlyTerminationConfirm: lazyScreen(() => import('../features/servicing/EarlyTerminationConfirm')),
    EarlyTerminationSuccess: lazyScreen(() => import('../features/servicing/EarlyTerminationSuccess')),
    LoanTransactionHistoryScreen: lazyScreen(() => import('../features/servicing/LoanTransactionHistoryScreen')),
    DepositTransactionHistoryScreen: lazyScreen(() => import('../features/servicing/DepositTransactionHistoryScreen')),
    DetailLoanAccountScreen: lazyScreen(() => import('../features/servicing/DetailLoanAccountScreen')),
  });
}
