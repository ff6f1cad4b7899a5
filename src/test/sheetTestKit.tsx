import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../core/navigation';
import store from '../store/store';
import { closeAllModal } from '../store/actions/appActions';
import AlertBottomModal from '../app/sheets/AlertBottomModal';
import AlertCenterModal from '../app/sheets/AlertCenterModal';
import AlertModal from '../app/sheets/AlertModal';
import ConfirmModal from '../app/sheets/ConfirmModal';
import LoadingModal from '../app/sheets/LoadingModal';
import ModalSuccessProfile from '../app/sheets/ModalSuccessProfile';
import SelectModal from '../app/sheets/SelectModal';
import { TestKit } from '@/test/kitHarness';

/** The kit's sheets in their mount order, for tests that open them through the store. */
export function KitSheets() {
  return (
    <>
      <SelectModal />
      <ConfirmModal />
      <ModalSuccessProfile />
      <AlertModal />
      <AlertCenterModal />
      <LoadingModal />
      <AlertBottomModal />
    </>
  );
}

const Root = createNativeStackNavigator();

/** A root route of another part of the app: its name as text. */
function StandIn() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

/** The route a person sees, with its parameters. */
export const shownRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

/**
 * Renders with the app's real store (reset first) and, on request, the kit's sheets above; with `routes`, under
 * the real navigation container, on a blank root screen beside stand-ins for those routes.
 */
export function renderWithStore(
  ui: ReactNode,
  { sheets = false, routes }: { sheets?: boolean; routes?: string[] } = {},
) {
  store.dispatch(closeAllModal());
  return render(
    <Provider store={store}>
      <TestKit>
        {routes ? (
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              {['Blank', ...routes].map((name) => (
                <Root.Screen key={name} name={name} component={StandIn} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        ) : null}
        {ui}
        {sheets ? <KitSheets /> : null}
      </TestKit>
    </Provider>,
  );
}

export { store };

/**
 * A person pressing things in the sheets. The overlay blocks pointers while it animates in; a test
 * does not wait for the animation's end, so the pointer check is left to the overlay's own timing.
 */
export const sheetUser = () => userEvent.setup({ pointerEventsCheck: 0 });

/**
 * Waits until the sheet labelled `label` has slid out and gone. Its removal hands the active place to the
 * modal below in an effect that React runs on its next turn: that turn runs inside act, too.
 */
export async function sheetGone(label: string) {
  await waitFor(() => expect(screen.queryByLabelText(label)).toBeNull());
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
