/*
 * Pairs each language code with its full catalogue and rewraps the pairs in the per-language,
 * per-namespace shape that i18next takes as resources.
 */
import type { TranslationCatalogue } from './catalogueTypes';
import { enTranslation } from './en';
import type { LocaleCode } from './localeCode';
import { ruTranslation } from './ru';

export const translations: Record<LocaleCode, TranslationCatalogue> = {
  ru: ruTranslation,
  en: enTranslation,
};

/** Catalogues as the translation instance takes them: one namespace, "translation", per language. */
export type ResourceRecord = Record<string, { translation: TranslationCatalogue | Record<string, never> }>;

export function getResources(): ResourceRecord {
  // The loop replaces both empty entries, because `translations` must hold a catalogue for every
  // LocaleCode.
  const resources: ResourceRecord = { en: { translation: {} }, ru: { translation: {} } };
  for (const [code, catalogue] of Object.entries(translations)) {
    resources[code] = { translation: catalogue };
  }
  return resources;
}
