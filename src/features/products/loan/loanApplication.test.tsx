/*
 * Drives the loan application through its rendered screens against a sandbox bank, from the
 * applicant's form to the receipt, the rejection or the wait for a guarantor. The helpers build on
 * each other: one opens the form, the next fills it and reaches the amount step, and a further one
 * goes on to the confirmation. Tests check both what the customer sees and what the bank received,
 * since a correct screen can hide a duplicate or wrong request. Time is faked throughout, so
 * delays pass when a test says so.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '@/core/navigation';
import ErrorMsg from '@/core/ErrorMsg';
import { saveAllEmployersRedux } from '@/store/actions/contractActions';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import {
  bank,
  button,
  currentRoute,
  logInCustomer,
  received,
  renderProducts,
  startBank,
  stopBank,
  store,
  tap,
} from '@/test/productsTestKit';
import { contractOf, contractsOf } from '../../../../sandbox/fixtures/accounts';
import { decideNextLoanApplication, loanApplications } from '../../../../sandbox/loanApplication';
import { centreOf } from '../../../../sandbox/resolvers/notification';

// A button takes no second press within a second: the tests let that time pass instead of sleeping. The
// fake clock is set once for the file, before the first request, so the HTTP client's own timers (fake too)
// are never dropped between tests.
beforeAll(async () => {
  // Must come before startBank, so that timers created while the bank starts are already the fake
  // ones.
  fakeTimeFrom();
  await startBank();
});
afterAll(async () => {
  // The bank is stopped while its timers are still the fake ones it was started with; real time
  // returns after that.
  await stopBank();
  vi.useRealTimers();
});
beforeEach(async () => {
  // Each test starts from a fresh login as customer 1. The employer list is then put into the
  // store by hand, because the form needs it to tell a listed employer from OTHER.
  await logInCustomer(1);
  store.dispatch(
    saveAllEmployersRedux([
      { value: 'RGOB', label: 'Royal Government of Bhutan' },
      { value: 'DHI', label: 'Druk Holding and Investments' },
      { value: 'OTHER', label: 'Other' },
    ]),
  );
});

/** The loan stack at the applicant step, as the landing opens it. */
async function openLoanForm(code = 'SIL_ACC') {
  await renderProducts({ stack: 'LoanOnboardingNavigator', code });
  await act(async () => {
    navigationRef.navigate('LoanOnboardingNavigator', { screen: 'LoanInformationScreen', params: { code } });
  });
  await screen.findByTestId('LoanInformationScreen');
  // Waits for the request and not for data on the screen, so the helper also serves the test in
  // which the bank refuses this read. Tests that need the record wait for the name themselves.
  await waitFor(() => expect(received('GetInformationForLoan')).toHaveLength(1));
}

/**
 * The scope is for labels that occur on more than one screen, such as the monthly salary, which
 * both the applicant's form and the guarantor card carry.
 */
async function type(label: string, text: string, scope: Pick<typeof screen, 'getByLabelText'> = screen) {
  const input = scope.getByLabelText(label);
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
  });
  // Blur gets an act of its own, so the state from the change is rendered before the field ends
  // its edit.
  await act(async () => {
    fireEvent.blur(input);
  });
}

async function choose(label: string, row: string) {
  await tap(button(`Choose ${label}`));
  const sheet = await screen.findByTestId('SelectModal');
  await tap(await within(sheet).findByText(row));
  // Without this wait, a following choose could find the closing sheet and look for its row in the
  // wrong list.
  await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull());
}

/**
 * Leaves the salary out, because it is fixed for some customers; tests with an open salary field
 * type it themselves. The flag selects the labels, which differ between the two kinds of loan.
 */
async function fillDetails(simple = true) {
  await type('No. of years in organization/institute', '5');
  await type('Designation/title', 'Engineer');
  await type(simple ? 'Tax payer number' : 'TPN/Student number', 'TPN-77');
  await choose('Year of joining', '2019');
  await choose(simple ? 'Year of retirement' : 'Year of retirement/completion', '2050');
}

/**
 * Looked up again on each call, so no stale element is used. The counter's placeholder is 00.00,
 * which an exact match on 0.00 does not hit.
 */
const amountField = () => screen.getByPlaceholderText('0.00');

/** Typing into the amount field, without ending the edit. */
async function typeAmount(text: string) {
  // Without a blur the field is still being edited, which is the state in which the delay before a
  // quote matters.
  await act(async () => {
    fireEvent.focus(amountField());
    fireEvent.change(amountField(), { target: { value: text } });
  });
}

async function typeCode(code: string) {
  // The code sheet opens after a request, so the input is awaited. The whole code is then set in
  // one change, not digit by digit.
  const input = await screen.findByTestId('otp-code-input');
  await act(async () => {
    fireEvent.change(input, { target: { value: code } });
  });
}

/** The applicant step filled and sent: the amount step with the offer. */
async function toAmountStep(code = 'SIL_ACC') {
  await openLoanForm(code);
  // The name shows that the record has arrived. Pressing Continue before that would end in the
  // alert about the missing record.
  await screen.findByText('Karma Dorji');
  await fillDetails(code === 'SIL_ACC');
  await tap(button('Continue'));
  await screen.findByTestId('LoanInformationAmountScreen');
}

/**
 * The variables of the quote requests so far, in order, so both their number and their content can
 * be checked.
 */
const quotes = () => received('GetLoanEMI') as { dto: { loanOfferAmount: number; tenure: number } }[];

describe('the applicant step', () => {
  test('the core record read-only, a known salary fixed, all messages at once, then the offer', async () => {
    await openLoanForm('SIL_ACC');
    const page = within(screen.getByTestId('LoanInformationScreen'));
    expect(await page.findByText('Karma Dorji')).toBeTruthy();
    expect(await page.findByText('Royal Government of Bhutan')).toBeTruthy();
    expect(page.getByText('11512005512')).toBeTruthy();
    expect(page.getByText('12/04/1990')).toBeTruthy();
    expect(page.getByText('Bhutanese')).toBeTruthy();
    expect(page.getByText('Thimphu, Chang, Motithang,')).toBeTruthy();
    expect(page.getByText('Government Employee')).toBeTruthy();
    // The record brings a salary for this customer, so the field must be filled, formatted and
    // closed to editing.
    const salary = screen.getByLabelText('Monthly net salary (BTN)') as HTMLInputElement;
    expect(salary.value).toBe('85,000.00');
    expect(salary.readOnly).toBe(true);

    // First press with the five open entries still empty: their messages must appear together and
    // nothing may be sent.
    await tap(button('Continue'));
    for (const message of [
      'Please enter a valid number of years in the organization',
      'Please enter a valid designation/title',
      'Please enter a valid tax payer number',
      'Please enter a valid year of joining',
      'Please select a valid year of retirement',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(received('AdditionalInformationForLoan')).toHaveLength(0);
    // Filling one field removes its own message and leaves the others standing.
    await type('No. of years in organization/institute', '5');
    expect(screen.queryByText('Please enter a valid number of years in the organization')).toBeNull();
    expect(screen.getByText('Please enter a valid designation/title')).toBeTruthy();

    await fillDetails();
    // Gets past the button's one-second lock, which the earlier press on Continue started.
    await passTime(1000);
    await tap(button('Continue'));
    await screen.findByTestId('LoanInformationAmountScreen');
    // Comparing the whole list also proves that one request was sent. The salary goes out as a
    // number and the years as text, while nationality and employer come from the record and not
    // from anything typed.
    expect(received('AdditionalInformationForLoan')).toEqual([
      {
        dto: {
          designation: 'Engineer',
          monthlyNetSalary: 85000,
          numOfYearsInOrganization: '5',
          productCode: 'SIL_ACC',
          taxPayerNumber: 'TPN-77',
          yearOfJoiningService: '2019',
          yearOfRetirement: '2050',
          nationality: 'BTN',
          employer: 'RGOB',
        },
      },
    ]);
    expect(screen.getByText('500,000.00 BTN')).toBeTruthy();
    // The offer's minimum of 6 months replaces the initial 03.
    expect((screen.getByLabelText('Total installments') as HTMLInputElement).value).toBe('06');
  });

  test('a stored employer outside the list shows "OTHER" with its text, is sent as "OTHER"; a typed salary is sent plain', async () => {
    // Replaces the login made before each test. This customer has an employer missing from the
    // list stored below and no salary known to the bank.
    await logInCustomer(4);
    store.dispatch(
      saveAllEmployersRedux([
        { value: 'RGOB', label: 'Royal Government of Bhutan' },
        { value: 'OTHER', label: 'Other' },
      ]),
    );
    await openLoanForm('SML_ACC');
    await screen.findByText('Dechen Choden');
    // The select shows OTHER, so the original name is visible in the detail field alone.
    expect((screen.getByLabelText('Employer detail') as HTMLInputElement).value).toBe('Tashi Group of Companies');
    expect((screen.getByLabelText('Education detail') as HTMLInputElement).value).toBe('Vocational training');
    expect(screen.getByPlaceholderText('Enter TPN/Student number')).toBeTruthy();
    await tap(button('Continue'));
    // With no salary on record the field is open, and leaving it empty counts as an error.
    expect(screen.getByText('Please enter a valid monthly net salary')).toBeTruthy();
    expect(screen.getByText('Please enter a valid TPN/Student number')).toBeTruthy();
    expect(screen.getByText('Please select a valid year of retirement/completion')).toBeTruthy();

    await type('Monthly net salary (BTN)', '12345.678');
    // The field keeps the third decimal; rounding happens when the request is built, which turns
    // 12345.678 into 12345.68 below.
    expect((screen.getByLabelText('Monthly net salary (BTN)') as HTMLInputElement).value).toBe('12,345.678');
    await fillDetails(false);
    await passTime(1000);
    await tap(button('Continue'));
    await screen.findByTestId('LoanInformationAmountScreen');
    expect(received('AdditionalInformationForLoan')[0]).toMatchObject({
      dto: { employer: 'OTHER', monthlyNetSalary: 12345.68, productCode: 'SML_ACC' },
    });
  });

  test('without the core record the form stays empty and "Continue" sends nothing', async () => {
    // Must be set before the form opens, because the record is read as soon as the screen mounts.
    bank().refusals.set('GetInformationForLoan', { message: 'Core system down' });
    await openLoanForm('SIL_ACC');
    expect(screen.getByText('Select education')).toBeTruthy();
    // The salary has to be typed here as nothing was read. With it the form passes its checks, so
    // the alert can come from the missing record alone.
    await type('Monthly net salary (BTN)', '1000');
    await fillDetails();
    await tap(button('Continue'));
    expect(await screen.findByText(ErrorMsg.SERVER_NOT_RESPONSE.message)).toBeTruthy();
    expect(received('AdditionalInformationForLoan')).toHaveLength(0);
  });
});

describe('the amount step', () => {
  test('limits, the debounced quote (5, 50, 500 quickly ask once) and the counter range', async () => {
    await toAmountStep('SML_ACC');
    expect(screen.getByText('255,000.00 BTN')).toBeTruthy();
    const counter = screen.getByLabelText('Total installments') as HTMLInputElement;
    // This offer goes down to 1 instalment, so the counter keeps its initial 03.
    expect(counter.value).toBe('03');

    // Three edits with no time between them: each must restart the wait, so that one request goes
    // out with the last amount.
    for (const text of ['5', '50', '500']) await typeAmount(text);
    // 450 ms is still within the wait and 510 ms is past it, so the two steps enclose its end.
    await passTime(450);
    expect(quotes()).toHaveLength(0);
    await passTime(60);
    await waitFor(() =>
      expect(quotes()).toEqual([{ dto: { customerOnboardingId: 5001, loanOfferAmount: 500, tenure: 3 } }]),
    );

    // Above the limit: the message at once, and no quote.
    await typeAmount('255000.01');
    expect(screen.getByText('Loan limit exceeded')).toBeTruthy();
    await passTime(600);
    // The count stays at one from before: an amount over the limit is stopped on the device.
    expect(quotes()).toHaveLength(1);
    await tap(button('Continue'));
    expect(await screen.findByText(ErrorMsg.EXCEEDED_LOAN_LIMIT.message)).toBeTruthy();
    // The alert covers the screen, so it is closed before the amount is edited again.
    await tap(within(screen.getByTestId('AlertModal')).getByRole('button', { name: 'Close' }));
    // Exactly the limit, one step of 0.01 below the refused amount, is accepted and quoted.
    await typeAmount('255000');
    expect(screen.queryByText('Loan limit exceeded')).toBeNull();
    await passTime(510);
    await waitFor(() => expect(quotes()).toHaveLength(2));
    expect(quotes()[1].dto.loanOfferAmount).toBe(255000);

    // The counter: minus down to 01 and disabled there; plus up to 12 and disabled there.
    await tap(button('Fewer installments'));
    // Two presses take the count from 03 to 01, the minimum of this offer.
    await tap(button('Fewer installments'));
    expect(counter.value).toBe('01');
    expect(button('Fewer installments').getAttribute('aria-disabled')).toBe('true');
    // Eleven presses from 01 end at 12, the maximum.
    for (let i = 0; i < 11; i += 1) await tap(button('More installments'));
    expect(counter.value).toBe('12');
    expect(button('More installments').getAttribute('aria-disabled')).toBe('true');
    await passTime(510);
    await waitFor(() => expect(quotes().at(-1)?.dto.tenure).toBe(12));
    // Steps in quick succession asked one quote, after the last.
    expect(quotes()).toHaveLength(3);

    // A typed count outside the range is asked as typed, and the bank's message stands under the card.
    await act(async () => {
      fireEvent.change(counter, { target: { value: '48' } });
    });
    // The text 48 is not corrected to 12. It goes out as a quote request, and the refusal resets
    // the payment to 0.00.
    await passTime(510);
    expect(await screen.findByText('The number of installments is outside the range of this loan.')).toBeTruthy();
    expect(screen.getByTestId('monthly-payment').textContent).toBe('0.00 BTN');
    await passTime(1000);
    // With the quote refused there is nothing to confirm, so Continue must leave the customer on
    // this step.
    await tap(button('Continue'));
    expect(currentRoute()?.name).toBe('LoanInformationAmountScreen');

    // Clearing the amount changes nothing; "Continue" then says the amount is not valid.
    await typeAmount('');
    await passTime(1000);
    await tap(button('Continue'));
    // An empty amount fails the test for a value above zero, not the limit test, so the message
    // differs from the earlier one.
    expect(await screen.findByText(ErrorMsg.INVALID_LOAN_AMOUNT.message)).toBeTruthy();
  });

  test('minTenure 6 / maxTenure 36 opens at 06 with minus disabled', async () => {
    await toAmountStep('SIL_ACC');
    expect((screen.getByLabelText('Total installments') as HTMLInputElement).value).toBe('06');
    // The opening count equals the minimum, so minus is disabled from the start while plus still
    // works.
    expect(button('Fewer installments').getAttribute('aria-disabled')).toBe('true');
    await tap(button('More installments'));
    expect((screen.getByLabelText('Total installments') as HTMLInputElement).value).toBe('07');
  });

  test('an answer superseded by a newer quote is dropped; Continue while quoting waits and shows that quote', async () => {
    await toAmountStep('SIL_ACC');
    // The hold must be placed before the amount is typed, since it applies to the next request
    // that comes in.
    const releaseFirst = bank().holdNext('GetLoanEMI');
    await typeAmount('1000');
    // The longer timeout leaves room for the wait before the quote as well as for the request.
    await waitFor(() => expect(quotes()).toHaveLength(1), { timeout: 3000 });
    // Placed once the first request has arrived, so that this hold catches the second one.
    const releaseSecond = bank().holdNext('GetLoanEMI');
    await typeAmount('2000');
    await waitFor(() => expect(quotes()).toHaveLength(2), { timeout: 3000 });

    // Continue while the newest quote is in flight: nothing yet, however often it is pressed.
    await tap(button('Continue'));
    await tap(button('Continue'));
    expect(currentRoute()?.name).toBe('LoanInformationAmountScreen');
    // The older answer is let through first. It belongs to 1000, so neither the payment nor the
    // waiting Continue may take it.
    releaseFirst();
    await passTime(50);
    expect(screen.getByTestId('monthly-payment').textContent).toBe('0.00 BTN');
    expect(currentRoute()?.name).toBe('LoanInformationAmountScreen');

    releaseSecond();
    const confirm = within(await screen.findByTestId('ConfirmLoanOpeningScreen'));
    expect(confirm.getByText('2,000.00')).toBeTruthy();
    // 2,000 over 6 months at 11 %.
    expect(confirm.getByText('344.11 BTN')).toBeTruthy();
    expect(confirm.getByText('6 months')).toBeTruthy();
    expect(confirm.getByText('11% per annum')).toBeTruthy();
    // Still two: Continue waited for the quote in flight and did not ask for another. The two
    // presses likewise opened one confirmation.
    expect(quotes()).toHaveLength(2);
    // The bank's own last quote must match the pair on the screen, because the loan is opened on
    // that one.
    expect(loanApplications(bank())[0].lastQuote).toMatchObject({ amount: 2000, tenure: 6 });
  });

  test('Continue within the wait sends the quote at once; leaving the step sends none behind it', async () => {
    await toAmountStep('SIL_ACC');
    await typeAmount('3000');
    // No time is passed after typing, so the quote can go out here just because Continue does not
    // wait for the delay to end.
    await tap(button('Continue'));
    await screen.findByTestId('ConfirmLoanOpeningScreen');
    expect(quotes()).toEqual([{ dto: { customerOnboardingId: 5001, loanOfferAmount: 3000, tenure: 6 } }]);
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('LoanInformationAmountScreen');

    // Starts a new wait, which leaving the screen on the next line has to cancel.
    await typeAmount('4000');
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('LoanInformationScreen');
    // Longer than the wait before a quote, so a timer left running would have sent its request by
    // now.
    await passTime(700);
    expect(quotes()).toHaveLength(1);
  });
});

describe('confirmation and outcome', () => {
  // Presses plus before typing the amount, so the single quote already has the final tenure. A
  // simple loan starts at 6, so six steps give 12 months.
  async function toConfirmation(code: string, amount: string, tenureSteps = 0) {
    await toAmountStep(code);
    for (let i = 0; i < tenureSteps; i += 1) await tap(button('More installments'));
    await typeAmount(amount);
    await tap(button('Continue'));
    await screen.findByTestId('ConfirmLoanOpeningScreen');
  }

  test('simple loan: eleven rows, one consent, the code, the receipt with the bank figures, one credit', async () => {
    await toConfirmation('SIL_ACC', '50000', 6);
    const confirm = within(screen.getByTestId('ConfirmLoanOpeningScreen'));
    expect(confirm.getByText('50,000.00')).toBeTruthy();
    // An annuity: the first month's interest is 50,000 × 0.11 / 12 = 458.33, and divided by 1 − (1
    // + 0.11 / 12)^−12, about 0.10372, it gives 4,419.08.
    expect(confirm.getByText('4,419.08 BTN')).toBeTruthy();
    expect(confirm.getByText('12 months')).toBeTruthy();
    // The employer code in words, whatever label the list gives it.
    expect(confirm.getByText('Rgob')).toBeTruthy();
    expect(confirm.getByText('Designation/title')).toBeTruthy();
    expect(confirm.getByText('5 years')).toBeTruthy();

    await tap(button('Submit'));
    // Without the consent the press must not ask for a code.
    expect(received('GenerateOtpConfirmLoan')).toHaveLength(0);
    await tap(screen.getByRole('checkbox'));
    // Raw clicks without a pause, unlike the tap helper's awaited ones, so they arrive before the
    // first has been dealt with. One code request may result.
    for (let i = 0; i < 5; i += 1) fireEvent.click(button('Submit'));
    await screen.findByText('OTP verification');
    expect(received('GenerateOtpConfirmLoan')).toEqual([{ tcCheck: true }]);

    await typeCode(bank().lastCode('17123456')!);
    // Searches within the heading's parent, so the figures are matched on the receipt and not
    // elsewhere in the page.
    const receipt = within((await screen.findByText('Loan account opening successful')).parentElement!);
    // Read from the raw request list because the headers are needed as well as the variables.
    const submitted = bank().requests.filter((r) => r.operationName === 'SubmitLoanApplication');
    // The submission carries the onboarding id and no figures, so amount and tenure come from what
    // the bank already holds.
    expect(submitted.map((r) => r.variables)).toEqual([{ dto: { customerOnboardingId: 5001 } }]);
    expect(submitted[0].headers['x-otp-action']).toBe('LoanConfirmationAction');
    expect(receipt.getByText('50,000.00 BTN')).toBeTruthy();
    expect(receipt.getByText('11% per annum')).toBeTruthy();
    expect(receipt.getByText('4,419.08 BTN')).toBeTruthy();
    expect(receipt.getByText('100.00 BTN')).toBeTruthy();
    expect(receipt.getByText('250.00 BTN')).toBeTruthy();
    expect(receipt.getByText(/^3001-\d{4}-\d{4}$/)).toBeTruthy();
    // The account started at 125,430.75. The loan of 50,000 less the two amounts on the receipt,
    // 100 and 250, adds 49,650, which gives 175,080.75.
    expect(contractOf(bank(), 1, 101)?.balance).toBe('175080.75');
    // Exactly one contract in the range of new ids shows that the repeated clicks did not open a
    // second loan.
    expect(contractsOf(bank(), 1).filter((c) => c.id >= 2001)).toHaveLength(1);

    await tap(button('Home'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DashboardTabNavigation'));
  });

  test('a rejection leads to its decision page; a wrong code stays in the sheet', async () => {
    await toConfirmation('SIL_ACC', '1000');
    await tap(screen.getByRole('checkbox'));
    await tap(button('Submit'));
    const code = bank().lastCode('17123456')!;
    // Picks a code that surely differs from the real one, even if that happens to be all zeros.
    await typeCode(code === '000000' ? '111111' : '000000');
    expect(await screen.findByText('The OTP you entered is incorrect. Please try again.')).toBeTruthy();
    // Set after the wrong code and before the right one, so the rejection applies to the
    // submission that passes the code check.
    decideNextLoanApplication(bank(), 'REJECT');
    // The same code still works, so a wrong entry neither closes the sheet nor uses the code up.
    await typeCode(code);
    await screen.findByText('Application rejected');
    expect(screen.getByText(/did not fulfil the requirements/)).toBeTruthy();
    // The starting balance, unchanged: a rejected application pays nothing out.
    expect(contractOf(bank(), 1, 101)?.balance).toBe('125430.75');
  });

  // The longest road of the file: room for a busy machine.
  test(
    'smart loan above the threshold: the guarantor phases, the code, and the waiting page',
    { timeout: 60_000 },
    async () => {
      // Nine steps up from 03 give 12 months. The amount is high enough for this product to
      // require a guarantor.
      await toConfirmation('SML_ACC', '150000', 9);
      const confirm = within(screen.getByTestId('ConfirmLoanOpeningScreen'));
      // The confirmation's rows depend on the kind of loan: the designation is left out here, and
      // the tax number has its longer label.
      expect(confirm.queryByText('Designation/title')).toBeNull();
      expect(confirm.getByText('TPN/Student number')).toBeTruthy();
      await tap(screen.getByRole('checkbox'));
      await tap(button('Submit'));
      await typeCode(bank().lastCode('17123456')!);
      await screen.findByTestId('GuarantorLoanConfirmScreen');
      // The application is not finished after the first code, so no receipt may appear yet.
      expect(screen.queryByText('Loan account opening successful')).toBeNull();

      // Checking an empty card names both missing entries at once.
      await tap(button('Check'));
      expect(screen.getByText('Please enter a valid document type')).toBeTruthy();
      expect(screen.getByText('Please enter a valid cid number')).toBeTruthy();
      // A deliberately wrong type: the number entered next belongs to a customer, but under
      // another kind of document.
      await choose('Document Type', 'Work Permit');
      expect(screen.queryByText('Please enter a valid document type')).toBeNull();
      await type('CID Number', '11308004567');
      await passTime(1000);
      await tap(button('Check'));
      expect(await screen.findByText('Check guarantor error')).toBeTruthy();
      expect(screen.getByText('No customer of the bank holds this document.')).toBeTruthy();
      await tap(within(screen.getByTestId('AlertModal')).getByRole('button', { name: 'Close' }));
      // The alert has to be gone before the next choice, or its text could be mistaken for a
      // second failure.
      await waitFor(() => expect(screen.queryByText('Check guarantor error')).toBeNull());

      // Just the type is changed; the number typed earlier is kept after the failed check, and the
      // pair now matches a customer.
      await choose('Document Type', 'Citizen Identity Card');
      await passTime(1000);
      await tap(button('Check'));
      expect(await screen.findByText('Dechen Choden')).toBeTruthy();
      // The details show the stored code and not the label chosen from the list.
      expect(screen.getByText('CID')).toBeTruthy();

      await passTime(1000);
      // Submitting the details phase checks its own two fields, separately from the document
      // fields before it.
      await tap(button('Submit'));
      expect(screen.getByText('Please enter a valid relationship')).toBeTruthy();
      expect(screen.getByText('Please enter a valid salary')).toBeTruthy();
      await choose('Relationship', 'Father-in-law');
      // Scoped to the guarantor screen because the applicant's form uses the same label for its
      // salary field.
      await type('Monthly net salary (BTN)', '42000.5', within(screen.getByTestId('GuarantorLoanConfirmScreen')));
      await passTime(1000);
      await tap(button('Submit'));
      await screen.findByText('OTP verification');
      // Adding the guarantor needs a code of its own, so the latest one is read again instead of
      // reusing the first.
      await typeCode(bank().lastCode('17123456')!);
      await screen.findByText('Waiting for loan approval');
      expect(screen.getByText('Guarantor approve')).toBeTruthy();
      expect(received('AddGuarantorInformation')).toEqual([
        { dto: { customerOnboardingId: 5001, relationship: 'FATHER_IN_LAW', salary: 42000.5 } },
      ]);
      // The last check is the one that succeeded; the refused one with the wrong type comes before
      // it in the list.
      expect(received('CheckGuarantorInformation').at(-1)).toEqual({
        dto: { cid: '11308004567', cidType: 'CID', customerOnboardingId: 5001 },
      });
      // The request waits in the guarantor's notification centre; no money moved.
      expect(centreOf({ bank: bank() }).general.filter((n) => n.customerId === 4)).toHaveLength(1);
      // Unchanged from the start, because the loan is not paid out while the guarantor has yet to
      // approve.
      expect(contractOf(bank(), 1, 101)?.balance).toBe('125430.75');
    },
  );
});
