import { randomUUID } from 'node:crypto';
import type { BankContext } from './context';
import { bankError } from './errors';
import type { BankState, SeedCustomer } from './state';

// Channel reactivation of a customer whose channel is off. The login (or the sign-up check) issues an
// onboarding token marked for reactivation; a passed face check with that token, then the submission,
// switch the channel on. A token is spent by its submission.

/** Lifetime of the token of a channel reactivation, in seconds. */
export const REACTIVATION_TOKEN_TTL = 1800;
const PURPOSE = 'reactivation';

export const ReactivationRefusals = {
  TOKEN: { message: 'Your reactivation session is no longer valid. Please log in again.', code: '2118' },
  NO_FACE_CHECK: { message: 'Your face has not been verified yet.', code: '4007' },
} as const;

interface Area {
  /** Token ids whose face check passed, and token ids already submitted. */
  passed: Set<string>;
  spent: Set<string>;
  checks: { customerId: number; names: string[] }[];
  reactivations: { customerId: number; tokenMessaging: string }[];
}

const area = (bank: BankState) =>
  bank.area<Area>('reactivation', () => ({ passed: new Set(), spent: new Set(), checks: [], reactivations: [] }));

export const needsReactivation = (c: SeedCustomer) => c.channelActive === false;

export function reactivationToken(ctx: Pick<BankContext, 'tokens'>, c: SeedCustomer): string {
  return ctx.tokens.sign(
    { sub: String(c.id), sid: randomUUID(), typ: 'onboarding', purpose: PURPOSE },
    REACTIVATION_TOKEN_TTL,
  );
}

/** Whether the request carries a reactivation's token (valid or not, spent or not: the purpose is signed). */
export function carriesReactivationToken(ctx: BankContext): boolean {
  return ctx.tokens.verify(ctx.bearer, 'onboarding')?.purpose === PURPOSE;
}

function requireReactivation(ctx: BankContext): { customer: SeedCustomer; sid: string } {
  const claims = ctx.tokens.verify(ctx.bearer, 'onboarding');
  const customer = claims?.purpose === PURPOSE ? ctx.bank.customerById(Number(claims.sub)) : null;
  if (!claims || !customer || !needsReactivation(customer) || area(ctx.bank).spent.has(claims.sid)) {
    throw bankError(ReactivationRefusals.TOKEN.message, ReactivationRefusals.TOKEN.code);
  }
  return { customer, sid: claims.sid };
}

/** Records a face check of the reactivation; `check` throws when the face is refused. */
export function acceptReactivationLiveness(ctx: BankContext, names: string[], check: () => void) {
  const { customer, sid } = requireReactivation(ctx);
  check();
  area(ctx.bank).passed.add(sid);
  area(ctx.bank).checks.push({ customerId: customer.id, names });
  return { cid: customer.cid, cidType: null };
}

/** Switches the channel on after a passed face check; the token is spent. */
export function submitReactivation(ctx: BankContext, tokenMessaging: string): boolean {
  const { customer, sid } = requireReactivation(ctx);
  const a = area(ctx.bank);
  if (!a.passed.has(sid)) {
    throw bankError(ReactivationRefusals.NO_FACE_CHECK.message, ReactivationRefusals.NO_FACE_CHECK.code);
  }
  a.spent.add(sid);
  a.passed.delete(sid);
  customer.channelActive = true;
  customer.tokenMessaging = tokenMessaging;
  a.reactivations.push({ customerId: customer.id, tokenMessaging });
  return true;
}

/** What the bank recorded, for the developer controls. */
export function reactivationRecord(bank: BankState) {
  const { checks, reactivations } = area(bank);
  return { checks, reactivations };
}
