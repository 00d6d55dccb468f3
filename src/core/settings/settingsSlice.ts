import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../auth/authActions';
import { getMobileLocale, isLocaleCode, type LocaleCode } from '../i18n';
import { SET_LOCALE_SUCCESS } from './settingsActions';

export interface SettingsState {
  showCancelledServices: boolean;
  locale: LocaleCode;
  notifications: boolean;
  newMessageNotifications: boolean;
  newOrderNotifications: boolean;
  /** Local time of the last store-version check, as a full date text. */
  lastUpdateCheck: string | null;
}

// Built once at start-up: a sign-out brings back the device language of that time.
export const settingsInitialState: SettingsState = {
  showCancelledServices: true,
  locale: getMobileLocale(),
  notifications: true,
  newMessageNotifications: true,
  newOrderNotifications: true,
  lastUpdateCheck: null,
};

export function settingsReducer(state: SettingsState = settingsInitialState, action: UnknownAction): SettingsState {
  switch (action.type) {
    case SET_LOCALE_SUCCESS:
      return isLocaleCode(action.payload) ? { ...state, locale: action.payload } : state;
    case LOG_OUT:
      return settingsInitialState;
    default:
      return state;
  }
}
