/*
 * Takes a customer from login straight to a chosen screen. A plain table turns the choice into
 * nested parameters for the dashboard tabs, and the exported function looks the choice up and
 * passes the result to the shared navigation ref.
 */
import { navigationRef } from '@/core/navigation';
import { NAVIGATE_AFTER_LOGIN_OPTIONS } from '@/core/options';
import type { AppRoutes } from '@/core/routes';

type TabParams = NonNullable<AppRoutes['DashboardTabNavigation']>;

/** Where each post-login choice leads, as parameters of `DashboardTabNavigation`. */
export const AFTER_LOGIN_TARGETS: Readonly<Record<string, TabParams>> = {
  [NAVIGATE_AFTER_LOGIN_OPTIONS.eAtm]: { screen: 'eATM' },
  [NAVIGATE_AFTER_LOGIN_OPTIONS.qrScan]: { screen: 'QrScan' },
  [NAVIGATE_AFTER_LOGIN_OPTIONS.fundTransfer]: {
    screen: 'Home',
    params: { screen: 'TransferStackNavigation', initial: false },
  },
  [NAVIGATE_AFTER_LOGIN_OPTIONS.addMoney]: {
    screen: 'Account',
    params: { screen: 'RequestMoneyStackNavigation', initial: false },
  },
  [NAVIGATE_AFTER_LOGIN_OPTIONS.detailTransaction]: {
    screen: 'Home',
    params: { screen: 'NotificationScreen', params: { tab: 2 } },
  },
  [NAVIGATE_AFTER_LOGIN_OPTIONS.approveMoney]: {
    screen: 'Home',
    params: { screen: 'ApproveMoneyStackNavigation', initial: false },
  },
  [NAVIGATE_AFTER_LOGIN_OPTIONS.detailGeneral]: {
    screen: 'Home',
    params: { screen: 'NotificationScreen', params: { tab: 0 } },
  },
};

/** Opens the screen the customer chose before logging in; any other value does nothing. */
export default function navigateAfterLogin(screen: string | null | undefined): void {
  // The own-property check keeps inherited names such as `toString` from passing as targets; an
  // empty string, null or undefined ends as undefined too.
  const target =
    screen && Object.prototype.hasOwnProperty.call(AFTER_LOGIN_TARGETS, screen)
      ? AFTER_LOGIN_TARGETS[screen]
      : undefined;
  // The ref is not ready until a navigation container is mounted; a choice that comes earlier is
  // dropped, not queued.
  if (!target || !navigationRef.isReady()) return;
  navigationRef.navigate('DashboardTabNavigation', target);
}
