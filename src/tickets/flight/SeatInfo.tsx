/*
 * Draws the seat and the class as a two by two card, labels above values. Only the seat follows
 * the leg's status: a cancellation turns it into a dash, while the class keeps its text.
 */
import type { TFunction } from 'i18next';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { CardPiece } from './CardPiece';
import { StatusText } from './StatusText';

export interface SeatInfoProps {
  /**
   * Undefined and an empty string are both drawn as a dash.
   */
  seat?: string;
  seatType?: string;
  status?: string;
  style?: StyleProp<ViewStyle>;
  t: TFunction;
}

/** The class word in the interface language; another word as it came, "—" for none. */
export function seatTypeText(seatType: string | null | undefined, t: TFunction): string {
  // Only these two words have a translation key, so others must not be put into the key; "first",
  // for example, is returned unchanged.
  if (seatType === 'economy' || seatType === 'business') return t(`flight.seatInfo.seatType.${seatType}`);
  return typeof seatType === 'string' && seatType !== '' ? seatType : '—';
}

/** The traveller's seat and class. */
export function SeatInfo({ seat, seatType, status, style, t }: SeatInfoProps) {
  return (
    <CardPiece rowsCount={2} colsCount={2} style={style}>
      <Text>{t('flight.seatInfo.seat')}</Text>
      <Text>{t('flight.seatInfo.type')}</Text>
      <StatusText status={status} willClearOnCancel testID="flight-seat">
        {typeof seat === 'string' && seat !== '' ? seat : '—'}
      </StatusText>
      <Text testID="flight-seat-type">{seatTypeText(seatType, t)}</Text>
    </CardPiece>
  );
}
