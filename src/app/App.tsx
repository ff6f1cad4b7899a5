import { useCallback, useEffect, useState } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { inactiveAppTimeout } from '../core/constants';
import { outcomesOfMovementsOut, type MovementOutcome } from '../core/moneyMovements';
import Storage from '../core/Storage';
import type { StoredUser } from '../core/Storage';
import appStateAdapter from '../platform/appState';
import type { AppStateStatus } from '../platform/appState/types';
import clock from '../platform/clock';
import splash from '../platform/splash';
import tabSession from '../platform/tabSession';
import { useAppDispatch } from '../store/hooks';
import fetchFonts from './fetchFonts';
import GlobalSheets from './GlobalSheets';
import loadApp from './loadApp';
import Navigator from './Navigator';
import OpenElsewhere from './OpenElsewhere';
import notificationListener from './notificationListener';
import { backgroundLogOut, inactiveLogOut, secondsAway } from './sessionTimers';
import type { Moment } from './sessionTimers';
import SplashScreenAfter from './SplashScreenAfter';
import useInactiveLogOut from './useInactiveLogOut';

// As soon as the app's modules load, the native splash stays up until the app asks it to go.
void splash.preventAutoHide().catch(() => undefined);

const hideNativeSplash = () => void splash.hide().catch(() => undefined);

/** How long a tab taken over waits for the answer to a money movement it had sent before it stops. */
export const MOVEMENT_ANSWER_WAIT_MS = 60_000;
const nowText = () => new Date(clock.now()).toISOString();

/**
 * The app component: holds the native splash until the fonts and the cached login are read, then
 * draws the splash cover around the root navigator and the global sheets, once for the whole run.
 */
export default function App() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [appReady, setAppReady] = useState(false);
  const [storeUser, setStoreUser] = useState<StoredUser | null>(null);
  const [appState, setAppState] = useState<AppStateStatus>(() => appStateAdapter.currentState());
  const [backgroundAt, setBackgroundAt] = useState<Moment>(0);
  const [activeAt, setActiveAt] = useState<Moment>(0);
  // Once a newer tab holds the session: what became of the money movements this tab still awaited then.
  const [openElsewhere, setOpenElsewhere] = useState<MovementOutcome[] | null>(null);

  const onTimeout = useCallback(() => void inactiveLogOut(dispatch), [dispatch]);
  const { panResponder } = useInactiveLogOut(inactiveAppTimeout, onTimeout);

  // 0. This tab takes the browser's one session over, before the cold start deletes the stored tokens; when a
  // newer tab does the same, this one sends nothing more and, once the answer to a money movement it had sent is
  // in, stops drawing the app, saying what became of that movement.
  useEffect(
    () => tabSession.claim(() => void outcomesOfMovementsOut(MOVEMENT_ANSWER_WAIT_MS).then(setOpenElsewhere)),
    [],
  );

  // 1. Cold-start registration; development warnings are not shown in the app.
  useEffect(() => {
    void loadApp();
    LogBox.ignoreAllLogs(true);
  }, []);

  // 2. Preparation: fonts, then the cached login; the app is drawn in every case.
  useEffect(() => {
    void (async () => {
      try {
        await fetchFonts();
        const user = await Storage.getUserInfo();
        if (user) setStoreUser(user);
      } catch {
        // drawn without the faces that failed; the landing reads the login itself
      } finally {
        setAppReady(true);
      }
    })();
  }, []);

  // 3. Records of the background check.
  useEffect(
    () =>
      appStateAdapter.addChangeListener((next) => {
        if (next === 'inactive' || next === 'background') setBackgroundAt(nowText());
        else if (next === 'active') setActiveAt(nowText());
      }),
    [],
  );

  // 4. The app state the splash cover follows.
  useEffect(() => appStateAdapter.addChangeListener(setAppState), []);

  // 5. Push handlers.
  useEffect(() => notificationListener(), []);

  // 6. The background check: at every return to the front (and once now, finding nothing).
  useEffect(() => {
    backgroundLogOut(dispatch, secondsAway(backgroundAt, activeAt));
  }, [activeAt, backgroundAt, dispatch]);

  if (!appReady) return null;

  return (
    <View
      style={[
        styles.root,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      {...panResponder.panHandlers}
      onLayout={hideNativeSplash}
    >
      {openElsewhere ? (
        <OpenElsewhere movements={openElsewhere} />
      ) : (
        <SplashScreenAfter appState={appState}>
          <StatusBar barStyle="dark-content" />
          <Navigator storeUser={storeUser} />
          <GlobalSheets />
        </SplashScreenAfter>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
