/**
 * One method returning a number; the web adapter takes the type of its now from here.
 */
export type Clock = { now: () => number };
