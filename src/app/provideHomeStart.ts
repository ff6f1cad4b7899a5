import { provideHomeStart as provide } from '@/core/homeStart';
import { fetchEverySheet } from './GlobalSheets';

type HomeStartModule = typeof import('@/features/dashboard/home/homeStart');

// The home's code is fetched while a login is on its way. Its start-up requests are sent when the login has
// answered only if that code is already here: sent later, they could cross the home's own.
let homeStart: HomeStartModule | null = null;

/** Hands the login what the home needs done before it draws. */
export default function provideHomeStart(): void {
  provide({
    prepare: () => {
      const start = import('@/features/dashboard/home/homeStart').then((module) => {
        homeStart = module;
      });
      const tabs = import('@/features/dashboard/DashboardTabNavigation');
      // Then every sheet's code, after the home's: the typing is done, and no later sheet waits for its code.
      void Promise.allSettled([start, tabs]).then(() => fetchEverySheet().catch(() => undefined));
    },
    start: () => homeStart?.startHomeRequests(),
  });
}
