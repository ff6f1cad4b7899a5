/*
 * Drives the notification centre through clicks, scrolls and push messages. Most cases open it
 * with `openCentre`, wait with `until` and then compare what is on screen with what was sent:
 * `kit` records the requests, so paging is checked by page numbers as well as by rows. Some cases
 * change the sandbox's data before opening, since the lists are read when their tab is shown. The
 * cases on time offsets and line texts call `transactionLines` directly, without the app.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { simulator as localNotifications } from '@/platform/localNotifications';
import { simulator as push } from '@/platform/push';
import store from '@/store/store';
import { setNotification } from '@/store/actions/notificationActions';
import { advance, resetDevice, settle, startApp, useAppFakeTimers } from '@/test/appHarness';
import { onDeviceAt } from '@/test/deviceZone';
import { inProcessSandbox } from '@/test/sandboxKit';
import { contractsOf, historyOf } from '../../../sandbox/fixtures/accounts';
import { centreOf } from '../../../sandbox/resolvers/notification';
import { transactionLines } from './notificationRules';

// The notification centre as a person uses it: the real app and store against the in-process sandbox.

const kit = inProcessSandbox();

// A seen-time or token stored by one case must not reach the next, so the device is reset before
// each.
beforeEach(() => {
  useAppFakeTimers();
  resetDevice();
});
// Runs after a failed test too, so fake timers do not leak out of it.
afterEach(() => vi.useRealTimers());

/**
 * Gives up silently after 200 rounds, so the expectation after it is what fails. If the check
 * already holds, no round is spent.
 */
async function until(check: () => unknown) {
  for (let i = 0; i < 200 && !check(); i += 1) await settle();
}

/**
 * General and transaction lists share one operation, so the filter tells them apart. The numbers
 * are in the order received: `[0, 1]` shows that both pages were asked and neither of them twice.
 */
const pages = (type: string) =>
  kit
    .received('ListNotifications')
    .filter((r) => (r.variables as { filter: { notificationType: string } }).filter.notificationType === type)
    .map((r) => (r.variables as { options: { page: number } }).options.page);

/**
 * The login comes before the navigation, so the centre finds a token when it mounts. `params`
 * picks the tab (0 General, 1 Announcements, 2 Transactions) and `cid` a particular customer.
 */
async function openCentre(params?: object, loggedIn = true, cid?: string) {
  await startApp();
  if (loggedIn) await kit.logIn(cid);
  act(() => navigationRef.navigate('NotificationScreen', params as never));
  await until(() => screen.queryByText('Announcements'));
}

/**
 * One arrival at the end of the list, including the wait for its answer. An offset of 0 already
 * counts as the bottom here: the next page is asked after it.
 */
const bottom = async () => {
  // the scroll view passes on at most one scroll event each 16 ms
  await advance(50);
  fireEvent.scroll(screen.getByTestId('notification-scroll'), { target: { scrollY: 0 } });
  await until(() => kit.answered());
  await settle();
};

describe('paging', () => {
  test('transactions page by the bottom signal until the total is reached', async () => {
    await openCentre({ tab: 2 });
    await until(() => screen.queryAllByTestId('transaction-row').length === 10);
    await bottom();
    await until(() => screen.queryAllByTestId('transaction-row').length === 20);
    expect(pages('TRANSACTION')).toEqual([0, 1]);
  });

  // Each row holds a total and the pages expected for it. 25 records come as 10 + 10 + 5 from
  // pages 0, 1 and 2; exactly 10 are complete after page 0, so no empty page 1 may be asked.
  test.each([
    [0, [0]],
    [10, [0]],
    [25, [0, 1, 2]],
  ])('a total of %i: the pages asked are %j', async (total, expected) => {
    const area = centreOf(kit.sandbox);
    // Each record is a minute older than the one before it, so the array is already in
    // newest-first order.
    area.general = Array.from({ length: total }, (_, i) => ({
      id: 9000 + i,
      customerId: 1,
      createdAt: new Date(Date.UTC(2024, 0, 1) - i * 60000).toISOString(),
      message: `Message ${i}`,
      data: { type: 'GENERAL', title: `Note ${i}` },
    }));
    await openCentre({ tab: 0 });
    await until(() => kit.received('ListNotifications').length > 0 && kit.answered());
    // Four scrolls are more than the largest total needs, so a request beyond the end would show
    // up in `pages`.
    for (let i = 0; i < 4; i += 1) await bottom();
    expect(pages('GENERAL')).toEqual(expected);
    // Titles start with 'Note' and messages with 'Message', so the pattern below counts each
    // record once.
    if (total === 0) expect(screen.getByText('No new general')).toBeTruthy();
    else expect(screen.getAllByText(/^Note /)).toHaveLength(total);
  });

  test('a page still on its way when the customer changes tab is kept: each list asks each page once', async () => {
    await startApp();
    await kit.logIn();
    // Holds just the first list request, the transactions' page 0, while General loads and
    // finishes.
    const held = kit.hold('ListNotifications', { once: true });
    act(() => navigationRef.navigate('NotificationScreen', { tab: 2 } as never));
    await until(() => screen.queryByText('General') && pages('TRANSACTION').length === 1);
    fireEvent.click(screen.getByText('General'));
    await until(() => pages('GENERAL').length === 1 && kit.answered());
    held.release();
    await settle();
    fireEvent.click(screen.getByText('Transactions'));
    // Twenty rows need both pages: the held one, added while its tab was hidden, and page 1, asked
    // on the return.
    await until(() => screen.queryAllByTestId('transaction-row').length === 20);
    await settle();
    expect(pages('TRANSACTION')).toEqual([0, 1]);
    expect(pages('GENERAL')).toEqual([0]);
  });

  test('a revisited tab loads its next page; a double bottom signal sends one request', async () => {
    await openCentre({ tab: 2 });
    await until(() => screen.queryAllByTestId('transaction-row').length === 10);
    fireEvent.click(screen.getByText('Announcements'));
    await until(() => kit.received('ListActiveAnnouncementNotLogin').length === 1 && kit.answered());
    fireEvent.click(screen.getByText('Transactions'));
    await until(() => screen.queryAllByTestId('transaction-row').length === 20);
    expect(pages('TRANSACTION')).toEqual([0, 1]);

    // The answer for page 2 is held, so the second scroll meets a list that is still loading. The
    // 50 ms steps let both events through the scroll view's own limit, which leaves the list's
    // lock as the thing under test.
    const held = kit.hold('ListNotifications', { once: true });
    const scroll = screen.getByTestId('notification-scroll');
    await advance(50);
    fireEvent.scroll(scroll, { target: { scrollY: 0 } });
    await advance(50);
    fireEvent.scroll(scroll, { target: { scrollY: 0 } });
    await advance(50);
    held.release();
    await until(() => screen.queryAllByTestId('transaction-row').length === 30);
    await settle();
    expect(pages('TRANSACTION')).toEqual([0, 1, 2]);
  });

  test('logged out: announcements load, the two other tabs invite a login and send nothing', async () => {
    await openCentre({ tab: 1 }, false);
    await until(() => screen.queryByText('New savings rates from June'));
    await settle();
    for (const [label, type] of [
      ['Transactions', 'transaction'],
      ['General', 'general'],
    ]) {
      fireEvent.click(screen.getByText(label));
      await settle();
      // The default normalizer would fold the line break and the space into a single space, and
      // the text would not match; this one returns it unchanged.
      expect(screen.getByText(`Please login to view\n ${type} notifications`, { normalizer: (t) => t })).toBeTruthy();
    }
    // Announcements use another operation, so their request does not count here.
    expect(kit.received('ListNotifications')).toHaveLength(0);
  });
});

describe('opening the centre', () => {
  test('clears the badge and the flag, and advances the seen-time only forward', async () => {
    // Raised first, because a flag that was false from the start would prove nothing.
    store.dispatch(setNotification({ hasNotification: true }));
    await openCentre({ tab: 1 }, false);
    await until(() => screen.queryByText('New savings rates from June'));
    await settle();
    expect(localNotifications.badge()).toBe(0);
    expect(store.getState().notification.data.hasNotification).toBe(false);
    // The expected value is the newest announcement's time in milliseconds. If nothing had been
    // stored, this would read null and fail.
    expect(JSON.parse((await Storage.getNotificationStatus()) ?? 'null')).toBe(Date.parse('2024-05-20T03:00:00.000Z'));
  });

  test('a stored seen-time newer than the announcements stays', async () => {
    // Later than the newest announcement of May 2024, so the comparison in `advanceSeenTime` is
    // false and nothing is written.
    const later = Date.parse('2025-01-01T00:00:00.000Z');
    await Storage.updateNotificationStatus(later);
    await openCentre({ tab: 1 }, false);
    await until(() => screen.queryByText('New savings rates from June'));
    await settle();
    expect(JSON.parse((await Storage.getNotificationStatus()) ?? 'null')).toBe(later);
  });
});

describe('a pressed transaction message', () => {
  test('shows the Transactions tab, also when the centre is already open on another tab', async () => {
    await openCentre({ tab: 0 });
    await until(() => screen.queryAllByText(/Pema Wangmo has named you/).length > 0);
    expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
    // The second round sends an equal message after the tab was left by hand, so the switch back
    // must not depend on the message or the tab number being new.
    for (let press = 0; press < 2; press += 1) {
      act(() =>
        push.deliver({ notification: { title: 'Zenta', body: 'Sent 50.00 BTN' }, data: { type: 'TRANSACTION' } }),
      );
      await settle();
      // The push is delivered first and then pressed as a local notification, so both halves of
      // the path are run.
      act(() => localNotifications.press());
      // Its list (a second visit brings the next page).
      await until(() => screen.queryAllByTestId('transaction-row').length === 10 * (press + 1));
      expect(screen.getAllByTestId('transaction-row')).toHaveLength(10 * (press + 1));
      // Back to General by its tab; the next message brings Transactions again.
      fireEvent.click(screen.getByText('General'));
      await until(() => screen.queryAllByTestId('transaction-row').length === 0);
    }
  });
});

describe('times', () => {
  // The device runs in UTC here. A transaction notice's time is read as UTC, the other dates as they come;
  // all of them show the device's wall clock.
  test('a transaction notice and a general notice show the device time and day', async () => {
    // The far date makes this entry the newest, which puts it among the ten rows of the first
    // page. It carries no offset, so 00:18 is read as UTC and stays 00:18 on this device.
    const savings = contractsOf(kit.sandbox.bank, 1).find((c) => c.product.type === 'LCY')!;
    historyOf(kit.sandbox.bank, savings)[0].transDate = '2099-01-02T00:18:00';
    const area = centreOf(kit.sandbox);
    // At 20:00 UTC it is already the next day four or more hours further east, so the date shown
    // also tells which zone was used: here it stays the 20th.
    area.general = [
      {
        id: 9100,
        customerId: 1,
        createdAt: '2099-05-20T20:00:00.000Z',
        message: 'Late in the evening in UTC',
        data: { type: 'GENERAL', title: 'Evening notice' },
      },
    ];
    await openCentre({ tab: 2 });
    await until(() => screen.queryAllByTestId('transaction-row').length === 10);
    expect(screen.getByText('00:18 - Jan 02, 2099')).toBeTruthy();

    fireEvent.click(screen.getByText('General'));
    await until(() => screen.queryByText('Evening notice'));
    expect(screen.getByText('20/05/2099')).toBeTruthy();
    fireEvent.click(screen.getByText('Evening notice'));
    await until(() => screen.queryByText('20-05-2099, 20:00'));
    expect(screen.getByText('20-05-2099, 20:00')).toBeTruthy();
  });

  // A time without an offset counts as UTC, so the first two rows agree: 18:30 plus 360 minutes is
  // 00:30 on the next day. Minus 300 minutes gives 13:30. In the last row the text has its own
  // offset, and 18:30 at +06:00 is 12:30 in UTC.
  test.each([
    // [device offset east of UTC in minutes, createdAt, shown]
    [360, '2024-01-01T18:30:00', '00:30 - Jan 02, 2024'],
    [360, '2024-01-01T18:30:00Z', '00:30 - Jan 02, 2024'],
    [-300, '2024-01-01T18:30:00', '13:30 - Jan 01, 2024'],
    [0, '2024-01-01T18:30:00+06:00', '12:30 - Jan 01, 2024'],
  ])('on a device at UTC%+d, a transaction notice of %s shows %s', (offset, createdAt, shown) => {
    onDeviceAt(offset, () => expect(transactionLines({ data: { type: 'IN' }, createdAt }).time).toBe(shown));
  });
});

describe('transaction rows', () => {
  // The second page is loaded so that the check covers twenty rows. The pattern finds a 'To:' or
  // 'From:' with nothing behind it, and there must be none.
  test('every row names the other side: a fee booked by the bank names the bank', async () => {
    await openCentre({ tab: 2 }, true, '11308004567');
    await until(() => screen.queryAllByTestId('transaction-row').length === 10);
    await bottom();
    await until(() => screen.queryAllByTestId('transaction-row').length === 20);
    expect(screen.queryAllByText(/^(To|From):\s*$/)).toEqual([]);
    expect(screen.getAllByText('To: Zenta').length).toBeGreaterThan(0);
  });
});

describe('transaction lines', () => {
  const at = '2024-05-01T06:00:00';
  // Each case gives the data, then the first line, the second line and the amount. Without a
  // contract name the bank's name moves up, so the second case reads 'From: B' and its second line
  // names the receiving account. IN gets a plus and the other types with an amount a minus; a
  // missing amount or 'abc' gives an empty text, not a zero.
  test.each([
    [
      { type: 'IN', contractNameFrom: 'A', bankNameFrom: 'B', contractNumberFrom: '123', amount: '1000' },
      'From: A',
      'B | 123',
      '+1,000.00',
    ],
    [
      { type: 'IN', bankNameFrom: 'B', bankNameTo: 'Zenta', contractNumberTo: '9', amount: '5' },
      'From: B',
      'Zenta | 9',
      '+5.00',
    ],
    [{ type: 'CARDLESS', amount: '200' }, 'eATM', null, '-200.00'],
    [
      { type: 'BILL_PAYMENT', contractNameTo: 'Power', phoneNumber: '77123456', amount: '10' },
      'To: Power',
      '77123456',
      '-10.00',
    ],
    [
      { type: 'OUT', bankNameTo: 'Other', contractNumberTo: '42', amount: '1234.5' },
      'To: Other',
      'Other | 42',
      '-1,234.50',
    ],
    [{ type: 'OUT' }, 'To: ', '', ''],
    [{ type: 'IN', amount: 'abc' }, 'From: ', '', ''],
  ])('%j', (data, first, second, amount) => {
    // Just the three named fields are compared, so the shared date plays no part here.
    expect(transactionLines({ data, createdAt: at })).toMatchObject({ first, second, amount });
  });

  test('a record without data or date shows empty values', () => {
    // `toEqual` covers the whole result, the empty time included. Without a type the record counts
    // as outgoing, hence 'To: '.
    expect(transactionLines({ data: null, createdAt: null })).toEqual({
      isIn: false,
      first: 'To: ',
      second: '',
      time: '',
      amount: '',
    });
  });
});
