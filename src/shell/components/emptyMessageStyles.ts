/*
 * Centres its content in the space the parent gives and draws the action like the message, told
 * apart only by an underline.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const emptyMessageStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: fontSizes.sm, color: colors.textGeneral },
  button: { fontSize: fontSizes.sm, color: colors.textGeneral, textDecorationLine: 'underline' },
});
