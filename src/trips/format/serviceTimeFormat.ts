import { dayjs } from '../../core/i18n/dateLibrary';
import type { ServiceTime } from '../../core/utils/serviceTime';
import { isServiceTime } from '../timeline/timeOrder';

/**
 * A service time in the given date-library format. Service times are the server's wall clock stored as UTC, so
 * they are printed in UTC and read the same on every phone. A missing time gives the empty text.
 */
export function formatServiceTime(time: ServiceTime | null | undefined, format: string): string {
  return isServiceTime(time) ? dayjs.utc(time * 1000).format(format) : '';
}

/** "03 Mar 2024 — 05 Mar 2024": both ends' dates joined by an em dash. */
export function formatDateRange(start: ServiceTime | null | undefined, end: ServiceTime | null | undefined): string {
  return `${formatServiceTime(start, 'DD MMM YYYY')} — ${formatServiceTime(end, 'DD MMM YYYY')}`;
}

/** A length of time in the date library's own words ("2 hours", "2 часа") in the interface language. */
export function humanizeSeconds(seconds: number): string {
  return dayjs.duration(seconds, 'seconds').humanize();
}
