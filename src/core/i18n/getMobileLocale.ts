import { deviceLocale } from '../../platform/deviceLocale';
import type { LocaleCode } from './localeCode';

/**
 * The language of a device locale identifier. Android reports identifiers such as "ru_RU" or "ru_RU_#Cyrl",
 * the browser and iOS language tags such as "ru-RU" or a bare "ru": the language is the first subtag in all
 * of them. Anything other than Russian or English is shown in English.
 */
export function localeFromIdentifier(identifier: string | null | undefined): LocaleCode {
  const language = identifier?.split(/[_-]/)[0];
  return language === 'ru' ? 'ru' : 'en';
}

export function getMobileLocale(): LocaleCode {
  return localeFromIdentifier(deviceLocale.getDeviceLocale());
}
