import clock from '../platform/clock';
import localNotifications from '../platform/localNotifications';
import { navigate } from '../core/navigation';
import { NotificationType } from '../core/startOptions';
import store from '../store/store';
import { setNotification } from '../store/actions/notificationActions';

export type PushData = Record<string, string | undefined>;

/** Marks that there is something unread: the unread flag and a badge of 1 (not a count). */
export function markUnread(): void {
  store.dispatch(setNotification({ hasNotification: true }));
  void localNotifications.setBadgeCount(1).catch(() => undefined);
}

/** Marks and routes one opened message by its type and whether an access token is stored. */
export default function handleNotificationNavigation(
  type: string | undefined,
  data: PushData | undefined,
  accessToken: string | null | undefined,
): void {
  markUnread();
  const loggedIn = typeof accessToken === 'string' && accessToken !== '';
  switch (type) {
    case NotificationType.ANNOUNCEMENT:
      navigate('DetailNotificationScreen', { broadcastId: data?.broadcastId });
      break;
    case NotificationType.TRANSACTION:
      navigate('NotificationScreen', { tab: 2 });
      break;
    case NotificationType.ADD_MONEY:
      if (loggedIn)
        navigate('DashboardTabNavigation', {
          screen: 'Home',
          params: { screen: 'ApproveMoneyStackNavigation', initial: false },
        });
      else navigate('DashboardBeforeScreen', { hasNotificationAddMoney: clock.unixSeconds() });
      break;
    case NotificationType.GENERAL:
      if (loggedIn) navigate('DetailGeneralNotificationScreen', { id: data?.id });
      else navigate('DashboardBeforeScreen', { hasNotificationGeneral: clock.unixSeconds() });
      break;
    default:
      // The guarantor request and unknown types route nowhere.
      break;
  }
}
