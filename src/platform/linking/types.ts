/** Address kinds a caller may allow besides web pages (https, always allowed). */
export type OutsideScheme = 'tel:' | 'mailto:';

/** Opening outside addresses: web pages in the browser, the dialler, the mail composer, the app's settings page. */
export interface Linking {
  /**
   * Hands the address to the system. Only https addresses unless the caller also allows "tel:" or
   * "mailto:"; any other address, a malformed one, or one the system refuses makes it raise.
   */
  openURL(url: string, allow?: readonly OutsideScheme[]): Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** What the web implementation handed over, for tests and a developer. */
export interface LinkingSimulator {
  opened(): string[];
  settingsOpened(): number;
  reset(): void;
}
