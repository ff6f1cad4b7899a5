// @vitest-environment node
import dayjs from 'dayjs';
import {
  centredOffset,
  findStatementRange,
  monthCell,
  monthSelectRange,
  statementMonthRange,
  toDayjs,
  yearList,
} from './monthRules';

// Without `future` the list ends at the reference year: 2026 - (3 - 1) + k gives 2024, 2025, 2026
// for k from 0 to 2. With it the list starts there. Both run oldest first.
test.each([
  [2026, 3, false, [2024, 2025, 2026]],
  [2026, 5, false, [2022, 2023, 2024, 2025, 2026]],
  [2026, 3, true, [2026, 2027, 2028]],
])('years of the grid from %i, %i years, future %s', (year, n, future, years) => {
  expect(yearList(year, n, future)).toEqual(years);
});

describe('tappable months of the sheets', () => {
  // Months are zero-based here and in the calls below, so 2 is March. The mid-month day and hour
  // show whether a day leaks into a comparison of months.
  const now = dayjs(new Date(2026, 2, 14, 11));
  // Passes a bare range, without selected or current date, so just the window decides the result.
  const enabled = (range: ReturnType<typeof statementMonthRange>, y: number, m: number) =>
    monthCell(y, m, range).enabled;

  test('statement sheet in March: February is the latest; August 2023 and earlier are grey', () => {
    // The upper bound is 1 February, whose key is 2026 × 12 + 1 = 24313; March has 24314 and falls
    // outside.
    const range = statementMonthRange(now);
    expect(enabled(range, 2026, 1)).toBe(true);
    expect(enabled(range, 2026, 2)).toBe(false);
    // Index 8 is September 2023, the first month of the fixed window; index 7, August, is one key
    // below it.
    expect(enabled(range, 2023, 8)).toBe(true);
    expect(enabled(range, 2023, 7)).toBe(false);
  });

  test('month-select sheet: the same month two years back and the current month are tappable', () => {
    const range = monthSelectRange(now);
    // The lower bound is 14 March 2024, but it counts as a whole month, so all of March 2024 stays
    // tappable although part of it lies more than 24 months back.
    expect(enabled(range, 2024, 2)).toBe(true);
    expect(enabled(range, 2024, 1)).toBe(false);
    expect(enabled(range, 2026, 2)).toBe(true);
    expect(enabled(range, 2026, 3)).toBe(false);
  });

  test('find-statement sheet: January 1995 to the current month', () => {
    const range = findStatementRange(now);
    // Keys run on across the turn of the year: January 1995 is 23940 and December 1994 is 23939,
    // just below the bound.
    expect(enabled(range, 1995, 0)).toBe(true);
    expect(enabled(range, 1994, 11)).toBe(false);
    expect(enabled(range, 2026, 2)).toBe(true);
  });
});

test('selected wins over current; days never count', () => {
  // The days are chosen to fail a comparison by exact date: the selected 1 January lies before the
  // minimum of 31 January, and the current 31 March lies after the maximum of 1 March. By month
  // both are inside.
  const input = {
    selectedDate: toDayjs('2026-01'),
    currentDate: dayjs(new Date(2026, 2, 31, 23)),
    minDate: dayjs(new Date(2026, 0, 31)),
    maxDate: dayjs(new Date(2026, 2, 1)),
  };
  expect(monthCell(2026, 0, input)).toMatchObject({ selected: true, current: false, enabled: true });
  expect(monthCell(2026, 2, input)).toMatchObject({ selected: false, current: true, enabled: true });
  // March is now both the selected and the current month, and just one of the two flags may be
  // set.
  expect(monthCell(2026, 2, { ...input, selectedDate: toDayjs('2026-03-05') })).toMatchObject({
    selected: true,
    current: false,
  });
});

test('month inputs: texts, dates and nothing', () => {
  // A text without a day resolves to the first of its month.
  expect(toDayjs('2024-08')?.format('YYYY-MM-DD')).toBe('2024-08-01');
  expect(toDayjs(new Date(2024, 7, 20))?.month()).toBe(7);
  expect(toDayjs(null)).toBeUndefined();
  // An empty text is turned away before parsing, while unreadable text is parsed first and then
  // dropped as invalid; callers get undefined for both.
  expect(toDayjs('')).toBeUndefined();
  expect(toDayjs('not a month')).toBeUndefined();
  // Block 2 starts at 200, and centring leaves (300 - 100) / 2 = 100 above it, so the offset is
  // 100. Block 0 would give -100 and is clamped to 0.
  expect(centredOffset(2, 100, 300)).toBe(100);
  expect(centredOffset(0, 100, 300)).toBe(0);
});
