import { capitalizeIfUpperCased, normalizeRoutePoint } from '../../core/utils/texts';
import type { ServiceTime } from '../../core/utils/serviceTime';
import {
  ABSENT_ID_KEY,
  flightSegments,
  lookupById,
  serviceStatuses,
  type AeroexpressService,
  type Airport,
  type City,
  type EntityId,
  type FlightSegment,
  type FlightService,
  type Hotel,
  type Order,
  type Point,
  type Service,
  type Table,
  type TrainService,
} from '../../core/entities/records';
import { compareTimes, isServiceTime as isTime } from './timeOrder';
import type {
  CityTables,
  DatePiece,
  FlightPiece,
  ServicePiece,
  TimelinePiece,
  TimelineTables,
  TrainPiece,
  Translate,
} from './timelineTypes';

/** Tariffs of return airport express tickets, compared exactly. */
export const returnAeroexpressTariffs: readonly string[] = [
  'Туда Обратно',
  'Группа Туда-обратно',
  'Парный Туда-обратно',
];

/** Codes of the Moscow airports, lower-cased. */
export const moscowAirportCodes: readonly string[] = ['svo', 'vko', 'dme'];

/** Every airport express piece is in Moscow; the cities table holds this record from the start. */
export const AEROEXPRESS_CITY_ID = 50;

/** The return airport express leaves this long after the return flight lands. */
const RETURN_AEROEXPRESS_DELAY_SECONDS = 60;

/** The end the timeline assumes where a piece has none. */
export const DEFAULT_PIECE_DURATION_SECONDS = 7200;

const SECONDS_PER_DAY = 86400;

const LEFT_OUT_STATUSES: readonly string[] = [
  serviceStatuses.cancellation_confirmed,
  serviceStatuses.cancellation_confirmed_with_fine,
];

/** Ids of one record, whether sent as a number or as its text. */
function sameRef(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const isId = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return isId(a) && isId(b) && String(a) === String(b);
}

function isUpgradeOf(segment: FlightSegment, next: FlightSegment): boolean {
  return (
    segment.airplaneNumber === next.airplaneNumber &&
    sameRef(segment.departure, next.departure) &&
    sameRef(segment.destination, next.destination) &&
    segment.flightTime === next.flightTime &&
    sameRef(segment.provider, next.provider) &&
    segment.start === next.start &&
    segment.stop === next.stop &&
    segment.bookingClass !== next.bookingClass
  );
}

/** The flight with each leg that was booked again in another class reduced to the later booking. */
export function detectUpgradingBookingClass<S extends FlightService>(service: S): S {
  const segments = flightSegments(service);
  const kept: FlightSegment[] = [];
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const next = segments[i + 1];
    if (segment === undefined) continue;
    if (next !== undefined && isUpgradeOf(segment, next)) {
      kept.push(next);
      i += 1;
    } else {
      kept.push(segment);
    }
  }
  return { ...service, extendData: { ...service.extendData, segments: kept } };
}

/** A departure and an arrival piece for every leg of the flight, leg by leg. */
export function splitFlightToSegments(service: FlightService): FlightPiece[] {
  const segments = flightSegments(service);
  return segments.flatMap((segment): FlightPiece[] => {
    const leg = {
      ...service,
      start: segment.start ?? null,
      stop: segment.stop ?? null,
      extendData: { ...service.extendData, segments: [segment] },
    };
    return [
      { ...leg, isComposite: true, isDeparturePart: true, info: 'start' },
      { ...leg, isComposite: true, isDestinationPart: true, info: 'finish', start: leg.stop },
    ];
  });
}

/** The departure and the arrival piece of a train journey. */
export function splitTrainToSegments(service: TrainService): TrainPiece[] {
  return [
    { ...service, isComposite: true, isDeparturePart: true, info: 'start' },
    { ...service, start: service.stop, isComposite: true, isDestinationPart: true, info: 'finish' },
  ];
}

const isSplit = (piece: TimelinePiece | undefined): piece is FlightPiece | TrainPiece =>
  piece !== undefined && 'isComposite' in piece && piece.isComposite === true;

const isArrivalPiece = (piece: TimelinePiece): boolean => isSplit(piece) && piece.isDestinationPart === true;

const isDeparturePiece = (piece: TimelinePiece): boolean => isSplit(piece) && piece.isDeparturePart === true;

function toPieces(service: Service): ServicePiece[] {
  switch (service.type) {
    case 'flight':
      return splitFlightToSegments(detectUpgradingBookingClass(service));
    case 'train':
      return splitTrainToSegments(service);
    case null:
    case undefined:
      return [];
    default:
      return [service];
  }
}

// Pieces without a time cannot be placed among the others, so they go to the end.
function compareByStart(a: ServicePiece, b: ServicePiece): number {
  const byTime = compareTimes(a.start, b.start);
  if (byTime !== 0 || !sameRef(a.id, b.id)) return byTime;
  return (isDeparturePiece(a) ? 0 : 1) - (isDeparturePiece(b) ? 0 : 1);
}

const textBeforeComma = (text: string | undefined): string | undefined =>
  text === undefined ? undefined : (text.split(', ')[0] ?? '').toLowerCase();

/**
 * Whether a hotel checked in between the two halves of a leg belongs after the arrival. Where a record the choice
 * needs is missing, the stay goes after the arrival: checking in on arrival is the usual case.
 */
function hotelGoesAfterArrival(
  hotelPiece: ServicePiece,
  departure: FlightPiece | TrainPiece,
  tables: Pick<TimelineTables, 'hotels' | 'airports' | 'points'>,
): boolean {
  const hotelId = hotelPiece.type === 'hotel' ? hotelPiece.extendData?.hotel : undefined;
  const hotel = hotelId === undefined ? undefined : lookupById(tables.hotels, hotelId);
  if (departure.type === 'train') {
    const destinationId = departure.extendData?.destination;
    const destination = destinationId === undefined ? undefined : lookupById(tables.points, destinationId);
    if (hotel?.city === undefined || destination?.city === undefined) return true;
    return sameRef(hotel.city, destination.city);
  }
  const pointId = departure.extendData?.segments?.[0]?.departure;
  const airport = pointId === undefined ? undefined : lookupById(tables.airports, pointId);
  const airportCity = textBeforeComma(airport?.name);
  const hotelCity = textBeforeComma(hotel?.address);
  if (airportCity === undefined || hotelCity === undefined) return true;
  return airportCity !== hotelCity;
}

/** A hotel check-in can sort between the departure and the arrival of one leg; it belongs on one side of the leg. */
function moveHotelsOutOfLegs(
  list: ServicePiece[],
  tables: Pick<TimelineTables, 'hotels' | 'airports' | 'points'>,
): ServicePiece[] {
  const moved = new Set<ServicePiece>();
  for (let i = 0; i < list.length; i += 1) {
    const piece = list[i];
    const before = list[i - 1];
    const after = list[i + 1];
    if (piece === undefined || piece.type !== 'hotel' || moved.has(piece)) continue;
    if (!isSplit(before) || !isSplit(after) || before.info !== 'start' || after.info !== 'finish') continue;
    if (!sameRef(before.id, after.id)) continue;
    moved.add(piece);
    list.splice(i, 1);
    if (hotelGoesAfterArrival(piece, before, tables)) {
      list.splice(i + 1, 0, piece);
    } else {
      list.splice(i - 1, 0, piece);
    }
  }
  return list;
}

/** The order's services as sorted timeline pieces: cancelled ones left out, flights and trains split in halves. */
export function prepareServices(
  order: Pick<Order, 'services'> | undefined,
  services: Readonly<Table<Service>>,
  hotels: Readonly<Table<Hotel>>,
  airports: Readonly<Table<Airport>>,
  points: Readonly<Table<Point>>,
): ServicePiece[] {
  const ids: readonly EntityId[] = Array.isArray(order?.services) ? order.services : [];
  const pieces = ids
    .map((id) => lookupById(services, id))
    .filter((service): service is Service => service !== undefined && !!service.type)
    .filter((service) => !LEFT_OUT_STATUSES.includes(service.status))
    .flatMap(toPieces)
    .sort(compareByStart);
  return moveHotelsOutOfLegs(pieces, { hotels, airports, points });
}

/** The time that places a piece on its day: an arrival half by its arrival. */
const dayTime = (piece: ServicePiece): ServiceTime | null | undefined =>
  isArrivalPiece(piece) ? piece.stop : piece.start;

/** The piece's own end, the counterpart of `dayTime`. */
const ownEnd = (piece: ServicePiece): ServiceTime | null | undefined =>
  isArrivalPiece(piece) ? piece.start : piece.stop;

// The whole UTC date, so the 5th of two different months are two days.
const utcDay = (time: ServiceTime | null | undefined): number | undefined =>
  isTime(time) ? Math.floor(time / SECONDS_PER_DAY) : undefined;

/** The pieces with a date piece before each one that begins a new day; hotel stays never begin one. */
export function addDatesToServices(
  pieces: readonly ServicePiece[],
  points: Readonly<Table<Point>>,
  cities: Readonly<Table<City>>,
  hotels: Readonly<Table<Hotel>>,
): TimelinePiece[] {
  const first = pieces[0];
  if (first === undefined) return [];
  let currentDay = utcDay(dayTime(first));
  const result: TimelinePiece[] = [];
  pieces.forEach((piece, index) => {
    const start = dayTime(piece);
    const day = utcDay(start);
    if (piece.type !== 'hotel' && isTime(start) && day !== undefined && day !== currentDay) {
      currentDay = day;
      const next = pieces[index + 1];
      const nextTime = next === undefined ? undefined : isArrivalPiece(piece) ? next.stop : next.start;
      const end = ownEnd(piece);
      const stop = isTime(end) ? end : isTime(nextTime) ? nextTime : start + DEFAULT_PIECE_DURATION_SECONDS;
      const datePiece: DatePiece = {
        type: 'date',
        start,
        stop,
        city: getCityFromService(piece, { points, cities, hotels }),
      };
      result.push(datePiece);
    }
    result.push(piece);
  });
  return result;
}

const isFlightPiece = (piece: TimelinePiece | undefined): piece is FlightPiece =>
  piece !== undefined && piece.type === 'flight';

function isMoscowAirport(airports: Readonly<Table<Airport>>, pointId: EntityId | undefined): boolean {
  const code = pointId === undefined ? undefined : lookupById(airports, pointId)?.code;
  return typeof code === 'string' && moscowAirportCodes.includes(code.toLowerCase());
}

const departsFromMoscow = (piece: FlightPiece, airports: Readonly<Table<Airport>>) =>
  isMoscowAirport(airports, piece.extendData?.segments?.[0]?.departure);

const arrivesInMoscow = (piece: FlightPiece, airports: Readonly<Table<Airport>>) =>
  isMoscowAirport(airports, piece.extendData?.segments?.[0]?.destination);

function isReturnAeroexpress(piece: TimelinePiece): piece is AeroexpressService {
  return piece.type === 'aeroexpress' && returnAeroexpressTariffs.includes(piece.extendData?.tariff ?? '');
}

/** A copy of the airport express trip moved to `start`, keeping its duration. */
function movedAeroexpress(piece: AeroexpressService, start: ServiceTime): AeroexpressService {
  const copy: AeroexpressService = { ...piece, start };
  if (isTime(piece.stop)) copy.stop = start + (piece.stop - piece.start);
  else delete copy.stop;
  return copy;
}

function findFlightPiece(
  list: readonly TimelinePiece[],
  from: number,
  matches: (piece: FlightPiece) => boolean,
): number {
  for (let f = from; f < list.length; f += 1) {
    const piece = list[f];
    if (isFlightPiece(piece) && matches(piece)) return f;
  }
  return -1;
}

/**
 * A return airport express ticket covers the ride back too: the return ride is added next to the flight it serves,
 * after the flight that lands in Moscow, or before the one that leaves it. At most one ride is added.
 */
export function fixRoundTripAeroexpress(
  pieces: readonly TimelinePiece[],
  airports: Readonly<Table<Airport>>,
): TimelinePiece[] {
  const list = [...pieces];
  for (let p = 0; p < list.length; p += 1) {
    const piece = list[p];
    if (piece === undefined || !isReturnAeroexpress(piece)) continue;

    const next = list[p + 1];
    if (isFlightPiece(next) && departsFromMoscow(next, airports)) {
      const f = findFlightPiece(
        list,
        p + 2,
        (flight) => isArrivalPiece(flight) && arrivesInMoscow(flight, airports) && isTime(flight.stop),
      );
      const landing = list[f];
      if (isFlightPiece(landing) && isTime(landing.stop)) {
        list.splice(f + 1, 0, movedAeroexpress(piece, landing.stop + RETURN_AEROEXPRESS_DELAY_SECONDS));
        return list;
      }
    }

    const previous = list[p - 1];
    if (isFlightPiece(previous) && arrivesInMoscow(previous, airports)) {
      const f = findFlightPiece(
        list,
        p + 1,
        (flight) => isDeparturePiece(flight) && departsFromMoscow(flight, airports) && isTime(flight.start),
      );
      const takeOff = list[f];
      if (isFlightPiece(takeOff) && isTime(takeOff.start)) {
        // A ticket without an arrival time is assumed to take as long as any piece without an end.
        const duration = isTime(piece.stop) ? piece.stop - piece.start : DEFAULT_PIECE_DURATION_SECONDS;
        list.splice(f, 0, movedAeroexpress(piece, takeOff.start - duration));
        return list;
      }
    }
  }
  return list;
}

/** A copy of the city whose name keeps only the city: the text before the first comma, each word capitalised. */
export function normalizeCityName(city: City): City {
  return { ...city, name: normalizeRoutePoint(city.name).first };
}

const pointCity = (points: Readonly<Table<Point>>, pointId: EntityId | undefined): EntityId | undefined =>
  pointId === undefined ? undefined : lookupById(points, pointId)?.city;

function cityIdOf(piece: TimelinePiece, tables: CityTables): EntityId | undefined {
  switch (piece.type) {
    case 'flight': {
      const segment = piece.extendData?.segments?.[0];
      return pointCity(tables.points, isArrivalPiece(piece) ? segment?.destination : segment?.departure);
    }
    case 'hotel': {
      const hotelId = piece.extendData?.hotel;
      return hotelId === undefined ? undefined : lookupById(tables.hotels, hotelId)?.city;
    }
    case 'aeroexpress':
      return AEROEXPRESS_CITY_ID;
    case 'train':
    case 'transfer':
      return pointCity(tables.points, piece.extendData?.departure);
    default:
      return undefined;
  }
}

/** The city a piece takes place in, for the date rows and the start point; the placeholder city when unknown. */
export function getCityFromService(piece: TimelinePiece, tables: CityTables): City {
  if (piece.type === 'date') return piece.city;
  const cityId = cityIdOf(piece, tables);
  const city = cityId === undefined ? undefined : lookupById(tables.cities, cityId);
  if (city) return normalizeCityName(city);
  return lookupById(tables.cities, ABSENT_ID_KEY) ?? { id: ABSENT_ID_KEY, name: '' };
}

export type TicketTitleType = 'flight' | 'train' | 'aeroexpress';

/** The title of a ticket row: the kind of ticket and the place; station names in capitals are tamed. */
export function genServiceTitle(
  type: TicketTitleType,
  point: Pick<Point, 'name'> | null | undefined,
  t: Translate,
): string {
  const name = point?.name ?? '';
  const place = type === 'flight' ? name : capitalizeIfUpperCased(name);
  return `${t(`order.serviceWithTicket.serviceTitle.${type}`)} ${place}`;
}

/**
 * The order's timeline as the order screen draws it. An order with no service left (all cancelled, say) gives an
 * empty timeline.
 */
export function buildOrderTimeline(
  order: Pick<Order, 'services'> | undefined,
  tables: TimelineTables,
): TimelinePiece[] {
  const pieces = prepareServices(order, tables.services, tables.hotels, tables.airports, tables.points);
  const withDates = addDatesToServices(pieces, tables.points, tables.cities, tables.hotels);
  return fixRoundTripAeroexpress(withDates, tables.airports);
}
