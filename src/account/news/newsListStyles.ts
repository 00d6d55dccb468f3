/*
 * Styles the news list as two columns side by side, with a spinner and an end text in the same
 * scroll.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';

/** Each of the two columns: half the window less the margins. */
export const newsColumnWidth = (windowWidth: number): number => windowWidth / 2 - 21;

/**
 * Column side margins: 14 + 7 + 7 + 14 = 42, twice the 21 in `newsColumnWidth`.
 */
export const newsListStyles = StyleSheet.create({
  scroll: { flex: 1 },
  columns: { flexDirection: 'row', marginBottom: 14 },
  leftColumn: { marginLeft: 14, marginRight: 7, minHeight: 70 },
  rightColumn: { marginLeft: 7, marginRight: 14 },
  spinner: { marginVertical: 16 },
  allReceived: { fontSize: 16, textAlign: 'center', color: colors.textGeneral, marginBottom: 24 },
});
