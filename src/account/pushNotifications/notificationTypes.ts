/** The kinds of notification, pushed by the server or shown by the app itself. */
export const NOTIFICATION_TYPE = {
  NEW_ORDER: 'NEW_ORDER',
  CHAT_MESSAGE: 'CHAT_MESSAGE',
  OPEN_URL_MESSAGE: 'OPEN_URL_MESSAGE',
  ORDER_AUTHORIZATION_MESSAGE: 'ORDER_AUTHORIZATION_MESSAGE',
  ORDER_CREATED: 'ORDER_CREATED',
  ORDER_UPDATED: 'ORDER_UPDATED',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

/**
 * The data of every notification. The payload depends on the type: `NEW_ORDER` a record with
 * `orderId`; `ORDER_CREATED` and `ORDER_UPDATED` a JSON text of such a record; `OPEN_URL_MESSAGE`
 * the address with one extra character at each end; the others carry none that is read.
 */
export interface NotificationData {
  type: NotificationType;
  payload: unknown;
}

/** What the server is told about this device when it registers for push. */
export interface DeviceRegistration {
  uuid: string;
  /** "android" or "ios". */
  platform: string;
  /** Brand and model on Android, the model identifier elsewhere. */
  device: string;
  pushToken: string;
  appVersion: string;
}

/** What the server needs to forget this device's registration. */
export type DeviceRemoval = Pick<DeviceRegistration, 'uuid' | 'platform'>;

/** The one Android channel every notice of the app goes to. */
export const NOTIFICATION_CHANNEL_ID = 'push';
