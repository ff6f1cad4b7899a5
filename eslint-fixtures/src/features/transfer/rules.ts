/**
 * An empty list and a zero that the request, platform and UI layers may not import.
 */
export const rules = [];
export const lateFee = 0;
