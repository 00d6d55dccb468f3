import type { City, Hotel, HotelService, Service, Table } from '../../core/entities/records';
import { ABSENT_ID_KEY, lookupById } from '../../core/entities/records';

export interface HotelTablesState {
  entities: { services: Table<Service>; hotels: Table<Hotel>; cities: Table<City> };
}

/**
 * The record a route's id names. The tables keep a placeholder under the absent id, which is no record; an id
 * that is not a number or a text names nothing either.
 */
function recordOf<R>(table: Readonly<Table<R>> | undefined, id: unknown): R | undefined {
  if ((typeof id !== 'number' && typeof id !== 'string') || String(id) === ABSENT_ID_KEY || !table) return undefined;
  const found = lookupById(table, id);
  return typeof found === 'object' && found !== null ? found : undefined;
}

export const selectHotel = (state: HotelTablesState, id: unknown): Hotel | undefined =>
  recordOf(state.entities.hotels, id);

/** The stay under the id, when it is a hotel stay. */
export const selectStay = (state: HotelTablesState, id: unknown): HotelService | undefined => {
  const service = recordOf(state.entities.services, id);
  return service?.type === 'hotel' ? service : undefined;
};

export const selectCity = (state: HotelTablesState, id: unknown): City | undefined =>
  recordOf(state.entities.cities, id);
