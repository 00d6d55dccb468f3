import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/ru';
import { isLocaleCode } from './localeCode';

dayjs.extend(utc);
dayjs.extend(duration);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

/**
 * Month and day names follow the interface language. A language without a catalogue is shown in English,
 * so its dates are too (the date library would otherwise keep the previous language's names).
 */
export function setDateLocale(code: string): void {
  dayjs.locale(isLocaleCode(code) ? code : 'en');
}

export { dayjs };
