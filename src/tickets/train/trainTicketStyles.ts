import { StyleSheet } from 'react-native';
import { colors, sizes } from '../../core/theme';

export const trainTicketStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.backgroundList },
  // Room at the end for the action button, which sits there.
  listContent: { paddingBottom: 120 },
  card: {
    backgroundColor: colors.backgroundMain,
    borderRadius: 8,
    marginTop: sizes.fivePercent,
    marginHorizontal: sizes.fourPercent,
    overflow: 'hidden',
  },
  passenger: { padding: sizes.fourPercent },
  chat: { marginHorizontal: sizes.fourPercent, marginTop: sizes.fourPercent },
});
