/*
 * Derives whole-number lengths from the window width for layouts to use. One reading of the window
 * feeds them all: the fixed lengths are computed while the exported object is built, and
 * getWidthPercent works out further percentages on demand with the same truncation.
 */
import { screen } from '../../platform/screen';

// Read once at start-up: a later resize (rotation, split screen) keeps these values.
const { width: windowWidth, height: windowHeight } = screen.getWindowSize();

/**
 * Truncation also exposes floating-point error: at width 360 the fraction 0.7 gives
 * 251.99999999999997, so the length is 251 and not 252.
 */
const widthTimes = (fraction: number) => Math.trunc(windowWidth * fraction);

/**
 * Results per percentage; they cannot go stale, because windowWidth is constant.
 */
const widthPercents = new Map<number, number>();

/** The window width times p percent, its fraction dropped. */
function getWidthPercent(p: number): number {
  let value = widthPercents.get(p);
  // Compared with undefined because 0 is a valid stored result.
  if (value === undefined) {
    value = widthTimes(p / 100);
    widthPercents.set(p, value);
  }
  return value;
}

/**
 * The fixed entries pass a fraction, whereas getWidthPercent takes a percentage: 0.06 and 6 both
 * give 21 at width 360.
 */
export const sizes = {
  windowWidth,
  windowHeight,
  onePercent: widthTimes(0.01),
  twoPercent: widthTimes(0.02),
  threePercent: widthTimes(0.03),
  _037: widthTimes(0.037),
  fourPercent: widthTimes(0.04),
  _044: widthTimes(0.044),
  _045: widthTimes(0.045),
  _048: widthTimes(0.048),
  fivePercent: widthTimes(0.05),
  _053: widthTimes(0.053),
  _059: widthTimes(0.059),
  sixPercent: widthTimes(0.06),
  _064: widthTimes(0.064),
  _067: widthTimes(0.067),
  sevenPercent: widthTimes(0.07),
  eightPercent: widthTimes(0.08),
  _081: widthTimes(0.081),
  ninePercent: widthTimes(0.09),
  _092: widthTimes(0.092),
  tenPercent: widthTimes(0.1),
  elevenPercent: widthTimes(0.11),
  twelvePercent: widthTimes(0.12),
  fifteenPercent: widthTimes(0.15),
  _16: widthTimes(0.16),
  eighteenPercent: widthTimes(0.18),
  twentyPercent: widthTimes(0.2),
  twentyTwoPercent: widthTimes(0.22),
  twentyThreePercent: widthTimes(0.23),
  twentyFourPercent: widthTimes(0.24),
  twentyFivePercent: widthTimes(0.25),
  twentySixPercent: widthTimes(0.26),
  _266: widthTimes(0.266),
  _289: widthTimes(0.289),
  thirtyPercent: widthTimes(0.3),
  _32: widthTimes(0.32),
  thirtyThreePercent: widthTimes(0.33),
  p37: widthTimes(0.37),
  fortyThreePercent: widthTimes(0.43),
  fortyFourPercent: widthTimes(0.44),
  fiftyPercent: widthTimes(0.5),
  _7: widthTimes(0.7),
  seventyThreePercent: widthTimes(0.73),
  eightyTwoPercent: widthTimes(0.82),
  ninetyThreePercent: widthTimes(0.93),
  getWidthPercent,
};
