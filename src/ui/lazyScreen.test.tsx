/*
 * Checks both ways a lazy screen can first appear: with its code fetched ahead, and with its code
 * still loading. Each test holds the load open through a promise it settles itself, so the order
 * of fetching, drawing and arrival is fixed.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import lazyScreen, { preloadScreen } from './lazyScreen';

// A counter screen: its state shows whether a drawing kept the same screen or mounted a new one.
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when it is returned,
 * even though `load` has not been called yet.
 */
function loader() {
  let resolve!: () => void;
  const done = new Promise<void>((r) => (resolve = r));
  const load = vi.fn(() => done.then(() => ({ default: Counter })));
  return { load, resolve };
}

test('code fetched ahead is drawn at the first drawing, without the blank stand-in; it is fetched once', async () => {
  const { load, resolve } = loader();
  const Screen = lazyScreen(load);
  const fetched = preloadScreen(Screen);
  resolve();
  // Waits until the fetched component is stored; a drawing before that would start in the
  // suspended form.
  await act(() => fetched);
  render(<Screen label="Home" />);
  expect(screen.getByText('Home 0')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen first drawn while its code loads keeps its state when drawn again after', async () => {
  const { load, resolve } = loader();
  const Screen = lazyScreen(load);
  const { rerender } = render(<Screen label="Accounts" />);
  expect(screen.queryByText(/Accounts/)).toBeNull();
  await act(async () => resolve());
  const tap = await screen.findByRole('button');
  await act(async () => tap.click());
  rerender(<Screen label="Accounts" />);
  // A remount would start the counter again and show "Accounts 0".
  expect(screen.getByText('Accounts 1')).toBeInTheDocument();
});
