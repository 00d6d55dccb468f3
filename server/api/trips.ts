// Which trips a traveller may see: their own orders, and those their last orders answer held. Another traveller's trip is not found, rather than
// forbidden: 403 means an ended session to the app.
import { demoOrders } from '../fixtures/orders';
import { HttpError } from '../http/respond';
import type { ServerState } from '../state';
import { travellerById } from './mainApi';

export function tripOfTraveller(
  state: ServerState,
  userId: number | null,
  orderParam: string | undefined,
): { orderId: number } {
  const t = travellerById(state, userId);
  const orderId = Number(orderParam);
  const own =
    state.tripsShown.get(t.passportId)?.has(orderId) ||
    demoOrders({ lang: 'en', nowMs: 0, owner: t.passportId, staticUrl: (path) => path }).some(
      (order) => order.id === orderId && order.owner === t.passportId,
    );
  if (!/^\d+$/.test(orderParam ?? '') || !own) throw new HttpError(404, 'not_found', 'No such trip');
  return { orderId };
}
