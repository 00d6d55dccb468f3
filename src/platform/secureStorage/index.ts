import { del, get, set } from 'idb-keyval';
import type { SecureStorage } from './types';

export type { InternetCredentials, SecureStorage } from './types';

// A browser has no secure credential store. The session tokens are kept in IndexedDB beside the stored record,
// under a key of their own, so that every tab and a browser opened again find the session the record says is
// signed in, as the phone's keystore keeps it across starts (script of the same origin can read either place).
// A password is never kept at all.
const PREFIX = 'secure:';

export const secureStorage = {
  canStoreCredentials: false,
  setInternetCredentials: async () => false,
  getInternetCredentials: async () => null,
  setSecret: (name, value) => set(PREFIX + name, value),
  async getSecret(name) {
    const value = await get<unknown>(PREFIX + name);
    return typeof value === 'string' ? value : null;
  },
  removeSecret: (name) => del(PREFIX + name),
} satisfies SecureStorage;
