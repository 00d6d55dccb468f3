// The advance report screen's decisions, as pure functions: the check of the records, whether a record may be
// added, and whether the records are to be saved.
import type { TFunction } from 'i18next';
import { arrayToObjectByIndexes, objectToArrayByNumericKeys } from './advanceReportTransforms';
import type { AdvanceReportRecord, ValidationMap } from './advanceReportTypes';
import { deepEqual } from '../../core/utils/deepEqual';

export interface RecordsCheck {
  validationMap: ValidationMap;
  shouldLockSubmit: boolean;
}

type ReportId = number | string | null | undefined;

const hasAmount = (amount: unknown): boolean =>
  // A number that is not one ("abc" read as a number) would go to the server as null.
  typeof amount === 'number' ? Number.isFinite(amount) : amount !== null && amount !== undefined && amount !== '';

/** The messages by record position; with `reset` every entry stays empty, which clears the messages. */
export function checkRecords(records: readonly AdvanceReportRecord[], t: TFunction, reset = false): RecordsCheck {
  const validationMap: ValidationMap = {};
  let shouldLockSubmit = false;
  records.forEach((record, index) => {
    const entry = { name: '', amount: '', currency: '' };
    if (!reset) {
      if (!record.name) entry.name = t('advanceReport.validation.name');
      if (!hasAmount(record.amount)) entry.amount = t('advanceReport.validation.amount');
      if (!record.currency) entry.currency = t('advanceReport.validation.currency');
    }
    if (entry.name || entry.amount || entry.currency) shouldLockSubmit = true;
    validationMap[index] = entry;
  });
  return { validationMap, shouldLockSubmit };
}

const hasId = (id: ReportId) => id !== null && id !== undefined && id !== '';

/** While a report exists, a record the server has not given an id yet blocks adding the next one. */
export function isAddAvailableFor(reportId: ReportId, records: readonly AdvanceReportRecord[]): boolean {
  return !hasId(reportId) || records.every((record) => hasId(record.recordId));
}

/** Records as the editors hold them and back: amounts sent as text or missing compare as the list would copy them. */
const comparable = (records: readonly AdvanceReportRecord[]) =>
  objectToArrayByNumericKeys(arrayToObjectByIndexes(records));

export interface SaveInput {
  records: readonly AdvanceReportRecord[];
  snapshot: readonly AdvanceReportRecord[];
  reportId: ReportId;
  reportStatus: string;
}

export function shouldSave({ records, snapshot, reportId, reportStatus }: SaveInput): boolean {
  // A report under review or closed takes no changes.
  if (reportStatus === 'on_review' || reportStatus === 'closed') return false;
  // Without a report (a reload's reset above all) empty lists send nothing; with one, a removal of the last
  // record is a change like any other.
  if (!hasId(reportId) && (snapshot.length === 0 || records.length === 0)) return false;
  return !deepEqual(comparable(records), comparable(snapshot));
}
