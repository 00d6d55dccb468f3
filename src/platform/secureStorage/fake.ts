/*
 * Keeps credentials and secrets in two maps, which are also exposed so that a test can inspect or
 * fill them directly. Each created instance has its own maps, so nothing carries over between
 * them.
 */
import type { InternetCredentials, SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  readonly credentials: Map<string, InternetCredentials>;
  readonly secrets: Map<string, string>;
}

/** In-memory secure storage for tests; behaves as the phone's. */
export function createFakeSecureStorage(): FakeSecureStorage {
  const credentials = new Map<string, InternetCredentials>();
  const secrets = new Map<string, string>();
  return {
    credentials,
    secrets,
    canStoreCredentials: true,
    async setInternetCredentials(server, username, password) {
      credentials.set(server, { username, password });
      return true;
    },
    // A Map gives undefined for a missing key, while the interface promises null.
    getInternetCredentials: async (server) => credentials.get(server) ?? null,
    async setSecret(name, value) {
      secrets.set(name, value);
    },
    getSecret: async (name) => secrets.get(name) ?? null,
    async removeSecret(name) {
      secrets.delete(name);
    },
  };
}
