import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { HotelGalleryImage } from './HotelGalleryImage';
import { hotelGalleryStyles as styles } from './hotelGalleryStyles';
import { photoName } from './hotelNames';

export interface HotelGalleryRowProps {
  images: readonly string[];
  /** The place of the row's first photo among all of them, and their number, to name each tile. */
  first: number;
  total: number;
  onPress: (src: string) => void;
}

/** One or two photos, centred. */
export function HotelGalleryRow({ images, first, total, onPress }: HotelGalleryRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="gallery-row">
      {images.map((src, i) => (
        <HotelGalleryImage
          key={`${i}-${src}`}
          src={src}
          label={photoName(first + i, total, t)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
