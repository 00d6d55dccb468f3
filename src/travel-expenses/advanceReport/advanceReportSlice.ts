/*
 * Holds the state of one advance report and computes the next state for each action, without
 * changing the old one. The report lives twice: `records` is the list, and `items` is the copy
 * that edits, file changes and new expenses go to until UPDATE_RECORDS sets a new list. Server
 * answers pass through field-by-field checks and then refill both. The `unsent` flag links saving
 * and fetching: a save or close request raises it, an applied answer lowers it, and while it is up
 * a fetch may not overwrite the local records.
 */
import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import {
  ADD_FILE_FROM_CAMERA,
  ADD_FILE_FROM_STORAGE,
  CLEAR_FILE_BUFFER,
  CLOSE_ADVANCE_REPORT_REQUEST,
  CLOSE_ADVANCE_REPORT_SUCCESS,
  CREATE_NEW_EXPENSE,
  DELETE_EXPENSE,
  DELETE_FILE,
  EDIT_ADVANCE_REPORT_SUCCESS,
  FETCH_ADVANCE_REPORT_SUCCESS,
  PASTE_FILE_FROM_BUFFER,
  POST_AUTH_COMMENT_SUCCESS,
  RESET_ADVANCE_REPORT,
  SET_FILE_BUFFER,
  SET_ORDER_ID,
  SET_REPORT_LOADING,
  SET_SUBMIT_AVAILABILITY,
  SET_VALIDATION,
  STORE_SENT_FILES,
  UPDATE_ADVANCE_REPORT_REQUEST,
  UPDATE_ADVANCE_REPORT_SUCCESS,
  UPDATE_EXPENSE_AMOUNT,
  UPDATE_EXPENSE_COMMENT,
  UPDATE_EXPENSE_CURRENCY,
  UPDATE_EXPENSE_NAME,
  UPDATE_RECORDS,
} from './advanceReportActions';
import { arrayToObjectByIndexes, filesOf, recordsIn, textsIn } from './advanceReportTransforms';
import type {
  AdditionalExpenseType,
  AdvanceReportComment,
  AdvanceReportFile,
  AdvanceReportRecord,
  SentFile,
  ValidationMap,
} from './advanceReportTypes';

export type {
  AdditionalExpenseType,
  AdvanceReportComment,
  AdvanceReportFile,
  AdvanceReportRecord,
  RecordValidation,
  SentFile,
} from './advanceReportTypes';

export interface AdvanceReportState {
  /**
   * Set by its own action and kept through server answers; reset and sign-out clear it.
   */
  orderId: number | string | null;
  /**
   * Null until an answer brings a usable id; 0 and an empty string count as none.
   */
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
  /**
   * Starts as true, and no server answer changes it.
   */
  isSubmitAvailable: boolean;
  /**
   * Keyed by position like `items`, so removing a record has to re-key both.
   */
  validationErrors: ValidationMap;
  authorizationStatus: number | null;
  comments: AdvanceReportComment[];
  isCommentEnable: boolean;
  /** The records hold a change no successful save or close has carried yet. */
  unsent: boolean;
}

/**
 * Reset and sign-out return this very object, not a copy, so it must never be changed in place.
 */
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
  unsent: false,
};

/**
 * Arrays are ruled out explicitly because `typeof []` is 'object' too; a list sent in place of a
 * report would otherwise be read as one.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty string takes the fallback as well, not just a value of another type.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value ? value : fallback);

/**
 * The trailing truth test turns 0, NaN and '' into null, so later code has one value to check for
 * a missing id.
 */
const idOr = (value: unknown): number | string | null =>
  (typeof value === 'number' || typeof value === 'string') && value ? value : null;

/** The server's records; an entry that is not a record is left out, so no editor or transform meets it. */
const recordsOf = (value: unknown): AdvanceReportRecord[] => recordsIn<AdvanceReportRecord>(value);

/** Statuses that take the traveller's changes; the empty one is a report not created yet. */
export const takesChanges = (status: unknown): boolean =>
  status === undefined || status === null || status === '' || status === 'new' || status === 'need_rework';

/** Every server answer replaces the report and the editing copy; empty values take their defaults. */
function applyReport(state: AdvanceReportState, payload: unknown): AdvanceReportState {
  // A payload that is no record is read as an empty one: every field then falls to its default and
  // the answer still ends loading instead of throwing.
  const report = isRecord(payload) ? payload : {};
  // Filtered once and used for both `records` and `items`, so their positions match. For [null,
  // Taxi, 'x'] Taxi is at index 0 in the list and at key '0' in the items.
  const records = recordsOf(report.records);
  const status = report.authorizationActStatus;
  return {
    ...state,
    id: idOr(report.id),
    createDateTime: textOr(report.createDateTime, ''),
    closeDateTime: textOr(report.closeDateTime, ''),
    reportStatus: textOr(report.reportStatus, ''),
    records,
    items: arrayToObjectByIndexes(records),
    allowedMyselfRecord: Boolean(report.allowedMyselfRecord),
    currencyList: textsIn(report.currencyList),
    additionalExpenses: recordsIn<AdditionalExpenseType>(report.additionalExpenses),
    authorizationStatus: typeof status === 'number' && status ? status : null,
    comments: recordsIn<AdvanceReportComment>(report.comments),
    isCommentEnable: Boolean(report.isCommentEnable),
    isReportLoading: false,
    unsent: false,
  };
}

/**
 * A fetched report over a change not sent yet: while the report still takes changes, the change stays and the rest
 * comes in (the report's id above all, so the change then goes to the report the server holds).
 */
function applyFetched(state: AdvanceReportState, payload: unknown): AdvanceReportState {
  // Normalised first, so the status tested next is the server's new one, with a missing status
  // already turned into ''.
  const fetched = applyReport(state, payload);
  // With `unsent` up, a fetched 'new' report keeps the local records and takes the server's id; a
  // status outside those that take changes, such as 'on_review', lets the server's version win and
  // drops the local change.
  if (!state.unsent || !takesChanges(fetched.reportStatus)) return fetched;
  return {
    ...fetched,
    records: state.records,
    items: state.items,
    validationErrors: state.validationErrors,
    unsent: true,
  };
}

/** Files an answer stored take the place of their device copies, so a later save sends them by reference. */
function storeSentFiles(state: AdvanceReportState, sent: readonly SentFile[]): AdvanceReportState {
  // Runs over both the items and the list, since either may hold the device copy. A record without
  // sent files is returned as the same object.
  const replace = (record: AdvanceReportRecord | undefined, index: number) => {
    const mine = sent.filter((entry) => entry.expenseIndex === index);
    if (!record || mine.length === 0) return record;
    // Matched by the id the file had on the device; the stored entry replaces the whole file
    // object, so no field of the device copy is carried over. A file with no match stays as it is.
    const files = filesOf(record).map((file) => mine.find((entry) => entry.localId === file.id)?.stored ?? file);
    return { ...record, files };
  };
  const items: Record<string, AdvanceReportRecord> = {};
  for (const [key, item] of Object.entries(state.items)) items[key] = replace(item, Number(key))!;
  return { ...state, items, records: state.records.map((record, index) => replace(record, index)!) };
}

/**
 * Replaces the three approval fields and leaves the records, the items and `unsent` alone, so
 * posting a comment does not disturb editing. A status that is 0 or not a number becomes null.
 */
function applyCommentAnswer(state: AdvanceReportState, payload: unknown): AdvanceReportState {
  const answer = isRecord(payload) ? payload : {};
  const status = answer.authorizationActStatus;
  return {
    ...state,
    authorizationStatus: typeof status === 'number' && status ? status : null,
    comments: recordsIn<AdvanceReportComment>(answer.comments),
    isCommentEnable: Boolean(answer.isCommentEnable),
  };
}

interface IndexedPayload {
  expenseIndex: number;
}

/**
 * A cast with no check at run time. Server answers are therefore taken as `unknown` and checked
 * field by field, while payloads of local actions are used as typed.
 */
const payloadOf = <P>(action: UnknownAction): P => (action as unknown as { payload: P }).payload;

/** The item at `index` changed by `change`; a missing item becomes a record of the changed fields only. */
function withItem(
  state: AdvanceReportState,
  index: number,
  change: (item: AdvanceReportRecord | undefined) => Partial<AdvanceReportRecord>,
): AdvanceReportState {
  // `change` gets the current item and returns just the fields to replace. Spreading an undefined
  // item adds nothing, so a missing position needs no special case.
  const item = state.items[index];
  return { ...state, items: { ...state.items, [index]: { ...item, ...change(item) } as AdvanceReportRecord } };
}

// File rules read the item, not `records`: the two differ between an edit and the list's next copy.
function addFile(state: AdvanceReportState, { expenseIndex, file }: IndexedPayload & { file: AdvanceReportFile }) {
  // The file is appended before the flag is set, so one pass marks the new entry and any earlier
  // one with the same id. A list [1, 'copy_1'] given 'copy_1' becomes three entries, the last two
  // marked new.
  return withItem(state, expenseIndex, (item) => ({
    files: [...filesOf(item), file].map((f) => (f.id === file.id ? { ...f, isNew: true } : f)),
  }));
}

/**
 * The file stays in the list with a flag instead of being cut out, so the item still records which
 * file is to go. Ids are compared strictly: 2 does not match '2'.
 */
function markFileRemoved(state: AdvanceReportState, { expenseIndex, id }: IndexedPayload & { id: unknown }) {
  return withItem(state, expenseIndex, (item) => ({
    files: filesOf(item).map((f) => (f.id === id ? { ...f, needDelete: true } : f)),
  }));
}

/** Keeps the entries whose position passes, re-keyed from 0. */
function rekeyed<V>(table: Readonly<Record<string, V>>, keep: (key: number, value: V) => boolean): Record<string, V> {
  const out: Record<string, V> = {};
  let next = 0;
  // Keys are text, so they are compared as numbers; plain text order would put '10' before '2' and
  // shuffle the records.
  for (const key of Object.keys(table).sort((a, b) => Number(a) - Number(b))) {
    const value = table[key]!;
    // `next` advances only for a kept entry, which closes the gaps: with keys 0, 1, 2 and 1
    // dropped, the entry at 2 moves to 1.
    if (keep(Number(key), value)) out[next++] = value;
  }
  return out;
}

// The item goes too: else the list's next copy of `items` brings the record back.
function removeRecord(state: AdvanceReportState, { id, expenseIndex }: IndexedPayload & { id: unknown }) {
  // Tested against undefined and null rather than for truth, so an id of 0 still counts as an id.
  const hasId = id !== undefined && id !== null;
  // Positions are worked out once from the items, because validation messages carry no record id
  // and can be matched by position alone. With an id, every item bearing it is listed, whatever
  // `expenseIndex` says.
  const removedItems = new Set(
    Object.keys(state.items)
      .map(Number)
      .filter((key) => (hasId ? state.items[key]?.recordId === id : key === expenseIndex)),
  );
  return {
    ...state,
    records: state.records.filter((record, index) => (hasId ? record.recordId !== id : index !== expenseIndex)),
    items: rekeyed(state.items, (key) => !removedItems.has(key)),
    validationErrors: rekeyed(state.validationErrors, (key) => !removedItems.has(key)),
  };
}

export function advanceReportReducer(
  state: AdvanceReportState = advanceReportInitialState,
  action: UnknownAction,
): AdvanceReportState {
  switch (action.type) {
    case LOG_OUT:
    case RESET_ADVANCE_REPORT:
      return advanceReportInitialState;
    case FETCH_ADVANCE_REPORT_SUCCESS:
      return applyFetched(state, payloadOf(action));
    // Raised when the request starts and not when it fails: a failure has no case here, so the
    // flag stays up and a later fetch keeps the change. If it is up already, the same state object
    // is returned.
    case UPDATE_ADVANCE_REPORT_REQUEST:
    case CLOSE_ADVANCE_REPORT_REQUEST:
      return state.unsent ? state : { ...state, unsent: true };
    case STORE_SENT_FILES:
      return storeSentFiles(state, payloadOf<SentFile[]>(action));
    // A successful save, close or edit replaces the records outright, without the `unsent` test
    // that a fetch makes, and lowers the flag.
    case UPDATE_ADVANCE_REPORT_SUCCESS:
    case CLOSE_ADVANCE_REPORT_SUCCESS:
    case EDIT_ADVANCE_REPORT_SUCCESS:
      return applyReport(state, payloadOf(action));
    case POST_AUTH_COMMENT_SUCCESS:
      return applyCommentAnswer(state, payloadOf(action));
    case SET_REPORT_LOADING:
      return { ...state, isReportLoading: payloadOf<boolean>(action) };
    case SET_SUBMIT_AVAILABILITY:
      return { ...state, isSubmitAvailable: payloadOf<boolean>(action) };
    case SET_ORDER_ID:
      return { ...state, orderId: payloadOf<number | string>(action) };
    case SET_FILE_BUFFER:
      return { ...state, fileBuffer: payloadOf<AdvanceReportFile>(action) };
    case CLEAR_FILE_BUFFER:
      return { ...state, fileBuffer: null };
    case PASTE_FILE_FROM_BUFFER:
    case ADD_FILE_FROM_STORAGE:
    case ADD_FILE_FROM_CAMERA:
      return addFile(state, payloadOf(action));
    case DELETE_FILE:
      return markFileRemoved(state, payloadOf(action));
    // The count of items is the next free key as long as the keys run from 0 without gaps, which
    // removal keeps up by re-keying: keys 0 and 1 give 2. The expense enters the items alone and
    // reaches `records` with the next UPDATE_RECORDS.
    case CREATE_NEW_EXPENSE:
      return {
        ...state,
        items: { ...state.items, [Object.keys(state.items).length]: payloadOf<AdvanceReportRecord>(action) },
      };
    case DELETE_EXPENSE:
      return removeRecord(state, payloadOf(action));
    case UPDATE_EXPENSE_NAME: {
      const { expenseIndex, name, code } = payloadOf<IndexedPayload & { name: string; code: string | null }>(action);
      return withItem(state, expenseIndex, () => ({ name, code }));
    }
    case UPDATE_EXPENSE_AMOUNT: {
      // The amount is kept as the text entered, such as '12.5', with no parsing, in line with the
      // items' text amounts after a load.
      const { expenseIndex, amount } = payloadOf<IndexedPayload & { amount: string }>(action);
      return withItem(state, expenseIndex, () => ({ amount }));
    }
    case UPDATE_EXPENSE_CURRENCY: {
      const { expenseIndex, currency } = payloadOf<IndexedPayload & { currency: string }>(action);
      return withItem(state, expenseIndex, () => ({ currency }));
    }
    case UPDATE_EXPENSE_COMMENT: {
      const { expenseIndex, comment } = payloadOf<IndexedPayload & { comment: string | null }>(action);
      return withItem(state, expenseIndex, () => ({ comment }));
    }
    // Sets the list alone; the items and the `unsent` flag stay as they were.
    case UPDATE_RECORDS:
      return { ...state, records: payloadOf<AdvanceReportRecord[]>(action) };
    case SET_VALIDATION:
      return { ...state, validationErrors: payloadOf<ValidationMap>(action) };
    // Returning the same object for an action without a case tells subscribers that compare by
    // reference that nothing changed.
    default:
      return state;
  }
}
