import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../auth/authActions';
import { dayjs, getMobileLocale, isLocaleCode, type LocaleCode } from '../i18n';
import {
  SET_LAST_UPDATE_CHECK,
  SET_LOCALE_SUCCESS,
  SET_NOTIFICATIONS_SETTINGS_SUCCESS,
  TOGGLE_CANCELLED_SERVICES,
  type NotificationSwitches,
} from './settingsActions';

export interface SettingsState extends NotificationSwitches {
  showCancelledServices: boolean;
  locale: LocaleCode;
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

const SWITCHES: readonly (keyof NotificationSwitches)[] = [
  'notifications',
  'newMessageNotifications',
  'newOrderNotifications',
];

// Only the switches, and only as flags: the change must not write anything else into the slice.
function withSwitches(state: SettingsState, change: unknown): SettingsState {
  if (typeof change !== 'object' || change === null) return state;
  const next = { ...state };
  let changed = false;
  for (const name of SWITCHES) {
    const value = (change as Partial<Record<string, unknown>>)[name];
    if (typeof value === 'boolean') {
      next[name] = value;
      changed = true;
    }
  }
  return changed ? next : state;
}

export function settingsReducer(state: SettingsState = settingsInitialState, action: UnknownAction): SettingsState {
  switch (action.type) {
    case TOGGLE_CANCELLED_SERVICES:
      return { ...state, showCancelledServices: !state.showCancelledServices };
    case SET_LOCALE_SUCCESS:
      return isLocaleCode(action.payload) ? { ...state, locale: action.payload } : state;
    case SET_NOTIFICATIONS_SETTINGS_SUCCESS:
      return withSwitches(state, action.payload);
    case SET_LAST_UPDATE_CHECK:
      // Local date and time in whole seconds, with its offset, so it reads back as the same instant.
      return { ...state, lastUpdateCheck: dayjs().format('YYYY-MM-DDTHH:mm:ssZ') };
    case LOG_OUT:
      return settingsInitialState;
    default:
      return state;
  }
}

export const selectLocale = (state: { settings: SettingsState }): LocaleCode => state.settings.locale;
