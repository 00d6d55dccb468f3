import { dayjs } from '../../core/i18n/dateLibrary';
import type { VisaEntry } from './visasSlice';

const DAY_MS = 86_400_000;
/** Fewer days left than this show the badge. */
export const BADGE_DAYS = 60;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A visa of an answer or of the stored list as the app can show it, or nothing when it cannot be one (no id). */
export function toVisaEntry(value: unknown): VisaEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  const date = (field: unknown) => (typeof field === 'string' || typeof field === 'number' ? field : '');
  return {
    ...value,
    id,
    countryCode: text(value.countryCode),
    number: text(value.number),
    issueDate: date(value.issueDate),
    expireDate: date(value.expireDate),
    multiplicity: value.multiplicity as VisaEntry['multiplicity'],
  };
}

/** The visas of a stored list that can be shown; a value that is no list holds none. */
export function toVisaEntries(list: unknown): VisaEntry[] {
  if (!Array.isArray(list)) return [];
  return list.map(toVisaEntry).filter((visa): visa is VisaEntry => visa !== undefined);
}

/**
 * The visas of an answer's body; an entry that cannot be a visa is dropped, the others kept. Anything but a list
 * (a 204 or a page that is not JSON comes back as an empty record), or a list without one visa in it, fails the
 * load, so the list held stays as it was.
 */
export function readVisaList(body: unknown): VisaEntry[] {
  if (!Array.isArray(body)) throw new Error('The visas answer holds no list');
  const visas = toVisaEntries(body);
  if (visas.length === 0 && body.length > 0) throw new Error('The visas answer holds no visa');
  return visas;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
// A date and a time, seconds and their fraction optional, then a zone ("Z", "+03:00", "+0300", "+03") or none.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Whether the parts name a real day and time of day. */
function isRealTime(year: number, month: number, day: number, hour: number, minute: number, second: number): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return (
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}

/** Minutes east of UTC of a zone text: "Z", "+03:00", "-0530", "+03". */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * A visa date. "YYYY-MM-DD" is the start of that day in the device's zone; a date with a time and a zone is that
 * instant, with a time and no zone that time in the device's zone; a number counts milliseconds since 1970 UTC.
 */
export function readVisaDate(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (DATE_ONLY.test(text)) {
    const date = dayjs(text, 'YYYY-MM-DD', true);
    return date.isValid() ? date.toDate() : null;
  }
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (!isRealTime(year, month, day, hour, minute, second)) return null;
  const ms = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = match[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
  const offset = zoneMinutes(zone);
  if (Math.abs(offset) >= 24 * 60) return null;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset * 60_000);
}

/** "DD.MM.YYYY", or empty for a date that does not read. */
export function formatVisaDate(value: unknown): string {
  const date = readVisaDate(value);
  return date ? dayjs(date).format('DD.MM.YYYY') : '';
}

/** Whole days from now to the expiry, the fraction dropped toward zero: negative once it has passed. */
export function daysLeft(expireDate: unknown, nowMs: number): number | null {
  const date = readVisaDate(expireDate);
  // `|| 0` turns the -0 of an expiry later today into 0.
  return date ? Math.trunc((date.getTime() - nowMs) / DAY_MS) || 0 : null;
}

export type Translate = (key: string) => string;

/** The expiry badge's text, or null when no badge is shown (60 days or more left, or no readable date). */
export function visaBadgeText(days: number | null, locale: string, t: Translate): string | null {
  if (days === null || days >= BADGE_DAYS) return null;
  // "visa.left" ends with its own blank.
  return locale === 'ru' ? `${t('visa.left')}${days} ${t('visa.days')}` : `${days} ${t('visa.days')}`;
}

/** The list row's subtitle: the number, "visas.for" and the expiry date. */
export function visaSubtitle(visa: VisaEntry, t: Translate): string {
  return `${visa.number ?? ''} ${t('visas.for')} ${formatVisaDate(visa.expireDate)}`;
}

/** The first foreign passport of the profile's documents, if any. */
export function findForeignPassport(
  docs: ReadonlyArray<{ type?: unknown; number?: unknown }> | null | undefined,
): { number: string } | undefined {
  const doc = Array.isArray(docs) ? docs.find((item) => isRecord(item) && item.type === 'foreign_passport') : undefined;
  return doc ? { number: typeof doc.number === 'string' ? doc.number : '' } : undefined;
}
