import type { Linking, LinkingSimulator, OutsideScheme } from './types';

/** The address as the system should receive it, or null when it may not leave the app. */
export function allowedAddress(url: unknown, allow: readonly OutsideScheme[] = []): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  const scheme = parsed.protocol;
  if (scheme !== 'https:' && !(allow as readonly string[]).includes(scheme)) return null;
  return parsed.href;
}

let opened: string[] = [];
let settings = 0;

const linking: Linking = {
  async openURL(url, allow = []) {
    const address = allowedAddress(url, allow);
    if (!address) throw new Error('address refused');
    if (address.startsWith('https:')) {
      const page = window.open(address, '_blank');
      if (!page) throw new Error('the browser refused to open the page');
      // The opened page gets no handle back on this one.
      page.opener = null;
    } else {
      window.open(address, '_self');
    }
    opened = [...opened, address];
  },
  async openSettings() {
    // A browser has no settings page of the app; the request is recorded only.
    settings += 1;
  },
};

export const simulator: LinkingSimulator = {
  opened: () => [...opened],
  settingsOpened: () => settings,
  reset() {
    opened = [];
    settings = 0;
  },
};

export default linking;
