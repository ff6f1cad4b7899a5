/*
 * Keeps the latest collection switch and consent in module variables and adds each setter's name
 * to a list, all of which the simulator reads and resets.
 */
import type { Analytics, AnalyticsConsent, AnalyticsSimulator } from './types';

// The web build sends nothing anywhere: it only records the switches.
let enabled = false;
let consent: AnalyticsConsent | null = null;
let calls: string[] = [];

const analytics: Analytics = {
  async setAnalyticsCollectionEnabled(next) {
    enabled = next;
    calls = [...calls, 'setAnalyticsCollectionEnabled'];
  },
  async setConsent(next) {
    // Copied, so a caller changing its object later leaves the record alone.
    consent = { ...next };
    calls = [...calls, 'setConsent'];
  },
};

export const simulator: AnalyticsSimulator = {
  collectionEnabled: () => enabled,
  consent: () => (consent ? { ...consent } : null),
  calls: () => [...calls],
  reset() {
    enabled = false;
    consent = null;
    calls = [];
  },
};

export default analytics;
