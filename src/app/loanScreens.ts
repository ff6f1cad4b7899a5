/*
 * Maps the names of loan and deposit screens to components that load on demand, so the stacks
 * listing them do not pull in the servicing code at start. A new screen needs its name in
 * FeatureScreenName as well as an entry here, because the `satisfies` check refuses unknown keys.
 */
import type { ComponentType } from 'react';
import type { FeatureScreenName } from '../ui/featureScreens';
import lazyScreen from '../ui/lazyScreen';

/** The loan and deposit screens of the account, home and root stacks; each loads the first time it is opened. */
const loanScreens = {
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
} satisfies Partial<Record<FeatureScreenName, ComponentType>>;

/**
 * Names may be missing from this map without a type error, since the check is Partial; the mistake
 * only surfaces where a stack reads the absent key.
 */
export default loanScreens;
