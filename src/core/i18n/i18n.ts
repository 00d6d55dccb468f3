import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { pageLanguage } from '../../platform/pageLanguage';
import { setDateLocale } from './dateLibrary';
import { getMobileLocale } from './getMobileLocale';
import { getResources } from './translations';

/** The one translation instance of the app; screens bind to it through react-i18next. */
export const i18n = i18next.createInstance();

// Registered before any screen binds, so month and day names have switched by the time a bound screen
// re-renders with the new texts.
i18n.on('languageChanged', setDateLocale);
i18n.on('languageChanged', (code: string) => pageLanguage.set(code));

i18n.use(initReactI18next).init({
  resources: getResources(),
  lng: getMobileLocale(),
  fallbackLng: 'en',
  // Catalogues are in memory, so the instance answers at once from here on.
  initAsync: false,
  // Only "." separates key segments; a colon is part of the segment.
  nsSeparator: false,
  // Texts hold no placeholders; a key that names no text comes back as it was asked, and so does a key
  // that names a group of texts.
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: (key) => key,
  returnedObjectHandler: (key) => key,
  react: { useSuspense: false },
});

/** Makes a language active for every text and date format; settles once bound screens have been told. */
export async function applyLocale(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}
