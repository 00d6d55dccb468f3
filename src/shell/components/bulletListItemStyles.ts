/*
 * Sets a marker and its content side by side from the top, the content taking the width the marker
 * leaves.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const bulletListItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  marker: { marginRight: sizes.twoPercent },
  markerText: { fontSize: fontSizes.sm, color: colors.textGeneral },
  content: { flex: 1 },
});
