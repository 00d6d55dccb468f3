import { addLeadingZero } from '../../core/utils/numbers';

/** A duration as "HH:MM". Hours are not wrapped at a day: a 25-hour leg reads 25:00. */
export function formatHoursAndMinutes(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  return `${addLeadingZero(Math.floor(whole / 60))}:${addLeadingZero(whole % 60)}`;
}

/** The travel time of a flight leg from its `flightTime` in minutes; "—" for a leg without one. */
export function formatFlightTime(flightTime: number | null | undefined): string {
  if (typeof flightTime !== 'number' || !Number.isFinite(flightTime) || flightTime <= 0) return '—';
  return formatHoursAndMinutes(flightTime);
}

/** The time from `start` to `stop` (seconds) as "HH:MM". */
export function formatTimeSpan(start: number, stop: number): string {
  return formatHoursAndMinutes((stop - start) / 60);
}
