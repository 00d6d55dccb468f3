/*
 * Styles a bordered input box with a small label and a row in which the input takes the width left
 * over. The focused style changes only the border colour, so the box keeps its size.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const placeholderColor = colors.textLight;

export const loginInputStyles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.lineAndDisabledSideMenuItems,
    borderRadius: 8,
    backgroundColor: colors.backgroundMain,
    paddingTop: sizes.onePercent,
    paddingHorizontal: sizes.threePercent,
  },
  boxFocused: { borderColor: colors.textHighlighted },
  label: { fontSize: fontSizes.xs, color: colors.textLight },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 40, fontSize: fontSizes.md, color: colors.textInput, padding: 0 },
});
