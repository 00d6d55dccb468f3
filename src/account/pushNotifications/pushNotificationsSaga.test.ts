import { deferred, jsonAnswer, type FakeFetch, type SentRequest } from '../../core/api/fakeFetch';
import { config } from '../../core/config/config';
import { settle, startTaskTest, stopTaskTest, type TaskTestStore } from '../../app/testing/taskTestStore';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import {
  RESET_REQUEST_STATUS_FOR_PUSH_NOTIFICATION,
  SUCCESSFUL_SUBSCRIBE_TO_PUSH_NOTIFICATIONS,
  SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
  subscribeToPushNotifications,
  unsubscribeFromPushNotifications,
} from '../../core/pushNotifications/pushNotificationsActions';

jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../../platform/deviceInfo/fake').createFakeDeviceInfo(),
}));
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../../core/errors/afterInteractions', () => ({ afterInteractions: (task: () => void) => task() }));

// The fake, read through the interface the tasks use.
const deviceInfo: DeviceInfo = platformDeviceInfo;
const REGISTER = `${config.apiRoot}/devices/`;
const REMOVE = `${config.apiRoot}/devices/delete`;

let fakeFetch: FakeFetch;
let registerAnswer: () => Response | Promise<Response>;
let removeAnswer: () => Response | Promise<Response>;
let app: TaskTestStore;

beforeEach(async () => {
  registerAnswer = () => jsonAnswer(201, { result: {} });
  removeAnswer = () => jsonAnswer(200, { result: { removed: true } });
  ({ app, fakeFetch } = await startTaskTest((request) => {
    if (request.url === REGISTER) return registerAnswer();
    if (request.url === REMOVE) return removeAnswer();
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
    expect(app.store.getState().networkActivity).toEqual({});
  });

  test('a failure is reported with its own title, not shown unless its class says so', async () => {
    registerAnswer = () => jsonAnswer(500, { error: 'server_error' });
    app.store.dispatch(subscribeToPushNotifications('push-1'));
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
    expect(types.indexOf(RESET_REQUEST_STATUS_FOR_PUSH_NOTIFICATION)).toBeLessThan(
      types.indexOf(SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS),
    );
    expect(app.store.getState().networkActivity).toEqual({});
  });

  test('waits for a registration under way, so the removal reaches the server last', async () => {
    const registered = deferred<Response>();
    registerAnswer = () => registered.promise;
    app.store.dispatch(subscribeToPushNotifications('push-1'));
    await settle();
    app.store.dispatch(unsubscribeFromPushNotifications());
    await settle();
    expect(sentTo(REMOVE)).toHaveLength(0);

    registered.resolve(jsonAnswer(201, { result: {} }));
    await app.until(() => app.types().includes(SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS));
    const deviceCalls = fakeFetch.requests.filter((request) => request.url.includes('/devices/'));
    expect(deviceCalls.map((request) => request.url)).toEqual([REGISTER, REMOVE]);
  });

  test('one at a time: a removal asked for meanwhile is not taken', async () => {
    const removed = deferred<Response>();
    removeAnswer = () => removed.promise;
    app.store.dispatch(unsubscribeFromPushNotifications());
    await settle();
    app.store.dispatch(unsubscribeFromPushNotifications());
    removed.resolve(jsonAnswer(200, { result: { removed: true } }));
    await app.until(() => app.types().includes(SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS));
    await settle();
    expect(sentTo(REMOVE)).toHaveLength(1);
  });
});
