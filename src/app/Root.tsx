import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import store from '../store/store';
import integrity from '../platform/integrity';
import { SystemAlertHost } from '../platform/systemAlert';
import App from './App';
import AppKit from './AppKit';
import detectOverlays from './detectOverlays';
import provideHomeStart from './provideHomeStart';
import provideSession from './provideSession';
import { provideFeatureScreensLater } from '../ui/featureScreens';
import startAnalytics from './startAnalytics';

// The session end and the clients reach the app's store and navigation from the first render on; the kit's
// controls and sheets get the app's session and requests from `AppKit`, as do the money screens their signers.
provideSession();
// The logged-in screens' table loads with the login (or with the first slot drawn before one).
provideFeatureScreensLater(() => import('./provideLoggedInScreens').then((m) => m.default()));
provideHomeStart();

// Where the platform reports no insets before the first measure, start from none rather than draw nothing.
const initialMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  };

/** The root component: starts the three start-up checks and provides the store and the insets. */
export default function Root() {
  useEffect(() => {
    // Three independent tasks; none is waited for.
    void integrity.check().catch(() => undefined);
    void startAnalytics();
    void detectOverlays();
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics()}>
        <AppKit>
          <App />
        </AppKit>
      </SafeAreaProvider>
      <SystemAlertHost />
    </Provider>
  );
}
