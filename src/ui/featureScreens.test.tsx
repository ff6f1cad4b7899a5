import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  featureScreen,
  loadFeatureScreens,
  provideFeatureScreens,
  provideFeatureScreensLater,
  unfilledFeatureScreens,
} from './featureScreens';

// The table of feature screens handed in later, from code that loads when first needed.

test('a slot drawn before the table is here waits for it, then draws the screen handed in', async () => {
  let arrive!: () => void;
  const load = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        arrive = () => {
          provideFeatureScreens({ SplitBillManagement: () => <Text>Split bills</Text> });
          resolve();
        };
      }),
  );
  provideFeatureScreensLater(load);
  const Slot = featureScreen('SplitBillManagement');
  render(<Slot />);
  expect(screen.queryByText('Split bills')).toBeNull();
  await act(async () => arrive());
  expect(await screen.findByText('Split bills')).toBeInTheDocument();
  // Fetched ahead by the login, or by the slot: once.
  await loadFeatureScreens();
  expect(load).toHaveBeenCalledTimes(1);
  // A slot drawn after the table is here draws at once.
  const Again = featureScreen('SplitBillManagement');
  const { unmount } = render(<Again />);
  expect(screen.getAllByText('Split bills')).toHaveLength(2);
  unmount();
});

test('a slot with nothing handed in fails where it is drawn, naming the slot, instead of drawing a blank', () => {
  expect(unfilledFeatureScreens()).toContain('StandingInstructionScreen');
  const Slot = featureScreen('StandingInstructionScreen');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Slot />)).toThrow('Nothing was handed in for the screen slot StandingInstructionScreen');
  vi.restoreAllMocks();
});
