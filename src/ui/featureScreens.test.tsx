import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { featureScreen, loadFeatureScreens, provideFeatureScreens, provideFeatureScreensLater } from './featureScreens';

// The table of feature screens handed in later, from code that loads when first needed.

test('a slot drawn before the table is here waits for it, then draws the screen handed in', async () => {
  let arrive!: () => void;
  const load = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        arrive = () => {
          provideFeatureScreens({ LaterStack: () => <Text>Later stack</Text> });
          resolve();
        };
      }),
  );
  provideFeatureScreensLater(load);
  const Slot = featureScreen('LaterStack');
  render(<Slot />);
  expect(screen.queryByText('Later stack')).toBeNull();
  await act(async () => arrive());
  expect(await screen.findByText('Later stack')).toBeInTheDocument();
  // Fetched ahead by the login, or by the slot: once.
  await loadFeatureScreens();
  expect(load).toHaveBeenCalledTimes(1);
  // A slot drawn after the table is here draws at once.
  const Again = featureScreen('LaterStack');
  const { unmount } = render(<Again />);
  expect(screen.getAllByText('Later stack')).toHaveLength(2);
  unmount();
});
