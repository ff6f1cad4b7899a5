import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import CarouselCards, { CAROUSEL_INTERVAL_MS, activeDotIndex, nextCardIndex } from './CarouselCards';

const cards = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ imgUrl: { uri: `https://x/${i}.png` }, link: null }));

let scrolledTo: number[];
beforeEach(() => {
  vi.useFakeTimers();
  scrolledTo = [];
  // jsdom does not scroll: record where the list was asked to go.
  HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolledTo.push(options.left ?? 0);
  } as HTMLElement['scroll'];
});
afterEach(() => vi.useRealTimers());

const cardStep = () => Dimensions.get('window').width - 20 + 2;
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
  rerender(<CarouselCards listAnnouncement={cards(2)} />);
  await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_INTERVAL_MS));
  expect(shownCard()).toBe(2);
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
  expect(activeDotIndex(372, 390)).toBe(1);
  expect(activeDotIndex(744, 390)).toBe(2);
});
