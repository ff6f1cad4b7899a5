// The device key's records, kept across reloads in IndexedDB (in memory where there is none, as in unit
// tests). CryptoKey objects and byte buffers are stored as they are: a key that cannot be exported stays so.

const DB = 'zenta-biometrics';
const STORE = 'keys';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function idb<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const req = op(db.transaction(STORE, mode).objectStore(STORE));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error);
    });
  } finally {
    db.close();
  }
}

const hasIdb = () => typeof indexedDB !== 'undefined';

export interface KeyRecords<T> {
  read(): Promise<T | null>;
  write(record: T): Promise<void>;
  /** Answers whether there was one. */
  remove(): Promise<boolean>;
}

/** The record stored under `id`. */
export function keyRecords<T>(id: string): KeyRecords<T> {
  let memory: T | null = null;
  const read = async () => {
    if (!hasIdb()) return memory;
    return (await idb<T | undefined>('readonly', (s) => s.get(id))) ?? null;
  };
  return {
    read,
    async write(record) {
      if (!hasIdb()) memory = record;
      else await idb('readwrite', (s) => s.put(record, id));
    },
    async remove() {
      const existed = (await read()) !== null;
      if (!hasIdb()) memory = null;
      else await idb('readwrite', (s) => s.delete(id));
      return existed;
    },
  };
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The device key's signing algorithm: the bank verifies RSASSA-PKCS1-v1_5 with SHA-256. */
export const SIGNING = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;
export const RSA_PARAMS = { ...SIGNING, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) } as const;
