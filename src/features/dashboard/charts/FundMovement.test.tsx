/*
 * Runs the fund movement card with the real store and an in-process sandbox, and follows a month's
 * figures from request to chart. Each test queues an answer or a refusal, renders the card, waits
 * for it to settle and then reads the requests, legend totals, axis labels and bar heights. The
 * store is shared by all the tests, so the setup closes modals and logs in afresh before each one.
 * The month sheet is rendered beside the card, because choosing a month needs both.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import store from '@/store/store';
import { closeAllModal } from '@/store/actions/appActions';
import { viewableContractNow } from '@/store/actions/contractActions';
import { MonthSelectModal } from '@/test/appSheets';
import { flush } from '@/test/accountsTestKit';
import { inProcessSandbox } from '@/test/sandboxKit';
import FundMovement from './FundMovement';
import { TestKit } from '@/test/kitHarness';

const kit = inProcessSandbox();
const asked = () => kit.received('FundMovement').map((r) => r.variables);
const NOW = new Date(2026, 11, 17, 15, 30);
const USD = { id: 102, product: { type: 'FCY' } };
const BTN = { id: 101, product: { type: 'LCY' } };

const settle = flush;

/**
 * Renders the card in the given detail state. The returned settleDetail renders the same tree
 * again with success set, so the card is updated in place, not mounted anew.
 */
function show(contract: object, isSuccess: boolean) {
  const ui = (success: boolean) => (
    <Provider store={store}>
      <TestKit>
        <FundMovement contract={contract} isSuccess={success} />
        <MonthSelectModal />
      </TestKit>
    </Provider>
  );
  const view = render(ui(isSuccess));
  return { settleDetail: () => view.rerender(ui(true)) };
}

/**
 * The totals of 9999 match none of the sums expected below, so a legend that showed them instead
 * of adding up the weeks would fail the test.
 */
const weeks = (incoming: (string | null)[], outgoing: (string | null)[]) =>
  ({
    totalIncomingAmount: '9999',
    totalOutgoingAmount: '9999',
    week1IncomingAmount: incoming[0],
    week2IncomingAmount: incoming[1],
    week3IncomingAmount: incoming[2],
    week4IncomingAmount: incoming[3],
    week1OutgoingAmount: outgoing[0],
    week2OutgoingAmount: outgoing[1],
    week3OutgoingAmount: outgoing[2],
    week4OutgoingAmount: outgoing[3],
  }) as never;

/**
 * Relies on the markup of the title and amount pair: one step up from the title's text, then the
 * next sibling. If that nesting changes, the result is no longer the amount.
 */
const legendTotal = (title: string) => screen.getByText(title).parentElement?.nextElementSibling?.textContent;
/**
 * The pattern matches elements with visible text, giving the tick labels from zero upwards.
 */
const axis = () =>
  within(screen.getByTestId('bar-graph-axis'))
    .getAllByText(/./)
    .map((n) => n.textContent);
/**
 * Pixel heights depend on the chart's size, so the tests compare ratios of two bars; only zero is
 * checked directly.
 */
const barHeight = (id: string) => Number(screen.getByTestId(id).getAttribute('height'));

beforeEach(async () => {
  // Timers stay real, so waitFor and the findBy queries still poll while the date stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  store.dispatch(closeAllModal());
  window.localStorage.clear();
  await kit.logIn();
});
afterEach(() => vi.useRealTimers());

test("charts the account of its own screen, not the carousel's, once the screen's detail has settled", async () => {
  // The home carousel last showed the BTN account; the card sits on the USD account's screen.
  store.dispatch(viewableContractNow({ viewableItem: 101, type: { type: 'LCY' } as never }));
  // The weeks add up to 1250 + 0 + 0 + 300.5 = 1550.5 incoming and 12 + 99.5 + 0 + 1000 = 1111.5
  // outgoing; the null week counts as 0.
  kit.answerNext('FundMovement', weeks(['1250.00', '0', null, '300.5'], ['12', '99.5', '0.00', '1000']));
  const { settleDetail } = show(USD, false);
  await settle();
  // Nothing may be requested before the detail has succeeded, even after pending work is flushed.
  expect(asked()).toEqual([]);

  settleDetail();
  await settle();
  // The range is the whole calendar month, although the clock stands at the 17th; the id is the
  // USD account's, not the 101 put in the store above.
  expect(asked()).toEqual([{ contractId: 102, dateFrom: '2026-12-01', dateTo: '2026-12-31' }]);
  expect(legendTotal('Total incoming (USD)')).toBe('1,550.50');
  expect(legendTotal('Total outgoing (USD)')).toBe('1,111.50');
  expect(axis()).toEqual(['0', '0.5k', '1k', '1.5k', '2k']);
  // Bars rise in proportion on the axis from 0 to 2,000; a missing amount is 0.
  expect(barHeight('bar-in-1') / barHeight('bar-out-4')).toBeCloseTo(1.25);
  expect(barHeight('bar-in-3')).toBe(0);
  expect(screen.getByText('22/12 - 31/12')).toBeInTheDocument();
  expect(screen.getByText('December (this month)')).toBeInTheDocument();
  expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
});

test('all zeros give an axis up to 1 and zero totals; a failed load keeps the figures', async () => {
  // The refused request is still counted below, while the chart stays at its starting zeros and
  // the loading modal is closed again.
  kit.refuse('FundMovement', 'down');
  show(BTN, true);
  await settle();
  expect(asked()).toHaveLength(1);
  expect(axis()).toEqual(['0', '0.2', '0.4', '0.6', '0.8', '1']);
  expect(legendTotal('Total incoming (BTN)')).toBe('0.00');
  expect(legendTotal('Total outgoing (BTN)')).toBe('0.00');
  expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
});

test('a month chosen in the sheet loads that month in its own year and names it', async () => {
  // From 2025 the chosen February lies in an earlier year and a leap year, so the end date of the
  // 29th shows that the request uses the chosen year.
  vi.setSystemTime(new Date(2025, 11, 17, 15, 30));
  show(BTN, true);
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'December (this month)' }));
  await settle();
  expect(await screen.findByText('Select month')).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('month-pill-2024-2'));
  fireEvent.click(screen.getByRole('button', { name: 'Select' }));
  await waitFor(() =>
    expect(asked().at(-1)).toEqual({ contractId: 101, dateFrom: '2024-02-01', dateTo: '2024-02-29' }),
  );
  expect(await screen.findByText('February, 2024')).toBeInTheDocument();
  // The week labels are of the current year, which has no 29 February.
  expect(screen.getByText('22/02 - 28/02')).toBeInTheDocument();
});

test('a week amount sent as text is read by its leading number, as the totals show it', async () => {
  kit.answerNext('FundMovement', weeks(['1250.00 BTN', '0', null, '300.5'], ['12.5%', '0', '0', '0']));
  show(BTN, true);
  await settle();
  expect(legendTotal('Total incoming (BTN)')).toBe('1,550.50');
  expect(legendTotal('Total outgoing (BTN)')).toBe('12.50');
  // The ratio shows that the bar as well as the total reads '1250.00 BTN' as 1250.
  expect(barHeight('bar-in-1') / barHeight('bar-in-4')).toBeCloseTo(1250 / 300.5);
});

test("another month's answer draws the chart again with its own figures", async () => {
  kit.answerNext('FundMovement', weeks(['100', '0', '0', '0'], ['0', '0', '0', '50']));
  show(BTN, true);
  await settle();
  expect(legendTotal('Total incoming (BTN)')).toBe('100.00');
  expect(axis()).toEqual(['0', '20', '40', '60', '80', '100']);
  // Queued only after the first answer has been used, so it goes to the request made by the
  // October choice.
  kit.answerNext('FundMovement', weeks(['0', '0', '12345', '0'], ['250', '0', '0', '0']));
  fireEvent.click(screen.getByRole('button', { name: 'December (this month)' }));
  await settle();
  fireEvent.click(screen.getByTestId('month-pill-2026-10'));
  fireEvent.click(screen.getByRole('button', { name: 'Select' }));
  await settle();
  expect(asked()).toHaveLength(2);
  expect(legendTotal('Total incoming (BTN)')).toBe('12,345.00');
  expect(legendTotal('Total outgoing (BTN)')).toBe('250.00');
  // The axis follows the new figures: 12,345 needs a top of 20,000, where the earlier 100 was
  // itself the top.
  expect(axis()).toEqual(['0', '5k', '10k', '15k', '20k']);
  expect(barHeight('bar-in-1')).toBe(0);
  expect(barHeight('bar-in-3') / barHeight('bar-out-1')).toBeCloseTo(12345 / 250);
});

test('with less than 10 s left on the refresh token the month button ends the session', async () => {
  // The access token has 300 s left, so only the refresh lifetime of 8 s can bring the session
  // under the 10 s limit.
  await kit.logIn(undefined, { access: 300, refresh: 8 });
  show(BTN, true);
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'December (this month)' }));
  // The check reads the sealed tokens, which takes longer than a tick on a busy machine.
  await waitFor(() =>
    expect(store.getState().alertCenter.data).toMatchObject({ isOpen: true, title: 'Session expired' }),
  );
  // The session alert takes the place of the month sheet, which must not open behind it.
  expect(store.getState().monthSelect.data.isShow).toBe(false);
});
