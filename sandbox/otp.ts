import { createPublicKey, generateKeyPairSync, randomInt, verify, type KeyObject } from 'node:crypto';
import type { BankContext } from './context';
import type { BankState, SeedCustomer } from './state';
import { bankError, Codes } from './errors';

// The bank's one-time passwords: a six-digit code per customer and action, sent to the outbox, checked
// from "x-otp-code" (header names are case-insensitive), five wrong codes at most. Money movements add a
// one-time RSA key pair per key request: the private key goes to the app, which signs the request
// variables with it; the signature in "x-otp-signature" is checked over the variables as received.

/** Refusals of this engine; "2011" is the bank's wrong-code answer that the app counts. */
export const OtpCodes = {
  WRONG_OTP: Codes.WRONG_OTP,
  /** No code is pending for this action: never sent, expired, used (a replay) or burnt by wrong codes. */
  OTP_NOT_PENDING: '2012',
  /** The signature is missing or does not match the variables: a tampered request. */
  SIGNATURE_REFUSED: '2013',
  /** "x-otp-action" is missing or names another action. */
  ACTION_MISMATCH: '2014',
} as const;

export const OtpMessages = {
  WRONG_OTP: 'The OTP you entered is incorrect. Please try again.',
  OTP_NOT_PENDING: 'Your OTP has expired or has already been used. Please request a new OTP.',
  SIGNATURE_REFUSED: 'The request could not be verified. Please request a new OTP and try again.',
  ACTION_MISMATCH: 'The OTP does not belong to this request.',
  TOO_MANY: 'You have reached maximum number of attempts. Please request for new OTP and try again.',
} as const;

export const OTP_MAX_ATTEMPTS = 5;
/** How long a code stays valid, in milliseconds. */
export const OTP_TTL_MS = 5 * 60 * 1000;

export interface PendingOtp {
  code: string;
  action: string;
  to: string;
  wrongAttempts: number;
  expiresAt: number;
  /** The public half of the one-time key, for the signed actions. */
  publicKey?: KeyObject;
}

type Who = Pick<SeedCustomer, 'id' | 'phone'>;

const pendingArea = (bank: BankState) => bank.area<Map<string, PendingOtp>>('otp', () => new Map());
const slot = (customerId: number, action: string) => `${customerId}:${action}`;

/** What an SMS of this bank says. */
export const otpSmsText = (code: string) =>
  `${code} is your Zenta OTP. It is valid for 5 minutes. Never share it with anyone, not even bank staff.`;

/**
 * Sends a new six-digit code for `action` to the customer's number (or `to`) through the outbox;
 * any code pending for the same action is replaced. Answers the code (for the sandbox's own tests).
 */
export function sendOtp(bank: BankState, customer: Who, action: string, options: { to?: string } = {}): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const to = options.to ?? customer.phone;
  pendingArea(bank).set(slot(customer.id, action), {
    code,
    action,
    to,
    wrongAttempts: 0,
    expiresAt: Date.now() + OTP_TTL_MS,
  });
  bank.sendSms(to, otpSmsText(code), code);
  return code;
}

/**
 * Issues a fresh one-time RSA key pair for a signed action and sends its OTP; answers the private key as
 * the base64 body of its PKCS #8 form (the `otpKeyGen` of the GenOtp mutations).
 */
export function issueOtpKey(bank: BankState, customer: Who, action: string): string {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  sendOtp(bank, customer, action);
  const pending = pendingArea(bank).get(slot(customer.id, action));
  if (pending) pending.publicKey = publicKey;
  return privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64');
}

/** The pending code of a customer's action, if any (tests and the developer controls). */
export function pendingOtp(bank: BankState, customerId: number, action: string): PendingOtp | null {
  return pendingArea(bank).get(slot(customerId, action)) ?? null;
}

/** Voids a customer's pending code for `action`. */
export function voidOtp(bank: BankState, customerId: number, action: string): void {
  pendingArea(bank).delete(slot(customerId, action));
}

/** A request header by its name in any case. */
export function header(ctx: Pick<BankContext, 'headers'>, name: string): string | undefined {
  const lower = name.toLowerCase();
  const found = Object.entries(ctx.headers).find(([k]) => k.toLowerCase() === lower);
  return found?.[1];
}

/**
 * Verifies an RSASSA-PKCS1-v1_5 / SHA-256 (or ECDSA / SHA-256) signature given as base64 text over `text`,
 * the variables as received; a request without variables text verifies nothing.
 */
export function verifySignature(publicKey: KeyObject, text: string | null, signatureB64: string | undefined): boolean {
  if (text === null || !signatureB64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(signatureB64.trim())) return false;
  try {
    const signature = Buffer.from(signatureB64.trim(), 'base64');
    const ec = publicKey.asymmetricKeyType === 'ec';
    return verify(
      'sha256',
      Buffer.from(text, 'utf8'),
      ec ? { key: publicKey, dsaEncoding: 'ieee-p1363' } : publicKey,
      signature,
    );
  } catch {
    return false;
  }
}

/** Reads a public key sent as base64 SubjectPublicKeyInfo (DER) or as PEM text; null when unreadable. */
export function readPublicKey(text: string): KeyObject | null {
  try {
    if (text.includes('-----BEGIN')) return createPublicKey(text);
    return createPublicKey({ key: Buffer.from(text.replace(/\s+/g, ''), 'base64'), format: 'der', type: 'spki' });
  } catch {
    return null;
  }
}

function requireAction(ctx: Pick<BankContext, 'headers'>, action: string) {
  if (header(ctx, 'x-otp-action') !== action) {
    throw bankError(OtpMessages.ACTION_MISMATCH, OtpCodes.ACTION_MISMATCH);
  }
}

function livePending(bank: BankState, customerId: number, action: string): PendingOtp {
  const pending = pendingOtp(bank, customerId, action);
  if (!pending || pending.expiresAt <= Date.now()) {
    voidOtp(bank, customerId, action);
    throw bankError(OtpMessages.OTP_NOT_PENDING, OtpCodes.OTP_NOT_PENDING);
  }
  return pending;
}

function checkCode(ctx: Pick<BankContext, 'bank' | 'headers'>, customerId: number, pending: PendingOtp) {
  const given = header(ctx, 'x-otp-code') ?? '';
  if (given === pending.code) {
    // Used once: the same confirmation sent again finds nothing pending.
    voidOtp(ctx.bank, customerId, pending.action);
    return;
  }
  pending.wrongAttempts += 1;
  if (pending.wrongAttempts >= OTP_MAX_ATTEMPTS) voidOtp(ctx.bank, customerId, pending.action);
  throw bankError(OtpMessages.WRONG_OTP, OtpCodes.WRONG_OTP);
}

/**
 * Checks the plain OTP of a request ("x-otp-action" = `action`, "x-otp-code"): answers nothing when the
 * code is right (and uses it up), else raises "2011" (wrong code; the fifth burns it) or the refusals above.
 */
export function checkOtp(
  ctx: Pick<BankContext, 'bank' | 'headers'>,
  customer: Pick<SeedCustomer, 'id'>,
  action: string,
) {
  requireAction(ctx, action);
  checkCode(ctx, customer.id, livePending(ctx.bank, customer.id, action));
}

/**
 * Checks a signed money movement: the action, the one-time key's signature in "x-otp-signature" over the
 * variables as received, then the code. A tampered request is refused without costing an attempt; a
 * replayed one finds its code used up.
 */
export function checkSignedOtp(
  ctx: Pick<BankContext, 'bank' | 'headers' | 'variablesText'>,
  customer: Pick<SeedCustomer, 'id'>,
  action: string,
) {
  requireAction(ctx, action);
  const pending = livePending(ctx.bank, customer.id, action);
  if (!pending.publicKey || !verifySignature(pending.publicKey, ctx.variablesText, header(ctx, 'x-otp-signature'))) {
    throw bankError(OtpMessages.SIGNATURE_REFUSED, OtpCodes.SIGNATURE_REFUSED);
  }
  checkCode(ctx, customer.id, pending);
}

/** The code of an OTP as the text of an SMS shows it, for tests that read the outbox. */
export const codeOfSms = (text: string) => /\b(\d{6})\b/.exec(text)?.[1] ?? null;
