/*
 * Shows a button that opens a sheet of navigation apps and hands the chosen index, with the place,
 * to the handler. The link opener and the alert are passed in as arguments, so the handler does
 * not import them.
 */
import type { TFunction } from 'i18next';
import { actionSheet } from '../../platform/actionSheet';
import { Alert } from '../../platform/alert';
import { appLink } from '../../platform/appLink';
import { PillButton } from '../../shell/components';
import { actionSheetOptions, handlePressActionSheet } from './navigationApps';
import { openNaviButtonStyles as styles } from './openNaviButtonStyles';

export interface OpenNaviButtonProps {
  latitude: number | undefined;
  longitude: number | undefined;
  t: TFunction;
}

/** Starts a route to the place in Yandex.Navigator or Google Maps, chosen in a sheet. */
export function OpenNaviButton({ latitude, longitude, t }: OpenNaviButtonProps) {
  const showActionSheet = () => {
    // The coordinates go on unchecked and may be undefined. If the sheet fails to open, a warning
    // is logged and no app is started.
    actionSheet.show(actionSheetOptions(t)).then(
      (index) => handlePressActionSheet(index, { latitude, longitude, t }, { appLink, alert: Alert }),
      (error: unknown) => console.warn('The sheet of navigation apps could not open', error),
    );
  };
  return <PillButton text={t('openNavi.buttonText')} onPress={showActionSheet} style={styles.button} />;
}
