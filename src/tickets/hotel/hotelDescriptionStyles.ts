/*
 * Holds the look of a hotel description in three forms: native text paragraphs, a centred
 * placeholder, and a CSS string for a description shown as HTML. The native styles and the CSS
 * read the same theme sizes and colours, so a theme change reaches both.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/**
 * Used for width and height alike, which keeps the placeholder picture's box square.
 */
const PLACEHOLDER_IMAGE = 150;

export const hotelDescriptionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundMain },
  content: { padding: sizes.fourPercent },
  paragraph: { fontSize: fontSizes.sm, color: colors.textMain, marginBottom: 8 },
  placeholderTiles: { opacity: 0.3 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sizes.eightPercent },
  placeholderImage: { width: PLACEHOLDER_IMAGE, height: PLACEHOLDER_IMAGE },
  placeholderTitle: {
    fontSize: fontSizes.md,
    fontWeight: '500',
    color: colors.textMain,
    textAlign: 'center',
    marginTop: 12,
  },
  placeholderInfo: { fontSize: fontSizes.sm, color: colors.textMain, textAlign: 'center', marginTop: 8 },
});

/** The HTML description's look: the app's text sizes and no page margin of its own. */
export const descriptionStyleSheet =
  `body{margin:0;padding:${sizes.fourPercent}px;font-family:sans-serif;font-size:${Math.round(fontSizes.sm)}px;color:${colors.textMain};}` +
  'img{max-width:100%;height:auto;}';
