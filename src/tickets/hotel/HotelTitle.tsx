import { Pressable, Text, View } from 'react-native';
import { HotelArrow } from './HotelArrow';
import { HotelStars } from './HotelStars';
import { hotelStyles as styles } from './hotelStyles';

export interface HotelTitleProps {
  name: string;
  stars?: number | null;
  /** Given with `showHotelDescription`, the whole title opens the hotel page. */
  toHotel?: () => void;
  showHotelDescription?: boolean;
}

/** The hotel's name on up to two lines and its stars; a way to the hotel page when there is one. */
export function HotelTitle({ name, stars, toHotel, showHotelDescription }: HotelTitleProps) {
  const leads = Boolean(toHotel && showHotelDescription);
  const content = (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.titleText} numberOfLines={2} ellipsizeMode="tail" testID="hotel-title-name">
          {name}
        </Text>
        {leads && <HotelArrow />}
      </View>
      {typeof stars === 'number' && stars > 0 && <HotelStars count={stars} />}
    </>
  );
  return leads ? (
    <Pressable style={styles.titleBlock} onPress={toHotel} accessibilityRole="button" testID="hotel-title">
      {content}
    </Pressable>
  ) : (
    <View style={styles.titleBlock} testID="hotel-title">
      {content}
    </View>
  );
}
