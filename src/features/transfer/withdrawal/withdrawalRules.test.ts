// @vitest-environment node
import dayjs from 'dayjs';
import { ErrorMsg } from '@/core/ErrorMsg';
import { checkWithdrawal, displayTime, eAtmLimits, maskPhone, resetStamp, successParams } from './withdrawalRules';

/**
 * Amounts are strings because `eAtmLimits` turns them into numbers itself.
 */
const row = (usageType: string, dailyAmount: string, currentDailyAmount: string, single: string) => ({
  usageType,
  dailyAmount,
  currentDailyAmount,
  singleTransactionAmount: single,
  dailyCurrency: 'BTN',
  singleTransactionCurrency: 'BTN',
});

test('limits come from the first "Daily_Max_eATM" row; without one both are 0', () => {
  // The bill payment row stands first, so taking the first row of any kind would give 9 for both.
  // The matching row gives 20000 - 1500 = 18500 remaining.
  expect(
    eAtmLimits([row('Daily_Max_Bill_Payment', '9', '0', '9'), row('Daily_Max_eATM', '20000', '1500', '10000')]),
  ).toEqual({
    single: 10000,
    remaining: 18500,
  });
  expect(eAtmLimits([row('Daily_Max_Bill_Payment', '9', '0', '9')])).toEqual({ single: 0, remaining: 0 });
  expect(eAtmLimits(undefined)).toEqual({ single: 0, remaining: 0 });
});

const MIN = ['Minimum amount', ErrorMsg.MAXIMUM_AMOUNT.message];
const BALANCE = ['Invalid request', ErrorMsg.WITHDRAWAL_NOT_ENOUGH.message];
const MAX = ['Invalid request', ErrorMsg.WITHDRAWAL_LOWER_MAX.message];
const MULTIPLE = ['Invalid request', ErrorMsg.WITHDRAWAL_MUST_MULTIPLE.message];
const LOCKED = ['Oops', ErrorMsg.ACCOUNT_LOCKED.message];

// balance 5000, remaining 3000, single 2000 unless the case says otherwise
test.each([
  ['0', {}, MIN],
  ['4', {}, MIN],
  ['150', {}, MULTIPLE],
  ['100.50', {}, MULTIPLE],
  ['100.00', {}, null],
  ['.', {}, MULTIPLE],
  ['9000', {}, BALANCE],
  ['2500', {}, MAX],
  ['3500', { single: 5000 }, MAX],
  ['2000', {}, null],
  ['3000', { single: 3000 }, null],
  ['5000', { remaining: 5000, single: 5000 }, null],
  ['1000', { availableBalance: undefined }, null],
  ['100', { remaining: 0, single: 0 }, MAX],
  ['4', { isLocked: true }, LOCKED],
  ['1000', { isLocked: true }, LOCKED],
])('amount %s %o → %o', (amount, overrides, expected) => {
  // The overrides are spread last so that a case can replace any default. 9000 is over the balance
  // of 5000 and is refused there, before the limits; 2500 fits the remaining 3000 but not the
  // single 2000. "." becomes NaN, passes each comparison and fails at the remainder.
  const refusal = checkWithdrawal({
    amount,
    isLocked: false,
    availableBalance: '5000.00',
    remaining: 3000,
    single: 2000,
    ...overrides,
  });
  expect(refusal ? [refusal.title, refusal.message] : null).toEqual(expected);
});

// Eight characters leave two beyond the sixth, hence two stars. With four there are none, and the
// first three and last three overlap: "1234" gives "123" and "234".
test.each([
  ['17123456', '+171**456'],
  ['97517123456', '+975*****456'],
  ['123456', '+123456'],
  ['1234', '+123234'],
  ['', ''],
  [undefined, ''],
])('phone %s is masked as %s', (phone, masked) => {
  expect(maskPhone(phone)).toBe(masked);
});

test('times: epoch milliseconds as number or digits in local time, else a date text; the reset stamp', () => {
  // Without an offset dayjs reads this text as local time, so the expectations hold in any time
  // zone.
  const at = dayjs('2026-03-04T17:05:09');
  expect(displayTime(at.valueOf(), 'DD/MM/YYYY HH:mm')).toBe('04/03/2026 17:05');
  expect(displayTime(String(at.valueOf()), 'DD/MM/YYYY HH:mm:ss')).toBe('04/03/2026 17:05:09');
  // `Number` makes NaN of this text, which sends it down the date text path.
  expect(displayTime('2026-03-04', 'DD/MM/YYYY HH:mm:ss')).toBe('04/03/2026 00:00:00');
  // 17 o'clock is written as 05, with nothing to mark the afternoon.
  expect(resetStamp(at)).toBe('20260304050509');
});

test('the result parameters: missing fields fall back, the code itself stays out', () => {
  const full = successParams(
    500,
    { cashCode: '123456789012', rrn: 'R1', expiredAt: '9', transDate: '8' },
    '2026-01-01',
  );
  expect(full).toEqual({ money: 500, transferCode: 'R1', timeSuccess: '8', timeExpiredPin: '9', drawalPinSent: true });
  expect(JSON.stringify(full)).not.toContain('123456789012');
  // An empty `rrn` stays as it is, since just null and undefined fall back. The date is passed in
  // to keep the result independent of the clock.
  expect(successParams(100, { cashCode: 'C', rrn: '', expiredAt: null, transDate: null }, '2026-01-01')).toEqual({
    money: 100,
    transferCode: '',
    timeSuccess: '2026-01-01',
    timeExpiredPin: '2026-01-01',
    drawalPinSent: true,
  });
});
