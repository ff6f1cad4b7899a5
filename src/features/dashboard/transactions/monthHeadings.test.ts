import { sectionKeyOf } from '@/store/history/historyPeriod';
import type { TransactionHistoryItem } from '@/store/reducers/contractReducer';
import { groupByMonth } from './WithDrawContent';
import { rowTime } from './transactionRow';

// A posting's row shows Bhutan time, its month heading the month in the device's zone (UTC here): a posting
// late on the last evening of a month in UTC stays under that month, though its row reads the next day.

const posting = (transDate: string | null) => ({ transDate }) as TransactionHistoryItem;

test.each([
  ['2026-12-31T20:00:00.000Z', 'Dec | 2026', '02:00 - January 1st 2027'],
  ['2026-12-31T17:59:59.000Z', 'Dec | 2026', '23:59 - December 31st 2026'],
  ['2027-01-31 23:30:00', 'Jan | 2027', '23:30 - January 31st 2027'],
])('a posting at %s sits under %s, the month of its row %s', (transDate, heading, time) => {
  expect(sectionKeyOf(transDate)).toBe(heading);
  expect(rowTime(posting(transDate))).toBe(time);
});

test('the recent-transactions card groups by the same month; rows without a date go to "None"', () => {
  const rows = [
    posting('2027-01-31T19:00:00.000Z'),
    posting('2027-01-31T17:00:00.000Z'),
    posting(null),
    posting('2027-02-01T01:00:00.000Z'),
  ];
  expect(groupByMonth(rows).map((g) => [g.month, g.rows.length])).toEqual([
    ['01', 2],
    ['None', 1],
    ['02', 1],
  ]);
  expect(sectionKeyOf(null)).toBe('None');
});
