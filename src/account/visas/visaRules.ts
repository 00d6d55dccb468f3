import { dayjs } from '../../core/i18n/dateLibrary';
import type { VisaEntry } from './visasSlice';

const DAY_MS = 86_400_000;
/** Fewer days left than this show the badge. */
export const BADGE_DAYS = 60;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The visas of an answer's body. Anything but a list of visa records (a 204 or a page that is not JSON comes
 * back as an empty record) fails the load, so the list held stays as it was.
 */
export function readVisaList(body: unknown): VisaEntry[] {
  if (!Array.isArray(body)) throw new Error('The visas answer holds no list');
  if (!body.every((item) => isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number'))) {
    throw new Error('The visas answer holds an entry without an id');
  }
  return body as VisaEntry[];
}

/** A visa date, "YYYY-MM-DD" (a time after it is ignored), as the start of that day in the device's zone. */
export function readVisaDate(value: unknown): Date | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return null;
  const date = dayjs(match[0], 'YYYY-MM-DD', true);
  return date.isValid() ? date.toDate() : null;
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
