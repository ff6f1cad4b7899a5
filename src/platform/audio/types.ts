/** A loaded recording: plays through the speaker, also in silent mode. */
export interface Recording {
  play(): Promise<void>;
  unload(): Promise<void>;
}

/** Short recordings of the app's own (spoken prompts). Failures are the caller's to ignore. */
export interface Audio {
  load(source: string): Promise<Recording>;
}

export interface AudioSimulator {
  /** The sources that played (or, on a page without audio, were asked to), oldest first. */
  played(): readonly string[];
  /** How many recordings are loaded and not unloaded. */
  loaded(): number;
  reset(): void;
}
