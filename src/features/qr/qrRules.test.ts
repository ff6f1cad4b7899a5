// @vitest-environment node
import type { UsageLimiter } from '@/api/limits';
import type { QrPaymentInfo } from '@/api/qr';
import { buildPaymentData, checkContinue, initialPurpose, judgeReading, maskedBalance, referenceOf } from './qrRules';

/**
 * A reading that passes by default, so a test names just the fields it changes. The cast lets it
 * omit the other fields of the type.
 */
const reading = (fields: Partial<QrPaymentInfo>): QrPaymentInfo =>
  ({ panNumber: '9750600045001100', accountNumber: '100900450011', mobileNumber: null, ...fields }) as QrPaymentInfo;

const CODE = 'Invalid QR code. Please try again <Ref: 1058>';
const AMOUNT = 'Invalid QR amount. Please try again <Ref: 1059>';

describe('the acceptance rules of a reading', () => {
  // The third column is true for acceptance or the exact message for refusal. The amounts 4.99 and
  // 5 pin the minimum as inclusive, and an empty amount counts as no fixed amount. The last row
  // breaks two rules at once to fix their order.
  it.each([
    ['an account and a PAN', reading({}), true],
    ['a mobile number, a PAN and no account', reading({ accountNumber: null, mobileNumber: '17654321' }), true],
    ['no PAN, even with an account', reading({ panNumber: '' }), CODE],
    ['neither account nor mobile number', reading({ accountNumber: '', mobileNumber: null }), CODE],
    ["the payer's own savings account", reading({ accountNumber: '100200123456' }), CODE],
    ['no reading at all', null, CODE],
    ['a fixed amount of 4.99', reading({ transactionAmount: '4.99' }), AMOUNT],
    ['a fixed amount of 5', reading({ transactionAmount: '5' }), true],
    ['an empty amount', reading({ transactionAmount: '' }), true],
    [
      'own account with a small amount: the account test comes first',
      reading({ accountNumber: '100200123456', transactionAmount: '1' }),
      CODE,
    ],
  ])('%s', (_t, r, expected) => {
    // The second argument is the payer's own account; the default reading uses a different number,
    // so only rows that override it can hit the own-account rule.
    const verdict = judgeReading(r, '100200123456');
    expect(verdict.ok ? true : verdict.message).toBe(expected);
  });
});

describe("Continue's checks, in order", () => {
  // The numbers make each row fail at a different limit. Intra has 500000 - 499000 = 1000 left for
  // the day, far below its single limit of 300000. Inter has the whole 300000 left, so its single
  // limit of 200000 is reached first.
  const limiters = [
    {
      usageType: 'Daily_Max_Intra_transfer',
      dailyAmount: '500000',
      currentDailyAmount: '499000',
      singleTransactionAmount: '300000',
    },
    {
      usageType: 'Daily_Max_Inter_transfer',
      dailyAmount: '300000',
      currentDailyAmount: '0',
      singleTransactionAmount: '200000',
    },
  ] as UsageLimiter[];
  // Passes all checks as it stands: 100 is above the minimum and within the 1000 left on the intra
  // row.
  const base = { isLocked: false, remarks: '', amount: 100, bankCode: '1060', usageLimiters: limiters };
  // Rows that break several rules prove the order: lock, then remarks, then minimum. The limit
  // rows come in pairs around the boundary, 1000 against 1000.01, since an amount equal to a limit
  // is allowed. Slicing off the intra row shows that the inter row does not stand in for it.
  it.each([
    [
      'locked wins over bad remarks and a small amount',
      { isLocked: true, remarks: '#', amount: 1 },
      'Your account is currently locked. Please contact Zenta for more info REF: <1065>',
    ],
    ['remarks with "#" mark the field', { remarks: 'for #4', amount: 1 }, 'remarks'],
    ['remarks with a line break pass', { remarks: 'for\nlunch' }, 'ok'],
    ['4.99 is below the minimum', { amount: 4.99 }, AMOUNT],
    ['5 passes the minimum', { amount: 5 }, 'ok'],
    [
      '"1060" counts against the intra row: the rest of the day is 1000',
      { amount: 1000.01 },
      'Your usage exceeded limit <Ref: 1066>',
    ],
    ['equal to the rest of the day passes', { amount: 1000 }, 'ok'],
    [
      'another bank counts against the inter row',
      { amount: 200000.01, bankCode: '1010' },
      'Single transaction limit per day is 200000 <Ref: 1055>',
    ],
    ['equal to the single limit passes', { amount: 200000, bankCode: '1010' }, 'ok'],
    [
      'a missing bank code takes the inter row',
      { amount: 200000.01, bankCode: null },
      'Single transaction limit per day is 200000 <Ref: 1055>',
    ],
    ['no row of that kind: no limit test', { amount: 1000000, usageLimiters: limiters.slice(1) }, 'ok'],
    ['no limiter list at all: no limit test', { amount: 1000000, usageLimiters: null }, 'ok'],
  ])('%s', (_t, change, expected) => {
    const outcome = checkContinue({ ...base, ...change });
    // Alerts are compared by their text and other outcomes by their kind, so "remarks" and "ok" in
    // the table are kinds, not messages.
    const shown = outcome.kind === 'alert' ? outcome.message : outcome.kind;
    expect(shown).toBe(expected);
  });
});

describe('the payment record and the receipt', () => {
  it('flattens the remarks and takes the purpose row', () => {
    const data = buildPaymentData(reading({ merchantName: 'DRUK' }), 250, 'coffee\nand   cake', '4');
    expect(data).toMatchObject({ amount: 250, remarks: 'coffee and cake', purpose: { value: '4', label: 'Dining' } });
    // A purpose value without a matching row gives an empty string instead of a row object.
    expect(buildPaymentData(reading({}), 5, '', '9').purpose).toBe('');
  });

  // Known values are kept, while free text from the code and null both start as "6".
  it.each([
    ['3', '3'],
    ['6', '6'],
    ['Rent 40AB QRSBTRANSFER', '6'],
    [null, '6'],
  ])('purpose %s starts as %s', (purpose, expected) => {
    expect(initialPurpose(reading({ purpose }))).toBe(expected);
  });

  // The first filled field wins, in the order the rows show; null and an empty string are both
  // passed over, and no field at all gives an empty string.
  it.each([
    [{ zentaRrn: 'ZT1', srn: 'S', rrn: 'R' }, 'ZT1'],
    [{ zentaRrn: null, srn: 'S', rrn: 'R' }, 'S'],
    [{ zentaRrn: '', srn: '', rrn: 'R' }, 'R'],
    [{}, ''],
  ])('reference of %o is %s', (receipt, expected) => {
    expect(referenceOf(receipt)).toBe(expected);
  });

  it('masks a balance with its last two characters', () => {
    expect(maskedBalance('125430.56')).toBe('***.56');
    // A missing balance still keeps the mask and the dot. The number 987.5 below must be brought
    // to two decimals first, because the last two characters of its plain text would be ".5".
    expect(maskedBalance(undefined)).toBe('***.');
    // The account detail sends the balance as a number on some answers.
    expect(maskedBalance(987.5)).toBe('***.50');
    expect(maskedBalance(null)).toBe('***.');
  });
});
