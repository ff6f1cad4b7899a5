import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  graphAllProduct,
  graphAllContracts,
  graphDetailContract,
  graphDetailDepositContract,
  graphDetailLoanContract,
} from '../../../api/contract';
import { navigationRef } from '../../../core/navigation';
import clipboard from '../../../platform/clipboard';
import { saveFxRateConvertRedux } from '../../../store/actions/contractActions';
import type { ProductRecord } from '../../../store/reducers/customerReducer';
import {
  btn,
  deferred,
  fixedDeposit,
  recurringDeposit,
  renderTabs,
  resetDashboardTest,
  simpleLoan,
  store,
  storeTokens,
  usd,
  way4,
} from '../../../test/dashboardTestKit';
import { loose } from '../../../test/dashboardTestKit';

vi.mock('../../../platform/secureStore', () => import('../../../test/memorySecureStore'));
vi.mock('../../../api/sessionCheck', () => ({
  checkRefreshTokenExpired: vi.fn(async () => false),
  checkIsLoginStatus: vi.fn(async () => true),
}));
vi.mock('../../../api/contract', () => ({
  graphAllContracts: vi.fn(),
  graphDetailContract: vi.fn(),
  graphDetailLoanContract: vi.fn(),
  graphDetailDepositContract: vi.fn(),
  graphFundMovement: vi.fn(async () => ({})),
  graphTransactionHistoryNew: vi.fn(async () => ({ items: [], pagesCount: 0 })),
  graphAllProduct: vi.fn(async () => ({ items: [] })),
}));
vi.mock('../../../api/transfer', () => ({
  graphGetAllBank: vi.fn(async () => ({ items: [] })),
  graphFXRateConvert: vi.fn(() => new Promise(() => undefined)),
}));
vi.mock('../../../api/profile', () => ({ graphGetProfile: vi.fn(async () => ({ customerName: 'Karma Dorji' })) }));
vi.mock('../../../api/payee', () => ({ graphAllFavoriteCategory: vi.fn(async () => ({ items: [] })) }));
vi.mock('../../../api/notification', () => ({ getAllAnnouncement: vi.fn(async () => ({ items: [] })) }));
vi.mock('../../../api/limits', () => ({ graphGetCustomerPromotions: vi.fn(async () => []) }));
vi.mock('../../../api/auth', () => ({
  graphAddTokenMessageOnDevice: vi.fn(async () => true),
  graphUserLogout: vi.fn(),
}));

const m = {
  contracts: loose(graphAllContracts),
  detail: loose(graphDetailContract),
  loan: loose(graphDetailLoanContract),
  deposit: loose(graphDetailDepositContract),
};

const loanAnswer = {
  contract: null,
  fullPaymentAmount: '181800.00',
  overduePaymentAmount: '0.00',
  partialPaymentAmount: '4200.00',
  guarantor: { guarantorCid: '109', guarantorCidType: 'CID', guarantorEmail: 'g@example.bt', guarantorName: 'Tashi' },
  way4Loan: {
    contractNumber: '300100045678',
    principalAmountOutstanding: '180000.50',
    emiAmount: '4200.00',
    amountDue: '4200.00',
    nextPaymentDueDate: '2027-01-12',
  },
};
const depositAnswer = (contractNumber: string, fields: Record<string, unknown>) => ({
  contract: null,
  way4Deposit: { contractNumber, maturityDate: '2027-05-10', ...fields },
});

beforeEach(async () => {
  resetDashboardTest();
  for (const fn of Object.values(m)) fn.mockReset();
  await storeTokens(300, 1800);
  m.contracts.mockResolvedValue({ items: [btn, simpleLoan, usd, fixedDeposit, recurringDeposit], total: 5 });
  m.detail.mockImplementation(async ({ contractId }) =>
    contractId === btn.id ? way4(btn.contractNumber, '125430.67') : way4(usd.contractNumber, '2350.40'),
  );
  m.loan.mockResolvedValue(loanAnswer as never);
  m.deposit.mockImplementation(
    async ({ contractId }) =>
      (contractId === fixedDeposit.id
        ? depositAnswer(fixedDeposit.contractNumber, { depositAmount: '200000.00', interestRate: '6.75' })
        : depositAnswer(recurringDeposit.contractNumber, {
            installmentAmount: '1500.00',
            accumulatedAmount: '18000.00',
          })) as never,
  );
});

const route = () => navigationRef.getCurrentRoute()?.name;
const tab = (name: string) => screen.getByRole('tab', { name });
// The home screen stays mounted in its tab: look inside the account list only.
const list = () => within(screen.getByTestId('account-screen'));

async function accountList() {
  renderTabs({ screen: undefined });
  await screen.findByText('Karma Dorji');
  fireEvent.click(screen.getByRole('tab', { name: /Account/ }));
  await screen.findByText('My Account');
  await waitFor(() => expect(route()).toBe('AccountScreen'));
}

describe('AccountScreen', () => {
  test('the Saving tab lists BTN then USD with masked amounts; the eye shows them; the store gets the savings accounts', async () => {
    await accountList();
    const btnCard = within(await list().findByLabelText('Savings account card'));
    expect(await btnCard.findByText('1002-0012-3456')).toBeInTheDocument();
    expect(btnCard.getByText('***.67 BTN')).toBeInTheDocument();
    const usdCard = within(list().getByLabelText('Savings account (USD) card'));
    expect(await usdCard.findByText('***.40 USD')).toBeInTheDocument();
    // Before the home has loaded a rate the equivalent is the USD balance itself.
    expect(usdCard.getByText('***.40 BTN')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('header-right'));
    expect(await btnCard.findByText('125,430.67 BTN')).toBeInTheDocument();
    expect(usdCard.getByText('2,350.40 BTN')).toBeInTheDocument();
    expect(screen.queryByText('Open a savings account (USD)')).toBeNull();
    expect(store.getState().contract.data.savingAccount?.id).toBe(btn.id);
    expect(store.getState().contract.data.fcAccount?.id).toBe(usd.id);
  });

  test('the USD equivalent follows the rate; loans and deposits show their details; details load once', async () => {
    store.dispatch(saveFxRateConvertRedux(83.25));
    await accountList();
    fireEvent.click(screen.getByTestId('header-right'));
    expect(await screen.findByText('195,670.80 BTN')).toBeInTheDocument();
    fireEvent.click(tab('Loan'));
    const loanCard = within(await screen.findByLabelText('Simple loan card'));
    expect(await loanCard.findByText('3001-0004-5678')).toBeInTheDocument();
    expect(loanCard.getByText('180,000.50 BTN')).toBeInTheDocument();
    expect(loanCard.getByText('EMI amount')).toBeInTheDocument();
    expect(loanCard.getByText('12/01/2027')).toBeInTheDocument();
    expect(screen.getByText('Open a loan account')).toBeInTheDocument();
    fireEvent.click(tab('Deposit'));
    const fixed = within(await screen.findByLabelText('Fixed deposit card'));
    expect(await fixed.findByText('6.75%')).toBeInTheDocument();
    expect(fixed.getByText('200,000.00 BTN')).toBeInTheDocument();
    const recurring = within(screen.getByLabelText('Recurring deposit card'));
    expect(await recurring.findByText('18,000.00 BTN')).toBeInTheDocument();
    expect(recurring.getByText('RD installment amount')).toBeInTheDocument();
    expect(
      store
        .getState()
        .contract.data.listLoanDepositDetail.map((d) => d.id)
        .sort(),
    ).toEqual([103, 105, 106]);
    expect(store.getState().contract.data.listLoanDepositDetail.find((d) => d.id === 103)).toMatchObject({
      principalAmountOutstanding: '180000.50',
      guarantorName: 'Tashi',
      fullPaymentAmount: '181800.00',
    });

    // A new visit reloads the list and reads the saved details instead of asking again.
    act(() => navigationRef.navigate('DashboardTabNavigation', { screen: 'Home' }));
    fireEvent.click(screen.getByRole('tab', { name: /Account/, hidden: true }));
    await waitFor(() => expect(m.contracts).toHaveBeenCalledTimes(3));
    expect(await list().findByLabelText('Savings account card')).toBeInTheDocument();
    fireEvent.click(tab('Deposit'));
    expect(await screen.findByText('4001-0001-1122')).toBeInTheDocument();
    expect(m.deposit).toHaveBeenCalledTimes(2);
    expect(m.loan).toHaveBeenCalledTimes(1);
  });

  test('hidden loan amounts carry the code without a space; a fixed rate reads ***%', async () => {
    await accountList();
    fireEvent.click(tab('Loan'));
    expect(await screen.findByText('***.50BTN')).toBeInTheDocument();
    fireEvent.click(tab('Deposit'));
    expect(await screen.findByText('***%')).toBeInTheDocument();
  });

  test('only a BTN account: "Open a savings account (USD)" under it opens the USD product', async () => {
    const usdProduct = { code: 'FCY_ACC', type: 'FCY', name: 'Savings account (USD)' } as ProductRecord;
    loose(graphAllProduct).mockResolvedValue({ items: [{ code: 'LCY_ACC', type: 'LCY' }, usdProduct] } as never);
    m.contracts.mockResolvedValue({ items: [btn], total: 1 });
    await accountList();
    fireEvent.click(await screen.findByText('Open a savings account (USD)'));
    await waitFor(() => expect(route()).toBe('DetailProductScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ itemProduct: usdProduct, listContractCode: ['LCY_ACC'] });
  });

  test('no loan: the empty notice with the open button; two deposits pin the button below the list', async () => {
    m.contracts.mockResolvedValue({
      items: [btn, fixedDeposit, recurringDeposit],
      total: 3,
    });
    await accountList();
    await list().findByLabelText('Savings account card');
    fireEvent.click(tab('Loan'));
    expect(await screen.findByText('Your account list empty!')).toBeInTheDocument();
    expect(screen.getByText('You don’t have any accounts yet. Ready to explore our options?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Open a loan account'));
    await waitFor(() => expect(store.getState().loan.data.isOpen).toBe(true));
    fireEvent.click(tab('Deposit'));
    const button = await screen.findByTestId('add-account');
    const scroll = screen.getByText('Fixed deposit').closest('[class*="overflow"]');
    expect(scroll?.contains(button)).toBe(false);
    fireEvent.click(button);
    await waitFor(() => expect(store.getState().deposit.data.isOpen).toBe(true));
  });

  test('a failed list keeps the placeholder and disabled tabs; the store keeps its savings accounts', async () => {
    m.contracts.mockResolvedValueOnce({ items: [btn], total: 1 }).mockRejectedValue(new Error('down'));
    await accountList();
    expect(await screen.findByTestId('loading-account')).toBeInTheDocument();
    expect(list().getAllByText('***.00 BTN')).toHaveLength(2);
    expect(tab('Loan')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('add-account')).toBeNull();
    expect(store.getState().contract.data.savingAccount?.id).toBe(btn.id);
  });

  test('a card opens its account screen; its back with backEvent keeps the list as it was', async () => {
    await accountList();
    fireEvent.click(tab('Loan'));
    fireEvent.click(await screen.findByRole('button', { name: 'Open Simple loan' }));
    await waitFor(() => expect(route()).toBe('LoanAccountScreen'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.contract).toEqual(simpleLoan);
    expect(params.backScreen).toEqual({ name: 'AccountScreen', key: expect.any(String) });
    expect(params.detail).toEqual(expect.objectContaining({ id: 103 }));
    const calls = m.contracts.mock.calls.length;
    act(() =>
      navigationRef.navigate('DashboardTabNavigation', {
        screen: 'Account',
        params: { screen: 'AccountScreen', params: { backEvent: true }, pop: true },
      }),
    );
    await waitFor(() => expect(route()).toBe('AccountScreen'));
    expect(tab('Loan')).toHaveAttribute('aria-selected', 'true');
    expect(m.contracts).toHaveBeenCalledTimes(calls);
  });

  test('a loan card pressed before its detail arrives opens the loan screen with an empty detail', async () => {
    m.loan.mockReturnValue(deferred<never>().promise);
    await accountList();
    fireEvent.click(tab('Loan'));
    fireEvent.click(await screen.findByRole('button', { name: 'Simple loan' }));
    await waitFor(() => expect(route()).toBe('LoanAccountScreen'));
    expect((navigationRef.getCurrentRoute()?.params as Record<string, unknown>).detail).toEqual({});
  });

  test('copy writes the plain number and shows "Copied"; the BTN QR icon opens the receive code', async () => {
    const copy = vi.spyOn(clipboard, 'setString');
    await accountList();
    const btnCard = within(await list().findByLabelText('Savings account card'));
    await btnCard.findByText('1002-0012-3456');
    fireEvent.click(btnCard.getByRole('button', { name: 'Copy account number' }));
    await waitFor(() => expect(copy).toHaveBeenCalledWith('100200123456'));
    expect(await screen.findByText('Copied')).toBeInTheDocument();
    expect(store.getState().snackBar.data).toMatchObject({ duration: 5000, showClose: true });
    fireEvent.click(btnCard.getByRole('button', { name: 'My QR code' }));
    await waitFor(() => expect(route()).toBe('QrScanner'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isReceiveTab: true });
  });

  test('pull-to-refresh reloads the list and keeps the chosen tab', async () => {
    await accountList();
    fireEvent.click(tab('Deposit'));
    await list().findByLabelText('Fixed deposit card');
    const calls = m.contracts.mock.calls.length;
    const el = screen.getByTestId('account-list');
    const at = (pageY: number) => [
      { identifier: 0, pageX: 10, pageY, clientX: 10, clientY: pageY, force: 1, target: el },
    ];
    fireEvent.touchStart(el, { touches: at(100), changedTouches: at(100) });
    fireEvent.touchMove(el, { touches: at(220), changedTouches: at(220) });
    fireEvent.touchEnd(el, { touches: [], changedTouches: at(220) });
    await waitFor(() => expect(m.contracts).toHaveBeenCalledTimes(calls + 1));
    expect(await list().findByLabelText('Fixed deposit card')).toBeInTheDocument();
    expect(tab('Deposit')).toHaveAttribute('aria-selected', 'true');
  });
});
