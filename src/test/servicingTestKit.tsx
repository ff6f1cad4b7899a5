import type { ComponentType, ReactNode } from 'react';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { MoneyConfirmationProvider, noMoneyConfirmation, type MoneyConfirmation } from '@/core/moneyConfirmation';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../core/navigation';
import { simulator as screenReader } from '../platform/screenReader';
import store from '../store/store';
import { fillAnimationMs } from '../ui/controls/SlideButton';
import stubLayout from './stubLayout';
import type { inProcessSandbox } from './sandboxKit';
import { TestKit } from '@/test/kitHarness';

// The loan and deposit screen tests: their stack on the real store, the slide control's layout, and the waits
// of roads that run the app on fake timers against the sandbox bank in this process.

type Kit = ReturnType<typeof inProcessSandbox>;

/** Several suites share this machine: answers may take a few seconds. */
export const SOON = { timeout: 8000 };

/** jsdom lays nothing out: the slide control's rail reports a phone's width (call once per file). */
export function stubSwipeRail(): void {
  const sizeOf = (el: HTMLElement) =>
    el.dataset.testid === 'swipe-rail' ? { width: 370, height: 80 } : { width: 0, height: 0 };
  stubLayout(sizeOf);
  // Reports each observed element once, with the size above, as a browser does when it starts observing.
  (globalThis as Record<string, unknown>).ResizeObserver = class {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      const contentRect = { x: 0, y: 0, top: 0, left: 0, ...sizeOf(target as HTMLElement) };
      setTimeout(() => this.callback([{ target, contentRect } as never], this as never), 0);
    }
    unobserve() {}
    disconnect() {}
  };
}

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A renderer of `screens` in one stack, `first` opened with `params`; the routes named in `standIns` show
 * "route:<name>" (and their params as JSON with `showParams`), `extras` render beside the stack.
 */
export function stackRenderer(
  screens: Record<string, ComponentType>,
  {
    standIns,
    extras,
    showParams = false,
    services = noMoneyConfirmation,
  }: { standIns: string[]; extras: ReactNode; showParams?: boolean; services?: MoneyConfirmation },
) {
  function StandIn() {
    const route = useRoute();
    return (
      <Text>{showParams ? `route:${route.name} ${JSON.stringify(route.params ?? {})}` : `route:${route.name}`}</Text>
    );
  }
  return (first: string, params: object) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MoneyConfirmationProvider value={services}>
          <Provider store={store}>
            <TestKit>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
                  {standIns.map((name) => (
                    <Stack.Screen key={name} name={name} component={StandIn} />
                  ))}
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={component}
                      initialParams={name === first ? params : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              {extras}
            </TestKit>
          </Provider>
        </MoneyConfirmationProvider>
      </SafeAreaProvider>,
    );
}

/** The waits of a test against `kit`. */
export function sandboxWaits(kit: Kit) {
  /** Every request answered, then one turn for what the answers started. */
  async function answered() {
    await waitFor(() => expect(kit.answered()).toBe(true), SOON);
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
  }

  /** Lets the answers and effects a step started land (fake timers, act environment off). */
  async function settle() {
    // Requests run on real sockets and the secure store decrypts off the thread: wait until the requests have
    // been answered and nothing has arrived for 30 ms, then let 20 ms of app time pass.
    let quietSince = performance.now();
    while (performance.now() - quietSince < 30) {
      await new Promise((resolve) => setImmediate(resolve));
      if (!kit.answered()) quietSince = performance.now();
    }
    await vi.advanceTimersByTimeAsync(20);
  }

  /** What `check` answers once it passes, letting the app run between tries. */
  async function eventually<T>(check: () => T): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return check();
      } catch (e) {
        if (attempt >= 200) throw e;
        await settle();
      }
    }
  }

  return { answered, settle, eventually };
}

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * For the roads through the slide control (call inside a describe): a screen reader is on, so the control
 * confirms on a double tap jsdom can press; the app runs on its own between the steps (act environment off),
 * and app time moves only when a test lets it.
 */
export function useSlideRoads(settle: () => Promise<void>): void {
  beforeEach(() => {
    screenReader.setEnabled(true);
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
  });
  // The slide control's reset animation and the tick's run on after the last thing a test reads: let them
  // finish before the screen is unmounted, and unmount before the act environment returns.
  afterEach(async () => {
    await vi.advanceTimersByTimeAsync(fillAnimationMs + 1000);
    await settle();
    cleanup();
    vi.useRealTimers();
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    screenReader.reset();
  });
}
