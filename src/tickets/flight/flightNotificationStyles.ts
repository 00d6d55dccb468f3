/*
 * Styles the notice banner; the background colour is missing here because FlightNotification adds
 * it by notice type.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const flightNotificationStyles = StyleSheet.create({
  banner: { paddingVertical: sizes.fourPercent, paddingHorizontal: sizes.twoPercent },
  text: { color: colors.backgroundMain, fontSize: fontSizes.md, fontWeight: '300', textAlign: 'center' },
});
