export type AppStateStatus = 'active' | 'inactive' | 'background';

/** A back-button listener answers true when it consumed the press. */
export type BackPressListener = () => boolean;

/** The app's lifecycle state and the hardware back button. */
export interface AppStateAdapter {
  currentState(): AppStateStatus;
  /** Reports every change of state; returns the function that stops the reports. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
  /** The last listener added is asked first; the first that answers true consumes the press. */
  addBackPressListener(listener: BackPressListener): () => void;
  /**
   * Asked before every listener: the open sheets, which lie above every screen, take the press first
   * (answer false to let it through). Null removes it.
   */
  setSheetBackHandler(handler: BackPressListener | null): void;
  /** What a press that no listener consumed does (the navigator's own back); answer false to leave the app. */
  setDefaultBackHandler(handler: BackPressListener | null): void;
  /** Leaves the app as an unhandled back press does (the window closes; the process may stay). */
  exitApp(): void;
}

/** Control surface of the web stand-in. */
export interface AppStateSimulator {
  /** Reports the app in this state, whatever the page's visibility says, until `release`. */
  setState(state: AppStateStatus): void;
  /** Follows the page's visibility again ("active" when shown, "background" when hidden). */
  release(): void;
  /** A press of the hardware back button; answers whether the app handled it. */
  pressBack(): boolean;
  /** How many presses went through unhandled, which on a device leaves the app. */
  exits(): number;
}
