/*
 * Styles a note whose clock sits in the top left corner, with the clock's size and colour exported
 * for use outside the style sheet.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const clockColor = colors.lineAndDisabledSideMenuItems;
export const clockSize = fontSizes.lg;

/**
 * An absolutely positioned clock takes no room in the layout, so the left padding is derived from
 * `clockSize` to keep the text clear of it.
 */
export const clockNoteStyles = StyleSheet.create({
  note: { marginTop: sizes.twoPercent, paddingLeft: clockSize + sizes.onePercent },
  clock: { position: 'absolute', top: 0, left: 0 },
  text: { fontSize: fontSizes.xs, color: clockColor, marginRight: sizes.tenPercent },
});
