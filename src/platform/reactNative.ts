// The app is written against the React Native API; in the browser and in tests that API is
// react-native-web plus the few stand-ins the web lacks.
export * from 'react-native-web';
import appState from './appState';

// The vendored Animated stops a running animation through `global.cancelAnimationFrame`;
// browsers have no `global`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

const noopSubscription = { remove() {} };

// Native-only modules some packages look up; on the web there is none to find.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export const codegenNativeComponent = (name: string) => name;
export const codegenNativeCommands = () => ({});

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  show: () => {},
};

export const PermissionsAndroid = {
  PERMISSIONS: {} as Record<string, string>,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => true,
  request: async () => 'granted',
};

export const NativeAppEventEmitter = { addListener: () => noopSubscription };

// The web has no hardware back button: presses come from the app-state adapter (its simulator), so
// packages that listen through BackHandler (the sheets) hear the same presses as the app.
export const BackHandler = {
  exitApp: () => {},
  addEventListener: (_event: 'hardwareBackPress', listener: () => boolean | null | undefined) => ({
    remove: appState.addBackPressListener(() => Boolean(listener())),
  }),
  removeEventListener: () => {},
};
