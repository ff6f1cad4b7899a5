import { networkIdle } from '@/api/client';
import { provideHomeStart as provide } from '@/core/homeStart';
import LazyDashboardTabNavigation from '@/features/dashboard/LazyDashboardTabNavigation';
import { loadFeatureScreens, preloadFeatureScreen, type FeatureScreenName } from '@/ui/featureScreens';
import { preloadScreen } from '@/ui/lazyScreen';
import { fetchEverySheet } from './GlobalSheets';

type HomeStartModule = typeof import('@/features/dashboard/home/homeStart');

// The home's code is fetched while a login is on its way; the login opens the home, and sends its start-up
// requests, once that code is here. Without it (a failed fetch) the home asks for itself when it draws.
let homeStart: HomeStartModule | null = null;
// The home's code on its way, settled either way.
let homeCode: Promise<unknown> = Promise.resolve();

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The stacks the home's entries open: its shortcuts, its header, the tabs.
const HOME_ENTRIES: readonly FeatureScreenName[] = [
  'TransferStackNavigation',
  'BillPaymentStackNavigation',
  'RequestMoneyStackNavigation',
  'EStatementDetailScreen',
  'QrScreenStackNavigation',
  'NotificationScreen',
  'SettingStackNavigation',
];

const preloadStacks = () =>
  Promise.all([
    import('@/features/dashboard/DashboardTabNavigation').then((module) => module.preloadTabStacks()),
    ...HOME_ENTRIES.map(preloadFeatureScreen),
  ]);

/** Hands the login what the home needs done before it draws, and what waits until it has. */
export default function provideHomeStart(): void {
  provide({
    prepare: () => {
      homeCode = Promise.allSettled([
        import('@/features/dashboard/home/homeStart').then((module) => {
          homeStart = module;
        }),
        preloadScreen(LazyDashboardTabNavigation),
        loadFeatureScreens(),
      ]);
    },
    ready: () => homeCode.then(() => undefined),
    start: () => homeStart?.startHomeRequests(),
    // The code of the stacks the home opens, then every sheet's, once the home shows its accounts and its
    // requests have answered: fetched earlier, it would compete with the home's own drawing; fetched now, no
    // first tap on the home, its header or a tab, nor a later sheet, waits for its code.
    drawn: () => {
      void networkIdle()
        .then(nextTask)
        .then(preloadStacks)
        .catch(() => undefined)
        .then(fetchEverySheet)
        .catch(() => undefined);
    },
  });
}
