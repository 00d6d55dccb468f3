/*
 * Runs the orders sagas inside a test store, with faked network, secure storage and notifications,
 * and checks the resulting actions, tables, requests and notices. Each test sets `answer`,
 * dispatches a request and waits for its outcome before reading the state. The cases follow a load
 * through success, overlap with a second request, sign-out, failure and the restore of a saved
 * store. `app` and `fakeFetch` are replaced before each test, while the notification fake is
 * shared by them all and has to be reset.
 */
import { REHYDRATE } from 'redux-persist';
import { deferred, jsonAnswer, type FakeFetch } from '../../core/api/fakeFetch';
import { logOut, statuses } from '../../core/auth/authActions';
import { saveSessionTokens } from '../../core/auth/credentialStore';
import { config } from '../../core/config/config';
import { setNotificationsSettingSuccess } from '../../core/settings/settingsActions';
import {
  settle,
  startTaskTest,
  startTaskTestStore,
  stopTaskTest,
  type TaskTestStore,
} from '../../app/testing/taskTestStore';
import { writeStoredRecord } from '../../app/testing/storedRecordFixture';
import { notifications } from '../../platform/notifications';
import type { FakeNotificationService } from '../../platform/notifications/fake';
import { ORDERS_FAILURE, ORDERS_SUCCESS, getOrders } from '../../core/entities/ordersActions';

// Jest lifts these mocks above the imports, so each factory builds its fake through
// `requireActual` instead of using an imported name.
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));
jest.mock('../../platform/notifications', () => ({
  notifications: jest.requireActual('../../platform/notifications/fake').createFakeNotificationService(),
}));
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));
// Runs the task at once, so a test need not wait for interactions to end.
jest.mock('../../core/errors/afterInteractions', () => ({ afterInteractions: (task: () => void) => task() }));

const fakeNotifications = notifications as unknown as FakeNotificationService;
/**
 * Must equal the URL built by `loadOrders` to the letter, language included; a request to another
 * URL gets a 404 and is not counted by `ordersRequests`.
 */
const ORDERS = `${config.apiRoot}/orders?lang=en`;

const order = (id: number, status: string, services: unknown[] = []) => ({
  id,
  status,
  private: false,
  owner: 1,
  services,
});
/**
 * Both points are required: without either, `shapeOrders` throws and the load ends in
 * ORDERS_FAILURE. They carry no ids, so the generated ones can be seen in the tables.
 */
const transfer = (id: number) => ({
  id,
  order: 1,
  type: 'transfer',
  status: 'confirmed',
  start: 1000,
  extendData: { departure: { name: 'Airport' }, destination: { name: 'Hotel' } },
});

let fakeFetch: FakeFetch;
/**
 * Called anew for each orders request, so a test can change the answer between two loads of the
 * same store.
 */
let answer: () => Response | Promise<Response>;
let app: TaskTestStore;

beforeEach(async () => {
  fakeNotifications.reset();
  answer = () => jsonAnswer(200, { result: [order(1, 'confirmed', [transfer(11)])] });
  ({ app, fakeFetch } = await startTaskTest((request) => (request.url === ORDERS ? answer() : jsonAnswer(404, {}))));
});
// Reads `app` when it runs, so it also stops a store that a test has put in place of the first.
afterEach(() => stopTaskTest(app, fakeFetch));

const ordersRequests = () => fakeFetch.requests.filter((request) => request.url === ORDERS);
const ordersReports = () => app.reportsTitled('Error loading travel');
/**
 * Counts the successes since the store started, not since the last call: the second load of a test
 * waits for 2.
 */
const loaded = (count: number) => app.until(() => app.ofType(ORDERS_SUCCESS).length === count, 'the orders');

test('a load fills the tables and keeps only the latest shaped answer, with the same ids each time', async () => {
  app.store.dispatch(getOrders());
  await loaded(1);
  const first = app.store.getState();
  app.store.dispatch(getOrders());
  await loaded(2);
  const { entities, orders, networkActivity } = app.store.getState();

  expect(Object.keys(entities.orders)).toEqual(['1']);
  // The start is 1000 + 10800 = 11800, and the departure has become the id of a record in the
  // points table.
  expect(entities.services['11']).toMatchObject({ start: 11800, extendData: { departure: 'transfer-11-departure' } });
  // Ids that changed from load to load would add new points here each time.
  expect(entities.points).toEqual(first.entities.points);
  expect(entities.points['transfer-11-destination']).toEqual({ id: 'transfer-11-destination', name: 'Hotel' });
  // The raw slice is replaced by the second answer, not extended, and keeps its services nested.
  expect(orders).toHaveLength(1);
  expect(orders[0]!.services[0]).toMatchObject({ start: 11800 });
  expect(networkActivity).toEqual({});
});

test('a request during a load is dropped, not queued', async () => {
  // An unresolved answer holds the root saga in its race, where it takes no further
  // ORDERS_REQUEST.
  const pending = deferred<Response>();
  answer = () => pending.promise;
  app.store.dispatch(getOrders());
  app.store.dispatch(getOrders());
  await settle();
  expect(ordersRequests()).toHaveLength(1);
  expect(app.store.getState().requestStatus.orders.status).toBe('ORDERS_REQUEST');

  pending.resolve(jsonAnswer(200, { result: [] }));
  await loaded(1);
  // Gives a wrongly queued request time to reach the network before the count is checked again.
  await settle();
  expect(ordersRequests()).toHaveLength(1);
});

test('a sign-out during a load leaves no result, no report and no open key', async () => {
  const pending = deferred<Response>();
  answer = () => pending.promise;
  app.store.dispatch(getOrders());
  // Lets the load reach the network first, so that the sign-out cancels a load in progress. The
  // answer arriving afterwards holds a "new" order, which would raise a notice if it were still
  // processed.
  await settle();
  app.store.dispatch(logOut());
  pending.resolve(jsonAnswer(200, { result: [order(1, 'new')] }));
  await settle();

  // The two types are checked separately, because a single negated list of both would pass as long
  // as either one was missing.
  expect(app.types()).not.toEqual(expect.arrayContaining([ORDERS_SUCCESS]));
  expect(app.types()).not.toEqual(expect.arrayContaining([ORDERS_FAILURE]));
  expect(ordersReports()).toEqual([]);
  expect(app.store.getState().networkActivity).toEqual({});
  expect(fakeNotifications.displayed).toEqual([]);

  // The next request is taken again.
  answer = () => jsonAnswer(200, { result: [] });
  app.store.dispatch(getOrders());
  await loaded(1);
});

describe('new-order notices', () => {
  test('one per order seen for the first time in the state "new", none for the same answer again', async () => {
    answer = () => jsonAnswer(200, { result: [order(9, 'new'), order(4, 'new'), order(5, 'confirmed')] });
    app.store.dispatch(getOrders());
    await loaded(1);
    // The answer lists 9 before 4, but notices go out in rising order of id. The ids are text
    // because they come from the table's keys.
    expect(fakeNotifications.displayed.map((notice) => notice.data)).toEqual([
      { type: 'NEW_ORDER', payload: { orderId: '4' } },
      { type: 'NEW_ORDER', payload: { orderId: '9' } },
    ]);
    expect(fakeNotifications.displayed[0]).toMatchObject({
      title: 'New order available',
      body: 'You have a new order in the trip list',
      channelId: 'push',
      priority: 'high',
      autoCancel: true,
    });

    // A known order that turns "new" raises none either.
    answer = () => jsonAnswer(200, { result: [order(9, 'new'), order(4, 'new'), order(5, 'new')] });
    app.store.dispatch(getOrders());
    await loaded(2);
    // The total stays at the two notices of the first load: 4, 9 and 5 are all in the table by
    // now, and presence there counts, not the earlier status.
    expect(fakeNotifications.displayed).toHaveLength(2);
  });

  test('none while the new-order switch is off', async () => {
    app.store.dispatch(setNotificationsSettingSuccess({ newOrderNotifications: false }));
    answer = () => jsonAnswer(200, { result: [order(9, 'new')] });
    app.store.dispatch(getOrders());
    await loaded(1);
    expect(fakeNotifications.displayed).toEqual([]);
  });

  test('a notice that cannot be shown does not fail the load', async () => {
    // Notices are sent before the result is put, so an error escaping from the sender would turn
    // the whole load into a failure.
    fakeNotifications.displayFailure = new Error('no permission');
    answer = () => jsonAnswer(200, { result: [order(9, 'new')] });
    app.store.dispatch(getOrders());
    await loaded(1);
    expect(app.types()).not.toContain(ORDERS_FAILURE);
    expect(console.error).toHaveBeenCalledWith('Local notification failed:', 'no permission');
  });
});

describe('a failed load', () => {
  const originalEnv = config.env;
  afterEach(() => {
    config.env = originalEnv;
  });

  test.each([
    ['development', true],
    ['production', false],
  ] as const)('in %s reports "Error loading travel" shown: %p, and keeps the tables', async (env, shown) => {
    // A good load comes first, so the tables hold something that the failed one could damage.
    app.store.dispatch(getOrders());
    await loaded(1);
    const before = app.store.getState();
    config.env = env;
    answer = () => jsonAnswer(500, { error: 'server_error' });
    app.store.dispatch(getOrders());
    await app.until(() => app.types().includes(ORDERS_FAILURE));
    // The saga puts ORDERS_FAILURE before it reports the error, so seeing the action does not yet
    // mean the report is there.
    await settle();

    const reports = ordersReports();
    expect(reports).toHaveLength(1);
    expect(reports[0]!.err).toMatchObject({ willShow: shown, message: 'server_error' });
    // `toBe` compares identity: a failed load must leave the very same objects, not equal copies.
    expect(app.store.getState().entities.orders).toBe(before.entities.orders);
    expect(app.store.getState().orders).toBe(before.orders);
    expect(app.store.getState().networkActivity).toEqual({});
  });
});

describe('the restored store', () => {
  // The outer setup has already started a store; it is stopped so that the record written below is
  // what the next one restores.
  beforeEach(() => app.stop());

  // Both rows save the same tokens, so the stored status alone decides whether `rehydrateSaga`
  // asks for a load.
  test.each([
    [statuses.AUTHENTICATED, 1],
    [statuses.ANONYMOUS, 0],
  ])('of a traveller %s loads the orders %p times', async (status, loads) => {
    await saveSessionTokens({ accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600, authTimestamp: 1 });
    await writeStoredRecord({ auth: { status, profileId: 1, login: '', expiresIn: 3600, authTimestamp: 1 } });
    app = await startTaskTestStore();
    await settle(50);
    // Shows that the restore did happen, without which zero requests would prove nothing for the
    // anonymous traveller.
    expect(app.types()).toContain(REHYDRATE);
    expect(ordersRequests()).toHaveLength(loads);
  });
});
