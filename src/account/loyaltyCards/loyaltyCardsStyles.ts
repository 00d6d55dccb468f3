/*
 * Holds the look of the loyalty cards list and of its empty notice. Icon sizes and colours are
 * plain constants because the icons take them as props, while the rest sits in one style sheet.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const cardIconSize = 24;
export const cardIconColor = colors.backgroundActionBtn;
export const emptyIconSize = 150;
export const emptyIconColor = colors.timeLineHeaderBorder;

/**
 * `empty` and `list` are alternative roots, each filling the screen. `aviaNumber` is laid over
 * `number` in a style array, so it replaces the font size and keeps the margin and colour.
 * `rowBody` takes the width left beside the icon.
 */
export const loyaltyCardsStyles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.additionalInfoHeader,
  },
  emptyTitle: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.textGeneral, textAlign: 'center' },
  emptyInfo: { marginTop: 12, fontSize: fontSizes.sm, color: colors.textLight, textAlign: 'center' },
  emptyIcon: { marginTop: 24 },
  list: { flex: 1, backgroundColor: colors.backgroundMain },
  divider: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.additionalInfoHeader,
    borderBottomWidth: 1,
    borderBottomColor: colors.timeLineHeaderBorder,
  },
  dividerText: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.textGeneral },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.timeLineHeaderBorder,
  },
  rowBody: { flex: 1, marginLeft: 16 },
  name: { fontSize: fontSizes.md, color: colors.textMain },
  number: { marginTop: 2, fontSize: fontSizes.xs, color: colors.textLight },
  aviaNumber: { fontSize: 14 },
});
