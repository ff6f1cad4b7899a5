/*
 * Renders the spending card over the real store and an in-process sandbox, then reads the total,
 * the legend rows and the arcs back from the page. Each test queues an answer or a refusal for
 * `FundSpending` before it renders or changes the period, because the card sends its request on
 * its own. `settle` then lets that request finish before anything is read. The clock is set to one
 * moment, since the default period is worked out from today.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import store from '@/store/store';
import { closeAllModal } from '@/store/actions/appActions';
import { closeDateTimePickerModal } from '@/store/actions/modalActions';
import { flush } from '@/test/accountsTestKit';
import { inProcessSandbox } from '@/test/sandboxKit';
import SpendingCategory from './SpendingCategory';
import { TestKit } from '@/test/kitHarness';

const kit = inProcessSandbox();
const asked = () => kit.received('FundSpending').map((r) => r.variables);
const NOW = new Date(2026, 11, 17, 15, 30);

const settle = flush;

function show(contract: object = { id: '101' }) {
  render(
    <Provider store={store}>
      <TestKit>
        <SpendingCategory contract={contract} />
      </TestKit>
    </Provider>,
  );
}

/** The legend row of a category as a person reads it. */
const legendRow = (label: string) => screen.getByText(label).parentElement?.parentElement?.parentElement as HTMLElement;
/**
 * An empty list comes back when no arc is drawn, where `getAllByTestId` would throw; the zero case
 * relies on that.
 */
const arcs = () => screen.queryAllByTestId(/^donut-arc-/);

/**
 * Categories a test leaves out are null and must count as 0. `countBillPayment` and `overallSpent`
 * hold figures that would stand out if the chart used them: the total has to be the sum of the six
 * categories.
 */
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

beforeEach(async () => {
  // Only `Date` is faked, so timers keep running and waiting for a request still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  store.dispatch(closeAllModal());
  await kit.logIn();
});
afterEach(() => vi.useRealTimers());

test('the answer becomes six categories in order, each with its amount and share of the total', async () => {
  kit.answerNext(
    'FundSpending',
    answer({ totalBillPayment: '500.00', totalShoppingEnt: '250', totalDining: '187.50', totalOthers: '62.5' }),
  );
  show();
  await settle();
  // The id goes in as the text '101' and out as a number. With no dates chosen, the period runs
  // from the same day a month earlier to today.
  expect(asked()).toEqual([{ contractId: 101, dateFrom: '2026-11-17', dateTo: '2026-12-17' }]);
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

// Shares are rounded one by one and need not add up to 100: 10 of 30 gives 33% three times, 99% in
// all. 5 of 100 is padded to 05%.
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
  kit.answerNext('FundSpending', answer(totals));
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
  kit.refuse('FundSpending', 'down', undefined, { once: true });
  show();
  await settle();
  expect(asked()).toHaveLength(1);
  // A string has to match the whole text, so this finds the total alone and not the legend's "0.00
  // | 00%".
  expect(screen.getByText('0.00')).toBeInTheDocument();
  expect(screen.getAllByText('0.00 | 00%')).toHaveLength(6);
  expect(arcs()).toHaveLength(0);

  kit.answerNext('FundSpending', answer({ totalOthers: '80' }));
  // Months count from 0, so 9 is October.
  act(() => {
    store.dispatch(closeDateTimePickerModal({ startDate: new Date(2026, 9, 1), endDate: new Date(2026, 9, 31) }));
  });
  await settle();
  expect(asked().at(-1)).toEqual({ contractId: 101, dateFrom: '2026-10-01', dateTo: '2026-10-31' });
  expect(within(legendRow('Others')).getByText('80.00 | 100%')).toBeInTheDocument();

  // A later failure keeps the figures of the last period that answered.
  kit.refuse('FundSpending', 'down', undefined, { once: true });
  act(() => {
    store.dispatch(closeDateTimePickerModal({ startDate: null, endDate: null }));
  });
  await settle();
  expect(asked().at(-1)).toEqual({ contractId: 101, dateFrom: '2026-11-17', dateTo: '2026-12-17' });
  // The first failure, October and the default period make three requests: neither refusal led to
  // a repeat.
  expect(asked()).toHaveLength(3);
  expect(within(legendRow('Others')).getByText('80.00 | 100%')).toBeInTheDocument();
});
