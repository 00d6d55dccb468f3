/*
 * Renders hotel photos as a virtualized list of rows, telling each row where it stands among all
 * the photos.
 */
import { FlatList } from 'react-native';
import { galleryRows, PHOTOS_PER_ROW } from './galleryRows';
import { HotelGalleryRow } from './HotelGalleryRow';
import { hotelGalleryStyles as styles } from './hotelGalleryStyles';

export interface HotelGalleryProps {
  images?: readonly string[] | null;
  toHotelPhoto: (src: string) => void;
}

/** The hotel's photos two to a row; rows off the screen are made only when scrolled to. */
export function HotelGallery({ images, toHotelPhoto }: HotelGalleryProps) {
  const rows = galleryRows(images);
  // Counts the photos over the rows, so a shorter last row is right: rows of 2, 2 and 1 give 5,
  // and the third row starts at index 4.
  const total = rows.reduce((sum, row) => sum + row.length, 0);
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(row, i) => `${i}-${row.join('|')}`}
      renderItem={({ item, index }) => (
        <HotelGalleryRow images={item} first={index * PHOTOS_PER_ROW} total={total} onPress={toHotelPhoto} />
      )}
      initialNumToRender={4}
      windowSize={5}
      testID="hotel-gallery"
    />
  );
}
