/** Family key -> font file name (as under "assets/fonts"), e.g. "Urbanist-Normal" -> "Urbanist-Regular.ttf". */
export type FontTable = Readonly<Record<string, string>>;

export type FontStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** Loads the app's font faces so that texts can name them by family key. */
export interface Fonts {
  /** Loads every face of the table; resolves when all are loaded, rejects when one fails. */
  loadFonts(table: FontTable): Promise<void>;
  /** Settles with the outcome of the last `loadFonts`: true when all its faces loaded, false when one failed. */
  loaded(): Promise<boolean>;
  status(): FontStatus;
  subscribe(listener: (status: FontStatus) => void): () => void;
  /**
   * The loaded faces as style rules whose files are inlined, for a picture of a view drawn outside the page
   * (a saved receipt), which cannot fetch the app's files; "" where no face is loaded.
   */
  faceRules(): Promise<string>;
}
