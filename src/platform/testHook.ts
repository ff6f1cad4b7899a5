// The device simulators' control surface, `window.zentaDevice.<name>`, for browser tests and a developer
// trying the app. Only a build made with ZENTA_SIMULATORS=true (`npm start`, the browser tests) has it: the
// entry registers every simulator before the app starts (`simulators.ts`), so the surface is complete from
// the first screen on. A release build leaves that module out, so its chunks carry no simulator controls
// and the page's other scripts get no handle on the biometric prompt or the device events. The adapters'
// own defaults work in every build; the biometric one of a release is the platform's own user verification.
type Registry = Record<string, unknown>;

const setting = import.meta.env.ZENTA_SIMULATORS;

/** Whether this build was made with the simulator setting; a constant of the build, so a release drops the rest. */
export const simulatorsBuilt: boolean = setting === 'true' || setting === '1';

/** Puts each simulator on `window.zentaDevice` under its name. */
export function exposeSimulators(simulators: Registry): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as { zentaDevice?: Registry };
  w.zentaDevice = { ...w.zentaDevice, ...simulators };
}
