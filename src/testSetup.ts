import '@testing-library/jest-dom/vitest';
import { webcrypto } from 'node:crypto';

class ResizeObserverStandIn {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as Record<string, unknown>;
g.ResizeObserver ??= ResizeObserverStandIn;
if (!globalThis.crypto?.subtle) g.crypto = webcrypto;
