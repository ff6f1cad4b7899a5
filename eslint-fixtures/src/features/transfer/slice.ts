/**
 * An empty object; the store may not import it, because features sit above the store.
 */
export const transferSlice = {};
