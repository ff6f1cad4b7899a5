// The app is written against the React Native API; in the browser and in tests that API is
// react-native-web plus the few stand-ins the web lacks.
export * from 'react-native-web';
import { Animated as WebAnimated } from 'react-native-web';
import type { Animated as AnimatedApi } from 'react-native';
import { createElement, forwardRef, useContext } from 'react';
import type { ComponentType } from 'react';
import WebText from 'react-native-web/dist/exports/Text';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import WebTextInput from 'react-native-web/dist/exports/TextInput';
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

// The web has no native animation driver: react-native-web runs every animation on JavaScript and warns
// on each one that asks for the native driver. The same JavaScript driver is asked for here outright, so that
// code written for a device (ours and the packages') runs unchanged without the warning.
type Driven = { useNativeDriver?: boolean };
const onJs = <C extends Driven>(config: C): C => ({ ...config, useNativeDriver: false });

const web = WebAnimated as typeof AnimatedApi;
export const Animated: typeof AnimatedApi = {
  ...web,
  timing: (value, config) => web.timing(value, onJs(config)),
  spring: (value, config) => web.spring(value, onJs(config)),
  decay: (value, config) => web.decay(value, onJs(config)),
  event: (mapping, config) => web.event(mapping, config ? onJs(config) : config),
};
// A text or text input drawn without a family of its own (the kit's own controls, packages' digits and
// labels) would fall back to the browser's system face; the app names its default face once at start.
let defaultFontFamily: string | undefined;

/** Sets the face that every text and text input without a family of its own is drawn in. */
export function setDefaultFontFamily(family: string | undefined): void {
  defaultFontFamily = family;
}

type StyledProps = { style?: unknown; ref?: unknown };

function withDefaultFamily(Base: ComponentType<StyledProps>, name: string, skipNested: boolean) {
  const Wrapped = forwardRef<unknown, StyledProps>(function Wrapped(props, ref) {
    // A nested text inherits its parent's face; only the outermost one gets the default.
    const inText = useContext(TextAncestorContext) === true;
    const nested = skipNested && inText;
    const style = defaultFontFamily && !nested ? [{ fontFamily: defaultFontFamily }, props.style] : props.style;
    return createElement(Base, { ...props, style, ref });
  });
  Wrapped.displayName = name;
  return Wrapped;
}

export const Text = withDefaultFamily(WebText as ComponentType<StyledProps>, 'Text', true);
export const TextInput = withDefaultFamily(WebTextInput as ComponentType<StyledProps>, 'TextInput', false);
