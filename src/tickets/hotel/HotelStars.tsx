import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { StarRatingDisplay, type StarIconProps } from 'react-native-star-rating-widget';
import { colors, fontSizes } from '../../core/theme';
import { StockIcon } from '../../shell/icons/StockIcon';
import { starsName } from './hotelNames';
import { hotelStyles as styles } from './hotelStyles';

// The control's own stars fill through a gradient whose id repeats in every control, and the browser then paints
// a hotel page's stars with the gradient of the stay ticket hidden beneath it: empty. Font glyphs have no ids.
function StarGlyph({ type, size, color }: StarIconProps) {
  const name = type === 'full' ? 'star' : type === 'empty' ? 'star-o' : 'star-half-o';
  return <StockIcon name={name} size={size} color={color} />;
}

export interface HotelStarsProps {
  count: number;
}

/** The hotel's stars, read-only, and their number after them; to a screen reader one picture, "4 stars". */
export function HotelStars({ count }: HotelStarsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.starsRow} role="img" accessibilityLabel={starsName(count, t)} testID="hotel-stars">
      {/* The widget names itself in English; the row's name stands for it. */}
      <View aria-hidden>
        <StarRatingDisplay
          rating={count}
          color={colors.backgroundActionBtn}
          emptyColor={colors.backgroundActionBtn}
          starSize={fontSizes.md}
          StarIconComponent={StarGlyph}
        />
      </View>
      <Text style={styles.starsCount}>{count}</Text>
    </View>
  );
}
