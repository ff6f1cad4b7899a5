import appState from '../appState';
import type { PushHandler, PushMessage, PushMessaging, PushPermission, PushSimulator } from './types';

// The browser build has no cloud messaging: a device simulator with a fixed token, permission
// granted, and messages delivered through its control surface.
const DEFAULT_TOKEN = 'web-simulated-push-token';

let token: string | null = DEFAULT_TOKEN;
let permission: PushPermission = 'authorized';
let initial: PushMessage | null = null;
let deleted = 0;
const foreground = new Set<PushHandler>();
const opened = new Set<PushHandler>();
let background: PushHandler | null = null;

// A handler's failure stays inside the handler, as with a device's message dispatch.
function run(handler: PushHandler, message: PushMessage): void {
  try {
    void Promise.resolve(handler(message)).catch(() => undefined);
  } catch {
    // ignored
  }
}

const push: PushMessaging = {
  async getToken() {
    if (token === null) throw new Error('push token unavailable');
    return token;
  },
  async deleteToken() {
    deleted += 1;
  },
  hasPermission: async () => permission,
  async requestPermission() {
    if (permission === 'not_determined') permission = 'authorized';
    return permission;
  },
  onMessage(handler) {
    foreground.add(handler);
    return () => void foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  onNotificationOpenedApp(handler) {
    opened.add(handler);
    return () => void opened.delete(handler);
  },
  async getInitialNotification() {
    const message = initial;
    initial = null;
    return message;
  },
};

export const simulator: PushSimulator = {
  setToken(next) {
    token = next;
  },
  setPermission(next) {
    permission = next;
  },
  deliver(message, state) {
    const inFront = state ? state === 'foreground' : appState.currentState() === 'active';
    if (inFront) for (const handler of [...foreground]) run(handler, message);
    else if (background) run(background, message);
  },
  open(message) {
    for (const handler of [...opened]) run(handler, message);
  },
  setInitialNotification(message) {
    initial = message;
  },
  deletedTokens: () => deleted,
  reset() {
    token = DEFAULT_TOKEN;
    permission = 'authorized';
    initial = null;
    deleted = 0;
  },
};

export default push;
