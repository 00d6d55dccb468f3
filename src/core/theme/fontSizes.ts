import { screen } from '../../platform/screen';

const NARROW = 320;
const WIDE = 414;

// Outside the phone range the end sizes hold, so a tablet-wide window does not blow text up.
const width = Math.min(Math.max(screen.getWindowSize().width, NARROW), WIDE);

const between = (atNarrow: number, atWide: number) =>
  atNarrow + ((atWide - atNarrow) * (width - NARROW)) / (WIDE - NARROW);

export const fontSizes = {
  xxs: between(9, 12),
  xs: between(11, 15),
  sm: between(13, 16),
  md: between(15, 18),
  lg: between(18, 21),
  xl: between(20, 24),
  xxl: between(24, 32),
  xxxl: between(30, 50),
  xxxxl: between(48, 56),
};
