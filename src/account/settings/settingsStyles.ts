/*
 * Holds the styles of the settings page and the measures of its check mark. Colours, font sizes
 * and most spacing come from the theme.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const checkmarkColor = 'orange';
/**
 * Used for the drawn mark and for the box around it, so both must change together.
 */
export const checkmarkSize = 25;

/**
 * Counted in both kinds of language row: as the margin beside the mark, and within the blank box's
 * width. Either way the name starts 25 plus this gap after the row's padding.
 */
const checkmarkGap = sizes.twoPercent;

export const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.additionalInfoHeader },
  sectionTitle: {
    paddingHorizontal: sizes.fivePercent,
    paddingTop: sizes.sixPercent,
    paddingBottom: sizes.twoPercent,
    fontSize: fontSizes.sm,
    fontWeight: '500',
    color: colors.textLight,
  },
  row: {
    minHeight: sizes.twelvePercent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.fivePercent,
    backgroundColor: colors.backgroundMain,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.timeLineHeaderBorder,
  },
  checkmark: { width: checkmarkSize, height: checkmarkSize, marginRight: checkmarkGap },
  // Lines the other language's name up with the one behind the check mark.
  checkmarkSpace: { width: checkmarkSize + checkmarkGap },
  rowText: { flex: 1, fontSize: fontSizes.sm, color: colors.textMain },
  switchHeader: { marginTop: sizes.sixPercent },
  switchHeaderText: { flex: 1, fontSize: fontSizes.sm, fontWeight: '500', color: colors.textMain },
  dimmed: { opacity: 0.4 },
});
