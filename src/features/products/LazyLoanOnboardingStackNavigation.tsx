import lazyScreen from '@/ui/lazyScreen';

/** The loan stack loads its code when a customer first opens it. */
export default lazyScreen(() => import('./LoanOnboardingStackNavigation'));
