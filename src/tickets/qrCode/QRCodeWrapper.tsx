import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { qrCodeWrapperStyles as styles } from './qrCodeWrapperStyles';

export interface QRCodeWrapperProps {
  value: string | null | undefined;
  /** Side of the square in points. */
  size: number;
  t: TFunction;
}

/** The service's code as a QR square, or a notice that it has none. */
export function QRCodeWrapper({ value, size, t }: QRCodeWrapperProps) {
  if (!value) {
    return (
      <View style={[styles.unavailable, { minHeight: size / 2 }]}>
        <Text style={styles.unavailableText}>{t('qrCodeWrapper.unavailable')}</Text>
      </View>
    );
  }
  return (
    <View testID="qr-code" role="img" accessibilityLabel={value} style={styles.code}>
      <QRCode value={value} size={size} />
    </View>
  );
}
