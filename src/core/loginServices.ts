import { createContext, useContext } from 'react';

// What the notification centre needs of the login: the device's biometric status and signature, and what a
// biometric login does with the bank's answer. These live with login; the app hands them in at its root.

/** The answer of a biometric signature (see the biometric service): `signature` only when signed. */
export type BiometricSignature = {
  success: boolean;
  signature?: string;
  message?: string;
  code?: string;
  error?: string;
};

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

export const LoginServicesContext = createContext<LoginServices | null>(null);

/** The login services the app provides; a screen drawn outside its provider fails with a name. */
export function useLoginServices(): LoginServices {
  const services = useContext(LoginServicesContext);
  if (!services) throw new Error('The login services are not provided: the app provides LoginServicesContext');
  return services;
}
