export interface ReachabilityState {
  /** False when the device reports no network connection. */
  isConnected: boolean;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

/** The device's network reachability: its current state and reports of each change. */
export interface Reachability {
  fetch(): Promise<ReachabilityState>;
  /**
   * Reports every later change of the state; with `immediate`, also the current state at once.
   * Returns the function that stops the reports.
   */
  addEventListener(listener: ReachabilityListener, options?: { immediate?: boolean }): () => void;
}

/** Control surface of the web stand-in, for tests and a developer. */
export interface ReachabilitySimulator {
  /** Reports the device as connected or not, whatever the browser says, until `release`. */
  setConnected(connected: boolean): void;
  /** Follows the browser's own online state again. */
  release(): void;
}
