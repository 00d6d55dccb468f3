import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { pageLanguage } from '../../platform/pageLanguage';
import { setDateLocale } from './dateLibrary';
import { getMobileLocale } from './getMobileLocale';
import { catalogueLoaded, loadCatalogue, startResources } from './catalogueLoading';

/** The one translation instance of the app; screens bind to it through react-i18next. */
export const i18n = i18next.createInstance();

// Registered before any screen binds, so month and day names have switched by the time a bound screen
// re-renders with the new texts.
i18n.on('languageChanged', setDateLocale);
i18n.on('languageChanged', (code: string) => pageLanguage.set(code));

i18n.use(initReactI18next).init({
  resources: startResources(),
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

/**
 * Makes a language active for every text and date format, once its catalogue is in memory; settles once bound
 * screens have been told. A catalogue that could not be fetched leaves the language as it was and rejects.
 */
export async function applyLocale(code: string): Promise<void> {
  await loadCatalogue(i18n, code);
  await i18n.changeLanguage(code);
}

/** Whether the language's texts are in memory, so a screen drawn now reads them. */
export const isCatalogueLoaded = (code: string): boolean => catalogueLoaded(code);

/** Fetches the language's catalogue where it is not in memory (see `applyLocale`). */
export const loadLanguage = (code: string): Promise<void> => loadCatalogue(i18n, code);

// The device language's texts are fetched at once, while the rest of the app starts.
loadLanguage(i18n.language).catch(() => undefined);
