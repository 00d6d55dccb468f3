/*
 * Text styles for a flight point's city, code, airport and terminal; `terminal` and `right` set a
 * single property each, to be combined with the others.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const flightPointInfoStyles = StyleSheet.create({
  city: { fontSize: fontSizes.xs, color: colors.textMain },
  code: { fontSize: fontSizes.xxxl, color: colors.textMain },
  airport: { fontSize: fontSizes.xs, color: colors.lineAndDisabledSideMenuItems, opacity: 0.9 },
  terminalLine: { fontSize: fontSizes.xs, color: colors.textMain },
  terminal: { fontWeight: 'bold' },
  right: { textAlign: 'right' },
});
