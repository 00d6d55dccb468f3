import type { LocalizedAddress } from '../../core/config/config';

/** The Russian page while the active language is Russian, the English one for any other language. */
export const pageForLanguage = (pages: LocalizedAddress, language: string | undefined): string =>
  language === 'ru' ? pages.ru : pages.en;
