// Settings action types and creators.
import type { LocaleCode } from '../i18n';

export const SET_LOCALE = 'SET_LOCALE' as const;
export const SET_LOCALE_SUCCESS = 'SET_LOCALE_SUCCESS' as const;

// Type aliases rather than interfaces, so the actions pass where any action record is taken.
export type SetLocaleAction = {
  type: typeof SET_LOCALE;
  payload: LocaleCode;
};

export type SetLocaleSuccessAction = {
  type: typeof SET_LOCALE_SUCCESS;
  payload: LocaleCode;
};

/** Asks for the language to be saved on the server; the slice changes only on its success. */
export const setLocaleState = (locale: LocaleCode): SetLocaleAction => ({ type: SET_LOCALE, payload: locale });

export const setLocaleStateSuccess = (locale: LocaleCode): SetLocaleSuccessAction => ({
  type: SET_LOCALE_SUCCESS,
  payload: locale,
});
