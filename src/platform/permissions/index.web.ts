import type { PermissionAnswer, PermissionName, Permissions } from './types';

// The browser has no runtime permissions of this kind: a deterministic stand-in that grants by default.
export const simulator = {
  /** A current system: reading images needs no prompt from 33 on. */
  apiLevel: 34,
  granted: new Set<PermissionName>(),
  /** What the prompt answers; a permission not listed is granted. */
  answers: {} as Partial<Record<PermissionName, PermissionAnswer>>,
  prompts: [] as PermissionName[],
  settingsOpened: 0,
  reset(): void {
    this.apiLevel = 34;
    this.granted = new Set();
    this.answers = {};
    this.prompts = [];
    this.settingsOpened = 0;
  },
};

const permissions: Permissions = {
  apiLevel: () => simulator.apiLevel,
  async check(permission) {
    return simulator.granted.has(permission);
  },
  async request(permission) {
    simulator.prompts.push(permission);
    const answer = simulator.answers[permission] ?? 'granted';
    if (answer === 'granted') simulator.granted.add(permission);
    return answer;
  },
  async openSettings() {
    simulator.settingsOpened += 1;
  },
};

export default permissions;
