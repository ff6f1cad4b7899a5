import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@/core/navigation';

/**
 * Draws the Account tab's stack, hidden, before the tab is first opened, so that its first tap only shows it
 * (as every later one does) instead of building the whole stack then. The list loads on focus, so nothing is
 * sent until the tab is opened. Does nothing once the tab's stack is there, or outside the logged-in frame.
 */
export function preloadAccountTab(): void {
  if (!navigationRef.isReady()) return;
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'DashboardTabNavigation')?.state;
  if (!tabs?.key || tabs.type !== 'tab') return;
  const account = tabs.routes.find((r) => r.name === 'Account');
  if (!account || account.state) return;
  if (tabs.routes[tabs.index ?? 0]?.key === account.key) return;
  navigationRef.dispatch({ ...CommonActions.preload('Account'), target: tabs.key });
}
