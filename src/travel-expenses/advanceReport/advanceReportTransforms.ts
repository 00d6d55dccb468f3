// Conversions between the records the server sends, the editing copy the screen shows and the body the save sends.
import type { AdvanceReportBody, AdvanceReportFile, AdvanceReportRecord, PostedFile } from './advanceReportTypes';

const isPresent = (value: unknown): boolean => value !== null && value !== undefined && value !== false && value !== '';

/** Amounts become text for the editors: 0 stays "0"; null, missing and empty become "". */
export function arrayToObjectByIndexes(records: readonly AdvanceReportRecord[]): Record<string, AdvanceReportRecord> {
  const items: Record<string, AdvanceReportRecord> = {};
  records.forEach((record, index) => {
    items[index] = { ...record, amount: isPresent(record.amount) || record.amount === 0 ? String(record.amount) : '' };
  });
  return items;
}

function amountAsNumber(amount: unknown): number | null {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount !== '') return Number(amount);
  return null;
}

/** The items in key order, amounts back to numbers (or null when empty). */
export function objectToArrayByNumericKeys(
  items: Readonly<Record<string, AdvanceReportRecord>>,
): AdvanceReportRecord[] {
  return Object.keys(items)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const item = items[key]!;
      return { ...item, amount: amountAsNumber(item.amount) };
    });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a list that are records; anything else, the list itself included, counts as none. */
export const recordsIn = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

/** The texts of a list; anything else counts as none. */
export const textsIn = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** Only the fields that hold a value, so the JSON leaves the others out. */
function withValues<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)) as T;
}

/** Files taken or pasted on the device travel by content; stored ones by reference. */
export function isSentByContent(file: Pick<AdvanceReportFile, 'id'>): boolean {
  const id = String(file.id);
  return id.startsWith('new') || id.startsWith('copy');
}

function postedFile(file: AdvanceReportFile): PostedFile {
  const { id, name, extension, type, url, fileBase, needDelete } = file;
  return isSentByContent(file)
    ? withValues({ name, extension, type, fileBase, needDelete })
    : withValues({ id, name, extension, type, url, needDelete });
}

/** The files of a record as a list; anything else counts as none. */
export function filesOf(record: unknown): AdvanceReportFile[] {
  const files = isRecord(record) ? record.files : undefined;
  return recordsIn<AdvanceReportFile>(files);
}

export function prepareAdvanceReportToPost(report: {
  id?: AdvanceReportBody['reportId'];
  records?: readonly AdvanceReportRecord[];
}): AdvanceReportBody {
  return {
    reportId: report.id ?? null,
    records: (report.records ?? []).map((record) => ({ ...record, files: filesOf(record).map(postedFile) })),
  };
}
