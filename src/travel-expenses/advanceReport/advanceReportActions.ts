// Advance report action types and creators.
import type { EntityId } from '../../core/entities/records/ids';
import type {
  AdvanceReportBody,
  AdvanceReportFile,
  AdvanceReportRecord,
  AuthCommentAnswer,
  AuthCommentBody,
  ExpenseReport,
  SentFile,
  ValidationMap,
} from './advanceReportTypes';

/**
 * `as const` keeps each type a literal instead of a plain string, which lets the creators below
 * name it with typeof and lets a check on `type` narrow the action. The server calls come in
 * threes: a request, then its success or its fail.
 */
export const FETCH_ADVANCE_REPORT_REQUEST = 'FETCH_ADVANCE_REPORT_REQUEST' as const;
export const FETCH_ADVANCE_REPORT_SUCCESS = 'FETCH_ADVANCE_REPORT_SUCCESS' as const;
export const FETCH_ADVANCE_REPORT_FAIL = 'FETCH_ADVANCE_REPORT_FAIL' as const;
export const UPDATE_ADVANCE_REPORT_REQUEST = 'UPDATE_ADVANCE_REPORT_REQUEST' as const;
export const UPDATE_ADVANCE_REPORT_SUCCESS = 'UPDATE_ADVANCE_REPORT_SUCCESS' as const;
export const UPDATE_ADVANCE_REPORT_FAIL = 'UPDATE_ADVANCE_REPORT_FAIL' as const;
export const CLOSE_ADVANCE_REPORT_REQUEST = 'CLOSE_ADVANCE_REPORT_REQUEST' as const;
export const CLOSE_ADVANCE_REPORT_SUCCESS = 'CLOSE_ADVANCE_REPORT_SUCCESS' as const;
export const CLOSE_ADVANCE_REPORT_FAIL = 'CLOSE_ADVANCE_REPORT_FAIL' as const;
export const EDIT_ADVANCE_REPORT_REQUEST = 'EDIT_ADVANCE_REPORT_REQUEST' as const;
export const EDIT_ADVANCE_REPORT_SUCCESS = 'EDIT_ADVANCE_REPORT_SUCCESS' as const;
export const EDIT_ADVANCE_REPORT_FAIL = 'EDIT_ADVANCE_REPORT_FAIL' as const;
export const POST_AUTH_COMMENT_REQUEST = 'POST_AUTH_COMMENT_REQUEST' as const;
export const POST_AUTH_COMMENT_SUCCESS = 'POST_AUTH_COMMENT_SUCCESS' as const;
export const POST_AUTH_COMMENT_FAIL = 'POST_AUTH_COMMENT_FAIL' as const;
/**
 * From here on the types stand alone, with no success or fail partner. A field edit does not
 * itself carry a save: that goes out as a separate UPDATE_ADVANCE_REPORT_REQUEST.
 */
export const SET_REPORT_LOADING = 'SET_REPORT_LOADING' as const;
export const SET_SUBMIT_AVAILABILITY = 'SET_SUBMIT_AVAILABILITY' as const;
export const SET_ORDER_ID = 'SET_ORDER_ID' as const;
export const SET_FILE_BUFFER = 'SET_FILE_BUFFER' as const;
export const CLEAR_FILE_BUFFER = 'CLEAR_FILE_BUFFER' as const;
export const PASTE_FILE_FROM_BUFFER = 'PASTE_FILE_FROM_BUFFER' as const;
export const DELETE_FILE = 'DELETE_FILE' as const;
export const ADD_FILE_FROM_STORAGE = 'ADD_FILE_FROM_STORAGE' as const;
export const ADD_FILE_FROM_CAMERA = 'ADD_FILE_FROM_CAMERA' as const;
export const RESET_ADVANCE_REPORT = 'RESET_ADVANCE_REPORT' as const;
export const CREATE_NEW_EXPENSE = 'CREATE_NEW_EXPENSE' as const;
export const DELETE_EXPENSE = 'DELETE_EXPENSE' as const;
export const UPDATE_EXPENSE_NAME = 'UPDATE_EXPENSE_NAME' as const;
export const UPDATE_EXPENSE_AMOUNT = 'UPDATE_EXPENSE_AMOUNT' as const;
export const UPDATE_EXPENSE_CURRENCY = 'UPDATE_EXPENSE_CURRENCY' as const;
export const UPDATE_EXPENSE_COMMENT = 'UPDATE_EXPENSE_COMMENT' as const;
export const UPDATE_RECORDS = 'UPDATE_RECORDS' as const;
export const SET_VALIDATION = 'SET_VALIDATION' as const;
export const STORE_SENT_FILES = 'STORE_SENT_FILES' as const;

/** Names the order whose advance report to load. */
export interface AdvanceReportRequest {
  orderId: EntityId;
  /** Set by the reload after a write that failed: its alert has already told the traveller. */
  afterFailedWrite?: boolean;
}

/**
 * Unlike the other actions with data, this one has no `payload`: the whole request sits under
 * `orderId`. For order 7303 the id is therefore read as action.orderId.orderId.
 */
export type FetchAdvanceReportAction = {
  type: typeof FETCH_ADVANCE_REPORT_REQUEST;
  /** The argument unchanged: the order id is its own `orderId`. */
  orderId: AdvanceReportRequest;
};

export const fetchAdvanceReport = (request: AdvanceReportRequest): FetchAdvanceReportAction => ({
  type: FETCH_ADVANCE_REPORT_REQUEST,
  orderId: request,
});

/**
 * Keeps the literal type next to its payload, so that narrowing on `type` also settles what
 * `payload` holds.
 */
type WithPayload<T extends string, P> = { type: T; payload: P };

/** What the save, close, start of editing and comment send, and for which trip. */
export interface ReportCall<B> {
  /**
   * The trip travels beside the body and not inside it, so a handler can tell which report the
   * call belongs to.
   */
  orderId: EntityId;
  body: B;
}

/**
 * Works in two steps: the first call fixes the type, the second takes the payload. The payload
 * type cannot be inferred from the first call, and TypeScript does not infer only some of the type
 * arguments, so each use below spells out both.
 */
const withPayload =
  <T extends string, P>(type: T) =>
  (payload: P): WithPayload<T, P> => ({ type, payload });

/**
 * The same two steps, but the creator takes the order id and the body as separate arguments and
 * packs them into one payload: (7305, body) becomes { orderId: 7305, body }.
 */
const reportCall =
  <T extends string, B>(type: T) =>
  (orderId: EntityId, body: B): WithPayload<T, ReportCall<B>> => ({ type, payload: { orderId, body } });

export const fetchAdvanceReportSuccess = withPayload<typeof FETCH_ADVANCE_REPORT_SUCCESS, ExpenseReport>(
  FETCH_ADVANCE_REPORT_SUCCESS,
);
/**
 * The payload of each fail action is `unknown`, so whoever reads it has to narrow it first.
 */
export const fetchAdvanceReportFail = withPayload<typeof FETCH_ADVANCE_REPORT_FAIL, unknown>(FETCH_ADVANCE_REPORT_FAIL);

export const updateAdvanceReport = reportCall<typeof UPDATE_ADVANCE_REPORT_REQUEST, AdvanceReportBody>(
  UPDATE_ADVANCE_REPORT_REQUEST,
);
/**
 * Load, save, close and start of editing all succeed with a full ExpenseReport, so their answers
 * can be handled alike.
 */
export const updateAdvanceReportSuccess = withPayload<typeof UPDATE_ADVANCE_REPORT_SUCCESS, ExpenseReport>(
  UPDATE_ADVANCE_REPORT_SUCCESS,
);
export const updateAdvanceReportFail = withPayload<typeof UPDATE_ADVANCE_REPORT_FAIL, unknown>(
  UPDATE_ADVANCE_REPORT_FAIL,
);

export const closeAdvanceReport = reportCall<typeof CLOSE_ADVANCE_REPORT_REQUEST, AdvanceReportBody>(
  CLOSE_ADVANCE_REPORT_REQUEST,
);
export const closeAdvanceReportSuccess = withPayload<typeof CLOSE_ADVANCE_REPORT_SUCCESS, ExpenseReport>(
  CLOSE_ADVANCE_REPORT_SUCCESS,
);
export const closeAdvanceReportFail = withPayload<typeof CLOSE_ADVANCE_REPORT_FAIL, unknown>(CLOSE_ADVANCE_REPORT_FAIL);

/**
 * Starting to edit sends no data: the body type admits only an empty object, which the caller
 * still has to pass.
 */
export const editAdvanceReport = reportCall<typeof EDIT_ADVANCE_REPORT_REQUEST, Record<string, never>>(
  EDIT_ADVANCE_REPORT_REQUEST,
);
export const editAdvanceReportSuccess = withPayload<typeof EDIT_ADVANCE_REPORT_SUCCESS, ExpenseReport>(
  EDIT_ADVANCE_REPORT_SUCCESS,
);
export const editAdvanceReportFail = withPayload<typeof EDIT_ADVANCE_REPORT_FAIL, unknown>(EDIT_ADVANCE_REPORT_FAIL);

export const postAuthComment = reportCall<typeof POST_AUTH_COMMENT_REQUEST, AuthCommentBody>(POST_AUTH_COMMENT_REQUEST);
/**
 * The one success here that does not carry an ExpenseReport; a handler shared with the others
 * would misread it.
 */
export const postAuthCommentSuccess = withPayload<typeof POST_AUTH_COMMENT_SUCCESS, AuthCommentAnswer>(
  POST_AUTH_COMMENT_SUCCESS,
);
export const postAuthCommentFail = withPayload<typeof POST_AUTH_COMMENT_FAIL, unknown>(POST_AUTH_COMMENT_FAIL);

export const setReportLoading = withPayload<typeof SET_REPORT_LOADING, boolean>(SET_REPORT_LOADING);
export const setSubmitAvailability = withPayload<typeof SET_SUBMIT_AVAILABILITY, boolean>(SET_SUBMIT_AVAILABILITY);
export const setOrderId = withPayload<typeof SET_ORDER_ID, EntityId>(SET_ORDER_ID);
export const setFileBuffer = withPayload<typeof SET_FILE_BUFFER, AdvanceReportFile>(SET_FILE_BUFFER);
/**
 * Takes no argument and has no payload, as does `reset` below.
 */
export const clearFileBuffer = () => ({ type: CLEAR_FILE_BUFFER });
export const reset = () => ({ type: RESET_ADVANCE_REPORT });

/**
 * The index is the record's place in the report, counted from 0. It works for a record that has no
 * id yet.
 */
export interface FileAtRecord {
  expenseIndex: number;
  file: AdvanceReportFile;
}

/**
 * The file comes from the caller, not from the buffer, so the action is complete in itself. This
 * creator and the two below build the same payload and differ only in type, which tells where the
 * file came from.
 */
export const pasteFileFromBuffer = ({ expenseIndex, file }: FileAtRecord) => ({
  type: PASTE_FILE_FROM_BUFFER,
  payload: { expenseIndex, file },
});
export const addFileFromStorage = ({ expenseIndex, file }: FileAtRecord) => ({
  type: ADD_FILE_FROM_STORAGE,
  payload: { expenseIndex, file },
});
export const addFileFromCamera = ({ expenseIndex, file }: FileAtRecord) => ({
  type: ADD_FILE_FROM_CAMERA,
  payload: { expenseIndex, file },
});
/**
 * The record is named by its index but the file by its own id, so the caller need not know the
 * file's place in the list.
 */
export const deleteFile = ({ expenseIndex, id }: { expenseIndex: number; id: AdvanceReportFile['id'] }) => ({
  type: DELETE_FILE,
  payload: { expenseIndex, id },
});

/**
 * The caller supplies the complete new record; no defaults are filled in here.
 */
export const createNewExpense = withPayload<typeof CREATE_NEW_EXPENSE, AdvanceReportRecord>(CREATE_NEW_EXPENSE);
/**
 * Carries both the id and the index, because a record whose save has not succeeded has no id and
 * can be found only by its place.
 */
export const deleteExpense = (id: AdvanceReportRecord['recordId'], expenseIndex: number) => ({
  type: DELETE_EXPENSE,
  payload: { id, expenseIndex },
});

/**
 * Name and code go together in one action, so a new name cannot keep the code of the previous one.
 * A typed name such as "Такси" is sent with the code "".
 */
export const updateExpenseName = ({
  expenseIndex,
  name,
  code,
}: {
  expenseIndex: number;
  name: string;
  code: string | null;
}) => ({
  type: UPDATE_EXPENSE_NAME,
  payload: { expenseIndex, name, code },
});
/**
 * The amount stays text here, "12.5" for example; it becomes a number only in the stored record.
 */
export const updateExpenseAmount = ({ expenseIndex, amount }: { expenseIndex: number; amount: string }) => ({
  type: UPDATE_EXPENSE_AMOUNT,
  payload: { expenseIndex, amount },
});
export const updateExpenseCurrency = ({ expenseIndex, currency }: { expenseIndex: number; currency: string }) => ({
  type: UPDATE_EXPENSE_CURRENCY,
  payload: { expenseIndex, currency },
});
/**
 * A null comment is allowed, unlike a null name, amount or currency.
 */
export const updateExpenseComment = ({ expenseIndex, comment }: { expenseIndex: number; comment: string | null }) => ({
  type: UPDATE_EXPENSE_COMMENT,
  payload: { expenseIndex, comment },
});
/**
 * Carries a list of records, not one index with a change as the field edits above do.
 */
export const updateRecords = withPayload<typeof UPDATE_RECORDS, AdvanceReportRecord[]>(UPDATE_RECORDS);
export const setValidation = withPayload<typeof SET_VALIDATION, ValidationMap>(SET_VALIDATION);
export const storeSentFiles = withPayload<typeof STORE_SENT_FILES, SentFile[]>(STORE_SENT_FILES);
