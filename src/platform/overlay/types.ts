/** The screen-overlay check and the window's secure flag. */
export interface Overlay {
  /** True when another app is drawing over this app's window. */
  checkOverlays(): Promise<boolean>;
  /** Sets the window's secure flag (no screenshots, hidden in the recent-apps list). */
  enableSecureFlag(): Promise<void>;
  disableSecureFlag(): Promise<void>;
}

/** Control surface of the web stand-in. */
export interface OverlaySimulator {
  /** Whether another app draws over this one, as `checkOverlays` reports it. */
  setDrawingOver(drawing: boolean): void;
  /** Makes `checkOverlays` fail (true) or work (false). */
  failCheck(fail: boolean): void;
  secureFlag(): boolean;
  reset(): void;
}
