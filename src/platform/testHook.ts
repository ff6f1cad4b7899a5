// The device simulators' control surface, `window.zentaDevice.<name>`, for browser tests and a developer
// trying the app. Only a build made with ZENTA_SIMULATORS=true (`npm start`, the browser tests) exposes it:
// a release gives the page's other scripts no handle on the biometric prompt or the device events. The
// simulators themselves (the prompt sheet a person answers, the defaults) work in every build.
type Registry = Record<string, unknown>;

/** Whether this build was made with the simulator setting. */
export const simulatorsExposed = (): boolean => ['true', '1'].includes(import.meta.env.ZENTA_SIMULATORS ?? '');

export function exposeSimulator(name: string, simulator: unknown): void {
  if (typeof window === 'undefined' || !simulatorsExposed()) return;
  const w = window as unknown as { zentaDevice?: Registry };
  w.zentaDevice ??= {};
  w.zentaDevice[name] = simulator;
}
