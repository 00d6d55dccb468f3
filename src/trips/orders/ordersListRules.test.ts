/*
 * Checks which trips the list shows, how they split into planned and past, and when the stored
 * list is due for a reload. The cases build small order and service tables, narrow them with
 * `getVisibleOrders`, then pass the result to `ordersOfHalf` or `findVisibleOrder`, as both expect
 * visible orders. All times are fixed Unix seconds around `NOW`, so results do not depend on the
 * day of the run; only the refetch check counts in milliseconds.
 */
import { dayjs } from '../../core/i18n/dateLibrary';
import type { Order, Service, ServiceStatus, Table } from '../../core/entities/records';
import { SELECT_PAST_ENTITIES, SELECT_PLANNED_ENTITIES } from './pastPlannedFilterActions';
import { findVisibleOrder, getTripEnd, getVisibleOrders, isOrdersRefetchDue, ordersOfHalf } from './ordersListRules';

const at = (text: string) => dayjs.utc(`${text}T12:00:00Z`).unix();
const NOW = at('2024-04-15');
const HOUR_MS = 3_600_000;

const hotel = (id: number, start: number | undefined, stop?: number, status: ServiceStatus = 'confirmed'): Service =>
  ({ id, order: 0, type: 'hotel', status, start, stop, owner: 1, extendData: {} }) as Service;

/**
 * All orders share one service table, so service ids must be unique across the orders of a call: a
 * repeated id would overwrite the earlier service. Hence order 3 owns 31 and 32.
 */
function tables(orders: [number, Service[], string?][]) {
  const services: Table<Service> = {};
  const orderTable: Table<Order> = {};
  for (const [id, own, status = 'confirmed'] of orders) {
    for (const service of own) services[String(service.id)] = service;
    orderTable[String(id)] = { id, status, services: own.map((service) => service.id) };
  }
  return { orders: orderTable, services };
}

describe('refetch on opening', () => {
  test.each([
    ['never loaded', 0, true],
    ['loaded 23 hours ago', 23 * HOUR_MS, false],
    ['loaded exactly a day ago', 24 * HOUR_MS, false],
    ['loaded 25 hours ago', 25 * HOUR_MS, true],
  ])('%s: %p', (_name, age, due) => {
    // Age 0 stands for a store that never loaded and is passed as `lastUpdate` 0, not as "just
    // now". The limit itself is not yet due: 24 hours gives 86,400,000 > 86,400,000, which is
    // false.
    const nowMs = 1_800_000_000_000;
    expect(isOrdersRefetchDue(age === 0 ? 0 : nowMs - age, nowMs)).toBe(due);
  });
});

describe('visible orders', () => {
  test('hides cancelled orders, orders without services and orders whose services are all cancelled', () => {
    const { orders, services } = tables([
      [1, [hotel(11, at('2024-05-01'))], 'cancelled'],
      [2, []],
      [
        3,
        [
          hotel(31, at('2024-05-01'), undefined, 'cancellation_confirmed'),
          hotel(32, at('2024-05-02'), undefined, 'cancellation_confirmed_with_fine'),
        ],
      ],
      [4, [hotel(41, at('2024-05-01'), undefined, 'cancellation_confirmed_with_fine'), hotel(42, at('2024-05-02'))]],
      [5, [hotel(51, at('2024-05-01'), undefined, 'cancellation_confirmed'), hotel(52, at('2024-05-02'))]],
    ]);
    // Orders 4 and 5 stay because one confirmed service is enough, whichever cancelled status the
    // other has.
    expect(getVisibleOrders(orders, services).map((order) => order.id)).toEqual([4, 5]);
  });

  test('a trip ends at its latest stop; without any stop, at its latest start', () => {
    // The stop on 3 May wins although the other service starts on 2 May and has no stop; starts
    // count only when no service has a stop.
    expect(getTripEnd([hotel(1, at('2024-05-01'), at('2024-05-03')), hotel(2, at('2024-05-02'))])).toBe(
      at('2024-05-03'),
    );
    expect(getTripEnd([hotel(1, at('2024-05-01')), hotel(2, at('2024-05-02'))])).toBe(at('2024-05-02'));
    expect(getTripEnd([hotel(1, undefined)])).toBe(0);
  });
});

describe('planned and past halves', () => {
  const { orders, services } = tables([
    [1, [hotel(11, at('2024-05-10'), at('2024-05-11'))]],
    [2, [hotel(21, at('2024-03-10'), at('2024-03-11'))]],
    [3, [hotel(31, at('2024-05-01'), at('2024-05-02'))]],
    [4, [hotel(41, at('2024-03-01'), at('2024-03-02'))]],
    [5, [hotel(51, at('2024-05-20'), at('2024-05-21'))]],
    [6, [hotel(61, undefined)]],
  ]);
  const visible = getVisibleOrders(orders, services);

  test('planned trips show the latest start first and the soonest last', () => {
    // Sorting by start gives 3 (1 May), 1 (10 May), 5 (20 May), and the planned half is then
    // reversed.
    expect(ordersOfHalf(visible, services, SELECT_PLANNED_ENTITIES, NOW).map((o) => o.id)).toEqual([5, 1, 3]);
  });

  test('past trips show the oldest first; a trip without any time is past', () => {
    // Order 6 has no time, so its end is 0, which is before `NOW`; having no start, it sorts after
    // the dated trips.
    expect(ordersOfHalf(visible, services, SELECT_PAST_ENTITIES, NOW).map((o) => o.id)).toEqual([4, 2, 6]);
  });

  test('a trip ending exactly now is planned', () => {
    // The halves split at `end >= now`, so a trip on the boundary must appear in exactly one of
    // them.
    const edge = tables([[7, [hotel(71, NOW - 100, NOW)]]]);
    const edgeVisible = getVisibleOrders(edge.orders, edge.services);
    expect(ordersOfHalf(edgeVisible, edge.services, SELECT_PLANNED_ENTITIES, NOW)).toHaveLength(1);
    expect(ordersOfHalf(edgeVisible, edge.services, SELECT_PAST_ENTITIES, NOW)).toHaveLength(0);
  });

  test('equal starts keep ascending id before the planned half is turned round', () => {
    const same = tables([
      [1, [hotel(11, at('2024-05-01'), at('2024-05-02'))]],
      [2, [hotel(21, at('2024-05-01'), at('2024-05-02'))]],
    ]);
    const sameVisible = getVisibleOrders(same.orders, same.services);
    // The stable sort leaves equal starts as [1, 2]; reversing the half then gives [2, 1].
    expect(ordersOfHalf(sameVisible, same.services, SELECT_PLANNED_ENTITIES, NOW).map((o) => o.id)).toEqual([2, 1]);
  });
});

// Ids are compared as text, so 5 and '5' find the same order. An undefined id is turned away
// before the comparison.
test.each([
  [5, 5],
  ['5', 5],
  [9, undefined],
  [undefined, undefined],
])('the route id %p names order %p', (id, found) => {
  const { orders, services } = tables([[5, [hotel(51, at('2024-05-01'))]]]);
  expect(findVisibleOrder(getVisibleOrders(orders, services), id)?.id).toBe(found);
});
