/*
 * Lays out the room type above two date boxes. The dates go unformatted to `CheckInOrOut`, which
 * turns them into text; the second box alone is flagged as check-out.
 */
import { Text, View } from 'react-native';
import type { ServiceTime } from '../../core/utils/serviceTime';
import { CheckInOrOut } from './CheckInOrOut';
import type { Translate } from './hotelTypes';
import { serviceHotelStyles as styles } from './serviceHotelStyles';

export interface AccommodationInfoProps {
  roomType?: string | null;
  /**
   * Null or absent dates are passed on as they are, so both boxes are drawn even when a date is
   * unknown.
   */
  start: ServiceTime | null | undefined;
  stop: ServiceTime | null | undefined;
  t: Translate;
}

/** The room and the stay's two dates, check-in on the left. */
export function AccommodationInfo({ roomType, start, stop, t }: AccommodationInfoProps) {
  return (
    <View testID="accommodation-info">
      <Text style={styles.roomType}>{`${roomType ?? ''}:`}</Text>
      <View style={styles.boxes}>
        <CheckInOrOut title={t('serviceHotel.accommodationInfo.checkInDate')} date={start} t={t} />
        <CheckInOrOut title={t('serviceHotel.accommodationInfo.checkOutDate')} date={stop} isCheckOut t={t} />
      </View>
    </View>
  );
}
