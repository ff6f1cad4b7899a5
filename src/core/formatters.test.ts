// @vitest-environment node
import {
  checkLeapYear,
  formatAccountNumber,
  formatAmountOnChange,
  formatCurrency,
  formatDate,
  formatDateWithMoment,
  formatFromUtcBhutanWay4,
  formatNumberCurrency,
  formatPhone,
  maskAccountNumber,
  maskString,
  UNAVAILABLE,
  formatFigure,
  readAmountText,
  readDecimal,
  readText,
  removePhoneCode,
  renderDatePayment,
  transformEntry,
  unFormatAmount,
} from './formatters';
import { onDeviceAt } from '@/test/deviceZone';

describe('amounts', () => {
  // Rounding works on the number's decimal text: 1.005 splits into "1" and "005", the first two
  // decimals give 100 cents, and the third digit, 5, adds one, so 101 becomes "1.01". 1e21 prints
  // with an exponent and has to be spelled out in full before its cents are counted. The empty
  // text stays empty while null and undefined show "0.00".
  test.each([
    [1.999, '2.00'],
    [1000, '1,000.00'],
    [999.5, '999.50'],
    [100000, '100,000.00'],
    [1.005, '1.01'],
    [0.995, '1.00'],
    [0, '0.00'],
    ['1234567.5', '1,234,567.50'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    ['', ''],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('formatNumberCurrency(%j) = %j', (amount, expected) => {
    expect(formatNumberCurrency(amount)).toBe(expected);
  });

  // Text is read by its leading numeric part, so the comma in "1,234" ends the number at 1 and
  // "1234.5abc" still gives 1234.5. A value without a finite number yields "" with no suffix, even
  // when one is passed.
  test.each([
    ['no digits', undefined, ''],
    [1234.5, 'BTN', '1,234.50 BTN'],
    ['1,234', undefined, '1.00'],
    ['1234.5abc', 'USD', '1,234.50 USD'],
    [-1234.567, undefined, '-1,234.57'],
    [Infinity, undefined, ''],
    [null, 'BTN', ''],
  ])('formatCurrency(%j, %j) = %j', (value, suffix, expected) => {
    expect(formatCurrency(value, suffix)).toBe(expected);
  });

  // Nothing is rounded here, because the customer is still typing: all three decimals of
  // "12345.678" stay. A trailing point survives so that decimals can follow, and whatever comes
  // after a second point is dropped.
  test.each([
    ['12345.678', '12,345.678'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['', ''],
    ['1,234,5', '12,345'],
    ['1000.', '1,000.'],
  ])('formatAmountOnChange(%j) = %j', (typed, expected) => {
    expect(formatAmountOnChange(typed)).toBe(expected);
  });

  // Commas and outer spaces are removed, then the whole text must be a decimal. That is stricter
  // than readDecimal: "12abc" gives 0 here but 12 there.
  test.each([
    ['1,234.567', 1234.57],
    ['', 0],
    [' 1,000 ', 1000],
    ['1.005', 1.01],
    ['abc', 0],
    ['12abc', 0],
    ['0x10', 0],
    [null, 0],
  ])('unFormatAmount(%j) = %j', (text, expected) => {
    expect(unFormatAmount(text)).toBe(expected);
  });

  // Commas are not stripped, so "1,000.00" reads as 1. parseFloat does accept "Infinity", and the
  // finite check afterwards turns it into the fallback.
  test.each([
    [500000, 500000],
    ['500000.00', 500000],
    [' 9.5 ', 9.5],
    ['-12.25', -12.25],
    ['.5', 0.5],
    ['', NaN],
    ['12.5%', 12.5],
    ['1,000.00', 1],
    ['12abc', 12],
    ['abc12', NaN],
    ['Infinity', NaN],
    [NaN, NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
  ])('readDecimal(%j) = %j', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(readDecimal(value)).toBe(expected);
  });

  test('readDecimal gives the fallback for what is no number', () => {
    expect(readDecimal(undefined, 0)).toBe(0);
    expect(readDecimal('abc', 0)).toBe(0);
    // A readable zero must win over the fallback, so the choice cannot rest on the result being
    // falsy.
    expect(readDecimal('0', 7)).toBe(0);
  });
});

describe('account numbers, masks and phones', () => {
  // Existing dashes are removed first, then groups are cut from the right, which leaves the short
  // group in front: 123456789 yields 6789, 2345 and 1.
  test.each([
    ['1234-5678', '1234-5678'],
    [123456789, '1-2345-6789'],
    ['1234', '1234'],
    ['12345', '1-2345'],
    ['1234567890', '12-3456-7890'],
    ['123456789012', '1234-5678-9012'],
    ['', ''],
    [0, ''],
    [null, ''],
  ])('formatAccountNumber(%j) = %j', (input, expected) => {
    expect(formatAccountNumber(input)).toBe(expected);
  });

  test('maskAccountNumber keeps two characters at each end', () => {
    expect(maskAccountNumber('1234567890')).toBe('12 *** 90');
  });

  // Keeping 4 of 10 characters puts six mask signs in front. A count of 0, or one that reaches the
  // text's length, returns the text unmasked.
  test.each([
    [4, '1234567890', '******7890'],
    [0, '1234567890', '1234567890'],
    [10, '1234567890', '1234567890'],
    [12, '123', '123'],
    // An account number sent as a number is masked as its digits.
    [4, 1234567890, '******7890'],
    [4, null, ''],
  ])('maskString("*", %j, %j) = %j', (keep, text, expected) => {
    expect(maskString('*', keep, text)).toBe(expected);
  });

  test.each([
    ['17123456', '1712 3456'],
    ['171234567', '1712 3456 7'],
    ['171', '171'],
  ])('formatPhone(%j) = %j', (phone, expected) => {
    expect(formatPhone(phone)).toBe(expected);
  });

  // An empty code removes nothing, and a phone that does not start with the code comes back as it
  // was.
  test.each([
    ['97517123456', '975', '17123456'],
    ['17123456', '975', '17123456'],
    ['97517123456', '', '97517123456'],
  ])('removePhoneCode(%j, %j) = %j', (phone, code, expected) => {
    expect(removePhoneCode(phone, code)).toBe(expected);
  });

  test.each([
    ['+975 17', 'XXXXX517'],
    ['12', 'Invalid phone number'],
    ['ab-1-2', 'Invalid phone number'],
  ])('transformEntry(%j) = %j', (phone, expected) => {
    expect(transformEntry(phone)).toBe(expected);
  });
});

describe('Bhutan time', () => {
  // The +05:30 row names 23:30 UTC on 29 February, which six hours later is 05:30 on 1 March. For
  // text without a zone, the six hours subtracted while parsing are added back while formatting,
  // so its clock reading is unchanged.
  test.each([
    ['2024-01-01T18:30:00Z', 'DD/MM/YYYY HH:mm:ss', '02/01/2024 00:30:00'],
    ['2024-01-01T18:30:00.000+00:00', 'HH:mm - MMMM Do YYYY', '00:30 - January 2nd 2024'],
    ['2024-03-01T05:00:00+05:30', 'DD/MM/YYYY HH:mm:ss', '01/03/2024 05:30:00'],
    // Without a zone designator the text already is Bhutan time.
    ['2024-02-29 23:15:00', 'MMM DD, YYYY HH:mm', 'Feb 29, 2024 23:15'],
    ['2024-12-31T20:00:00', 'DDMMYYYYHHmmss', '31122024200000'],
    ['', 'DD/MM/YYYY', ''],
    ['not a date', 'DD/MM/YYYY', ''],
    // Milliseconds since the epoch and dates are instants.
    [Date.UTC(2024, 0, 1, 18, 30), 'DD/MM/YYYY HH:mm', '02/01/2024 00:30'],
    [new Date(Date.UTC(2026, 11, 31, 20, 0)), 'MMM | YYYY', 'Jan | 2027'],
    [null, 'DD/MM/YYYY', ''],
  ])('formatFromUtcBhutanWay4(%j, %j) = %j on devices in any zone', (text, pattern, expected) => {
    // Each row is repeated under several device offsets, since a result that leaned on the
    // device's clock could still pass in a single matching zone.
    for (const offset of [0, -300, 330, 360, 840]) {
      onDeviceAt(offset, () => expect(formatFromUtcBhutanWay4(text, pattern)).toBe(expected));
    }
  });
});

describe('device-time dates', () => {
  test('formatDate pads month and day', () => {
    expect(formatDate(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(formatDate('garbage')).toBe('');
  });

  // dayjs reads a date-only text as local midnight, whereas the built-in Date takes it as UTC,
  // which could show the previous day west of Greenwich.
  test('formatDateWithMoment accepts dates, milliseconds and ISO text', () => {
    const date = new Date(2024, 6, 22, 9, 5, 7);
    expect(formatDateWithMoment(date, 'Do MMMM YYYY HH:mm:ss')).toBe('22nd July 2024 09:05:07');
    expect(formatDateWithMoment(date.getTime(), 'DD/MM/YYYY')).toBe('22/07/2024');
    expect(formatDateWithMoment('2024-07-22', 'MMM DD, YYYY')).toBe('Jul 22, 2024');
  });

  // 1900 divides by 100 but not by 400, so it is a common year; 2000 divides by 400 and is a leap
  // year.
  test.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
  ])('checkLeapYear(%i) = %s', (year, expected) => {
    expect(checkLeapYear(year)).toBe(expected);
  });
});

describe('renderDatePayment', () => {
  const start = new Date(2024, 0, 31, 10, 30);

  // Payment 1 is the start itself, so n moves n - 1 steps: the third weekly payment falls 14 days
  // later, on 14 February. Yearly results are built from year, month and day alone, which is why
  // they expect midnight instead of 10:30.
  test.each([
    ['Daily', 1, new Date(2024, 0, 31, 10, 30)],
    ['Daily', 3, new Date(2024, 1, 2, 10, 30)],
    ['Weekly', 1, new Date(2024, 0, 31, 10, 30)],
    ['Weekly', 3, new Date(2024, 1, 14, 10, 30)],
    ['Monthly', 1, new Date(2024, 0, 31, 10, 30)],
    // Calendar months from the start, clamped to the month's end, not chained.
    ['Monthly', 2, new Date(2024, 1, 29, 10, 30)],
    ['Monthly', 3, new Date(2024, 2, 31, 10, 30)],
    ['Monthly', 4, new Date(2024, 3, 30, 10, 30)],
    ['Monthly', 13, new Date(2025, 0, 31, 10, 30)],
    ['Monthly', 14, new Date(2025, 1, 28, 10, 30)],
    ['Yearly', 1, new Date(2024, 0, 31)],
    ['Yearly', 3, new Date(2026, 0, 31)],
  ])('%s payment %i', (frequency, n, expected) => {
    expect(renderDatePayment(start, frequency, n)).toEqual(expected);
  });

  // Unlike the monthly case, which clamps to the month's end, this one overflows. Payment 5 lands
  // in 2028, a leap year, and keeps 29 February.
  test('Yearly from 29 February rolls into 1 March in a common year', () => {
    const leapDay = new Date(2024, 1, 29, 15, 0);
    expect(renderDatePayment(leapDay, 'Yearly', 2)).toEqual(new Date(2025, 2, 1));
    expect(renderDatePayment(leapDay, 'Yearly', 5)).toEqual(new Date(2028, 1, 29));
  });

  test('an unknown frequency gives the current time', () => {
    // The fallback reads the clock, so time is frozen to make an exact comparison possible.
    vi.useFakeTimers({ now: new Date(2030, 4, 6, 7, 8) });
    try {
      expect(renderDatePayment(start, 'Fortnightly', 2)).toEqual(new Date(2030, 4, 6, 7, 8));
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the frozen clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('fields of the bank in another form than usual', () => {
  // Text passes through both readers untouched, but a number read as an amount gains two decimals,
  // so 17123456 differs between the columns.
  test.each([
    ['text', '17123456', '17123456', '17123456'],
    ['a number', 17123456, '17123456', '17123456.00'],
    ['a decimal number', 987.5, '987.5', '987.50'],
    ['null', null, '', ''],
    ['missing', undefined, '', ''],
    ['an object', { phone: 1 }, '', ''],
    ['not a number', NaN, '', ''],
  ])('%s reads as text %j and as amount text %j', (_, value, text, amount) => {
    expect(readText(value)).toBe(text);
    expect(readAmountText(value)).toBe(amount);
  });

  // whenMissing applies to null and undefined alone. Unreadable or empty text shows UNAVAILABLE
  // even when "0.00" is supplied, so it cannot be mistaken for a real zero.
  test.each([
    ['a number', 1234.5, {}, '1,234.50'],
    ['numeric text', '1234.50', { suffix: 'BTN' }, '1,234.50 BTN'],
    ['null, where the screen has no text of its own', null, {}, UNAVAILABLE],
    ['missing, where the screen shows 0.00', undefined, { whenMissing: '0.00' }, '0.00'],
    ['text that is no number', 'n/a', { whenMissing: '0.00' }, UNAVAILABLE],
    ['the empty text', '', { whenMissing: '0.00' }, UNAVAILABLE],
    ['an object', { amount: 1 }, {}, UNAVAILABLE],
  ])('formatFigure of %s', (_, value, options, shown) => {
    expect(formatFigure(value, options)).toBe(shown);
  });
});
