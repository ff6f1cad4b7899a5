/** What the share sheet is given: a local file address and optional texts. */
export type ShareOptions = {
  url?: string;
  title?: string;
  message?: string;
  /** MIME type of the file. */
  type?: string;
  filename?: string;
  [option: string]: unknown;
};

/** The system share sheet. */
export interface Share {
  /** Whether this device offers a share sheet at all. */
  isAvailable(): Promise<boolean>;
  /** Opens the sheet and completes when it closes; raises when it cannot open or the share fails. */
  open(options: ShareOptions): Promise<void>;
}
