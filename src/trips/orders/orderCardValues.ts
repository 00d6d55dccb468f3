import { declensionOfNum } from '../../core/utils/numbers';
import type { ServiceTime } from '../../core/utils/serviceTime';
import type { Service } from '../../core/entities/records';
import { formatDateRange } from '../format/serviceTimeFormat';
import { isServiceTime } from '../timeline/timeOrder';
import type { Translate } from '../timeline/timelineTypes';

export interface TimeSpan {
  start: ServiceTime;
  end: ServiceTime;
}

const SECONDS_PER_DAY = 86400;

/** From the earliest to the latest time of all the order's services, cancelled ones included. */
export function getTimeSpan(services: readonly Service[]): TimeSpan | undefined {
  const times = services.flatMap((service) => [service.start, service.stop]).filter(isServiceTime);
  if (times.length === 0) return undefined;
  return { start: Math.min(...times), end: Math.max(...times) };
}

/** "03 Mar 2024 — 05 Mar 2024"; an order without any time has no date line. */
export function formatDateLine(span: TimeSpan | undefined): string {
  if (!span) return '';
  return formatDateRange(span.start, span.end);
}

/** Calendar days between the span's ends: 1 January 22:00 to 3 January 01:00 is 2. */
export function countDays(span: TimeSpan | undefined): number {
  if (!span) return 0;
  return Math.floor(span.end / SECONDS_PER_DAY) - Math.floor(span.start / SECONDS_PER_DAY);
}

/** "2 days", with the word form of the Russian plural rule in both languages; nothing for a one-day trip. */
export function dayCountText(count: number, t: Translate): string {
  if (!count) return '';
  const forms = [t('orders.days.first'), t('orders.days.second'), t('orders.days.third')];
  return `${count} ${declensionOfNum(count, forms)}`;
}
