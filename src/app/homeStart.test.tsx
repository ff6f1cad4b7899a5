import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import store from '@/store/store';
import { showPasswordLoginModal, updateLoginDataModal } from '@/store/actions/modalActions';
import { resetDevice, settle, startApp, useAppFakeTimers } from '@/test/appHarness';
import { inProcessSandbox } from '@/test/sandboxKit';

// The login and the home's start, as a person logs in: the real app, store and home against the sandbox.

vi.mock('@/features/auth/landing/DashboardBeforeScreen', () => import('@/ui/widgets/PlaceholderScreen'));
// The tabs draw as built, or (to see who sends the start-up requests) nothing at all.
const tabs = vi.hoisted(() => ({ drawn: true }));
vi.mock('@/features/dashboard/LazyDashboardTabNavigation', async () => {
  const { default: Tabs } = await import('@/features/dashboard/DashboardTabNavigation');
  const Drawn = Tabs as unknown as ComponentType<object>;
  return { default: (props: object) => (tabs.drawn ? <Drawn {...props} /> : null) };
});

const kit = inProcessSandbox();

beforeAll(async () => {
  await Promise.all([
    import('@/features/dashboard/DashboardTabNavigation'),
    import('@/features/dashboard/home/homeStart'),
  ]);
});
beforeEach(() => {
  tabs.drawn = true;
  useAppFakeTimers();
  resetDevice();
});
afterEach(() => vi.useRealTimers());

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

async function until(check: () => unknown) {
  for (let i = 0; i < 300 && !check(); i += 1) await settle();
}

async function logInWithMpin(home = true) {
  act(() => {
    store.dispatch(updateLoginDataModal('11512005512', '', null));
    store.dispatch(showPasswordLoginModal());
  });
  await until(() => screen.queryByTestId('mpin-input'));
  const cells = screen.getByTestId('mpin-input');
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  await user.type(cells.querySelector('input') ?? cells, '123456');
  if (home) await until(() => screen.queryByRole('tab', { name: /Home/, selected: true }));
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
  tabs.drawn = false;
  await startApp();
  await logInWithMpin(false);
  for (const op of START_UP) expect([op, kit.received(op).length]).toEqual([op, 1]);
  expect(screen.queryByRole('tab', { name: /Home/ })).toBeNull();
});
