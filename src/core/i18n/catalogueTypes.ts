import type { enTranslation } from './en';

/** The shape of a catalogue: the English tree with every text a plain string. */
export type TranslationCatalogue = typeof enTranslation;
