/*
 * Keeps credentials and named secrets in expo-secure-store, under keys built by `toSecureKey`.
 * Credentials are written as one JSON text and checked when read back; secrets are stored as they
 * are.
 */
import * as SecureStore from 'expo-secure-store';
import { toSecureKey } from './secureKey';
import type { InternetCredentials, SecureStorage } from './types';

export type { InternetCredentials, SecureStorage } from './types';

/**
 * The two prefixes keep the kinds apart: the text "a" gives "credentials_a" here and "secret_a"
 * below.
 */
const credentialsKey = (server: string) => toSecureKey('credentials', server);
const secretKey = (name: string) => toSecureKey('secret', name);

/**
 * A missing entry, broken JSON and a value without both string fields all give null, so reading
 * never throws over bad content.
 */
function parseCredentials(text: string | null): InternetCredentials | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as InternetCredentials).username === 'string' &&
      typeof (value as InternetCredentials).password === 'string'
    ) {
      const { username, password } = value as InternetCredentials;
      // Copies just the two checked fields, leaving out anything else in the entry.
      return { username, password };
    }
  } catch {
    // An unreadable entry counts as none.
  }
  return null;
}

export const secureStorage: SecureStorage = {
  canStoreCredentials: true,
  async setInternetCredentials(server, username, password) {
    await SecureStore.setItemAsync(credentialsKey(server), JSON.stringify({ username, password }));
    return true;
  },
  async getInternetCredentials(server) {
    return parseCredentials(await SecureStore.getItemAsync(credentialsKey(server)));
  },
  setSecret: (name, value) => SecureStore.setItemAsync(secretKey(name), value),
  getSecret: (name) => SecureStore.getItemAsync(secretKey(name)),
  removeSecret: (name) => SecureStore.deleteItemAsync(secretKey(name)),
};
