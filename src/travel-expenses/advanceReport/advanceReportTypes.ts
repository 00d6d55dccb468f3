// The advance report as the second API sends and receives it.

export type ReportStatus = 'new' | 'need_rework' | 'on_review' | 'closed';

/** State of the approval: 2 in progress, 3 approved, 4 declined, 6 stopped. */
export type AuthorizationActStatus = 2 | 3 | 4 | 6;

export interface AdvanceReportFile {
  id: number | string;
  name: string;
  extension: string;
  type: string;
  url?: string;
  fileBase?: string;
  needDelete?: boolean;
  isNew?: boolean;
}

/** One expense line of the report; unknown server fields travel with it unchanged. */
export interface AdvanceReportRecord {
  recordId?: number | string;
  name: string;
  code: string | null;
  /** A number (or null) in `records`, a text in the editing copy `items`. */
  amount: number | string | null;
  currency: string;
  plannedAmount?: unknown;
  plannedCurrency?: string;
  comment: string | null;
  files?: AdvanceReportFile[];
  editable: boolean;
  [field: string]: unknown;
}

export interface AdvanceReportComment {
  id: number | string;
  author: string;
  created: string;
  text: string;
}

export interface AdditionalExpenseType {
  value: string;
  code: string;
}

/** Every field may be missing; the slice then takes its default. */
export interface ExpenseReport {
  id?: number | string | null;
  createDateTime?: string;
  closeDateTime?: string;
  reportStatus?: ReportStatus | string;
  records?: AdvanceReportRecord[];
  allowedMyselfRecord?: boolean;
  currencyList?: string[];
  additionalExpenses?: AdditionalExpenseType[];
  authorizationActStatus?: AuthorizationActStatus | number | null;
  comments?: AdvanceReportComment[];
  isCommentEnable?: boolean;
}

/** The approval comment's answer. */
export type AuthCommentAnswer = Pick<ExpenseReport, 'authorizationActStatus' | 'comments' | 'isCommentEnable'>;

/** A file as the save sends it: by content (taken on the device) or by reference (stored). */
export type PostedFile =
  | Pick<AdvanceReportFile, 'name' | 'extension' | 'type' | 'fileBase' | 'needDelete'>
  | Pick<AdvanceReportFile, 'id' | 'name' | 'extension' | 'type' | 'url' | 'needDelete'>;

export interface AdvanceReportBody {
  reportId: number | string | null;
  records: (Omit<AdvanceReportRecord, 'files'> & { files: PostedFile[] })[];
}

export interface AuthCommentBody {
  comment: string | null;
}

export interface RecordValidation {
  name: string;
  amount: string;
  currency: string;
}

/** Messages of the last check, keyed by record position. */
export type ValidationMap = Record<string, RecordValidation>;

/** A file a save sent by content, as the answer stored it. */
export interface SentFile {
  expenseIndex: number;
  /** The id the file had on the device. */
  localId: AdvanceReportFile['id'];
  stored: AdvanceReportFile;
}
