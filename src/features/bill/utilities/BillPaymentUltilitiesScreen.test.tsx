/*
 * Drives the utility-bill form through the rendered app against a test bank, and checks both what
 * the screen shows and which inquiries reached the bank. Each test opens the form for one agency
 * and service code, types a number, searches, and then ticks, continues or edits. The recorded
 * inquiries are compared as whole lists, so a test also fails on a request too many, and it must
 * start with none recorded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { ErrorMsg } from '@/core/ErrorMsg';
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
  typeInto,
} from '@/test/billTestKit';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

/**
 * Waits for the bill home before opening the form's route, and for the form's own heading before a
 * test touches it. The extra params are spread last, so they can override the empty category list
 * or add a favourite's number.
 */
async function openForm(agency: string, code: string, extra: object = {}) {
  renderBill();
  await screen.findByText('Pay new bill');
  await openRoute('BillPaymentUltilitiesScreen', { ...billerOf(agency, code), payeeCategories: [], ...extra });
  await screen.findByText('Service information');
}

/**
 * Looked up anew at each call, so it stays right after a redraw or a return to the form. It throws
 * unless exactly one text box is on screen.
 */
const field = () => screen.getByRole('textbox');
const search = () => tap(screen.getByRole('button', { name: 'Search bills' }));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const tick = (name: RegExp) => tap(screen.getByRole('button', { name }));

test('power bill: a short number is refused without a request; a valid one, trimmed, lists its bills', async () => {
  await openForm('1300', '1301');
  expect(screen.getByText('Enter consumer number')).toBeTruthy();
  await typeInto(field(), '1234567');
  await search();
  expect(screen.getByText(ErrorMsg.INVALID_BPC.message)).toBeTruthy();
  // The refused number returns from the search before any request is built.
  expect(received('InquiryBill')).toEqual([]);

  // The check takes the number as typed: a trailing blank fails the digit rule.
  await typeInto(field(), '12345678 ');
  await search();
  expect(received('InquiryBill')).toEqual([]);
  await typeInto(field(), '12345678');
  await search();
  await screen.findByRole('button', { name: /^Bill BPC-0725 Jul 150\.50 BTN$/ });
  expect(received('InquiryBill')).toEqual([{ getEspBillDto: { serviceNumber: '12345678', serviceId: '1301' } }]);
  // "not applicable" is no title; the month comes from the bill date for this agency.
  expect(screen.getByRole('button', { name: 'Bill Sep 75.25 BTN' })).toBeTruthy();
  // Bills are listed but none is ticked, so there is nothing to continue with.
  expect(continueButton().getAttribute('aria-disabled')).toBe('true');
});

test('bills go on in the order ticked; an edited number empties them until the next search', async () => {
  await openForm('1300', '1301');
  await typeInto(field(), '12345678');
  await search();
  await screen.findByRole('button', { name: /^Bill BPC-0825/ });
  // August is ticked before July, and the route params below must keep that order.
  await tick(/^Bill BPC-0825/);
  await tick(/^Bill BPC-0725/);
  await tap(continueButton());
  await screen.findByText('Total amount (BTN)');
  // The total of both ticked bills: July's 150.50 leaves 200.00 for August.
  expect(screen.getByTestId('bill-total').textContent).toBe('350.50');
  expect(currentRoute()).toMatchObject({
    name: 'BillPaymentTransferScreen',
    params: {
      billType: 'ULTI',
      serviceNumb: '12345678',
      bills: [{ billId: 'BPC-0825' }, { billId: 'BPC-0725' }],
    },
  });
  await tap(await screen.findByRole('button', { name: 'Back' }));
  await screen.findByText('Service information');
  // One changed digit is enough: the edit itself clears the list and the ticks, with no search
  // made.
  await typeInto(field(), '12345679');
  expect(screen.queryByRole('button', { name: /^Bill / })).toBeNull();
  expect(continueButton().getAttribute('aria-disabled')).toBe('true');
});

test("a late answer for a number no longer in the field is dropped; Continue never carries another number's bills", async () => {
  await openForm('1300', '1301');
  await typeInto(field(), '12345678');
  // Holds back the bank's answer to the next inquiry until release is called, which leaves time to
  // edit the field in between.
  const release = bank().holdNext('InquiryBill');
  await search();
  // The first inquiry must have reached the bank before the number changes, or the late answer
  // would not be the one under test.
  await waitFor(() => expect(received('InquiryBill')).toHaveLength(1));
  await typeInto(field(), '87654321');
  await act(async () => release());
  // The spinner goes once the held answer has been dealt with. Without this wait the check for
  // missing bills could pass too early, and the search button, whose place the spinner takes,
  // would not be back for the next search.
  await waitFor(() => expect(screen.queryByTestId('bill-searching')).toBeNull());
  expect(screen.queryByRole('button', { name: /^Bill BPC-/ })).toBeNull();
  expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  // The number on screen gets its own answer.
  await search();
  await screen.findByText('No outstanding found');
  expect(received('InquiryBill').map((v) => (v as { getEspBillDto: object }).getEspBillDto)).toEqual([
    { serviceNumber: '12345678', serviceId: '1301' },
    { serviceNumber: '87654321', serviceId: '1301' },
  ]);
});

test('two bills of one id tick and untick together; the month of a telecom bill is its due date', async () => {
  await openForm('2800', '2801');
  await typeInto(field(), 'Z1234567');
  await search();
  await screen.findAllByRole('button', { name: /^Bill W-1001/ });
  await tick(/^Bill W-1001 Jun/);
  const boxes = () => screen.getAllByRole('checkbox').map((b) => b.getAttribute('aria-checked'));
  // Only June was tapped, but the first two rows share the id W-1001 and a row's mark is looked up
  // by id.
  expect(boxes()).toEqual(['true', 'true', 'false']);
  // July already counts as ticked, so this tap removes both bills of the id instead of adding one.
  await tick(/^Bill W-1001 Jul/);
  expect(boxes()).toEqual(['false', 'false', 'false']);
});

test('broadband packages: one package at a time; an unknown number shows "No outstanding found"', async () => {
  await openForm('1500', '1403');
  await typeInto(field(), 'bbuser01');
  await search();
  expect(await screen.findByText('Packages')).toBeTruthy();
  await tap(await screen.findByRole('radio', { name: 'Home 20 Mbps' }));
  await tap(screen.getByRole('radio', { name: 'Home 50 Mbps' }));
  // The second choice replaced the first, so only the middle package is marked.
  expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  await tap(continueButton());
  await waitFor(() => expect(currentRoute().name).toBe('BillPaymentTransferScreen'));
  expect(currentRoute().params?.bills).toEqual([
    expect.objectContaining({ packageName: 'Home 50 Mbps', packageAmount: '1499' }),
  ]);
  await tap(await screen.findByRole('button', { name: 'Back' }));
  await typeInto(await screen.findByRole('textbox'), 'nobody');
  await search();
  await screen.findByText('No outstanding found');
});

test('a reopened favourite lists its bills on arrival; an invalid second search empties the section', async () => {
  await openForm('1500', '1501', { serviceNumber: '17123456' });
  await screen.findByRole('button', { name: /^Bill BT-P-01 Aug/ });
  // Opening with a number sends exactly one inquiry, with no tap on the search button.
  expect(received('InquiryBill')).toEqual([{ getEspBillDto: { serviceNumber: '17123456', serviceId: '1501' } }]);
  // Typing clears the old bills, and the short number is then refused. The section stays on screen
  // because an earlier search was made, so it shows the empty card.
  await typeInto(field(), '7712');
  await search();
  expect(screen.getByText(ErrorMsg.INVALID_BT_RECHARGE_POSTPAID.message)).toBeTruthy();
  expect(
    within(screen.getByText('Your outstanding bills').parentElement!).getByText('No outstanding found'),
  ).toBeTruthy();
});

test('a service under no rule sends even a number with blanks, trimmed, and its own code', async () => {
  // No rule matches agency 1700 with service 1602, so the blanks are not refused and are cut off
  // only in the request.
  await openForm('1700', '1602');
  await typeInto(field(), ' 77123456 ');
  await search();
  await screen.findByText('No outstanding found');
  expect(received('InquiryBill')).toEqual([{ getEspBillDto: { serviceNumber: '77123456', serviceId: '1602' } }]);
});
