/*
 * Drives the USD history screen against an in-process sandbox bank and checks both what it
 * requests and what it shows. The one scenario runs through first load, opening the picker,
 * closing it, paging and a nearly spent session. The order matters, because the request counts and
 * indexes build on the steps before them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { closeDateTimePickerModal } from '@/store/actions/modalActions';
import { flush, postings, renderScreens, scrollListToEnd, store } from '@/test/accountsTestKit';
import { passTime } from '@/test/fakeTime';
import { inProcessSandbox } from '@/test/sandboxKit';
import { accountsOf } from '../../../../sandbox/fixtures/accounts';
import UsdTransactionHistoryScreen from './UsdTransactionHistoryScreen';

const kit = inProcessSandbox();
const USD = { id: 102, contractNumber: '100300654321', product: { type: 'FCY' } };
const asked = () =>
  kit
    .received('TransactionHistoryNew')
    .map((r) => r.variables as { dateFrom: string; dateTo: string; options?: { page: number; perPage: number } });

beforeEach(async () => {
  // Only Date is replaced; real timers keep running, so the findBy queries can go on polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 11 is December, so the default period asserted below runs from 2026-11-17 to this
  // day.
  vi.setSystemTime(new Date(2026, 11, 17, 15, 30));
  window.localStorage.clear();
  // Eleven postings: a page of ten and one more.
  accountsOf(kit.sandbox.bank).histories.set(
    USD.id,
    postings(11, new Date(2026, 11, 16, 12)).map((r) => ({ ...r, transCurrency: 'USD' })),
  );
});
afterEach(() => vi.useRealTimers());

test('the USD history has no spending chart and reloads page 1 whenever the picker record is replaced', async () => {
  // A refresh lifetime of 40 s less the 35 s passed near the end leaves the 5 s that the last step
  // relies on.
  await kit.logIn(undefined, { access: 60, refresh: 40 });
  renderScreens({ UsdTransactionHistoryScreen }, { contract: USD });
  expect(await screen.findByText('To: Person 1')).toBeInTheDocument();
  expect(screen.getByText('Saving account (USD)')).toBeInTheDocument();
  expect(screen.getByText('Unit: USD')).toBeInTheDocument();
  expect(screen.queryByTestId('spending-category')).not.toBeInTheDocument();
  expect(kit.received('FundSpending')).toHaveLength(0);
  expect(asked()).toHaveLength(1);

  // Opening the sheet reloads the list, and so does the record it hands back.
  fireEvent.click(screen.getByRole('button', { name: /For the period/ }));
  await flush();
  expect(await screen.findByText('Select transaction date')).toBeInTheDocument();
  expect(asked()).toHaveLength(2);
  act(() => {
    store.dispatch(closeDateTimePickerModal({ startDate: null, endDate: null }));
  });
  await flush();
  // Null dates leave the period as it was, so the three requests are equal: first load, sheet
  // opened, record handed back. The reload follows from the new record, not from a new range.
  expect(asked().map((v) => [v.dateFrom, v.dateTo, v.options?.page])).toEqual([
    ['2026-11-17', '2026-12-17', 1],
    ['2026-11-17', '2026-12-17', 1],
    ['2026-11-17', '2026-12-17', 1],
  ]);

  // Paging as on the BTN history.
  await scrollListToEnd('transaction-history-list', 1200);
  // Index 3 is the fourth request, after the three loads of page 1.
  expect(asked()[3].options).toEqual({ page: 2, perPage: 10 });
  expect(await screen.findByText('To: Person 11')).toBeInTheDocument();

  // The bar of a USD account checks no session of its own: with 5 s of the session left it still opens the sheet.
  await passTime(35_000);
  expect(screen.queryByText('Session expired')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: /For the period/ }));
  expect(await screen.findByText('Select transaction date')).toBeInTheDocument();
});
