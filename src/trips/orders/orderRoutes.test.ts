/*
 * Checks how a trip's services become the place names and the per-type counters of its card. Small
 * tables and builder functions supply the services; the route builders are tested directly first,
 * then through getShownServices and getOrderRoutePoints, the path that filters and sorts the
 * services before choosing a builder. Times are small plain numbers, since only their order
 * matters.
 */
import type {
  Airport,
  City,
  FlightSegment,
  Hotel,
  Point,
  Service,
  ServiceStatus,
  Table,
} from '../../core/entities/records';
import {
  countServiceTypes,
  getOrderRoutePoints,
  getRouteServices,
  getShownServices,
  routeByServices,
  routeByTime,
} from './orderRoutes';

const airports: Table<Airport> = {
  1: { id: 1, name: 'Moscow, Sheremetyevo' },
  2: { id: 2, name: 'Kazan, Kazan International' },
  3: { id: 3, name: 'Sochi, Adler' },
};
/**
 * City 30 has no name, so a point that leads to it resolves to no place.
 */
const cities: Table<City> = { 10: { id: 10, name: 'Moscow' }, 20: { id: 20, name: 'Kazan' }, 30: { id: 30 } };
/**
 * Points 21 and 22 share a city, which allows a ride within Kazan; 31 leads to the unnamed city
 * and 41 to none.
 */
const points: Table<Point> = {
  11: { id: 11, name: 'Leningradsky', city: 10 },
  21: { id: 21, name: 'Kazan Passenger', city: 20 },
  22: { id: 22, name: 'Kazan Airport', city: 20 },
  31: { id: 31, name: 'Nowhere', city: 30 },
  41: { id: 41, name: 'No city' },
};
const hotels: Table<Hotel> = { 5: { id: 5, name: 'Kazan Palace', city: 20 }, 6: { id: 6, name: 'Cityless' } };
const tables = { airports, hotels, cities, points };

let nextId = 1;
/**
 * The extra fields are spread last, so they override defaults such as the confirmed status and the
 * empty extendData.
 */
const service = (type: Service['type'], start: number, fields: Record<string, unknown> = {}): Service =>
  ({ id: nextId++, order: 1, type, status: 'confirmed', start, owner: 1, extendData: {}, ...fields }) as Service;

const leg = (airplaneNumber: string, departure: number, destination: number, start: number): FlightSegment => ({
  airplaneNumber,
  departure,
  destination,
  start,
  stop: start + 100,
});
const flight = (start: number, segments: FlightSegment[], status: ServiceStatus = 'confirmed') =>
  service('flight', start, { status, extendData: { segments } });
const train = (start: number, departure: number, destination: number) =>
  service('train', start, { stop: start + 100, extendData: { departure, destination } });
const hotel = (start: number, hotelId: number) => service('hotel', start, { extendData: { hotel: hotelId } });
const transfer = (start: number, departure: number, destination: number) =>
  service('transfer', start, { extendData: { departure, destination } });

describe('routeByTime', () => {
  test.each([
    [
      'a connection gives each place once',
      [flight(0, [leg('A1', 1, 2, 0), leg('A2', 2, 3, 1000)])],
      ['Moscow, Sheremetyevo', 'Kazan, Kazan International', 'Sochi, Adler'],
    ],
    [
      'a return trip comes back to the first place',
      [flight(0, [leg('A1', 1, 2, 0)]), flight(5000, [leg('A3', 2, 1, 5000)])],
      ['Moscow, Sheremetyevo', 'Kazan, Kazan International', 'Moscow, Sheremetyevo'],
    ],
    [
      'a leg listed again under its flight number counts once',
      [flight(0, [leg('A1', 1, 2, 0), leg('A1', 1, 2, 0), leg('A3', 2, 1, 900)])],
      ['Moscow, Sheremetyevo', 'Kazan, Kazan International', 'Moscow, Sheremetyevo'],
    ],
    [
      'a train adds its cities, ordered with the flights by time',
      [flight(5000, [leg('A1', 2, 3, 5000)]), train(0, 11, 21)],
      ['Moscow', 'Kazan', 'Kazan, Kazan International', 'Sochi, Adler'],
    ],
    ['a point without a named city adds nothing', [train(0, 11, 31), train(500, 41, 21)], ['Moscow', 'Kazan']],
  ])('%s', (_name, services, expected) => {
    // In the connection case the stops are Moscow at 0, Kazan at 100 and 1000, and Sochi at 1100;
    // the two neighbouring Kazan stops merge into one. Only equal neighbours merge, so a return
    // trip keeps its first place twice. The train's 'Kazan' and the airport's longer name differ
    // as text, so both remain.
    expect(routeByTime(services, airports, points, cities)).toEqual(expected);
  });
});

describe('routeByServices', () => {
  test.each([
    ['hotels: the first hotel with a city names the one point', [hotel(0, 6), hotel(10, 5), hotel(20, 5)], ['Kazan']],
    [
      'transfers: the two cities of the first transfer with a named city',
      [transfer(0, 41, 31), transfer(10, 11, 22), transfer(20, 21, 11)],
      ['Moscow', 'Kazan'],
    ],
    ['transfers: a ride within one city gives it once', [transfer(0, 21, 22)], ['Kazan']],
    ['airport express: Moscow in every language', [service('aeroexpress', 0)], ['Москва']],
    ['nothing known: no point', [hotel(0, 404)], []],
  ])('%s', (_name, services, expected) => {
    // The first service that yields a name ends the search. Hotel 6 has no city and is passed
    // over, hotel 5 gives Kazan, and the third is never read. Tables go in here as hotels, cities,
    // points, unlike the points, cities order of routeByTime.
    expect(routeByServices(services, airports, hotels, cities, points)).toEqual(expected);
  });
});

describe('order card route and counters', () => {
  test('a flight cancelled without a fine leaves the route and the counters; one with a fine stays', () => {
    // This flight alone reaches Sochi, so that name would show up in the route if the flight were
    // not dropped.
    const gone = flight(0, [leg('A1', 1, 3, 0)], 'cancellation_confirmed');
    const kept = flight(10, [leg('A2', 1, 2, 10)], 'cancellation_confirmed_with_fine');
    const shown = getShownServices([gone, kept, undefined]);
    expect(shown).toEqual([kept]);
    expect(getOrderRoutePoints(shown, tables)).toEqual(['Moscow, Sheremetyevo', 'Kazan, Kazan International']);
  });

  test('flights and hotels route through the flights only and count both, hotels first', () => {
    const shown = getShownServices([
      hotel(50, 5),
      flight(0, [leg('A1', 1, 2, 0), leg('A1', 1, 2, 0)]),
      train(200, 21, 11),
      hotel(60, 5),
    ]);
    // Sorting by start gives flight 0, hotels 50 and 60, train 200; dropping the hotels leaves the
    // flight before the train.
    expect(getRouteServices(shown).map((item) => item.type)).toEqual(['flight', 'train']);
    expect(getOrderRoutePoints(shown, tables)).toEqual([
      'Moscow, Sheremetyevo',
      'Kazan, Kazan International',
      'Kazan',
      'Moscow',
    ]);
    // The flight counts 2 because its legs are counted as listed, including the repeated A1,
    // although the route above uses that leg once.
    expect(countServiceTypes(shown)).toEqual([
      { type: 'hotel', count: 2 },
      { type: 'flight', count: 2 },
      { type: 'train', count: 1 },
    ]);
  });

  // Hotel 6 has no city, so the empty result shows that the route does not fall back to the
  // transfer once a hotel is present. In the second row, 'Moscow' in Latin letters comes from the
  // transfer's city, not from the airport express constant.
  test.each([
    ['hotels before transfers', [transfer(0, 11, 21), hotel(10, 6)], []],
    ['transfers before airport express', [service('aeroexpress', 0), transfer(10, 11, 21)], ['Moscow', 'Kazan']],
    ['airport express alone', [service('aeroexpress', 0)], ['Москва']],
  ])('main type: %s', (_name, services, expected) => {
    expect(getOrderRoutePoints(getShownServices(services), tables)).toEqual(expected);
  });

  test('counters follow hotel, flight, train, aeroexpress, transfer', () => {
    // The transfer stands first here but is listed last, since the order comes from
    // counterTypeOrder. Absent types, hotel and flight, get no entry rather than a zero.
    const shown = [transfer(0, 11, 21), service('aeroexpress', 0), transfer(0, 11, 21), train(0, 11, 21)];
    expect(countServiceTypes(shown)).toEqual([
      { type: 'train', count: 1 },
      { type: 'aeroexpress', count: 1 },
      { type: 'transfer', count: 2 },
    ]);
  });
});
