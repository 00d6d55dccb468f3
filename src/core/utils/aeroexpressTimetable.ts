import { genId } from './genId';

type TimetableId = string | number;

/** The airport-express timetable answer, its field names capitalised as the server sends them. */
export interface AeroexpressTimetable {
  branches?: AeroexpressBranch[];
}
export interface AeroexpressBranch {
  stations?: { Id: TimetableId; Name: string }[];
  routes?: { trains?: AeroexpressTrain[] }[];
}
export interface AeroexpressTrain {
  /** In calling order. */
  stations?: { Id: TimetableId; Departure: string; Arrival: string }[];
}

export interface TimetableStation {
  id: TimetableId;
  name: string;
}

export interface TimetableTrip {
  departure: string;
  arrival: string;
  id: string;
}

// Screens may hand back ids read from route parameters as text.
const sameId = (a: TimetableId, b: TimetableId): boolean => String(a) === String(b);

const byCharCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Every station of every branch, sorted by name; a station served by several branches is listed once per branch. */
export function getAeroexpressStations(timetable: AeroexpressTimetable): TimetableStation[] {
  return (timetable.branches ?? [])
    .flatMap((branch) => branch.stations ?? [])
    .map((station) => ({ id: station.Id, name: station.Name }))
    .sort((a, b) => byCharCode(a.name, b.name));
}

/** The trains from the boarding station to the leaving station, sorted by departure. */
export function getAeroexpressScheduleByStations(
  from: TimetableStation,
  to: TimetableStation,
  timetable: AeroexpressTimetable,
): TimetableTrip[] {
  const branch = (timetable.branches ?? []).find((candidate) => {
    const stations = candidate.stations ?? [];
    return stations.some((s) => sameId(s.Id, to.id)) && stations.some((s) => sameId(s.Id, from.id));
  });
  if (!branch) return [];
  const trips: Omit<TimetableTrip, 'id'>[] = [];
  for (const route of branch.routes ?? []) {
    for (const train of route.trains ?? []) {
      const calls = train.stations ?? [];
      const boarding = calls.findIndex((s) => sameId(s.Id, from.id));
      if (boarding === -1) continue;
      const leaving = calls.findIndex((s, index) => index > boarding && sameId(s.Id, to.id));
      const board = calls[boarding];
      const leave = calls[leaving];
      if (leaving === -1 || !board || !leave) continue;
      trips.push({ departure: board.Departure, arrival: leave.Arrival });
    }
  }
  return trips.sort((a, b) => byCharCode(a.departure, b.departure)).map((trip) => ({ ...trip, id: genId() }));
}

/** The stations that some train reaches from the boarding station. */
export function getStationsByFrom(from: TimetableStation, timetable: AeroexpressTimetable): TimetableStation[] {
  return getAeroexpressStations(timetable).filter(
    (station) => getAeroexpressScheduleByStations(from, station, timetable).length > 0,
  );
}
