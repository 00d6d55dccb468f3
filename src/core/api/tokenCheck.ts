import { refreshToken } from '../auth/authApi';
import { logOut, setAccessToken, type SessionTokens } from '../auth/authActions';
import { loadSessionTokens, saveSessionTokens, type StoredSessionTokens } from '../auth/credentialStore';
import { InvalidRefreshToken } from '../errors/orvantaErrors';
import { SessionNotRenewed } from '../errors/sessionNotRenewed';
import { ajax, endsSession, send } from './ajax';
import type { RequestOptions, ResponseEnvelope, TokenHeader } from './apiTypes';
import { apiStore, type ApiStore } from './apiStore';

const bearer = (accessToken: string | null): TokenHeader => ({ Authorization: `Bearer ${accessToken}` });

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

type HeldPair = Pick<StoredSessionTokens, 'accessToken' | 'refreshToken' | 'expiresIn' | 'authTimestamp'>;

/** Outcome of one token check: the header to send, and whether a due renewal failed for a passing reason. */
interface CheckedToken {
  header: TokenHeader;
  renewalFailed: boolean;
}

const checked = (accessToken: string | null, renewalFailed = false): CheckedToken => ({
  header: bearer(accessToken),
  renewalFailed,
});

// A pair of unknown age counts as due: nothing says it is still fresh.
function isDue({ authTimestamp, expiresIn }: HeldPair, now: number): boolean {
  return authTimestamp === null || expiresIn === null || now > authTimestamp + expiresIn / 2;
}

async function readStoredPair(): Promise<StoredSessionTokens | null> {
  try {
    return await loadSessionTokens();
  } catch {
    return null;
  }
}

/**
 * The stored pair when it is newer than the held one: another tab of the browser renewed the shared pair (and so
 * spent the refresh token held here). Only a whole pair counts.
 */
async function newerStoredPair(held: HeldPair): Promise<SessionTokens | null> {
  const stored = await readStoredPair();
  if (!stored) return null;
  const { accessToken, refreshToken: storedRefresh, expiresIn, authTimestamp } = stored;
  if (!accessToken || !storedRefresh || !expiresIn || authTimestamp === null) return null;
  if (storedRefresh === held.refreshToken) return null;
  if (held.authTimestamp !== null && authTimestamp < held.authTimestamp) return null;
  return { accessToken, refreshToken: storedRefresh, expiresIn, authTimestamp };
}

/** Renews the held pair; `now` is when the check began. */
async function renew(store: ApiStore, held: HeldPair & { refreshToken: string }, now: number): Promise<CheckedToken> {
  // A sign-out (or another sign-in) while the renewal was under way: its answer belongs to a session that is gone
  // and must neither come back into the store and secure storage nor end the session that holds them now.
  const sessionChanged = () => store.getState().auth.refreshToken !== held.refreshToken;
  const current = () => checked(store.getState().auth.accessToken);

  let answer;
  try {
    answer = await refreshToken(held.refreshToken);
  } catch (failure) {
    if (sessionChanged()) return current();
    if (!(failure instanceof InvalidRefreshToken)) return checked(held.accessToken, true);
    // Another tab may have spent the refresh token a moment earlier and stored the pair it bought.
    const newer = await newerStoredPair(held);
    if (sessionChanged()) return current();
    if (newer) {
      store.dispatch(setAccessToken(newer));
      return checked(newer.accessToken);
    }
    store.dispatch(logOut());
    return checked(held.accessToken);
  }
  if (sessionChanged()) return current();
  const { access_token, refresh_token, expires_in } = answer;
  if (!access_token || !refresh_token || !expires_in) return checked(held.accessToken, true);

  const tokens = { accessToken: access_token, refreshToken: refresh_token, expiresIn: expires_in, authTimestamp: now };
  store.dispatch(setAccessToken(tokens));
  try {
    await saveSessionTokens(tokens);
  } catch {
    // The store holds the new pair and the old one is spent: the call still goes out with the new token.
  }
  return checked(access_token);
}

/**
 * Renews the token pair first once more than half of its lifetime has passed, unless another tab already did:
 * then its stored pair is taken. Never fails: when the renewal does not work out the call goes out with the
 * token held.
 */
async function checkToken(): Promise<CheckedToken> {
  const store = apiStore();
  const state = store.getState().auth;
  const now = nowSeconds();
  // While no refresh token is held (signed out) nothing is ever renewed.
  if (!state.refreshToken || !isDue(state, now)) return checked(state.accessToken);
  const held = { ...state, refreshToken: state.refreshToken };

  const newer = await newerStoredPair(held);
  // The session changed while the entry was read: the check answers for the session there is now.
  const after: HeldPair = store.getState().auth;
  if (after.refreshToken !== held.refreshToken) return checked(after.accessToken);
  if (!newer) return renew(store, held, now);
  store.dispatch(setAccessToken(newer));
  return isDue(newer, now) ? renew(store, newer, now) : checked(newer.accessToken);
}

/** The header to send, renewed first when due. */
export async function getToken(): Promise<TokenHeader> {
  return (await checkToken()).header;
}

interface TokenCheck {
  promise: Promise<CheckedToken>;
  pending: boolean;
}

// The one token check shared by every call made while it runs.
let pendingTokenPromise: TokenCheck | null = null;

function tokenCheck(): Promise<CheckedToken> {
  if (pendingTokenPromise?.pending) return pendingTokenPromise.promise;
  const check: TokenCheck = { promise: checkToken(), pending: true };
  const settle = () => {
    check.pending = false;
  };
  check.promise.then(settle, settle);
  pendingTokenPromise = check;
  return check.promise;
}

/** A call of the app's own APIs with a fresh bearer token; the caller's headers win over it. */
export async function callApi(options: RequestOptions): Promise<ResponseEnvelope> {
  const { header, renewalFailed } = await tokenCheck();
  const request = { ...options, headers: { ...header, ...options.headers } };
  if (!renewalFailed) return ajax(request);
  // The renewal failed for a passing reason and the old token went out: its refusal says nothing of the session.
  try {
    return await send(request);
  } catch (failure) {
    if (endsSession(request.endpoint, failure)) throw new SessionNotRenewed();
    throw failure;
  }
}
