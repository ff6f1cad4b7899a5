import { memo } from 'react';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { navigationRef } from '@/core/navigation';
import { noteConfirmedChange } from '@/core/moneyMovements';
import { simulator } from '@/platform/appState';
import { renderUnderRoot } from '@/test/stackHarness';
import useReturnAfterChange from './useReturnAfterChange';

// A screen reads its figures again when it comes back after a change the bank confirmed, and only then:
// leaving it and coming back to it draw it again for nothing else.

// The hook's reader sits apart from the screen, so it is drawn again only for the hook's own state (or a move of
// the navigation it reads): how often the screen around it is drawn follows the machine's scheduling.
let draws = 0;
const Round = memo(function Round() {
  const round = useReturnAfterChange({ foreground: true });
  draws += 1;
  return <Text>{`round ${round}`}</Text>;
});
function Figures() {
  return <Round />;
}

const away = () => act(() => navigationRef.navigate('Elsewhere' as never));
const back = () => act(() => navigationRef.goBack());
const shown = () => screen.getByText(/^round/).textContent;

beforeEach(() => {
  draws = 0;
  renderUnderRoot({ name: 'Figures', component: Figures }, ['Elsewhere']);
});
afterEach(() => act(() => simulator.release()));

test('a round for a change confirmed while away; none for a change made in view or for a plain return', async () => {
  expect(shown()).toBe('round 0');
  const first = draws;
  await away();
  await back();
  expect(shown()).toBe('round 0');
  // left and shown again: the screen was not drawn again
  expect(draws).toBe(first);

  await act(async () => noteConfirmedChange());
  await away();
  await back();
  expect(shown()).toBe('round 0');

  await away();
  await act(async () => noteConfirmedChange());
  await back();
  expect(shown()).toBe('round 1');
});

test('a return to the foreground counts while the screen is in view, not while it is away', async () => {
  await act(async () => simulator.setState('background'));
  await act(async () => simulator.setState('active'));
  expect(shown()).toBe('round 1');

  await away();
  await act(async () => simulator.setState('background'));
  await act(async () => simulator.setState('active'));
  await back();
  expect(shown()).toBe('round 1');
});
