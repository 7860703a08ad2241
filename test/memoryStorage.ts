import type { Storage } from 'redux-persist';

/** An in-memory storage engine that a test can look into. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage & { items: Map<string, string> } = {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return storage;
}

/** The entry redux-persist writes for a sign-in record. */
export function storedAuth(auth: { token: string | null; id: string | number | null }) {
  return {
    'persist:root': JSON.stringify({
      authReducer: JSON.stringify(auth),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}
