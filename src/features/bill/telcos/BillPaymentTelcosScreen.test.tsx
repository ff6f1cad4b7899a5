/*
 * Drives the top-up form through the rendered app, from choosing a package or typing an amount to
 * the params handed to the transfer screen. Biller 1500 with service 1401 and biller 1700 with
 * service 1601 stand for the two operators, whose number rules and data-plan codes differ. The
 * tests lean on the difference between typing and leaving a field, since the number is checked on
 * leaving it and once more on Continue.
 */
import { screen, waitFor } from '@testing-library/react';
import { ErrorMsg } from '@/core/ErrorMsg';
import {
  billerOf,
  currentRoute,
  logInCustomer,
  openRoute,
  renderBill,
  startBank,
  stopBank,
  store,
  tap,
  typeAndLeave,
  typeInto,
} from '@/test/billTestKit';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

/**
 * Extra params are spread last, so a test can prefill the number or override what the biller
 * gives.
 */
async function openTopUp(agency: string, code: string, extra: object = {}) {
  renderBill();
  await screen.findByText('Pay new bill');
  await openRoute('BillPaymentTelcosScreen', { ...billerOf(agency, code), payeeCategories: [], ...extra });
  await screen.findByText('Your phone number');
}

/**
 * These look the element up at each call, so they read the state after the latest render.
 */
const phone = () => screen.getByPlaceholderText('---- ---- ----');
const amount = () => screen.getByPlaceholderText('0.00');
const continueOff = () => screen.getByRole('button', { name: 'Continue' }).getAttribute('aria-disabled') === 'true';

test('groups: three, the caption, then the rest closed; a package pays its price under the data-plan code', async () => {
  await openTopUp('1500', '1401');
  // With no group chosen yet the first one is open, which is why "Daily Data" is missing from this
  // list of closed headers.
  const headers = screen.getAllByRole('button', { expanded: false }).map((b) => b.getAttribute('aria-label'));
  expect(headers).toEqual(['Weekly Data', 'Monthly Data', 'Night Pack', 'Social Pack']);
  expect(screen.getByRole('button', { name: 'Daily Data', expanded: true })).toBeTruthy();
  expect(screen.getByText('Other data package')).toBeTruthy();
  await tap(screen.getByRole('button', { name: 'Weekly Data' }));
  // The inactive weekly package is never listed.
  expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['5 GB for 7 days']);
  await tap(screen.getByRole('radio', { name: '5 GB for 7 days' }));
  expect((amount() as HTMLInputElement).value).toBe('199.00');
  // The package fills the amount, but the number is still empty, so Continue stays off.
  expect(continueOff()).toBe(true);
  await typeAndLeave(phone(), '17123456');
  expect(continueOff()).toBe(false);
  // Another group drops the package and its amount.
  await tap(screen.getByRole('button', { name: 'Night Pack' }));
  expect(amount()).toHaveProperty('value', '');
  expect(continueOff()).toBe(true);
  await tap(screen.getByRole('radio', { name: '10 GB nights' }));
  await tap(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByText('Total amount (BTN)');
  // Service 1401 leaves as 1402 because a package was chosen; only the code is swapped, so the
  // label still says "Talk Time". The price, text in the package, arrives as the number 149.
  expect(currentRoute().params).toMatchObject({
    billType: 'TELCOS',
    service: { code: '1402', label: 'Talk Time' },
    amount: 149,
    phonePackage: { dataName: '10 GB nights', dataAmount: '149' },
    phone: { phoneCode: '975', phoneNumber: '17123456' },
    phoneNumber: '17123456',
  });
  expect(screen.getByTestId('bill-total').textContent).toBe('149.00');
});

test('talk time: more than 1 BTN; typing after a package pays the typed amount under the talk-time code', async () => {
  await openTopUp('1700', '1601', { phoneCode: '975', phoneNumber: '77123456' });
  expect(phone()).toHaveProperty('value', '77123456');
  await tap(screen.getByRole('radio', { name: '2 GB for 1 day' }));
  // The limit is strict: 1.00 is refused and 1.01 is the first amount in cents that passes.
  await typeInto(amount(), '1.00');
  expect(continueOff()).toBe(true);
  await typeInto(amount(), '1.01');
  expect(continueOff()).toBe(false);
  // The package is still listed but no longer checked, since typing an amount drops the choice.
  expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false']);
  await tap(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(currentRoute().name).toBe('BillPaymentTransferScreen'));
  expect(currentRoute().params).toMatchObject({ service: { code: '1601' }, amount: 1.01, phonePackage: null });
});

test('the operator rule on leaving the field, and again at Continue when the field was never left', async () => {
  await openTopUp('1500', '1401');
  await typeAndLeave(phone(), '77123456');
  expect(screen.getByText(ErrorMsg.INVALID_BT_RECHARGE_POSTPAID.message)).toBeTruthy();
  expect(continueOff()).toBe(true);
  await typeAndLeave(phone(), '17123456');
  expect(screen.queryByText(ErrorMsg.INVALID_BT_RECHARGE_POSTPAID.message)).toBeNull();
  await typeInto(amount(), '50');
  // A changed number, Continue pressed without the field's blur.
  await typeInto(phone(), '17');
  // Typing "17" cleared the old message and the amount is 50, so the button is live. The press
  // itself finds the bad number, stays on this screen and turns Continue off.
  await tap(screen.getByRole('button', { name: 'Continue' }));
  expect(currentRoute().name).toBe('BillPaymentTelcosScreen');
  expect(continueOff()).toBe(true);
});

test('a phone-book contact fills the number without its prefix and is checked at once; the choice is used once', async () => {
  await openTopUp('1700', '1601');
  await tap(screen.getByRole('button', { name: 'Contacts' }));
  await tap(await screen.findByRole('button', { name: 'Pema Wangmo - mobile 017654321' }));
  await screen.findByText('Your phone number');
  // "017654321" loses its leading 0. Nobody leaves the field here, so the message below proves
  // that a picked number is checked as it arrives.
  await waitFor(() => expect(phone()).toHaveProperty('value', '17654321'));
  expect(screen.getByText(ErrorMsg.INVALID_TC_RECHARGE.message)).toBeTruthy();
  // The emptied store entry keeps the same contact from being applied a second time.
  expect(store.getState().contact.data.data).toBeNull();
});
