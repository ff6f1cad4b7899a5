/*
 * Renders the slide control against a stubbed layout and fake timers, then drives it with touch
 * events or, under a simulated screen reader, with clicks. mount() waits for the first layout
 * pass, drag() plays a whole gesture, and settle() moves the clock and lets promises continue, so
 * each expectation runs after the timers and the session check it depends on. Distances are
 * derived from the stubbed rail width, so they track the 80 per cent threshold. The rail width and
 * session flag are module variables that a test may change and that are restored before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { simulator as screenReaderSim } from '@/platform/screenReader';
import { simulator as vibrationSim } from '@/platform/vibration';
import stubLayout, { relayout } from '@/test/stubLayout';
import { normalizeVertical } from '../theme';
import SlideButton from './SlideButton';
import { provideTestKit } from '@/test/kitHarness';
import { render } from '@/test/kitRender';

/**
 * Hoisted above the imports, so the object exists before any module loads. The mock below reads
 * `expired` at each call, so a test can flip it after the kit has been set up.
 */
const session = vi.hoisted(() => ({ expired: false }));
provideTestKit({ checkRefreshTokenExpired: vi.fn(async () => session.expired) });

const railWidth = 370;
let shownRailWidth = railWidth;
// The rail alone gets a size. The thumb is drawn only once the rail has measured a width above
// zero, so without this stub no test would find it.
stubLayout((el) =>
  el.dataset.testid === 'swipe-rail' ? { width: shownRailWidth, height: 80 } : { width: 0, height: 0 },
);

/**
 * The control is given no thumb width, so its rest width falls back to its default height, which
 * is this same value.
 */
const restWidth = normalizeVertical(78);
/**
 * The 5 matches `fillInset`: 370 - 5 = 365 is the full width, and 80 per cent of it is 292.
 */
const maxWidth = railWidth - 5;
/** The drag distance that brings the fill to `width`. */
const dxFor = (width: number) => width - restWidth;

// The fake clock has to be in place before a test mounts, or the control's reset timer would run
// on real time. The simulators keep their state between tests, hence the resets.
beforeEach(() => {
  vi.useFakeTimers();
  shownRailWidth = railWidth;
  session.expired = false;
  vibrationSim.reset();
  screenReaderSim.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs due timers inside act, then gives pending promises two turns, so that the awaited session
 * check finishes and the action behind it has run before the test goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function mount(ui: React.ReactElement) {
  render(ui);
  await settle(10); // first layout pass
  return screen.getByTestId('swipe-thumb');
}

/** A touch on the thumb that moves through `dxs` and lifts at the last one. */
async function drag(thumb: HTMLElement, dxs: number[]) {
  // The starting point is arbitrary, since the control works with the distance from the touch's
  // start.
  const x0 = 40;
  const at = (x: number) => ({ identifier: 1, target: thumb, pageX: x, pageY: 30, clientX: x, clientY: 30 });
  fireEvent.touchStart(thumb, { touches: [at(x0)], changedTouches: [at(x0)] });
  // Each move costs 16 ms and the lift another 16, so a drag through two points advances the clock
  // by 48 ms. Tests that measure the timed reset must subtract this.
  for (const dx of dxs) {
    await settle(16);
    fireEvent.touchMove(thumb, { touches: [at(x0 + dx)], changedTouches: [at(x0 + dx)] });
  }
  await settle(16);
  const last = x0 + (dxs[dxs.length - 1] ?? 0);
  // A lifted finger is no longer in `touches`; it appears in `changedTouches` alone, at its last
  // position.
  fireEvent.touchEnd(thumb, { touches: [], changedTouches: [at(last)] });
  await settle();
}

function Amount(props: { onPress: () => void; onResetSuccess?: () => void; isReset?: boolean; disable?: boolean }) {
  return (
    <SlideButton currency="BTN" {...props}>
      1,250.00
    </SlideButton>
  );
}

test('a release short of 80 % slides back: no vibration, no "Confirmed", no action, no reset', async () => {
  const onPress = vi.fn();
  const onResetSuccess = vi.fn();
  const thumb = await mount(<Amount onPress={onPress} onResetSuccess={onResetSuccess} />);
  expect(screen.getByText('Slide to Confirm')).toBeInTheDocument();
  expect(screen.getByText('BTN')).toBeInTheDocument();
  // The last point brings the width to 291, one short of the 292 needed. The wait that follows
  // outlasts the 1400 ms reset, so a timer started by mistake would show up.
  await drag(thumb, [50, 150, dxFor(maxWidth * 0.8) - 1]);
  await settle(2000);
  expect(screen.queryByText('Confirmed')).toBeNull();
  expect(vibrationSim.calls()).toHaveLength(0);
  expect(onPress).not.toHaveBeenCalled();
  expect(onResetSuccess).not.toHaveBeenCalled();
});

test('a release at 80 % confirms once, then the timed reset re-arms it after 1400 ms', async () => {
  const onPress = vi.fn();
  const onResetSuccess = vi.fn();
  const thumb = await mount(<Amount onPress={onPress} onResetSuccess={onResetSuccess} />);
  await drag(thumb, [100, dxFor(Math.ceil(maxWidth * 0.8))]);
  expect(screen.getByText('Confirmed')).toBeInTheDocument();
  expect(vibrationSim.calls()).toHaveLength(1);
  expect(onPress).toHaveBeenCalledTimes(1);

  // A second gesture while confirmed does nothing.
  await drag(thumb, [100, dxFor(maxWidth)]);
  expect(onPress).toHaveBeenCalledTimes(1);

  // The second gesture took 48 ms of the 1400.
  await settle(1400 - 48 - 1);
  expect(screen.getByText('Confirmed')).toBeInTheDocument();
  expect(onResetSuccess).not.toHaveBeenCalled();
  // The last of the 1400 ms: the check just before it shows that the reset does not come early.
  await settle(1);
  expect(screen.queryByText('Confirmed')).toBeNull();
  expect(onResetSuccess).toHaveBeenCalledTimes(1);

  await drag(thumb, [dxFor(maxWidth) + 40]);
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('a release exactly at the full width confirms once and stays confirmed until re-armed', async () => {
  const onPress = vi.fn();
  const onResetSuccess = vi.fn();
  // `reset` stays absent here, so the timer does start, but with isReset false it ends without
  // resetting.
  const thumb = await mount(<Amount onPress={onPress} onResetSuccess={onResetSuccess} isReset={false} />);
  await drag(thumb, [100, dxFor(maxWidth)]);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Confirmed')).toBeInTheDocument();
  await drag(thumb, [100, dxFor(maxWidth)]);
  await settle(5000);
  // isReset false: no timed reset, so no second confirmation either.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(vibrationSim.calls()).toHaveLength(1);
  expect(screen.getByText('Confirmed')).toBeInTheDocument();
  expect(onResetSuccess).not.toHaveBeenCalled();
});

test.each([
  ['narrower', 250],
  ['wider', 480],
])('after the window turns %s, a slide counts at four fifths of the new rail', async (_, width) => {
  const onPress = vi.fn();
  const thumb = await mount(<Amount onPress={onPress} />);
  shownRailWidth = width;
  act(() => relayout());
  await settle(10);
  // A rail of 250 gives 245 and a threshold of 196; one of 480 gives 475 and 380. The first drag
  // stops 2 short and the second lands on the threshold, so an end left over from the old rail
  // would fail one of the rows.
  const newMax = width - 5;
  await drag(thumb, [50, dxFor(Math.ceil(newMax * 0.8)) - 2]);
  expect(onPress).not.toHaveBeenCalled();
  await drag(thumb, [50, dxFor(Math.ceil(newMax * 0.8))]);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the owner re-arms through `reset`; no timed reset meanwhile', async () => {
  const onPress = vi.fn();
  const resets = vi.fn();
  function Owner() {
    const [reset, setReset] = useState(false);
    return (
      <>
        <SlideButton
          reset={reset}
          onPress={onPress}
          onResetSuccess={() => {
            resets();
            // The control reacts to `reset` changing to true, so the owner has to put it back to
            // false, or a later true would be no change and would not re-arm.
            setReset(false);
          }}
        >
          900.00
        </SlideButton>
        <button onClick={() => setReset(true)}>moved on</button>
      </>
    );
  }
  const thumb = await mount(<Owner />);
  await drag(thumb, [dxFor(maxWidth * 0.9)]);
  await settle(3000);
  expect(screen.getByText('Confirmed')).toBeInTheDocument();
  expect(resets).not.toHaveBeenCalled();
  fireEvent.click(screen.getByText('moved on'));
  await settle(500);
  expect(screen.queryByText('Confirmed')).toBeNull();
  expect(resets).toHaveBeenCalledTimes(1);
  await drag(thumb, [dxFor(maxWidth * 0.9)]);
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('dragging behind the start resets at every such move; past the end holds at full width and confirms', async () => {
  const onPress = vi.fn();
  const onResetSuccess = vi.fn();
  const thumb = await mount(<Amount onPress={onPress} onResetSuccess={onResetSuccess} />);
  // The moves to -10 and -20 each reset, which makes two calls. The move to 30 only follows the
  // finger, and the release there is short of the threshold, which slides back without a reset.
  await drag(thumb, [-10, -20, 30]);
  expect(onResetSuccess).toHaveBeenCalledTimes(2);
  expect(onPress).not.toHaveBeenCalled();
  await drag(thumb, [dxFor(maxWidth) + 200]);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('with the session ended at the moment of success, the action does not run', async () => {
  // The session is checked after the vibration and the "Confirmed" text, so both still appear and
  // only the action is held back.
  session.expired = true;
  const onPress = vi.fn();
  const thumb = await mount(<Amount onPress={onPress} />);
  await drag(thumb, [dxFor(maxWidth)]);
  expect(screen.getByText('Confirmed')).toBeInTheDocument();
  expect(vibrationSim.calls()).toHaveLength(1);
  expect(onPress).not.toHaveBeenCalled();
});

test('a disabled control does not move or confirm', async () => {
  const onPress = vi.fn();
  const thumb = await mount(<Amount onPress={onPress} disable />);
  await drag(thumb, [dxFor(maxWidth)]);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByText('Confirmed')).toBeNull();
  // This is #CBCBCB, the rail's own default for the disabled state, since the control passes no
  // colour for it.
  expect(getComputedStyle(screen.getByTestId('swipe-rail')).backgroundColor).toBe('rgb(203, 203, 203)');
});

test('the deactivated set shows only its message', async () => {
  await mount(
    <SlideButton deactiveMode currency="BTN" onPress={() => {}}>
      Deactivate
    </SlideButton>,
  );
  expect(screen.getByText('Deactivate')).toBeInTheDocument();
  expect(screen.queryByText('Slide to Confirm')).toBeNull();
  expect(screen.queryByText('BTN')).toBeNull();
});

describe('with a screen reader', () => {
  test('a double tap confirms once; repeated taps before re-arming do not fire again', async () => {
    screenReaderSim.setEnabled(true);
    const onPress = vi.fn();
    await mount(<Amount onPress={onPress} />);
    const button = screen.getByRole('button', { name: /Double-tap to activate$/ });
    // The label is gathered from the nested title elements in drawing order and joined by spaces,
    // then the hint is added after a full stop.
    expect(button.getAttribute('aria-label')).toBe('1,250.00 BTN Slide to Confirm. Double-tap to activate');
    fireEvent.click(button);
    // Sent before the first tap's session check has settled, so this shows that the block takes
    // effect at once and not when the action runs.
    fireEvent.click(button);
    await settle();
    fireEvent.click(button);
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(vibrationSim.calls()).toHaveLength(1);
    expect(screen.getByText('Confirmed')).toBeInTheDocument();
    // The timed reset re-arms it, so a screen-reader user can retry after a failure.
    await settle(1400);
    expect(screen.queryByText('Confirmed')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Double-tap to activate$/ }));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a disabled control says so and cannot be activated', async () => {
    screenReaderSim.setEnabled(true);
    const onPress = vi.fn();
    await mount(<Amount onPress={onPress} disable />);
    const button = screen.getByRole('button', { name: /\. Disabled$/ });
    fireEvent.click(button);
    await settle();
    expect(onPress).not.toHaveBeenCalled();
  });
});
