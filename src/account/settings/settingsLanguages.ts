import type { LocaleCode } from '../../core/i18n';

/** The language rows of the settings screen; each name reads the same in both interface languages. */
export const settingsLanguages: readonly { name: string; value: LocaleCode }[] = [
  { name: 'Русский', value: 'ru' },
  { name: 'English', value: 'en' },
];
