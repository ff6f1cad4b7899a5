import { graphAddTokenMessageOnDevice } from '../api/auth';
import localNotifications from '../platform/localNotifications';
import push from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import Storage from '../core/Storage';

// The app's side of push messaging apart from routing: the permission, the token for the logged-in customer
// and the one captured before login, and the local display of a message that arrives in front.

export const CHANNEL_ID = 'my_channel_id';

async function requestPermission(): Promise<void> {
  try {
    await Storage.updatePermissionStatus('inprogress');
    const settings = await localNotifications.getNotificationSettings();
    if (settings.authorizationStatus === 'denied') {
      await localNotifications.requestPermission({
        alert: true,
        badge: true,
        announcement: true,
        provisional: true,
        sound: false,
        providesAppNotificationSettings: true,
      });
    }
  } catch {
    // no caller branches on the outcome
  } finally {
    await Storage.removePermissionStatus();
  }
}

/** Makes sure of the permission, then starts reading the token; resolves without waiting for it. */
async function withToken(onToken: (token: string) => Promise<void>): Promise<void> {
  try {
    const status = await push.hasPermission();
    if (status !== 'authorized' && status !== 'provisional') await requestPermission();
  } catch {
    await requestPermission();
  }
  void push
    .getToken()
    .then((token) => (token ? onToken(token) : undefined))
    .catch(() => undefined);
}

const PushService = {
  /** Registers the token for the logged-in customer; "fcmToken" is written only once the server took it. */
  generateFCMToken: () =>
    withToken(async (token) => {
      await graphAddTokenMessageOnDevice({ token });
      await Storage.updateFCMToken(token);
    }),
  requestPermission,
  async deleteFCMToken(): Promise<void> {
    await Storage.removeFCMToken();
    try {
      await push.deleteToken();
    } catch {
      // nothing to report
    }
  },
  /** Keeps the token for the sign-up and reactivation submissions; sends nothing. */
  generateFCMTokenOnboarding: () => withToken((token) => Storage.updateFCMTokenOnboarding(token)),
  /** Replaces the app shell's background handler with one that ignores every message. */
  BackgroundMessageHandler(): void {
    push.setBackgroundMessageHandler(() => undefined);
  },
};

export default PushService;

/** Shows a push message that arrived in front as a local notification on the app's one channel. */
export async function DisplayNotification(message: PushMessage): Promise<void> {
  const { notification, data } = message;
  // Nothing to show: the shell's own flag and badge handling goes on regardless.
  if (!notification || !data) return;
  const channelId = await localNotifications.createChannel({
    id: CHANNEL_ID,
    name: 'My Channel',
    importance: 'high',
    badge: true,
    vibration: true,
  });
  await localNotifications.displayNotification({
    title: notification.title,
    body: notification.body,
    data: { type: data.type ?? '', broadcastId: data.broadcastId || '', id: data.id || '' },
    android: { channelId, smallIcon: 'ic_launcher', pressAction: { id: 'default' }, importance: 'high' },
    ios: { sound: 'default' },
  });
}
