// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { BankState } from './state';
import { contractsOf, historyOf } from './fixtures/accounts';
import { LedgerMessages, post, savingsOf, usableContract } from './ledger';

/**
 * Exercises the ledger functions directly on a bank state built from the seed file, without a
 * server. Each test calls the setup function for its own state, then changes balances or status on
 * the contract objects in place and posts against them. Refusals are checked by message, and the
 * table of refused amounts also checks that balance and history stay as they were.
 */
const seed = fileURLToPath(new URL('./fixtures/seed.json', import.meta.url));

function setup() {
  const bank = new BankState(seed);
  // The seed must hold this customer with an active LCY account; the `!` marks only silence the
  // compiler.
  const customer = bank.customerByCid('11512005512')!;
  const savings = savingsOf(bank, customer.id)!;
  return { bank, customer, savings };
}

describe('ledger', () => {
  it('moves the money once and posts a row on each side', () => {
    const { bank, customer, savings } = setup();
    const target = contractsOf(bank, customer.id).find((c) => c.product.type === 'FCY')!;
    // Taken as a number before posting, since `post` rewrites the balance on this same contract
    // object.
    const before = Number(savings.balance);
    const rowsBefore = historyOf(bank, savings).length;
    // Each leg is in its contract's own currency, so the two amounts need not cancel out.
    const refs = post(bank, {
      legs: [
        { contract: savings, amount: -250.5, row: { remarks: 'Rent' } },
        { contract: target, amount: 3 },
      ],
      usageType: 'Daily_Max_Intra_transfer',
    });
    expect(Number(savings.balance)).toBeCloseTo(before - 250.5, 2);
    expect(historyOf(bank, savings)).toHaveLength(rowsBefore + 1);
    // New rows go to the front, so index 0 is this posting. Its amount has no sign; the direction
    // carries it.
    expect(historyOf(bank, savings)[0]).toMatchObject({ direction: 'OUT', transAmount: '250.50', remarks: 'Rent' });
    expect(historyOf(bank, target)[0]).toMatchObject({ direction: 'IN', zentaRrn: refs.zentaRrn });
    const row = savings.usageLimiters.find((r) => r.usageType === 'Daily_Max_Intra_transfer')!;
    // Expects the row's daily use to start at zero in the seed: 0 + 250.5 is written as "250.50".
    expect(row.currentDailyAmount).toBe('250.50');
  });

  it("names the customer on both legs between the customer's own contracts, and nobody otherwise", () => {
    const { bank, customer, savings } = setup();
    const deposit = contractsOf(bank, customer.id).find((c) => c.product.type === 'DEPOSITS')!;
    post(bank, {
      legs: [
        { contract: savings, amount: -100, row: { partnerContractNumber: deposit.contractNumber } },
        { contract: deposit, amount: 100, row: { partnerContractNumber: savings.contractNumber } },
      ],
    });
    post(bank, { legs: [{ contract: savings, amount: -5, row: { partnerContractNumber: '999999999' } }] });
    const name = customer.name.toUpperCase();
    // The later payment of 5 took index 0 on the savings account, pushing the transfer to index 1;
    // the deposit got one posting, so its row is still at 0.
    expect(historyOf(bank, savings)[1].partnerContractName).toBe(name);
    expect(historyOf(bank, deposit)[0].partnerContractName).toBe(name);
    expect(historyOf(bank, savings)[0].partnerContractName).toBeNull();
  });

  it.each([
    ['above the balance', (b: number) => b + 1, undefined, LedgerMessages.BALANCE],
    ['above the single limit', () => 300000.01, 'Daily_Max_Intra_transfer', LedgerMessages.SINGLE],
    ['not a number', () => Number.NaN, undefined, LedgerMessages.AMOUNT],
  ])('refuses an amount %s and changes nothing', (_t, amount, usageType, message) => {
    const { bank, savings } = setup();
    // `post` checks the balance before the limits, so a large balance is needed for the limit case
    // to reach its own refusal. The balance case goes back to 100.00 and asks for 101.
    savings.balance = '999999999.00';
    if (message === LedgerMessages.BALANCE) savings.balance = '100.00';
    const before = savings.balance;
    const rows = historyOf(bank, savings).length;
    expect(() => post(bank, { legs: [{ contract: savings, amount: -amount(Number(before)) }], usageType })).toThrow(
      message,
    );
    expect(savings.balance).toBe(before);
    expect(historyOf(bank, savings)).toHaveLength(rows);
  });

  it('refuses past the remaining daily limit', () => {
    const { bank, savings } = setup();
    savings.balance = '999999999.00';
    post(bank, { legs: [{ contract: savings, amount: -150000 }], usageType: 'Daily_Max_Inter_transfer' });
    // This amount passes the single limit by itself, and that check runs first. Only the sum,
    // 150000 + 150000.01 = 300000.01, goes past the daily limit.
    expect(() =>
      post(bank, { legs: [{ contract: savings, amount: -150000.01 }], usageType: 'Daily_Max_Inter_transfer' }),
    ).toThrow(LedgerMessages.DAILY);
  });

  it("refuses another customer's or an inactive contract", () => {
    const { bank, customer, savings } = setup();
    // Ownership is checked before status, so the second call uses the real owner to reach the
    // status refusal.
    expect(() => usableContract(bank, customer.id + 1000, savings.id)).toThrow(LedgerMessages.NOT_YOURS);
    savings.status = 'DISABLE';
    expect(() => usableContract(bank, customer.id, savings.id)).toThrow(LedgerMessages.NOT_USABLE);
  });
});
