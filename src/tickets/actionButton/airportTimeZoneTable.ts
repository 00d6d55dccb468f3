// In a browser the airport zone table (about 300 KB) comes as a file of its own, fetched when a ticket opens, so the
// first open and the trip lists never download it.
import { AirportTimeZonesUnavailable, type AirportTimeZones } from './airportTimeZoneTypes';

let loading: Promise<AirportTimeZones> | undefined;

/** The table, fetched once; a failed fetch is not kept, so the next press asks again. */
export function loadAirportTimeZones(): Promise<AirportTimeZones> {
  loading ??= import('./airportTimeZones').then(
    (module) => module.airportTimeZones,
    (error: unknown) => {
      loading = undefined;
      throw new AirportTimeZonesUnavailable(error);
    },
  );
  return loading;
}

/** Starts the fetch ahead of the calendar item's press; its failure waits for the press to be reported. */
export function preloadAirportTimeZones(): void {
  loadAirportTimeZones().catch(() => undefined);
}
