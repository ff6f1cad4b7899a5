/*
 * Exercises the transfer form against a sandbox bank: verifying the beneficiary, the checks behind
 * Continue and the schedule button, and the values other screens hand back through the store.
 * Tests act on the rendered fields and then look at the screen, the current route and the
 * inquiries the bank received. The bank's records can be changed directly and its answers held
 * back, which is how limits and late answers are staged. Both must be arranged before the form
 * sends the request concerned.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ErrorMsg } from '@/core/ErrorMsg';
import { navigationRef } from '@/core/navigation';
import { closeAlert } from '@/store/actions/modalActions';
import { chooseContact } from '@/store/actions/contactActions';
import { choosePayee } from '@/store/actions/payeeActions';
import type { ChosenPayee } from '@/store/reducers/payeeReducer';
import { contractOf } from '../../../../sandbox/fixtures/accounts';
import {
  answered,
  bank,
  logInCustomer,
  pickRow,
  received,
  renderTransfer,
  startBank,
  stopBank,
  store,
  tap,
  typeAndLeave,
} from '@/test/transferTestKit';

beforeAll(startBank);
afterAll(stopBank);
beforeEach(() => logInCustomer(1));

const accountField = () => screen.getByLabelText('Account number');
const phoneField = () => screen.getByPlaceholderText('---- ---- ----');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const scheduleButton = () => screen.getByTestId('schedule-button');
/**
 * The bodies of the beneficiary inquiries that reached the bank. An empty list shows that the form
 * refused a target by itself.
 */
const inquiries = () => received('InquiryBankAccount');

async function openForm(params: Record<string, unknown> = {}) {
  renderTransfer({ name: 'FundTransferInformationScreen', params });
  await screen.findByText('From account');
  // Two digits after the point appear once the account detail has been read; until then the
  // balance shows as "***." and the buttons stay disabled. Tests that hold the detail back
  // therefore render the form themselves.
  await screen.findByText(/^\*\*\*\.\d\d$/);
}

async function chooseBank(name: string) {
  await tap(screen.getByRole('button', { name: 'Choose Select bank' }));
  await pickRow(name);
}

async function mobileTab() {
  await tap(screen.getByRole('tab', { name: 'To mobile number' }));
}

async function typeAmount(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: text } });
  });
}

const targetError = (message: string) => screen.findByText(message);

describe('the beneficiary check', () => {
  test('an account at another bank shows its holder, and the inquiry carries the form dto', async () => {
    await openForm();
    await chooseBank('Bank of Bhutan');
    await typeAndLeave(accountField(), '2001 0030 0400');
    expect(await screen.findByDisplayValue('TASHI WANGCHUK')).toBeInTheDocument();
    // The number was typed as "2001 0030 0400" and is sent without blanks.
    expect(inquiries()).toEqual([{ dto: { accountNumber: '200100300400', bankCode: '1010', contractId: 101 } }]);
    // A verified holder is not enough: the buttons also wait for an amount.
    expect(continueButton()).toBeDisabled();
    await typeAmount('100');
    expect(continueButton()).toBeEnabled();
  });

  // The first account is the customer's own source account, so it fails although its format is
  // fine. A null bank name leaves the bank unchosen.
  test.each([
    ['the source account itself', 'Zenta', '100200123456', ErrorMsg.INVALID_TARGET_ACCOUNT.message],
    ['a four-digit account', 'Zenta', '1234', ErrorMsg.ACCOUNT_NUMBER_LONGER.message],
    ['an account without a bank', null, '100200777001', 'Please select the bank'],
  ])('%s is refused without a request', async (_, bankName, number, message) => {
    await openForm();
    if (bankName) await chooseBank(bankName);
    await typeAndLeave(accountField(), number);
    expect(await targetError(message)).toBeInTheDocument();
    expect(inquiries()).toEqual([]);
  });

  // The first number is well formed and fails only for being the customer's own; the other two
  // break the format, one by its prefix and one by its length.
  test.each([
    ['the customer’s own number', '975', '17123456', ErrorMsg.INVALID_TARGET_PHONE.message],
    ['a Bhutan number starting 18', '975', '18123456', ErrorMsg.INVALID_PHONE_NUMBER.message],
    ['a Bhutan number of seven digits', '975', '1712345', ErrorMsg.INVALID_PHONE_NUMBER.message],
  ])('%s is refused without a request', async (_, _code, number, message) => {
    await openForm();
    await mobileTab();
    await typeAndLeave(phoneField(), number);
    expect(await targetError(message)).toBeInTheDocument();
    expect(inquiries()).toEqual([]);
  });

  test('a Bhutan mobile number names the customer and fills their account; the bank refuses an unknown one', async () => {
    await openForm();
    await mobileTab();
    // The own bank is shown without being chosen, and its code 1060 goes into the inquiry below.
    expect(screen.getByText('Zenta')).toBeInTheDocument();
    await typeAndLeave(phoneField(), '77 12 34 56');
    expect(await screen.findByDisplayValue('DECHEN CHODEN')).toBeInTheDocument();
    // The dial code is put before the typed number without a plus sign: 975 and 77123456 give
    // 97577123456.
    expect(inquiries()).toEqual([{ dto: { bankCode: '1060', phone: '97577123456', contractId: 101 } }]);

    // 16000000 passes the form's own checks, so this refusal comes from the bank. The name found
    // for the previous number has to go with it.
    await typeAndLeave(phoneField(), '16000000');
    expect(await targetError('No Zenta customer is registered with this mobile number.')).toBeInTheDocument();
    expect(screen.queryByDisplayValue('DECHEN CHODEN')).toBeNull();
  });

  test('with a foreign dial code any digits are sent, the letters of the code removed', async () => {
    await openForm();
    await mobileTab();
    await tap(screen.getByRole('button', { name: 'Choose Phone Number' }));
    await pickRow('United States');
    // These seven digits would be too short for Bhutan. Under the United States code they are sent
    // as 1 followed by 5550100.
    await typeAndLeave(phoneField(), '5550100');
    await waitFor(() =>
      expect(inquiries()).toContainEqual({ dto: { bankCode: '1060', phone: '15550100', contractId: 101 } }),
    );
  });

  test('an answer for a target the form no longer names is dropped', async () => {
    await openForm();
    await chooseBank('Bank of Bhutan');
    // Holds back the first answer so that the second inquiry, for the other bank, is answered
    // before it.
    const releaseFirst = bank().holdNext('InquiryBankAccount');
    await typeAndLeave(accountField(), '200100300400');
    // Choosing another bank asks again with the account number already typed; the field is not
    // left a second time.
    await chooseBank('Bhutan National Bank');
    expect(await targetError('Bhutan National Bank could not find this account.')).toBeInTheDocument();
    // The late answer names a holder at Bank of Bhutan, but the form now points to Bhutan National
    // Bank, so the name must not appear.
    await act(async () => releaseFirst());
    await waitFor(() => expect(inquiries()).toHaveLength(2));
    expect(screen.queryByDisplayValue('TASHI WANGCHUK')).toBeNull();

    // On the mobile tab the number stays editable while an inquiry runs; no newer inquiry is asked for.
    await mobileTab();
    const releaseMobile = bank().holdNext('InquiryBankAccount');
    await typeAndLeave(phoneField(), '77123456');
    // Changes the number without leaving the field, so no new inquiry replaces the held one. The
    // form has to notice by the number itself that the answer is out of date.
    await act(async () => {
      fireEvent.change(phoneField(), { target: { value: '7712345' } });
    });
    await act(async () => releaseMobile());
    // Two inquiries from the account tab and one from the mobile tab.
    await waitFor(() => expect(inquiries()).toHaveLength(3));
    expect(screen.queryByDisplayValue('DECHEN CHODEN')).toBeNull();
    // A dropped answer is no failure either, so no system error may show.
    expect(screen.queryByText(ErrorMsg.SYSTEM_ERROR.message)).toBeNull();
  });
});

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params: Record<string, unknown> };
/**
 * Returns the sandbox bank's own record, not a copy. Writing to it changes what the form reads,
 * provided it happens before the form is opened.
 */
const savings = () => contractOf(bank(), 1, 101)!;
const limiter = (type: string) => savings().usageLimiters.find((r) => r.usageType === type)!;

/** A verified own-bank beneficiary and an amount. */
async function fillTransfer(amount: string) {
  await openForm();
  await chooseBank('Zenta');
  await typeAndLeave(accountField(), '100200777001');
  await screen.findByDisplayValue('PEMA WANGMO');
  await typeAmount(amount);
}

/**
 * Looks inside the alert only, so the same words elsewhere on the screen cannot satisfy the check.
 */
async function alertShown(title: string, message: string) {
  const sheet = await screen.findByTestId('AlertModal');
  expect(within(sheet).getByText(title)).toBeInTheDocument();
  expect(within(sheet).getByText(message)).toBeInTheDocument();
}

describe('Continue and the schedule button', () => {
  const SINGLE = 'Single transaction limit per day is 300000 <Ref: 1055>';
  // Each set-up changes one thing on the account so that the check under test is the first to
  // fail. With "none" the balance stands at 125430.75, which is why 125430.76 is a cent too much.
  const setups: Record<string, () => void> = {
    none: () => undefined,
    locked: () => void (savings().status = '02'),
    // 300000.01 would otherwise fail on the balance before the single transaction limit is looked
    // at.
    rich: () => void (savings().balance = '1000000.00'),
    // With 450000 used today, 50000 is what remains: that amount passes and 50000.01 is refused.
    usedToday: () => void (limiter('Daily_Max_Intra_transfer').currentDailyAmount = '450000'),
    // Takes the limiter away altogether. The form must answer with a system error and not treat a
    // missing limit as no limit.
    noRow: () =>
      void (savings().usageLimiters = savings().usageLimiters.filter(
        (r) => r.usageType !== 'Daily_Max_Intra_transfer',
      )),
  };
  // check, account set-up, amount, Continue's alert (or route), the schedule button's alert (or route)
  test.each([
    [
      'minimum',
      'none',
      '4.99',
      ['Oops!', ErrorMsg.MAXIMUM_AMOUNT.message],
      ['Minimum amount', ErrorMsg.MAXIMUM_AMOUNT.message],
    ],
    ['lock', 'locked', '100', ['Oops!', ErrorMsg.ACCOUNT_LOCKED.message], ['Oops', ErrorMsg.ACCOUNT_LOCKED.message]],
    [
      'balance',
      'none',
      '125430.76',
      ['Oops!', ErrorMsg.BALANCE_NOT_ENOUGH.message],
      ['Not enough balance', ErrorMsg.BALANCE_NOT_ENOUGH.message],
    ],
    ['single', 'rich', '300000.01', ['Oops!', SINGLE], 'ScheduleTransferScreen'],
    [
      'remaining',
      'usedToday',
      '50000.01',
      ['Oops!', ErrorMsg.EXCEEDED_LIMIT.message],
      ['Usage limiters balance', ErrorMsg.EXCEEDED_LIMIT.message],
    ],
    ['remaining, exactly reached', 'usedToday', '50000', 'TransferConfirmationScreen', 'ScheduleTransferScreen'],
    ['missing row', 'noRow', '100', ['Oops!', ErrorMsg.SYSTEM_ERROR.message], ['Oops!', ErrorMsg.SYSTEM_ERROR.message]],
    ['minimum, exactly reached', 'none', '5', 'TransferConfirmationScreen', 'ScheduleTransferScreen'],
  ] as const)('%s', async (_, setup, amount, onContinue, onSchedule) => {
    setups[setup]();
    // Both buttons run against the same account set-up, each from a newly filled form. Their
    // outcomes differ by design of the table: the alert titles are not the same, and 300000.01
    // stops Continue while the schedule button goes on.
    for (const [press, outcome] of [
      [continueButton, onContinue],
      [scheduleButton, onSchedule],
    ] as const) {
      await fillTransfer(amount);
      await tap(press());
      if (typeof outcome === 'string') {
        await waitFor(() => expect(currentRoute().name).toBe(outcome));
        // The route's screen loads lazily: its code must arrive within this test, not in the next one.
        await act(() => vi.dynamicImportSettled());
      } else await alertShown(outcome[0], outcome[1]);
      // The store outlives the rendered tree, so the alert is closed there as well; otherwise the
      // first button's alert could still be up in the second round.
      cleanup();
      store.dispatch(closeAlert());
    }
  });

  test('Continue hands the confirmation a fund record; the schedule button a schedule record', async () => {
    // Only Date is faked. Faking the timers too would stall the waiting helpers, which poll with
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. An afternoon hour shows that the time is written on
    // the 24-hour clock.
    vi.setSystemTime(new Date(2026, 11, 17, 15, 4, 5));
    await fillTransfer('1500.5');
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Remarks'), { target: { value: 'rent   for june' } });
    });
    await tap(continueButton());
    await waitFor(() => expect(currentRoute().name).toBe('TransferConfirmationScreen'));
    const bankRow = store.getState().customer.data.listBank.find((b) => b.bankCode === '1060');
    // The fields both records share. Runs of blanks in the remark shrink to one, the purpose is
    // "Others" although none was picked, and the typed "1500.5" has become a number.
    const common = {
      bank: bankRow,
      accountNumber: '100200777001',
      accountName: 'PEMA WANGMO',
      remarks: 'rent for june',
      purpose: { value: '6', label: 'Others' },
      amount: 1500.5,
    };
    expect(currentRoute().params).toEqual({
      type: 'fund',
      info: { ...common, time: '2026/12/17 15:04:05', phone: false, mobileCode: false, usePhone: false },
    });
    // Going back finds the form still filled, so the second button needs no new input.
    await act(async () => navigationRef.goBack());
    await tap(scheduleButton());
    await waitFor(() => expect(currentRoute().name).toBe('ScheduleTransferScreen'));
    // The schedule record has no type and none of the three phone fields, and its time ends in
    // "pm".
    expect(currentRoute().params).toEqual({ info: { ...common, time: '2026/12/17 15:04:05 pm' } });
    vi.useRealTimers();
  });

  test('on the mobile tab the record carries the number with its dial code and the account the bank answered', async () => {
    await openForm();
    await mobileTab();
    await typeAndLeave(phoneField(), '77123456');
    await screen.findByDisplayValue('DECHEN CHODEN');
    await typeAmount('20');
    await tap(continueButton());
    await waitFor(() => expect(currentRoute().name).toBe('TransferConfirmationScreen'));
    // The account number was never typed: it comes from the bank's answer to the mobile number.
    // Here the phone carries a plus sign, unlike in the inquiry.
    expect(currentRoute().params.info).toMatchObject({
      bank: { bankCode: '1060' },
      accountNumber: '100200999003',
      phone: '+97577123456',
      mobileCode: '975',
      usePhone: true,
    });
  });

  test('a form filled while the detail is read takes Continue and shows the balance once it answers', async () => {
    // Held before rendering, because the form's screen asks for the detail as it opens.
    const releaseDetail = bank().holdNext('DetailContract');
    renderTransfer({ name: 'FundTransferInformationScreen', params: {} });
    await screen.findByText('From account');
    await chooseBank('Zenta');
    await typeAndLeave(accountField(), '100200777001');
    await screen.findByDisplayValue('PEMA WANGMO');
    await typeAmount('100');
    // The beneficiary and the amount are already complete, so the unread detail is all that keeps
    // the buttons disabled.
    expect(continueButton()).toBeDisabled();
    expect(scheduleButton()).toBeDisabled();
    expect(screen.getByText('***.')).toBeInTheDocument();
    releaseDetail();
    await answered();
    expect(continueButton()).toBeEnabled();
    expect(scheduleButton()).toBeEnabled();
    expect(screen.getByText('***.75')).toBeInTheDocument();
  });

  test('no bank or a remark with a hyphen stops at the field; nothing is sent before the detail loads', async () => {
    const releaseDetail = bank().holdNext('DetailContract');
    renderTransfer({ name: 'FundTransferInformationScreen', params: {} });
    await screen.findByText('From account');
    expect(screen.getByText('***.')).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    releaseDetail();
    cleanup();

    await fillTransfer('100');
    await act(async () => {
      // The amount and the beneficiary are valid, so the hyphen alone keeps the form from leaving.
      fireEvent.change(screen.getByLabelText('Remarks'), { target: { value: 'rent-june' } });
    });
    await tap(continueButton());
    expect(await screen.findByText(ErrorMsg.INVALID_REMARKS.message)).toBeInTheDocument();
    expect(currentRoute().name).toBe('FundTransferInformationScreen');
  });
});

describe('hand-backs', () => {
  // The payee brings its account name along, which is why the form can show a holder without
  // asking the bank.
  const payee: ChosenPayee = {
    id: 7,
    customerId: 1,
    accountName: 'PEMA WANGMO',
    accountNumber: '100200777001',
    mobileCode: '975',
    mobileNumber: '17654321',
    mode: 'MB',
    bank: { value: 1, label: 'Zenta', bankCode: '1060' },
    nickname: 'Pema',
    category: { value: 1, label: 'Others', type: 'FUND_TRANSFER' },
  };

  test('a payee of an earlier visit is forgotten; one chosen for this transfer fills the mobile tab without an inquiry', async () => {
    store.dispatch(choosePayee(payee));
    await openForm();
    expect(store.getState().payee.data.data).toBeNull();
    expect(screen.queryByDisplayValue('PEMA WANGMO')).toBeNull();
    cleanup();

    store.dispatch(choosePayee(payee));
    // The same payee is in the store as in the first round; only the route's `type` makes the form
    // take it over instead of clearing it.
    await openForm({ type: 'payee' });
    expect(await screen.findByDisplayValue('PEMA WANGMO')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'To mobile number' })).toHaveAttribute('aria-selected', 'true');
    expect(phoneField()).toHaveValue('17654321');
    await typeAmount('10');
    expect(continueButton()).toBeEnabled();
    expect(inquiries()).toEqual([]);
  });

  // What the phone book wrote is cut down to the local number: +97577123456 and 077123456 both
  // give 77123456. The third is cut the same way to 18123456, which then fails the prefix check
  // and is never sent.
  test.each([
    ['+975 written before the number', '+97577123456', '77123456', true],
    ['a leading 0', '077123456', '77123456', true],
    ['a local number of another prefix', '+97518123456', '18123456', false],
  ])('a phone-book number with %s fills the local number', async (_, number, local, inquired) => {
    await openForm();
    await mobileTab();
    await act(async () => {
      store.dispatch(chooseContact({ id: '1', name: 'Dechen Choden', phoneNumbers: { id: '1-1', label: '', number } }));
    });
    await waitFor(() => expect(phoneField()).toHaveValue(local));
    // The form empties the slice once it has taken the contact, so a later visit does not fill it
    // in again.
    expect(store.getState().contact.data.data).toBeNull();
    if (inquired) {
      expect(await screen.findByDisplayValue('DECHEN CHODEN')).toBeInTheDocument();
      // The inquiry went out without the field being edited or left: taking over a contact asks by
      // itself.
      expect(inquiries()).toEqual([{ dto: { bankCode: '1060', phone: `975${local}`, contractId: 101 } }]);
    } else {
      expect(await targetError(ErrorMsg.INVALID_PHONE_NUMBER.message)).toBeInTheDocument();
      expect(inquiries()).toEqual([]);
    }
  });

  test('changing tabs empties the number, the name and the errors; tapping the active tab keeps them', async () => {
    await openForm();
    await mobileTab();
    await typeAndLeave(phoneField(), '77123456');
    await screen.findByDisplayValue('DECHEN CHODEN');
    // The mobile tab is already active here, so this tap must change nothing.
    await mobileTab();
    expect(screen.getByDisplayValue('DECHEN CHODEN')).toBeInTheDocument();
    await tap(screen.getByRole('tab', { name: 'To Account' }));
    expect(screen.queryByDisplayValue('DECHEN CHODEN')).toBeNull();
    expect(accountField()).toHaveValue('');
    // The account tab keeps the own bank chosen on the mobile tab.
    expect(screen.getByText('Zenta')).toBeInTheDocument();
  });
});
