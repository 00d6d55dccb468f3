import { createTransform } from 'redux-persist';

/**
 * Keeps the bearer tokens out of the stored record: they live in the secure storage and come back
 * with the restored session.
 */
export const authTokensTransform = createTransform<unknown, unknown>(
  (auth) => {
    if (typeof auth !== 'object' || auth === null) return auth;
    const { accessToken: _accessToken, refreshToken: _refreshToken, ...kept } = auth as Record<string, unknown>;
    return kept;
  },
  (stored) => stored,
  { whitelist: ['auth'] },
);
