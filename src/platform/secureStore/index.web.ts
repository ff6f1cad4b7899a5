import type { SecureStore } from './types';

// Values are sealed with AES-GCM under a key that cannot be exported; the key itself lives in
// IndexedDB (where a CryptoKey can be kept without ever becoming bytes) and only the ciphertext
// goes to localStorage. Where IndexedDB is missing (tests), the key lives for the page only. Each value is
// bound to its key name as additional authenticated data: a sealed value copied under another name (a
// refresh token put where the cached login is read, say) fails to open instead of being read as that one.
const PREFIX = 'zenta-secure:';
const DB = 'zenta-keys';
const STORE = 'keys';
const KEY_ID = 'secure-store';

let keyPromise: Promise<CryptoKey> | null = null;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = op(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

async function loadKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined') return newKey();
  const db = await openDb();
  const found = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
  if (found) return found;
  const key = await newKey();
  await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

function key(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((e) => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

const toB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const boundTo = (name: string, iv: Uint8Array) => ({
  name: 'AES-GCM',
  iv: iv as BufferSource,
  additionalData: new TextEncoder().encode(PREFIX + name),
});

let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const next = queue.then(op);
  queue = next.catch(() => undefined);
  return next;
}

const secureStore: SecureStore = {
  getItem: (name) =>
    inOrder(async () => {
      const sealed = window.localStorage.getItem(PREFIX + name);
      if (sealed === null) return null;
      const [iv, data] = sealed.split('.');
      const plain = await crypto.subtle.decrypt(boundTo(name, fromB64(iv)), await key(), fromB64(data));
      return new TextDecoder().decode(plain);
    }),
  setItem: (name, value) =>
    inOrder(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(boundTo(name, iv), await key(), new TextEncoder().encode(value));
      window.localStorage.setItem(PREFIX + name, `${toB64(iv)}.${toB64(new Uint8Array(data))}`);
    }),
  removeItem: (name) =>
    inOrder(async () => {
      window.localStorage.removeItem(PREFIX + name);
    }),
  // A fresh IV per write makes every sealed text new, so it stamps the value without opening it.
  stamp: (name) => window.localStorage.getItem(PREFIX + name),
};

export default secureStore;
