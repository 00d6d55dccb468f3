/*
 * Merges the area objects into one English catalogue; if two shared a top-level key, the later
 * spread would replace the earlier.
 */
import { accountEn } from './account';
import { coreEn } from './core';
import { notShownEn } from './notShown';
import { shellEn } from './shell';
import { ticketsEn } from './tickets';
import { travelExpensesEn } from './travelExpenses';
import { tripsEn } from './trips';

export const enTranslation = {
  ...coreEn,
  ...shellEn,
  ...tripsEn,
  ...ticketsEn,
  ...accountEn,
  ...notShownEn,
  ...travelExpensesEn,
};
