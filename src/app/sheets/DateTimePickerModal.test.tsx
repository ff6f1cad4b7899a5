/*
 * Drives the date range sheet as a user would, by taps, drags and scrolling, and reads the
 * resulting period from the modal slice. The clock is faked and the layout stubbed, so "today",
 * the selectable days and the scroll offsets are the same on each run. The footer's range rule is
 * also tested on its own, through `checkRange` and the header component. The store is shared, so
 * the modals are closed before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { closeAllModal } from '@/store/actions/appActions';
import { showDateTimePickerModal } from '@/store/actions/modalActions';
import store from '@/store/store';
import { contentHeight, getScrollOffsetForIndex } from '@/ui/pickers/calendarGeometry';
import DatePickerModalHeader, { checkRange } from '@/ui/pickers/DatePickerModalHeader';
import { getEndOfDay } from '@/ui/pickers/dates';
import { DateTimePickerModal } from '@/test/appSheets';
import stubLayout from '@/test/stubLayout';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';
import { TestKit } from '@/test/kitHarness';
import { render } from '@/test/kitRender';

// The test DOM does no layout, so the sizes are supplied. Later checks rely on them: 390 is the
// width given to `getScrollOffsetForIndex`, and 844 is the height the drags are measured against.
stubLayout(() => ({ width: 390, height: 600 }), { width: 390, height: 844 });

// Thursday 17 December 2026, 15:30.
const now = new Date(2026, 11, 17, 15, 30);
/**
 * Months count from 0 here, as in `Date`, but from 1 in the `day` helper: `d(2026, 10, 1)` is 1
 * November, `day(2026, 12, 3)` is 3 December.
 */
const d = (y: number, m: number, day: number) => new Date(y, m, day);

beforeEach(() => {
  fakeTimeFrom(now);
  store.dispatch(closeAllModal());
});
afterEach(() => vi.useRealTimers());

/**
 * The text lies inside the button, and `aria-disabled` is on the button, so the helper climbs to
 * it. It searches anew at each call, so it sees the latest render.
 */
const next = () => screen.getByText('Next').closest('[role="button"]') as HTMLElement;
const wait = passTime;
const day = (y: number, m: number, dd: number) => screen.getByTestId(`day-${y}-${m}-${dd}`);
const period = () => store.getState().modal.data.dateTimePicker;

type Action = Parameters<typeof store.dispatch>[0];
let actions: Action[] = [];
// The real store, with a record of what reaches it.
const recording = {
  ...store,
  // Only components under the `Provider` come through here. The tests' own `store.dispatch` calls
  // go round it, so `actions` holds just what the sheet sent.
  dispatch: (action: Action) => {
    actions.push(action);
    return store.dispatch(action);
  },
} as typeof store;

async function openSheet(payload: { startDate?: Date | null; endDate?: Date | null } = {}) {
  actions = [];
  render(
    <Provider store={recording}>
      <TestKit>
        <DateTimePickerModal />
      </TestKit>
    </Provider>,
  );
  // Dispatched after the render, so the mounted sheet sees its flag change from closed to open.
  act(() => {
    store.dispatch(showDateTimePickerModal({ startDate: payload.startDate ?? null, endDate: payload.endDate ?? null }));
  });
  await screen.findByText('Select transaction date');
  await wait(20); // the calendar measures its area
}

async function pressNext() {
  fireEvent.click(next());
  // Awaiting inside `act` lets the promise work started by the tap finish before the slice is
  // read.
  await act(async () => {
    await Promise.resolve();
  });
}

test('opens empty on the current month even when the slice holds a period; a range is handed back', async () => {
  await openSheet({ startDate: d(2026, 10, 1), endDate: getEndOfDay(d(2026, 10, 5)) });
  expect(period()).toMatchObject({ isOpenDateTimePickerModal: true, startDate: d(2026, 10, 1) });
  const header = screen.getByTestId('header-range');
  // The grey marks a placeholder: the period in the slice, 1 to 5 November, is not taken over as
  // the selection.
  expect(within(header).getByText('From')).toHaveStyle({ color: 'rgb(204, 204, 204)' });
  expect(within(header).getByText('To')).toBeInTheDocument();
  expect(screen.getByText('December 2026')).toBeInTheDocument();
  // The current month's title sits right under the row of weekday initials.
  expect(screen.getByTestId('calendar-list').scrollTop).toBe(getScrollOffsetForIndex('vertical', 1200, 390));
  // Only the months around the one in view exist: November, December and January.
  expect(screen.getAllByText(/^(November|December|January) 20\d\d$/)).toHaveLength(3);
  expect(next()).toHaveAttribute('aria-disabled', 'true');

  fireEvent.click(day(2026, 12, 3));
  expect(within(header).getByText('Dec 3')).toHaveStyle({ color: 'rgb(45, 125, 159)' });
  // One day is not yet a range, so the button waits for the second tap.
  expect(next()).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(day(2026, 11, 20)); // earlier: becomes the first day
  expect(within(header).getByText('Nov 20')).toBeInTheDocument();
  fireEvent.click(day(2026, 12, 10));
  expect(within(header).getByText('Dec 10')).toBeInTheDocument();
  await pressNext();
  // 20 November to 10 December is 21 days, well within the limit. The last day runs to 23:59:59
  // with no milliseconds, as the equality compares exact times.
  expect(period()).toEqual({
    isOpenDateTimePickerModal: false,
    startDate: d(2026, 10, 20),
    endDate: new Date(2026, 11, 10, 23, 59, 59),
  });
});

test('a one-day period runs from 00:00:00 to 23:59:59; two quick taps on Next close once', async () => {
  await openSheet();
  fireEvent.click(day(2026, 12, 17));
  // The second tap on the same day makes it the last day as well.
  fireEvent.click(day(2026, 12, 17));
  // Both taps come before anything is awaited, so the second lands while the first is still being
  // handled.
  fireEvent.click(next());
  fireEvent.click(next());
  await act(async () => {
    await Promise.resolve();
  });
  expect(actions.filter((a) => a.type === 'CLOSE_DATE_TIME_PICKER_MODAL')).toHaveLength(1);
  expect(period()).toEqual({
    isOpenDateTimePickerModal: false,
    startDate: d(2026, 11, 17),
    endDate: new Date(2026, 11, 17, 23, 59, 59),
  });
});

test('days after today cannot be chosen', async () => {
  await openSheet();
  const tomorrow = day(2026, 12, 18);
  expect(tomorrow).toHaveAttribute('aria-disabled', 'true');
  // The tap must change nothing: the header still shows its "From" placeholder.
  fireEvent.click(tomorrow);
  expect(within(screen.getByTestId('header-range')).getByText('From')).toBeInTheDocument();
});

test('dismissing by the backdrop clears the period', async () => {
  await openSheet({ startDate: d(2026, 10, 1), endDate: getEndOfDay(d(2026, 10, 5)) });
  fireEvent.click(day(2026, 12, 3));
  // The overlay's backdrop is its first focusable touchable.
  fireEvent.click(screen.getByTestId('date-picker-modal').querySelector('[tabindex="0"]')!);
  // Dismissing drops the new choice and also the November period the sheet was opened with.
  expect(period()).toEqual({ isOpenDateTimePickerModal: false, startDate: null, endDate: null });
  // The sheet slides out before the test ends.
  await wait(500);
});

/** A vertical touch drag of `dy` that starts on `el`. */
async function touchDrag(el: HTMLElement, dy: number) {
  // Page and client positions are equal as the page is not scrolled, and x stays at 100, so the
  // drag is purely vertical.
  const at = (y: number) => ({ identifier: 1, target: el, pageX: 100, pageY: y, clientX: 100, clientY: y });
  const y0 = 200;
  fireEvent.touchStart(el, { touches: [at(y0)], changedTouches: [at(y0)] });
  // The clock is frozen; gestures need distinct time stamps.
  const tick = () => vi.setSystemTime(Date.now() + 16);
  // Moves in two steps, so the gesture is seen under way before it reaches its full length: for
  // `dy` 200 the finger goes from 200 to 300 to 400.
  for (const step of [dy / 2, dy]) {
    tick();
    fireEvent.touchMove(el, { touches: [at(y0 + step)], changedTouches: [at(y0 + step)] });
  }
  tick();
  // After the lift no touch is left on the screen, so the last position is given in
  // `changedTouches` alone.
  fireEvent.touchEnd(el, { touches: [], changedTouches: [at(y0 + dy)] });
  await wait(5);
}

test('a drag on the header moves and closes the sheet; a drag on the month list leaves it open', async () => {
  await openSheet();
  const H = 844;
  // This drag is the longest of the three, about 338 px, and still leaves the sheet open because
  // it starts on the month list.
  await touchDrag(screen.getByTestId('month-2026-12'), 0.4 * H);
  expect(period().isOpenDateTimePickerModal).toBe(true);
  // About 84 px on the header is too short to close the sheet; the next one, 211 px, is enough and
  // clears the period like the backdrop does.
  await touchDrag(screen.getByText('Select transaction date'), 0.1 * H);
  expect(period().isOpenDateTimePickerModal).toBe(true);
  await touchDrag(screen.getByText('Select transaction date'), 0.25 * H);
  expect(period()).toEqual({ isOpenDateTimePickerModal: false, startDate: null, endDate: null });
});

test('scrolling back twelve months and coming to rest draws that month with its neighbours', async () => {
  await openSheet();
  const list = screen.getByTestId('calendar-list');
  // The current month, December 2026, sits at index 1200, so twelve months back is 1188, December
  // 2025.
  const target = getScrollOffsetForIndex('vertical', 1188, 390);
  expect(target).toBeLessThan(contentHeight);
  list.scrollTop = target;
  // Setting `scrollTop` from code does not raise the event in the test DOM, so it is fired by
  // hand.
  fireEvent.scroll(list);
  // The web reports no end of momentum: the list waits for scrolling to pause.
  await wait(400);
  expect(screen.getAllByText(/^(November|December|January) 20\d\d$/).map((el) => el.textContent)).toEqual([
    'November 2025',
    'December 2025',
    'January 2026',
  ]);
  // The limit day a year back is allowed; the day before is not.
  expect(day(2025, 12, 17)).not.toHaveAttribute('aria-disabled', 'true');
  expect(day(2025, 12, 16)).toHaveAttribute('aria-disabled', 'true');
});

describe('90-day rule of the footer', () => {
  // Both end days count: 31 + 28 + 31 makes 90 in 2027, while in the leap year 2028 31 + 29 + 30
  // makes 90 and one day more is refused.
  test.each([
    ['1 January to 31 March 2027 (90 days)', d(2027, 0, 1), d(2027, 2, 31), true],
    ['1 January to 1 April 2027 (91 days)', d(2027, 0, 1), d(2027, 3, 1), false],
    ['1 January to 30 March 2028 (90 days, leap year)', d(2028, 0, 1), d(2028, 2, 30), true],
    ['1 January to 31 March 2028 (91 days, leap year)', d(2028, 0, 1), d(2028, 2, 31), false],
    ['a single day', d(2027, 4, 5), d(2027, 4, 5), true],
  ])('%s', (_name, start, end, valid) => {
    expect(checkRange(start, getEndOfDay(end)).valid).toBe(valid);
  });

  test('no last day: disabled without a message', () => {
    // An unfinished choice is invalid too, but it is no mistake of the user's, so both texts are
    // empty.
    expect(checkRange(d(2027, 0, 1), undefined)).toEqual({ valid: false, message: '', hint: '' });
  });

  test('a refused period shows both lines and keeps the button disabled; a new first day clears them', () => {
    const { rerender } = render(
      <DatePickerModalHeader
        locale="en"
        saveLabel="Next"
        onSave={() => {}}
        startDate={d(2027, 0, 1)}
        endDate={getEndOfDay(d(2027, 3, 1))}
      />,
    );
    expect(screen.getByText('Sorry you have selected an invalid date range.')).toBeInTheDocument();
    expect(screen.getByText('Date Range: Max 90days')).toBeInTheDocument();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    // Drawn without `endDate`, as when a new first day has been picked: the messages go, but the
    // button stays disabled for want of a last day.
    rerender(<DatePickerModalHeader locale="en" saveLabel="Next" onSave={() => {}} startDate={d(2027, 0, 5)} />);
    expect(screen.queryByText('Date Range: Max 90days')).toBeNull();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });

  test('without a save label the button reads the translation key', () => {
    render(<DatePickerModalHeader locale="en" onSave={() => {}} />);
    expect(screen.getByRole('button', { name: 'save' })).toBeInTheDocument();
  });
});
