/*
 * Holds the look of the airport express ticket: a rounded card on the list background, made of
 * padded blocks with a small label above a bold value. Side paddings come from the shared `sizes`,
 * so the blocks line up with the header.
 */
import { StyleSheet } from 'react-native';
import { ACTION_BUTTON_ROOM } from '../actionButton/actionButtonStyles';
import { colors, fontSizes, sizes } from '../../core/theme';

/**
 * `ACTION_BUTTON_ROOM` at the bottom of `content` lets the last items scroll clear of the floating
 * button. `overflow: 'hidden'` clips the card's children to its rounded corners, and `flexShrink`
 * lets the one-line duration give way to the time and the timetable button in a narrow row.
 */
export const aeroexpressServiceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundList },
  content: { paddingHorizontal: sizes.fourPercent, paddingTop: sizes.fivePercent, paddingBottom: ACTION_BUTTON_ROOM },
  card: {
    backgroundColor: colors.backgroundMain,
    borderRadius: 8,
    overflow: 'hidden',
    paddingVertical: sizes.twoPercent,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.fourPercent,
    paddingBottom: sizes.twoPercent,
  },
  right: { alignItems: 'flex-end' },
  block: { paddingHorizontal: sizes.fourPercent, paddingVertical: sizes.twoPercent },
  label: { fontSize: fontSizes.xs, color: colors.textLight },
  value: { fontSize: fontSizes.md, color: colors.textMain, fontWeight: 'bold', marginTop: 2 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  time: { fontSize: fontSizes.xl, color: colors.textMain, fontWeight: 'bold' },
  duration: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginHorizontal: 8 },
  durationText: { fontSize: fontSizes.xs, color: colors.textLight, marginLeft: 4 },
  qr: { alignItems: 'center', paddingVertical: sizes.fourPercent },
  qrHint: { fontSize: fontSizes.sm, color: colors.textGeneral, marginTop: sizes.twoPercent },
  chat: { marginTop: sizes.fourPercent, alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
});
