/*
 * Checks the landing page at two levels: advertFor and landingAction as plain functions, then the
 * rendered page against the test bank, up to the route a press ends on. The screen tests keep one
 * order: log in, adjust the store if needed, render, press, then read the current route. That
 * order matters because the page takes the account status from the store and the e-mail from a
 * bank request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { saveSavingContact } from '@/store/actions/contractActions';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import {
  currentRoute,
  logInCustomer,
  received,
  renderProducts,
  startBank,
  stopBank,
  store,
  tap,
} from '@/test/productsTestKit';
import { advertFor, landingAction } from './productAdverts';

beforeAll(startBank);
afterAll(stopBank);

describe('the landing rules', () => {
  // Loan codes pass through unchanged, while the different spellings of a deposit code are folded
  // into one family code: FIXED and FDP_ACC_12 both pass on FDP_ACC.
  test.each([
    ['SIL_ACC', 'Simple Loan', 'SIL_ACC'],
    ['SML_ACC', 'Smart Loan', 'SML_ACC'],
    ['FIXED', 'Fixed Deposit', 'FDP_ACC'],
    ['FDP_ACC_12', 'Fixed Deposit', 'FDP_ACC'],
    ['RECURRING', 'Recurring Deposit', 'RDP_ACC'],
    ['RDP_ACC_6', 'Recurring Deposit', 'RDP_ACC'],
  ])('code %s shows %s and passes on %s', (code, title, passed) => {
    // Only title and code are compared, so the wording of the rest of the row can change without
    // failing here.
    expect(advertFor(code)).toMatchObject({ title, code: passed });
  });

  // The undefined case is a route opened without a code.
  test.each([['APL_ACC'], ['LCY_ACC'], [undefined]])('code %s has no row', (code) =>
    expect(advertFor(code)).toBeNull(),
  );

  // Looked up while the tests are being collected, because the table below needs the rows before
  // any test runs.
  const loan = advertFor('SIL_ACC');
  const fixed = advertFor('FIXED');
  // The first two rows prove the order of the rules: a locked account wins over a missing e-mail,
  // and a missing status locks even a deposit. Statuses 00 and 01 count as usable, 02 does not.
  test.each([
    ['a locked account before anything else', loan, '02', { awaited: false, value: '' }, 'locked'],
    ['no savings account', fixed, undefined, { awaited: true, value: '' }, 'locked'],
    ['a deposit, without waiting for the e-mail', fixed, '00', { awaited: true, value: '' }, 'go'],
    ['a loan while the e-mail is awaited', loan, '01', { awaited: true, value: '' }, 'wait'],
    ['a loan with an e-mail', loan, '00', { awaited: false, value: 'a@b.bt' }, 'go'],
    ['a loan with a null e-mail', loan, '00', { awaited: false, value: null }, 'noEmail'],
  ])('%s', (_name, advert, status, email, kind) => {
    expect(landingAction(advert, status, email).kind).toBe(kind);
  });
});

describe('the landing page on screen', () => {
  test('a usable account goes on to the deposit form with the family code', async () => {
    await logInCustomer(1);
    // Opened with the longer code RDP_ACC_6, so the last check also proves that the form receives
    // RDP_ACC.
    await renderProducts({ stack: 'DepositOnboardingNavigator', code: 'RDP_ACC_6' });
    await tap(await screen.findByRole('button', { name: 'Open deposit now' }));
    await screen.findByText('Deposit Information');
    expect(currentRoute()).toMatchObject({ name: 'DepositInformationScreen', params: { code: 'RDP_ACC' } });
  });

  test('a locked account gets the "Oops" alert and stays', async () => {
    await logInCustomer(1);
    // The status is overwritten after log-in, when the account to copy is in the store, and before
    // rendering, so the page sees 02 from its first draw.
    act(() => {
      const account = store.getState().contract.data.savingAccount as ContractRecord;
      store.dispatch(saveSavingContact({ ...account, status: '02' }));
    });
    await renderProducts({ stack: 'LoanOnboardingNavigator', code: 'SIL_ACC' });
    await waitFor(() => expect(received('Customer')).toHaveLength(1));
    await tap(await screen.findByRole('button', { name: 'Open loan now' }));
    expect(
      await screen.findByText('Your account is currently locked. Please contact Zenta for more info REF: <1065>'),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe('LoanAndDepositAdvertisementScreen');
  });

  test('a loan without an e-mail: the sheet sends the customer to add one', async () => {
    await logInCustomer(5);
    await renderProducts({ stack: 'LoanOnboardingNavigator', code: 'SML_ACC' });
    await screen.findByText('Smart Loan');
    await waitFor(() => expect(received('Customer')).toHaveLength(1));
    await tap(screen.getByRole('button', { name: 'Open loan now' }));
    expect(await screen.findByText('Email Not Registered')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Go to add email' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DashboardTabNavigation'));
    // The whole nested target is compared, including the null address handed on unchanged, so a
    // change at any level of the path fails here.
    expect(currentRoute()?.params).toEqual({
      screen: 'Home',
      params: {
        screen: 'SettingStackNavigation',
        initial: false,
        params: { screen: 'UpdateEmailScreen', params: { email: null, type: 'add', flow: 'ADD_EMAIL_FOR_LOAN' } },
      },
    });
  });

  test('a loan with an e-mail goes on to the loan form', async () => {
    await logInCustomer(1);
    await renderProducts({ stack: 'LoanOnboardingNavigator', code: 'SIL_ACC' });
    await waitFor(() => expect(received('Customer')).toHaveLength(1));
    const open = await screen.findByRole('button', { name: 'Open loan now' });
    // A press before the e-mail's answer has landed waits for it and does nothing; a person presses again.
    await waitFor(async () => {
      // The route is read before tapping, so a retry that comes after the move does not press
      // again.
      if (currentRoute()?.name !== 'LoanInformationScreen') await tap(open);
      expect(currentRoute()).toMatchObject({ name: 'LoanInformationScreen', params: { code: 'SIL_ACC' } });
    });
    // However many presses were needed, the profile was requested once.
    expect(received('Customer')).toHaveLength(1);
  });
});
