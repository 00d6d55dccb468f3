import type { NotificationService, ReceivedNotification } from './types';

export type {
  LocalNotice,
  NotificationChannel,
  NotificationService,
  NotificationSubscription,
  ReceivedNotification,
} from './types';

// The browser build has no push service: nothing pushes to it, so there is no token to register.
// Its own notices use the Notification API while the user allows them.

type OpenedListener = (notification: ReceivedNotification) => void;

const openedListeners = new Set<OpenedListener>();

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

const granted = (): boolean => notificationApi()?.permission === 'granted';

export const notifications: NotificationService = {
  hasPermission: async () => granted(),
  async requestPermission() {
    const api = notificationApi();
    if (!api) return false;
    if (api.permission === 'granted') return true;
    return (await api.requestPermission()) === 'granted';
  },
  async getPushToken(): Promise<string> {
    throw new Error('Push messaging is not available in the browser');
  },
  async displayNotification(notice) {
    const api = notificationApi();
    if (!api) throw new Error('This browser cannot show notifications');
    if (!granted()) throw new Error('Notifications are not allowed in this browser');
    const shown = new api(notice.title, {
      body: notice.body,
      data: notice.data,
      tag: notice.id,
      silent: !notice.sound,
    });
    shown.onclick = () => {
      if (notice.autoCancel) shown.close();
      // The click itself does not bring the app's tab forward.
      if (typeof window !== 'undefined' && typeof window.focus === 'function') window.focus();
      const tapped: ReceivedNotification = { title: notice.title, body: notice.body, data: notice.data };
      openedListeners.forEach((listener) => listener(tapped));
    };
  },
  // Browsers have no channels.
  createChannel: async () => undefined,
  // Nothing is pushed to the browser, so nothing arrives.
  addReceivedListener: () => ({ remove: () => undefined }),
  addOpenedListener(listener) {
    openedListeners.add(listener);
    return { remove: () => openedListeners.delete(listener) };
  },
  getInitialNotification: async () => null,
  // A browser tab is never started by a notice.
  clearInitialNotification: () => undefined,
};
