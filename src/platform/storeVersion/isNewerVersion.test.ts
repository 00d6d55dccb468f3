/*
 * Checks that parts compare as numbers, that missing parts count as zero, and that an unreadable
 * version on either side gives false.
 */
import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  test.each([
    ['1.0.1', '1.0.0', true],
    ['1.10', '1.9', true],
    ['2.0', '1.99.99', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.0.0', '1.0.1', false],
    ['1.0.0', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0-beta', '0.9', false],
    ['1.1', 'unknown', false],
  ])('%p over installed %p: %p', (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });
});
