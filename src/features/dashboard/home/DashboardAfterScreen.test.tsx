/*
 * Runs the signed-in home screen inside its tabs against an in-process sandbox bank and checks
 * what reaches the bank, the store, the navigation and the screen. Before each test the clock is
 * set, the app state is reset, the customer logs in and known balances and histories are stored,
 * so the expected figures follow from that data. Tests then hold, release or refuse requests by
 * name to steer the answers, and move time forward where a delay matters. Many first wait for
 * "***.50", the hidden BTN balance, as the sign that the accounts have loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { legacy_createStore } from 'redux';
import { accountsOf, fixture, type TransactionRow } from '../../../../sandbox/fixtures/accounts';
import { generateCashByCode } from '@/api/payee';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import clipboard from '@/platform/clipboard';
import rootReducer from '@/store/rootReducer';
import { renderTabs, resetDashboardTest, store, storeTokens, posting } from '@/test/dashboardTestKit';
import { inProcessSandbox } from '@/test/sandboxKit';
import { greeting } from './greeting';

const kit = inProcessSandbox();
const BTN = 101;
const USD = 102;
/**
 * Months count from 0, so 11 is December. The hour makes the greeting "Good morning!", and rows
 * dated at this moment fall in the overview's "This month".
 */
const NOW = new Date(2026, 11, 17, 9, 30);

/** The seeded customer's contracts, in the order the bank lists them. */
function listContracts(ids: number[]) {
  // Reorders or narrows customer 1's list from what it holds now, so each id has to be in the
  // current list: the `!` hides a miss from the type checker, and an undefined entry would end up
  // in the bank's data.
  const area = accountsOf(kit.sandbox.bank);
  const all = area.contracts.get(1) ?? [];
  area.contracts.set(
    1,
    ids.map((id) => all.find((c) => c.id === id)!),
  );
}
/**
 * Replaces the account's whole history. Each row starts as a default posting dated `NOW`, and the
 * given fields win because they are spread last.
 */
const setHistory = (contractId: number, rows: Partial<TransactionRow>[]) =>
  accountsOf(kit.sandbox.bank).histories.set(
    contractId,
    rows.map((r) => ({ ...posting(), transDate: NOW.toISOString(), ...r }) as TransactionRow),
  );
/**
 * Edits the contract object in place, so the list order set before stays; an id the customer does
 * not have is passed over.
 */
const setBalance = (contractId: number, balance: string) => {
  const c = accountsOf(kit.sandbox.bank)
    .contracts.get(1)
    ?.find((row) => row.id === contractId);
  if (c) c.balance = balance;
};
const received = (name: string) => kit.received(name);
/**
 * Compares the first arrival of `first` with the last of `then`, so an earlier `then` does no
 * harm: AllContracts, RefreshToken, AllContracts gives 1 < 2. A name that never arrived has index
 * -1, so the caller checks separately that both were received.
 */
const sentAfter = (first: string, then: string) => kit.arrivals().indexOf(first) < kit.arrivals().lastIndexOf(then);
/** Lets `ms` of app time pass at once. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // Time runs on its own (answers come over a socket) and a test may jump it forward.
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // Set once the fake clock is in place and before the login, so that what the test stores or
  // reads is dated from `NOW`.
  vi.setSystemTime(NOW);
  resetDashboardTest();
  await kit.logIn();
  await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'device-1' } });
  // The bank lists the USD account first; the home still starts with the BTN account.
  listContracts([USD, 103, BTN]);
  // These figures come back in the expectations: 987.50 is "***.50" while hidden, and the rows
  // give 1,200.00 in and 300.50 out.
  setBalance(BTN, '987.50');
  setHistory(BTN, [
    { direction: 'IN', partnerContractName: 'Tashi Wangchuk', transAmount: '1200.00' },
    { direction: 'OUT', partnerContractName: 'Sonam Choden', transAmount: '300.50', transPurpose: '2' },
  ]);
  setHistory(USD, [
    { direction: 'IN', partnerContractName: 'Dechen Zangmo', transAmount: '40.00', transCurrency: 'USD' },
  ]);
});
afterEach(() => vi.useRealTimers());

/**
 * Queried on every call instead of kept, because a new render or a remount may replace the
 * element.
 */
const carousel = () => screen.getByTestId('account-carousel');
const overview = () => screen.getByLabelText('Transaction overview');
const recent = () => screen.getByLabelText('Recent transactions');
/**
 * The id the carousel recorded for the page in view; it changes after the session check, so tests
 * wait for it after a swipe.
 */
const viewable = () => store.getState().contract.data.viewableItem;

/** The finger swipes the carousel to the page at `x`. */
function swipeTo(x: number) {
  // The list takes its offset from the element's `scrollLeft`. In these tests 385 brings the
  // second card, USD, into view and 0 the first, BTN.
  fireEvent.scroll(carousel(), { target: { scrollLeft: x } });
}

/** The finger pulls the home screen down from its top. */
function pullDown() {
  const home = screen.getByTestId('dashboard-home');
  const at = (pageY: number) => [
    { identifier: 0, pageX: 10, pageY, clientX: 10, clientY: pageY, force: 1, target: home },
  ];
  // A drag of 120 from 100 to 220. The end event lists no finger in `touches`, since none is left
  // on the screen, and names it in `changedTouches`.
  fireEvent.touchStart(home, { touches: at(100), changedTouches: at(100) });
  fireEvent.touchMove(home, { touches: at(220), changedTouches: at(220) });
  fireEvent.touchEnd(home, { touches: [], changedTouches: at(220) });
}

/**
 * The order is part of the check: the first test compares arrivals with this list. `AllContracts`
 * stays first because the remount test drops it with `slice(1)`, the contract list being read on
 * mount and not by the login's loaders.
 */
const LOADERS = [
  'AllContracts',
  'AllBanks',
  'AllProducts',
  'Customer',
  'FxRateConvertAmount',
  'AllFavoriteCategory',
  'ListActiveAnnouncement',
];

describe('post-login start-up', () => {
  test('the contract list and the seven loaders all start at once, in order, none waiting for another', async () => {
    // No answer comes back while these are held, so a loader that waited for another would never
    // be sent and the wait below would time out.
    for (const name of [...LOADERS, 'AddTokenMessagingForCustomer']) kit.hold(name);
    renderTabs({ screen: undefined });
    await waitFor(() => expect(received('AddTokenMessagingForCustomer')).toHaveLength(1));
    expect(received('AddTokenMessagingForCustomer')[0].variables).toEqual({ token: expect.any(String) });
    // The filter keeps the arrival order and drops other requests, such as the messaging token's.
    expect(kit.arrivals().filter((n) => LOADERS.includes(n))).toEqual(LOADERS);
    const variables = (name: string) => received(name)[0].variables;
    expect(variables('AllContracts')).toEqual({ options: { fetchAll: true } });
    expect(variables('AllBanks')).toEqual({ options: { fetchAll: true } });
    expect(variables('AllProducts')).toEqual({ options: { fetchAll: true } });
    expect(variables('FxRateConvertAmount')).toEqual({ currency: 'USD' });
    expect(variables('AllFavoriteCategory')).toEqual({ options: { fetchAll: true } });
    expect(variables('ListActiveAnnouncement')).toEqual({
      filter: { liveTicker: true, isPostLogin: true },
      options: { fetchAll: true },
    });
    // Nothing that waits for the accounts has gone out.
    for (const name of ['DetailContract', 'FundMovement', 'TransactionHistoryNew']) expect(received(name)).toEqual([]);
  });

  test('the loaders fill the store: own bank first, products by type, transfer categories, rate, profile and name', async () => {
    {
      // Read before the render, so that the single step the name write causes can be counted from
      // it at the end.
      const resetLogin = store.getState().modal.data.resetLogin;
      renderTabs({ screen: undefined });
      await waitFor(() => expect(store.getState().customer.data.customerName).toBe('Karma Dorji'));
      await waitFor(() => expect(store.getState().customer.data.listBank).toHaveLength(6));
      // A snapshot of this moment: later changes do not show in `customer` and `contract`, which
      // is why the rate below is awaited on the store itself.
      const { customer, contract } = store.getState();
      expect(customer.data.listBank[0]).toEqual({
        value: 1,
        label: 'Zenta',
        image: expect.any(String),
        bankCode: '1060',
      });
      // The seeded list starts with the own bank, which sorts last by name: the others follow by name.
      expect(customer.data.listBank.map((b) => b.label)).toEqual([
        'Zenta',
        'Bank of Bhutan',
        'Bhutan Development Bank',
        'Bhutan National Bank',
        'Druk PNB Bank',
        'T Bank',
      ]);
      const types = customer.data.listProduct.map((p) => p.type);
      const rank = ['LCY', 'FCY', 'LOAN', 'DEPOSITS'];
      // `every` is true for an empty list, so the length is checked first; the last of these
      // checks then sorts a copy by rank and expects no change.
      expect(types.length).toBeGreaterThan(0);
      expect(types.every((t) => rank.includes(t))).toBe(true);
      expect(types).toEqual([...types].sort((a, b) => rank.indexOf(a) - rank.indexOf(b)));
      expect(customer.data.listCategory).toEqual([
        { value: 1, label: 'Family', type: 'FUND_TRANSFER' },
        { value: 2, label: 'Friends', type: 'FUND_TRANSFER' },
        { value: 4, label: 'Rent', type: 'FUND_TRANSFER' },
        { value: 6, label: 'Others', type: 'FUND_TRANSFER' },
      ]);
      await waitFor(() => expect(store.getState().contract.data.fxRateConvert).toBe(83.25));
      // The contracts are filed by product and not by position: the bank listed USD first.
      expect(contract.data.savingAccount?.id).toBe(BTN);
      expect(contract.data.fcAccount?.id).toBe(USD);
      // The MPIN login stored the user without a name: the home writes it, so the landing greets by name.
      await waitFor(async () => expect((await Storage.getUserInfo())?.customerName).toBe('Karma Dorji'));
      expect(store.getState().modal.data.resetLogin).toBe(resetLogin + 1);
    }
  });

  test('a second visit with the same name writes nothing; failed loaders leave the store as it was', async () => {
    await Storage.updateUserAccount({
      dto: { cid: '11512005512', deviceKey: 'device-1' },
      customerName: 'Karma Dorji',
    });
    kit.refuse('AllBanks', 'Down');
    kit.refuse('FxRateConvertAmount', 'Down');
    const resetLogin = store.getState().modal.data.resetLogin;
    renderTabs({ screen: undefined });
    await waitFor(() => expect(store.getState().customer.data.customerName).toBe('Karma Dorji'));
    await screen.findByText('***.50');
    // Proves the request went out, so that the empty list below comes from the refusal and not
    // from a loader that never ran.
    expect(received('AllBanks')).toHaveLength(1);
    // The stored name equals the loaded one, so the write and the step of this counter are both
    // left out.
    expect(store.getState().modal.data.resetLogin).toBe(resetLogin);
    expect(store.getState().customer.data.listBank).toEqual([]);
    expect(store.getState().contract.data.fxRateConvert).toBeNull();
  });

  test('a second login to the mounted home runs the loaders again; the first round answering late changes nothing', async () => {
    // `once` holds just the first bank request; the second login's request passes and is answered
    // first.
    const firstRound = kit.hold('AllBanks', { once: true });
    // A copy, because the test shortens the shared fixture array itself and has to put the rows
    // back.
    const banks = [...fixture.banks];
    renderTabs({ screen: undefined });
    await screen.findByText('***.50');
    await waitFor(() => expect(received('AllBanks')).toHaveLength(1));
    // The second round's answer differs from the first, held one.
    fixture.banks.splice(1);
    try {
      // The route is mounted already, so this hands it a new params object, and that is what
      // starts the loaders again.
      act(() =>
        navigationRef.navigate('DashboardTabNavigation', {
          screen: 'Home',
          params: { screen: 'DashboardAfterScreen', params: { screen: undefined } },
        }),
      );
      await waitFor(() => expect(received('AllBanks')).toHaveLength(2));
      await waitFor(() => expect(store.getState().customer.data.listBank.map((b) => b.label)).toEqual(['Zenta']));
      // Restored before the release, so the late answer carries all the banks and would be seen if
      // it reached the store.
      fixture.banks.splice(0, fixture.banks.length, ...banks);
      firstRound.release();
      await waitFor(() => expect(received('AllBanks')[0].endedAt).toBeDefined());
      await advance(50);
      expect(store.getState().customer.data.listBank.map((b) => b.label)).toEqual(['Zenta']);
      // The contract list loads on mount only.
      expect(received('AllContracts')).toHaveLength(1);
    } finally {
      // Repeated for a run that failed before the first restore; each splice replaces the whole
      // content, so doing it twice gives the same list.
      fixture.banks.splice(0, fixture.banks.length, ...banks);
    }
  });

  test('post-login banners: a banner without a picture shows the brand picture, one with a link opens it', async () => {
    renderTabs({ screen: undefined });
    expect(await screen.findByRole('link', { name: 'Announcement 1' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByLabelText('Announcement 2').outerHTML).toContain('brand-banner'));
    expect(screen.queryByRole('link', { name: 'Announcement 2' })).toBeNull();
  });

  // The login hands the home `{ screen: undefined }`, which runs the loaders; here the home route
  // gets no params object at all, and that difference is what keeps them still.
  test('a home mounted afresh without parameters (the tabs reset after a movement) runs no loader and keeps the banners', async () => {
    renderTabs({ screen: undefined });
    expect(await screen.findByRole('link', { name: 'Announcement 1' })).toBeInTheDocument();
    // As the withdrawal's "Home" does; spelt out, since this test's tabs route has initial parameters.
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [
          { name: 'DashboardTabNavigation', params: { screen: 'Home', params: { screen: 'DashboardAfterScreen' } } },
        ],
      }),
    );
    expect(await screen.findByRole('link', { name: 'Announcement 1' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByLabelText('Announcement 2').outerHTML).toContain('brand-banner'));
    // The banners and the store's lists stay as the login's loaders left them: nothing is asked again.
    for (const name of LOADERS.slice(1)) expect(received(name), name).toHaveLength(1);
  });
});

describe('the home content', () => {
  test('the carousel starts on the BTN account with hidden balances; the eye shows them', async () => {
    renderTabs({ screen: undefined });
    expect(await screen.findByText('Good morning!', { exact: false })).toBeInTheDocument();
    // Contract 103 gets no card, and BTN comes before USD although the bank lists it last.
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^Savings account.* card$/).map((c) => c.getAttribute('aria-label'))).toEqual([
        'Savings account card',
        'Savings account (USD) card',
      ]),
    );
    const cards = screen.getAllByLabelText(/^Savings account.* card$/);
    const btnCard = within(cards[0]);
    expect(await btnCard.findByText('***.50')).toBeInTheDocument();
    expect(btnCard.getByText('Savings account | 100200123456')).toBeInTheDocument();
    fireEvent.click(btnCard.getByRole('button', { name: 'Show balance' }));
    expect(await btnCard.findByText('987.50')).toBeInTheDocument();
    expect(within(cards[1]).getByText('***.40')).toBeInTheDocument();
    await waitFor(() => expect(viewable()).toBe(BTN));
  });

  test('back after a movement the bank confirmed: the cards, the totals and the rows are read again, in that order', async () => {
    renderTabs({ screen: undefined });
    // Both cards have read their balance and nothing is pending, so requests counted later belong
    // to the return.
    await waitFor(() => expect(kit.answered() && received('DetailContract').length === 2).toBe(true));
    const card = () => within(screen.getByLabelText('Savings account card'));
    await card().findByText('***.50');
    await act(async () => undefined);
    fireEvent.click(card().getByRole('button', { name: 'Fund transfer' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TransferStackNavigation'));
    // Away from the home, a cardless withdrawal of 500.00 as its screen sends it.
    await act(() => generateCashByCode({ dto: { amount: 500 } }));
    await waitFor(() => expect(kit.answered()).toBe(true));
    // Marks the end of the arrivals so far; the slice below then holds what the return itself
    // sent.
    const before = kit.arrivals().length;

    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen'));
    expect(await card().findByText('***.50')).toBeInTheDocument();
    // Old and new balance both end in .50 and look alike hidden, so the eye is opened: 987.50 -
    // 500.00 = 487.50.
    fireEvent.click(card().getByRole('button', { name: 'Show balance' }));
    expect(await card().findByText('487.50')).toBeInTheDocument();
    await waitFor(() => expect(kit.answered()).toBe(true));
    // One detail read for each of the two cards, then the totals, then the rows; the exact list
    // also rules out any extra request.
    expect(kit.arrivals().slice(before)).toEqual([
      'DetailContract',
      'DetailContract',
      'FundMovement',
      'TransactionHistoryNew',
    ]);
    expect(within(recent()).getByText('- 500.00')).toBeInTheDocument();

    // Back again without a change: nothing more is asked (the button takes a press again after 1 s).
    await advance(1000);
    fireEvent.click(card().getByRole('button', { name: 'Fund transfer' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TransferStackNavigation'));
    const after = kit.arrivals().length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen'));
    await waitFor(() => expect(kit.answered()).toBe(true));
    expect(kit.arrivals().slice(after)).toEqual([]);
  });

  test('before its balance arrives a card reads "***." hidden and nothing shown', async () => {
    kit.hold('DetailContract');
    renderTabs({ screen: undefined });
    const card = () => within(screen.getByLabelText('Savings account card'));
    expect(await screen.findAllByText('***.')).toHaveLength(2);
    // With the balance still '' the open card has no text to print, while the mask alone gives
    // "***.".
    fireEvent.click(card().getByRole('button', { name: 'Show balance' }));
    await waitFor(() => expect(card().getByRole('button', { name: 'Hide balance' })).toBeInTheDocument());
    expect(card().queryByText('***.')).toBeNull();
  });

  test("the placeholder card's actions do nothing and stay disabled", async () => {
    // Holding the contract list keeps the placeholder card up for the whole test.
    kit.hold('AllContracts');
    renderTabs({ screen: undefined });
    const transfer = await screen.findByRole('button', { name: 'Fund transfer' });
    fireEvent.click(transfer);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Fund transfer' })).toHaveAttribute('aria-disabled', 'true'),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen');
  });

  test('the overview and recent transactions follow the account in view; a swipe to USD switches them', async () => {
    renderTabs({ screen: undefined });
    await waitFor(() => expect(within(overview()).getByText('1,200.00')).toBeInTheDocument());
    expect(within(overview()).getByText('300.50')).toBeInTheDocument();
    expect(within(overview()).getByText('Total incoming (BTN)')).toBeInTheDocument();
    expect(within(overview()).getByText('This month')).toBeInTheDocument();
    expect(within(recent()).getByText('Unit: BTN')).toBeInTheDocument();
    expect(within(recent()).getByText('From: Tashi Wangchuk')).toBeInTheDocument();
    expect(within(recent()).getByText('View All')).toBeInTheDocument();
    expect(received('TransactionHistoryNew').at(-1)?.variables).toMatchObject({
      contractId: BTN,
      options: { page: 1, perPage: 20 },
    });

    swipeTo(385);
    await waitFor(() => expect(viewable()).toBe(USD));
    await waitFor(() => expect(within(overview()).getByText('40.00')).toBeInTheDocument());
    // The USD history has one incoming row and no outgoing one, so the other total is zero.
    expect(within(overview()).getByText('0.00')).toBeInTheDocument();
    expect(within(overview()).getByText('Total outgoing (USD)')).toBeInTheDocument();
    expect(within(recent()).getByText('Unit: USD')).toBeInTheDocument();
    expect(within(recent()).getByText('From: Dechen Zangmo')).toBeInTheDocument();
    expect(within(recent()).queryByText('View All')).toBeNull();
    expect(received('FundMovement').at(-1)?.variables).toMatchObject({ contractId: USD });
  });

  test('an answer for the account swiped away never overwrites the account now in view', async () => {
    renderTabs({ screen: undefined });
    await waitFor(() => expect(within(recent()).getByText('From: Tashi Wangchuk')).toBeInTheDocument());
    swipeTo(385);
    await waitFor(() => expect(viewable()).toBe(USD));
    await waitFor(() => expect(within(recent()).getByText('From: Dechen Zangmo')).toBeInTheDocument());
    // The BTN history asked for on the way back answers only once USD is in view again.
    const slowBtn = kit.hold('TransactionHistoryNew', { once: true });
    // A marker row: if the late answer got through, this name would appear on the screen.
    setHistory(BTN, [{ partnerContractName: 'Old Answer' }]);
    // Doubles as the index of the next request, the held one: with 2 received so far it will be
    // entry 2.
    const asked = received('TransactionHistoryNew').length;
    swipeTo(0);
    await waitFor(() => expect(viewable()).toBe(BTN));
    await waitFor(() => expect(received('TransactionHistoryNew')).toHaveLength(asked + 1));
    swipeTo(385);
    await waitFor(() => expect(viewable()).toBe(USD));
    await waitFor(() => expect(within(recent()).getByText('From: Dechen Zangmo')).toBeInTheDocument());
    slowBtn.release();
    await waitFor(() => expect(received('TransactionHistoryNew')[asked].endedAt).toBeDefined());
    // Leaves a wrongly accepted answer time to be drawn before its absence is checked.
    await advance(50);
    expect(within(recent()).queryByText('From: Old Answer')).toBeNull();
    expect(within(recent()).getByText('From: Dechen Zangmo')).toBeInTheDocument();
  });

  test('"View All" opens the history of the account in view', async () => {
    renderTabs({ screen: undefined });
    fireEvent.click(
      await within(await screen.findByLabelText('Recent transactions')).findByRole('link', { name: 'View All' }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TransactionHistoryScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ contract: { id: BTN } });
  });

  test('a row opens the detail sheet with the converted amount', async () => {
    store.dispatch({ type: 'FX_RATE_CONVERT', fxRateConvert: 2 });
    // Held so that the start-up loader cannot replace the rate of 2 set above; 10 USD then shows
    // as 20.00 BTN.
    kit.hold('FxRateConvertAmount');
    setHistory(BTN, [{ direction: 'OUT', transCurrency: 'USD', transAmount: '10', partnerContractName: 'Druk Mart' }]);
    renderTabs({ screen: undefined });
    fireEvent.click(
      await within(await screen.findByLabelText('Recent transactions')).findByRole('button', { name: 'To: Druk Mart' }),
    );
    expect(within(recent()).getByText('- 20.00')).toBeInTheDocument();
    await waitFor(() => expect(store.getState().transaction.data.isOpen).toBe(true));
    expect(store.getState().transaction.data.account).toBeNull();
    expect(store.getState().transaction.data.transaction).toMatchObject({ transAmount: 20, transCurrency: 'BTN' });
  });

  test('quick actions push their stacks once per second; the copy icon copies the number as sent', async () => {
    const copy = vi.spyOn(clipboard, 'setString');
    renderTabs({ screen: undefined });
    await waitFor(() => expect(kit.answered() && received('DetailContract').length === 2).toBe(true));
    const card = () => within(screen.getByLabelText('Savings account card'));
    await card().findByText('***.50');
    // The pressable takes its new handler in an effect: let the render that showed the balance finish.
    await act(async () => undefined);
    const transfer = card().getByRole('button', { name: 'Fund transfer' });
    // Two presses within one second on the same button. After a single step back the home is on
    // top, so just one stack was pushed.
    fireEvent.click(transfer);
    fireEvent.click(transfer);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TransferStackNavigation'));
    // The amount is the full balance although the card still shows it masked.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'FundTransferInformationScreen',
      params: { contract: expect.objectContaining({ id: BTN, contractNumber: '100200123456' }), amount: '987.50' },
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen'));
    const homeStack = navigationRef.getRootState()?.routes[0]?.state?.routes?.[0]?.state;
    const routes = homeStack?.routes?.map((r) => r.name);
    expect(routes).toEqual(['DashboardAfterScreen']);

    fireEvent.click(card().getByRole('button', { name: 'Copy account number' }));
    await waitFor(() => expect(copy).toHaveBeenCalledWith('100200123456'));
    expect(await screen.findByText('Copied')).toBeInTheDocument();
  });

  test('the header opens settings and notifications, with a dot while something is unread', async () => {
    store.dispatch({ type: 'SET_NOTIFICATION', data: { hasNotification: true } });
    renderTabs({ screen: undefined });
    fireEvent.click(await screen.findByTestId('bell-with-dot'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationScreen'));
    act(() => navigationRef.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SettingStackNavigation'));
  });

  // The rows sit in pairs around the boundaries: afternoon starts at 12:00 and evening at 17:00.
  // The function is called directly, so no screen or clock is involved.
  test.each([
    ['11:59', 'Good morning!'],
    ['12:00', 'Good afternoon!'],
    ['16:59', 'Good afternoon!'],
    ['17:00', 'Good evening!'],
  ])('at %s the header greets "%s"', (time, text) => {
    const [h, min] = time.split(':').map(Number);
    expect(greeting(new Date(2026, 0, 5, h, min))).toBe(text);
  });
});

describe('failures of the contract list', () => {
  test('a failed first load keeps the placeholder and sends nothing that needs the accounts', async () => {
    kit.refuse('AllContracts', 'Down');
    renderTabs({ screen: undefined });
    expect(await screen.findByText('Savings account | loading...')).toBeInTheDocument();
    expect(screen.getByText('***.00')).toBeInTheDocument();
    await waitFor(() => expect(received('Customer')).toHaveLength(1));
    await waitFor(() => expect(received('AllContracts')[0]?.endedAt).toBeDefined());
    // Gives requests that should not exist time to show up before their absence is checked.
    await advance(50);
    expect(received('DetailContract')).toEqual([]);
    expect(received('FundMovement')).toEqual([]);
    expect(screen.queryByText('Oops')).toBeNull();
  });

  test('with a chosen screen, a failed load takes the loading ring down and shows the home with the alert', async () => {
    // Unlike the load without a chosen screen, this failure is told to the user, with the bank's
    // text.
    kit.refuse('AllContracts', 'Accounts are not available');
    renderTabs({ screen: 'fund-transfer' });
    expect(await screen.findByText('Savings account | loading...')).toBeInTheDocument();
    expect(await screen.findByText('Accounts are not available')).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-deep-link-hold')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen');
  });
});

describe('the screen chosen before login', () => {
  test('"fund-transfer" opens the transfer stack once the accounts are known, above the home', async () => {
    listContracts([BTN]);
    // Without the hold the accounts could arrive before the ring is looked for.
    const answer = kit.hold('AllContracts');
    renderTabs({ screen: 'fund-transfer' });
    expect(await screen.findByTestId('dashboard-deep-link-hold')).toBeInTheDocument();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    answer.release();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TransferStackNavigation'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen'));
    // The ring stays for 1000 ms after the accounts load, so that time is skipped before its
    // absence is checked.
    await advance(1000);
    await waitFor(() => expect(screen.queryByTestId('dashboard-deep-link-hold')).toBeNull());
  });

  test.each([
    ['e-atm', 'WithdrawalScreen', undefined],
    ['qr-scanning', 'QrScanner', undefined],
    ['detail-transaction', 'NotificationScreen', { tab: 2 }],
    ['detail-general', 'NotificationScreen', { tab: 0 }],
    ['approve-money', 'ApproveMoneyStackNavigation', undefined],
    ['add-money', 'RequestMoneyStackNavigation', undefined],
  ])('"%s" opens %s', async (choice, route, params) => {
    renderTabs({ screen: choice });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // Rows with undefined params check the route name alone; the two detail choices share a route
    // and differ by the tab, 2 or 0.
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('an unknown choice opens nothing; the ring goes 1000 ms after the accounts load', async () => {
    renderTabs({ screen: 'somewhere-else' });
    expect(await screen.findByTestId('dashboard-deep-link-hold')).toBeInTheDocument();
    await waitFor(() => expect(received('AllContracts')[0]?.endedAt).toBeDefined());
    await advance(1000);
    await waitFor(() => expect(screen.queryByTestId('dashboard-deep-link-hold')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen');
  });
});

describe('pull-to-refresh', () => {
  // `queryBy` returns null for a missing element, so the same helper serves to see the spinner and
  // to see it gone.
  const spinner = () => screen.queryByLabelText('Refreshing');

  test('with time left on both tokens it sends no renewal and reloads the accounts and the cards', async () => {
    renderTabs({ screen: undefined });
    await screen.findByText('***.50');
    // The first read has to be counted before the pull, or the 2 below could not be told from a
    // late first load.
    await waitFor(() => expect(received('TransactionHistoryNew')).toHaveLength(1));
    pullDown();
    await waitFor(() => expect(received('AllContracts')).toHaveLength(2));
    await waitFor(() => expect(received('TransactionHistoryNew')).toHaveLength(2));
    expect(received('RefreshToken')).toEqual([]);
    await waitFor(() => expect(spinner()).toBeNull());
  });

  test('a refresh token with 9 s left ends the session although the access token is valid', async () => {
    renderTabs({ screen: undefined });
    await screen.findByText('***.50');
    // 9 s is under the 10 s at which a session ends, and the 200 s left on the access token do not
    // save it. Stored after the home has loaded, so the start-up requests use the login's own
    // tokens.
    await storeTokens(200, 9);
    pullDown();
    expect(await screen.findByRole('heading', { name: 'Landing' })).toBeInTheDocument();
    expect(await screen.findByText('Session expired')).toBeInTheDocument();
    expect(await Storage.getLocalAccessToken()).toBeNull();
    expect(await Storage.getLocalRefreshToken()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(store.getState().contract.data.savingAccount).toBeNull();
  });

  test('an access token about to run out is renewed before the accounts reload', async () => {
    renderTabs({ screen: undefined });
    await screen.findByText('***.50');
    // A login under this setting stores an access token of 20 s, below the 30 s that call for a
    // renewal. The lifetime then goes back to 300 so that the renewed token is a long one.
    kit.sandbox.tokens.accessTtl = 20;
    await kit.logIn();
    kit.sandbox.tokens.accessTtl = 300;
    pullDown();
    await waitFor(() => expect(received('AllContracts')).toHaveLength(2));
    expect(received('RefreshToken')).toHaveLength(1);
    expect(sentAfter('RefreshToken', 'AllContracts')).toBe(true);
    await waitFor(() => expect(spinner()).toBeNull());
  });

  // Each row's function runs after the home has loaded and spoils the renewal in its own way; the
  // text in the first column serves the title.
  test.each([
    ['a token that cannot be read', async () => Storage.updateLocalAccessToken('not-a-token')],
    [
      'a failed renewal',
      async () => {
        kit.sandbox.tokens.accessTtl = 20;
        await kit.logIn();
        kit.refuse('RefreshToken', 'refused');
      },
    ],
  ])('the spinner clears after %s', async (_case, arrange) => {
    renderTabs({ screen: undefined });
    await screen.findByText('***.50');
    await arrange();
    // The cards load again once the spinner clears (with an unreadable token the bank refuses them and the
    // session ends there): held back, so that what is seen is the refresh's own outcome.
    for (const card of ['DetailContract', 'FundMovement', 'TransactionHistoryNew']) kit.hold(card);
    pullDown();
    // Checked without waiting, as the pull puts the spinner up at once; otherwise the wait below
    // could pass before it ever appeared.
    expect(spinner()).not.toBeNull();
    await waitFor(() => expect(spinner()).toBeNull());
    // Still the start-up's one request: neither failure went on to reload the accounts.
    expect(received('AllContracts')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen');
    expect(store.getState().alertCenter.data.isOpen).toBe(false);
  });
});

describe('promotions', () => {
  // A new app run: promotions not asked for yet.
  const freshRun = () => legacy_createStore(rootReducer);
  // Copied before a test here empties the shared array; the hook below puts these rows back into
  // the same array after each test.
  const offers = [...fixture.promotions];
  afterEach(() => void fixture.promotions.splice(0, fixture.promotions.length, ...offers));

  test('asked 2 s after the home gains focus, once per app start; an empty list opens no carousel', async () => {
    fixture.promotions.splice(0);
    // A store of its own, because `hasFetch` lives in the store and stops a second request within
    // one run.
    const run = freshRun();
    renderTabs({ screen: undefined }, undefined, run);
    await screen.findByText('***.50');
    // The home has loaded, but the 2 s since it gained focus have not passed yet.
    expect(received('GetCustomerPromotions')).toEqual([]);
    await advance(2000);
    await waitFor(() => expect(received('GetCustomerPromotions')).toHaveLength(1));
    // An empty answer counts as asked too, so the flag is set while the carousel stays closed.
    await waitFor(() => expect(run.getState().promotion.data.hasFetch).toBe(true));
    expect(run.getState().promotion.data.isOpen).toBe(false);
  });

  test('leaving within 2 s sends nothing; an offer opens the carousel after a new wait', async () => {
    const run = freshRun();
    renderTabs({ screen: undefined }, undefined, run);
    await screen.findByText('***.50');
    act(() =>
      navigationRef.navigate('DashboardTabNavigation', { screen: 'Home', params: { screen: 'NotificationScreen' } }),
    );
    // Longer than the 2 s wait, so a timer still running after the departure would have sent its
    // request by now.
    await advance(2300);
    expect(received('GetCustomerPromotions')).toEqual([]);
    act(() => navigationRef.goBack());
    // The wait starts over when focus returns; the time spent before leaving does not count
    // towards it.
    await advance(2000);
    await waitFor(() => expect(received('GetCustomerPromotions')).toHaveLength(1));
    await waitFor(() => expect(run.getState().promotion.data.isOpen).toBe(true));
  });
});
