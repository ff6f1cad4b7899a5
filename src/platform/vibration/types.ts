/** Vibration of the device: a duration in ms, or a pattern of waits and vibrations. */
export interface VibrationAdapter {
  vibrate(pattern?: number | number[]): void;
  cancel(): void;
}

/** Control surface of the browser's stand-in: what the app asked for, newest last. */
export interface VibrationSimulator {
  calls(): ReadonlyArray<number | number[]>;
  reset(): void;
}
