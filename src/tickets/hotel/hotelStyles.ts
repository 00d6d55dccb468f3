/*
 * Covers the title with its stars, the address, a window-wide map preview and rows that end in an
 * arrow. In the title and arrow rows the text takes the free width, so a long text wraps and does
 * not push its neighbour out.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/** The look of the hotel pieces the stay ticket and the hotel page share. */
export const hotelStyles = StyleSheet.create({
  titleBlock: { paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, fontSize: fontSizes.md, fontWeight: 'bold', color: colors.textMain },
  starsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  starsCount: { marginLeft: 6, fontSize: fontSizes.sm, fontWeight: '300', color: colors.textMain },
  addressBlock: { paddingVertical: 12 },
  addressTitle: { fontSize: fontSizes.md, fontWeight: '500', color: colors.textMain, marginBottom: 4 },
  addressText: { fontSize: fontSizes.sm, color: colors.textMain },
  mapPreview: { width: sizes.windowWidth, height: sizes.thirtyPercent },
  arrowRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  arrowRowText: { flex: 1, fontSize: fontSizes.sm, color: colors.textMain },
  arrow: { width: sizes.tenPercent, textAlign: 'right' },
});

/**
 * Equal to the width of the arrow style above; an icon of this size fills that box, so change the
 * two together.
 */
export const ARROW_SIZE = sizes.tenPercent;
