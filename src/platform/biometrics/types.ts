// The device's biometric facilities: a key pair held in secure hardware that signs only after a
// biometric prompt, and the local biometric prompt with its hardware and enrolment queries.

/** The sensor kind as the key store names it. */
export type BiometrySensor = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometrySensor;
  error?: string;
}

/** Supported authentication kinds of the local prompt. */
export const AuthenticationType = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 } as const;
export type AuthenticationType = (typeof AuthenticationType)[keyof typeof AuthenticationType];

/** How strongly the device is secured: 0 nothing, 1 a PIN or pattern only, 2 weak and 3 strong biometrics. */
export const SecurityLevel = { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 } as const;
export type SecurityLevel = (typeof SecurityLevel)[keyof typeof SecurityLevel];

export interface SignatureRequest {
  promptMessage: string;
  payload: string;
  cancelButtonText?: string;
  /** Whether the device PIN, pattern or password may stand in for the biometric check. */
  allowDeviceCredentials?: boolean;
}

/** The key store's answer; a cancelled prompt answers `success` false with an `error` text. */
export interface SignatureAnswer {
  success: boolean;
  signature?: string;
  error?: string;
}

export interface AuthenticateOptions {
  promptMessage?: string;
  cancelLabel?: string;
  fallbackLabel?: string;
  disableDeviceFallback?: boolean;
  requireConfirmation?: boolean;
}

/** Failure codes of the local prompt, e.g. "user_cancel", "lockout", "not_enrolled", "not_available". */
export type AuthenticateAnswer = { success: true } | { success: false; error: string; warning?: string };

/** The text with which the key store refuses to sign once the device's biometrics have changed. */
export const KEY_INVALIDATED = 'Error generating signature: Key permanently invalidated';

/**
 * The `error` of a signature or local prompt that the platform refused over the stored key: its credential
 * is no longer on the device (removed in the device's settings), or the platform's check was refused. On the
 * web the two cannot be told apart (a WebAuthn `NotAllowedError`); the key record is kept either way.
 */
export const KEY_UNAVAILABLE = 'key_unavailable';

export interface Biometrics {
  // Key store
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Makes a new key pair (replacing any) and answers its public key as base64 text. */
  createKeys(options?: { allowDeviceCredentials?: boolean }): Promise<{ publicKey: string }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** Shows the prompt, then signs the UTF-8 bytes of `payload`; raises on a key-store error. */
  createSignature(request: SignatureRequest): Promise<SignatureAnswer>;

  // Local prompt
  hasHardwareAsync(): Promise<boolean>;
  isEnrolledAsync(): Promise<boolean>;
  supportedAuthenticationTypesAsync(): Promise<AuthenticationType[]>;
  getEnrolledLevelAsync(): Promise<SecurityLevel>;
  authenticateAsync(options?: AuthenticateOptions): Promise<AuthenticateAnswer>;
  cancelAuthenticate(): Promise<void>;
}

/** What the prompt's sheet answers when a person (or a test) settles it. */
export type PromptOutcome = 'approve' | 'cancel' | 'fail' | 'lockout';

export interface OpenPrompt {
  kind: 'signature' | 'authenticate';
  promptMessage: string;
  cancelLabel: string;
}

/** The control surface of the web build's biometric device simulator. */
export interface BiometricSimulator {
  /** Settles the open prompt as if the finger or face was accepted. */
  approve(): boolean;
  /** Settles the open prompt as if the person pressed its cancel button. */
  cancel(): boolean;
  /** Settles the open prompt with a rejected finger or face, or with a lock-out after too many. */
  fail(outcome?: 'fail' | 'lockout'): boolean;
  /** The prompt now shown, if any. */
  openPrompt(): OpenPrompt | null;
  /** Answers every later prompt at once instead of waiting for a person; null waits again. */
  autoAnswer(outcome: PromptOutcome | null): void;
  /** Whether the device has a biometric sensor at all. */
  setHardware(present: boolean): void;
  /** Whether a finger or face is enrolled. */
  setEnrolled(enrolled: boolean): void;
  /** The supported kinds (1 fingerprint, 2 face, 3 iris) and the sensor kind reported by the key store. */
  setKinds(kinds: AuthenticationType[], sensor?: BiometrySensor): void;
  /** Simulates a change of the enrolled biometrics: an existing key becomes permanently unusable. */
  changeEnrolment(): Promise<void>;
  /** Simulates the key's credential removed in the device's settings: the app's key record stays. */
  removeCredential(): Promise<void>;
  /** Makes the next key creation fail (as on a device without a secure key store). */
  failNextKeyCreation(): void;
  /** Back to a device with an enrolled fingerprint sensor, no key pair and prompts that wait for a person. */
  reset(): Promise<void>;
}
