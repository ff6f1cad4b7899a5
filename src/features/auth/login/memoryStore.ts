// An in-memory secure store for screen tests (the real one seals values with WebCrypto and IndexedDB).
const values = new Map<string, string>();

const memoryStore = {
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => void values.set(key, value),
  removeItem: async (key: string) => void values.delete(key),
};

export const clearMemoryStore = () => values.clear();
export const memoryValue = (key: string) => values.get(key);

export default memoryStore;
