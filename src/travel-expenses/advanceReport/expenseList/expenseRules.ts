// The expense list's rules: row identities, the amount filter and what a record shows.
import type { DrawInt } from '../files/fileRules';
import type { AdvanceReportRecord } from '../advanceReportTypes';

const AMOUNT = /^\d+([,.]){0,1}(\d){0,2}$/;

/** The amount field's text after a change: the new text when it is empty or an amount (a comma becomes a point). */
export function filterAmountText(previous: string, next: string): string {
  if (next === '' || AMOUNT.test(next)) return next.replace(',', '.');
  return previous;
}

/** The amount as the editor holds it, as text. */
export const amountText = (amount: unknown): string =>
  typeof amount === 'number' || (typeof amount === 'string' && amount !== '') ? String(amount) : '';

/** The planned line's parts, or null when the amount (0 counts as none) or the currency is missing. */
export function plannedLine(amount: unknown, currency: unknown): { amount: string; currency: string } | null {
  const hasAmount = amount !== null && amount !== undefined && amount !== '' && amount !== 0 && Number(amount) !== 0;
  if (!hasAmount || typeof currency !== 'string' || currency === '') return null;
  return { amount: String(amount), currency };
}

export const sortedKeys = (items: Readonly<Record<string, unknown>>): string[] =>
  Object.keys(items).sort((a, b) => Number(a) - Number(b));

const hasRecordId = (id: unknown) => id !== undefined && id !== null && id !== '';

export interface RowIdentities {
  /** By item key: the row's identity. */
  keys: Record<string, string>;
  count: number;
  /** By `recordId`: the identity a row kept when a save's answer gave its record that id. */
  carried: Record<string, string>;
}

/** What the traveller types into a row: the answer to a save echoes it for the record the save carried. */
const sameTyped = (a: AdvanceReportRecord | undefined, b: AdvanceReportRecord | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.name === b.name &&
  a.currency === b.currency &&
  (a.comment ?? null) === (b.comment ?? null) &&
  amountText(a.amount) === amountText(b.amount);

/**
 * The row identities of the list: a saved record is known by its `recordId`; an unsaved one keeps its identity
 * while only its values change and gets a new one, never one in use, when a record is added or removed or the
 * items are rebuilt from an answer (so its editor starts again from the stored values). A row whose record a save's
 * answer gives its `recordId` (the same position, the values the list sent) keeps its identity, and its editor with
 * what is being typed. `sent` is the records list the list last copied from the items.
 */
export function rowIdentities(
  items: Readonly<Record<string, AdvanceReportRecord>>,
  previous: RowIdentities | null,
  rebuilt: boolean,
  draw: DrawInt,
  sent: readonly AdvanceReportRecord[] | null = null,
): RowIdentities {
  const keys = sortedKeys(items);
  const samePositions = previous !== null && previous.count === keys.length;
  const keep = samePositions && !rebuilt;
  const out: Record<string, string> = {};
  const carried: Record<string, string> = {};
  const used = new Set<string>();
  for (const key of keys) {
    const recordId = items[key]?.recordId;
    if (!hasRecordId(recordId)) continue;
    const id = String(recordId);
    const before = previous?.keys[key];
    const givenNow =
      samePositions &&
      before !== undefined &&
      before.startsWith('new-') &&
      sameTyped(items[key], sent?.[Number(key)]) &&
      !hasRecordId(sent?.[Number(key)]?.recordId);
    const identity = previous?.carried[id] ?? (givenNow ? before : undefined);
    if (identity !== undefined && !used.has(identity)) {
      out[key] = identity;
      carried[id] = identity;
    } else {
      out[key] = `record-${id}`;
    }
    used.add(out[key]);
  }
  for (const key of keys) {
    if (out[key] !== undefined) continue;
    const kept = keep ? previous.keys[key] : undefined;
    if (kept !== undefined && kept.startsWith('new-') && !used.has(kept)) {
      out[key] = kept;
    } else {
      let identity: string;
      do identity = `new-${draw(keys.length + 1, 9999)}`;
      while (used.has(identity) || (previous !== null && Object.values(previous.keys).includes(identity)));
      out[key] = identity;
    }
    used.add(out[key]);
  }
  return { keys: out, count: keys.length, carried };
}
