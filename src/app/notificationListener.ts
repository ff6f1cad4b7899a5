import Storage from '../core/Storage';
import { navigationRef } from '../core/navigation';
import { NotificationType } from '../core/startOptions';
import localNotifications from '../platform/localNotifications';
import push from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { DisplayNotification } from '../services/PushService';
import handleNotificationNavigation, { markUnread } from './handleNotificationNavigation';
import type { PushData } from './handleNotificationNavigation';

const MARKED_ON_ARRIVAL: readonly (string | undefined)[] = [
  NotificationType.ANNOUNCEMENT,
  NotificationType.TRANSACTION,
  NotificationType.GENERAL,
];

async function route(data: PushData | undefined, onlyWhenReady: boolean): Promise<void> {
  const token = await Storage.getLocalAccessToken();
  // Opened before the navigator is up (cold start, early background open): dropped.
  if (onlyWhenReady && !navigationRef.isReady()) return;
  handleNotificationNavigation(data?.type, data, token);
}

const routeMessage = (onlyWhenReady: boolean) => (message: PushMessage) => route(message.data, onlyWhenReady);

/**
 * Installs the push handlers: a press on a local notification, a remote notification opened from
 * the background, the one that started the app, messages in front and in the background.
 * Returns the function that removes them (the app component never does while it runs).
 */
export default function notificationListener(): () => void {
  const removePress = localNotifications.onForegroundEvent((event) => {
    if (event.type === 'press') void route(event.notification.data, false);
  });
  const removeOpened = push.onNotificationOpenedApp(routeMessage(true));
  void push
    .getInitialNotification()
    .then((message) => (message ? route(message.data, true) : undefined))
    .catch(() => undefined);
  const removeForeground = push.onMessage((message) => {
    // Shown without waiting; its failure does not stop the marking below.
    void DisplayNotification(message).catch(() => undefined);
    if (MARKED_ON_ARRIVAL.includes(message.data?.type)) markUnread();
  });
  push.setBackgroundMessageHandler(routeMessage(false));
  return () => {
    removePress();
    removeOpened();
    removeForeground();
  };
}
