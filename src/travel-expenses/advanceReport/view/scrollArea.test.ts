/*
 * Checks the scroll target for rows placed around one fixed visible area.
 */
import { scrollTargetFor } from './scrollArea';

describe('scrollTargetFor', () => {
  // The visible span is 400 to 1000. A row from 900 to 1200 needs 1200 − 600 = 600, while one
  // ending exactly at 1000 stays put.
  const area = { offset: 400, height: 600 };
  it.each([
    ['in view: no scroll', { y: 500, height: 200 }, null],
    ['above: its top to the top', { y: 300, height: 200 }, 300],
    ['below: its bottom to the bottom', { y: 900, height: 300 }, 600],
    ['taller than the area: its top to the top', { y: 1200, height: 900 }, 1200],
    ['just fitting at the bottom edge', { y: 800, height: 200 }, null],
  ])('%s', (_, row, target) => {
    expect(scrollTargetFor(row, area)).toBe(target);
  });
});
