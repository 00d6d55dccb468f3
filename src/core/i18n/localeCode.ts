/** The languages the app has catalogues for. */
export type LocaleCode = 'en' | 'ru';

export function isLocaleCode(value: unknown): value is LocaleCode {
  return value === 'en' || value === 'ru';
}
