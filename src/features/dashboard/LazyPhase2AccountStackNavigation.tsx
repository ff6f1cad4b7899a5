import lazyScreen from '@/ui/lazyScreen';

/** The phase-2 account stack for the root stack, loaded when it is first opened. */
const LazyPhase2AccountStackNavigation = lazyScreen(() => import('./account/Phase2AccountStackNavigation'));
export default LazyPhase2AccountStackNavigation;
