import type { enTranslation } from './en';
import type { countryNamesEn } from './countryNames';

/** The shape of a catalogue: the English tree with every text a plain string. */
export type TranslationCatalogue = typeof enTranslation;

/** Citizenship names by key; a key missing here shows the server's own text. */
export type CitizenshipNames = Partial<Record<keyof typeof countryNamesEn, string>>;
