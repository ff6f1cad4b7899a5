/*
 * Drives the amount screen inside the rendered app, with a simulated bank answering its requests.
 * A test opens the screen with a list of bills, waits until Continue is enabled, taps it, and then
 * looks at the current route, the field error or the alert. Customer 1 is logged in before each
 * test, and a test that needs other limits changes the bank's data before it opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ErrorMsg } from '@/core/ErrorMsg';
import { contractsOf } from '../../../../sandbox/fixtures/accounts';
import {
  bank,
  billerOf,
  currentRoute,
  logInCustomer,
  openRoute,
  received,
  renderBill,
  startBank,
  stopBank,
  tap,
} from '@/test/billTestKit';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

/**
 * Waits for the bill home before opening the route, so the navigation has a mounted screen to
 * start from. The type is ULTI and no amount is passed, so the total can come from the bills
 * alone.
 */
async function openAmount(bills: object[]) {
  renderBill();
  await screen.findByText('Pay new bill');
  await openRoute('BillPaymentTransferScreen', {
    billType: 'ULTI',
    ...billerOf('1300', '1301'),
    bills,
    serviceNumb: '12345678',
    payeeCategories: [{ id: 3 }],
  });
  // The currency in this label comes from the savings account in the store, so finding BTN also
  // shows that the account is there.
  await screen.findByText('Total amount (BTN)');
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

test('the total of the bills; remarks collapsed; Continue opens the confirmation with the built record', async () => {
  await openAmount([
    { billId: 'A', billAmount: '150.50' },
    { billId: 'B', billAmount: '200' },
  ]);
  expect(screen.getByTestId('bill-total').textContent).toBe('350.50');
  // Continue stays disabled until the contract detail brings a balance; a tap before that would
  // run no check.
  await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'));
  expect(received('DetailContract')).toHaveLength(1);
  const remarks = screen.getByRole('textbox', { name: 'Remarks' });
  await act(async () => {
    fireEvent.change(remarks, { target: { value: 'Power  bill   July' } });
  });
  // The counter takes the text as typed: 5 + 2 + 4 + 3 + 4 = 18 characters, while the record below
  // holds the collapsed 15.
  expect(screen.getByText('18/30 characters')).toBeTruthy();
  await tap(continueButton());
  await waitFor(() => expect(currentRoute().name).toBe('BillPaymentConfirmScreen'));
  const record = currentRoute().params!;
  expect(record).toMatchObject({
    billType: 'ULTI',
    amount: 350.5,
    remarks: 'Power bill July',
    purpose: { value: '1', label: 'Bills, Utilities & Taxes' },
    serviceCode: '1301',
    serviceNumb: '12345678',
    phone: {},
    phonePackage: {},
    payeeCategories: [{ id: 3 }],
  });
  // Account number and time differ between runs, so their shape is tested and not their value.
  expect(record.contractNumber).toMatch(/^\d+$/);
  expect(record.time).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
});

test('remarks with a special character get the field error and no alert, even above the balance', async () => {
  await openAmount([{ billId: 'A', billAmount: '99999999' }]);
  await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'));
  await act(async () => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Remarks' }), { target: { value: 'July!' } });
  });
  // This bill would also fail the balance check, but the remarks are checked first and that
  // failure goes to the field.
  await tap(continueButton());
  expect(screen.getByText(ErrorMsg.INVALID_REMARKS.message)).toBeTruthy();
  expect(screen.queryByText('Bill payment failed')).toBeNull();
});

test('a total above the balance gets the balance alert and stays', async () => {
  await openAmount([{ billId: 'A', billAmount: '99999999' }]);
  await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'));
  await tap(continueButton());
  await screen.findByText(ErrorMsg.AMOUNT_EXCEED_BALANCE.message);
  expect(screen.getByText('Bill payment failed')).toBeTruthy();
  expect(currentRoute().name).toBe('BillPaymentTransferScreen');
});

test('with no bill the total reads 00.00 and Continue gives the balance alert', async () => {
  await openAmount([]);
  expect(screen.getByTestId('bill-total').textContent).toBe('00.00');
  await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'));
  await tap(continueButton());
  await screen.findByText(ErrorMsg.AMOUNT_EXCEED_BALANCE.message);
});

// Used equal to the limit gives the used-up message, 999.50 leaves 0.50, and 1245.50 is reported
// as 0.00 remaining, not as a negative figure.
test.each([
  ['equal', '1000.00', ErrorMsg.MAXIMUM_BILL_LIMIT.message],
  ['are below', '999.50', 'Remain bill payment transaction limit reached (0.50 BTN remain) <Ref: 1054>'],
  ['are above', '1245.50', 'Remain bill payment transaction limit reached (0.00 BTN remain) <Ref: 1054>'],
])("today's bill payments that %s a daily limit of 1,000.00 refuse a bill of 150.50", async (_, used, message) => {
  const savings = contractsOf(bank(), 1).find((c) => c.product.type === 'LCY')!;
  const row = savings.usageLimiters.find((r) => r.usageType === 'Daily_Max_Bill_Payment')!;
  // Must precede openAmount, so that the limits the screen loads already hold these figures.
  Object.assign(row, { dailyAmount: '1000.00', currentDailyAmount: used });
  await openAmount([{ billId: 'A', billAmount: '150.50' }]);
  await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'));
  await tap(continueButton());
  await screen.findByText(message);
  expect(screen.getByText('Bill payment failed')).toBeTruthy();
  expect(currentRoute().name).toBe('BillPaymentTransferScreen');
});
