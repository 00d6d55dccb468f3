import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';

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

export interface RecordValidation {
  name: string;
  amount: string;
  currency: string;
}

export interface AdvanceReportState {
  orderId: number | string | null;
  id: number | string | null;
  createDateTime: string;
  closeDateTime: string;
  reportStatus: string;
  records: AdvanceReportRecord[];
  /** Editing copy of `records`, keyed by position. */
  items: Record<string, AdvanceReportRecord>;
  allowedMyselfRecord: boolean;
  currencyList: string[];
  additionalExpenses: AdditionalExpenseType[];
  fileBuffer: AdvanceReportFile | null;
  isReportLoading: boolean;
  isSubmitAvailable: boolean;
  validationErrors: Record<string, RecordValidation>;
  authorizationStatus: number | null;
  comments: AdvanceReportComment[];
  isCommentEnable: boolean;
}

export const advanceReportInitialState: AdvanceReportState = {
  orderId: null,
  id: null,
  createDateTime: '',
  closeDateTime: '',
  reportStatus: '',
  records: [],
  items: {},
  allowedMyselfRecord: false,
  currencyList: [],
  additionalExpenses: [],
  fileBuffer: null,
  isReportLoading: false,
  isSubmitAvailable: true,
  validationErrors: {},
  authorizationStatus: null,
  comments: [],
  isCommentEnable: false,
};

export function advanceReportReducer(
  state: AdvanceReportState = advanceReportInitialState,
  action: UnknownAction,
): AdvanceReportState {
  switch (action.type) {
    case LOG_OUT:
      return advanceReportInitialState;
    default:
      return state;
  }
}
