/*
 * Runs the history screen against a sandbox bank inside the test process and checks both what is
 * drawn and which requests the bank received. Each test starts from a fixed clock, empty local
 * storage, an account without postings and a fresh login. A test that needs rows puts them into
 * the bank before opening the screen, since the first page is asked for on opening. Scrolling, the
 * period bar and the store's date action then drive the further requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { closeDateTimePickerModal } from '@/store/actions/modalActions';
import { flush, postings, renderScreens, scrollListToEnd, scrollListToTop, store } from '@/test/accountsTestKit';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import { inProcessSandbox } from '@/test/sandboxKit';
import { accountsOf, type TransactionRow } from '../../../../sandbox/fixtures/accounts';
import TransactionHistoryScreen from './TransactionHistoryScreen';

/**
 * One sandbox serves all tests here, which is why the postings and the login are set anew before
 * each one.
 */
const kit = inProcessSandbox();

/**
 * A full contract record. The last test passes only the id, and that difference decides whether
 * the period bar checks the session.
 */
const BTN = { id: 101, contractNumber: '100200123456', product: { type: 'LCY' } };
// Thursday 17 December 2026, 15:30 local time.
const NOW = new Date(2026, 11, 17, 15, 30);

/** The postings the bank holds for the BTN account, newest first. */
const bankHolds = (...rows: TransactionRow[][]) => accountsOf(kit.sandbox.bank).histories.set(BTN.id, rows.flat());
/**
 * Variables in order of arrival, so `at(-1)` is the latest request and the whole list also shows
 * that nothing extra was asked.
 */
const historyAsked = () => kit.received('TransactionHistoryNew').map((r) => r.variables);
const spendingAsked = () => kit.received('FundSpending').map((r) => r.variables);
/**
 * Only the page numbers: a page asked for again after a failure shows up twice, as in [1, 2, 2].
 */
const pageAsked = () => historyAsked().map((v) => (v as { options?: { page?: number } }).options?.page);
const list = 'transaction-history-list';

function open(contract: object = BTN) {
  renderScreens({ TransactionHistoryScreen }, { contract });
}

// The clock is faked before the login, so the session begins at the faked time. Calling
// `bankHolds` without rows empties the account that an earlier test may have filled.
beforeEach(async () => {
  fakeTimeFrom(NOW);
  window.localStorage.clear();
  bankHolds();
  await kit.logIn();
});
// Gives the real timers back, so the faked clock does not reach beyond the test.
afterEach(() => vi.useRealTimers());

describe('transaction history of a BTN account', () => {
  test('the first page covers the default month, grouped by month, with its heading', async () => {
    // The last argument is the number the names start from, which keeps the second batch apart
    // from Person 1 to 3. Both dates lie inside the default period but in different months, hence
    // two sections.
    bankHolds(postings(3, new Date(2026, 11, 2, 10)), postings(1, new Date(2026, 10, 29, 9), 9));
    open();
    expect(await screen.findByText('To: Person 1')).toBeInTheDocument();
    // The default period runs from the same day one month back up to today. Comparing the whole
    // list also proves that opening sends a single request.
    expect(historyAsked()).toEqual([
      {
        contractId: 101,
        dateFrom: '2026-11-17',
        dateTo: '2026-12-17',
        options: { page: 1, perPage: 10 },
      },
    ]);
    expect(screen.getByText('Dec | 2026')).toBeInTheDocument();
    expect(screen.getByText('Nov | 2026')).toBeInTheDocument();
    expect(screen.getByText('Unit: BTN')).toBeInTheDocument();
    expect(screen.getByText('Savings Account')).toBeInTheDocument();
    expect(screen.getByText('November 17, 2026 - December 17, 2026')).toBeInTheDocument();
  });

  test('a period without postings shows the empty card and the zero chart', async () => {
    open();
    expect(await screen.findByText('No transactions for this period found')).toBeInTheDocument();
    const chart = screen.getByTestId('spending-category');
    expect(within(chart).getByText('Total outgoing')).toBeInTheDocument();
    expect(within(chart).getAllByText('0.00 | 00%')).toHaveLength(6);
  });

  test('a failed first load shows the empty card and asks for no second page', async () => {
    bankHolds(postings(3, new Date(2026, 11, 2, 10)));
    // Only the first request is refused. A second one would be answered and recorded, so the [1]
    // below shows that scrolling sent none.
    kit.refuse('TransactionHistoryNew', 'down', undefined, { once: true });
    open();
    expect(await screen.findByText('No transactions for this period found')).toBeInTheDocument();
    await scrollListToEnd(list, 700);
    expect(pageAsked()).toEqual([1]);
  });
});

describe('paging', () => {
  test('pages ten rows at a time as the end comes into view and stops at the first empty page', async () => {
    // 14 postings make a full first page of ten, a second page of four and an empty third.
    bankHolds(postings(10, new Date(2026, 11, 16, 12)), postings(4, new Date(2026, 11, 6, 12), 11));
    open();
    expect(await screen.findByText('To: Person 1')).toBeInTheDocument();
    await scrollListToEnd(list, 1200);
    expect(await screen.findByText('To: Person 11')).toBeInTheDocument();
    expect(historyAsked()[1]).toEqual({
      contractId: 101,
      dateFrom: '2026-11-17',
      dateTo: '2026-12-17',
      options: { page: 2, perPage: 10 },
    });
    expect(screen.getByText('To: Person 1')).toBeInTheDocument();
    await scrollListToEnd(list, 1700);
    // The second page held four rows instead of ten, and page 3 was still asked for: a short page
    // does not end the paging, only an empty one does.
    expect(pageAsked()).toEqual([1, 2, 3]);
    // The empty third page ends the paging.
    await scrollListToTop(list);
    // Coming back down from the top reaches the end once more, which would ask for page 4 if
    // paging were still open.
    await scrollListToEnd(list, 1750);
    expect(pageAsked()).toEqual([1, 2, 3]);
  });

  test('a failed page keeps the rows, and the next scroll asks for the same page, so none is skipped', async () => {
    // 22 postings over three pages: 1 to 10, 11 to 20, then 21 and 22. A skipped page would show
    // as a gap in these numbers.
    bankHolds(
      postings(10, new Date(2026, 11, 16, 12)),
      postings(10, new Date(2026, 11, 6, 12), 11),
      postings(2, new Date(2026, 10, 26, 12), 21),
    );
    open();
    expect(await screen.findByText('To: Person 1')).toBeInTheDocument();
    // Set after page 1 has arrived, so the refusal falls on page 2.
    kit.refuse('TransactionHistoryNew', 'down', undefined, { once: true });
    await scrollListToEnd(list, 1200);
    expect(pageAsked()).toEqual([1, 2]);
    expect(screen.getByText('To: Person 1')).toBeInTheDocument();
    // A failed page must close the loading modal too, or it would stay over the rows.
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);

    await scrollListToTop(list);
    await scrollListToEnd(list, 1200);
    // The page number moves on only after an answer, so the retry asks for 2 again and not for 3.
    expect(pageAsked()).toEqual([1, 2, 2]);
    expect(await screen.findByText('To: Person 11')).toBeInTheDocument();

    await scrollListToEnd(list, 2400);
    expect(pageAsked()).toEqual([1, 2, 2, 3]);
    expect(await screen.findByText('To: Person 21')).toBeInTheDocument();
  });
});

describe('period filter', () => {
  test('a period chosen in the date sheet reloads page 1 and the chart; dismissing returns to the default', async () => {
    bankHolds(postings(2, new Date(2026, 11, 16, 12)));
    open();
    expect(await screen.findByText('To: Person 1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /For the period/ }));
    expect(await screen.findByText('Select transaction date')).toBeInTheDocument();
    // The sheet hands back the chosen range as the store's period, as its "Next" does.
    act(() => {
      store.dispatch(
        closeDateTimePickerModal({
          startDate: new Date(2026, 11, 1),
          endDate: new Date(2026, 11, 10, 23, 59, 59, 999),
        }),
      );
    });
    await flush();
    expect(screen.getByText('December 1, 2026 - December 10, 2026')).toBeInTheDocument();
    // The end was given as the last millisecond of 10 December, but the request carries the bare
    // date. A new period also starts again at page 1.
    expect(historyAsked().at(-1)).toEqual({
      contractId: 101,
      dateFrom: '2026-12-01',
      dateTo: '2026-12-10',
      options: { page: 1, perPage: 10 },
    });
    expect(spendingAsked().at(-1)).toEqual({ contractId: 101, dateFrom: '2026-12-01', dateTo: '2026-12-10' });

    act(() => {
      // Two null dates stand for a dismissed sheet, and the screen falls back to the default
      // month.
      store.dispatch(closeDateTimePickerModal({ startDate: null, endDate: null }));
    });
    await flush();
    expect(screen.getByText('November 17, 2026 - December 17, 2026')).toBeInTheDocument();
    expect(historyAsked().at(-1)).toMatchObject({ dateFrom: '2026-11-17', dateTo: '2026-12-17' });
    expect(spendingAsked().at(-1)).toEqual({ contractId: 101, dateFrom: '2026-11-17', dateTo: '2026-12-17' });
  });

  test('with 5 s left on the refresh token the bar of a BTN account ends the session instead', async () => {
    // The screen opens on a sound session; a person then waits until 5 s of it are left.
    await kit.logIn(undefined, { access: 60, refresh: 40 });
    open();
    await flush();
    // 40 s of refresh token less 35 s leaves 5 s, while the access token still has 25 s. It is
    // therefore the refresh token that decides here.
    await passTime(35_000);
    // Waiting alone does not bring up the message; it takes the press on the bar.
    expect(screen.queryByText('Session expired')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /For the period/ }));
    expect(await screen.findByText('Session expired')).toBeInTheDocument();
    expect(screen.getByText(/protect your account from unauthorised access\.$/)).toBeInTheDocument();
    expect(screen.queryByText('Select transaction date')).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getByText(/^route:DashboardBeforeScreen/)).toBeInTheDocument());
  });

  test('opened from the home screen (only an id), the bar opens the sheet without a session check', async () => {
    // The same lifetimes and the same wait as in the test before, so the contract's missing fields
    // are the only difference.
    await kit.logIn(undefined, { access: 60, refresh: 40 });
    open({ id: 101 });
    await flush();
    await passTime(35_000);
    fireEvent.click(screen.getByRole('button', { name: /For the period/ }));
    expect(await screen.findByText('Select transaction date')).toBeInTheDocument();
  });
});
