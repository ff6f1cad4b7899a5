/** The native splash screen shown while the app's script loads. */
export interface Splash {
  /** Keeps the splash up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  /** Takes the splash away; raises when the platform refuses. */
  hide(): Promise<void>;
}

export type SplashState = 'auto' | 'held' | 'hidden';

/** Control surface of the web stand-in. */
export interface SplashSimulator {
  state(): SplashState;
  /** How many times `hide` was asked. */
  hideCalls(): number;
  /** Makes every later `hide` fail (true) or succeed (false). */
  failHide(fail: boolean): void;
  reset(): void;
}
