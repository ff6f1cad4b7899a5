import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import type { DateValue } from '@/core/records';

/** A month as the grid takes it: a date, a date-time value, or a text the date parser reads ("YYYY-MM"). */
export type MonthInput = DateValue;

/** Parses a month input; nothing for an absent, empty or unreadable value. */
export function toDayjs(value: MonthInput | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** Year × 12 + month (0-11): months compare as whole months, days do not count. */
export function monthKey(value: Dayjs): number {
  return value.year() * 12 + value.month();
}

/** Years of the grid: oldest first back to the reference year, or forward from it with `futureSelect`. */
export function yearList(referenceYear: number, numberOfYears: number, futureSelect: boolean): number[] {
  const years: number[] = [];
  for (let k = 0; k < numberOfYears; k += 1) {
    years.push(futureSelect ? referenceYear + k : referenceYear - (numberOfYears - 1) + k);
  }
  return years;
}

export type MonthCell = {
  year: number;
  month: number;
  /** Can be tapped. */
  enabled: boolean;
  /** Same year and month as the selected date. */
  selected: boolean;
  /** Same year and month as the current date, when not selected. */
  current: boolean;
};

export type MonthCellInput = {
  selectedDate?: Dayjs;
  currentDate?: Dayjs;
  minDate: Dayjs;
  maxDate: Dayjs;
};

export function monthCell(year: number, month: number, input: MonthCellInput): MonthCell {
  const key = year * 12 + month;
  const enabled = key >= monthKey(input.minDate) && key <= monthKey(input.maxDate);
  const selected = !!input.selectedDate && monthKey(input.selectedDate) === key;
  const current = !selected && !!input.currentDate && monthKey(input.currentDate) === key;
  return { year, month, enabled, selected, current };
}

/** Four rows of three months: January–March, April–June, July–September, October–December. */
export const monthRows: number[][] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 11],
];

/** First day, 00:00 local time, of a month. */
export function firstDayOfMonth(year: number, month: number): Date {
  return new Date(year, month, 1, 0, 0, 0, 0);
}

/** The scroll position that centres block `index` of equal blocks in a view of `viewHeight`. */
export function centredOffset(index: number, blockHeight: number, viewHeight: number): number {
  return Math.max(0, index * blockHeight - (viewHeight - blockHeight) / 2);
}

/** Windows of tappable months of the three sheets, relative to `now`. */
export function statementMonthRange(now: Dayjs): { minDate: Dayjs; maxDate: Dayjs } {
  return { minDate: dayjs(new Date(2023, 8, 1)), maxDate: now.startOf('month').subtract(1, 'month') };
}

export function monthSelectRange(now: Dayjs): { minDate: Dayjs; maxDate: Dayjs } {
  return { minDate: now.subtract(24, 'month'), maxDate: now };
}

export function findStatementRange(now: Dayjs): { minDate: Dayjs; maxDate: Dayjs } {
  return { minDate: dayjs(new Date(1995, 0, 1)), maxDate: now };
}
