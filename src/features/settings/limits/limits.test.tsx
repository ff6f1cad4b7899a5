/*
 * Checks the daily limits flow from the text helpers to the bank's stored result. openLimits logs
 * in, puts a savings account in the store and opens the first screen; openForm goes on from there
 * to the change form. Tests set up the sandbox bank before opening, because the screen reads the
 * limits once when it mounts. The results are checked on the screen, in the requests the sandbox
 * received and in its ledger.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../../core/navigation';
import { saveSavingContact } from '../../../store/actions/contractActions';
import type { ContractRecord } from '../../../core/records';
import { inProcessSandbox } from '../../../test/sandboxKit';
import { renderScreens, routePath, store, tap } from '../../../test/settingsLimitsKit';
import { savingsOf } from '../../../../sandbox/ledger';
import { formatAmountOnChange } from '../../../core/formatters';
import DailyAuthorizationStackNavigation from './DailyAuthorizationStackNavigation';
import { amountOf, isAmountText } from './limitFields';

const kit = inProcessSandbox();
/**
 * Looks the account up again on each call, so an assertion after a save sees the ledger as it then
 * stands.
 */
const savings = () => savingsOf(kit.sandbox.bank, 1)!;
const LABELS = [
  'ATM withdrawals limit',
  'Bill payments limit',
  'Zenta to Zenta transfer limit',
  'Other bank transfer limit',
];

async function openLimits(withSavings = true) {
  await kit.logIn();
  await renderScreens(
    { name: 'DashboardTabNavigation' },
    { DailyAuthorizationLimitNavigator: DailyAuthorizationStackNavigation },
  );
  // Must come before the limits screen opens: that screen decides at mount whether to read, so an
  // account stored later would send no request. The id is the only part of the record the screen
  // uses, hence the cast.
  store.dispatch(saveSavingContact(withSavings ? ({ id: savings().id } as unknown as ContractRecord) : null));
  // Puts the settings menu beneath the limits flow, which gives "Back to setting" a place to
  // return to.
  await act(async () => {
    navigationRef.navigate('DashboardTabNavigation', {
      screen: 'Home',
      params: { screen: 'SettingStackNavigation', params: { screen: 'SettingProfileScreen' } },
    } as never);
  });
  await act(async () => navigationRef.navigate('DailyAuthorizationLimitNavigator' as never));
  await screen.findByText('Daily Limits');
}

const changeButton = () => screen.getByRole('button', { name: 'Change limits' });
const saveButton = () => screen.getByRole('button', { name: 'Save change' });
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
const field = (label: string) => screen.getByPlaceholderText(label) as HTMLInputElement;

/**
 * Copies the first existing limiter for every row and replaces only the type and the amount, so
 * the other fields stay as the sandbox made them. Call it before openLimits, as the screen does
 * not read again.
 */
function setLimiters(rows: [string, string][]) {
  const template = savings().usageLimiters[0];
  savings().usageLimiters = rows.map(([usageType, dailyAmount]) => ({ ...template, usageType, dailyAmount }));
}

describe('the limit texts', () => {
  // Rows that are no amount carry null, which is not compared. "1,234.567" passes once its comma
  // is removed and is rounded to 1234.57.
  test.each([
    ['1,234.567', true, 1234.57],
    ['0', true, 0],
    ['12.', true, 12],
    ['1.2.3', false, null],
    ['.', false, null],
    ['', false, null],
  ])('%j is an amount: %s, sent as %s', (text, valid, sent) => {
    expect(isAmountText(text)).toBe(valid);
    if (valid) expect(amountOf(text)).toBe(sent);
  });

  // This is why the form tests below try "." and an empty text but not "1.2.3": the field cuts
  // that to "1.2", a valid amount.
  test('typing a second point keeps the text a single decimal', () => {
    expect(formatAmountOnChange('1.2.3')).toBe('1.2');
  });
});

describe('the limits as the bank holds them', () => {
  test('limiters in any order and mixed with other types show under their own labels', async () => {
    // Daily_Max_eATM comes twice and the first row wins, so 20000.5 is shown and not 1.
    // Daily_Max_POS matches none of the four rows and is ignored.
    setLimiters([
      ['Daily_Max_Inter_transfer', '300000'],
      ['Daily_Max_POS', '9'],
      ['Daily_Max_eATM', '20000.5'],
      ['Daily_Max_Intra_transfer', '1234567.891'],
      ['Daily_Max_Bill_Payment', '0'],
      ['Daily_Max_eATM', '1'],
    ]);
    await openLimits();
    await waitFor(() => expect(disabled(changeButton())).toBe(false));
    // The amount line is the element right after its label, and its text joins the amount with "
    // BTN".
    const shown = LABELS.map((label) => screen.getByText(label).nextSibling?.textContent);
    expect(shown).toEqual(['20,000.50 BTN', '0.00 BTN', '1,234,567.89 BTN', '300,000.00 BTN']);
    expect(kit.received('DetailContract')[0].variables).toEqual({ contractId: savings().id });
  });

  test.each([
    ['a type without its limiter', true],
    ['no savings account in the store', false],
  ])('%s keeps the busy indicators and "Change limits" off', async (_name, withSavings) => {
    // Daily_Max_Inter_transfer is left out. The other three have amounts, yet all four rows must
    // stay busy, since an incomplete set counts as none.
    setLimiters([
      ['Daily_Max_eATM', '1'],
      ['Daily_Max_Bill_Payment', '2'],
      ['Daily_Max_Intra_transfer', '3'],
    ]);
    await openLimits(withSavings);
    // Waits for the request itself first, so that the check for answers below cannot pass before
    // anything was asked.
    if (withSavings) await waitFor(() => expect(kit.received('DetailContract')).toHaveLength(1));
    await waitFor(() => expect(kit.answered()).toBe(true));
    expect(screen.getAllByLabelText(/ loading$/)).toHaveLength(4);
    expect(disabled(changeButton())).toBe(true);
    if (!withSavings) expect(kit.received('DetailContract')).toHaveLength(0);
  });
});

describe('the change form', () => {
  async function openForm() {
    await openLimits();
    await waitFor(() => expect(disabled(changeButton())).toBe(false));
    await tap(changeButton());
    await screen.findByText('Change Daily Limits');
  }

  // Going from 300,000 to 3,000,000 and back must switch the button on and off again: the flag
  // compares with the starting texts and does not just note that something was typed.
  test('the change flag follows real changes only', async () => {
    await openForm();
    expect(field('Other bank transfer limit').value).toBe('300,000');
    expect(disabled(saveButton())).toBe(true);
    fireEvent.change(field('Other bank transfer limit'), { target: { value: '3000000' } });
    expect(field('Other bank transfer limit').value).toBe('3,000,000');
    expect(disabled(saveButton())).toBe(false);
    fireEvent.change(field('Other bank transfer limit'), { target: { value: '300000' } });
    expect(disabled(saveButton())).toBe(true);
  });

  test.each([
    ['1,234.567', 1234.57],
    ['0', 0],
    ['12.', 12],
  ])('"%s" is sent as %d', async (typed, sent) => {
    await openForm();
    fireEvent.change(field('Bill payments limit'), { target: { value: typed } });
    await tap(saveButton());
    await screen.findByText('OTP verification');
    expect(kit.received('GenOTPUpdateLimit')).toHaveLength(1);
    // Read only once the OTP sheet is showing, because the bank makes the code when it handles the
    // request.
    const code = kit.sandbox.bank.lastCode()!;
    fireEvent.change(await screen.findByTestId('otp-code-input'), { target: { value: code } });
    await screen.findByText('Successfully updated');
    const [update] = kit.received('UpdateAuthorizationLimit');
    // Only the bill payments limit was typed; the other three are the sandbox's own amounts and
    // are sent along unchanged.
    expect(update.variables).toEqual({
      dto: {
        eAtmLimit: 20000,
        billPaymentLimit: sent,
        intraLimit: 500000,
        interLimit: 300000,
        contractId: savings().id,
      },
    });
    expect(update.headers['x-otp-action']).toBe('UpdateAuthorizationLimitAction');
    // The ledger keeps amounts as text, so the number sent is compared as a string.
    expect(savings().usageLimiters.find((r) => r.usageType === 'Daily_Max_Bill_Payment')!.dailyAmount).toBe(
      String(sent),
    );
  });

  test.each([
    ['.', 'Please enter a valid bill payments limit'],
    ['', 'Please enter a valid bill payments limit'],
  ])('"%s" gets its message and nothing is sent', async (typed, message) => {
    await openForm();
    // Two fields are made invalid and a third gets a valid 1, which shows that one attempt marks
    // every bad field and leaves the good one without a message.
    fireEvent.change(field('ATM withdrawals limit'), { target: { value: '' } });
    fireEvent.change(field('Bill payments limit'), { target: { value: typed } });
    fireEvent.change(field('Other bank transfer limit'), { target: { value: '1' } });
    await tap(saveButton());
    screen.getByText(message);
    screen.getByText('Please enter a valid atm withdraws limit');
    expect(screen.queryByText('Please enter a valid other bank transfer limit')).toBeNull();
    // The check comes before the OTP request, so a refused form costs the customer no code.
    expect(kit.received('GenOTPUpdateLimit')).toHaveLength(0);
  });

  test("a refused OTP request shows the bank's message", async () => {
    kit.refuse('GenOTPUpdateLimit', 'Too many OTP requests today.');
    await openForm();
    fireEvent.change(field('ATM withdrawals limit'), { target: { value: '5' } });
    await tap(saveButton());
    await screen.findByText('Generate OTP failed');
    screen.getByText('Too many OTP requests today.');
  });

  test('"Back to setting" lands on the settings menu and the limits stack is gone', async () => {
    await openForm();
    fireEvent.change(field('Other bank transfer limit'), { target: { value: '150000' } });
    await tap(saveButton());
    // The comma expression waits for the code field and then yields the code. Reading the code
    // first could find none, as the request may still be on its way.
    const code = (await screen.findByTestId('otp-code-input'), kit.sandbox.bank.lastCode()!);
    fireEvent.change(screen.getByTestId('otp-code-input'), { target: { value: code } });
    await screen.findByText('Your daily limit has been successfully updated.', { exact: false });
    await tap(screen.getByRole('button', { name: 'Back to setting' }));
    await waitFor(() =>
      expect(routePath()).toEqual(['DashboardTabNavigation', 'Home', 'SettingStackNavigation', 'SettingProfileScreen']),
    );
    // The root holds the dashboard alone, so going back cannot return to the finished form.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DashboardTabNavigation']);
    expect(kit.received('UpdateAuthorizationLimit')).toHaveLength(1);
  });
});
