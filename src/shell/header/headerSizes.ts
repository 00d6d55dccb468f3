import { colors, sizes } from '../../core/theme';
import { deviceInfo } from '../../platform/deviceInfo';

// iOS draws the status bar over the app, so the bar starts lower there.
const statusBarAllowance = deviceInfo.getSystemName() === 'iOS' ? 20 : 0;

/** Height of the header bar; the side menu starts its content below it. */
export const headerHeight = sizes.twelvePercent + statusBarAllowance;
export const headerWithSliderHeight = sizes.twelvePercent + sizes.getWidthPercent(9.6);
/** Space left of the header's left button; the title and switch widths are computed from it. */
export const leftBtnMargin = sizes.getWidthPercent(3.8);
export const rightBtnMargin = sizes.getWidthPercent(3.8);
export const leftBtnColor = colors.textHighlighted;
/** The back arrow, the widest glyph of either side. */
export const backGlyphSize = 45;
/**
 * Width of each side of the bar, the left button's and the right one's: as wide as the widest left button,
 * so that the title between them stands in the middle of the bar whatever buttons a route shows.
 */
export const headerSideWidth = leftBtnMargin + backGlyphSize + sizes.sixPercent / 2;
export const sliderWidth = sizes.windowWidth - 2 * leftBtnMargin;
/** Width of the title block: what the two buttons leave, less a little air. */
export const titleWidth = sizes.windowWidth - 2 * leftBtnMargin - 50;
/** Width of the empty space that stands for a missing right button. */
export const rightButtonSpaceWidth = 30;
