/*
 * Drives the transfer confirmation from the slide to its end against a sandbox bank and a
 * simulated biometric device. A test sets the hardware and any fault, renders the screen with
 * route parameters, slides, then answers the OTP sheet, the device prompt or a notice. The result
 * is read from several sides: the operations and variables the bank received, its ledger, the
 * store, the route and the text on screen. The bank is shared by the whole run, so balances are
 * compared with a reading taken at the start of the test. Faults must be armed before the step
 * that sends the request they apply to.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { simulator as biometrics } from '@/platform/biometrics';
import { bank, logInCustomer, received, startBank, stopBank, store } from '@/test/transferTestKit';
import {
  enrollBiometrics,
  moneyConfirmationServices,
  onRoute,
  operations,
  renderConfirm,
  slide,
  typeCode,
  typeSentCode,
} from '@/test/confirmTestKit';
import { saveFcContract } from '@/store/actions/contractActions';
import { navigationRef } from '@/core/navigation';
import { act } from '@testing-library/react';
import { resetLoad, verificationSuccess } from '@/store/actions/modalActions';
import Storage from '@/core/Storage';
import { dropNextAnswer } from '../../../../sandbox/onboardingSubmission';
import { MAX_HOLD_MS, holdNextAnswer, loseNextAnswer, releaseHolds } from '../../../../sandbox/lostAnswers';
import { requestTimeouts } from '@/core/constants';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import { savingsOf } from '../../../../sandbox/ledger';
import { OUTCOME_UNKNOWN } from '@/core/moneyMovements';

beforeAll(startBank);
afterAll(stopBank);
// Login and the biometric reset come before each test, because several turn the hardware off or
// enrol a key, while others count on hardware being there or on no key being enrolled.
beforeEach(async () => {
  await logInCustomer(1);
  await biometrics.reset();
});

/**
 * The parameters of a "fund" transfer, with the amount as the one thing that varies. The account
 * number is used because phone is false; the schedule test takes this same object and drops its
 * phone fields.
 */
const fundInfo = (amount: number) => ({
  bank: { value: 1, label: 'Zenta', bankCode: '1060' },
  accountNumber: '100200777001',
  accountName: 'PEMA WANGMO',
  remarks: 'rent',
  purpose: { value: '3', label: 'Family & Friends' },
  amount,
  time: '2026/12/17 14:30:05',
  phone: false as const,
  mobileCode: false as const,
  usePhone: false,
});

// The customer's BTN savings balance as the bank holds it.
const savingsBalance = () => Number(savingsOf(bank(), 1)!.balance);

/**
 * The cast to never switches off type checking of the parameters, so a change to their shape shows
 * up here as a failing test and not as a compile error.
 */
const openFund = (amount: number) =>
  renderConfirm({ name: 'TransferConfirmationScreen', params: { type: 'fund', info: fundInfo(amount) } as never });

test('OTP road: the signed variables in field order, the code from the outbox, one movement, its receipt', async () => {
  biometrics.setHardware(false);
  openFund(1500.5);
  await screen.findByText('Transfer Confirmation');
  await slide();
  await typeSentCode();
  await onRoute('TransferSuccessScreen');
  const sent = received('CreateTransaction');
  // The amount must arrive as the number 1500.5, and approvedCode must be present as null: toEqual
  // treats a missing key like undefined, but not like null.
  expect(sent).toEqual([
    {
      dto: {
        amount: 1500.5,
        contractId: 101,
        remark: 'rent',
        targetBankCode: '1060',
        targetNumber: '100200777001',
        transCurrency: 'BTN',
        transPurpose: '3',
        type: 'IMMEDIATELY',
        approvedCode: null,
      },
    },
  ]);
  const request = bank().requests.find((r) => r.operationName === 'CreateTransaction')!;
  expect(request.variablesText).toBe(JSON.stringify(sent[0]));
  const ref = bank().requests.length;
  expect(await screen.findByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/)).toBeInTheDocument();
  // Counts the operation over the whole test, so a slide or code that submitted twice would fail
  // here even though a receipt opened.
  expect(operations().filter((o) => o === 'CreateTransaction')).toHaveLength(1);
  expect(ref).toBeGreaterThan(0);
  // The loading flag must be down again once the receipt is open, or the overlay state would
  // outlive the transfer.
  expect(store.getState().modal.data.load).toBe(false);
});

/**
 * Waits until the device asks for a face or finger. The limit is raised to ten seconds because the
 * default of waitFor is one second.
 */
const prompt = () => waitFor(() => expect(biometrics.openPrompt()).not.toBeNull(), { timeout: 10000 });
const sheet = () => screen.findByText('OTP verification', {}, { timeout: 10000 });
/**
 * The feature stored with the open sheet tells which kind of transfer it was opened for, for
 * example "FundTransfer" or "Convert".
 */
const feature = () => store.getState().modal.data.feature;

// The first two rows stand on either side of the limit: 299999.99 still goes to the device key,
// 300000 already needs the OTP. The last column is "biometric" or else the feature expected on the
// sheet.
test.each([
  ['299999.99 with hardware: the device key signs', 299999.99, true, 'biometric'],
  ['300000 with hardware: the signed OTP', 300000, true, 'FundTransfer'],
  ['a small amount without hardware: the signed OTP', 100, false, 'FundTransfer'],
])('%s', async (_name, amount, hardware, path) => {
  biometrics.setHardware(hardware);
  // A key is enrolled in every row, so the third row shows that missing hardware alone is enough
  // to send a small amount down the OTP road.
  await enrollBiometrics();
  openFund(amount);
  await screen.findByText('Transfer Confirmation');
  await slide();
  if (path === 'biometric') {
    await prompt();
    expect(biometrics.openPrompt()?.promptMessage).toBe('Transfer By Face/Touch ID');
    // No one-time key may be requested while the device key is in use; the two roads exclude each
    // other.
    expect(operations()).not.toContain('GenOtpCreateTransaction');
  } else {
    await sheet();
    expect(feature()).toBe(path);
    expect(biometrics.openPrompt()).toBeNull();
  }
});

test('biometric road: the signature over the variables sent is accepted; one movement, its receipt', async () => {
  await enrollBiometrics();
  openFund(250);
  await screen.findByText('Transfer Confirmation');
  await slide();
  await prompt();
  // Approving lets the pending signature go on into state updates, so it runs inside act to have
  // React apply them before the test continues.
  await act(async () => {
    biometrics.approve();
  });
  await onRoute('TransferSuccessScreen');
  const request = bank().requests.find((r) => r.operationName === 'CreateTransaction')!;
  expect(request.headers['x-device-key']).toBe('device-under-test');
  expect(await screen.findByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/)).toBeInTheDocument();
});

test.each([
  ['"Use OTP": the signed OTP sheet, one movement by the code', 'Use OTP'],
  ['"Cancel": nothing sent, the slide armed again', 'Cancel'],
] as const)("the key's credential removed from the device: told; %s", async (_name, choice) => {
  await enrollBiometrics();
  // Removing the credential after enrolment leaves the app enrolled while the device can no longer
  // sign. That differs from never having enrolled, which has its own test and message below.
  await biometrics.removeCredential();
  const before = savingsBalance();
  openFund(250);
  await screen.findByText('Transfer Confirmation');
  await slide();
  const notice = await screen.findByTestId('AlertBottomModal');
  expect(within(notice).getByText('Biometrics unavailable')).toBeInTheDocument();
  expect(within(notice).getByText(/the passkey of your Zenta app is no longer on this device/)).toBeInTheDocument();
  // The missing credential is noticed before the device prompt, so the customer sees the notice
  // instead of a prompt that could not succeed.
  expect(biometrics.openPrompt()).toBeNull();
  fireEvent.click(within(notice).getByRole('button', { name: choice }));
  if (choice === 'Cancel') {
    await waitFor(() => expect(screen.queryByText('Biometrics unavailable')).toBeNull());
    // The whole list is compared, which rules out both a request for a one-time key and a transfer
    // after "Cancel".
    expect(operations()).toEqual(['SaveBiometricInfo']);
    // A second slide that reaches the same notice is the proof that the first cancel armed the
    // slide again.
    await slide();
    const again = await screen.findByTestId('AlertBottomModal');
    expect(within(again).getByText('Biometrics unavailable')).toBeInTheDocument();
    fireEvent.click(within(again).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Biometrics unavailable')).toBeNull());
    // The "Cancel" case ends here; what follows belongs to "Use OTP".
    return;
  }
  await sheet();
  expect(feature()).toBe('FundTransfer');
  await typeSentCode();
  await onRoute('TransferSuccessScreen');
  const sent = bank().requests.filter((r) => r.operationName === 'CreateTransaction');
  expect(sent).toHaveLength(1);
  // The one transfer must carry the OTP signature and no biometric one, so the fallback leaves no
  // trace of the abandoned key road in its headers.
  expect(sent[0].headers['x-otp-signature']).toBeTruthy();
  expect(sent[0].headers['x-biometric-signature']).toBeUndefined();
  expect(savingsBalance()).toBe(before - 250);
});

// Hardware is left on and 250 is below the limit, so the device road is chosen and stops for want
// of a key. The empty operation list shows that it does not fall back to an OTP by itself.
test('without an enrolled key: "Transfer failed" with "Go to setting", nothing sent', async () => {
  openFund(250);
  await screen.findByText('Transfer Confirmation');
  await slide();
  expect(
    await screen.findByText('You have to enable biometric login on your Zenta app to use this feature.'),
  ).toBeInTheDocument();
  expect(screen.getByText('Transfer failed')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Go to setting' })).toBeInTheDocument();
  expect(biometrics.openPrompt()).toBeNull();
  expect(operations()).toEqual([]);
});

test('schedule: RECURRING without approvedCode, the standing-order code as the receipt number', async () => {
  biometrics.setHardware(false);
  // 86400e3 milliseconds are one day. The date is built from local parts with padded month and
  // day, so 5 March 2027 becomes "2027/03/05", the slashed form the screen takes.
  const tomorrow = new Date(Date.now() + 86400e3);
  const day = `${tomorrow.getFullYear()}/${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${String(tomorrow.getDate()).padStart(2, '0')}`;
  // Takes out the three phone fields, which the schedule's info is given without; the underscored
  // names exist just to be left out of the rest object.
  const { phone: _p, mobileCode: _m, usePhone: _u, ...info } = fundInfo(500);
  renderConfirm({
    name: 'TransferConfirmationScreen',
    params: {
      type: 'schedule',
      info: { ...info, time: '2026/12/17 14:30:05 pm' },
      schedule: {
        times: 3,
        recurring: { label: 'Weekly', value: 'WEEKLY' },
        firstPaymentDate: day,
        lastPaymentDate: day,
      },
    } as never,
  });
  // The count of 3 is shown padded to two digits.
  expect(await screen.findByText('03')).toBeInTheDocument();
  await slide();
  await typeSentCode();
  await onRoute('TransferSuccessScreen');
  // The start date is sent with dashes, so "2027/03/05" goes out as "2027-03-05". No approvedCode
  // is listed, and a null one would make toEqual fail, unlike the immediate transfer where null is
  // required.
  expect(received('CreateTransaction')[0]).toEqual({
    dto: {
      amount: 500,
      contractId: 101,
      remark: 'rent',
      targetBankCode: '1060',
      targetNumber: '100200777001',
      transCurrency: 'BTN',
      transPurpose: '3',
      type: 'RECURRING',
      recurring: { fromDate: day.replace(/\//g, '-'), numberOfTimes: 3, type: 'WEEKLY' },
    },
  });
  // A standing order gives a receipt number starting with SO, where an immediate transfer gives
  // ZT.
  expect(await screen.findByText(/^Fund transfer no\(RRNO\): SO\d{10}$/)).toBeInTheDocument();
});

// A key is enrolled and 10 is far below the limit, so just the type "usd" can be what keeps the
// device prompt away.
test('usd: always the OTP sheet as "Convert", even on small amounts with hardware', async () => {
  await enrollBiometrics();
  // The screen takes the source account of a USD transfer from the store, so a foreign currency
  // contract has to be there before it renders.
  store.dispatch(saveFcContract({ id: 102, contractNumber: '100300654321', status: '00' } as never));
  renderConfirm({
    name: 'TransferConfirmationScreen',
    params: {
      type: 'usd',
      info: {
        remarks: '',
        purpose: { value: '6', label: 'Others' },
        amount: 10,
        transferRate: '83.25',
        time: '17/12/2026 14:30:05',
      },
    } as never,
  });
  // The credited amount is 10 × 83.25 = 832.50.
  expect(await screen.findByText('832.50 BTN')).toBeInTheDocument();
  await slide();
  await sheet();
  expect(feature()).toBe('Convert');
  expect(biometrics.openPrompt()).toBeNull();
});

test('a dropped answer to CreateTransaction ends the session: the OTP sheet closes with its code and countdown', async () => {
  biometrics.setHardware(false);
  openFund(1500.5);
  await screen.findByText('Transfer Confirmation');
  await slide();
  await screen.findByText('OTP verification', {}, { timeout: 10000 });
  // Armed once the sheet is open and before the code is typed, because entering the code is what
  // sends CreateTransaction.
  dropNextAnswer(bank(), 'CreateTransaction');
  await typeSentCode();
  await waitFor(() => expect(received('CreateTransaction')).toHaveLength(1));
  await waitFor(() => expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false));
  await waitFor(() => expect(screen.queryByText('OTP verification')).toBeNull());
  expect(screen.queryByText(/^Resend OTP/)).toBeNull();
  expect(screen.queryByTestId('otp-code-input')).toBeNull();
  // The missing access token is how these tests see that the session has ended.
  expect(await Storage.getLocalAccessToken()).toBeNull();
});

// Here the bank books first and the answer fails afterwards, so the ledger and the app disagree:
// the money has moved, yet the app may claim neither success nor failure.
test('booked, then the answer lost: the alert says the outcome is not known, and the session ends', async () => {
  biometrics.setHardware(false);
  const before = savingsBalance();
  openFund(1500.5);
  await screen.findByText('Transfer Confirmation');
  await slide();
  await screen.findByText('OTP verification', {}, { timeout: 10000 });
  loseNextAnswer(bank(), 'CreateTransaction', 'http500');
  await typeSentCode();
  await screen.findByText(OUTCOME_UNKNOWN, {}, { timeout: 10000 });
  // The amount has a fraction, so the balance is compared to two decimals; an exact match could
  // fail on floating point subtraction.
  expect(savingsBalance()).toBeCloseTo(before - 1500.5, 2);
  expect(screen.queryByText(/<Ref: 1097>/)).toBeNull();
  expect(store.getState().alert.data).toMatchObject({ isOpen: true, title: 'System error' });
  expect(await Storage.getLocalAccessToken()).toBeNull();
});

test('"2117" on CreateTransaction: nothing booked, the sheets close and the end keeps its notice', async () => {
  biometrics.setHardware(false);
  const before = savingsBalance();
  openFund(1500.5);
  await screen.findByText('Transfer Confirmation');
  await slide();
  await screen.findByText('OTP verification', {}, { timeout: 10000 });
  const message = 'Your session is no longer valid. Please log in again.';
  // The refusal is set for a single answer, so it applies to the next CreateTransaction alone.
  bank().refusals.set('CreateTransaction', { message, errorCode: '2117', once: true });
  await typeSentCode();
  // The notice of the ended session sits in alertCenter, a different part of the store from the
  // alert used for an unknown outcome.
  await waitFor(() => expect(store.getState().alertCenter.data).toMatchObject({ isOpen: true, message }));
  expect(store.getState().alertCenter.data.title).toBe('Session expired');
  await waitFor(() => expect(screen.queryByText('OTP verification')).toBeNull());
  expect(savingsBalance()).toBe(before);
  expect(await Storage.getLocalAccessToken()).toBeNull();
});

// Follows one attempt that ends without a transfer and the start of the next, to show that an
// attempt has to be closed before another can begin.
test('a wrong code stays in the sheet; closing it re-arms the slide; a second slide opens a new key', async () => {
  biometrics.setHardware(false);
  openFund(100);
  await screen.findByText('Transfer Confirmation');
  await slide();
  await sheet();
  await typeCode('000000');
  expect(await screen.findByText('The OTP you entered is incorrect. Please try again.')).toBeInTheDocument();
  // While the sheet is open the slide is disarmed.
  await act(async () => {
    (await screen.findByRole('button', { name: 'Close' }, { timeout: 10000 })).click();
  });
  await waitFor(() => expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false));
  // "Confirmed" must be gone before sliding again, as it marks a slide that has not yet gone back.
  await waitFor(() => expect(screen.queryByText('Confirmed')).toBeNull(), { timeout: 10000 });
  await slide();
  await waitFor(() => expect(operations().filter((o) => o === 'GenOtpCreateTransaction')).toHaveLength(2));
  // The single CreateTransaction is the one with the wrong code. The second slide has asked for a
  // new key but sent no transfer, as no second code was typed.
  expect(received('CreateTransaction')).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('TransferConfirmationScreen');
});

test('a hand-back of another opening is left alone; the transfer opens exactly one receipt, its own', async () => {
  biometrics.setHardware(false);
  openFund(100);
  await screen.findByText('Transfer Confirmation');
  await slide();
  await sheet();
  await act(async () => {
    // This success has the right feature but the opener of another sheet. The screen must match on
    // the opener, or it would show a receipt for a transfer it did not make.
    store.dispatch(verificationSuccess('ZT9999999999', { feature: 'FundTransfer', opener: 'otp-opening-elsewhere' }));
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('TransferConfirmationScreen');
  await act(async () => {
    store.dispatch(resetLoad());
  });
  await typeSentCode();
  await onRoute('TransferSuccessScreen');
  expect(screen.queryByText('Fund transfer no(RRNO): ZT9999999999')).toBeNull();
  expect(await screen.findByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/)).toBeInTheDocument();
  // Receipts are pushed, and a push adds a screen even when one of that name is there, so counting
  // the routes of the nested stack reveals a receipt opened twice.
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  expect(stack?.routes.filter((r) => r.name === 'TransferSuccessScreen')).toHaveLength(1);
});

describe('"approve": paying a money request', () => {
  // Carries an approval from a pending request to its receipt and returns the bank's own record,
  // so the caller can read its status after payment. It needs a pending request whose payer is
  // customer 1.
  async function openApproval() {
    const { moneyRequestsOf } = await import('../../../../sandbox/moneyRequests');
    const request = moneyRequestsOf(bank()).find((r) => r.payerId === 1 && r.status === 'PENDING')!;
    biometrics.setHardware(false);
    renderConfirm({
      name: 'TransferConfirmationScreen',
      params: {
        type: 'approve',
        info: {
          id: request.id,
          accountName: request.requesterName,
          accountNumber: request.requesterNumber,
          amount: request.amount,
          bankCode: '1060',
          bankName: 'Zenta',
          transPurpose: request.transPurpose,
          message: request.message,
          approvedCode: request.approvedCode,
          time: '2026/12/17 14:30:05',
        },
      } as never,
    });
    await screen.findByText('Transfer Confirmation');
    await slide();
    await typeSentCode();
    await onRoute('TransferSuccessScreen');
    return request;
  }

  test("the request's code is signed and sent; the receipt marks the request paid once", async () => {
    const request = await openApproval();
    const sent = bank().requests.find((r) => r.operationName === 'CreateTransaction')!;
    // Compares text and not objects: JSON.stringify writes keys in the order they were added, so
    // this pins the field order as well as the values.
    expect(sent.variablesText).toBe(
      JSON.stringify({
        dto: {
          amount: Number(request.amount),
          contractId: 101,
          remark: request.message,
          targetBankCode: '1060',
          targetNumber: request.requesterNumber,
          transCurrency: 'BTN',
          transPurpose: request.transPurpose,
          type: 'IMMEDIATELY',
          approvedCode: request.approvedCode,
        },
      }),
    );
    expect(request.status).toBe('APPROVED');
    // The paid mark is a request of its own after the transfer, so it may arrive later than the
    // receipt and has to be waited for.
    await waitFor(() =>
      expect(received('UpdateAddMoney')).toEqual([
        { updateAddMoneyDto: { requestId: request.id, type: 'RECEIVE', status: 'APPROVED' } },
      ]),
    );
    expect(await screen.findByRole('button', { name: 'View another request' })).toBeInTheDocument();
    expect(store.getState().alert.data.isOpen).toBe(false);
  });

  test('a paid mark the bank keeps refusing is tried three times in all, then the customer is told', async () => {
    // Without the once flag this refusal stays in force, so each retry meets it too.
    bank().refusals.set('UpdateAddMoney', { message: 'The core system is busy.' });
    await openApproval();
    expect(
      await screen.findByText('The request could not be marked as paid. Please check it before paying it again.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Oops')).toBeInTheDocument();
    expect(received('UpdateAddMoney')).toHaveLength(3);
    // Retrying repeats the mark and not the payment: three UpdateAddMoney stand beside one
    // CreateTransaction.
    expect(received('CreateTransaction')).toHaveLength(1);
  });
});

test('the key comes back after the person has left the confirmation: no OTP sheet opens, nothing can be booked', async () => {
  biometrics.setHardware(false);
  // The spy still runs the real signing; it is there to tell the test when that step has been
  // reached.
  const signing = vi.spyOn(moneyConfirmationServices, 'generateOtpSignature');
  openFund(700);
  await screen.findByText('Transfer Confirmation');
  // The hold is set before the slide so that the key is still on its way when the person leaves.
  const release = bank().holdNext('GenOtpCreateTransaction');
  await slide();
  await waitFor(() => expect(operations()).toContain('GenOtpCreateTransaction'));
  // Resetting the navigation replaces the whole stack, so the confirmation is removed and not
  // merely covered.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
  await onRoute('DashboardTabNavigation');
  release();
  // The key arrives and the variables are signed: the step after that is where the sheet would open.
  await waitFor(() => expect(signing).toHaveBeenCalledTimes(1), { timeout: 10000 });
  // Waits for the signature itself inside act, so the code after it has had its turn. Checking
  // sooner would pass simply because nothing had happened yet.
  await act(async () => {
    await signing.mock.results[0].value;
  });
  expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
  expect(screen.queryByText('OTP verification')).toBeNull();
  expect(operations()).not.toContain('CreateTransaction');
  signing.mockRestore();
});

test('booked, and the answer never comes: at the time-out the person is told the outcome is not known', async () => {
  biometrics.setHardware(false);
  const before = savingsBalance();
  openFund(700);
  await screen.findByText('Transfer Confirmation');
  await slide();
  await sheet();
  // "after" holds the answer once the transfer is booked, which is why the balance can fall below
  // while the app is still waiting.
  holdNextAnswer(bank(), 'CreateTransaction', 'after', MAX_HOLD_MS);
  // Fake time starts when the sheet is already open, leaving the earlier waits on the real clock.
  fakeTimeFrom();
  try {
    await typeSentCode();
    await waitFor(() => expect(savingsBalance()).toBeCloseTo(before - 700, 2));
    // Stops one second short of the money time-out to show that the message is not early; the next
    // second crosses the limit.
    await passTime(requestTimeouts.money - 1000);
    expect(screen.queryByText(OUTCOME_UNKNOWN)).toBeNull();
    await passTime(1000);
    expect(await screen.findByText(OUTCOME_UNKNOWN)).toBeInTheDocument();
    expect(store.getState().alert.data).toMatchObject({ isOpen: true, title: 'System error' });
    expect(received('CreateTransaction')).toHaveLength(1);
    expect(savingsBalance()).toBeCloseTo(before - 700, 2);
    expect(await Storage.getLocalAccessToken()).toBeNull();
  } finally {
    // Runs on failure too, so neither a held answer nor the fake clock outlasts this test.
    releaseHolds(bank());
    vi.useRealTimers();
  }
});
