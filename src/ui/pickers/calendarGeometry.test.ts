// @vitest-environment node
import {
  beginOffset,
  dayNamesHeight,
  getCalendarHeaderHeight,
  getHorizontalMonthOffset,
  getIndexFromVerticalOffset,
  getMonthHeight,
  getScrollOffsetForIndex,
  getVerticalMonthsOffset,
  getVisibleArray,
  montHeaderHeight,
  weekSize,
  weeksOffset,
} from './calendarGeometry';
import { getGridCount, gridCounts } from './dates';

// Slot numbers depend on the present month, so the date is fixed: slot 1200 is December 2026.
// Clearing the cache makes each test count its rows afresh.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 17, 10));
  gridCounts.clear();
});
afterEach(() => vi.useRealTimers());

// The range runs across slot 1200, so both the adding and the subtracting branch of weeksOffset
// are checked.
test('months stack without gaps: each top is the previous top plus the previous height', () => {
  for (let i = 1150; i < 1250; i += 1) {
    expect(getVerticalMonthsOffset(i + 1)).toBe(getVerticalMonthsOffset(i) + getMonthHeight('vertical', i));
  }
  expect(getVerticalMonthsOffset(1200)).toBe(beginOffset);
  // December 2026 has 5 rows, January 2027 has 5: slot 1202 lies two months below.
  expect(weeksOffset(1202)).toBe(getGridCount(1200) + getGridCount(1201));
  // November 2026 has 30 days from a Sunday, 5 rows, so the expected value is -5.
  expect(weeksOffset(1199)).toBe(-getGridCount(1199));
});

test('a month is its title, its rows and a gap as high as the weekday row', () => {
  expect(getMonthHeight('vertical', 1200)).toBe(dayNamesHeight + weekSize * 5 + montHeaderHeight);
  expect(getCalendarHeaderHeight('vertical')).toBe(44);
  // 56 + 4 + 8 for the button row, plus 44 for the weekday row.
  expect(getCalendarHeaderHeight('horizontal')).toBe(112);
});

// Slots far from 1200 let the difference between real heights and the 360 estimate add up, which
// exercises the correction step.
test.each([1200, 1188, 1212, 1150, 1260, 1000, 1400])(
  'the scroll position that shows slot %i maps back to it',
  (index) => {
    expect(getIndexFromVerticalOffset(getScrollOffsetForIndex('vertical', index, 390))).toBe(index);
  },
);

test('horizontal pages and visible windows', () => {
  expect(getHorizontalMonthOffset(3, 390)).toBe(1170);
  expect(getHorizontalMonthOffset(-1, 390)).toBe(0);
  expect(getVisibleArray(1200, { isHorizontal: true, height: 900 })).toEqual([1199, 1200, 1201]);
  expect(getVisibleArray(1200, { isHorizontal: false, height: 699 })).toEqual([1199, 1200, 1201]);
  // The threshold is inclusive: 699 draws three months and 700 draws five.
  expect(getVisibleArray(1200, { isHorizontal: false, height: 700 })).toEqual([1198, 1199, 1200, 1201, 1202]);
});
