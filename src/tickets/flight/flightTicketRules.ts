import type { TFunction } from 'i18next';
import {
  findSegmentAirport,
  type Airport,
  type EntityId,
  type FlightSegment,
  type Point,
  type RawFlightSegment,
  type RawOrder,
  type Table,
  type Ticket,
} from '../../core/entities/records';
import type { CalendarEntry } from '../actionButton';

const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/**
 * The leg a ticket screen shows. Callers pass the leg's own `n`, and after the upgrade fold the list is shorter
 * than the booking's, so the leg is found by its `n`; only when no leg carries that number (or `segmentNumber`
 * is absent) does the place in the list decide: position `segmentNumber` − 1, the first leg below 1. With
 * `split` the number must match a leg's `n`.
 */
export function chooseSegment<S extends { n?: number | null }>(
  segments: readonly S[],
  segmentNumber: number | undefined,
  split: boolean,
): S | undefined {
  const byNumber = segmentNumber === undefined ? undefined : segments.find((segment) => segment.n === segmentNumber);
  if (split && segmentNumber !== undefined) return byNumber;
  if (byNumber) return byNumber;
  if (segmentNumber !== undefined && segmentNumber >= 1) return segments[segmentNumber - 1];
  return segments[0];
}

/** The route's leg number: a number, or digits, else absent. */
export function segmentNumberParam(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}

const ticketsOf = (tickets: unknown): Ticket[] =>
  Array.isArray(tickets) ? tickets.filter((t): t is Ticket => typeof t === 'object' && t !== null) : [];

/** Place of the signed-in traveller's ticket in the list, or -1. */
export function ownTicketIndex(tickets: unknown, profileId: EntityId | null | undefined): number {
  return ticketsOf(tickets).findIndex((ticket) => sameId(ticket.travelerId, profileId));
}

/** The traveller's own ticket, or nothing. */
export function ownTicket(tickets: unknown, profileId: EntityId | null | undefined): Ticket | undefined {
  const list = ticketsOf(tickets);
  return list[ownTicketIndex(list, profileId)];
}

const nameOf = (ticket: Ticket | undefined) =>
  typeof ticket?.passengerName === 'string' && ticket.passengerName !== '' ? ticket.passengerName : '-';

/**
 * The passenger shown on a flight ticket: the own ticket's name; else the one ticket's; else the name all the
 * tickets share, empty when they differ; "-" without tickets or name.
 */
export function passengerName(tickets: unknown, profileId: EntityId | null | undefined): string {
  const list = ticketsOf(tickets);
  const own = ownTicket(list, profileId);
  if (own) return nameOf(own);
  if (list.length === 0) return '-';
  if (list.length === 1) return nameOf(list[0]);
  const first = nameOf(list[0]);
  return list.every((ticket) => nameOf(ticket) === first) ? first : '';
}

export interface RawTicketInputs {
  departureTerminal?: string;
  destinationTerminal?: string;
  seat?: string;
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);
const terminalOf = (point: unknown) =>
  typeof point === 'object' && point !== null ? textOrNothing((point as { terminal?: unknown }).terminal) : undefined;

/**
 * Terminals and seat of the shown leg, read from the orders as the server sent them (the tables merge points,
 * so a terminal is only right there). Every raw copy of the service replaces what the one before gave, so the
 * newest answer decides, also where it lacks a value. The raw leg is found by `n` like the shown one.
 */
export function rawTicketInputs(
  rawOrders: readonly RawOrder[] | null | undefined,
  serviceId: EntityId,
  n: number | null | undefined,
  profileId: EntityId | null | undefined,
): RawTicketInputs {
  let inputs: RawTicketInputs = {};
  for (const order of Array.isArray(rawOrders) ? rawOrders : []) {
    for (const service of Array.isArray(order?.services) ? order.services : []) {
      if (!service || !sameId(service.id, serviceId) || service.type !== 'flight') continue;
      const extendData: { segments?: unknown; tickets?: unknown } = service.extendData ?? {};
      const segments: RawFlightSegment[] = Array.isArray(extendData.segments)
        ? extendData.segments.filter((s: unknown): s is RawFlightSegment => typeof s === 'object' && s !== null)
        : [];
      const segment =
        segments.find((s) => typeof n === 'number' && s.n === n) ??
        (typeof n === 'number' ? segments[n - 1] : undefined);
      const position = ownTicketIndex(extendData.tickets, profileId);
      const seats: unknown = segment?.seats;
      inputs = {
        departureTerminal: terminalOf(segment?.departure),
        destinationTerminal: terminalOf(segment?.destination),
        seat: position >= 0 && Array.isArray(seats) ? textOrNothing(seats[position]) : undefined,
      };
    }
  }
  return inputs;
}

/** The calendar item of a leg: its two airport codes, from the departure airport, at the leg's times. */
export function flightCalendarEntry(
  segment: FlightSegment,
  airports: Readonly<Table<Airport>>,
  points: Readonly<Table<Point>>,
  t: TFunction,
): CalendarEntry {
  const dep = findSegmentAirport(segment.departure, airports, points);
  const dest = findSegmentAirport(segment.destination, airports, points);
  const codes = `${dep?.code ?? ''} — ${dest?.code ?? ''}`;
  return {
    title: codes,
    event: {
      type: 'flight',
      title: `${t('flight.calendar.flight')} ${codes}`,
      location: dep?.name ?? '',
      startDate: segment.start ?? undefined,
      endDate: segment.stop ?? undefined,
      departure: dep?.code,
      destination: dest?.code,
    },
  };
}
