/** The native keyboard check: answers true while a keyboard other than the system one is active. */
export interface KeyboardCheckModule {
  checkKeyboard(): Promise<boolean>;
}

/** What the keyboard can be opened for: an input's reference. */
export interface Focusable {
  focus(): void;
}

/** Software keyboard control as the app uses it. */
export interface KeyboardAdapter {
  /** Hides the software keyboard (the focused input loses focus). */
  dismiss(): void;
  /** Whether the software keyboard is showing now. */
  isShowing(): boolean;
  /** The autofill hint that marks an input as the field of an SMS one-time code. */
  smsOtpAutoComplete: 'sms-otp' | 'one-time-code';
  /**
   * Focuses a code input that opens with the keyboard up, and keeps the focus there until the person
   * acts: a sheet that is closing meanwhile must not carry the focus away. Returns the release.
   */
  focusOnOpen(target: Focusable | null): () => void;
  /** The native module "KeyboardModule". */
  KeyboardModule: KeyboardCheckModule;
  /** Calls `listener` at every key a person presses on a hardware keyboard; returns the function that stops it. */
  addKeyPressListener(listener: () => void): () => void;
}

/** Control surface of the browser's stand-in for the native keyboard check. */
export interface KeyboardSimulator {
  /** Pretend that a keyboard of another maker is (true) or is not (false) the active one. */
  setThirdPartyKeyboard(active: boolean): void;
  isThirdPartyKeyboard(): boolean;
  /** Back to the default: the system keyboard. */
  reset(): void;
}
