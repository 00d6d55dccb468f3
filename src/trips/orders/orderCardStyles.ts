/*
 * Holds the styles of an order card's route and counters; the counter row wraps when it outgrows
 * the width.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const orderCardStyles = StyleSheet.create({
  route: { marginVertical: sizes.threePercent },
  counters: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: sizes.fourPercent },
  counterText: { color: colors.textGeneral, fontSize: fontSizes.xs },
});
