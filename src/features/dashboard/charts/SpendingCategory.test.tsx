import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { graphFundSpending } from '@/api/contract';
import store from '@/store/store';
import { closeAllModal } from '@/store/actions/appActions';
import { closeDateTimePickerModal } from '@/store/actions/modalActions';
import { networkFailure } from '@/test/accountsTestKit';
import SpendingCategory from './SpendingCategory';

vi.mock('@/api/contract', () => ({ graphFundSpending: vi.fn() }));

const spending = vi.mocked(graphFundSpending);
const NOW = new Date(2026, 11, 17, 15, 30);

const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

function show(contract: object = { id: '101' }) {
  render(
    <Provider store={store}>
      <SpendingCategory contract={contract} />
    </Provider>,
  );
}

/** The legend row of a category as a person reads it. */
const legendRow = (label: string) => screen.getByText(label).parentElement?.parentElement?.parentElement as HTMLElement;
const arcs = () => screen.queryAllByTestId(/^donut-arc-/);

const answer = (totals: Partial<Record<string, string | null>>) =>
  ({
    totalBillPayment: null,
    totalShoppingEnt: null,
    totalFamilyFriend: null,
    totalDining: null,
    totalTransportTravel: null,
    totalOthers: null,
    countBillPayment: 9,
    overallSpent: '99999',
    ...totals,
  }) as never;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  store.dispatch(closeAllModal());
  spending.mockReset();
});
afterEach(() => vi.useRealTimers());

test('the answer becomes six categories in order, each with its amount and share of the total', async () => {
  spending.mockResolvedValueOnce(
    answer({ totalBillPayment: '500.00', totalShoppingEnt: '250', totalDining: '187.50', totalOthers: '62.5' }),
  );
  show();
  await settle();
  expect(spending).toHaveBeenCalledWith({ contractId: 101, dateFrom: '2026-11-17', dateTo: '2026-12-17' });
  expect(screen.getByText('1,000.00')).toBeInTheDocument();
  expect(within(legendRow('Bills, Utilities & Taxes')).getByText('500.00 | 50%')).toBeInTheDocument();
  expect(within(legendRow('Shopping & Entertainment')).getByText('250.00 | 25%')).toBeInTheDocument();
  expect(within(legendRow('Family & Friends')).getByText('0.00 | 00%')).toBeInTheDocument();
  // 18.75 % rounds to 19 %, 6.25 % to 06 %.
  expect(within(legendRow('Dining')).getByText('187.50 | 19%')).toBeInTheDocument();
  expect(within(legendRow('Transportation & Travel')).getByText('0.00 | 00%')).toBeInTheDocument();
  expect(within(legendRow('Others')).getByText('62.50 | 06%')).toBeInTheDocument();
  // Only categories with spending draw an arc, the last drawn first.
  expect(arcs().map((arc) => arc.getAttribute('data-testid'))).toEqual([
    'donut-arc-6',
    'donut-arc-4',
    'donut-arc-2',
    'donut-arc-1',
  ]);
});

test.each([
  [
    'three equal categories show 33% each',
    { totalBillPayment: '10', totalDining: '10', totalOthers: '10' },
    ['33%', '00%', '00%', '33%', '00%', '33%'],
  ],
  ['one category fills the ring', { totalFamilyFriend: '42.10' }, ['00%', '00%', '100%', '00%', '00%', '00%']],
  [
    'five in a hundred',
    { totalBillPayment: '5', totalTransportTravel: '95' },
    ['05%', '00%', '00%', '00%', '95%', '00%'],
  ],
])('%s', async (_, totals, shares) => {
  spending.mockResolvedValueOnce(answer(totals));
  show();
  await settle();
  const texts = [
    'Bills, Utilities & Taxes',
    'Shopping & Entertainment',
    'Family & Friends',
    'Dining',
    'Transportation & Travel',
    'Others',
  ].map((label) => within(legendRow(label)).getByText(/\|/).textContent?.split(' | ')[1]);
  expect(texts).toEqual(shares);
});

test('before an answer and after a failure the chart reads zero; a chosen period reloads it', async () => {
  spending.mockRejectedValueOnce(networkFailure());
  show();
  await settle();
  expect(screen.getByText('0.00')).toBeInTheDocument();
  expect(screen.getAllByText('0.00 | 00%')).toHaveLength(6);
  expect(arcs()).toHaveLength(0);

  spending.mockResolvedValueOnce(answer({ totalOthers: '80' }));
  act(() => {
    store.dispatch(closeDateTimePickerModal({ startDate: new Date(2026, 9, 1), endDate: new Date(2026, 9, 31) }));
  });
  await settle();
  expect(spending).toHaveBeenLastCalledWith({ contractId: 101, dateFrom: '2026-10-01', dateTo: '2026-10-31' });
  expect(within(legendRow('Others')).getByText('80.00 | 100%')).toBeInTheDocument();

  // A later failure keeps the figures of the last period that answered.
  spending.mockRejectedValueOnce(networkFailure());
  act(() => {
    store.dispatch(closeDateTimePickerModal({ startDate: null, endDate: null }));
  });
  await settle();
  expect(spending).toHaveBeenLastCalledWith({ contractId: 101, dateFrom: '2026-11-17', dateTo: '2026-12-17' });
  expect(within(legendRow('Others')).getByText('80.00 | 100%')).toBeInTheDocument();
});
