/*
 * Checks which month heading a posting's date gives, then how rows are gathered under those
 * headings.
 */
import { NO_DATE_SECTION, groupHistorySections, sectionKeyOf } from './historyPeriod';
import type { TransactionHistoryItem } from '../reducers/contractReducer';

// The month chips of the histories, in the device's time zone (UTC here), whatever Bhutan's clock reads.
test.each([
  ['2026-03-31T23:30:00.000Z', 'Mar | 2026'],
  ['2026-04-01T00:15:00+06:00', 'Mar | 2026'],
  ['2026-03-31T22:15:00-0500', 'Apr | 2026'],
  ['2025-12-31T18:00:00Z', 'Dec | 2025'],
  ['2026-01-01T00:00:00Z', 'Jan | 2026'],
  ['2026-01-15T10:00:00', 'Jan | 2026'],
  ['2026-01-15', 'Jan | 2026'],
  ['0999-06-01T00:00:00Z', 'Jun | 0999'],
])('%s is grouped under %s', (transDate, month) => {
  // An offset is applied before the month is read: 22:15 on 31 March at -0500 is 03:15 UTC on 1
  // April, hence Apr.
  expect(sectionKeyOf(transDate)).toBe(month);
});

test.each([null, undefined, '', 'not a date', '2026-13-45T99:00:00Z'])('%s goes to "None"', (transDate) => {
  expect(sectionKeyOf(transDate)).toBe(NO_DATE_SECTION);
});

test('sections in the order of their first row, each row once, the last of a section without its rule', () => {
  const row = (transDate: string) => ({ transDate }) as TransactionHistoryItem;
  const rows = [row('2026-04-02T08:00:00Z'), row('2026-03-30T08:00:00Z'), row('2026-04-01T08:00:00Z'), row('')];
  // Rows 0 and 2 are both in April, so 2 comes before 1. `indexOf` compares by identity, so each
  // label names the very row that was placed.
  const entries = groupHistorySections(rows).map((e) =>
    e.kind === 'section' ? e.title : `${rows.indexOf(e.transaction)}${e.isLastItem ? ' last' : ''}`,
  );
  expect(entries).toEqual([
    sectionKeyOf(rows[0].transDate),
    '0',
    '2 last',
    sectionKeyOf(rows[1].transDate),
    '1 last',
    NO_DATE_SECTION,
    '3 last',
  ]);
});
