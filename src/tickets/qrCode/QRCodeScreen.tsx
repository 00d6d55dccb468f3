/*
 * Joins the route's service to the code view and ties the screen's focus events to the brightness
 * and NFC handling. The view is drawn from the store, while focus and blur share one readings
 * object outside React state.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import { lookupById } from '../../core/entities/records/ids';
import { Alert } from '../../platform/alert';
import { nfc } from '../../platform/nfc';
import { screenBrightness } from '../../platform/screenBrightness';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { onQRCodeBlur, onQRCodeFocus, type BrightnessReadings } from './qrCodeFocus';
import { QRCodeView } from './QRCodeView';

interface QRCodeScreenState {
  entities: Pick<EntitiesState, 'services'>;
}

/**
 * A service's code, large (route `QRCode`, parameter `id`). While in front the backlight is at its brightest, and
 * on Android with NFC on the traveller is warned; leaving gives the brightness back.
 */
export function QRCodeScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const id = route.params?.id;
  const service = useSelector((state: QRCodeScreenState) =>
    typeof id === 'string' || typeof id === 'number' ? lookupById(state.entities.services, id) : undefined,
  );
  // One object for the life of the screen: a focus writes the readings, the next blur uses them,
  // and neither causes a render.
  const readings = useRef<BrightnessReadings>({});
  // Lets the focus handler use the current translation without being a dependency of the effect,
  // so a language change does not subscribe again.
  const tRef = useRef(t);
  tRef.current = t;

  useEffect(() => {
    const deps = { brightness: screenBrightness, nfc, alert: Alert };
    const focus = navigation.addListener?.('didFocus', () => {
      void onQRCodeFocus({ ...deps, t: tRef.current }, readings.current);
    });
    const blur = navigation.addListener?.('willBlur', () => onQRCodeBlur(screenBrightness, readings.current));
    return () => {
      focus?.remove();
      blur?.remove();
    };
  }, [navigation]);

  return <QRCodeView service={service} t={t} />;
}
