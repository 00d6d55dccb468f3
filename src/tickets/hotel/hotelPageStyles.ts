/*
 * Styles a scrolling page with a window-wide carousel, padded body text and a ruled services row.
 * The side padding sits on the body and not on the scroll content, because the carousel has to
 * reach both window edges.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const CAROUSEL_HEIGHT = 200;
// The arrows stand this far below the carousel's top edge.
const ARROW_TOP = 68;

/**
 * The three carousel boxes share one width and height, so the page below does not jump when the
 * empty one is replaced. An arrow needs carouselArrow plus the Back or Forward style that gives
 * its side.
 */
export const hotelPageStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.backgroundMain },
  scrollContent: { paddingBottom: sizes.fourPercent },
  body: { paddingHorizontal: sizes.fourPercent },
  carousel: { width: sizes.windowWidth, height: CAROUSEL_HEIGHT },
  carouselPage: { width: sizes.windowWidth, height: CAROUSEL_HEIGHT },
  carouselEmpty: { width: sizes.windowWidth, height: CAROUSEL_HEIGHT, backgroundColor: colors.backgroundList },
  carouselArrow: { position: 'absolute', top: ARROW_TOP },
  carouselArrowBack: { left: sizes._037 },
  carouselArrowForward: { right: sizes._037 },
  servicesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: sizes.fourPercent,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lineAndDisabledSideMenuItems,
  },
  servicesTitle: { flex: 1, fontSize: fontSizes.md, fontWeight: '500', color: colors.textMain },
});
