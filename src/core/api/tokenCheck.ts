import { refreshToken } from '../auth/authApi';
import { logOut, setAccessToken } from '../auth/authActions';
import { saveSessionTokens } from '../auth/credentialStore';
import { InvalidRefreshToken } from '../errors/orvantaErrors';
import { ajax } from './ajax';
import type { RequestOptions, ResponseEnvelope, TokenHeader } from './apiTypes';
import { apiStore } from './apiStore';

const bearer = (accessToken: string | null): TokenHeader => ({ Authorization: `Bearer ${accessToken}` });

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * The header to send, renewing the token pair first once more than half of its lifetime has passed.
 * Never fails: when the renewal does not work out the call goes out with the token held.
 */
export async function getToken(): Promise<TokenHeader> {
  const store = apiStore();
  const { accessToken, refreshToken: heldRefreshToken, expiresIn, authTimestamp } = store.getState().auth;
  const now = nowSeconds();
  // A pair of unknown age counts as due: nothing says it is still fresh.
  const due =
    !!heldRefreshToken && (authTimestamp === null || expiresIn === null || now > authTimestamp + expiresIn / 2);
  if (!due) return bearer(accessToken);

  // A sign-out (or another sign-in) while the renewal was under way: its answer belongs to a session that is gone
  // and must neither come back into the store and secure storage nor end the session that holds them now.
  const sessionChanged = () => store.getState().auth.refreshToken !== heldRefreshToken;

  let answer;
  try {
    answer = await refreshToken(heldRefreshToken);
  } catch (failure) {
    if (sessionChanged()) return bearer(store.getState().auth.accessToken);
    if (failure instanceof InvalidRefreshToken) store.dispatch(logOut());
    return bearer(accessToken);
  }
  if (sessionChanged()) return bearer(store.getState().auth.accessToken);
  const { access_token, refresh_token, expires_in } = answer;
  if (!access_token || !refresh_token || !expires_in) return bearer(accessToken);

  store.dispatch(
    setAccessToken({
      accessToken: access_token,
      refreshToken: refresh_token,
      expiresIn: expires_in,
      authTimestamp: now,
    }),
  );
  try {
    await saveSessionTokens(access_token, refresh_token);
  } catch {
    // The store holds the new pair and the old one is spent: the call still goes out with the new token.
  }
  return bearer(access_token);
}

interface TokenCheck {
  promise: Promise<TokenHeader>;
  pending: boolean;
}

// The one token check shared by every call made while it runs.
let pendingTokenPromise: TokenCheck | null = null;

function tokenCheck(): Promise<TokenHeader> {
  if (pendingTokenPromise?.pending) return pendingTokenPromise.promise;
  const check: TokenCheck = { promise: getToken(), pending: true };
  const settle = () => {
    check.pending = false;
  };
  check.promise.then(settle, settle);
  pendingTokenPromise = check;
  return check.promise;
}

/** A call of the app's own APIs with a fresh bearer token; the caller's headers win over it. */
export async function callApi(options: RequestOptions): Promise<ResponseEnvelope> {
  const tokenHeader = await tokenCheck();
  return ajax({ ...options, headers: { ...tokenHeader, ...options.headers } });
}
