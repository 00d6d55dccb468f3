import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Alert as platformAlert, type AlertApi } from '../../platform/alert';
import { appState } from '../../platform/appState';
import { linking } from '../../platform/linking';
import { storeVersion as platformStoreVersion, type StoreVersionChecker } from '../../platform/storeVersion';
import { config } from '../../core/config/config';
import { setLastUpdateCheck } from '../../core/settings/settingsActions';
import type { SettingsState } from '../../core/settings/settingsSlice';
import { isUpdateCheckDue } from './updateCheckDue';

// Called through the interfaces: a platform variant's own signature may be stricter.
const Alert: AlertApi = platformAlert;
const storeVersion: StoreVersionChecker = platformStoreVersion;

export interface UpdateCheckerViewProps {
  lastUpdateCheck: string | null;
  /** Records now as the time of the last check. */
  setLastUpdate: () => void;
  t: TFunction;
}

function showAlert(t: TFunction): void {
  const storePage = Platform.OS === 'ios' ? config.appStoreUrl : config.googlePlayUrl;
  Alert.alert(t('updateChecker.title'), '', [
    { text: t('updateChecker.later') },
    { text: t('updateChecker.update'), onPress: () => void linking.openURL(storePage).catch(() => undefined) },
  ]);
}

/** Asks the store for a newer version on mount and on each return to the foreground, at most once a day. */
export function UpdateCheckerView({ lastUpdateCheck, setLastUpdate, t }: UpdateCheckerViewProps) {
  // The listener outlives renders; it must read the latest values.
  const latest = useRef({ lastUpdateCheck, setLastUpdate, t });
  latest.current = { lastUpdateCheck, setLastUpdate, t };

  const checkUpdate = useCallback(() => {
    const current = latest.current;
    if (!isUpdateCheckDue(current.lastUpdateCheck, Date.now())) return;
    // Recorded before asking, so a check that fails or never answers counts, and a return to the
    // foreground meanwhile starts no second one.
    current.setLastUpdate();
    latest.current = { ...current, lastUpdateCheck: new Date().toISOString() };
    storeVersion.needUpdate().then(
      (answer) => {
        if (answer.isNeeded) showAlert(latest.current.t);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    const remove = appState.addChangeListener((state) => {
      if (state === 'active') checkUpdate();
    });
    checkUpdate();
    return remove;
  }, [checkUpdate]);

  return <View testID="update-checker" />;
}

const selectLastUpdateCheck = (state: { settings: SettingsState }) => state.settings.lastUpdateCheck;

/** The update checker beside the signed-in app; it draws nothing. */
export function UpdateChecker() {
  const lastUpdateCheck = useSelector(selectLastUpdateCheck);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const setLastUpdate = useCallback(() => dispatch(setLastUpdateCheck()), [dispatch]);
  return <UpdateCheckerView lastUpdateCheck={lastUpdateCheck} setLastUpdate={setLastUpdate} t={t} />;
}
