/*
 * Checks the functions that turn a profile and its files into the text and picture of a passport
 * card. Most of them are tested alone with tables of ordinary and damaged input, and one test then
 * runs buildPassport over a full profile. The translations come from the app's own i18n instance,
 * so the expected country names depend on its catalogues.
 */
import type { TFunction } from 'i18next';
import type { Attach } from '../../core/attachments/filesActions';
import type { PassportData, Profile } from '../../core/entities/profileRecord';
import { i18n } from '../../core/i18n/i18n';
import { attachSrc, buildPassport, citizenshipName, passportBirthday, passportNumber } from './passportRecord';

const profileWith = (passportData: PassportData): Profile => ({ _id: 'u-1', passportData });
/**
 * Binds t to one language without switching the language of the shared i18n instance, so rows in
 * different languages do not affect each other.
 */
const tIn = (lng: string) => i18n.getFixedT(lng) as TFunction;

describe('passport record', () => {
  // The two rows around noon mark the limit of the 12 hour shift: 43199 + 43200 = 86399 seconds is
  // still 14 May, and one second more is 86400, the start of 15 May. Zero and text are treated as
  // no date.
  test.each([
    [0, 'en', '-'],
    [undefined, 'en', '-'],
    ['516412800', 'en', '-'],
    [516412800, 'en', '14 May 1986'], // midnight UTC
    [516412800 + 43199, 'en', '14 May 1986'], // a second before noon UTC
    [516412800 + 43200, 'en', '15 May 1986'], // noon UTC is already the next day at UTC+12
    [516412800, 'ru', '14 мая 1986'],
  ])('a birthday of %p reads %s (%s)', (birthday, locale, shown) => {
    expect(passportBirthday(birthday, locale)).toBe(shown);
  });

  // Spaces are removed before the length is compared with 4 + 6 or 2 + 7. "450 912345" leaves 9
  // characters where 10 are needed, so both parts become a dash and no partial number is shown.
  test.each([
    ['ru_passport', '45 09 123456', ['4509', '123456']],
    ['ru_passport', ' 4509123 456 ', ['4509', '123456']],
    ['ru_passport', '450 912345', ['—', '—']], // nine characters
    ['inter_passport', '75 1234567', ['75', '1234567']],
    ['inter_passport', '75 12345678', ['—', '—']], // ten characters
  ] as const)('%s number "%s" splits into %p', (tag, number, [serial, rest]) => {
    // A document of another kind comes first, so the row passes only if the lookup goes by type
    // and not by position.
    const profile = profileWith({
      docs: [
        { type: 'foreign_passport', number: '1234567890' },
        { type: tag, number },
      ],
    });
    expect(passportNumber(profile, tag)).toEqual({ serial, number: rest });
  });

  // The casts push values past the compiler that the types forbid but a server answer could hold.
  // None of them may throw: a record or a text in place of the list counts as no documents, and a
  // numeric number as no number.
  test.each([
    ['no documents', {}],
    ['no document of the kind', { docs: [{ type: 'inter_passport' as const, number: '751234567' }] }],
    [
      'a number that is not text',
      { docs: [{ type: 'ru_passport' as const, number: 4509123456 as unknown as string }] },
    ],
    ['documents that are a record', { docs: { type: 'ru_passport', number: '4509123456' } as never }],
    ['documents that are a text', { docs: '4509123456' as never }],
  ])('%s gives "—" for series and number', (_name, data) => {
    expect(passportNumber(profileWith(data), 'ru_passport')).toEqual({ serial: '—', number: '—' });
  });

  // The lookup key drops spaces and punctuation, so "Guinea-Bissau" is looked up as guineabissau
  // and "United Kingdom" as unitedkingdom.
  test.each([
    ['United Kingdom', 'en', 'United Kingdom'],
    ['United Kingdom', 'ru', 'Великобритания'],
    ['Guinea-Bissau', 'ru', 'Гвинея-Бисау'],
    ['Russia', 'ru', 'Россия'],
    ['Atlantis', 'ru', 'Atlantis'], // not in the catalogue: the server's text, never a key
    [undefined, 'en', '—'],
    ['', 'en', '—'],
  ])('citizenship %p reads %p in %s', (citizenship, lng, shown) => {
    expect(citizenshipName(citizenship, tIn(lng))).toBe(shown);
  });

  test('the record of each passport: its own name form and the first photo with its tag', () => {
    const profile = profileWith({
      nativeLastName: 'Иванов',
      nativeFirstName: 'Алексей',
      translitLastName: 'Ivanov',
      translitFirstName: 'Aleksei',
      translitMiddleName: '',
      birthday: 516412800,
      citizenship: 'Russia',
      docs: [{ type: 'inter_passport', number: '75 1234567' }],
    });
    // The passport tag is second in the list, so a check of the first tag alone would miss this
    // photo.
    const photo: Attach = { _id: 'p', userId: 'u-1', path: 'blob:local', tags: ['chat_attach', 'inter_passport'] };
    const t = tIn('en');
    // The empty middle name must leave no extra space in the name.
    expect(buildPassport(profile, 'inter_passport', [photo], 'en', t)).toEqual({
      name: 'Ivanov Aleksei',
      birthday: '14 May 1986',
      serial: '75',
      number: '1234567',
      citizenship: 'Russia',
      image: photo,
    });
    // The same profile has no ru_passport document or photo, yet the name still appears, because
    // it comes from the profile and not from the document.
    expect(buildPassport(profile, 'ru_passport', [photo], 'en', t)).toMatchObject({
      name: 'Иванов Алексей',
      image: undefined,
    });
  });

  test.each([
    [{ _id: 'a', userId: 'u', url: '/static/a.png', tags: ['avatar'] }, 'https://files.example/static/a.png'],
    [{ _id: 'b', userId: 'u', path: 'file:///cache/b.jpg', tags: ['avatar'] }, 'file:///cache/b.jpg'],
    [undefined, ''],
  ])('a photo is loaded from the server copy, else from its local file: %p', (attach, src) => {
    expect(attachSrc(attach, 'https://files.example')).toBe(src);
  });
});
