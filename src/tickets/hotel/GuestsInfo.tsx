/*
 * Lists guest names under a heading, leaving the reading of the untyped `guests` value to
 * `guestNames`.
 */
import { Text, View } from 'react-native';
import type { Translate } from './hotelTypes';
import { serviceHotelStyles as styles } from './serviceHotelStyles';
import { guestNames } from './stayRules';

export interface GuestsInfoProps {
  guests: unknown;
  t: Translate;
}

/** The guests' names, one a line, under their heading; nothing without guests. */
export function GuestsInfo({ guests, t }: GuestsInfoProps) {
  const names = guestNames(guests);
  // Null is the signal for no guests, and it hides the heading too.
  if (names === null) return null;
  // The index in each key keeps two guests with the same name apart.
  return (
    <View style={styles.section} testID="guests-info">
      <Text style={styles.sectionTitle}>{t('serviceHotel.guestsInfo.title')}</Text>
      {names.map((name, i) => (
        <Text key={`${i}-${name}`} style={styles.sectionText}>
          {name}
        </Text>
      ))}
    </View>
  );
}
