import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import ru from 'i18n-iso-countries/langs/ru.json';
import type { CountryNames } from './types';

export type { CountryNames } from './types';

// Only the two tables the app speaks: the library's full set of languages would weigh on the bundle.
countries.registerLocale(en);
countries.registerLocale(ru);

// The same JavaScript table serves the phone and the browser.
export const countryNames = {
  getName(code, language) {
    if (typeof code !== 'string' || code === '') return '';
    return countries.getName(code, language === 'ru' ? 'ru' : 'en') ?? '';
  },
} satisfies CountryNames;
