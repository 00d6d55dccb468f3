/*
 * Checks how service times and lengths of time read in English and Russian. The language lives in
 * one shared i18n instance, so the tests whose result depends on it switch it and wait before they
 * format anything.
 */
import { dayjs } from '../../core/i18n/dateLibrary';
import { i18n } from '../../core/i18n/i18n';
import { formatServiceTime, humanizeSeconds } from './serviceTimeFormat';

const at = (text: string) => dayjs.utc(text).unix();

// Puts the shared language back to English after the last test.
afterAll(() => i18n.changeLanguage('en'));

test.each([
  ['en', 'DD MMM YYYY', '03 Mar 2024'],
  ['ru', 'DD MMMM', '03 марта'],
  ['en', 'LT', '7:05 AM'],
  ['ru', 'LT', '7:05'],
])('in %s, %s reads %s', async (language, format, text) => {
  await i18n.changeLanguage(language);
  expect(formatServiceTime(at('2024-03-03T07:05:00Z'), format)).toBe(text);
});

test('a missing time gives the empty text', () => {
  expect(formatServiceTime(undefined, 'LT')).toBe('');
  expect(formatServiceTime(null, 'LT')).toBe('');
});

test.each([
  ['en', 7200, '2 hours'],
  ['ru', 7200, '2 часа'],
])('in %s, %d seconds humanise as %s', async (language, seconds, text) => {
  await i18n.changeLanguage(language);
  expect(humanizeSeconds(seconds)).toBe(text);
});
