/**
 * Does nothing when called; another feature's test may still import it.
 */
export const renderRoot = () => undefined;
