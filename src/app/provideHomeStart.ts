import { provideHomeStart as provide } from '@/core/homeStart';

type HomeStartModule = typeof import('@/features/dashboard/home/homeStart');

// The home's code is fetched while a login is on its way. Its start-up requests are sent when the login has
// answered only if that code is already here: sent later, they could cross the home's own.
let homeStart: HomeStartModule | null = null;

/** Hands the login what the home needs done before it draws. */
export default function provideHomeStart(): void {
  provide({
    prepare: () => {
      void import('@/features/dashboard/home/homeStart').then(
        (module) => {
          homeStart = module;
        },
        () => undefined,
      );
      void import('@/features/dashboard/DashboardTabNavigation').catch(() => undefined);
    },
    start: () => homeStart?.startHomeRequests(),
  });
}
