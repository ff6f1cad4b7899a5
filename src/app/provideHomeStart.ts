import { networkIdle } from '@/api/transport';
import { provideHomeStart as provide } from '@/core/homeStart';
import { fetchEverySheet } from './GlobalSheets';

type HomeStartModule = typeof import('@/features/dashboard/home/homeStart');

// The home's code is fetched while a login is on its way. Its start-up requests are sent when the login has
// answered only if that code is already here: sent later, they could cross the home's own.
let homeStart: HomeStartModule | null = null;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Hands the login what the home needs done before it draws, and what waits until it has. */
export default function provideHomeStart(): void {
  provide({
    prepare: () => {
      import('@/features/dashboard/home/homeStart').then(
        (module) => {
          homeStart = module;
        },
        () => undefined,
      );
      import('@/features/dashboard/DashboardTabNavigation').catch(() => undefined);
    },
    start: () => homeStart?.startHomeRequests(),
    // Every sheet's code, once the home shows its accounts and its requests have answered: fetched earlier,
    // it would compete with the home's own drawing; fetched now, no later sheet waits for its code.
    drawn: () => {
      void networkIdle()
        .then(nextTask)
        .then(fetchEverySheet)
        .catch(() => undefined);
    },
  });
}
