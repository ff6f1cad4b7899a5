/**
 * Two constants of the transfer feature; even a shared service may not import from here.
 */
export const helper = 1;
export const own = 2;
