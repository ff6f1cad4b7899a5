import type { AppRouteName } from '@/core/routes';

/** What the n-th back press on the home screen does: a notice, the logout, then the count starts over. */
export type BackPressStep = 'notice' | 'logout' | 'reset';

export function backPressStep(count: number): BackPressStep {
  if (count === 1) return 'notice';
  if (count === 2) return 'logout';
  return 'reset';
}

export const EXIT_NOTICE = {
  duration: 1000,
  message: 'You will exit when you click twice',
  numberOfLines: 1,
  mb: 0,
  showClose: false,
  showAction: false,
  actionMode: 1,
  isShow: true,
};

/** Routes on which the tab navigator owns the hardware back button. */
export const BACK_PRESS_ROUTES: readonly string[] = [
  'DashboardAfterScreen',
  'DashboardTabNavigation',
] satisfies readonly AppRouteName[];
