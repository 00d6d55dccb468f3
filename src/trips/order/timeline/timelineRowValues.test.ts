/*
 * Pins down the pure helpers behind the timeline rows: when weather is asked for, how cities,
 * durations and reminders read in each language, and where a hotel row ends. Times are fixed UTC
 * seconds passed in as arguments, so no clock has to be faked.
 */
import { dayjs } from '../../../core/i18n/dateLibrary';
import { i18n } from '../../../core/i18n/i18n';
import {
  aeroexpressTravelTime,
  cityWithTemperature,
  hotelRowStop,
  includedServicesText,
  reminderText,
  shouldAskWeather,
  trainTravelTime,
} from './timelineRowValues';

const t = (key: string) => i18n.t(key);
const DAY = 86400;
/**
 * Ten hours after today's 08:00, so "earlier today" is past by the hour while its day has not
 * ended.
 */
const now = dayjs.utc('2024-04-15T18:00:00Z').unix();
const today = dayjs.utc('2024-04-15T08:00:00Z').unix();

// The language is shared by all tests, so a case that switched to Russian would otherwise change
// the texts of the next ones.
afterEach(() => i18n.changeLanguage('en'));

// The horizon is exclusive: ten days is exactly 864000 seconds and is refused. Yesterday's day
// ended at 23:59:59, before now.
test.each([
  ['earlier today', today, true],
  ['yesterday', today - DAY, false],
  ['in 9 days', now + 9 * DAY, true],
  ['in 10 days', now + 10 * DAY, false],
  ['the start point of an empty trip', 0, false],
])('a date row %s asks for the weather: %p', (_name, start, asks) => {
  expect(shouldAskWeather(start, now)).toBe(asks);
});

// City 50 under either Moscow name is translated, while 51 keeps its stored name. A temperature of
// 0 is shown, but NaN is dropped.
test.each([
  ['en', { id: 7, name: 'Sochi', temperature: { value: 0 } }, 'Sochi 0 °C'],
  ['en', { id: 7, name: 'Sochi' }, 'Sochi'],
  ['en', { id: 7, name: 'Sochi', temperature: { value: NaN } }, 'Sochi'],
  ['en', { id: 50, name: 'Москва' }, 'Moscow'],
  ['ru', { id: 50, name: 'Moscow', temperature: { value: -3 } }, 'Москва -3 °C'],
  ['en', { id: 51, name: 'Москва' }, 'Москва'],
])('in %s the date row names %j %p', async (language, city, text) => {
  await i18n.changeLanguage(language);
  expect(cityWithTemperature(city, t)).toBe(text);
});

// 5400 seconds are 90 minutes and 2100 are 35; equal start and stop give no length, hence "-".
test('travel times and notes', () => {
  expect(trainTravelTime(today, today)).toBe('-');
  expect(trainTravelTime(today, today + 5400)).toBe('1h 30m');
  expect(aeroexpressTravelTime(today, today + 2100, t)).toBe('00:35');
  expect(aeroexpressTravelTime(today, undefined, t)).toBe('30-40 min. ');
  expect(includedServicesText([{ name: 'Breakfast' }, { name: 'Parking' }])).toBe(', Breakfast, Parking');
  expect(includedServicesText([])).toBe('');
});

// 7200 seconds read as two hours. A train has no ending of its own, and the empty part is dropped
// before joining, so no space is left before the full stop.
test.each([
  ['en', 'flight', 'You need to arrive before 2 hours left before flight.'],
  ['ru', 'aeroexpress', 'Вам необходимо приехать за 2 часа до отправления аэроэкспресса.'],
  ['en', 'train', 'You need to arrive before 2 hours.'],
])('in %s the %s reminder reads %p', async (language, type, text) => {
  await i18n.changeLanguage(language);
  expect(reminderText(7200, type, t)).toBe(text);
});

// The sooner of the two ends wins, and either one alone is enough.
test('a hotel row ends when the next service begins, if that is sooner', () => {
  expect(hotelRowStop(today + 3 * DAY, today + DAY)).toBe(today + DAY);
  expect(hotelRowStop(today + DAY, today + 3 * DAY)).toBe(today + DAY);
  expect(hotelRowStop(today + DAY, undefined)).toBe(today + DAY);
  expect(hotelRowStop(undefined, today + DAY)).toBe(today + DAY);
});
