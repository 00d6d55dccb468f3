/*
 * Sizes and styles of the rating form and its row of stars.
 */
import { StyleSheet } from 'react-native';
import { fontSizes, sizes } from '../../core/theme';

export const STAR_COLOR = 'orange';
export const STAR_SIZE = 32;
/** How far above the keyboard the comment box is kept. */
export const keyboardDistance = sizes.fourPercent + sizes.fourPercent + sizes.sixPercent + fontSizes.md;

/**
 * `flexGrow` lets short content fill the screen while longer content scrolls; `upper` and `lower`
 * share the column's height 1 to 2.
 */
export const rateFormStyles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: sizes.fourPercent },
  lower: { flex: 2, alignItems: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  info: { marginTop: 10, color: '#888', textAlign: 'center' },
  stars: { padding: 40 },
  commentBox: { width: sizes.eightyTwoPercent },
  sendButton: { width: sizes.fiftyPercent, alignSelf: 'center', marginTop: 20 },
  previousComment: { textAlign: 'center', paddingHorizontal: sizes.fourPercent },
});

/**
 * `flex-start` keeps the row as wide as its stars, and `pointerEvents: 'none'` lets touches land
 * on the row, from whose start the chosen star is worked out.
 */
export const ratingStarsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  star: { marginHorizontal: 5, pointerEvents: 'none' },
});
