import keyValueStore from '../platform/keyValueStore';
import secureStore from '../platform/secureStore';
import tabSession from '../platform/tabSession';

export interface StoredUser {
  dto: { cid: string; deviceKey: string };
  customerName?: string;
}

export interface PhoneContact {
  [field: string]: unknown;
}

const KEYS = {
  accessToken: 'accessToken',
  accessTokenOnboarding: 'accessTokenOnboarding',
  stepOnboarding: 'stepOnboarding',
  refreshToken: 'refreshToken',
  user: 'user',
  dataOnboarding: 'dataOnboarding',
  permissionStatus: 'permissionStatus',
  listContact: 'listContact',
  overlaysWarning: 'overlaysWarning',
  avatarUrl: 'avatarUrl',
  isNotSupportBiometrics: 'isNotSupportBiometrics',
  fcmToken: 'fcmToken',
  fcmTokenOnboarding: 'fcmTokenOnboarding',
  notificationStatus: 'notificationStatus',
} as const;

type Key = (typeof KEYS)[keyof typeof KEYS];

// Tokens, the sign-up record and the phone-book copy are secrets or personal data, so they sit in the
// secure store beside the cached login and the overlay flag; the key names stay the same.
const SECURE: ReadonlySet<Key> = new Set<Key>([
  KEYS.accessToken,
  KEYS.refreshToken,
  KEYS.accessTokenOnboarding,
  KEYS.dataOnboarding,
  KEYS.user,
  KEYS.overlaysWarning,
  // Other people's names and numbers.
  KEYS.listContact,
]);

const storeOf = (key: Key) => (SECURE.has(key) ? secureStore : keyValueStore);

// Getters never raise: a failed read or a corrupt value reads as nothing (undefined).
async function readText(key: Key): Promise<string | null | undefined> {
  try {
    return await storeOf(key).getItem(key);
  } catch {
    return undefined;
  }
}

async function readJson<T>(key: Key): Promise<T | null | undefined> {
  try {
    const text = await storeOf(key).getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
}

// The session's tokens belong to the tab that holds the session: another tab neither replaces nor deletes them.
const TOKENS: ReadonlySet<Key> = new Set<Key>([KEYS.accessToken, KEYS.refreshToken]);
const elsewhere = (key: Key) => TOKENS.has(key) && !tabSession.holdsSession();

// Token writes and removals issued and not yet finished: while any is out, what is at rest is not yet what a
// read issued now would find.
let tokenChangesOut = 0;
function tracked(key: Key, change: () => Promise<void>): Promise<void> {
  if (!TOKENS.has(key)) return change();
  tokenChangesOut += 1;
  const done = () => {
    tokenChangesOut -= 1;
  };
  let changing: Promise<void>;
  try {
    changing = change();
  } catch (e) {
    done();
    throw e;
  }
  return changing.finally(done);
}

const write = (key: Key, text: string) =>
  elsewhere(key)
    ? Promise.reject(new Error('The app is open in another tab'))
    : tracked(key, () => storeOf(key).setItem(key, text));
const writeJson = (key: Key, value: unknown) => write(key, JSON.stringify(value));
const remove = (key: Key) => tracked(key, () => storeOf(key).removeItem(key));

async function removeQuietly(key: Key): Promise<void> {
  if (elsewhere(key)) return;
  try {
    await remove(key);
  } catch {
    // removal of these keys never fails the caller
  }
}

class StorageService {
  getLocalAccessToken = () => readText(KEYS.accessToken);
  getLocalAccessTokenOnboarding = () => readText(KEYS.accessTokenOnboarding);
  getStepOnboarding = () => readText(KEYS.stepOnboarding);
  getLocalRefreshToken = () => readText(KEYS.refreshToken);
  getUserInfo = () => readJson<StoredUser>(KEYS.user);
  getDataOnboarding = <T = Record<string, unknown>>() => readJson<T>(KEYS.dataOnboarding);
  getPermissionStatus = () => readText(KEYS.permissionStatus);
  getListContact = <T = PhoneContact>() => readJson<T[]>(KEYS.listContact);
  getOverlaysWarning = () => readJson<boolean>(KEYS.overlaysWarning);

  updatePermissionStatus = (status: string) => write(KEYS.permissionStatus, status);
  updateLocalAccessToken = (token: string) => write(KEYS.accessToken, token);
  updateLocalRefreshToken = (token: string) => write(KEYS.refreshToken, token);
  /**
   * What is at rest under the two tokens this moment, read without opening them: each stamp changes with every
   * write or removal, and null means absent. Null as a whole while a change of either is still under way, or
   * when the store cannot tell.
   */
  getTokenStamps = (): readonly [string | null, string | null] | null => {
    if (tokenChangesOut > 0) return null;
    try {
      return [secureStore.stamp(KEYS.accessToken), secureStore.stamp(KEYS.refreshToken)];
    } catch {
      return null;
    }
  };
  updateUserAccount = (user: StoredUser) => writeJson(KEYS.user, user);
  updateLocalAccessTokenOnboarding = (token: string) => write(KEYS.accessTokenOnboarding, token);
  updateDataOnboarding = (data: unknown) => writeJson(KEYS.dataOnboarding, data);
  updateStepOnboarding = (step: string) => write(KEYS.stepOnboarding, step);
  updateListContact = (list: unknown[] | null) => writeJson(KEYS.listContact, list);

  removePermissionStatus = () => removeQuietly(KEYS.permissionStatus);
  /** Forgets the cached login: the key stays, holding "null". */
  removeUserAccount = () => write(KEYS.user, 'null');
  // Each deletion is attempted even when the one before failed, so no token outlives a logout.
  removeToken = async () => {
    await removeQuietly(KEYS.accessToken);
    await removeQuietly(KEYS.refreshToken);
  };
  removeDataOnboarding = async () => {
    await removeQuietly(KEYS.stepOnboarding);
    await removeQuietly(KEYS.dataOnboarding);
  };
  removeListContact = () => removeQuietly(KEYS.listContact);

  saveAvatarLocal = (value: unknown) => writeJson(KEYS.avatarUrl, value);
  getAvatarLocal = () => readText(KEYS.avatarUrl);
  removeAvatarLocal = () => remove(KEYS.avatarUrl);

  saveIsNotSupportBiometrics = (value: unknown) => writeJson(KEYS.isNotSupportBiometrics, value);
  getIsNotSupportBiometrics = () => readText(KEYS.isNotSupportBiometrics);
  removeIsNotSupportBiometrics = () => remove(KEYS.isNotSupportBiometrics);

  getFCMToken = () => readText(KEYS.fcmToken);
  getFCMTokenOnboarding = () => readText(KEYS.fcmTokenOnboarding);
  updateFCMToken = (token: string) => write(KEYS.fcmToken, token);
  updateFCMTokenOnboarding = (token: string) => write(KEYS.fcmTokenOnboarding, token);
  removeFCMToken = () => removeQuietly(KEYS.fcmToken);
  removeFCMTokenOnboarding = () => removeQuietly(KEYS.fcmTokenOnboarding);

  getNotificationStatus = () => readText(KEYS.notificationStatus);
  updateNotificationStatus = (value: unknown) => writeJson(KEYS.notificationStatus, value);
  updateOverlaysWarning = (value: unknown) => writeJson(KEYS.overlaysWarning, value);
}

export type { StorageService };
const Storage = new StorageService();
export default Storage;
