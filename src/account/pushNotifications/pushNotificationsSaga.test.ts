/*
 * Runs the push tasks inside a started test store, with a scripted server and faked device
 * services, and judges them by the requests sent, the actions seen and the mark left in storage.
 * Each test sets the server's answers, dispatches, and then waits for an action or a request
 * before it asserts. Held answers keep one request open while another is asked for, which shows
 * the order the tasks enforce. The last group starts the store again over the same storage,
 * because a failed removal has to survive from one start to the next.
 */
import { deferred, jsonAnswer, type FakeFetch, type SentRequest } from '../../core/api/fakeFetch';
import { config } from '../../core/config/config';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  settle,
  startTaskTest,
  startTaskTestStore,
  stopTaskTest,
  type TaskTestStore,
} from '../../app/testing/taskTestStore';
import { readStoredRecord, writeStoredRecord } from '../../app/testing/storedRecordFixture';
import { DESTROY_SESSION, logOut, statuses } from '../../core/auth/authActions';
import { saveSessionTokens } from '../../core/auth/credentialStore';
import { PENDING_REMOVAL_KEY } from './pendingRemoval';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import {
  RESET_REQUEST_STATUS_FOR_PUSH_NOTIFICATION,
  SUCCESSFUL_SUBSCRIBE_TO_PUSH_NOTIFICATIONS,
  SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
  subscribeToPushNotifications,
  unsubscribeFromPushNotifications,
} from '../../core/pushNotifications/pushNotificationsActions';

// Jest lifts these mocks above the imports, so each factory loads its fake through `requireActual`
// and not through an imported name.
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../../platform/deviceInfo/fake').createFakeDeviceInfo(),
}));
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));
// Work put off until interactions end runs at once here, so the tests need not wait for it.
jest.mock('../../core/errors/afterInteractions', () => ({ afterInteractions: (task: () => void) => task() }));

// The fake, read through the interface the tasks use.
const deviceInfo: DeviceInfo = platformDeviceInfo;
/**
 * This address is also the beginning of `REMOVE`, so requests are told apart by comparing the
 * whole address; a prefix test would count removals as registrations.
 */
const REGISTER = `${config.apiRoot}/devices/`;
const REMOVE = `${config.apiRoot}/devices/delete`;

let fakeFetch: FakeFetch;
/**
 * The answers are functions looked up at each request, so a test can replace one after the store
 * has started, and can return a promise to keep the request open.
 */
let registerAnswer: () => Response | Promise<Response>;
let removeAnswer: () => Response | Promise<Response>;
let app: TaskTestStore;

beforeEach(async () => {
  registerAnswer = () => jsonAnswer(201, { result: {} });
  removeAnswer = () => jsonAnswer(200, { result: { removed: true } });
  ({ app, fakeFetch } = await startTaskTest((request) => {
    if (request.url === REGISTER) return registerAnswer();
    if (request.url === REMOVE) return removeAnswer();
    // A request to any other address gets a 404, so it cannot pass for a device call.
    return jsonAnswer(404, {});
  }));
});
afterEach(() => stopTaskTest(app, fakeFetch));

const sentTo = (url: string): SentRequest[] => fakeFetch.requests.filter((request) => request.url === url);
const bodyOf = (request: SentRequest | undefined) => JSON.parse(String(request?.body));

describe('the registration', () => {
  test.each([
    ['Android', 'Android', 'android', 'google Pixel 7'],
    ['iOS', 'iOS', 'ios', 'panther'],
  ])('on %s sends the device as the server knows it', async (systemName, baseOs, platform, device) => {
    // The platform is the system name in lower case, while the base OS decides the device text:
    // 'Android' joins brand and model into 'google Pixel 7', and anything else sends the device
    // id, 'panther' in the fake.
    jest.spyOn(deviceInfo, 'getSystemName').mockReturnValue(systemName);
    jest.spyOn(deviceInfo, 'getBaseOs').mockResolvedValue(baseOs);
    app.store.dispatch(subscribeToPushNotifications('push-1'));
    await app.until(() => app.types().includes(SUCCESSFUL_SUBSCRIBE_TO_PUSH_NOTIFICATIONS));

    const [request] = sentTo(REGISTER);
    expect(request?.method).toBe('post');
    expect(bodyOf(request)).toEqual({
      uuid: 'test-device-id',
      platform,
      device,
      pushToken: 'push-1',
      appVersion: '1.0.0',
    });
    // The saga's `finally` switches the activity off under the key it was switched on with; a key
    // left behind here would mean a request that never counts as finished.
    expect(app.store.getState().networkActivity).toEqual({});
  });

  test('a failure is reported with its own title, not shown unless its class says so', async () => {
    registerAnswer = () => jsonAnswer(500, { error: 'server_error' });
    app.store.dispatch(subscribeToPushNotifications('push-1'));
    // The reset is put after the error has been reported, so once it is seen the report can be
    // checked.
    await app.until(() => app.types().includes(RESET_REQUEST_STATUS_FOR_PUSH_NOTIFICATION));

    expect(app.reportsTitled('Push Notification Subscription Error')).toEqual([
      expect.objectContaining({ err: expect.objectContaining({ willShow: false }) }),
    ]);
    expect(app.types()).not.toContain(SUCCESSFUL_SUBSCRIBE_TO_PUSH_NOTIFICATIONS);
    expect(app.store.getState().networkActivity).toEqual({});
  });
});

describe('the removal', () => {
  test('sends the device id and platform', async () => {
    app.store.dispatch(unsubscribeFromPushNotifications());
    await app.until(() => app.types().includes(SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS));
    expect(bodyOf(sentTo(REMOVE)[0])).toEqual({ uuid: 'test-device-id', platform: 'android' });
  });

  test('a failed removal is reported and still answered with the success', async () => {
    removeAnswer = () => jsonAnswer(500, { error: 'server_error' });
    app.store.dispatch(unsubscribeFromPushNotifications());
    await app.until(() => app.types().includes(SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS));

    expect(app.reportsTitled('Error unsubscribing from push notifications')).toHaveLength(1);
    const types = app.types();
    // Both actions are put on failure, and their order matters: the success comes last because
    // whoever waits for the removal goes on from it, with the request status already reset.
    expect(types.indexOf(RESET_REQUEST_STATUS_FOR_PUSH_NOTIFICATION)).toBeLessThan(
      types.indexOf(SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS),
    );
    expect(app.store.getState().networkActivity).toEqual({});
  });

  test('waits for a registration under way, so the removal reaches the server last', async () => {
    // The registration's answer is held back, so its task is still running when the removal is
    // asked for and the removal has to join it before sending anything.
    const registered = deferred<Response>();
    registerAnswer = () => registered.promise;
    app.store.dispatch(subscribeToPushNotifications('push-1'));
    await settle();
    app.store.dispatch(unsubscribeFromPushNotifications());
    await settle();
    expect(sentTo(REMOVE)).toHaveLength(0);

    registered.resolve(jsonAnswer(201, { result: {} }));
    await app.until(() => app.types().includes(SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS));
    // Both device addresses contain this part, so the filter keeps the two calls in the order they
    // were sent.
    const deviceCalls = fakeFetch.requests.filter((request) => request.url.includes('/devices/'));
    expect(deviceCalls.map((request) => request.url)).toEqual([REGISTER, REMOVE]);
  });

  test('one at a time: a removal asked for meanwhile is not taken', async () => {
    const removed = deferred<Response>();
    removeAnswer = () => removed.promise;
    app.store.dispatch(unsubscribeFromPushNotifications());
    await settle();
    // The watcher is still inside its call to the first removal and is not taking actions, so this
    // second request is lost, not queued.
    app.store.dispatch(unsubscribeFromPushNotifications());
    removed.resolve(jsonAnswer(200, { result: { removed: true } }));
    await app.until(() => app.types().includes(SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS));
    // Gives a wrongly queued second removal time to go out before the requests are counted.
    await settle();
    expect(sentTo(REMOVE)).toHaveLength(1);
  });
});

describe('a removal that failed', () => {
  // Any stored value counts as the mark; its content is not looked at, which is why the tests
  // below can write a plain '1'.
  const remembered = async () => (await AsyncStorage.getItem(PENDING_REMOVAL_KEY)) !== null;

  /** A store started anew over the same storage, as the next start of the app is. */
  async function restart(beforeRestore?: (store: TaskTestStore['store']) => void) {
    app.stop();
    // The list is emptied in place because the same fake server carries on, so the counts after a
    // restart cover the new start alone.
    fakeFetch.requests.length = 0;
    app = await startTaskTestStore(beforeRestore);
  }

  test('is remembered past the sign-out, tried again quietly at the next start and forgotten once it works', async () => {
    // Tokens and a signed-in record are stored first, and the restart then brings the store up
    // with a session that `logOut` can end.
    await saveSessionTokens({ accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600, authTimestamp: 1 });
    await writeStoredRecord({ auth: { status: statuses.AUTHENTICATED, profileId: 1, login: 'demo', expiresIn: 3600 } });
    await restart();
    removeAnswer = () => jsonAnswer(500, { error: 'server_error' });
    app.store.dispatch(logOut());
    await app.until(() => app.types().includes(DESTROY_SESSION), 'the sign-out');
    // The mark is written after the success action that lets the sign-out go on, so seeing the
    // session destroyed does not yet mean that storage has settled.
    await settle(100);
    // The sign-out went on and purged the record; the mark is not in it.
    expect((await readStoredRecord())?.auth).toMatchObject({ status: statuses.ANONYMOUS });
    expect(sentTo(REMOVE)).toHaveLength(1);
    expect(await remembered()).toBe(true);

    // Still failing at the next start: no alert, and it stays for the start after.
    await restart();
    await app.until(() => sentTo(REMOVE).length === 1, 'the retried removal');
    await settle();
    expect(await remembered()).toBe(true);
    expect(app.reportsTitled('Error unsubscribing from push notifications')).toEqual([]);
    // The quiet retry puts neither a success nor a report; a failure there leaves just a console
    // warning and the mark.
    expect(app.types()).not.toContain(SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS);

    removeAnswer = () => jsonAnswer(200, { result: { removed: true } });
    await restart();
    await app.until(() => sentTo(REMOVE).length === 1, 'the retried removal');
    // The retry deletes the mark before its `finally` clears the activity, so an empty activity
    // record means the deletion has been dealt with.
    await app.until(() => Object.keys(app.store.getState().networkActivity).length === 0);
    await settle();
    expect(await remembered()).toBe(false);
    expect(bodyOf(sentTo(REMOVE)[0])).toEqual({ uuid: 'test-device-id', platform: 'android' });
    expect(app.reportsTitled('Error unsubscribing from push notifications')).toEqual([]);

    // With the mark gone, the retry ends before it sends anything; the short wait gives a wrong
    // request time to appear.
    await restart();
    await settle(50);
    expect(sentTo(REMOVE)).toHaveLength(0);
  });

  // The last column is whether the mark survives: a registration that works deletes it, while a
  // failed one leaves it for a later start.
  test.each([
    ['succeeds', () => jsonAnswer(201, { result: {} }), false],
    ['fails', () => jsonAnswer(500, { error: 'server_error' }), true],
  ])('never runs once a registration has begun; the registration %s', async (_case, registered, stillRemembered) => {
    await AsyncStorage.setItem(PENDING_REMOVAL_KEY, '1');
    registerAnswer = registered;
    // The registration is asked for before the stored state is back, so `begun` is already true
    // when the root saga decides about the retry.
    await restart((store) => store.dispatch(subscribeToPushNotifications('push-1')));
    await app.until(() => sentTo(REGISTER).length === 1, 'the registration');
    await settle(50);
    expect(sentTo(REMOVE)).toHaveLength(0);
    expect(await remembered()).toBe(stillRemembered);
  });

  test('is forgotten when the device is registered again', async () => {
    await AsyncStorage.setItem(PENDING_REMOVAL_KEY, '1');
    const removed = deferred<Response>();
    removeAnswer = () => removed.promise;
    // The held answer keeps the retry running, which is the state in which a registration has to
    // wait.
    await restart();
    await app.until(() => sentTo(REMOVE).length === 1, 'the retried removal');
    // A registration asked for while the retry is out goes after it, so the device stays registered.
    app.store.dispatch(subscribeToPushNotifications('push-1'));
    await settle();
    expect(sentTo(REGISTER)).toHaveLength(0);
    // The retry catches its own failure, so the registration that joined it goes on normally
    // instead of failing with it.
    removed.resolve(jsonAnswer(500, { error: 'server_error' }));
    await app.until(() => app.types().includes(SUCCESSFUL_SUBSCRIBE_TO_PUSH_NOTIFICATIONS));
    await settle();
    const deviceCalls = fakeFetch.requests.filter((request) => request.url.includes('/devices/'));
    expect(deviceCalls.map((request) => request.url)).toEqual([REMOVE, REGISTER]);
    // The failed retry left the mark in place, so it is the registration that removed it;
    // otherwise the next start would undo the new registration.
    expect(await remembered()).toBe(false);
    expect(app.reportsTitled('Error unsubscribing from push notifications')).toEqual([]);
  });
});
