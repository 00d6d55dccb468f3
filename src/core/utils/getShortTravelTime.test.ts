/*
 * Checks duration texts around the points where the units change, then once in Russian.
 */
import { i18n } from '../i18n/i18n';
import { getShortTravelTime } from './getShortTravelTime';

describe('getShortTravelTime', () => {
  beforeAll(() => i18n.changeLanguage('en'));

  // The switch to days comes at 2880 minutes: 2879 still reads 47h 59m. Zero parts are left out,
  // so 2880 is just 2d.
  test.each([
    [0, '0m'],
    [undefined, '0m'],
    [null, '0m'],
    [45, '45m'],
    [60, '1h'],
    [90, '1h 30m'],
    [25 * 60, '25h'],
    [2 * 1440 - 1, '47h 59m'],
    [2 * 1440, '2d'],
    [2 * 1440 + 120, '2d 2h'],
    [3 * 1440 + 1, '3d 1m'],
  ])('%p minutes give %p', (minutes, text) => {
    expect(getShortTravelTime(minutes)).toBe(text);
  });

  test('uses the active language', async () => {
    await i18n.changeLanguage('ru');
    try {
      // 2941 minutes are two days and 61 minutes, which shows all three units.
      expect(getShortTravelTime(2 * 1440 + 61)).toBe('2д 1ч 1м');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
