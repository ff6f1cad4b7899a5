// The home's start-up, seen from the login: `prepareHome` when a login is sent (the home's code is fetched
// meanwhile), `homeReady` once that code is here, `startHome` the moment the login has answered and the code
// is here (the home's start-up requests go out side by side with its first drawing), `homeDrawn` once the
// home shows its accounts (what can wait, waits for that). The app hands in what they do; the home takes
// the answers instead of asking again.

export type HomeStart = { prepare: () => void; ready: () => Promise<void>; start: () => void; drawn: () => void };

const hooks: HomeStart = {
  prepare: () => undefined,
  ready: () => Promise.resolve(),
  start: () => undefined,
  drawn: () => undefined,
};

/** Hands in the home's preparation and start (the app at start). */
export function provideHomeStart(provided: Partial<HomeStart>): void {
  Object.assign(hooks, provided);
}

export const prepareHome = (): void => hooks.prepare();
export const homeReady = (): Promise<void> => hooks.ready();
export const startHome = (): void => hooks.start();
export const homeDrawn = (): void => hooks.drawn();
