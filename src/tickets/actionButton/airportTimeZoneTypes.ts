/** Airport code (as the airports table stores it) to IANA time-zone name. */
export type AirportTimeZones = Readonly<Record<string, string>>;

/** The zone table could not be loaded: no flight's times can be read, and none is taken for UTC. */
export class AirportTimeZonesUnavailable extends Error {
  constructor(cause: unknown) {
    super(`The airport time zones could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'AirportTimeZonesUnavailable';
  }
}
