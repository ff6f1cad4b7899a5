/*
 * Exercises three month sheets mounted side by side over one store, with the clock fixed in March
 * 2026 because their ranges depend on the current month. A test opens a sheet by dispatching its
 * show action, taps pills and presses the button, then compares the slice with what was tapped.
 * The sheets differ in what they hand back: a date, a date with a month number, or nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { closeAllModal } from '@/store/actions/appActions';
import { showMonthPickerEStateModal, showMonthPickerModal } from '@/store/actions/modalActions';
import { resetMonthSelectModal, showMonthSelectModal } from '@/store/actions/monthActions';
import store from '@/store/store';
import { MonthPickerModal } from '@/test/appSheets';
import { MonthPickerModalEState } from '@/test/appSheets';
import { MonthSelectModal } from '@/test/appSheets';
import { TestKit, provideTestKit } from '@/test/kitHarness';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';

/**
 * The mocked check reads this property when it is called, so a test can set the outcome after the
 * mock has been installed.
 */
const session = vi.hoisted(() => ({ expired: false }));
provideTestKit({ checkRefreshTokenExpired: vi.fn(async () => session.expired) });

// 14 March 2026, 11:00.
const now = new Date(2026, 2, 14, 11);

beforeEach(() => {
  fakeTimeFrom(now);
  session.expired = false;
  // The store outlives a test, and one test below ends with its sheet still open, so the modals
  // are closed before the next.
  store.dispatch(closeAllModal());
});
afterEach(() => vi.useRealTimers());

function renderSheets() {
  return render(
    <Provider store={store}>
      <TestKit>
        <MonthPickerModalEState />
        <MonthSelectModal />
        <MonthPickerModal />
      </TestKit>
    </Provider>,
  );
}

const pill = (year: number, month: number) => screen.getByTestId(`month-pill-${year}-${month}`);
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
const wait = passTime;

/**
 * Clicks a button and lets the awaited session check settle, so that the slice can be read
 * straight afterwards.
 */
async function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(async () => {
    await Promise.resolve();
  });
}

describe('statement period sheet', () => {
  // The range excludes the current month: 2023-09 to 2026-02 is 4 + 12 + 12 + 2 = 30 months.
  test('opened in March: September 2023 to February; Continue hands back the tapped month', async () => {
    renderSheets();
    act(() => {
      store.dispatch(showMonthPickerEStateModal('2026-01'));
    });
    expect(await screen.findByText('Select statement period')).toBeInTheDocument();
    expect(screen.getByText('Jan. 2026')).toBeInTheDocument();
    // The list runs by whole years, 2022 to 2026, so 2022 is drawn although it lies before the
    // first selectable month.
    expect(screen.getByText('2022')).toBeInTheDocument(); // five years
    expect(isDisabled(pill(2026, 2))).toBe(false);
    expect(isDisabled(pill(2026, 3))).toBe(true);
    expect(isDisabled(pill(2023, 9))).toBe(false);
    expect(isDisabled(pill(2023, 8))).toBe(true);

    fireEvent.click(pill(2026, 2));
    expect(screen.getByText('Feb. 2026')).toBeInTheDocument();
    await press('Continue');
    const slice = store.getState().modal.data.monthPickerEStateModal;
    expect(slice.isShow).toBe(false);
    // The tapped month comes back as its first day; February is month 1 in a Date.
    expect(slice.monthSelected).toEqual(new Date(2026, 1, 1));
  });

  test('a month tapped and abandoned by the backdrop does not reach the slice, and is shown again', async () => {
    renderSheets();
    act(() => {
      store.dispatch(showMonthPickerEStateModal('2026-01'));
    });
    await screen.findByText('Select statement period');
    fireEvent.click(pill(2025, 12));
    // Takes the first backdrop in document order; the e-statement sheet is mounted ahead of the
    // other two.
    fireEvent.click(screen.getAllByTestId('sheet-backdrop')[0]);
    await wait(900);
    const slice = store.getState().modal.data.monthPickerEStateModal;
    expect(slice).toEqual({ isShow: false, monthSelected: '2026-01' });
    act(() => {
      // Opened without a month, the sheet falls back to its own pending tap, December 2025, and
      // not to the '2026-01' in the slice.
      store.dispatch(showMonthPickerEStateModal());
    });
    expect(await screen.findByText('Dec. 2025')).toBeInTheDocument();
  });

  test('after the session has ended, Continue hands nothing back', async () => {
    session.expired = true;
    renderSheets();
    act(() => {
      store.dispatch(showMonthPickerEStateModal('2026-01'));
    });
    await screen.findByText('Select statement period');
    fireEvent.click(pill(2026, 2));
    await press('Continue');
    // The sheet stays open with its old month: neither the choice nor a close was dispatched.
    expect(store.getState().modal.data.monthPickerEStateModal).toEqual({ isShow: true, monthSelected: '2026-01' });
  });
});

describe('month-select sheet', () => {
  // Both ends are included here, 2024-03 to 2026-03, unlike the statement period, which stops a
  // month earlier.
  test('two years back to this month; the current month is marked; Select hands back date and number', async () => {
    renderSheets();
    act(() => {
      // The reset comes before the show, so that a month left pending by an earlier test cannot be
      // the starting choice.
      store.dispatch(resetMonthSelectModal());
      store.dispatch(showMonthSelectModal(new Date()));
    });
    expect(await screen.findByText('Select month')).toBeInTheDocument();
    expect(screen.getByText('March, 2026')).toBeInTheDocument();
    expect(isDisabled(pill(2024, 3))).toBe(false);
    expect(isDisabled(pill(2024, 2))).toBe(true);
    expect(isDisabled(pill(2026, 3))).toBe(false);
    expect(isDisabled(pill(2026, 4))).toBe(true);

    fireEvent.click(pill(2024, 12));
    expect(screen.getByText('December, 2024')).toBeInTheDocument();
    // Not chosen any more, the current month's label takes the marker colour.
    expect(getComputedStyle(screen.getByText('Mar', { selector: `[data-testid="month-pill-2026-3"] *` })).color).toBe(
      'rgb(10, 169, 194)',
    );
    await press('Select');
    const slice = store.getState().monthSelect.data;
    expect(slice.isShow).toBe(false);
    expect(slice.selectedDate).toEqual(new Date(2024, 11, 1));
    // The number is zero-based like the Date's own month, so December gives 11 and not 12.
    expect(slice.monthSelected).toBe(11);
  });

  test('Select without a tap hands back the date of the last reset', async () => {
    renderSheets();
    // The clock moves after the sheets are mounted. A date captured at mount would read 14 March,
    // 11:00, so getting 20 March, 9:30 shows that the reset supplied it.
    vi.setSystemTime(new Date(2026, 2, 20, 9, 30));
    act(() => {
      store.dispatch(resetMonthSelectModal());
    });
    act(() => {
      store.dispatch(showMonthSelectModal(new Date()));
    });
    await screen.findByText('Select month');
    await press('Select');
    const slice = store.getState().monthSelect.data;
    // An untouched date keeps its day and time, whereas a tapped month comes back as the first at
    // midnight.
    expect(slice.selectedDate).toEqual(new Date(2026, 2, 20, 9, 30));
    expect(slice.monthSelected).toBe(2);
  });
});

describe('find-statement sheet', () => {
  test('reads "Select Month" until a month is tapped; its button only closes it', async () => {
    renderSheets();
    act(() => {
      store.dispatch(showMonthPickerModal());
    });
    expect(await screen.findByText('Select Month')).toBeInTheDocument();
    // With no month tapped there is nothing to search for, so the button starts disabled.
    expect(screen.getByRole('button', { name: 'Find eStatement' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(pill(2026, 1));
    expect(screen.getByText('January 1, 2026')).toBeInTheDocument();
    await press('Find eStatement');
    // The exact comparison also proves that the tapped January was not written to the slice.
    expect(store.getState().modal.data.monthPickerModal).toEqual({ isOpen: false });
  });
});
