import type { BankState } from './state';
import type { TokenIssuer, TokenClaims } from './tokens';
import { bankError, Codes } from './errors';

export interface BankContext {
  bank: BankState;
  tokens: TokenIssuer;
  headers: Record<string, string>;
  /**
   * The request's variables as the text that came in (the body's "variables" member, or the "variables"
   * parameter of a GET), the text that signatures are checked over; null when the request carried none.
   */
  variablesText: string | null;
  bearer: string | null;
}

/** The customer behind a valid access token of the current session, else the bank's refusals. */
export function requireCustomer(ctx: BankContext) {
  const claims = ctx.tokens.verify(ctx.bearer, 'access');
  if (!claims) throw bankError('Your session is no longer valid. Please log in again.', Codes.TOKEN_REFUSED);
  return customerOfSession(ctx, claims);
}

export function customerOfSession(ctx: BankContext, claims: TokenClaims) {
  const customer = ctx.bank.customerById(Number(claims.sub));
  if (!customer) throw bankError('Your session is no longer valid. Please log in again.', Codes.TOKEN_REFUSED);
  if (ctx.bank.sessions.get(customer.id) !== claims.sid) {
    throw bankError('Your account has been logged in on another device.', Codes.OTHER_DEVICE);
  }
  return customer;
}
