import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { graphAllContracts } from '@/api/contract';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import {
  btn,
  contract,
  deferred,
  fixedDeposit,
  resetDashboardTest,
  simpleLoan,
  store,
  usd,
} from '@/test/dashboardTestKit';
import { loose } from '@/test/dashboardTestKit';
import useGetListContract from './useGetListContract';

vi.mock('@/api/contract', () => ({ graphAllContracts: vi.fn() }));
const allContracts = loose(graphAllContracts);

const ids = (list: ContractRecord[]) => list.map((c) => c.id).join(',') || '-';

/** A screen that shows what the loader holds, and reloads on a button. */
function Probe() {
  const list = useGetListContract();
  return (
    <View>
      <Text>{`success ${list.isSuccess} loading ${list.isLoading}`}</Text>
      <Text>{`data ${ids(list.data)}`}</Text>
      <Text>{`savings ${ids(list.savingsAccount)}`}</Text>
      <Text>{`loans ${ids(list.loansAccount)} deposits ${ids(list.depositsAccount)}`}</Text>
      <Text accessibilityRole="button" onPress={() => void list.fetch()}>
        Reload
      </Text>
    </View>
  );
}

const show = () =>
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
const saved = () => [
  store.getState().contract.data.savingAccount?.id ?? null,
  store.getState().contract.data.fcAccount?.id ?? null,
];

const card = contract(900, 'CARD', 'CARD', '900');
const secondBtn = contract(107, 'LCY', 'LCY_ACC', '100200999999');
const lockedBtn = contract(108, 'LCY', 'LCY_ACC', '100200888888', '02');

beforeEach(() => {
  resetDashboardTest();
  allContracts.mockReset();
});

describe('useGetListContract', () => {
  test.each([
    ['both savings, USD listed first', [usd, simpleLoan, btn, fixedDeposit], '101,102', '101,102,103,105', [101, 102]],
    ['only a BTN account: the USD account is emptied', [btn], '101', '101', [101, null]],
    [
      'two BTN accounts: the first in the server order is the source',
      [secondBtn, btn],
      '107,101',
      '107,101',
      [107, null],
    ],
    ['another type among several is dropped', [card, btn, simpleLoan], '101', '101,103', [101, null]],
    ['another type alone is the whole of data', [card], '-', '900', [null, null]],
    ['a locked savings account is listed and stored all the same', [lockedBtn], '108', '108', [108, null]],
  ])('%s', async (_case, items, savings, data, stored) => {
    store.dispatch({ type: 'FC_ACCOUNT_DATA', fcAccount: usd });
    allContracts.mockResolvedValue({ items, total: items.length });
    show();
    expect(await screen.findByText('success true loading false')).toBeInTheDocument();
    expect(screen.getByText(`savings ${savings}`)).toBeInTheDocument();
    expect(screen.getByText(`data ${data}`)).toBeInTheDocument();
    expect(saved()).toEqual(stored);
    expect(allContracts).toHaveBeenCalledWith({ options: { fetchAll: true } });
  });

  test('a failed reload clears success and keeps the lists it had', async () => {
    allContracts.mockResolvedValueOnce({ items: [btn, simpleLoan], total: 2 });
    show();
    expect(await screen.findByText('loans 103 deposits -')).toBeInTheDocument();
    allContracts.mockRejectedValueOnce(new Error('down'));
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('success false loading false')).toBeInTheDocument();
    expect(screen.getByText('savings 101')).toBeInTheDocument();
    expect(saved()).toEqual([101, null]);
  });

  test('of two overlapping loads, the older answer arriving last changes nothing', async () => {
    const older = deferred<{ items: ContractRecord[]; total: number }>();
    allContracts.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ items: [btn, usd], total: 2 });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('savings 101,102')).toBeInTheDocument();
    await act(async () => older.resolve({ items: [secondBtn], total: 1 }));
    expect(screen.getByText('savings 101,102')).toBeInTheDocument();
    expect(screen.getByText('success true loading false')).toBeInTheDocument();
    expect(saved()).toEqual([101, 102]);
  });

  test('an older failure arriving after a newer success does not clear success', async () => {
    const older = deferred<never>();
    allContracts.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ items: [btn], total: 1 });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('success true loading false')).toBeInTheDocument();
    await act(async () => older.reject(new Error('late')));
    await waitFor(() => expect(screen.getByText('success true loading false')).toBeInTheDocument());
  });
});
