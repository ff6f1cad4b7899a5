import { createContext, useContext } from 'react';
import type { BiometricSignature } from './loginServices';

// What a money-movement screen needs of the device's biometric key and of the one-time key signer. These
// live with login and verification; a feature never imports another, so the app hands them in by context.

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

/** Without a provider: no biometric hardware and no signer. */
export const noMoneyConfirmation: MoneyConfirmation = {
  hasHardwareAsync: async () => false,
  checkBiometricKeysExist: async () => 2,
  createSignatureForVariables: missing('createSignatureForVariables'),
  generateOtpSignature: missing('generateOtpSignature'),
};

const MoneyConfirmationContext = createContext<MoneyConfirmation>(noMoneyConfirmation);

/** The app hands the confirmation services to every money screen below it. */
export const MoneyConfirmationProvider = MoneyConfirmationContext.Provider;

/** The confirmation services the app provides. */
export function useMoneyConfirmationServices(): MoneyConfirmation {
  return useContext(MoneyConfirmationContext);
}
