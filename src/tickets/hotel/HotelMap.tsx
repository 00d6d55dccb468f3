/*
 * Turns one pair of coordinates into both the region's centre and the marker, which is what keeps
 * the marker in the middle.
 */
import { useTranslation } from 'react-i18next';
import { PlaceMap } from '../../platform/maps';
import { hotelGalleryStyles as styles } from './hotelGalleryStyles';

export interface HotelMapProps {
  latitude: number;
  longitude: number;
  title: string;
}

/**
 * Degrees the region spans each way; 0.005 of latitude is roughly 550 metres on the ground.
 */
const DELTA = 0.005;

/** The hotel on a map filling the screen, its marker in the middle. */
export function HotelMap({ latitude, longitude, title }: HotelMapProps) {
  const { t } = useTranslation();
  return (
    <PlaceMap
      testID="hotel-map"
      mode="full"
      style={styles.map}
      initialRegion={{ latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA }}
      marker={{ latitude, longitude, title }}
      openInMapsText={t('hotel.openInGoogleMaps')}
      label={title}
    />
  );
}
