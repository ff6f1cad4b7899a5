/** The device's secure key-value store: values are encrypted at rest by the platform. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * What is at rest under the key now, read at once: an opaque text that changes with every write (the
   * sealed text, never the value), or null when nothing is stored. The same stamp means the same value.
   */
  stamp(key: string): string | null;
}
