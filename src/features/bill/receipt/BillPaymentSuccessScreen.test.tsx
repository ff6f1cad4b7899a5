/*
 * Checks the receipt on two levels. The pure helpers are called directly with hand-made answers,
 * to pin the order of lines, the sums and the titles. The screen is then opened straight on its
 * route with ready params, so no payment has to be made first, and its texts and exits are checked
 * against the navigation state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '@/core/navigation';
import { simulator as appState } from '@/platform/appState';
import { logInCustomer, openRoute, startBank, stopBank, tap } from '@/test/billTestKit';
import { renderBillConfirm, topUpParams, utilityParams } from '@/test/billConfirmTestKit';
import type { BillPaymentParams } from '@/core/routes';
import { numberRowKind, numberTitle, receiptOf } from './receiptLines';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

/**
 * One paid entry of the bank's answer; references come in through the spread, which is last and so
 * could also override the defaults.
 */
const paid = (ref: Record<string, string>, transAmount = '100.00') => ({
  transAmount,
  transCurrency: 'BTN',
  authCode: '654321',
  ...ref,
});

test('lines: paid results first with the first reference set, then the failed bills; the amount counts the paid ones', () => {
  const bills = [
    { billId: 'A', billAmount: '100' },
    { billId: 'B', billAmount: '250.5' },
    { billId: 'C', billAmount: '30' },
    { billId: 'D', billAmount: '40' },
  ];
  // The keys are out of order on purpose: entries are sorted by the number after "req", so the
  // null req2 lands at index 1 and is matched with bill B. An entry without reference or amount,
  // such as req4, still counts as paid.
  const response = {
    req2: null,
    req1: paid({ zentaRrn: 'ZT1', srn: 'S1' }),
    req3: paid({ srn: 'S3', rrn: 'R3' }, '30'),
    req4: { transCurrency: 'BTN' },
  };
  const receipt = receiptOf({ bills, response });
  expect(receipt.lines).toEqual([
    { kind: 'paid', text: 'Fund transfer no: ZT1' },
    { kind: 'paid', text: 'Fund transfer no: S3' },
    { kind: 'paid', text: 'Fund transfer no: ' },
    { kind: 'failed', text: 'Bill No: B - 250.5 BTN failed' },
  ]);
  // 100 from req1, 30 from req3 and 0 from req4, which carries no amount; the refused 250.5 stays
  // out.
  expect(receipt.amount).toBe(130);
  expect(receipt.currency).toBe('BTN');
  expect(receipt.referenceCode).toBe('654321');
});

// The bill type is looked at before the service code, so TELCOS gives a top-up whatever the code.
// Ordinary services still get a title from numberTitle, but the screen draws no number box for
// them.
test.each([
  ['TELCOS', '1401', 'topUp', 'Recharge to number'],
  ['ULTI', '1502', 'special', 'Service number'],
  ['ULTI', '1504', 'special', 'Landline number'],
  ['ULTI', '1301', 'ordinary', 'Recharge to number'],
  [undefined, '2801', 'ordinary', 'Recharge to number'],
])('billType %s, service %s: %s number row titled %s', (billType, code, kind, title) => {
  expect(numberRowKind({ billType: billType as never, service: { code } as never })).toBe(kind);
  expect(numberTitle(code)).toBe(title);
});

async function openReceipt(params: BillPaymentParams) {
  renderBillConfirm();
  await screen.findByText('Pay new bill');
  await openRoute('BillPaymentSuccessScreen', params);
  // Queries are confined to the card, so text elsewhere on the page cannot satisfy or break them.
  return within(await screen.findByTestId('receipt-card'));
}

test('a top-up: the recharge number without letters, the reference code, no service number', async () => {
  const params = topUpParams('1500', '1401', '17123456', 250);
  // The letters in "BT975" are there to be stripped: the receipt must read "+975 17123456".
  const card = await openReceipt({
    ...params,
    phone: { phoneCode: 'BT975', phoneNumber: '17123456' },
    response: { req1: paid({ zentaRrn: 'ZT0000000001' }, '250.00') },
  });
  expect(card.getByText('+975 17123456')).toBeTruthy();
  expect(card.getByText('Reference code')).toBeTruthy();
  expect(card.getByText('654321')).toBeTruthy();
  expect(card.queryByText('Service number')).toBeNull();
  expect(card.getByText('250.00')).toBeTruthy();
  expect(card.getByText('Fund transfer no: ZT0000000001')).toBeTruthy();
});

// Each row gives the title of the number box, or null where none is drawn, and a row title
// expected in the details below it. For 1502 the box title must occur exactly once, which proves
// the ordinary service-number row is not drawn as well.
test.each([
  ['1502', '02334455', 'Service number', 'Reference code'],
  ['1301', '12345678', null, 'BPC consumer number'],
  ['2801', 'Z1234567', null, 'Service number'],
])('service %s: number box %s and the row %s', async (code, number, box, row) => {
  const agency = code === '1502' ? '1500' : code === '1301' ? '1300' : '2800';
  const card = await openReceipt({
    ...utilityParams(agency, code, number, [{ billId: 'X-1', billAmount: '100' }]),
    response: { req1: paid({ rrn: '123456789012' }) },
  });
  expect(card.getByText(row)).toBeTruthy();
  if (box) expect(card.getAllByText(box)).toHaveLength(1);
  if (code !== '1502') expect(card.queryByText('Reference code')).toBeNull();
  expect(card.getAllByText(number).length).toBeGreaterThan(0);
  expect(card.getByText('Fund transfer no: 123456789012')).toBeTruthy();
});

test('back does nothing on the receipt; Favourite opens the form and back returns; "Pay another" returns to the bill home', async () => {
  await openReceipt({
    ...utilityParams('1300', '1301', '12345678', [{ billId: 'X-1', billAmount: '100' }]),
    response: { req1: paid({ zentaRrn: 'ZT1' }) },
  });
  appState.pressBack();
  expect(navigationRef.getCurrentRoute()?.name).toBe('BillPaymentSuccessScreen');
  await tap(screen.getByRole('button', { name: 'Favourite' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddToFavoriteScreen'));
  await tap(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BillPaymentSuccessScreen'));
  await tap(screen.getByRole('button', { name: 'Pay another' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BillPaymentScreen'));
  // A single route left in the nested stack shows that the receipt was popped, not covered by a
  // second bill home.
  expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
});

test('the home button ends the bill flow on the tabs', async () => {
  await openReceipt({
    ...utilityParams('1300', '1301', '12345678', [{ billId: 'X-1', billAmount: '100' }]),
    response: { req1: paid({ zentaRrn: 'ZT1' }) },
  });
  await tap(screen.getByRole('button', { name: 'Home' }));
  // The whole root list is compared, so a bill route left beneath the tabs would fail here.
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DashboardTabNavigation']),
  );
});
