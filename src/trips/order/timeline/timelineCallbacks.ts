import type { EntityId } from '../../../core/entities/records';

/** Opens the ticket of a timeline row: the route key, the service and what that ticket needs besides. */
export type ToService = (
  key: string,
  id: EntityId,
  direction?: string,
  airportCode?: string,
  segmentNumber?: number,
) => void;

/** Asks for the current weather of a city. */
export type GetWeatherOfCity = (cityId: EntityId, cityName: string) => void;
