// What the profile page shows of the selected passport, made from the profile and the stored files alone.
import type { TFunction } from 'i18next';
import { hasTag, type Attach } from '../../core/attachments/filesActions';
import type { PassportDoc, Profile } from '../../core/entities/profileRecord';
import { dayjs } from '../../core/i18n/dateLibrary';
import { getFullName } from '../../core/utils/names';
import { staticFileUrl } from '../../core/utils/staticFileUrl';

export type PassportTag = 'ru_passport' | 'inter_passport';

/** How many characters of a passport number are its series and how many its number. */
export const passportNumberLayout: Readonly<Record<PassportTag, { series: number; number: number }>> = {
  ru_passport: { series: 4, number: 6 },
  inter_passport: { series: 2, number: 7 },
};

export interface Passport {
  name: string;
  birthday: string;
  serial: string;
  number: string;
  citizenship: string;
  image?: Attach;
}

const NO_VALUE = '—';
// The server keeps the date of birth as a moment of that day in its own zone; at UTC+12 every such moment up to
// noon UTC still falls on the day meant.
const BIRTHDAY_OFFSET_MINUTES = 720;

export function passportBirthday(birthday: unknown, locale: string): string {
  if (typeof birthday !== 'number' || !Number.isFinite(birthday) || birthday === 0) return '-';
  return dayjs.unix(birthday).utcOffset(BIRTHDAY_OFFSET_MINUTES).locale(locale).format('DD MMM YYYY');
}

/** The series and the number of the first document of the kind, or "—" each when its length is not the kind's. */
export function passportNumber(profile: Profile | undefined, tag: PassportTag): { serial: string; number: string } {
  // A damaged answer may hold a record or a text where the list belongs: it holds no document then.
  const docs: unknown = profile?.passportData?.docs;
  const doc = (Array.isArray(docs) ? (docs as PassportDoc[]) : []).find((d) => d?.type === tag);
  const digits = typeof doc?.number === 'string' ? doc.number.replace(/\s/g, '') : '';
  const layout = passportNumberLayout[tag];
  if (digits.length !== layout.series + layout.number) return { serial: NO_VALUE, number: NO_VALUE };
  return { serial: digits.slice(0, layout.series), number: digits.slice(layout.series) };
}

/**
 * The country in the interface language: the catalogue's keys are the English names in lower case, letters only.
 * A country the catalogue lacks shows as the server wrote it, never as a key.
 */
export function citizenshipName(citizenship: unknown, t: TFunction): string {
  if (typeof citizenship !== 'string' || citizenship.trim() === '') return NO_VALUE;
  const key = citizenship.toLowerCase().replace(/[\s\p{P}]/gu, '');
  if (!key) return citizenship;
  const fullKey = `profile.citizenship.${key}`;
  // A key the catalogues lack comes back as asked.
  const name = t(fullKey);
  return name === fullKey ? citizenship : name;
}

/** The first stored file with the tag: a picture on the server, or one being uploaded. */
export const attachWithTag = (attaches: readonly Attach[], tag: string): Attach | undefined =>
  attaches.find((attach) => hasTag(attach, tag));

/** Where a file's picture is loaded from: the server's copy, else the local file of an upload under way. */
export function attachSrc(attach: Attach | undefined, staticRoot: string): string {
  if (!attach) return '';
  if (typeof attach.url === 'string' && attach.url) return staticFileUrl(staticRoot, attach.url);
  return typeof attach.path === 'string' ? attach.path : '';
}

export function buildPassport(
  profile: Profile | undefined,
  tag: PassportTag,
  attaches: readonly Attach[],
  locale: string,
  t: TFunction,
): Passport {
  const data = profile?.passportData;
  return {
    name: getFullName(profile, tag === 'ru_passport' ? 'native' : 'translit'),
    birthday: passportBirthday(data?.birthday, locale),
    ...passportNumber(profile, tag),
    citizenship: citizenshipName(data?.citizenship, t),
    image: attachWithTag(attaches, tag),
  };
}
