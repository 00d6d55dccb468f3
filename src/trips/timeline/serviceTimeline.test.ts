/*
 * Exercises the timeline code from its single steps up to the whole build. Small factories make
 * services with fixed defaults, and shared lookup tables supply the cities, points, airports and
 * hotels they refer to. The step tests follow the order in which a build runs: legs booked again
 * are merged, flights and trains split into halves, pieces sorted and hotels moved out of legs,
 * date pieces put in, and the return airport express ride added. Most expectations compare a short
 * text picture of the pieces, so they check order first and fields only where a step computes
 * them. City lookup and ticket titles are tested apart from that chain.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { i18n } from '../../core/i18n/i18n';
import type {
  AeroexpressService,
  Airport,
  City,
  FlightSegment,
  FlightService,
  Hotel,
  HotelService,
  Point,
  Service,
  Table,
  TrainService,
  TransferService,
} from '../../core/entities/records';
import {
  addDatesToServices,
  buildOrderTimeline,
  detectUpgradingBookingClass,
  fixRoundTripAeroexpress,
  genServiceTitle,
  getCityFromService,
  normalizeCityName,
  prepareServices,
  splitFlightToSegments,
  splitTrainToSegments,
} from './serviceTimeline';
import type { ServicePiece, TimelinePiece, TimelineTables } from './timelineTypes';

// The plugin provides `dayjs.utc`, which `at` needs, so it has to be registered before the first
// call of `at`.
dayjs.extend(utc);

/**
 * Unix seconds, the unit of service times. Reading the text as UTC matches the UTC day boundaries
 * of the date pieces, so the results don't depend on the time zone of the machine.
 */
const at = (text: string) => dayjs.utc(text).unix();

/**
 * By default a two-hour leg from point 1 (Moscow) to point 2 (Kazan). `fields` is spread last, so
 * an explicit `undefined` also replaces a default; the test of a leg without times relies on this.
 */
const segment = (fields: Partial<FlightSegment> = {}): FlightSegment => ({
  n: 1,
  airplaneNumber: 'SU100',
  departure: 1,
  destination: 2,
  provider: 7,
  flightTime: 120,
  bookingClass: 'Y',
  start: at('2024-03-05T10:00'),
  stop: at('2024-03-05T12:00'),
  ...fields,
});

/**
 * The service runs from the start of its first leg to the stop of its last. Splitting replaces
 * both with the times of the single leg.
 */
const flight = (id: number, segments: FlightSegment[], fields: Partial<FlightService> = {}): FlightService => ({
  id,
  order: 1,
  type: 'flight',
  status: 'confirmed',
  start: segments[0]?.start ?? 0,
  stop: segments[segments.length - 1]?.stop,
  owner: 1,
  extendData: { segments, registrationTimeout: 7200 },
  ...fields,
});

/**
 * Runs from point 11 in city 100 to point 12 in city 200; the hotel placement tests depend on
 * these two cities.
 */
const train = (id: number, start: number, stop: number | undefined, destination = 12): TrainService => ({
  id,
  order: 1,
  type: 'train',
  status: 'confirmed',
  start,
  stop,
  owner: 1,
  extendData: { departure: 11, destination, train: '001A' },
});

const hotel = (id: number, start: number, hotelId = 30, fields: Partial<HotelService> = {}): HotelService => ({
  id,
  order: 1,
  type: 'hotel',
  status: 'confirmed',
  start,
  stop: start + 2 * 86400,
  owner: 1,
  extendData: { hotel: hotelId },
  ...fields,
});

/**
 * The default tariff is one of the return tariffs. They are compared exactly, so a change of case
 * or hyphen here would turn the ticket into a one-way one.
 */
const aeroexpress = (
  id: number,
  start: number,
  stop: number | undefined,
  tariff = 'Туда Обратно',
): AeroexpressService => ({
  id,
  order: 1,
  type: 'aeroexpress',
  status: 'confirmed',
  start,
  stop,
  owner: 1,
  extendData: { tariff, departure: 11 },
});

/**
 * Has no `stop`, so a date piece made for it must find its end elsewhere. The departure is an id
 * sent as text, and it alone decides the city.
 */
const transfer = (id: number, start: number): TransferService => ({
  id,
  order: 1,
  type: 'transfer',
  status: 'confirmed',
  start,
  owner: 1,
  extendData: { departure: '9001', destination: '9002' },
});

/**
 * The record under `undefined` is the placeholder for an unknown city. Names come in capitals, in
 * lower case and with a country after the comma, so that an expected "Moscow" or "Kazan" shows the
 * name was normalised.
 */
const cities: Table<City> = {
  undefined: { id: 'undefined', name: 'Unknown' },
  50: { id: 50, name: 'Москва' },
  100: { id: 100, name: 'MOSCOW, RUSSIA' },
  200: { id: 200, name: 'kazan' },
  300: { id: 300, name: 'Sochi' },
};

/**
 * A leg's `departure` and `destination` are looked up both here, for the city, and in `airports`,
 * for the code and name. Ids 1 to 4 must therefore mean the same place in both tables.
 */
const points: Table<Point> = {
  undefined: {},
  1: { id: 1, name: 'Sheremetyevo', city: 100, airport: 1 },
  2: { id: 2, name: 'Kazan', city: 200, airport: 2 },
  3: { id: 3, name: 'Vnukovo', city: 100, airport: 3 },
  4: { id: 4, name: 'Sochi', city: 300, airport: 4 },
  11: { id: 11, name: 'Moscow Leningradsky', city: 100 },
  12: { id: 12, name: 'Kazan Passenger', city: 200 },
  9001: { id: '9001', name: 'Vnukovo', city: 100 },
};

/**
 * The text before the comma is compared with the start of a hotel address, so it must hold the
 * city. Codes are in mixed case because the Moscow check lower-cases them first; 1 and 3 are the
 * Moscow ones.
 */
const airports: Table<Airport> = {
  undefined: { id: 'undefined', city: 'undefined', name: 'Unknown' },
  1: { id: 1, code: 'SVO', name: 'Moscow, Sheremetyevo' },
  2: { id: 2, code: 'kzn', name: 'Kazan, Kazan International' },
  3: { id: 3, code: 'vko', name: 'Moscow, Vnukovo' },
  4: { id: 4, code: 'AER', name: 'Sochi, Adler' },
};

/**
 * Flights place a hotel by the start of its `address`, trains by its `city` id. Both fields have
 * to agree for a hotel to mean the same city in both groups of tests.
 */
const hotels: Table<Hotel> = {
  30: { id: 30, name: 'Kazan Palace', address: 'Kazan, Lenina 1', city: 200 },
  31: { id: 31, name: 'Arbat', address: 'MOSCOW, Arbat 2', city: 100 },
};

/**
 * Keyed by id, so of two services with the same id only the later one would remain.
 */
const tableOf = (...services: Service[]): Table<Service> =>
  Object.fromEntries(services.map((service) => [String(service.id), service]));

const tablesWith = (...services: Service[]): TimelineTables => ({
  services: tableOf(...services),
  hotels,
  airports,
  points,
  cities,
});

/**
 * The order lists the ids in the order of the arguments, which is what the tests with equal start
 * times rely on.
 */
const prepare = (...services: Service[]) =>
  prepareServices({ services: services.map((service) => service.id) }, tableOf(...services), hotels, airports, points);

/** A compact picture of a timeline: "date", or the service id with "<" for departure and ">" for arrival halves. */
const shape = (pieces: readonly TimelinePiece[]) =>
  pieces.map((piece) => {
    if (piece.type === 'date') return 'date';
    // Only the halves of flights and trains carry `info`. An added return ride has the id of its
    // ticket, so it shows as the same number twice.
    if ('info' in piece) return `${piece.id}${piece.info === 'start' ? '<' : '>'}`;
    return String(piece.id);
  });

describe('detectUpgradingBookingClass', () => {
  // Legs are compared in pairs, and a matched pair is skipped as a whole. With Y, C, F the first
  // pair leaves C, and F then has no partner and stays, so two legs remain.
  test.each([
    ['a leg booked again in a higher class shows once, in that class', ['Y', 'C'], ['C']],
    ['three equal legs leave the second and the third', ['Y', 'C', 'F'], ['C', 'F']],
    ['equal legs in the same class both stay', ['Y', 'Y'], ['Y', 'Y']],
  ])('%s', (_name, classes, expected) => {
    // `n` differs from leg to leg but is not among the compared fields, so it doesn't keep two
    // bookings of one leg apart.
    const service = flight(
      1,
      classes.map((bookingClass, index) => segment({ n: index + 1, bookingClass })),
    );
    const reduced = detectUpgradingBookingClass(service);
    expect(reduced.extendData.segments?.map((leg) => leg.bookingClass)).toEqual(expected);
    // The reduction works on a copy: the service passed in must keep all its legs.
    expect(service.extendData.segments).toHaveLength(classes.length);
  });

  test.each<[string, Partial<FlightSegment>]>([
    ['flight number', { airplaneNumber: 'SU200' }],
    ['departure', { departure: 3 }],
    ['destination', { destination: 4 }],
    ['flight time', { flightTime: 125 }],
    ['carrier', { provider: 8 }],
    ['departure time', { start: at('2024-03-05T11:00') }],
    ['arrival time', { stop: at('2024-03-05T13:00') }],
  ])('legs that differ in %s are two legs', (_name, change) => {
    // The booking class differs in every row, so the two legs would merge if the changed field
    // were not compared. Each row thus guards one condition of the match.
    const service = flight(1, [segment(), segment({ ...change, bookingClass: 'C' })]);
    expect(detectUpgradingBookingClass(service).extendData.segments).toHaveLength(2);
  });

  test('an id sent as text names the same airport as the number', () => {
    const service = flight(1, [segment(), segment({ departure: '1', bookingClass: 'C' })]);
    expect(detectUpgradingBookingClass(service).extendData.segments).toHaveLength(1);
  });
});

describe('splitting flights and trains', () => {
  test('each flight leg gives a departure and an arrival piece carrying that leg alone', () => {
    const legs = [segment({ n: 1 }), segment({ n: 2, start: at('2024-03-05T14:00'), stop: at('2024-03-05T16:00') })];
    const pieces = splitFlightToSegments(flight(1, legs));
    // The arrival half has its `start` set to the landing time, so that sorting by start puts it
    // where the flight lands and not next to the departure.
    expect(pieces.map((piece) => [piece.info, piece.start, piece.stop, piece.extendData.segments])).toEqual([
      ['start', legs[0]?.start, legs[0]?.stop, [legs[0]]],
      ['finish', legs[0]?.stop, legs[0]?.stop, [legs[0]]],
      ['start', legs[1]?.start, legs[1]?.stop, [legs[1]]],
      ['finish', legs[1]?.stop, legs[1]?.stop, [legs[1]]],
    ]);
    expect(pieces[0]).toMatchObject({ isComposite: true, isDeparturePart: true });
    expect(pieces[0]).not.toHaveProperty('isDestinationPart');
    expect(pieces[1]).toMatchObject({ isComposite: true, isDestinationPart: true });
    expect(pieces[1]).not.toHaveProperty('isDeparturePart');
  });

  test('a leg without times gives pieces with null times', () => {
    // The explicit `undefined` overrides the default times, and the split turns a missing time
    // into null.
    const [departure, arrival] = splitFlightToSegments(flight(1, [segment({ start: undefined, stop: undefined })]));
    expect([departure?.start, departure?.stop, arrival?.start]).toEqual([null, null, null]);
  });

  test('a train gives a departure piece and an arrival piece that starts at its arrival', () => {
    const service = train(5, at('2024-03-05T08:00'), at('2024-03-05T20:00'));
    const [departure, arrival] = splitTrainToSegments(service);
    expect(departure).toMatchObject({ start: service.start, info: 'start', isDeparturePart: true, isComposite: true });
    // `start` is moved to the arrival, 20:00 here, while the departure half keeps the times of the
    // whole journey.
    expect(arrival).toMatchObject({ start: service.stop, stop: service.stop, info: 'finish', isDestinationPart: true });
  });
});

describe('prepareServices', () => {
  test('leaves out missing, untyped and cancellation-confirmed services but keeps other statuses', () => {
    const kept = transfer(1, at('2024-03-05T08:00'));
    // Only the two confirmed forms of cancellation are left out; plain `cancelled` stays in the
    // timeline.
    const cancelledOnly = { ...transfer(2, at('2024-03-05T09:00')), status: 'cancelled' as const };
    const confirmed = { ...transfer(3, at('2024-03-05T10:00')), status: 'cancellation_confirmed' as const };
    const withFine = { ...transfer(4, at('2024-03-05T11:00')), status: 'cancellation_confirmed_with_fine' as const };
    const untyped = { ...transfer(5, at('2024-03-05T12:00')), type: null } as unknown as Service;
    const pieces = prepareServices(
      { services: [1, 2, 3, 4, 5, 99] },
      tableOf(kept, cancelledOnly, confirmed, withFine, untyped),
      hotels,
      airports,
      points,
    );
    expect(shape(pieces)).toEqual(['1', '2']);
  });

  // Both halves start at 10:00 here. For pieces with the same id the comparison breaks the tie by
  // putting the departure half first.
  test('a one-leg flight with equal departure and arrival times still departs first', () => {
    const time = at('2024-03-05T10:00');
    expect(shape(prepare(flight(1, [segment({ start: time, stop: time })])))).toEqual(['1<', '1>']);
  });

  test('sorts by start; equal starts of different services keep the order of the order', () => {
    const time = at('2024-03-05T10:00');
    // The comparison returns 0 for equal times of different services, and the stable sort then
    // keeps 3 before 1 as the order lists them.
    const pieces = prepare(transfer(3, time), transfer(1, time), hotel(2, at('2024-03-05T09:00')));
    expect(shape(pieces)).toEqual(['2', '3', '1']);
  });

  test('a flight booked again in a higher class shows one leg', () => {
    const pieces = prepare(flight(1, [segment({ n: 1 }), segment({ n: 2, bookingClass: 'C' })]));
    // Merging happens before splitting, so there is one pair of halves and not two.
    expect(shape(pieces)).toEqual(['1<', '1>']);
  });

  // For a flight the text before the comma decides, lower-cased: "moscow" from the departure
  // airport against "kazan" from hotel 30 differs, so the stay goes after the arrival; "moscow"
  // from hotel 31 matches, so it goes before the departure. Hotel 404 gives no address to compare,
  // and the stay defaults to after the arrival.
  test.each([
    // Flight Moscow to Kazan; the hotel check-in falls between departure and arrival.
    ['a hotel in another city than the departure airport moves after the arrival', 30, ['1<', '1>', '2']],
    ['a hotel in the departure airport city moves before the departure', 31, ['2', '1<', '1>']],
    ['a hotel whose record is missing moves after the arrival', 404, ['1<', '1>', '2']],
  ])('flight: %s', (_name, hotelId, expected) => {
    const pieces = prepare(flight(1, [segment()]), hotel(2, at('2024-03-05T11:00'), hotelId));
    expect(shape(pieces)).toEqual(expected);
  });

  // A train is judged by its destination, not its departure, and by city ids: point 12 and hotel
  // 30 are both in city 200, while hotel 31 is in city 100.
  test.each([
    ['a hotel in the arrival city moves after the arrival', 30, ['1<', '1>', '2']],
    ['a hotel elsewhere moves before the departure', 31, ['2', '1<', '1>']],
  ])('train: %s', (_name, hotelId, expected) => {
    const pieces = prepare(
      train(1, at('2024-03-05T08:00'), at('2024-03-05T20:00')),
      hotel(2, at('2024-03-05T12:00'), hotelId),
    );
    expect(shape(pieces)).toEqual(expected);
  });

  test('a hotel between the halves of two different services stays', () => {
    const pieces = prepare(
      flight(1, [segment({ stop: at('2024-03-05T14:00') })]),
      hotel(2, at('2024-03-05T12:00')),
      train(3, at('2024-03-05T11:00'), at('2024-03-05T18:00')),
    );
    // The direct neighbours of the hotel are the departure of 3 and the arrival of 1. A stay is
    // moved only when both neighbours are halves of the same service.
    expect(shape(pieces)).toEqual(['1<', '3<', '2', '1>', '3>']);
  });

  test('an order whose services are all left out, or that is missing, gives no pieces', () => {
    const cancelled = { ...transfer(1, at('2024-03-05T08:00')), status: 'cancellation_confirmed' as const };
    expect(prepare(cancelled)).toEqual([]);
    // Without an order there is no list of ids, which counts as an empty one.
    expect(prepareServices(undefined, {}, hotels, airports, points)).toEqual([]);
  });
});

describe('addDatesToServices', () => {
  const add = (pieces: ServicePiece[]) => addDatesToServices(pieces, points, cities, hotels);

  test('an empty list gives an empty timeline', () => {
    expect(add([])).toEqual([]);
  });

  test.each([
    ['the same day gives no date piece', '2024-03-05T08:00', '2024-03-05T22:00', ['1', '2']],
    ['the next day gets one', '2024-03-05T08:00', '2024-03-06T08:00', ['1', 'date', '2']],
    // The whole date counts, so the 5th of two months are two days.
    ['the same day of the month in another month gets one', '2024-03-05T08:00', '2024-04-05T08:00', ['1', 'date', '2']],
    ['the same date in another year gets one', '2024-03-05T08:00', '2025-03-05T08:00', ['1', 'date', '2']],
  ])('%s', (_name, first, second, expected) => {
    // The first piece only sets the current day, so a timeline never opens with a date piece.
    expect(shape(add([transfer(1, at(first)), transfer(2, at(second))]))).toEqual(expected);
  });

  test('a hotel stay that begins a new day gets no date piece; the next piece of that day does', () => {
    const pieces = add([
      transfer(1, at('2024-03-05T08:00')),
      hotel(2, at('2024-03-06T07:00')),
      transfer(3, at('2024-03-06T09:00')),
    ]);
    // The hotel is passed over without changing the current day. 6 March is therefore still new
    // when the transfer at 09:00 comes.
    expect(shape(pieces)).toEqual(['1', '2', 'date', '3']);
  });

  test('a date piece spans its piece and names the piece city', () => {
    const [, datePiece] = add([
      transfer(1, at('2024-03-05T08:00')),
      {
        ...transfer(2, at('2024-03-06T09:00')),
        stop: at('2024-03-06T10:00'),
      },
    ]);
    // The city comes from point 9001, which lies in city 100; its name "MOSCOW, RUSSIA" is cut at
    // the comma and capitalised.
    expect(datePiece).toEqual({
      type: 'date',
      start: at('2024-03-06T09:00'),
      stop: at('2024-03-06T10:00'),
      city: { id: 100, name: 'Moscow' },
    });
  });

  // The end is chosen in steps: the piece's own end, then the start of the next piece, then 7200
  // seconds after the start, which makes 11:00 from 09:00.
  test.each([
    ['the next piece start when the piece has no end', true, at('2024-03-06T12:00')],
    ['two hours after the start when no piece follows', false, at('2024-03-06T11:00')],
  ])('a date piece without an end of its own ends at %s', (_name, withNext, stop) => {
    const list: ServicePiece[] = [transfer(1, at('2024-03-05T08:00')), transfer(2, at('2024-03-06T09:00'))];
    // The third transfer falls on the same day as the second, so it supplies an end without
    // getting a date piece itself.
    if (withNext) list.push(transfer(3, at('2024-03-06T12:00')));
    expect(add(list)[1]).toMatchObject({ type: 'date', start: at('2024-03-06T09:00'), stop });
  });

  test('an arrival after midnight opens the new day at the arrival, in the arrival city', () => {
    const overnight = flight(1, [segment({ start: at('2024-03-05T22:00'), stop: at('2024-03-06T01:00') })]);
    const pieces = add(splitFlightToSegments(overnight));
    expect(shape(pieces)).toEqual(['1<', 'date', '1>']);
    // An arrival half is dated by its landing at 01:00 and takes its city from the destination,
    // point 2, where a departure half would use the departure.
    expect(pieces[1]).toMatchObject({ start: at('2024-03-06T01:00'), city: { id: 200, name: 'Kazan' } });
  });
});

describe('fixRoundTripAeroexpress', () => {
  // The pair makes a trip from a Moscow airport to Sochi and back to another Moscow airport; the
  // two Moscow airports need not be the same.
  const outboundFlight = flight(10, [segment({ departure: 1, destination: 4 })]);
  const returnFlight = flight(11, [
    segment({ departure: 4, destination: 3, start: at('2024-03-08T10:00'), stop: at('2024-03-08T12:30') }),
  ]);
  // Lasts 40 minutes, a length the added ride has to keep.
  const ride = aeroexpress(5, at('2024-03-05T08:00'), at('2024-03-05T08:40'));
  const fix = (pieces: TimelinePiece[]) => fixRoundTripAeroexpress(pieces, airports);

  test('outbound: the return ride starts a minute after the flight back lands in Moscow', () => {
    const pieces = [ride, ...splitFlightToSegments(outboundFlight), ...splitFlightToSegments(returnFlight)];
    const fixed = fix(pieces);
    expect(shape(fixed)).toEqual(['5', '10<', '10>', '11<', '11>', '5']);
    // Landing at 12:30 plus 60 seconds gives 12:31, and the 40 minutes of the ticket give 13:11.
    expect(fixed[5]).toEqual({ ...ride, start: at('2024-03-08T12:31'), stop: at('2024-03-08T13:11') });
    // The ride is inserted into a copy of the list, so the caller's five pieces stay as they were.
    expect(pieces).toHaveLength(5);
  });

  test('outbound needs the flight directly after the ride: a date piece between them stops it', () => {
    const datePiece: TimelinePiece = { type: 'date', start: 0, stop: 0, city: cities[100] as City };
    const pieces = [ride, datePiece, ...splitFlightToSegments(outboundFlight), ...splitFlightToSegments(returnFlight)];
    // Only the piece right after the ride is examined, and here that is the date piece. No flight
    // comes before the ride either, so the list comes back unchanged.
    expect(shape(fix(pieces))).toEqual(shape(pieces));
  });

  test('inbound: the ride to the airport ends when the next flight from Moscow leaves', () => {
    const arrival = flight(10, [segment({ departure: 4, destination: 1 })]);
    const departure = flight(11, [segment({ departure: 3, destination: 4, start: at('2024-03-08T10:00') })]);
    const inbound = aeroexpress(5, at('2024-03-05T13:00'), at('2024-03-05T13:35'), 'Парный Туда-обратно');
    // Flight 11 directly follows the ride and leaves from Moscow, so the outbound case is tried
    // first. It finds no later landing in Moscow, and the search falls through to the flight
    // before the ride, which does land there.
    const fixed = fix([...splitFlightToSegments(arrival), inbound, ...splitFlightToSegments(departure)]);
    expect(shape(fixed)).toEqual(['10<', '10>', '5', '5', '11<', '11>']);
    // The added ride is placed before the take-off and counted back from it: 10:00 less the 35
    // minutes of the ticket is 09:25.
    expect(fixed[3]).toMatchObject({ start: at('2024-03-08T09:25'), stop: at('2024-03-08T10:00') });
  });

  test('a ride without an arrival time is copied without one', () => {
    const open = aeroexpress(5, at('2024-03-05T08:00'), undefined, 'Группа Туда-обратно');
    const fixed = fix([open, ...splitFlightToSegments(outboundFlight), ...splitFlightToSegments(returnFlight)]);
    expect(fixed[5]).toMatchObject({ start: at('2024-03-08T12:31') });
    // The ticket holds a `stop` key with the value `undefined`, which copying would carry over.
    // The key has to be removed from the copy for this check to pass.
    expect(fixed[5]).not.toHaveProperty('stop');
  });

  test('only one ride is added however many return tickets the trip holds', () => {
    const second = aeroexpress(6, at('2024-03-08T06:00'), at('2024-03-08T06:40'));
    // The search ends with the first ride it adds, here after flight 11 for ticket 5, so ticket 6
    // is not examined.
    const fixed = fix([ride, ...splitFlightToSegments(outboundFlight), second, ...splitFlightToSegments(returnFlight)]);
    expect(shape(fixed).filter((id) => id === '5' || id === '6')).toEqual(['5', '6', '5']);
  });

  // In the second row neither end of the first flight is in Moscow, and nothing precedes the ride,
  // so both the outbound and the inbound case fail.
  test.each([
    ['a one-way tariff', aeroexpress(5, at('2024-03-05T08:00'), at('2024-03-05T08:40'), 'Туда'), outboundFlight],
    ['a first flight that leaves from elsewhere', ride, flight(10, [segment({ departure: 4, destination: 4 })])],
  ])('nothing is added for %s', (_name, piece, first) => {
    const pieces = [piece, ...splitFlightToSegments(first), ...splitFlightToSegments(returnFlight)];
    expect(shape(fix(pieces))).toEqual(shape(pieces));
  });
});

describe('getCityFromService', () => {
  const tables = { points, cities, hotels };
  const [departure, arrival] = splitFlightToSegments(flight(1, [segment()]));

  // Trains and transfers use the departure even for an arrival half, unlike flights. The airport
  // express has a fixed city id, 50, and ignores its own departure point. Point 2000 has no
  // record, so no city id is found and the placeholder is returned.
  test.each<[string, TimelinePiece | undefined, City]>([
    ['a flight departure: its departure city', departure, { id: 100, name: 'Moscow' }],
    ['a flight arrival: its arrival city', arrival, { id: 200, name: 'Kazan' }],
    ['a hotel: the hotel city', hotel(2, 0, 30), { id: 200, name: 'Kazan' }],
    ['an airport express: Moscow', aeroexpress(3, 0, 0), { id: 50, name: 'Москва' }],
    ['a train: its departure city', splitTrainToSegments(train(4, 0, 0))[1], { id: 100, name: 'Moscow' }],
    ['a transfer: its departure city', transfer(5, 0), { id: 100, name: 'Moscow' }],
    ['a hotel not in the table: the placeholder', hotel(6, 0, 404), { id: 'undefined', name: 'Unknown' }],
    [
      'a point whose city is not in the table: the placeholder',
      splitTrainToSegments({ ...train(7, 0, 0), extendData: { departure: 2000 } })[0],
      { id: 'undefined', name: 'Unknown' },
    ],
  ])('%s', (_name, piece, city) => {
    expect(getCityFromService(piece as TimelinePiece, tables)).toEqual(city);
  });

  test('keeps the part before the first comma, each word capitalised', () => {
    // Parts joined by hyphens are capitalised too, and other fields such as a `timezone` of 0 must
    // survive the copy.
    expect(normalizeCityName({ id: 1, name: 'ROSTOV-NA-DONU, RUSSIA, EUROPE', timezone: 0 })).toEqual({
      id: 1,
      name: 'Rostov-Na-Donu',
      timezone: 0,
    });
  });
});

describe('genServiceTitle', () => {
  // Translators bound to one language, so the titles don't depend on the language currently set.
  const t = i18n.getFixedT('en');
  const tRu = i18n.getFixedT('ru');

  // Flight names are left as they are, hence "svo" in lower case. For the other kinds a name
  // wholly in capitals keeps only its first capital, and a name in mixed case is untouched. A
  // missing point leaves the title ending in a space.
  test.each([
    ['flight', { name: 'svo' }, t, 'Airports svo'],
    ['train', { name: 'MOSCOW KAZANSKY' }, t, 'Train Moscow kazansky'],
    ['train', { name: 'Kazan Passenger' }, tRu, 'Поезд Kazan Passenger'],
    ['aeroexpress', { name: 'БЕЛОРУССКИЙ ВОКЗАЛ' }, tRu, 'Аэроэкспресс Белорусский вокзал'],
    ['aeroexpress', undefined, t, 'Aeroexpress '],
  ] as const)('%s at %j', (type, point, translate, title) => {
    expect(genServiceTitle(type, point, translate)).toBe(title);
  });
});

describe('buildOrderTimeline', () => {
  test('builds a trip of a flight, a hotel there and a transfer two days later', () => {
    const services = [
      flight(1, [segment()]),
      hotel(2, at('2024-03-05T11:00'), 30),
      transfer(3, at('2024-03-07T09:00')),
    ];
    const pieces = buildOrderTimeline({ services: [1, 2, 3] }, tablesWith(...services));
    // The stay at 11:00 sorts into the middle of the flight and is moved behind its arrival, since
    // the hotel is in Kazan. All of that is 5 March, so only the transfer on 7 March gets a date
    // piece.
    expect(shape(pieces)).toEqual(['1<', '1>', '2', 'date', '3']);
  });

  test('an order whose services are all cancelled gives an empty timeline', () => {
    const cancelled = { ...flight(1, [segment()]), status: 'cancellation_confirmed_with_fine' as const };
    // With its only service filtered out, the later steps receive an empty list and must pass it
    // through.
    expect(buildOrderTimeline({ services: [1] }, tablesWith(cancelled))).toEqual([]);
  });
});
