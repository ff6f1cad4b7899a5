export type Importance = 'high' | 'default' | 'low';

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: Importance;
  badge?: boolean;
  vibration?: boolean;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId: string; smallIcon?: string; pressAction?: { id: string } };
}

export type DisplayedNotification = LocalNotification & { id: string };

export interface NotificationEvent {
  type: 'press' | 'dismissed';
  notification: DisplayedNotification;
}

/** Local notifications: channels, display, the app-icon badge and the customer's presses. */
export interface LocalNotifications {
  /** Creates the channel, or reuses one with the same id; yields its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; raises when its channel does not exist. Yields its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** Presses and dismissals while the app is in front. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
}

/** Control surface of the web stand-in. */
export interface LocalNotificationsSimulator {
  channels(): NotificationChannel[];
  /** Every notification shown, oldest first, with those already pressed or dismissed. */
  shown(): DisplayedNotification[];
  badge(): number;
  /** The customer presses the notification (the latest when no id is given). */
  press(id?: string): void;
  dismiss(id?: string): void;
  reset(): void;
}
