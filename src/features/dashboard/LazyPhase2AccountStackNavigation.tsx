import lazyScreen from '@/ui/lazyScreen';

/** The second account stack of the root, loaded when it is first opened. */
const LazyPhase2AccountStackNavigation = lazyScreen(() => import('./account/Phase2AccountStackNavigation'));
export default LazyPhase2AccountStackNavigation;
