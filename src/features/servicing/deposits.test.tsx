/*
 * Drives the servicing screens as a user would: a test renders a route, clicks, and checks both
 * the visible texts and the requests the sandbox bank received. Before each test the device record
 * is reset, the modals are closed and a login is made; some groups then store a savings contract
 * on top. Because the store is shared between tests, a test that fakes the clock logs in again
 * after doing so. The figure rules are also called directly, without a screen.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { accountsOf, type TransactionRow } from '../../../sandbox/fixtures/accounts';
import { checkRefreshTokenExpired } from '@/api/client';
import type { MoneyConfirmation } from '@/core/moneyConfirmation';
import { navigationRef } from '@/core/navigation';
import { signedVariablesText } from '@/core/signedText';
import clipboard from '@/platform/clipboard';
import { closeAllModal } from '@/store/actions/appActions';
import { saveListLoanDepositDetail, saveSavingContact } from '@/store/actions/contractActions';
import { closeDateTimePickerModal, verificationSuccess } from '@/store/actions/modalActions';
import store from '@/store/store';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import { SnackBar } from '@/test/appSheets';
import { DateTimePickerModal } from '@/test/appSheets';
import { provideTestKit } from '@/test/kitHarness';
import { scrollListToEnd, scrollListToTop } from '@/test/accountsTestKit';
import { fakeTimeFrom } from '@/test/fakeTime';
import { inProcessSandbox } from '@/test/sandboxKit';
import { SOON, sandboxWaits, stackRenderer, stubSwipeRail, useSlideRoads } from '@/test/servicingTestKit';
import { KitSheets } from '@/test/sheetTestKit';
import DepositAccountScreen from './DepositAccountScreen';
import DepositTransactionHistoryScreen from './DepositTransactionHistoryScreen';
import DetailLoanAccountScreen from './DetailLoanAccountScreen';
import EarlyTerminationConfirm from './EarlyTerminationConfirm';
import EarlyTerminationInformation from './EarlyTerminationInformation';
import EarlyTerminationSuccess from './EarlyTerminationSuccess';
import LoanTransactionHistoryScreen from './LoanTransactionHistoryScreen';
import { computeDepositPremature, monthsText } from './depositRules';
import { emiAmount } from './loanDetailRows';

// The deposit screens, the loan and deposit histories and the loan detail screen, with the real store
// against the sandbox bank running in this process.

stubSwipeRail();

const kit = inProcessSandbox();
/**
 * Mutable on purpose: the services below read it at call time, so a test can switch `hardware` off
 * before rendering and later inspect what was signed.
 */
const device = { hardware: true, signed: [] as string[], keys: [] as string[] };

// The confirmation services the app would provide, on this test's device.
const services: MoneyConfirmation = {
  // Reads the flag on each call, not once when the services are built.
  hasHardwareAsync: async () => device.hardware,
  checkBiometricKeysExist: async () => 1,
  // Biometric signing always reports failure here, so no test can complete a confirmation through
  // it.
  createSignatureForVariables: async () => ({ success: false, signature: '' }) as never,
  // Records the exact text to be signed, then returns a constant that the OTP test expects to find
  // in its signature header.
  generateOtpSignature: async (variables, key) => {
    device.signed.push(signedVariablesText(variables));
    device.keys.push(key);
    return 'signature';
  },
};

beforeAll(() => {
  provideTestKit({ checkRefreshTokenExpired });
});

beforeEach(async () => {
  // Fresh arrays are assigned so that signatures recorded by an earlier test cannot satisfy or
  // break the next one's comparison.
  Object.assign(device, { hardware: true, signed: [], keys: [] });
  store.dispatch(closeAllModal());
  await kit.logIn();
});

const received = (name: string) => kit.received(name);
const { answered, settle, eventually } = sandboxWaits(kit);
/**
 * The keys are the route names that `renderAt` and the screens' own navigation use, so a renamed
 * route must change here too.
 */
const SCREENS: Record<string, ComponentType> = {
  DepositAccountScreen,
  EarlyTerminationInformation,
  EarlyTerminationConfirm,
  EarlyTerminationSuccess,
  LoanTransactionHistoryScreen,
  DepositTransactionHistoryScreen,
  DetailLoanAccountScreen,
};

const renderAt = stackRenderer(SCREENS, {
  services,
  standIns: ['AccountScreen', 'ListProductScreen', 'DashboardTabNavigation'],
  showParams: true,
  extras: (
    <>
      <DateTimePickerModal />
      <SnackBar />
      <KitSheets />
    </>
  ),
});

/**
 * Builds only the fields given here and casts the rest away. The product code decides between
 * fixed and recurring, and the product id is what the premature terms are requested with.
 */
const deposit = (id: number, code: string, number: string, productId: number) =>
  ({
    id,
    contractNumber: number,
    status: '00',
    product: { id: productId, code, type: 'DEPOSITS' },
  }) as unknown as ContractRecord;
const FIXED = deposit(105, 'FDP_ACC_12', '400100011122', 7);
const RECURRING = deposit(106, 'RDP_ACC_12', '400200033344', 8);
const SAVINGS = { id: 101, contractNumber: '100200123456', status: '00', product: { type: 'LCY' } } as ContractRecord;

describe('the deposit account screen', () => {
  // Each source carries its own tenure, so the label tells which one was used: 3 months from the
  // route, 1 month from the cache, 12 months from the bank.
  it('takes the route detail, else the cache, else one DetailDepositContract; an empty route detail counts as none', async () => {
    const first = renderAt('DepositAccountScreen', {
      contract: FIXED,
      detail: { id: 105, tenure: '3', interestRate: '6.75' },
    });
    await screen.findByLabelText('FD tenure: 3 months', {}, SOON);
    await waitFor(() => expect(received('TransactionHistoryNew')).toHaveLength(1), SOON);
    // Waits for outstanding answers first; a count of zero taken too early would miss a late
    // request.
    await answered();
    expect(received('DetailDepositContract')).toHaveLength(0);
    // Removes the first screen so that the next lookups cannot match its labels.
    first.unmount();

    store.dispatch(saveListLoanDepositDetail({ id: 105, tenure: '1', interestRate: '6.75' }));
    const second = renderAt('DepositAccountScreen', { contract: FIXED, detail: {} });
    await screen.findByLabelText('FD tenure: 1 month', {}, SOON);
    await answered();
    expect(received('DetailDepositContract')).toHaveLength(0);
    second.unmount();

    // Closing all modals also has to empty the cached detail: the next render is expected to ask
    // the bank instead of showing 1 month again.
    store.dispatch(closeAllModal());
    renderAt('DepositAccountScreen', { contract: FIXED, detail: {} });
    await screen.findByLabelText('FD tenure: 12 months', {}, SOON);
    await answered();
    expect(received('DetailDepositContract')).toHaveLength(1);
  });

  // 'XYZ_ACC' holds neither prefix: `depositKind` falls back to recurring, which gives the title,
  // while `termRows` returns no rows. The leading space in ' Deposit amount (BTN)' is part of the
  // expected text.
  it.each([
    ['FDP_ACC_12', 'Fixed Deposit', ' Deposit amount (BTN)', ['Interest rate', 'FD tenure', 'Maturity amount (P+I)']],
    [
      'RDP_ACC_6',
      'Recurring Deposit',
      'Monthly installment amount (BTN)',
      ['Interest rate', 'Total deposit', 'RD Tenure', 'Accumulated amount'],
    ],
    ['XYZ_ACC', 'Recurring Deposit', 'Monthly installment amount (BTN)', []],
  ])('product %s: "%s", label "%s" and its terms', async (code, title, label, terms) => {
    const detail = { id: 1, availableBalance: '200000', monthlyAmount: '1500', tenure: '12', interestRate: '0' };
    renderAt('DepositAccountScreen', { contract: deposit(1, code, '400100011122', 7), detail });
    expect(await screen.findByText(title, {}, SOON)).toBeInTheDocument();
    // The identity normalizer switches off Testing Library's trimming, without which the label's
    // leading space could not be matched.
    expect(screen.getByText(label, { normalizer: (s) => s })).toBeInTheDocument();
    // Collects the part before the colon from every label shaped like "Title: value", in document
    // order. The pattern stops at the colon, so a term whose value is empty, such as the maturity
    // amount missing from this detail, still counts.
    const shown = screen.queryAllByLabelText(/^[A-Za-z ()+]+:/).map((e) => e.getAttribute('aria-label')!.split(':')[0]);
    expect(shown).toEqual(terms);
    if (terms.length) expect(screen.getByLabelText('Interest rate: 0%')).toBeInTheDocument();
    await answered();
  });

  // The plural starts above 1, so zero and a missing tenure both read "0 month".
  it.each([
    [1, '1 month'],
    [12, '12 months'],
    [0, '0 month'],
    [undefined, '0 month'],
  ])('tenure %s reads %s', (tenure, text) => expect(monthsText(tenure)).toBe(text));

  it('hides the amount at every opening, folds the terms, copies the raw number and goes back to the list', async () => {
    const write = vi.spyOn(clipboard, 'setString');
    const detail = { id: 105, availableBalance: '200000', tenure: '12' };
    const params = { contract: FIXED, detail, backScreen: { name: 'AccountScreen' } };
    const first = renderAt('DepositAccountScreen', params);
    expect(await screen.findByText('******', {}, SOON)).toBeInTheDocument();
    expect(screen.getByText('4001-0001-1122')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Show amount' }));
    expect(screen.getByText('200,000.00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    // The clipboard must get the digits as the contract holds them, although the screen shows them
    // grouped as 4001-0001-1122.
    await waitFor(() => expect(write).toHaveBeenCalledWith('400100011122'), SOON);
    expect(await screen.findByText('Copied', {}, SOON)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByRole('button', { name: 'Show more' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText('FD tenure: 12 months')).toBeNull(), SOON);
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByLabelText('FD tenure: 12 months')).toBeInTheDocument();

    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(await screen.findByText(/route:AccountScreen \{"backEvent":true\}/, {}, SOON)).toBeInTheDocument();
    await answered();
    first.unmount();
    // The amount was revealed in the first opening, so finding the mask again shows that the
    // choice does not outlive the screen.
    renderAt('DepositAccountScreen', params);
    expect(await screen.findByText('******', {}, SOON)).toBeInTheDocument();
    await answered();
  });
});

describe('the early-termination figures', () => {
  const fixed = (depositAmount: string, dateOpen: string) => ({ depositAmount, dateOpen });
  // One item is enough, because `computeDepositPremature` reads only the first. Without a fee
  // argument the minimum fee is null, which the figures turn into '0.00'.
  const terms = (rate: string, fee?: string) =>
    ({ total: 1, items: [{ code: 'X', prematureRate: rate, prematureMinFee: fee ?? null }] }) as never;
  // Takes the month as 1 to 12 and subtracts one for Date; the time is 10:00 on the machine's own
  // clock.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0);

  // 22 September to 31 December is 8 + 31 + 30 + 31 = 100 days, and 730 × 5% × 100 / 365 = 10.00.
  // The second case is also 100 days, but it ends in a leap year: 3650 / 366 = 9.97. An opening
  // date in the future earns nothing and gives plain numbers, not formatted strings, so the types
  // in the table matter. The doubled percent sign prints as one in the test name.
  it.each([
    ['100 days in a year of 365 days', fixed('730', '2026-09-22'), at(2026, 12, 31), '740.00', '10.00'],
    ['100 days in a year of 366 days', fixed('730', '2027-12-01'), at(2028, 3, 10), '739.97', '9.97'],
    ['opened today', fixed('730', '2027-01-01'), at(2027, 1, 1), '730.00', '0.00'],
    ['opened in the future', fixed('730', '2027-02-01'), at(2027, 1, 1), 730, 0],
  ])('fixed: 730 at 5 %% for %s', (_name, detail, now, maturityAmount, interestAmount) => {
    expect(computeDepositPremature('FDP_ACC_12', detail, terms('5'), now)).toMatchObject({
      maturityAmount,
      interestAmount,
      interestRate: 5,
      prematureMinFee: '0.00',
    });
  });

  // The tenure counts completed months. From 15 January, 14 March is one day short of the second
  // month. For an opening on the 31st, the last day of a shorter month completes it: 28 February
  // gives 1 and 30 April gives 3, yet 30 March still gives 1 because March has a 31st.
  it.each([
    ['15 January, on 14 March', '2027-01-15', at(2027, 3, 14), 1],
    ['15 January, on 15 March', '2027-01-15', at(2027, 3, 15), 2],
    ['31 January, on 27 February', '2027-01-31', at(2027, 2, 27), 0],
    ['31 January, on 28 February', '2027-01-31', at(2027, 2, 28), 1],
    ['31 January, on 30 March', '2027-01-31', at(2027, 3, 30), 1],
    ['31 January, on 31 March', '2027-01-31', at(2027, 3, 31), 2],
    ['31 January, on 30 April', '2027-01-31', at(2027, 4, 30), 3],
  ])('recurring opened %s: tenure %s', (_name, dateOpen, now, tenure) => {
    const detail = { dateOpen, interestAmount: '1000', accumulatedAmount: '9000' };
    expect(computeDepositPremature('RDP_ACC_12', detail, terms('2', '50'), now).tenure).toBe(tenure);
  });

  // 2% of the accrued 1000 is 20, which leaves 980.00 interest. The fee is the larger of that 20
  // and the minimum: with 50 the receivable is 9000 + 980 - 50 = 9930, with 10 it is 9000 + 980 -
  // 20 = 9960.
  it.each([
    ['50', 50, 9000 + 930],
    ['10', 20, 9000 + 960],
  ])('recurring, accrued 1000 at 2 %% with minimum fee %s: fee %s, receivable %s', (fee, prematureFee, total) => {
    const detail = { dateOpen: '2026-01-15', interestAmount: '1000', accumulatedAmount: '9000' };
    expect(computeDepositPremature('RDP_ACC_12', detail, terms('2', fee), at(2027, 1, 1))).toMatchObject({
      interestAmount: '980.00',
      prematureFee,
      totalAmountReceive: total,
      prematureMinFee: `${fee}.00`,
    });
  });

  // A recurring deposit does not raise on an unreadable date; it falls back to paying out the
  // accumulated 9000 alone.
  it('recurring with an opening date that is not a date: 0 month, no interest, no fee', () => {
    const detail = { dateOpen: 'soon', interestAmount: '1000', accumulatedAmount: '9000' };
    const figures = computeDepositPremature('RDP_ACC_12', detail, terms('2', '50'), at(2027, 1, 1));
    expect(figures).toMatchObject({ tenure: 0, interestAmount: '0.00', totalAmountReceive: 9000 });
    // The fee stays undefined, not zero; the information rows still show 0 for it, because
    // `btnOrZero` fills in absent values.
    expect(figures.prematureFee).toBeUndefined();
  });
});

describe('the early-termination information', () => {
  beforeEach(() => store.dispatch(saveSavingContact(SAVINGS)));
  // The route record is the contract with the deposit's own figures nested under a second
  // `detail`, and both levels are needed.
  const detail = { ...FIXED, detail: { id: 105, depositAmount: '200000.00', dateOpen: '2024-05-10', tenure: '12' } };

  it('keeps Continue off until the figures exist, then hands them on with the route record', async () => {
    // The hold has to be placed before rendering, since the screen sends this request on its own
    // as soon as it opens.
    const held = kit.hold('DepositPrematureInformation');
    renderAt('EarlyTerminationInformation', { detail });
    const button = await screen.findByRole('button', { name: 'Continue' }, SOON);
    await waitFor(() => expect(received('DepositPrematureInformation')).toHaveLength(1), SOON);
    // The terms are asked for by product id, 7 for this contract, and not by contract id 105.
    expect(received('DepositPrematureInformation')[0].variablesText).toBe('{"productIds":[7]}');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Recurring deposit |', { exact: false })).toBeInTheDocument();
    held.release();
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Continue' })).not.toHaveAttribute('aria-disabled', 'true'),
      SOON,
    );
    expect(screen.getByText('Fixed deposit | 4001-0001-1122')).toBeInTheDocument();
    expect(screen.getByText('1002-0012-3456')).toBeInTheDocument();
    // The button reads its handler after the drawing's effects: let them run, as they have by a person's tap.
    await answered();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Confirmation', {}, SOON)).toBeInTheDocument();
    // The route record holds no interest rate, so without the handed-over figures this row would
    // read 0%.
    expect(screen.getByLabelText('Interest rate: 5.75%')).toBeInTheDocument();
    expect(screen.getByLabelText('Penalty fee: 0.00 BTN')).toBeInTheDocument();
    // The confirmation prints the savings number ungrouped, unlike the information screen.
    expect(screen.getByText('To my account: 100200123456')).toBeInTheDocument();
    await answered();
  });

  it("a failed figures request shows the server's message and Continue stays off", async () => {
    // Set before rendering so that the screen's first request is the one refused.
    kit.refuse('DepositPrematureInformation', 'The premature terms are not available.');
    renderAt('EarlyTerminationInformation', { detail });
    expect(await screen.findByText('The premature terms are not available.', {}, SOON)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveAttribute('aria-disabled', 'true');
    await answered();
  });
});

describe('the early-termination confirmation', () => {
  // Uses the slider's accessible button in place of a drag gesture, then waits until every bank
  // answer is in. It cannot be used while an answer is held.
  const slide = async () => {
    fireEvent.click(await eventually(() => screen.getByRole('button', { name: /Double-tap to activate$/ })));
    await settle();
  };

  useSlideRoads(settle);
  beforeEach(() => store.dispatch(saveSavingContact(SAVINGS)));

  // Two separate reasons lead to the OTP sheet: no biometric hardware with a small amount, or a
  // large amount although hardware is present.
  it.each([
    ['a device without biometric hardware', false, '1000.00'],
    ['an amount of 300000 on a device with biometrics', true, '300000.00'],
  ])('signs {"contractId":42} alone for the OTP sheet on %s', async (_name, hardware, amount) => {
    device.hardware = hardware;
    const premature = { maturityAmount: amount, interestRate: 5, prematureMinFee: '0.00' };
    // The id 42 differs from the fixture's 105, so the signed variables can only have come from
    // the record passed in the route.
    renderAt('EarlyTerminationConfirm', { detail: { ...FIXED, id: 42, detail: {} }, depositPremature: premature });
    await slide();
    await eventually(() => expect(store.getState().modal.data.feature).toBe('DepositEarlyTermination'));
    const modal = store.getState().modal.data as unknown as {
      otpData: { variables: object; headersOtp: Record<string, string> };
    };
    // An exact comparison: an extra variable or header would fail it, and the variables must match
    // the text that was signed.
    expect(modal.otpData).toEqual({
      variables: { contractId: 42 },
      headersOtp: { 'X-Otp-Action': 'EarlyTerminationDepositAction', 'X-Otp-Signature': 'signature' },
    });
    expect(device.signed).toEqual(['{"contractId":42}']);
    expect(received('GenOtpEarlyTerminationDeposit')).toHaveLength(1);
  });

  it('the one-time key comes back after the person has left: no OTP sheet opens', async () => {
    device.hardware = false;
    const premature = { maturityAmount: '1000.00', interestRate: 5, prematureMinFee: '0.00' };
    renderAt('EarlyTerminationConfirm', { detail: { ...FIXED, id: 42, detail: {} }, depositPremature: premature });
    // Held after the screen is drawn but before the slide, so that the person can leave while the
    // key is still on its way.
    const release = kit.sandbox.bank.holdNext('GenOtpEarlyTerminationDeposit');
    // The slide, without waiting for the bank: its key is held.
    fireEvent.click(await eventually(() => screen.getByRole('button', { name: /Double-tap to activate$/ })));
    // Not `settle`: it waits for every answer, and this one is held.
    while (received('GenOtpEarlyTerminationDeposit').length === 0) await new Promise((r) => setImmediate(r));
    // Leaves the confirmation by replacing every route, which takes its screen off the stack
    // before the key arrives.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardTabNavigation');
    release();
    // The key is signed over the variables: the step after that is where the sheet would open.
    await eventually(() => expect(device.signed).toEqual(['{"contractId":42}']));
    // Gives a sheet that opens late the time to do so; the checks below for its absence would
    // otherwise prove little.
    await settle();
    expect(store.getState().modal.data.isOpenVerificationCodeModal).toBe(false);
    expect(store.getState().modal.data.feature).not.toBe('DepositEarlyTermination');
  });

  it("one hand-back of its own feature gives one receipt with the server's interest; back stays there", async () => {
    // These figures agree with each other, 9000 + 980 - 50 = 9930, but differ from the server's
    // response below, so the receipt shows which of the two it used.
    const premature = {
      tenure: 5,
      interestAmount: '980.00',
      prematureFee: 50,
      totalAmountReceive: 9930,
      prematureMinFee: '50.00',
    };
    const detail = { ...RECURRING, detail: { id: 106, contractNumber: '400200033344', accumulatedAmount: '9000' } };
    renderAt('EarlyTerminationConfirm', { detail, depositPremature: premature });
    await eventually(() => screen.getByLabelText('Installment month: 5 months'));
    await slide();
    await eventually(() => expect(store.getState().modal.data.feature).toBe('DepositEarlyTermination'));
    // Identifies this one opening of the sheet. A result must carry it back along with the feature
    // name to be accepted.
    const { opener } = store.getState().modal.data as unknown as { opener: string };

    // The opener is right but the feature belongs to another flow, so no receipt may appear.
    store.dispatch(verificationSuccess({ srn: 'x' }, { feature: 'LoanRepayment', opener }));
    await settle();
    expect(screen.queryByText('Early termination successful')).toBeNull();

    // The receipt's amount is principal plus interest from this response: 18000.00 + 1052.50 =
    // 19,052.50.
    const response = { dateTime: '2027-01-01T04:00:00Z', interestAmount: '1052.50', principalAmount: '18000.00' };
    store.dispatch(verificationSuccess(response, { feature: 'DepositEarlyTermination', opener }));
    await settle();
    await eventually(() => screen.getByText('Early termination successful'));
    expect(screen.getByText('19,052.50')).toBeInTheDocument();
    expect(screen.getByLabelText('Interest received: 1,052.50 BTN')).toBeInTheDocument();
    expect(screen.getByLabelText('Deposit account Number: 4002-0003-3344')).toBeInTheDocument();

    // A second hand-back for that opening finds none: still one receipt.
    store.dispatch(verificationSuccess(response, { feature: 'DepositEarlyTermination', opener }));
    await settle();
    // Counts the routes in the stack, not the visible texts, so a second receipt pushed on top
    // would be noticed.
    expect(
      (navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === 'EarlyTerminationSuccess'),
    ).toHaveLength(1);
  });
});

describe('an early termination books the figures the screens show', () => {
  afterEach(() => vi.useRealTimers());
  // Drops the title up to the colon, then everything but digits and dots: "Deposit amount:
  // 200,000.00 BTN" becomes 200000.
  const amountIn = (label: string) => Number(label.replace(/^[^:]*: /, '').replace(/[^\d.]/g, ''));

  it.each([
    ['fixed', FIXED, 'Deposit amount'],
    ['recurring', RECURRING, 'Total amount receivable'],
  ])('a %s deposit: the amount on the information screen is the payout', async (_kind, contract, row) => {
    // The screens count days on this machine's clock, the bank on Bhutan's, as a phone in Bhutan does: a
    // moment inside 4 January on both, whatever this machine's zone.
    const starts = Math.max(new Date(2027, 0, 4).getTime(), Date.UTC(2027, 0, 3, 18));
    // Bhutan is six hours ahead of UTC, so its 4 January ends at 18:00 UTC. On a machine set to
    // UTC the shared span runs from 00:00 to 18:00, and its middle is 09:00 UTC, or 15:00 in
    // Bhutan.
    const ends = Math.min(new Date(2027, 0, 5).getTime(), Date.UTC(2027, 0, 4, 18));
    fakeTimeFrom(new Date((starts + ends) / 2));
    await kit.logIn();
    store.dispatch(saveSavingContact(SAVINGS));
    // The empty detail makes the screen fetch the deposit from the bank, so screen and payout
    // start from the same record.
    renderAt('DepositAccountScreen', { contract, detail: {} });
    // The deposit's detail as the bank sends it.
    await screen.findByLabelText(/^Interest rate: /, {}, SOON);
    await answered();
    fireEvent.click(screen.getByRole('button', { name: 'Early termination' }));
    // Continue comes on once the figures are computed.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Continue' })).not.toHaveAttribute('aria-disabled', 'true'),
      SOON,
    );
    await answered();
    const shown = amountIn(screen.getByLabelText(new RegExp(`^${row}: `)).getAttribute('aria-label')!);
    expect(shown).toBeGreaterThan(0);

    // Calls the bank's own termination directly, after the shown amount has been read, so the two
    // results come from separate calculations.
    const { terminateDeposit } = await import('../../../sandbox/deposits');
    const paid = terminateDeposit(kit.sandbox.bank, { id: 1 }, contract.id);
    // Two decimals of closeness absorb the floating-point error of adding the two amounts.
    expect(Number(paid.principalAmount) + Number(paid.interestAmount)).toBeCloseTo(shown, 2);
    // Only the fixed deposit's information has a "Maturity amount" row to compare with.
    if (contract === FIXED) {
      // Inside its term, ending early pays less than waiting for maturity.
      expect(shown).toBeLessThan(amountIn(screen.getByLabelText(/^Maturity amount: /).getAttribute('aria-label')!));
    }
  });
});

describe('the loan and deposit histories', () => {
  afterEach(() => vi.useRealTimers());

  // Row `i` is dated by the caller and has the amount `i + 1`, with OUT and IN alternating. Only
  // row 0 names a partner, so its text tells whether the newest row is on screen; row 1 alone
  // carries the premature-interest code.
  const rowsFor = (count: number, day: (i: number) => Date): TransactionRow[] =>
    Array.from({ length: count }, (_, i) => ({
      authCode: '000000',
      direction: i % 2 ? 'IN' : 'OUT',
      partnerBankCode: null,
      partnerBankName: i === 0 ? 'Zenta' : null,
      partnerContractName: i === 0 ? 'Karma Dorji' : null,
      partnerContractNumber: '100200123456',
      remarks: null,
      zentaRrn: null,
      rrn: null,
      srn: null,
      transAmount: `${i + 1}.00`,
      transCurrency: 'BTN',
      transDate: day(i).toISOString(),
      transPurpose: null,
      msgCode: i === 1 ? 'zenta-pre-interest' : i === 0 ? null : 'zenta-loan-fee',
    }));

  // One month back from 31 March would be 31 February, which rolls over by three days to 3 March
  // when February has 28.
  it('asks for the default period on 31 March: from 3 March in a common year', async () => {
    fakeTimeFrom(new Date(2027, 2, 31, 10));
    // A session of that day.
    await kit.logIn();
    renderAt('LoanTransactionHistoryScreen', { contract: { id: 104, product: { code: 'SML_ACC' } } });
    await waitFor(() => expect(received('TransactionHistoryNew')).toHaveLength(1), SOON);
    expect(received('TransactionHistoryNew')[0].variablesText).toBe(
      '{"contractId":104,"dateFrom":"2027-03-03","dateTo":"2027-03-31","options":{"page":1,"perPage":10}}',
    );
    expect(screen.getByText('Smart Loan Account')).toBeInTheDocument();
    expect(screen.getByText('March 3, 2027 - March 31, 2027')).toBeInTheDocument();
    await answered();
  });

  it('pages 1 to 4 for 23 rows, then a new period shows only its own first page', async () => {
    fakeTimeFrom(new Date(2027, 0, 20, 10));
    await kit.logIn();
    // The rows run back one day at a time from 19 January: row 18 falls on 1 January, row 19 on 31
    // December and row 22 on 28 December. At ten a page they fill pages of 10, 10 and 3, and page
    // 4 is empty.
    accountsOf(kit.sandbox.bank).histories.set(
      106,
      rowsFor(23, (i) => new Date(2027, 0, 19 - i, 9)),
    );
    renderAt('DepositTransactionHistoryScreen', { contract: { id: 106, product: { code: 'RDP_ACC_12' } } });
    expect(await screen.findByText('To: Karma Dorji', {}, SOON)).toBeInTheDocument();
    expect(screen.getByText('Recurring Deposit')).toBeInTheDocument();
    expect(screen.getByText('Recent transactions')).toBeInTheDocument();
    expect(screen.getByText('Zenta | 100200123456')).toBeInTheDocument();
    expect(screen.getAllByText('Deposit Premature Interest').length).toBeGreaterThan(0);
    expect(screen.getByText('Jan | 2027')).toBeInTheDocument();

    // Lists the page numbers in the order they were asked for, so a repeated or skipped page shows
    // up as well as a missing one.
    const pages = () => received('TransactionHistoryNew').map((r) => JSON.parse(r.variablesText ?? '{}').options.page);
    // Each page makes the content longer; the list asks again when its end comes near the new end.
    for (const [length, expected] of [
      [1200, [1, 2]],
      [1700, [1, 2, 3]],
      [2200, [1, 2, 3, 4]],
    ] as const) {
      await scrollListToEnd('servicing-history-list', length);
      await waitFor(() => expect(pages()).toEqual(expected), SOON);
      await answered();
    }
    // Page 4 answered with no rows: the end of the list asks for nothing more.
    await scrollListToTop('servicing-history-list');
    // The list is first taken back to the top so that this counts as reaching the end anew, which
    // is when another page would be requested.
    await scrollListToEnd('servicing-history-list', 2250);
    await answered();
    expect(pages()).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('Dec | 2026')).toBeInTheDocument();

    // A new period from the store, as the date sheet writes it: only that period's first page.
    act(() => {
      store.dispatch(closeDateTimePickerModal({ startDate: new Date(2027, 0, 1), endDate: new Date(2027, 0, 5) }));
    });
    // The final 1 shows that paging starts over for the new period instead of going on from page
    // 4.
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 4, 1]), SOON);
    await answered();
    expect(JSON.parse(received('TransactionHistoryNew')[4].variablesText!)).toMatchObject({
      dateFrom: '2027-01-01',
      dateTo: '2027-01-05',
    });
    // The row with the named partner is dated 19 January, outside the new period, so it has to
    // disappear.
    await waitFor(() => expect(screen.queryByText('To: Karma Dorji')).toBeNull(), SOON);
    // Only the rows of 1 to 5 January remain, numbers 14 to 18, and each row is one button.
    expect(within(screen.getByTestId('servicing-history-list')).getAllByRole('button')).toHaveLength(5);
  });
});

describe('the loan account detail screen', () => {
  // The EMI is the largest portion, neither the last nor the sum: 250.75 wins over the 250.10 that
  // follows it. An empty or missing list gives an empty text.
  it.each([
    [[{ portionAmount: '100' }, { portionAmount: '250.75' }, { portionAmount: '250.10' }], '250.75'],
    [[], ''],
    [undefined, ''],
  ])('EMI of portions %j is "%s"', (portions, emi) => expect(emiAmount(portions)).toBe(emi));

  it('shows thirteen rows from the route record', async () => {
    renderAt('DetailLoanAccountScreen', {
      loanContract: {
        accountNumber: '3002000987',
        totalOutstanding: '45000',
        disbursedDate: '2024-09-15',
        portions: [],
      },
    });
    expect(await screen.findByText('Loan Account Detail', {}, SOON)).toBeInTheDocument();
    expect(screen.getByLabelText('Loan account number: 30-0200-0987')).toBeInTheDocument();
    expect(screen.getByLabelText('Total outstanding amount: 45,000.00 BTN')).toBeInTheDocument();
    expect(screen.getByLabelText('Disbursement date: 15/09/24')).toBeInTheDocument();
    // A field missing from the record keeps its row, with nothing after the colon.
    expect(screen.getByLabelText('Days overdue:')).toBeInTheDocument();
    // The pattern allows a line break within a title, and ends at the colon so that rows without a
    // value are counted among the thirteen.
    expect(screen.getAllByLabelText(/^[A-Za-z(),\n ]+:/)).toHaveLength(13);
  });
});
