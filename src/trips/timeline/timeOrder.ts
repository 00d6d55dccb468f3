import type { ServiceTime } from '../../core/utils/serviceTime';

/** Whether a stored time is usable: stored records may carry null, text or nothing in its place. */
export const isServiceTime = (value: unknown): value is ServiceTime =>
  typeof value === 'number' && Number.isFinite(value);

/** Ascending by time; a missing time sorts after every present one, so untimed items go to the end. */
export function compareTimes(a: unknown, b: unknown): number {
  const aTimed = isServiceTime(a);
  const bTimed = isServiceTime(b);
  if (aTimed && bTimed) return a - b;
  return aTimed === bTimed ? 0 : aTimed ? -1 : 1;
}
