/*
 * Holds the look of the visas in two sheets, one for a list with rows and a placeholder, one for a
 * page of titled values with a badge. Colours and font sizes come from the shared theme, apart
 * from the badge's own colour.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const BADGE_COLOR = '#FCA867';

/**
 * Each row draws only its bottom line and firstRow adds the top one, so neighbours never show a
 * double line. flexGrow in listContent lets short content fill the height, which the placeholder
 * needs to be centred.
 */
export const visasStyles = StyleSheet.create({
  tiles: { opacity: 0.3 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.fivePercent,
    paddingVertical: sizes.threePercent,
    backgroundColor: colors.backgroundMain,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineAndDisabledSideMenuItems,
  },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineAndDisabledSideMenuItems },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: fontSizes.md, color: colors.textMain, fontWeight: '500' },
  rowSubtitle: { marginTop: 4, fontSize: fontSizes.xs, color: colors.textLight },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizes.tenPercent },
  placeholderImage: { width: 164, height: 164 },
  placeholderTitle: {
    marginTop: sizes.fivePercent,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.textGeneral,
    textAlign: 'center',
  },
  placeholderInfo: {
    marginTop: sizes.twoPercent,
    fontSize: fontSizes.sm,
    color: colors.textLight,
    textAlign: 'center',
  },
});

/**
 * The badge's radius of 10 is half its height of 20, which rounds its ends fully; change both
 * together. valueLine wraps, so what does not fit moves to the next line.
 */
export const visaStyles = StyleSheet.create({
  page: { paddingHorizontal: sizes.fivePercent, paddingVertical: sizes.fourPercent },
  row: { paddingVertical: sizes.twoPercent },
  title: { fontSize: fontSizes.xs, color: colors.textLight },
  value: { marginTop: 2, fontSize: fontSizes.md, color: colors.textMain },
  bold: { fontWeight: 'bold' },
  valueLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: {
    height: 20,
    marginLeft: sizes.threePercent,
    marginTop: 2,
    paddingHorizontal: 8,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: BADGE_COLOR,
  },
  badgeText: { fontSize: fontSizes.xs, color: colors.backgroundMain, fontWeight: 'bold' },
});
