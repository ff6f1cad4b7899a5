import lazyScreen from '@/ui/lazyScreen';

/** The logged-in tabs for the root stack; their code loads after login, keeping the first screen's script small. */
const LazyDashboardTabNavigation = lazyScreen(() => import('./DashboardTabNavigation'));
export default LazyDashboardTabNavigation;
