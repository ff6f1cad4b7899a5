/*
 * Pays by QR code through the rendered app and compares three things: the text on screen, the
 * requests the sandbox received and the balance it holds. Each test enters through openScanner,
 * which starts the app, logs in and opens the scanner; the camera, picker or decoder simulator
 * then supplies the code. The clock is fake, so nothing happens by waiting: seen, showCode and the
 * loops of pause, settle and advance have to move the app on. The simulators are shared by all
 * tests, which is why beforeEach resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { registerBiometricKey } from '../../../sandbox/biometric';
import { merchantCode, ownReceiveCode } from '../../../sandbox/fixtures/qrCodes';
import { historyOf } from '../../../sandbox/fixtures/accounts';
import { savingsOf } from '../../../sandbox/ledger';
import { loseNextAnswer } from '../../../sandbox/lostAnswers';
import { OUTCOME_UNKNOWN } from '@/core/moneyMovements';
import { navigationRef } from '@/core/navigation';
import Storage from '@/core/Storage';
import store from '@/store/store';
import biometricKeys, { simulator as biometrics } from '@/platform/biometrics';
import { simulator as cameraSim } from '@/platform/camera';
import { simulator as pickerSim } from '@/platform/imagePicker';
import { simulator as decoderSim } from '@/platform/qrDecoder';
import { advance, pause, resetDevice, settle, startApp, useAppFakeTimers } from '@/test/appHarness';
import { sizeSlideRail, slide } from '@/test/slideKit';
import { qrSandbox } from '@/test/qrTestKit';

// The QR payment as a person makes it: the real app, store and sheets against the in-process sandbox.

// The landing is another road; the test starts from a session the sandbox opened.

const kit = qrSandbox();
const railWidth = 370;
// The same constant goes to the rail's size here and to each slide call, so the drag always
// matches the rail.
sizeSlideRail(railWidth);

beforeEach(() => {
  // The fake clock goes in before the app starts, so that the timers the app sets run on test
  // time.
  useAppFakeTimers();
  resetDevice();
  cameraSim.reset();
  pickerSim.reset();
  decoderSim.reset();
  // Without biometric hardware a slide leads to the OTP sheet. The biometric test switches the
  // hardware on itself, after the form is filled in.
  biometrics.setHardware(false);
});
afterEach(() => {
  // The flag lives in the shared simulator and would otherwise stay off after this test.
  biometrics.setHardware(true);
  vi.useRealTimers();
});

async function openScanner() {
  await startApp();
  await kit.logIn();
  // The reset makes the dashboard the only route in the history, and act lets React finish the
  // resulting renders before the test goes on.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
  // The home screen stores the paying account, as after every login.
  for (let step = 0; step < 400 && !store.getState().contract.data.savingAccount; step += 1) await pause();
  // The scanner is opened only after the wait for the account. That loop does not fail by itself
  // when its 400 pauses run out; a missing account shows up in a later step.
  act(() => navigationRef.navigate('DashboardTabNavigation', { screen: 'QrScan' }));
  for (let i = 0; i < 5; i += 1) await settle();
  await seen('Place the QR code inside the frame');
}

/** Holds a code in front of the camera for one look. */
async function showCode(text: string) {
  // The code stays in view for 1000 ms of app time so that it can be read, and is then taken away
  // so that later steps do not read it again.
  cameraSim.show(text);
  await advance(1000);
  cameraSim.clear();
  await settle();
}

/** Lets app time pass until the text shows (fake timers: the library's own waiting would never end). */
async function seen(text: string) {
  // queryAllByText gives an empty list instead of throwing, so the loop can go on, and several
  // matches are no error: the first one is returned.
  for (let step = 0; step < 400; step += 1) {
    const found = screen.queryAllByText(text);
    if (found.length > 0) return found[0];
    await pause();
  }
  // After 400 rounds without a match this last query throws, which fails the test with the
  // library's message and a print of the screen.
  return screen.getByText(text);
}

const alertText = async (text: string) => expect(await seen(text)).toBeInTheDocument();

describe('the QR payment road', () => {
  test('scan, type 250, purpose and remarks, slide, OTP: one payment, the receipt shows amount and reference', async () => {
    await openScanner();
    await showCode(merchantCode('openAmount'));
    await seen('DRUK COFFEE HOUSE');
    for (let i = 0; i < 3; i += 1) await settle();

    fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: '250' } });
    fireEvent.click(screen.getByLabelText('Choose Purpose'));
    fireEvent.click(await seen('Dining'));
    // Four steps of 250 give the app 1000 ms after the choice of purpose before the form is used
    // again.
    for (let i = 0; i < 4; i += 1) await advance(250);
    fireEvent.change(screen.getByPlaceholderText('Optional'), { target: { value: 'Lunch for two' } });
    fireEvent.click(screen.getByText('Continue'));
    await settle();
    await seen('Transfer Confirmation');
    expect(screen.getByText('Lunch for two')).toBeInTheDocument();

    await slide(railWidth);
    await seen('OTP verification');
    // The slide alone asks for the OTP. The count is checked again after the payment to show that
    // no second one was asked for.
    expect(kit.received('GenOtpCreateTransaction')).toHaveLength(1);
    // The title can be there before the input, so the input gets a wait of its own.
    for (let step = 0; step < 100 && !screen.queryByTestId('otp-code-input'); step += 1) await pause();
    // The code is read from the sandbox bank after the request, so the test types whatever was
    // issued last and depends on no fixed code.
    const code = kit.sandbox.bank.lastCode('17123456')!;
    const input = screen.getByTestId('otp-code-input');
    fireEvent.change(input, { target: { value: code } });
    // the code typed again before the answer (a second hand-back) sends nothing more
    fireEvent.change(input, { target: { value: '' } });
    // The field was emptied in between because React reports no change when the new value equals
    // the one the input already holds.
    fireEvent.change(input, { target: { value: code } });
    expect(await seen('Transfer successful')).toBeInTheDocument();

    const payments = kit.received('CreateTransactionQRPayment');
    expect(payments).toHaveLength(1);
    const sent = payments[0];
    // The raw text is compared, not the parsed object, so the order of the keys and the types
    // count too: the amount is the number 250, while the purpose chosen as "Dining" goes out as
    // the string "4".
    expect(sent.variablesText).toBe(
      '{"dto":{"amount":250,"contractId":101,"remark":"Lunch for two","targetNumber":"100900450011","transCurrency":"BTN","transPurpose":"4","targetAccountName":"DRUK COFFEE HOUSE","targetMobileNumber":null,"targetMerchantLocation":"Thimphu","targetPanNumber":"9750600045001100","targetBankCode":"1060"}}',
    );
    // The approval travels in the headers, not in the body. A payment approved by OTP carries no
    // biometric signature, and the biometric test checks the reverse.
    expect(sent.headers['x-otp-action']).toBe('CreateTransactionAction');
    expect(sent.headers['x-otp-code']).toBe(code);
    expect(sent.headers['x-biometric-signature']).toBeUndefined();

    expect(screen.getAllByText('250.00').length).toBeGreaterThan(0);
    const savings = savingsOf(kit.sandbox.bank, 1)!;
    // The reference on the receipt has to be the one in the bank's own history, whose first entry
    // is this payment.
    expect(screen.getByText(historyOf(kit.sandbox.bank, savings)[0].zentaRrn!)).toBeInTheDocument();
    // The balance is a string, so it is compared to the last digit. A second booking of 250 would
    // leave 124930.75 and fail here.
    expect(savings.balance).toBe('125180.75');

    // the finished confirmation under the receipt takes no further slide
    expect(kit.received('GenOtpCreateTransaction')).toHaveLength(1);

    // Each receipt row is two equal halves: the title's and the content's, however long either is.
    let titleHalf = screen.getAllByText('Purpose').at(-1)!;
    // Climbs from the title while the parent still holds nothing but "Purpose". It stops at the
    // outermost box of the title alone, whose parent is the whole row.
    while (titleHalf.parentElement!.textContent === 'Purpose') titleHalf = titleHalf.parentElement!;
    const halves = [...titleHalf.parentElement!.children];
    expect(halves.map((half) => half.textContent)).toEqual(['Purpose', 'Dining']);
    // A style of flex: 1 appears in the DOM as these three values. The basis of 0% is what keeps
    // the halves equal: the width of the text does not enter into the split.
    for (const half of halves) expect(half).toHaveStyle({ flexGrow: '1', flexShrink: '1', flexBasis: '0%' });
  });

  test('a payment booked and its answer cut short: the outcome is not known, never "QR payment failed"', async () => {
    await openScanner();
    await showCode(merchantCode('openAmount'));
    await seen('DRUK COFFEE HOUSE');
    for (let i = 0; i < 3; i += 1) await settle();
    fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: '250' } });
    fireEvent.click(screen.getByLabelText('Choose Purpose'));
    fireEvent.click(await seen('Dining'));
    for (let i = 0; i < 4; i += 1) await advance(250);
    fireEvent.click(screen.getByText('Continue'));
    await settle();
    await seen('Transfer Confirmation');
    await slide(railWidth);
    await seen('OTP verification');
    for (let step = 0; step < 100 && !screen.queryByTestId('otp-code-input'); step += 1) await pause();
    // Set up just before the code is typed, because typing the full code sends the payment whose
    // answer is to be lost.
    loseNextAnswer(kit.sandbox.bank, 'CreateTransactionQRPayment', 'truncate');
    fireEvent.change(screen.getByTestId('otp-code-input'), {
      target: { value: kit.sandbox.bank.lastCode('17123456')! },
    });
    expect(await seen(OUTCOME_UNKNOWN)).toBeInTheDocument();
    expect(screen.queryByText('QR payment failed')).toBeNull();
    // One request only: the app must not repeat a payment by itself when it does not know the
    // outcome, since the first one may have been booked.
    expect(kit.received('CreateTransactionQRPayment')).toHaveLength(1);
    // The money has left the account although the app got no usable answer, so a message of
    // failure would be untrue.
    expect(savingsOf(kit.sandbox.bank, 1)!.balance).toBe('125180.75');
    // After an unknown outcome no access token is left in the local storage.
    expect(await Storage.getLocalAccessToken()).toBeNull();
  });

  test('on biometric hardware: a cancelled prompt sends nothing and re-arms; approved, the device key signs one payment', async () => {
    await biometrics.reset();
    biometrics.setHardware(false);
    await openScanner();
    // The same device key is stored in the app, registered at the bank and expected in the
    // payment's header. The cast lets an object with just this one field through the type check.
    await act(() => Storage.updateUserAccount({ dto: { deviceKey: 'device-qr' } } as never));
    await showCode(merchantCode('openAmount'));
    await seen('DRUK COFFEE HOUSE');
    for (let i = 0; i < 3; i += 1) await settle();
    fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: '250' } });
    fireEvent.click(screen.getByText('Continue'));
    await settle();
    await seen('Transfer Confirmation');

    // The hardware comes on only now, so login and form run without it. The new public key is
    // registered before the slide, because the bank needs it to check the signature.
    biometrics.setHardware(true);
    const { publicKey } = await biometricKeys.createKeys();
    registerBiometricKey(kit.sandbox.bank, 1, 'device-qr', publicKey);
    // The automatic answer and the keys belong to the shared simulator, so finally clears them
    // even when an expectation fails.
    try {
      biometrics.autoAnswer('cancel');
      await slide(railWidth);
      // Two seconds of app time pass first; without them a count of 0 could just mean that the
      // request was still on its way.
      for (let i = 0; i < 4; i += 1) await advance(500);
      expect(kit.received('CreateTransactionQRPayment')).toHaveLength(0);
      // A cancelled prompt does not fall back to the OTP.
      expect(screen.queryByText('OTP verification')).toBeNull();

      biometrics.autoAnswer('approve');
      // The second slide uses the same confirmation screen, so it can only work if the control was
      // armed again after the cancel.
      await slide(railWidth);
      expect(await seen('Transfer successful')).toBeInTheDocument();
      const payments = kit.received('CreateTransactionQRPayment');
      expect(payments).toHaveLength(1);
      expect(payments[0].headers['x-device-key']).toBe('device-qr');
      // This checks the form alone: Base64 characters with optional padding at the end.
      expect(payments[0].headers['x-biometric-signature']).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(payments[0].headers['x-otp-code']).toBeUndefined();
      expect(kit.received('GenOtpCreateTransaction')).toHaveLength(0);
      expect(savingsOf(kit.sandbox.bank, 1)!.balance).toBe('125180.75');
    } finally {
      await biometrics.reset();
    }
  });

  test('the own receive code is refused, and scanning resumes after "Close"', async () => {
    await openScanner();
    await showCode(ownReceiveCode(kit.sandbox.bank, 1)!);
    await alertText('Invalid QR code. Please try again <Ref: 1058>');
    // while the alert is open the camera starts no reading
    cameraSim.show(merchantCode('openAmount'));
    // The camera is driven directly here, because showCode would take the code out of view before
    // the alert is closed.
    await advance(1000);
    expect(kit.received('UploadQRCode')).toHaveLength(1);
    fireEvent.click(screen.getByText('Close'));
    // the code still in view is read once the alert has gone
    expect(await seen('DRUK COFFEE HOUSE')).toBeInTheDocument();
    cameraSim.clear();
    // One upload for the own code and one for the merchant's; the time under the alert added none.
    expect(kit.received('UploadQRCode')).toHaveLength(2);
  });

  // Each plan is a function, so the decoder is set up inside the test. Set up in the table itself,
  // it would be wiped by the reset in beforeEach.
  test.each([
    [
      'the 4.99 code',
      () => decoderSim.answer([merchantCode('belowMinimum')]),
      'Invalid QR amount. Please try again <Ref: 1059>',
    ],
    ['a picture without a code', () => decoderSim.answer([]), 'Please upload valid QR code <Ref: 1037>'],
    ['a picture the decoder cannot read', () => decoderSim.fail(), 'Please upload valid QR code <Ref: 1037>'],
  ])('Upload QR with %s', async (_t, plan, message) => {
    await openScanner();
    // The picture and the decoder's answer must be ready before the press, which starts both
    // steps.
    pickerSim.pick({ width: 10, height: 10 });
    plan();
    fireEvent.click(screen.getByText('Upload QR'));
    await alertText(message);
  });

  test('Upload QR: a photo of 8,388,609 bytes is refused, the fixed-amount code shows read-only', async () => {
    await openScanner();
    // The limit is 8 × 1024 × 1024 = 8,388,608 bytes. This file is one byte over and is refused;
    // the second one is exactly at the limit and passes.
    pickerSim.pick({ file: new Blob([new Uint8Array(8388609)], { type: 'image/png' }) });
    fireEvent.click(screen.getByText('Upload QR'));
    await alertText('Maximum size is 8MB <Ref: 1033>');
    // The size is checked before decoding, so the decoder never saw the large file.
    expect(decoderSim.decoded()).toHaveLength(0);
    fireEvent.click(screen.getByText('Close'));
    for (let i = 0; i < 3; i += 1) await advance(500);

    pickerSim.pick({ file: new Blob([new Uint8Array(8388608)], { type: 'image/png' }) });
    decoderSim.answer([merchantCode('fixedAmount')]);
    fireEvent.click(screen.getByText('Upload QR'));
    await seen('NORLING BOOKS');
    const amount = screen.getByDisplayValue(/1,250/);
    expect(amount).toHaveAttribute('readonly');
  });

  test('the refused camera shows "No access to camera"', async () => {
    cameraSim.permission = 'denied';
    // openScanner ends by waiting for the frame text, which a refused camera does not show. Its
    // error is dropped because the app has reached the scanner by then.
    await openScanner().catch(() => undefined);
    expect(await seen('No access to camera')).toBeInTheDocument();
    expect(screen.getByText('Open camera setting')).toBeInTheDocument();
  });
});
