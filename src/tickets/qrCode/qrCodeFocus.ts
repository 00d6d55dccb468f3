import type { TFunction } from 'i18next';
import type { AlertApi } from '../../platform/alert';
import type { Nfc } from '../../platform/nfc';
import type { ScreenBrightness } from '../../platform/screenBrightness';

/** The readings of the last raise: before it, and after setting the maximum. */
export interface BrightnessReadings {
  initialBrightness?: number;
  maxBrightness?: number;
}

export interface QRCodeFocusDeps {
  brightness: ScreenBrightness;
  nfc: Nfc;
  alert: AlertApi;
  t: TFunction;
}

const logFailure = (what: string) => (error: unknown) => console.warn(what, error);

/** Raises the brightness: reading, maximum, reading, sent in this order without waiting for each other. */
function raiseBrightness(brightness: ScreenBrightness, readings: BrightnessReadings): void {
  // A failed call leaves the reading of an earlier raise in place.
  brightness.getBrightness().then((value) => {
    readings.initialBrightness = value;
  }, logFailure('Screen brightness could not be read'));
  brightness.setBrightness(1).catch(logFailure('Screen brightness could not be raised'));
  brightness.getBrightness().then((value) => {
    readings.maxBrightness = value;
  }, logFailure('Screen brightness could not be read'));
}

/** On Android with NFC on, warns that a contactless card could be charged by mistake and offers the settings. */
export async function checkNfcDisabled({ nfc, alert, t }: Omit<QRCodeFocusDeps, 'brightness'>): Promise<void> {
  try {
    if (!(await nfc.isSupported()) || !(await nfc.isEnabled())) return;
  } catch (error) {
    logFailure('NFC state could not be read')(error);
    return;
  }
  alert.alert(
    t('qrCode.nfcAlert.title'),
    t('qrCode.nfcAlert.description'),
    [
      {
        text: t('qrCode.nfcAlert.openSettings'),
        onPress: () => void nfc.goToNfcSetting().catch(logFailure('NFC settings could not be opened')),
      },
      { text: t('qrCode.nfcAlert.ok') },
    ],
    { cancelable: false },
  );
}

/**
 * Each focus: on Android ask for the permission first (without it, only ask); raise the brightness; then the NFC
 * warning. A failed permission question is logged and skips the warning of that focus.
 */
export async function onQRCodeFocus(deps: QRCodeFocusDeps, readings: BrightnessReadings): Promise<void> {
  const { brightness } = deps;
  try {
    if (!brightness.requiresPermission) raiseBrightness(brightness, readings);
    else if (await brightness.hasPermission()) raiseBrightness(brightness, readings);
    else await brightness.requestPermission();
  } catch (error) {
    logFailure('Screen brightness permission could not be asked')(error);
    return;
  }
  await checkNfcDisabled(deps);
}

/**
 * Each blur: gives back the brightness of before the raise, as a fraction of the reading at maximum, whatever the
 * module's scale. A first reading of 0 is a reading too: the darkest setting is given back.
 */
export function onQRCodeBlur(brightness: ScreenBrightness, readings: BrightnessReadings): void {
  const { initialBrightness, maxBrightness } = readings;
  if (initialBrightness === undefined || maxBrightness === undefined || !(maxBrightness > 0)) return;
  brightness
    .setBrightness(initialBrightness / maxBrightness)
    .catch(logFailure('Screen brightness could not be given back'));
}
