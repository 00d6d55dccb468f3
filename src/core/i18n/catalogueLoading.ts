// In a browser the English catalogue (every missing text's fallback too) comes with the app's first file and each
// other language's is a file of its own, fetched when the app starts in it or switches to it: a first visit
// downloads the texts of one language.
import type { i18n as I18n } from 'i18next';
import type { TranslationCatalogue } from './catalogueTypes';
import { enTranslation } from './en';
import type { ResourceRecord } from './translations';

/** Each language's fetch but English's (tests stand in for the file). */
export const catalogueFetchers: Record<string, () => Promise<TranslationCatalogue>> = {
  ru: () => import('./ruCatalogue').then((module) => module.ruTranslation),
};

const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

/** The catalogues the translation instance starts with. */
export function startResources(): ResourceRecord {
  return { en: { translation: enTranslation } };
}

/** Whether the language's texts are in memory; a language without a catalogue of its own reads English, at once. */
export function catalogueLoaded(code: string): boolean {
  return !(code in catalogueFetchers) || loaded.has(code);
}

/** Fetches the language's catalogue into the instance once; a failed fetch is asked again on the next call. */
export function loadCatalogue(instance: I18n, code: string): Promise<void> {
  const fetchCatalogue = catalogueFetchers[code];
  if (!fetchCatalogue || loaded.has(code)) return Promise.resolve();
  let loading = pending.get(code);
  if (!loading) {
    loading = fetchCatalogue().then(
      (catalogue) => {
        // Deep and without overwriting: texts added before it (the citizenship names) stay.
        instance.addResourceBundle(code, 'translation', catalogue, true, false);
        loaded.add(code);
        pending.delete(code);
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, loading);
  }
  return loading;
}
