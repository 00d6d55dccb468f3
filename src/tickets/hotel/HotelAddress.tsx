/*
 * Shows a hotel address under a translated heading; without an address the heading stays and the
 * text is empty.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import type { Translate } from './hotelTypes';
import { hotelStyles as styles } from './hotelStyles';

export interface HotelAddressProps {
  address?: string | null;
  /**
   * Applied after the block's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  t: Translate;
}

/** The hotel's address under its heading. */
export function HotelAddress({ address, style, t }: HotelAddressProps) {
  return (
    <View style={[styles.addressBlock, style]} testID="hotel-address">
      <Text style={styles.addressTitle}>{t('hotelAdress.title')}</Text>
      <Text style={styles.addressText}>{address ?? ''}</Text>
    </View>
  );
}
