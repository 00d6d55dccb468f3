/*
 * Centres the placeholder's title on a page that fills its space, with theme colours and font
 * size.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const placeholderScreenStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundList },
  title: { fontSize: fontSizes.md, color: colors.textLight },
});
