import type { ServiceTime } from '../../core/utils/serviceTime';
import {
  flightSegments,
  lookupById,
  serviceStatuses,
  type Airport,
  type City,
  type EntityId,
  type Hotel,
  type Point,
  type Service,
  type ServiceType,
  type Table,
} from '../../core/entities/records';
import { compareTimes } from '../timeline/timeOrder';

/** The airport express runs only in Moscow; the card names it so in every language. */
export const AEROEXPRESS_ROUTE_POINT = 'Москва';

// Untimed points cannot be placed on the route, so they go to its end.
const byTime = (a: { time: ServiceTime | undefined }, b: { time: ServiceTime | undefined }) =>
  compareTimes(a.time, b.time);

function cityNameOfPoint(
  pointId: EntityId | undefined,
  points: Readonly<Table<Point>>,
  cities: Readonly<Table<City>>,
): string | undefined {
  const cityId = pointId === undefined ? undefined : lookupById(points, pointId)?.city;
  const name = cityId === undefined ? undefined : lookupById(cities, cityId)?.name;
  return name || undefined;
}

/** The services a card shows: all but those cancelled without a fine, earliest first. */
export function getShownServices(services: readonly (Service | undefined)[]): Service[] {
  return services
    .filter((service): service is Service => service !== undefined)
    .filter((service) => service.status !== serviceStatuses.cancellation_confirmed)
    .sort((a, b) => compareTimes(a.start, b.start));
}

/** The service types the route is drawn from: flights and trains when there are any, else one other kind. */
export function getMainTypes(shown: readonly Service[]): ServiceType[] {
  const has = (type: ServiceType) => shown.some((service) => service.type === type);
  if (has('flight') || has('train')) return ['flight', 'train'];
  if (has('hotel')) return ['hotel'];
  if (has('transfer')) return ['transfer'];
  return ['aeroexpress'];
}

/** The shown services of the main types, in their order. */
export function getRouteServices(shown: readonly Service[]): Service[] {
  const mainTypes: readonly (string | null)[] = getMainTypes(shown);
  return shown.filter((service) => mainTypes.includes(service.type));
}

/**
 * The places of a trip by flights and trains in time order, each place once per visit: A to B and on to C gives
 * A, B, C; a return trip A, B, A.
 */
export function routeByTime(
  routeServices: readonly Service[],
  airports: Readonly<Table<Airport>>,
  points: Readonly<Table<Point>>,
  cities: Readonly<Table<City>>,
): string[] {
  const stops: { name: string | undefined; time: ServiceTime | undefined }[] = [];
  for (const service of routeServices) {
    if (service.type === 'flight') {
      const seen = new Set<string | undefined>();
      for (const segment of flightSegments(service)) {
        // A leg listed again (a class upgrade) is one leg of the route.
        if (seen.has(segment.airplaneNumber)) continue;
        seen.add(segment.airplaneNumber);
        const airportName = (id: EntityId | undefined) =>
          id === undefined ? undefined : lookupById(airports, id)?.name || undefined;
        stops.push({ name: airportName(segment.departure), time: segment.start });
        stops.push({ name: airportName(segment.destination), time: segment.stop });
      }
    } else if (service.type === 'train') {
      stops.push({ name: cityNameOfPoint(service.extendData?.departure, points, cities), time: service.start });
      stops.push({ name: cityNameOfPoint(service.extendData?.destination, points, cities), time: service.stop });
    }
  }
  const names = stops
    .filter((stop): stop is { name: string; time: ServiceTime | undefined } => stop.name !== undefined)
    .sort(byTime)
    .map((stop) => stop.name);
  return names.filter((name, index) => index === 0 || name !== names[index - 1]);
}

/** The places of a trip without flights or trains: the hotel's city, the transfer's two cities, or Moscow. */
export function routeByServices(
  routeServices: readonly Service[],
  // Taken so both route builders are called alike; no route of these kinds passes an airport.
  _airports: Readonly<Table<Airport>>,
  hotels: Readonly<Table<Hotel>>,
  cities: Readonly<Table<City>>,
  points: Readonly<Table<Point>>,
): string[] {
  for (const service of routeServices) {
    if (service.type === 'hotel') {
      const hotelId = service.extendData?.hotel;
      const cityId = hotelId === undefined ? undefined : lookupById(hotels, hotelId)?.city;
      const name = cityId === undefined ? undefined : lookupById(cities, cityId)?.name;
      if (name) return [name];
    } else if (service.type === 'transfer') {
      const from = cityNameOfPoint(service.extendData?.departure, points, cities);
      const to = cityNameOfPoint(service.extendData?.destination, points, cities);
      const names = [from, to].filter((name): name is string => name !== undefined);
      if (names.length > 0) return names.filter((name, index) => index === 0 || name !== names[0]);
    } else if (service.type === 'aeroexpress') {
      return [AEROEXPRESS_ROUTE_POINT];
    }
  }
  return [];
}

/** The route points of an order card from its shown services. */
export function getOrderRoutePoints(
  shown: readonly Service[],
  tables: {
    airports: Readonly<Table<Airport>>;
    hotels: Readonly<Table<Hotel>>;
    cities: Readonly<Table<City>>;
    points: Readonly<Table<Point>>;
  },
): string[] {
  const routeServices = getRouteServices(shown);
  const byTimeOnly = routeServices.every((service) => service.type === 'flight' || service.type === 'train');
  return byTimeOnly
    ? routeByTime(routeServices, tables.airports, tables.points, tables.cities)
    : routeByServices(routeServices, tables.airports, tables.hotels, tables.cities, tables.points);
}

/** The order in which an order card lists its per-type counters. */
export const counterTypeOrder: readonly ServiceType[] = ['hotel', 'flight', 'train', 'aeroexpress', 'transfer'];

export interface ServiceTypeCount {
  type: ServiceType;
  count: number;
}

/** One counter per type present among the services; a flight counts each of its legs. */
export function countServiceTypes(services: readonly Service[]): ServiceTypeCount[] {
  return counterTypeOrder.flatMap((type) => {
    const ofType = services.filter((service) => service.type === type);
    if (ofType.length === 0) return [];
    const count =
      type === 'flight'
        ? ofType.reduce((sum, service) => sum + (service.type === 'flight' ? flightSegments(service).length : 0), 0)
        : ofType.length;
    return [{ type, count }];
  });
}
