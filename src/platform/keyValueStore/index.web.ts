import type { KeyValueStore } from './types';

const PREFIX = 'zenta:';

// Operations are queued so that they complete in the order they were issued, as on the device.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(op: () => T): Promise<T> {
  const next = queue.then(op);
  queue = next.catch(() => undefined);
  return next;
}

const keyValueStore: KeyValueStore = {
  getItem: (key) => inOrder(() => window.localStorage.getItem(PREFIX + key)),
  setItem: (key, value) => inOrder(() => window.localStorage.setItem(PREFIX + key, value)),
  removeItem: (key) => inOrder(() => window.localStorage.removeItem(PREFIX + key)),
};

export default keyValueStore;
