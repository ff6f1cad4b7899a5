/** A file the storage-access picker let the app write. */
export type SavedFile = { directory: string; name: string; mimeType: string; uri: string; size: number };

/** The device's file system as the app uses it: its documents folder and the storage-access picker. */
export interface Files {
  /** Downloads the address into the app's documents folder; yields the local address. Raises on failure. */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
  /** The contents of a local file (or a data address) as Base64 text. Raises when it cannot be read. */
  readAsBase64(uri: string): Promise<string>;
  /** The contents of a local file (or a data address). Raises when it cannot be read. */
  readBlob(uri: string): Promise<Blob>;
  /** Keeps contents as a file of the app's own folders (`dir` "documents" or "cache"); yields its local address. */
  writeLocalFile(dir: 'documents' | 'cache', name: string, contents: Blob): string;
  /** Asks the storage-access picker for a directory; nothing when the customer grants none. */
  requestDirectory(): Promise<string | null>;
  /** Creates a file in a granted directory and writes the Base64 contents into it as bytes. */
  createFileInDirectory(directory: string, name: string, mimeType: string, base64: string): Promise<SavedFile>;
}
