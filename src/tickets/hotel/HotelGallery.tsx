import { FlatList } from 'react-native';
import { galleryRows } from './galleryRows';
import { HotelGalleryRow } from './HotelGalleryRow';
import { hotelGalleryStyles as styles } from './hotelGalleryStyles';

export interface HotelGalleryProps {
  images?: readonly string[] | null;
  toHotelPhoto: (src: string) => void;
}

/** The hotel's photos two to a row; rows off the screen are made only when scrolled to. */
export function HotelGallery({ images, toHotelPhoto }: HotelGalleryProps) {
  return (
    <FlatList
      style={styles.list}
      data={galleryRows(images)}
      keyExtractor={(row, i) => `${i}-${row.join('|')}`}
      renderItem={({ item }) => <HotelGalleryRow images={item} onPress={toHotelPhoto} />}
      initialNumToRender={4}
      windowSize={5}
      testID="hotel-gallery"
    />
  );
}
