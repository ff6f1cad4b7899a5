import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { provideHomeStart } from '@/core/homeStart';
import { startHomeRequests } from '@/features/dashboard/home/homeStart';
import store from '@/store/store';
import { showPasswordLoginModal, updateLoginDataModal } from '@/store/actions/modalActions';
import { pause, resetDevice, settle, startApp, useAppFakeTimers } from '@/test/appHarness';
import { inProcessSandbox } from '@/test/sandboxKit';
import provideAppHomeStart from './provideHomeStart';

// The login and the home's start, as a person logs in: the real app, store and home against the sandbox.

const kit = inProcessSandbox();

beforeAll(async () => {
  await Promise.all([
    import('@/features/dashboard/DashboardTabNavigation'),
    import('@/features/dashboard/home/homeStart'),
  ]);
});
beforeEach(() => {
  useAppFakeTimers();
  resetDevice();
});
afterEach(() => {
  vi.useRealTimers();
  provideAppHomeStart();
});

const homeDrawn = () => screen.queryByTestId('dashboard-home') !== null;

const START_UP = [
  'AllContracts',
  'AllBanks',
  'AllProducts',
  'Customer',
  'FxRateConvertAmount',
  'AddTokenMessagingForCustomer',
  'AllFavoriteCategory',
  'ListActiveAnnouncement',
];

const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

async function until(check: () => unknown) {
  for (let i = 0; i < 300 && !check(); i += 1) await settle();
}

async function logInWithMpin() {
  // The landing's own requests are answered first, as the landing shows before a person logs in.
  await pause();
  act(() => {
    store.dispatch(updateLoginDataModal('11512005512', '', null));
    store.dispatch(showPasswordLoginModal());
  });
  await until(() => screen.queryByTestId('mpin-input'));
  const cells = screen.getByTestId('mpin-input');
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  await user.type(cells.querySelector('input') ?? cells, '123456');
  await until(() => screen.queryByRole('tab', { name: /Home/, selected: true }));
  for (let i = 0; i < 20; i += 1) await settle();
}

test('each start-up request of the home goes out once per login, and the account requests wait for the list', async () => {
  await startApp();
  await logInWithMpin();
  const arrivals = kit.arrivals();
  const login = arrivals.indexOf('UserLoginCID');
  expect(login).toBeGreaterThanOrEqual(0);
  for (const op of START_UP) expect([op, kit.received(op).length]).toEqual([op, 1]);
  // Everything the home asks about an account comes after the account list it needs.
  const list = arrivals.indexOf('AllContracts');
  expect(list).toBeGreaterThan(login);
  expect(arrivals.slice(login + 1, list).filter((op) => !START_UP.includes(op))).toEqual([]);
});

test('the start-up requests leave when the login answers, not when the home is drawn', async () => {
  // The app's own start, watched: whether the home was on the screen when its requests were sent.
  const sentWithHomeDrawn: boolean[] = [];
  provideHomeStart({
    start: () => {
      startHomeRequests();
      sentWithHomeDrawn.push(homeDrawn());
    },
  });
  await startApp();
  await logInWithMpin();
  expect(sentWithHomeDrawn).toEqual([false]);
  for (const op of START_UP) expect([op, kit.received(op).length]).toEqual([op, 1]);
  expect(homeDrawn()).toBe(true);
});

/** jsdom lays nothing out: the window gets a phone's width, as the carousel finds its card in view by it. */
function phoneWindow() {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => 390 });
  window.dispatchEvent(new Event('resize'));
}

const ACCOUNT_OPS = ['DetailContract', 'FundMovement', 'TransactionHistoryNew'];
const accountRequests = () =>
  kit
    .received()
    .filter((r) => ACCOUNT_OPS.includes(r.operationName ?? ''))
    .map((r) => [r.operationName, (r.variables as { contractId: number }).contractId] as const);

test.each([
  ['as soon as it can', false],
  ['after the home is drawn', true],
])(
  "the requests about the accounts leave when the list answers, once each, in the home's order (the list answers %s)",
  async (_, late) => {
    phoneWindow();
    const list = late ? kit.hold('AllContracts', { once: true }) : null;
    await startApp();
    await logInWithMpin();
    if (list) {
      expect(homeDrawn()).toBe(true);
      expect(accountRequests()).toEqual([]);
      list.release();
      await until(() => accountRequests().length === 4 && kit.answered());
    }
    // Each card's balance, then the overview and the recent transactions of the first card.
    const sent = accountRequests();
    expect(sent.map(([op]) => op)).toEqual([
      'DetailContract',
      'DetailContract',
      'FundMovement',
      'TransactionHistoryNew',
    ]);
    const [[, first], [, second], [, movement], [, recent]] = sent;
    expect(second).not.toBe(first);
    expect([movement, recent]).toEqual([first, first]);
    const arrivals = kit.arrivals();
    expect(arrivals.indexOf('DetailContract')).toBeGreaterThan(arrivals.indexOf('AllContracts'));
    expect(store.getState().contract.data.savingAccount?.id).toBe(first);
    // The home shows what those early answers brought.
    await until(() => screen.queryAllByRole('button', { name: 'Show balance' }).length > 0);
    await user().click(screen.getAllByRole('button', { name: 'Show balance' })[0]);
    const card = screen.getByLabelText('Savings account card');
    await until(() => !card.textContent?.includes('***'));
    expect(card).toHaveTextContent(/\d\.\d\d/);
    await until(() => screen.queryByLabelText('Recent transactions')?.textContent?.match(/[+-] \d/));
    expect(screen.getByLabelText('Recent transactions')).toHaveTextContent(/[+-] \d/);
  },
);
