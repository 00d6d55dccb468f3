/*
 * Styles of the trip screen. The scroll area takes the height the footer leaves, so the report
 * button stays at the bottom, and the disabled text style overrides only the colour of the normal
 * one.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const orderViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundMain },
  scroll: { flex: 1 },
  bottomSpace: { height: 50 },
  footer: { borderTopWidth: 1, borderTopColor: colors.timeLineHeaderBorder },
  reportButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: sizes.twelvePercent,
    backgroundColor: colors.backgroundActionBtn,
    borderRadius: 0,
  },
  reportButtonText: { fontSize: fontSizes.md, color: colors.enabledBtnColor },
  reportButtonTextDisabled: { color: colors.disabledBtnColor },
});
