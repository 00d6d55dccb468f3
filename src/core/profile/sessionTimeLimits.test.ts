// Answers that come past their time limit, through the sign-in, profile and orders tasks of the app's
// store, with the clock under the test's control.
import '../../app/testing/standInMocks';
import { deferred, jsonAnswer, type FakeFetch } from '../api/fakeFetch';
import { Alert } from '../../platform/alert';
import { ORDERS_FAILURE, ORDERS_SUCCESS, getOrders } from '../entities/ordersActions';
import { AUTH_FAILURE, DESTROY_SESSION, SET_ACCESS_TOKEN, makeAuthReq, statuses } from '../auth/authActions';
import { config } from '../config/config';
import { PROFILE_CHANGE_FAILURE, PROFILE_FAILURE, PROFILE_SUCCESS, getUpdatedProfile } from './profileActions';
import { startTaskTest, stopTaskTest, type TaskTestStore } from '../../app/testing/taskTestStore';

/**
 * The calls a test can hold back; requests to other addresses are answered at once.
 */
type Endpoint = 'oauth' | 'profile' | 'orders';

const alertMock = Alert.alert as jest.Mock;
/**
 * config is a shared object that one of the tests changes, so its value is kept here and put back
 * after each test.
 */
const originalEnv = config.env;

/**
 * The grant lasts 3600 s and no test runs the clock further than 60 s, so the token does not run
 * out while a limit is being measured.
 */
const grant = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 3600 };
/**
 * The profiles table is keyed by passportData.id, so the tests look for '123' and not for 'u-1'.
 */
const profile = { _id: 'u-1', username: 'anna.k', passportData: { id: 123, companyName: 'Orvanta' } };
const trips = [
  {
    id: 1,
    status: 'confirmed',
    private: false,
    services: [{ id: 11, order: 1, type: 'train', status: 'confirmed', start: 1000, stop: 2000, extendData: {} }],
  },
];

/**
 * Strips the API root and looks at the rest. The question mark in the prefixes matters:
 * '/profile?...' is the profile itself, while a deeper path such as '/profile/123/locale' falls
 * through to 'other'.
 */
function endpointOf(url: string): Endpoint | 'other' {
  const path = url.slice(config.apiRoot.length);
  if (path === '/oauth') return 'oauth';
  if (path.startsWith('/profile?')) return 'profile';
  if (path.startsWith('/orders?')) return 'orders';
  return 'other';
}

let fakeFetch: FakeFetch;
// Endpoints whose next answer is held back until the test lets it go.
let heldBack: Partial<Record<Endpoint, ReturnType<typeof deferred<Response>>>>;
let app: TaskTestStore;

/**
 * Builds a new Response on each call, because the body of a Response can be read only once.
 */
function goodAnswer(endpoint: Endpoint | 'other'): Response {
  if (endpoint === 'oauth') return jsonAnswer(200, grant);
  if (endpoint === 'profile') return jsonAnswer(200, { result: profile });
  if (endpoint === 'orders') return jsonAnswer(200, { result: trips });
  // Slides, attachments, the device removal of a sign-out.
  return jsonAnswer(200, { result: [] });
}

/** The next call of the endpoint answers only when the returned function is called, with the good answer. */
function holdBack(endpoint: Endpoint): () => void {
  // The caller gets a function that settles this promise, so the test decides when, or whether,
  // the answer arrives.
  const answer = deferred<Response>();
  heldBack[endpoint] = answer;
  return () => answer.resolve(goodAnswer(endpoint));
}

beforeEach(async () => {
  alertMock.mockClear();
  heldBack = {};
  ({ app, fakeFetch } = await startTaskTest((request) => {
    const endpoint = endpointOf(request.url);
    const held = endpoint === 'other' ? undefined : heldBack[endpoint];
    if (held) {
      // The hold is used up by the first call. Later calls to the same endpoint are answered at
      // once, which the orders test relies on for its repeated load.
      delete heldBack[endpoint as Endpoint];
      return held.promise;
    }
    return goodAnswer(endpoint);
  }));
});
afterEach(() => {
  // Done here and not at the end of a test, so the changed environment and the fake clock do not
  // carry over when an assertion fails.
  config.env = originalEnv;
  jest.useRealTimers();
  stopTaskTest(app, fakeFetch);
});

const state = () => app.store.getState();
const calls = (endpoint: Endpoint) => fakeFetch.requests.filter((request) => endpointOf(request.url) === endpoint);
/**
 * Keeps just the first two arguments of each alert, so further ones do not affect the comparison.
 */
const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);
// Lets the answers and task steps that are due run, with the clock standing still.
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Runs on the real clock; the tests switch to fake timers afterwards. The alerts are cleared at
 * the end so that a test sees only its own.
 */
async function signedInWithTrips(): Promise<void> {
  app.store.dispatch(makeAuthReq('anna.k', 'secret'));
  await app.until(() => state().auth.status === statuses.AUTHENTICATED, 'the sign-in');
  app.store.dispatch(getOrders());
  await app.until(() => app.types().includes(ORDERS_SUCCESS), 'the orders');
  alertMock.mockClear();
}

/** Runs the clock to one millisecond before the limit, checks nothing gave up yet, then passes the limit. */
async function passLimit(seconds: number, gaveUp: () => boolean): Promise<void> {
  // For a limit of 30 s this moves the clock by 29,999 ms, and the second step adds the last
  // millisecond. A limit that is shorter or longer than stated therefore fails one of the two
  // checks.
  await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
  expect(gaveUp()).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(gaveUp()).toBe(true);
}

describe('a sign-in', () => {
  test('whose grant is not answered within 30 s fails with "Request timeout", and the late grant starts no session', async () => {
    // The fake clock has to be in place before the dispatch, or the time limit would be set on a
    // real timer. nextTick and setImmediate stay real, so work queued through them goes on while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const answerLate = holdBack('oauth');
    app.store.dispatch(makeAuthReq('anna.k', 'secret'));
    // Sends the request without moving the clock, so the 30 s are counted from here.
    await flush();
    expect(calls('oauth')).toHaveLength(1);

    await passLimit(30, () => app.types().includes(AUTH_FAILURE));
    await flush();
    expect(alerts()).toEqual([['Authorisation Error', 'Request timeout']]);
    expect(app.types()).toContain(DESTROY_SESSION);

    // The grant now arrives after the task has given up. It must not set a token, ask for the
    // profile or change the status.
    answerLate();
    await flush();
    expect(app.types()).not.toContain(SET_ACCESS_TOKEN);
    expect(calls('profile')).toHaveLength(0);
    expect(state().auth).toMatchObject({ status: statuses.ANONYMOUS, accessToken: null });
    // An empty record means that no request is still counted as running after the timeout.
    expect(state().networkActivity).toEqual({});
  });

  // In development the profile failure raises an alert of its own before the one for the sign-in;
  // in production only the sign-in alert is shown. The order of the pairs is part of the check.
  test.each([
    [
      'development',
      [
        ['Error getting profile', 'Request timeout'],
        ['Authorisation Error', 'Something went wrong'],
      ],
    ],
    ['production', [['Authorisation Error', 'Something went wrong']]],
  ] as const)('whose profile is not answered within 10 s fails and ends the session (%s)', async (env, expected) => {
    config.env = env;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Only the profile is held back. The grant is answered at once, so a token has already been
    // received when the profile times out, and the final state has to be without it.
    const answerLate = holdBack('profile');
    app.store.dispatch(makeAuthReq('anna.k', 'secret'));
    await flush();
    expect(calls('profile')).toHaveLength(1);

    await passLimit(10, () => app.types().includes(PROFILE_FAILURE));
    await flush();
    expect(alerts()).toEqual(expected);
    expect(app.types()).toEqual(expect.arrayContaining([AUTH_FAILURE, DESTROY_SESSION]));

    answerLate();
    await flush();
    expect(app.types()).not.toContain(PROFILE_SUCCESS);
    expect(state().auth).toMatchObject({ status: statuses.ANONYMOUS, accessToken: null, profileId: null });
    expect(state().entities.profiles).not.toHaveProperty('123');
    expect(state().networkActivity).toEqual({});
  });
});

describe('while signed in with trips', () => {
  // Runs after the outer beforeEach, which has created the store this helper dispatches to.
  beforeEach(signedInWithTrips);

  test('an orders load not answered within 60 s reports "Error loading travel" and keeps the trips and the session', async () => {
    // Reducers return new objects for changes, so this snapshot stays as it was and can be
    // compared by reference below.
    const before = state();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const answerLate = holdBack('orders');
    app.store.dispatch(getOrders());
    await flush();
    expect(state().requestStatus.orders.status).toBe('ORDERS_REQUEST');

    await passLimit(60, () => app.types().includes(ORDERS_FAILURE));
    await flush();
    expect(alerts()).toEqual([['Error loading travel', 'Request timeout']]);
    expect(state().requestStatus.orders.status).toBe(ORDERS_FAILURE);

    // The abandoned answer, when it comes, changes nothing.
    answerLate();
    await flush();
    // The one success is the load made during the set-up; the late answer has not added a second.
    expect(app.ofType(ORDERS_SUCCESS)).toHaveLength(1);
    // toBe asks for the very same object, so even a table rebuilt with equal contents would fail.
    expect(state().entities.orders).toBe(before.entities.orders);
    expect(state().entities.services).toBe(before.entities.services);
    expect(state().orders).toBe(before.orders);
    expect(state().auth).toEqual(before.auth);
    expect(state().networkActivity).toEqual({});

    // The next request is taken and loads again.
    app.store.dispatch(getOrders());
    await flush();
    // This load is answered at once because the earlier call used up the hold: one success from
    // the set-up plus this one makes two.
    expect(app.ofType(ORDERS_SUCCESS)).toHaveLength(2);
  });

  test('a profile reload not answered within 5 s fails silently and keeps the profile and the session', async () => {
    const before = state();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The release function is not kept, as this test ends without the late answer ever arriving.
    holdBack('profile');
    app.store.dispatch(getUpdatedProfile());
    await flush();

    await passLimit(5, () => app.types().includes(PROFILE_CHANGE_FAILURE));
    await flush();
    // Unlike the profile call of a sign-in, a failed reload raises no alert, and the profile
    // already loaded stays in use.
    expect(alerts()).toEqual([]);
    expect(state().entities.profiles).toBe(before.entities.profiles);
    expect(state().entities.orders).toBe(before.entities.orders);
    expect(state().auth).toEqual(before.auth);
    expect(state().networkActivity).toEqual({});
  });
});
