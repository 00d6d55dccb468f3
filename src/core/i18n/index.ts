export { i18n, applyLocale, isCatalogueLoaded, loadLanguage } from './i18n';
export { dayjs, setDateLocale } from './dateLibrary';
export { getMobileLocale, localeFromIdentifier } from './getMobileLocale';
export type { ResourceRecord } from './translations';
export { translateServerText, reference } from './translateServerText';
export { enTranslation } from './en';
export type { TranslationCatalogue } from './catalogueTypes';
export { isLocaleCode } from './localeCode';
export type { LocaleCode } from './localeCode';
