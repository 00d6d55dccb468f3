/*
 * Styles the stay ticket: a scrolling page of cards with the check-in and check-out boxes, text
 * sections, a footer and the directions button. The bottom padding leaves the room that the action
 * button's own styles define, so the last content can scroll clear of it.
 */
import { StyleSheet } from 'react-native';
import { ACTION_BUTTON_ROOM } from '../actionButton/actionButtonStyles';
import { colors, fontSizes, sizes } from '../../core/theme';

/**
 * In scrollContent the specific paddingBottom wins over paddingVertical, which then sets just the
 * top. Two boxes of 48.5% leave a 3% gap between them. The frame has no top border because the
 * coloured band closes the box there.
 */
export const serviceHotelStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.backgroundList },
  scrollContent: { paddingVertical: sizes.fourPercent, paddingBottom: ACTION_BUTTON_ROOM },
  card: { backgroundColor: colors.backgroundMain, marginHorizontal: 0 },
  cardBody: { paddingHorizontal: sizes.fourPercent },
  roomType: { fontSize: fontSizes.sm, fontWeight: '300', color: colors.textMain, marginBottom: 8 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: '48.5%' },
  boxBand: { backgroundColor: colors.timeLineHighlighted, paddingVertical: 6, paddingHorizontal: 8 },
  boxTitle: { color: colors.backgroundMain, fontWeight: '500', fontSize: fontSizes.md },
  boxFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderColor: colors.hotelDatesBorder,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopWidth: 0,
  },
  boxDay: { fontSize: fontSizes.xxxl, color: colors.textMain, marginRight: 8 },
  boxLines: { flex: 1 },
  boxLine: { fontSize: fontSizes.xs, color: colors.textMain },
  section: { paddingTop: 12 },
  sectionTitle: { fontSize: fontSizes.md, fontWeight: '500', color: colors.textMain, marginBottom: 4 },
  sectionText: { fontSize: fontSizes.sm, color: colors.textMain },
  footer: { paddingBottom: sizes.fourPercent },
  footerButton: { marginTop: 12, marginHorizontal: sizes.fourPercent, paddingVertical: 10 },
  directions: { marginHorizontal: sizes.fourPercent, marginTop: 12 },
});
