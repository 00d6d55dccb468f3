/*
 * Runs the root sign-in and sign-out saga in a test store, with network, secure storage, device
 * and alert replaced by fakes, and checks the order of actions, the resulting state and what is
 * left in storage. Each test may swap the grant or profile answer, then builds a store with
 * `start`, dispatches, and waits for an action or a purge before asserting. The fakes are shared
 * by the whole module, so they are emptied before each test. The purge is the last step of a
 * clean-up, which makes it the point to wait for when a session ends.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
  UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
} from '../pushNotifications/pushNotificationsActions';
import { Alert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import type { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { callApi } from '../api/apiClient';
import { deferred, installFakeFetch, jsonAnswer, type FakeFetch, type SentRequest } from '../api/fakeFetch';
import { config, deploymentSettings } from '../config/config';
import { errorSaga } from '../errors/errorSaga';
import { PROFILE_REQUEST, getProfileFail, getProfileSuccess } from '../profile/profileActions';
import {
  AUTH_FAILURE,
  AUTH_SUCCESS,
  DESTROY_SESSION,
  LOG_OUT,
  SET_ACCESS_TOKEN,
  makeAuthReq,
  logOut,
  statuses,
} from './authActions';
import { authRootSaga } from './authSaga';
import { loadSessionTokens, saveSessionTokens } from './credentialStore';
import { createSessionTestStore, pushRemovalAnswering, until } from './sessionTestStore';

// Jest lifts these mock calls above the imports, so each factory fetches its fake with
// `requireActual` instead of using an imported name that would not be ready yet.
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../../platform/deviceInfo/fake').createFakeDeviceInfo(),
}));
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));
// Runs a postponed task at once, so nothing put off through it is still outstanding when a test
// asserts.
jest.mock('../errors/afterInteractions', () => ({ afterInteractions: (task: () => void) => task() }));

const OAUTH = `${config.apiRoot}/oauth`;
const PROFILE = `${config.apiRoot}/profile?lang=en`;
const storage = secureStorage as unknown as FakeSecureStorage;
const alertMock = Alert.alert as jest.Mock;

/**
 * The number marks the session a token came from: `grant(1)` yields access-1, which cannot be
 * mistaken for the access-0 of a restored session.
 */
const grant = (n: number) => ({ access_token: `access-${n}`, refresh_token: `refresh-${n}`, expires_in: 3600 });
const profile = { _id: 'u-1', username: 'anna.k', passportData: { id: 123 } };

// Stands in for the profile task: loads the profile through the request layer.
function* profileLoads(): SagaIterator<void> {
  yield takeEvery(PROFILE_REQUEST, function* load(): SagaIterator<void> {
    try {
      const { body } = (yield call(callApi, { endpoint: PROFILE })) as { body: typeof profile };
      const id = body.passportData.id;
      yield put(getProfileSuccess({ profiles: { [id]: { ...body, id } } }));
    } catch {
      // The sign-in saga races success against failure with no time limit of its own, so without
      // this action a failed load would leave it waiting.
      yield put(getProfileFail());
    }
  });
}

let fakeFetch: FakeFetch;
let grantAnswer: (request: SentRequest) => Response | Promise<Response>;
let profileAnswer: () => Response;

beforeEach(() => {
  storage.secrets.clear();
  storage.credentials.clear();
  alertMock.mockClear();
  grantAnswer = () => jsonAnswer(200, grant(1));
  profileAnswer = () => jsonAnswer(200, profile);
  // The answers are looked up at request time, so a test can replace them after this handler is
  // installed. URLs must match in full: a token refresh, at /oauth/refresh, would get the 404.
  fakeFetch = installFakeFetch(async (request) => {
    if (request.url === OAUTH) return grantAnswer(request);
    if (request.url === PROFILE) return profileAnswer();
    return jsonAnswer(404, {});
  });
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => {
  fakeFetch.restore();
  jest.restoreAllMocks();
});

/**
 * `removalMs` delays the answer to the push removal. The clean-up waits for that answer before it
 * destroys the session, so a longer delay keeps the clean-up open.
 */
const start = (auth = {}, removalMs = 0) =>
  createSessionTestStore([authRootSaga, profileLoads, errorSaga, pushRemovalAnswering(removalMs)], auth);

const signedIn = {
  status: statuses.AUTHENTICATED,
  accessToken: 'access-0',
  refreshToken: 'refresh-0',
  expiresIn: 3600,
};

test('a sign-in stores the session and the credentials, loads the profile and ends signed in', async () => {
  // The extra 500 ms show the rounding down: 1_700_000_000_500 ms becomes the timestamp
  // 1_700_000_000 in whole seconds.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
  const { store, types } = start();
  // The space and the ampersand would break an unescaped form body; they must arrive as %20 and
  // %26.
  store.dispatch(makeAuthReq('anna k', 'p&ss w'));
  await until(() => types().includes(AUTH_SUCCESS), 'AUTH_SUCCESS');

  const [grantRequest, profileRequest] = fakeFetch.requests;
  expect(grantRequest).toMatchObject({
    method: 'post',
    body: 'username=anna%20k&password=p%26ss%20w&app=mob_android',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  });
  // The new pair has to be in the store before the profile is asked for, or this request would go
  // out without access-1.
  expect(profileRequest!.headers.Authorization).toBe('Bearer access-1');
  expect(store.getState().auth).toEqual({
    login: 'anna.k',
    status: statuses.AUTHENTICATED,
    profileId: null, // set by the profile task itself
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    expiresIn: 3600,
    authTimestamp: 1_700_000_000,
  });
  await expect(loadSessionTokens()).resolves.toEqual({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    expiresIn: 3600,
    authTimestamp: 1_700_000_000,
  });
  // The credentials keep the login as typed, 'anna k', while the state above shows 'anna.k', the
  // username taken from the loaded profile.
  expect(storage.credentials.get(deploymentSettings.credentialsServer)).toEqual({
    username: 'anna k',
    password: 'p&ss w',
  });
  expect(store.getState().networkActivity).toEqual({});
  expect(types()).not.toContain(UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS);
});

test('a sign-in whose profile fails ends in a clean-up that destroys the tokens but keeps the credentials', async () => {
  profileAnswer = () => jsonAnswer(500, {});
  const session = start();
  session.store.dispatch(makeAuthReq('anna', 'secret'));
  await until(() => session.purges === 1, 'the purge');

  expect(session.types()).toContain(AUTH_FAILURE);
  expect(alertMock.mock.calls).toEqual([['Authorisation Error', 'Something went wrong']]);
  expect(session.store.getState().auth.accessToken).toBeNull();
  // The tokens were saved before the profile was requested, so this rejection shows that the
  // clean-up deleted them.
  await expect(loadSessionTokens()).rejects.toMatchObject({ code: 0 });
  expect(storage.credentials.get(deploymentSettings.credentialsServer)).toEqual({
    username: 'anna',
    password: 'secret',
  });
  expect(session.store.getState().networkActivity).toEqual({});
});

// The three rows fail at different points: an error named in the body, a successful answer that
// lacks the token pair, and a refusal by status 401.
test.each([
  ['a wrong password', () => jsonAnswer(400, { error: 'invalid_credentials' }), 'Invalid credentials'],
  ['a grant answer without tokens', () => jsonAnswer(200, {}), 'Something went wrong'],
  [
    'an expired password',
    () => jsonAnswer(401, {}),
    'The password has expired. You need to set a new password for security measures. Use the "Forgot password" link.',
  ],
])('%s fails the sign-in with its alert and writes no token', async (_name, answer, text) => {
  grantAnswer = answer;
  const session = start();
  session.store.dispatch(makeAuthReq('anna', 'x'));
  await until(() => session.purges === 1, 'the clean-up');
  expect(session.types()).toContain(AUTH_FAILURE);
  expect(session.types()).not.toContain(SET_ACCESS_TOKEN);
  expect(alertMock.mock.calls).toEqual([['Authorisation Error', text]]);
  // Credentials are written only after a valid grant, so a refused password is never stored.
  expect(storage.credentials.size).toBe(0);
});

test('a sign-out of a restored session removes the device, then destroys the session, the tokens and the record', async () => {
  // Puts an entry in storage first; otherwise the final check for empty secrets would pass even if
  // nothing were removed.
  await saveSessionTokens({ accessToken: 'access-0', refreshToken: 'refresh-0', expiresIn: 3600, authTimestamp: 1 });
  const session = start(signedIn);
  session.store.dispatch(logOut());
  await until(() => session.purges === 1, 'the purge');

  // Typed as plain strings so that `includes` accepts any action type; the filter below then
  // compares only the order of these three steps.
  const steps: string[] = [
    UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
    SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
    DESTROY_SESSION,
  ];
  expect(session.types().filter((type) => steps.includes(type))).toEqual(steps);
  expect(session.store.getState().auth.status).toBe(statuses.ANONYMOUS);
  expect(storage.secrets.size).toBe(0);
});

test('a sign-out while nobody is signed in runs no clean-up', async () => {
  const session = start();
  session.store.dispatch(logOut());
  // There is no action to wait for when nothing should happen, so a short pause gives a wrongly
  // started clean-up time to show itself.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(session.types()).toEqual([LOG_OUT]);
  expect(session.purges).toBe(0);
});

test('a second AUTH_REQUEST while a sign-in is under way is ignored', async () => {
  // Holding the grant back keeps the first sign-in running when the second request arrives. The
  // root saga is then listening only for a sign-out or a failure, so the second request is
  // dropped, not queued.
  const answer = deferred<Response>();
  grantAnswer = () => answer.promise;
  const { store, types } = start();
  store.dispatch(makeAuthReq('anna', 'x'));
  store.dispatch(makeAuthReq('boris', 'y'));
  answer.resolve(jsonAnswer(200, grant(1)));
  await until(() => types().includes(AUTH_SUCCESS), 'AUTH_SUCCESS');
  expect(fakeFetch.requests.filter((r) => r.url === OAUTH)).toHaveLength(1);
});

test('a sign-out during a sign-in cancels it: no failure is reported, the key is closed and the clean-up runs', async () => {
  const answer = deferred<Response>();
  grantAnswer = () => answer.promise;
  const session = start();
  session.store.dispatch(makeAuthReq('anna', 'x'));
  // The open activity key proves the sign-in has begun, so the sign-out cancels a running task.
  await until(() => Object.keys(session.store.getState().networkActivity).length === 1, 'the open key');
  session.store.dispatch(logOut());
  // The grant arrives after the cancellation and must have no effect.
  answer.resolve(jsonAnswer(200, grant(1)));
  await until(() => session.purges === 1, 'the clean-up');
  expect(session.types()).not.toContain(AUTH_FAILURE);
  expect(session.types()).not.toContain(SET_ACCESS_TOKEN);
  // Cancelling a saga skips its `catch` but runs its `finally`: the key is closed although no
  // failure is put.
  expect(session.store.getState().networkActivity).toEqual({});
  expect(alertMock).not.toHaveBeenCalled();
});

test('a sign-in asked for during the clean-up starts after it, so the new session survives', async () => {
  await saveSessionTokens({ accessToken: 'access-0', refreshToken: 'refresh-0', expiresIn: 3600, authTimestamp: 1 });
  // The 30 ms removal keeps the clean-up running while the sign-in is requested, so the root saga
  // has to join it before forking the new sign-in.
  const session = start(signedIn, 30);
  session.store.dispatch(logOut());
  session.store.dispatch(makeAuthReq('anna', 'x'));
  await until(() => session.types().includes(AUTH_SUCCESS), 'AUTH_SUCCESS');
  // Leaves time for a late clean-up step to damage the new session before the state and storage
  // are checked.
  await new Promise((resolve) => setTimeout(resolve, 10));

  const types = session.types();
  expect(types.indexOf(DESTROY_SESSION)).toBeLessThan(types.indexOf(SET_ACCESS_TOKEN));
  expect(session.store.getState().auth).toMatchObject({ status: statuses.AUTHENTICATED, accessToken: 'access-1' });
  await expect(loadSessionTokens()).resolves.toEqual({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    expiresIn: 3600,
    authTimestamp: expect.any(Number),
  });
  // The one purge belongs to the old session; the successful sign-in starts none.
  expect(session.purges).toBe(1);
});
