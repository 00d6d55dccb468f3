import { View } from 'react-native';
import { HotelGalleryImage } from './HotelGalleryImage';
import { hotelGalleryStyles as styles } from './hotelGalleryStyles';

export interface HotelGalleryRowProps {
  images: readonly string[];
  onPress: (src: string) => void;
}

/** One or two photos, centred. */
export function HotelGalleryRow({ images, onPress }: HotelGalleryRowProps) {
  return (
    <View style={styles.row} testID="gallery-row">
      {images.map((src, i) => (
        <HotelGalleryImage key={`${i}-${src}`} src={src} onPress={onPress} />
      ))}
    </View>
  );
}
