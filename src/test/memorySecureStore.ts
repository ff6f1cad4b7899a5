import type { SecureStore } from '../platform/secureStore/types';

// The one in-memory stand-in for the platform stores (secure and plain key-value): the real secure
// store seals values with WebCrypto, whose work finishes in real time and so cannot be driven by fake
// timers. Operations still complete in the order they are issued, and each one is logged.
const values = new Map<string, string>();
// Every write takes a new number, as every sealed text of the real store is new.
const stamps = new Map<string, string>();
let writes = 0;
export const operations: string[] = [];

let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(op: () => T): Promise<T> {
  const next = queue.then(op);
  queue = next.catch(() => undefined);
  return next;
}

const memorySecureStore: SecureStore = {
  getItem: (name) =>
    inOrder(() => {
      operations.push(`get ${name}`);
      return values.get(name) ?? null;
    }),
  setItem: (name, value) =>
    inOrder(() => {
      operations.push(`set ${name}`);
      values.set(name, value);
      stamps.set(name, String((writes += 1)));
    }),
  removeItem: (name) =>
    inOrder(() => {
      operations.push(`remove ${name}`);
      values.delete(name);
      stamps.delete(name);
    }),
  stamp: (name) => (values.has(name) ? (stamps.get(name) ?? null) : null),
};

/** The value held under `name`, read without going through the queue. */
export const storedValue = (name: string) => values.get(name);

export function resetMemorySecureStore(): void {
  values.clear();
  stamps.clear();
  operations.length = 0;
}

export default memorySecureStore;
