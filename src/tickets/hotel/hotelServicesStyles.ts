/*
 * Styles the services list and its legend: a small dot, a line of text and a heading.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/**
 * The dot's radius is half its side, which makes it a circle. It has no colour until freeDot or
 * paidDot is added.
 */
export const hotelServicesStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.backgroundMain },
  content: { padding: sizes.fourPercent },
  dot: { width: sizes.twoPercent, height: sizes.twoPercent, borderRadius: sizes.twoPercent / 2, marginTop: 6 },
  freeDot: { backgroundColor: colors.lineAndDisabledSideMenuItems },
  paidDot: { backgroundColor: colors.red },
  row: { paddingVertical: 4 },
  text: { fontSize: fontSizes.sm, color: colors.textMain },
  heading: { fontSize: fontSizes.md, fontWeight: '500', color: colors.textMain, marginTop: 16, marginBottom: 8 },
});
