/*
 * Styles a rounded button with a centred label, plus a smaller variant.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/**
 * The `Xs` entries hold only what differs, so they have to come after `body` and `label` in a
 * style array.
 */
export const pillButtonStyles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textHighlighted,
    borderRadius: 14,
    paddingVertical: sizes.onePercent,
    paddingHorizontal: sizes.fourPercent,
  },
  bodyXs: { borderRadius: 12 },
  label: { fontSize: fontSizes.sm, color: colors.enabledBtnColor },
  labelXs: { fontSize: fontSizes.xs },
});
