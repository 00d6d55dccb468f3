import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { BulletListItem } from '../../shell/components/BulletListItem';
import { hotelServiceText } from './hotelServiceRules';
import { hotelServicesStyles as styles } from './hotelServicesStyles';

export interface HotelServiceRowProps {
  name?: string;
  price?: number | string | null;
  currency?: string | null;
  isPaid: boolean;
  /** The dot that tells free from paid. */
  icon: ReactElement;
}

/** One service of the hotel: its dot, its name and, when it is paid and priced, its price. */
export function HotelServiceRow({ name, price, currency, isPaid, icon }: HotelServiceRowProps) {
  const text = isPaid
    ? hotelServiceText({ name, price: price ?? undefined, currency: currency ?? undefined })
    : (name ?? '');
  return (
    <BulletListItem i={icon} style={styles.row}>
      <Text style={styles.text}>{text}</Text>
    </BulletListItem>
  );
}
