/**
 * Does nothing; its testing folder opens it to a sibling feature's test.
 */
export const clearStore = () => undefined;
