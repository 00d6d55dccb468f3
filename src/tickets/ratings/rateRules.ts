import { getNow, type ServiceTime } from '../../core/utils/serviceTime';
import type { ReceivedRate } from './rate';
import { heldRates, type RatesState } from './ratesSlice';

/** A comment is sent only when, trimmed, it is at least this long. */
export const MIN_COMMENT_LENGTH = 3;

/** The traveller's earlier rating of the service: same service id and user id, of the same type; the order is not compared. */
export function findPreviousRate(
  rates: RatesState,
  serviceId: number,
  userId: string | undefined,
): ReceivedRate | undefined {
  if (userId === undefined) return undefined;
  return heldRates(rates).find((rate) => rate.serviceId === serviceId && rate.userId === userId);
}

/** The form's title: an earlier rating wins over a service that has not ended; a missing end counts as ended. */
export function rateFormTitleKey(
  isAlreadyExists: boolean,
  serviceStop: ServiceTime | undefined,
  now: ServiceTime = getNow(),
): 'rate.alreadyExists' | 'rate.serviceDoesNotEnd' | 'rate.title' {
  if (isAlreadyExists) return 'rate.alreadyExists';
  if (!hasEnded(serviceStop, now)) return 'rate.serviceDoesNotEnd';
  return 'rate.title';
}

export function hasEnded(serviceStop: ServiceTime | undefined, now: ServiceTime = getNow()): boolean {
  return typeof serviceStop !== 'number' || serviceStop <= now;
}

export function isCommentLongEnough(comment: string): boolean {
  return comment.trim().length >= MIN_COMMENT_LENGTH;
}

/** The send button takes presses once a star is chosen and the comment is long enough. */
export function canSendRate(selectedStar: number, comment: string): boolean {
  return selectedStar > 0 && isCommentLongEnough(comment);
}

/** A step of the star slider: one star up or down, or straight to no star or to all of them. */
export type StarStep = 'increment' | 'decrement' | 'first' | 'last';

export function steppedRating(rating: number, step: StarStep, maxStars: number): number {
  switch (step) {
    case 'increment':
      return Math.min(maxStars, rating + 1);
    case 'decrement':
      return Math.max(0, rating - 1);
    case 'first':
      return 0;
    case 'last':
      return maxStars;
  }
}

/**
 * The star under a touch `x` points from the row's start: a touch anywhere on the row chooses a star, one dragged
 * past either end the first or the last. Undefined while the row has no width yet.
 */
export function starAtTouch(x: number, rowWidth: number, maxStars: number, rightToLeft = false): number | undefined {
  if (!(rowWidth > 0)) return undefined;
  const fromStart = rightToLeft ? rowWidth - x : x;
  return Math.min(maxStars, Math.max(1, Math.ceil((fromStart / rowWidth) * maxStars)));
}
