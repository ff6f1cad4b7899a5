// The device simulators of the web build, reachable from a browser test or a developer's console as
// `window.zentaDevice.<name>`. Kept in production builds on purpose: in the browser these simulators
// are the only source of the device events they stand for, so they grant nothing a person could not
// already do in the page.
type Registry = Record<string, unknown>;

export function exposeSimulator(name: string, simulator: unknown): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as { zentaDevice?: Registry };
  w.zentaDevice ??= {};
  w.zentaDevice[name] = simulator;
}
