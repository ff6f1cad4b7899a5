/** Screen-reader state of the device. */
export interface ScreenReaderAdapter {
  isScreenReaderEnabled(): Promise<boolean>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  addChangeListener(listener: (enabled: boolean) => void): () => void;
}

/** Control surface of the browser's stand-in. */
export interface ScreenReaderSimulator {
  setEnabled(enabled: boolean): void;
  reset(): void;
}
