import { del, get, set } from 'idb-keyval';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// IndexedDB rather than localStorage: the persisted trips outgrow localStorage's 5 MB.
export const storage: KeyValueStorage = {
  async getItem(key) {
    const value = await get<unknown>(key);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value),
  removeItem: (key) => del(key),
};
