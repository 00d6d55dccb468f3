import { getNow, type ServiceTime } from '../../core/utils/serviceTime';
import { SELECT_PAST_ENTITIES } from '../orders/pastPlannedFilterActions';
import {
  lookupById,
  serviceStatuses,
  type Airport,
  type City,
  type EntityId,
  type FlightSegment,
  type Hotel,
  type Point,
  type Service,
  type ServiceStatus,
  type ServiceType,
  type Table,
} from '../../core/entities/records';
import { detectUpgradingBookingClass } from '../timeline/serviceTimeline';
import { compareTimes, isServiceTime as isTime } from '../timeline/timeOrder';
import type { Translate } from '../timeline/timelineTypes';

/** Statuses hidden from the service lists unless the traveller asks to see cancelled services. */
export const cancelledServiceStatuses: readonly ServiceStatus[] = [
  serviceStatuses.cancellation_confirmed,
  serviceStatuses.cancelled,
  serviceStatuses.rejected,
  serviceStatuses.not_approved,
  serviceStatuses.error,
  serviceStatuses.not_confirmed,
  serviceStatuses.cancellation_confirmed_with_fine,
];

/** One leg of a flight as the flight list shows it. */
export interface FlightSegmentEntry {
  /** The flight service's id. */
  id: EntityId;
  /** The leg's `n`. */
  segmentNumber: number | undefined;
  start: ServiceTime | undefined;
  stop: ServiceTime | undefined;
  status: ServiceStatus;
  departure: Point | undefined;
  destination: Point | undefined;
  segment: FlightSegment;
  cities: Readonly<Table<City>> | undefined;
  airports: Readonly<Table<Airport>> | undefined;
}

/** A service as a list entry: a copy whose `stop` is its end. */
export type ServiceEntry = Service & { stop: ServiceTime | undefined };

export type ListEntry = ServiceEntry | FlightSegmentEntry;

export interface ServicesListProps {
  servicesType: ServiceType;
  services: Readonly<Table<Service>>;
  settings: { showCancelledServices?: boolean };
  pastPlannedFilter: { selected: string };
  points?: Readonly<Table<Point>>;
  cities?: Readonly<Table<City>>;
  airports?: Readonly<Table<Airport>>;
  hotels?: Readonly<Table<Hotel>>;
  // The callbacks differ by list (the flight list passes a leg number too).
  toItem: (...args: never[]) => void;
  toSchedule?: () => void;
  additionalPropNamesForTransfer?: readonly string[];
  t: Translate;
}

function flightEntries(service: Service, props: ServicesListProps): FlightSegmentEntry[] {
  if (service.type !== 'flight') return [];
  const points = props.points ?? {};
  const pointOf = (id: EntityId | undefined) => (id === undefined ? undefined : lookupById(points, id));
  return (detectUpgradingBookingClass(service).extendData.segments ?? []).map((segment) => ({
    id: service.id,
    segmentNumber: segment.n,
    start: segment.start,
    stop: segment.stop,
    status: service.status,
    departure: pointOf(segment.departure),
    destination: pointOf(segment.destination),
    segment,
    cities: props.cities,
    airports: props.airports,
  }));
}

/** A missing or zero `stop` means the entry ends at its start. */
function withEnd<E extends { start?: ServiceTime | null; stop?: ServiceTime | null }>(
  entry: E,
): E & { stop: ServiceTime | undefined } {
  const stop = isTime(entry.stop) && entry.stop !== 0 ? entry.stop : isTime(entry.start) ? entry.start : undefined;
  return { ...entry, stop };
}

/**
 * The entries of the list's type in the selected half: cancelled ones only when asked for, one entry per flight leg,
 * planned ones soonest first and past ones most recent first.
 */
export function filterServices(props: ServicesListProps): ListEntry[] {
  const now = getNow();
  // The setting starts true; a settings record without it keeps that.
  const showCancelled = props.settings.showCancelledServices !== false;
  const isPast = props.pastPlannedFilter.selected === SELECT_PAST_ENTITIES;

  const entries = Object.values(props.services)
    .filter((service) => service.type === props.servicesType)
    .filter((service) => showCancelled || !cancelledServiceStatuses.includes(service.status))
    .flatMap((service): ListEntry[] =>
      service.type === 'flight' ? flightEntries(service, props) : [service as ServiceEntry],
    )
    .map((entry) => withEnd(entry))
    // An entry with no time at all is in neither half.
    .filter((entry) => isTime(entry.stop) && (isPast ? entry.stop < now : entry.stop >= now))
    .sort((a, b) => compareTimes(a.start, b.start));

  return isPast ? entries.reverse() : entries;
}

/** The props of the list component: the entries, the callbacks, `t` and the further props the screen names. */
export function getPropsForComponent<P extends ServicesListProps>(
  props: P,
): Record<string, unknown> & {
  services: ListEntry[];
  toItem: P['toItem'];
  toSchedule: P['toSchedule'];
  t: Translate;
} {
  const passed: Record<string, unknown> = {};
  for (const name of props.additionalPropNamesForTransfer ?? []) {
    passed[name] = (props as unknown as Record<string, unknown>)[name];
  }
  return { ...passed, services: filterServices(props), toItem: props.toItem, toSchedule: props.toSchedule, t: props.t };
}
