/*
 * Drives the "Select dates" sheet through the real store: a test dispatches the show action, taps
 * month pills, then reads both the screen and `monthPickerFutureModal`. The clock is fixed in
 * March 2026 because the selectable range is counted from the current month. The store is shared
 * by the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { closeAllModal } from '@/store/actions/appActions';
import { resetMonthPickerFModal, showMonthPickerFModal } from '@/store/actions/modalActions';
import store from '@/store/store';
import { MonthPickerFutureModal } from '@/test/appSheets';
import { TestKit, provideTestKit } from '@/test/kitHarness';

/**
 * An object rather than a bare flag: the mocked check reads the property at each call, so a test
 * can end the session after the sheet has been rendered.
 */
const session = vi.hoisted(() => ({ expired: false }));
provideTestKit({ checkRefreshTokenExpired: vi.fn(async () => session.expired) });

// 14 March 2026, 11:00.
const now = new Date(2026, 2, 14, 11);

beforeEach(() => {
  // Faking Date alone leaves the real timeouts running, which `findByText` and `waitFor` need in
  // order to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  session.expired = false;
  store.dispatch(closeAllModal());
});
afterEach(() => vi.useRealTimers());

const slice = () => store.getState().modal.data.monthPickerFutureModal;
const pill = (year: number, month: number) => screen.getByTestId(`month-pill-${year}-${month}`);
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

function renderSheet() {
  return render(
    <Provider store={store}>
      <TestKit>
        <MonthPickerFutureModal />
      </TestKit>
    </Provider>,
  );
}

/**
 * Leaving `month` out reopens the sheet without naming a month, which is how the pending choice is
 * observed.
 */
async function open(month?: string) {
  act(() => {
    store.dispatch(showMonthPickerFModal(month));
  });
  expect(await screen.findByText('Select dates')).toBeInTheDocument();
}

const hidden = () =>
  waitFor(() => expect(screen.queryByTestId('month-picker-future-modal')).toBeNull(), { timeout: 3000 });

describe('MonthPickerFutureModal', () => {
  // With the clock in March 2026 the range is 2026-03 to 2028-03 with both ends included, so the
  // pills for 2026-02 and 2028-04 are the first ones greyed on either side.
  test('opened in March it offers March to March two years later and greys the months outside', async () => {
    renderSheet();
    await open('2026-05');
    expect(screen.getByText('May. 2026')).toBeInTheDocument();
    expect(screen.getByText('2026')).toBeInTheDocument();
    expect(screen.getByText('2028')).toBeInTheDocument();
    expect(screen.queryByText('2029')).toBeNull();
    expect(isDisabled(pill(2026, 3))).toBe(false);
    expect(isDisabled(pill(2026, 2))).toBe(true);
    expect(isDisabled(pill(2028, 3))).toBe(false);
    expect(isDisabled(pill(2028, 4))).toBe(true);
    // The current month, when not the chosen one, is drawn in its own colour.
    expect(pill(2026, 3).textContent).toBe('Mar');
    expect(pill(2026, 3).firstElementChild).toHaveStyle({ color: '#0aa9c2' });
    // A tap on a greyed pill must leave the heading at the month that was chosen before.
    fireEvent.click(pill(2026, 2));
    expect(screen.getByText('May. 2026')).toBeInTheDocument();
  });

  test('"Apply" hands back the first day of the tapped month and closes', async () => {
    renderSheet();
    await open('2026-05');
    fireEvent.click(pill(2027, 1));
    expect(screen.getByText('Jan. 2027')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // "Apply" first awaits the session check, so the promise has to settle before the slice is
    // read.
    await act(async () => {
      await Promise.resolve();
    });
    // Pill months count from 1 and Date months from 0: the pill 2027-1 comes back as `new
    // Date(2027, 0, 1)`.
    expect(slice()).toEqual({ isShow: false, monthSelected: new Date(2027, 0, 1) });
    await hidden();
  });

  test('dismissing by the backdrop leaves the month unchanged; the tapped month is still pending next time', async () => {
    renderSheet();
    await open('2026-05');
    fireEvent.click(pill(2026, 8));
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await hidden();
    // The slice still holds the string given at opening, since the tap on August lived in the
    // sheet alone.
    expect(slice()).toEqual({ isShow: false, monthSelected: '2026-05' });

    await open();
    expect(screen.getByText('Aug. 2026')).toBeInTheDocument();
    act(() => {
      store.dispatch(resetMonthPickerFModal());
    });
    expect(screen.queryByText('Aug. 2026')).toBeNull();
    // The reset drops the pending month too, and with no month to hand back the button is
    // disabled.
    expect(screen.getByRole('button', { name: 'Apply' })).toHaveAttribute('aria-disabled', 'true');
  });

  test('"Apply" does nothing after the session check has ended the session', async () => {
    renderSheet();
    await open('2026-05');
    session.expired = true;
    fireEvent.click(pill(2026, 6));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(slice()).toEqual({ isShow: true, monthSelected: '2026-05' });
  });
});
