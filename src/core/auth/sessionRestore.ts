import type { PersistConfig, PersistedState } from 'redux-persist';
import { toReportedError, type ReportedError } from '../errors/errorActions';
import { statuses } from './authActions';
import type { AuthState } from './authSlice';
import { loadSessionTokens } from './credentialStore';

// A restored session whose tokens could not be read, waiting to be reported once the restored
// state is in the store (the report needs the store, the restore runs before it has the state).
let restoreFailure: ReportedError | null = null;

/** Hands over the failure of the last restore, once. */
export function takeRestoreFailure(): ReportedError | null {
  const failure = restoreFailure;
  restoreFailure = null;
  return failure;
}

async function withTokens<S>(restored: S): Promise<S> {
  if (typeof restored !== 'object' || restored === null) return restored;
  const auth = (restored as { auth?: AuthState }).auth;
  if (typeof auth !== 'object' || auth === null) return restored;
  // Tokens left behind by a sign-out whose deletion failed must not go out from the signed-out screens.
  if (auth.status !== statuses.AUTHENTICATED)
    return { ...restored, auth: { ...auth, accessToken: null, refreshToken: null } };
  let tokens: Partial<AuthState> = { accessToken: null, refreshToken: null };
  try {
    const { accessToken, refreshToken, expiresIn, authTimestamp } = await loadSessionTokens();
    // The entry's lifetime and age belong to its pair; the record may hold those of an older one (another tab
    // renewed the pair after this record was written). An entry of an earlier build has neither.
    tokens =
      expiresIn !== null && authTimestamp !== null
        ? { accessToken, refreshToken, expiresIn, authTimestamp }
        : { accessToken, refreshToken };
  } catch (failure) {
    restoreFailure = toReportedError(failure);
  }
  return { ...restored, auth: { ...auth, ...tokens } };
}

type StoredStateReader<S> = (config: PersistConfig<S>) => Promise<PersistedState>;

/**
 * Wraps the persisted-state reader so the restored `auth` carries the tokens from secure storage:
 * every task that waits for the restore finds them in place.
 */
export function withSessionTokens<S>(read: StoredStateReader<S>): StoredStateReader<S> {
  return async (persistConfig) => withTokens(await read(persistConfig));
}
