/**
 * One session per browser: the app's tabs share one store of tokens, so the newest tab takes the session
 * over and every other one stops using it.
 */
export interface TabSession {
  /** This tab takes the session over; `onTakenOver` runs once when a newer tab does. Returns the stop. */
  claim(onTakenOver: () => void): () => void;
  /** Whether this tab may use the session: no newer tab has claimed it since this one did. */
  holdsSession(): boolean;
}
