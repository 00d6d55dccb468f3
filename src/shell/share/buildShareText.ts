/*
 * Turns one service into plain text for sharing, or into undefined when there is nothing to tell.
 * The exported function picks a builder by the service's type; the builder follows the stored ids
 * through the tables to names and joins them with translated words. Gaps in the data go through
 * shared helpers that print a dash, so a missing linked record shortens the information but does
 * not stop the text. Words follow the given translator and dates follow the date library's current
 * locale, so a caller must have both on the same language.
 */
import { dayjs } from '../../core/i18n/dateLibrary';
import {
  findSegmentAirport,
  lookupById,
  type Airline,
  type Airport,
  type City,
  type EntityId,
  type FlightService,
  type Hotel,
  type HotelService,
  type Point,
  type Service,
  type Table,
  type TrainService,
  type TransferService,
} from '../../core/entities/records';
import type { Translate } from '../../trips/timeline/timelineTypes';

/** The tables a share text reads. */
export interface ShareTables {
  hotels: Readonly<Table<Hotel>>;
  cities: Readonly<Table<City>>;
  providers: Readonly<Table<Airline>>;
  airports: Readonly<Table<Airport>>;
  /**
   * Serves two purposes: names for the ends of transfers and trains, and the way from a flight
   * segment's point to its airport.
   */
  points: Readonly<Table<Point>>;
}

export interface ShareText {
  text: string;
}

/** Stands in for a value whose record or field is missing. */
const MISSING = '—';

/**
 * Only undefined, null and the empty string count as missing. A plain truth test would also turn
 * the number 0 into a dash.
 */
const orMissing = (value: string | number | null | undefined): string =>
  value === undefined || value === null || value === '' ? MISSING : String(value);

// Service times are the server's wall clock stored as UTC, so they are printed in UTC on every phone.
const formatTime = (time: number | null | undefined, format: 'L' | 'lll'): string =>
  typeof time === 'number' && Number.isFinite(time) ? dayjs.utc(time * 1000).format(format) : MISSING;

/**
 * Takes an absent id, so callers can pass the result of an optional chain without a check; an id
 * of 0 is still looked up.
 */
const lookup = <R>(table: Readonly<Table<R>>, id: EntityId | null | undefined): R | undefined =>
  id === undefined || id === null ? undefined : lookupById(table, id);

/** A point by its own name: never the stored id, which for a transfer is generated and means nothing. */
const pointName = (points: Readonly<Table<Point>>, id: EntityId | undefined): string =>
  orMissing(lookup(points, id)?.name);

/**
 * The city is reached through the hotel, so without a hotel record both are missing. The stay's
 * times give only the dates; the hours are the hotel's own checkIn and checkOut, printed as
 * stored.
 */
function hotelText(service: HotelService, tables: ShareTables, t: Translate): string {
  const hotel = lookup(tables.hotels, service.extendData?.hotel);
  const city = lookup(tables.cities, hotel?.city);
  return (
    `${orMissing(hotel?.name)} ${t('shareBtn.address')}: ${orMissing(hotel?.address)} (${orMissing(city?.name)}) ` +
    `${t('shareBtn.from')} ${formatTime(service.start, 'L')} ${t('shareBtn.to')} ${formatTime(service.stop, 'L')}, ` +
    `${t('shareBtn.entryAt')} ${orMissing(hotel?.checkIn)}, ${t('shareBtn.departureAt')} ${orMissing(hotel?.checkOut)}.`
  );
}

function flightText(service: FlightService, tables: ShareTables, t: Translate): string | undefined {
  const segments = service.extendData?.segments ?? [];
  // Without this, joining no legs would give an empty string, which buildShareText would wrap and
  // offer for sharing, since it drops only undefined.
  if (segments.length === 0) return undefined;
  // Legs keep their stored order and are numbered from their position, not from a number in the
  // segment.
  return segments
    .map((segment, index) => {
      const airline = lookup(tables.providers, segment.provider);
      // A segment's end may be the id of a point rather than of an airport, so a direct lookup in
      // the airports table is not enough: departure 3 with no airport 3 is found through point 3
      // and its airport 2.
      const from = findSegmentAirport(segment.departure, tables.airports, tables.points);
      const to = findSegmentAirport(segment.destination, tables.airports, tables.points);
      return (
        `${index + 1}. ${t('shareBtn.flight')} ${orMissing(segment.airplaneNumber)} ` +
        `(${orMissing(airline?.iata)}, ${orMissing(airline?.name)})\n` +
        `${t('shareBtn.departure')}: ${formatTime(segment.start, 'lll')}, ${orMissing(from?.code)} (${orMissing(from?.name)})\n` +
        `${t('shareBtn.arrival')}: ${formatTime(segment.stop, 'lll')}, ${orMissing(to?.code)} (${orMissing(to?.name)})\n` +
        '\n'
      );
    })
    .join('');
}

/**
 * The long dash between the ends is the same sign that marks a missing name, so an unnamed
 * departure reads "— — Hotel Arbat".
 */
function transferText(service: TransferService, tables: ShareTables, t: Translate): string {
  const from = pointName(tables.points, service.extendData?.departure);
  const to = pointName(tables.points, service.extendData?.destination);
  return `${t('shareBtn.transfer')} ${formatTime(service.start, 'L')}, ${from} — ${to}`;
}

function trainText(service: TrainService, tables: ShareTables, t: Translate): string {
  // The empty default lets a train without details still give its three lines, with dashes for the
  // number, coach and stations.
  const extendData = service.extendData ?? {};
  return (
    `${t('shareBtn.train')} ${orMissing(extendData.train)}, ${t('shareBtn.carriage')} ${orMissing(extendData.coach)}\n` +
    `${t('shareBtn.departureTrain')} ${formatTime(service.start, 'lll')} ${t('shareBtn.fromStation')} ` +
    `${pointName(tables.points, extendData.departure)}\n` +
    `${t('shareBtn.arrivalTrain')} ${formatTime(service.stop, 'lll')} ${t('shareBtn.toStation')} ` +
    `${pointName(tables.points, extendData.destination)}\n`
  );
}

/**
 * A plain-text summary of a hotel stay, flights, a transfer or a train in the active language; nothing for a missing
 * service or another kind. A missing linked record or value reads "—".
 */
export function buildShareText(service: Service | undefined, tables: ShareTables, t: Translate): ShareText | undefined {
  let text: string | undefined;
  // A missing service has no type and falls to the default branch together with the kinds that
  // have no builder. Each case also narrows the service to the type its builder takes.
  switch (service?.type) {
    case 'hotel':
      text = hotelText(service, tables, t);
      break;
    case 'flight':
      text = flightText(service, tables, t);
      break;
    case 'transfer':
      text = transferText(service, tables, t);
      break;
    case 'train':
      text = trainText(service, tables, t);
      break;
    default:
      text = undefined;
  }
  return text === undefined ? undefined : { text };
}
