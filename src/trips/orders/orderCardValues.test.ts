/*
 * Checks the values behind a card's date line and day count: the time span over all services, the
 * calendar days it crosses and the wording of that number in English and Russian.
 */
import { dayjs } from '../../core/i18n/dateLibrary';
import { i18n } from '../../core/i18n/i18n';
import type { Service } from '../../core/entities/records';
import { countDays, dayCountText, formatDateLine, getTimeSpan } from './orderCardValues';

const at = (text: string) => dayjs.utc(text).unix();
/**
 * Takes unknown times and casts, so that malformed values such as 'soon' or null can reach
 * getTimeSpan.
 */
const service = (start: unknown, stop?: unknown) => ({ id: 1, type: 'hotel', start, stop }) as unknown as Service;
const t = (key: string) => i18n.t(key);

afterAll(() => i18n.changeLanguage('en'));

test('the span runs from the earliest to the latest numeric time of all services', () => {
  const span = getTimeSpan([
    service(at('2024-03-02T10:00:00Z'), at('2024-03-05T10:00:00Z')),
    service(at('2024-03-01T08:00:00Z'), 'soon'),
    service(null),
  ]);
  expect(span).toEqual({ start: at('2024-03-01T08:00:00Z'), end: at('2024-03-05T10:00:00Z') });
  expect(formatDateLine(span)).toBe('01 Mar 2024 — 05 Mar 2024');
  expect(getTimeSpan([service(undefined)])).toBeUndefined();
  expect(formatDateLine(undefined)).toBe('');
});

// Midnights in UTC are counted, not hours: two hours across midnight give 1, while 22 hours within
// one day give 0.
test.each([
  ['2024-01-01T22:00:00Z', '2024-01-03T01:00:00Z', 2],
  ['2024-01-01T23:00:00Z', '2024-01-02T01:00:00Z', 1],
  ['2024-01-01T01:00:00Z', '2024-01-01T23:00:00Z', 0],
])('from %s to %s counts %d days', (start, end, days) => {
  expect(countDays({ start: at(start), end: at(end) })).toBe(days);
});

test.each([
  ['en', 0, ''],
  ['en', 1, '1 day'],
  ['en', 5, '5 days'],
  ['en', 21, '21 day'],
  ['ru', 2, '2 дня'],
  ['ru', 5, '5 дней'],
  ['ru', 21, '21 день'],
])('in %s, a count of %d reads %p', async (language, count, text) => {
  await i18n.changeLanguage(language);
  expect(dayCountText(count, t)).toBe(text);
});
