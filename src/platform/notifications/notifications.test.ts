/*
 * Tests the browser's notification service against a fake `Notification` class put on the global
 * object. Each test sets the permission, loads the service anew and looks at what the fake
 * recorded. Clicks are made by calling the `onclick` that the service assigned.
 */
import type { LocalNotice, NotificationService } from './types';

// The browser variant; the phone one is the Expo module's own business.
const load = () => {
  // An isolated load gives each test its own module state, so opened listeners from one test do
  // not hear the taps of another.
  let service: NotificationService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<{ notifications: NotificationService }>('./index.ts').notifications;
  });
  return service!;
};

const notice: LocalNotice = {
  id: '17',
  title: 'New order available',
  body: 'You have a new order in the trip list',
  data: { type: 'NEW_ORDER', payload: { orderId: '7' } },
  channelId: 'push',
  priority: 'high',
  autoCancel: true,
};

class FakeBrowserNotification {
  static permission: NotificationPermission = 'default';
  /**
   * Answers with whatever permission is set at the time, so a test decides the user's reply by
   * setting `permission`.
   */
  static requestPermission = jest.fn(async () => FakeBrowserNotification.permission);
  static shown: FakeBrowserNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Keeps each created notice, as the service does not return it.
    FakeBrowserNotification.shown.push(this);
  }
}

afterEach(() => {
  // Removing the global restores the state without the API, which the null row below relies on.
  delete (globalThis as { Notification?: unknown }).Notification;
  FakeBrowserNotification.shown = [];
  FakeBrowserNotification.permission = 'default';
});

const installNotificationApi = (permission: NotificationPermission) => {
  FakeBrowserNotification.permission = permission;
  // Without `configurable` the delete after each test would fail.
  Object.defineProperty(globalThis, 'Notification', { configurable: true, value: FakeBrowserNotification });
};

test('there is no push token in the browser', async () => {
  await expect(load().getPushToken()).rejects.toThrow('not available');
});

test.each([
  ['without the Notification API', null],
  ['while notifications are not allowed', 'denied' as const],
])('a notice fails %s', async (_case, permission) => {
  if (permission) installNotificationApi(permission);
  await expect(load().displayNotification(notice)).rejects.toThrow();
  // The failure must come before a notice is created, not after.
  expect(FakeBrowserNotification.shown).toEqual([]);
});

test('an allowed notice is shown, and its tap reaches the listeners with its data and closes it', async () => {
  installNotificationApi('granted');
  const service = load();
  const tapped = jest.fn();
  service.addOpenedListener(tapped);
  await service.displayNotification(notice);

  const [shown] = FakeBrowserNotification.shown;
  // The notice's id arrives as the browser's `tag`.
  expect(shown).toMatchObject({ title: notice.title, options: { body: notice.body, data: notice.data, tag: '17' } });
  shown!.onclick?.();
  expect(tapped).toHaveBeenCalledWith({ title: notice.title, body: notice.body, data: notice.data });
  expect(shown!.close).toHaveBeenCalled();
});

test('the permission is asked for only when not yet given', async () => {
  installNotificationApi('granted');
  await expect(load().requestPermission()).resolves.toBe(true);
  expect(FakeBrowserNotification.requestPermission).not.toHaveBeenCalled();
  // The fake stays installed, so changing its permission is enough: the service now asks, is told
  // "denied" and gives false.
  FakeBrowserNotification.permission = 'denied';
  await expect(load().requestPermission()).resolves.toBe(false);
});
