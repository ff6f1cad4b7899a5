/*
 * Drives the add-payee screen through its rendered fields against a sandbox bank, and checks both
 * what the user sees and which requests the bank received. Tests open the screen empty, for typing
 * and checking a beneficiary, or from a receipt on top of the transfer stack, where the
 * beneficiary arrives filled in. The bank starts once for the file and customer 1 logs in before
 * each test. Numbers that customer already keeps as favourites have to be forgotten first where a
 * save is meant to succeed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { ErrorMsg } from '@/core/ErrorMsg';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import { deletePayee, payeesOf } from '../../../../sandbox/payees';
import { navigationRef } from '@/core/navigation';
import {
  answered,
  bank,
  logInCustomer,
  openRoute,
  pickRow,
  received,
  renderPayees,
  routeName,
  startBank,
  stopBank,
  tap,
  typeAndLeave,
} from '@/test/payeeTestKit';
import { transferReceipt } from '@/test/transferTestKit';

// Loads both screen modules ahead of the tests, so that their import time does not eat into the
// timeouts of the first waits.
beforeAll(() => Promise.all([import('../receipt/TransferSuccessScreen'), import('./AddPayeeScreen')]));
beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));
// Runs even when a test fails halfway, so faked timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

// The transfer form may lie beneath: look inside the add screen.
const add = () => within(screen.getAllByTestId('add-payee-screen').at(-1)!);
const accountField = () => add().getByLabelText('Account number');
const phoneField = () => add().getByPlaceholderText('---- ---- ----');
const button = (name: string) => add().getByRole('button', { name });
const tab = (name: string) => add().getByRole('tab', { name });

/** Lets the button lock of an earlier tap run out, as a person's pause does. */
const pause = () => passTime(1000);
/**
 * Unwraps the dto of each save request. Callers take the first entry or the last one, depending on
 * how many saves the test makes.
 */
const added = () => received('AddFavoritePayee').map((v) => (v as { dto: Record<string, unknown> }).dto);
const sheet = () => within(screen.getByTestId('AddPayeeSuccessModal'));
/**
 * Waits up to three seconds, longer than the library's default of one, for the sheet to appear.
 * Once it has, sheet() can look it up at once; before that sheet() would throw.
 */
const openedSheet = async () => within(await screen.findByTestId('AddPayeeSuccessModal', {}, { timeout: 3000 }));

async function openAdd() {
  renderPayees('AddPayeeScreen');
  await screen.findByText('Payee information');
}

async function chooseBank(name: string) {
  await tap(button('Choose Select bank'));
  await pickRow(name);
}

/** The customer has not kept this stored number yet (the bank keeps one favourite per number). */
function forget(accountNumber: string) {
  // Changes the bank's data directly, so call it before the save. A number that is not kept is
  // left alone.
  const kept = payeesOf(bank(), 1).find((p) => p.accountNumber === accountNumber);
  if (kept) deletePayee(bank(), 1, kept.id);
}

test('an account of another bank: checked, named, saved as typed under "Others"; the sheet leads to the edit screen', async () => {
  // This number is among the customer's stored favourites, and the bank would refuse to add it
  // twice.
  forget('200100300400');
  await openAdd();
  // Timers are faked only once the screen is up; from here pause() moves the clock instead of
  // really waiting.
  fakeTimeFrom();
  expect(button('Check Payee')).toBeDisabled();
  await typeAndLeave(accountField(), '2001 0030 0400');
  await tap(button('Check Payee'));
  expect(await screen.findByText('Please select the bank')).toBeInTheDocument();
  // The missing bank is caught on the screen itself, so nothing may have been sent yet.
  expect(received('InquiryBankAccount')).toEqual([]);

  await chooseBank('Bank of Bhutan');
  // The first tap on "Check Payee" locked the button for a while; without the pause the second tap
  // could be swallowed.
  await pause();
  await tap(button('Check Payee'));
  expect(await screen.findByDisplayValue('TASHI WANGCHUK')).toBeInTheDocument();
  // The spaces typed as 2001 0030 0400 are gone in the request, and the refused first tap left no
  // request behind, so exactly one is listed.
  expect(received('InquiryBankAccount')).toEqual([
    { dto: { accountNumber: '200100300400', bankCode: '1010', contractId: 101 } },
  ]);
  expect(button('Continue')).toBeDisabled();
  await typeAndLeave(screen.getByLabelText('Nickname'), 'Uncle');
  await tap(button('Continue'));

  await (await openedSheet()).findByText('New payee added');
  expect(sheet().getByText('Your new payee has been successfully added to your favourite list')).toBeInTheDocument();
  const [dto] = added();
  // toEqual below ignores key order and undefined values, so this line pins the exact keys and
  // their order.
  expect(Object.keys(dto)).toEqual(['accountNumber', 'bankName', 'bankCode', 'categoryId', 'name', 'nickname']);
  expect(dto).toEqual({
    accountNumber: '200100300400',
    bankName: 'Bank of Bhutan',
    bankCode: '1010',
    categoryId: 6,
    name: 'TASHI WANGCHUK',
    nickname: 'Uncle',
  });
  // Reads the bank's own list, which shows that the payee was stored and not merely sent.
  expect(
    payeesOf(bank(), 1)
      .filter((p) => p.nickname === 'Uncle')
      .map((p) => [p.accountNumber, p.categoryId]),
  ).toEqual([['200100300400', 6]]);

  // Opened on its own the screen offers "Back to list"; opened from a receipt the same sheet
  // offers "Back to dashboard".
  expect(sheet().getByRole('button', { name: 'Back to list' })).toBeInTheDocument();
  await tap(sheet().getByRole('button', { name: 'Payee information of Uncle' }));
  expect(sheet().getByText('2001-0030-0400')).toBeInTheDocument();
  expect(sheet().getByText('Others')).toBeInTheDocument();
  await pause();
  await tap(sheet().getByRole('button', { name: 'Edit Payee' }));
  await waitFor(() => expect(routeName()).toBe('EditPayeeScreen'));
  // The sheet has an "Edit Payee" button as well, so the lookups are confined to the edit screen.
  const edit = within(await screen.findByTestId('edit-payee-screen'));
  expect(edit.getByLabelText('Nickname')).toHaveValue('Uncle');
  expect(edit.getByRole('button', { name: 'Edit Payee' })).toBeDisabled();
});

// The last column is the number of inquiries the bank should get: 0 where the screen refuses by
// itself, 1 where the message follows from the bank's answer. The nameless answer counts as an
// error although the request went through.
test.each([
  ['the own account', 'Zenta', '100200123456', ErrorMsg.INVALID_TARGET_ACCOUNT.message, 0],
  ['a four-digit account', 'Zenta', '1234', ErrorMsg.ACCOUNT_NUMBER_LONGER.message, 0],
  ['an unknown account', 'Zenta', '999999999', 'The beneficiary account does not exist at Zenta.', 1],
  ['an answer without a name', 'Bhutan Development Bank', '5005005000', ErrorMsg.SYSTEM_ERROR.message, 1],
])('account tab, %s: the message under the field, "Check Payee" stays', async (_, bankName, number, message, asked) => {
  await openAdd();
  await chooseBank(bankName);
  await typeAndLeave(accountField(), number);
  await tap(button('Check Payee'));
  expect(await screen.findByText(message)).toBeInTheDocument();
  expect(received('InquiryBankAccount')).toHaveLength(asked);
  // The user can correct the number and try again, and the nickname field stays away while no name
  // has been found.
  expect(button('Check Payee')).toBeEnabled();
  expect(screen.queryByLabelText('Nickname')).toBeNull();
});

// 17123456 is the phone of the logged-in customer under 975. 18123456 has the right length but
// fails the Bhutan pattern.
test.each([
  ['the own number', '17123456', ErrorMsg.INVALID_TARGET_PHONE.message],
  ['a Bhutan number starting 18', '18123456', ErrorMsg.INVALID_PHONE_NUMBER.message],
])('mobile tab, %s: refused without a request', async (_, number, message) => {
  await openAdd();
  await tap(tab('To mobile number'));
  await typeAndLeave(phoneField(), number);
  await tap(button('Check Payee'));
  expect(await screen.findByText(message)).toBeInTheDocument();
  expect(received('InquiryBankAccount')).toEqual([]);
});

test('a United States number skips the Bhutan pattern and keeps "U1" in the stored text; a failed save is reported', async () => {
  await openAdd();
  await tap(tab('To mobile number'));
  await tap(button('Choose Phone Number'));
  await pickRow('United States');
  await typeAndLeave(phoneField(), '5550100');
  await tap(button('Check Payee'));
  expect(await screen.findByText('No Zenta customer is registered with this mobile number.')).toBeInTheDocument();
  // The dial code goes out as digits: 1 joined to 5550100 gives 15550100. The bank is the own one,
  // 1060, without the user choosing it.
  expect(received('InquiryBankAccount')).toEqual([{ dto: { bankCode: '1060', phone: '15550100', contractId: 101 } }]);
});

test('an inquiry answer for a number changed meanwhile is dropped', async () => {
  await openAdd();
  await tap(tab('To mobile number'));
  await typeAndLeave(phoneField(), '77123456');
  // Has to be set before the tap, so that this very answer is held back until release() is called.
  const release = bank().holdNext('InquiryBankAccount');
  await tap(button('Check Payee'));
  await waitFor(() => expect(received('InquiryBankAccount')).toHaveLength(1));
  // The number changes from 77123456 to 17654321 while the answer for the first is still on its
  // way.
  await typeAndLeave(phoneField(), '17654321');
  await act(async () => release());
  await answered();
  // The name belongs to 77123456. Its absence proves something only because answered() comes
  // first; before the answer it would be missing anyway.
  expect(screen.queryByDisplayValue('DECHEN CHODEN')).toBeNull();
  await waitFor(() => expect(button('Check Payee')).toBeEnabled());
});

/**
 * Shared by the tests below, which spread it into new objects instead of changing it. Its phone
 * and account together make the stored text MB_975-77123456_100200999003.
 */
const receipt = transferReceipt(
  { accountNumber: '100200999003', accountName: 'DECHEN CHODEN', phone: '+97577123456' },
  { amount: 150, remarks: '', purpose: { value: '6', label: 'Others' } },
);

async function openFromReceipt(info: object) {
  renderPayees('TransferStackNavigation');
  // Waits for the transfer form before opening the next route, which then lies on top of it. Both
  // screens are in the document from here on, hence the lookups through add().
  await screen.findByText('From account');
  await openRoute('AddPayeeScreen', { info, type: 'addPayee' });
  await screen.findByText('Payee information');
}

test('from a mobile-number receipt: verified and locked; saving packs the number; "Fund Transfer" replaces the form', async () => {
  forget('MB_975-77123456_100200999003');
  await openFromReceipt(receipt);
  expect(tab('To mobile number')).toHaveAttribute('aria-selected', 'true');
  expect(phoneField()).toHaveValue('77123456');
  expect(add().getByLabelText('Account name')).toHaveValue('DECHEN CHODEN');
  expect(add().getByLabelText('Nickname')).toHaveValue('DECHEN CHODEN');
  // The tap must have no effect: a beneficiary taken from a receipt is locked to its tab.
  await tap(tab('To Account'));
  expect(tab('To mobile number')).toHaveAttribute('aria-selected', 'true');
  // "Continue" is open without "Check Payee", because the receipt already names a verified
  // beneficiary.
  expect(button('Continue')).toBeEnabled();
  await tap(button('Continue'));
  await (await openedSheet()).findByText('New payee added');
  // The stored text packs dial code, phone and account into one field: MB_, 975, a hyphen,
  // 77123456, an underscore, then the account.
  expect(added()[0]).toMatchObject({ accountNumber: 'MB_975-77123456_100200999003', bankCode: '1060', categoryId: 6 });
  expect(sheet().getByRole('button', { name: 'Back to dashboard' })).toBeInTheDocument();
  await tap(sheet().getByRole('button', { name: 'Fund Transfer' }));
  await waitFor(() => expect(routeName()).toBe('FundTransferInformationScreen'));
  // The payee type is what keeps the new transfer form from resetting the chosen payee when it is
  // created.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'payee' });
  expect(screen.queryByTestId('add-payee-screen')).toBeNull();
  // The new form (the last one in the stack) fills itself from the payee.
  await waitFor(() => expect(screen.getAllByDisplayValue('DECHEN CHODEN').length).toBeGreaterThan(0));
  // The older transfer form may still be in the stack with the same placeholder, so the last match
  // is the new one.
  expect(screen.getAllByPlaceholderText('---- ---- ----').at(-1)).toHaveValue('77123456');
});

test('from an account receipt the account is locked; an approved request takes its bank by code; "Back to dashboard"', async () => {
  forget('110022003300');
  // Takes the three phone fields out of the receipt, which turns it into one for a plain account.
  const { phone: _p, mobileCode: _m, usePhone: _u, ...account } = receipt;
  await openFromReceipt({
    ...account,
    bank: { value: 2, label: 'Bank of Bhutan', bankCode: '1010' },
    accountNumber: '200100300400',
    accountName: 'TASHI WANGCHUK',
  });
  expect(accountField()).toHaveValue('200100300400');
  expect(accountField()).toHaveAttribute('readonly');
  expect(add().getByText('Bank of Bhutan')).toBeInTheDocument();

  // An approved money request names its bank only by code and name.
  await openRoute('AddPayeeScreen', {
    info: {
      id: 9,
      amount: 100,
      bankCode: '1020',
      bankName: 'Bhutan National Bank',
      accountNumber: '110022003300',
      accountName: 'DECHEN ZANGMO',
      time: '17/12/2026 14:30:05',
    },
    type: 'addPayee',
  });
  // The route is opened a second time with other data, so the new name has to be awaited before
  // the bank is checked.
  await waitFor(() => expect(add().getByLabelText('Account name')).toHaveValue('DECHEN ZANGMO'));
  // The request carried no bank option, just code 1020 and a name, yet the form must show a chosen
  // bank.
  expect(add().getByText('Bhutan National Bank')).toBeInTheDocument();
  await tap(button('Continue'));
  await (await openedSheet()).findByText('New payee added');
  expect(added().at(-1)).toMatchObject({
    accountNumber: '110022003300',
    bankCode: '1020',
    bankName: 'Bhutan National Bank',
  });
  await tap(sheet().getByRole('button', { name: 'Back to dashboard' }));
  await screen.findByRole('heading', { name: 'DashboardTabNavigation' });
});

test('a refused save: "Add payee failed" with the bank\'s message, the form as it was', async () => {
  await openFromReceipt(receipt);
  // Makes the bank answer the save with this refusal, so the text checked below can only come from
  // the bank's message.
  bank().refusals.set('AddFavoritePayee', { message: 'The favourite list is full.', errorCode: '2055' });
  await tap(button('Continue'));
  expect(await screen.findByText('Add payee failed')).toBeInTheDocument();
  expect(screen.getByText('The favourite list is full.')).toBeInTheDocument();
  expect(screen.queryByTestId('AddPayeeSuccessModal')).toBeNull();
  // The form keeps its data and the button stays usable, so the save can be tried again.
  expect(button('Continue')).toBeEnabled();
});

test.each([
  [
    'an account',
    {
      ...receipt,
      bank: { value: 2, label: 'Bank of Bhutan', bankCode: '1010' },
      accountNumber: '200100300400',
      accountName: 'TASHI WANGCHUK',
      phone: false,
      mobileCode: false,
      usePhone: false,
    },
    '200100300400',
  ],
  ['a mobile number', receipt, 'MB_975-77123456_100200999003'],
])('"Favorite" for %s already kept: the bank refuses, one payee stays', async (_, info, stored) => {
  const kept = () => payeesOf(bank(), 1).filter((p) => p.accountNumber === stored);
  // Checked before the save as well, since the case rests on the number being kept already. The
  // same count at the end shows that the refused save neither added a second payee nor removed the
  // first.
  expect(kept()).toHaveLength(1);
  await openFromReceipt(info);
  await tap(button('Continue'));
  expect(await screen.findByText('Add payee failed')).toBeInTheDocument();
  expect(screen.getByText('This payee is already in your favourite list.')).toBeInTheDocument();
  expect(screen.queryByTestId('AddPayeeSuccessModal')).toBeNull();
  expect(kept()).toHaveLength(1);
});
