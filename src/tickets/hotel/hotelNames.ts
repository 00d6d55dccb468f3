import { declensionOfNum } from '../../core/utils/numbers';
import type { Translate } from './hotelTypes';

/** "4 stars", "4 звезды": the hotel's stars as a screen reader names them. */
export function starsName(count: number, t: Translate): string {
  const forms = [t('hotel.stars.first'), t('hotel.stars.second'), t('hotel.stars.third')];
  return `${count} ${declensionOfNum(count, forms)}`;
}

/** "Photo 2 of 5": one of the hotel's photos, by its place in the list (from 0) and their number. */
export function photoName(position: number, total: number, t: Translate): string {
  return `${t('hotel.photo.name')} ${position + 1} ${t('hotel.photo.of')} ${total}`;
}
