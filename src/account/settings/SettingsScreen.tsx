/*
 * Connects the settings in the redux store with the view that draws them. The whole settings
 * object goes down as a prop, and a pressed language row or a moved switch comes back through a
 * callback that dispatches an action. No copy is held here, so the page changes only when the
 * store does.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { LocaleCode } from '../../core/i18n';
import {
  setLocaleState,
  setNotificationsSetting,
  type NotificationSwitchChange,
} from '../../core/settings/settingsActions';
import type { SettingsState } from '../../core/settings/settingsSlice';
import { SettingsView } from './SettingsView';

const selectSettings = (state: { settings: SettingsState }) => state.settings;

/** The settings route: shows the settings state and hands each change to the settings task. */
export function SettingsScreen() {
  const settings = useSelector(selectSettings);
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const onLanguageChange = useCallback((locale: LocaleCode) => dispatch(setLocaleState(locale)), [dispatch]);
  const onSwitchChange = useCallback(
    (change: NotificationSwitchChange) => dispatch(setNotificationsSetting(change)),
    [dispatch],
  );
  return <SettingsView settings={settings} t={t} onLanguageChange={onLanguageChange} onSwitchChange={onSwitchChange} />;
}
