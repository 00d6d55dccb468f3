import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';
import { headerHeight } from '../header/headerSizes';

export const iconSize = sizes._067;
export const logOutIconColor = colors.red;
export const enabledColor = colors.textHighlighted;

const rowHeight = sizes.getWidthPercent(1.8) + sizes.eightPercent;
// Glyphs differ in width (the globe is drawn larger, the bolt sits in a box 28 wide): each stands centred in a
// box as wide as the widest, so that the labels share one left edge.
const glyphBoxWidth = Math.max(iconSize, 28);

export const sideMenuStyles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colors.backgroundMain,
    borderRightWidth: 0.5,
    borderRightColor: colors.lineAndDisabledSideMenuItems,
  },
  column: { flexGrow: 1, justifyContent: 'space-between', paddingTop: headerHeight, paddingBottom: 20 },
  section: { paddingLeft: sizes._067 },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  glyphBox: { width: glyphBoxWidth, marginLeft: 4, alignItems: 'center' },
  label: { marginLeft: sizes._059, fontSize: fontSizes.sm, color: colors.textMain },
  groupEnd: { marginBottom: 25 },
  boltIcon: { minWidth: 28, textAlign: 'center' },
  unseenDot: { left: sizes._067 - sizes.onePercent, top: 0 },
  version: {
    position: 'absolute',
    left: sizes.fortyThreePercent,
    top: (rowHeight - fontSizes.xxs) / 2,
    fontSize: fontSizes.xxs,
    color: colors.textLight,
  },
});
