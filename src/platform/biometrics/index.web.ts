import {
  AuthenticationType,
  KEY_INVALIDATED,
  SecurityLevel,
  type AuthenticateAnswer,
  type BiometricSimulator,
  type Biometrics,
  type BiometrySensor,
  type OpenPrompt,
  type PromptOutcome,
} from './types';

// The browser has no biometric sensor: a device simulator. The key pair is a real WebCrypto RSA pair
// (RSASSA-PKCS1-v1_5, SHA-256) whose private half cannot be exported; it is kept across reloads in
// IndexedDB (in memory where there is none, as in unit tests). The prompt is drawn over the page as a
// system sheet, outside the app's own views, and waits for a person or a test to settle it.

const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;
const DB = 'zenta-biometrics';
const STORE = 'keys';
const KEY_ID = 'device-key';

interface KeyRecord {
  privateKey: CryptoKey;
  /** base64 of the SubjectPublicKeyInfo (X.509) form */
  publicKey: string;
  /** Set when the enrolled biometrics changed after the pair was made. */
  invalidated: boolean;
}

// ---------------------------------------------------------------------------
// Device settings of the simulator

interface DeviceSettings {
  hardware: boolean;
  enrolled: boolean;
  kinds: AuthenticationType[];
  sensor: BiometrySensor;
  autoAnswer: PromptOutcome | null;
  failNextKeyCreation: boolean;
}

const defaults = (): DeviceSettings => ({
  hardware: true,
  enrolled: true,
  kinds: [AuthenticationType.FINGERPRINT],
  sensor: 'Biometrics',
  autoAnswer: null,
  failNextKeyCreation: false,
});

let device = defaults();

// ---------------------------------------------------------------------------
// Key records

let memoryRecord: KeyRecord | null = null;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function idb<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const req = op(db.transaction(STORE, mode).objectStore(STORE));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error);
    });
  } finally {
    db.close();
  }
}

const hasIdb = () => typeof indexedDB !== 'undefined';

async function readRecord(): Promise<KeyRecord | null> {
  if (!hasIdb()) return memoryRecord;
  return (await idb<KeyRecord | undefined>('readonly', (s) => s.get(KEY_ID))) ?? null;
}

async function writeRecord(record: KeyRecord): Promise<void> {
  if (!hasIdb()) {
    memoryRecord = record;
    return;
  }
  await idb('readwrite', (s) => s.put(record, KEY_ID));
}

async function removeRecord(): Promise<boolean> {
  const existed = (await readRecord()) !== null;
  if (!hasIdb()) memoryRecord = null;
  else await idb('readwrite', (s) => s.delete(KEY_ID));
  return existed;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

// ---------------------------------------------------------------------------
// The prompt

interface Pending extends OpenPrompt {
  settle(outcome: PromptOutcome | 'fallback' | 'app_cancel'): void;
  remove(): void;
}

let pending: Pending | null = null;

const hint = () =>
  device.kinds.includes(AuthenticationType.FINGERPRINT) || !device.kinds.includes(AuthenticationType.FACIAL_RECOGNITION)
    ? 'Touch the fingerprint sensor'
    : 'Look at the front camera';

type Settled = PromptOutcome | 'fallback' | 'app_cancel';

/** Opens the prompt and waits for its outcome; a prompt that is still open is cancelled first. */
function prompt(open: OpenPrompt, fallbackLabel: string | null): Promise<Settled> {
  if (pending) pending.settle('cancel');
  if (device.autoAnswer) return Promise.resolve(device.autoAnswer);
  return new Promise<Settled>((resolve) => {
    let done = false;
    const entry: Pending = {
      ...open,
      settle(outcome) {
        if (done) return;
        done = true;
        entry.remove();
        if (pending === entry) pending = null;
        resolve(outcome);
      },
      remove: () => undefined,
    };
    pending = entry;
    // The sheet's drawing loads with the first prompt, not with the first screen.
    void import('./promptSheet').then(
      ({ default: drawSheet }) => {
        if (!done) entry.remove = drawSheet(open, hint(), fallbackLabel, (choice) => entry.settle(choice));
      },
      () => undefined,
    );
  });
}

// ---------------------------------------------------------------------------
// The adapter

const biometrics: Biometrics = {
  async isSensorAvailable() {
    if (!device.hardware) return { available: false, error: 'BIOMETRIC_ERROR_NO_HARDWARE' };
    if (!device.enrolled) return { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' };
    return { available: true, biometryType: device.sensor };
  },

  async createKeys() {
    if (device.failNextKeyCreation) {
      device.failNextKeyCreation = false;
      throw new Error('Error generating public private keys');
    }
    if (!device.hardware) throw new Error('Error generating public private keys: no secure hardware');
    const pair = (await crypto.subtle.generateKey(
      { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
      false,
      ['sign', 'verify'],
    )) as CryptoKeyPair;
    const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
    const publicKey = toBase64(spki);
    await writeRecord({ privateKey: pair.privateKey, publicKey, invalidated: false });
    return { publicKey };
  },

  async biometricKeysExist() {
    return { keysExist: (await readRecord()) !== null };
  },

  async deleteKeys() {
    return { keysDeleted: await removeRecord() };
  },

  async createSignature({ promptMessage, payload, cancelButtonText, allowDeviceCredentials }) {
    if (!device.hardware) throw new Error('Error generating signature: biometric hardware unavailable');
    const record = await readRecord();
    if (!record) throw new Error('Error generating signature: no key pair on this device');
    if (record.invalidated) throw new Error(KEY_INVALIDATED);
    if (!device.enrolled) throw new Error('Error generating signature: no biometrics enrolled');
    const outcome = await prompt(
      { kind: 'signature', promptMessage, cancelLabel: cancelButtonText || 'Cancel' },
      allowDeviceCredentials ? 'Use PIN' : null,
    );
    if (outcome === 'cancel' || outcome === 'app_cancel' || outcome === 'fallback') {
      return { success: false, error: 'User cancellation' };
    }
    if (outcome === 'lockout') throw new Error('Too many attempts. Try again later.');
    if (outcome === 'fail') throw new Error('Biometric not recognised');
    const signature = await crypto.subtle.sign(ALGORITHM, record.privateKey, new TextEncoder().encode(payload));
    return { success: true, signature: toBase64(new Uint8Array(signature)) };
  },

  async hasHardwareAsync() {
    return device.hardware;
  },

  async isEnrolledAsync() {
    return device.hardware && device.enrolled;
  },

  async supportedAuthenticationTypesAsync() {
    return device.hardware ? [...device.kinds] : [];
  },

  async getEnrolledLevelAsync() {
    return device.hardware && device.enrolled ? SecurityLevel.BIOMETRIC_STRONG : SecurityLevel.SECRET;
  },

  async authenticateAsync(options = {}): Promise<AuthenticateAnswer> {
    if (!device.hardware) return { success: false, error: 'not_available' };
    if (!device.enrolled) return { success: false, error: 'not_enrolled' };
    const fallback = options.disableDeviceFallback ? null : (options.fallbackLabel ?? 'Use Passcode') || null;
    const outcome = await prompt(
      {
        kind: 'authenticate',
        promptMessage: options.promptMessage ?? 'Authenticate',
        cancelLabel: options.cancelLabel ?? 'Cancel',
      },
      fallback,
    );
    switch (outcome) {
      case 'approve':
        return { success: true };
      case 'cancel':
        return { success: false, error: 'user_cancel' };
      case 'fallback':
        return { success: false, error: 'user_fallback' };
      case 'app_cancel':
        return { success: false, error: 'app_cancel' };
      case 'lockout':
        return { success: false, error: 'lockout' };
      default:
        return { success: false, error: 'authentication_failed' };
    }
  },

  async cancelAuthenticate() {
    if (pending?.kind === 'authenticate') pending.settle('app_cancel');
  },
};

function settleOpen(outcome: PromptOutcome): boolean {
  if (!pending) return false;
  pending.settle(outcome);
  return true;
}

export const biometricSimulator: BiometricSimulator = {
  approve: () => settleOpen('approve'),
  cancel: () => settleOpen('cancel'),
  fail: (outcome = 'fail') => settleOpen(outcome),
  openPrompt: () =>
    pending ? { kind: pending.kind, promptMessage: pending.promptMessage, cancelLabel: pending.cancelLabel } : null,
  autoAnswer(outcome) {
    device.autoAnswer = outcome;
  },
  setHardware(present) {
    device.hardware = present;
  },
  setEnrolled(enrolled) {
    device.enrolled = enrolled;
  },
  setKinds(kinds, sensor) {
    device.kinds = [...kinds];
    if (sensor) device.sensor = sensor;
  },
  async changeEnrolment() {
    const record = await readRecord();
    if (record) await writeRecord({ ...record, invalidated: true });
  },
  failNextKeyCreation() {
    device.failNextKeyCreation = true;
  },
  async reset() {
    if (pending) pending.settle('cancel');
    device = defaults();
    await removeRecord();
  },
};

export { biometricSimulator as simulator };

export default biometrics;
