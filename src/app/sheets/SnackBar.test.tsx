/*
 * Follows the snack bar through its life: a show action fills the slice, the bar slides up, stays
 * for its duration and slides away, and the slice returns to its initial state. All timers are
 * faked, so the tests step the clock to just before and just after a change. What the user sees is
 * read from the bar's vertical offset, separately from the slice, since the two can differ for a
 * while.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import store from '@/store/store';
import { closeSnackBar, showSnackBar } from '@/store/actions/snackBarActions';
import { initialState } from '@/store/reducers/snackBarReducer';
import ActionTypes from '@/store/ActionTypes';
import { SnackBar } from '@/test/appSheets';
import { TestKit, provideTestKit } from '@/test/kitHarness';

/**
 * Read by the mocked check at the moment of a tap, so a test can end the session while the bar is
 * already up.
 */
const session = vi.hoisted(() => ({ ended: false }));
provideTestKit({ checkRefreshTokenExpired: async () => session.ended });

/**
 * The fields that the tests' calls have in common; message and duration are added by the test, and
 * a duration left out falls back to the slice's current one.
 */
const callerPayload = { isShow: true, actionMode: 1, showAction: false, mb: 0, numberOfLines: 1 };

function renderBar() {
  return render(
    <Provider store={store}>
      <TestKit>
        <SnackBar />
      </TestKit>
    </Provider>,
  );
}

// The bar's offset below its place: 0 when shown, 200 when hidden.
function offset(): number {
  // The offset is read from the inline transform. If no translateY is found the result is NaN,
  // which equals neither 0 nor 200, so a changed style fails the test instead of passing as shown.
  const transform = screen.getByTestId('snack-bar').style.transform;
  const match = /translateY\((-?[\d.]+)px\)/.exec(transform);
  return match ? Number(match[1]) : NaN;
}

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Under test the animation framework completes every slide at once, so only the stays take time.

beforeEach(() => {
  vi.useFakeTimers();
  session.ended = false;
  // The store is shared by the tests, and some of them end with the bar still up, so the slice is
  // put back first.
  store.dispatch(closeSnackBar());
});
afterEach(() => vi.useRealTimers());

describe('SnackBar', () => {
  test('"Copied" slides in, stays its 5000 ms, then slides away and resets the slice', async () => {
    renderBar();
    // The bar is mounted even with nothing to show and waits below its place.
    expect(offset()).toBe(200);
    act(() => {
      store.dispatch(showSnackBar({ ...callerPayload, message: 'Copied', duration: 5000 }));
    });
    expect(screen.getByText('Copied')).toBeInTheDocument();
    await advance(1);
    expect(offset()).toBe(0);
    // 1 + 4998 = 4999 ms, one short of the stay, so the bar must still be up; the next millisecond
    // completes the 5000.
    await advance(4998);
    expect(offset()).toBe(0);
    expect(store.getState().snackBar.data.isShow).toBe(true);
    await advance(1);
    expect(offset()).toBe(200);
    expect(store.getState().snackBar).toEqual(initialState);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  test('a second message while the first is up stays its own full duration', async () => {
    renderBar();
    act(() => {
      store.dispatch(showSnackBar({ ...callerPayload, message: 'Copied', duration: 3000 }));
    });
    await advance(2400);
    act(() => {
      // Sent at 2400 ms, when the first message has 600 ms left. `isShow` is left out and keeps
      // its current value, true.
      store.dispatch(showSnackBar({ message: 'Resend OTP successfully', duration: 3000 }));
    });
    expect(screen.getByText('Resend OTP successfully')).toBeInTheDocument();
    // 2400 + 2999 = 5399 ms, well past the 3000 at which the first stay would have ended. One more
    // millisecond completes the second message's own 3000.
    await advance(2999);
    expect(store.getState().snackBar.data.message).toBe('Resend OTP successfully');
    expect(offset()).toBe(0);
    await advance(1);
    expect(store.getState().snackBar).toEqual(initialState);
  });

  test('without the close icon the exit notice leaves after its 1000 ms', async () => {
    renderBar();
    act(() => {
      store.dispatch(
        showSnackBar({
          ...callerPayload,
          message: 'You will exit when you click twice',
          duration: 1000,
          showClose: false,
        }),
      );
    });
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Allows for the slide in, the stay and the slide out, 1810 ms together, so the check holds
    // whether or not the slides take time.
    await advance(400 + 1000 + 410);
    expect(store.getState().snackBar).toEqual(initialState);
  });

  test('the close icon slides the bar away at once and resets the slice', async () => {
    renderBar();
    act(() => {
      store.dispatch(showSnackBar({ ...callerPayload, message: 'Download successfully', duration: 5000 }));
    });
    await advance(400);
    // The click handler awaits the session check before it acts, hence the async `act`.
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Close'));
    });
    await advance(410);
    expect(offset()).toBe(200);
    expect(store.getState().snackBar).toEqual(initialState);
    // The cancelled stay does not fire later.
    const seen: string[] = [];
    // Redux calls its subscribers on every dispatch, even when the state comes out the same, so a
    // repeated close from a leftover timer would be noticed. The 6000 ms outlast what remained of
    // the 5000 ms stay.
    const unsubscribe = store.subscribe(() => seen.push('change'));
    await advance(6000);
    unsubscribe();
    expect(seen).toEqual([]);
  });

  test('the close icon does nothing once the session check has ended the session', async () => {
    renderBar();
    act(() => {
      // With `isHide` false no stay is running, so whatever moved the bar could only be the tap.
      store.dispatch(showSnackBar({ ...callerPayload, message: 'Copied', isHide: false }));
    });
    await advance(400);
    session.ended = true;
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Close'));
    });
    await advance(1000);
    expect(offset()).toBe(0);
    expect(store.getState().snackBar.data.isShow).toBe(true);
  });

  // The duration of 1000 ms is given on purpose: ten times as long passes and `isHide` still
  // overrides it.
  test('with isHide false the bar stays until closed', async () => {
    renderBar();
    act(() => {
      store.dispatch(showSnackBar({ ...callerPayload, message: 'Loading...', duration: 1000, isHide: false }));
    });
    await advance(10000);
    expect(offset()).toBe(0);
    expect(store.getState().snackBar.data.isShow).toBe(true);
  });

  // Needs no rendered bar, because the merging happens in the store. The second call keeps 3000 ms
  // and the hidden icon from the first; after a close the same fields are back at 5000 ms and a
  // visible icon.
  test('fields left out keep their current values; after a close they are the initial ones', () => {
    store.dispatch(showSnackBar({ message: 'Copied', duration: 3000, showClose: false }));
    store.dispatch(showSnackBar({ message: 'Copied again' }));
    expect(store.getState().snackBar.data).toMatchObject({ message: 'Copied again', duration: 3000, showClose: false });
    store.dispatch(closeSnackBar());
    store.dispatch(showSnackBar({ message: 'Next' }));
    expect(store.getState().snackBar.data).toMatchObject({ message: 'Next', duration: 5000, showClose: true });
  });

  // Running the action does not close the bar, so an action that should also dismiss it has to do
  // so itself.
  test('the action button runs the action and the bar stays', async () => {
    const action = vi.fn();
    renderBar();
    act(() => {
      store.dispatch(showSnackBar({ ...callerPayload, message: 'Saved', showAction: true, action, isHide: false }));
    });
    await advance(400);
    await act(async () => {
      fireEvent.click(screen.getByText('Action'));
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0);
    act(() => {
      // A call with one field redraws the bar that is already up: the label changes while message
      // and action stay.
      store.dispatch(showSnackBar({ actionMode: 2 }));
    });
    expect(screen.getByText('Longer Action')).toBeInTheDocument();
  });

  // The bar keeps its own copy of what it is showing and its own timer, so a reset of the slice
  // neither blanks it nor cuts the stay short.
  test('closeAllModal while shown resets the slice; the bar still slides out at the end of its stay', async () => {
    renderBar();
    act(() => {
      store.dispatch(showSnackBar({ ...callerPayload, message: 'Copied', duration: 5000 }));
    });
    await advance(400);
    act(() => {
      store.dispatch({ type: ActionTypes.CLOSE_ALL_MODAL });
    });
    expect(store.getState().snackBar).toEqual(initialState);
    expect(offset()).toBe(0);
    // Still on the screen: still read, its close icon still reached.
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    // The stay is counted from the opening, so the 400 ms already passed make this wait longer
    // than needed.
    await advance(5000 + 410);
    expect(offset()).toBe(200);
  });

  // The bar stays mounted while it is down, so being out of sight is not enough: it is marked
  // hidden and its close icon is taken out as well.
  test("below the edge the bar is out of the screen reader's reach: no close icon to land on", async () => {
    renderBar();
    const bar = screen.getByTestId('snack-bar');
    expect(bar).toHaveAttribute('aria-hidden', 'true');
    // `hidden: true` makes the query look inside hidden elements too, so null means that the
    // button is not there at all and not merely hidden.
    expect(screen.queryByRole('button', { name: 'Close', hidden: true })).toBeNull();
    act(() => {
      store.dispatch(showSnackBar({ ...callerPayload, message: 'Copied', duration: 3000 }));
    });
    await advance(400);
    expect(bar).not.toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    // After the slide out the same element must be back in its hidden state, so the marking
    // follows the bar both ways.
    await advance(3000 + 410);
    expect(bar).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('button', { name: 'Close', hidden: true })).toBeNull();
  });
});
