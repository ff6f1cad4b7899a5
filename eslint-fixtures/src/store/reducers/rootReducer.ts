/**
 * Returns a new empty object per call; the request layer may import it, though not the store.
 */
export const reducer = () => ({});
