import type { EntityId, Point, Table } from '../../core/entities/records';
import { lookupById } from '../../core/entities/records/ids';
import { statusColors } from '../../core/theme';
import type { ServiceTime } from '../../core/utils/serviceTime';
import { formatServiceTime } from '../../trips/format/serviceTimeFormat';
import { isServiceTime } from '../../trips/timeline/timeOrder';
import type { CalendarEvent } from '../actionButton';

const palette = statusColors.aeroexpresses;

/**
 * The route line's colour: the raw status word's colour in the airport express palette (no colour for a word
 * outside it), and the past colour once the ride has ended, whatever the status.
 */
export function routeLineColor(status: unknown, stop: unknown, now: ServiceTime): string | undefined {
  if (isServiceTime(stop) && stop < now) return palette.past;
  return typeof status === 'string' && Object.hasOwn(palette, status) ? palette[status] : undefined;
}

/** The departure to aim for: "--:--" for a ticket dated without a time (00:00), else the short time. */
export function recommendedTime(start: unknown): string {
  if (!isServiceTime(start)) return '--:--';
  const midnight = formatServiceTime(start, 'HH:mm') === '00:00';
  return midnight ? '--:--' : formatServiceTime(start, 'LT');
}

/** The passengers' names in the record's order; one-character values are noise the server sends. */
export function passengerNames(guests: unknown): string[] {
  if (typeof guests !== 'object' || guests === null) return [];
  return Object.values(guests).filter((name): name is string => typeof name === 'string' && name.length > 1);
}

/** A point's name; empty when the point or its name is missing. */
export function pointName(points: Readonly<Table<Point>>, id: EntityId): string {
  return lookupById(points, id)?.name ?? '';
}

/** The calendar entry always reads "Аэроэкспресс" at "Москва" and lasts 40 minutes. */
export function aeroexpressCalendarEvent(start: ServiceTime): CalendarEvent {
  return { type: 'aeroexpress', title: 'Аэроэкспресс', location: 'Москва', startDate: start, endDate: start + 40 * 60 };
}
