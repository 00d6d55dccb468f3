import { transferPointName } from '../../core/utils/names';
import type { ServiceTime } from '../../core/utils/serviceTime';
import {
  lookupById,
  type City,
  type EntityId,
  type Hotel,
  type Point,
  type ServiceStatus,
  type Table,
} from '../../core/entities/records';
import type { ServiceEntry } from './filterServices';

/** What a hotel card shows of one stay. */
export interface HotelItem {
  id: EntityId;
  start: ServiceTime | undefined;
  stop: ServiceTime | undefined;
  /** The name of the hotel's city. */
  city: string;
  name: string;
  status: ServiceStatus;
  services: { name?: string }[];
}

/** One item per stay whose hotel is known; stays of an unknown hotel have no card. */
export function hotelItems(
  entries: readonly ServiceEntry[],
  hotels: Readonly<Table<Hotel>>,
  cities: Readonly<Table<City>>,
): HotelItem[] {
  return entries.flatMap((entry): HotelItem[] => {
    if (entry.type !== 'hotel') return [];
    const hotelId = entry.extendData?.hotel;
    const hotel = hotelId === undefined ? undefined : lookupById(hotels, hotelId);
    if (!hotel) return [];
    const city = hotel.city === undefined ? undefined : lookupById(cities, hotel.city);
    return [
      {
        id: entry.id,
        start: entry.start,
        stop: entry.stop,
        city: city?.name ?? '',
        name: hotel.name ?? '',
        status: entry.status,
        services: entry.extendData?.services ?? [],
      },
    ];
  });
}

/** What a transfer card shows of one transfer. */
export interface TransferItem {
  id: EntityId;
  start: ServiceTime | undefined;
  stop: ServiceTime | undefined;
  status: ServiceStatus;
  departure: string;
  destination: string;
}

export function transferItems(
  entries: readonly ServiceEntry[],
  cities: Readonly<Table<City>>,
  points: Readonly<Table<Point>>,
): TransferItem[] {
  return entries.map((entry) => ({
    id: entry.id,
    start: entry.start,
    stop: entry.stop,
    status: entry.status,
    departure: transferPointName('departure', entry, cities, points, true),
    destination: transferPointName('destination', entry, cities, points, true),
  }));
}

/** "Station, City" for a train's end; the parts that are known. */
export function stationWithCity(
  pointId: EntityId | undefined,
  points: Readonly<Table<Point>>,
  cities: Readonly<Table<City>>,
): string {
  const point = pointId === undefined ? undefined : lookupById(points, pointId);
  const city = point?.city === undefined ? undefined : lookupById(cities, point.city);
  return [point?.name, city?.name].filter(Boolean).join(', ');
}
