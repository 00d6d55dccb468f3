/*
 * Picks a service's code out of loosely typed data and draws it with a hint below. Every step is
 * checked at run time, so missing or malformed data ends as undefined, which the wrapper shows as
 * a notice.
 */
import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';
import type { Service } from '../../core/entities/records';
import { sizes } from '../../core/theme';
import { QRCodeWrapper } from './QRCodeWrapper';
import { qrCodeViewStyles as styles } from './qrCodeViewStyles';

/**
 * Computed once when the module loads; a window 390 wide gives 362.7, cut to 362.
 */
export const qrCodeSize = Math.floor(0.93 * sizes.windowWidth);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Turns an empty string into undefined, so that ?? in serviceCode moves on to the ticket's code;
 * ?? alone would keep ''.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The service's own code, else its first ticket's. */
export function serviceCode(service: Service | undefined): string | undefined {
  const extendData = isRecord(service?.extendData) ? service.extendData : {};
  const tickets = Array.isArray(extendData.tickets) ? extendData.tickets : [];
  const first: unknown = tickets[0];
  return nonEmptyText(extendData.barCode) ?? nonEmptyText(isRecord(first) ? first.barCode : undefined);
}

export interface QRCodeViewProps {
  service: Service | undefined;
  t: TFunction;
}

/** The code large enough for a reader, and a hint that the backlight goes up by itself. */
export function QRCodeView({ service, t }: QRCodeViewProps) {
  return (
    <View style={styles.screen}>
      <QRCodeWrapper value={serviceCode(service)} size={qrCodeSize} t={t} />
      <Text style={styles.hint}>{t('qrCode.hint')}</Text>
    </View>
  );
}
