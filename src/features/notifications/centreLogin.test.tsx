/*
 * Runs the real app and store against an in-process sandbox, and checks the login offered by the
 * notification centre and the answer to a guarantor request. The login tests prepare a cached user
 * or an enrolled device, start the app, open the centre logged out and press its button. The
 * guarantor tests log in first and open the request's page directly. Results are read from the
 * store's modal and alert state, the navigation state, the stored tokens and the requests the
 * sandbox received. Fake timers drive all waiting, so time passes only as the helpers advance it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import Storage, { type StoredUser } from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { simulator as biometrics } from '@/platform/biometrics';
import store from '@/store/store';
import { arrivals, createDeviceKeys, resetDevice, settle, startApp, useAppFakeTimers } from '@/test/appHarness';
import { inProcessSandbox } from '@/test/sandboxKit';

// The centre's login and the guarantor answer, as a person uses them: the real app and store against the
// in-process sandbox.

const kit = inProcessSandbox();

// The centre loads when first shown: fetched before the tests, so that the first one does not wait on a cold import.
beforeAll(async () => {
  await import('./NotificationScreen');
});

beforeEach(async () => {
  useAppFakeTimers();
  resetDevice();
  await biometrics.reset();
});
afterEach(() => vi.useRealTimers());

/** Lets time pass, and the code and answers on their way arrive, until `check` holds. */
async function until(check: () => unknown) {
  // Gives up silently after 300 rounds, so a condition that matters needs an expectation after the
  // wait. The check runs before each round: one that already holds lets no time pass.
  for (let i = 0; i < 300 && !check(); i += 1) {
    await settle();
    await arrivals();
  }
}

/**
 * These are functions because each call must read the current state; a value taken once would stay
 * as it was before the next action.
 */
const modal = () => store.getState().modal.data;
const alert = () => store.getState().alert.data;
const route = () => navigationRef.getCurrentRoute();
const OPEN = { migrationFrom: '2020-01-01T00:00:00.000Z', migrationTo: '2099-01-01T00:00:00.000Z' };
const KARMA: StoredUser = { dto: { cid: '11512005512', deviceKey: 'device-under-test' }, customerName: 'Karma Dorji' };

/** Opens the centre logged out, with `user` cached on the device, and presses the tab's "Login". */
async function pressLogin(tab: 0 | 2, user: StoredUser | null | (() => Promise<void>), migration?: object) {
  // A plain user is cached before the start, so the app finds it from its first read. A function
  // runs after the start instead.
  if (user && typeof user === 'object') await Storage.updateUserAccount(user);
  await startApp();
  // A key pair made before the start would be a previous install's: the app forgets it.
  if (typeof user === 'function') await user();
  act(() => navigationRef.navigate('NotificationScreen', { tab, migration } as never));
  const type = tab === 0 ? 'general' : 'transaction';
  // The identity normalizer keeps the line break in the prompt; the default one collapses
  // whitespace, and the text with its "\n" would never match.
  await until(() => screen.queryByText(`Please login to view\n ${type} notifications`, { normalizer: (t) => t }));
  await settle();
  // The centre's own button: the landing beneath it has one too.
  fireEvent.click(within(screen.getByTestId('notification-scroll')).getByText('Login'));
  await settle();
}

/** Biometric login on this device: the bank holds the public half of its key for the customer. */
const enrol = (cid: string) => async () => {
  // The `cid` must belong to a customer of the sandbox, since the result is used without a check.
  // The outer function only takes the number; the work waits until the returned function is
  // called.
  const customer = kit.sandbox.bank.customerByCid(cid)!;
  // The same device key goes to the bank's customer and to the cached user, so that the header
  // sent at login matches what the bank holds.
  customer.deviceKey = 'device-under-test';
  await Storage.updateUserAccount({ customerName: customer.name, dto: { cid, deviceKey: customer.deviceKey } });
  // The key is registered in a session, which then ends: the centre is opened logged out.
  await kit.logIn(cid);
  await createDeviceKeys();
  // The cached user has to outlive the token: without it the centre would ask for the document
  // number and never reach biometrics.
  await Storage.removeToken();
  biometrics.autoAnswer('approve');
};

describe('login from the centre', () => {
  // The last column names the one sheet that must open. In the last row the user is cached but has
  // no document number, so the login passes the check for a cached user and still ends at the
  // document-number sheet.
  test.each([
    ['nobody cached, window closed: the document-number sheet', 2, null, undefined, 'isOpenCidLoginModal'],
    ['nobody cached, window open: the migration notice', 2, null, OPEN, 'isOpenMigrationModal'],
    ['a cached customer, no biometrics: the MPIN sheet', 2, KARMA, undefined, 'isOpenPasswordLoginModal'],
    ['a cached customer, window open: the migration notice', 0, KARMA, OPEN, 'isOpenMigrationModal'],
    [
      'a cached user without a document number: the document-number sheet',
      0,
      { dto: {} },
      undefined,
      'isOpenCidLoginModal',
    ],
  ] as const)('%s', async (_, tab, user, migration, opened) => {
    await pressLogin(tab, user as StoredUser | null, migration);
    const flags = ['isOpenCidLoginModal', 'isOpenMigrationModal', 'isOpenPasswordLoginModal'] as const;
    // Pairing each flag with its name makes a failure say which sheet was wrong. All three are
    // compared, so a second sheet opened by mistake fails too.
    for (const flag of flags) expect([flag, modal()[flag]]).toEqual([flag, flag === opened]);
    expect(kit.received('UserLoginBiometric')).toHaveLength(0);
  });

  test.each([
    [0, 'detail-general'],
    [2, 'detail-transaction'],
  ] as const)('the MPIN sheet of tab %i carries the destination %s', async (tab, destination) => {
    await pressLogin(tab, KARMA);
    expect(modal().loginData).toMatchObject({ cid: '11512005512', name: 'Karma Dorji', screen: destination });
  });

  test('the device is asked again when the centre comes back into view: biometrics turned off meanwhile give the MPIN sheet', async () => {
    await startApp();
    // The steps of `pressLogin` are written out here because the centre must be left and entered
    // again before the button is pressed.
    await enrol('11512005512')();
    act(() => navigationRef.navigate('NotificationScreen', { tab: 2 } as never));
    await until(() => screen.queryByText(/Please login to view/));
    await settle();
    // Another screen on top takes the focus from the centre, which drops the biometric status it
    // had read.
    act(() => navigationRef.navigate('DetailNotificationScreen', { itemNoti: { title: 'Away' } } as never));
    await until(() => route()?.name === 'DetailNotificationScreen');
    await settle();
    await act(async () => biometrics.setEnrolled(false));
    act(() => navigationRef.goBack());
    await until(() => route()?.name === 'NotificationScreen');
    await settle();
    fireEvent.click(within(screen.getByTestId('notification-scroll')).getByText('Login'));
    await until(() => modal().isOpenPasswordLoginModal);
    await settle();
    // One more round after the sheet opens gives a stray biometric request time to arrive before
    // the count of zero is checked.
    await arrivals();
    expect(modal().isOpenPasswordLoginModal).toBe(true);
    expect(kit.received('UserLoginBiometric')).toHaveLength(0);
  });

  test('biometric login: signed, tokens stored, and the home opens the centre again on Transactions', async () => {
    await pressLogin(2, enrol('11512005512'));
    // The route name alone would hold at once, as the centre is already showing when the button is
    // pressed. A single root route shows that the login has replaced the stack.
    await until(() => route()?.name === 'NotificationScreen' && navigationRef.getRootState()?.routes.length === 1);
    const [sent] = kit.received('UserLoginBiometric');
    expect(sent.headers['x-device-key']).toBe('device-under-test');
    expect(sent.headers['x-biometric-signature']).toBeTruthy();
    expect(await Storage.getLocalAccessToken()).toBeTruthy();
    // The login leads home with the destination, and the home opens the centre again on the tab it names.
    const [tabs] = navigationRef.getRootState()?.routes ?? [];
    const home = tabs?.state?.routes[tabs.state.index ?? 0];
    expect(tabs?.name).toBe('DashboardTabNavigation');
    expect(home?.state?.routes[0]).toMatchObject({
      name: 'DashboardAfterScreen',
      params: { screen: 'detail-transaction' },
    });
    expect(route()).toMatchObject({ name: 'NotificationScreen', params: { tab: 2 } });
    // Loaded rows show that the reopened centre works with the new session, not merely that
    // navigation took place.
    await until(() => screen.queryAllByTestId('transaction-row').length > 0);
    expect(screen.queryByText(/Please login to view/)).toBeNull();
    expect(screen.getAllByTestId('transaction-row').length).toBeGreaterThan(0);
    expect(modal().isOpenPasswordLoginModal).toBe(false);
  });

  test('a biometric answer that asks for reactivation stores only the onboarding token', async () => {
    await pressLogin(0, enrol('11410002345'));
    // The reactivation stack, on its first screen.
    const rootRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name as string;
    // The wait may end without success, so the route name is expected again below.
    await until(() => route()?.name === 'AccountDeactivationScreen');
    expect(rootRoute()).toBe('ChannelReactivationStackNavigation');
    expect(route()?.name).toBe('AccountDeactivationScreen');
    expect(await Storage.getLocalAccessTokenOnboarding()).toBeTruthy();
    expect(await Storage.getLocalAccessToken()).toBeFalsy();
    expect(await Storage.getLocalRefreshToken()).toBeFalsy();
  });

  test('a refused biometric login shows "Oops" with the bank\'s message and stays logged out', async () => {
    // The refusal is set before the button is pressed, so that it meets the first login request.
    kit.refuse('UserLoginBiometric', 'Your login is locked.', '1031');
    await pressLogin(2, enrol('11512005512'));
    await until(() => alert().isOpen);
    expect(alert()).toMatchObject({ status: 'error', title: 'Oops', message: 'Your login is locked.' });
    expect(modal().isOpenLoadingModal).toBe(false);
    expect(await Storage.getLocalAccessToken()).toBeFalsy();
  });

  test('a key made unusable by new biometrics falls back to the MPIN sheet with the destination', async () => {
    await pressLogin(2, async () => {
      await enrol('11512005512')();
      // The enrolment must change after the key is made: a key created afterwards would belong to
      // the new biometrics and stay usable.
      await biometrics.changeEnrolment();
    });
    // Waiting for either outcome ends the wait early when an alert appears, and the next
    // expectation then fails at once.
    await until(() => modal().isOpenPasswordLoginModal || alert().isOpen);
    // The invalidated key's failure carries a code: the MPIN instead of an alert.
    expect(modal().isOpenPasswordLoginModal).toBe(true);
    expect(modal().loginData).toMatchObject({ screen: 'detail-transaction' });
    expect(kit.received('UserLoginBiometric')).toHaveLength(0);
  });
});

describe('the guarantor answer', () => {
  async function openRequest(params: object) {
    await startApp();
    // The session must exist before the page opens. "Requestor" is the label of the first figure
    // row, so its presence shows that the request has been drawn.
    await kit.logIn();
    act(() => navigationRef.navigate('DetailGeneralNotificationScreen', params as never));
    await until(() => screen.queryByText('Requestor'));
  }
  const answers = () => kit.received('GuarantorConfirmation').map((r) => r.variables);

  test.each([
    ['Approve', 7001, 'Successfully approved', /^Guarantor request has been approved successfully\. Thank you/],
    ['Reject', 7001, 'Successfully rejected', /^Guarantor request has been rejected successfully\. Thank you/],
    ['Approve', 7002, 'Thank you for your approve request', /^Thank you\. The loan application will now be reviewed/],
    ['Reject', 7002, 'Thank you for your reject request', /^Thank you\. The loan application will now be reviewed/],
  ])('%s of request %i: "%s", and "Back to home" leads home', async (button, id, title, content) => {
    // The id travels as text in the route and comes back as a number in the answer: '7001' is sent
    // as 7001. With only an id given, the buttons have to be waited for.
    await openRequest({ id: String(id) });
    await until(() => screen.queryByText(button));
    fireEvent.click(screen.getByText(button));
    await until(() => screen.queryByText(title));
    expect(screen.getByText(content)).toBeTruthy();
    expect(answers()).toEqual([
      {
        dto: { isAccepted: button === 'Approve', registrationNo: id === 7001 ? 880101 : 880102 },
        notificationId: id,
      },
    ]);
    fireEvent.click(screen.getByText('Back to home'));
    await until(() => route()?.name === 'DashboardAfterScreen');
    expect(route()?.name).toBe('DashboardAfterScreen');
  });

  test('another refusal: "Reject guarantor request failed" with the bank\'s message; the loading closes', async () => {
    kit.refuse('GuarantorConfirmation', 'The bank is closed for the day.', '2001');
    await openRequest({ id: '7001' });
    await until(() => screen.queryByText('Reject'));
    fireEvent.click(screen.getByText('Reject'));
    await until(() => alert().isOpen);
    // The title names the pressed button, while the message is the bank's own text.
    expect(alert()).toMatchObject({
      status: 'error',
      title: 'Reject guarantor request failed',
      message: 'The bank is closed for the day.',
    });
    expect(modal().isOpenLoadingModal).toBe(false);
  });

  test('a record from the list without a registration number sends an empty text', async () => {
    // The record is passed whole and its `data` has no registration number. The answer is still
    // sent, and the failure then appears as an alert.
    const itemNoti = {
      id: 7001,
      createdAt: '2024-05-21T04:10:00.000Z',
      message: 'Pema Wangmo has named you as the guarantor.',
      data: { type: 'TARN_LOAN_GUARANTOR_REQUEST', customerName: 'Pema Wangmo', status: 'IN_PROGRESS', amount: '10' },
    };
    await openRequest({ itemNoti });
    fireEvent.click(screen.getByText('Approve'));
    await until(() => alert().isOpen);
    expect(answers()).toEqual([{ dto: { isAccepted: true, registrationNo: '' }, notificationId: 7001 }]);
    expect(alert()).toMatchObject({ title: 'Approve guarantor request failed' });
  });

  test.each([
    ['APPROVED', 'You have successfully approved this request'],
    ['REJECTED', 'You have successfully rejected this request.'],
  ])('an answered request (%s) shows its outcome and no buttons', async (status, text) => {
    // The status alone decides the outcome text; the missing message must not prevent the page
    // from being drawn.
    const itemNoti = {
      id: 7004,
      createdAt: '2024-05-08T10:00:00.000Z',
      message: null,
      data: { type: 'TARN_LOAN_GUARANTOR_REQUEST', customerName: 'Sonam Tshering', status, amount: '80000' },
    };
    await openRequest({ itemNoti });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
  });
});
