/*
 * Drives the real calendar through its rendered months, days and chevrons, with a stubbed layout
 * and a clock fixed in June 2026. The first test covers paging and a tap in single mode, the
 * second the opening month and a changed selection in range mode. Which months are in the document
 * shows where the list stands.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import Calendar from './Calendar';
import { getEndOfDay } from './dates';
import stubLayout from '@/test/stubLayout';
import { fakeTimeFrom, passTime } from '@/test/fakeTime';

stubLayout(() => ({ width: 390, height: 600 }), { width: 390, height: 844 });

beforeEach(() => {
  // Date counts months from 0, so 5 is June, while the test ids count from 1, as in month-2026-6.
  fakeTimeFrom(new Date(2026, 5, 10, 12));
});
afterEach(() => vi.useRealTimers());

const wait = passTime;

test('single mode pages horizontally: the chevrons move a month; a tap hands back the end of that day', async () => {
  const onChange = vi.fn();
  render(<Calendar locale="en" mode="single" onChange={onChange} />);
  await wait(20);
  expect(screen.getByTestId('month-2026-6')).toBeInTheDocument();
  expect(screen.queryByTestId('month-2026-8')).toBeNull();
  fireEvent.click(screen.getByLabelText('next'));
  // June has moved on to July, and August is now drawn as its neighbour; it was absent before the
  // press.
  expect(screen.getByTestId('month-2026-8')).toBeInTheDocument();
  fireEvent.click(screen.getByLabelText('previous'));
  fireEvent.click(screen.getByLabelText('previous'));
  // Two steps back from July reach May, which draws April beside it and still keeps June, so 3
  // June can be pressed next.
  expect(screen.getByTestId('month-2026-4')).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('day-2026-6-3'));
  expect(onChange).toHaveBeenCalledWith({ date: getEndOfDay(new Date(2026, 5, 3)) });
});

test('the list opens at the month of the selection, and a later selection does not move it', async () => {
  const onChange = vi.fn();
  const { rerender } = render(
    <Calendar locale="en" mode="range" onChange={onChange} startDate={new Date(2026, 1, 3)} />,
  );
  await wait(20);
  expect(screen.getByTestId('month-2026-2')).toBeInTheDocument();
  expect(screen.queryByTestId('month-2026-6')).toBeNull();
  rerender(<Calendar locale="en" mode="range" onChange={onChange} startDate={new Date(2026, 5, 3)} />);
  // June is now selected but still not drawn, so the list has stayed around February.
  expect(screen.queryByTestId('month-2026-6')).toBeNull();
  // The handler reads the latest selection (3 June): 9 March, earlier, becomes the first day.
  fireEvent.click(screen.getByTestId('day-2026-3-9'));
  expect(onChange).toHaveBeenLastCalledWith({ startDate: new Date(2026, 2, 9), endDate: undefined });
});
