/*
 * A pressable row with the services title and an arrow. It neither knows the hotel nor navigates
 * itself: the press goes straight to `toHotelServices`, so the caller has to bind the hotel's id
 * beforehand.
 */
import { Pressable, Text } from 'react-native';
import { HotelArrow } from './HotelArrow';
import { hotelPageStyles as styles } from './hotelPageStyles';
import type { Translate } from './hotelTypes';

export interface HotelServicesLinkProps {
  toHotelServices: () => void;
  t: Translate;
}

/** The way to the hotel's services, between two rules. */
export function HotelServicesLink({ toHotelServices, t }: HotelServicesLinkProps) {
  return (
    <Pressable
      style={styles.servicesRow}
      onPress={toHotelServices}
      accessibilityRole="button"
      testID="hotel-services-link"
    >
      <Text style={styles.servicesTitle}>{t('hotel.services.title')}</Text>
      <HotelArrow />
    </Pressable>
  );
}
