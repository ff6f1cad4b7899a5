/**
 * Two functions that do nothing; a feature's test may import them, its screens may not.
 */
export const harness = () => undefined;
export const renderApp = () => undefined;
