// The phone holds both catalogues from the start.
import type { i18n as I18n } from 'i18next';
import type { TranslationCatalogue } from './catalogueTypes';
import { getResources, type ResourceRecord } from './translations';

/** None: nothing is fetched. */
export const catalogueFetchers: Record<string, () => Promise<TranslationCatalogue>> = {};

export function startResources(): ResourceRecord {
  return getResources();
}

export function catalogueLoaded(_code: string): boolean {
  return true;
}

export function loadCatalogue(_instance: I18n, _code: string): Promise<void> {
  return Promise.resolve();
}
