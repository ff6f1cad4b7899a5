import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { graphDetailContract, graphFundMovement, graphTransactionHistoryNew } from '@/api/contract';
import clipboard from '@/platform/clipboard';
import { saveFxRateConvertRedux } from '@/store/actions/contractActions';
import { flush, networkFailure, postings, renderScreens, storeSession, store } from '@/test/accountsTestKit';
import SavingAccountScreen from './SavingAccountScreen';
import UsdAccountScreen from './UsdAccountScreen';

vi.mock('@/api/contract', () => ({
  graphDetailContract: vi.fn(),
  graphFundMovement: vi.fn(),
  graphTransactionHistoryNew: vi.fn(),
}));

const detail = vi.mocked(graphDetailContract);
const movement = vi.mocked(graphFundMovement);
const history = vi.mocked(graphTransactionHistoryNew);

const NOW = new Date(2026, 11, 17, 15, 30);
const BTN = { id: 101, contractNumber: '100200123456', product: { type: 'LCY' } };
const USD = { id: 102, contractNumber: '100300654321', product: { type: 'FCY' } };

const way4 = (availableBalance: string, interestAccumulated = '263.40') =>
  ({ way4Contract: { availableBalance, interestAccumulated, contractNumber: '100200123456' } }) as never;

/** The amount on the right of a balance row. */
const rowAmount = (title: string) => screen.getByText(title).parentElement?.nextElementSibling?.textContent;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  detail.mockReset();
  movement.mockReset();
  history.mockReset();
  movement.mockResolvedValue({} as never);
  history.mockResolvedValue({ items: [], pagesCount: 0 });
  window.localStorage.clear();
  await storeSession();
});
afterEach(() => vi.useRealTimers());

describe('BTN savings account', () => {
  test('the balance starts hidden; the cards load after the detail has settled', async () => {
    detail.mockResolvedValueOnce(way4('125430.75'));
    history.mockResolvedValueOnce({ items: postings(2, new Date(2026, 11, 16, 12)), pagesCount: 1 });
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    expect(screen.getByText('1002-0012-3456')).toBeInTheDocument();
    expect(await screen.findByText('To: Person 1')).toBeInTheDocument();
    expect(detail).toHaveBeenCalledWith({ contractId: 101 });
    expect(detail.mock.invocationCallOrder[0]).toBeLessThan(history.mock.invocationCallOrder[0]);
    expect(detail.mock.invocationCallOrder[0]).toBeLessThan(movement.mock.invocationCallOrder[0]);
    expect(history).toHaveBeenCalledWith({
      contractId: 101,
      dateFrom: '2026-11-17',
      dateTo: '2026-12-17',
      options: { page: 1, perPage: 20 },
    });
    expect(movement).toHaveBeenCalledWith({ contractId: 101, dateFrom: '2026-12-01', dateTo: '2026-12-31' });
    expect(screen.getByText('December')).toBeInTheDocument();
    expect(screen.getByText('Unit: BTN')).toBeInTheDocument();

    expect(screen.getAllByText('******')).toHaveLength(1);
    expect(rowAmount('Total balance')).toBe('****** BTN');
    expect(rowAmount('Accumulated interest')).toBe('263.40 BTN');
    fireEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    await flush();
    expect(screen.getByText('125,430.75')).toBeInTheDocument();
    expect(rowAmount('Total balance')).toBe('125,430.75 BTN');
  });

  test('a failed detail still loads the cards and leaves the balance empty', async () => {
    detail.mockRejectedValueOnce(networkFailure());
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    await flush();
    expect(history).toHaveBeenCalledTimes(1);
    expect(movement).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    await flush();
    expect(rowAmount('Total balance')).toBe('0.00 BTN');
    expect(rowAmount('Accumulated interest')).toBe('0.00 BTN');
  });

  test('a contract without id sends nothing, and the cards never load', async () => {
    renderScreens({ SavingAccountScreen }, { contract: { contractNumber: '100200123456', product: { type: 'LCY' } } });
    await flush();
    expect(screen.getByText('1002-0012-3456')).toBeInTheDocument();
    expect(detail).not.toHaveBeenCalled();
    expect(history).not.toHaveBeenCalled();
    expect(movement).not.toHaveBeenCalled();
  });

  test('copy puts the stored number on the clipboard and says "Copied"', async () => {
    detail.mockResolvedValueOnce(way4('1'));
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    fireEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    await flush();
    expect(await clipboard.getString()).toBe('100200123456');
    expect(screen.getByText('Copied')).toBeInTheDocument();
  });

  test('"View all" opens the full history of the account', async () => {
    detail.mockResolvedValue(way4('1'));
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(await screen.findByText(/^route:TransactionHistoryScreen .*"id":101/)).toBeInTheDocument();
  });

  test('with 5 s left on the refresh token "View all" of a BTN account shows "Session expired"', async () => {
    detail.mockResolvedValue(way4('1'));
    await storeSession(300, 5);
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(await screen.findByText('Session expired')).toBeInTheDocument();
    expect(screen.getByText(/protect your account from unauthorized access <Ref: 1098>/)).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText(/^route:DashboardBeforeScreen/)).toBeInTheDocument());
  });

  test.each([
    ['Request money', 'RequestMoneyStackNavigation'],
    ['Fund transfer', 'TransferStackNavigation'],
    ['Pay bill', 'BillPaymentStackNavigation'],
    ['eStatement', 'EStatementDetailScreen'],
  ])('the "%s" shortcut opens %s', async (label, route) => {
    detail.mockResolvedValue(way4('1'));
    renderScreens({ SavingAccountScreen }, { contract: BTN });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(new RegExp(`^route:${route} \\{\\}`))).toBeInTheDocument();
  });
});

describe('USD savings account', () => {
  test('shows the BTN equivalent at the rate read on entry; both figures hidden at first', async () => {
    detail.mockResolvedValueOnce(way4('100'));
    renderScreens({ UsdAccountScreen }, { contract: USD }, () => store.dispatch(saveFxRateConvertRedux(83.5)));
    await flush();
    expect(screen.getAllByText('******')).toHaveLength(2);
    expect(screen.getByText('Savings Account (USD)')).toBeInTheDocument();
    expect(screen.getByText('Unit: USD')).toBeInTheDocument();
    expect(screen.queryByTestId('fund-movement')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    await flush();
    expect(screen.getByText('100.00')).toBeInTheDocument();
    expect(screen.getByText('8,350.00')).toBeInTheDocument();
  });

  test('without a known rate the equivalent reads "0", never a figure at a made-up rate', async () => {
    detail.mockResolvedValueOnce(way4('100'));
    renderScreens({ UsdAccountScreen }, { contract: USD }, () => store.dispatch(saveFxRateConvertRedux(null)));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    await flush();
    const card = screen.getByText('Equivalent balance (BTN)').parentElement?.parentElement as HTMLElement;
    expect(within(card).getByText('0')).toBeInTheDocument();
  });

  test('"View all" of a USD account opens its history even when the refresh token is about to run out', async () => {
    detail.mockResolvedValue(way4('1'));
    await storeSession(300, 5);
    renderScreens({ UsdAccountScreen }, { contract: USD });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(await screen.findByText(/^route:UsdTransactionHistoryScreen .*"id":102/)).toBeInTheDocument();
  });

  test.each([
    ['FC exchange', 'TransferStackNavigation {"name":"UsdTransferScreen"}'],
    ['FX inquiry', 'FxRateScreen {}'],
    ['SWIFT instructions', 'SwitchCodeScreen {}'],
  ])('the "%s" shortcut opens %s', async (label, shown) => {
    detail.mockResolvedValue(way4('1'));
    renderScreens({ UsdAccountScreen }, { contract: USD });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`route:${shown}`)).toBeInTheDocument();
  });
});
