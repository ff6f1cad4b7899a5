import { randomBytes } from 'node:crypto';
import type { BankContext } from './context';
import { bankError } from './errors';
import { checkOtp, sendOtp } from './otp';
import { fullPhone, type BankState, type SeedCustomer } from './state';
import { checkMpin, checkNewMpin, sha256 } from './logins';

// Changes of a customer's own contact details and MPIN. Each change is asked for first (the bank checks it
// and sends an OTP to the number on file) and applied by a second request that carries that OTP; the
// second request must name exactly the change the code was issued for. A new e-mail address is applied only
// when the customer opens the single-use link mailed to it.

export const ProfileCodes = {
  EMAIL_REFUSED: '2030',
  PHONE_REFUSED: '2031',
  /** The confirming request names another change than the one the OTP was sent for, or none is pending. */
  CHANGE_MISMATCH: '2032',
} as const;

export const ProfileMessages = {
  EMAIL_INVALID: 'Please enter a valid email address.',
  EMAIL_MISMATCH: 'The email addresses do not match.',
  EMAIL_UNCHANGED: 'The new email address is the same as your current email address.',
  EMAIL_OLD_WRONG: 'The current email address does not match our records.',
  PHONE_OLD_WRONG: 'The current mobile number does not match our records.',
  PHONE_INVALID: 'Please enter a valid mobile number.',
  PHONE_MISMATCH: 'The mobile numbers do not match.',
  PHONE_UNCHANGED: 'The new mobile number is the same as your current mobile number.',
  PHONE_TAKEN: 'This mobile number is already registered with another customer.',
  CHANGE_MISMATCH: 'This OTP was not sent for this change. Please start again.',
  MPIN_UPDATED: 'Your MPIN has been updated successfully.',
  LINK_DONE: 'Your email address has been updated.',
  LINK_REFUSED: 'This link has expired or has already been used.',
} as const;

export const EMAIL_ACTION = 'UpdateEmailAction';
export const PHONE_ACTION = 'UpdatePhoneNumberAction';
export const MPIN_ACTION = 'UpdateMPinAction';
export const EMAIL_LINK_PATH = '/email/confirm';
/** How long a mailed confirmation link stays usable, in milliseconds. */
export const EMAIL_LINK_TTL_MS = 24 * 60 * 60 * 1000;

// The bank's address pattern (the app checks the same one).
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

interface Pending {
  email: Map<number, string>;
  phone: Map<number, string>;
  mpin: Map<number, { mPin: string; newMPIN: string; confirmMPIN: string }>;
  /** Mailed links by token: the customer and the address it confirms. */
  links: Map<string, { customerId: number; email: string; expiresAt: number }>;
}

const pending = (bank: BankState) =>
  bank.area<Pending>('profileChanges', () => ({
    email: new Map(),
    phone: new Map(),
    mpin: new Map(),
    links: new Map(),
  }));

type EmailDto = { confirmNewEmail: string; newEmail: string; oldEmail?: string | null };
type PhoneDto = { confirmNewPhone: string; newPhone: string; oldPhone: string };
type MpinDto = { confirmMPIN: string; mPin: string; newMPIN: string };

const mismatch = () => bankError(ProfileMessages.CHANGE_MISMATCH, ProfileCodes.CHANGE_MISMATCH);

/** Checks an e-mail change and sends its OTP to the number on file. */
export function requestEmailChange(bank: BankState, c: SeedCustomer, dto: EmailDto): true {
  const refuse = (message: string) => bankError(message, ProfileCodes.EMAIL_REFUSED);
  const current = c.email ?? '';
  if ((dto.oldEmail ?? '') !== current) throw refuse(ProfileMessages.EMAIL_OLD_WRONG);
  if (dto.newEmail.length > 254 || !EMAIL_PATTERN.test(dto.newEmail)) throw refuse(ProfileMessages.EMAIL_INVALID);
  if (dto.newEmail !== dto.confirmNewEmail) throw refuse(ProfileMessages.EMAIL_MISMATCH);
  if (dto.newEmail.toLowerCase() === current.toLowerCase()) throw refuse(ProfileMessages.EMAIL_UNCHANGED);
  pending(bank).email.set(c.id, dto.newEmail);
  sendOtp(bank, c, EMAIL_ACTION);
  return true;
}

/** Checks the OTP of the pending e-mail change and mails a single-use link to the new address. */
export function confirmEmailOtp(ctx: BankContext, c: SeedCustomer, dto: EmailDto): true {
  const newEmail = pending(ctx.bank).email.get(c.id);
  if (!newEmail || newEmail !== dto.newEmail || dto.confirmNewEmail !== dto.newEmail) throw mismatch();
  checkOtp(ctx, c, EMAIL_ACTION);
  pending(ctx.bank).email.delete(c.id);
  const links = pending(ctx.bank).links;
  // Only the latest link of a customer works.
  for (const [token, link] of links) if (link.customerId === c.id) links.delete(token);
  const token = randomBytes(24).toString('hex');
  links.set(token, { customerId: c.id, email: newEmail, expiresAt: Date.now() + EMAIL_LINK_TTL_MS });
  const link = `${ctx.bank.publicBase}${EMAIL_LINK_PATH}?token=${token}`;
  ctx.bank.sendMail(
    newEmail,
    'Confirm your email address',
    `Dear ${c.name},\n\nplease open this link to confirm your email address with Zenta:\n${link}\n`,
    link,
  );
  return true;
}

/** Opens a mailed link: the address changes once; a used, replaced or expired link changes nothing. */
export function confirmEmailLink(bank: BankState, token: string): { ok: boolean; message: string } {
  const links = pending(bank).links;
  const link = links.get(token);
  links.delete(token);
  const customer = link ? bank.customerById(link.customerId) : null;
  if (!link || !customer || link.expiresAt <= Date.now()) return { ok: false, message: ProfileMessages.LINK_REFUSED };
  customer.email = link.email;
  return { ok: true, message: ProfileMessages.LINK_DONE };
}

/** Checks a mobile number change (numbers with their country code first) and sends its OTP. */
export function requestPhoneChange(bank: BankState, c: SeedCustomer, dto: PhoneDto): true {
  const refuse = (message: string) => bankError(message, ProfileCodes.PHONE_REFUSED);
  if (dto.oldPhone !== fullPhone(c)) throw refuse(ProfileMessages.PHONE_OLD_WRONG);
  if (!/^\d{6,15}$/.test(dto.newPhone)) throw refuse(ProfileMessages.PHONE_INVALID);
  if (dto.newPhone !== dto.confirmNewPhone) throw refuse(ProfileMessages.PHONE_MISMATCH);
  if (dto.newPhone === fullPhone(c)) throw refuse(ProfileMessages.PHONE_UNCHANGED);
  if (bank.seed.customers.some((other) => other.id !== c.id && fullPhone(other) === dto.newPhone)) {
    throw refuse(ProfileMessages.PHONE_TAKEN);
  }
  pending(bank).phone.set(c.id, dto.newPhone);
  sendOtp(bank, c, PHONE_ACTION);
  return true;
}

/** Applies the pending number change once its OTP is right; later OTPs go to the new number. */
export function confirmPhoneChange(
  ctx: BankContext,
  c: SeedCustomer,
  args: { newPhoneCode: string; newPhoneNumber: string },
): true {
  const newPhone = pending(ctx.bank).phone.get(c.id);
  const code = args.newPhoneCode;
  if (!newPhone || newPhone !== args.newPhoneNumber || !/^\d+$/.test(code) || !newPhone.startsWith(code)) {
    throw mismatch();
  }
  checkOtp(ctx, c, PHONE_ACTION);
  pending(ctx.bank).phone.delete(c.id);
  if (ctx.bank.seed.customers.some((other) => other.id !== c.id && fullPhone(other) === newPhone)) {
    throw bankError(ProfileMessages.PHONE_TAKEN, ProfileCodes.PHONE_REFUSED);
  }
  c.phoneCode = code;
  c.phone = newPhone.slice(code.length);
  return true;
}

/** Checks the current MPIN (a wrong one counts toward the lock) and the new one, then sends the OTP. */
export function requestMpinChange(bank: BankState, c: SeedCustomer, dto: MpinDto): { messages: string } {
  checkMpin(bank, c.cid, dto.mPin);
  checkNewMpin(c, dto.newMPIN, dto.confirmMPIN);
  pending(bank).mpin.set(c.id, { mPin: dto.mPin, newMPIN: dto.newMPIN, confirmMPIN: dto.confirmMPIN });
  sendOtp(bank, c, MPIN_ACTION);
  return { messages: 'An OTP has been sent to your registered mobile number.' };
}

/** Applies exactly the MPIN change the OTP was issued for. */
export function confirmMpinChange(ctx: BankContext, c: SeedCustomer, dto: MpinDto): { messages: string } {
  const asked = pending(ctx.bank).mpin.get(c.id);
  if (!asked || asked.mPin !== dto.mPin || asked.newMPIN !== dto.newMPIN || asked.confirmMPIN !== dto.confirmMPIN) {
    throw mismatch();
  }
  checkOtp(ctx, c, MPIN_ACTION);
  pending(ctx.bank).mpin.delete(c.id);
  c.mpinSha256 = sha256(asked.newMPIN);
  return { messages: ProfileMessages.MPIN_UPDATED };
}
