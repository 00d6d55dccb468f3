/*
 * Draws a hotel stay from an item whose city and hotel name are already resolved, so the card
 * needs no tables. The stay prints as one date range, and status and times also decide the look of
 * the header.
 */
import { Text, View } from 'react-native';
import { getHeaderOpts } from '../../core/utils/getHeaderOpts';
import { StockIcon } from '../../shell/icons/StockIcon';
import { CardFrame } from '../cards/CardFrame';
import { cardStyles } from '../cards/cardStyles';
import { formatDateRange } from '../format/serviceTimeFormat';
import type { EntityId } from '../../core/entities/records';
import type { HotelItem } from './serviceListItems';
import { serviceListStyles as styles } from './serviceListStyles';

export type HotelCardProps = HotelItem & { toItem: (id: EntityId) => void };

/** One hotel stay: its dates, city, hotel and what the stay includes. */
export function HotelCard({ id, status, start, stop, city, name, services, toItem }: HotelCardProps) {
  const { headerStyle, statusText, isStatusHidden } = getHeaderOpts(status, start, stop, 'hotels');
  // The row of included services is left out when there are none. Wi-Fi and Breakfast print as
  // "Wi-Fi, Breakfast"; a service without a name leaves an empty piece between the commas.
  return (
    <CardFrame
      onPress={() => toItem(id)}
      testID={`hotel-card-${id}`}
      style={headerStyle}
      statusText={statusText}
      isStatusHidden={isStatusHidden}
      id={id}
    >
      <Text style={cardStyles.dateText}>{formatDateRange(start, stop)}</Text>
      <Text style={styles.cityName}>{city}</Text>
      <Text style={styles.hotelName}>{name}</Text>
      {services.length > 0 ? (
        <View style={styles.includedRow}>
          <StockIcon name="hand-o-right" size={10} color="#868e9c" />
          <Text style={styles.includedText}>{services.map((service) => service.name ?? '').join(', ')}</Text>
        </View>
      ) : null}
    </CardFrame>
  );
}
