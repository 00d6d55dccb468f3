import { lookupById, type EntityId, type Table } from './ids';
import type { Airport, Point } from './tripRecords';

/**
 * The airport of a flight segment's point. Segment points carry their airport's id, so the airport stands in
 * `airports` under the point id; the point's own `airport` field leads to the same record and serves when it does not.
 */
export function findSegmentAirport(
  pointId: EntityId | null | undefined,
  airports: Readonly<Table<Airport>>,
  points: Readonly<Table<Point>>,
): Airport | undefined {
  if (pointId === undefined || pointId === null) return undefined;
  const direct = lookupById(airports, pointId);
  if (direct) return direct;
  const airportId = lookupById(points, pointId)?.airport;
  return airportId === undefined ? undefined : lookupById(airports, airportId);
}
