/*
 * Draws a picture, a title and a line of information for a list without visas; the texts come
 * through the `t` passed in, so it follows the caller's language.
 */
import { Image, Text, View } from 'react-native';
import { images } from '../../shell/images';
import type { Translate } from './visaRules';
import { visasStyles as styles } from './visasStyles';

/** Shown in place of an empty visa list. */
export function VisasPlaceholder({ t }: { t: Translate }) {
  return (
    <View style={styles.placeholder} testID="visas-placeholder">
      <Image source={images['visas-placeholder-image']} style={styles.placeholderImage} resizeMode="contain" />
      <Text style={styles.placeholderTitle}>{t('visasPlaceholder.title')}</Text>
      <Text style={styles.placeholderInfo}>{t('visasPlaceholder.info')}</Text>
    </View>
  );
}
