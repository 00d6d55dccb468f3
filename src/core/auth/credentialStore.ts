import {
  secureStorage as platformSecureStorage,
  type InternetCredentials,
  type SecureStorage,
} from '../../platform/secureStorage';
import { deploymentSettings } from '../config/config';
import { AccessTokenDoesNotExists, CantParseAccessToken } from '../errors/orvantaErrors';
import type { SessionTokens } from './authActions';

// Read through the interface: each platform variant's own type may be narrower.
const secureStorage: SecureStorage = platformSecureStorage;

// The generic entry that holds the session's token pair with its lifetime and age.
const SESSION_TOKENS_ENTRY = 'orvanta.sessionTokens';

/**
 * What the entry holds. The lifetime and age travel with the pair: tabs of one browser share the entry, and a
 * tab that finds a newer pair there takes it whole instead of renewing a spent one. An entry of an earlier build
 * has no lifetime and age (null).
 */
export interface StoredSessionTokens {
  accessToken: string | null;
  refreshToken: string | null;
  expiresIn: number | null;
  authTimestamp: number | null;
}

// Whether this instance of the app has written or read the entry since it last deleted it: an entry gone after
// that was deleted by a sign-out elsewhere (another tab's), which a session that never had an entry does not show.
let entrySeen = false;

/** Whether the entry has been written or read here since this instance last deleted it. */
export const entryWasSeen = (): boolean => entrySeen;

/** Keeps the login and password for biometric sign-in; they outlive sign-out. */
export async function setCredentials(login: string, password: string): Promise<void> {
  await secureStorage.setInternetCredentials(deploymentSettings.credentialsServer, login, password);
}

export async function getCredentials(): Promise<InternetCredentials | false> {
  return (await secureStorage.getInternetCredentials(deploymentSettings.credentialsServer)) ?? false;
}

export async function saveSessionTokens(tokens: SessionTokens): Promise<void> {
  const { accessToken, refreshToken, expiresIn, authTimestamp } = tokens;
  await secureStorage.setSecret(
    SESSION_TOKENS_ENTRY,
    JSON.stringify({ accessToken, refreshToken, expiresIn, authTimestamp }),
  );
  entrySeen = true;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const secondsOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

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
  const { accessToken, refreshToken, expiresIn, authTimestamp } = stored as Record<string, unknown>;
  entrySeen = true;
  return {
    accessToken: textOrNull(accessToken),
    refreshToken: textOrNull(refreshToken),
    expiresIn: secondsOrNull(expiresIn),
    authTimestamp: secondsOrNull(authTimestamp),
  };
}

export async function removeAccessToken(): Promise<void> {
  entrySeen = false;
  await secureStorage.removeSecret(SESSION_TOKENS_ENTRY);
}
