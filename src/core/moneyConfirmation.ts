// What a money-movement screen needs of the device's biometric key and of the one-time key signer. These
// live with login and verification; a feature never imports another, so the app hands them in at start.

/** The answer of a biometric signature (see the biometric service): `signature` only when signed. */
export type BiometricSignature = { success: boolean; signature?: string; message?: string; code?: string };

export type MoneyConfirmation = {
  /** Whether the device offers fingerprint or face recognition (false when marked as not supporting). */
  hasHardwareAsync: () => Promise<boolean>;
  /** 1 when the device's biometric key pair exists, otherwise 2. */
  checkBiometricKeysExist: () => Promise<number>;
  /** Signs the signed text of `variables` with the device key after the biometric prompt. */
  createSignatureForVariables: (promptMessage: string, variables: object) => Promise<BiometricSignature>;
  /** Signs the signed text of `variables` with the server's one-time key; raises when the key is unreadable. */
  generateOtpSignature: (variables: object, otpKeyGen: string) => Promise<string>;
};

const missing = (name: string) => () => Promise.reject(new Error(`${name} is not provided`));

const services: MoneyConfirmation = {
  hasHardwareAsync: async () => false,
  checkBiometricKeysExist: async () => 2,
  createSignatureForVariables: missing('createSignatureForVariables'),
  generateOtpSignature: missing('generateOtpSignature'),
};

/** Hands in the confirmation services (the app at start). */
export function provideMoneyConfirmation(provided: Partial<MoneyConfirmation>): void {
  Object.assign(services, provided);
}

export default services;
