/*
 * Exercises the sign-up from the phone form to the quit guard, partly through pure rules and
 * partly through rendered screens. The rendered tests share the app's real store, storage and
 * navigation ref, and talk to an in-process sandbox bank, whose record of received requests and
 * sent codes is checked next to what the screen shows. Because those objects outlive a single
 * test, storage and open modals are reset before each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import ErrorMsg from '@/core/ErrorMsg';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { closeAllModal } from '@/store/actions/appActions';
import store from '@/store/store';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { inProcessSandbox } from '@/test/sandboxKit';
import { renderSignUp } from '@/test/signUpKit';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import { checkNewClientDto, documentError, mobileError } from './phone/phoneRules';
import { recognitionOf } from './document/recognition';

// The `findBy` and `waitFor` calls get five seconds in place of the library's default of one, as
// they wait on requests and route changes.
configure({ asyncUtilTimeout: 5000 });

const kit = inProcessSandbox();

/** A press, with the session check and the first steps of its handler inside act. */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    // A zero timeout yields one turn of the event loop, so promise callbacks already queued by the
    // click run before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const shown = () => navigationRef.getCurrentRoute()?.name;
/**
 * The blur follows the change, so a field that reacts to losing focus is covered as well.
 */
const type = (input: HTMLElement, text: string) => {
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
};

/**
 * Goes from a fresh render to the press of "Continue", leaving the document type at its initial
 * CID. It doesn't wait for the outcome: each caller has to await the text or route it expects.
 */
async function fill(mobile: string, documentId: string) {
  renderSignUp();
  await screen.findByText('Enter your information');
  type(screen.getByPlaceholderText('---- ---- ----'), mobile);
  type(screen.getByLabelText('Document ID number'), documentId);
  await press(screen.getByRole('button', { name: 'Continue' }));
}

beforeEach(() => {
  window.localStorage.clear();
  resetMemorySecureStore();
  // The store is one module-level instance, so a sheet left open by one test would otherwise still
  // be open in the next.
  store.dispatch(closeAllModal());
});
// Only the countdown test fakes the time; restoring it here also covers the case where that test
// fails midway.
afterEach(() => vi.useRealTimers());

describe('the mobile number and the document', () => {
  test.each([
    ['975', '', 'Please enter a valid mobile number'],
    ['975', '1712345', 'The length should be 8 digit'],
    ['975', '18123456', 'The length should be 8 digit'],
    ['975', '77123456', null],
    ['975', '16123456', null],
    ['91', '9', null],
    ['U1', '2025550123', null],
  ])('dial code %s and number "%s": %s', (code, number, message) => expect(mobileError(code, number)).toBe(message));

  test.each([
    ['', 'Please enter a valid document ID'],
    ['1170300111A', 'The number you have entered is incorrect. Please try again.'],
    ['117 0300', 'The number you have entered is incorrect. Please try again.'],
    ['-5', 'The number you have entered is incorrect. Please try again.'],
    ['20400123', null],
  ])('document number "%s": %s', (docId, message) => expect(documentError(docId)).toBe(message));

  // Traced: "U1" becomes "1", and "1" ahead of "2025550123" gives "12025550123".
  test('a dial code held with a letter goes out without it, in the code and ahead of the number', () => {
    expect(
      checkNewClientDto({
        deviceKey: 'd',
        docType: 'WORK_PERMIT',
        documentId: '1',
        phone: '2025550123',
        phoneCode: 'U1',
      }),
    ).toEqual({
      dto: { deviceKey: 'd', docType: 'WORK_PERMIT', documentId: '1', phone: '12025550123', phoneCode: '1' },
    });
  });

  test('both messages show at once and nothing is sent', async () => {
    await fill('', '');
    expect(await screen.findByText('Please enter a valid mobile number')).toBeInTheDocument();
    expect(screen.getByText('Please enter a valid document ID')).toBeInTheDocument();
    // The sandbox records requests by operation name, so an empty list proves that the form
    // stopped before the network.
    expect(kit.received('CheckNewClient')).toHaveLength(0);
  });

  test('an app customer ends on the landing with the login sheet and "Existing account"; no code is sent', async () => {
    await fill('17123456', '11512005512');
    expect(await screen.findByText('Existing account')).toBeInTheDocument();
    expect(screen.getByText(ErrorMsg.EXISTING_ACCOUNT.message)).toBeInTheDocument();
    expect(shown()).toBe('DashboardBeforeScreen');
    expect(store.getState().modal.data.isOpenCidLoginModal).toBe(true);
    // The outbox holds the codes the bank sent; an existing customer must not cause one.
    expect(kit.sandbox.bank.outbox).toEqual([]);
  });

  test("a switched-off channel stores the answer's token before the reactivation opens", async () => {
    await fill('17777888', '11410002345');
    await waitFor(() => expect(shown()).toBe('ChannelReactivationStackNavigation'));
    const token = await Storage.getLocalAccessTokenOnboarding();
    // The stored value is verified as an onboarding token and its subject compared, so a token of
    // another kind or another client would fail here.
    expect(kit.sandbox.tokens.verify(token, 'onboarding')?.sub).toBe('3');
  });

  test('a refusal shows "Verification failed" with the bank\'s words and keeps the form', async () => {
    kit.refuse('CheckNewClient', 'We cannot open an account right now.', '4100');
    await fill('17555111', '11703001111');
    expect(await screen.findByText('Verification failed')).toBeInTheDocument();
    expect(screen.getByText('We cannot open an account right now.')).toBeInTheDocument();
    // The document number is still in its field, so the customer can press "Continue" again
    // without retyping.
    expect(screen.getByLabelText('Document ID number')).toHaveValue('11703001111');
  });
});

describe('the SMS code', () => {
  const codeInput = () => {
    const cells = screen.getByTestId('otp-sms-input');
    // The test id may sit on a wrapper or on the input itself; both cases yield the element that
    // takes the change event.
    return (cells.querySelector('input') ?? cells) as HTMLInputElement;
  };

  test('a wrong code, then the right one: the welcome; the countdown and the resend', async () => {
    // Time is faked before the render, so the countdown's interval is created on the fake clock
    // and can be moved on by hand.
    fakeTimeFrom();
    await fill('17555111', '11703001111');
    await screen.findByText('OTP verification');
    // The mask leaves the dial code and the last three digits readable.
    expect(screen.getByText('+975XXXXX111')).toBeInTheDocument();
    expect(screen.getByText('Resend OTP (00:60)')).toBeInTheDocument();

    // Five digits send nothing; the sixth, a few lines down, sends the code without a button
    // press.
    fireEvent.change(codeInput(), { target: { value: '00000' } });
    await passTime(10);
    expect(kit.received('VerifyCustomerOnboarding')).toHaveLength(0);
    fireEvent.change(codeInput(), { target: { value: '000000' } });
    expect(await screen.findByText('Verify OTP failed')).toBeInTheDocument();
    expect(kit.received('VerifyCustomerOnboarding')[0].headers).toMatchObject({
      'x-otp-action': 'CheckNewClientAction',
      'x-otp-code': '000000',
    });

    // Sixty one-second ticks take 00:60 to 00:00, and only then does the resend button replace the
    // countdown text.
    await passTime(60000);
    await press(await screen.findByRole('button', { name: 'Resend OTP' }));
    expect(await screen.findByText('Resend OTP successfully')).toBeInTheDocument();
    expect(screen.getByText('Resend OTP (00:60)')).toBeInTheDocument();
    // A resend repeats the same operation: one request came from "Continue", the second from
    // "Resend OTP".
    expect(kit.received('CheckNewClient')).toHaveLength(2);

    // The bank files codes under the full number, dial code included, and the last one is read
    // because the resend has issued a new code.
    fireEvent.change(codeInput(), { target: { value: kit.sandbox.bank.lastCode('97517555111') ?? '' } });
    expect(await screen.findByText('Welcome to Zenta')).toBeInTheDocument();
    // The saved form keeps the local number and the dial code apart, unlike the request, which
    // joins them.
    expect(await Storage.getDataOnboarding()).toEqual({
      deviceKey: expect.any(String),
      docType: 'CID',
      documentId: '11703001111',
      phone: '17555111',
      phoneCode: '975',
      onboardingFlow: 'NTB',
      customerName: '',
    });
    await press(screen.getByRole('button', { name: 'Let’s begin' }));
    await waitFor(() => expect(shown()).toBe('TabDocumentScreen'));
  });
});

describe('the welcome back', () => {
  test.each([
    ['4', 'NTB', 'Welcome to Zenta', 'Let’s begin', 'CreateNewMpinScreen'],
    [null, 'ETB', 'Glad to have you on board', 'Re-register', 'TabDocumentScreen'],
    [null, 'WHITELIST', 'Welcome to Zenta', 'Let’s begin', 'WhitelistDocumentationScreen'],
  ])('step %s, flow %s: "%s", "%s" opens %s', async (step, flow, title, button, route) => {
    // A stored step outweighs the flow: NTB with step "4" opens the MPIN screen, whereas the NTB
    // customer of the SMS test, welcomed without that step, reaches the document tab.
    if (step) await Storage.updateStepOnboarding(step);
    renderSignUp('WelcomeBackScreen', { onboardingFlow: flow, customerName: 'Yeshi Lhamo' });
    expect(await screen.findByText(title)).toBeInTheDocument();
    // The name is passed in for every flow but may appear for ETB only, so the other rows check
    // its absence.
    expect(screen.queryByText('Yeshi Lhamo') !== null).toBe(flow === 'ETB');
    await press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(shown()).toBe(route));
  });
});

// The rows fix how a typed number is compared: outer spaces are ignored, so " 11 " matches "11 ",
// but case counts, so "ab1" does not match "AB1". An entry of another document type is no match
// even with the right number, and a malformed list gives a mismatch instead of throwing.
describe('the recognition', () => {
  // The screen's four outcomes run in the browser road (jsdom's FormData cannot carry a multipart post).
  test.each([
    [
      { data: null, errors: [{ message: '' }] },
      '11',
      { kind: 'failed', message: ErrorMsg.SERVER_NOT_RESPONSE.message },
    ],
    [{}, '11', { kind: 'mismatch' }],
    [{ data: { UploadCID: null } }, '11', { kind: 'mismatch' }],
    [
      {
        data: { UploadCID: { cidType: 'CID', docTemps: [{ docType: 'WORK_PERMIT', docDataTemp: { number: '11' } }] } },
      },
      '11',
      { kind: 'mismatch' },
    ],
    [
      { data: { UploadCID: { cidType: 'CID', docTemps: [{ docType: 'CID', docDataTemp: { number: 'ab1' } }] } } },
      'AB1',
      { kind: 'mismatch' },
    ],
    [
      { data: { UploadCID: { cidType: 'CID', docTemps: [{ docType: 'CID', docDataTemp: { number: ' 11 ' } }] } } },
      '11 ',
      { kind: 'match' },
    ],
    [{ data: { UploadCID: { cidType: 'CID', docTemps: 'garbled' } } }, '11', { kind: 'mismatch' }],
  ])('answer %j for %s', (body, typed, outcome) => expect(recognitionOf(body as never, typed)).toEqual(outcome));
});

describe('the face check introduction', () => {
  test('the face picture over the background; "Continue" opens the camera', async () => {
    renderSignUp('FaceVerificationScreen');
    expect(await screen.findByLabelText('Face verification picture')).toBeInTheDocument();
    await press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shown()).toBe('FaceScanningScreen'));
  });
});

describe('quitting', () => {
  test('"Cancel" keeps the screen; "Quit to login screen" goes to the landing and keeps every key', async () => {
    // Both keys are seeded before the render so that the end of the test can show them unchanged
    // after quitting.
    await Storage.updateLocalAccessTokenOnboarding('kept-token');
    await Storage.updateStepOnboarding('2');
    renderSignUp('TabDocumentScreen');
    await screen.findByText('Scan your document');
    // Several buttons may carry this label; pressing the first one brings up the quit sheet.
    await press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(
      await screen.findByText('Are you sure you want to go back to login? Any data will not be saved'),
    ).toBeInTheDocument();
    await press(screen.getByRole('button', { name: 'Quit to login screen' }));
    await waitFor(() => expect(shown()).toBe('DashboardBeforeScreen'));
    expect(await Storage.getLocalAccessTokenOnboarding()).toBe('kept-token');
    expect(await Storage.getStepOnboarding()).toBe('2');
    // An empty async act flushes updates still pending after the route change, before the test
    // ends.
    await act(async () => undefined);
  });
});
