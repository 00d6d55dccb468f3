/*
 * Styles a button whose body fills a stretched row; the text style sets no colour, and the enabled
 * and disabled colours are exported beside it.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const enabledColor = colors.enabledBtnColor;
export const disabledColor = colors.disabledBtnColor;

export const logInButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  body: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.backgroundActionBtn,
    paddingVertical: sizes.threePercent,
  },
  text: { fontSize: fontSizes.md, textAlign: 'center' },
});
