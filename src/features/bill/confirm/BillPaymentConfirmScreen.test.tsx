/*
 * Follows a bill payment from the confirmation screen to the receipt or to an alert, against a
 * simulated bank and simulated biometrics. A test opens the screen with a record, slides to
 * confirm, signs by code or device key, and then compares the screen with what the bank received
 * and booked. The biometric hardware is switched on or off before the screen opens, because it
 * decides which way of signing the slide starts. Bank, store and biometrics are shared by the
 * tests, so login and the biometric reset run before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ErrorMsg } from '@/core/ErrorMsg';
import { navigationRef } from '@/core/navigation';
import { simulator as biometrics } from '@/platform/biometrics';
import { resetLoad, verificationSuccess } from '@/store/actions/modalActions';
import { bank, logInCustomer, received, startBank, stopBank, store, tap } from '@/test/billTestKit';
import {
  enrollBiometrics,
  openConfirm,
  slide,
  topUpParams,
  typeCode,
  typeSentCode,
  utilityParams,
} from '@/test/billConfirmTestKit';
import { outstandingOf } from '../../../../sandbox/billPayments';
import { savingsOf } from '../../../../sandbox/ledger';
import { loseNextAnswer } from '../../../../sandbox/lostAnswers';
import { OUTCOME_UNKNOWN } from '@/core/moneyMovements';
import Storage from '@/core/Storage';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(async () => {
  await logInCustomer(1);
  await biometrics.reset();
});

const route = () => navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
/**
 * Counts payment requests that reached the bank, including those it refused, so it measures
 * attempts and not successes.
 */
const payments = () => bank().requests.filter((r) => r.operationName === 'Mutation');
const onReceipt = () => waitFor(() => expect(route()?.name).toBe('BillPaymentSuccessScreen'), { timeout: 10000 });
/**
 * Read from the bank's ledger and not from the screen, so it shows what was really booked.
 */
const balance = () => Number(savingsOf(bank(), 1)!.balance);
const contractId = () => savingsOf(bank(), 1)!.id;

/**
 * The complete variables of one bill with neutral defaults. Each test names just the fields it
 * cares about, and since the whole object is compared, an extra or missing field with a value
 * fails too.
 */
const dto = (fields: Record<string, unknown>) => ({
  amount: 0,
  billDataPlanCode: '',
  billNumber: '',
  targetServiceNumber: '',
  remark: 'July bills',
  contractId: contractId(),
  transPurpose: '1',
  billServiceCode: '',
  ...fields,
});

test('three bills by OTP: one document of three aliases, the variables in order and as signed; the code sent once', async () => {
  biometrics.setHardware(false);
  const before = balance();
  // The bills are deliberately not in date order; the aliases and variables must keep the order in
  // which they were passed.
  await openConfirm(
    utilityParams('1300', '1301', '12345678', [
      { billId: 'BPC-0825', billAmount: '200', billDate: '2025-08-05' },
      { billId: 'Not Applicable', billAmount: '75.25', billDate: '' },
      { billId: 'BPC-0725', billAmount: '150.50', billDate: '2025-07-05' },
    ]),
  );
  expect(screen.getByText('Bill detail')).toBeTruthy();
  // The month label comes from the bill date 2025-08-05; the bill with an empty date is found by
  // its id text instead.
  expect(screen.getByText('Aug')).toBeTruthy();
  expect(screen.getByText('Not Applicable')).toBeTruthy();
  await slide();
  await typeSentCode();
  await onReceipt();
  const [sent] = payments();
  expect(payments()).toHaveLength(1);
  expect(Object.keys(route()?.params?.response ?? {})).toEqual(['req1', 'req2', 'req3']);
  // Comparing the key lists checks their order as well, which the object comparison below would
  // not.
  expect(Object.keys(sent.variables as object)).toEqual(['dto1', 'dto2', 'dto3']);
  // "Not Applicable" is shown to the customer but sent as an empty bill number.
  expect(sent.variables).toEqual({
    dto1: dto({ amount: 200, billNumber: 'BPC-0825', targetServiceNumber: '12345678', billServiceCode: '1301' }),
    dto2: dto({ amount: 75.25, billNumber: '', targetServiceNumber: '12345678', billServiceCode: '1301' }),
    dto3: dto({ amount: 150.5, billNumber: 'BPC-0725', targetServiceNumber: '12345678', billServiceCode: '1301' }),
  });
  expect(sent.headers['x-otp-action']).toBe('CreateTransactionAction');
  // 200 + 75.25 + 150.50 = 425.75 is debited; the comparison is to two decimals because these are
  // floating-point sums.
  expect(balance()).toBeCloseTo(before - 425.75, 2);
  // The bank no longer lists the three bills as outstanding.
  expect(outstandingOf(bank(), '1301', '12345678')).toEqual([]);
  // The sheet has closed; a late second hand-back of the same code sends nothing more.
  await waitFor(() => expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false));
  expect(screen.getAllByText(/^Fund transfer no: ZT\d{10}$/)).toHaveLength(3);
  expect(payments()).toHaveLength(1);
});

test.each([
  ['by amount', '1401', {}, 250, ''],
  ['by package', '1402', { dataCode: 'BT-W-3', dataAmount: '199', dataName: '5 GB for 7 days' }, 199, 'BT-W-3'],
])('a top-up %s: one item to the number without its dial code', async (_, service, phonePackage, amount, plan) => {
  biometrics.setHardware(false);
  await openConfirm(topUpParams('1500', service, '17123456', amount, phonePackage));
  // The dial code is shown on the screen, but the variables below carry the number without it.
  expect(screen.getByText('+975 17123456')).toBeTruthy();
  expect(screen.queryByText('Bill detail')).toBeNull();
  await slide();
  await typeSentCode();
  await onReceipt();
  // A top-up by amount sends an empty plan code, and one by package sends the package's dataCode.
  expect(payments()[0].variables).toEqual({
    dto1: dto({ amount, billDataPlanCode: plan, targetServiceNumber: '17123456', billServiceCode: service }),
  });
  const receipt = within(screen.getByTestId('receipt-card'));
  expect(receipt.getByText('Reference code')).toBeTruthy();
  expect(receipt.getByText('Recharge to number')).toBeTruthy();
});

// The bill has no usable id, so the package name takes its place as the bill number, and the
// amount comes from packageAmount: '999' is sent as 999.
test('broadband packages go with their name as the bill number; a total below 300000 on biometric hardware is signed by the device key', async () => {
  await enrollBiometrics();
  biometrics.setHardware(true);
  await openConfirm(
    utilityParams('1500', '1403', 'bbuser01', [
      { billId: 'Not Applicable', packageName: 'Home 20 Mbps', packageAmount: '999' },
    ]),
  );
  await slide();
  // The slide leaves the biometric prompt open, and the payment goes on once it is approved.
  await act(async () => {
    biometrics.approve();
  });
  await onReceipt();
  const [sent] = payments();
  expect(sent.variables).toEqual({
    dto1: dto({ amount: 999, billNumber: 'Home 20 Mbps', targetServiceNumber: 'bbuser01', billServiceCode: '1403' }),
  });
  expect(sent.headers['x-biometric-signature']).toBeTruthy();
  // No code was requested, so the device key was the one signature used.
  expect(received('GenOtpCreateTransaction')).toHaveLength(0);
});

test('the key\'s credential removed from the device: told, and "Use OTP" pays the bill by the signed OTP once', async () => {
  await enrollBiometrics();
  // Enrolment has to come first: the case is a key that was set up and then lost its credential,
  // not a customer who never had one.
  await biometrics.removeCredential();
  biometrics.setHardware(true);
  const before = balance();
  await openConfirm(utilityParams('1300', '1301', '12345678', [{ billId: 'BPC-0725', billAmount: '150.50' }]));
  await slide();
  const notice = await screen.findByTestId('AlertBottomModal');
  expect(within(notice).getByText('Biometrics unavailable')).toBeTruthy();
  // No system prompt opens for a credential that is gone; the notice takes its place.
  expect(biometrics.openPrompt()).toBeNull();
  fireEvent.click(within(notice).getByRole('button', { name: 'Use OTP' }));
  await typeSentCode();
  await onReceipt();
  expect(payments()).toHaveLength(1);
  expect(payments()[0].headers['x-otp-signature']).toBeTruthy();
  // The payment carries the code's signature and no biometric one, so the two ways are not mixed
  // in one request.
  expect(payments()[0].headers['x-biometric-signature']).toBeUndefined();
  expect(balance()).toBeCloseTo(before - 150.5, 2);
});

// The hardware is there but nothing was enrolled, which separates this case from the lost
// credential above.
test('without a key pair: "Bill Payment" with the enable text and "Go to setting"; nothing is sent, the slide is armed again', async () => {
  biometrics.setHardware(true);
  await openConfirm(utilityParams('1300', '1301', '12345678', [{ billId: 'BPC-0725', billAmount: '150.50' }]));
  await slide();
  await screen.findByText(ErrorMsg.ENABLE_BIOMETRIC.message);
  expect(within(screen.getByTestId('AlertModal')).getByText('Bill Payment')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go to setting' })).toBeTruthy();
  expect(payments()).toHaveLength(0);
  // The slide's text is back, so the customer can try again after visiting the settings.
  await waitFor(() => expect(screen.getByText('Slide to Confirm')).toBeTruthy());
});

test('one refused bill of three: the receipt at once with two paid lines and the failed one', async () => {
  biometrics.setHardware(false);
  await openConfirm(
    utilityParams('1300', '1301', '55667788', [
      { billId: 'BPC-1025', billAmount: '110' },
      { billId: 'BPC-DISPUTED', billAmount: '260' },
      { billId: 'BPC-1225', billAmount: '130.40' },
    ]),
  );
  await slide();
  await typeSentCode();
  await onReceipt();
  expect(screen.getAllByText(/^Fund transfer no: ZT\d{10}$/)).toHaveLength(2);
  // One refusal does not undo the others: the failed bill gets its own line, and the total counts
  // the paid ones, 110 + 130.40 = 240.40.
  expect(screen.getByText('Bill No: BPC-DISPUTED - 260 BTN failed')).toBeTruthy();
  expect(screen.getByText('240.40')).toBeTruthy();
  expect(screen.getByText('Transfer successful')).toBeTruthy();
  // The refused bill stays in the response as null under its own alias, which is how it can be
  // matched to the second bill.
  expect(route()?.params).toMatchObject({ response: { req2: null } });
});

test('a wrong code: the sheet closes, "Bill Payment" with the bank\'s message, the slide armed; a new slide asks a new key', async () => {
  biometrics.setHardware(false);
  await openConfirm(utilityParams('1300', '1301', '12345678', [{ billId: 'BPC-0725', billAmount: '150.50' }]));
  await slide();
  await screen.findByText('OTP verification');
  const right = bank().outbox.at(-1)!.code;
  // Picks a code that is certain to differ from the one just sent, even if that one happens to be
  // 000000.
  await typeCode(right === '000000' ? '111111' : '000000');
  const alert = within(await screen.findByTestId('AlertModal'));
  await alert.findByText('Bill Payment');
  expect(alert.getByText(/incorrect|expired/)).toBeTruthy();
  await waitFor(() => expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false));
  expect(route()?.name).toBe('BillPaymentConfirmScreen');
  await tap(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.getByText('Slide to Confirm')).toBeTruthy());
  await slide();
  await typeSentCode();
  await onReceipt();
  // Each slide asks for its own code, so the second attempt does not reuse the first one.
  expect(received('GenOtpCreateTransaction')).toHaveLength(2);
  // The wrong code also went to the bank as a payment request, so two requests are counted for one
  // paid bill.
  expect(payments()).toHaveLength(2);
});

test('closing the sheet sends nothing and arms the slide; the close icon of the header returns to the bill home', async () => {
  biometrics.setHardware(false);
  await openConfirm(utilityParams('1300', '1301', '12345678', [{ billId: 'BPC-0725', billAmount: '150.50' }]));
  await slide();
  await screen.findByText('OTP verification');
  // Closing the sheet gives up this attempt but not the screen; the header's Cancel button further
  // down is what leaves it.
  await tap(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.getByText('Slide to Confirm')).toBeTruthy());
  expect(payments()).toHaveLength(0);
  await tap(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(route()?.name).toBe('BillPaymentScreen'));
});

test('a hand-back of another opening is left alone; a refusal of every bill alerts and keeps the customer here', async () => {
  biometrics.setHardware(false);
  await openConfirm(utilityParams('1300', '1301', '12345678', [{ billId: 'BPC-0725', billAmount: '150.50' }]));
  await slide();
  await screen.findByText('OTP verification');
  await act(async () => {
    // The first hand-back has the right feature but another opener, the second another feature.
    // Neither may start a payment, since the feature and the opener must both match this screen's
    // opening.
    store.dispatch(verificationSuccess('123456', { feature: 'BillPaymentAction', opener: 'otp-opening-elsewhere' }));
    store.dispatch(verificationSuccess('123456', { feature: 'QrTransferAction', opener: 'otp-opening-1' }));
  });
  expect(payments()).toHaveLength(0);
  await act(async () => {
    store.dispatch(resetLoad());
  });
  // Set once the sheet is open, so the code request has already succeeded and the refusal falls on
  // the payment itself.
  bank().refusals.set('Mutation', { message: 'The bank is closed for bill payments.', errorCode: '2054' });
  await typeSentCode();
  const alert = within(await screen.findByTestId('AlertModal'));
  await alert.findByText('The bank is closed for bill payments.');
  // The one request is the refused payment; nothing was sent for the hand-backs above or repeated
  // after the refusal.
  expect(payments()).toHaveLength(1);
  expect(route()?.name).toBe('BillPaymentConfirmScreen');
  await waitFor(() => expect(screen.getByText('Slide to Confirm')).toBeTruthy());
});

test.each([
  ['cut short', 'truncate'],
  ['lost to a server error', 'http500'],
] as const)(
  'a payment booked and its answer %s: the outcome is not known, never a failure to slide again',
  async (_case, how) => {
    biometrics.setHardware(false);
    const before = balance();
    await openConfirm(utilityParams('1300', '1301', '12345678', [{ billId: 'BPC-0725', billAmount: '150.50' }]));
    await slide();
    await screen.findByText('OTP verification');
    // Armed after the code was requested and before it is typed, so the answer that gets lost is
    // the payment's.
    loseNextAnswer(bank(), 'Mutation', how);
    await typeSentCode();
    const alert = within(await screen.findByTestId('AlertModal'));
    expect(await alert.findByText(OUTCOME_UNKNOWN, {}, { timeout: 10000 })).toBeTruthy();
    expect(alert.getByText('System error')).toBeTruthy();
    // The title used for an ordinary refusal must not appear, because it would invite the customer
    // to pay the same bill again.
    expect(alert.queryByText('Bill Payment')).toBeNull();
    // The bank did book the 150.50, although the app never got a usable answer.
    expect(balance()).toBeCloseTo(before - 150.5, 2);
    // The request is not repeated automatically; a second one could pay the bill twice.
    expect(payments()).toHaveLength(1);
    // The stored access token is gone as well once the outcome is unknown.
    expect(await Storage.getLocalAccessToken()).toBeNull();
  },
);
