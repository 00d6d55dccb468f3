import { StyleSheet } from 'react-native';
import { ACTION_BUTTON_ROOM } from '../actionButton/actionButtonStyles';
import { colors, fontSizes, sizes } from '../../core/theme';

export const LOGO_WIDTH = sizes.getWidthPercent(27);
export const LOGO_HEIGHT = sizes.eightPercent;
export const PLANE_TOP = sizes.sevenPercent;
const NOTCH = sizes.fourPercent;

export const flightTicketStyles = StyleSheet.create({
  list: { backgroundColor: colors.backgroundList, flex: 1 },
  // The floating action button lies over the end of the content: the last element stays clear of it.
  listContent: { paddingBottom: ACTION_BUTTON_ROOM },
  ticket: {
    backgroundColor: colors.backgroundMain,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    marginHorizontal: sizes.fourPercent,
    marginTop: sizes.fourPercent,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: sizes.fourPercent,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  flightNumber: { alignItems: 'flex-end' },
  label: { color: colors.lineAndDisabledSideMenuItems, fontSize: fontSizes.sm },
  number: { color: colors.textMain, fontSize: fontSizes.md, fontWeight: 'bold', textAlign: 'right' },
  // The notches sit on this line: half of each disc lies outside the ticket and is clipped.
  separator: { height: 1, backgroundColor: colors.backgroundList, justifyContent: 'center' },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    top: -NOTCH / 2,
    backgroundColor: colors.backgroundList,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  route: { flexDirection: 'row', paddingHorizontal: sizes.fourPercent, paddingTop: sizes.fourPercent },
  point: { flex: 1 },
  chat: { marginHorizontal: sizes.fourPercent, marginTop: sizes.fourPercent },
});
