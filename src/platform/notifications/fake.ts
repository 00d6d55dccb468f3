import type { LocalNotice, NotificationChannel, NotificationService, ReceivedNotification } from './types';

type Listener = (notification: ReceivedNotification) => void;

export interface FakeNotificationService extends NotificationService {
  readonly displayed: LocalNotice[];
  readonly channels: NotificationChannel[];
  permission: boolean;
  /** The token `getPushToken` gives; null makes it fail. */
  pushToken: string | null;
  /** When set, `displayNotification` fails with it. */
  displayFailure: Error | null;
  initialNotification: ReceivedNotification | null;
  /** Delivers a notification to the received listeners, as the push service does in the foreground. */
  receive(notification: ReceivedNotification): void;
  /** Delivers a tap to the opened listeners. */
  open(notification: ReceivedNotification): void;
  /** How many received and opened listeners are registered now. */
  listenerCounts(): { received: number; opened: number };
  reset(): void;
}

/** In-memory push and local notices for tests; behaves as a phone that allows notifications. */
export function createFakeNotificationService(): FakeNotificationService {
  const received = new Set<Listener>();
  const opened = new Set<Listener>();
  const subscribe = (listeners: Set<Listener>, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  const fake: FakeNotificationService = {
    displayed: [],
    channels: [],
    permission: true,
    pushToken: 'fake-push-token',
    displayFailure: null,
    initialNotification: null,
    hasPermission: async () => fake.permission,
    requestPermission: async () => fake.permission,
    async getPushToken() {
      if (fake.pushToken === null) throw new Error('No push token');
      return fake.pushToken;
    },
    async displayNotification(notice) {
      if (fake.displayFailure) throw fake.displayFailure;
      fake.displayed.push(notice);
    },
    async createChannel(channel) {
      fake.channels.push(channel);
    },
    addReceivedListener: (listener) => subscribe(received, listener),
    addOpenedListener: (listener) => subscribe(opened, listener),
    getInitialNotification: async () => fake.initialNotification,
    clearInitialNotification() {
      fake.initialNotification = null;
    },
    listenerCounts: () => ({ received: received.size, opened: opened.size }),
    receive: (notification) => received.forEach((listener) => listener(notification)),
    open: (notification) => opened.forEach((listener) => listener(notification)),
    reset() {
      fake.displayed.length = 0;
      fake.channels.length = 0;
      fake.permission = true;
      fake.pushToken = 'fake-push-token';
      fake.displayFailure = null;
      fake.initialNotification = null;
      received.clear();
      opened.clear();
    },
  };
  return fake;
}
