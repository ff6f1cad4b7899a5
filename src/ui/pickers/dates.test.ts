// @vitest-environment node
import {
  addMonths,
  areDatesOnSameDay,
  dateToUnix,
  differenceInMonths,
  getDaysInMonth,
  getEndOfDay,
  getFirstDayOfMonth,
  getGridCount,
  getGridCountForDate,
  getInitialIndex,
  getMonthGrid,
  gridCounts,
  isDateAfterToday,
  isDateBeforeAmountOfMonths,
  isDateBetween,
  isDateWithinOptionalRange,
  isDayDisabled,
  isLeapYear,
  monthOfIndex,
  selectionChange,
  showWeekDay,
} from './dates';
import type { DayState, MultiChange, Selection } from './dates';

/**
 * Months are 0-based as in Date, so d(2026, 11, 17) is 17 December, in local time.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m, day, h, min, s);
const setNow = (date: Date) => vi.setSystemTime(date);

// Only Date is faked, and each test that depends on the present sets it with setNow. The row-count
// cache outlives a test, so it is emptied here to keep the tests independent.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  gridCounts.clear();
});
afterEach(() => vi.useRealTimers());

describe('calendar arithmetic', () => {
  // Century years are the edge: 1900 and 2100 divide by 100 but not by 400, so they are common
  // years, unlike 2000 and 2400.
  test.each([
    [2000, true],
    [1900, false],
    [2024, true],
    [2026, false],
    [2100, false],
    [2400, true],
  ])('isLeapYear(%i) is %s', (year, leap) => {
    expect(isLeapYear({ year })).toBe(leap);
  });

  // The second number is the 0-based month, so the rows with 1 are February in common, leap and
  // century years.
  test.each([
    [2026, 0, 31],
    [2026, 1, 28],
    [2028, 1, 29],
    [1900, 1, 28],
    [2000, 1, 29],
    [2026, 3, 30],
    [2026, 10, 30],
    [2026, 11, 31],
  ])('getDaysInMonth(%i, %i) is %i', (year, month, days) => {
    expect(getDaysInMonth({ year, month })).toBe(days);
  });

  // The day is clamped rather than carried over, and the time of day stays. For 29 February 2028
  // plus 12, the month total is 2028 × 12 + 1 + 12 = 24349, which is month 1 of 2029, where day 29
  // becomes 28.
  test.each([
    ['31 January + 1 in a common year', d(2026, 0, 31, 13, 45, 7), 1, d(2026, 1, 28, 13, 45, 7)],
    ['31 January + 1 in a leap year', d(2028, 0, 31, 8), 1, d(2028, 1, 29, 8)],
    ['31 March − 1', d(2027, 2, 31), -1, d(2027, 1, 28)],
    ['29 February + 12', d(2028, 1, 29), 12, d(2029, 1, 28)],
    ['across the year backwards', d(2026, 1, 15), -14, d(2024, 11, 15)],
    ['31 May − 1 keeps in April', d(2026, 4, 31), -1, d(2026, 3, 30)],
  ])('addMonths: %s', (_name, date, n, expected) => {
    expect(addMonths(date, n)).toEqual(expected);
  });

  // Rows are the days plus the blanks before the 1st, divided by 7 and rounded up: 28 + 0 gives 4,
  // 31 + 5 gives 6, 30 + 6 gives 6 and 31 + 2 gives 5.
  test.each([
    ['28-day February starting on a Sunday', d(2026, 1, 10), 4],
    ['31-day month starting on a Friday', d(2027, 0, 20), 6],
    ['30-day month starting on a Saturday (June 2024)', d(2024, 5, 9), 6],
    ['an ordinary month', d(2026, 11, 17), 5],
  ])('getGridCountForDate: %s', (_name, date, rows) => {
    expect(getGridCountForDate(date)).toBe(rows);
  });

  test('the weekday of the 1st and months between dates', () => {
    expect(getFirstDayOfMonth({ year: 2027, month: 2 })).toBe(1); // Monday 1 March 2027
    // Days of the month play no part: one day apart across New Year counts as 1, and 1 December to
    // 31 December a year earlier counts as a full -12.
    expect(differenceInMonths(d(2026, 11, 31), d(2027, 0, 1))).toBe(1);
    expect(differenceInMonths(d(2026, 11, 1), d(2025, 11, 31))).toBe(-12);
  });

  test('day helpers: same day, day bounds, between, unix rounding', () => {
    expect(areDatesOnSameDay(d(2026, 2, 3, 23, 59), d(2026, 2, 3))).toBe(true);
    expect(areDatesOnSameDay(d(2026, 2, 3), undefined)).toBe(false);
    expect(getEndOfDay(d(2026, 2, 3, 10))).toEqual(d(2026, 2, 3, 23, 59, 59));
    // The end of a day stops at whole seconds, so rounding to unix seconds cannot push it into the
    // next day.
    expect(getEndOfDay(d(2026, 2, 3)).getMilliseconds()).toBe(0);
    const range = { startDate: d(2026, 2, 3), endDate: getEndOfDay(d(2026, 2, 5)) };
    // 5 March counts as inside because the range ends at 23:59:59 of that day and both bounds are
    // inclusive.
    expect(isDateBetween(d(2026, 2, 5), range)).toBe(true);
    expect(isDateBetween(d(2026, 2, 6), range)).toBe(false);
    // A range without its last day contains nothing, not even days after its start.
    expect(isDateBetween(d(2026, 2, 4), { startDate: d(2026, 2, 3) })).toBe(false);
    // Rounds to the nearest second: 1.5 goes up to 2 and 1.499 down to 1.
    expect(dateToUnix(new Date(1500))).toBe(2);
    expect(dateToUnix(new Date(1499))).toBe(1);
  });

  test('optional range bounds: 0 or absent means no bound', () => {
    const date = d(2026, 5, 10);
    const unix = dateToUnix(date);
    expect(isDateWithinOptionalRange(date, {})).toBe(true);
    expect(isDateWithinOptionalRange(date, { startUnix: 0, endUnix: 0 })).toBe(true);
    // One second past the date is enough to exclude it, as is an end one second before it on the
    // next line.
    expect(isDateWithinOptionalRange(date, { startUnix: unix + 1 })).toBe(false);
    expect(isDateWithinOptionalRange(date, { endUnix: unix - 1 })).toBe(false);
    expect(showWeekDay(0, [0, 6])).toBe(false);
    expect(showWeekDay(3, [0, 6])).toBe(true);
    expect(showWeekDay(3, undefined)).toBe(true);
  });
});

describe('month index', () => {
  test('slot 1200 is the current month; other slots count months from it', () => {
    setNow(d(2026, 11, 17, 9));
    expect(monthOfIndex(1200)).toEqual({ year: 2026, month: 11 });
    expect(monthOfIndex(1201)).toEqual({ year: 2027, month: 0 });
    expect(monthOfIndex(1188)).toEqual({ year: 2025, month: 11 });
    expect(getInitialIndex(undefined)).toBe(1200);
    // March 2026 lies nine months before December 2026, hence 1200 - 9.
    expect(getInitialIndex(d(2026, 2, 3))).toBe(1191);
  });

  test('grid counts follow the month a slot shows after the current month changes', () => {
    // The clock crosses from January into February between the calls, so slot 1201 changes from
    // February to March while slot 1200 takes over February. A cache keyed by slot would return
    // the old 4 for slot 1201.
    setNow(d(2026, 0, 31, 23, 59));
    expect(getGridCount(1201)).toBe(4); // February 2026
    setNow(d(2026, 1, 1, 0, 0, 1));
    // Slot 1201 is now March 2026 (starts on a Sunday, 31 days: 5 rows), not February's cached 4.
    expect(getGridCount(1201)).toBe(5);
    expect(getGridCount(1200)).toBe(4);
  });
});

describe('selection rule', () => {
  const march = (day: number) => d(2026, 2, day);

  // Each row gives the selection before the tap, the tapped day and the expected change. A
  // complete range always has its last day at 23:59:59, while the first day stays at 00:00:00.
  test.each<[string, Selection, Date, Selection]>([
    ['a first tap starts a range', {}, march(3), { startDate: march(3), endDate: undefined }],
    [
      'the same day twice gives a one-day range',
      { startDate: march(3) },
      march(3),
      { startDate: march(3), endDate: d(2026, 2, 3, 23, 59, 59) },
    ],
    [
      'an earlier day replaces the first day',
      { startDate: march(10) },
      march(4),
      { startDate: march(4), endDate: undefined },
    ],
    [
      'a later day completes the range',
      { startDate: march(4) },
      march(10),
      { startDate: march(4), endDate: d(2026, 2, 10, 23, 59, 59) },
    ],
    [
      'a tap after a complete range starts anew',
      { startDate: march(4), endDate: getEndOfDay(march(10)) },
      march(20),
      { startDate: march(20), endDate: undefined },
    ],
  ])('range: %s', (_name, selection, tapped, expected) => {
    expect(selectionChange('range', selection, tapped)).toEqual(expected);
  });

  // Without a date mode the result is the end of the day, the same as for "end".
  test('single: start keeps 00:00:00, otherwise the end of the day', () => {
    expect(selectionChange('single', {}, march(3), 'start')).toEqual({ date: march(3) });
    expect(selectionChange('single', {}, march(3))).toEqual({ date: getEndOfDay(march(3)) });
  });

  test('multiple: adds in order, removes a chosen day and reports which', () => {
    // The starting list is out of order on purpose: the result must be sorted, not just have the
    // new day appended.
    const added = selectionChange('multiple', { dates: [march(9), march(1)] }, march(5)) as MultiChange;
    expect(added).toEqual({ dates: [march(1), march(5), march(9)], datePressed: march(5), change: 'added' });
    const removed = selectionChange('multiple', { dates: added.dates }, march(5)) as MultiChange;
    expect(removed).toEqual({ dates: [march(1), march(9)], datePressed: march(5), change: 'removed' });
    // A selection without a dates list counts as an empty one.
    expect((selectionChange('multiple', {}, march(2)) as MultiChange).dates).toEqual([march(2)]);
  });
});

describe('window rule', () => {
  // A rule that lets each day through, so a test sees just the conditions it adds.
  const open = { isDisabled: () => false, isWithinValidRange: () => true };
  const sheet = { ...open, disableAfterDates: true, limitedNumberOfMonths: 12 };

  // At 15:30 the limit is 17 December 2025, 15:30. Midnight of that day is earlier than the limit,
  // yet the day stays allowed because the same-day check comes first; 16 December has no such
  // exemption.
  test.each([
    ['the limit day a year back', d(2025, 11, 17), false],
    ['the day before the limit', d(2025, 11, 16), true],
    ['today', d(2026, 11, 17), false],
    ['tomorrow', d(2026, 11, 18), true],
  ])('on 17 December 2026: %s', (_name, date, disabled) => {
    setNow(d(2026, 11, 17, 15, 30));
    expect(isDayDisabled(date, sheet)).toBe(disabled);
  });

  // The limit lets a missing day run into the next month: 29 February 2027 becomes 1 March 2027,
  // and 31 April becomes 1 May. This differs from addMonths, which would clamp to 28 February and
  // 30 April.
  test('on 29 February 2028 the earliest allowed day is 1 March 2027; 31 May one month back is 1 May', () => {
    setNow(d(2028, 1, 29, 10));
    expect(isDateBeforeAmountOfMonths(d(2027, 2, 1), 12)).toBe(false);
    expect(isDateBeforeAmountOfMonths(d(2027, 1, 28), 12)).toBe(true);
    setNow(d(2026, 4, 31, 10));
    expect(isDateBeforeAmountOfMonths(d(2026, 4, 1), 1)).toBe(false);
    expect(isDateBeforeAmountOfMonths(d(2026, 3, 30), 1)).toBe(true);
  });

  test('no month limit when it is absent, zero or negative; later today is not after today', () => {
    setNow(d(2026, 11, 17, 8));
    expect(isDateBeforeAmountOfMonths(d(1990, 0, 1), 0)).toBe(false);
    expect(isDateBeforeAmountOfMonths(d(1990, 0, 1), -3)).toBe(false);
    expect(isDateBeforeAmountOfMonths(d(1990, 0, 1), undefined)).toBe(false);
    // 23:59:59 is later than the present 08:00, but days are compared before instants, so the rest
    // of today stays allowed.
    expect(isDateAfterToday(d(2026, 11, 17, 23, 59, 59))).toBe(false);
  });

  test('disabled dates and the valid range disable a day', () => {
    expect(isDayDisabled(d(2026, 1, 1), { ...open, isDisabled: () => true })).toBe(true);
    expect(isDayDisabled(d(2026, 1, 1), { ...open, isWithinValidRange: () => false })).toBe(true);
    // A far future day is enabled here because the rule does not set disableAfterDates.
    expect(isDayDisabled(d(2099, 1, 1), open)).toBe(false);
  });
});

describe('day grid', () => {
  const open = { isDisabled: () => false, isWithinValidRange: () => true };
  // Finding by number is unambiguous, since blank cells carry numbers below 1 or above the month's
  // length. Asking for a day outside the grid would yield undefined despite the assertion.
  const cell = (grid: DayState[][], day: number) => grid.flat().find((c) => c.dayOfMonth === day)!;
  // Narrows a cell to the four drawing flags so that toEqual does not also compare its date, mode
  // and disabled state.
  const flags = (c: DayState) => ({
    selected: c.selected,
    inRange: c.inRange,
    leftCrop: c.leftCrop,
    rightCrop: c.rightCrop,
  });

  test('a month starting on Wednesday has three blank cells, then blanks after its last day', () => {
    setNow(d(2026, 3, 10)); // April 2026 starts on a Wednesday
    const grid = getMonthGrid(1200, { ...open, mode: 'range', selection: {} });
    expect(grid).toHaveLength(5);
    expect(grid[0].map((c) => c.beforeWeekDay)).toEqual([true, true, true, false, false, false, false]);
    expect(grid[0][3].dayOfMonth).toBe(1);
    // 3 blanks and 30 days fill 33 of the 35 cells; the last two continue the count as 31 and 32.
    expect(grid[4].filter((c) => c.afterWeekDay).map((c) => c.dayOfMonth)).toEqual([31, 32]);
    expect(cell(grid, 10).isToday).toBe(true);
  });

  // 28 February 2027 is a Sunday and the last of its month, so its band is cropped on the right
  // alone. 1 March, a Monday, is cropped on the left because the month begins there, although the
  // range started earlier.
  test('a range from Friday 26 February to Tuesday 2 March 2027 crops at the month edges', () => {
    setNow(d(2027, 2, 15));
    const selection = { startDate: d(2027, 1, 26), endDate: getEndOfDay(d(2027, 2, 2)) };
    const feb = getMonthGrid(1199, { ...open, mode: 'range', selection });
    const mar = getMonthGrid(1200, { ...open, mode: 'range', selection });
    expect(flags(cell(feb, 26))).toEqual({ selected: true, inRange: true, leftCrop: true, rightCrop: false });
    expect(flags(cell(feb, 27))).toEqual({ selected: false, inRange: true, leftCrop: false, rightCrop: false });
    expect(flags(cell(feb, 28))).toEqual({ selected: false, inRange: true, leftCrop: false, rightCrop: true });
    expect(flags(cell(mar, 1))).toEqual({ selected: false, inRange: true, leftCrop: true, rightCrop: false });
    expect(flags(cell(mar, 2))).toEqual({ selected: true, inRange: true, leftCrop: false, rightCrop: true });
  });

  // With the neighbouring day in another month's grid, a band here would be a stub beside the
  // circle. The day stays selected; toMatchObject leaves the crop flags unchecked.
  test('a range ending on the 1st, or starting on a last day, draws no band there', () => {
    setNow(d(2027, 2, 15));
    const selection = { startDate: d(2027, 1, 28), endDate: getEndOfDay(d(2027, 2, 1)) };
    const feb = getMonthGrid(1199, { ...open, mode: 'range', selection });
    const mar = getMonthGrid(1200, { ...open, mode: 'range', selection });
    expect(flags(cell(mar, 1))).toMatchObject({ selected: true, inRange: false });
    expect(flags(cell(feb, 28))).toMatchObject({ selected: true, inRange: false });
  });

  // 2 June has a chosen day after it and 4 June one before it, so they are the ends of the run. 3
  // June has both and loses its circle, and 10 June has neither and gets no band.
  test('multiple: runs of chosen days are banded; days inside a run are band only', () => {
    setNow(d(2026, 5, 20)); // June 2026
    const dates = [d(2026, 5, 2), d(2026, 5, 3), d(2026, 5, 4), d(2026, 5, 10)];
    const grid = getMonthGrid(1200, { ...open, mode: 'multiple', selection: { dates } });
    expect(flags(cell(grid, 2))).toEqual({ selected: true, inRange: true, leftCrop: true, rightCrop: false });
    expect(flags(cell(grid, 3))).toEqual({ selected: false, inRange: true, leftCrop: false, rightCrop: false });
    expect(flags(cell(grid, 4))).toEqual({ selected: true, inRange: true, leftCrop: false, rightCrop: true });
    expect(flags(cell(grid, 10))).toEqual({ selected: true, inRange: false, leftCrop: false, rightCrop: false });
  });

  test('single: only the chosen day is selected; the date sheet window disables future days', () => {
    setNow(d(2026, 11, 17));
    const grid = getMonthGrid(1200, {
      ...open,
      disableAfterDates: true,
      limitedNumberOfMonths: 12,
      mode: 'single',
      selection: { date: d(2026, 11, 5) },
    });
    // Looks through the whole grid, blank cells included, so a second selected cell anywhere would
    // fail the test.
    expect(
      grid
        .flat()
        .filter((c) => c.selected)
        .map((c) => c.dayOfMonth),
    ).toEqual([5]);
    // Today itself stays enabled; disabling begins with the next day.
    expect(cell(grid, 17).disabled).toBe(false);
    expect(cell(grid, 18).disabled).toBe(true);
  });
});
