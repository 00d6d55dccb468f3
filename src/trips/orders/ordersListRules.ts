import type { ServiceTime } from '../../core/utils/serviceTime';
import {
  lookupById,
  orderStatuses,
  serviceStatuses,
  type EntityId,
  type Order,
  type Service,
  type Table,
} from '../../core/entities/records';
import { isServiceTime } from '../timeline/timeOrder';
import { SELECT_PAST_ENTITIES } from './pastPlannedFilterActions';

/** Orders older than this are loaded again when the list opens. */
export const ORDERS_MAX_AGE_MS = 86_400_000;

/** Whether the stored orders are too old to show without a reload; a store that never loaded always is. */
export function isOrdersRefetchDue(lastUpdate: number, nowMs: number): boolean {
  return nowMs - lastUpdate > ORDERS_MAX_AGE_MS;
}

const CANCELLED_FOR_GOOD: readonly string[] = [
  serviceStatuses.cancellation_confirmed,
  serviceStatuses.cancellation_confirmed_with_fine,
];

/** The records of the order's services that the table holds, in the order's own order. */
export function servicesOfOrder(order: Pick<Order, 'services'>, services: Readonly<Table<Service>>): Service[] {
  const ids: readonly EntityId[] = Array.isArray(order.services) ? order.services : [];
  return ids.map((id) => lookupById(services, id)).filter((service): service is Service => service !== undefined);
}

/** A cancelled order, one without services, or one whose services are all cancelled is not listed. */
export function isOrderVisible(order: Order, services: Readonly<Table<Service>>): boolean {
  if (order.status === orderStatuses.cancelled) return false;
  const own = servicesOfOrder(order, services);
  return own.length > 0 && !own.every((service) => CANCELLED_FOR_GOOD.includes(service.status));
}

/** The listed orders, in the key order of the orders table. */
export function getVisibleOrders(orders: Readonly<Table<Order>>, services: Readonly<Table<Service>>): Order[] {
  return Object.values(orders).filter((order) => isOrderVisible(order, services));
}

const largest = (times: readonly unknown[]): number =>
  times.reduce<number>((max, time) => (isServiceTime(time) && time > max ? time : max), 0);

/** When the trip is over: its latest arrival or check-out, else its latest start; 0 when it has no time at all. */
export function getTripEnd(own: readonly Service[]): ServiceTime {
  return largest(own.map((service) => service.stop)) || largest(own.map((service) => service.start));
}

/** The trip's first start; missing and zero starts do not count. */
export function getEarliestStart(own: readonly Service[]): ServiceTime | undefined {
  const starts = own.map((service) => service.start).filter((start) => isServiceTime(start) && start !== 0);
  return starts.length === 0 ? undefined : Math.min(...starts);
}

/**
 * The visible orders of the selected half. Planned trips come latest start first, so the soonest sits at the bottom;
 * past trips oldest first. Trips without any start sort after the others before the planned half is turned round.
 */
export function ordersOfHalf(
  visible: readonly Order[],
  services: Readonly<Table<Service>>,
  selected: string,
  now: ServiceTime,
): Order[] {
  const isPast = selected === SELECT_PAST_ENTITIES;
  const keyed = visible
    .map((order) => {
      const own = servicesOfOrder(order, services);
      return { order, end: getTripEnd(own), start: getEarliestStart(own) };
    })
    .filter(({ end }) => (isPast ? end < now : end >= now))
    .sort((a, b) => {
      if (a.start === undefined || b.start === undefined) {
        return a.start === b.start ? 0 : a.start === undefined ? 1 : -1;
      }
      return a.start - b.start;
    })
    .map(({ order }) => order);
  return isPast ? keyed : keyed.reverse();
}

/** The visible order that a route parameter names; the parameter may come as a number or as text. */
export function findVisibleOrder(visible: readonly Order[], id: unknown): Order | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return visible.find((order) => String(order.id) === String(id));
}
