// The navigators' frame size, read by their screens and the tab bar; the build puts this module in place of the
// navigation package's own (`frameSizeOnce` in vite.config.ts), whose every navigator read its box with
// getBoundingClientRect in the commit that mounted it: a navigator mounted by a tap laid out the whole page
// inside that commit. Here only the outermost navigator reads its box at mount; one inside it starts from the
// frame around it, and its own box comes from a ResizeObserver, which the browser answers after its own layout,
// before the frame is painted. Same hooks and props as the package's module.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Frame = { width: number; height: number };
type Listener = () => void;
type RemoveListener = () => void;
type FrameContextType = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => RemoveListener;
  subscribeThrottled: (listener: Listener) => RemoveListener;
};

const FrameContext = createContext<FrameContextType | undefined>(undefined);
FrameContext.displayName = 'FrameContext';

/** The frame of the nearest navigator, through `selector`; `throttle` hears resizes at most every 100 ms. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const getCurrent = context.getCurrent;
  const getSnapshot = useMemo(() => {
    let memoizedFrame: Frame | undefined;
    let memoizedValue: T;
    return () => {
      const frame = getCurrent();
      if (frame !== memoizedFrame) {
        memoizedValue = selector(frame);
        memoizedFrame = frame;
      }
      return memoizedValue;
    };
  }, [getCurrent, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  // The frame seen by this render, to compare with once the layout effects have run.
  const frame = context.getCurrent();
  const [, forceUpdate] = useReducer((n: number) => n + 1, 0);
  const subscriptionRef = useRef<RemoveListener | null>(null);
  const subscribedBeforeRef = useRef(false);

  // The store's own subscription starts in a passive effect: a frame measured before it is caught here.
  useLayoutEffect(() => {
    // A suspended tree replays its layout effects; the store subscription covers it by then.
    if (subscribedBeforeRef.current) return undefined;
    const check = () => {
      const nextFrame = context.getCurrent();
      if (nextFrame !== frame && !Object.is(selector(nextFrame), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscriptionRef.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first render's frame needs the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    subscriptionRef.current?.();
    subscriptionRef.current = null;
    subscribedBeforeRef.current = true;
    return () => {
      // Shown again after being hidden, the layout effect checks anew.
      subscribedBeforeRef.current = false;
    };
  }, []);

  return value;
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: { ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

/** The frame of one navigator: the frame around it (or `initialFrame` at the root) until its own box is known. */
export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const outer = useContext(FrameContext);
  const frameRef = useRef<Frame | null>(null);
  frameRef.current ??= outer ? { ...outer.getCurrent() } : { width: initialFrame.width, height: initialFrame.height };
  const listeners = useRef(new Set<Listener>());

  const getCurrent = useCallback(() => frameRef.current as Frame, []);
  const subscribe = useCallback((listener: Listener): RemoveListener => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);
  const subscribeThrottled = useCallback(
    (listener: Listener): RemoveListener => {
      const delay = 100;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let updated = false;
      let waiting = false;
      const throttled = () => {
        clearTimeout(timer);
        updated = true;
        if (waiting) {
          // The last change of a burst is heard at its end.
          timer = setTimeout(() => {
            if (updated) {
              updated = false;
              listener();
            }
          }, delay);
        } else {
          waiting = true;
          setTimeout(() => {
            waiting = false;
          }, delay);
          updated = false;
          listener();
        }
      };
      const unsubscribe = subscribe(throttled);
      return () => {
        unsubscribe();
        clearTimeout(timer);
      };
    },
    [subscribe],
  );
  const context = useMemo<FrameContextType>(
    () => ({ getCurrent, subscribe, subscribeThrottled }),
    [getCurrent, subscribe, subscribeThrottled],
  );

  const onChange = useCallback((frame: Frame) => {
    const current = frameRef.current as Frame;
    if (current.width === frame.width && current.height === frame.height) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  }, []);

  const viewRef = useRef<View | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => onChange(event.nativeEvent.layout), [onChange]);

  return (
    <FrameContext.Provider value={context}>
      <FrameSizeListener onChange={onChange} readAtMount={outer === undefined} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

const fill = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

// The view's own layout event does not come on a resize in the browser: an observer follows the box instead.
function FrameSizeListener({ onChange, readAtMount }: { onChange: (frame: Frame) => void; readAtMount: boolean }) {
  const elementRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null) return undefined;
    if (readAtMount) {
      const rect = element.getBoundingClientRect();
      onChange({ width: rect.width, height: rect.height });
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange, readAtMount]);
  return <div ref={elementRef} style={fill} />;
}
