/*
 * Checks which colour pair selectStyles picks around the edges of a row's time span, with starts
 * and stops given as seconds from a frozen now.
 */
import { colors } from '../../../core/theme';
import { getNow } from '../../../core/utils/serviceTime';
import { selectStyles } from './timeLineStyles';

const ahead = { color: colors.textGeneral, borderColor: colors.timeLineBooked };
const underWay = { color: colors.textGeneral, borderColor: colors.timeLineHighlighted };
const past = { color: colors.lineAndDisabledSideMenuItems, borderColor: colors.timeLineSchema };

// With the clock frozen, the now read by the test and the one read inside selectStyles are the
// same second, which the "right now" cases depend on.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 3, 15, 9) }));
afterEach(() => jest.useRealTimers());

test.each([
  ['starting later', 60, 3600, ahead],
  ['started and not over', -60, 60, underWay],
  ['starting right now', 0, 60, underWay],
  ['ending right now', -60, 0, underWay],
  ['over', -3600, -60, past],
  ['started, without an end', -60, undefined, past],
  ['the start point after the start (stop 0)', -60, 'zero', past],
  ['without a start', undefined, 60, past],
] as const)('a row %s', (_name, fromNow, toNow, colours) => {
  const now = getNow();
  const start = fromNow === undefined ? undefined : now + fromNow;
  // An offset of 0 already means now, so the word 'zero' stands for a literal stop of 0.
  const stop = toNow === undefined ? undefined : toNow === 'zero' ? 0 : now + toNow;
  expect(selectStyles(start, stop)).toEqual(colours);
});
