import type { Profile } from '../entities/profileRecord';
import { lookupById, type EntityId, type Table } from '../entities/records/ids';
import type { City, Point, Service } from '../entities/records/tripRecords';

export type FullNameKind = 'native' | 'translit';

/** The traveller's full name from the passport data: last, first and middle name, empty ones dropped. */
export function getFullName(profile: Profile | null | undefined, kind: FullNameKind = 'native'): string {
  const passport = profile?.passportData;
  if (!passport) return '';
  const parts =
    kind === 'translit'
      ? [passport.translitLastName, passport.translitFirstName, passport.translitMiddleName]
      : [passport.nativeLastName, passport.nativeFirstName, passport.nativeMiddleName];
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

export type PointField = 'departure' | 'destination';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is EntityId => typeof value === 'string' || typeof value === 'number';

const nameOf = (record: unknown): string => {
  const name = isRecord(record) ? record.name : undefined;
  return typeof name === 'string' ? name : '';
};

const inOrder = (pointName: string, cityName: string, cityFirst: boolean): string[] =>
  cityFirst ? [cityName, pointName] : [pointName, cityName];

/**
 * The label of a service's departure or destination: the point's and its city's names joined by ", " (the city
 * first when asked). A stored point without a city or either name gives its id as text. A point given inline (not
 * yet normalised) names itself from its own name and city, leaving out an empty one. Always a text: the label goes
 * straight into a text view.
 */
export function buildPointName(
  field: PointField,
  service: Service,
  cities: Readonly<Table<City>>,
  points: Readonly<Table<Point>>,
  cityFirst: boolean,
): string {
  const extendData: unknown = service.extendData;
  const value = isRecord(extendData) ? extendData[field] : undefined;
  const stored = isId(value) ? lookupById(points, value) : undefined;
  const point: unknown = stored ?? value;
  if (!isRecord(point)) return isId(value) ? String(value) : '';

  const cityRef = point.city;
  const city = isRecord(cityRef) ? cityRef : isId(cityRef) ? lookupById(cities, cityRef) : undefined;
  const pointName = nameOf(point);
  const cityName = nameOf(city);
  if (stored) {
    if (!pointName || !cityName) return String(value);
    return inOrder(pointName, cityName, cityFirst).join(', ');
  }
  return inOrder(pointName, cityName, cityFirst)
    .filter((name) => name !== '')
    .join(', ');
}

/** Stands in for a place nobody named. */
const UNNAMED = '—';

/**
 * A transfer's end as `buildPointName` labels it; where that would be the point's id, the place's own name, and
 * without that "—": a transfer point's id is generated on the phone and means nothing to the traveller.
 */
export function transferPointName(
  field: PointField,
  service: Service,
  cities: Readonly<Table<City>>,
  points: Readonly<Table<Point>>,
  cityFirst: boolean,
): string {
  const extendData: unknown = service.extendData;
  const pointId = isRecord(extendData) ? extendData[field] : undefined;
  const named = buildPointName(field, service, cities, points, cityFirst);
  if (named && named !== String(pointId)) return named;
  const point = isId(pointId) ? lookupById(points, pointId) : undefined;
  return nameOf(point) || UNNAMED;
}
