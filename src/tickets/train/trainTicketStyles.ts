import { StyleSheet } from 'react-native';
import { ACTION_BUTTON_ROOM } from '../actionButton/actionButtonStyles';
import { colors, sizes } from '../../core/theme';

export const trainTicketStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.backgroundList },
  // The floating action button lies over the end of the content: the last element stays clear of it.
  listContent: { paddingBottom: ACTION_BUTTON_ROOM },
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
