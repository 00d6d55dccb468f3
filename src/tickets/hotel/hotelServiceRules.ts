import { currencyFormat } from '../../core/utils/currencyFormat';
import type { HotelServiceItem } from '../../core/entities/records';

/** The price as a number, or nothing when it is absent or does not read as one. */
function readPrice(price: unknown): number | undefined {
  if (typeof price !== 'number' && typeof price !== 'string') return undefined;
  const value = Number(price);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A service costs extra unless its price is zero, null or empty. An absent price, or one that does not read as
 * a number, says nothing of it being free, so it counts as paid.
 */
export function isPaidService(price: unknown): boolean {
  if (price === null || price === '') return false;
  return readPrice(price) !== 0;
}

/** One line of the services list: the name, and for a paid service with a known price ", " and the amount. */
export function hotelServiceText({ name, price, currency }: HotelServiceItem): string {
  const label = typeof name === 'string' ? name : '';
  const amount = readPrice(price);
  // A paid service whose price is unknown shows no invented amount.
  return isPaidService(price) && amount !== undefined ? `${label}, ${currencyFormat(amount, currency)}` : label;
}

/** The hotel's services as a list; anything else (null included) is none. */
export function hotelServiceList(services: unknown): HotelServiceItem[] {
  return Array.isArray(services)
    ? services.filter((item): item is HotelServiceItem => typeof item === 'object' && item !== null)
    : [];
}
