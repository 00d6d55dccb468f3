/*
 * Styles one news card in a column; the hidden overflow clips the picture to the card's rounded
 * corners.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const newsCardStyles = StyleSheet.create({
  card: { marginTop: 20, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.backgroundMain },
  picture: { height: 120, width: '100%' },
  texts: { padding: 10 },
  title: { fontSize: fontSizes.md, fontWeight: '700', color: colors.textMain },
  subtitle: { marginTop: 6, fontSize: fontSizes.xs, color: colors.textLight },
});
