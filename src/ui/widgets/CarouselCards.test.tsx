/*
 * Checks the carousel's timing and scroll targets without real layout: fake timers drive the
 * interval, and a replaced element scroll method logs each requested offset and whether it was
 * animated. The tests turn the last logged offset back into a card number, so they observe where
 * the timer sent the list, not what is drawn. Both logs start empty for each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import CarouselCards, { CAROUSEL_INTERVAL_MS, activeDotIndex, nextCardIndex } from './CarouselCards';

const cards = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ imgUrl: { uri: `https://x/${i}.png` }, link: null }));

let scrolledTo: number[];
let smooth: boolean[];
beforeEach(() => {
  vi.useFakeTimers();
  scrolledTo = [];
  smooth = [];
  // jsdom does not scroll: record where the list was asked to go.
  HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options !== 'object') return;
    scrolledTo.push(options.left ?? 0);
    smooth.push(options.behavior === 'smooth');
  } as HTMLElement['scroll'];
});
afterEach(() => vi.useRealTimers());

/**
 * Has to equal the component's own step, the card width (screen less 20) plus the gap of 2;
 * otherwise the division below gives wrong cards.
 */
const cardStep = () => Dimensions.get('window').width - 20 + 2;
/**
 * Reverses offset = index * step: at a width of 390 the step is 372, so 744 / 372 + 1 is card 3.
 * With nothing logged it gives 1.
 */
const shownCard = () => Math.round((scrolledTo.at(-1) ?? 0) / cardStep()) + 1;

test('three cards: the timer shows cards 2, 3, 1, 2 at 5, 10, 15 and 20 seconds', async () => {
  render(<CarouselCards listAnnouncement={cards(3)} />);
  const seen: number[] = [];
  for (let i = 0; i < 4; i += 1) {
    await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_INTERVAL_MS));
    seen.push(shownCard());
  }
  expect(seen).toEqual([2, 3, 1, 2]);
  expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(3);
});

test('a new list starts again from the first card', async () => {
  const { rerender } = render(<CarouselCards listAnnouncement={cards(3)} />);
  await act(() => vi.advanceTimersByTimeAsync(2 * CAROUSEL_INTERVAL_MS));
  expect(shownCard()).toBe(3);
  // cards(2) is a new array, so the effect keyed on the list clears the old interval and counts
  // from 0 again; one tick later the index is 1, card 2.
  rerender(<CarouselCards listAnnouncement={cards(2)} />);
  await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_INTERVAL_MS));
  expect(shownCard()).toBe(2);
});

test('while another screen covers it the carousel only counts; back, it stands where the timer got to', async () => {
  const Stack = createNativeStackNavigator();
  const nav = createNavigationContainerRef();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <CarouselCards listAnnouncement={cards(3)} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_INTERVAL_MS));
  expect(shownCard()).toBe(2);
  act(() => nav.navigate('Other' as never));
  await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_INTERVAL_MS));
  // The tick under the other screen advanced the position to index 2 but only stored the offset,
  // so the log still holds just the first scroll.
  expect(scrolledTo).toHaveLength(1);
  act(() => nav.goBack());
  expect([shownCard(), smooth.at(-1)]).toEqual([3, false]);
  await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_INTERVAL_MS));
  expect([shownCard(), smooth.at(-1)]).toEqual([1, true]);
});

test('no announcement: no card, no dot, no timer', async () => {
  const { container } = render(<CarouselCards listAnnouncement={[]} />);
  await act(() => vi.advanceTimersByTimeAsync(3 * CAROUSEL_INTERVAL_MS));
  expect(container).toBeEmptyDOMElement();
  expect(scrolledTo).toEqual([]);
});

test.each([
  [0, 3, 1],
  [2, 3, 0],
])('after card %i of %i comes card %i', (i, n, next) => expect(nextCardIndex(i, n)).toBe(next));

test('the lit dot follows the scroll offset over the screen width', () => {
  expect(activeDotIndex(0, 390)).toBe(0);
  // 372 / 390 is about 0.95 and rounds to 1; rounding absorbs the 18 by which a step is shorter
  // than the screen.
  expect(activeDotIndex(372, 390)).toBe(1);
  expect(activeDotIndex(744, 390)).toBe(2);
});
