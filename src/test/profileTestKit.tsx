import { act, configure, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../core/navigation';
import { graphGetProfile } from '../api/profile';
import { graphAllEmployers } from '../api/contract';
import store from '../store/store';
import { closeAllModal } from '../store/actions/appActions';
import { updateCustomerProfile } from '../store/actions/customerActions';
import { saveAllEmployersRedux } from '../store/actions/contractActions';
import type { CustomerRecord } from '../store/reducers/customerReducer';
import { provideFeatureScreens } from '../ui/featureScreens';
import { TestKit, provideTestKit } from '@/test/kitHarness';
import { checkRefreshTokenExpired } from '../api/client';
import VerificationCodeModal from '../features/auth/otp/VerificationCodeModal';
import SettingStackNavigation from '../features/settings/SettingStackNavigation';
import ProfileStackNavigation from '../features/profile/ProfileStackNavigation';
import NomineeDetailsModal from '../features/profile/NomineeDetailsModal';
import SelectDocumentTypeModal from '../features/profile/SelectDocumentTypeModal';
import PreviewSelfieModal from '../features/profile/PreviewSelfieModal';
import { toEmployerOptions } from '../features/auth/landing/landingRules';
import { KitSheets } from './sheetTestKit';

// Screen tests of the profile documentation: the real settings stack inside the Home tab of a root stack,
// the profile stack handed in as the app does, the real store, the OTP and kit sheets and the nominee sheet.

export { store };
configure({ asyncUtilTimeout: 5000 });

provideFeatureScreens({ ProfileStackNavigation });
provideTestKit({ checkRefreshTokenExpired });

function StandIn() {
  const route = useRoute();
  return <Text role="heading">{`route:${route.name}`}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What the landing and the profile page load before the profile area opens: employers and the profile. */
export async function loadCustomer(): Promise<void> {
  const employers = await graphAllEmployers({ filter: { status: 'ACTIVE' }, options: { page: 0, perPage: 100 } });
  const profile = await graphGetProfile();
  store.dispatch(saveAllEmployersRedux(toEmployerOptions(employers?.items ?? [])));
  store.dispatch(updateCustomerProfile(profile as unknown as CustomerRecord));
}

/** Opens the settings stack on the profile page, with the profile stack above it at `params`. */
export async function renderProfile(
  params: object = { screen: 'ProfileDocumentationScreen', params: { initialTab: 1 } },
) {
  const SettingsWithProfile = () => <SettingStackNavigation />;
  const HomeStack = () => (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="DashboardAfterScreen" component={StandIn} />
      <Home.Screen
        name="SettingStackNavigation"
        component={SettingsWithProfile}
        initialParams={{ screen: 'ProfileManagementScreen' }}
      />
    </Home.Navigator>
  );
  const TabsStack = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
    </Tabs.Navigator>
  );
  await act(async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <TestKit>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="DashboardTabNavigation" component={TabsStack as ComponentType} />
                <Root.Screen name="DashboardBeforeScreen" component={StandIn} />
              </Root.Navigator>
            </NavigationContainer>
            <VerificationCodeModal />
            <KitSheets />
            <SelectDocumentTypeModal />
            <NomineeDetailsModal />
            <PreviewSelfieModal />
          </TestKit>
        </Provider>
      </SafeAreaProvider>,
    );
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  act(() => {
    navigationRef.navigate('DashboardTabNavigation', {
      screen: 'Home',
      params: {
        screen: 'SettingStackNavigation',
        params: { screen: 'ProfileManagementScreen' },
      },
    } as never);
  });
  go('ProfileStackNavigation', params);
  // The profile page below loads its code; let it arrive before the test goes on.
  await waitFor(() => expect(document.body.textContent).toContain('Profile documentation'));
}

/** A navigation by route name from outside a screen, as the app's sheets make them. */
export const go = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));

/** Resets the store between tests. */
export const resetStore = () => store.dispatch(closeAllModal());

/** The route a person sees. */
export const shownRoute = () => navigationRef.getCurrentRoute()?.name;

export const person = () => userEvent.setup({ pointerEventsCheck: 0 });
