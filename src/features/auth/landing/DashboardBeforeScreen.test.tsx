/*
 * Runs the landing against an in-process sandbox bank, a simulated biometric sensor and the kit's
 * store, and checks the screen together with the store, Storage and the requests the bank
 * received. Each test first shapes the seed, the status files or the sensor and then calls
 * openLanding, because the landing reads them as it opens. Later events are played by pressing
 * buttons, by dispatching to the store or by changing route params. The shared reset before each
 * test keeps one test's user, keys and announcements out of the next.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonActions } from '@react-navigation/native';
import Storage from '@/core/Storage';
import type { StoredUser } from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import biometrics, { biometricSimulator } from '@/platform/biometrics';
import deviceInfo from '@/platform/deviceInfo';
import { showLoadingModal } from '@/store/actions/modalActions';
import { flush, renderRoot, store } from '@/test/authTestKit';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { inProcessSandbox } from '@/test/sandboxKit';
import { registerBiometricKey } from '../../../../sandbox/biometric';
import type { Announcement } from '../../../../sandbox/resolvers/landing';
import DashboardBeforeScreen from './DashboardBeforeScreen';

/**
 * One sandbox serves the whole file, so the seed lists changed by a test have to be set back in
 * beforeEach.
 */
const kit = inProcessSandbox();
/**
 * The device key has to equal the one given to registerBiometricKey below, because a biometric
 * login sends it in the x-device-key header.
 */
const USER: StoredUser = { dto: { cid: '11512005512', deviceKey: 'device-A' }, customerName: 'Karma Dorji' };

type Files = { maintenance: object; update: object };
/**
 * Tests replace a member before calling openLanding, which hands the object to the bank. A change
 * made after that by assigning a new object still lands in this same holder.
 */
let files: Files;

/** The bank's public announcements: only the fields a test sets, the rest as a published one has them. */
function bankAnnounces(rows: Partial<Announcement>[]) {
  // Replaces the whole list instead of adding to it. The spread comes last so that a test's own
  // fields win: a row with only a link becomes "Announcement 1", approved, public and part of the
  // live ticker.
  kit.sandbox.bank.seed.announcements = rows.map((row, i) => ({
    id: i + 1,
    title: `Announcement ${i + 1}`,
    messageSummary: null,
    messageDetail: null,
    images: null,
    link: null,
    liveTicker: true,
    isPostLogin: false,
    status: 'APPROVED',
    createdAt: '2024-01-01T00:00:00.000Z',
    ...row,
  }));
}

beforeEach(async () => {
  // Both stores are emptied, since a user left in either could make the next landing greet someone
  // and show the cached-login shape.
  resetMemorySecureStore();
  window.localStorage.clear();
  // The quiet default: maintenance does not concern the app, and the published version equals the
  // installed one mocked below, so neither sheet opens unless a test changes something.
  files = { maintenance: { from: '', to: '', message: '', mobileApp: false }, update: { version: '1.0.0' } };
  // The spy set here is what the version test later reaches through vi.mocked to give another
  // installed version.
  vi.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.0.0');
  const { seed } = kit.sandbox.bank;
  seed.employers = [];
  seed.contactUs = [
    { id: 1, settingCode: 'ZENTA_INTERNAL_PHONE_NUMBER', settingValue: '1099' },
    { id: 2, settingCode: 'ZENTA_PHONE_NUMBER', settingValue: '17001099' },
    { id: 3, settingCode: 'ZENTA_EMAIL', settingValue: 'support@zenta.bt' },
  ];
  seed.otherSettings = [];
  bankAnnounces([]);
  // A device without a biometric sensor and without a key pair, unless a test says otherwise.
  await biometricSimulator.reset();
  biometricSimulator.setHardware(false);
});

/**
 * The user goes both into Storage and into the store, as after a restart with a remembered login.
 * Without a user Storage is left alone, and beforeEach has already emptied it. The status files
 * must be in place before the render, which starts the reads.
 */
async function openLanding(params: object = {}, user: StoredUser | null = null) {
  kit.sandbox.bank.status = files as typeof kit.sandbox.bank.status;
  if (user) await Storage.updateUserAccount(user);
  renderRoot({ DashboardBeforeScreen }, { storeUser: user, ...params });
  await screen.findByTestId('card-dashboard');
  await flush();
}

/**
 * Gives a time relative to now, so the windows hold whenever the tests run; minutes(-1) is one
 * minute ago and minutes(60) an hour ahead.
 */
const minutes = (n: number) => new Date(Date.now() + n * 60_000).toISOString();

describe('the status files', () => {
  test('inside the window the maintenance sheet opens, the banner shows and every login control is off', async () => {
    // Now lies inside this window, and mobileApp says that the window concerns the app. Both are
    // needed for the sheet to open.
    files.maintenance = { from: minutes(-1), to: minutes(60), message: '', mobileApp: true };
    await openLanding();
    expect(await screen.findByText(/System under maintenance/)).toBeInTheDocument();
    expect(screen.getByText("Sorry, we're down for maintenance")).toBeInTheDocument();
    // A string name has to match in full, so "Login" finds the one login button. "Sign up" is
    // there because no user was stored.
    for (const name of ['Login', 'Sign up', 'eATM', 'Fund transfer', 'QR scan', 'Notifications']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });

  test('a window that does not concern the app is stored but shows nothing', async () => {
    // The same window as in the test above, with only mobileApp turned off, so that flag alone
    // accounts for the difference.
    files.maintenance = { from: minutes(-1), to: minutes(60), message: 'x', mobileApp: false };
    await openLanding();
    // Waiting for the message proves that the file has been read. Without it the checks for an
    // absent sheet would also pass before the answer arrived.
    await waitFor(() => expect(store.getState().modal.data.maintainModal.message).toBe('x'));
    expect(store.getState().modal.data.isOpenMaintainModal).toBe(false);
    expect(screen.queryByText("Sorry, we're down for maintenance")).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  // The first row shows that parts are compared from the left: 3 beats 2 in the second place,
  // although 0 is below 5 in the third. In the second row a version with a part missing counts as
  // older, and in the third equal versions open nothing.
  test.each([
    ['1.3.0', '1.2.5', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2.1', false],
  ])('installed %s, published %s: update sheet %s', async (installed, published, shown) => {
    vi.mocked(deviceInfo.getVersion).mockReturnValue(installed);
    files.update = { version: published, androidLink: 'https://store', require: false, message: '' };
    await openLanding();
    // The published version is stored even when no sheet opens, which makes it a sign that the
    // comparison has had its input.
    await waitFor(() => expect(store.getState().modal.data.updateModal.version).toBe(published));
    expect(store.getState().modal.data.isOpenUpdateModal).toBe(shown);
    expect(screen.getByText(`- App version: ${installed} -`)).toBeInTheDocument();
  });
});

describe('the notices of an ended session', () => {
  test('each new time shows "Device logged out" once and closes other sheets first', async () => {
    await openLanding({ isLoginOnOtherDevice: 100 });
    expect(await screen.findByText('Device logged out')).toBeInTheDocument();
    expect(store.getState().alertCenter.data.isOpen).toBe(true);
    act(() => store.dispatch({ type: 'CLOSE_ALERT_CENTER' }));
    // The same time once more: the param is set, but its value has not changed, so the closed
    // notice has to stay closed.
    act(() => navigationRef.dispatch(CommonActions.setParams({ isLoginOnOtherDevice: 100 })));
    await flush();
    expect(store.getState().alertCenter.data.isOpen).toBe(false);
    // Opened only so that the next notice has a sheet to close.
    act(() => store.dispatch(showLoadingModal()));
    // One higher than before, which is enough to count as a new event.
    act(() => navigationRef.dispatch(CommonActions.setParams({ isLoginOnOtherDevice: 101 })));
    await flush();
    expect(store.getState().alertCenter.data).toMatchObject({ isOpen: true, title: 'Device logged out' });
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });

  // The counterpart of the test above: the loading sheet is opened before the network notice and
  // has to survive it.
  test('"System error" leaves other sheets open; "Session expired" has its message', async () => {
    await openLanding();
    act(() => store.dispatch(showLoadingModal()));
    act(() => navigationRef.dispatch(CommonActions.setParams({ isNetworkRequestFailed: 5 })));
    expect(await screen.findByText('System error')).toBeInTheDocument();
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(true);
    // Sent while the "System error" notice is still open, so the title read next shows that the
    // later notice takes its place.
    act(() => navigationRef.dispatch(CommonActions.setParams({ isRefreshTokenExpired: 6 })));
    await flush();
    expect(store.getState().alertCenter.data.title).toBe('Session expired');
    expect(store.getState().alertCenter.data.message).toMatch(/Sorry your session has Time-Out/);
  });
});

describe('what the landing reads', () => {
  test('employers with "OTHER" last, announcement cards, contact tiles, and the bell on a first launch', async () => {
    // "OTHER" stands first in the seed, so the expected order shows both that it is moved to the
    // end and that the rest keep their order.
    kit.sandbox.bank.seed.employers = [
      { mobileCode: 'OTHER', name: 'Other', status: 'ACTIVE' },
      { mobileCode: 'RGOB', name: 'Government', status: 'ACTIVE' },
      { mobileCode: 'DHI', name: 'DHI', status: 'ACTIVE' },
    ];
    // Two cards of the carousel, and the newest of the others, which the bell compares.
    bankAnnounces([
      { link: 'https://zenta.bt/a' },
      { link: null },
      { liveTicker: false, createdAt: '2024-05-10T06:30:00.000Z' },
      { liveTicker: false, createdAt: '2024-04-01T08:00:00.000Z' },
    ]);
    await openLanding();
    await waitFor(() =>
      expect(store.getState().contract.data.listEmployer.map((e) => e.value)).toEqual(['RGOB', 'DHI', 'OTHER']),
    );
    // Two of the four announcements: the rows with liveTicker false stay out of the carousel.
    expect(await screen.findAllByLabelText(/Announcement \d/)).toHaveLength(2);
    expect(screen.getByText('1099')).toBeInTheDocument();
    // The seeded 17001099, with the prefix added and the digits grouped in fours.
    expect(screen.getByText('+975-1700 1099')).toBeInTheDocument();
    expect(screen.getByText('support@zenta.bt')).toBeInTheDocument();
    // Nothing was stored beforehand, so the newest announcement outside the carousel counts as
    // unseen. Its time is then stored as milliseconds in a string, taken from the newer of the two
    // rows and not from the later one in the list.
    await waitFor(() => expect(store.getState().notification.data.hasNotification).toBe(true));
    expect(await Storage.getNotificationStatus()).toBe(String(Date.parse('2024-05-10T06:30:00.000Z')));
  });

  test('an announcement card with a link opens it', async () => {
    bankAnnounces([{ link: 'https://zenta.bt/a' }]);
    await openLanding();
    // findByRole fails on more than one match, so this also shows that the card is the only link
    // on the screen.
    await userEvent.click(await screen.findByRole('link'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ExternalLinkScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ link: 'https://zenta.bt/a', headerTitle: '' });
  });
});

describe('logging in from the card', () => {
  test('without a cached login, "eATM" opens the document-number sheet and carries no destination', async () => {
    await openLanding();
    expect(screen.getByText('Kuzuzangpola')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'eATM' }));
    // No user is stored, so there is no number to log in with yet and the sheet has to ask for it.
    await waitFor(() => expect(store.getState().modal.data.isOpenCidLoginModal).toBe(true));
    expect(store.getState().modal.data.loginData.screen).toBe('');
  });

  test('a cached login greets by name; "Login" opens the MPIN sheet with the number and the name', async () => {
    await openLanding({}, USER);
    expect(await screen.findByText('Karma Dorji')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(store.getState().modal.data.isOpenPasswordLoginModal).toBe(true));
    // toEqual treats an undefined property like an absent one, so the last field says that the
    // plain button names no destination.
    expect(store.getState().modal.data.loginData).toEqual({
      cid: '11512005512',
      name: 'Karma Dorji',
      screen: undefined,
    });
  });

  test('no sensor: the face button explains; "Fund transfer" takes the MPIN path with its destination', async () => {
    await openLanding({}, USER);
    await userEvent.click(screen.getByRole('button', { name: 'Login by biometrics' }));
    expect(
      await screen.findByText('Biometric login on your Zenta app is not available <Ref: 1048>'),
    ).toBeInTheDocument();
    // Under the same conditions the two controls part ways: the face button stops at its
    // explanation, while a quick action goes on to the MPIN sheet.
    await userEvent.click(screen.getByRole('button', { name: 'Fund transfer' }));
    await waitFor(() => expect(store.getState().modal.data.loginData.screen).toBe('fund-transfer'));
    expect(store.getState().modal.data.isOpenPasswordLoginModal).toBe(true);
  });

  test('a sensor but no key pair: "You have to enable biometric login"', async () => {
    // Turned on before the landing opens, so that the missing key pair is the only obstacle left.
    biometricSimulator.setHardware(true);
    await openLanding({}, USER);
    await userEvent.click(screen.getByRole('button', { name: 'Login by biometrics' }));
    expect(await screen.findByText(/You have to enable biometric login on your Zenta app/)).toBeInTheDocument();
  });

  test('the device is checked again at each return: a key pair made meanwhile is used for the next login', async () => {
    biometricSimulator.setHardware(true);
    await openLanding({}, USER);
    // Leaves the landing after its first device check, which found a sensor but no keys.
    act(() => navigationRef.navigate('NotificationScreen' as never));
    await screen.findByText(/route:NotificationScreen/);
    // Made while the other screen is in front. If the first answer were kept, the press below
    // would still end in the message about enabling biometrics.
    const { publicKey } = await biometrics.createKeys({ allowDeviceCredentials: false });
    registerBiometricKey(kit.sandbox.bank, 1, 'device-A', publicKey);
    act(() => navigationRef.goBack());
    await flush();
    await userEvent.click(screen.getByRole('button', { name: 'Login by biometrics' }));
    // The open prompt is the proof here; the test does not answer it, so no login is sent.
    await waitFor(() => expect(biometricSimulator.openPrompt()?.promptMessage).toBe('Login By Face/Touch ID'));
    expect(screen.queryByText(/You have to enable biometric login/)).toBeNull();
  });

  describe('with a sensor and a key pair', () => {
    beforeEach(async () => {
      // Runs after the outer beforeEach, which has just switched the sensor off.
      biometricSimulator.setHardware(true);
      // The key pair this device made when biometric login was enabled, and the bank's copy of its public half.
      const { publicKey } = await biometrics.createKeys({ allowDeviceCredentials: false });
      registerBiometricKey(kit.sandbox.bank, 1, 'device-A', publicKey);
    });

    test('the signature over the compact request logs in and opens home with the destination', async () => {
      await openLanding({}, USER);
      await userEvent.click(screen.getByRole('button', { name: 'QR scan' }));
      await waitFor(() => expect(biometricSimulator.openPrompt()?.promptMessage).toBe('Login By Face/Touch ID'));
      act(() => void biometricSimulator.approve());
      await waitFor(() => expect(navigationRef.getRootState()?.routes[0]?.name).toBe('DashboardTabNavigation'));
      const [login] = kit.received('UserLoginBiometric');
      // The anchored pattern fixes the exact text: no spaces, cid before timestamp, nothing after
      // them. The signature is made over this text, so another spacing or order would be different
      // data to verify.
      expect(login.variablesText).toMatch(/^\{"dto":\{"cid":"11512005512","timestamp":\d+\}\}$/);
      expect(login.headers['x-device-key']).toBe('device-A');
      expect(login.headers['x-biometric-signature']).toBeTruthy();
      // The destination lies inside nested params, since it has to pass through the tab navigator
      // to the screen within.
      expect(navigationRef.getRootState()?.routes[0]?.params).toMatchObject({
        params: { params: { screen: 'qr-scanning' } },
      });
      // The session the bank opened for this login.
      const stored = await Storage.getLocalAccessToken();
      // Subject 1 is the customer under whom the key was registered in beforeEach, so the stored
      // token belongs to the right login.
      expect(kit.sandbox.tokens.verify(stored, 'access')?.sub).toBe('1');
    });

    test('a cancelled prompt falls back to the MPIN sheet with the same destination', async () => {
      // Answers the prompt as soon as it opens, so this test needs no approve step.
      biometricSimulator.autoAnswer('cancel');
      await openLanding({}, USER);
      await userEvent.click(screen.getByRole('button', { name: 'eATM' }));
      await waitFor(() => expect(store.getState().modal.data.isOpenPasswordLoginModal).toBe(true));
      expect(store.getState().modal.data.loginData.screen).toBe('e-atm');
    });

    test('an invalidated key is reported; a refused login shows the server message', async () => {
      // Changing the enrolment spoils the existing key, so even the approved prompt below yields
      // no signature.
      await biometricSimulator.changeEnrolment();
      biometricSimulator.autoAnswer('approve');
      await openLanding({}, USER);
      await userEvent.click(screen.getByRole('button', { name: 'Login by biometrics' }));
      expect(await screen.findByText(/Your biometrics has been changed/)).toBeInTheDocument();
      // The failure is found on the device, and the bank is not asked at all.
      expect(kit.received('UserLoginBiometric')).toHaveLength(0);

      // A key that signs again, and a bank that refuses the login.
      await biometricSimulator.reset();
      biometricSimulator.autoAnswer('approve');
      const { publicKey } = await biometrics.createKeys({ allowDeviceCredentials: false });
      // The bank still holds the public half of the spoiled key, so the new one has to be
      // registered before a login can get as far as the refusal.
      registerBiometricKey(kit.sandbox.bank, 1, 'device-A', publicKey);
      kit.refuse('UserLoginBiometric', 'Biometric verification failed. Please try again.', '2016');
      await userEvent.click(screen.getByRole('button', { name: 'eATM' }));
      expect(await screen.findByText('Biometric verification failed. Please try again.')).toBeInTheDocument();
      // A refusal keeps the remembered user, who can try again without entering the number.
      expect(await Storage.getUserInfo()).toEqual(USER);
    });
  });

  test('while migrating, every login entry opens only the migration notice; "Sign up" still works', async () => {
    // The window began five minutes ago and ends in thirty, so the migration is running now.
    kit.sandbox.bank.seed.otherSettings = [
      { id: 1, settingCode: 'MIGRATION_TIME_ETB_FROM', settingName: '', settingValue: minutes(-5) },
      { id: 2, settingCode: 'MIGRATION_TIME_ETB_TO', settingName: '', settingValue: minutes(30) },
    ];
    await openLanding();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText(/System under migration process/)).toBeInTheDocument();
    expect(store.getState().modal.data.isOpenCidLoginModal).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingNavigator'));
  });

  test('a money-request push opened while logged out starts a login bound for "approve-money"', async () => {
    // Nothing is pressed in this test: the login starts from the param alone. With no sensor on
    // the device it takes the MPIN path.
    await openLanding({ hasNotificationAddMoney: 1700000000 }, USER);
    await waitFor(() => expect(store.getState().modal.data.isOpenPasswordLoginModal).toBe(true));
    expect(store.getState().modal.data.loginData.screen).toBe('approve-money');
  });

  test('"Not you?" confirmed forgets the cached login and the key pair; the card turns to sign-up and login', async () => {
    biometricSimulator.setHardware(true);
    // The keys have to exist first, or the check that they are gone would prove nothing.
    await biometrics.createKeys({ allowDeviceCredentials: false });
    await openLanding({}, USER);
    // A pattern is used because the accessible name joins both texts of the link, the question and
    // the offer of another account.
    await userEvent.click(screen.getByRole('button', { name: /Not you\?/ }));
    expect(await screen.findByText('Switch account')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('button', { name: 'Sign up' })).toBeInTheDocument();
    expect((await biometrics.biometricKeysExist()).keysExist).toBe(false);
    expect(await Storage.getUserInfo()).toBeNull();
    expect(screen.queryByText('Karma Dorji')).toBeNull();
  });
});
