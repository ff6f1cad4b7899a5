/*
 * Opens the transfer receipt inside the rendered app and checks what it shows for a mobile-number
 * transfer, a one-time schedule and a currency sale. Each screen test goes through openReceipt,
 * which needs the bank started and a customer logged in by the hooks below. The last table calls
 * receiptTime directly, without rendering.
 */
import { act, screen, within } from '@testing-library/react';
import { navigationRef } from '@/core/navigation';
import { simulator as appState } from '@/platform/appState';
import { logInCustomer, openRoute, startBank, stopBank, transferReceipt } from '@/test/transferTestKit';
import { renderConfirm } from '@/test/confirmTestKit';
import { receiptTime } from './TransferSuccessScreen';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

/**
 * Shared by the first two tests; the second strips the phone fields from a copy, so this object
 * stays unchanged.
 */
const fund = transferReceipt(
  { accountNumber: '100200777001', accountName: 'PEMA WANGMO', phone: '+97517654321' },
  { amount: 1500, remarks: 'rent', purpose: { value: '3', label: 'Family & Friends' } },
);

/**
 * Waits for the transfer form before navigating, so the app is ready to open a route. The returned
 * queries see only the receipt card; anything outside it has to be looked up through screen.
 */
async function openReceipt(params: object) {
  renderConfirm();
  await screen.findByText('From account');
  await openRoute('TransferSuccessScreen', params);
  return within(await screen.findByTestId('receipt-card'));
}

test('a mobile-number transfer: the phone as the account, the time day first; back is held; Pay another is one fresh form', async () => {
  const card = await openReceipt({ type: 'fund', info: fund, srn: 'ZT0000000001' });
  expect(card.getByText('1,500.00 BTN')).toBeInTheDocument();
  expect(card.getByText('Fund transfer no(RRNO): ZT0000000001')).toBeInTheDocument();
  expect(card.getByText('+97517654321')).toBeInTheDocument();
  expect(card.getByText('17/12/2026 14:30:05')).toBeInTheDocument();
  expect(card.getByRole('button', { name: 'Favorite' })).toBeInTheDocument();
  await act(async () => {
    appState.pressBack();
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('TransferSuccessScreen');
  await act(async () => screen.getByRole('button', { name: 'Pay another' }).click());
  await screen.findByText('From account');
  expect(navigationRef.getCurrentRoute()?.name).toBe('FundTransferInformationScreen');
  // Looks into the nested stack: a single route means that neither the receipt nor an earlier form
  // lies beneath the new one.
  const transferStack = navigationRef.getRootState()?.routes[0]?.state;
  expect(transferStack?.routes.map((r) => r.name)).toEqual(['FundTransferInformationScreen']);
});

test('a one-time schedule: the order code, the schedule block with "No. of Times" 1', async () => {
  // Without the phone fields the receipt falls back to the account number, masked to its first and
  // last two digits: "100200777001" shows as "10 *** 01".
  const { phone: _p, mobileCode: _m, usePhone: _u, ...info } = fund;
  const card = await openReceipt({
    type: 'schedule',
    info: { ...info, time: '2026/12/17 14:30:05 pm' },
    schedule: {
      times: 1,
      recurring: { label: 'Daily', value: 'DAILY' },
      firstPaymentDate: '2026/12/18',
      lastPaymentDate: '2026/12/18',
    },
    srn: 'SO0000000001',
  });
  expect(card.getByText('Fund transfer no(RRNO): SO0000000001')).toBeInTheDocument();
  expect(card.getByText('Scheduled transfer on 18/12/2026')).toBeInTheDocument();
  // textContent joins labels and values without spaces, so this one string proves that "1"
  // directly follows its label and the last payment date comes next.
  expect(screen.getByTestId('receipt-card').textContent).toContain('No. of Times1Date of last payment18/12/2026');
  expect(card.getByText('10 *** 01')).toBeInTheDocument();
});

test('a sale: USD, "Amount credited" without a currency, the rate row, no beneficiary rows, no Favorite; an empty number', async () => {
  const card = await openReceipt({
    type: 'usd',
    info: {
      remarks: '',
      purpose: { value: '6', label: 'Others' },
      amount: 100,
      transferRate: '84.5',
      time: '17/12/2026 14:30:05',
    },
    srn: '',
  });
  expect(card.getByText('100.00 USD')).toBeInTheDocument();
  // The credited amount is 100 × 84.5 = 8,450.00.
  expect(card.getByText('8,450.00')).toBeInTheDocument();
  expect(card.getByText('Fund transfer no:')).toBeInTheDocument();
  expect(card.getByText('1 USD → 84.50 BTN')).toBeInTheDocument();
  // queryBy returns null for an absent element, where getBy would throw before the assertion.
  expect(card.queryByText('Beneficiary bank')).toBeNull();
  expect(card.queryByRole('button', { name: 'Favorite' })).toBeNull();
});

// Year-first times are turned day first and a trailing "pm" is dropped, leaving the 24-hour time
// as it is; the "usd" time arrives day first and comes out unchanged.
test.each([
  ['fund', '2026/12/17 14:30:05'],
  ['schedule', '2026/12/17 14:30:05 pm'],
  ['usd', '17/12/2026 14:30:05'],
  ['approve', '2026/12/17 14:30:05'],
] as const)('%s time %s reads as 17/12/2026 14:30:05', (type, time) => {
  expect(receiptTime(type, time)).toBe('17/12/2026 14:30:05');
});
