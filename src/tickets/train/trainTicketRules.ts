import type { TFunction } from 'i18next';
import { lookupById, type City, type Point, type Table, type TrainService } from '../../core/entities/records';
import { getShortTravelTime } from '../../core/utils/getShortTravelTime';
import type { ServiceTime } from '../../core/utils/serviceTime';
import type { CalendarEvent } from '../actionButton';

const isTime = (value: unknown): value is ServiceTime => typeof value === 'number' && Number.isFinite(value);

/** The journey's length in short units; "—" when either end is missing. */
export function trainTravelTime(start: ServiceTime | null | undefined, stop: ServiceTime | null | undefined): string {
  if (!isTime(start) || !isTime(stop)) return '—';
  return getShortTravelTime((stop - start) / 60);
}

export interface TrainPlace {
  point?: Point;
  city?: City;
}

/** A train's station and its city. */
export function trainPlace(
  pointId: unknown,
  points: Readonly<Table<Point>>,
  cities: Readonly<Table<City>>,
): TrainPlace {
  const point = typeof pointId === 'number' || typeof pointId === 'string' ? lookupById(points, pointId) : undefined;
  const cityId = point?.city;
  const city = cityId === undefined || cityId === null ? undefined : lookupById(cities, cityId);
  return { point, city };
}

/** The calendar item of a train: to the destination city, from the departure city, in Moscow time. */
export function trainCalendarEvent(
  service: TrainService,
  from: TrainPlace,
  to: TrainPlace,
  t: TFunction,
): CalendarEvent {
  return {
    type: 'train',
    title: `${t('train.trainTo')} ${to.city?.name ?? ''}`.trim(),
    location: from.city?.name ?? '',
    // A train without a start gives the calendar no date: the button checks the value.
    startDate: service.start,
    endDate: service.stop ?? undefined,
  };
}

/** A value of the ticket, "—" when the service lacks it. */
export const orDash = (value: unknown): string =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '—';
