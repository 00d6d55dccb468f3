import type { City, ServiceType } from '../../core/entities/records';

/** What a ticket hands the action button for one calendar entry. Times are `ServiceTime` seconds. */
export interface CalendarEvent {
  /** Chooses the time zone; absent for a transfer, whose times are read in the device's zone. */
  type?: Exclude<ServiceType, 'transfer'> | (string & {});
  title: string;
  location: string;
  /** Absent when the service has no start yet. */
  startDate?: number;
  endDate?: number;
  /** Airport codes as the airports table stores them (flights only). */
  departure?: string;
  destination?: string;
  /** The hotel's city (hotels only); its `timezone` is hours away from Moscow time. */
  city?: Pick<City, 'timezone'> | null;
}

/** One calendar item of the menu: its label follows "Add to calendar". */
export interface CalendarEntry {
  title: string;
  event: CalendarEvent;
}
