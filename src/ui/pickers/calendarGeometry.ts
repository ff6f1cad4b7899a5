import { normalize } from '../theme';
import { currentAbsoluteMonth, getGridCount, getGridCountForAbsoluteMonth, startAtIndex, totalMonths } from './dates';

export type ScrollMode = 'vertical' | 'horizontal';

/** Side of a day's circle and height of a week row. */
export const daySize = 46;
export const weekSize = daySize + 6;
/** Height of a month's title row (spelled so). */
export const montHeaderHeight = normalize(40);
export const dayNamesHeight = 44;
export const monthHeaderSingleMarginTop = 4;
export const monthHeaderSingleMarginBottom = normalize(64);
export const monthHeaderSingleHeight = monthHeaderSingleMarginTop + monthHeaderSingleMarginBottom;
/** The header's button row of the horizontal layout: 56 high with margins 4 and 8. */
export const buttonRowHeight = 56;
export const buttonRowMarginTop = 4;
export const buttonRowMarginBottom = 8;

export const estimatedMonthHeight = 360;
export const beginOffset = estimatedMonthHeight * startAtIndex;
export const contentHeight = estimatedMonthHeight * totalMonths;
/** Areas at least this high draw five months instead of three. */
export const visibleWindowThreshold = 700;

export function getCalendarHeaderHeight(scrollMode: ScrollMode): number {
  return scrollMode === 'horizontal'
    ? buttonRowHeight + buttonRowMarginTop + buttonRowMarginBottom + dayNamesHeight
    : dayNamesHeight;
}

/** Week rows between slot 1200 and slot `index` (negative before it). */
export function weeksOffset(index: number): number {
  const base = currentAbsoluteMonth() - startAtIndex;
  let sum = 0;
  if (index > startAtIndex) {
    for (let i = startAtIndex; i < index; i += 1) sum += getGridCountForAbsoluteMonth(base + i);
  } else if (index < startAtIndex) {
    for (let i = index; i < startAtIndex; i += 1) sum -= getGridCountForAbsoluteMonth(base + i);
  }
  return sum;
}

/** Top of slot `index` in the vertical list. */
export function getVerticalMonthsOffset(index: number): number {
  return beginOffset + weekSize * weeksOffset(index) + (index - startAtIndex) * (dayNamesHeight + montHeaderHeight);
}

export function getMonthHeight(scrollMode: ScrollMode, index: number): number {
  const rows = getGridCount(index);
  if (scrollMode === 'horizontal') {
    return getCalendarHeaderHeight('horizontal') + weekSize * rows + monthHeaderSingleHeight;
  }
  return dayNamesHeight + weekSize * rows + montHeaderHeight;
}

export function getHorizontalMonthOffset(index: number, width: number): number {
  return index < 0 ? 0 : width * index;
}

/** The slot at vertical scroll position `offset`: a guess from the estimate, then one correction. */
export function getIndexFromVerticalOffset(offset: number): number {
  const o = offset - beginOffset;
  let estimate = startAtIndex + Math.ceil(o / estimatedMonthHeight);
  const error = (getVerticalMonthsOffset(estimate) - beginOffset - o) / estimatedMonthHeight;
  if (error >= 1 || error <= -1) estimate -= Math.floor(error);
  return estimate;
}

export function getIndexFromHorizontalOffset(offset: number, width: number): number {
  return Math.floor(offset / width);
}

/** Scroll position that shows slot `index`. */
export function getScrollOffsetForIndex(scrollMode: ScrollMode, index: number, width: number): number {
  return scrollMode === 'horizontal'
    ? getHorizontalMonthOffset(index, width)
    : getVerticalMonthsOffset(index) - montHeaderHeight;
}

export function getVisibleArray(index: number, { isHorizontal, height }: { isHorizontal: boolean; height: number }) {
  if (isHorizontal || height < visibleWindowThreshold) return [index - 1, index, index + 1];
  return [index - 2, index - 1, index, index + 1, index + 2];
}
