/*
 * Draws five bottom tabs, each with a native stack of its own whose routes all show
 * PlaceholderScreen. Home's stack is written out because it has two routes; the other four come
 * from tabStack, which builds a one-route stack from a param list and a route name.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type {
  AccountStackParamList,
  CardlessWithdrawalStackParamList,
  DashboardStackParamList,
  DashboardTabParamList,
  MoreMenuStackParamList,
  QrScreenStackParamList,
} from '@/core/routes';
import PlaceholderScreen from '@/ui/widgets/PlaceholderScreen';

// Stand-in for the logged-in tabs until the home dashboard is built: the five tabs, each a stack;
// the Home stack holds the approve-money stack above its first screen, as push routing expects.
const Tab = createBottomTabNavigator<DashboardTabParamList>();
const HomeStack = createNativeStackNavigator<DashboardStackParamList>();

/**
 * No initial route is named, so the first screen listed is the one that opens; swapping the two
 * would start Home on the approve-money route.
 */
function HomeStackNavigation() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="DashboardAfterScreen" component={PlaceholderScreen} />
      <HomeStack.Screen name="ApproveMoneyStackNavigation" component={PlaceholderScreen} />
    </HomeStack.Navigator>
  );
}

/**
 * Tying the name to the keys of ParamList makes a route name missing from that list a type error.
 */
const tabStack = <ParamList extends ParamListBase>(first: keyof ParamList & string): ComponentType => {
  // The navigator is created once per tabStack call, outside the component: created during a
  // render, it would be a new component type each time and its stack would lose its state.
  const TabStack = createNativeStackNavigator<ParamList>();
  return function TabStackNavigation() {
    return (
      <TabStack.Navigator screenOptions={{ headerShown: false }}>
        <TabStack.Screen name={first} component={PlaceholderScreen} />
      </TabStack.Navigator>
    );
  };
};

const AccountStack = tabStack<AccountStackParamList>('AccountScreen');
const QrScanStack = tabStack<QrScreenStackParamList>('QrScanner');
const EAtmStack = tabStack<CardlessWithdrawalStackParamList>('WithdrawalScreen');
const MoreStack = tabStack<MoreMenuStackParamList>('MoreScreen');

// A plain dot: the default glyph draws as a box in the browser.
const tabBarIcon = ({ color }: { color: string }) => (
  <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: color }} />
);

export default function DashboardTabNavigation() {
  // The header is turned off here and in each stack, as both navigators would otherwise draw their
  // own.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon }}>
      <Tab.Screen name="Home" component={HomeStackNavigation} />
      <Tab.Screen name="Account" component={AccountStack} />
      <Tab.Screen name="QrScan" component={QrScanStack} />
      <Tab.Screen name="eATM" component={EAtmStack} />
      <Tab.Screen name="More" component={MoreStack} />
    </Tab.Navigator>
  );
}
