import { StyleSheet, type ViewStyle } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/** The actions button's icon: the `xl` text size. */
export const actionsIconSize = fontSizes.xl;

export const chatStyles = StyleSheet.create({
  container: { flex: 1 },
  // The tiles lie dimmed under the conversation.
  tiles: { opacity: 0.3 },
  actionsButton: {
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: sizes.twoPercent,
    marginBottom: sizes.onePercent,
    width: actionsIconSize + sizes.twoPercent,
    height: actionsIconSize + sizes.twoPercent,
  },
  sendText: { color: colors.textHighlighted, fontWeight: '600' },
});

/** Both sides of a bubble may shrink inside their row, so its text wraps. */
export const bubbleSides = { left: { flexShrink: 1 }, right: { flexShrink: 1 } } satisfies Record<
  'left' | 'right',
  ViewStyle
>;
