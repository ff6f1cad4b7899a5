export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Whole seconds since the epoch, the unit of one-shot route parameters and token expiry. */
  unixSeconds(): number;
}
