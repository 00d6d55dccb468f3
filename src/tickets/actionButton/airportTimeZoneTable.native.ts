// On a phone the airport zone table is part of the bundle read from the device.
import { airportTimeZones } from './airportTimeZones';
import type { AirportTimeZones } from './airportTimeZoneTypes';

const loaded = Promise.resolve<AirportTimeZones>(airportTimeZones);

export function loadAirportTimeZones(): Promise<AirportTimeZones> {
  return loaded;
}

/** Nothing to fetch ahead on a phone. */
export function preloadAirportTimeZones(): void {}
