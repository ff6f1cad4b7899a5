import { networkIdle } from '@/api/client';
import { provideHomeStart as provide } from '@/core/homeStart';
import LazyDashboardTabNavigation from '@/features/dashboard/LazyDashboardTabNavigation';
import { loadFeatureScreens } from '@/ui/featureScreens';
import { preloadScreen } from '@/ui/lazyScreen';
import { fetchEverySheet } from './GlobalSheets';

type HomeStartModule = typeof import('@/features/dashboard/home/homeStart');

// The home's code is fetched while a login is on its way; the login opens the home, and sends its start-up
// requests, once that code is here. Without it (a failed fetch) the home asks for itself when it draws.
let homeStart: HomeStartModule | null = null;
// The home's code on its way, settled either way.
let homeCode: Promise<unknown> = Promise.resolve();

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const preloadTabStacks = () =>
  import('@/features/dashboard/DashboardTabNavigation').then((module) => module.preloadTabStacks());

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
    // Every sheet's code, then the other tabs' stacks, once the home shows its accounts and its requests have
    // answered: fetched earlier, it would compete with the home's own drawing; fetched now, no later sheet or
    // first tap on a tab waits for its code.
    drawn: () => {
      void networkIdle()
        .then(nextTask)
        .then(fetchEverySheet)
        .catch(() => undefined)
        .then(preloadTabStacks)
        .catch(() => undefined);
    },
  });
}
