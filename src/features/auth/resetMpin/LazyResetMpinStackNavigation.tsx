import lazyScreen from '@/ui/lazyScreen';

/** The MPIN reset stack: rarely used, so its code loads when the customer first opens it. */
export default lazyScreen(() => import('./ResetMpinStackNavigation'));
