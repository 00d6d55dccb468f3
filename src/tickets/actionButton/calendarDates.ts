// The calendar entry is where a stored wall-clock time (`ServiceTime`) becomes a real instant: it is read in the zone
// of the service's place.
import { AirportTimeZonesUnavailable, type AirportTimeZones } from './airportTimeZoneTypes';
import type { CalendarEvent } from './calendarEvent';

const MOSCOW = 'Europe/Moscow';

/** How one end of an event finds its offset from UTC. */
export type EventZone =
  | { kind: 'named'; zone: string; extraMinutes: number }
  /** No zone known: the offset is UTC's. */
  | { kind: 'utc' }
  | { kind: 'device' };

/** Whether the event's times are read in the zones of airports, so the zone table must be at hand. */
export const usesAirportZones = (event: CalendarEvent): boolean => event.type === 'flight';

/**
 * The zone of an airport code; a code the table lacks counts as UTC. Without the table (`null`: it could not be
 * loaded) no code is taken for a missing one.
 */
export function airportZone(code: string | undefined, zones: AirportTimeZones | null): EventZone {
  if (!zones) throw new AirportTimeZonesUnavailable('the table is not loaded');
  const key = code?.trim() ?? '';
  const zone = zones[key] ?? zones[key.toUpperCase()];
  return zone ? { kind: 'named', zone, extraMinutes: 0 } : { kind: 'utc' };
}

/** The zones of the event's start and end, by its type; only a flight reads the airport table. */
export function eventZones(event: CalendarEvent, zones: AirportTimeZones | null): { start: EventZone; end: EventZone } {
  switch (event.type) {
    case 'flight':
      return { start: airportZone(event.departure, zones), end: airportZone(event.destination, zones) };
    case 'train':
    case 'aeroexpress': {
      const moscow: EventZone = { kind: 'named', zone: MOSCOW, extraMinutes: 0 };
      return { start: moscow, end: moscow };
    }
    case 'hotel': {
      const hours = event.city?.timezone;
      const zone: EventZone =
        typeof hours === 'number' && Number.isFinite(hours)
          ? { kind: 'named', zone: MOSCOW, extraMinutes: 60 * hours }
          : { kind: 'device' };
      return { start: zone, end: zone };
    }
    default:
      return { start: { kind: 'device' }, end: { kind: 'device' } };
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Minutes east of UTC of a named zone at an instant. */
export function zoneOffsetMinutes(zone: string, epochMs: number): number {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatterOf(zone).formatToParts(new Date(epochMs))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year = 1970, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = parts;
  // Some engines write midnight as hour 24 even with a 23-hour cycle.
  const wallClockMs = Date.UTC(year, month - 1, day, hour % 24, minute, second);
  const wholeSecondMs = Math.floor(epochMs / 1000) * 1000;
  return Math.round((wallClockMs - wholeSecondMs) / 60000);
}

/** Minutes east of UTC of the device's zone now; `getTimezoneOffset` counts west of UTC. */
export function deviceOffsetMinutes(now: Date = new Date()): number {
  return -now.getTimezoneOffset();
}

/** The offset of one end: a named zone's at the instant whose UTC reading is the stored value. */
export function offsetMinutes(zone: EventZone, storedSeconds: number, deviceOffset: number): number {
  switch (zone.kind) {
    case 'named':
      return zoneOffsetMinutes(zone.zone, storedSeconds * 1000) + zone.extraMinutes;
    case 'utc':
      return 0;
    case 'device':
      return deviceOffset;
  }
}

/** The UTC reading of the stored wall-clock time in a zone of that offset; no text without a stored value. */
export function getFormatDate(storedSeconds: number | undefined, offset: number): string | undefined {
  if (typeof storedSeconds !== 'number') return undefined;
  const instant = new Date((storedSeconds - 60 * offset) * 1000);
  // A value outside the dates a Date can hold is no time at all.
  if (Number.isNaN(instant.getTime())) return undefined;
  // "YYYY-MM-DDTHH:mm:ss.SSSZ", the letter Z written out.
  return instant.toISOString();
}

/**
 * The start and end texts of the add-event dialog, with the airport table for a flight (`null` for other events);
 * `deviceOffset` is the device's offset when the item is pressed.
 */
export function calendarDates(
  event: CalendarEvent,
  airportZones: AirportTimeZones | null,
  deviceOffset: number = deviceOffsetMinutes(),
): { startDate?: string; endDate?: string } {
  const zones = eventZones(event, airportZones);
  const text = (stored: number | undefined, zone: EventZone) =>
    typeof stored === 'number' ? getFormatDate(stored, offsetMinutes(zone, stored, deviceOffset)) : undefined;
  return { startDate: text(event.startDate, zones.start), endDate: text(event.endDate, zones.end) };
}
