/*
 * Checks the schedule step from the rendered card to the params the confirmation receives, and the
 * date arithmetic on its own. Each test starts logged in with the clock set to 17 December 2026,
 * so expected dates can be written out. The screen tests go through openSchedule, while the table
 * at the end calls buildTransferSchedule directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '@/core/navigation';
import { logInCustomer, openRoute, renderTransfer, startBank, stopBank, tap } from '@/test/transferTestKit';
import { buildTransferSchedule, FREQUENCIES } from './transferSchedule';

// The confirmation loads lazily: have its code at hand, so it arrives inside the tap that opens it.
beforeAll(() => import('../confirm/TransferConfirmationScreen'));
beforeAll(startBank);
afterAll(stopBank);
// Login comes first, while the real date still applies. Faking Date alone leaves timeouts running,
// which waitFor and the find queries depend on.
beforeEach(async () => {
  await logInCustomer(1);
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 17, 10, 0, 0));
});
// Gives the real Date back, so the fixed day does not leak into later tests.
afterEach(() => vi.useRealTimers());

const info = { accountNumber: '100200777001', accountName: 'PEMA WANGMO', amount: 500, time: '2026/12/17 10:00:00 am' };
const route = () => navigationRef.getCurrentRoute() as { name: string; params: Record<string, unknown> };
const times = () => screen.getByLabelText('Times');
/**
 * Searches inside the title's parent, so a date is matched in its own row even when another row
 * shows the same one.
 */
const summary = (title: string) => within(screen.getByText(title).parentElement!);

/**
 * Waits for the transfer form before opening the step, then for the card's own heading.
 */
async function openSchedule() {
  renderTransfer();
  await screen.findByText('From account');
  await openRoute('ScheduleTransferScreen', { info });
  await screen.findByText('Schedule Transfer');
}

test('a one-time schedule pays tomorrow; Continue hands the unchanged record and its schedule on', async () => {
  await openSchedule();
  expect(screen.getByDisplayValue('18/12/2026')).toBeInTheDocument();
  expect(summary('Date of payment').getByText('18/12/2026')).toBeInTheDocument();
  await tap(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(route().name).toBe('TransferConfirmationScreen'));
  // toEqual compares the whole params object, so a changed record or an extra defined field would
  // fail.
  expect(route().params).toEqual({
    type: 'schedule',
    info,
    schedule: {
      times: 1,
      recurring: { label: 'Daily', value: 'DAILY' },
      firstPaymentDate: '2026/12/18',
      lastPaymentDate: '2026/12/18',
    },
  });
});

test('the counter starts at 02, never goes below it, and restarts at 2 when Recurring comes back on', async () => {
  await openSchedule();
  await tap(screen.getByRole('switch'));
  expect(times()).toHaveTextContent('02');
  expect(summary('Date of next payment').getByText('19/12/2026')).toBeInTheDocument();
  expect(summary('Date of final payment').getByText('19/12/2026')).toBeInTheDocument();
  await tap(screen.getByRole('button', { name: 'Fewer times' }));
  expect(times()).toHaveTextContent('02');
  // Eight taps from 2 give 10, which also shows the counter without a leading zero.
  for (let i = 0; i < 8; i += 1) await tap(screen.getByRole('button', { name: 'More times' }));
  expect(times()).toHaveTextContent('10');
  await tap(screen.getByRole('tab', { name: 'Weekly' }));
  // The tenth weekly payment falls nine weeks, 63 days, after 18/12/2026.
  expect(summary('Date of final payment').getByText('19/02/2027')).toBeInTheDocument();

  // Off: a one-time schedule that keeps the frequency chosen; on again: two payments.
  await tap(screen.getByRole('switch'));
  await tap(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(route().name).toBe('TransferConfirmationScreen'));
  expect(route().params.schedule).toMatchObject({ times: 1, recurring: { value: 'WEEKLY' } });
  // Going back returns to the same mounted card, whose switch is still off.
  await act(async () => navigationRef.goBack());
  await tap(screen.getByRole('switch'));
  expect(times()).toHaveTextContent('02');
});

// The third payment from 31 January is 31 March: the short February does not pull later dates down
// to 28.
test.each([
  // calendar months, clamped to the month's end
  ['Monthly', '2027-01-31', 3, '2027/03/31'],
  ['Monthly', '2028-01-31', 2, '2028/02/29'],
  ['Weekly', '2026-12-18', 3, '2027/01/01'],
  ['Daily', '2026-12-31', 2, '2027/01/01'],
] as const)('%s from %s, %i times, ends on %s', (label, start, n, last) => {
  const frequency = FREQUENCIES.find((f) => f.label === label)!;
  // The month in the text counts from 1 and Date's from 0, hence m - 1.
  const [y, m, d] = start.split('-').map(Number);
  expect(buildTransferSchedule(new Date(y, m - 1, d, 10), frequency, n).lastPaymentDate).toBe(last);
});
