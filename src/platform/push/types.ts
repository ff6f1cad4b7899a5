/** A message of the cloud messaging service as the app receives it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | undefined>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushHandler = (message: PushMessage) => void | Promise<void>;

/** Push messaging: the device token, the permission and the messages in each state of the app. */
export interface PushMessaging {
  /** The device's push token; raises when it cannot be read (e.g. offline). */
  getToken(): Promise<string>;
  /** Invalidates the device's push token at the messaging service. */
  deleteToken(): Promise<void>;
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: PushHandler): () => void;
  /** Messages that arrive while the app runs in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** Remote notifications the customer opened while the app was in the background. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The notification whose opening started the app from a quit state, once; else null. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** Control surface of the web device simulator. */
export interface PushSimulator {
  /** The token `getToken` yields; null makes it fail, as on a device without a connection. */
  setToken(token: string | null): void;
  setPermission(permission: PushPermission): void;
  /**
   * A message arrives: in front when the app state is "active", else in the background
   * (`state` overrides the app state).
   */
  deliver(message: PushMessage, state?: 'foreground' | 'background'): void;
  /** The customer opens a remote notification while the app is in the background. */
  open(message: PushMessage): void;
  /** The notification that `getInitialNotification` hands over next (the app started by opening it). */
  setInitialNotification(message: PushMessage | null): void;
  /** How many times the token was deleted at the service. */
  deletedTokens(): number;
  reset(): void;
}
