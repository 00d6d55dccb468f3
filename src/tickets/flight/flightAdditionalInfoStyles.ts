import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/** Also the block of the train ticket's additional lines. */
export const flightAdditionalInfoStyles = StyleSheet.create({
  block: {
    backgroundColor: colors.additionalInfoHeader,
    paddingTop: sizes.fivePercent,
    paddingHorizontal: sizes.fourPercent,
    paddingBottom: sizes.fourPercent,
  },
  line: { fontSize: fontSizes.xs, fontWeight: '300', color: colors.textMain },
});
