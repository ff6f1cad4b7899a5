/*
 * Does the calendar arithmetic for the month list, decides what a tap does to a selection and
 * which days are disabled, and builds the day states to draw. Slots are relative to the present
 * month, so the same slot shows another month once the month turns. getMonthGrid joins the parts:
 * it turns a slot into a month, dates each cell, takes the band flags for the mode and asks
 * isDayDisabled about the day. The row-count cache is the one piece of state kept between calls.
 * Months are 0-based and dates are in local time.
 */
import clock from '@/platform/clock';

/** Slots of the scrolling month list; slot `startAtIndex` is the current month. */
export const totalMonths = 2400;
export const startAtIndex = 1200;

export type CalendarMode = 'range' | 'single' | 'multiple';
/** In mode "single": "start" keeps a tapped day at 00:00:00, anything else moves it to 23:59:59. */
export type DateMode = 'start' | 'end';

export type YearMonth = { year: number; month: number };

/**
 * Which fields count depends on the mode: startDate and endDate for "range", date for "single",
 * dates for "multiple".
 */
export type Selection = {
  date?: Date;
  startDate?: Date;
  endDate?: Date;
  dates?: Date[];
};

/**
 * An undefined endDate means the range is still open and the next tap may complete it.
 */
export type RangeChange = { startDate: Date; endDate: Date | undefined };
export type SingleChange = { date: Date };
export type MultiChange = { dates: Date[]; datePressed: Date; change: 'added' | 'removed' };
export type SelectionChange = RangeChange | SingleChange | MultiChange;

export type ValidRange = {
  startDate?: Date;
  endDate?: Date;
  disabledDates?: Date[];
};

export type DayState = {
  beforeWeekDay: boolean;
  afterWeekDay: boolean;
  year: number;
  month: number;
  /**
   * In blank cells this runs on past the month: 0 or less before the 1st, above the month's length
   * after the last day.
   */
  dayOfMonth: number;
  dayIndex: number;
  mode: CalendarMode;
  selected: boolean;
  inRange: boolean;
  leftCrop: boolean;
  rightCrop: boolean;
  isToday: boolean;
  disabled: boolean;
};

/** The present instant of the device clock. */
export function currentInstant(): Date {
  return new Date(clock.now());
}

export function dateToUnix(date: Date): number {
  return Math.round(date.getTime() / 1000);
}

export function isLeapYear({ year }: { year: number }): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function getDaysInMonth({ year, month }: YearMonth): number {
  if (month === 1 && isLeapYear({ year })) return 29;
  return monthLengths[month];
}

/**
 * 0 is Sunday, so the result is also the number of blank cells before the 1st.
 */
export function getFirstDayOfMonth({ year, month }: YearMonth): number {
  return new Date(year, month, 1).getDay();
}

/** n calendar months later, same time of day; the day is clamped to the target month's length. */
export function addMonths(date: Date, n: number): Date {
  // Counting months as one number lets n cross years in either direction. February 2026 minus 14
  // is 24313 - 14 = 24299, which splits into year 2024 and month 11.
  const total = date.getFullYear() * 12 + date.getMonth() + n;
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  const result = new Date(date.getTime());
  // Year, month and day are set in one call; setting the month alone on a 31st could spill into
  // the following month.
  result.setFullYear(year, month, Math.min(date.getDate(), getDaysInMonth({ year, month })));
  return result;
}

export function getGridCountForDate(date: Date): number {
  const ym = { year: date.getFullYear(), month: date.getMonth() };
  return Math.ceil((getDaysInMonth(ym) + getFirstDayOfMonth(ym)) / 7);
}

/**
 * Week-row counts, kept for the life of the process. Keyed by absolute month (year × 12 + month)
 * rather than by slot, so a count stays true for its month when the current month changes.
 */
export const gridCounts = new Map<number, number>();

/** Absolute month number (year × 12 + month) of the current month. */
export function currentAbsoluteMonth(now: Date = currentInstant()): number {
  // December 2026 is 2026 × 12 + 11 = 24323. The split back into year and month divides by 12 and
  // takes the remainder.
  return now.getFullYear() * 12 + now.getMonth();
}

/** Week rows of an absolute month (year × 12 + month). */
export function getGridCountForAbsoluteMonth(absolute: number): number {
  const cached = gridCounts.get(absolute);
  if (cached !== undefined) return cached;
  const year = Math.floor(absolute / 12);
  const count = getGridCountForDate(new Date(year, absolute - year * 12, 1));
  gridCounts.set(absolute, count);
  return count;
}

export function getRealIndex(index: number): number {
  return index - startAtIndex;
}

export function getGridCount(index: number): number {
  return getGridCountForAbsoluteMonth(currentAbsoluteMonth() + getRealIndex(index));
}

/** Calendar months from a's month to b's month. */
export function differenceInMonths(a: Date, b: Date): number {
  // Looks at year and month alone, so 31 December to 1 January is 1; the result is negative when
  // b's month is earlier.
  return (b.getFullYear() - a.getFullYear()) * 12 - a.getMonth() + b.getMonth();
}

export function getInitialIndex(date?: Date | null): number {
  if (!date) return startAtIndex;
  return startAtIndex + differenceInMonths(currentInstant(), date);
}

/** The year and month that slot `index` shows now. */
export function monthOfIndex(index: number): YearMonth {
  // Relies on the clamping in addMonths: on 31 January the next slot must be February, and a day
  // carried over would make it March.
  const date = addMonths(currentInstant(), getRealIndex(index));
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function areDatesOnSameDay(a: Date, b?: Date | null): boolean {
  if (!b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function getStartOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
}

export function getEndOfDay(date: Date): Date {
  // Milliseconds stay 0 because dateToUnix rounds to the nearest second; 23:59:59.999 would round
  // up to the next midnight.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0);
}

export function isDateBetween(date: Date, { startDate, endDate }: { startDate?: Date; endDate?: Date }): boolean {
  // An open range contains no day. For a complete one both bounds are inclusive.
  if (!startDate || !endDate) return false;
  return startDate.getTime() <= date.getTime() && date.getTime() <= endDate.getTime();
}

export function isDateAfterToday(date: Date): boolean {
  const now = currentInstant();
  // Compares days first, so a time later today, such as the 23:59:59 of getEndOfDay, does not
  // count as the future.
  if (areDatesOnSameDay(date, now)) return false;
  return date.getTime() > now.getTime();
}

/** The present instant moved back n months; a day the target month lacks carries into the next month. */
export function monthsBackLimit(n: number, now: Date = currentInstant()): Date {
  const limit = new Date(now.getTime());
  // setMonth keeps the day number and lets it overflow: 12 months back from 29 February 2028 is 1
  // March 2027.
  limit.setMonth(limit.getMonth() - n);
  return limit;
}

export function isDateBeforeAmountOfMonths(date: Date, n?: number | null): boolean {
  if (!n || n <= 0) return false;
  const limit = monthsBackLimit(n);
  // The limit carries the present time of day, so midnight of the limit day would otherwise fall
  // before it and be refused.
  if (areDatesOnSameDay(date, limit)) return false;
  return date.getTime() < limit.getTime();
}

export function isDateWithinOptionalRange(
  date: Date,
  { startUnix, endUnix }: { startUnix?: number; endUnix?: number },
): boolean {
  const unix = dateToUnix(date);
  // A bound of 0 is falsy and therefore means no bound, just like undefined.
  if (startUnix && unix < startUnix) return false;
  if (endUnix && unix > endUnix) return false;
  return true;
}

export function showWeekDay(dayIndex: number, disableWeekDays?: number[]): boolean {
  return !disableWeekDays?.includes(dayIndex);
}

/** The change a tap on the allowed day `day` (00:00:00) makes to `selection`. */
export function selectionChange(
  mode: CalendarMode,
  selection: Selection,
  day: Date,
  dateMode?: DateMode,
): SelectionChange {
  if (mode === 'range') {
    const { startDate, endDate } = selection;
    // Nothing chosen yet, or a range already complete: the tap begins a new range.
    if (!startDate || endDate) return { startDate: day, endDate: undefined };
    if (dateToUnix(day) < dateToUnix(startDate)) return { startDate: day, endDate: undefined };
    // The first day itself also gets here, since it is not earlier than the start, and gives a
    // one-day range ending at 23:59:59.
    return { startDate, endDate: getEndOfDay(day) };
  }
  if (mode === 'single') {
    return { date: dateMode === 'start' ? day : getEndOfDay(day) };
  }
  const list = selection.dates ?? [];
  const held = list.some((d) => areDatesOnSameDay(d, day));
  // Both branches build a new array, so the sort below does not reorder the caller's selection.
  const next = held ? list.filter((d) => !areDatesOnSameDay(d, day)) : [...list, day];
  next.sort((a, b) => a.getTime() - b.getTime());
  return { dates: next, datePressed: day, change: held ? 'removed' : 'added' };
}

export type WindowRule = {
  isDisabled: (date: Date) => boolean;
  isWithinValidRange: (date: Date) => boolean;
  disableAfterDates?: boolean;
  limitedNumberOfMonths?: number;
};

/**
 * One reason is enough to disable a day. The future check applies when the rule asks for it, and a
 * missing, zero or negative month limit blocks nothing.
 */
export function isDayDisabled(date: Date, rule: WindowRule): boolean {
  return (
    rule.isDisabled(date) ||
    !rule.isWithinValidRange(date) ||
    (!!rule.disableAfterDates && isDateAfterToday(date)) ||
    isDateBeforeAmountOfMonths(date, rule.limitedNumberOfMonths)
  );
}

type CellFlags = Pick<DayState, 'selected' | 'inRange' | 'leftCrop' | 'rightCrop'>;

/**
 * Works out one day's look in range mode. The band is cropped at the two end days and at the edges
 * of the month.
 */
function rangeCell(date: Date, dayIndex: number, first: boolean, last: boolean, s: Selection): CellFlags {
  const isStart = areDatesOnSameDay(date, s.startDate);
  const isEnd = areDatesOnSameDay(date, s.endDate);
  let inRange = isDateBetween(date, { startDate: s.startDate, endDate: s.endDate });
  let leftCrop = isStart || first;
  let rightCrop = isEnd || last;
  // In the Sunday and Saturday columns the month edge no longer crops: a 1st on a Sunday is
  // cropped on the left just when it starts the range.
  if (dayIndex === 0) leftCrop = isStart;
  if (dayIndex === 6) rightCrop = isEnd;
  // No band stub beside an end day at the edge of a month.
  if ((first && isEnd) || (last && isStart)) inRange = false;
  return { selected: isStart || isEnd, inRange, leftCrop, rightCrop };
}

/**
 * Derives bands from neighbours, as there is no start or end here: a chosen day joins a band when
 * the day before or after it is chosen too.
 */
function multipleCell(date: Date, first: boolean, last: boolean, s: Selection): CellFlags {
  const dates = s.dates ?? [];
  const holds = (d: Date) => dates.some((x) => areDatesOnSameDay(x, d));
  let selected = holds(date);
  let inRange = false;
  let leftCrop = first;
  let rightCrop = last;
  if (selected) {
    // Day 0, or one past the last, rolls into the neighbouring month, so a run across the month's
    // edge is recognised.
    const before = holds(new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1));
    const after = holds(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1));
    inRange = before || after;
    if (after && !before) leftCrop = true;
    if (before && !after) rightCrop = true;
    // On the 1st a band is drawn just if the run goes on to the 2nd; the mirrored rule for the
    // last day follows.
    if (first && !after) inRange = false;
    if (last && !before) inRange = false;
    // Inside a run the day is drawn as band only.
    if (inRange && !leftCrop && !rightCrop) selected = false;
  }
  return { selected, inRange, leftCrop, rightCrop };
}

export type MonthGridInput = WindowRule & {
  mode: CalendarMode;
  selection: Selection;
};

/** The week rows of the month in slot `index`, each of seven day states from Sunday to Saturday. */
export function getMonthGrid(index: number, input: MonthGridInput): DayState[][] {
  const { year, month } = monthOfIndex(index);
  const days = getDaysInMonth({ year, month });
  const firstDay = getFirstDayOfMonth({ year, month });
  const rows = getGridCount(index);
  const now = currentInstant();
  const grid: DayState[][] = [];
  for (let w = 0; w < rows; w += 1) {
    const row: DayState[] = [];
    for (let d = 0; d < 7; d += 1) {
      // For April 2026, which starts on a Wednesday, firstDay is 3: the first cell gets 0 + 0 - 3
      // + 1 = -2 and the fourth gets 1.
      const dayOfMonth = 7 * w + d - firstDay + 1;
      // Numbers outside the month roll into the neighbouring months, so blank cells carry real
      // dates and go through the same rules. Consumers tell them apart by beforeWeekDay and
      // afterWeekDay.
      const date = new Date(year, month, dayOfMonth, 0, 0, 0, 0);
      const first = dayOfMonth === 1;
      const last = dayOfMonth === days;
      let flags: CellFlags;
      if (input.mode === 'range') flags = rangeCell(date, d, first, last, input.selection);
      else if (input.mode === 'single')
        flags = {
          selected: areDatesOnSameDay(date, input.selection.date),
          inRange: false,
          leftCrop: first,
          rightCrop: last,
        };
      else flags = multipleCell(date, first, last, input.selection);
      row.push({
        beforeWeekDay: w === 0 && d < firstDay,
        afterWeekDay: dayOfMonth > days,
        year,
        month,
        dayOfMonth,
        dayIndex: d,
        mode: input.mode,
        ...flags,
        isToday: areDatesOnSameDay(date, now),
        disabled: isDayDisabled(date, input),
      });
    }
    grid.push(row);
  }
  return grid;
}
