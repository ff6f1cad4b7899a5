/*
 * Covers the deposit flow at two levels. The first group calls the pure functions of depositForm
 * with small tables of values. The second renders the screens against a sandbox bank and walks
 * from the product page through form, confirmation and code entry to a result page. Those tests
 * check what the customer sees as well as the requests the bank received and the balance it holds
 * afterwards. The helpers between the groups carry the steps that the walks share.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import type { ProductRecord } from '@/store/reducers/customerReducer';
import { refuseNextDepositOpening } from '../../../../sandbox/depositOpening';
import { contractOf } from '../../../../sandbox/fixtures/accounts';
import { fakeTimeFrom } from '@/test/fakeTime';
import {
  bank,
  button,
  currentRoute,
  logInCustomer,
  received,
  renderProducts,
  tap,
  withProductsBank,
} from '@/test/productsTestKit';
import {
  balanceText,
  continueChecks,
  depositProducts,
  initialForm,
  maturityDateAfter,
  openingVariables,
  emptyApplicant,
} from './depositForm';

withProductsBank(1);
// The last test fakes the clock for each of its cases; restoring it here keeps that from leaking
// into whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * A partial record with the fields that these rules read; the cast stands in for the rest.
 */
const product = (code: string, id: number, status = 'ACTIVE') =>
  ({ code, id, status, interestRate: '6', type: 'DEPOSITS' }) as ProductRecord;

describe('the form rules', () => {
  test('tenures of the kind only, by months whatever the list order, equal months keeping theirs', () => {
    // The order is deliberately mixed. Compared as text, "120" would come before "24", so the
    // expected order holds only if months are compared as numbers.
    const list = [
      product('FDP_ACC_120', 1),
      product('RDP_ACC_6', 2),
      product('FDP_ACC_24', 3),
      product('FDP_ACC_6', 4),
      product('FDP_ACC_60', 5),
      product('FDP_ACC_12', 6, 'DISABLE'),
      product('FDP_ACC_12', 7),
      product('FDP_ACC_36', 8),
    ];
    // By months the ids run 6 (id 4), 12 (id 7), 24 (id 3), 36 (id 8), 60 (id 5) and 120 (id 1).
    // Id 6 is missing because its status is not ACTIVE, and id 2 because it belongs to the other
    // kind.
    expect(depositProducts(list, true).map((p) => p.id)).toEqual([4, 7, 3, 8, 5, 1]);
    expect(depositProducts(list, false).map((p) => p.code)).toEqual(['RDP_ACC_6']);
    // The customer may have no product list yet, which must give an empty array and not an error.
    expect(depositProducts(null, true)).toEqual([]);
  });

  // The mask keeps the last two characters of the formatted text: "125430.75" becomes "125,430.75"
  // and then "***.75 BTN". An empty balance returns before the masking, so it reads "0.00 BTN"
  // even while hidden.
  test.each([
    ['345.67', false, '***.67 BTN'],
    ['345.67', true, '345.67 BTN'],
    ['125430.75', true, '125,430.75 BTN'],
    ['125430.75', false, '***.75 BTN'],
    ['', false, '0.00 BTN'],
  ])('balance %s shown=%s reads %s', (balance, shown, text) => expect(balanceText(balance, shown)).toBe(text));

  // The rows sit on the limits. 1000 against 1000 passes because only a larger amount is refused.
  // Two empty texts count as 0 and 0, so the balance check passes and the minimum refuses. A lone
  // "." becomes NaN, which is not greater than 1000 but also not at least 100.
  test.each([
    ['100', '1000', 'go'],
    ['99.99', '1000', 'DEPOSIT_AMOUNT_LESS_THAN_100'],
    ['1000', '1000', 'go'],
    ['1000.01', '1000', 'DEPOSIT_BALANCE_NOT_SUFFICIENT'],
    // The balance comes first: even an amount below the minimum is refused for the balance.
    ['50', '', 'DEPOSIT_BALANCE_NOT_SUFFICIENT'],
    ['', '', 'DEPOSIT_AMOUNT_LESS_THAN_100'],
    ['.', '1000', 'DEPOSIT_AMOUNT_LESS_THAN_100'],
  ])('Continue with %s against a balance of %s: %s', (amount, balance, expected) => {
    // Tenure and instruction are valid here, so the outcome depends on the amounts alone.
    const outcome = continueChecks(
      { ...initialForm(), amount, balance, tenureMonths: 'FDP_ACC_12', dateDebited: '01/01/2026' },
      true,
    );
    if (expected === 'go') expect(outcome).toEqual({ kind: 'go' });
    else
      expect(outcome).toEqual({
        kind: 'alert',
        message: expect.stringContaining(
          expected === 'DEPOSIT_AMOUNT_LESS_THAN_100' ? 'at least 100 BTN' : 'not sufficient',
        ),
      });
  });

  test('an empty tenure or instruction gets its message; the recurring kind checks the debit date', () => {
    // 500 against 1000 gets past both amount checks, so the field checks are reached. The tenure
    // is undefined from initialForm, and the instruction is emptied because its default would
    // pass.
    const form = { ...initialForm(), amount: '500', balance: '1000', maturityInstruction: '' };
    expect(continueChecks(form, true)).toEqual({
      kind: 'fields',
      errors: {
        tenureMonths: { isError: true, message: 'Please select a valid tenure months' },
        maturityInstruction: { isError: true, message: 'Please select a valid maturity instruction' },
      },
    });
    // The instruction is still empty but goes unreported, since the recurring kind does not check
    // it. The message comes from the key: "dateDebited" is split at the capital and lowercased to
    // "date debited".
    expect(continueChecks({ ...form, tenureMonths: 'RDP_ACC_6' }, false)).toEqual({
      kind: 'fields',
      errors: { dateDebited: { isError: true, message: 'Please select a valid date debited' } },
    });
  });

  test('the opening sends kind and tenure from the product code; a recurring deposit always renews', () => {
    const applicant = { ...emptyApplicant(), sourceContractId: 101 };
    const form = { ...initialForm(), amount: '500.5', productId: 9, maturityInstruction: 'CREDITALL' };
    // The amount is sent as a number, and tenure 12 is read from the code "FDP_ACC_12".
    expect(openingVariables({ ...form, tenureMonths: 'FDP_ACC_12' }, applicant, true).dto).toEqual({
      depositAmount: 500.5,
      depositType: 'FIXED',
      maturityInstruction: 'CREDITALL',
      productId: 9,
      sourceContractId: 101,
      tenure: 12,
    });
    // The form still holds CREDITALL; the false passed for fixed is what replaces it with
    // AUTORENEW.
    expect(openingVariables({ ...form, tenureMonths: 'RDP_ACC_24' }, applicant, false).dto).toMatchObject({
      depositType: 'RECURRING',
      maturityInstruction: 'AUTORENEW',
      tenure: 24,
    });
  });

  // 31 August plus six months would be 31 February, so the date falls back to the 28th, or to the
  // 29th in 2028. The time without a zone is read as local time, which keeps the day the same
  // wherever the test runs.
  test.each([
    ['2025-08-31', '28/02/2026'],
    ['2027-08-31', '29/02/2028'],
    ['2025-03-15', '15/09/2025'],
  ])('opened on %s, six months mature on %s', (day, matures) =>
    expect(maturityDateAfter(6, new Date(`${day}T10:00:00`))).toBe(matures),
  );
});

/**
 * Enters through the stack's first page, as a customer does, so the code has to reach the form by
 * way of that page's button.
 */
async function openDepositForm(code = 'FIXED') {
  await renderProducts({ stack: 'DepositOnboardingNavigator', code });
  await tap(await screen.findByRole('button', { name: 'Open deposit now' }));
  await screen.findByText('Deposit Information');
  // The details answer fills the personal information and the source account.
  await screen.findByText('100200123456');
}

async function typeAmount(text: string) {
  const input = screen.getByRole('textbox');
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
  });
  // The blur has its own act, so the typed text has been rendered before the blur is handled.
  await act(async () => {
    fireEvent.blur(input);
  });
}

async function typeCode(code: string) {
  // Waits for the field, because the sheet opens only after the consent has been answered.
  const input = await screen.findByTestId('otp-code-input');
  await act(async () => {
    fireEvent.change(input, { target: { value: code } });
  });
}

// The receipt's amount label ends in a blank.
const asIs = getDefaultNormalizer({ trim: false });
/**
 * A function, so that each call reads the balance the bank holds at that moment. Contract 101 is
 * the sourceContractId that the requests below name.
 */
const btnBalance = () => contractOf(bank(), 1, 101)?.balance;

describe('opening a deposit against the sandbox bank', () => {
  test('fixed deposit: tenures in order with 6 months chosen, a masked balance, the checks, then one debit and the receipt', async () => {
    await openDepositForm('FIXED');
    const form = within(screen.getByTestId('DepositInformationScreen'));
    expect(form.getByText('Karma Dorji')).toBeTruthy();
    // The identity document's dates from the customer's profile.
    expect(form.getByText('01/06/2015')).toBeTruthy();
    expect(form.getByText('31/05/2030')).toBeTruthy();
    // The balance starts hidden; 125,430.75 shows just its last two digits.
    expect(form.getByText('***.75 BTN')).toBeTruthy();
    await tap(button('Show balance'));
    expect(form.getByText('125,430.75 BTN')).toBeTruthy();
    // Nothing has been chosen yet: the six months and their rate come from the preselected first
    // product.
    expect(form.getByText('6 months')).toBeTruthy();
    expect(form.getByText('5.5% per annum')).toBeTruthy();

    // The tenure sheet lists the kind's products by months.
    await tap(button('Choose Tenure (months)'));
    // Searches are limited to the sheet, because the form behind it also shows "6 months".
    const sheet = await screen.findByTestId('SelectModal');
    await waitFor(() =>
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['6 months', '12 months', '24 months', '36 months', '60 months', '120 months']),
    );
    await tap(within(sheet).getByText('12 months'));
    // The rate moves from 5.5% to 6.75% with the tenure, which shows that the product's fields
    // follow the choice.
    await waitFor(() => expect(form.getByText('6.75% per annum')).toBeTruthy());

    await typeAmount('1000');
    await tap(button('Continue'));
    const confirm = within(await screen.findByTestId('ConfirmDepositScreen'));
    expect(confirm.getByText('1,000.00')).toBeTruthy();
    expect(confirm.getByText('6.75% per annum')).toBeTruthy();
    // The source account 100200123456, grouped in fours.
    expect(confirm.getByText('1002-0012-3456')).toBeTruthy();
    expect(confirm.getByText('12 months')).toBeTruthy();
    // The confirmation's wording for AUTORENEW, the form's default instruction, which this test
    // leaves untouched.
    expect(confirm.getByText('Reinvest')).toBeTruthy();
    expect(confirm.queryByText('Debit date')).toBeNull();

    // Submit waits for the tick; then many quick taps send one consent request.
    const submit = button('Submit');
    await tap(submit);
    // The tap before the tick must not have sent a request.
    expect(received('SubmitDepositTC')).toHaveLength(0);
    await tap(screen.getByRole('checkbox'));
    // These clicks are not awaited one by one, so they arrive while the first consent is still
    // running and exercise the sending lock.
    for (let i = 0; i < 10; i += 1) fireEvent.click(button('Submit'));
    await screen.findByText('OTP verification');
    // Comparing the whole list proves both the single request and its content. The dates go out as
    // the profile stores them, not in the day-first form shown on screen.
    expect(received('SubmitDepositTC')).toEqual([
      {
        dto: {
          cid: '11512005512',
          customerName: 'Karma Dorji',
          depositAmount: 1000,
          dob: '1990-04-12',
          expireDate: '2030-05-31',
          issueDate: '2015-06-01',
          gender: 'MALE',
          sourceContractId: 101,
          nationality: 'BTN',
        },
        tcCheck: true,
      },
    ]);

    await typeCode(bank().lastCode('17123456')!);
    await screen.findByText('Fixed deposit account opening successful');
    const opening = bank().requests.filter((r) => r.operationName === 'SubmitDepositApplication');
    expect(opening).toHaveLength(1);
    // Product 7 is the twelve-month one chosen in the sheet, not the preselected one.
    expect(opening[0].variables).toEqual({
      dto: {
        depositAmount: 1000,
        depositType: 'FIXED',
        maturityInstruction: 'AUTORENEW',
        productId: 7,
        sourceContractId: 101,
        tenure: 12,
      },
    });
    // Pins that the opening request carries no header of this name.
    expect(Object.keys(opening[0].headers)).not.toContain('x-otp-signature');
    expect(screen.getByText('Fixed deposit amount ', { normalizer: asIs })).toBeTruthy();
    expect(screen.getByText('1,000.00 BTN')).toBeTruthy();
    expect(screen.getByText('6.75%')).toBeTruthy();
    // The bank assigns the number, so the test checks its shape and leading group and not an exact
    // value.
    expect(screen.getByText(/^4001-\d{4}-\d{4}$/)).toBeTruthy();
    // 125430.75 less one debit of 1000; a second opening would have lowered it further.
    expect(btnBalance()).toBe('124430.75');

    await tap(button('Home'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DashboardTabNavigation'));
  });

  test('recurring deposit: no maturity instruction, the debit date shown, and its own receipt', async () => {
    // The route's code decides the kind and not the tenure: the form still preselects the shortest
    // recurring product, hence the tenure of 6 expected at the end.
    await openDepositForm('RDP_ACC_12');
    expect(screen.queryByText('Maturity instruction')).toBeNull();
    expect(screen.getByText('Recurring deposit amount (BTN)')).toBeTruthy();
    await typeAmount('500.5');
    await tap(button('Continue'));
    const confirm = within(await screen.findByTestId('ConfirmDepositScreen'));
    expect(confirm.getByText('500.50')).toBeTruthy();
    expect(confirm.getByText('Debit date')).toBeTruthy();
    expect(confirm.queryByText('Maturity instruction')).toBeNull();
    await tap(screen.getByRole('checkbox'));
    await tap(button('Submit'));
    await typeCode(bank().lastCode('17123456')!);
    await screen.findByText('Deposit account opening successful');
    expect(screen.getByText('Recurring deposit amount ', { normalizer: asIs })).toBeTruthy();
    expect(screen.queryByText('Maturity instruction')).toBeNull();
    expect(received('SubmitDepositApplication')[0]).toMatchObject({
      dto: { depositAmount: 500.5, depositType: 'RECURRING', maturityInstruction: 'AUTORENEW', tenure: 6 },
    });
  });

  test('a wrong code stays in the sheet; a refusal by the bank leads to the refusal page', async () => {
    await openDepositForm('FIXED');
    await typeAmount('2000');
    await tap(button('Continue'));
    await screen.findByText('Confirm Deposit');
    await tap(screen.getByRole('checkbox'));
    await tap(button('Submit'));
    const code = bank().lastCode('17123456')!;
    // Picks a code that is certain to differ from the real one, even if that happens to be
    // "000000".
    await typeCode(code === '000000' ? '111111' : '000000');
    expect(await screen.findByText('The OTP you entered is incorrect. Please try again.')).toBeTruthy();

    // Set after the wrong attempt, so that the refusal meets the opening sent with the right code.
    refuseNextDepositOpening(bank());
    // The same code is entered again: one wrong attempt has not used it up.
    await typeCode(code);
    await screen.findByText('Refused deposit application');
    // The page's own fallback text says something else, so this wording shows that the reason was
    // handed through to it.
    expect(screen.getByText(/has been declined/)).toBeTruthy();
    // A refused opening leaves the balance as it was at the start.
    expect(btnBalance()).toBe('125430.75');
  });

  // The lone "." is no number and fails the minimum; 200000 exceeds the balance of 125430.75.
  test.each([
    ['.', 'Deposit amount must be at least 100 BTN <Ref: 1096>'],
    ['200000', 'Your current balance is not sufficient to open deposit <Ref: 1095>'],
  ])('Continue with %s shows "%s" and stays on the form', async (amount, message) => {
    await openDepositForm('FIXED');
    await typeAmount(amount);
    await tap(button('Continue'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(currentRoute()?.name).toBe('DepositInformationScreen');
  });

  test('a refused consent shows its alert and keeps the confirmation', async () => {
    await openDepositForm('FIXED');
    await typeAmount('1000');
    await tap(button('Continue'));
    await screen.findByText('Confirm Deposit');
    await tap(screen.getByRole('checkbox'));
    // The savings account is closed meanwhile: the bank refuses the consent.
    contractOf(bank(), 1, 101)!.status = '02';
    await tap(button('Submit'));
    expect(await screen.findByText('Submit deposit TC error')).toBeTruthy();
    // The sheet is requested after the consent resolves, so a refusal must not open it.
    expect(screen.queryByText('OTP verification')).toBeNull();
    expect(screen.getByText('Confirm Deposit')).toBeTruthy();
  });

  test.each([
    ['fixed', 'FIXED', '50000'],
    ['recurring', 'RDP_ACC_12', '1500'],
  ])('a %s deposit: the interest and maturity confirmed are those the bank books', async (_kind, code, amount) => {
    // Six months from 1 October end in a leap year.
    fakeTimeFrom(new Date(2027, 9, 1, 10));
    // Logs in with the clock already moved. Month index 9 is October, so the six months run from
    // 01/10/2027 to 01/04/2028 and cross 29 February.
    await logInCustomer(1);
    await openDepositForm(code);
    await typeAmount(amount);
    await tap(button('Continue'));
    const confirm = await screen.findByTestId('ConfirmDepositScreen');
    // The last row of each label: the receipt lies over the confirmation.
    const figures = (root: HTMLElement) =>
      ['Interest amount', 'Maturity amount'].map(
        (label) => within(root).getAllByText(label).at(-1)?.nextSibling?.textContent,
      );
    // Read before Submit, while the confirmation shows the amounts computed by the form's preview.
    const confirmed = figures(confirm);
    // Guards the comparison at the end: if the labels were missing, undefined on both sides would
    // count as equal.
    expect(confirmed.every((text) => /^[\d,]+\.\d\d BTN$/.test(text ?? ''))).toBe(true);
    await tap(screen.getByRole('checkbox'));
    await tap(button('Submit'));
    await typeCode(bank().lastCode('17123456')!);
    // The pattern fits the titles of both receipts, which differ at their beginning.
    await screen.findByText(/account opening successful$/);
    expect(figures(document.body)).toEqual(confirmed);
  });
});
