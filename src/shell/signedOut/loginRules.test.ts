/*
 * Checks the login rules as plain functions, with no screen rendered. The tables start from a
 * complete set of fields and change only what a case is about, so each row shows the one condition
 * that turns the result. Labels are compared with the real English and Russian texts.
 */
import { i18n } from '../../core/i18n';
import {
  biometryName,
  canAuthWithStoredCredentials,
  isButtonActive,
  loginButtonLabel,
  type LoginFields,
} from './loginRules';

/**
 * Meets every condition for logging in with stored credentials; each case below that expects false
 * breaks at least one of them.
 */
const stored: LoginFields = {
  login: 'ivanov',
  password: '',
  storedLogin: 'ivanov',
  hasStoredPassword: true,
  biometryType: 'Touch ID',
};
/**
 * Bound to English, so the expected labels do not depend on the active language.
 */
const t = i18n.getFixedT('en');

describe('stored-credential rule', () => {
  test.each<[string, Partial<LoginFields>, boolean]>([
    ['prefilled stored login, sensor, no password', {}, true],
    ['letter case differs', { login: 'Ivanov' }, false],
    ['a trailing blank', { login: 'ivanov ' }, false],
    ['a password typed', { password: 'x' }, false],
    ['no sensor', { biometryType: null }, false],
    ['nothing stored', { storedLogin: null, hasStoredPassword: false }, false],
    ['stored password empty', { hasStoredPassword: false }, false],
    ['login field emptied', { login: '' }, false],
  ])('%s: %p', (_case, change, expected) => {
    // The change is spread last and so wins: a login of Ivanov replaces ivanov and no longer
    // equals the stored one.
    expect(canAuthWithStoredCredentials({ ...stored, ...change })).toBe(expected);
  });
});

describe('login button', () => {
  // Nothing typed and nothing stored, so a button becomes active here only through what a row
  // adds.
  const typed: LoginFields = {
    login: '',
    password: '',
    storedLogin: null,
    hasStoredPassword: false,
    biometryType: null,
  };

  // Columns after the name: changed fields, whether a request runs, whether the button is active,
  // and its label. A running request wins over both other labels, even with stored credentials.
  test.each<[string, Partial<LoginFields>, boolean, boolean, string]>([
    ['empty fields', {}, false, false, 'Log In'],
    ['login only', { login: 'a' }, false, false, 'Log In'],
    ['blanks count as content', { login: ' ', password: ' ' }, false, true, 'Log In'],
    ['both typed', { login: 'a', password: 'b' }, false, true, 'Log In'],
    ['both typed while any request runs', { login: 'a', password: 'b' }, true, false, 'Log In…'],
    ['stored credentials', stored, false, true, 'Log In with Touch ID'],
    ['stored credentials with Face ID', { ...stored, biometryType: 'Face ID' }, false, true, 'Log In with Face ID'],
    ['stored credentials, one character typed', { ...stored, password: 'x' }, false, true, 'Log In'],
    ['stored credentials while a request runs', stored, true, false, 'Log In…'],
    ['case-differing login, no password', { ...stored, login: 'IVANOV' }, false, false, 'Log In'],
  ])('%s', (_case, change, haveRequest, active, label) => {
    const fields = { ...typed, ...change };
    expect(isButtonActive(fields, haveRequest)).toBe(active);
    expect(loginButtonLabel(fields, haveRequest, t)).toBe(label);
  });

  test('Russian texts', () => {
    const ru = i18n.getFixedT('ru');
    expect(loginButtonLabel({ ...stored, biometryType: 'Face ID' }, false, ru)).toBe('Войти с Face ID');
    expect(loginButtonLabel(stored, true, ru)).toBe('Входим…');
  });
});

// Only FaceID gets the Face ID name; every other sensor, Face included, falls to Touch ID.
test.each([
  ['FaceID', 'Face ID'],
  ['TouchID', 'Touch ID'],
  ['Fingerprint', 'Touch ID'],
  ['Face', 'Touch ID'],
  ['Iris', 'Touch ID'],
] as const)('sensor %p is named %p', (sensor, name) => {
  expect(biometryName(sensor)).toBe(name);
});
