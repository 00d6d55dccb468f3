/*
 * Mounts the notification handler on a fake notification service and follows a notice from the
 * service to routeTo or to an opened link. The tests cover what happens at mount (permission,
 * channel, token), taps while the app runs, and the notice that started the app. The fake is a
 * single object shared by all tests, so it is reset before each one, and the props are rebuilt
 * with new mocks.
 */
import { act, render } from '@testing-library/react-native';
import { linking } from '../../platform/linking';
import { notifications } from '../../platform/notifications';
import type { FakeNotificationService } from '../../platform/notifications/fake';
import { PushNotificationsHandler, type PushNotificationsHandlerProps } from './PushNotifications';

// Jest moves these mocks above the imports, so the handler and this file receive the same fake.
// The factory loads the fake through requireActual because it cannot use the imports of this file.
jest.mock('../../platform/notifications', () => ({
  notifications: jest.requireActual('../../platform/notifications/fake').createFakeNotificationService(),
}));
jest.mock('../../platform/linking', () => ({ linking: { openURL: jest.fn(async () => undefined) } }));

/**
 * The handler sees the plain service; the cast opens the controls that only the fake has, such as
 * open, receive and listenerCounts.
 */
const fake = notifications as unknown as FakeNotificationService;
const newTrip = {
  title: 'New order available',
  body: 'In the list',
  data: { type: 'NEW_ORDER', payload: { orderId: '7305' } },
};

let props: PushNotificationsHandlerProps;
beforeEach(() => {
  fake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  props = {
    routeTo: jest.fn(),
    whenNavigatorReady: jest.fn(async () => undefined),
    notifications: true,
    newMessageNotifications: true,
    onSubscribe: jest.fn(),
  };
});
afterEach(() => jest.restoreAllMocks());

/** Mounts the handler and lets its asynchronous steps finish. */
async function mount(overrides: Partial<PushNotificationsHandlerProps> = {}) {
  // Overrides are spread last, so a test replaces single props and keeps the shared mocks for the
  // rest.
  const view = render(<PushNotificationsHandler {...props} {...overrides} />);
  // The zero timeout fires after the promise steps already queued, and act applies the state
  // updates they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

describe('on mounting', () => {
  // Both settings must be on for the token to be passed on. The permission is asked for once in
  // every row, so that request does not depend on the settings.
  test.each([
    [true, true, ['fake-push-token']],
    [true, false, []],
    [false, true, []],
  ])(
    'with notifications %p and new messages %p the token goes to the registration %j',
    async (all, messages, tokens) => {
      fake.permission = false;
      const asked = jest.spyOn(fake, 'requestPermission');
      await mount({ notifications: all, newMessageNotifications: messages });
      expect(asked).toHaveBeenCalledTimes(1);
      // Compares the first argument alone, so whatever else the handler passes to onSubscribe does
      // not matter here.
      expect((props.onSubscribe as jest.Mock).mock.calls.map(([token]) => token)).toEqual(tokens);
    },
  );

  test('the channel is created, and a missing token leaves only a console line', async () => {
    fake.pushToken = null;
    await mount();
    expect(fake.channels).toEqual([
      { id: 'push', name: 'Push Channel', importance: 'high', description: 'Used for getting push notifications' },
    ]);
    expect(props.onSubscribe).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('No push token:', 'No push token');
  });

  test('a permission that is already given is not asked for again', async () => {
    const asked = jest.spyOn(fake, 'requestPermission');
    await mount();
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('taps', () => {
  // Of the four taps one routes and one opens a link: the javascript: address and the notice
  // without data lead nowhere. The link payload is JSON text, hence the quotes inside the quotes.
  test('route by their data, a link opens outside, and a foreground notice is not shown a second time', async () => {
    await mount();
    fake.receive(newTrip);
    expect(fake.displayed).toEqual([]);
    fake.open(newTrip);
    fake.open({ title: null, body: null, data: { type: 'OPEN_URL_MESSAGE', payload: '"https://orvanta.example/a"' } });
    fake.open({ title: null, body: null, data: { type: 'OPEN_URL_MESSAGE', payload: '"javascript:alert(1)"' } });
    fake.open({ title: null, body: null, data: null });
    expect(props.routeTo).toHaveBeenCalledTimes(1);
    expect(props.routeTo).toHaveBeenCalledWith('orders', { id: '7305' });
    expect((linking.openURL as jest.Mock).mock.calls).toEqual([['https://orvanta.example/a']]);
  });

  // A listener left behind by the first mount would make the tap route twice, so the count is
  // checked after the unmount and again after the second mount.
  test('after sign-out and sign-in one listener hears a tap, once', async () => {
    const first = await mount();
    first.unmount();
    expect(fake.listenerCounts().opened).toBe(0);
    await mount();
    expect(fake.listenerCounts()).toEqual({ received: 0, opened: 1 });
    fake.open(newTrip);
    expect(props.routeTo).toHaveBeenCalledTimes(1);
  });
});

describe('the notice that started the app', () => {
  test('is routed once the navigator is ready, and not again at the next mount', async () => {
    fake.initialNotification = { ...newTrip, data: { type: 'ORDER_UPDATED', payload: '{"orderId":7302}' } };
    // Hands the test control over the moment the navigator becomes ready: the promise stays
    // pending until ready is called, so the check before it proves that routing waits.
    let ready = () => {};
    const whenNavigatorReady = jest.fn(() => new Promise<void>((resolve) => (ready = resolve)));
    const first = await mount({ whenNavigatorReady });
    expect(props.routeTo).not.toHaveBeenCalled();
    await act(async () => ready());
    // The payload was JSON text here, so the id arrives as the number 7302, while the object
    // payload of newTrip keeps its text '7305'.
    expect(props.routeTo).toHaveBeenCalledWith('orders', { id: 7302 });
    first.unmount();

    // This mount uses the default whenNavigatorReady, which resolves at once, so a notice handled
    // twice would reach the same routeTo mock and raise the count to 2.
    await mount();
    expect(props.routeTo).toHaveBeenCalledTimes(1);
  });

  test('is dropped when the handler unmounts before the navigator is ready', async () => {
    fake.initialNotification = newTrip;
    let ready = () => {};
    const view = await mount({ whenNavigatorReady: () => new Promise<void>((resolve) => (ready = resolve)) });
    // The order matters: unmounting comes first, and the promise the handler was waiting on
    // resolves afterwards.
    view.unmount();
    await act(async () => ready());
    expect(props.routeTo).not.toHaveBeenCalled();
  });
});
