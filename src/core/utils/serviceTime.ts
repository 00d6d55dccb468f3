import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Offset of the server's home zone (UTC+3) from UTC. */
export const moscowOffsetSeconds = 10800;

/**
 * Whole seconds since the epoch holding the server's home-zone wall-clock time as if it were UTC. Compared only with
 * `getNow` and always formatted in UTC, so every device shows the same wall-clock times whatever its own zone.
 */
export type ServiceTime = number;

/** The current time as a `ServiceTime`. */
export function getNow(): ServiceTime {
  return dayjs.utc().unix() + moscowOffsetSeconds;
}
