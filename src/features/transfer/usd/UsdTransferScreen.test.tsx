/*
 * Runs the USD sale against a test bank, from the form through confirmation and code entry to the
 * receipt. Each test first puts the USD account in the store, then opens the screen, since the
 * screen fixes the account id and the rate when it mounts. Results are checked both on screen and
 * in the requests the bank received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '@/core/navigation';
import { saveFcContract, saveFxRateConvertRedux } from '@/store/actions/contractActions';
import { simulator as biometrics } from '@/platform/biometrics';
import { bank, logInCustomer, received, startBank, stopBank, store } from '@/test/transferTestKit';
import { contractOf } from '../../../../sandbox/fixtures/accounts';
import { onRoute, renderConfirm, slide, typeSentCode } from '@/test/confirmTestKit';

// One bank serves the whole file, while the login, the biometrics and the stored rate are set
// again before each test.
beforeAll(startBank);
afterAll(stopBank);
beforeEach(async () => {
  await logInCustomer(1);
  await biometrics.reset();
  // The rate the home screen stored at login.
  store.dispatch(saveFxRateConvertRedux(83.25));
});

/**
 * Call this before openSale: the screen reads the account id once, at mount. The id 102 is the one
 * the sale request must carry, and status decides whether the form lets the sale continue.
 */
const usd = (status = '00') =>
  store.dispatch(saveFcContract({ id: 102, contractNumber: '100300654321', status, currency: 'USD' } as never));

/**
 * Waiting for the balance matters as well as the title, because Continue stays disabled until the
 * account detail has arrived.
 */
async function openSale(params: object = {}) {
  renderConfirm({ name: 'UsdTransferScreen', params: params as never });
  await screen.findByText('Sell Your USD');
  await screen.findByText('2,350.40');
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function typeAmount(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: text } });
  });
}

// 25 USD at 83.25 gives 2,081.25 BTN, which must appear on the form and again on the receipt.
test('from the FX screen: the amount, the stored rate, the BTN to be credited; the sale goes through', async () => {
  usd();
  await openSale({ type: 'fxRate', amount: '25' });
  // The account detail is the sole request so far, which shows that the rate came from the store.
  expect(bank().requests.map((r) => r.operationName)).toEqual(['DetailContract']);
  expect(await screen.findByText('2,081.25')).toBeInTheDocument();
  expect(screen.getByText('83.25')).toBeInTheDocument();
  await act(async () => continueButton().click());
  await onRoute('TransferConfirmationScreen');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    type: 'usd',
    info: { amount: 25, transferRate: '83.25', purpose: { value: '6' }, remarks: '' },
  });
  await slide();
  await typeSentCode();
  await onRoute('TransferSuccessScreen');
  // The rate travels as the text 83.25, just as the route record held it, while the amount is a
  // number.
  expect(received('CreateTransactionFCYToLCY')[0]).toEqual({
    dto: {
      amount: 25,
      contractFCYId: 102,
      contractLCYId: 101,
      remark: '',
      transCurrency: 'USD',
      transPurpose: '6',
      exchangeRate: '83.25',
    },
  });
  const receipt = within(await screen.findByTestId('receipt-card'));
  expect(receipt.getByText('Amount credited')).toBeInTheDocument();
  expect(receipt.getByText('2,081.25')).toBeInTheDocument();
  expect(receipt.getByText(/^Fund transfer no: SRN\d{8}$/)).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
});

// Both rows use a locked account and an amount above the balance, so they pin the order of the
// checks. The comma in the first remark is reported before the lock, and with a clean remark the
// lock is reported before the balance.
test.each([
  ['a, b', 'Please do not enter special characters <Ref: 1080>'],
  ['ab', 'Your account is currently locked. Please contact Zenta for more info REF: <1065>'],
])('a locked account with the remark "%s": %s', async (remark, shown) => {
  usd('05');
  await openSale();
  await typeAmount('5000');
  await act(async () => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Remarks' }), { target: { value: remark } });
  });
  await act(async () => continueButton().click());
  expect(await screen.findByText(shown)).toBeInTheDocument();
});

// 2350.41 is one cent above the balance of 2,350.40, the smallest excess. The route's 25 is
// ignored here because its type is not fxRate, so Continue starts disabled.
test('more than the balance is refused with "Oops!"; opened without "fxRate" the amount stays empty', async () => {
  usd();
  await openSale({ amount: '25' });
  expect(continueButton()).toBeDisabled();
  await typeAmount('2350.41');
  await act(async () => continueButton().click());
  expect(await screen.findByText("Your balance isn't enough <Ref: 1067>")).toBeInTheDocument();
  expect(screen.getByText('Oops!')).toBeInTheDocument();
  await waitFor(() => expect(bank().requests.some((r) => r.operationName === 'CreateTransactionFCYToLCY')).toBe(false));
});

test('a rate the bank has since changed is shown and sent as it stands; the bank refuses it and nothing moves', async () => {
  usd();
  store.dispatch(saveFxRateConvertRedux(80));
  const usdBefore = contractOf(bank(), 1, 102)?.balance;
  // Without this check a missing account would give undefined before and after, and the final
  // comparison would pass without proving anything.
  expect(usdBefore).toBeTruthy();
  await openSale({ type: 'fxRate', amount: '25' });
  expect(screen.getByText('80.00')).toBeInTheDocument();
  expect(screen.getByText('2,000.00')).toBeInTheDocument();
  // Taken once: a later answer in the store changes nothing here.
  await act(async () => store.dispatch(saveFxRateConvertRedux(83.25)));
  expect(screen.getByText('80.00')).toBeInTheDocument();
  await act(async () => continueButton().click());
  await onRoute('TransferConfirmationScreen');
  // The record holds the plain text 80, and the two decimals of 80.00 exist on screen alone.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ info: { transferRate: '80' } });
  await slide();
  await typeSentCode();
  expect(
    await screen.findByText('The exchange rate has changed. Please start the exchange again.'),
  ).toBeInTheDocument();
  expect(received('CreateTransactionFCYToLCY')[0]).toMatchObject({ dto: { amount: 25, exchangeRate: '80' } });
  // The refusal must not make the app fetch a new rate by itself; the customer stays on the
  // confirmation.
  expect(received('FxRateConvertAmount')).toEqual([]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('TransferConfirmationScreen');
  expect(contractOf(bank(), 1, 102)?.balance).toBe(usdBefore);
});
