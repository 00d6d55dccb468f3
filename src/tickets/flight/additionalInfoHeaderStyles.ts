/*
 * Styles the pressable bar above the additional lines, a row with a title column and an action
 * column.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/**
 * The columns share the inner width 2.5 to 1, so the title gets about 71 percent of it.
 */
export const additionalInfoHeaderStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.additionalInfoHeader,
    borderWidth: 1,
    borderColor: colors.backgroundList,
    padding: sizes.threePercent,
  },
  titleColumn: { flex: 2.5 },
  actionColumn: { flex: 1 },
  title: { fontSize: fontSizes.xs, color: colors.textMain },
  action: { fontSize: fontSizes.xs, color: colors.textHighlighted, fontWeight: '300', textAlign: 'right' },
});
