import { useCallback } from 'react';
import { areDatesOnSameDay, dateToUnix, getEndOfDay, getStartOfDay, isDateWithinOptionalRange } from './dates';
import type { ValidRange } from './dates';
import useLatest from './useLatest';

export type RangeChecker = {
  isDisabled: (date: Date) => boolean;
  isWithinValidRange: (date: Date) => boolean;
  validStart: Date | undefined;
  validEnd: Date | undefined;
};

const isDate = (value: unknown): value is Date => value instanceof Date;

/** The two window checkers of an optional valid range; they keep their identity while the range's days stay. */
export default function useRangeChecker(validRange?: ValidRange): RangeChecker {
  const validStart = validRange?.startDate;
  const validEnd = validRange?.endDate;
  const startUnix = isDate(validStart) ? dateToUnix(getStartOfDay(validStart)) : undefined;
  const endUnix = isDate(validEnd) ? dateToUnix(getEndOfDay(validEnd)) : undefined;
  // Read at the time of each call, so a new list takes effect without a new checker.
  const disabledDates = useLatest(validRange?.disabledDates);

  const isWithinValidRange = useCallback(
    (date: Date) => isDateWithinOptionalRange(date, { startUnix, endUnix }),
    [startUnix, endUnix],
  );
  const isDisabled = useCallback(
    (date: Date) => (disabledDates.current ?? []).some((d) => areDatesOnSameDay(date, d)),
    [disabledDates],
  );
  return { isDisabled, isWithinValidRange, validStart, validEnd };
}
