/*
 * Mounts a small screen around the hook and checks two results: the lists it returns, shown as
 * text, and the savings accounts that end up in the shared store. Each test sets what the sandbox
 * bank lists for customer 1 before rendering, because mounting starts the first load; the Reload
 * button starts another. The last two tests hold the first request until the second has been
 * answered, to check that an outdated result leaves the newer one in place.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import { resetDashboardTest, store, usd } from '@/test/dashboardTestKit';
import { flush } from '@/test/accountsTestKit';
import { inProcessSandbox } from '@/test/sandboxKit';
import { accountsOf, contractsOf, type SandboxContract } from '../../../../sandbox/fixtures/accounts';
import useGetListContract from './useGetListContract';
import { TestKit } from '@/test/kitHarness';

const kit = inProcessSandbox();

/**
 * An empty list reads "-", so that it can be matched as visible text.
 */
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
      <TestKit>
        <Probe />
      </TestKit>
    </Provider>,
  );
/**
 * A missing account becomes null, so the expected pairs can tell "none" from an id.
 */
const saved = () => [
  store.getState().contract.data.savingAccount?.id ?? null,
  store.getState().contract.data.fcAccount?.id ?? null,
];

// The customer's seeded accounts by id, and accounts of other kinds made from the BTN one.
let seeded: Map<number, SandboxContract>;
/**
 * Works only after `beforeEach` has filled `seeded`; before that the map itself is undefined.
 */
const of = (id: number) => seeded.get(id)!;
/**
 * The product is copied as well, so changing its type leaves the seeded account 101 untouched.
 */
const made = (id: number, type: string, code: string, contractNumber: string, status = '00'): SandboxContract => ({
  ...of(101),
  id,
  contractNumber,
  status,
  product: { ...of(101).product, type, code },
});
/**
 * These are functions because the `test.each` table is built before any `beforeEach` runs, when
 * `seeded` is still empty. `bankLists` calls them inside the test.
 */
const [btn, usdAccount, simpleLoan, fixedDeposit] = [101, 102, 103, 105].map((id) => () => of(id));
const card = () => made(900, 'CARD', 'CARD', '900');
const secondBtn = () => made(107, 'LCY', 'LCY_ACC', '100200999999');
const lockedBtn = () => made(108, 'LCY', 'LCY_ACC', '100200888888', '02');

/** The accounts the bank lists for the customer, in its order. */
const bankLists = (...rows: (() => SandboxContract)[]) =>
  accountsOf(kit.sandbox.bank).contracts.set(
    1,
    rows.map((row) => row()),
  );
const asked = () => kit.received('AllContracts').map((r) => r.variables);

beforeEach(async () => {
  resetDashboardTest();
  // Taken before the test calls `bankLists`, which replaces the customer's whole list.
  seeded = new Map(contractsOf(kit.sandbox.bank, 1).map((c) => [c.id, c]));
  await kit.logIn();
});

describe('useGetListContract', () => {
  // After the title come the bank's list, the expected savings ids, the expected data ids and the
  // stored pair of BTN and USD account. In the first case 102,103,101,105 is regrouped by type to
  // 101,102,103,105. A list of one is kept as it came, so the card account 900 shows in data when
  // alone but is dropped among several.
  test.each([
    [
      'both savings, USD listed first',
      [usdAccount, simpleLoan, btn, fixedDeposit],
      '101,102',
      '101,102,103,105',
      [101, 102],
    ],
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
    // The store starts with a USD account, so a null in the stored pair proves that the load
    // emptied it rather than left it alone.
    store.dispatch({ type: 'FC_ACCOUNT_DATA', fcAccount: usd });
    bankLists(...items);
    show();
    expect(await screen.findByText('success true loading false')).toBeInTheDocument();
    expect(screen.getByText(`savings ${savings}`)).toBeInTheDocument();
    expect(screen.getByText(`data ${data}`)).toBeInTheDocument();
    expect(saved()).toEqual(stored);
    expect(asked()).toEqual([{ options: { fetchAll: true } }]);
  });

  test('a failed reload clears success and keeps the lists it had', async () => {
    bankLists(btn, simpleLoan);
    show();
    expect(await screen.findByText('loans 103 deposits -')).toBeInTheDocument();
    // Set after the first load has finished, so that only the reload fails.
    kit.refuse('AllContracts', 'down', undefined, { once: true });
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('success false loading false')).toBeInTheDocument();
    expect(screen.getByText('savings 101')).toBeInTheDocument();
    expect(saved()).toEqual([101, null]);
  });

  test('of two overlapping loads, the older answer arriving last changes nothing', async () => {
    // The hold must be in place before rendering to catch the first load; being for one request,
    // it lets the reload through.
    const older = kit.hold('AllContracts', { once: true });
    bankLists(btn, usdAccount);
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('savings 101,102')).toBeInTheDocument();
    // By the time the older load is answered the bank lists another account only.
    bankLists(secondBtn);
    older.release();
    await flush();
    expect(asked()).toHaveLength(2);
    expect(screen.getByText('savings 101,102')).toBeInTheDocument();
    expect(screen.getByText('success true loading false')).toBeInTheDocument();
    // Had the older answer been applied, the store would hold 107 and null.
    expect(saved()).toEqual([101, 102]);
  });

  test('an older failure arriving after a newer success does not clear success', async () => {
    const older = kit.hold('AllContracts', { once: true });
    bankLists(btn);
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('success true loading false')).toBeInTheDocument();
    // Set only once the newer load has succeeded, so that load cannot be the one refused.
    kit.refuse('AllContracts', 'late', undefined, { once: true });
    older.release();
    await flush();
    // Both requests must have ended; otherwise the last check could pass while the older failure
    // was still on its way.
    expect(kit.received('AllContracts').every((r) => r.endedAt !== undefined)).toBe(true);
    await waitFor(() => expect(screen.getByText('success true loading false')).toBeInTheDocument());
  });
});
