/*
 * Styles of a three-column table: two sides of 40% and a middle of 20% fill the row exactly, so
 * widening one means narrowing another.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const scheduleTableStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  side: { width: '40%', textAlign: 'center' },
  middle: { width: '20%', textAlign: 'center' },
  heading: { fontSize: fontSizes.sm, color: colors.textLight },
  date: { color: colors.textHighlighted },
  time: { fontSize: fontSizes.lg, color: colors.textMain },
  separator: { fontSize: fontSizes.md, color: colors.textLight },
});
