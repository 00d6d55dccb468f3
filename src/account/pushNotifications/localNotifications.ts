import { i18n } from '../../core/i18n/i18n';
import { genId } from '../../core/utils/genId';
import { notifications as platformNotifications, type NotificationService } from '../../platform/notifications';
import {
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_TYPE,
  type NotificationData,
  type NotificationType,
} from './notificationTypes';

// Read through the interface: each platform variant's own type may be narrower.
const notifications: NotificationService = platformNotifications;

const logFailure = (failure: unknown) =>
  console.error('Local notification failed:', failure instanceof Error ? failure.message : String(failure));

/** Shows a notice at once. Never fails: a notice that cannot be shown leaves a console line. */
export function sendLocalPushNotification(title: string, body: string, type: NotificationType, payload: unknown): void {
  const data: NotificationData = { type, payload };
  try {
    notifications
      .displayNotification({
        id: genId(),
        title,
        body,
        data: { ...data },
        channelId: NOTIFICATION_CHANNEL_ID,
        priority: 'high',
        autoCancel: true,
      })
      .catch(logFailure);
  } catch (failure) {
    logFailure(failure);
  }
}

/** The notice of a trip new on this device, in the language of the moment. */
export function sendNewOrderNotification(orderId: string): void {
  sendLocalPushNotification(
    i18n.t('utils.pushNotifications.newOrder.title'),
    i18n.t('utils.pushNotifications.newOrder.body'),
    NOTIFICATION_TYPE.NEW_ORDER,
    { orderId },
  );
}
