/*
 * Draws a picture, a title and a line of text over a tiled background. It keeps no state and reads
 * no store: the words come through the caller's `t`, and the caller alone decides when a hotel
 * counts as having no description.
 */
import { Image, Text, View } from 'react-native';
import { TiledBackground } from '../../shell/components/TiledBackground';
import { images } from '../../shell/images';
import { hotelDescriptionStyles as styles } from './hotelDescriptionStyles';
import type { Translate } from './hotelTypes';

/** What the description screen shows when the hotel has none. */
export function HotelPlaceholder({ t }: { t: Translate }) {
  return (
    <TiledBackground name="hotel" imageStyle={styles.placeholderTiles}>
      <View style={styles.placeholder} testID="hotel-placeholder">
        <Image source={images['hotel-placeholder']} style={styles.placeholderImage} resizeMode="contain" />
        <Text style={styles.placeholderTitle}>{t('hotelPlaceholder.title')}</Text>
        <Text style={styles.placeholderInfo}>{t('hotelPlaceholder.info')}</Text>
      </View>
    </TiledBackground>
  );
}
