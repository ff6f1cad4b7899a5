/*
 * Answers the app's biometric calls from a simulated device, or hands them to `platformSensor`
 * when the build is neither a simulator nor a test build. The simulator's switches change the
 * `device` settings, while the key pair lives in a stored record that also carries its invalidated
 * and removed marks. Signing and authenticating check device and record first, then wait in
 * `prompt` for an outcome, which comes from the sheet, the simulator, a cancellation or the preset
 * automatic answer. One prompt at most is open at a time, held in `pending`.
 */
import {
  AuthenticationType,
  KEY_INVALIDATED,
  KEY_UNAVAILABLE,
  SecurityLevel,
  type AuthenticateAnswer,
  type BiometricSimulator,
  type Biometrics,
  type BiometrySensor,
  type OpenPrompt,
  type PromptOutcome,
} from './types';
import { keyRecords, RSA_PARAMS, SIGNING, toBase64 } from './keyRecords';
import platformSensor from './platformSensor';

// A stand-in sensor for builds with the device simulators (and unit tests): the key pair is a real
// WebCrypto RSA pair whose private half cannot be exported, but the prompt is a sheet drawn over the page
// that a click settles. A release build uses the platform's own user verification instead (platformSensor).

const KEY_ID = 'device-key';

/**
 * `createSignature` treats the two marks differently: an invalidated key throws, a removed
 * credential resolves with an error.
 */
interface KeyRecord {
  privateKey: CryptoKey;
  /** base64 of the SubjectPublicKeyInfo (X.509) form */
  publicKey: string;
  /** Set when the enrolled biometrics changed after the pair was made. */
  invalidated: boolean;
  /** Set when the credential guarding the key was removed from the device. */
  credentialRemoved?: boolean;
}

// ---------------------------------------------------------------------------
// Device settings of the simulator

interface DeviceSettings {
  hardware: boolean;
  enrolled: boolean;
  kinds: AuthenticationType[];
  sensor: BiometrySensor;
  /**
   * While set, prompts resolve with this at once and no sheet is drawn; null leaves them open
   * until something settles them.
   */
  autoAnswer: PromptOutcome | null;
  failNextKeyCreation: boolean;
}

/**
 * A function, so each reset gets a new object and a new `kinds` array, untouched by earlier
 * changes.
 */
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

const records = keyRecords<KeyRecord>(KEY_ID);
const readRecord = records.read;
const writeRecord = records.write;
const removeRecord = records.remove;

// ---------------------------------------------------------------------------
// The prompt

interface Pending extends OpenPrompt {
  /**
   * The first outcome wins; later calls do nothing.
   */
  settle(outcome: PromptOutcome | 'fallback' | 'app_cancel'): void;
  remove(): void;
}

let pending: Pending | null = null;

/**
 * The camera text needs face recognition without fingerprint; both kinds together, or neither,
 * give the fingerprint text.
 */
const hint = () =>
  device.kinds.includes(AuthenticationType.FINGERPRINT) || !device.kinds.includes(AuthenticationType.FACIAL_RECOGNITION)
    ? 'Touch the fingerprint sensor'
    : 'Look at the front camera';

type Settled = PromptOutcome | 'fallback' | 'app_cancel';

/** Opens the prompt and waits for its outcome; a prompt that is still open is cancelled first. */
function prompt(open: OpenPrompt, fallbackLabel: string | null): Promise<Settled> {
  // Done before the automatic answer is looked at, so an older caller still waiting gets its
  // cancellation either way.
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
      // Stands in until the sheet is drawn, so that settling before then has something to call.
      remove: () => undefined,
    };
    // Set before the sheet loads, so the simulator can settle the prompt straight away, even if
    // the drawing fails to load.
    pending = entry;
    // The sheet's drawing loads with the first prompt, not with the first screen.
    void import('./promptSheet').then(
      ({ default: drawSheet }) => {
        // A prompt settled while the module was loading draws nothing; its sheet would otherwise
        // stay up with nobody waiting for it.
        if (!done) entry.remove = drawSheet(open, hint(), fallbackLabel, (choice) => entry.settle(choice));
      },
      () => undefined,
    );
  });
}

// ---------------------------------------------------------------------------
// The adapter

const standInSensor: Biometrics = {
  async isSensorAvailable() {
    if (!device.hardware) return { available: false, error: 'BIOMETRIC_ERROR_NO_HARDWARE' };
    if (!device.enrolled) return { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' };
    return { available: true, biometryType: device.sensor };
  },

  async createKeys() {
    if (device.failNextKeyCreation) {
      // Cleared before throwing, so one request fails one creation and the next goes through.
      device.failNextKeyCreation = false;
      throw new Error('Error generating public private keys');
    }
    if (!device.hardware) throw new Error('Error generating public private keys: no secure hardware');
    // `false` keeps the private half from being exported. WebCrypto leaves a public key exportable
    // regardless, which the SPKI export below relies on.
    const pair = (await crypto.subtle.generateKey(RSA_PARAMS, false, ['sign', 'verify'])) as CryptoKeyPair;
    const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
    const publicKey = toBase64(spki);
    // Overwrites the record under the same id, so a new pair also drops the old one's marks.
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
    // The platform refuses before any prompt, as it does for a credential it no longer holds.
    if (record.credentialRemoved) return { success: false, error: KEY_UNAVAILABLE };
    if (!device.enrolled) throw new Error('Error generating signature: no biometrics enrolled');
    const outcome = await prompt(
      { kind: 'signature', promptMessage, cancelLabel: cancelButtonText || 'Cancel' },
      allowDeviceCredentials ? 'Use PIN' : null,
    );
    // These endings resolve with `success: false`, whereas a lockout or a failed match rejects, so
    // a caller has to handle both forms.
    if (outcome === 'cancel' || outcome === 'app_cancel' || outcome === 'fallback') {
      return { success: false, error: 'User cancellation' };
    }
    if (outcome === 'lockout') throw new Error('Too many attempts. Try again later.');
    if (outcome === 'fail') throw new Error('Biometric not recognised');
    // Reached after approval; the signature covers the UTF-8 bytes of the payload.
    const signature = await crypto.subtle.sign(SIGNING, record.privateKey, new TextEncoder().encode(payload));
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
    // Missing hardware and missing enrolment both report `SECRET`, not an absence of security.
    return device.hardware && device.enrolled ? SecurityLevel.BIOMETRIC_STRONG : SecurityLevel.SECRET;
  },

  async authenticateAsync(options = {}): Promise<AuthenticateAnswer> {
    if (!device.hardware) return { success: false, error: 'not_available' };
    if (!device.enrolled) return { success: false, error: 'not_enrolled' };
    if ((await readRecord())?.credentialRemoved) return { success: false, error: KEY_UNAVAILABLE };
    // Null means no fallback button. A missing label becomes "Use Passcode", an empty one becomes
    // null, and `disableDeviceFallback` overrides any label.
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
      // The outcome `fail` ends here.
      default:
        return { success: false, error: 'authentication_failed' };
    }
  },

  async cancelAuthenticate() {
    // The kind is checked so that an open signature prompt stays open.
    if (pending?.kind === 'authenticate') pending.settle('app_cancel');
  },
};

/**
 * Answers false when no prompt was open, which tells a test that its action reached nothing.
 */
function settleOpen(outcome: PromptOutcome): boolean {
  if (!pending) return false;
  pending.settle(outcome);
  return true;
}

export const biometricSimulator: BiometricSimulator = {
  approve: () => settleOpen('approve'),
  cancel: () => settleOpen('cancel'),
  fail: (outcome = 'fail') => settleOpen(outcome),
  // Picks out the descriptive fields, keeping `settle` and `remove` out of the caller's hands.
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
    // Without a sensor argument the reported sensor name stays as it was, even if the kinds
    // changed.
    if (sensor) device.sensor = sensor;
  },
  async changeEnrolment() {
    const record = await readRecord();
    // Without a key pair there is nothing to mark, and pairs made later start unmarked.
    if (record) await writeRecord({ ...record, invalidated: true });
  },
  async removeCredential() {
    const record = await readRecord();
    if (record) await writeRecord({ ...record, credentialRemoved: true });
  },
  failNextKeyCreation() {
    device.failNextKeyCreation = true;
  },
  async reset() {
    // Settled first so that a caller still waiting is released. Removing the record is
    // asynchronous, so the reset must be awaited before the next key call.
    if (pending) pending.settle('cancel');
    device = defaults();
    await removeRecord();
  },
};

export { biometricSimulator as simulator };

// The setting is read here, as a constant of the build, so that a release drops the stand-in and its sheet.
const standIn =
  import.meta.env.ZENTA_SIMULATORS === 'true' ||
  import.meta.env.ZENTA_SIMULATORS === '1' ||
  import.meta.env.MODE === 'test';

const biometrics: Biometrics = standIn ? standInSensor : platformSensor;

export default biometrics;
