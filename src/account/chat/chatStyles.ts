import { StyleSheet, type ViewStyle } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/** The actions button's icon: the `xl` text size. */
export const actionsIconSize = fontSizes.xl;

/** The photo viewer's close icon. */
export const viewerCloseSize = sizes.eightPercent;

/** The input's text lines, as the chat view draws them; past `maxLines` the input scrolls. */
export const composerLines = { lineHeight: 22, paddingTop: 8, paddingBottom: 10, maxLines: 6 } as const;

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
  composerBox: { flex: 1 },
  stickyDay: { position: 'absolute', top: sizes.twoPercent, left: 0, right: 0, alignItems: 'center' },
  composer: {
    fontSize: 16,
    lineHeight: composerLines.lineHeight,
    paddingTop: composerLines.paddingTop,
    paddingBottom: composerLines.paddingBottom,
    paddingHorizontal: 8,
  },
  // The chat view's own sizes of an avatar and of a photo in its bubble, kept where the app draws them itself.
  avatar: { width: 36, height: 36, borderRadius: 18 },
  photo: { width: 150, height: 100, borderRadius: 13, margin: 3 },
  viewer: { flex: 1 },
  viewerClose: { position: 'absolute', top: sizes.sevenPercent, right: sizes.fourPercent },
});

/** Both sides of a bubble may shrink inside their row, so its text wraps. */
export const bubbleSides = { left: { flexShrink: 1 }, right: { flexShrink: 1 } } satisfies Record<
  'left' | 'right',
  ViewStyle
>;
