/*
 * Border and padding belong to the frame and the input has no padding, so the text starts at the
 * frame's inner edge.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const MIN_INPUT_HEIGHT = 31;
export const placeholderColor = colors.hotelDatesBorder;

export const autoGrowTextareaStyles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.backgroundList, padding: sizes.onePercent },
  input: { fontSize: fontSizes.md, color: colors.textMain, textAlignVertical: 'top', padding: 0 },
});
