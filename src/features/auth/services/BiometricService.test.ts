/*
 * Exercises the biometric key service in two settings: together with a sandbox bank reached
 * through its GraphQL address, and on the simulated device without bank calls. The first group
 * registers a public key and passes signed headers to the bank's own verifier, or makes one side
 * fail and looks at what is left behind. The second steers the simulator and compares the
 * service's answers. Storage, bank and simulator are reset before each test, and a navigator is
 * mounted because an invalidated key can make the service navigate.
 */
import Storage from '@/core/Storage';
import { signedVariablesText } from '@/core/signedText';
import { act } from '@testing-library/react';
import { navigationRef } from '@/core/navigation';
import { setGraphqlEndpoint } from '@/api/client';
import { resetMemorySecureStore } from '@/test/transportTestKit';
import { StandIn, renderUnderRoot } from '@/test/stackHarness';
import clock from '@/platform/clock';
import biometrics, { biometricSimulator } from '@/platform/biometrics';
import { KEY_INVALIDATED } from '@/platform/biometrics/types';
import { startSandbox, type Sandbox } from '../../../../sandbox/bank';
import { BiometricCodes, hasBiometricKey, verifyBiometricConfirmation } from '../../../../sandbox/biometric';
import BiometricService, { DELETE_BIOMETRICS, STATUS_BIOMETRICS, TYPE_BiOMETRICS } from './BiometricService';
import { signByDevice, TRANSFER_PROMPT } from '@/store/useMoneyConfirmation';

/** The device-key path as a confirmation runs it, with this service as the signer. */
const deviceSigner = {
  // Arrow functions look the service method up at call time and keep the signer down to the two
  // methods listed here.
  checkBiometricKeysExist: () => BiometricService.checkBiometricKeysExist(),
  createSignatureForVariables: (prompt: string, variables: object) =>
    BiometricService.createSignatureForVariables(prompt, variables),
};

// Where a signature is asked for, and where an invalidated key leads.
const SIGNING_ROUTE = 'TransferConfirmationScreen';
/**
 * Name and params of the current route, used to tell whether the service navigated.
 */
const shown = () => navigationRef.getCurrentRoute();

const DEVICE = 'device-web-1';
let sandbox: Sandbox;

/**
 * Builds a logged-in state without a login request. The session stored at the bank and the token
 * pair must carry the same session id, here sid-1. The customer is returned so that a test can
 * undo the device binding.
 */
async function logIn() {
  const customer = sandbox.bank.customerById(1)!;
  customer.deviceKey = DEVICE;
  sandbox.bank.sessions.set(1, 'sid-1');
  const pair = sandbox.tokens.pair('1', 'sid-1');
  await Storage.updateLocalAccessToken(pair.accessToken);
  await Storage.updateLocalRefreshToken(pair.refreshToken);
  return customer;
}

/** The context the sandbox builds for a request that carries the biometric headers. */
const received = (variables: unknown, headers: Record<string, string>) => ({
  bank: sandbox.bank,
  headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
  variablesText: signedVariablesText(variables as object),
});

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // the client is pointed at it afterwards.
  sandbox = await startSandbox({ port: 0, filesPort: 0 });
  setGraphqlEndpoint(sandbox.graphqlUrl);
});
afterAll(async () => {
  setGraphqlEndpoint(null);
  await sandbox.stop();
});

beforeEach(async () => {
  // A fresh device: the page's storage keeps the no-biometrics flag too.
  window.localStorage.clear();
  // Clears what the previous test stored. A leftover access token would turn the logged-out case
  // below into the logged-in one.
  resetMemorySecureStore();
  sandbox.bank.reset();
  await biometricSimulator.reset();
  // Starts on the signing route with the security settings as a second route, so both staying and
  // navigating can be observed.
  renderUnderRoot({ name: SIGNING_ROUTE, component: StandIn }, ['SettingSecurityScreen']);
});

describe('BiometricService against the sandbox bank', () => {
  it('creates and registers a key whose signatures the bank accepts, repeats included, and refuses tampered variables', async () => {
    await logIn();
    expect(await BiometricService.createNewKeys()).toBe('SUPPORT');
    expect(await BiometricService.checkBiometricKeysExist()).toBe(STATUS_BIOMETRICS.EXIST);
    expect(hasBiometricKey(sandbox.bank, 1, DEVICE)).toBe(true);

    // Approves prompts without a test step, which allows the signing call below to be awaited
    // directly.
    biometricSimulator.autoAnswer('approve');
    const variables = { dto: { amount: 5000, targetAccount: '100200300' } };
    const signing = await signByDevice(deviceSigner, TRANSFER_PROMPT, variables, () => DEVICE);
    expect(signing.kind).toBe('signed');
    // The expectation above does not narrow the type for the compiler, so the kind is tested again
    // to reach the headers.
    const headersBio = signing.kind === 'signed' ? signing.headers : undefined;
    expect(headersBio?.['X-Device-Key']).toBe(DEVICE);

    // Reuses the headers signed for an amount of 5000 with variables that say 50000. The signature
    // covers the variables' text, so it no longer matches.
    const tampered = received({ dto: { amount: 50000, targetAccount: '100200300' } }, headersBio!);
    expect(() => verifyBiometricConfirmation(tampered, { id: 1 })).toThrow(
      expect.objectContaining({ extensions: { errorCode: BiometricCodes.REFUSED } }),
    );
    // The protocol signs no nonce: an identical repeat is a legitimate request.
    expect(() => verifyBiometricConfirmation(received(variables, headersBio!), { id: 1 })).not.toThrow();
    expect(() => verifyBiometricConfirmation(received(variables, headersBio!), { id: 1 })).not.toThrow();
  });

  it('answers SERVER_ERROR and leaves no key pair when the bank refuses the public key', async () => {
    const customer = await logIn();
    customer.deviceKey = null; // the bank knows no bound device, so it refuses the registration
    // The pair is created first and the registration fails afterwards, so this runs the second
    // catch of createNewKeys, which deletes the pair again.
    expect(await BiometricService.createNewKeys()).toBe('SERVER_ERROR');
    expect(await BiometricService.checkBiometricKeysExist()).toBe(STATUS_BIOMETRICS.NOT_EXIST);
    // A refusal by the bank says nothing about the device, so the no-biometrics mark stays unset
    // and biometrics can be tried again.
    expect(await Storage.getIsNotSupportBiometrics()).toBeNull();
  });

  it('marks the device as without biometrics when the key store cannot make a pair', async () => {
    await logIn();
    // Establishes that the device counts as capable beforehand, so the false further down comes
    // from the saved mark and not from the simulator's kinds.
    expect(await BiometricService.hasHardwareAsync()).toBe(true);
    biometricSimulator.failNextKeyCreation();
    expect(await BiometricService.createNewKeys()).toBe('NOT_SUPPORT');
    expect(await Storage.getIsNotSupportBiometrics()).toBe('true');
    expect(await BiometricService.hasHardwareAsync()).toBe(false);
    expect(await BiometricService.checkBiometricKeysExist()).toBe(STATUS_BIOMETRICS.NOT_EXIST);
  });
});

describe('BiometricService on the device', () => {
  it('deleteKeys answers nothing and deletes nothing without a key pair', async () => {
    const spy = vi.spyOn(biometrics, 'deleteKeys');
    // Undefined means there was nothing to delete, which differs from NOT_DELETED, the answer when
    // the key store fails to remove an existing pair.
    expect(await BiometricService.deleteKeys()).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
    await biometrics.createKeys();
    expect(await BiometricService.deleteKeys()).toBe(DELETE_BIOMETRICS.DELETED);
    expect(await BiometricService.checkBiometricKeysExist()).toBe(STATUS_BIOMETRICS.NOT_EXIST);
    spy.mockRestore();
  });

  // One accepted kind suffices: [1], [2] and [1, 2] give true, whereas [3] and the empty list
  // contain neither of the two that the service looks for.
  it.each([
    [[1], true],
    [[2], true],
    [[1, 2], true],
    [[3], false],
    [[], false],
  ] as const)('hasHardwareAsync with supported kinds %j answers %s', async (kinds, expected) => {
    biometricSimulator.setKinds([...kinds]);
    expect(await BiometricService.hasHardwareAsync()).toBe(expected);
  });

  // With TouchID and something enrolled the answer is 2, and with FaceID it is 1. Other sensor
  // names fall through to BIOMETRICS, 3. With nothing enrolled the sensor is reported as
  // unavailable, which gives NONE, 4, before its name is looked at.
  it.each([
    ['TouchID', true, TYPE_BiOMETRICS.TOUCH_ID],
    ['FaceID', true, TYPE_BiOMETRICS.FACE_ID],
    ['Biometrics', true, TYPE_BiOMETRICS.BIOMETRICS],
    ['Biometrics', false, TYPE_BiOMETRICS.NONE],
  ] as const)('checkDeviceSupportBiometrics maps sensor %s (enrolled %s) to %s', async (sensor, enrolled, expected) => {
    biometricSimulator.setKinds([1], sensor);
    biometricSimulator.setEnrolled(enrolled);
    expect(await BiometricService.checkDeviceSupportBiometrics()).toBe(expected);
  });

  it('signs the payload under the given prompt after a person approves, with no device-credential fallback', async () => {
    await biometrics.createKeys();
    const spy = vi.spyOn(biometrics, 'createSignature');
    // Not awaited yet: the promise settles only after the prompt is answered, so awaiting it here
    // would block the approval below.
    const pending = BiometricService.createSignatureWithData(TRANSFER_PROMPT, '{"a":1}');
    await vi.waitFor(() => expect(biometricSimulator.openPrompt()?.promptMessage).toBe(TRANSFER_PROMPT));
    // The mark has to be set while the prompt is open; the check after the answer shows that the
    // finally block removed it.
    expect(await Storage.getPermissionStatus()).toBe('inprogress');
    biometricSimulator.approve();
    const result = await pending;
    expect(result).toEqual({ success: true, signature: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) });
    expect(spy.mock.calls[0][0]).toMatchObject({ allowDeviceCredentials: false });
    expect(await Storage.getPermissionStatus()).toBeNull();
    spy.mockRestore();
  });

  // The two cases take different ways out. A cancelled prompt is an ordinary answer of the key
  // store and is returned unchanged, with its error field. A lockout is thrown, and the service
  // turns its text into message. The mark is removed on both ways.
  it.each([
    ['cancelled', () => biometricSimulator.cancel(), { success: false, error: 'User cancellation' }],
    [
      'locked out',
      () => biometricSimulator.fail('lockout'),
      { success: false, message: 'Too many attempts. Try again later.' },
    ],
  ])('passes on a %s prompt and removes "permissionStatus"', async (_, settle, expected) => {
    await biometrics.createKeys();
    const pending = BiometricService.createSignatureWithData(TRANSFER_PROMPT, 'x');
    await vi.waitFor(() => expect(biometricSimulator.openPrompt()).not.toBeNull());
    settle();
    expect(await pending).toEqual(expected);
    expect(await Storage.getPermissionStatus()).toBeNull();
  });

  it('falls back to ERROR_OCCURRED_BIOMETRIC for a key-store error without text', async () => {
    // An empty object has no message, so errorText yields the empty text and the service uses its
    // general notice instead.
    const spy = vi.spyOn(biometrics, 'createSignature').mockRejectedValueOnce({});
    expect(await BiometricService.createSignatureWithData(TRANSFER_PROMPT, 'x')).toEqual({
      success: false,
      message: 'An error occurred with your biometrics. Please try again later <Ref: 1090>',
    });
    spy.mockRestore();
  });

  it('after a change of the fingerprints, logged out: code INVALID_BIOMETRIC and no key pair', async () => {
    await biometrics.createKeys();
    // The key was made before this change, so signing with it now fails as invalidated. No token
    // is stored, hence the service deletes the pair and reports a code instead of navigating.
    await biometricSimulator.changeEnrolment();
    expect(await BiometricService.createSignatureWithData('Login By Face/Touch ID', 'x')).toEqual({
      success: false,
      code: 'INVALID_BIOMETRIC',
    });
    expect(await BiometricService.checkBiometricKeysExist()).toBe(STATUS_BIOMETRICS.NOT_EXIST);
    // Still on the signing route: while logged out, the caller has to react to the code itself.
    expect(shown()?.name).toBe(SIGNING_ROUTE);
    expect(await Storage.getPermissionStatus()).toBeNull();
  });

  it('after a change of the fingerprints, logged in: the security settings open with their notice', async () => {
    // A stored access token is enough here for the login check to answer true; no bank session is
    // set up.
    await Storage.updateLocalAccessToken('a-token');
    // The service passes the current time as the notice trigger, so a fixed clock makes the route
    // param predictable.
    vi.spyOn(clock, 'unixSeconds').mockReturnValue(1_800_000_123);
    await biometrics.createKeys();
    await biometricSimulator.changeEnrolment();
    // Confirms that the key store itself reports the invalidation with the text the service
    // compares against. This direct call bypasses the service's clean-up, so the pair is still
    // there for the next call.
    await expect(biometrics.createSignature({ promptMessage: 'p', payload: 'x' })).rejects.toThrow(KEY_INVALIDATED);
    // The call navigates within the mounted tree, so act lets React apply that update before the
    // route is read. The empty signature, with no message or code, tells the caller that the
    // service has already moved to the settings.
    expect(await act(() => BiometricService.createSignatureWithData(TRANSFER_PROMPT, 'x'))).toEqual({
      success: false,
      signature: '',
    });
    expect(shown()).toMatchObject({ name: 'SettingSecurityScreen', params: { isOpenAlertModal: 1_800_000_123 } });
    expect(await BiometricService.checkBiometricKeysExist()).toBe(STATUS_BIOMETRICS.NOT_EXIST);
    vi.mocked(clock.unixSeconds).mockRestore();
  });
});
