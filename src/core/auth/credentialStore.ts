import {
  secureStorage as platformSecureStorage,
  type InternetCredentials,
  type SecureStorage,
} from '../../platform/secureStorage';
import { deploymentSettings } from '../config/config';
import { AccessTokenDoesNotExists, CantParseAccessToken } from '../errors/orvantaErrors';

// Read through the interface: each platform variant's own type may be narrower.
const secureStorage: SecureStorage = platformSecureStorage;

// The generic entry that holds the session's token pair.
const SESSION_TOKENS_ENTRY = 'orvanta.sessionTokens';

export interface StoredSessionTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

/** Keeps the login and password for biometric sign-in; they outlive sign-out. */
export async function setCredentials(login: string, password: string): Promise<void> {
  await secureStorage.setInternetCredentials(deploymentSettings.credentialsServer, login, password);
}

export async function getCredentials(): Promise<InternetCredentials | false> {
  return (await secureStorage.getInternetCredentials(deploymentSettings.credentialsServer)) ?? false;
}

export async function saveSessionTokens(accessToken: string, refreshToken: string): Promise<void> {
  await secureStorage.setSecret(SESSION_TOKENS_ENTRY, JSON.stringify({ accessToken, refreshToken }));
}

/** The stored pair; its age is the token check's business, not this one's. */
export async function loadSessionTokens(): Promise<StoredSessionTokens> {
  const text = await secureStorage.getSecret(SESSION_TOKENS_ENTRY);
  if (text === null) throw new AccessTokenDoesNotExists();
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    throw new CantParseAccessToken();
  }
  if (typeof stored !== 'object' || stored === null) throw new AccessTokenDoesNotExists();
  const { accessToken, refreshToken } = stored as Record<string, unknown>;
  return {
    accessToken: typeof accessToken === 'string' ? accessToken : null,
    refreshToken: typeof refreshToken === 'string' ? refreshToken : null,
  };
}

export async function removeAccessToken(): Promise<void> {
  await secureStorage.removeSecret(SESSION_TOKENS_ENTRY);
}
