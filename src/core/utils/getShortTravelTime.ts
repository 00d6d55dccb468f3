import { i18n } from '../i18n/i18n';

const MINUTES_PER_DAY = 1440;

/** A short duration text such as "1h 30m"; durations under two days are told in hours. */
export function getShortTravelTime(given?: number | null): string {
  const minutes = given ?? 0;
  const minute = i18n.t('shortTime.minute');
  if (minutes < 60) return `${minutes}${minute}`;
  const days = Math.floor(minutes / MINUTES_PER_DAY);
  const hours = days < 2 ? Math.floor(minutes / 60) : Math.floor((minutes % MINUTES_PER_DAY) / 60);
  const parts: [number, string][] = [
    [days < 2 ? 0 : days, i18n.t('shortTime.day')],
    [hours, i18n.t('shortTime.hour')],
    [minutes % 60, minute],
  ];
  return parts
    .filter(([amount]) => amount !== 0)
    .map(([amount, unit]) => `${amount}${unit}`)
    .join(' ');
}
