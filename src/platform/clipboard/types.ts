/** The system clipboard (plain text). */
export interface Clipboard {
  setString(text: string): void;
  getString(): Promise<string>;
}
