/*
 * Sizes, colours and styles for a full-screen modal with a close button at its right edge.
 */
import { StyleSheet } from 'react-native';
import { colors, sizes } from '../../core/theme';

export const closeIconSize = sizes.eightPercent;
export const closeIconColor = colors.textMain;
export const closeHitSlop = {
  left: sizes.fourPercent,
  right: sizes.fourPercent,
  top: sizes.sevenPercent,
  bottom: sizes.fourPercent,
};

/**
 * `column-reverse` lays children out from the bottom up, and `zIndex` keeps the close row above
 * the content.
 */
export const closeableModalStyles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column-reverse', backgroundColor: colors.backgroundMain },
  closeRow: { alignItems: 'flex-end', paddingTop: sizes.sevenPercent, paddingRight: sizes.fourPercent, zIndex: 1 },
  content: { flex: 1 },
});
