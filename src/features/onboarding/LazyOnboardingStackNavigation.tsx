import lazyScreen from '@/ui/lazyScreen';

/** The sign-up stack loads its code when a person first opens it. */
export default lazyScreen(() => import('./OnboardingStackNavigation'));
