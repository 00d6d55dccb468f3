/*
 * Holds the text styles and the grid layout of the ticket's cards. StatusText lays a warning or
 * error style over the caller's own, so a size or weight set there would override the cell's.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes, statusColors } from '../../core/theme';

const palette = statusColors.defaults;

/** Text styles the ticket pieces share; warning and error change the colour only. */
export const pieceTextStyles = StyleSheet.create({
  label: { color: colors.lineAndDisabledSideMenuItems, fontSize: fontSizes.sm, fontWeight: 'normal' },
  simple: { color: colors.textMain, fontSize: fontSizes.xs, fontWeight: 'normal' },
  highlight: { color: colors.textMain, fontSize: fontSizes.md, fontWeight: 'bold' },
  warning: { color: palette.warn },
  error: { color: palette.error },
});

/**
 * Cells in a row align at the bottom, so texts of different sizes end level. A bigCell beside one
 * cell takes three quarters of the width.
 */
export const cardPieceStyles = StyleSheet.create({
  grid: {
    paddingTop: sizes.fourPercent,
    paddingHorizontal: sizes.fourPercent,
    paddingBottom: sizes.twoPercent,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  cell: { flex: 1 },
  bigCell: { flex: 3 },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
