/*
 * Presses the buttons, icon buttons and cards as a person would and checks what runs, then
 * compares colours and sizes with the theme. One mocked session check serves the whole file:
 * answering false lets a press through, answering true stops it, and its call count tells whether
 * a press got as far as the check. Time is faked so that the one-second press lock can be passed
 * without waiting, and each test starts with a live session and a fresh clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { Text, View } from 'react-native';
import { Palette, normalize, normalizeVertical } from '../theme';
import Button, { buttonLook } from './Button';
import Card from './Card';
import CircleIconButton from './CircleIconButton';
import IconButton from './IconButton';
import Typography from './Typography';
import { provideTestKit } from '@/test/kitHarness';
import { render } from '@/test/kitRender';

const sessionEnded = vi.fn(async () => false);
provideTestKit({ checkRefreshTokenExpired: sessionEnded });

beforeEach(() => {
  // The mock was handed to the kit once for the file, so it is reset in place rather than
  // replaced.
  sessionEnded.mockReset();
  sessionEnded.mockResolvedValue(false);
  // The fake clock also follows real time, which keeps waits inside the libraries from hanging
  // while tests jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/**
 * Built on demand, and given the fake clock to advance because user-event waits on timers between
 * its steps.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
// A disabled control lets no pointer through; this presses it anyway to show nothing happens.
const forcedUser = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime, pointerEventsCheck: 0 });

describe('Button', () => {
  test('a second press within a second is ignored; one after it runs again', async () => {
    const onPress = vi.fn();
    render(<Button onPress={onPress}>Continue</Button>);
    const u = user();
    await u.click(screen.getByRole('button', { name: 'Continue' }));
    await u.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await u.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two checks for three presses: the ignored press is dropped before it reaches the session
    // check.
    expect(sessionEnded).toHaveBeenCalledTimes(2);
  });

  test('after the session has ended a press does nothing, and the button stays locked', async () => {
    sessionEnded.mockResolvedValue(true);
    const onPress = vi.fn();
    render(<Button onPress={onPress}>Pay</Button>);
    const u = user();
    await u.click(screen.getByRole('button', { name: 'Pay' }));
    sessionEnded.mockResolvedValue(false);
    // Neither five seconds nor a session that answers false again unlocks the button, and the
    // single check shows that the second press stopped at the lock.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await u.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });

  test('without onPress it pushes the route with its data on the given navigator', async () => {
    const navigation = { push: vi.fn() };
    render(
      <Button navigation={navigation} direction="DetailApproveScreen" data={{ item: { id: 3 } }}>
        Transfer
      </Button>,
    );
    await user().click(screen.getByRole('button', { name: 'Transfer' }));
    expect(navigation.push).toHaveBeenCalledWith('DetailApproveScreen', { item: { id: 3 } });
  });

  test('a button with neither action only checks the session', async () => {
    render(<Button>Idle</Button>);
    await user().click(screen.getByRole('button', { name: 'Idle' }));
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });

  test('a disabled button is not pressable', async () => {
    const onPress = vi.fn();
    render(
      <Button disable onPress={onPress}>
        Off
      </Button>,
    );
    await forcedUser().click(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  test('a press right after new data is drawn acts on that data, before the screen has settled', async () => {
    // The busy loop and React's scheduling below need the real clock.
    vi.useRealTimers();
    const seen = vi.fn();
    let deliver: (record: string) => void = () => undefined;
    // Drawing takes longer than React's time slice, as on a slow phone: its passive effects run a task later.
    function Slow() {
      const until = performance.now() + 10;
      while (performance.now() < until);
      return null;
    }
    // The press handler closes over record, so a button still holding the handler of the earlier
    // render would report null.
    function Screen() {
      const [record, setRecord] = useState<string | null>(null);
      deliver = setRecord;
      return (
        <View>
          <Text>{record ?? 'Loading'}</Text>
          <Slow />
          <Button onPress={() => seen(record)}>Continue</Button>
        </View>
      );
    }
    render(<Screen />);
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // With the flag off React schedules the update as in a running app, instead of expecting act
    // to flush its effects at once.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // The answer arrives outside any event, as a request's does; the person taps as soon as it shows.
      const drawn = new Promise<void>((resolve) => {
        // An observer's callback runs right after the DOM changes, before later tasks, so the
        // click falls between the drawn name and the passive effects that follow.
        const watch = new MutationObserver(() => {
          if (!screen.queryByText('Sonam')) return;
          watch.disconnect();
          // fireEvent is synchronous; user-event would pause between steps and give the effects
          // time to run.
          fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
          resolve();
        });
        // characterData is needed because React may update the existing text node rather than
        // replace it.
        watch.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      deliver('Sonam');
      await drawn;
      await vi.waitFor(() => expect(seen).toHaveBeenCalledTimes(1));
    } finally {
      // Restored even on failure, since the flag is global and outlives this test.
      scope.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(seen).toHaveBeenCalledWith('Sonam');
  });

  const { Primary, Grey, Support, White } = Palette;
  // Each row holds the flags, the background and the label colour. Where disable is set it decides
  // the background, while the label keeps the colour of delete or secondary if one is set too.
  test.each([
    [{}, Primary.LumoBlue.c700, White.c500],
    [{ disable: true }, Grey.c100, Grey.c400],
    [{ disable: true, delete: true }, Grey.c100, Support.Error.c900],
    [{ disable: true, secondary: true }, Grey.c100, Primary.LumoBlue.c700],
    [{ delete: true }, Support.Error.c400, Support.Error.c900],
    [{ secondary: true }, Primary.LumoBlue.c100, Primary.LumoBlue.c700],
    [{ highlight: true }, Primary.CulturalYellow.c700, White.c500],
    [{ transparent: true }, White.c500, Primary.LumoBlue.c700],
  ])('look of %j', (flags, backgroundColor, color) => {
    expect(buttonLook(flags)).toMatchObject({ backgroundColor, color });
  });

  test('a disabled button keeps its shape on the pages of its own grey: an outline in the next grey', () => {
    render(
      <View style={{ backgroundColor: Palette.Grey.c100 }}>
        <Button disable>Submit</Button>
      </View>,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    // The same grey as the page behind it, so without the outline the button could not be made
    // out.
    expect(button).toHaveStyle({ backgroundColor: 'rgba(241,241,241,1.00)' });
    expect(button).toHaveStyle({ borderTopWidth: '1px', borderTopColor: 'rgba(219,219,219,1.00)' });
  });

  test('a transparent button is drawn on opaque white with its label in blue', () => {
    render(<Button transparent>Later</Button>);
    const button = screen.getByRole('button', { name: 'Later' });
    expect(button).toHaveStyle({ backgroundColor: 'rgba(255,255,255,1.00)' });
    expect(screen.getByText('Later')).toHaveStyle({ color: 'rgba(45,125,159,1.00)' });
  });
});

describe('IconButton and CircleIconButton', () => {
  // Unlike Button, these have no press lock: two quick presses both run. After the session ends
  // the third is still checked but goes no further.
  test.each([
    ['IconButton', IconButton],
    ['CircleIconButton', CircleIconButton],
  ])('%s checks the session before every press', async (_name, Control) => {
    const onPress = vi.fn();
    render(<Control accessibilityLabel="Open" onPress={onPress} />);
    const u = user();
    await u.click(screen.getByRole('button', { name: 'Open' }));
    await u.click(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    sessionEnded.mockResolvedValue(true);
    await u.click(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(sessionEnded).toHaveBeenCalledTimes(3);
  });

  test('a disabled icon button is a plain icon', async () => {
    const onPress = vi.fn();
    render(<IconButton accessibilityLabel="Info" disable onPress={onPress} />);
    await forcedUser().click(screen.getByRole('button', { name: 'Info' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  test('a circle of 40 by 40 is scaled vertically both ways', () => {
    render(<CircleIconButton accessibilityLabel="Round" width={40} height={40} />);
    // Both sides go through normalizeVertical; scaling the width by another measure could turn the
    // circle into an oval.
    const size = `${normalizeVertical(40)}px`;
    expect(screen.getByRole('button', { name: 'Round' })).toHaveStyle({ width: size, height: size });
  });
});

describe('Typography and Card', () => {
  // The undefined row falls back to the default of 16, which is scaled in the same way.
  test.each([
    [20, normalize(20)],
    [undefined, normalize(16)],
  ])('line height %s is scaled', (lineHeight, expected) => {
    render(<Typography lineHeight={lineHeight}>Balance</Typography>);
    expect(screen.getByText('Balance')).toHaveStyle({ lineHeight: `${expected}px`, textAlign: 'center' });
  });

  test.each([false, ''] as const)('a card with bgColor %j is white and calls onPress', async (bgColor) => {
    const onPress = vi.fn();
    render(
      <Card testID="card" bgColor={bgColor} borderWidth={0} onPress={onPress}>
        <Text>Inside</Text>
      </Card>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ backgroundColor: 'rgba(255,255,255,1.00)' });
    // The click lands on the child text and bubbles up to the card.
    await user().click(screen.getByText('Inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero is falsy, so a default chosen by truthiness would replace it; it has to survive as a real
  // value.
  test('zero paddings and gap lay out as zero', () => {
    render(<Card testID="card" pt={0} pb={0} pl={0} pr={0} gap={0} borderRadius={0} />);
    expect(screen.getByTestId('card')).toHaveStyle({
      paddingTop: '0px',
      paddingLeft: '0px',
      borderTopLeftRadius: '0px',
    });
  });
});
