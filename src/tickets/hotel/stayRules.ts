import type { City, Hotel, HotelService, IncludedService } from '../../core/entities/records';
import type { ServiceTime } from '../../core/utils/serviceTime';
import { formatServiceTime } from '../../trips/format/serviceTimeFormat';
import type { CalendarEvent } from '../actionButton';

import type { Translate } from './hotelTypes';

/** Shown in a date box whose date the stay lacks. */
export const NO_DATE = '—';

/**
 * The guests' names to list, in the collection's order: texts of two characters or more. Nothing at all (no
 * heading either) for an absent collection or one without entries.
 */
export function guestNames(guests: unknown): string[] | null {
  if (typeof guests !== 'object' || guests === null) return null;
  const values: unknown[] = Object.values(guests);
  if (values.length === 0) return null;
  return values.filter((value): value is string => typeof value === 'string' && value.length > 1);
}

/** The names of the services the booking includes, joined by ", "; nothing when there are none. */
export function includedServicesLine(services: unknown): string | null {
  if (!Array.isArray(services) || services.length === 0) return null;
  return (services as (IncludedService | null)[]).map((service) => service?.name ?? '').join(', ');
}

export interface CheckInOrOutTexts {
  day: string;
  /** The month, ", " and the short weekday. */
  monthAndWeekday: string;
  /** "after 14:00" for the check-in, "before 12:00" for the check-out. */
  time: string;
}

/** The texts of a check-in or check-out box, in the stored wall clock whatever the device's zone. */
export function checkInOrOutTexts(
  date: ServiceTime | null | undefined,
  isCheckOut: boolean,
  t: Translate,
): CheckInOrOutTexts {
  const day = formatServiceTime(date, 'DD');
  if (!day) return { day: NO_DATE, monthAndWeekday: '', time: '' };
  const word = t(`serviceHotel.checkInOrOut.timeString.${isCheckOut ? 'before' : 'after'}`);
  return {
    day,
    monthAndWeekday: `${formatServiceTime(date, 'MMMM')}, ${formatServiceTime(date, 'dd')}`,
    time: `${word} ${formatServiceTime(date, 'HH:mm')}`,
  };
}

/** The stay's calendar entry: its city's zone turns the stored times into real instants. */
export function stayCalendarEvent(
  service: Pick<HotelService, 'start' | 'stop'>,
  hotel: Pick<Hotel, 'name' | 'address'>,
  city: City | undefined,
  t: Translate,
): CalendarEvent {
  return {
    type: 'hotel',
    title: `${t('serviceHotel.rateTitle')} ${hotel.name ?? ''}`,
    location: `${city?.name ?? ''}, ${hotel.address ?? ''}`,
    startDate: service.start,
    endDate: service.stop ?? undefined,
    city: city ?? null,
  };
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The hotel's place, or nothing when either coordinate is missing or no number: no map can show it then. */
export function hotelCoordinates(hotel: Pick<Hotel, 'latitude' | 'longitude'> | undefined): Coordinates | undefined {
  const latitude: unknown = hotel?.latitude;
  const longitude: unknown = hotel?.longitude;
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : undefined;
}

/** The stay's title leads to the hotel page only when that page has a description and a picture to show. */
export function hasHotelPage(hotel: Pick<Hotel, 'description' | 'photo'>): boolean {
  return typeof hotel.description === 'string' && hotel.description !== '' && Boolean(hotel.photo);
}
