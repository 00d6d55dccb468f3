import { useState } from 'react';
import { ActivityIndicator, Image, Pressable } from 'react-native';
import { colors } from '../../core/theme';
import { hotelGalleryStyles as styles } from './hotelGalleryStyles';

export interface HotelGalleryImageProps {
  src: string;
  /** What a screen reader calls the tile: which photo of how many. */
  label: string;
  onPress: (src: string) => void;
}

/** One square photo of the gallery, its spinner turning until the picture has loaded or failed. */
export function HotelGalleryImage({ src, label, onPress }: HotelGalleryImageProps) {
  const [isImageLoaded, setIsImageLoaded] = useState(false);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(src)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="gallery-tile"
    >
      <Image
        source={{ uri: src }}
        testID="gallery-tile-image"
        style={styles.image}
        resizeMode="cover"
        onLoadEnd={() => setIsImageLoaded(true)}
        onError={() => setIsImageLoaded(true)}
      />
      {!isImageLoaded && (
        <ActivityIndicator style={styles.loader} color={colors.textHighlighted} testID="gallery-tile-loading" />
      )}
    </Pressable>
  );
}
