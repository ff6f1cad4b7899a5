/*
 * Drives the installed push handlers through the platform simulators and checks where the customer
 * ends up and what is marked. Messages come in by four ways: opened, delivered in front, delivered
 * in the background, or set as the one that started the app. Each test reads the result from the
 * navigator, the store's unread flag and the simulated badge. The clock is pinned to NOW because
 * some routes carry the current time in their params.
 */
import { act, screen } from '@testing-library/react';
import { navigationRef } from '../core/navigation';
import localNotificationsAdapter, { simulator as localNotifications } from '../platform/localNotifications';
import { simulator as push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import store from '../store/store';
import {
  advance,
  logInHome,
  pause,
  resetDevice,
  settle,
  shownRoute,
  startApp,
  useAppFakeTimers,
} from '../test/appHarness';
import { inProcessSandbox } from '../test/sandboxKit';

const kit = inProcessSandbox();

const NOW = Date.UTC(2025, 4, 1, 6, 0, 0);
/**
 * The logged-out rows of the routing table expect the time in whole seconds, hence the division of
 * the millisecond clock.
 */
const nowSeconds = NOW / 1000;

beforeEach(() => {
  useAppFakeTimers();
  vi.setSystemTime(NOW);
  resetDevice();
  // No public announcement: the landing's bell has nothing new, so a mark comes from the messages alone.
  kit.sandbox.bank.seed.announcements = [];
});
afterEach(() => vi.useRealTimers());

const message = (type: string | undefined, extra: Record<string, string> = {}): PushMessage => ({
  notification: { title: 'Zenta', body: `A ${type} message` },
  data: { type, ...extra },
});
const unread = () => store.getState().notification.data.hasNotification;
// Whether the unread mark was set since the test began: the centre clears it again as it shows.
let marked = false;
let stopWatchingMark = () => undefined as void;
// The flag only ever goes from false to true within a test, so a mark that is set and then cleared
// still counts.
beforeEach(() => {
  marked = false;
  stopWatchingMark = store.subscribe(() => {
    if (unread()) marked = true;
  });
});
afterEach(() => stopWatchingMark());
const routeParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * Gives up quietly after 100 pauses; the assertions after the call are what report a state that
 * never came.
 */
async function until(check: () => unknown) {
  for (let step = 0; step < 100 && !check(); step += 1) await pause();
}

async function startLoggedIn(loggedIn: boolean) {
  await startApp();
  if (loggedIn) await logInHome(kit);
  // Starting and logging in may have moved the fake clock, and the params are compared with
  // nowSeconds exactly, so it is set back just before the message is sent.
  vi.setSystemTime(NOW);
}

/**
 * Each row holds the type, whether a login came first, the expected route and its expected params.
 * Every message is sent with both broadcastId 42 and id 7, so the params also show which one a
 * type uses: ANNOUNCEMENT passes on only the first, GENERAL only the second.
 */
const routing: [string, boolean, string, unknown][] = [
  ['ANNOUNCEMENT', true, 'DetailNotificationScreen', { broadcastId: '42' }],
  ['ANNOUNCEMENT', false, 'DetailNotificationScreen', { broadcastId: '42' }],
  ['TRANSACTION', true, 'NotificationScreen', { tab: 2 }],
  ['TRANSACTION', false, 'NotificationScreen', { tab: 2 }],
  // The approve-money stack, on its first screen.
  ['ADD_MONEY', true, 'ManageRequestMoneyScreen', undefined],
  ['ADD_MONEY', false, 'DashboardBeforeScreen', { storeUser: null, hasNotificationAddMoney: nowSeconds }],
  ['GENERAL', true, 'DetailGeneralNotificationScreen', { id: '7' }],
  ['GENERAL', false, 'DashboardBeforeScreen', { storeUser: null, hasNotificationGeneral: nowSeconds }],
];

describe('an opened message is marked and routed by its type', () => {
  test.each(routing)('%s, logged in %s: %s', async (type, loggedIn, route, params) => {
    await startLoggedIn(loggedIn);
    const setBadge = vi.spyOn(localNotificationsAdapter, 'setBadgeCount');
    act(() => push.open(message(type, { broadcastId: '42', id: '7' })));
    await settle();
    // The screen's code arrives, and the centre draws its lists.
    const centre = route === 'NotificationScreen';
    // The route name can change before the lazily loaded screen has drawn, so for the centre the
    // wait also asks for its list.
    await until(() => shownRoute() === route && (!centre || screen.queryByTestId('notification-scroll')));
    expect(shownRoute()).toBe(route);
    expect(routeParams()).toEqual(params);
    expect(marked).toBe(true);
    // Only the first badge call is compared, because the centre sets the badge again once it
    // shows.
    expect(setBadge.mock.calls[0]).toEqual([1]);
    // The centre, once shown, takes the mark and the badge away: the customer is looking at it.
    expect(unread()).toBe(!centre);
    expect(localNotifications.badge()).toBe(centre ? 0 : 1);
  });

  test('the approve-money stack opens inside the Home tab, above its first screen', async () => {
    await startLoggedIn(true);
    act(() => push.open(message('ADD_MONEY')));
    await settle();
    // Walks down the nested state, from the first root route to the tab navigator, then to its
    // focused tab. The routes of that tab's stack are listed from the bottom up, so the
    // approve-money stack comes last.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    const home = tabs?.routes[tabs.index ?? 0];
    expect(home?.name).toBe('Home');
    expect(home?.state?.routes.map((r) => r.name)).toEqual(['DashboardAfterScreen', 'ApproveMoneyStackNavigation']);
  });

  test.each([true, false])(
    'a guarantor request or an unknown type sets the badge and stays (logged in %s)',
    async (loggedIn) => {
      await startLoggedIn(loggedIn);
      const before = shownRoute();
      // Three messages are opened in a row and the badge is still 1 at the end: it is set to one,
      // not counted up.
      for (const type of ['TARN_LOAN_GUARANTOR_REQUEST', 'SOMETHING_ELSE', undefined]) {
        act(() => push.open(message(type)));
        await settle();
      }
      expect(shownRoute()).toBe(before);
      expect(localNotifications.badge()).toBe(1);
      expect(unread()).toBe(true);
    },
  );

  test('a message arriving in the background is routed at once', async () => {
    await startLoggedIn(true);
    // The second argument picks the background handler, which routes without a press; a delivery
    // without it arrives in front and is only shown.
    act(() => push.deliver(message('GENERAL', { id: '9' }), 'background'));
    await settle();
    expect(shownRoute()).toBe('DetailGeneralNotificationScreen');
    expect(routeParams()).toEqual({ id: '9' });
  });

  test('an access token stored only now counts as logged in, whatever the screen', async () => {
    await startApp();
    // The listener's route() reads the token from storage when a message is opened, so a token
    // stored after the app started is enough for the logged-in route.
    await kit.logIn();
    act(() => push.open(message('ADD_MONEY')));
    await settle();
    await pause();
    expect(shownRoute()).toBe('ManageRequestMoneyScreen');
    expect(screen.getByText('Manage Request Money')).toBeInTheDocument();
  });
});

describe('a message that arrives in front', () => {
  test.each(['ANNOUNCEMENT', 'TRANSACTION', 'GENERAL'])(
    '%s is shown and marked, then routed when pressed',
    async (type) => {
      await startLoggedIn(true);
      act(() => push.deliver(message(type, { broadcastId: '42', id: '7' })));
      await settle();
      const shown = localNotifications.shown();
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatchObject({
        title: 'Zenta',
        body: `A ${type} message`,
        data: { type, broadcastId: '42', id: '7' },
        android: { channelId: 'my_channel_id', smallIcon: 'ic_launcher', pressAction: { id: 'default' } },
      });
      expect(localNotifications.channels()).toEqual([
        { id: 'my_channel_id', name: 'My Channel', importance: 'high', badge: true, vibration: true },
      ]);
      expect(unread()).toBe(true);
      expect(localNotifications.badge()).toBe(1);
      // Nothing moves until the customer presses it.
      expect(shownRoute()).toBe('DashboardAfterScreen');

      act(() => localNotifications.press());
      await settle();
      // A press must lead where opening the same message does, so the target is taken from the
      // logged-in row of the routing table: TRANSACTION gives NotificationScreen.
      expect(shownRoute()).toBe(routing.find(([t, l]) => t === type && l)?.[2]);
    },
  );

  test.each(['ADD_MONEY', 'TARN_LOAN_GUARANTOR_REQUEST'])(
    '%s is shown but marks nothing until pressed',
    async (type) => {
      await startLoggedIn(false);
      act(() => push.deliver(message(type)));
      await settle();
      expect(localNotifications.shown()).toHaveLength(1);
      expect(localNotifications.shown()[0].data).toEqual({ type, broadcastId: '', id: '' });
      // These types are not in the listener's MARKED_ON_ARRIVAL list, so the mark can come only
      // from the routing that the press starts.
      expect(unread()).toBe(false);
      expect(localNotifications.badge()).toBe(0);

      act(() => localNotifications.press());
      await settle();
      expect(unread()).toBe(true);
      expect(localNotifications.badge()).toBe(1);
    },
  );

  test('a message without a notification part cannot be shown but is still marked', async () => {
    await startLoggedIn(true);
    // The listener does not wait for DisplayNotification, so the marking goes ahead whatever
    // becomes of the display.
    act(() => push.deliver({ data: { type: 'TRANSACTION' } }));
    await settle();
    expect(localNotifications.shown()).toHaveLength(0);
    expect(unread()).toBe(true);
    expect(localNotifications.badge()).toBe(1);
  });

  test('one without a type marks nothing', async () => {
    await startLoggedIn(true);
    // An undefined type is not in the list of types marked on arrival, so the includes() check
    // turns it down.
    act(() => push.deliver(message(undefined)));
    await settle();
    expect(unread()).toBe(false);
  });
});

describe('cold start by opening a notification', () => {
  test('before the navigator is ready, the message is dropped and the landing shows', async () => {
    // Set before the app starts, because the listener asks for the initial notification just once,
    // when it is installed.
    push.setInitialNotification(message('TRANSACTION'));
    await startApp();
    // The extra second gives a late navigation time to happen, so the landing seen afterwards is
    // not merely an early look.
    await advance(1_000);
    expect(shownRoute()).toBe('DashboardBeforeScreen');
    expect(screen.getByText('Kuzuzangpola')).toBeInTheDocument();
  });
});
