import type { Plugin } from 'vite';

const NONE = '\0zenta-no-simulators';

/**
 * The entry imports the device simulators' registry statically, so that in a build with the simulator
 * setting every simulator is on the page before the app's first script has finished (a test opening the
 * page finds them). A release build gets an empty registry in its place: none of the simulators' code, and
 * none of the adapters it would pull into the first screen's script.
 */
export const simulatorsSwitch = (registry: string, on: boolean): Plugin => ({
  name: 'zenta-simulators-switch',
  apply: 'build',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (on || !/simulators$/.test(source)) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === registry ? NONE : null;
  },
  load: (id) => (id === NONE ? 'export default function registerSimulators() {}' : null),
});
