/*
 * Centres the QR square, or the notice that stands in its place when there is no code.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const qrCodeWrapperStyles = StyleSheet.create({
  code: { alignItems: 'center' },
  unavailable: { alignItems: 'center', justifyContent: 'center' },
  unavailableText: { fontSize: fontSizes.md, color: colors.textGeneral, textAlign: 'center' },
});
