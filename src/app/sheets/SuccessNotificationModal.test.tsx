/*
 * Mounts the success notice beside a real two-screen navigator and drives it through the shared
 * store. Each test opens the sheet with a dispatched record, presses or taps something, then
 * checks the record and the sheet, and in two tests the current route. The store and navigationRef
 * are module-level objects that outlive a single render, so the tests depend on the reset before
 * each one and end by waiting for the sheet to leave the tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/core/navigation';
import { closeAllModal } from '@/store/actions/appActions';
import { closeSuccessNotificationModal, showSuccessNotificationModal } from '@/store/actions/modalActions';
import store from '@/store/store';
import { Palette } from '@/ui/theme';
import { SuccessNotificationModal } from '@/test/appSheets';
import { TestKit } from '@/test/kitHarness';

const Stack = createNativeStackNavigator();
/**
 * Called once per name at module level, so each screen keeps one component identity. Built inside
 * App, it would be a new type on each render and React would remount the screen.
 */
const Screen = (name: string) =>
  function NamedScreen() {
    return <Text>{`screen ${name}`}</Text>;
  };
const Start = Screen('Start');
const Profile = Screen('ProfileManagementScreen');

/**
 * The sheet stands beside the NavigationContainer, not inside it, so its "Close" can change the
 * route only through the navigationRef attached here.
 */
function App() {
  return (
    <Provider store={store}>
      <TestKit>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="ProfileManagementScreen" component={Profile} />
          </Stack.Navigator>
        </NavigationContainer>
        <SuccessNotificationModal />
      </TestKit>
    </Provider>
  );
}

/**
 * The async act lets promise callbacks started by the click finish before the test reads the
 * store.
 */
const press = async (el: Element) => {
  fireEvent.click(el);
  await act(async () => {
    await Promise.resolve();
  });
};
/**
 * The record closes before the sheet has slid out, so its removal is awaited separately, for up to
 * 3 seconds.
 */
const hidden = () =>
  waitFor(() => expect(screen.queryByTestId('success-notification-modal')).toBeNull(), { timeout: 3000 });

beforeEach(() => {
  store.dispatch(closeAllModal());
});

describe('SuccessNotificationModal', () => {
  test('without rejectTitle only "Close" shows; it closes the sheet and opens the profile screen', async () => {
    render(<App />);
    act(() => {
      store.dispatch(
        showSuccessNotificationModal({
          isOpen: true,
          message: 'Email updated',
          detailMessage: 'Your new email is saved',
        }),
      );
    });
    expect(await screen.findByText('Email updated')).toHaveStyle({ color: Palette.Primary.LumoBlue.c700 });
    expect(screen.getByText('Your new email is saved')).toHaveStyle({ color: Palette.Grey.c600 });
    expect(screen.queryByText('Cancel')).toBeNull();
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().modal.data.successNotificationModal.isOpen).toBe(false);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileManagementScreen'));
    await hidden();
  });

  test('with rejectTitle the headline is in the error colour and the sheet stays until a callback closes it', async () => {
    const onPressReject = vi.fn();
    // The sheet's own cancel handler just runs the kept callback, so this spy has to dispatch the
    // close itself.
    const onPressCancel = vi.fn(() => store.dispatch(closeSuccessNotificationModal()));
    render(<App />);
    act(() => {
      store.dispatch(
        showSuccessNotificationModal({
          isOpen: true,
          message: 'Delete nominee?',
          detailMessage: 'This cannot be undone',
          rejectTitle: 'Delete',
          onPressReject,
          onPressCancel,
        }),
      );
    });
    expect(await screen.findByText('Delete nominee?')).toHaveStyle({ color: Palette.Support.Error.c900 });
    expect(screen.getByText('This cannot be undone')).toHaveStyle({ color: Palette.Grey.c500 });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPressReject).toHaveBeenCalledTimes(1);
    // The reject spy dispatches nothing, so the record is still open after "Delete" has run it.
    expect(store.getState().modal.data.successNotificationModal.isOpen).toBe(true);
    await press(screen.getByText('Cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.data.successNotificationModal.isOpen).toBe(false);
    await hidden();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });

  test('a tap on the backdrop does nothing', async () => {
    render(<App />);
    act(() => {
      store.dispatch(showSuccessNotificationModal({ isOpen: true, message: 'Done' }));
    });
    await screen.findByText('Done');
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    expect(store.getState().modal.data.successNotificationModal.isOpen).toBe(true);
    act(() => {
      // The tap left the sheet open, so it is closed by hand to let it slide out before the test
      // ends.
      store.dispatch(closeSuccessNotificationModal());
    });
    await hidden();
  });
});
