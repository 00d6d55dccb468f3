// Settings action types and creators.
import type { LocaleCode } from '../i18n';

export const TOGGLE_CANCELLED_SERVICES = 'TOGGLE_CANCELLED_SERVICES' as const;
export const SET_LOCALE = 'SET_LOCALE' as const;
export const SET_LOCALE_SUCCESS = 'SET_LOCALE_SUCCESS' as const;
export const SET_NOTIFICATIONS_SETTINGS = 'SET_NOTIFICATIONS_SETTINGS' as const;
export const SET_NOTIFICATIONS_SETTINGS_SUCCESS = 'SET_NOTIFICATIONS_SETTINGS_SUCCESS' as const;
export const SET_LAST_UPDATE_CHECK = 'SET_LAST_UPDATE_CHECK' as const;

// Type aliases rather than interfaces, so the actions pass where any action record is taken.
export type SetLocaleAction = {
  type: typeof SET_LOCALE;
  payload: LocaleCode;
};

export type SetLocaleSuccessAction = {
  type: typeof SET_LOCALE_SUCCESS;
  payload: LocaleCode;
};

/** The three notification switches; a change carries exactly one of them. */
export type NotificationSwitches = {
  notifications: boolean;
  newMessageNotifications: boolean;
  newOrderNotifications: boolean;
};

export type NotificationSwitchChange =
  { notifications: boolean } | { newMessageNotifications: boolean } | { newOrderNotifications: boolean };

export type SetNotificationsSettingAction = {
  type: typeof SET_NOTIFICATIONS_SETTINGS;
  payload: NotificationSwitchChange;
};

export type SetNotificationsSettingSuccessAction = {
  type: typeof SET_NOTIFICATIONS_SETTINGS_SUCCESS;
  payload: NotificationSwitchChange;
};

export const toggleCancelledServicesShowingState = () => ({ type: TOGGLE_CANCELLED_SERVICES });

/** Asks for the language to be saved on the server; the slice changes only on its success. */
export const setLocaleState = (locale: LocaleCode): SetLocaleAction => ({ type: SET_LOCALE, payload: locale });

export const setLocaleStateSuccess = (locale: LocaleCode): SetLocaleSuccessAction => ({
  type: SET_LOCALE_SUCCESS,
  payload: locale,
});

/** Asks for a switch change; the slice changes once the push registration has been handed the change. */
export const setNotificationsSetting = (payload: NotificationSwitchChange): SetNotificationsSettingAction => ({
  type: SET_NOTIFICATIONS_SETTINGS,
  payload,
});

export const setNotificationsSettingSuccess = (
  payload: NotificationSwitchChange,
): SetNotificationsSettingSuccessAction => ({ type: SET_NOTIFICATIONS_SETTINGS_SUCCESS, payload });

export const setLastUpdateCheck = () => ({ type: SET_LAST_UPDATE_CHECK });
