// @vitest-environment node
import {
  fixedDepositCalculate,
  fixedDepositRedemptionCalculate,
  readCalculatorDate,
  recurringDepositCalculate,
  recurringDepositRedemptionCalculate,
} from './calculators';

/**
 * Takes the month from 1 to 12 and builds local midnight before converting to UTC, so the expected
 * text shifts with the time zone of the machine running the tests.
 */
const iso = (y: number, m: number, d: number) => new Date(y, m - 1, d).toISOString();
/**
 * The last millisecond of the local day, which is where the recurring calculator places its
 * maturity date.
 */
const endOfDay = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59, 999);

describe('fixedDepositCalculate', () => {
  test.each([
    // 366 days to 2024-03-01, in a 366-day year.
    ['leap year', 6, 100000, 12, '2023-03-01', iso(2024, 3, 1), '106000.00', '6000.00'],
    // Month end: 31 January + 1 month is 29 February (29 days).
    ['month end', 10, 36600, 1, '2024-01-31', iso(2024, 2, 29), '36890.00', '290.00'],
    // 1.005 and 101.505 round half up as read, not down as their binary values would.
    ['half cent', 1, 100.5, 12, '2022-03-01', iso(2023, 3, 1), '101.51', '1.01'],
    ['tenure 0', 6, 1000, 0, new Date(2024, 4, 5), iso(2024, 5, 5), '1000.00', '0.00'],
  ])('%s', (_, rate, principal, tenure, start, maturityDate, maturityAmount, interestAmount) => {
    // Amounts are expected as strings with two decimals. In the month-end row, 36600 at 10 % for
    // 29 of 366 days gives 36600 × 0.10 × 29 / 366 = 290 exactly.
    expect(fixedDepositCalculate(rate, principal, tenure, start)).toEqual({
      maturityDate,
      maturityAmount,
      interestAmount,
    });
  });

  test('an unreadable start date is refused, not turned into NaN', () => {
    // A slashed date is not the expected form, and the error surfaces at the call instead of as an
    // invalid amount later on.
    expect(() => fixedDepositCalculate(6, 1000, 12, '05/01/2024')).toThrow(RangeError);
  });
});

describe('fixedDepositRedemptionCalculate', () => {
  test('interest on whole days at the premature rate', () => {
    // From 1 January to 1 July 2023 is 181 days: 100000 × 3 × 181 / 36500 = 1487.67.
    expect(fixedDepositRedemptionCalculate(3, 100000, '2023-01-01', '2023-07-01')).toEqual({
      maturityDate: iso(2023, 7, 1),
      maturityAmount: '101487.67',
      interestAmount: '1487.67',
      interestRate: 3,
    });
  });

  test('a redemption before the start gives the principal and 0 as numbers', () => {
    // The maturity date is still the redemption date asked for, although it lies before the start.
    expect(fixedDepositRedemptionCalculate(3, 5000, '2024-05-10', '2024-05-01')).toEqual({
      maturityDate: iso(2024, 5, 1),
      maturityAmount: 5000,
      interestAmount: 0,
      interestRate: 3,
    });
  });
});

describe('recurringDepositCalculate', () => {
  test('tenure 0 gives the start and nothing else', () => {
    const start = new Date(2024, 0, 15);
    // The recurring calculator returns a Date and plain numbers, unlike the ISO text and formatted
    // strings of the fixed one.
    expect(recurringDepositCalculate(6, 1000, 0, start)).toEqual({
      maturityDate: start,
      maturityAmount: 0,
      interestAmount: 0,
      principalAmount: 0,
    });
  });

  test('from 30 January the months end on 28 Feb, 31 Mar, 30 Apr and 30 May', () => {
    const result = recurringDepositCalculate(6, 1000, 4, new Date(2023, 0, 30));
    // Days per month 29, 31, 30, 30 on balances 1000 to 4000, 365-day year.
    const interest = ((1000 * 29 + 2000 * 31 + 3000 * 30 + 4000 * 30) * 6) / 36500;
    expect(result.maturityDate).toEqual(endOfDay(2023, 5, 30));
    expect(result.principalAmount).toBe(4000);
    // The interest is compared unrounded, about 49.48 here; the tolerance only absorbs
    // floating-point differences from the order of the sums.
    expect(result.interestAmount).toBeCloseTo(interest, 10);
    expect(result.maturityAmount).toBeCloseTo(4000 + interest, 10);
  });

  test('a leap-year start on 31 January uses 29 February and a 366-day year', () => {
    const result = recurringDepositCalculate(5, 1000, 3, '2024-01-31');
    // Each month's interest runs on the deposits paid so far: 1000 for 29 days, 2000 for 31 and
    // 3000 for 30, about 24.73 in all.
    const interest = ((1000 * 29 + 2000 * 31 + 3000 * 30) * 5) / 36600;
    expect(result.maturityDate).toEqual(endOfDay(2024, 4, 30));
    expect(result.interestAmount).toBeCloseTo(interest, 10);
  });
});

describe('recurringDepositRedemptionCalculate', () => {
  test.each([
    ['2024-01-15', '2024-02-14', 0],
    ['2024-01-15', '2024-02-15', 1],
    // A start on a month's end keeps to month ends.
    ['2024-01-31', '2024-02-28', 0],
    ['2024-01-31', '2024-02-29', 1],
    ['2024-01-31', '2024-03-30', 1],
    ['2024-01-31', '2024-03-31', 2],
    // Otherwise the start's day returns after a short month cut it (30 March, not 28 March).
    ['2023-01-30', '2023-02-28', 1],
    ['2023-01-30', '2023-03-29', 1],
    ['2023-01-30', '2023-03-30', 2],
    ['2024-05-10', '2024-05-01', 0],
  ])('from %s to %s: %i whole months', (start, end, tenure) => {
    // Only the tenure is checked, so the rate, the accrued amount and the zero minimum fee are
    // mere fillers.
    expect(recurringDepositRedemptionCalculate(2, 100, start, end, 0).tenure).toBe(tenure);
  });

  test.each([
    [100, 2, 5, '98.00', 5],
    [1000, 2, 5, '980.00', 20],
    [0, 2, 0, '0.00', 0],
  ])('accrued %d at %d %% with minimum fee %d', (accrued, rate, minimumFee, interestAmount, prematureFee) => {
    const result = recurringDepositRedemptionCalculate(rate, accrued, '2024-01-01', '2024-06-01', minimumFee);
    // In the second row, 2 % of 1000 is 20, above the minimum of 5, so the fee is 20 and 980.00
    // remains. The interest is a string, the fee a number.
    expect(result).toEqual({ tenure: 5, interestAmount, prematureFee });
  });

  test.each([
    ['not a date', '2024-01-01'],
    ['2023-02-30', '2024-01-01'],
    ['2024-01-01', ''],
  ])('invalid dates (%j, %j) give tenure 0 and "0.00" only', (start, end) => {
    // The strict comparison also rejects a fee key that is present but undefined, which the looser
    // one would let pass. 30 February counts as invalid and does not roll over into March.
    expect(recurringDepositRedemptionCalculate(2, 100, start, end, 5)).toStrictEqual({
      tenure: 0,
      interestAmount: '0.00',
    });
  });
});

test('readCalculatorDate reads "YYYY-MM-DD" as local midnight and keeps date values', () => {
  // A plain Date constructor would read this text as UTC midnight, which is still the day before
  // in zones west of Greenwich.
  expect(readCalculatorDate('2024-02-29').toDate()).toEqual(new Date(2024, 1, 29));
  const value = new Date(2024, 1, 29, 13, 45);
  // A Date passed in keeps its time of day, 13:45 here, and is not cut back to midnight.
  expect(readCalculatorDate(value).toDate()).toEqual(value);
  expect(readCalculatorDate('29/02/2024').isValid()).toBe(false);
});
