/*
 * Tests the visa rules without rendering: day counts, badge texts, date reading, subtitles and the
 * choice of passport. Dates are built from local parts, as the rules read a date alone in the
 * device's zone.
 */
import { enTranslation } from '../../core/i18n';
import { ruTranslation } from '../../core/i18n/ru';
import { daysLeft, findForeignPassport, formatVisaDate, readVisaDate, visaBadgeText, visaSubtitle } from './visaRules';
import type { VisaEntry } from './visasSlice';

// The catalogues' own texts, looked up by dotted key.
const translator = (catalogue: object) => (key: string) =>
  String(key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], catalogue));
const en = translator(enTranslation);
const ru = translator(ruTranslation);

// 15:30 local time on 1 March 2027.
const NOW = new Date(2027, 2, 1, 15, 30).getTime();
/**
 * The Date constructor carries days over the month's end: 60 ahead is 61 March, which becomes 30
 * April. The text is put together from local parts because `toISOString` gives the UTC day, which
 * can be a different one.
 */
const inDays = (days: number) => {
  const date = new Date(2027, 2, 1 + days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

describe('days left and the badge', () => {
  // The count runs from 15:30 to the start of the expiry day and drops the fraction. 13 days ahead
  // is about 12.35 days, so 12; today's date is about -0.65, so 0; three days ago is about -3.65,
  // so -3.
  test.each([
    // expiry day ahead, days left, English badge, Russian badge
    [13, 12, '12 days left', 'Осталось 12 дней'],
    [60, 59, '59 days left', 'Осталось 59 дней'],
    [61, 60, null, null],
    [201, 200, null, null],
    [1, 0, '0 days left', 'Осталось 0 дней'],
    [0, 0, '0 days left', 'Осталось 0 дней'],
    [-3, -3, '-3 days left', 'Осталось -3 дней'],
  ])('an expiry %p days ahead leaves %p days', (ahead, days, enBadge, ruBadge) => {
    // `toBe` tells 0 from -0, so the row for an expiry today also checks that the sign is removed.
    expect(daysLeft(inDays(ahead), NOW)).toBe(days);
    expect(visaBadgeText(days, 'en', en)).toBe(enBadge);
    expect(visaBadgeText(days, 'ru', ru)).toBe(ruBadge);
  });

  test('exactly 60 days before the start of the expiry day shows no badge', () => {
    const midnight = new Date(2027, 2, 1).getTime();
    expect(daysLeft(inDays(60), midnight)).toBe(60);
    expect(visaBadgeText(60, 'ru', ru)).toBeNull();
  });

  // The values fail at different steps: digits in a string match neither date pattern, 30 February
  // is no real day, hour 25 has the right shape but is out of range, and NaN is not a finite
  // number.
  test.each([[undefined], [''], ['14.03.2027'], ['1773446400000'], ['2027-02-30'], ['2027-03-14T25:00Z'], [NaN]])(
    'an unreadable date %p gives no count and no badge',
    (value) => {
      expect(daysLeft(value, NOW)).toBeNull();
      expect(formatVisaDate(value)).toBe('');
      expect(visaBadgeText(daysLeft(value, NOW), 'en', en)).toBeNull();
    },
  );
});

// JavaScript's own `new Date('2027-03-14')` would give midnight UTC, hence the comparison with a
// date made from local parts.
test('a date alone reads as the start of the local day', () => {
  expect(readVisaDate('2027-03-14')?.getTime()).toBe(new Date(2027, 2, 14).getTime());
});

test.each([
  ['en', en, 'D 1234567 Expire date 14.03.2027'],
  ['ru', ru, 'D 1234567 до 14.03.2027'],
])('the %s row subtitle', (_language, t, expected) => {
  const visa: VisaEntry = {
    id: 1,
    countryCode: 'DE',
    number: 'D 1234567',
    issueDate: '2026-09-01',
    expireDate: '2027-03-14',
    multiplicity: 'multi',
  };
  expect(visaSubtitle(visa, t)).toBe(expected);
});

// Missing and empty documents both give undefined. Other types are passed over, and of two foreign
// passports the first one wins, reduced to its number.
test.each([
  [undefined, undefined],
  [[], undefined],
  [[{ type: 'ru_passport', number: '45 09' }], undefined],
  [
    [
      { type: 'inter_passport', number: '75 1' },
      { type: 'foreign_passport', number: '75 2' },
      { type: 'foreign_passport', number: '75 3' },
    ],
    { number: '75 2' },
  ],
])('the foreign passport of %j is %j', (docs, expected) => {
  expect(findForeignPassport(docs)).toEqual(expected);
});
