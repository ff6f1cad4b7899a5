import { act, fireEvent, screen } from '@testing-library/react';
import { graphTransactionHistoryNew } from '@/api/contract';
import { closeDateTimePickerModal } from '@/store/actions/modalActions';
import { flush, postings, renderScreens, scrollListToEnd, storeSession, store } from '@/test/accountsTestKit';
import UsdTransactionHistoryScreen from './UsdTransactionHistoryScreen';

vi.mock('@/api/contract', () => ({ graphTransactionHistoryNew: vi.fn(), graphFundSpending: vi.fn() }));

const history = vi.mocked(graphTransactionHistoryNew);
const USD = { id: 102, contractNumber: '100300654321', product: { type: 'FCY' } };

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 17, 15, 30));
  history.mockReset();
  window.localStorage.clear();
  await storeSession();
});
afterEach(() => vi.useRealTimers());

test('the USD history has no spending chart and reloads page 1 whenever the picker record is replaced', async () => {
  history.mockResolvedValue({
    items: postings(10, new Date(2026, 11, 16, 12)).map((r) => ({ ...r, transCurrency: 'USD' })),
    pagesCount: 1,
  });
  renderScreens({ UsdTransactionHistoryScreen }, { contract: USD });
  expect(await screen.findByText('To: Person 1')).toBeInTheDocument();
  expect(screen.getByText('Saving account (USD)')).toBeInTheDocument();
  expect(screen.getByText('Unit: USD')).toBeInTheDocument();
  expect(screen.queryByTestId('spending-category')).not.toBeInTheDocument();
  expect(history).toHaveBeenCalledTimes(1);

  // The bar of a USD account checks no session of its own, and opening the sheet reloads the list.
  await storeSession(25, 5);
  fireEvent.click(screen.getByRole('button', { name: /For the period/ }));
  await flush();
  expect(await screen.findByText('Select transaction date')).toBeInTheDocument();
  expect(history).toHaveBeenCalledTimes(2);
  act(() => {
    store.dispatch(closeDateTimePickerModal({ startDate: null, endDate: null }));
  });
  await flush();
  expect(history).toHaveBeenCalledTimes(3);
  expect(history.mock.calls.map(([v]) => [v.dateFrom, v.dateTo, v.options?.page])).toEqual([
    ['2026-11-17', '2026-12-17', 1],
    ['2026-11-17', '2026-12-17', 1],
    ['2026-11-17', '2026-12-17', 1],
  ]);

  // Paging as on the BTN history.
  history.mockResolvedValueOnce({ items: [], pagesCount: 1 });
  await scrollListToEnd('transaction-history-list', 1200);
  expect(history.mock.calls[3][0].options).toEqual({ page: 2, perPage: 10 });
});
