import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '@/core/navigation';
import store from '@/store/store';
import { closeAllModal } from '@/store/actions/appActions';
import { saveFcContract, saveSavingContact } from '@/store/actions/contractActions';
import { updateListProduct } from '@/store/actions/customerActions';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import type { ProductRecord } from '@/store/reducers/customerReducer';
import { SnackBar } from '@/test/appSheets';
import { flush } from '@/test/accountsTestKit';
import { inProcessSandbox } from '@/test/sandboxKit';
import { accountsOf, contractsOf } from '../../../../sandbox/fixtures/accounts';
import { standInForUnfilledSlots } from '@/test/slotStandIns';
import MoreMenuStackNavigation from './MoreMenuStackNavigation';
import { TestKit } from '@/test/kitHarness';

// The flows the menu opens are other features': the tests follow where the menu leads.
standInForUnfilledSlots();

const kit = inProcessSandbox();
/**
 * Contract-list requests received so far; the tab tests compare the count before and after a press
 * to tell whether the menu was drawn anew.
 */
const loads = () => kit.received('AllContracts').length;
/**
 * Given up front because no native measurement arrives in a test, and the safe-area provider draws
 * its children only once it has insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A partial record with just the fields these tests use, hence the cast through `unknown`.
 */
const contract = (id: number, type: string, code: string, contractNumber: string) =>
  ({ id, contractNumber, status: '00', product: { type, code } }) as unknown as ContractRecord;
/** The customer holds these accounts only (of the seeded ones). */
function bankHolds(...held: ContractRecord[]) {
  // Only the ids of the arguments matter: the sandbox keeps its own seeded records. An id that is
  // not seeded would put undefined in the list, which the `!` hides from the compiler.
  const all = contractsOf(kit.sandbox.bank, 1);
  accountsOf(kit.sandbox.bank).contracts.set(
    1,
    held.map(({ id }) => all.find((c) => c.id === id)!),
  );
}
const BTN = contract(101, 'LCY', 'LCY_ACC', '100200123456');
/**
 * Not among the bank's holdings set before each test; the test that needs it puts it in the store
 * directly.
 */
const USD = contract(102, 'FCY', 'FCY_ACC', '100300654321');
const USD_PRODUCT = {
  id: 3,
  code: 'FCY_ACC',
  type: 'FCY',
  status: 'ACTIVE',
  highlight: 'For earnings in US dollars',
  description: 'Keep and receive US dollars.',
  image: null,
} as unknown as ProductRecord;

/**
 * Prints the route's name and parameters, so a test can see which destination was drawn; absent
 * parameters print as `{}`.
 */
function StandIn() {
  const route = useRoute();
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const icon = () => null;

/**
 * A nested stack, because the menu reaches the approval flow through the Home tab with `initial:
 * false`, which needs a first screen to lie beneath it.
 */
function HomeStackNavigation() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="DashboardAfterScreen" component={StandIn} />
      <HomeStack.Screen name="ApproveMoneyStackNavigation" component={StandIn} />
    </HomeStack.Navigator>
  );
}

/**
 * Starts on More, so the menu is on screen as soon as the tree mounts.
 */
function DashboardTabNavigation() {
  return (
    <Tabs.Navigator initialRouteName="More" screenOptions={{ headerShown: false, tabBarIcon: icon }}>
      <Tabs.Screen name="Home" component={HomeStackNavigation} />
      <Tabs.Screen name="QrScan" component={StandIn} />
      <Tabs.Screen name="eATM" component={StandIn} />
      <Tabs.Screen name="More" component={MoreMenuStackNavigation} />
    </Tabs.Navigator>
  );
}

/**
 * `prepare` runs after the `closeAllModal` dispatch and before the render, so what it puts in the
 * store is there for the first draw.
 */
function openMenu(prepare?: () => void) {
  store.dispatch(closeAllModal());
  prepare?.();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="DashboardTabNavigation" component={DashboardTabNavigation} />
              <Root.Screen name="ExternalLinkScreen" component={StandIn} />
              <Root.Screen name="ContactUsScreen" component={StandIn} />
            </Root.Navigator>
          </NavigationContainer>
          <SnackBar />
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The flush lets pending work settle, so callers can check the route straight after awaiting the
 * press.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};
/**
 * Gives the innermost focused route, so a nested name such as `ApproveMoneyStackNavigation` can be
 * expected directly.
 */
const route = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  // Holdings are set before the login, so requests from then on find only the BTN account.
  bankHolds(BTN);
  await kit.logIn();
});

describe('guarded entries', () => {
  test('before the BTN savings account is known they say "Loading..." and stay; afterwards they open', async () => {
    // The list's answer is kept back until `release`, which leaves the savings account unknown for
    // the first presses.
    const list = kit.hold('AllContracts', { once: true });
    openMenu();
    expect(screen.getByText('More Menu')).toBeInTheDocument();
    await press('Fund transfer');
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(route()?.name).toBe('MoreScreen');
    // Unguarded entries open all the same.
    await press('SWIFT instructions');
    expect(screen.getByText('SWIFT Instructions')).toBeInTheDocument();
    // Returns to the menu, so that `Fund transfer` can be pressed again below.
    act(() => navigationRef.goBack());

    list.release();
    await flush();
    // The released list has reached the store, which is where the guard looks for the account.
    expect(store.getState().contract.data.savingAccount).toMatchObject({
      id: BTN.id,
      contractNumber: BTN.contractNumber,
      product: { type: 'LCY', code: 'LCY_ACC' },
    });
    await press('Fund transfer');
    expect(route()?.name).toBe('TransferStackNavigation');
  });

  test('"Approve money" opens the approval stack on the Home tab', async () => {
    openMenu();
    await flush();
    await press('Approve money');
    expect(route()?.name).toBe('ApproveMoneyStackNavigation');
    expect(screen.getByText('route:ApproveMoneyStackNavigation {}')).toBeInTheDocument();
  });
});

describe('"FC Account" and "FC exchange"', () => {
  test('with a USD account in the store, "FC Account" opens it even while the menu\'s own list has not loaded', async () => {
    // Not released in this test, so the USD account can come only from the store.
    kit.hold('AllContracts');
    openMenu(() => {
      store.dispatch(saveSavingContact(BTN));
      store.dispatch(saveFcContract(USD));
    });
    expect(screen.getByRole('button', { name: 'FC exchange' })).toBeInTheDocument();
    await press('FC Account');
    expect(route()?.name).toBe('UsdAccountScreen');
    // The stored record arrives unchanged, as there is no loaded list to prefer over it.
    expect(route()?.params).toEqual({ contract: USD });
    // This is `100300654321` in groups of four digits.
    expect(await screen.findByText('1003-0065-4321')).toBeInTheDocument();
    expect(kit.received('DetailContract').map((r) => r.variables)).toContainEqual({ contractId: 102 });
    // The menu's own list is still unanswered.
    expect(kit.received('AllContracts').map((r) => r.endedAt)).toEqual([undefined]);
  });

  test('without a USD account: an empty slot for "FC exchange", and "FC Account" opens the USD product page', async () => {
    openMenu(() => store.dispatch(updateListProduct([USD_PRODUCT])));
    // The list has to arrive before the press, because `LCY_ACC` in the expected parameters is
    // read from it.
    await flush();
    expect(screen.queryByRole('button', { name: 'FC exchange' })).not.toBeInTheDocument();
    await press('FC Account');
    expect(route()?.name).toBe('DetailProductScreen');
    expect(route()?.params).toEqual({ itemProduct: USD_PRODUCT, listContractCode: ['LCY_ACC'] });
    expect(screen.getByText('Keep and receive US dollars.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create a savings account (USD)' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('with an empty product list the page opens without a product', async () => {
    openMenu();
    await flush();
    await press('FC Account');
    // The product search finds nothing, and the menu passes that on as null instead of undefined.
    expect(route()?.params).toEqual({ itemProduct: null, listContractCode: ['LCY_ACC'] });
  });
});

test.each([
  ['Savings Interest rates', 'ExternalLinkScreen', { headerTitle: 'Savings Interest Rates' }],
  ['Privacy policy', 'ExternalLinkScreen', { headerTitle: 'Privacy Policy' }],
  ['Contact us', 'ContactUsScreen', undefined],
  ['eATM', 'eATM', undefined],
])('"%s" opens %s without the savings-account guard', async (label, name, params) => {
  // With the list held back, a guarded entry would show the loading message and the route would
  // stay `MoreScreen`.
  kit.hold('AllContracts');
  openMenu();
  await press(label);
  expect(route()?.name).toBe(name);
  // Rows without parameters skip this check. The partial match leaves the link itself out of the
  // comparison.
  if (params) expect(route()?.params).toMatchObject(params);
});

test('a press on the More tab deep in the stack returns to a freshly drawn menu', async () => {
  openMenu();
  await flush();
  await press('Product');
  expect(screen.getByText('Zenta Product')).toBeInTheDocument();
  // Counted once the first load has settled, so a higher number later means the list was asked for
  // again.
  const before = loads();
  // The tab bar is hidden on the inner routes; the press reaches the tab all the same (as from another tab).
  fireEvent.click(screen.getByRole('tab', { name: /More/, hidden: true }));
  await flush();
  expect(route()?.name).toBe('MoreScreen');
  expect(screen.queryByText('Zenta Product')).not.toBeInTheDocument();
  expect(loads()).toBeGreaterThan(before);
});

test('a press on the More tab from another tab shows a freshly drawn menu', async () => {
  openMenu();
  await flush();
  // This entry brings the Home tab forward, which leaves the More tab without a press on the tab
  // bar.
  await press('Approve money');
  expect(route()?.name).toBe('ApproveMoneyStackNavigation');
  const before = loads();
  fireEvent.click(screen.getByRole('tab', { name: /More/, hidden: true }));
  await flush();
  expect(route()?.name).toBe('MoreScreen');
  expect(loads()).toBeGreaterThan(before);
});
