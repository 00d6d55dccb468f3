import { countryNamesEn, countryNamesRu } from './countryNames';
import { i18n } from './i18n';

/**
 * Adds the citizenship names to both catalogues. Called by the signed-in screens' file as it loads, before the
 * profile can be drawn; the browser's catalogues start without them (see citizenshipAtStart).
 */
export function addCitizenshipNames(): void {
  i18n.addResourceBundle('en', 'translation', { profile: { citizenship: countryNamesEn } }, true, true);
  i18n.addResourceBundle('ru', 'translation', { profile: { citizenship: countryNamesRu } }, true, true);
}
