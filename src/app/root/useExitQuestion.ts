import { useEffect } from 'react';
import { Alert } from '../../platform/alert';
import { backButton as platformBackButton, type BackButton } from '../../platform/backButton';
import { i18n } from '../../core/i18n';

const backButton: BackButton = platformBackButton;

function askBeforeExit(): boolean {
  Alert.alert(
    i18n.t('utils.exit.title'),
    i18n.t('utils.exit.description'),
    [
      { text: i18n.t('utils.exit.decline'), style: 'cancel' },
      { text: i18n.t('utils.exit.accept'), onPress: () => backButton.exitApp() },
    ],
    { cancelable: true },
  );
  return true;
}

/**
 * Asks before the hardware back button leaves the app. Registered first, so the navigator's and
 * the screens' handlers are asked before it.
 */
export function useExitQuestion(): void {
  useEffect(() => backButton.addHandler(askBeforeExit), []);
}
