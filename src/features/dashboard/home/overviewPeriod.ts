import dayjs from 'dayjs';
import type { DateValue } from '@/store/reducers/modalReducer';

export const REQUEST_DATE = 'YYYY-MM-DD';

/** The recent transactions of the home: one page of this many rows. */
export const RECENT_ROWS = 20;

const chosenMonth = (selectedDate: DateValue | null | undefined, now: Date) => {
  if (selectedDate === null || selectedDate === undefined) return null;
  const chosen = dayjs(selectedDate);
  if (!chosen.isValid()) return null;
  return chosen.isSame(dayjs(now), 'month') ? null : chosen;
};

/** "This month", or the chosen month ("MMMM, YYYY") when it is not the current one. */
export function overviewLabel(selectedDate: DateValue | null | undefined, now: Date): string {
  return chosenMonth(selectedDate, now)?.format('MMMM, YYYY') ?? 'This month';
}

/** The calendar month of the overview, as request dates in the device's time zone. */
export function overviewPeriod(selectedDate: DateValue | null | undefined, now: Date) {
  const month = chosenMonth(selectedDate, now) ?? dayjs(now);
  return {
    dateFrom: month.startOf('month').format(REQUEST_DATE),
    dateTo: month.endOf('month').format(REQUEST_DATE),
  };
}

/** The last 30 days of the recent transactions, today included. */
export function recentPeriod(now: Date) {
  return { dateFrom: dayjs(now).subtract(30, 'day').format(REQUEST_DATE), dateTo: dayjs(now).format(REQUEST_DATE) };
}
