import type { KeyObject } from 'node:crypto';
import type { BankContext } from './context';
import type { BankState, SeedCustomer } from './state';
import { bankError } from './errors';
import { header, readPublicKey, verifySignature } from './otp';

// The bank's registry of biometric public keys, one per customer and device, and the checks of
// "x-device-key" + "x-biometric-signature" (a signature by the device key over the variables as received).

export const BiometricCodes = {
  /** No key is registered for this customer and device. */
  NOT_ENABLED: '2015',
  /** The signature does not verify, or a login's signature was seen before or its time is stale. */
  REFUSED: '2016',
  /** The public key sent for registration cannot be read. */
  BAD_KEY: '2017',
} as const;

export const BiometricMessages = {
  NOT_ENABLED: 'Biometric login is not enabled on this device. Please log in with your MPIN.',
  REFUSED: 'Biometric verification failed. Please try again.',
  BAD_KEY: 'The biometric key could not be registered. Please try again.',
} as const;

/** How far the `timestamp` of a biometric login may lie from the bank's clock, in seconds. */
export const LOGIN_WINDOW_SECONDS = 120;

interface Registered {
  publicKey: KeyObject;
  /** Login signatures already accepted: within the login window the same one sent again is a replay. */
  usedLogins: Set<string>;
}

const registry = (bank: BankState) => bank.area<Map<string, Registered>>('biometricKeys', () => new Map());
const slot = (customerId: number, deviceKey: string) => `${customerId}:${deviceKey}`;

/** Registers (or replaces) the public key of a customer's device; raises when the key cannot be read. */
export function registerBiometricKey(bank: BankState, customerId: number, deviceKey: string, publicKeyText: string) {
  const publicKey = readPublicKey(publicKeyText);
  if (!publicKey) throw bankError(BiometricMessages.BAD_KEY, BiometricCodes.BAD_KEY);
  registry(bank).set(slot(customerId, deviceKey), { publicKey, usedLogins: new Set() });
}

export function hasBiometricKey(bank: BankState, customerId: number, deviceKey: string): boolean {
  return registry(bank).has(slot(customerId, deviceKey));
}

/** Forgets a customer's keys: of one device, or of every device (a change of device, a deactivation). */
export function forgetBiometricKeys(bank: BankState, customerId: number, deviceKey?: string) {
  const map = registry(bank);
  if (deviceKey !== undefined) {
    map.delete(slot(customerId, deviceKey));
    return;
  }
  for (const key of [...map.keys()]) if (key.startsWith(`${customerId}:`)) map.delete(key);
}

/** The device's registered key and the signature it made over the variables as received, else the refusals. */
function verifyFromDevice(ctx: Pick<BankContext, 'bank' | 'headers' | 'variablesText'>, customerId: number) {
  const deviceKey = header(ctx, 'x-device-key') ?? '';
  const entry = registry(ctx.bank).get(slot(customerId, deviceKey));
  if (!deviceKey || !entry) throw bankError(BiometricMessages.NOT_ENABLED, BiometricCodes.NOT_ENABLED);
  const signature = (header(ctx, 'x-biometric-signature') ?? '').trim();
  if (!verifySignature(entry.publicKey, ctx.variablesText, signature)) {
    throw bankError(BiometricMessages.REFUSED, BiometricCodes.REFUSED);
  }
  return { deviceKey, entry, signature };
}

/**
 * Biometric login (`UserLoginBiometric` with {dto {cid, timestamp}}): the customer of `cid`, when the
 * device's registered key signed exactly these variables, the timestamp is within the login window and the
 * signature is new. Answers {customer, deviceKey}; raises the refusals above otherwise.
 */
export function verifyBiometricLogin(
  ctx: Pick<BankContext, 'bank' | 'headers' | 'variablesText'>,
  dto: { cid: string; timestamp: number },
): { customer: SeedCustomer; deviceKey: string } {
  const customer = ctx.bank.customerByCid(dto.cid);
  if (!customer) throw bankError(BiometricMessages.NOT_ENABLED, BiometricCodes.NOT_ENABLED);
  if (!Number.isFinite(dto.timestamp) || Math.abs(Date.now() / 1000 - dto.timestamp) > LOGIN_WINDOW_SECONDS) {
    throw bankError(BiometricMessages.REFUSED, BiometricCodes.REFUSED);
  }
  const { deviceKey, entry, signature } = verifyFromDevice(ctx, customer.id);
  // The signed timestamp is the login's only freshness: one signature logs in once.
  if (entry.usedLogins.has(signature)) throw bankError(BiometricMessages.REFUSED, BiometricCodes.REFUSED);
  entry.usedLogins.add(signature);
  return { customer, deviceKey };
}

/**
 * Biometric confirmation of a money movement ("x-device-key", "x-biometric-signature"). The protocol signs
 * no nonce, so two identical legitimate requests carry the same signature and both pass: the app's own
 * guard keeps a movement from being sent twice.
 */
export function verifyBiometricConfirmation(
  ctx: Pick<BankContext, 'bank' | 'headers' | 'variablesText'>,
  customer: Pick<SeedCustomer, 'id'>,
) {
  verifyFromDevice(ctx, customer.id);
}
