// The device's confirmation of a money movement, as the screens of every feature use it: the login
// subsystem builds it and the app hands it in at start, so no feature imports another.

export type SignatureResult = { success: boolean; signature?: string; message?: string; code?: string };

export interface MoneyConfirmationServices {
  /** Biometric hardware present and not marked as unsupported. */
  hasHardwareAsync(): Promise<boolean>;
  /** 1 when a biometric key is enrolled on this device. */
  checkBiometricKeysExist(): Promise<number>;
  /** A biometric signature, under `prompt`, over the text the request carries as its variables. */
  createSignatureForVariables(prompt: string, variables: object): Promise<SignatureResult>;
  /** The one-time key's signature over the same text. */
  generateOtpSignature(variables: object, otpKeyGen: string): Promise<string>;
}

let provided: MoneyConfirmationServices | null = null;

export function provideMoneyConfirmation(services: MoneyConfirmationServices): void {
  provided = services;
}

export function moneyConfirmation(): MoneyConfirmationServices {
  if (!provided) throw new Error('The money confirmation services are handed in at start');
  return provided;
}

/** The prompt of every money confirmation. */
export const TRANSFER_PROMPT = 'Transfer By Face/Touch ID';
