/*
 * Checks how a device locale identifier is reduced to ru or en, first on plain strings and then
 * through the device call.
 */
import { deviceLocale } from '../../platform/deviceLocale';
import { getMobileLocale, localeFromIdentifier } from './getMobileLocale';

describe('localeFromIdentifier', () => {
  // The whole first subtag must equal ru in lower case, so russian and RU_ru both fall back to
  // English.
  test.each([
    ['ru_RU', 'ru'],
    ['ru-RU', 'ru'],
    ['ru', 'ru'],
    ['ru_RU_#Cyrl', 'ru'],
    ['ru_US', 'ru'],
    ['en_GB', 'en'],
    ['en-US', 'en'],
    ['en_US_POSIX', 'en'],
    ['de_DE', 'en'],
    ['uk-UA', 'en'],
    ['RU_ru', 'en'],
    ['russian', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%p gives %p', (identifier, expected) => {
    expect(localeFromIdentifier(identifier)).toBe(expected);
  });
});

test('getMobileLocale reads the device locale', () => {
  const spy = jest.spyOn(deviceLocale, 'getDeviceLocale');
  spy.mockReturnValue('ru-RU');
  expect(getMobileLocale()).toBe('ru');
  spy.mockReturnValue(null);
  expect(getMobileLocale()).toBe('en');
  // Puts the real device call back.
  spy.mockRestore();
});
