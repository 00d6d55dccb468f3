import { getShortTravelTime } from '../../../core/utils/getShortTravelTime';
import type { ServiceTime } from '../../../core/utils/serviceTime';
import type { City, IncludedService } from '../../../core/entities/records';
import { humanizeSeconds } from '../../format/serviceTimeFormat';
import { formatTimeSpan } from '../../timeline/durationFormat';
import { isServiceTime } from '../../timeline/timeOrder';
import type { Translate } from '../../timeline/timelineTypes';

const SECONDS_PER_DAY = 86400;
/** Forecasts further ahead than this mean little, so no weather is asked for. */
const WEATHER_HORIZON_SECONDS = 864_000;

/** A date row asks for its city's weather when its day has not ended yet and lies within the next ten days. */
export function shouldAskWeather(start: ServiceTime, now: ServiceTime): boolean {
  if (!isServiceTime(start) || start <= 0) return false;
  const endOfDay = (Math.floor(start / SECONDS_PER_DAY) + 1) * SECONDS_PER_DAY - 1;
  return endOfDay >= now && start < now + WEATHER_HORIZON_SECONDS;
}

const AEROEXPRESS_CITY_ID = 50;
const MOSCOW_NAMES: readonly (string | undefined)[] = ['Moscow', 'Москва'];

/** The Moscow record of the airport express days, whichever language it was stored in. */
export function isMoscowCityFixedFromAeroexpress(city: City): boolean {
  return String(city.id) === String(AEROEXPRESS_CITY_ID) && MOSCOW_NAMES.includes(city.name);
}

/** The city as a date row names it, with its temperature when one is known ("Moscow 0 °C"). */
export function cityWithTemperature(city: City, t: Translate): string {
  const label = isMoscowCityFixedFromAeroexpress(city) ? t('aeroexpresses.point.moscow') : (city.name ?? '');
  const value = city.temperature?.value;
  return typeof value === 'number' && Number.isFinite(value) ? `${label} ${value} °C` : label;
}

/**
 * A date row's "DD MMMM" with the month under the day: the narrow date column holds no long month beside its
 * day, so every date breaks the same way rather than only the long ones.
 */
export function stackedDate(dayAndMonth: string): string {
  return dayAndMonth.replace(' ', '\n');
}

/** ", breakfast, parking" for the included services; nothing when there are none. */
export function includedServicesText(services: readonly IncludedService[] | undefined): string {
  if (!services || services.length === 0) return '';
  return `, ${services.map((service) => service.name ?? '').join(', ')}`;
}

/** A train's travel time in short form; "-" when it has no length. */
export function trainTravelTime(start: ServiceTime | undefined, stop: ServiceTime | undefined): string {
  const minutes = isServiceTime(start) && isServiceTime(stop) ? (stop - start) / 60 : 0;
  return minutes > 0 ? getShortTravelTime(minutes) : '-';
}

/** The airport express ride as "HH:MM", or the usual 30 to 40 minutes when its arrival is unknown. */
export function aeroexpressTravelTime(
  start: ServiceTime | undefined,
  stop: ServiceTime | undefined,
  t: Translate,
): string {
  return isServiceTime(start) && isServiceTime(stop) && start && stop
    ? formatTimeSpan(start, stop)
    : `${t('order.aeroexpress.defaultDuration')} `;
}

/** An airport express at exactly midnight has no known departure time. */
export const isMidnight = (time: ServiceTime | undefined): boolean =>
  isServiceTime(time) && time % SECONDS_PER_DAY === 0;

/** "You need to arrive before 2 hours left before flight." */
export function reminderText(duration: number, type: string, t: Translate): string {
  const tillWhat = type === 'flight' || type === 'aeroexpress' ? t(`order.timeNotification.tillWhat.${type}`) : '';
  const parts = [t('order.timeNotification.needToCome'), humanizeSeconds(duration), tillWhat].filter(Boolean);
  return `${parts.join(' ')}.`;
}

/** A hotel row is coloured as over once the next service of the trip has begun. */
export function hotelRowStop(
  stop: ServiceTime | undefined,
  nextServiceStart: ServiceTime | undefined,
): ServiceTime | undefined {
  if (!isServiceTime(nextServiceStart)) return stop;
  return isServiceTime(stop) ? Math.min(stop, nextServiceStart) : nextServiceStart;
}
