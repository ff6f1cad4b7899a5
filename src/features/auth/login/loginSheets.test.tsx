/*
 * Exercises the document-number sheet and the MPIN sheet by typing, pasting and clicking in them,
 * then checks the login requests the sandbox received, the modal state in the store, the stored
 * tokens and the current route. Each test renders the sheets before it opens one by dispatching
 * store actions. The MPIN tests skip the first sheet and write the login data themselves. Answers
 * come from the sandbox bank unless a test queues its own, holds the answer back or points the
 * client at an endpoint where nothing listens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setGraphqlEndpoint } from '@/api/client';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import deviceInfo from '@/platform/deviceInfo';
import { showCIDLoginModal, showPasswordLoginModal, updateLoginDataModal } from '@/store/actions/modalActions';
import ActionTypes from '@/store/ActionTypes';
import { flush, renderSheets, store } from '@/test/authTestKit';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { inProcessSandbox } from '@/test/sandboxKit';
import { requestTimeouts } from '@/core/constants';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';

const kit = inProcessSandbox();
const DEVICE = 'device-under-test';
/**
 * The variables of every login request received, as a list: comparing it with a one-element array
 * proves both the content and that the login was sent only once, and an empty list proves that
 * nothing arrived.
 */
const logins = () => kit.received('UserLoginCID').map((r) => r.variables);

// Both stores are emptied so that tokens or a cached login from one test cannot decide the next.
// The fixed device id lets a test compare a whole request, `deviceKey` included.
beforeEach(async () => {
  resetMemorySecureStore();
  window.localStorage.clear();
  vi.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(DEVICE);
});

/**
 * Typing the sixth digit is what submits, so no button is pressed afterwards. The test id may sit
 * on a wrapper or on the input itself; the inner input is used when there is one.
 */
async function typeMpin(digits: string) {
  const cells = await screen.findByTestId('mpin-input');
  await userEvent.type(cells.querySelector('input') ?? cells, digits);
}

/**
 * Puts the store in the state that "Continue" leaves behind: the login data is written before the
 * sheet is shown, because the sheet reads the number, the greeting name and the target screen from
 * it.
 */
function openMpinSheet(cid = '11512005512', name = '', target: string | null = null) {
  act(() => {
    store.dispatch(updateLoginDataModal(cid, name, target));
    store.dispatch(showPasswordLoginModal());
  });
}

describe('the document-number sheet', () => {
  test('an empty number shows the error and keeps the sheet open until a character is typed', async () => {
    renderSheets();
    act(() => void store.dispatch(showCIDLoginModal()));
    // Nothing has been typed, so `onContinue` sets the error and returns before its first
    // dispatch, which is why the open flag stays true.
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(/You have entered an invalid Login ID. Please try again./)).toBeInTheDocument();
    expect(store.getState().modal.data.isOpenCidLoginModal).toBe(true);
    await userEvent.type(screen.getByLabelText('Enter your Document ID'), '1');
    expect(screen.queryByText(/You have entered an invalid Login ID/)).toBeNull();
  });

  test('a number goes on to the MPIN sheet with an empty name and no target', async () => {
    renderSheets();
    act(() => void store.dispatch(showCIDLoginModal()));
    await userEvent.type(await screen.findByLabelText('Enter your Document ID'), '11512005512');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(store.getState().modal.data.isOpenPasswordLoginModal).toBe(true));
    const modal = store.getState().modal.data;
    expect(modal.isOpenCidLoginModal).toBe(false);
    expect(modal.isOpenPasswordLoginModal).toBe(true);
    // `screen` is null because the add-money flag is not set here; the name is passed on as an
    // empty string, so the MPIN sheet draws no greeting.
    expect(modal.loginData).toEqual({ cid: '11512005512', name: '', screen: null });
  });

  // Each row gives a title, the pasted text and what must remain of it. Pasting delivers the text
  // as one change, so the filter sees it whole: in the last row 10,003 digits are cut to
  // `LOGIN_ID_MAX_LENGTH`, 20.
  test.each([
    ['markup around the number', '<b>11512005512</b>', '11512005512'],
    ['spaces and dashes', '115 1200-5512', '11512005512'],
    ['ten thousand digits', '1'.repeat(10_003), '1'.repeat(20)],
  ])('%s: the field keeps the digits, at most 20, and hands on those', async (_, pasted, kept) => {
    renderSheets();
    act(() => void store.dispatch(showCIDLoginModal()));
    const field = await screen.findByLabelText('Enter your Document ID');
    const user = userEvent.setup();
    await user.click(field);
    await user.paste(pasted);
    expect(field).toHaveValue(kept);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The store is checked as well as the field, since the login sends the number from
    // `loginData`.
    await waitFor(() => expect(store.getState().modal.data.loginData.cid).toBe(kept));
  });

  test('with the add-money flag the login goes on to "add-money"; "Sign up" leaves no login data', async () => {
    renderSheets();
    act(() => {
      store.dispatch({ type: ActionTypes.SAVE_NAVIGATE_BEFORE_LOGIN });
      store.dispatch(showCIDLoginModal());
    });
    await userEvent.type(await screen.findByLabelText('Enter your Document ID'), '11512005512');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(store.getState().modal.data.loginData.screen).toBe('add-money');

    // The login data still holds the number from the first half, so the empty values below prove
    // that "Sign up" resets it. After a reset `screen` is an empty string, not null.
    act(() => void store.dispatch(showCIDLoginModal()));
    await userEvent.click(await screen.findByRole('button', { name: 'Sign up' }));
    expect(store.getState().modal.data.loginData).toEqual({ cid: '', name: '', screen: '' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingNavigator'));
  });
});

describe('the MPIN sheet', () => {
  test('the sixth digit logs in once: tokens and the cached login stored, the root reset to home with the target', async () => {
    renderSheets();
    openMpinSheet('11512005512', 'Karma Dorji', 'fund-transfer');
    expect(await screen.findByText('Welcome back Karma Dorji')).toBeInTheDocument();
    await typeMpin('123456');
    await flush();
    expect(logins()).toEqual([{ dto: { cid: '11512005512', deviceKey: DEVICE, mPin: '123456' } }]);
    // The pair of the session the bank opened; the first login bound the customer to this device.
    const { tokens } = kit.sandbox;
    // Each stored token is verified as its own kind, access or refresh, and must belong to
    // customer 1.
    expect(tokens.verify(await Storage.getLocalAccessToken(), 'access')?.sub).toBe('1');
    expect(tokens.verify(await Storage.getLocalRefreshToken(), 'refresh')?.sub).toBe('1');
    expect(kit.sandbox.bank.customerByCid('11512005512')!.deviceKey).toBe(DEVICE);
    // The comparison is exact: the cached account holds the number and the device key, and the
    // test would fail if the MPIN were stored with them.
    expect(await Storage.getUserInfo()).toEqual({ dto: { cid: '11512005512', deviceKey: DEVICE } });
    const root = navigationRef.getRootState();
    // A single route shows that the root was replaced, not pushed onto, so there is no earlier
    // screen to go back to.
    expect(root?.routes).toHaveLength(1);
    expect(root?.routes[0]).toMatchObject({
      name: 'DashboardTabNavigation',
      params: { screen: 'Home', params: { screen: 'DashboardAfterScreen', params: { screen: 'fund-transfer' } } },
    });
    const modal = store.getState().modal.data;
    expect(modal.isOpenPasswordLoginModal).toBe(false);
    expect(modal.loginData.cid).toBe('');
    expect(modal.isOpenLoadingModal).toBe(false);
  });

  test('a pasted "12 34 56" logs in with its six digits; "12345a" sends nothing', async () => {
    renderSheets();
    openMpinSheet();
    const cells = await screen.findByTestId('mpin-input');
    const input = cells.querySelector('input') ?? cells;
    const user = userEvent.setup();
    await user.click(input);
    // Six characters, but only five digits. No login starts, and the sheet stays open because it
    // is closed only by a login's outcome or by leaving it.
    await user.paste('12345a');
    await flush();
    expect(logins()).toEqual([]);
    expect(store.getState().modal.data.isOpenPasswordLoginModal).toBe(true);
    await user.clear(input);
    await user.paste('12 34 56');
    await flush();
    expect(logins()).toEqual([{ dto: { cid: '11512005512', deviceKey: DEVICE, mPin: '123456' } }]);
  });

  test('a wrong MPIN closes the sheet and shows the server message under "Oops"; nothing is stored', async () => {
    renderSheets();
    openMpinSheet();
    await typeMpin('111111');
    expect(
      await screen.findByText('The Login ID or MPIN you entered is incorrect. Please try again.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Oops')).toBeInTheDocument();
    expect(store.getState().modal.data.isOpenPasswordLoginModal).toBe(false);
    expect(store.getState().modal.data.loginData.cid).toBe('');
    // The rejected request throws before `storeTokenPair` is reached, so no token is written.
    expect(await Storage.getLocalAccessToken()).toBeFalsy();
  });

  test('a failure without a server message shows the generic one', async () => {
    // Nothing listens on port 9: the exchange itself fails.
    setGraphqlEndpoint('http://127.0.0.1:9/user/graphql');
    renderSheets();
    openMpinSheet();
    await typeMpin('123456');
    // This failure carries no message from the server, so `failureMessage` falls back on the text
    // of `SERVER_NOT_RESPONSE`.
    expect(await screen.findByText('An error occurred, please try again later! <Ref: 1064>')).toBeInTheDocument();
    expect(logins()).toEqual([]);
  });

  test('a login that never answers ends at its time-out with the generic failure; nothing is stored', async () => {
    // The hold is placed before the login is sent; the function it returns lets the held answer
    // go.
    const release = kit.sandbox.bank.holdNext('UserLoginCID');
    renderSheets();
    openMpinSheet();
    // The clock is faked before the MPIN is typed, so the request's time-out is already measured
    // by it.
    fakeTimeFrom();
    try {
      await typeMpin('123456');
      await waitFor(() => expect(kit.sandbox.bank.requests.map((r) => r.operationName)).toContain('UserLoginCID'));
      // One second short of the limit no alert may show; the next 1000 ms reach the limit and
      // bring the failure.
      await passTime(requestTimeouts.login - 1000);
      expect(screen.queryByText('Oops')).toBeNull();
      await passTime(1000);
      expect(await screen.findByText('An error occurred, please try again later! <Ref: 1064>')).toBeInTheDocument();
      expect(screen.getByText('Oops')).toBeInTheDocument();
      expect(store.getState().modal.data.isOpenPasswordLoginModal).toBe(false);
      expect(await Storage.getLocalAccessToken()).toBeFalsy();
    } finally {
      // Done even when an assertion fails, or the fake clock and the held answer would reach into
      // later tests.
      release();
      vi.useRealTimers();
    }
  });

  test('a new device hands the login to the OTP sheet and stores nothing yet', async () => {
    // The bank's answer to a new device, but for a customer's very first login.
    kit.answerNext('UserLoginCID', {
      accessToken: null,
      refreshToken: null,
      changeDevice: true,
      maskPhone: '975XXXXX456',
      firstLogin: true,
      reactivation: false,
    });
    renderSheets();
    openMpinSheet('10705001234', '', 'e-atm');
    await typeMpin('246810');
    await flush();
    expect(logins()).toEqual([{ dto: { cid: '10705001234', deviceKey: DEVICE, mPin: '246810' } }]);
    const modal = store.getState().modal.data;
    expect(modal.isOpenVerificationCodeModal).toBe(true);
    expect(modal.feature).toBe('ChangeDeviceFlow');
    // `phone` comes from the answer's `maskPhone`, the rest from the login itself. The target
    // screen travels along because the login data is reset at this point.
    expect(modal.otpData).toEqual({
      cid: '10705001234',
      deviceKey: DEVICE,
      mPin: '246810',
      phone: '975XXXXX456',
      firstLogin: true,
      screen: 'e-atm',
    });
    // A resend needs the original login request, so it is kept whole beside the OTP data.
    expect(modal.otpDataResend).toEqual({ dto: { cid: '10705001234', deviceKey: DEVICE, mPin: '246810' } });
    expect(modal.loginData.cid).toBe('');
    // The device-change branch is taken before the token pair is looked at; the null tokens of
    // this answer would otherwise count as an incomplete answer and raise the alert.
    expect(await Storage.getLocalAccessToken()).toBeFalsy();
    expect(await Storage.getUserInfo()).toBeFalsy();
  });

  test('reactivation goes before a device change: the onboarding token is stored, then the reactivation stack opens', async () => {
    // An answer with both flags: the reactivation wins.
    kit.answerNext('UserLoginCID', {
      accessToken: 'onboarding-token',
      refreshToken: null,
      changeDevice: true,
      maskPhone: '975XXXXX345',
      firstLogin: false,
      reactivation: true,
    });
    // The stub stores nothing; it notes which route was current when the token was handed over.
    // "stored:Blank" therefore proves that storing came before the navigation.
    const order: string[] = [];
    const stored = vi.spyOn(Storage, 'updateLocalAccessTokenOnboarding').mockImplementation(async () => {
      order.push(`stored:${navigationRef.getCurrentRoute()?.name}`);
    });
    renderSheets();
    openMpinSheet('11410002345', '', null);
    await typeMpin('135790');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChannelReactivationStackNavigation'));
    expect(stored).toHaveBeenCalledWith('onboarding-token');
    expect(order).toEqual(['stored:Blank']);
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
    // Unlike the other outcomes of an MPIN login, reactivation closes the sheet without resetting
    // the login data, so the number is still there.
    expect(store.getState().modal.data.loginData.cid).toBe('11410002345');
    expect(await Storage.getLocalAccessToken()).toBeFalsy();
    stored.mockRestore();
  });

  test('"Forgot MPIN" clears the login data and opens the reset flow', async () => {
    renderSheets();
    openMpinSheet();
    await userEvent.click(await screen.findByRole('button', { name: 'Forgot MPIN' }));
    // The reset is dispatched before the navigation, so it can be checked at once, while the route
    // has to be waited for.
    expect(store.getState().modal.data.loginData.cid).toBe('');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ResetMpinStackNavigation'));
  });
});
