/*
 * Puts expo-notifications behind the app's `NotificationService`. Loading the module sets the
 * foreground handler, so it applies before any listener is added. Arriving, tapped and initial
 * notifications all pass through `received`, which gives them one shape, while notices and
 * channels are translated the other way, into Expo's terms.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { NotificationService, ReceivedNotification } from './types';

export type {
  LocalNotice,
  NotificationChannel,
  NotificationService,
  NotificationSubscription,
  ReceivedNotification,
} from './types';

const isAndroid = Platform.OS === 'android';

// Without a handler the system keeps notifications that arrive in the foreground out of the tray,
// the app's own new-trip notices included.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
    priority: Notifications.AndroidNotificationPriority.HIGH,
  }),
});

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Missing texts become null, and data that is not a plain record, such as a list, becomes null
 * too.
 */
function received(notification: Notifications.Notification): ReceivedNotification {
  const { title, body, data } = notification.request.content;
  return { title: title ?? null, body: body ?? null, data: isRecord(data) ? data : null };
}

export const notifications: NotificationService = {
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  async getPushToken() {
    // Read as unknown because the token's type is not taken on trust; anything but a non-empty
    // string is an error, so callers never register an empty token.
    const token = (await Notifications.getDevicePushTokenAsync()).data as unknown;
    if (typeof token !== 'string' || token === '') throw new Error('The push service gave no token');
    return token;
  },
  // A notice without `sound` is passed on as silent, since undefined ends up as false.
  async displayNotification(notice) {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: {
        title: notice.title,
        body: notice.body,
        data: notice.data,
        priority:
          notice.priority === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
        autoDismiss: notice.autoCancel,
        sound: notice.sound ? 'default' : false,
      },
      // No date: shown at once, on the given channel where the system has channels.
      trigger: isAndroid ? { channelId: notice.channelId } : null,
    });
  },
  async createChannel(channel) {
    // Resolves without doing anything off Android, so callers need not check the system.
    if (!isAndroid) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
      description: channel.description,
    });
  },
  addReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) => listener(received(notification)));
  },
  // Only the notification is handed on; which action the user chose is dropped.
  addOpenedListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(received(response.notification)),
    );
  },
  // Keeps giving the same tap until `clearInitialNotification` is called or another notification
  // is tapped.
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? received(response.notification) : null;
  },
  clearInitialNotification() {
    Notifications.clearLastNotificationResponse();
  },
};
