import { createContext } from 'react';

// Apart from the sheet layer itself, so that the host that hands out the ranks and notes each slot's code
// fetch carries none of the layer's code.

/** The place of a global sheet in the host's order: a later sheet draws above an earlier one. */
export const SheetRank = createContext<number | undefined>(undefined);

/** A rank above every global sheet's: the busy overlay of a money movement under way. */
export const ABOVE_EVERY_SHEET = 1000;

// Every global sheet slot's fetch of its code, noted where a test's setup reaches it without loading the host.
const sheetFetches: (() => Promise<void>)[] = [];

/** Notes a global sheet slot's fetch of its code, for `fetchAllSheets`. */
export function noteSheetFetch(fetch: () => Promise<void>): void {
  sheetFetches.push(fetch);
}

/** Fetches every sheet's code now (tests do, so that no fetch ends outside their act). */
export const fetchAllSheets = () => Promise.all(sheetFetches.map((f) => f())).then(() => undefined);
