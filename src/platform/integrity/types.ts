export interface IntegrityVerdict {
  /** False when the device looks rooted, hooked or otherwise tampered with. */
  trusted: boolean;
}

/** The device-integrity check run at start. */
export interface Integrity {
  check(): Promise<IntegrityVerdict>;
}

/** Control surface of the web stand-in. */
export interface IntegritySimulator {
  runs(): number;
  setTrusted(trusted: boolean): void;
  reset(): void;
}
