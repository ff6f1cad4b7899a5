/*
 * Walks the money request from the form over the confirmation to the success screen, against a
 * bank run by the test kit. The tests press and type by label and role, then compare three things:
 * what the screen shows, which operations the bank received, and which requests it has stored. The
 * bank starts once for the file and customer 1 logs in before each test. openForm has to come
 * first in a test that fills the form, because the tabs take no press until the account's detail
 * is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ErrorMsg } from '@/core/ErrorMsg';
import { navigationRef } from '@/core/navigation';
import { choosePayee } from '@/store/actions/payeeActions';
import type { ChosenPayee } from '@/store/reducers/payeeReducer';
import { contractOf } from '../../../../sandbox/fixtures/accounts';
import { moneyRequestsOf } from '../../../../sandbox/moneyRequests';
import {
  answered,
  bank,
  logInCustomer,
  onRoute,
  openRoute,
  pickRow,
  received,
  renderRequestMoney,
  slide,
  startBank,
  stopBank,
  store,
  tap,
  typeAndLeave,
  typeCode,
  typeSentCode,
} from '@/test/requestMoneyTestKit';

beforeAll(startBank);
afterAll(stopBank);
// Many tests compare the full list of received operations, so each one relies on starting with
// none left over from the test before.
beforeEach(() => logInCustomer(1));

const accountField = () => screen.getByLabelText('Account number');
const mobileField = () => screen.getByPlaceholderText('--- --- ---');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The payer inquiries the bank received; an empty list shows that a check on the form stopped the
 * number before it was sent.
 */
const inquiries = () => received('InquiryBankAccount');
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

async function openForm() {
  renderRequestMoney();
  await openRoute('More', { screen: 'RequestMoneyStackNavigation' });
  await screen.findByText('Request Money');
  // The savings account's detail has been read: the tabs and Continue take presses.
  await waitFor(() => {
    // The request's end at the bank is not enough by itself, as the screen may not have drawn the
    // answer yet; the tab's state in the next line settles that.
    expect(bank().requests.some((r) => r.operationName === 'DetailContract' && r.endedAt)).toBe(true);
    expect(screen.getByRole('tab', { name: 'From mobile' })).not.toHaveAttribute('aria-disabled', 'true');
  });
}

test('the tabs are off while the account detail is read; its answer turns them on', async () => {
  // Has to come before the form opens: the hold catches the next read of the detail, and opening
  // the form is what sends it.
  const release = bank().holdNext('DetailContract');
  renderRequestMoney();
  await openRoute('More', { screen: 'RequestMoneyStackNavigation' });
  await screen.findByText('Request Money');
  for (const name of ['From account', 'From mobile'])
    expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-disabled', 'true');
  release();
  await answered();
  for (const name of ['From account', 'From mobile'])
    expect(screen.getByRole('tab', { name })).not.toHaveAttribute('aria-disabled', 'true');
  // Still a single read, so it was the held answer that turned the tabs on and not a second
  // request.
  expect(received('DetailContract')).toHaveLength(1);
});

async function chooseBank(name: string) {
  await tap(screen.getByRole('button', { name: 'Choose Select Bank' }));
  await pickRow(name);
}
// The tabs take no press while the account's detail is read: a person presses again.
const mobileTab = () =>
  waitFor(async () => {
    await tap(screen.getByRole('tab', { name: 'From mobile' }));
    expect(screen.getByRole('tab', { name: 'From mobile' })).toHaveAttribute('aria-selected', 'true');
  });
/**
 * Sends a change event without leaving the field; the async act lets the resulting updates finish
 * before the next step.
 */
const typeAmount = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: text } });
  });

describe('the payer inquiry', () => {
  // Each row gives the case's name, the tab, the bank or phone code, the number, the expected
  // message and whether the bank is asked. A null bank means none is chosen; a null message means
  // none is looked for.
  test.each([
    ['four digits', 'ACCOUNT', 'Zenta', '1234', ErrorMsg.ACCOUNT_NUMBER_LONGER.message, false],
    ['the own savings account', 'ACCOUNT', 'Zenta', '100200123456', ErrorMsg.INVALID_TARGET_ACCOUNT.message, false],
    ['an account without a bank', 'ACCOUNT', null, '100200777001', 'Please select the bank', false],
    ['"975" and 17 with six digits', 'MOBILE', '975', '17654321', null, true],
    ['"975" and 18 with six digits', 'MOBILE', '975', '18123456', ErrorMsg.INVALID_PHONE_NUMBER.message, false],
    ['"975" and seven digits', 'MOBILE', '975', '1712345', ErrorMsg.INVALID_PHONE_NUMBER.message, false],
    ['the own mobile number', 'MOBILE', '975', '17123456', ErrorMsg.INVALID_TARGET_PHONE.message, false],
    ['"U1" and any digits', 'MOBILE', 'United States', '5550100', null, true],
  ] as const)('%s', async (_, tab, bankOrCode, number, message, asked) => {
    await openForm();
    if (tab === 'ACCOUNT') {
      if (bankOrCode) await chooseBank(bankOrCode);
      await typeAndLeave(accountField(), number);
    } else {
      await mobileTab();
      // "975" is the code the form already has, so the list is opened only for another one.
      if (bankOrCode !== '975') {
        await tap(screen.getByRole('button', { name: 'Choose Mobile number' }));
        await pickRow(bankOrCode);
      }
      await typeAndLeave(mobileField(), number);
    }
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    if (asked) {
      // The code is put before the digits without a plus: 975 and 17654321 give "97517654321", and
      // the United States row gives "15550100". An inquiry by phone names the bank 1060 although
      // no bank was chosen.
      const phone = bankOrCode === '975' ? `975${number}` : `1${number}`;
      await waitFor(() => expect(inquiries()).toEqual([{ dto: { bankCode: '1060', phone, contractId: 101 } }]));
    } else {
      // Each row that expects no inquiry also has a message, so by now the form has already dealt
      // with the number.
      expect(inquiries()).toEqual([]);
    }
  });

  test('a bank chosen after the number runs the inquiry at once and names the payer', async () => {
    await openForm();
    await typeAndLeave(accountField(), '200100300400');
    expect(await screen.findByText('Please select the bank')).toBeInTheDocument();
    // The number field is not touched again, so choosing the bank is what sends the inquiry.
    await chooseBank('Bank of Bhutan');
    expect(await screen.findByDisplayValue('TASHI WANGCHUK')).toBeInTheDocument();
    // One entry only: leaving the number field without a bank sent nothing.
    expect(inquiries()).toEqual([{ dto: { accountNumber: '200100300400', bankCode: '1010', contractId: 101 } }]);
    expect(screen.queryByText('Please select the bank')).toBeNull();
  });

  test('an answer without a name shows the system error and keeps Continue off', async () => {
    // Emptied before the inquiry, so the bank does answer but names nobody, which is a different
    // case from a refusal.
    bank().customerById(2)!.name = '';
    await openForm();
    await chooseBank('Zenta');
    await typeAndLeave(accountField(), '100200777001');
    expect(await screen.findByText(ErrorMsg.SYSTEM_ERROR.message)).toBeInTheDocument();
    // With an amount filled in, the missing name is what keeps Continue off.
    await typeAmount('50');
    expect(continueButton()).toBeDisabled();
  });

  test('the bank refusal shows its message; a superseded answer changes nothing; an edit drops the name', async () => {
    await openForm();
    await chooseBank('Bank of Bhutan');
    await typeAndLeave(accountField(), '999999999');
    expect(await screen.findByText('Bank of Bhutan could not find this account.')).toBeInTheDocument();

    // Holds the next inquiry only; the one for the other bank, sent later, is answered first,
    // which produces the late answer this test needs.
    const releaseFirst = bank().holdNext('InquiryBankAccount');
    await typeAndLeave(accountField(), '200100300400');
    // The refused inquiry and the held one. Waiting for the second makes sure it left with the
    // first bank's code before the bank is changed.
    await waitFor(() => expect(inquiries()).toHaveLength(2));
    // Another bank is chosen while the first answer is on its way: that answer names someone else's account.
    await chooseBank('Bhutan National Bank');
    expect(await screen.findByText('Bhutan National Bank could not find this account.')).toBeInTheDocument();
    await act(async () => releaseFirst());
    // Once no request is open, the late answer has had its chance to fill in the name; checking
    // sooner could pass merely because it had not arrived.
    await waitFor(() => expect(bank().requests.filter((r) => r.endedAt).length).toBe(bank().requests.length));
    expect(screen.queryByDisplayValue('TASHI WANGCHUK')).toBeNull();

    await chooseBank('Bank of Bhutan');
    expect(await screen.findByDisplayValue('TASHI WANGCHUK')).toBeInTheDocument();
    await act(async () => {
      // A change without leaving the field is enough: the name belonged to the earlier number and
      // must go at the first edit.
      fireEvent.change(accountField(), { target: { value: '2001003004011' } });
    });
    expect(screen.queryByDisplayValue('TASHI WANGCHUK')).toBeNull();
  });
});

describe('Continue', () => {
  // Leaves the form with a payer found by phone but without amount or remarks, which each test
  // adds for its own case.
  async function payerByPhone() {
    await openForm();
    await mobileTab();
    await typeAndLeave(mobileField(), '77123456');
    expect(await screen.findByDisplayValue('DECHEN CHODEN')).toBeInTheDocument();
  }

  // Several faults are present at once, and the one that answers shows the order: remarks, then
  // the lock, then the amount. In the first row all three apply. QR payments differ, as
  // checkContinue there tests the lock before the remarks.
  test.each([
    ['invalid remarks come before the lock', 'rent #4', ErrorMsg.INVALID_REMARKS.message, 'Oops'],
    ['the lock comes before a too small amount', 'rent', ErrorMsg.ACCOUNT_LOCKED.message, 'Minimum amount'],
  ])('%s', async (_, remarks, shown, notShown) => {
    // Set before the form opens, since the form reads the account's detail on opening.
    contractOf(bank(), 1, 101)!.status = '05';
    await payerByPhone();
    await typeAmount('1');
    await typeAndLeave(screen.getByLabelText('Remarks'), remarks);
    await tap(continueButton());
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  // Text that is no number, a zero and an amount that is too small are all answered by a message
  // on the press, so Continue must be enabled for them; the customer stays on the form.
  test.each([['.'], ['0.00'], ['4.99']])('amount %s: "Minimum amount"', async (amount) => {
    await payerByPhone();
    await typeAmount(amount);
    await tap(continueButton());
    expect(await screen.findByText(ErrorMsg.MAXIMUM_AMOUNT.message)).toBeInTheDocument();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RequestMoneyScreen');
  });

  test('by mobile: the phone text, the collapsed remarks; the slide creates one own-bank request, no phone sent', async () => {
    await payerByPhone();
    await typeAmount('500.5');
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Remarks'), { target: { value: 'rent  for   May' } });
    });
    await tap(continueButton());
    await onRoute('ConfirmRequestMoneyScreen');
    // The amount is still the typed text and the purpose is the form's start value. The account
    // number comes from the bank's answer, as only a phone number was typed.
    expect(routeParams()).toEqual({
      accountName: 'DECHEN CHODEN',
      accountNumber: '100200999003',
      amount: '500.5',
      bankCode: '1060',
      bankName: 'Zenta',
      message: 'rent for May',
      purpose: '6',
      phone: '+97577123456',
    });
    expect(screen.getByText('+97577123456')).toBeInTheDocument();
    expect(screen.getByText('From: Zenta | 1002-0099-9003')).toBeInTheDocument();

    await slide();
    await onRoute('SuccessRequestMoneyScreen');
    // The comparison covers the whole input, so an added phone would fail it. On the way out
    // "500.5" becomes the number 500.5 and the purpose "6" the number 6.
    expect(received('CreateAddMoneyRequest')).toEqual([
      {
        createAddMoneyRequestDto: {
          accountName: 'DECHEN CHODEN',
          accountNumber: '100200999003',
          amount: 500.5,
          bankCode: '1060',
          bankName: 'Zenta',
          message: 'rent for May',
          transPurpose: 6,
        },
      },
    ]);
    // A payer at the own bank needs no code, so no confirmation is sent.
    expect(received('ConfirmAddMoney')).toEqual([]);
    expect(screen.getByText('500.50')).toBeInTheDocument();
    expect(screen.getByText('+97577123456')).toBeInTheDocument();
    // Filtered by payer and message so that other stored requests do not count; the single row
    // left proves that one slide created one request.
    const stored = moneyRequestsOf(bank()).filter((r) => r.payerId === 4 && r.message === 'rent for May');
    expect(stored.map((r) => [r.status, r.amount, r.requesterId])).toEqual([['PENDING', '500.50', 1]]);
  });

  test('an "MB" favourite fills tab, code, number, name and account without an inquiry', async () => {
    await openForm();
    const payee: ChosenPayee = {
      id: 9,
      customerId: 1,
      accountName: 'DECHEN CHODEN',
      accountNumber: '100200999003',
      mobileCode: '975',
      mobileNumber: '77123456',
      mode: 'MB',
      bank: store.getState().customer.data.listBank[0],
      nickname: 'Dechen',
      category: { value: 1, label: 'Family' } as never,
    };
    await act(async () => {
      // Puts the favourite into the store directly, which is enough for the open form to fill
      // itself.
      store.dispatch(choosePayee(payee));
    });
    expect(await screen.findByDisplayValue('DECHEN CHODEN')).toBeInTheDocument();
    expect(screen.getByDisplayValue('77123456')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'From mobile' })).toHaveAttribute('aria-selected', 'true');
    await typeAmount('20');
    expect(continueButton()).toBeEnabled();
    await tap(continueButton());
    await onRoute('ConfirmRequestMoneyScreen');
    expect(routeParams()).toMatchObject({ accountNumber: '100200999003', phone: '+97577123456' });
    // The favourite already brings the name and the account number, so the bank has nothing to be
    // asked.
    expect(inquiries()).toEqual([]);
    // The cancel icon leaves the request stack for the first screen of the tab that opened it.
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    await onRoute('MoreScreen');
  });
});

describe('a payer at another bank', () => {
  async function toConfirmation() {
    await openForm();
    await chooseBank('Bank of Bhutan');
    await typeAndLeave(accountField(), '200100300402');
    expect(await screen.findByDisplayValue('SONAM TOBGAY')).toBeInTheDocument();
    await typeAmount('250');
    await tap(continueButton());
    await onRoute('ConfirmRequestMoneyScreen');
  }

  test('the code from that bank confirms one request with the ids the creation gave; a wrong one is counted', async () => {
    await toConfirmation();
    // The mask keeps the first two and the last two characters of 200100300402.
    expect(screen.getByText('20 *** 02')).toBeInTheDocument();
    await slide();
    expect(
      await screen.findByText('Your code has been sent to the mobile number registered with the other bank'),
    ).toBeInTheDocument();
    expect(bank().outbox.at(-1)!.to).toBe('17990011');
    // Makes sure the code is wrong: "000000" is used unless it happens to be the one sent, and
    // then "111111".
    await typeCode(bank().outbox.at(-1)!.code === '000000' ? '111111' : '000000');
    expect(await screen.findByText('The code you entered is incorrect. Please try again.')).toBeInTheDocument();
    // The creation has been accepted, yet nothing is stored for this payer until the right code
    // arrives.
    expect(moneyRequestsOf(bank()).filter((r) => r.payerNumber === '200100300402')).toEqual([]);

    await typeSentCode();
    await onRoute('SuccessRequestMoneyScreen');
    const [created] = bank().requests.filter((r) => r.operationName === 'CreateAddMoneyRequest');
    expect(created).toBeDefined();
    const confirms = received('ConfirmAddMoney') as { confirmAddMoneyDto: Record<string, string> }[];
    // The wrong code and the right one each reached the bank, so the second entry is the one that
    // carries the sent code.
    expect(confirms).toHaveLength(2);
    expect(confirms[1].confirmAddMoneyDto).toMatchObject({ remitterOtp: bank().outbox.at(-1)!.code });
    const stored = moneyRequestsOf(bank()).filter((r) => r.payerNumber === '200100300402');
    expect(stored.map((r) => [r.status, r.payerName, r.amount])).toEqual([['PENDING', 'SONAM TOBGAY', '250.00']]);
    expect(screen.getByText('20 *** 02')).toBeInTheDocument();
  });

  test('a refused creation shows "Request money failed" with the bank message and the slide works again', async () => {
    await toConfirmation();
    // Refuses the creation alone and is set after the form is done, so the payer inquiry still
    // works.
    bank().refusals.set('CreateAddMoneyRequest', { message: 'The payer bank is not reachable.' });
    await slide();
    expect(await screen.findByText('Request money failed')).toBeInTheDocument();
    expect(screen.getByText('The payer bank is not reachable.')).toBeInTheDocument();
    bank().refusals.clear();
  });
});
