import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFrameSize } from '@react-navigation/elements';

// The navigators' frame: the outermost reads its box when it mounts; one mounted later by a push starts from
// the frame around it and hears its own box from the observer (after the browser's layout), never reading it
// inside the commit that mounts it.

const isFrameListener = (el: Element) => el instanceof HTMLElement && el.style.visibility === 'hidden';

let observed: { target: Element; callback: ResizeObserverCallback }[] = [];
class ObserverStandIn {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    observed.push({ target, callback: this.callback });
  }
  unobserve() {}
  disconnect() {
    observed = observed.filter((o) => o.callback !== this.callback);
  }
}
const report = (target: Element, width: number, height: number) =>
  act(() => {
    for (const o of observed.filter((x) => x.target === target))
      o.callback([{ target, contentRect: { width, height } } as ResizeObserverEntry], {} as ResizeObserver);
  });

const reads: Element[] = [];
const realRect = HTMLElement.prototype.getBoundingClientRect;
const realObserver = globalThis.ResizeObserver;
beforeEach(() => {
  observed = [];
  reads.length = 0;
  globalThis.ResizeObserver = ObserverStandIn as unknown as typeof ResizeObserver;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (!isFrameListener(this)) return realRect.call(this);
    reads.push(this);
    return { width: 390, height: 844, x: 0, y: 0, top: 0, left: 0, right: 390, bottom: 844 } as DOMRect;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  globalThis.ResizeObserver = realObserver;
});

function FrameText({ label }: { label: string }) {
  const frame = useFrameSize((f) => f);
  return <Text>{`${label} ${frame.width}x${frame.height}`}</Text>;
}

function Home() {
  const navigation = useNavigation<{ navigate: (name: 'Inner') => void }>();
  return (
    <>
      <FrameText label="home" />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Inner')}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

const InnerStack = createNativeStackNavigator();
function Inner() {
  return (
    <InnerStack.Navigator screenOptions={{ headerShown: false }}>
      <InnerStack.Screen name="First" children={() => <FrameText label="inner" />} />
    </InnerStack.Navigator>
  );
}

const RootStack = createNativeStackNavigator();
const app = (
  <NavigationContainer>
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="Home" component={Home} />
      <RootStack.Screen name="Inner" component={Inner} />
    </RootStack.Navigator>
  </NavigationContainer>
);

test('only the outermost navigator reads its box; a pushed one follows its own box from the observer', async () => {
  render(app);
  expect(await screen.findByText('home 390x844')).toBeTruthy();
  expect(reads).toHaveLength(1);
  const rootListener = reads[0];

  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  // Drawn at once with the frame around it, its box not read.
  expect(await screen.findByText('inner 390x844')).toBeTruthy();
  expect(reads).toHaveLength(1);

  const innerListener = observed.map((o) => o.target).find((t) => isFrameListener(t) && t !== rootListener);
  expect(innerListener).toBeDefined();
  await report(innerListener as Element, 390, 700);
  expect(screen.getByText('inner 390x700')).toBeTruthy();

  // The root still follows its own box: a resize reaches its screens and leaves the inner box as it is.
  await report(rootListener, 844, 390);
  expect(screen.getByText('inner 390x700')).toBeTruthy();
  expect(screen.getByText('home 844x390', { exact: true })).toBeTruthy();
});
