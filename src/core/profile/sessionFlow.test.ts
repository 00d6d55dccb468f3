// The session end to end: the app's store with every task, the request layer and the stand-in
// server over real HTTP. Only the platform services are stand-ins.
import '../../app/testing/standInMocks';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StandInServer } from '../../../server/app';
import { resetState } from '../../../server/state';
import { subscribeToPushNotifications } from '../pushNotifications/pushNotificationsActions';
import { Alert } from '../../platform/alert';
import { notifications } from '../../platform/notifications';
import type { FakeNotificationService } from '../../platform/notifications/fake';
import { secureStorage } from '../../platform/secureStorage';
import type { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { ORDERS_SUCCESS, getOrders } from '../entities/ordersActions';
import { AUTH_FAILURE, DESTROY_SESSION, logOut, makeAuthReq, statuses } from '../auth/authActions';
import { loadSessionTokens } from '../auth/credentialStore';
import { ADD_ERROR, type AddErrorAction } from '../errors/errorActions';
import { PERSIST_KEY, readStoredRecord } from '../../app/testing/storedRecordFixture';
import { PROFILE_SUCCESS } from './profileActions';
import { settle, startTaskTestStore, type TaskTestStore } from '../../app/testing/taskTestStore';
import { startReportServer, type ReportTestServer } from '../../app/testing/reportTestServer';

const LOGIN = 'traveller';
const PASSWORD = 'p&ss word';
/**
 * In seconds. Half of it is 300 s, the point around which the renewal test moves the clock: first
 * to 250 s after the sign-in, then to 350 s.
 */
const TOKEN_LIFETIME = 600;
/**
 * The traveller has two ids: this passport id keys the profiles table and is the profileId of the
 * session, while SERVER_USER_ID is the profile's _id and the owner recorded on the files.
 */
const PASSPORT_ID = 4217;
const SERVER_USER_ID = '64b7f3a2c9e1d04f5a8b2c71';

const storage = secureStorage as unknown as FakeSecureStorage;
const fakeNotifications = notifications as unknown as FakeNotificationService;
const alertMock = Alert.alert as jest.Mock;
const setItemMock = AsyncStorage.setItem as jest.Mock;
const removeItemMock = AsyncStorage.removeItem as jest.Mock;

/**
 * Started once for the whole run and shared by the tests, so whatever a test leaves on the server
 * has to be reset before the next one.
 */
let stand: ReportTestServer;
let server: StandInServer;
// One clock for the app and the server, moved by the tests.
let clock = 0;
let app: TaskTestStore;
// Every token the app has held and every console line.
let tokensSeen: Set<string>;
let consoleLines: string[];

beforeAll(async () => {
  stand = await startReportServer({
    demoLogin: LOGIN,
    demoPassword: PASSWORD,
    tokenLifetime: TOKEN_LIFETIME,
    testHooks: false,
    // The arrow function reads the variable at call time, so a test that adds to clock moves the
    // server's time as well, without a restart.
    now: () => clock,
  });
  server = stand.server;
});
afterAll(() => stand.stop());

beforeEach(async () => {
  // The real time has to be read before the next line replaces Date.now. After that, time stands
  // still until a test moves it.
  clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // The server outlives the single test, so tokens and devices left by the previous one are
  // dropped here.
  resetState(server.state, server.settings);
  await AsyncStorage.clear();
  storage.secrets.clear();
  storage.credentials.clear();
  fakeNotifications.reset();
  alertMock.mockClear();

  consoleLines = [];
  // The spies go in before the store starts, so lines written during the start are recorded too.
  // They also keep the test output quiet.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are turned into JSON, so a token nested in a logged object can still be found by a
      // plain text search.
      consoleLines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
  // The storage stand-in's functions are jest mocks already: their calls are the record of the writes.
  setItemMock.mockClear();
  removeItemMock.mockClear();

  // Starts only after the storages are emptied; otherwise the store could restore the session that
  // an earlier test persisted.
  app = await startTaskTestStore();
  tokensSeen = new Set();
  // Tokens are only ever added to the set, so one that a renewal or a sign-out has replaced is
  // still searched for in the leak check.
  app.store.subscribe(() => {
    const { accessToken, refreshToken } = app.store.getState().auth;
    if (accessToken) tokensSeen.add(accessToken);
    if (refreshToken) tokensSeen.add(refreshToken);
  });
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

const state = () => app.store.getState();

/**
 * Resolves as soon as the status is AUTHENTICATED. The files may still be on their way then, so a
 * test that needs them waits for them separately.
 */
async function signIn(): Promise<void> {
  app.store.dispatch(makeAuthReq(LOGIN, PASSWORD));
  await app.until(() => state().auth.status === statuses.AUTHENTICATED, 'the sign-in');
}

/**
 * The action log keeps earlier successes, so the helper counts them first and waits for one more.
 * On a second load it goes from 1 to 2; a mere check for the type would be met at once.
 */
async function loadOrders(): Promise<void> {
  const loads = app.ofType(ORDERS_SUCCESS).length;
  app.store.dispatch(getOrders());
  await app.until(() => app.ofType(ORDERS_SUCCESS).length === loads + 1, 'the orders');
}

/**
 * Flushes the persistence layer first, so that a write still pending is part of the check, then
 * searches the persisted records and the console lines for the tokens seen so far. Call it last in
 * a test, because it covers only what has happened up to then.
 */
async function expectNoTokenLeak(): Promise<void> {
  await app.persistor.flush();
  const leaks = (text: string) => [...tokensSeen].some((token) => text.includes(token));
  const recordWrites = setItemMock.mock.calls.filter(([key]) => key === PERSIST_KEY).map(([, value]) => String(value));
  // Without this check the next one would pass on an empty list, having examined nothing.
  expect(recordWrites.length).toBeGreaterThan(0);
  expect(recordWrites.filter(leaks)).toEqual([]);
  expect(consoleLines.filter(leaks)).toEqual([]);
}

test('a sign-in loads the profile and its files, and the orders fill the tables with one notice for the new one', async () => {
  await signIn();
  await app.until(() => state().files.attaches.length > 0, 'the files');

  expect(state().requestStatus.profile.status).toBe(PROFILE_SUCCESS);
  expect(state().auth).toMatchObject({ profileId: PASSPORT_ID, login: LOGIN });
  expect(state().entities.profiles[String(PASSPORT_ID)]).toMatchObject({ id: PASSPORT_ID, _id: SERVER_USER_ID });
  expect(state().files.attaches.every((file) => file.userId === SERVER_USER_ID)).toBe(true);
  // Tokens are kept in a store of their own, apart from the persisted record, and have to match
  // the state field by field.
  await expect(loadSessionTokens()).resolves.toEqual({
    accessToken: state().auth.accessToken,
    refreshToken: state().auth.refreshToken,
    expiresIn: state().auth.expiresIn,
    authTimestamp: state().auth.authTimestamp,
  });

  await loadOrders();
  const { entities, orders } = state();
  // The default sort compares text, which gives numeric order here because the ids all have four
  // digits.
  expect(Object.keys(entities.orders).sort()).toEqual([
    '7301',
    '7302',
    '7303',
    '7304',
    '7305',
    '7306',
    '7307',
    '7308',
    '7309',
    '7310',
    '7320',
  ]);
  expect(orders).toHaveLength(11);
  expect(entities.services['73013']?.extendData).toMatchObject({
    departure: 'transfer-73013-departure',
    destination: 'transfer-73013-destination',
  });
  expect(entities.hotels).toHaveProperty('hotel-73014');
  // The full list is compared, so a second notice for another order would fail the test as well.
  expect(fakeNotifications.displayed.map((notice) => notice.data)).toEqual([
    { type: 'NEW_ORDER', payload: { orderId: '7305' } },
  ]);

  // The same answer again: no notice, and the tables keep their size.
  const points = Object.keys(entities.points).length;
  await loadOrders();
  expect(fakeNotifications.displayed).toHaveLength(1);
  expect(Object.keys(state().entities.points)).toHaveLength(points);
  expect(state().orders).toHaveLength(11);
  await expectNoTokenLeak();
});

test('the token is renewed once more than half of its lifetime has passed, not before', async () => {
  await signIn();
  const first = state().auth;

  // 600 / 2 - 50 = 250 s after the sign-in, still in the first half of the lifetime, so the load
  // goes out with the first token.
  clock += (TOKEN_LIFETIME / 2 - 50) * 1000;
  await loadOrders();
  expect(state().auth.accessToken).toBe(first.accessToken);

  // Now 350 s after the sign-in: past the half at 300 s but before the expiry at 600 s, so the old
  // token is still valid when it is renewed.
  clock += 100 * 1000;
  await loadOrders();
  const renewed = state().auth;
  expect(renewed.accessToken).not.toBe(first.accessToken);
  expect(renewed.refreshToken).not.toBe(first.refreshToken);
  // The timestamp is in whole seconds while the clock is in milliseconds. Exact equality holds
  // because the clock has not moved since the renewal.
  expect(renewed.authTimestamp).toBe(Math.floor(clock / 1000));
  await expect(loadSessionTokens()).resolves.toEqual({
    accessToken: renewed.accessToken,
    refreshToken: renewed.refreshToken,
    expiresIn: renewed.expiresIn,
    authTimestamp: renewed.authTimestamp,
  });
  // The old refresh token is spent: the server has rotated it.
  expect(server.state.tokens.rotate(first.refreshToken!)).toBeNull();
  await expectNoTokenLeak();
});

test('a wrong password is refused with the sign-in alert and leaves nobody signed in', async () => {
  app.store.dispatch(makeAuthReq(LOGIN, 'wrong password'));
  // Waits for the clean-up and not just for AUTH_FAILURE, since the checks below look at what is
  // left once the session is destroyed.
  await app.until(() => app.types().includes(DESTROY_SESSION), 'the clean-up');

  expect(app.types()).toContain(AUTH_FAILURE);
  const [report] = app.ofType<AddErrorAction>(ADD_ERROR);
  expect(report?.err).toMatchObject({ name: 'InvalidCredentials', title: 'Authorisation Error' });
  expect(alertMock).toHaveBeenCalledWith('Authorisation Error', 'Invalid credentials');
  expect(state().auth.status).toBe(statuses.ANONYMOUS);
  expect(storage.secrets.size).toBe(0);
  expect(storage.credentials.size).toBe(0);
});

test('an answer 403 while signed in signs the traveller out', async () => {
  await signIn();
  // Only the server is told. The clock stays put, so to the app the token is still fresh and it
  // goes out without a renewal.
  server.state.tokens.expireAccessTokens();
  app.store.dispatch(getOrders());
  await app.until(() => app.types().includes(DESTROY_SESSION), 'the sign-out');
  // Gives steps still under way the chance to finish, so that the check for a missing
  // ORDERS_SUCCESS is not made too early.
  await settle();

  expect(state().auth).toMatchObject({ status: statuses.ANONYMOUS, accessToken: null, profileId: null });
  expect(state().entities.profiles).not.toHaveProperty(String(PASSPORT_ID));
  expect(app.types()).not.toContain(ORDERS_SUCCESS);
  await expect(loadSessionTokens()).rejects.toThrow();
  await expectNoTokenLeak();
});

test('a sign-out removes the device registration, the stored tokens and the persisted record', async () => {
  await signIn();
  app.store.dispatch(subscribeToPushNotifications('push-token-1'));
  // The registration has to reach the server before the sign-out; otherwise the empty device list
  // at the end would prove nothing.
  await app.until(() => server.state.devices.size === 1, 'the registration');
  expect([...server.state.devices.values()][0]).toMatchObject({ owner: PASSPORT_ID, pushToken: 'push-token-1' });
  await loadOrders();
  await app.persistor.flush();
  // Confirms that a signed-in record really was on disk, so there is something for the purge to
  // remove.
  expect((await readStoredRecord())?.auth).toMatchObject({ status: statuses.AUTHENTICATED });

  app.store.dispatch(logOut());
  await app.until(() => removeItemMock.mock.calls.some(([key]) => key === PERSIST_KEY), 'the purge');
  await settle();

  expect(server.state.devices.size).toBe(0);
  // Compares the first clean-up with the last orders answer: no orders were put into the tables
  // after the session ended.
  expect(app.types().indexOf(DESTROY_SESSION)).toBeGreaterThan(app.types().lastIndexOf(ORDERS_SUCCESS));
  await expect(loadSessionTokens()).rejects.toThrow();
  // Whatever the persistence layer writes after the purge is the signed-out state.
  await app.persistor.flush();
  const record = await readStoredRecord();
  // Both outcomes are accepted: no record at all, or one written again after the purge that holds
  // nothing of the traveller.
  if (record) {
    expect(record.auth).toMatchObject({ status: statuses.ANONYMOUS, profileId: null });
    expect(record.orders).toEqual([]);
    expect(JSON.stringify(record)).not.toContain(SERVER_USER_ID);
  }
  await expectNoTokenLeak();
});
