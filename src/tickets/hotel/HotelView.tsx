/*
 * Lays out the hotel page from one hotel record and hands each press to the handler its caller
 * supplied. Missing fields are dealt with piece by piece, so one gap does not empty the page. The
 * title gets no `toHotel`, which leaves it a plain view without an arrow: the reader is already on
 * the page it would open.
 */
import { ScrollView, View } from 'react-native';
import type { Hotel } from '../../core/entities/records';
import { HotelAddress } from './HotelAddress';
import { HotelDescriptionLink } from './HotelDescriptionLink';
import { HotelGalleryCarousel } from './HotelGalleryCarousel';
import { HotelMapPreview } from './HotelMapPreview';
import { HotelServicesLink } from './HotelServicesLink';
import { HotelTitle } from './HotelTitle';
import { hotelPageStyles as styles } from './hotelPageStyles';
import type { Translate } from './hotelTypes';
import { hotelCoordinates } from './stayRules';

export interface HotelViewProps {
  hotel: Hotel;
  toHotelDescription: () => void;
  toHotelServices: () => void;
  toHotelGallery: () => void;
  toMap: () => void;
  t: Translate;
}

/** The hotel apart from the booking: photos, name, the start of its description, address, map and services. */
export function HotelView({ hotel, toHotelDescription, toHotelServices, toHotelGallery, toMap, t }: HotelViewProps) {
  // Without usable coordinates only the map preview is dropped, and with it the way to the full
  // map; the address and the services link stay.
  const place = hotelCoordinates(hotel);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="hotel-page">
      <HotelGalleryCarousel images={hotel.gallery} onPress={toHotelGallery} />
      <View style={styles.body}>
        <HotelTitle name={hotel.name ?? ''} stars={hotel.stars} />
        <HotelDescriptionLink description={hotel.description} toHotelDescription={toHotelDescription} />
        <HotelAddress address={hotel.address} t={t} />
      </View>
      {place && <HotelMapPreview {...place} title={hotel.name ?? ''} onPress={toMap} />}
      <HotelServicesLink toHotelServices={toHotelServices} t={t} />
    </ScrollView>
  );
}
