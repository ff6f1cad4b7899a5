import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { BankContext } from './context';
import { requireCustomer } from './context';
import { bankError } from './errors';
import { phoneCodeOf, type BankState, type SeedCustomer } from './state';
import { checkOtp, header, sendOtp } from './otp';
import { forgetBiometricKeys, verifyBiometricLogin } from './biometric';
import { needsReactivation, reactivationToken } from './reactivation';
import { endedByDocumentChange } from './reverification';

// Logins, the binding of a customer to one device, and the forgotten-MPIN reset.
// A customer is bound to the device of the first login; a login from any other device is held until
// the OTP sent to the registered number confirms it. Every login opens a new session, which ends the
// session of any other device (its tokens are then refused with "2062").

export const LoginCodes = {
  /** Unknown document number or wrong MPIN: the bank does not say which. */
  WRONG_CREDENTIALS: '2020',
  /** Too many wrong MPINs: only an MPIN reset opens the account again. */
  LOCKED: '2021',
  /** The reset code is missing, wrong, used or expired. */
  RESET_CODE_REFUSED: '2022',
  /** The new MPIN breaks the bank's rules. */
  MPIN_REFUSED: '2023',
  /** No customer holds this document number (MPIN reset). */
  UNKNOWN_CID: '2024',
  /** No device change waits for an OTP. */
  NO_DEVICE_CHANGE: '2025',
} as const;

export const LoginMessages = {
  WRONG_CREDENTIALS: 'The Login ID or MPIN you entered is incorrect. Please try again.',
  LOCKED: 'Your account is currently locked. Please reset your MPIN or contact Zenta for more info.',
  RESET_CODE_REFUSED: 'Your reset request has expired. Please start the MPIN reset again.',
  MPIN_MISMATCH: 'MPIN does not match. Please try again.',
  MPIN_FORMAT: 'Your MPIN must be 6 digits.',
  MPIN_WEAK: 'Your MPIN is too easy to guess. Please choose another one.',
  MPIN_SAME: 'Your new MPIN must be different from your current MPIN.',
  UNKNOWN_CID: 'We could not find a Zenta account for this document ID number.',
  NO_DEVICE_CHANGE: 'Your login request has expired. Please log in again.',
  OTP_SENT: 'An OTP has been sent to your registered mobile number.',
  RESET_DONE: 'Your MPIN has been reset successfully.',
} as const;

export const MAX_WRONG_MPIN = 5;
/** How long a reset code from a confirmed reset OTP stays usable, in milliseconds. */
export const RESET_CODE_TTL_MS = 10 * 60 * 1000;

export const CHANGE_DEVICE_ACTION = 'ChangeDeviceAction';
export const RESET_MPIN_ACTION = 'ResetMPINAction';

interface LoginArea {
  wrongMpin: Map<number, number>;
  /** Device changes waiting for their OTP, by customer id. */
  pendingDevice: Map<number, string>;
  resetCodes: Map<number, { code: string; expiresAt: number }>;
}

const area = (bank: BankState) =>
  bank.area<LoginArea>('login', () => ({ wrongMpin: new Map(), pendingDevice: new Map(), resetCodes: new Map() }));

export const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The registered number as the bank shows it: country code, masked middle, last three digits. */
export const maskPhone = (c: SeedCustomer) => `${phoneCodeOf(c)}XXXXX${c.phone.slice(-3)}`;

const isLocked = (bank: BankState, c: SeedCustomer) => (area(bank).wrongMpin.get(c.id) ?? 0) >= MAX_WRONG_MPIN;

/** Opens a new session for the customer (ending any other) and answers its token pair. */
export function openSession(bank: BankState, ctx: Pick<BankContext, 'tokens'>, c: SeedCustomer) {
  const sid = randomUUID();
  bank.sessions.set(c.id, sid);
  return ctx.tokens.pair(String(c.id), sid);
}

function reactivationAnswer(ctx: BankContext, c: SeedCustomer) {
  return { accessToken: reactivationToken(ctx, c), refreshToken: null, reactivation: true };
}

/** The customer of `cid` when the MPIN is right; a wrong one counts toward the lock. */
export function checkMpin(bank: BankState, cid: string, mPin: string): SeedCustomer {
  const c = bank.customerByCid(cid);
  if (!c) throw bankError(LoginMessages.WRONG_CREDENTIALS, LoginCodes.WRONG_CREDENTIALS);
  if (isLocked(bank, c)) throw bankError(LoginMessages.LOCKED, LoginCodes.LOCKED);
  if (!sameText(sha256(mPin), c.mpinSha256)) {
    const wrong = (area(bank).wrongMpin.get(c.id) ?? 0) + 1;
    area(bank).wrongMpin.set(c.id, wrong);
    if (wrong >= MAX_WRONG_MPIN) throw bankError(LoginMessages.LOCKED, LoginCodes.LOCKED);
    throw bankError(LoginMessages.WRONG_CREDENTIALS, LoginCodes.WRONG_CREDENTIALS);
  }
  area(bank).wrongMpin.delete(c.id);
  return c;
}

/** The bank's rules for a new MPIN and its confirmation. */
export function checkNewMpin(c: SeedCustomer, newMPIN: string, confirmMPIN: string) {
  if (!/^\d{6}$/.test(newMPIN)) throw bankError(LoginMessages.MPIN_FORMAT, LoginCodes.MPIN_REFUSED);
  if (newMPIN !== confirmMPIN) throw bankError(LoginMessages.MPIN_MISMATCH, LoginCodes.MPIN_REFUSED);
  if (/^(\d)\1{5}$/.test(newMPIN)) throw bankError(LoginMessages.MPIN_WEAK, LoginCodes.MPIN_REFUSED);
  if (sameText(sha256(newMPIN), c.mpinSha256)) throw bankError(LoginMessages.MPIN_SAME, LoginCodes.MPIN_REFUSED);
}

/** Starts an MPIN reset: an OTP to the registered number (sending it again resends it). */
export function startMpinReset(ctx: BankContext, dto: { cid: string }) {
  const c = ctx.bank.customerByCid(dto.cid.trim());
  if (!c) throw bankError(LoginMessages.UNKNOWN_CID, LoginCodes.UNKNOWN_CID);
  sendOtp(ctx.bank, c, RESET_MPIN_ACTION);
  return { maskPhone: maskPhone(c), messages: LoginMessages.OTP_SENT };
}

/** Checks the reset OTP and answers a one-time reset code for `ResetMPIN`. */
export function confirmMpinReset(ctx: BankContext, dto: { cid: string }) {
  const c = ctx.bank.customerByCid(dto.cid.trim());
  if (!c) throw bankError(LoginMessages.UNKNOWN_CID, LoginCodes.UNKNOWN_CID);
  checkOtp(ctx, c, RESET_MPIN_ACTION);
  const resetCode = randomBytes(24).toString('hex');
  area(ctx.bank).resetCodes.set(c.id, { code: resetCode, expiresAt: Date.now() + RESET_CODE_TTL_MS });
  return { resetCode };
}

/** A login by document number and MPIN on a device: bound on the first, held for an OTP on another. */
export function logInWithMpin(ctx: BankContext, dto: { cid: string; deviceKey: string; mPin: string }) {
  const c = checkMpin(ctx.bank, dto.cid.trim(), dto.mPin);
  if (needsReactivation(c)) return reactivationAnswer(ctx, c);
  const base = { maskPhone: maskPhone(c), reactivation: false };
  if (!c.deviceKey) {
    // The first login binds the customer to this device.
    c.deviceKey = dto.deviceKey;
    return { ...base, ...openSession(ctx.bank, ctx, c), changeDevice: false, firstLogin: true };
  }
  if (c.deviceKey !== dto.deviceKey) {
    area(ctx.bank).pendingDevice.set(c.id, dto.deviceKey);
    sendOtp(ctx.bank, c, CHANGE_DEVICE_ACTION);
    return { ...base, accessToken: null, refreshToken: null, changeDevice: true, firstLogin: false };
  }
  return { ...base, ...openSession(ctx.bank, ctx, c), changeDevice: false, firstLogin: false };
}

/** Moves the customer to the device of the held login once the OTP is right. */
export function confirmDeviceChange(ctx: BankContext, dto: { cid: string }) {
  const c = ctx.bank.customerByCid(dto.cid.trim());
  const deviceKey = c ? area(ctx.bank).pendingDevice.get(c.id) : undefined;
  if (!c || !deviceKey) throw bankError(LoginMessages.NO_DEVICE_CHANGE, LoginCodes.NO_DEVICE_CHANGE);
  checkOtp(ctx, c, CHANGE_DEVICE_ACTION);
  area(ctx.bank).pendingDevice.delete(c.id);
  c.deviceKey = deviceKey;
  // Keys of the old device can no longer sign for this customer.
  forgetBiometricKeys(ctx.bank, c.id);
  return { ...openSession(ctx.bank, ctx, c), changeDevice: false };
}

/** A login by the biometric key of the bound device. */
export function logInWithBiometrics(ctx: BankContext, dto: { cid: string; timestamp: number }) {
  const { customer: c } = verifyBiometricLogin(ctx, dto);
  if (isLocked(ctx.bank, c)) throw bankError(LoginMessages.LOCKED, LoginCodes.LOCKED);
  if (needsReactivation(c)) return { ...reactivationAnswer(ctx, c), maskPhone: maskPhone(c) };
  return { ...openSession(ctx.bank, ctx, c), maskPhone: maskPhone(c), reactivation: false };
}

/** Sets the new MPIN under a reset code from a confirmed reset OTP. */
export function resetMpin(ctx: BankContext, dto: { cid: string; confirmMPIN: string; newMPIN: string }) {
  const c = ctx.bank.customerByCid(dto.cid.trim());
  const held = c ? area(ctx.bank).resetCodes.get(c.id) : undefined;
  const given = header(ctx, 'x-reset-code') ?? '';
  if (!c || !held || held.expiresAt <= Date.now() || !sameText(given, held.code)) {
    throw bankError(LoginMessages.RESET_CODE_REFUSED, LoginCodes.RESET_CODE_REFUSED);
  }
  checkNewMpin(c, dto.newMPIN, dto.confirmMPIN);
  area(ctx.bank).resetCodes.delete(c.id);
  c.mpinSha256 = sha256(dto.newMPIN);
  area(ctx.bank).wrongMpin.delete(c.id);
  // A new MPIN ends every open session.
  ctx.bank.sessions.delete(c.id);
  return { messages: LoginMessages.RESET_DONE };
}

/** Ends the caller's session. */
export function logOut(ctx: BankContext) {
  // A session that a change of document number ended can still log out.
  const claims = ctx.tokens.verify(ctx.bearer, 'access');
  if (claims && endedByDocumentChange(ctx.bank, claims.sid)) return true;
  const c = requireCustomer(ctx);
  ctx.bank.sessions.delete(c.id);
  return true;
}

export const DeactivationMessages = {
  DONE: 'Your app has been deactivated on this device.',
  OTHER_DEVICE: 'This device is not the one registered for your app.',
} as const;

/**
 * Unbinds the caller's device: its session and biometric keys end, and the customer has no device until a
 * login somewhere proves the registered number again (the device-change OTP), this device included.
 */
export function deactivateDevice(bank: BankState, c: SeedCustomer, deviceKey: string) {
  if (!deviceKey || c.deviceKey !== deviceKey) throw bankError(DeactivationMessages.OTHER_DEVICE, '2001');
  forgetBiometricKeys(bank, c.id);
  c.deviceKey = `deactivated-${randomBytes(16).toString('hex')}`;
  bank.sessions.delete(c.id);
  return { messages: DeactivationMessages.DONE };
}
