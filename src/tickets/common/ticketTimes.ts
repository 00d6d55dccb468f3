import type { ServiceTime } from '../../core/utils/serviceTime';
import { formatServiceTime } from '../../trips/format/serviceTimeFormat';

/** A ticket's date or time in UTC (service times are wall clock); "—" when the time is missing. */
export function ticketTime(time: ServiceTime | null | undefined, format: string): string {
  return formatServiceTime(time, format) || '—';
}
