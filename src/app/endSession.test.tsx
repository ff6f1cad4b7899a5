/*
 * Runs endSession for one reason after another with the app's store, the stored tokens and a
 * two-screen navigator, then checks what is left: tokens, sheets, route, notice and app exit. Two
 * tables hold the expected outcome per reason; the later tests cover endings that arrive late, a
 * notice with its own wording, and the wider clean-up after a changed document number. Store,
 * storage and navigation ref are shared between the tests, so each one starts by closing the
 * sheets and storing both tokens again.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ErrorMsg from '../core/ErrorMsg';
import Storage from '../core/Storage';
import { navigationRef } from '../core/navigation';
import { simulator as appState } from '../platform/appState';
import store from '../store/store';
import { closeAllModal } from '../store/actions/appActions';
import { showAlertCenter, showLoadingModal } from '../store/actions/modalActions';
import { showPromotionModal } from '../store/actions/productSheetActions';
import rootReducer from '../store/rootReducer';
import { legacy_createStore } from 'redux';
import biometrics from '../platform/biometrics';
import { SESSION_END_RULES, endSession, type SessionEndReason } from '../api/endSession';
import provideSession from './provideSession';

// The session end as the app wires it: its own store and navigator handed to the request layer.
provideSession();

/**
 * SafeAreaProvider draws its children only once it knows the insets. Nothing is measured in jsdom,
 * so fixed values are handed in.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * Prints route name and parameters as one text, so a single lookup checks both. Missing parameters
 * print as an empty object: `route:DashboardAfterScreen {}`.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * DashboardAfterScreen is listed first and is therefore the starting route; a reason without a
 * landing must leave it showing. Handing over navigationRef lets code outside React move this
 * navigator.
 */
function renderRoutes() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DashboardAfterScreen" component={Shown} />
          <Stack.Screen name="DashboardBeforeScreen" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Fixed so that time-stamped landing parameters compare exactly: 09:30:00 UTC with month 2, which
 * is March, gives SECONDS = 1741944600.
 */
const NOW = Date.UTC(2025, 2, 14, 9, 30, 0);
const SECONDS = Math.floor(NOW / 1000);
const EXPIRED = ErrorMsg.SESSION_EXPIRED.message;

// reason, sheets closed, landing shown (null: none) with its parameters, "Session expired" alert text,
// app exited, landing shown before the tokens are gone
const CASES: [SessionEndReason, boolean, object | null, string | null, boolean, boolean][] = [
  ['startUp', false, null, null, false, false],
  ['logout', true, {}, null, true, false],
  ['settingsLogout', true, {}, null, false, true],
  ['inactivity', true, {}, EXPIRED, false, false],
  ['background', true, {}, null, false, true],
  ['refreshExpired', false, { isRefreshTokenExpired: SECONDS }, null, false, false],
  ['otherDevice', false, { isLoginOnOtherDevice: SECONDS }, null, false, false],
  ['tokenRefused', true, {}, EXPIRED, false, false],
  ['networkFailure', true, { isNetworkRequestFailed: SECONDS }, null, false, false],
  ['homeCheck', true, {}, EXPIRED, false, false],
  ['historyCheck', true, {}, EXPIRED, false, false],
  ['documentChanged', true, {}, null, false, false],
];

beforeEach(async () => {
  // Only Date is replaced. Timers stay real, so the awaited storage calls and renders are not held
  // up by a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  store.dispatch(closeAllModal());
  await Storage.updateLocalAccessToken('access-token');
  await Storage.updateLocalRefreshToken('refresh-token');
});
afterEach(() => vi.useRealTimers());

test.each(CASES)('%s ends the session its own way', async (reason, closesSheets, landing, alert, exits, landsFirst) => {
  renderRoutes();
  store.dispatch(showLoadingModal());
  // The count carries over from case to case, so only the difference made by this ending is
  // compared.
  const exitsBefore = appState.exits();

  // Started in a synchronous act and awaited in a second one, which leaves a moment in between to
  // look at the route. The `!` is needed because the assignment happens inside a callback.
  let ending!: Promise<void>;
  act(() => {
    ending = endSession(reason);
  });
  // Must be read before the await below: afterwards a landing shown first and one shown last look
  // the same.
  const landedAtOnce = navigationRef.getCurrentRoute()?.name === 'DashboardBeforeScreen';
  await act(() => ending);

  expect(await Storage.getLocalAccessToken()).toBeNull();
  expect(await Storage.getLocalRefreshToken()).toBeNull();
  // The loading sheet opened above stands in for whatever was open: it survives exactly when the
  // case closes no sheets.
  expect(store.getState().modal.data.isOpenLoadingModal).toBe(!closesSheets);
  // getByText throws unless one element has the whole text, so the lookup is the assertion. For
  // refreshExpired that text is `route:DashboardBeforeScreen
  // {"isRefreshTokenExpired":1741944600}`.
  if (landing === null) screen.getByText('route:DashboardAfterScreen {}');
  else screen.getByText(`route:DashboardBeforeScreen ${JSON.stringify(landing)}`);
  const center = store.getState().alertCenter.data;
  // A closed notice counts as null, whatever message its slice still holds.
  expect(center.isOpen ? center.message : null).toBe(alert);
  if (alert) expect(center.title).toBe('Session expired');
  expect(appState.exits() - exitsBefore).toBe(exits ? 1 : 0);
  expect(landedAtOnce).toBe(landsFirst);
});

// reason, whether offers count as asked for afterwards: only the ends that reset every slice mark them.
const OFFERS: [SessionEndReason, boolean][] = [
  ['startUp', false],
  ['logout', false],
  ['settingsLogout', false],
  ['inactivity', true],
  ['background', true],
  ['refreshExpired', false],
  ['otherDevice', false],
  ['tokenRefused', false],
  ['networkFailure', false],
  ['homeCheck', true],
  ['historyCheck', true],
  ['deviceDeactivated', false],
  ['documentChanged', false],
];

// The ending gets the dispatch of a fresh store, so hasFetch starts from the reducer's initial
// state and not from what earlier tests left in the shared store.
test.each(OFFERS)('%s: offers asked for afterwards %s; an open carousel closes', async (reason, asked) => {
  renderRoutes();
  // A fresh run's store, with the offers of a login on screen that were never marked as asked for.
  const fresh = legacy_createStore(rootReducer);
  await act(() => endSession(reason, { dispatch: fresh.dispatch }));
  expect(fresh.getState().promotion.data.hasFetch).toBe(asked);

  fresh.dispatch(showPromotionModal([]));
  // The first ending deleted the tokens; one is stored again so that the second call has a session
  // to end.
  await Storage.updateLocalAccessToken('access-token');
  await act(() => endSession(reason, { dispatch: fresh.dispatch }));
  // The carousel may stay open only where the reason's rule has closeSheets set to exactly false;
  // an absent value counts as closing.
  expect(fresh.getState().promotion.data.isOpen).toBe(SESSION_END_RULES[reason].closeSheets === false);
});

// The notice dispatched by hand plays the one already on screen. Both late calls carry a different
// text, so a notice overwritten by either would show up as "late".
test('a session end already over leaves its notice alone: a late "2117" opens no second one', async () => {
  renderRoutes();
  await act(() => endSession('tokenRefused', { message: 'Your session is no longer valid. Please log in again.' }));
  expect(store.getState().alertCenter.data).toMatchObject({
    isOpen: true,
    title: 'Session expired',
    message: 'Your session is no longer valid. Please log in again.',
  });
  await act(() => endSession('otherDevice'));
  store.dispatch(showAlertCenter({ status: 'error', title: 'Device logged out', message: 'elsewhere' }));
  await act(() => endSession('tokenRefused', { message: 'late' }));
  await act(() => endSession('networkFailure', { outcomeUnknown: 'late' }));
  expect(store.getState().alertCenter.data).toMatchObject({ title: 'Device logged out', message: 'elsewhere' });
  // An unknown outcome could surface in the separate `alert` slice, which the alertCenter check
  // would not notice.
  expect(store.getState().alert.data.isOpen).toBe(false);
});

test('a check that words the notice its own way shows that text', async () => {
  renderRoutes();
  await act(() => endSession('historyCheck', { message: 'Sorry your session has Time-Out.' }));
  expect(store.getState().alertCenter.data).toMatchObject({
    isOpen: true,
    title: 'Session expired',
    message: 'Sorry your session has Time-Out.',
  });
});

// Fills every cache the ending has to clear, then makes the avatar removal fail once. The user
// info, keys, biometrics flag and landing checked afterwards show that one rejected step stops
// none of these.
test('a changed document number forgets the cached login too, each step tried when one before it fails', async () => {
  renderRoutes();
  await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'device-1' }, customerName: 'Karma Dorji' });
  await Storage.saveAvatarLocal('http://127.0.0.1/avatar.jpg');
  await Storage.saveIsNotSupportBiometrics(true);
  await biometrics.createKeys({ allowDeviceCredentials: false });
  // Kept for comparison only: the ending has to change this value, whatever it was before.
  const resetLogin = store.getState().modal.data.resetLogin;
  const avatar = vi.spyOn(Storage, 'removeAvatarLocal').mockRejectedValueOnce(new Error('store locked'));
  try {
    await act(() => endSession('documentChanged'));
  } finally {
    avatar.mockRestore();
  }
  expect(await Storage.getUserInfo()).toBeNull();
  expect((await biometrics.biometricKeysExist()).keysExist).toBe(false);
  expect(await Storage.getIsNotSupportBiometrics()).toBeNull();
  expect(store.getState().modal.data.resetLogin).not.toBe(resetLogin);
  screen.getByText('route:DashboardBeforeScreen {}');

  // The other endings keep the cached login for the landing.
  await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'device-1' } });
  await act(() => endSession('settingsLogout'));
  expect(await Storage.getUserInfo()).not.toBeNull();
});
