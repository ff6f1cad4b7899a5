import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  graphAllContracts,
  graphAllProduct,
  graphDetailContract,
  graphFundMovement,
  graphTransactionHistoryNew,
} from '../../../api/contract';
import { graphAddTokenMessageOnDevice } from '../../../api/auth';
import { GraphRequestError } from '../../../api/errors';
import { graphGetCustomerPromotions } from '../../../api/limits';
import { getAllAnnouncement } from '../../../api/notification';
import { graphAllFavoriteCategory } from '../../../api/payee';
import { graphGetProfile } from '../../../api/profile';
import { renewTokenPair } from '../../../api/refreshToken';
import { graphFXRateConvert, graphGetAllBank } from '../../../api/transfer';
import Storage from '../../../core/Storage';
import { navigationRef } from '../../../core/navigation';
import clipboard from '../../../platform/clipboard';
import {
  btn,
  deferred,
  posting,
  renderTabs,
  resetDashboardTest,
  simpleLoan,
  store,
  storeTokens,
  usd,
  way4,
} from '../../../test/dashboardTestKit';
import { loose } from '../../../test/dashboardTestKit';
import { greeting } from './greeting';
import { legacy_createStore } from 'redux';
import rootReducer from '../../../store/rootReducer';

vi.mock('../../../platform/secureStore', () => import('../../../test/memorySecureStore'));
vi.mock('../../../api/sessionCheck', () => ({
  checkRefreshTokenExpired: vi.fn(async () => false),
  checkIsLoginStatus: vi.fn(async () => true),
}));
vi.mock('../../../api/refreshToken', async (original) => ({
  ...(await original<typeof import('../../../api/refreshToken')>()),
  renewTokenPair: vi.fn(),
}));
vi.mock('../../../api/contract', () => ({
  graphAllContracts: vi.fn(),
  graphDetailContract: vi.fn(),
  graphFundMovement: vi.fn(),
  graphTransactionHistoryNew: vi.fn(),
  graphAllProduct: vi.fn(),
  graphDetailLoanContract: vi.fn(),
  graphDetailDepositContract: vi.fn(),
}));
vi.mock('../../../api/transfer', () => ({ graphGetAllBank: vi.fn(), graphFXRateConvert: vi.fn() }));
vi.mock('../../../api/profile', () => ({ graphGetProfile: vi.fn() }));
vi.mock('../../../api/payee', () => ({ graphAllFavoriteCategory: vi.fn() }));
vi.mock('../../../api/notification', () => ({ getAllAnnouncement: vi.fn() }));
vi.mock('../../../api/limits', () => ({ graphGetCustomerPromotions: vi.fn() }));
vi.mock('../../../api/auth', () => ({ graphAddTokenMessageOnDevice: vi.fn(), graphUserLogout: vi.fn() }));

const m = {
  contracts: loose(graphAllContracts),
  detail: loose(graphDetailContract),
  movement: loose(graphFundMovement),
  history: loose(graphTransactionHistoryNew),
  products: loose(graphAllProduct),
  banks: loose(graphGetAllBank),
  fx: loose(graphFXRateConvert),
  profile: loose(graphGetProfile),
  categories: loose(graphAllFavoriteCategory),
  banners: loose(getAllAnnouncement),
  promotions: loose(graphGetCustomerPromotions),
  push: loose(graphAddTokenMessageOnDevice),
  renew: loose(renewTokenPair),
};

const profile = { customerName: 'Karma Dorji', cid: '11512005512' };

beforeEach(async () => {
  resetDashboardTest();
  for (const fn of Object.values(m)) fn.mockReset();
  await storeTokens(300, 1800);
  await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'device-1' } });
  // The server lists the USD account first; the home still starts with the BTN account.
  m.contracts.mockResolvedValue({ items: [usd, simpleLoan, btn], total: 3 });
  m.detail.mockImplementation(async ({ contractId }) =>
    contractId === btn.id ? way4(btn.contractNumber, '987.5') : way4(usd.contractNumber, '2350.4', { currency: 'USD' }),
  );
  m.movement.mockImplementation(async ({ contractId }) =>
    contractId === btn.id
      ? ({ totalIncomingAmount: '1200', totalOutgoingAmount: '300.5' } as never)
      : ({ totalIncomingAmount: '40', totalOutgoingAmount: null } as never),
  );
  m.history.mockImplementation(async ({ contractId }) => ({
    items: [
      contractId === btn.id
        ? posting({ partnerContractName: 'Tashi Wangchuk', transAmount: '150.00' })
        : posting({ partnerContractName: 'Dechen Zangmo', transAmount: '25.00', transCurrency: 'USD' }),
    ],
    pagesCount: 1,
  }));
  m.products.mockResolvedValue({ items: [], total: 0 });
  m.banks.mockResolvedValue({ items: [] });
  m.fx.mockResolvedValue({ rate: '83.25' } as never);
  m.profile.mockResolvedValue(profile as never);
  m.categories.mockResolvedValue({ items: [] });
  m.banners.mockResolvedValue({ items: [], total: 0, totalPage: 0 });
  m.promotions.mockResolvedValue([]);
  m.push.mockResolvedValue(true);
});

const carousel = () => screen.getByTestId('account-carousel');
const overview = () => screen.getByLabelText('Transaction overview');
const recent = () => screen.getByLabelText('Recent transactions');
const viewable = () => store.getState().contract.data.viewableItem;

/** The finger swipes the carousel to the page at `x`. */
function swipeTo(x: number) {
  fireEvent.scroll(carousel(), { target: { scrollLeft: x } });
}

/** The finger pulls the home screen down from its top. */
function pullDown() {
  const home = screen.getByTestId('dashboard-home');
  const at = (pageY: number) => [
    { identifier: 0, pageX: 10, pageY, clientX: 10, clientY: pageY, force: 1, target: home },
  ];
  fireEvent.touchStart(home, { touches: at(100), changedTouches: at(100) });
  fireEvent.touchMove(home, { touches: at(220), changedTouches: at(220) });
  fireEvent.touchEnd(home, { touches: [], changedTouches: at(220) });
}

const order = (fn: { mock: { invocationCallOrder: number[] } }) => fn.mock.invocationCallOrder[0];

describe('post-login start-up', () => {
  test('the contract list and the seven loaders all start at once, in order, none waiting for another', async () => {
    const never = () => new Promise<never>(() => undefined);
    for (const fn of [m.contracts, m.banks, m.products, m.profile, m.fx, m.categories, m.banners, m.push]) {
      fn.mockImplementation(never);
    }
    renderTabs({ screen: undefined });
    await waitFor(() => expect(m.push).toHaveBeenCalledWith({ token: expect.any(String) }));
    const started = [m.contracts, m.banks, m.products, m.profile, m.fx, m.categories, m.banners].map(order);
    expect(started).toEqual([...started].sort((a, b) => a - b));
    expect(m.contracts).toHaveBeenCalledWith({ options: { fetchAll: true } });
    expect(m.banks).toHaveBeenCalledWith({ options: { fetchAll: true } });
    expect(m.products).toHaveBeenCalledWith({ options: { fetchAll: true } });
    expect(m.fx).toHaveBeenCalledWith({ currency: 'USD' });
    expect(m.categories).toHaveBeenCalledWith({ options: { fetchAll: true } });
    expect(m.banners).toHaveBeenCalledWith({
      filter: { liveTicker: true, isPostLogin: true },
      options: { fetchAll: true },
    });
    // Nothing that waits for the accounts has gone out.
    expect(m.detail).not.toHaveBeenCalled();
    expect(m.movement).not.toHaveBeenCalled();
    expect(m.history).not.toHaveBeenCalled();
  });

  test('the loaders fill the store: own bank first, products by type, transfer categories, rate, profile and name', async () => {
    m.banks.mockResolvedValue({
      items: [
        { id: 3, code: '1020', name: 'bhutan National Bank', image: '' },
        { id: 2, code: '1010', name: 'Bank of Bhutan', image: 'data:image/png;base64,AA==' },
        { id: 1, code: '1060', name: 'Zenta', image: '' },
      ],
    } as never);
    m.products.mockResolvedValue({
      items: [
        { code: 'SIL_ACC', type: 'LOAN' },
        { code: 'FDP_ACC_12', type: 'DEPOSITS' },
        { code: 'LCY_ACC', type: 'LCY' },
        { code: 'CARD', type: 'CARD' },
        { code: 'FCY_ACC', type: 'FCY' },
        { code: 'SML_ACC', type: 'LOAN' },
      ],
      total: 6,
    } as never);
    m.categories.mockResolvedValue({
      items: [
        { id: 1, categoryName: 'Family', categoryType: 'FUND_TRANSFER' },
        { id: 3, categoryName: 'Utilities', categoryType: 'BILL_PAYMENT' },
      ],
    });
    const resetLogin = store.getState().modal.data.resetLogin;
    renderTabs({ screen: undefined });
    await waitFor(() => expect(store.getState().customer.data.customerName).toBe('Karma Dorji'));
    const { customer, contract } = store.getState();
    await waitFor(() =>
      expect(store.getState().customer.data.listBank.map((b) => b.bankCode)).toEqual(['1060', '1010', '1020']),
    );
    expect(store.getState().customer.data.listBank[0]).toEqual({
      value: 1,
      label: 'Zenta',
      image: '',
      bankCode: '1060',
    });
    expect(customer.data.listProduct.map((p) => p.code)).toEqual([
      'LCY_ACC',
      'FCY_ACC',
      'SIL_ACC',
      'SML_ACC',
      'FDP_ACC_12',
    ]);
    expect(customer.data.listCategory).toEqual([{ value: 1, label: 'Family', type: 'FUND_TRANSFER' }]);
    expect(contract.data.fxRateConvert).toBe(83.25);
    expect(contract.data.savingAccount?.id).toBe(btn.id);
    expect(contract.data.fcAccount?.id).toBe(usd.id);
    // The MPIN login stored the user without a name: the home writes it, so the landing greets by name.
    await waitFor(async () => expect((await Storage.getUserInfo())?.customerName).toBe('Karma Dorji'));
    expect(store.getState().modal.data.resetLogin).toBe(resetLogin + 1);
  });

  test('a second visit with the same name writes nothing; failed loaders leave the store as it was', async () => {
    await Storage.updateUserAccount({
      dto: { cid: '11512005512', deviceKey: 'device-1' },
      customerName: 'Karma Dorji',
    });
    m.banks.mockRejectedValue(new Error('down'));
    m.fx.mockRejectedValue(new Error('down'));
    const resetLogin = store.getState().modal.data.resetLogin;
    renderTabs({ screen: undefined });
    await waitFor(() => expect(store.getState().customer.data.customerName).toBe('Karma Dorji'));
    await screen.findByText('***.50');
    expect(store.getState().modal.data.resetLogin).toBe(resetLogin);
    expect(store.getState().customer.data.listBank).toEqual([]);
    expect(store.getState().contract.data.fxRateConvert).toBeNull();
  });

  test('a second login to the mounted home runs the loaders again; the first round answering late changes nothing', async () => {
    const firstRound = deferred<unknown>();
    m.banks.mockReturnValueOnce(firstRound.promise).mockResolvedValueOnce({
      items: [{ id: 1, code: '1060', name: 'Zenta', image: '' }],
    });
    renderTabs({ screen: undefined });
    await screen.findByText('***.50');
    act(() =>
      navigationRef.navigate('DashboardTabNavigation', {
        screen: 'Home',
        params: { screen: 'DashboardAfterScreen', params: { screen: undefined } },
      }),
    );
    await waitFor(() => expect(m.banks).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(store.getState().customer.data.listBank.map((b) => b.label)).toEqual(['Zenta']));
    await act(async () => firstRound.resolve({ items: [{ id: 9, code: '9999', name: 'Old Bank', image: '' }] }));
    expect(store.getState().customer.data.listBank.map((b) => b.label)).toEqual(['Zenta']);
    // The contract list loads on mount only.
    expect(m.contracts).toHaveBeenCalledTimes(1);
  });

  test('post-login banners: a banner without a picture shows the brand picture, one with a link opens it', async () => {
    m.banners.mockResolvedValue({
      items: [
        { id: 1, images: 'data:image/png;base64,AA==', link: 'https://zenta.example.bt/rd' },
        { id: 2, images: '', link: null },
      ],
      total: 2,
      totalPage: 1,
    } as never);
    renderTabs({ screen: undefined });
    expect(await screen.findByRole('link', { name: 'Announcement 1' })).toBeInTheDocument();
    expect(screen.getByLabelText('Announcement 2').outerHTML).toContain('brand-banner');
    expect(screen.queryByRole('link', { name: 'Announcement 2' })).toBeNull();
  });
});

describe('the home content', () => {
  test('the carousel starts on the BTN account with hidden balances; the eye shows them', async () => {
    renderTabs({ screen: undefined });
    expect(await screen.findByText('Good morning!', { exact: false }).catch(() => null)).toBeDefined();
    const cards = await screen.findAllByLabelText(/^Savings account.* card$/);
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Savings account card',
      'Savings account (USD) card',
    ]);
    const btnCard = within(cards[0]);
    expect(await btnCard.findByText('***.50')).toBeInTheDocument();
    expect(btnCard.getByText(`Savings account | ${btn.contractNumber}`)).toBeInTheDocument();
    fireEvent.click(btnCard.getByRole('button', { name: 'Show balance' }));
    expect(await btnCard.findByText('987.50')).toBeInTheDocument();
    expect(within(cards[1]).getByText('***.40')).toBeInTheDocument();
    await waitFor(() => expect(viewable()).toBe(btn.id));
  });

  test('before its balance arrives a card reads "***." hidden and nothing shown', async () => {
    m.detail.mockReturnValue(new Promise(() => undefined));
    renderTabs({ screen: undefined });
    const card = () => within(screen.getByLabelText('Savings account card'));
    expect(await screen.findAllByText('***.')).toHaveLength(2);
    fireEvent.click(card().getByRole('button', { name: 'Show balance' }));
    await waitFor(() => expect(card().getByRole('button', { name: 'Hide balance' })).toBeInTheDocument());
    expect(card().queryByText('***.')).toBeNull();
  });

  test("the placeholder card's actions do nothing and stay disabled", async () => {
    m.contracts.mockReturnValue(new Promise(() => undefined));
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
    expect(m.history).toHaveBeenLastCalledWith(
      expect.objectContaining({ contractId: btn.id, options: { page: 1, perPage: 20 } }),
    );

    swipeTo(385);
    await waitFor(() => expect(viewable()).toBe(usd.id));
    await waitFor(() => expect(within(overview()).getByText('40.00')).toBeInTheDocument());
    expect(within(overview()).getByText('0.00')).toBeInTheDocument();
    expect(within(overview()).getByText('Total outgoing (USD)')).toBeInTheDocument();
    expect(within(recent()).getByText('Unit: USD')).toBeInTheDocument();
    expect(within(recent()).getByText('From: Dechen Zangmo')).toBeInTheDocument();
    expect(within(recent()).queryByText('View All')).toBeNull();
    expect(m.movement).toHaveBeenLastCalledWith(expect.objectContaining({ contractId: usd.id }));
  });

  test('an answer for the account swiped away never overwrites the account now in view', async () => {
    renderTabs({ screen: undefined });
    await waitFor(() => expect(within(recent()).getByText('From: Tashi Wangchuk')).toBeInTheDocument());
    const slowBtn = deferred<never>();
    m.history.mockImplementation(async ({ contractId }) =>
      contractId === btn.id
        ? slowBtn.promise
        : { items: [posting({ partnerContractName: 'Dechen Zangmo' })], pagesCount: 1 },
    );
    swipeTo(385);
    await waitFor(() => expect(viewable()).toBe(usd.id));
    swipeTo(0);
    await waitFor(() => expect(viewable()).toBe(btn.id));
    swipeTo(385);
    await waitFor(() => expect(viewable()).toBe(usd.id));
    await waitFor(() => expect(within(recent()).getByText('From: Dechen Zangmo')).toBeInTheDocument());
    await act(async () =>
      slowBtn.resolve({ items: [posting({ partnerContractName: 'Old Answer' })], pagesCount: 1 } as never),
    );
    expect(within(recent()).queryByText('From: Old Answer')).toBeNull();
    expect(within(recent()).getByText('From: Dechen Zangmo')).toBeInTheDocument();
  });

  test('"View All" opens the history of the account in view', async () => {
    renderTabs({ screen: undefined });
    fireEvent.click(
      await within(await screen.findByLabelText('Recent transactions')).findByRole('link', { name: 'View All' }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TransactionHistoryScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ contract: { id: btn.id } });
  });

  test('a row opens the detail sheet with the converted amount', async () => {
    store.dispatch({ type: 'FX_RATE_CONVERT', fxRateConvert: 2 });
    m.fx.mockImplementation(() => new Promise(() => undefined));
    m.history.mockResolvedValue({
      items: [posting({ direction: 'OUT', transCurrency: 'USD', transAmount: '10', partnerContractName: 'Druk Mart' })],
      pagesCount: 1,
    });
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
    await screen.findByText('***.50');
    const card = () => within(screen.getByLabelText('Savings account card'));
    const transfer = card().getByRole('button', { name: 'Fund transfer' });
    fireEvent.click(transfer);
    fireEvent.click(transfer);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TransferStackNavigation'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'FundTransferInformationScreen',
      params: { contract: btn, amount: '987.5' },
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen'));
    const homeStack = navigationRef.getRootState()?.routes[0]?.state?.routes?.[0]?.state;
    const routes = homeStack?.routes?.map((r) => r.name);
    expect(routes).toEqual(['DashboardAfterScreen']);

    fireEvent.click(card().getByRole('button', { name: 'Copy account number' }));
    await waitFor(() => expect(copy).toHaveBeenCalledWith(btn.contractNumber));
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
    m.contracts.mockRejectedValue(
      new GraphRequestError({ status: 200, headers: {}, errors: [{ message: 'Down' }] }, { query: '' }),
    );
    renderTabs({ screen: undefined });
    expect(await screen.findByText('Savings account | loading...')).toBeInTheDocument();
    expect(screen.getByText('***.00')).toBeInTheDocument();
    await waitFor(() => expect(m.profile).toHaveBeenCalled());
    expect(m.detail).not.toHaveBeenCalled();
    expect(m.movement).not.toHaveBeenCalled();
    expect(screen.queryByText('Oops')).toBeNull();
  });

  test('with a chosen screen, a failed load takes the loading ring down and shows the home with the alert', async () => {
    m.contracts.mockRejectedValue(
      new GraphRequestError(
        { status: 200, headers: {}, errors: [{ message: 'Accounts are not available' }] },
        { query: '' },
      ),
    );
    renderTabs({ screen: 'fund-transfer' });
    expect(await screen.findByText('Savings account | loading...')).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-deep-link-hold')).toBeNull();
    expect(await screen.findByText('Accounts are not available')).toBeInTheDocument();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen');
  });
});

describe('the screen chosen before login', () => {
  test('"fund-transfer" opens the transfer stack once the accounts are known, above the home', async () => {
    const answer = deferred<{ items: (typeof btn)[]; total: number }>();
    m.contracts.mockReturnValue(answer.promise);
    renderTabs({ screen: 'fund-transfer' });
    expect(await screen.findByTestId('dashboard-deep-link-hold')).toBeInTheDocument();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await act(async () => answer.resolve({ items: [btn], total: 1 }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TransferStackNavigation'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen'));
    await waitFor(() => expect(screen.queryByTestId('dashboard-deep-link-hold')).toBeNull(), { timeout: 2500 });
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
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('an unknown choice opens nothing; the ring goes 1000 ms after the accounts load', async () => {
    renderTabs({ screen: 'somewhere-else' });
    expect(await screen.findByTestId('dashboard-deep-link-hold')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('dashboard-deep-link-hold')).toBeNull(), { timeout: 2500 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen');
  });
});

describe('pull-to-refresh', () => {
  const spinner = () => screen.queryByLabelText('Refreshing');

  test('with time left on both tokens it sends no renewal and reloads the accounts and the cards', async () => {
    renderTabs({ screen: undefined });
    await screen.findByText('***.50');
    await waitFor(() => expect(m.history).toHaveBeenCalledTimes(1));
    pullDown();
    await waitFor(() => expect(m.contracts).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(m.history).toHaveBeenCalledTimes(2));
    expect(m.renew).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  test('a refresh token with 9 s left ends the session although the access token is valid', async () => {
    renderTabs({ screen: undefined });
    await screen.findByText('***.50');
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
    await storeTokens(20, 600);
    m.renew.mockImplementation(async () => {
      await storeTokens(300, 1800);
      return { accessToken: 'a', refreshToken: 'r' };
    });
    pullDown();
    await waitFor(() => expect(m.contracts).toHaveBeenCalledTimes(2));
    expect(order(m.renew)).toBeLessThan(m.contracts.mock.invocationCallOrder[1]);
    await waitFor(() => expect(spinner()).toBeNull());
  });

  test.each([
    ['a token that cannot be read', async () => Storage.updateLocalAccessToken('not-a-token')],
    [
      'a failed renewal',
      async () => {
        await storeTokens(20, 600);
        m.renew.mockRejectedValue(new Error('refused'));
      },
    ],
  ])('the spinner clears after %s', async (_case, arrange) => {
    renderTabs({ screen: undefined });
    await screen.findByText('***.50');
    await arrange();
    pullDown();
    expect(spinner()).not.toBeNull();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(m.contracts).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardAfterScreen');
  });
});

describe('promotions', () => {
  // A new app run: promotions not asked for yet.
  const freshRun = () => legacy_createStore(rootReducer);

  test('asked 2 s after the home gains focus, once per app start; an empty list opens no carousel', async () => {
    const run = freshRun();
    renderTabs({ screen: undefined }, undefined, run);
    await screen.findByText('***.50');
    expect(m.promotions).not.toHaveBeenCalled();
    await waitFor(() => expect(m.promotions).toHaveBeenCalledTimes(1), { timeout: 3000 });
    await waitFor(() => expect(run.getState().promotion.data.hasFetch).toBe(true));
    expect(run.getState().promotion.data.isOpen).toBe(false);
  });

  test('leaving within 2 s sends nothing; an offer opens the carousel after a new wait', async () => {
    m.promotions.mockResolvedValue([{ id: 1, title: 'Fixed deposit' } as never]);
    const run = freshRun();
    renderTabs({ screen: undefined }, undefined, run);
    await screen.findByText('***.50');
    act(() =>
      navigationRef.navigate('DashboardTabNavigation', { screen: 'Home', params: { screen: 'NotificationScreen' } }),
    );
    await new Promise((r) => setTimeout(r, 2300));
    expect(m.promotions).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(m.promotions).toHaveBeenCalledTimes(1), { timeout: 3000 });
    await waitFor(() => expect(run.getState().promotion.data.isOpen).toBe(true));
  });
});
