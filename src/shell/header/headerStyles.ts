/*
 * Turns the theme and the measures of headerSizes into the one style sheet for the header's parts.
 * The bar, both buttons and the title block share one height and the last three centre their
 * content in it, so they line up although the row aligns its children to the top. The taller bar
 * leaves room for the slider row.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';
import {
  headerSideWidth,
  headerWithSliderHeight,
  leftBtnMargin,
  rightBtnMargin,
  rightButtonSpaceWidth,
  sliderWidth,
  titleWidth,
} from './headerSizes';

/**
 * With a row as wide as the window, `titleBlock` exceeds the column between the sides by 90 +
 * sixPercent - 50, that is 40 + sixPercent units.
 */
export const headerStyles = StyleSheet.create({
  bar: {
    height: sizes.twelvePercent,
    backgroundColor: colors.backgroundMain,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineAndDisabledSideMenuItems,
  },
  barWithSlider: { height: headerWithSliderHeight, backgroundColor: colors.backgroundMain },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  leftSide: { width: headerSideWidth, alignItems: 'flex-start' },
  rightSide: { width: headerSideWidth, alignItems: 'flex-end' },
  leftButton: {
    height: sizes.twelvePercent,
    justifyContent: 'center',
    paddingLeft: leftBtnMargin,
    paddingRight: sizes.sixPercent / 2,
  },
  unseenDot: { right: sizes.threePercent / 3, top: sizes.threePercent / 2 },
  titleColumn: { flex: 1, alignItems: 'center' },
  // Wider than the space between the buttons: it must not take their presses.
  titleBlock: { height: sizes.twelvePercent, width: titleWidth, justifyContent: 'center', pointerEvents: 'none' },
  title: { fontSize: fontSizes.md, fontWeight: '500', color: colors.textMain, textAlign: 'center' },
  sliderRow: { alignSelf: 'flex-start' },
  slider: {
    width: sliderWidth,
    marginBottom: sizes.getWidthPercent(1.8),
    backgroundColor: colors.backgroundMain,
  },
  rightButton: { height: sizes.twelvePercent, justifyContent: 'center', marginRight: rightBtnMargin },
  rightButtonSpace: { width: rightButtonSpaceWidth, marginRight: rightBtnMargin },
});
