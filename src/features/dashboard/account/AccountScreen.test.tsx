/*
 * Drives the account list through the real tabs against a sandbox bank running in the same
 * process. Each test first shapes the customer's contracts, then draws the tabs, presses things as
 * a person would, and checks the page, the current route, the store and the requests the bank
 * received. The order matters: the home loads the contracts too, so the bank's data has to be set
 * before drawing, and request counts include the home's own. The later groups cover the list drawn
 * before its first tap, and which presses on the Account tab read the list again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { accountsOf, fixture } from '../../../../sandbox/fixtures/accounts';
import { navigationRef } from '@/core/navigation';
import clipboard from '@/platform/clipboard';
import { saveFxRateConvertRedux } from '@/store/actions/contractActions';
import { renderTabs, resetDashboardTest, store } from '@/test/dashboardTestKit';
import { preloadAccountTab } from './preloadAccountTab';
import { inProcessSandbox, untilAnswered } from '@/test/sandboxKit';

const kit = inProcessSandbox();
/**
 * The requests of that name received so far, answered or not; `endedAt` is what the tests wait on
 * to know that one has been answered.
 */
const received = (name: string) => kit.received(name);

/** The seeded customer's contracts, in the order the bank lists them. */
function listContracts(ids: number[]) {
  // Changes the bank's own data, so it affects only lists requested afterwards. The ids must still
  // be in the current list: a test can narrow the five contracts set in `beforeEach`, but cannot
  // bring back one dropped there.
  const area = accountsOf(kit.sandbox.bank);
  const all = area.contracts.get(1) ?? [];
  area.contracts.set(
    1,
    ids.map((id) => all.find((c) => c.id === id)!),
  );
}
/**
 * Edits the bank's row in place, so the list and detail answers have to be requested after it. An
 * id that is not listed changes nothing.
 */
const setBalance = (contractId: number, balance: string) => {
  const c = accountsOf(kit.sandbox.bank)
    .contracts.get(1)
    ?.find((row) => row.id === contractId);
  if (c) c.balance = balance;
};

/**
 * Contract ids of the seeded customer; some expectations below write the same numbers out.
 */
const BTN = 101;
const USD = 102;
const SIMPLE_LOAN = 103;
const FIXED = 105;
const RECURRING = 106;

beforeEach(async () => {
  resetDashboardTest();
  await kit.logIn();
  // Savings, one loan and two deposits; the rate is never answered, so the home leaves it unset.
  listContracts([BTN, SIMPLE_LOAN, USD, FIXED, RECURRING]);
  // The decimals stay visible when an amount is masked, so .67 here tells the BTN card from the
  // USD card with its .40.
  setBalance(BTN, '125430.67');
  kit.hold('FxRateConvertAmount');
});

/**
 * The innermost focused route, so a screen inside a tab's stack is named rather than the tab.
 */
const route = () => navigationRef.getCurrentRoute()?.name;
const tab = (name: string) => screen.getByRole('tab', { name });
// The home screen stays mounted in its tab: look inside the account list only.
const list = () => within(screen.getByTestId('account-screen'));

async function accountList() {
  renderTabs({ screen: undefined });
  await screen.findByText('Karma Dorji');
  // A person goes on once the home has drawn its accounts (its start-up may still move between screens before).
  await waitFor(() => expect(received('DetailContract').length).toBeGreaterThan(0));
  // Waiting for the history's answer, not just its request, keeps the home's late updates out of
  // what follows.
  await waitFor(() => expect(received('TransactionHistoryNew')[0]?.endedAt).toBeDefined());
  // An empty async `act` lets pending promises and the state updates they cause finish before the
  // press.
  await act(async () => undefined);
  fireEvent.click(screen.getByRole('tab', { name: /Account/ }));
  await waitFor(() => expect(route()).toBe('AccountScreen'));
  await screen.findByText('My Account');
}

/** The account list as a person sees it once its own load has answered: the tabs can be pressed. */
async function loadedAccountList() {
  await accountList();
  // The tabs are disabled until the list has its answer, so an enabled Loan tab marks the end of
  // the load. A test whose list fails cannot use this helper.
  await waitFor(() => expect(tab('Loan')).not.toHaveAttribute('aria-disabled', 'true'));
  await act(async () => undefined);
}

describe('AccountScreen', () => {
  test('the Saving tab lists BTN then USD with masked amounts; the eye shows them; the store gets the savings accounts', async () => {
    await loadedAccountList();
    const btnCard = within(await list().findByLabelText('Savings account card'));
    // The number comes with the card's own detail request, after the card itself, hence the
    // waiting query.
    expect(await btnCard.findByText('1002-0012-3456')).toBeInTheDocument();
    // Masking hides the whole part and keeps the decimals: 125430.67 becomes ***.67.
    expect(btnCard.getByText('***.67 BTN')).toBeInTheDocument();
    const usdCard = within(list().getByLabelText('Savings account (USD) card'));
    expect(await usdCard.findByText('***.40 USD')).toBeInTheDocument();
    // Before the home has loaded a rate the equivalent is the USD balance itself.
    expect(usdCard.getByText('***.40 BTN')).toBeInTheDocument();
    // The eye is named after what its press does.
    fireEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    expect(await btnCard.findByText('125,430.67 BTN')).toBeInTheDocument();
    expect(usdCard.getByText('2,350.40 BTN')).toBeInTheDocument();
    expect(screen.getByTestId('header-right')).toHaveAccessibleName('Hide balance');
    // The customer already has a USD account, so the list makes no offer of one.
    expect(screen.queryByText('Open a savings account (USD)')).toBeNull();
    expect(store.getState().contract.data.savingAccount?.id).toBe(BTN);
    expect(store.getState().contract.data.fcAccount?.id).toBe(USD);
  });

  test('the USD equivalent follows the rate; loans and deposits show their details; details load once', async () => {
    // Set before the list loads, because a card takes its rate over when its load runs.
    store.dispatch(saveFxRateConvertRedux(83.25));
    setBalance(SIMPLE_LOAN, '180000.50');
    // The bank's next due date lies 12 days ahead, written day/month/year.
    const due = new Date(Date.now() + (6 * 60 + 12 * 24 * 60) * 60_000).toISOString().slice(0, 10);
    // The expression above adds 12 days and another six hours, giving the calendar day of a clock
    // at UTC+6. Splitting and reversing turns year-month-day into the day/month/year the card
    // prints.
    const dueText = due.split('-').reverse().join('/');
    await loadedAccountList();
    fireEvent.click(screen.getByTestId('header-right'));
    // 2350.40 USD times 83.25 is 195,670.80 BTN.
    expect(await screen.findByText('195,670.80 BTN')).toBeInTheDocument();
    fireEvent.click(tab('Loan'));
    const loanCard = within(await screen.findByLabelText('Simple loan card'));
    expect(await loanCard.findByText('3001-0004-5678')).toBeInTheDocument();
    expect(loanCard.getByText('180,000.50 BTN')).toBeInTheDocument();
    expect(loanCard.getByText('EMI amount')).toBeInTheDocument();
    expect(loanCard.getByText(dueText)).toBeInTheDocument();
    expect(screen.getByText('Open a loan account')).toBeInTheDocument();
    fireEvent.click(tab('Deposit'));
    const fixed = within(await screen.findByLabelText('Fixed deposit card'));
    expect(await fixed.findByText('6.75%')).toBeInTheDocument();
    expect(fixed.getByText('200,000.00 BTN')).toBeInTheDocument();
    const recurring = within(screen.getByLabelText('Recurring deposit card'));
    expect(await recurring.findByText('18,000.00 BTN')).toBeInTheDocument();
    expect(recurring.getByText('RD installment amount')).toBeInTheDocument();
    // Sorted because the records are saved in the order the answers arrive, which the test does
    // not fix.
    expect(
      store
        .getState()
        .contract.data.listLoanDepositDetail.map((d) => d.id)
        .sort(),
    ).toEqual([103, 105, 106]);
    // For 180000.50 the parts are 180000.50 + 7200.02 + 1800.005 = 189000.525, rounded to
    // 189000.53.
    expect(store.getState().contract.data.listLoanDepositDetail.find((d) => d.id === 103)).toMatchObject({
      principalAmountOutstanding: '180000.50',
      guarantorName: 'Tashi Wangchuk',
      // What settles it: principal, interest (4 %) and the early-settlement fee (1 % of the principal).
      fullPaymentAmount: '189000.53',
    });

    // A new visit reloads the list and reads the saved details instead of asking again.
    act(() => navigationRef.navigate('DashboardTabNavigation', { screen: 'Home' }));
    // `hidden: true` lets the query find the tab even when it is outside the accessibility tree.
    fireEvent.click(screen.getByRole('tab', { name: /Account/, hidden: true }));
    // Three list reads in all: the home's, the first visit's and this visit's.
    await waitFor(() => expect(received('AllContracts')).toHaveLength(3));
    expect(await list().findByLabelText('Savings account card')).toBeInTheDocument();
    fireEvent.click(tab('Deposit'));
    expect(await screen.findByText('4001-0001-1122')).toBeInTheDocument();
    // Two deposits and one loan were asked for on the first visit. Unchanged counts show that the
    // second visit took the details from the store.
    expect(received('DetailDepositContract')).toHaveLength(2);
    expect(received('DetailLoanContract')).toHaveLength(1);
  });

  test('hidden loan amounts carry the code without a space; a fixed rate reads ***%', async () => {
    setBalance(SIMPLE_LOAN, '180000.50');
    await loadedAccountList();
    fireEvent.click(tab('Loan'));
    // Savings put a space before the currency code, as in ***.67 BTN; loan amounts do so only when
    // shown.
    expect(await screen.findByText('***.50BTN')).toBeInTheDocument();
    fireEvent.click(tab('Deposit'));
    expect(await screen.findByText('***%')).toBeInTheDocument();
  });

  test('only a BTN account: "Open a savings account (USD)" under it opens the USD product', async () => {
    listContracts([BTN]);
    await loadedAccountList();
    // The offer opens a product from this list, so the press has to wait until the products are in
    // the store.
    await waitFor(() => expect(store.getState().customer.data.listProduct.length).toBeGreaterThan(0));
    fireEvent.click(await screen.findByText('Open a savings account (USD)'));
    await waitFor(() => expect(route()).toBe('DetailProductScreen'));
    const seeded = fixture.products.find((p) => p.code === 'FCY_ACC');
    // The opened screen also learns which product codes the customer already holds, here the BTN
    // one alone.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      itemProduct: expect.objectContaining({ code: 'FCY_ACC', type: 'FCY', name: seeded?.name }),
      listContractCode: ['LCY_ACC'],
    });
  });

  test('no loan: the empty notice with the open button; two deposits pin the button below the list', async () => {
    listContracts([BTN, FIXED, RECURRING]);
    await loadedAccountList();
    await list().findByLabelText('Savings account card');
    fireEvent.click(tab('Loan'));
    expect(await screen.findByText('Your account list empty!')).toBeInTheDocument();
    expect(screen.getByText('You don’t have any accounts yet. Ready to explore our options?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Open a loan account'));
    // The press is checked through the store's open flag, not through a change of route.
    await waitFor(() => expect(store.getState().loan.data.isOpen).toBe(true));
    fireEvent.click(tab('Deposit'));
    const button = await screen.findByTestId('add-account');
    // Finds the scrolling container by a class name containing "overflow", so it depends on how
    // the styles are written to the page.
    const scroll = screen.getByText('Fixed deposit').closest('[class*="overflow"]');
    // Also fails if no container was found: the optional call would then give undefined, which is
    // not false.
    expect(scroll?.contains(button)).toBe(false);
    fireEvent.click(button);
    await waitFor(() => expect(store.getState().deposit.data.isOpen).toBe(true));
  });

  test('a failed list keeps the placeholder and disabled tabs; the store keeps its savings accounts', async () => {
    listContracts([BTN]);
    // The home's load answers; the account screen's own load is refused.
    renderTabs({ screen: undefined });
    await screen.findByText('Karma Dorji');
    // The home's read must be answered before the refusal is set, so that only the account
    // screen's read fails and the store already holds the savings account.
    await waitFor(() => expect(received('AllContracts')[0]?.endedAt).toBeDefined());
    kit.refuse('AllContracts', 'Down');
    fireEvent.click(screen.getByRole('tab', { name: /Account/ }));
    await screen.findByText('My Account');
    // The second read is the refused one; without this wait the placeholder could be that of a
    // load still running.
    await waitFor(() => expect(received('AllContracts')).toHaveLength(2));
    expect(await screen.findByTestId('loading-account')).toBeInTheDocument();
    expect(list().getAllByText('***.00 BTN')).toHaveLength(2);
    expect(tab('Loan')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('add-account')).toBeNull();
    // Put there by the home's successful read; the failed one must not clear it.
    expect(store.getState().contract.data.savingAccount?.id).toBe(BTN);
  });

  test('a card opens its account screen; its back with backEvent keeps the list as it was', async () => {
    await loadedAccountList();
    fireEvent.click(tab('Loan'));
    // The loan's outstanding amount, hidden, once its detail has arrived.
    await within(await screen.findByLabelText('Simple loan card')).findAllByText('***.00BTN');
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Open Simple loan' }));
    await waitFor(() => expect(route()).toBe('LoanAccountScreen'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.contract).toEqual(expect.objectContaining({ id: SIMPLE_LOAN, contractNumber: '300100045678' }));
    // The key names the exact list screen to return to, and its value differs from run to run, so
    // any string will do.
    expect(params.backScreen).toEqual({ name: 'AccountScreen', key: expect.any(String) });
    expect(params.detail).toEqual(expect.objectContaining({ id: 103 }));
    // Counted before going back, so that the last line can show that the return sent no further
    // read.
    const calls = received('AllContracts').length;
    act(() =>
      navigationRef.navigate('DashboardTabNavigation', {
        screen: 'Account',
        params: { screen: 'AccountScreen', params: { backEvent: true }, pop: true },
      }),
    );
    await waitFor(() => expect(route()).toBe('AccountScreen'));
    // The chosen tab survives because the return reaches the list that is still mounted, not a new
    // one.
    expect(tab('Loan')).toHaveAttribute('aria-selected', 'true');
    expect(received('AllContracts')).toHaveLength(calls);
  });

  test('a loan card pressed before its detail arrives opens the loan screen with an empty detail', async () => {
    // A held request is received but gets no answer, so the card's detail is still its initial
    // empty object when pressed.
    kit.hold('DetailLoanContract');
    await loadedAccountList();
    fireEvent.click(tab('Loan'));
    // Presses the title this time; the round icon, the title and the number all open the same
    // screen.
    fireEvent.click(await screen.findByRole('button', { name: 'Simple loan' }));
    await waitFor(() => expect(route()).toBe('LoanAccountScreen'));
    expect((navigationRef.getCurrentRoute()?.params as Record<string, unknown>).detail).toEqual({});
  });

  test('copy writes the plain number and shows "Copied"; the BTN QR icon opens the receive code', async () => {
    // The spy records the call and still lets the real method run.
    const copy = vi.spyOn(clipboard, 'setString');
    await loadedAccountList();
    const btnCard = within(await list().findByLabelText('Savings account card'));
    // The copy button writes the number the card holds, so the number has to be there before the
    // press.
    await btnCard.findByText('1002-0012-3456');
    fireEvent.click(btnCard.getByRole('button', { name: 'Copy account number' }));
    await waitFor(() => expect(copy).toHaveBeenCalledWith('100200123456'));
    expect(await screen.findByText('Copied')).toBeInTheDocument();
    expect(store.getState().snackBar.data).toMatchObject({ duration: 5000, showClose: true });
    fireEvent.click(btnCard.getByRole('button', { name: 'My QR code' }));
    await waitFor(() => expect(route()).toBe('QrScanner'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isReceiveTab: true });
  });

  test('pull-to-refresh reloads the list and keeps the chosen tab', async () => {
    await loadedAccountList();
    fireEvent.click(tab('Deposit'));
    await list().findByLabelText('Fixed deposit card');
    const calls = received('AllContracts').length;
    const el = screen.getByTestId('account-list');
    // Builds the touch list for one finger at a given height; page and client positions are equal
    // because nothing is scrolled here.
    const at = (pageY: number) => [
      { identifier: 0, pageX: 10, pageY, clientX: 10, clientY: pageY, force: 1, target: el },
    ];
    // One finger goes down at 100 and is dragged to 220, a pull of 120. On release no touch
    // remains, so the last position is passed only in `changedTouches`.
    fireEvent.touchStart(el, { touches: at(100), changedTouches: at(100) });
    fireEvent.touchMove(el, { touches: at(220), changedTouches: at(220) });
    fireEvent.touchEnd(el, { touches: [], changedTouches: at(220) });
    // Exactly one more read: the pull must neither be missed nor start two loads.
    await waitFor(() => expect(received('AllContracts')).toHaveLength(calls + 1));
    expect(await list().findByLabelText('Fixed deposit card')).toBeInTheDocument();
    expect(tab('Deposit')).toHaveAttribute('aria-selected', 'true');
  });

  test('the answer draws its cards at once, with no empty notice between', async () => {
    // Everything the list draws from the tap to its cards, as it is put in the page.
    const drawn: string[] = [];
    // A notice shown for a moment would be gone before a query could look for it, so the text of
    // each added node is kept as it arrives.
    const watch = new MutationObserver((records) => {
      for (const r of records) r.addedNodes.forEach((n) => drawn.push(n.textContent ?? ''));
    });
    // Watching starts before the tabs are drawn, so the wait for the list's answer is covered too.
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      await loadedAccountList();
      expect(await list().findByLabelText('Savings account card')).toBeInTheDocument();
      fireEvent.click(tab('Deposit'));
      await list().findByLabelText('Fixed deposit card');
    } finally {
      // Disconnected even when an expectation fails, so the observer does not go on collecting
      // during later tests.
      watch.disconnect();
    }
    expect(drawn.some((t) => t.includes('Your account list empty!'))).toBe(false);
  });
});

describe('the Account tab drawn ahead of its first tap', () => {
  // The element around the tab list is the one whose `display` is read to tell whether the bar is
  // shown.
  const tabBar = () =>
    screen.getByRole('tab', { name: /Home/, hidden: true }).closest('[role="tablist"]')?.parentElement as HTMLElement;

  async function quietHome() {
    renderTabs({ screen: undefined });
    await screen.findByText('Karma Dorji');
    // The request count taken after this helper is only meaningful once the home has stopped
    // asking.
    await waitFor(() => expect(received('TransactionHistoryNew')[0]?.endedAt).toBeDefined());
    await act(async () => undefined);
  }

  test('the hidden list sends nothing until the tab is opened; the tap then loads it once', async () => {
    await quietHome();
    const all = () => kit.received();
    const sent = all().length;
    act(() => preloadAccountTab());
    // In the page but out of its layout until the tab is first opened.
    expect(await screen.findByTestId('account-screen')).not.toBeVisible();
    await act(async () => undefined);
    expect(route()).toBe('DashboardAfterScreen');
    // Drawing the hidden list must cost no request of any name, so the total is compared, not only
    // the contract reads.
    expect(all()).toHaveLength(sent);
    // Asked again once it stands there, it leaves the stack as it is.
    const dispatch = vi.spyOn(navigationRef, 'dispatch');
    act(() => preloadAccountTab());
    // The spy was set after the first call, so it sees only the second one, which must find the
    // screen already in place.
    expect(dispatch).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('tab', { name: /Account/ }));
    await waitFor(() => expect(route()).toBe('AccountScreen'));
    expect(await list().findByLabelText('Savings account card')).toBeVisible();
    // `slice(sent)` leaves the requests made since the hidden drawing; the first must be the
    // list's own read.
    expect(all().slice(sent)[0]?.operationName).toBe('AllContracts');
    // Skips the home's read at index 0, leaving the single read caused by the tap.
    expect(received('AllContracts').slice(1)).toHaveLength(1);
    expect(getComputedStyle(tabBar()).display).not.toBe('none');
  });

  test('drawn while the home shows an inner screen, it leaves the tab bar hidden there', async () => {
    await quietHome();
    act(() =>
      navigationRef.navigate('DashboardTabNavigation', {
        screen: 'Home',
        params: { screen: 'TransferStackNavigation' },
      }),
    );
    // The inner screen must have hidden the bar first, or the check after the hidden drawing would
    // prove nothing.
    await waitFor(() => expect(getComputedStyle(tabBar()).display).toBe('none'));
    act(() => preloadAccountTab());
    await screen.findByTestId('account-screen');
    await act(async () => undefined);
    expect(getComputedStyle(tabBar()).display).toBe('none');
    // Going back shows the bar again, so the hidden drawing has not left it stuck in either state.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(getComputedStyle(tabBar()).display).not.toBe('none'));
  });
});

describe('a press on the Account tab reads the list exactly when the list gains the focus', () => {
  // Returns to the list already in the stack. With `backEvent` the list takes the focus without
  // reading, which sets up the third case below.
  const backToList = (backEvent: boolean) =>
    act(() =>
      navigationRef.navigate('DashboardTabNavigation', {
        screen: 'Account',
        params: { screen: 'AccountScreen', params: backEvent ? { backEvent: true } : undefined, pop: true },
      }),
    );
  const openSavings = async () => {
    fireEvent.click(await list().findByRole('button', { name: 'Open Savings account' }));
    await waitFor(() => expect(route()).toBe('SavingAccountScreen'));
  };
  // Each row gives a starting place, the reads expected from one press, and the way there. A press
  // on the focused list reads nothing; after a silent return the next press makes up for the
  // skipped read.
  test.each([
    ['from the home', 1, () => act(() => navigationRef.navigate('DashboardTabNavigation', { screen: 'Home' }))],
    ['on the list itself', 0, async () => undefined],
    [
      'on the list after an account screen went back with backEvent',
      1,
      () => openSavings().then(() => backToList(true)),
    ],
    ['on an account screen of the tab', 1, openSavings],
  ])('%s: %i read(s)', async (_where, reads, goThere) => {
    await loadedAccountList();
    await list().findByLabelText('Savings account card');
    await goThere();
    // Reads still under way from getting there must be finished before counting, or they would be
    // taken for the press's own.
    await untilAnswered(kit.sandbox.bank);
    const before = received('AllContracts').length;
    fireEvent.click(screen.getByRole('tab', { name: /Account/, hidden: true }));
    await waitFor(() => expect(route()).toBe('AccountScreen'));
    // Waits again so that an unwanted second read would be counted too.
    await untilAnswered(kit.sandbox.bank);
    expect(received('AllContracts')).toHaveLength(before + reads);
    expect(await list().findByLabelText('Savings account card')).toBeInTheDocument();
    // Enabled tabs show that the list is not left in its loading state, including in the case that
    // reads nothing.
    expect(tab('Loan')).not.toHaveAttribute('aria-disabled', 'true');
  });
});
