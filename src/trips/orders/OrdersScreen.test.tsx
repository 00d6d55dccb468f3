/*
 * Renders the connected trip list over a prepared store and checks when it requests orders, which
 * trips it shows in which order, and when it navigates to a trip. Each test builds its own store
 * and navigation mock through setUp, then reads the dispatched action types, the card test ids or
 * the navigate calls. Later loads are imitated by dispatching ORDERS_SUCCESS straight to the
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dayjs } from '../../core/i18n/dateLibrary';
import type { Order, Service, Table } from '../../core/entities/records';
import { createTripsTestStore, setUpTripScreenTests } from '../tripsTestStore';
import { ORDERS_REQUEST, ORDERS_SUCCESS } from '../../core/entities/ordersActions';
import { OrdersScreen } from './OrdersScreen';
import { SELECT_PAST_ENTITIES } from './pastPlannedFilterActions';

// Runs the deferred task at once, so a refetch started by the opening effect is already among the
// recorded actions when render returns.
jest.mock('../../core/errors/afterInteractions', () => ({ afterInteractions: (task: () => void) => task() }));

const at = (day: string) => dayjs.utc(`${day}T12:00:00Z`).unix();
const HOUR_MS = 3_600_000;

/**
 * Turns each [id, start day, status] into an order with a single one-hour service whose id is ten
 * times the order's: trip 3 owns service 30. The status goes to the order only; its service stays
 * confirmed.
 */
function tripTables(trips: [number, string, string?][]) {
  const services: Table<Service> = {};
  const orders: Table<Order> = {};
  for (const [id, start, status = 'confirmed'] of trips) {
    services[String(id * 10)] = {
      id: id * 10,
      order: id,
      type: 'aeroexpress',
      status: 'confirmed',
      start: at(start),
      stop: at(start) + 3600,
      owner: 1,
      extendData: {},
    } as Service;
    orders[String(id)] = { id, status, services: [id * 10] };
  }
  return { orders, services };
}

/**
 * Listed out of date order, so the expected card orders can only come from sorting. Trips 2 and 4
 * are past at the test clock, 1, 3 and 5 are planned, and 6 would be planned but for its status.
 */
const trips = tripTables([
  [1, '2024-05-01'],
  [2, '2024-03-10'],
  [3, '2024-05-20'],
  [4, '2024-03-01'],
  [5, '2024-05-10'],
  [6, '2024-05-12', 'cancelled'],
]);

const cardIds = () => screen.queryAllByTestId(/^order-card-/).map((card) => card.props.testID);

/**
 * By default the orders count as loaded just now, so opening the screen requests nothing unless a
 * test passes an older lastUpdate.
 */
function setUp(options: { lastUpdate?: number; selected?: string; status?: string; tables?: typeof trips } = {}) {
  const test = createTripsTestStore({
    entities: options.tables ?? trips,
    requestStatus: { orders: { lastUpdate: options.lastUpdate ?? Date.now(), status: options.status ?? '' } },
    pastPlannedFilter: { selected: (options.selected ?? 'SELECT_PLANNED_ENTITIES') as never },
  });
  const navigation = { navigate: jest.fn() };
  return { ...test, navigation };
}

setUpTripScreenTests('2024-04-15T12:00:00Z');

describe('refetch on opening', () => {
  // The times are functions so that Date.now() is read inside the running test, not while the
  // table is being built. The 23 and 25 hour rows enclose the age at which a refetch falls due.
  test.each([
    ['never loaded', () => 0, 1],
    ['loaded 23 hours ago', () => Date.now() - 23 * HOUR_MS, 0],
    ['loaded 25 hours ago', () => Date.now() - 25 * HOUR_MS, 1],
  ])('%s', (_name, lastUpdate, requests) => {
    const { wrap, navigation, types } = setUp({ lastUpdate: lastUpdate() });
    render(wrap(<OrdersScreen navigation={navigation} route={{ key: 'orders-1', name: 'orders' }} />));
    expect(types().filter((type) => type === ORDERS_REQUEST)).toHaveLength(requests);
  });

  test('asks once per opening, not again when a load lands', () => {
    const { wrap, navigation, types, store } = setUp({ lastUpdate: 0 });
    render(wrap(<OrdersScreen navigation={navigation} route={{ key: 'orders-1', name: 'orders' }} />));
    // The screen judges the lastUpdate it held when it mounted, so the one request expected below
    // is the one made on opening.
    act(() => {
      store.dispatch({ type: ORDERS_SUCCESS, willUpdateEntities: true, entities: trips, raw: [] });
    });
    expect(types().filter((type) => type === ORDERS_REQUEST)).toHaveLength(1);
  });
});

describe('planned and past', () => {
  test('planned trips show the latest start first; cancelled trips are hidden', () => {
    const { wrap, navigation } = setUp();
    render(wrap(<OrdersScreen navigation={navigation} route={{ key: 'orders-1', name: 'orders' }} />));
    // Cancelled trip 6 starts between trips 5 and 3, so it would be the second card if it were not
    // hidden.
    expect(cardIds()).toEqual(['order-card-3', 'order-card-5', 'order-card-1']);
  });

  test('past trips show the oldest first', () => {
    const { wrap, navigation } = setUp({ selected: SELECT_PAST_ENTITIES });
    render(wrap(<OrdersScreen navigation={navigation} route={{ key: 'orders-1', name: 'orders' }} />));
    expect(cardIds()).toEqual(['order-card-4', 'order-card-2']);
  });

  test('tapping a card opens its trip', () => {
    const { wrap, navigation } = setUp();
    render(wrap(<OrdersScreen navigation={navigation} route={{ key: 'orders-1', name: 'orders' }} />));
    fireEvent.press(screen.getByTestId('order-card-5'));
    expect(navigation.navigate).toHaveBeenCalledWith('order', { id: 5 });
  });

  test('the empty half says so; a first load with nothing to show is a spinner alone', () => {
    const empty = { orders: {}, services: {} };
    const { wrap, navigation } = setUp({ tables: empty });
    const view = render(wrap(<OrdersScreen navigation={navigation} route={{ key: 'orders-1', name: 'orders' }} />));
    expect(screen.getByText('You have no orders yet.')).toBeTruthy();
    view.unmount();

    // The lastUpdate is still fresh here, so opening triggers no request: the spinner comes from
    // the stored request status alone.
    const loading = setUp({ tables: empty, status: ORDERS_REQUEST });
    render(loading.wrap(<OrdersScreen navigation={loading.navigation} route={{ key: 'orders-1', name: 'orders' }} />));
    expect(screen.getByTestId('orders-spinner')).toBeTruthy();
    expect(screen.queryByText('You have no orders yet.')).toBeNull();
  });
});

describe('the id parameter', () => {
  test('opens its trip once per navigation that brings it, past trips too', () => {
    const { wrap, navigation } = setUp();
    // Kept in a variable because the screen recognises used parameters by object identity, not by
    // id. The id is text, yet the trip opens with the order's own numeric id. Trip 2 is past while
    // the planned half is selected, so the search has to cover both halves.
    const first = { id: '2' };
    const view = render(
      wrap(<OrdersScreen navigation={navigation} route={{ key: 'orders-1', name: 'orders', params: first }} />),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('order', { id: 2 });

    // Coming back to the list keeps the same parameters: nothing opens.
    view.rerender(
      wrap(<OrdersScreen navigation={navigation} route={{ key: 'orders-1', name: 'orders', params: first }} />),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // A second notification for the same trip brings a new parameter record.
    view.rerender(
      wrap(<OrdersScreen navigation={navigation} route={{ key: 'orders-1', name: 'orders', params: { id: 2 } }} />),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  test('an id of a trip not loaded yet opens it once a load brings it', () => {
    const { wrap, navigation, store } = setUp();
    render(
      wrap(<OrdersScreen navigation={navigation} route={{ key: 'orders-1', name: 'orders', params: { id: 9 } }} />),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Parameters whose trip was not found are not marked as used, so the change in orders makes
    // the screen search for id 9 again.
    const withNine = tripTables([[9, '2024-06-01']]);
    act(() => {
      store.dispatch({ type: ORDERS_SUCCESS, willUpdateEntities: true, entities: withNine, raw: [] });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('order', { id: 9 });
  });
});
