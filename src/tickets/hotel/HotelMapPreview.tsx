import { PlaceMap } from '../../platform/maps';
import { hotelStyles as styles } from './hotelStyles';

export interface HotelMapPreviewProps {
  latitude: number;
  longitude: number;
  title: string;
  onPress: () => void;
}

// North of the hotel by this much, so that the marker sits below the middle.
const NORTH_SHIFT = 0.0015;
const DELTA = 0.005;

/** A still map of the hotel's surroundings; a tap opens the hotel's map. */
export function HotelMapPreview({ latitude, longitude, title, onPress }: HotelMapPreviewProps) {
  return (
    <PlaceMap
      testID="hotel-map-preview"
      mode="preview"
      style={styles.mapPreview}
      initialRegion={{ latitude: latitude + NORTH_SHIFT, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA }}
      marker={{ latitude, longitude, title }}
      onPress={onPress}
    />
  );
}
