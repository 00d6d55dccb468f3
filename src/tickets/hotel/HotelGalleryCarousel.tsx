/*
 * Shows hotel photos in a looping carousel with a back and a forward arrow laid beside it in the
 * same view. The arrows drive the carousel through a ref, while a tap on a page calls `onPress`.
 * Without usable photos a plain pressable area takes the carousel's place, so the gallery can
 * still be opened.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { colors, sizes } from '../../core/theme';
import { StockIcon } from '../../shell/icons/StockIcon';
import { photoName } from './hotelNames';
import { hotelPageStyles as styles } from './hotelPageStyles';

export interface HotelGalleryCarouselProps {
  images: readonly string[] | null | undefined;
  /**
   * The same callback serves every page and the empty area; it is not told which photo was tapped.
   */
  onPress: () => void;
}

/** The hotel's photos one page each, looping both ways, paged by the arrows; a tap opens the gallery. */
export function HotelGalleryCarousel({ images, onPress }: HotelGalleryCarouselProps) {
  const { t } = useTranslation();
  // Stays null while there are no photos, since the carousel is not mounted then; the optional
  // calls make the arrows do nothing in that case.
  const carousel = useRef<CarouselRef>(null);
  // Entries that are not strings are dropped before anything is counted, so the index and total in
  // a photo's label refer to the pages really shown: three entries with one null give a total of
  // 2.
  const pages = Array.isArray(images) ? images.filter((src): src is string => typeof src === 'string') : [];
  return (
    <View style={styles.carousel} testID="hotel-carousel">
      {pages.length > 0 ? (
        <Carousel
          ref={carousel}
          data={pages}
          style={styles.carousel}
          loop
          autoplay={false}
          keyExtractor={(src) => `carousel-image-${src}`}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={photoName(index, pages.length, t)}
              testID={`carousel-page-${index}`}
            >
              <Image source={{ uri: item }} style={styles.carouselPage} resizeMode="cover" />
            </Pressable>
          )}
        />
      ) : (
        <Pressable
          style={styles.carouselEmpty}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t('utils.routes.hotelGallery')}
          testID="carousel-empty"
        />
      )}
      <Pressable
        style={[styles.carouselArrow, styles.carouselArrowBack]}
        onPress={() => carousel.current?.prev()}
        accessibilityRole="button"
        accessibilityLabel={t('hotel.photo.previous')}
        testID="carousel-back"
      >
        <StockIcon name="ios-arrow-back" size={sizes.tenPercent} color={colors.backgroundMain} />
      </Pressable>
      <Pressable
        style={[styles.carouselArrow, styles.carouselArrowForward]}
        onPress={() => carousel.current?.next()}
        accessibilityRole="button"
        accessibilityLabel={t('hotel.photo.next')}
        testID="carousel-forward"
      >
        <StockIcon name="ios-arrow-forward" size={sizes.tenPercent} color={colors.backgroundMain} />
      </Pressable>
    </View>
  );
}
