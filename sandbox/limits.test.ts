// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { BankState } from './state';
import { checkLimit, savingsOf } from './ledger';
import { applyLimitChange, channelsOf, checkLimitChange, setChannels } from './limits';

const seed = fileURLToPath(new URL('./fixtures/seed.json', import.meta.url));

/**
 * Each call builds a new BankState from the seed, so rows or channels changed in one test never
 * reach the next. The non-null assertions rely on the seed holding this customer with a savings
 * contract.
 */
function setup() {
  const bank = new BankState(seed);
  const customer = bank.customerByCid('11512005512')!;
  const savings = savingsOf(bank, customer.id)!;
  return { bank, customer, savings };
}

/**
 * checkLimitChange looks at all four amounts on every call, so the base values must all pass;
 * `over` then makes a single field the reason for a refusal.
 */
const dto = (contractId: number, over: Record<string, number> = {}) => ({
  contractId,
  eAtmLimit: 20000,
  billPaymentLimit: 50000,
  intraLimit: 500000,
  interLimit: 300000,
  ...over,
});

describe('daily limit changes', () => {
  it('stores the new daily amounts, which the next limit check reads', () => {
    const { bank, customer, savings } = setup();
    // The same 150,000 is checked before and after the change, so the later throw can come only
    // from the limit lowered to 100,000.
    expect(() => checkLimit(bank, savings, 'Daily_Max_Inter_transfer', 150000)).not.toThrow();
    const contract = checkLimitChange(bank, customer.id, dto(savings.id, { interLimit: 100000, eAtmLimit: 0 }));
    applyLimitChange(contract, dto(savings.id, { interLimit: 100000, eAtmLimit: 0 }));
    const daily = Object.fromEntries(savings.usageLimiters.map((r) => [r.usageType, r.dailyAmount]));
    expect(daily).toMatchObject({ Daily_Max_Inter_transfer: '100000', Daily_Max_eATM: '0' });
    expect(() => checkLimit(bank, savings, 'Daily_Max_Inter_transfer', 150000)).toThrow();
  });

  // 10.005 becomes about 1000.5 hundredths, half a unit from a whole number, so it is refused;
  // 100000.01 has valid decimals and gets as far as the ceiling.
  it.each([
    ['a negative amount', { intraLimit: -1 }, 'at least 0'],
    ['three decimals', { billPaymentLimit: 10.005 }, 'two decimals'],
    ['not a number', { eAtmLimit: Number.NaN }, 'at least 0'],
    ['above the ceiling', { eAtmLimit: 100000.01 }, 'cannot be more than 100,000 BTN'],
  ])('refuses %s and stores nothing', (_name, over, message) => {
    const { bank, customer, savings } = setup();
    // Taken as text because applyLimitChange edits the rows in place; a kept reference would be
    // compared with itself.
    const before = JSON.stringify(savings.usageLimiters);
    expect(() => checkLimitChange(bank, customer.id, dto(savings.id, over))).toThrow(message);
    expect(JSON.stringify(savings.usageLimiters)).toBe(before);
  });

  it("refuses another customer's contract", () => {
    const { bank, savings } = setup();
    const other = bank.customerByCid('11308004567')!;
    expect(() => checkLimitChange(bank, other.id, dto(savings.id))).toThrow('cannot be found');
  });
});

describe('notification channels', () => {
  // The on/off values are checked first, so two zeros pass that test and meet the rule against
  // switching both off.
  it.each([
    [{ appNotificationStatus: 0, smsNotificationStatus: 0 }, 'needs to stay on'],
    [{ appNotificationStatus: 2, smsNotificationStatus: 1 }, 'on (1) or off (0)'],
    [{ appNotificationStatus: 1, smsNotificationStatus: -1 }, 'on (1) or off (0)'],
  ])('refuses %j and keeps both on', (values, message) => {
    const { bank, customer } = setup();
    expect(() => setChannels(bank, customer.id, values)).toThrow(message);
    expect(channelsOf(bank, customer.id)).toEqual({ appNotificationStatus: 1, smsNotificationStatus: 1 });
  });

  it('keeps each customer apart', () => {
    const { bank, customer } = setup();
    const other = bank.customerByCid('11308004567')!;
    setChannels(bank, customer.id, { appNotificationStatus: 1, smsNotificationStatus: 0 });
    expect(channelsOf(bank, customer.id)).toEqual({ appNotificationStatus: 1, smsNotificationStatus: 0 });
    // No entry is stored for this customer, so the answer is the default of both on.
    expect(channelsOf(bank, other.id)).toEqual({ appNotificationStatus: 1, smsNotificationStatus: 1 });
  });
});
