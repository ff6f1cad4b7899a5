/*
 * Drives the security settings screen with the app's store, a real navigator and the sheet host,
 * against an in-process sandbox bank and a simulated biometric device. A typical test prepares the
 * simulator, renders the screen, taps the switch and settles the prompt, then compares what the
 * screen shows with what the key store or the bank holds. The store, the navigation ref, the
 * simulator and the sandbox are shared by the tests, so the setup step resets them before logging
 * in. Whether device state changes before or after rendering matters: it decides if the opening
 * checks or the prompt meets it.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '@/core/navigation';
import Storage from '@/core/Storage';
import biometrics, { biometricSimulator } from '@/platform/biometrics';
import permissions from '@/platform/permissions';
import store from '@/store/store';
import { closeAllModal } from '@/store/actions/appActions';
import { inProcessSandbox } from '@/test/sandboxKit';
import { KitSheets } from '@/test/sheetTestKit';
import { hasBiometricKey } from '../../../../sandbox/biometric';
import BiometricService from '../services/BiometricService';
import LocalAuthService from './LocalAuthService';
import SettingSecurityScreen from './SettingSecurityScreen';
import { TestKit } from '@/test/kitHarness';

const kit = inProcessSandbox();
const DEVICE = 'device-under-test';
/**
 * Variables of the registration requests the sandbox has received so far, so an empty list proves
 * that no key was sent.
 */
const registered = () => kit.received('SaveBiometricInfo').map((r) => r.variables);
// Key pairs are made by WebCrypto in real time: on a busy machine that takes longer than a second.
configure({ asyncUtilTimeout: 5000 });
/**
 * Fixed measurements let the safe-area provider render its children at once; without them it would
 * wait for a native layout event.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * Shows one recognisable text, enough to prove that navigation arrived on this route.
 */
function ChangeMpinScreen() {
  return <Text>Change MPIN form</Text>;
}

/**
 * The params become the route's initial params. Without them the trigger is undefined and the
 * screen's notice effect returns early. Binding navigationRef lets a test change the params from
 * outside later.
 */
function renderScreen(params?: { isOpenAlertModal?: number }) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SettingSecurityScreen" component={SettingSecurityScreen} initialParams={params} />
              <Stack.Screen name="ChangeMpinScreen" component={ChangeMpinScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <KitSheets />
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Looks the switch up afresh and waits for it, because the row depends on asynchronous device
 * checks.
 */
const biometricSwitch = () => screen.findByRole('switch', { name: 'Biometrics' });

/** Waits, inside act, until every call so far of the watched device checks has settled. */
async function checksSettled(...watched: { mock: { results: { value: unknown }[] } }[]) {
  // With allSettled, a check that rejects counts as finished instead of failing the wait. The
  // promises are collected once, so a call started later is not waited for.
  await act(async () => {
    await Promise.allSettled(watched.flatMap((w) => w.mock.results.map((r) => r.value)));
  });
}
// Several tests leave their spies in place; this puts the real methods back before the next test.
afterEach(() => vi.restoreAllMocks());
/**
 * The spies call through, so the screen still gets real answers. Install them before rendering, or
 * the calls made on opening are not recorded and there is nothing to wait for.
 */
const mountChecks = () => [
  vi.spyOn(BiometricService, 'checkBiometricKeysExist'),
  vi.spyOn(BiometricService, 'hasHardwareAsync'),
  vi.spyOn(LocalAuthService, 'isEnrolledAsync'),
];
/**
 * Asks the key store itself, so a test can tell the real state of the key pair from what the
 * switch displays.
 */
const keysExist = async () => (await biometrics.biometricKeysExist()).keysExist;

/** Taps the switch and settles the system prompt as a person would. */
async function toggleAnd(choice: 'Approve' | 'Cancel') {
  fireEvent.click(await biometricSwitch());
  const prompt = await screen.findByRole('dialog', { name: 'Verify with Biometrics' });
  // Checked on every use of this helper: the prompt can be cancelled and offers no passcode in
  // place of biometrics.
  expect(prompt).toHaveTextContent('Cancel');
  expect(prompt).not.toHaveTextContent('Use Passcode');
  // The search stays inside the prompt because a notice sheet can have a Cancel button too. The
  // helper returns right after the click, so the caller must wait for the outcome.
  fireEvent.click(within(prompt).getByRole('button', { name: choice }));
}

beforeEach(async () => {
  // The mark left by a failed key creation lives in this storage; if it survived, hasHardwareAsync
  // would answer false and later tests would find no Biometrics row.
  window.localStorage.clear();
  await biometricSimulator.reset();
  // The store outlives the rendered tree, so a notice left open by one test would otherwise appear
  // in the next.
  store.dispatch(closeAllModal());
  // The customer logged in from this device: the bank knows it, so it can bind a biometric key to it.
  kit.sandbox.bank.customerByCid('11512005512')!.deviceKey = DEVICE;
  await kit.logIn();
});

describe('security settings', () => {
  test('switching biometric login on after the prompt registers a key and congratulates', async () => {
    renderScreen();
    expect(await screen.findByText('Security')).toBeInTheDocument();
    expect(await biometricSwitch()).toHaveAttribute('aria-checked', 'false');
    await toggleAnd('Approve');
    expect(await screen.findByText('Congratulations')).toBeInTheDocument();
    expect(screen.getByText('You have successfully enabled biometric login on your Zenta app.')).toBeInTheDocument();
    expect(await biometricSwitch()).toHaveAttribute('aria-checked', 'true');
    // Comparing the whole list proves that a single registration was sent and that it carried
    // nothing but the public key. The key differs on each run, so just its beginning is matched.
    expect(registered()).toEqual([{ dto: { publicKey: expect.stringMatching(/^MII/) } }]);
    expect(hasBiometricKey(kit.sandbox.bank, 1, DEVICE)).toBe(true);
    expect(await keysExist()).toBe(true);
    // The in-progress mark that keeps the privacy cover hidden during a prompt must not outlast
    // the prompt.
    expect(await Storage.getPermissionStatus()).toBeNull();
  });

  test('switching off after the prompt deletes the key', async () => {
    // The pair is made directly in the key store before rendering, so the screen opens with the
    // switch on without a registration at the bank.
    await biometrics.createKeys();
    renderScreen();
    await waitFor(async () => expect(await biometricSwitch()).toHaveAttribute('aria-checked', 'true'));
    await toggleAnd('Approve');
    expect(await screen.findByText('Biometrics disabled')).toBeInTheDocument();
    expect(screen.getByText('You have now disabled your biometric login on your Zenta app')).toBeInTheDocument();
    expect(await biometricSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(await keysExist()).toBe(false);
  });

  test.each([
    ['Turn off', false],
    ['Cancel', true],
  ] as const)(
    'the key\'s credential removed from the device: the switch says so and "%s" leaves a key: %s',
    async (choice, keyLeft) => {
      await biometrics.createKeys();
      // Removes the passkey but not the record of the key pair. That is why the switch still opens
      // as on, and why Cancel leaves keysExist true.
      await biometricSimulator.removeCredential();
      renderScreen();
      await waitFor(async () => expect(await biometricSwitch()).toHaveAttribute('aria-checked', 'true'));
      fireEvent.click(await biometricSwitch());
      const notice = await screen.findByTestId('AlertBottomModal');
      expect(within(notice).getByText('Biometrics unavailable')).toBeInTheDocument();
      expect(within(notice).getByText(/the passkey of your Zenta app is no longer on this device/)).toBeInTheDocument();
      // The credential that is gone is never asked for.
      expect(biometricSimulator.openPrompt()).toBeNull();
      fireEvent.click(within(notice).getByRole('button', { name: choice }));
      // Each choice ends differently: Cancel merely closes the notice, while "Turn off" brings the
      // disabled notice. Waiting for that end keeps the checks below from reading the state too
      // early.
      if (keyLeft) await waitFor(() => expect(screen.queryByText('Biometrics unavailable')).toBeNull());
      else expect(await screen.findByText('Biometrics disabled')).toBeInTheDocument();
      expect(await biometricSwitch()).toHaveAttribute('aria-checked', String(keyLeft));
      expect(await keysExist()).toBe(keyLeft);
    },
  );

  test('a refused registration: "Enable biometrics failed", switch off, row kept, no key left', async () => {
    // The refusal comes after the prompt and the key creation have succeeded, so createNewKeys has
    // a fresh pair to delete before it answers SERVER_ERROR.
    kit.refuse('SaveBiometricInfo', 'no');
    renderScreen();
    await toggleAnd('Approve');
    expect(await screen.findByText('Enable biometrics failed')).toBeInTheDocument();
    expect(screen.getByText('Enabled biometrics failed. Please try again <Ref: 1075>')).toBeInTheDocument();
    expect(await biometricSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(await keysExist()).toBe(false);
  });

  test('a failed key creation hides the row, now and on the next visit', async () => {
    // Makes createNewKeys take its first catch branch, which saves the no-biometrics mark and
    // answers NOT_SUPPORT.
    biometricSimulator.failNextKeyCreation();
    const first = renderScreen();
    await toggleAnd('Approve');
    expect(
      await screen.findByText('Your device is not support biometrics, please use otp instead <Ref: 1050>'),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Biometrics')).not.toBeInTheDocument());
    // Unmounting drops the component state but not the storage, so the second visit can learn of
    // the failure from the saved mark alone.
    first.unmount();
    const checks = mountChecks();
    renderScreen();
    expect(await screen.findByText('Change MPIN')).toBeInTheDocument();
    // The row is also absent before the checks have answered; without this wait the next
    // expectation could pass too early.
    await checksSettled(...checks);
    expect(screen.queryByText('Biometrics')).not.toBeInTheDocument();
  });

  test('a cancelled prompt shows nothing and changes nothing', async () => {
    const prompt = vi.spyOn(LocalAuthService, 'authenticateAsync');
    renderScreen();
    await toggleAnd('Cancel');
    // A cancelled prompt puts nothing on the screen to wait for, so the test waits for the promise
    // of the prompt call instead.
    await checksSettled(prompt);
    expect(store.getState().modal.data.alertBottomModal.isOpen).toBe(false);
    expect(await biometricSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(registered()).toEqual([]);
  });

  // The second column holds functions because the simulator can be told to fail the prompt just
  // when it is open, not while the table is built.
  test.each([
    [
      'lockout',
      () => biometricSimulator.fail('lockout'),
      'Unable to use Biometric. You have exceeded maximum authentication attempts <Ref: 1076>',
    ],
    ['a rejected finger', () => biometricSimulator.fail('fail'), 'Authentication failed. Please try again <Ref: 1077>'],
  ])('switching off with %s: the notice, switch stays on, keys kept', async (_, settle, message) => {
    await biometrics.createKeys();
    renderScreen();
    await waitFor(async () => expect(await biometricSwitch()).toHaveAttribute('aria-checked', 'true'));
    fireEvent.click(await biometricSwitch());
    await screen.findByRole('dialog', { name: 'Verify with Biometrics' });
    act(() => {
      settle();
    });
    expect(await screen.findByText('Security Settings')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // That button belongs to the missing-hardware notice tested further down; going to the
    // settings is not offered for a lockout or a rejected finger.
    expect(screen.queryByText('Go to setting')).not.toBeInTheDocument();
    expect(await biometricSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(await keysExist()).toBe(true);
  });

  // The simulated kind selects the wording: 1 leads to the fingerprint text and 2 to the FaceID
  // text.
  test.each([
    [[1], 'Please setup Fingerprint for this device <Ref: 1042>'],
    [[2], 'Please setup FaceID for this device <Ref: 1043>'],
  ] as const)(
    'keys present but nothing enrolled (kinds %j): switch starts off; the prompt asks to enrol',
    async (kinds, message) => {
      await biometrics.createKeys();
      biometricSimulator.setKinds([...kinds]);
      // Shows that a key pair alone does not turn the switch on; something must be enrolled as
      // well.
      biometricSimulator.setEnrolled(false);
      const checks = mountChecks();
      renderScreen();
      const sw = await biometricSwitch();
      // Makes sure that "off" is the result of the finished checks and not merely the state before
      // they answered.
      await checksSettled(...checks);
      expect(sw).toHaveAttribute('aria-checked', 'false');
      fireEvent.click(sw);
      expect(await screen.findByText(message)).toBeInTheDocument();
    },
  );

  test('no hardware reported by the prompt: the notice offers "Go to setting"', async () => {
    const openSettings = vi.spyOn(permissions, 'openSettings');
    renderScreen();
    // The row must appear while the hardware is still reported. Switching the hardware off earlier
    // would remove the row, and there would be no switch to tap.
    await biometricSwitch();
    biometricSimulator.setHardware(false);
    fireEvent.click(await biometricSwitch());
    expect(await screen.findByText('Please enable biometric permission to proceed <Ref: 1074>')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to setting' }));
    await waitFor(() => expect(openSettings).toHaveBeenCalled());
    openSettings.mockRestore();
  });

  test('a device without biometric hardware has no "Biometrics" row; "Change MPIN" opens its screen', async () => {
    // Set before rendering, unlike in the test above, so the opening checks already find no
    // hardware and the row is left out.
    biometricSimulator.setHardware(false);
    renderScreen();
    fireEvent.click(await screen.findByText('Change MPIN'));
    expect(await screen.findByText('Change MPIN form')).toBeInTheDocument();
    expect(screen.queryByText('Biometrics')).not.toBeInTheDocument();
  });

  test('the "Oops" notice shows once for each new trigger', async () => {
    renderScreen({ isOpenAlertModal: 1_800_000_000 });
    expect(
      await screen.findByText('Your biometrics has been changed. Please re-enable and try again <Ref: 1089>'),
    ).toBeInTheDocument();
    expect(screen.getByText('Oops')).toBeInTheDocument();
    act(() => {
      // Closing first is what gives the next check its meaning: a notice still open from the first
      // trigger would look like a repeated one. Setting the same number again leaves the effect's
      // dependency equal, so React does not run it.
      store.dispatch(closeAllModal());
      navigationRef.setParams({ isOpenAlertModal: 1_800_000_000 } as never);
    });
    // The notice's effect runs within the act above: had the same trigger shown it again, it would be open now.
    expect(store.getState().alert.data.isOpen).toBe(false);
    act(() => {
      // A different number is enough to run the effect again; its being 50 higher plays no part.
      navigationRef.setParams({ isOpenAlertModal: 1_800_000_050 } as never);
    });
    await waitFor(() => expect(store.getState().alert.data.isOpen).toBe(true));
  });
});
