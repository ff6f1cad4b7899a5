/*
 * Keeps channels, shown notifications, the badge and the permission status in module-level state
 * that the adapter and its simulator share. The app creates a channel, displays on it and
 * subscribes; a simulated press or dismissal then looks up the recorded notification and passes it
 * to the subscribers. The state lives in memory, so a page reload starts afresh.
 */
import type {
  DisplayedNotification,
  LocalNotifications,
  LocalNotificationsSimulator,
  AuthorizationStatus,
  PermissionRequest,
  NotificationChannel,
  NotificationEvent,
} from './types';

// The browser build draws no system notifications: a stand-in that records what was shown and
// lets a test or a developer press it.
const channels = new Map<string, NotificationChannel>();
let shown: DisplayedNotification[] = [];
let badge = 0;
let nextId = 1;
let authorization: AuthorizationStatus = 'authorized';
let promptAnswer: AuthorizationStatus = 'authorized';
let requests: PermissionRequest[] = [];
const listeners = new Set<(event: NotificationEvent) => void>();

function emit(type: NotificationEvent['type'], id?: string): void {
  // Pressed notifications stay in the list, so one can be pressed again; an unknown id or an empty
  // list ends in no event.
  const notification = id ? shown.find((n) => n.id === id) : shown[shown.length - 1];
  if (!notification) return;
  // Iterates over a copy, so a listener subscribed during the event is not called in this round.
  for (const listener of [...listeners]) listener({ type, notification });
}

const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    // The first definition of an id wins; a later one with another name changes nothing.
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async displayNotification(notification) {
    const channelId = notification.android?.channelId;
    if (channelId && !channels.has(channelId)) throw new Error(`No channel ${channelId}`);
    const id = notification.id ?? `local-${nextId++}`;
    shown = [...shown, { ...notification, id }];
    return id;
  },
  async setBadgeCount(count) {
    // Rounded down and held at zero or above: 2.7 becomes 2, -3 becomes 0.
    badge = Math.max(0, Math.floor(count));
  },
  getBadgeCount: async () => badge,
  getNotificationSettings: async () => ({ authorizationStatus: authorization }),
  async requestPermission(request) {
    requests = [...requests, { ...request }];
    // As on a device, the prompt shows only while the customer has not answered it for good.
    if (authorization === 'not_determined' || authorization === 'denied') authorization = promptAnswer;
    return { authorizationStatus: authorization };
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const simulator: LocalNotificationsSimulator = {
  channels: () => [...channels.values()],
  shown: () => [...shown],
  badge: () => badge,
  press: (id) => emit('press', id),
  dismiss: (id) => emit('dismissed', id),
  setAuthorizationStatus: (status) => void (authorization = status),
  answerPromptWith: (status) => void (promptAnswer = status),
  permissionRequests: () => [...requests],
  // Listeners survive a reset; each leaves through the function its subscription returned.
  reset() {
    authorization = 'authorized';
    promptAnswer = 'authorized';
    requests = [];
    channels.clear();
    shown = [];
    badge = 0;
    nextId = 1;
  },
};

export default localNotifications;
