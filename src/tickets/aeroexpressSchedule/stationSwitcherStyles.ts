/*
 * Styles of a bar 50 high, with two arrow areas 30 wide around a centre that takes the remaining
 * width. The row stretches its children, so the arrows can be pressed over the full height and
 * their hairline borders run from top to bottom.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const stationSwitcherStyles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.backgroundMain,
    flexDirection: 'row',
    alignItems: 'stretch',
    marginBottom: 12,
  },
  arrow: { width: 30, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.timeLineHeaderBorder },
  arrowRight: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.timeLineHeaderBorder },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: fontSizes.sm, color: colors.textLight },
  name: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.textHighlighted },
});
