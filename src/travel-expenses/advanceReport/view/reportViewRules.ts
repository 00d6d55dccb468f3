// What the advance report view shows for a report's status and approval.
import { colors } from '../../../core/theme';
import type { AdvanceReportRecord } from '../advanceReportTypes';

/** A report under review or closed takes no changes. */
export const isReportClosed = (status: string): boolean => status === 'closed' || status === 'on_review';

const STATUS_WORDS = ['new', 'need_rework', 'on_review', 'closed'];

/** The key of a status word's text, or null for a word that has none. */
export const statusTextKey = (status: string): string | null =>
  STATUS_WORDS.includes(status) ? `advanceReport.stats.${status}` : null;

export interface Badge {
  textKey: string;
  color: string;
}

const BADGES: Record<number, Badge> = {
  2: { textKey: 'advanceReport.authorization.statuses.inProgress', color: '#f0730f' },
  3: { textKey: 'advanceReport.authorization.statuses.approved', color: colors.darkGreen },
  4: { textKey: 'advanceReport.authorization.statuses.declined', color: '#ed1b2f' },
  6: { textKey: 'advanceReport.authorization.statuses.stopped', color: colors.textLight },
};

/** The approval badge of an act status; null draws an invisible one. */
export const authorizationBadge = (status: number | null | undefined): Badge | null =>
  typeof status === 'number' ? (BADGES[status] ?? null) : null;

/** The approval block shows once the report is sent and the approval has a status. */
export const showsAuthorization = (reportStatus: string, authorizationStatus: number | null | undefined): boolean =>
  isReportClosed(reportStatus) &&
  authorizationStatus !== null &&
  authorizationStatus !== undefined &&
  authorizationStatus !== 0;

export type FooterAction = 'finish' | 'edit' | 'create' | null;

/** The footer's one button by status: finish an open report, edit one under review, none when closed, else create. */
export function footerAction(status: string): FooterAction {
  if (status === 'new' || status === 'need_rework') return 'finish';
  if (status === 'on_review') return 'edit';
  if (status === 'closed') return null;
  return 'create';
}

/** The footer's add button: for long reports (over five records) that are open and take the traveller's records. */
export const showsFooterAdd = (recordCount: number, canAddExpense: boolean, status: string): boolean =>
  recordCount > 5 && canAddExpense && !isReportClosed(status);

/** A fresh record, in the report's first currency. */
export function newRecordTemplate(currencyList: readonly string[]): AdvanceReportRecord {
  return { name: '', amount: null, currency: currencyList[0] ?? '', comment: null, code: null, editable: true };
}

/** The record count the footer reads: taken again when the records change to a non-empty list of another length. */
export const nextRecordCount = (count: number, records: readonly unknown[]): number =>
  records.length > 0 && records.length !== count ? records.length : count;
