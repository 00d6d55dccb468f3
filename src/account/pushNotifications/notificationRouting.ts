import { isWebAddress } from '../../platform/webView/htmlDocument';
import type { RouteParams } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { NOTIFICATION_TYPE } from './notificationTypes';

/** Where a tapped notification leads: a route of the app, or a web address outside it. */
export type NotificationMove =
  { kind: 'route'; routeName: string; params?: RouteParams } | { kind: 'openUrl'; url: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A payload as a record: given as one, or as a JSON text of one (push services carry texts). */
function payloadRecord(payload: unknown): Record<string, unknown> | null {
  if (isRecord(payload)) return payload;
  if (typeof payload !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function toTrip(payload: unknown): NotificationMove | null {
  const orderId = payloadRecord(payload)?.orderId;
  const usable = (typeof orderId === 'string' && orderId !== '') || (typeof orderId === 'number' && isFinite(orderId));
  return usable ? { kind: 'route', routeName: routeNames.orders, params: { id: orderId } } : null;
}

/**
 * The move of a tapped notification by the type of its data; null for a notification it cannot read (no data,
 * an unknown type, a payload that is not what its type carries), and for a link that is not a web address.
 */
export function notificationMove(data: unknown): NotificationMove | null {
  if (!isRecord(data)) return null;
  const { payload } = data;
  switch (data.type) {
    case NOTIFICATION_TYPE.CHAT_MESSAGE:
      return { kind: 'route', routeName: routeNames.chat };
    case NOTIFICATION_TYPE.NEW_ORDER:
    case NOTIFICATION_TYPE.ORDER_CREATED:
    case NOTIFICATION_TYPE.ORDER_UPDATED:
      return toTrip(payload);
    case NOTIFICATION_TYPE.OPEN_URL_MESSAGE: {
      // The address comes with one extra character at each end.
      const url = typeof payload === 'string' && payload.length > 2 ? payload.slice(1, -1) : '';
      return isWebAddress(url) ? { kind: 'openUrl', url } : null;
    }
    case NOTIFICATION_TYPE.ORDER_AUTHORIZATION_MESSAGE:
      return { kind: 'route', routeName: routeNames.authorization };
    default:
      return null;
  }
}
