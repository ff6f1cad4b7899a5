import type { BiometricSignature } from './moneyConfirmation';

// What the notification centre needs of the login: the device's biometric status and signature, and what a
// biometric login does with the bank's answer. These live with login; the app hands them in at start.

export type LoginServices = {
  /** Whether the device has a biometric sensor and whether the biometric key pair exists. */
  readBiometricStatus: () => Promise<{ isSupportBiometric: boolean; isSupportGenKey: boolean }>;
  /** Signs `payload` with the device key after the biometric prompt. */
  createSignatureWithData: (promptMessage: string, payload: string) => Promise<BiometricSignature>;
  /** Sends the biometric login and opens the home (with `screen`) or the reactivation stack. */
  loginWithBiometricSignature: (
    request: { dto: { cid: string; timestamp: number } },
    signature: string,
    deviceKey: string,
    screen?: string | null,
  ) => Promise<void>;
};

const missing = (name: string) => () => Promise.reject(new Error(`${name} is not provided`));

const services: LoginServices = {
  readBiometricStatus: async () => ({ isSupportBiometric: false, isSupportGenKey: false }),
  createSignatureWithData: missing('createSignatureWithData'),
  loginWithBiometricSignature: missing('loginWithBiometricSignature'),
};

/** Hands in the login services (the app at start). */
export function provideLoginServices(provided: Partial<LoginServices>): void {
  Object.assign(services, provided);
}

export default services;
