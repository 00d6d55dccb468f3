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

/**
 * The label of a service's departure or destination: the point's and its city's names joined by ", " (the city
 * first when asked). Without a point record, a city or either name, the stored value itself.
 */
export function buildPointName(
  field: PointField,
  service: Service,
  cities: Readonly<Table<City>>,
  points: Readonly<Table<Point>>,
  cityFirst: boolean,
): EntityId | undefined {
  const extendData = service.extendData as Partial<Record<PointField, EntityId>> | undefined;
  const value = extendData?.[field];
  const point = value === undefined ? undefined : lookupById(points, value);
  const city = point?.city === undefined ? undefined : lookupById(cities, point.city);
  const pointName = point?.name;
  const cityName = city?.name;
  if (!pointName || !cityName) return value;
  return cityFirst ? `${cityName}, ${pointName}` : `${pointName}, ${cityName}`;
}
