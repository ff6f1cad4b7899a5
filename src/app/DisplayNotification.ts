/*
 * Turns a push message into a local notification, creating its channel first because the
 * notification refers to the channel's id.
 */
import localNotifications from '../platform/localNotifications';
import type { PushMessage } from '../platform/push/types';

export const CHANNEL_ID = 'my_channel_id';

/** Shows a received push message as a local notification on the app's high-importance channel. */
export default async function DisplayNotification(message: PushMessage): Promise<void> {
  const { notification, data } = message;
  // A message lacking either part rejects the returned promise before any channel is created.
  if (!notification || !data) throw new Error('message without notification or data');
  const channelId = await localNotifications.createChannel({
    id: CHANNEL_ID,
    name: 'My Channel',
    importance: 'high',
    badge: true,
    vibration: true,
  });
  // Absent data fields become empty strings, so the payload carries the same three keys for every
  // message.
  await localNotifications.displayNotification({
    title: notification.title,
    body: notification.body,
    data: { type: data.type ?? '', broadcastId: data.broadcastId ?? '', id: data.id ?? '' },
    android: { channelId, smallIcon: 'ic_launcher', pressAction: { id: 'default' } },
  });
}
