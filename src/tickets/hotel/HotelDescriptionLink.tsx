/*
 * Shows a short, tag-free preview of a hotel description in a pressable row that opens the full
 * text.
 */
import { Pressable, Text } from 'react-native';
import { removeTagsAndTruncate } from '../../core/utils/texts';
import { HotelArrow } from './HotelArrow';
import { hotelStyles as styles } from './hotelStyles';

export interface HotelDescriptionLinkProps {
  description?: string | null;
  toHotelDescription: () => void;
}

/** The description's beginning without markup, and the way to the whole of it. */
export function HotelDescriptionLink({ description, toHotelDescription }: HotelDescriptionLinkProps) {
  // Anything but a string becomes an empty preview; the row and its arrow are still drawn and can
  // be pressed.
  const preview = removeTagsAndTruncate(typeof description === 'string' ? description : '');
  return (
    <Pressable
      style={styles.arrowRow}
      onPress={toHotelDescription}
      accessibilityRole="button"
      testID="hotel-description-link"
    >
      <Text style={styles.arrowRowText}>{preview}</Text>
      <HotelArrow />
    </Pressable>
  );
}
