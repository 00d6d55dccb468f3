import { dayjs } from '../../core/i18n/dateLibrary';
import {
  getAeroexpressScheduleByStations,
  getAeroexpressStations,
  getStationsByFrom,
  type AeroexpressBranch,
  type AeroexpressTimetable,
  type TimetableStation,
  type TimetableTrip,
} from '../../core/utils';

/** One entry of a station list. */
export type AeroexpressStation = TimetableStation;
/** One line of the timetable: a train's departure from the first station and arrival at the second. */
export type ScheduleRow = TimetableTrip;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';
const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The timetable as the rules read it, from whatever the server sent: entries of the wrong shape are left out, so
 * a damaged answer gives fewer stations and trains instead of a crash.
 */
export function asTimetable(body: unknown): AeroexpressTimetable {
  const branches: AeroexpressBranch[] = recordsOf(isRecord(body) ? body.branches : undefined).map((branch) => ({
    stations: recordsOf(branch.stations)
      .filter((station) => isId(station.Id) && typeof station.Name === 'string')
      .map((station) => ({ Id: station.Id as string | number, Name: station.Name as string })),
    routes: recordsOf(branch.routes).map((route) => ({
      trains: recordsOf(route.trains).map((train) => ({
        stations: recordsOf(train.stations)
          .filter((stop) => isId(stop.Id))
          .map((stop) => ({
            Id: stop.Id as string | number,
            Departure: textOf(stop.Departure),
            Arrival: textOf(stop.Arrival),
          })),
      })),
    })),
  }));
  return { branches };
}

export interface ScheduleSelection {
  schedule: AeroexpressTimetable;
  from: AeroexpressStation;
  /** Absent when no train leaves the departure station for another one. */
  to: AeroexpressStation | undefined;
  /** Position of `to` in the arrival switcher's list. */
  toIndex: number;
}

/** The stations shown first: the smallest name, and the smallest name reachable from it; nothing without stations. */
export function initialSelection(schedule: AeroexpressTimetable): ScheduleSelection | undefined {
  const from = getAeroexpressStations(schedule)[0];
  if (!from) return undefined;
  return { schedule, from, to: getStationsByFrom(from, schedule)[0], toIndex: 0 };
}

/** A new departure: the arrival switcher keeps its position when the new list reaches it, else goes back to 0. */
export function selectFrom(selection: ScheduleSelection, from: AeroexpressStation): ScheduleSelection {
  const reachable = getStationsByFrom(from, selection.schedule);
  const toIndex = selection.toIndex < reachable.length ? selection.toIndex : 0;
  return { ...selection, from, to: reachable[toIndex], toIndex };
}

/** The rows between the two stations on screen; none while no arrival is reachable. */
export function scheduleRows(selection: ScheduleSelection): ScheduleRow[] {
  return selection.to ? getAeroexpressScheduleByStations(selection.from, selection.to, selection.schedule) : [];
}

/** A switcher's step by one, wrapping round at both ends. */
export function stepIndex(index: number, step: 1 | -1, length: number): number {
  if (length === 0) return 0;
  return (index + step + length) % length;
}

/** The table's date: "Today" while it falls on the device's current day, else the date in the device's zone. */
export function scheduleDateLabel(selectedDate: string, now: Date, today: string): string {
  const date = dayjs(selectedDate);
  return date.isSame(dayjs(now), 'day') ? today : date.format('DD MMM YYYY');
}
