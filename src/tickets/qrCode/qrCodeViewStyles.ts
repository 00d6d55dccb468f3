/*
 * Themed background and padding for the code screen, with a small centred hint set well below the
 * code.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const qrCodeViewStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.backgroundMain,
    paddingTop: sizes.sevenPercent,
    paddingHorizontal: sizes.fourPercent,
  },
  hint: { marginTop: sizes.twentyThreePercent, textAlign: 'center', fontSize: fontSizes.sm, color: colors.textGeneral },
});
