// @vitest-environment node
import { formatDateWithMoment } from '@/core/formatters';
import { nextPaymentDate, toStandOrders } from './standOrders';

// 10 March 2027, 15:00 local time.
const today = new Date(2027, 2, 10, 15);
// Faking Date alone leaves timers and promises real. The clock must be set before each case
// because nextPaymentDate takes its default today from new Date() at every call.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
});
afterEach(() => vi.useRealTimers());

/**
 * Leaves out the today argument, so the faked clock decides which payment comes next.
 */
const next = (startDate: string, dateEvent: string, numOfTrans: string | null) =>
  formatDateWithMoment(nextPaymentDate({ startDate, dateEvent, numOfTrans }), 'MMM DD, YYYY');

// The weekly case counts 24 February, 3 March and 10 March. The third is returned although the
// clock says 15:00, because payments are compared with the start of today. The three monthly
// payments from 1 October 2026 are all past, so the loop runs out and the last, 1 December,
// stands.
test.each([
  ['no count: the start date', '2027-04-02', 'Monthly', null, 'Apr 02, 2027'],
  ['a count of 0 counts as one payment', '2027-04-02', 'Weekly', '0', 'Apr 02, 2027'],
  ['started before today: the first payment on or after today', '2027-02-24', 'Weekly', '8', 'Mar 10, 2027'],
  ["daily: today's payment", '2027-03-01', 'Daily', '30', 'Mar 10, 2027'],
  ['monthly, the next month', '2027-01-15', 'Monthly', '6', 'Mar 15, 2027'],
  ['every payment past: the last one', '2026-10-01', 'Monthly', '3', 'Dec 01, 2026'],
  ['yearly', '2025-06-30', 'Yearly', '5', 'Jun 30, 2027'],
  ['another period word: today', '2027-05-01', 'Fortnightly', '3', 'Mar 10, 2027'],
])('%s', (_, startDate, dateEvent, numOfTrans, expected) => {
  expect(next(startDate, dateEvent, numOfTrans)).toBe(expected);
});

// Account B has null orders and adds no row, so C's order directly follows A's two.
test('two accounts with two and one orders give three rows in order, each with its account', () => {
  const rows = toStandOrders({
    items: [
      { contractNumber: 'A', standOrders: [{ code: '1' }, { code: '2' }] as never },
      { contractNumber: 'B', standOrders: null },
      { contractNumber: 'C', standOrders: [{ code: '3' }] as never },
    ],
  });
  expect(rows.map((r) => [r.code, r.contractNumber])).toEqual([
    ['1', 'A'],
    ['2', 'A'],
    ['3', 'C'],
  ]);
  expect(toStandOrders({ items: null })).toEqual([]);
});
