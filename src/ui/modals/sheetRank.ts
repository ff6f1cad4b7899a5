import { createContext } from 'react';

// Apart from the sheet layer itself, so that the host that hands out the ranks carries none of the layer's code.

/** The place of a global sheet in the host's order: a later sheet draws above an earlier one. */
export const SheetRank = createContext<number | undefined>(undefined);
