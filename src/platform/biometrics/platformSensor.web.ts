import { AuthenticationType, SecurityLevel, type Biometrics } from './types';
import { keyRecords } from './keyRecords';
import type { Ceremonies, PlatformRecord } from './platformCeremonies';

// The device key of a release build, bound to the platform's own user verification (fingerprint, face or
// the screen lock) through WebAuthn. The RSA pair the bank knows is made in WebCrypto; its private half is
// kept only wrapped (AES-GCM) by a key derived from the `prf` secret of a platform credential, and the
// authenticator hands that secret out only in an assertion whose user it verified. A page script that
// holds the stored record cannot sign with it; the signature itself is the one the bank has always checked.
// The checks the landing makes stay here; the ceremonies load once a browser is found able to hold a key.

const records = keyRecords<PlatformRecord>('platform-key');

/** Whether the browser offers a user-verifying platform authenticator with the `prf` extension. */
async function offered(): Promise<boolean> {
  if (typeof window === 'undefined' || !window.isSecureContext || typeof PublicKeyCredential === 'undefined') {
    return false;
  }
  // WebAuthn names the site by its domain: a page opened by an IP address has none.
  if (/^[\d.]+$|^\[/.test(window.location.hostname)) return false;
  try {
    if (!(await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())) return false;
    const capabilities = await PublicKeyCredential.getClientCapabilities?.();
    return capabilities?.['extension:prf'] !== false;
  } catch {
    return false;
  }
}

/** Set once the ceremonies have loaded: until then no ceremony or enrolment can be open. */
let loaded: Ceremonies | null = null;
let loading: Promise<Ceremonies> | null = null;

function loadCeremonies(): Promise<Ceremonies> {
  loading ??= import('./platformCeremonies').then(
    (m) => (loaded = m.ceremonies(records, available)),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

async function available(): Promise<boolean> {
  const yes = await offered();
  // A browser that can hold a key fetches the ceremonies ahead of the prompt that needs them.
  if (yes) void loadCeremonies().catch(() => undefined);
  return yes;
}

const platformSensor: Biometrics = {
  async isSensorAvailable() {
    return (await available())
      ? { available: true, biometryType: 'Biometrics' }
      : { available: false, error: 'BIOMETRIC_ERROR_NO_HARDWARE' };
  },

  async createKeys() {
    return (await loadCeremonies()).createKeys();
  },

  async biometricKeysExist() {
    return { keysExist: (await records.read()) !== null };
  },

  async deleteKeys() {
    loaded?.forgetEnrolment();
    return { keysDeleted: await records.remove() };
  },

  async createSignature({ payload }) {
    return (await loadCeremonies()).createSignature(payload);
  },

  hasHardwareAsync: available,
  isEnrolledAsync: available,

  async supportedAuthenticationTypesAsync() {
    // The platform does not say which check it uses; it is one a person makes, counted as the fingerprint.
    return (await available()) ? [AuthenticationType.FINGERPRINT] : [];
  },

  async getEnrolledLevelAsync() {
    return (await available()) ? SecurityLevel.BIOMETRIC_STRONG : SecurityLevel.NONE;
  },

  /** The settings' check before the switch: an assertion of the key's credential, or the enrolment of a new one. */
  async authenticateAsync() {
    let ceremonies: Ceremonies;
    try {
      ceremonies = await loadCeremonies();
    } catch {
      return { success: false, error: 'authentication_failed' };
    }
    return ceremonies.authenticateAsync();
  },

  async cancelAuthenticate() {
    loaded?.cancelAuthenticate();
  },
};

export default platformSensor;
