import type { Page } from 'playwright-core';

/** What the tour gives each road: a fresh phone-sized page on the landing of a freshly reset sandbox bank. */
export interface TourContext {
  page: Page;
  /** Saves a screenshot of the page as it is now, named after the road and this label. */
  shot: (label: string) => Promise<void>;
  /** Calls one of the sandbox bank's test controls (`outbox`, `reset`, …). */
  sandbox: <T = unknown>(what: string, method?: 'GET' | 'POST', body?: unknown) => Promise<T>;
  /** Logs in as a person would (the seeded customer unless told) and waits for the home. */
  logIn: (documentId?: string, mpin?: string) => Promise<void>;
}

/** One road of the tour: every file in `scripts/tour/roads/` default-exports a list of these. */
export interface TourRoad {
  name: string;
  run: (ctx: TourContext) => Promise<void>;
  /** HTTP statuses the road makes the bank answer on purpose: the browser's own line for each is no fault. */
  provokedStatuses?: number[];
}
