import lazyScreen from '@/ui/lazyScreen';

/** The reactivation stack loads its code when a deactivated customer first reaches it. */
export default lazyScreen(() => import('./ChannelReactivationStackNavigation'));
