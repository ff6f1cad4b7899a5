import lazyScreen from '@/ui/lazyScreen';

/** The deposit stack loads its code when a customer first opens it. */
export default lazyScreen(() => import('./DepositOnboardingStackNavigation'));
