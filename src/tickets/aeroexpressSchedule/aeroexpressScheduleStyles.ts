/*
 * Two containers that fill their space on one background colour, the first centring its content,
 * with a centred message text and padding for scrolled content.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const aeroexpressScheduleStyles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.additionalInfoHeader,
    padding: 16,
  },
  failure: { fontSize: fontSizes.md, color: colors.textGeneral, textAlign: 'center' },
  screen: { flex: 1, backgroundColor: colors.additionalInfoHeader },
  content: { padding: 16 },
});
