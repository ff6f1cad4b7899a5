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
  android?: { channelId: string; smallIcon?: string; pressAction?: { id: string }; importance?: Importance };
  ios?: { sound?: string };
}

export type DisplayedNotification = LocalNotification & { id: string };

export interface NotificationEvent {
  type: 'press' | 'dismissed';
  notification: DisplayedNotification;
}

/** Whether the system lets the app show notifications. */
export type AuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

/** What a permission request asks for. */
export interface PermissionRequest {
  alert?: boolean;
  badge?: boolean;
  announcement?: boolean;
  provisional?: boolean;
  sound?: boolean;
  /** Offers the app's own notification settings from the system's. */
  providesAppNotificationSettings?: boolean;
}

/** Local notifications: channels, display, the app-icon badge and the customer's presses. */
export interface LocalNotifications {
  /** Creates the channel, or reuses one with the same id; yields its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; raises when its channel does not exist. Yields its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Shows the system's permission prompt when it may; yields the settings after the answer. */
  requestPermission(request: PermissionRequest): Promise<NotificationSettings>;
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
  setAuthorizationStatus(status: AuthorizationStatus): void;
  /** The status the customer's answer to the next prompt gives ('authorized' by default). */
  answerPromptWith(status: AuthorizationStatus): void;
  /** Every permission request made, oldest first. */
  permissionRequests(): PermissionRequest[];
  reset(): void;
}
