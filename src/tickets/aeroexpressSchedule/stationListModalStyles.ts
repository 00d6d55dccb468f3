/*
 * Styles of the full-screen station list; neighbouring lines stand 20 apart, since React Native
 * adds their margins instead of collapsing them.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const stationListModalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundMain },
  content: { padding: 50 },
  line: { fontSize: fontSizes.md, color: colors.textMain, marginVertical: 10 },
});
