/*
 * Checks the two pure decisions made at sign-in: the language taken and the analytics user
 * properties. Neither needs a store, and the device's language is passed in as a function.
 */
import { SET_LOCALE, SET_LOCALE_SUCCESS } from '../../core/settings/settingsActions';
import { signInLanguage, userPropertiesOf } from './signInDecisions';

describe('signInLanguage', () => {
  const device = () => 'ru' as const;

  // In the last row `isLocaleCode` turns 'de' down and the device's 'ru' is taken, still with
  // SET_LOCALE_SUCCESS because the profile does name a language.
  test.each([
    ['set', 'ru', 'en', SET_LOCALE_SUCCESS, 'en'],
    ['set, the app none', 'ru', '', SET_LOCALE_SUCCESS, 'ru'],
    ['none', undefined, 'en', SET_LOCALE, 'en'],
    ['none, the app none either', '', '', SET_LOCALE, 'ru'],
    ['one the app has no texts for, the app none', 'de', '', SET_LOCALE_SUCCESS, 'ru'],
  ] as const)('profile language %s', (_case, profileLocale, appLocale, type, locale) => {
    expect(signInLanguage(profileLocale, appLocale, device)).toEqual({
      action: { type, payload: locale },
      dateLocale: locale,
    });
  });
});

test('user properties take the profile values and the empty text for missing ones', () => {
  expect(userPropertiesOf({ username: 'ivanov', passportData: { companyId: 12, agencyId: 'a7' } }, 123)).toEqual({
    username: 'ivanov',
    profileId: 123,
    companyId: 12,
    agencyId: 'a7',
  });
  // Without `passportData` the company and agency ids fall back too.
  expect(userPropertiesOf({}, null)).toEqual({ username: '', profileId: '', companyId: '', agencyId: '' });
});
