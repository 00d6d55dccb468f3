/*
 * Checks when callApi renews the token pair before a request, which token the request then
 * carries, and when a failure signs the user out. Each test builds a store holding a session, sets
 * the clock, installs a fake fetch that tells the refresh address from the rest, and then reads
 * the sent requests, the dispatched action types and the stored pair. The pair lives in two
 * places, the store's auth state and secure storage, and the tests on tabs set them apart on
 * purpose. Store and fetch must both be in place before callApi runs.
 */
import { secureStorage } from '../../platform/secureStorage';
import type { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { LOG_OUT, SET_ACCESS_TOKEN, destroySession, statuses } from '../auth/authActions';
import { loadSessionTokens, saveSessionTokens } from '../auth/credentialStore';
import { createSessionTestStore } from '../auth/sessionTestStore';
import { config } from '../config/config';
import { AccessTokenExpired, OrvantaError, PasswordOutOfDate, ServerError } from '../errors/orvantaErrors';
import { SessionNotRenewed } from '../errors/sessionNotRenewed';
import { callApi } from './apiClient';
import { deferred, installFakeFetch, jsonAnswer, type FakeFetch, type SentRequest } from './fakeFetch';

jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));

const REFRESH = `${config.apiRoot}/oauth/refresh`;
const ORDERS = `${config.apiRoot}/orders?lang=en`;
const T0 = 1_700_000_000; // when the held pair was obtained, seconds
const LIFETIME = 3600;

/**
 * The pair is due for renewal once more than half its lifetime is spent: with 3600 seconds from
 * T0, that is after T0 + 1800.
 */
const session = {
  status: statuses.AUTHENTICATED,
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  expiresIn: LIFETIME,
  authTimestamp: T0,
};

/**
 * Each test installs its own fetch, so this stays null until then; afterEach allows for a test
 * that stopped before installing one.
 */
let fakeFetch: FakeFetch | null = null;
const refreshes = () => fakeFetch!.requests.filter((r) => r.url === REFRESH);
/**
 * Leaves out the refresh requests, so index 0 is the first real API call even when a renewal went
 * out before it.
 */
const apiCalls = () => fakeFetch!.requests.filter((r) => r.url !== REFRESH);
const authorization = (request: SentRequest) => request.headers.Authorization;

/**
 * The extra 400 ms put the clock between two whole seconds. The tests expect whole seconds back,
 * so the code has to drop the fraction: at T0 + 1800.4 the pair must still count as exactly half
 * spent.
 */
const setNow = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000 + 400);

beforeEach(() => {
  // The fake storage is shared by the tests of this file; a pair left by one test would be taken
  // for another tab's pair in the next.
  (secureStorage as unknown as FakeSecureStorage).secrets.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fakeFetch?.restore();
  jest.restoreAllMocks();
});

/**
 * The lifetime differs from the held pair's 3600, so a test can see that expiresIn is replaced
 * along with the tokens.
 */
const newPair = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 7200 };

test('at exactly half of the lifetime the held token goes out; a second later the pair is renewed first', async () => {
  const { store } = createSessionTestStore([], session);
  fakeFetch = installFakeFetch(async (request) =>
    request.url === REFRESH ? jsonAnswer(200, newPair) : jsonAnswer(200, {}),
  );

  // The age is 1800 of 3600 seconds. Half itself is not yet over the limit, so no refresh goes
  // out; at 1801 below, it does.
  setNow(T0 + LIFETIME / 2);
  await callApi({ endpoint: ORDERS });
  expect(refreshes()).toHaveLength(0);
  expect(authorization(apiCalls()[0]!)).toBe('Bearer old-access');

  setNow(T0 + LIFETIME / 2 + 1);
  await callApi({ endpoint: ORDERS });
  expect(refreshes()).toHaveLength(1);
  expect(refreshes()[0]!.body).toContain('refresh_token=old-refresh');
  expect(authorization(apiCalls()[1]!)).toBe('Bearer new-access');
  expect(store.getState().auth).toMatchObject({
    accessToken: 'new-access',
    refreshToken: 'new-refresh',
    expiresIn: 7200,
  });
  // The renewed pair must reach secure storage as well as the store, stamped with the second in
  // which it was renewed.
  await expect(loadSessionTokens()).resolves.toEqual({
    accessToken: 'new-access',
    refreshToken: 'new-refresh',
    expiresIn: 7200,
    authTimestamp: T0 + LIFETIME / 2 + 1,
  });
});

test('three calls made while one refresh is in flight cause one refresh, and all three carry the new token', async () => {
  const { store, types } = createSessionTestStore([], session);
  const refreshAnswer = deferred<Response>();
  fakeFetch = installFakeFetch((request) => (request.url === REFRESH ? refreshAnswer.promise : jsonAnswer(200, {})));
  const checkStarted = T0 + LIFETIME;
  setNow(checkStarted);

  const calls = [callApi({ endpoint: ORDERS }), callApi({ endpoint: ORDERS }), callApi({ endpoint: ORDERS })];
  // Date.now is mocked but timers are real, so this wait lets all three calls get as far as the
  // pending refresh. None may have sent its own request by then.
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(apiCalls()).toHaveLength(0);

  // Moving the clock before the answer separates the two candidate times: a stamp taken on arrival
  // would be seven seconds later than the one expected below.
  setNow(checkStarted + 7); // the answer comes seconds later
  refreshAnswer.resolve(jsonAnswer(200, newPair));
  await Promise.all(calls);

  expect(refreshes()).toHaveLength(1);
  expect(apiCalls().map(authorization)).toEqual(['Bearer new-access', 'Bearer new-access', 'Bearer new-access']);
  expect(types().filter((type) => type === SET_ACCESS_TOKEN)).toHaveLength(1);
  // The pair's time is when the check began, not when its answer came.
  expect(store.getState().auth.authTimestamp).toBe(checkStarted);

  // The settled check is not reused: the next call checks afresh and needs no refresh.
  await callApi({ endpoint: ORDERS });
  // The new pair is 7 seconds old with a lifetime of 7200, far below half, so the count stays at
  // one.
  expect(refreshes()).toHaveLength(1);
});

// The header is still sent when there is no token: null is written into the text as the word
// "null".
test('a call while no token is held sends no refresh and "Bearer null"', async () => {
  createSessionTestStore([]);
  fakeFetch = installFakeFetch(async () => jsonAnswer(200, {}));
  await callApi({ endpoint: `${config.apiRoot}/slides` });
  expect(refreshes()).toHaveLength(0);
  expect(authorization(apiCalls()[0]!)).toBe('Bearer null');
});

test("a caller's own Authorization wins over the token", async () => {
  createSessionTestStore([], { ...session, refreshToken: null });
  fakeFetch = installFakeFetch(async () => jsonAnswer(200, {}));
  await callApi({ endpoint: ORDERS, headers: { Authorization: 'Basic abc' } });
  expect(authorization(apiCalls()[0]!)).toBe('Basic abc');
});

// The last column tells whether a sign-out follows. A refusal of the refresh token causes one; a
// lost connection, an unreadable page or an incomplete answer (the last row lacks refresh_token)
// does not.
test.each([
  ['refused (InvalidRefreshToken)', () => jsonAnswer(400, { error: 'invalid_credentials' }), true],
  ['failing on the network', () => Promise.reject(new TypeError('Network request failed')), false],
  ['unreadable', () => new Response('<html>', { status: 502 }), false],
  ['answered without all three fields', () => jsonAnswer(200, { access_token: 'x', expires_in: 10 }), false],
])('a refresh %s leaves the pair alone and the call goes out with the old token', async (_name, answer, signsOut) => {
  const { store, types } = createSessionTestStore([], session);
  fakeFetch = installFakeFetch((request) => (request.url === REFRESH ? answer() : jsonAnswer(200, {})));
  setNow(T0 + LIFETIME);

  await callApi({ endpoint: ORDERS });

  expect(authorization(apiCalls()[0]!)).toBe('Bearer old-access');
  // The timestamp must stay T0 as well: a newer one would make the old pair look fresh and hold
  // back the next renewal.
  expect(store.getState().auth).toMatchObject({ accessToken: 'old-access', authTimestamp: T0 });
  expect(types()).not.toContain(SET_ACCESS_TOKEN);
  expect(types().includes(LOG_OUT)).toBe(signsOut);
});

test('a renewal that answers after the session ended writes nothing back and ends nothing', async () => {
  const { store, types } = createSessionTestStore([], session);
  const refreshAnswer = deferred<Response>();
  fakeFetch = installFakeFetch((request) => (request.url === REFRESH ? refreshAnswer.promise : jsonAnswer(200, {})));
  setNow(T0 + LIFETIME);

  const call = callApi({ endpoint: ORDERS });
  // Gives the refresh request time to go out, so that the session ends while the renewal is in
  // flight and not before it.
  await new Promise((resolve) => setTimeout(resolve, 5));
  store.dispatch(destroySession());
  refreshAnswer.resolve(jsonAnswer(200, newPair));
  await call;

  expect(types()).not.toContain(SET_ACCESS_TOKEN);
  expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null });
  // Nothing was written to secure storage: no pair is stored there.
  await expect(loadSessionTokens()).rejects.toThrow();
  // The token is read after the renewal has settled, so the call sees the emptied session and
  // carries neither the old nor the new token.
  expect(authorization(apiCalls()[0]!)).toBe('Bearer null');
});

describe('tabs sharing the stored pair', () => {
  // Writes to secure storage without touching the store, which is what this tab sees when another
  // one has renewed the pair.
  const stored = (pair: { access: string; refresh: string; at: number; lifetime?: number }) =>
    saveSessionTokens({
      accessToken: pair.access,
      refreshToken: pair.refresh,
      expiresIn: pair.lifetime ?? LIFETIME,
      authTimestamp: pair.at,
    });

  test('a newer pair stored by another tab is taken whole, and the call goes out without a renewal', async () => {
    const { store, types } = createSessionTestStore([], session);
    // At the time of the call this pair is 60 seconds old out of 3600, while the held one is fully
    // spent. The timestamp decides which of the two is newer.
    await stored({ access: 'tab-access', refresh: 'tab-refresh', at: T0 + LIFETIME - 60 });
    fakeFetch = installFakeFetch(async () => jsonAnswer(200, {}));
    setNow(T0 + LIFETIME);

    await callApi({ endpoint: ORDERS });

    expect(refreshes()).toHaveLength(0);
    expect(authorization(apiCalls()[0]!)).toBe('Bearer tab-access');
    expect(store.getState().auth).toMatchObject({
      accessToken: 'tab-access',
      refreshToken: 'tab-refresh',
      expiresIn: LIFETIME,
      authTimestamp: T0 + LIFETIME - 60,
    });
    expect(types()).not.toContain(LOG_OUT);
  });

  // Against a held pair from T0, T0 - 10 is older and T0 is equal, so neither is taken. T0 + 10 is
  // newer, but its age of 3590 seconds is past half of 3600, so a renewal follows with that pair's
  // own refresh token.
  test.each([
    ['an older pair', { access: 'stale-access', refresh: 'stale-refresh', at: T0 - 10 }, 'old-refresh'],
    ['the held pair itself', { access: 'old-access', refresh: 'old-refresh', at: T0 }, 'old-refresh'],
    // Taken, but itself half spent: renewed with its own refresh token.
    ['a newer pair that is due too', { access: 'tab-access', refresh: 'tab-refresh', at: T0 + 10 }, 'tab-refresh'],
  ])('with %s stored, the renewal goes ahead', async (_name, pair, renewedWith) => {
    const { store } = createSessionTestStore([], session);
    await stored(pair);
    fakeFetch = installFakeFetch(async (request) =>
      request.url === REFRESH ? jsonAnswer(200, newPair) : jsonAnswer(200, {}),
    );
    setNow(T0 + LIFETIME);

    await callApi({ endpoint: ORDERS });

    // Comparing the whole list also proves that one refresh went out, not a try with each token.
    expect(refreshes().map((r) => r.body)).toEqual([expect.stringContaining(`refresh_token=${renewedWith}`)]);
    expect(authorization(apiCalls()[0]!)).toBe('Bearer new-access');
    expect(store.getState().auth).toMatchObject({ accessToken: 'new-access', authTimestamp: T0 + LIFETIME });
  });

  test('a refused renewal takes the pair another tab stored meanwhile, and nobody is signed out', async () => {
    const { store, types } = createSessionTestStore([], session);
    setNow(T0 + LIFETIME);
    // Storage is empty when the check begins and is filled while the refresh is being answered.
    // The pair can therefore be found only by looking at storage again after the refusal.
    fakeFetch = installFakeFetch(async (request) => {
      if (request.url !== REFRESH) return jsonAnswer(200, {});
      // The other tab spent the refresh token a moment earlier and stored what it got.
      await stored({ access: 'tab-access', refresh: 'tab-refresh', at: T0 + LIFETIME });
      return jsonAnswer(400, { error: 'invalid_credentials' });
    });

    await callApi({ endpoint: ORDERS });

    expect(types()).not.toContain(LOG_OUT);
    expect(authorization(apiCalls()[0]!)).toBe('Bearer tab-access');
    expect(store.getState().auth).toMatchObject({ accessToken: 'tab-access', refreshToken: 'tab-refresh' });
  });

  test('a refused renewal with nothing newer stored signs out', async () => {
    const { types } = createSessionTestStore([], session);
    // The stored pair carries the same timestamp as the held one, so it does not count as newer
    // and the refusal stands.
    await stored({ access: 'old-access', refresh: 'old-refresh', at: T0 });
    fakeFetch = installFakeFetch(async (request) =>
      request.url === REFRESH ? jsonAnswer(400, { error: 'invalid_credentials' }) : jsonAnswer(200, {}),
    );
    setNow(T0 + LIFETIME);
    await callApi({ endpoint: ORDERS });
    expect(types()).toContain(LOG_OUT);
  });
});

describe('a call after a renewal that failed for a passing reason', () => {
  const failedRenewals: [string, () => Response | Promise<Response>][] = [
    ['a 502 page', () => new Response('<html>Bad Gateway</html>', { status: 502 })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without the pair', () => jsonAnswer(200, {})],
  ];
  // The same refusal reaches the caller by three routes: parseRes throws AccessTokenExpired for
  // the 403 and a ServerError for the 400, and checkErrInJSONRes throws a plain Error for the 200.
  const refusals: [string, () => Response][] = [
    ['403', () => jsonAnswer(403, { error: 'invalid token' })],
    ['"invalid token" with status 400', () => jsonAnswer(400, { error: 'invalid token' })],
    ['"invalid token" in a 200 answer', () => jsonAnswer(200, { error: 'invalid token' })],
  ];
  // Each kind of failed renewal beside each kind of refusal.
  const cases = failedRenewals.map(([renewal, renewalAnswer], i) => {
    // Paired by index, which gives three cases: the 502 page with 403, no connection with the 400,
    // the missing pair with the 200 answer. Both lists must keep the same length, or an index
    // finds no refusal.
    const [refusal, refusalAnswer] = refusals[i]!;
    return [renewal, refusal, renewalAnswer, refusalAnswer] as const;
  });

  test.each(cases)(
    'after %s, a %s fails as a lost connection would, without a sign-out',
    async (_renewal, _refusal, renewalAnswer, refusalAnswer) => {
      const { store, types } = createSessionTestStore([], session);
      fakeFetch = installFakeFetch((request) => (request.url === REFRESH ? renewalAnswer() : refusalAnswer()));
      setNow(T0 + LIFETIME);

      // Turns the rejection into a value so several checks can look at it; a call that succeeded
      // would yield its envelope and fail the first check.
      const failure = await callApi({ endpoint: ORDERS }).catch((caught: unknown) => caught);

      expect(failure).toBeInstanceOf(SessionNotRenewed);
      // The error must stay outside the OrvantaError family and carry no willLogOut, since the
      // refusal came for an old token that could not be renewed and says nothing final about the
      // session.
      expect(failure).not.toBeInstanceOf(OrvantaError);
      expect(failure).not.toHaveProperty('willLogOut');
      expect(types()).not.toContain(LOG_OUT);
      expect(store.getState().auth).toMatchObject({ accessToken: 'old-access', refreshToken: 'old-refresh' });
    },
  );

  test('the next call tries the renewal again, and a refusal after a good renewal still signs out', async () => {
    const { types } = createSessionTestStore([], session);
    let renewals = 0;
    fakeFetch = installFakeFetch(async (request) => {
      // Each API call is refused alike, so the differing outcomes below come from the renewal
      // alone: a 502 the first time, a new pair the second.
      if (request.url !== REFRESH) return jsonAnswer(403, { error: 'invalid token' });
      renewals += 1;
      return renewals === 1 ? new Response('<html>', { status: 502 }) : jsonAnswer(200, newPair);
    });
    setNow(T0 + LIFETIME);

    await expect(callApi({ endpoint: ORDERS })).rejects.toBeInstanceOf(SessionNotRenewed);
    await expect(callApi({ endpoint: ORDERS })).rejects.toBeInstanceOf(AccessTokenExpired);
    expect(refreshes()).toHaveLength(2);
    // Exactly one sign-out across both calls: the first refusal follows a failed renewal and
    // causes none, the second was given to a fresh token.
    expect(types().filter((type) => type === LOG_OUT)).toHaveLength(1);
  });

  // A failed renewal changes the meaning of a refused token and nothing else: these answers keep
  // the error class that parseRes gives them.
  test.each([
    ['401 stays PasswordOutOfDate', () => jsonAnswer(401, {}), PasswordOutOfDate],
    ['another server error stays a ServerError', () => jsonAnswer(500, { error: 'oops' }), ServerError],
  ])('%s', async (_name, answer, failure) => {
    const { types } = createSessionTestStore([], session);
    fakeFetch = installFakeFetch((request) =>
      request.url === REFRESH ? Promise.reject(new TypeError('Network request failed')) : answer(),
    );
    setNow(T0 + LIFETIME);
    await expect(callApi({ endpoint: ORDERS })).rejects.toBeInstanceOf(failure);
    expect(types()).not.toContain(LOG_OUT);
  });
});
