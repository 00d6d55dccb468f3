import type { SecureStorage } from './types';

export type { InternetCredentials, SecureStorage } from './types';

// A browser has no secure credential store: the session tokens live in sessionStorage, which
// survives a reload but not a closed tab, and a password is never kept at all.
const PREFIX = 'secure:';

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Access is refused when the browser blocks site storage.
    return null;
  }
}

export const secureStorage: SecureStorage = {
  canStoreCredentials: false,
  setInternetCredentials: async () => false,
  getInternetCredentials: async () => null,
  async setSecret(name, value) {
    const store = session();
    if (!store) throw new Error('Session storage is not available');
    store.setItem(PREFIX + name, value);
  },
  getSecret: async (name) => session()?.getItem(PREFIX + name) ?? null,
  async removeSecret(name) {
    session()?.removeItem(PREFIX + name);
  },
};
