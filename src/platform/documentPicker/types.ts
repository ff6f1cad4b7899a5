/** A picked document after its copy into the app's cache: `fileCopyUri` is null when the copy failed. */
export type PickedDocument = {
  uri: string;
  name: string;
  type: string;
  /** Bytes. */
  size: number;
  fileCopyUri: string | null;
  /** The copy's failure, when it failed. */
  copyError?: string;
};

/** How a pick ended: a document, a cancel by the customer, or the picker's own failure. */
export type DocumentPickResult =
  { status: 'picked'; document: PickedDocument } | { status: 'cancelled' } | { status: 'error'; message: string };

export type DocumentPickOptions = {
  /** MIME type of the one document to pick. */
  type: 'application/pdf';
  /** The picked file is copied into the app's cache. */
  copyTo: 'cachesDirectory';
};

/** The system document picker for a single file. Never raises. */
export interface DocumentPicker {
  pickSingle(options: DocumentPickOptions): Promise<DocumentPickResult>;
}

export interface DocumentPickerSimulator {
  /** The next pick answers this file (a small PDF made by the simulator when none is given). */
  pick(file?: { blob?: Blob; name?: string; size?: number }): void;
  /** The next pick's copy into the cache fails. */
  failCopy(message?: string): void;
  cancel(): void;
  fail(message?: string): void;
  opened(): number;
  reset(): void;
}
