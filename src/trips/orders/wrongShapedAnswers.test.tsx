// An orders answer with a wrong-shaped value in one nested place is shaped, stored and drawn by every trip screen
// without a throw; the places the load cannot do without fail it with a plain error instead.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { dayjs } from '../../core/i18n/dateLibrary';
import { OrderScreen } from '../order/OrderScreen';
import { AeroexpressListScreen } from '../serviceLists/AeroexpressListScreen';
import { FlightListScreen } from '../serviceLists/FlightListScreen';
import { HotelsScreen } from '../serviceLists/HotelsScreen';
import { TrainListScreen } from '../serviceLists/TrainListScreen';
import { TransfersScreen } from '../serviceLists/TransfersScreen';
import { createTripsTestStore, setUpTripScreenTests } from '../tripsTestStore';
import { getOrdersSuccess } from '../../core/entities/ordersActions';
import { OrdersScreen } from './OrdersScreen';
import { normalizeOrders, shapeOrders } from './ordersShaping';

// Runs the handed task at once, so work put off through this helper happens during the test and a
// throw in it is not lost.
jest.mock('../../core/errors/afterInteractions', () => ({ afterInteractions: (task: () => void) => task() }));

type Json = Record<string, unknown>;

/**
 * Gives Unix seconds and reads the text as UTC, so the fixture does not depend on the time zone of
 * the machine.
 */
const at = (text: string) => dayjs.utc(text).unix();
const city = (id: number, name: string) => ({ id, name, timezone: 0 });
/**
 * The city appears twice, on the point and inside its airport, with an id 1000 above the given
 * one: 103 becomes 1103, an id the hotel's city in answer() shares.
 */
const airportPoint = (id: number, code: string, name: string) => ({
  id,
  name,
  city: city(id + 1000, name),
  airport: { id, code, name, city: city(id + 1000, name) },
  terminal: 'B',
});
const station = (id: number, name: string) => ({ id, name, city: city(id + 1000, name) });
const ticket = { passengerName: 'Anna', eTicketNumber: '555', loyaltyCard: { carrier: 'SU', number: '1' }, seat: '3A' };

/** One trip with a service of every kind, nested as the server sends it. */
function answer(): Json[] {
  // The aeroexpress and the transfer have no stop, so the screens also meet services that carry
  // only a start.
  return [
    {
      id: 1,
      status: 'confirmed',
      services: [
        {
          id: 11,
          order: 1,
          type: 'flight',
          status: 'confirmed',
          start: at('2024-05-01T07:00:00Z'),
          stop: at('2024-05-01T09:00:00Z'),
          owner: 5,
          extendData: {
            segments: [
              {
                n: 1,
                airplaneNumber: 'SU 10',
                provider: { id: 'SU', iata: 'SU', name: 'Aeroflot' },
                departure: airportPoint(101, 'SVO', 'Sheremetyevo'),
                destination: airportPoint(103, 'LED', 'Pulkovo'),
                start: at('2024-05-01T07:00:00Z'),
                stop: at('2024-05-01T09:00:00Z'),
                seats: ['3A'],
                additionalInfo: ['Meal on board'],
                notifications: [{ status: 'delay', field: 'leaveTime', duration: 600 }],
              },
            ],
            tickets: [ticket],
            services: [{ name: 'Meal' }],
          },
        },
        {
          id: 12,
          order: 1,
          type: 'train',
          status: 'confirmed',
          start: at('2024-05-02T07:00:00Z'),
          stop: at('2024-05-02T11:00:00Z'),
          owner: 5,
          extendData: {
            departure: station(201, 'Moscow'),
            destination: station(202, 'Tver'),
            tickets: [ticket],
            services: [{ name: 'Tea' }],
          },
        },
        {
          id: 13,
          order: 1,
          type: 'hotel',
          status: 'confirmed',
          start: at('2024-05-01T14:00:00Z'),
          stop: at('2024-05-03T12:00:00Z'),
          owner: 5,
          extendData: {
            hotel: {
              id: 7,
              name: 'Astoria',
              city: city(1103, 'Saint Petersburg'),
              gallery: ['/a.jpg'],
              services: [{ name: 'Wi-Fi', price: 0 }],
            },
            services: [{ name: 'Breakfast' }],
          },
        },
        {
          id: 14,
          order: 1,
          type: 'aeroexpress',
          status: 'confirmed',
          start: at('2024-05-01T05:00:00Z'),
          owner: 5,
          extendData: {
            departure: station(301, 'Belorussky'),
            destination: station(302, 'Sheremetyevo'),
            tickets: [ticket],
          },
        },
        {
          id: 15,
          order: 1,
          type: 'transfer',
          status: 'confirmed',
          start: at('2024-05-01T12:00:00Z'),
          owner: 5,
          extendData: { departure: station(401, 'Pulkovo'), destination: station(402, 'Nevsky 10') },
        },
      ],
    },
  ];
}

/**
 * Paths are keys joined by dots, counted from the order down, so the numbers are positions in
 * answer(): services.3 is the aeroexpress with id 14. Reordering the services there would aim
 * these paths at another kind.
 */
const FLIGHT = 'services.0.extendData';
const SEGMENT = `${FLIGHT}.segments.0`;
const TRAIN = 'services.1.extendData';
const HOTEL = 'services.2.extendData';
const AEROEXPRESS = 'services.3.extendData';
const TRANSFER = 'services.4.extendData';

/** Places where a wrong value is dropped and the trip is kept. */
const places = [
  FLIGHT,
  `${FLIGHT}.segments`,
  SEGMENT,
  `${SEGMENT}.provider`,
  `${SEGMENT}.departure`,
  `${SEGMENT}.departure.city`,
  `${SEGMENT}.departure.airport`,
  `${SEGMENT}.destination`,
  `${SEGMENT}.notifications`,
  `${SEGMENT}.notifications.0`,
  `${SEGMENT}.seats`,
  `${SEGMENT}.additionalInfo`,
  `${FLIGHT}.tickets`,
  `${FLIGHT}.tickets.0`,
  `${FLIGHT}.tickets.0.loyaltyCard`,
  `${FLIGHT}.services.0`,
  TRAIN,
  `${TRAIN}.departure`,
  `${TRAIN}.destination.city`,
  `${TRAIN}.tickets.0`,
  `${HOTEL}.hotel.city`,
  `${HOTEL}.hotel.gallery`,
  `${HOTEL}.hotel.services.0`,
  `${HOTEL}.services`,
  AEROEXPRESS,
  `${AEROEXPRESS}.departure`,
  `${AEROEXPRESS}.tickets.0`,
  `${TRANSFER}.departure.city`,
];
/**
 * Shaping leaves these lists alone even when the whole value is wrong, so the ending of a path
 * decides which outcome the test expects.
 */
const textLists = ['.seats', '.additionalInfo', '.gallery'];
/**
 * The three fail in different ways: null throws on any property read, while 'x' and 7 quietly give
 * undefined, and 'x' even has a length like a list.
 */
const wrongValues: [string, unknown][] = [
  ['null', null],
  ['a text', 'x'],
  ['a number', 7],
];

/**
 * Follows one key at a time, list positions included. Once a parent is null or undefined the rest
 * of the walk gives undefined, so a path below a dropped record can still be read.
 */
function valueAt(record: Json, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value as Json | undefined)?.[key], record);
}

function withValueAt(path: string, value: unknown): Json[] {
  const body = answer();
  const keys = path.split('.');
  const last = keys.pop()!;
  // The last key has been taken off, so the walk ends at the parent: for
  // services.1.extendData.departure it stops at the train's extendData, where departure is then
  // overwritten. Each parent on the way must exist, or the helper itself throws.
  const parent = keys.reduce<Json>((record, key) => record[key] as Json, body[0]!);
  parent[last] = value;
  return body;
}

/**
 * Shapes the body, puts it in a fresh store and draws seven screens from that store. Nothing is
 * asserted about what they show: a screen passes by not throwing. The shaped orders are returned
 * so that the caller can look at what became of the wrong value.
 */
function renderEveryTripScreen(body: unknown) {
  const shaped = shapeOrders(body);
  // The profile id equals the owner of every service in answer(), so the trip belongs to the
  // signed-in profile.
  const test = createTripsTestStore({ auth: { profileId: 5 }, settings: { locale: 'en' } });
  // The tables are built from the shaped orders and not from the raw body, so shaping has to come
  // first. The action carries both forms, the tables and the nested orders.
  test.store.dispatch(getOrdersSuccess(normalizeOrders(shaped), shaped));
  const navigation = { navigate: jest.fn() };
  const route = { key: 'list-1', name: 'list' };
  const screens: ReactElement[] = [
    <OrdersScreen key="orders" navigation={navigation} route={{ key: 'orders-1', name: 'orders' }} />,
    <OrderScreen key="order" navigation={navigation} route={{ key: 'order-1', name: 'order', params: { id: 1 } }} />,
    <FlightListScreen key="flights" navigation={navigation} route={route} />,
    <TrainListScreen key="trains" navigation={navigation} route={route} />,
    <HotelsScreen key="hotels" navigation={navigation} route={route} />,
    <AeroexpressListScreen key="aeroexpresses" navigation={navigation} route={route} />,
    <TransfersScreen key="transfers" navigation={navigation} route={route} />,
  ];
  // Each screen is unmounted before the next one is drawn, so no two of them are subscribed to the
  // store at once.
  for (const element of screens) render(test.wrap(element)).unmount();
  return shaped;
}

// This moment lies before the earliest service of answer(), which starts on 1 May 2024 at 05:00
// UTC, so the whole trip is still ahead.
setUpTripScreenTests('2024-04-15T12:00:00Z');

// The baseline for the cases below: when this fails too, their failures say nothing about wrong
// values.
test('the whole answer draws every trip screen', () => {
  renderEveryTripScreen(answer());
});

// Each wrong value goes through 28 places that tolerate it and 3 that do not, which makes 84 and 9
// cases over the three values.
describe.each(wrongValues)('%s', (_name, value) => {
  test.each(places)('at %s is shaped and drawn', (path) => {
    const [order] = renderEveryTripScreen(withValueAt(path, value)) as unknown as Json[];
    // The service around the wrong value must survive: all five are still there even when a whole
    // extendData was replaced.
    expect((order!.services as unknown[]).length).toBe(5);
    // Lists of texts are the screens' business; anywhere else the wrong value is gone.
    const kept = textLists.some((list) => path.endsWith(list)) ? value : undefined;
    // A list entry addressed by a final .0 is the only one in its list, so dropping it leaves
    // position 0 empty. With a second entry in the fixture, that one would move up and the check
    // would fail.
    expect(valueAt(order!, path)).toBe(kept);
  });

  // A hotel stay cannot do without its hotel, nor a transfer without either end. The same kind of
  // damage to a train's departure is tolerated, which is why that path stands in the other list.
  test.each([`${HOTEL}.hotel`, `${TRANSFER}.departure`, `${TRANSFER}.destination`])(
    'at %s fails the load with a plain error',
    (path) => {
      // Only shaping is called here, so the error is shown to come before anything is normalized
      // or stored. The arrow delays the call until toThrow can catch it.
      expect(() => shapeOrders(withValueAt(path, value))).toThrow(Error);
    },
  );
});

test('a flight keeps its readable legs and the card counts only those', () => {
  const body = answer();
  const flight = (body[0]!.services as Json[])[0]!;
  const extendData = flight.extendData as { segments: unknown[] };
  // The good leg now sits between a null and two primitives, so the shaping has to judge each
  // entry by itself: stopping at the first bad one would lose SU 10.
  extendData.segments = [null, ...extendData.segments, 5, 'leg'];
  const [order] = shapeOrders(body) as unknown as Json[];
  const shapedFlight = (order!.services as Json[])[0] as { extendData: { segments: Json[] } };
  expect(shapedFlight.extendData.segments.map((segment) => segment.airplaneNumber)).toEqual(['SU 10']);
});

test('lists of texts stay as the server sent them', () => {
  // Entries inside a list of texts are kept too, null and 4 included, whereas a segment or ticket
  // that is not a record is dropped.
  const body = withValueAt(`${SEGMENT}.seats`, ['3A', null, 4]);
  const [order] = shapeOrders(body) as unknown as Json[];
  const segment = ((order!.services as Json[])[0]!.extendData as { segments: Json[] }).segments[0]!;
  expect(segment.seats).toEqual(['3A', null, 4]);
});

test('a leg stored by an earlier build that is not a record is passed over by the trip list', () => {
  // The tables go straight into the store without passing through shapeOrders, so the drawing code
  // itself has to cope with segments that are null or a number.
  const test = createTripsTestStore({
    entities: {
      orders: { '1': { id: 1, status: 'confirmed', services: [11] } },
      services: {
        '11': {
          id: 11,
          order: 1,
          type: 'flight',
          status: 'confirmed',
          start: at('2024-05-01T07:00:00Z'),
          owner: 5,
          extendData: { segments: [null, 3] },
        },
      } as never,
    },
  });
  render(test.wrap(<OrdersScreen navigation={{ navigate: jest.fn() }} route={{ key: 'orders-1', name: 'orders' }} />));
  // The card must still appear although the flight has no readable leg at all.
  expect(screen.getByTestId('order-card-1')).toBeTruthy();
});
