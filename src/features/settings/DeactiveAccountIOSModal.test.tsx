/*
 * Drives the deactivation sheet through its outcomes: accepted, accepted with a failing removal,
 * refused by the bank, and dismissed by the backdrop. openSheet mounts the app shell, binds and
 * logs in a customer, creates biometric keys and opens the sheet; a test then slides or presses
 * and waits. Results are read from several sides: the store, device storage, the navigation route,
 * the screen and the requests the sandbox received. Timers are faked, so the waiting loops have to
 * move time on themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { simulator as biometrics } from '@/platform/biometrics';
import store from '@/store/store';
import { showDeactiveAccountModal } from '@/store/actions/modalActions';
import { advance, arrivals, createDeviceKeys, pause, resetDevice, settle, useAppFakeTimers } from '@/test/appHarness';
import { inProcessSandbox } from '@/test/sandboxKit';
import { sizeSlideRail, slide } from '@/test/slideKit';
import { AlertBottomModal } from '@/test/appSheets';
import { AlertModal } from '@/test/appSheets';
import { LoadingModal } from '@/test/appSheets';
import DeactiveAccountIOSModal from './DeactiveAccountIOSModal';
import { TestKit } from '@/test/kitHarness';

// The device deactivation sheet as a person uses it: the real store and sheets against the in-process sandbox
// (the app harness hands the kit its services, the biometric key deletion among them).

const kit = inProcessSandbox();
const Stack = createNativeStackNavigator();
// The two routes the sheet leads between; what they draw is not this test's.
const Blank = () => <View />;
/**
 * Given as initial metrics so that SafeAreaProvider can render its children at once, with no
 * native measurement to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The sheet over a logged-in screen, with the landing to return to and the sheets it opens. */
function renderSheet() {
  // The sheets sit beside the navigator, not inside a route, so changing the route does not
  // unmount them. That is how the closing notice can appear over the landing. The stack starts on
  // the logged-in route, which makes arrival on the landing a real change.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="DashboardTabNavigation" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="DashboardBeforeScreen" component={Blank} />
              <Stack.Screen name="DashboardTabNavigation" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
          <DeactiveAccountIOSModal />
          <AlertModal />
          <LoadingModal />
          <AlertBottomModal />
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}
/**
 * One number both sizes the rail and gives the slide its distance, so slide(RAIL) asks for the
 * full length. Change them together, or the gesture may no longer match the rail.
 */
const RAIL = 346;
sizeSlideRail(RAIL);

// Device state and biometric keys outlive a single test unless reset, and the assertions on
// storage and keys depend on a known start. The biometric reset is awaited so that it has finished
// before openSheet creates new keys.
beforeEach(async () => {
  useAppFakeTimers();
  resetDevice();
  await biometrics.reset();
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the store on each call, so an assertion made after an action sees the current state and
 * not an earlier snapshot.
 */
const modal = () => store.getState().modal.data;
const DEVICE = 'device-under-test';

/** A logged-in customer on this device, biometric login enabled, with the sheet open for `deviceKey`. */
async function openSheet(deviceKey = DEVICE) {
  // The order matters: the customer is bound to the device at the bank and in storage before the
  // login, and the keys exist before the sheet opens. Otherwise a later check that they are gone
  // would prove nothing.
  renderSheet();
  await settle();
  const customer = kit.sandbox.bank.customerByCid('11512005512')!;
  // The bank and the stored account get DEVICE whatever argument was passed. Only the sheet
  // receives deviceKey, which is how a test creates a mismatch.
  customer.deviceKey = DEVICE;
  await Storage.updateUserAccount({ customerName: customer.name, dto: { cid: customer.cid, deviceKey: DEVICE } });
  await kit.logIn();
  await createDeviceKeys();
  act(() => {
    store.dispatch(showDeactiveAccountModal({ deviceKey }));
  });
  // Gives up quietly after 100 rounds; a sheet that never appeared shows up as a failure in the
  // test's own steps.
  for (let i = 0; i < 100 && !screen.queryByText('Deactivate App'); i += 1) await pause();
}

/** Waits for the landing and the notice over it (its sheet's code loads the first time it opens). */
const landed = async () => {
  // Both signs are needed, since the route can change before the notice is drawn. queryByText
  // returns null for a missing text where getByText would throw and end the polling.
  const done = () => navigationRef.getCurrentRoute()?.name === 'DashboardBeforeScreen' && screen.queryByText('Close');
  // At most 200 rounds of 5, so fake time moves on by up to 1000 through these calls, with pending
  // arrivals handled after each step.
  for (let i = 0; i < 200 && !done(); i += 1) {
    await advance(5);
    await arrivals();
  }
};

test('a deactivation forgets the session, the customer and the keys, and ends on the landing with the notice', async () => {
  await openSheet();
  expect(
    screen.getByText(
      'You are requesting to deactivate your app. Are you sure? Your app will be deactivated but your account will still be active.',
    ),
  ).toBeTruthy();
  await slide(RAIL);
  await landed();
  // Comparing the whole list proves that exactly one request was sent, as well as which key it
  // carried.
  expect(kit.received('DeactiveAccountIOS').map((r) => r.variables)).toEqual([{ dto: { deviceKey: DEVICE } }]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardBeforeScreen');
  // The removals are checked one by one because the sheet runs them as separate steps, and one
  // could be lost without affecting the others.
  expect(await Storage.getLocalAccessToken()).toBeFalsy();
  expect(await Storage.getLocalRefreshToken()).toBeFalsy();
  expect(await Storage.getUserInfo()).toBeNull();
  expect(await biometricsKeyExists()).toBe(false);
  expect(modal()).toMatchObject({ isOpenDeactiveAccountModal: false, isOpenLoadingModal: false });
  expect(screen.getByText('Deactivate app')).toBeTruthy();
  expect(screen.getByText('You have successfully deactivated your account from this device. Thank you.')).toBeTruthy();
  // The bank unbound the device: no session is left there either.
  expect(kit.sandbox.bank.sessions.has(1)).toBe(false);
});

test('once the bank has accepted, a failed removal stops neither the others nor the landing', async () => {
  await openSheet();
  // Only the first removeToken call rejects; later calls go through to the real method. That lets
  // the tokens be gone at the end although the sheet's own attempt failed.
  vi.spyOn(Storage, 'removeToken').mockRejectedValueOnce(new Error('storage is busy'));
  await slide(RAIL);
  await landed();
  expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardBeforeScreen');
  expect(screen.getByText('You have successfully deactivated your account from this device. Thank you.')).toBeTruthy();
  expect(await Storage.getUserInfo()).toBeNull();
  expect(await biometricsKeyExists()).toBe(false);
  // The landing's own end of the session removes the tokens the first attempt left.
  expect(await Storage.getLocalAccessToken()).toBeFalsy();
  // The swallowed failure must not surface as an error alert on top of the success notice.
  expect(store.getState().alert.data.isOpen).toBe(false);
});

test('a refusal removes nothing: "Error" with the bank\'s message, still logged in with biometrics', async () => {
  // The bank holds device-under-test while the sheet sends another-device, so the refusal comes
  // from the sandbox's own check and not from a mocked error.
  await openSheet('another-device');
  await slide(RAIL);
  // Waits for the alert instead of using landed, because a refusal never reaches the landing.
  for (let i = 0; i < 100 && !store.getState().alert.data.isOpen; i += 1) await pause();
  expect(store.getState().alert.data).toMatchObject({
    status: 'error',
    title: 'Error',
    message: 'This device is not the one registered for your app.',
  });
  expect(modal()).toMatchObject({ isOpenDeactiveAccountModal: false, isOpenLoadingModal: false });
  // The tokens, the stored account and the biometric key are each expected to survive, the
  // counterpart of the removals in the accepted case.
  expect(await Storage.getLocalAccessToken()).toBeTruthy();
  expect(await Storage.getUserInfo()).toMatchObject({ dto: { deviceKey: DEVICE } });
  expect(await biometricsKeyExists()).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('DashboardBeforeScreen');
});

test('a press on the backdrop closes the sheet and sends nothing', async () => {
  await openSheet();
  // More than one sheet can put a backdrop on the screen, so the last one in document order is
  // pressed.
  fireEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
  await settle();
  expect(modal().isOpenDeactiveAccountModal).toBe(false);
  // Closing also clears the key kept for the sheet, so the next opening cannot pick up an old one.
  expect(modal().deactiveAccountModal).toEqual({ deviceKey: '' });
  expect(kit.received('DeactiveAccountIOS')).toHaveLength(0);
});

/**
 * A function declaration is hoisted, so the tests above can call it. It asks the platform module
 * directly instead of trusting what the sheet reports.
 */
async function biometricsKeyExists() {
  const { default: device } = await import('@/platform/biometrics');
  return (await device.biometricKeysExist()).keysExist;
}
