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
import WebUIManager from 'react-native-web/dist/exports/UIManager';
import appState from './appState';
import { frameDimensions, useFrameDimensions } from './frameDimensions';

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

// The app's window is its frame, not the browser's window around it (./frameDimensions says why).
export const Dimensions = frameDimensions;
export const useWindowDimensions = useFrameDimensions;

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

/** The face set by `setDefaultFontFamily`, for what the platform draws outside the app's views. */
export const appFontFamily = (): string | undefined => defaultFontFamily;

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

// A view with a layout listener (every picture has one) is measured after each resize, on a timer of its own,
// by summing the offsets of every positioned ancestor, and every view here is positioned. A push hides the
// screen beneath, and dozens of its views resize at once: hundreds of reads of the same ancestors each time.
// The views asked for in one turn are read together, each ancestor's offsets once, with the same sums; their
// figures are handed on afterwards, in the order asked.
type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
type Offsets = { left: number; top: number; parent: HTMLElement | null };

function offsetsOf(node: HTMLElement, seen: Map<HTMLElement, Offsets>): Offsets {
  let found = seen.get(node);
  if (!found) {
    found = {
      left: node.offsetLeft + node.clientLeft - node.scrollLeft,
      top: node.offsetTop + node.clientTop - node.scrollTop,
      parent: node.offsetParent as HTMLElement | null,
    };
    seen.set(node, found);
  }
  return found;
}

/** Where a view's box sits in the window: the vendored measure's figures, added up in its order. */
function windowRect(node: HTMLElement, seen: Map<HTMLElement, Offsets>) {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === 1) {
    const step = offsetsOf(parent, seen);
    left += step.left;
    top += step.top;
    parent = step.parent;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

type Asked = { node: HTMLElement; relative: HTMLElement; callback: Measured };

function measureTurn(turn: Asked[]) {
  // Nothing changes the page while it is read: each ancestor is read once for the whole turn.
  const seen = new Map<HTMLElement, Offsets>();
  const figures = turn.map(({ node, relative }) => {
    if (!node.isConnected || !relative.isConnected) return null;
    const outer = windowRect(relative, seen);
    const box = windowRect(node, seen);
    return [box.left - outer.left, box.top - outer.top, box.width, box.height, box.left, box.top] as const;
  });
  // A listener that fails is reported as from its own timer, after the others have heard of their layout.
  let failure: { error: unknown } | null = null;
  turn.forEach(({ callback }, i) => {
    const f = figures[i];
    if (!f) return;
    try {
      callback(...f);
    } catch (error) {
      failure ??= { error };
    }
  });
  if (failure) throw (failure as { error: unknown }).error;
}

// The views asked for in the current turn; the turn closes at its end, its timer still to come.
let turn: Asked[] | null = null;

(WebUIManager as { measure: (node: HTMLElement | null, callback: Measured) => void }).measure = (node, callback) => {
  const relative = node?.parentNode as HTMLElement | null | undefined;
  if (!node || !relative) return;
  if (!turn) {
    const opened: Asked[] = [];
    turn = opened;
    queueMicrotask(() => {
      if (turn === opened) turn = null;
    });
    setTimeout(() => measureTurn(opened), 0);
  }
  turn.push({ node, relative, callback });
};
