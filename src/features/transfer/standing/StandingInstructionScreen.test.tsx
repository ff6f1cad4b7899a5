/*
 * Drives the list of scheduled transfers against a test bank and checks mainly when it fetches and
 * what it shows afterwards. The recorded ListStandingInstructions requests serve as a running
 * count, so a step that should send nothing is proved by the count standing still. The tests cover
 * tabs, months and sheets, a deletion, and answers that come late or are refused. Dates follow the
 * real calendar, so expectations are computed rather than written out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { standingOrdersOf } from '../../../../sandbox/standingOrders';
import {
  answered,
  bank,
  closeAlert,
  logInCustomer,
  openRoute,
  received,
  renderPayees,
  routeName,
  startBank,
  stopBank,
  tap,
} from '@/test/payeeTestKit';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

// The seeded orders are counted from today: the month after this one always holds the one-time order
// SO9000000002 and the monthly order SO9000000003 (six payments from the 5th) to DECHEN ZANGMO.
const thisMonth = () => dayjs().format('YYYY-MM');
/**
 * Moving to the first day before adding a month keeps the result independent of today's day
 * number.
 */
const nextMonth = () => dayjs().startOf('month').add(1, 'month');
/**
 * The variables of every list request so far, in the order they were sent.
 */
const asked = () => received('ListStandingInstructions');
/**
 * queryAll gives an empty list when there are no rows, where getAll would throw; the check for no
 * rows relies on this.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /^Scheduled transfer to / }).map((r) => r.getAttribute('aria-label'));
const zangmo = () => screen.getByRole('button', { name: 'Scheduled transfer to DECHEN ZANGMO' });

/**
 * Waits for the first request, so later counts in each test start from 1.
 */
async function openList() {
  renderPayees('MoreScreen');
  await openRoute('StandingInstructionScreen');
  await screen.findByText('Scheduled payment dates');
  await waitFor(() => expect(asked()).toHaveLength(1));
}

/**
 * Picks a month through the real sheet and returns when it has gone, so the next tap does not land
 * on it.
 */
async function chooseMonth(month: dayjs.Dayjs) {
  await tap(screen.getByRole('button', { name: 'Choose month' }));
  const sheet = within(await screen.findByTestId('month-picker-future-modal'));
  // dayjs counts months from 0 and the pill ids from 1: January 2027 is "month-pill-2027-1".
  await tap(sheet.getByTestId(`month-pill-${month.year()}-${month.month() + 1}`));
  await tap(sheet.getByRole('button', { name: 'Apply' }));
  // The closing animation may outlast the default wait, hence the longer limit.
  await waitFor(() => expect(screen.queryByTestId('month-picker-future-modal')).toBeNull(), { timeout: 3000 });
}

test('fetched on opening, on a tab, on a month; not by the detail sheet; once by a cancelled delete sheet', async () => {
  await openList();
  expect(asked()).toEqual([{ standOrderType: 'ONE_TIME', yearMonth: thisMonth() }]);
  expect(screen.getByText(dayjs().format('MMM | YYYY'))).toBeInTheDocument();

  await tap(screen.getByRole('tab', { name: 'Recurring schedule' }));
  await waitFor(() => expect(asked()).toHaveLength(2));
  // The month is kept when the tab changes.
  expect(asked()[1]).toEqual({ standOrderType: 'RECURRING', yearMonth: thisMonth() });
  await tap(screen.getByRole('tab', { name: 'Recurring schedule' }));

  // The second tap on the chosen tab just above sent nothing, or the count after this step would
  // pass 3.
  await chooseMonth(nextMonth());
  await waitFor(() => expect(asked()).toHaveLength(3));
  expect(asked()[2]).toEqual({ standOrderType: 'RECURRING', yearMonth: nextMonth().format('YYYY-MM') });
  await screen.findByRole('button', { name: 'Scheduled transfer to DECHEN ZANGMO' });
  const row = within(zangmo());
  expect(row.getByText('12,000.00 BTN')).toBeInTheDocument();
  // The monthly order is paid on the 5th, so that day of next month is its next payment.
  expect(row.getByText(`Next payment: ${nextMonth().date(5).format('MMM DD, YYYY')}`)).toBeInTheDocument();
  expect(row.getByText('Monthly')).toBeInTheDocument();
  expect(row.getByText('Bhutan National Bank | 110022003300')).toBeInTheDocument();

  await tap(zangmo());
  const details = within(await screen.findByTestId('ModalDetailSI'));
  // The sheet shows the amount without the grouping comma that the row has.
  expect(details.getByText('12000.00 BTN')).toBeInTheDocument();
  expect(details.getByText('No. of Times')).toBeInTheDocument();
  expect(details.getByText('6')).toBeInTheDocument();
  expect(details.queryByText('Payment frequency')).toBeNull();
  await tap(details.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByTestId('ModalDetailSI')).toBeNull(), { timeout: 3000 });
  // Waits for outstanding answers before checking the count, so a request that was merely slow
  // would not be missed.
  await answered();
  expect(asked()).toHaveLength(3);

  await tap(zangmo());
  await tap(within(await screen.findByTestId('ModalDetailSI')).getByRole('button', { name: 'Delete' }));
  const confirm = within(await screen.findByTestId('ModalConfirmDeleteSI'));
  expect(confirm.getByText('Delete your scheduled transfer')).toBeInTheDocument();
  await tap(confirm.getByRole('button', { name: 'Cancel' }));
  // Cancelling deletes nothing, yet the list is fetched once more when the confirmation sheet
  // closes.
  await waitFor(() => expect(asked()).toHaveLength(4));

  // The month already shown sends nothing.
  await chooseMonth(nextMonth());
  await answered();
  expect(asked()).toHaveLength(4);

  // Leaving and coming back starts again at this month and the one-time tab.
  await tap(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(routeName()).toBe('MoreScreen'));
  await openRoute('StandingInstructionScreen');
  await waitFor(() => expect(asked()).toHaveLength(5));
  // The earlier choices, Recurring and next month, are not kept when the screen is opened anew.
  expect(asked()[4]).toEqual({ standOrderType: 'ONE_TIME', yearMonth: thisMonth() });
});

test('a deletion: "Delete SI"; the row stays until the alert is closed, then the list comes without it', async () => {
  await openList();
  await tap(screen.getByRole('tab', { name: 'Recurring schedule' }));
  await chooseMonth(nextMonth());
  await screen.findByRole('button', { name: 'Scheduled transfer to DECHEN ZANGMO' });
  // The count is stored here because what matters is the single fetch after the alert, not the
  // total.
  const before = asked().length;

  await tap(zangmo());
  await tap(within(await screen.findByTestId('ModalDetailSI')).getByRole('button', { name: 'Delete' }));
  await tap(within(await screen.findByTestId('ModalConfirmDeleteSI')).getByRole('button', { name: 'Confirm' }));
  expect(await screen.findByText('Your standing instruction has been deleted successfully')).toBeInTheDocument();
  expect(screen.getByText('Delete SI')).toBeInTheDocument();
  expect(received('DeleteStandingInstruction')).toEqual([
    { contractNumber: '100200123456', standOrderCode: 'SO9000000003' },
  ]);
  // The bank has already dropped the order while the row is still on screen, which separates the
  // deletion from the list's refresh.
  expect(standingOrdersOf(bank(), 1).map((o) => o.code)).not.toContain('SO9000000003');
  expect(zangmo()).toBeInTheDocument();
  expect(asked()).toHaveLength(before);

  // Closing the alert is what sets off the fetch; up to here the count has not moved.
  await closeAlert();
  await waitFor(() => expect(asked()).toHaveLength(before + 1));
  await waitFor(() => expect(rows()).not.toContain('Scheduled transfer to DECHEN ZANGMO'));
});

test('a late answer of an older tab is dropped; a failed fetch of another tab shows no rows of the old one', async () => {
  await openList();
  await chooseMonth(nextMonth());
  await screen.findByRole('button', { name: 'Scheduled transfer to PEMA WANGMO' });

  // Holds back the bank's next list answer, which is the one for the Recurring tab tapped next.
  const release = bank().holdNext('ListStandingInstructions');
  await tap(screen.getByRole('tab', { name: 'Recurring schedule' }));
  await tap(screen.getByRole('tab', { name: 'One time schedule' }));
  // The four requests are the opening, the month, the held Recurring one and the One time one that
  // overtakes it.
  await waitFor(() => expect(asked()).toHaveLength(4));
  await answered();
  // The old answer arrives now, after the newer one has been shown, and must not replace its rows.
  await act(async () => release());
  await answered();
  expect(rows()).toContain('Scheduled transfer to PEMA WANGMO');
  expect(rows()).not.toContain('Scheduled transfer to DECHEN ZANGMO');

  // From here the bank refuses list requests, so the switch to Recurring gets no rows of its own.
  bank().refusals.set('ListStandingInstructions', { message: 'Not now.', errorCode: '2054' });
  await tap(screen.getByRole('tab', { name: 'Recurring schedule' }));
  await waitFor(() => expect(asked()).toHaveLength(5));
  // The one-time rows must go even though nothing replaces them, or they would stand under the
  // wrong tab.
  await waitFor(() => expect(rows()).toEqual([]));
});
