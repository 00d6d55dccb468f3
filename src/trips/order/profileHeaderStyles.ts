/*
 * Styles of the traveller's row: the texts take the width left beside the picture, so a long name
 * wraps within the row instead of pushing past its edge.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const profileHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sizes.fourPercent,
    backgroundColor: colors.timeLineProfileHeader,
    borderBottomWidth: 1,
    borderBottomColor: colors.timeLineHeaderBorder,
  },
  texts: { flex: 1, marginLeft: sizes.fourPercent },
  name: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.textGeneral },
  position: { fontSize: fontSizes.xs, color: colors.lineAndDisabledSideMenuItems, marginTop: sizes.onePercent },
});
