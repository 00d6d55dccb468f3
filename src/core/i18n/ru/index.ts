/*
 * Merges the seven Russian text groups into one flat catalogue; a top-level key found in two
 * groups would keep the later spread's value.
 */
import type { TranslationCatalogue } from '../catalogueTypes';
import { accountRu } from './account';
import { coreRu } from './core';
import { notShownRu } from './notShown';
import { shellRu } from './shell';
import { ticketsRu } from './tickets';
import { travelExpensesRu } from './travelExpenses';
import { tripsRu } from './trips';

export const ruTranslation: TranslationCatalogue = {
  ...coreRu,
  ...shellRu,
  ...tripsRu,
  ...ticketsRu,
  ...accountRu,
  ...notShownRu,
  ...travelExpensesRu,
};
