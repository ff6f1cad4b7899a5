/*
 * Drives PushService against the simulated push and notification adapters and an in-process bank,
 * then reads back what reached the bank, the storage and the screen. Each test starts logged in,
 * with local storage and both simulators reset. Token work goes on after the service's promise
 * resolves, so tests that look at requests or stored tokens drain the bank first.
 */
import { simulator as localNotifications } from '../platform/localNotifications';
import { simulator as push } from '../platform/push';
import Storage from '../core/Storage';
import PushService, { DisplayNotification } from './PushService';
import { inProcessSandbox, untilAnswered } from '../test/sandboxKit';

const kit = inProcessSandbox();
/**
 * The variables of each token registration the bank received, in order, refused ones included.
 */
const registered = () => kit.received('AddTokenMessagingForCustomer').map((r) => r.variables);

const writes: string[] = [];
beforeEach(async () => {
  window.localStorage.clear();
  push.reset();
  localNotifications.reset();
  await kit.logIn();
  writes.length = 0;
  // The spy records the value and still calls the real function, so the status is really stored
  // and its removal can be checked afterwards.
  const update = Storage.updatePermissionStatus;
  vi.spyOn(Storage, 'updatePermissionStatus').mockImplementation((v) => (writes.push(v), update(v)));
});
// Without this the next `beforeEach` would pick up the spy as `update` and wrap it instead of the
// real function.
afterEach(() => vi.restoreAllMocks());

const drain = () => untilAnswered(kit.sandbox.bank);

describe('the permission step', () => {
  // Columns: push status, local status, number of prompts, statuses written. An authorized or
  // provisional push status skips the request altogether. Otherwise "inprogress" is written, but
  // the prompt follows only a local "denied", so "not_determined" gives one write and no prompt.
  test.each([
    ['authorized', 'authorized', 0, []],
    ['provisional', 'authorized', 0, []],
    ['not_determined', 'not_determined', 0, ['inprogress']],
    ['denied', 'denied', 1, ['inprogress']],
  ] as const)('push %s, local %s: %i prompt(s)', async (pushStatus, local, prompts, written) => {
    push.setPermission(pushStatus);
    localNotifications.setAuthorizationStatus(local);
    await PushService.generateFCMTokenOnboarding();
    expect(localNotifications.permissionRequests()).toHaveLength(prompts);
    expect(writes).toEqual(written);
    // Falsy in every row, because the request removes its "inprogress" mark in a `finally`.
    expect(await Storage.getPermissionStatus()).toBeFalsy();
    if (prompts)
      expect(localNotifications.permissionRequests()[0]).toMatchObject({
        alert: true,
        badge: true,
        announcement: true,
        provisional: true,
        sound: false,
      });
  });
});

describe('the tokens', () => {
  test('"fcmToken" is written only after the server accepted the token', async () => {
    await Storage.updateFCMToken('earlier');
    // Refuses one request only: the first call fails before the token is stored and the failure is
    // swallowed, while the second goes through. That makes two registrations and one write.
    kit.refuse('AddTokenMessagingForCustomer', 'expired', undefined, { once: true });
    await PushService.generateFCMToken();
    await drain();
    expect(registered()).toHaveLength(1);
    expect(await Storage.getFCMToken()).toBe('earlier');
    await PushService.generateFCMToken();
    await drain();
    expect(registered()).toEqual([{ token: 'web-simulated-push-token' }, { token: 'web-simulated-push-token' }]);
    expect(await Storage.getFCMToken()).toBe('web-simulated-push-token');
  });

  test('an empty token sends nothing and keeps the earlier one', async () => {
    await Storage.updateFCMToken('earlier');
    // An empty string is falsy, so the token callback is skipped, and with it both the request and
    // the storage write.
    push.setToken('');
    await PushService.generateFCMToken();
    await drain();
    expect(registered()).toEqual([]);
    expect(await Storage.getFCMToken()).toBe('earlier');
  });

  test('the onboarding token is kept and nothing is sent; deleting removes "fcmToken" and the token', async () => {
    await PushService.generateFCMTokenOnboarding();
    await drain();
    expect(await Storage.getFCMTokenOnboarding()).toBe('web-simulated-push-token');
    expect(registered()).toEqual([]);
    await Storage.updateFCMToken('x');
    // Awaited in full, unlike token generation, so no drain is needed before the checks.
    await PushService.deleteFCMToken();
    expect(await Storage.getFCMToken()).toBeFalsy();
    expect(push.deletedTokens()).toBe(1);
  });
});

test('two messages are shown on the one channel, missing ids as ""; one without data is not shown', async () => {
  await DisplayNotification({ notification: { title: 'A', body: 'a' }, data: { type: 'TRANSACTION' } });
  await DisplayNotification({ notification: { title: 'B', body: 'b' }, data: { type: 'GENERAL', id: '7' } });
  // Returns before the channel step, since `data` is absent.
  await DisplayNotification({ notification: { title: 'C' } });
  // The channel is created for each shown message; the repeated id still leaves one entry.
  expect(localNotifications.channels().map((c) => c.id)).toEqual(['my_channel_id']);
  expect(localNotifications.shown().map((n) => n.data)).toEqual([
    { type: 'TRANSACTION', broadcastId: '', id: '' },
    { type: 'GENERAL', broadcastId: '', id: '7' },
  ]);
});
