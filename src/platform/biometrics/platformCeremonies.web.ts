import { KEY_INVALIDATED, KEY_UNAVAILABLE, type AuthenticateAnswer, type SignatureAnswer } from './types';
import { RSA_PARAMS, SIGNING, toBase64, type KeyRecords } from './keyRecords';

// The WebAuthn ceremonies of the release build's device key (platformSensor): they load with the first key
// creation, signature or local prompt, not with the first screen.

export interface PlatformRecord {
  credentialId: ArrayBuffer;
  /** The `prf` input; the secret is the authenticator's answer to it. */
  salt: Uint8Array<ArrayBuffer>;
  iv: Uint8Array<ArrayBuffer>;
  /** The private key in PKCS #8, sealed with the derived key. */
  wrappedKey: ArrayBuffer;
  /** base64 of the SubjectPublicKeyInfo (X.509) form */
  publicKey: string;
}

export type Ceremonies = {
  createKeys(): Promise<{ publicKey: string }>;
  createSignature(payload: string): Promise<SignatureAnswer>;
  authenticateAsync(): Promise<AuthenticateAnswer>;
  cancelAuthenticate(): void;
  forgetEnrolment(): void;
};

type Enrolment = { credentialId: ArrayBuffer; salt: Uint8Array<ArrayBuffer>; secret: ArrayBuffer | null };

/** A credential made by the local prompt of the settings, which the key creation that follows seals with. */
let enrolment: Enrolment | null = null;
let enrolmentTimer: ReturnType<typeof setTimeout> | null = null;
let ceremony: AbortController | null = null;

/** The key creation follows the settings' prompt at once; a secret left longer belongs to an enrolment that stopped. */
export const ENROLMENT_LIFETIME_MS = 30_000;

const wipe = (secret: ArrayBuffer | null | undefined) => {
  if (secret) new Uint8Array(secret).fill(0);
};

/** Hands the enrolment over to its one user; nothing else keeps it. */
function takeEnrolment(): Enrolment | null {
  const made = enrolment;
  enrolment = null;
  if (enrolmentTimer !== null) clearTimeout(enrolmentTimer);
  enrolmentTimer = null;
  return made;
}

function dropEnrolment(): void {
  wipe(takeEnrolment()?.secret);
}

function keepEnrolment(made: Enrolment): void {
  dropEnrolment();
  enrolment = made;
  enrolmentTimer = setTimeout(dropEnrolment, ENROLMENT_LIFETIME_MS);
}

const random = (size: number) => crypto.getRandomValues(new Uint8Array(size));
const USER_VERIFIED = 0x04;

/** A new ceremony cancels the one still open, as a new system prompt replaces the last. */
function newCeremony(): AbortSignal {
  ceremony?.abort();
  ceremony = new AbortController();
  return ceremony.signal;
}

const aborted = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';
const refused = (e: unknown) => e instanceof DOMException && (e.name === 'NotAllowedError' || aborted(e));

const verified = (authenticatorData: ArrayBuffer) => (new Uint8Array(authenticatorData)[32] & USER_VERIFIED) !== 0;

const prfSecret = (credential: PublicKeyCredential): ArrayBuffer | null => {
  const first = credential.getClientExtensionResults().prf?.results?.first;
  if (!first) return null;
  if (!ArrayBuffer.isView(first)) return first;
  return new Uint8Array(first.buffer, first.byteOffset, first.byteLength).slice().buffer;
};

/** A user-verified assertion of the credential, with its `prf` secret (null when the authenticator gave none). */
async function assert(credentialId: ArrayBuffer, salt: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer | null> {
  const credential = (await navigator.credentials.get({
    signal: newCeremony(),
    publicKey: {
      challenge: random(32),
      allowCredentials: [{ type: 'public-key', id: credentialId }],
      userVerification: 'required',
      timeout: 60_000,
      extensions: { prf: { eval: { first: salt } } },
    },
  })) as PublicKeyCredential | null;
  if (!credential) throw new DOMException('No credential', 'NotAllowedError');
  const response = credential.response as AuthenticatorAssertionResponse;
  if (!verified(response.authenticatorData)) throw new Error('Biometric not recognised');
  return prfSecret(credential);
}

/** A new platform credential, made under the platform's user verification. */
async function enrol(): Promise<void> {
  dropEnrolment();
  const salt = random(32);
  const credential = (await navigator.credentials.create({
    signal: newCeremony(),
    publicKey: {
      rp: { name: 'Zenta' },
      user: { id: random(16), name: 'Zenta', displayName: 'Zenta' },
      challenge: random(32),
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      attestation: 'none',
      timeout: 60_000,
      extensions: { prf: { eval: { first: salt } } },
    },
  })) as PublicKeyCredential | null;
  if (!credential) throw new DOMException('No credential', 'NotAllowedError');
  const response = credential.response as AuthenticatorAttestationResponse;
  if (!verified(response.getAuthenticatorData())) throw new Error('Biometric not recognised');
  const extension = credential.getClientExtensionResults().prf;
  // Some authenticators give the secret only with an assertion; one without the extension cannot seal a key.
  const secret = prfSecret(credential) ?? (extension?.enabled ? await assert(credential.rawId, salt) : null);
  keepEnrolment({ credentialId: credential.rawId, salt, secret });
}

async function sealingKey(secret: ArrayBuffer): Promise<CryptoKey> {
  const base = await crypto.subtle.importKey('raw', secret, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: new TextEncoder().encode('zenta device key') },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['wrapKey', 'unwrapKey'],
  );
}

/** The ceremonies over the device key's record, in a browser that `available` finds able to hold one. */
export function ceremonies(records: KeyRecords<PlatformRecord>, available: () => Promise<boolean>): Ceremonies {
  return {
    async createKeys() {
      let made = takeEnrolment();
      try {
        if (!(await available())) throw new Error('Error generating public private keys: no platform authenticator');
        if (!made) {
          try {
            await enrol();
          } catch (e) {
            throw new Error(`Error generating public private keys: ${e instanceof Error ? e.message : 'refused'}`);
          }
          made = takeEnrolment();
        }
        if (!made?.secret) throw new Error('Error generating public private keys: the authenticator cannot seal a key');
        // Extractable only for the moment of sealing; nothing keeps the clear pair afterwards.
        const pair = (await crypto.subtle.generateKey(RSA_PARAMS, true, ['sign', 'verify'])) as CryptoKeyPair;
        const iv = random(12);
        const wrappedKey = await crypto.subtle.wrapKey('pkcs8', pair.privateKey, await sealingKey(made.secret), {
          name: 'AES-GCM',
          iv,
        });
        const publicKey = toBase64(new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey)));
        await records.write({ credentialId: made.credentialId, salt: made.salt, iv, wrappedKey, publicKey });
        return { publicKey };
      } finally {
        // Sealed or not, the secret goes with this attempt.
        wipe(made?.secret);
      }
    },

    async createSignature(payload) {
      const record = await records.read();
      if (!record) throw new Error('Error generating signature: no key pair on this device');
      if (!(await available())) throw new Error('Error generating signature: biometric hardware unavailable');
      let secret: ArrayBuffer | null;
      try {
        secret = await assert(record.credentialId, record.salt);
      } catch (e) {
        // Our own abort (a newer prompt) is a cancellation; a refusal by the platform is also what a credential
        // removed from the device gets, which the person is to be told.
        if (aborted(e)) return { success: false, error: 'User cancellation' };
        if (refused(e)) return { success: false, error: KEY_UNAVAILABLE };
        throw e instanceof Error ? e : new Error('Error generating signature');
      }
      // A credential that no longer answers with the secret the key was sealed by can never open it again.
      if (!secret) throw new Error(KEY_INVALIDATED);
      let privateKey: CryptoKey;
      try {
        privateKey = await crypto.subtle.unwrapKey(
          'pkcs8',
          record.wrappedKey,
          await sealingKey(secret),
          { name: 'AES-GCM', iv: record.iv },
          SIGNING,
          false,
          ['sign'],
        );
      } catch {
        throw new Error(KEY_INVALIDATED);
      } finally {
        wipe(secret);
      }
      const signature = await crypto.subtle.sign(SIGNING, privateKey, new TextEncoder().encode(payload));
      return { success: true, signature: toBase64(new Uint8Array(signature)) };
    },

    async authenticateAsync() {
      if (!(await available())) return { success: false, error: 'not_available' };
      const record = await records.read();
      try {
        if (record) wipe(await assert(record.credentialId, record.salt));
        else await enrol();
        return { success: true };
      } catch (e) {
        if (aborted(e)) return { success: false, error: 'app_cancel' };
        if (refused(e)) return { success: false, error: record ? KEY_UNAVAILABLE : 'user_cancel' };
        return { success: false, error: 'authentication_failed' };
      }
    },

    cancelAuthenticate() {
      ceremony?.abort();
      ceremony = null;
      dropEnrolment();
    },

    forgetEnrolment: dropEnrolment,
  };
}
