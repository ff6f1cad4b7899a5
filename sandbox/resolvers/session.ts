/*
 * Exchanges a valid refresh token for a new pair that carries the same session id, so the session
 * continues instead of a new one starting.
 */
import type { BankContext } from '../context';
import { customerOfSession } from '../context';
import { bankError, Codes } from '../errors';

export default {
  Mutation: {
    RefreshToken: (_: unknown, __: unknown, ctx: BankContext) => {
      const claims = ctx.tokens.verify(ctx.bearer, 'refresh');
      if (!claims) throw bankError('Your session has expired. Please log in again.', Codes.TOKEN_REFUSED);
      const customer = customerOfSession(ctx, claims);
      return ctx.tokens.pair(String(customer.id), claims.sid);
    },
  },
};
