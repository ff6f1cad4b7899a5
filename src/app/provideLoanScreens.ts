import { provideFeatureScreens } from '../ui/featureScreens';
import lazyScreen from '../ui/lazyScreen';

/** Hands the account, home and phase-2 stacks the loan screens; each loads the first time it is opened. */
export default function provideLoanScreens(): void {
  provideFeatureScreens({
    LoanAccountScreen: lazyScreen(() => import('../features/servicing/LoanAccountScreen')),
    LoanRepaymentInformation: lazyScreen(() => import('../features/servicing/LoanRepaymentInformation')),
    LoanTransferConfirmationScreen: lazyScreen(() => import('../features/servicing/LoanTransferConfirmationScreen')),
    LoanTransferSuccessScreen: lazyScreen(() => import('../features/servicing/LoanTransferSuccessScreen')),
  });
}
