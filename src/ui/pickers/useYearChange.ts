import { useEffect } from 'react';
import type { RefObject } from 'react';
import { addMonths, currentInstant, differenceInMonths, getRealIndex, startAtIndex } from './dates';

/** When a year is chosen, moves to the same month of that year. */
export default function useYearChange(
  onChange: (index: number) => void,
  { selectedYear, currentIndexRef }: { selectedYear: number | undefined; currentIndexRef: RefObject<number> },
): void {
  useEffect(() => {
    if (selectedYear === undefined) return;
    const now = currentInstant();
    const shown = addMonths(now, getRealIndex(currentIndexRef.current));
    shown.setFullYear(selectedYear);
    const index = startAtIndex + differenceInMonths(now, shown);
    if (index !== currentIndexRef.current) onChange(index);
    // Only a change of the chosen year moves the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedYear]);
}
