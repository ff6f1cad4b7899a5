/*
 * Two queries for a logged-in customer, answered from fixtures inside `later`: the bank list with
 * a logo picture per entry, and the conversion of an amount into BTN.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { bankError } from '../errors';
import { fixture, fxRate, logoPicture } from '../fixtures/accounts';
import { later } from '../fixtures/latency';

// The list of banks that transfers can reach (the own bank "1060" first) and the FX rates.

const UNKNOWN_CURRENCY = '2041';

export default {
  Query: {
    AllBanks: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => {
        requireCustomer(ctx);
        // `color` only feeds the logo and is taken out, so it does not reach the answer.
        const items = fixture.banks.map(({ color, ...bank }) => ({ ...bank, image: logoPicture(color, bank.name) }));
        return { items, total: items.length };
      }),

    FxRateConvertAmount: (_: unknown, args: { currency: string; amount?: number | null }, ctx: BankContext) =>
      later(() => {
        requireCustomer(ctx);
        const row = fxRate(args.currency);
        if (!row) throw bankError('This currency cannot be exchanged.', UNKNOWN_CURRENCY);
        const amount = args.amount ?? 1;
        // Rates are text and parsed here: amount 100 at rate "83.5" gives "8350.00", while no
        // amount converts a single unit.
        return {
          convertedAmount: (amount * Number(row.rate)).toFixed(2),
          convertedCurrency: 'BTN',
          rate: row.rate,
          units: row.units,
        };
      }),
  },
};
