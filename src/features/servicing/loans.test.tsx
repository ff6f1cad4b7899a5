import { createSign, generateKeyPairSync } from 'node:crypto';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { checkRefreshTokenExpired } from '../../api/client';
import { navigationRef } from '../../core/navigation';
import type { MoneyConfirmation } from '../../core/moneyConfirmation';
import { signedVariablesText } from '../../core/signedText';
import Storage from '../../core/Storage';
import clipboard from '../../platform/clipboard';
import rsa from '../../platform/rsa';
import { closeAllModal } from '../../store/actions/appActions';
import { saveListLoanDepositDetail, saveSavingContact } from '../../store/actions/contractActions';
import { verificationSuccess } from '../../store/actions/modalActions';
import store from '../../store/store';
import type { ContractRecord } from '../../store/reducers/contractReducer';
import { provideTestKit } from '@/test/kitHarness';
import { fillAnimationMs } from '../../ui/controls/SlideButton';
import { SOON, sandboxWaits, stackRenderer, stubSwipeRail, useSlideRoads } from '../../test/servicingTestKit';
import { KitSheets } from '../../test/sheetTestKit';
import { OUTCOME_UNKNOWN } from '../../core/moneyMovements';
import { bookingsOf } from '../../../sandbox/ledger';
import { loseNextAnswer } from '../../../sandbox/lostAnswers';
import { MISSING, inProcessSandbox } from '../../test/sandboxKit';
import { SnackBar } from '@/test/appSheets';
import LoanAccountScreen from './LoanAccountScreen';
import LoanDetailModal from './LoanDetailModal';
import LoanRepaymentInformation from './LoanRepaymentInformation';
import LoanTransferConfirmationScreen, { repaymentType } from './LoanTransferConfirmationScreen';
import LoanTransferSuccessScreen from './LoanTransferSuccessScreen';
import { partialOutOfRange, progressText } from './loanRules';
import { groupByShownMonth, recentPeriod, titleOf, LOAN_TITLES, DEPOSIT_TITLES } from './recentTransactions';

// The loan screens with the real store against the sandbox bank running in this process.

stubSwipeRail();

const kit = inProcessSandbox();
const device = { hardware: true, keys: true, credentialGone: false, signed: [] as string[] };
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

// The confirmation services the app would provide, on this test's device.
const services: MoneyConfirmation = {
  hasHardwareAsync: async () => device.hardware,
  checkBiometricKeysExist: async () => (device.keys ? 1 : 2),
  createSignatureForVariables: async (_prompt, variables) => {
    // The platform refuses the key whose credential was removed from the device.
    if (device.credentialGone) return { success: false, error: 'key_unavailable' };
    const text = signedVariablesText(variables);
    device.signed.push(text);
    return { success: true, signature: createSign('sha256').update(text).sign(privateKey).toString('base64') };
  },
  generateOtpSignature: async (variables, key) => {
    device.signed.push(signedVariablesText(variables));
    return rsa.signSha256(
      `-----BEGIN PRIVATE KEY-----\n${key}\n-----END PRIVATE KEY-----\n`,
      signedVariablesText(variables),
    );
  },
};

beforeAll(() => {
  provideTestKit({ checkRefreshTokenExpired });
});

beforeEach(async () => {
  Object.assign(device, { hardware: true, keys: true, credentialGone: false, signed: [] });
  const { registerBiometricKey } = await import('../../../sandbox/biometric');
  await kit.logIn();
  registerBiometricKey(
    kit.sandbox.bank,
    1,
    'device-A',
    publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
  );
  await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'device-A' }, customerName: 'Old Name' });
});

const received = (name: string) => kit.received(name);
const { answered, settle, eventually } = sandboxWaits(kit);

/** A press, then what it started. */
async function press(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

const SCREENS: Record<string, ComponentType> = {
  LoanAccountScreen,
  LoanRepaymentInformation,
  LoanTransferConfirmationScreen,
  LoanTransferSuccessScreen,
};

const renderAt = stackRenderer(SCREENS, {
  services,
  standIns: ['AccountScreen', 'ListProductScreen', 'LoanTransactionHistoryScreen', 'DashboardTabNavigation'],
  extras: (
    <>
      <LoanDetailModal />
      <SnackBar />
      <KitSheets />
    </>
  ),
});

const contract = (id: number, code: string, number: string) =>
  ({ id, contractNumber: number, product: { code, type: 'LOAN' } }) as unknown as ContractRecord;
const SMART = contract(104, 'SML_ACC', '300200098765');
const OVERDUE = contract(107, 'SIL_ACC', '300100056789');
const SAVINGS = {
  id: 101,
  contractNumber: '100200123456',
  status: '00',
  product: { type: 'LCY' },
} as unknown as ContractRecord;

describe('the loan account screen', () => {
  beforeEach(() => store.dispatch(closeAllModal()));

  it('takes the route detail, else the cache, else one DetailLoanContract; an empty route detail counts as none', async () => {
    // A detail in the route: no request for it.
    const first = renderAt('LoanAccountScreen', {
      contract: SMART,
      detail: { id: 104, totalPaid: '30', disbursedAmount: '80' },
    });
    await screen.findByText('37.50%', {}, SOON);
    await waitFor(() => expect(received('TransactionHistoryNew')).toHaveLength(1), SOON);
    await answered();
    expect(received('DetailLoanContract')).toHaveLength(0);
    expect(received('TransactionHistoryNew')).toHaveLength(1);
    first.unmount();

    // Empty route detail with a cached entry: the cache.
    store.dispatch(saveListLoanDepositDetail({ id: 104, totalPaid: '10', disbursedAmount: '40' }));
    const second = renderAt('LoanAccountScreen', { contract: SMART, detail: {} });
    await screen.findByText('25.00%', {}, SOON);
    await answered();
    expect(received('DetailLoanContract')).toHaveLength(0);
    second.unmount();

    // Neither: one request, and the full record goes on to the repayment with its presets.
    store.dispatch(closeAllModal());
    renderAt('LoanAccountScreen', { contract: SMART, detail: {} });
    await screen.findByText('28.57%', {}, SOON);
    await answered();
    expect(received('DetailLoanContract')).toHaveLength(1);
    expect(store.getState().contract.data.listLoanDepositDetail).toHaveLength(0);
    store.dispatch(saveSavingContact(SAVINGS));
    fireEvent.click(screen.getByRole('button', { name: 'Repayment' }));
    expect(await screen.findByText('Loan Repayment', {}, SOON)).toBeInTheDocument();
    expect((await screen.findAllByText('45,000.00 BTN')).length).toBeGreaterThan(0);
  });

  it('the back arrow returns to the list that opened the loan, in place, with backEvent', async () => {
    const warn = vi.spyOn(console, 'warn');
    renderAt('AccountScreen', {});
    await screen.findByText('route:AccountScreen', {}, SOON);
    const list = navigationRef.getCurrentRoute()!;
    const navigate = navigationRef.navigate as (name: string, params: object) => void;
    act(() =>
      navigate('LoanAccountScreen', {
        contract: SMART,
        detail: { id: 104 },
        backScreen: { name: list.name, key: list.key },
      }),
    );
    await screen.findByText('Repayment progress', {}, SOON);
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1), SOON);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ key: list.key, params: { backEvent: true } });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    await answered();
  });

  it.each([
    ['0.00', '1000', '0.00%'],
    [undefined, '1000', '0%'],
    ['1042', '1000', '104.20%'],
    ['-5', '1000', '-0.50%'],
    ['10', '0', '0%'],
  ])('progress of %s paid on %s disbursed reads %s', (paid, disbursed, shown) => {
    expect(`${progressText(paid, disbursed)}%`).toBe(shown);
  });

  it('a negative amount paid from the bank reads as the ratio gives it, and the bar draws empty', async () => {
    const { loanBook } = await import('../../../sandbox/loans');
    const { contractsOf } = await import('../../../sandbox/fixtures/accounts');
    const bank = kit.sandbox.bank;
    const book = loanBook(
      bank,
      contractsOf(bank, 1).find((c) => c.id === 104)!,
    );
    book.totalPaid = -315000;
    book.disbursed = 6300000;
    renderAt('LoanAccountScreen', { contract: SMART, detail: {} });
    await screen.findByText('-5.00%', {}, SOON);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '0%' });
    await answered();
  });

  it('after a full repayment the progress reads above 100, the amount paid counting interest and fees', async () => {
    const { fullPaymentAmount, loanBook, repayLoan } = await import('../../../sandbox/loans');
    const { contractsOf } = await import('../../../sandbox/fixtures/accounts');
    const bank = kit.sandbox.bank;
    const loan = contractsOf(bank, 1).find((c) => c.id === 104)!;
    const amount = fullPaymentAmount(loanBook(bank, loan)) / 100;
    repayLoan(bank, { id: 1 }, { amount, contractId: 104, transCurrency: 'BTN', type: 'FULL_REPAYMENT' });
    renderAt('LoanAccountScreen', { contract: SMART, detail: {} });
    // 18,000 paid before, then 45,000 principal, 1,800 interest and a 450 fee, on 63,000 lent.
    await screen.findByText('103.57%', {}, SOON);
    expect(screen.getByText('65,250.00 BTN')).toBeInTheDocument();
    await answered();
  });

  it.each([
    [{ dayOverdue: 0 }, null],
    [{ dayOverdue: '0' }, null],
    [{ dayOverdue: null }, null],
    [{}, null],
    [{ dayOverdue: '1' }, '1 day'],
    [{ dayOverdue: 3 }, '3 days'],
  ])('overdue block for %o: %s', async (detail, days) => {
    renderAt('LoanAccountScreen', { contract: SMART, detail: { id: 104, ...detail } });
    await screen.findByText('Repayment progress', {}, SOON);
    if (days) {
      expect(screen.getByText('Overdue detail')).toBeInTheDocument();
      expect(screen.getByText(days)).toBeInTheDocument();
    } else expect(screen.queryByText('Overdue detail')).toBeNull();
    await answered();
  });

  it.each([
    ['APL_ACC', 'Laptop Loan', null, '1,500.00 BTN'],
    ['SML_ACC', 'Smart Loan Account', 'Upcoming repayment', '2,000.00 BTN'],
    ['SIL_ACC', 'Simple Loan Account', 'Upcoming EMI', '2,000.00 BTN'],
    ['XYZ_ACC', null, null, '2,000.00 BTN'],
  ])('product %s: header %s, block %s, outstanding %s', async (code, name, block, outstanding) => {
    const detail = { id: 1, principalAmountOutstanding: '1500', totalOutstanding: '2000', dayOverdue: 0 };
    renderAt('LoanAccountScreen', { contract: contract(1, code, '1234567890'), detail });
    await screen.findByText('Repayment progress', {}, SOON);
    if (name) expect(screen.getByText(name)).toBeInTheDocument();
    for (const b of ['Upcoming repayment', 'Upcoming EMI']) {
      if (b === block) expect(screen.getByText(b)).toBeInTheDocument();
      else expect(screen.queryByText(b)).toBeNull();
    }
    expect(screen.getByText(outstanding)).toBeInTheDocument();
    await answered();
  });
});

describe('the recent-transactions card', () => {
  it('asks from 30 January to 1 March on 1 March of a common year', () => {
    expect(recentPeriod(new Date(2025, 2, 1, 10))).toEqual({ dateFrom: '2025-01-30', dateTo: '2025-03-01' });
  });

  it('titles rows from its own member table only', () => {
    expect(titleOf(LOAN_TITLES, 'zenta-partialPayR')).toBe('Loan partial payment');
    expect(titleOf(LOAN_TITLES, 'zenta-interest')).toBeUndefined();
    expect(titleOf(DEPOSIT_TITLES, 'zenta-partialPayR')).toBeUndefined();
    expect(titleOf(DEPOSIT_TITLES, 'zenta-auto-renew')).toBe('Deposit Interest Auto Renew');
    expect(titleOf(LOAN_TITLES, 'toString')).toBeUndefined();
  });

  it("groups by the month in the device's zone, in first-row order", () => {
    const row = (transDate: string) => ({ transDate }) as never;
    // 18:30 UTC on 31 October is already 1 November in Bhutan, but still October on this device (UTC).
    const groups = groupByShownMonth([
      row('2024-12-02T04:00:00Z'),
      row('2024-10-31T18:30:00Z'),
      row('2024-11-20T04:00:00Z'),
    ]);
    expect(groups.map((g) => [g.month, g.rows.length])).toEqual([
      ['12', 1],
      ['10', 1],
      ['11', 1],
    ]);
  });
});

describe('the loan detail sheet', () => {
  it('shows its rows, keeps the tab between openings and rewrites a changed stored name once', async () => {
    store.dispatch(closeAllModal());
    renderAt('LoanAccountScreen', {
      contract: SMART,
      detail: { id: 104, tenure: '1', principalAmountOverdue: '200.50', interestAmountOverdue: '35.20' },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Show detail' }));
    const sheet = await screen.findByTestId('loan-detail-modal');
    expect(within(sheet).getByText('3002-0009-8765', { exact: false })).toBeInTheDocument();
    // No button inside another: the number and its copy icon are two controls side by side.
    for (const button of within(sheet).getAllByRole('button'))
      expect(within(button).queryAllByRole('button')).toEqual([]);
    const copy = vi.spyOn(clipboard, 'setString');
    fireEvent.click(within(sheet).getByRole('button', { name: '3002-0009-8765' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Copy loan number' }));
    await waitFor(() => expect(copy.mock.calls).toEqual([['300200098765'], ['300200098765']]), SOON);
    copy.mockRestore();
    expect(within(sheet).getByLabelText('Total installment: 1 month')).toBeInTheDocument();
    await waitFor(
      () => expect(within(sheet).getByLabelText('Years in the organization: 0 Years')).toBeInTheDocument(),
      SOON,
    );
    fireEvent.click(within(sheet).getByRole('tab', { name: 'Repayment status' }));
    expect(within(sheet).getByLabelText('Total overdue amount: 235.70 BTN')).toBeInTheDocument();
    await waitFor(async () => expect((await Storage.getUserInfo())?.customerName).not.toBe('Old Name'), SOON);
    const stored = await Storage.getUserInfo();
    expect(stored?.dto).toEqual({ cid: '11512005512', deviceKey: 'device-A' });

    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(store.getState().loanDetail.data.isOpen).toBe(false), SOON);
    fireEvent.click(screen.getByRole('button', { name: 'Show detail' }));
    const again = await screen.findByTestId('loan-detail-modal');
    expect(within(again).getByText('Outstanding details')).toBeInTheDocument();
    await waitFor(() => expect(received('Customer')).toHaveLength(2), SOON);
    await answered();
  });
});

describe('loan repayment', () => {
  useSlideRoads(settle);
  beforeEach(() => {
    store.dispatch(closeAllModal());
    store.dispatch(saveSavingContact(SAVINGS));
  });

  it.each([
    ['5', '1000', '500', false],
    ['4.99', '1000', '500', true],
    ['1000', '1000', '5000', true],
    ['999.99', '1000', '5000', false],
    ['500', '1000', '500', false],
    ['500.01', '1000', '500', true],
    ['', '1000', '500', true],
    ['800', null, null, false],
  ])(
    'a partial amount of "%s" with %s outstanding and %s balance is out of range: %s',
    (amount, total, balance, out) => {
      expect(partialOutOfRange(amount, total, balance)).toBe(out);
    },
  );

  it.each([
    ['FULL', 0, 'FULL_REPAYMENT'],
    ['FULL', 3, 'FULL_REPAYMENT'],
    ['PARTIAL', null, 'PARTIAL_REPAYMENT'],
    ['PARTIAL', undefined, 'PARTIAL_REPAYMENT'],
    ['PARTIAL', '0', 'PARTIAL_REPAYMENT'],
    ['PARTIAL', '3', 'OVERDUE_REPAYMENT'],
  ])('%s with %s days overdue is sent as %s', (kind, days, type) => {
    expect(repaymentType(kind, days)).toBe(type);
  });

  it.each([
    ['a number', 987.5, '987.50'],
    ['numeric text', '987.50', '987.50'],
    // An absent balance shows 0.00 on this form.
    ['null', null, '0.00'],
    ['missing', MISSING, '0.00'],
    ['text that is no number', 'n/a', '–'],
  ])('the savings balance sent as %s', async (_, value, shown) => {
    kit.rewriteNext('DetailContract', 'way4Contract.availableBalance', value);
    const detail = { id: 107, ...(await loanAnswer(107)) };
    renderAt('LoanRepaymentInformation', { detail: { ...OVERDUE, detail } });
    await settle();
    await eventually(() => expect(received('DetailContract')).toHaveLength(1));
    await settle();
    const from = screen.getByText('From account').parentElement!.parentElement!;
    expect(from.textContent).toBe(`From accountSaving account | 1002-0012-3456${shown}BTN`);
  });

  it('presets each tab, keeps Continue off without a finite amount, and repays the overdue loan biometrically', async () => {
    const detail = { id: 107, ...(await loanAnswer(107)) };
    renderAt('LoanRepaymentInformation', { detail: { ...OVERDUE, detail } });
    await settle();
    const continueButton = await eventually(() => screen.getByRole('button', { name: 'Continue' }));
    await eventually(() => expect(continueButton).not.toHaveAttribute('aria-disabled', 'true'));
    expect(screen.getByLabelText(/Total outstanding amount: /)).toHaveAccessibleName(
      `Total outstanding amount: ${fmt(detail.fullPaymentAmount)} BTN`,
    );
    await press(screen.getByRole('tab', { name: 'Partial payment' }));
    const field = screen.getByPlaceholderText('0.00') as HTMLInputElement;
    expect(field.value).toBe('3,120.00');
    fireEvent.change(field, { target: { value: '' } });
    await settle();
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Continue' })).toHaveAttribute('aria-disabled', 'true'),
    );
    await press(screen.getByRole('tab', { name: 'Full Payment' }));
    await press(screen.getByRole('tab', { name: 'Partial payment' }));
    expect((screen.getByPlaceholderText('0.00') as HTMLInputElement).value).toBe('3,120.00');
    await press(screen.getByRole('button', { name: 'Continue' }));

    await eventually(() => screen.getByText('Confirm Information'));
    await press(await eventually(() => screen.getByRole('button', { name: /Double-tap to activate$/ })));
    await eventually(() => screen.getByText('Repayment successful'));
    await settle();
    const sent = received('LoanRepayment');
    expect(sent).toHaveLength(1);
    expect(sent[0].variablesText).toBe(
      '{"dto":{"amount":3120,"contractId":107,"transCurrency":"BTN","type":"OVERDUE_REPAYMENT"}}',
    );
    expect(device.signed).toEqual([sent[0].variablesText]);
    // The receipt re-read the loan into the cache, with its presets.
    await eventually(() => expect(store.getState().contract.data.listLoanDepositDetail).toHaveLength(1));
    expect(store.getState().contract.data.listLoanDepositDetail[0]).toMatchObject({
      id: 107,
      dayOverdue: 0,
      overduePaymentAmount: '0.00',
    });

    // A second hand-back for the same feature finds no opening; the receipt holds hardware back.
    store.dispatch(verificationSuccess({ again: true }, { feature: 'LoanRepayment', opener: 'otp-opening-1' }));
    await settle();
    expect(received('LoanRepayment')).toHaveLength(1);
  });

  it('a repayment booked and its answer cut short: the outcome is not known, told on the landing', async () => {
    const loan = () => kit.sandbox.bank.requests.filter((r) => r.operationName === 'LoanRepayment');
    renderAt('LoanTransferConfirmationScreen', params(SMART, '1000', 'PARTIAL'));
    await settle();
    loseNextAnswer(kit.sandbox.bank, 'LoanRepayment', 'truncate');
    await press(await eventually(() => screen.getByRole('button', { name: /Double-tap to activate$/ })));
    await eventually(() => screen.getByText(OUTCOME_UNKNOWN));
    expect(store.getState().alert.data).toMatchObject({ isOpen: true, title: 'System error' });
    expect(screen.queryByText('Repayment successful')).toBeNull();
    expect(loan()).toHaveLength(1);
    expect(bookingsOf(kit.sandbox.bank)).toHaveLength(1);
    expect(await Storage.getLocalAccessToken()).toBeNull();
  });

  it('without a key: the alert, the slider back after 1000 ms, nothing sent', async () => {
    device.keys = false;
    renderAt('LoanTransferConfirmationScreen', params(SMART, '1000', 'PARTIAL'));
    await settle();
    await press(await eventually(() => screen.getByRole('button', { name: /Double-tap to activate$/ })));
    await eventually(() =>
      screen.getByText('You have to enable biometric login on your Zenta app to use this feature.'),
    );
    expect(screen.getByRole('button', { name: 'Go to setting' })).toBeInTheDocument();
    expect(screen.getByText('Confirmed')).toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(900);
    expect(screen.getByText('Confirmed')).toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(100 + fillAnimationMs);
    await eventually(() => expect(screen.queryByText('Confirmed')).toBeNull());
    expect(received('LoanRepayment')).toHaveLength(0);
  });

  it('the key\'s credential removed from the device: told, and "Use OTP" opens the signed OTP hand-off', async () => {
    device.credentialGone = true;
    renderAt('LoanTransferConfirmationScreen', params(SMART, '1000', 'PARTIAL'));
    await settle();
    await press(await eventually(() => screen.getByRole('button', { name: /Double-tap to activate$/ })));
    const notice = await eventually(() => screen.getByTestId('AlertBottomModal'));
    expect(within(notice).getByText('Biometrics unavailable')).toBeInTheDocument();
    expect(received('GenOtpLoanRepayment')).toHaveLength(0);
    await press(within(notice).getByRole('button', { name: 'Use OTP' }));
    await eventually(() => expect(store.getState().modal.data.feature).toBe('LoanRepayment'));
    expect(received('GenOtpLoanRepayment')).toHaveLength(1);
    expect(received('LoanRepayment')).toHaveLength(0);
  });

  it("by OTP: the signed hand-off; another feature's hand-back changes nothing; its own leads to one receipt", async () => {
    device.hardware = false;
    renderAt('LoanTransferConfirmationScreen', params(SMART, '1000', 'PARTIAL'));
    await settle();
    await press(await eventually(() => screen.getByRole('button', { name: /Double-tap to activate$/ })));
    await eventually(() => expect(store.getState().modal.data.feature).toBe('LoanRepayment'));
    const modal = store.getState().modal.data as unknown as {
      otpData: { variables: object; headersOtp: Record<string, string> };
      opener: string;
    };
    expect(modal.otpData.headersOtp['X-Otp-Action']).toBe('LoanRepaymentAction');
    expect(signedVariablesText(modal.otpData.variables)).toBe(
      '{"dto":{"amount":1000,"contractId":104,"transCurrency":"BTN","type":"PARTIAL_REPAYMENT"}}',
    );

    store.dispatch(
      verificationSuccess({ transaction: { zentaRrn: 'ZTQR' } }, { feature: 'QrTransferAction', opener: modal.opener }),
    );
    await settle();
    expect(screen.queryByText('Repayment successful')).toBeNull();
    expect(store.getState().modal.data.load).toBe(true);

    store.dispatch(
      verificationSuccess(
        { transaction: { zentaRrn: '', srn: 'SRN1', transAmount: '1000.00' }, totalOutstanding: '47000.00' },
        { feature: 'LoanRepayment', opener: modal.opener },
      ),
    );
    await settle();
    await eventually(() => screen.getByText('Repayment successful'));
    expect(screen.getByText('Transfer no: SRN1')).toBeInTheDocument();
    expect(screen.getByLabelText('Outstanding amount: 47,000.00 BTN')).toBeInTheDocument();
    await settle();
  });
});

const fmt = (v: unknown) => Number(v).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

async function loanAnswer(id: number) {
  const { loanDetailAnswer } = await import('../../../sandbox/loans');
  const { accountsOf } = await import('../../../sandbox/fixtures/accounts');
  const c = accountsOf(kit.sandbox.bank)
    .contracts.get(1)!
    .find((x) => x.id === id)!;
  const a = loanDetailAnswer(kit.sandbox.bank, c);
  return {
    ...a.way4Loan,
    fullPaymentAmount: a.fullPaymentAmount,
    overduePaymentAmount: a.overduePaymentAmount,
    partialPaymentAmount: a.partialPaymentAmount,
  };
}

function params(loan: ContractRecord, paymentAmount: string, typeRepayment: 'FULL' | 'PARTIAL') {
  return {
    detail: { ...loan, detail: { id: loan.id, dayOverdue: 0 } },
    paymentAmount,
    typeRepayment,
    savingBalance: '125430.75',
  };
}
