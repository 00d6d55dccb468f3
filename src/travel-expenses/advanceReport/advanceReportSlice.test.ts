/*
 * Drives the advance report reducer with actions from the real creators and compares either the
 * whole next state or the fields a rule concerns. Starting states are built by loading a report
 * through the reducer itself, then deep-frozen, so records and items begin in step and a write to
 * the old state fails the test. The first group covers server answers, plain setters and resets,
 * the second the files of an item, the third adding, removing and editing records. Checks by
 * identity (`toBe`) show that a part an action does not concern is passed on rather than copied.
 */
import { logOut } from '../../core/auth/authActions';
import {
  addFileFromCamera,
  addFileFromStorage,
  clearFileBuffer,
  closeAdvanceReportSuccess,
  createNewExpense,
  deleteExpense,
  deleteFile,
  editAdvanceReportSuccess,
  fetchAdvanceReportFail,
  fetchAdvanceReportSuccess,
  pasteFileFromBuffer,
  postAuthCommentSuccess,
  reset,
  setFileBuffer,
  setOrderId,
  setReportLoading,
  setValidation,
  updateAdvanceReportFail,
  updateAdvanceReportSuccess,
  updateExpenseAmount,
  updateExpenseComment,
  updateExpenseCurrency,
  updateExpenseName,
  updateRecords,
} from './advanceReportActions';
import { advanceReportInitialState, advanceReportReducer, type AdvanceReportState } from './advanceReportSlice';
import type { AdvanceReportFile, AdvanceReportRecord, ExpenseReport } from './advanceReportTypes';

/**
 * Builds a record from fixed defaults; `extra` is spread last, so a test names only the fields it
 * depends on, such as `recordId` or `files`.
 */
const rec = (name: string, extra: Partial<AdvanceReportRecord> = {}): AdvanceReportRecord => ({
  name,
  code: null,
  amount: 10,
  currency: 'RUB',
  comment: null,
  editable: true,
  ...extra,
});
/**
 * Files built here differ in `id` alone, the field by which the reducer matches files.
 */
const file = (id: AdvanceReportFile['id']): AdvanceReportFile => ({
  id,
  name: 'a.jpg',
  extension: 'jpg',
  type: 'image/jpeg',
});

/** A deep-frozen state, so any change in place throws. */
function frozen<T>(value: T): T {
  // The null check is needed because `typeof null` is 'object' and `Object.values(null)` throws.
  // Children are frozen before their parent; a value that contained itself would recurse without
  // end, so pass only tree-shaped data.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

/**
 * Starts from a report with id 5 and status 'new', filled by a fetch so that `items` derives from
 * `records`. `extra` is laid over the result afterwards without passing the reducer, so it can set
 * any field directly, but an override of `records` would not reach `items`.
 */
const loaded = (records: AdvanceReportRecord[], extra: Partial<AdvanceReportState> = {}): AdvanceReportState =>
  frozen({
    ...advanceReportReducer(
      { ...advanceReportInitialState, orderId: 7303 },
      fetchAdvanceReportSuccess({ id: 5, reportStatus: 'new', records }),
    ),
    ...extra,
  });

describe('applying a report', () => {
  // The amounts 0 and null are chosen because both are falsy yet must become different editing
  // texts, '0' and ''.
  const full: ExpenseReport = {
    id: 5,
    createDateTime: '01.01.2027',
    closeDateTime: '02.01.2027',
    reportStatus: 'new',
    records: [rec('Taxi', { amount: 0 }), rec('Hotel', { amount: null })],
    allowedMyselfRecord: true,
    currencyList: ['RUB', 'EUR'],
    additionalExpenses: [{ value: 'Taxi', code: 'TX' }],
    authorizationActStatus: 2,
    comments: [{ id: 1, author: 'A', created: 'c', text: 't' }],
    isCommentEnable: true,
  };
  // Holds values unlike the initial ones in the fields a report must leave alone, so a reducer
  // that reset them would be caught. Loading starts as true to show that an answer ends it.
  const kept = frozen({
    ...advanceReportInitialState,
    orderId: 7303,
    fileBuffer: file('copy_1'),
    isSubmitAvailable: false,
    validationErrors: { 0: { name: 'x', amount: '', currency: '' } },
    isReportLoading: true,
  });

  test.each([
    fetchAdvanceReportSuccess,
    updateAdvanceReportSuccess,
    closeAdvanceReportSuccess,
    editAdvanceReportSuccess,
  ])('%p replaces the report and the items, keeps order, buffer, submit flag and messages', (creator) => {
    const next = advanceReportReducer(kept, creator(full));
    // Spreading `kept` first means a field not listed below must come out unchanged. `records`
    // keeps the server's amounts, while the items hold them as text: 0 becomes '0' and null
    // becomes ''.
    expect(next).toEqual({
      ...kept,
      id: 5,
      createDateTime: '01.01.2027',
      closeDateTime: '02.01.2027',
      reportStatus: 'new',
      records: full.records,
      items: { 0: { ...full.records![0], amount: '0' }, 1: { ...full.records![1], amount: '' } },
      allowedMyselfRecord: true,
      currencyList: ['RUB', 'EUR'],
      additionalExpenses: full.additionalExpenses,
      authorizationStatus: 2,
      comments: full.comments,
      isCommentEnable: true,
      isReportLoading: false,
    });
  });

  // Each payload is unusable in its own way: absent fields, falsy values, lists replaced by other
  // kinds, and answers that are not an object with fields at all. None may throw or leave the
  // earlier report in place.
  test.each<[string, unknown]>([
    ['an empty record', {}],
    [
      'zeros, nulls and empty texts',
      { id: 0, authorizationActStatus: 0, reportStatus: '', records: null, comments: null },
    ],
    [
      'lists of the wrong kind',
      { records: { 0: rec('x') }, currencyList: 'RUB', additionalExpenses: 3, comments: 'c' },
    ],
    ['no record at all', 'not a report'],
    ['a list', [rec('x')]],
  ])('%s gives the defaults', (_, payload) => {
    // The state before holds a Taxi record, so the defaults must overwrite something real. No
    // change is marked as unsent there, hence the fetch replaces the records instead of keeping
    // them.
    const next = advanceReportReducer(loaded([rec('Taxi')]), fetchAdvanceReportSuccess(payload as ExpenseReport));
    // These four fields belong to the client and not to the report, so they are expected as they
    // were, the order 7303 included.
    const { orderId, fileBuffer, isSubmitAvailable, validationErrors } = loaded([]);
    expect(next).toEqual({ ...advanceReportInitialState, orderId, fileBuffer, isSubmitAvailable, validationErrors });
  });

  test('record entries that are not records are left out', () => {
    // The one valid record stands at index 1 of the payload. Filtering comes before keying, so it
    // lands at key 0 and positions in `records` and `items` agree.
    const next = advanceReportReducer(
      advanceReportInitialState,
      fetchAdvanceReportSuccess({ records: [null, rec('Taxi'), 'x', 3] as unknown as AdvanceReportRecord[] }),
    );
    expect(next.records).toEqual([rec('Taxi')]);
    expect(Object.keys(next.items)).toEqual(['0']);
  });

  test('entries of the wrong kind among comments, expense types and currencies are left out', () => {
    const comment = { id: 1, author: 'A', created: 'c', text: 't' };
    const type = { value: 'Суточные', code: 'DAY' };
    // In each list one valid entry is mixed with null and a value of another kind; one bad entry
    // must not cost the whole list.
    const next = advanceReportReducer(
      advanceReportInitialState,
      fetchAdvanceReportSuccess({
        comments: [null, comment, 'x'],
        additionalExpenses: [type, null, 5],
        currencyList: ['RUB', null, {}],
      } as unknown as ExpenseReport),
    );
    expect(next).toMatchObject({ comments: [comment], additionalExpenses: [type], currencyList: ['RUB'] });
  });

  test('the comment answer changes the approval fields only', () => {
    // The report is under review with status 2, so the test can tell an answer that changes the
    // approval status from one that replaces the report.
    const before = loaded([rec('Taxi')], { reportStatus: 'on_review', authorizationStatus: 2 });
    const next = advanceReportReducer(
      before,
      postAuthCommentSuccess({
        authorizationActStatus: 4,
        comments: [{ id: 1, author: 'a', created: 'c', text: 't' }],
      }),
    );
    // The payload has no `isCommentEnable`, which reads as false. Comments are compared with
    // themselves here, so the length check on the next line is what proves they arrived.
    expect(next).toEqual({ ...before, authorizationStatus: 4, comments: next.comments, isCommentEnable: false });
    expect(next.comments).toHaveLength(1);
    expect(advanceReportReducer(before, postAuthCommentSuccess({ comments: 'x' } as never)).comments).toEqual([]);
  });

  test('failures change nothing; reset and sign-out give the initial state, buffer and order included', () => {
    const before = loaded([rec('Taxi')], { fileBuffer: file('copy_2') });
    // Identity, not mere equality: a failure falls to the default branch, which returns the same
    // state object, so edits survive a failed request.
    expect(advanceReportReducer(before, updateAdvanceReportFail(new Error('x')))).toBe(before);
    expect(advanceReportReducer(before, fetchAdvanceReportFail(new Error('x')))).toBe(before);
    expect(advanceReportReducer(before, reset())).toEqual(advanceReportInitialState);
    expect(advanceReportReducer(before, logOut())).toEqual(advanceReportInitialState);
  });

  test('flags, order, buffer, records and messages are set as given', () => {
    // Each step is frozen again before the next action, because the reducer's own results are not
    // frozen.
    let s = advanceReportReducer(frozen(advanceReportInitialState), setReportLoading(true));
    s = advanceReportReducer(frozen(s), setOrderId(7303));
    s = advanceReportReducer(frozen(s), setFileBuffer(file('copy_4')));
    expect(s).toMatchObject({ isReportLoading: true, orderId: 7303, fileBuffer: file('copy_4') });
    expect(advanceReportReducer(frozen(s), clearFileBuffer()).fileBuffer).toBeNull();
    const records = [rec('A')];
    // The list is stored by reference, without a copy, so the caller must not change it
    // afterwards. The validation map below is held to the same rule.
    expect(advanceReportReducer(frozen(s), updateRecords(records)).records).toBe(records);
    const map = { 0: { name: 'm', amount: '', currency: '' } };
    expect(advanceReportReducer(frozen(s), setValidation(map)).validationErrors).toBe(map);
  });
});

describe('file rules', () => {
  test.each([pasteFileFromBuffer, addFileFromStorage, addFileFromCamera])(
    '%p appends the file to the item, marked new, records untouched',
    (creator) => {
      // The file with id 1 is already there and carries no flag; it must stay unflagged when
      // 'new_7' is added after it.
      const before = loaded([rec('Taxi', { files: [file(1)] })]);
      const next = advanceReportReducer(before, creator({ expenseIndex: 0, file: file('new_7') }));
      expect(next.items['0']!.files).toEqual([file(1), { ...file('new_7'), isNew: true }]);
      expect(next.records).toBe(before.records);
    },
  );

  test('a file of the same id already listed is marked new too', () => {
    const before = loaded([rec('Taxi', { files: [file('copy_1'), file(2)] })]);
    // The new file is appended first and the flag is then set by id over the whole list, so the
    // older 'copy_1' is flagged as well and file 2 is not. The duplicate is kept: two files become
    // three.
    const next = advanceReportReducer(before, pasteFileFromBuffer({ expenseIndex: 0, file: file('copy_1') }));
    expect(next.items['0']!.files).toEqual([
      { ...file('copy_1'), isNew: true },
      file(2),
      { ...file('copy_1'), isNew: true },
    ]);
  });

  test('a position without an item gets a list of the new file only', () => {
    // There is no item 2, so the result has `files` and none of the other record fields.
    const next = advanceReportReducer(loaded([]), addFileFromCamera({ expenseIndex: 2, file: file('new_1') }));
    expect(next.items['2']).toEqual({ files: [{ ...file('new_1'), isNew: true }] });
  });

  test('files read from the item: an unsaved edit and an earlier file stay', () => {
    // `records` still says Taxi with no files throughout. Were the second add to start from there,
    // the name Train and the file 'new_1' would be lost.
    let s = loaded([rec('Taxi')]);
    s = advanceReportReducer(s, updateExpenseName({ expenseIndex: 0, name: 'Train', code: 'TR' }));
    s = advanceReportReducer(s, addFileFromStorage({ expenseIndex: 0, file: file('new_1') }));
    s = advanceReportReducer(s, addFileFromStorage({ expenseIndex: 0, file: file('new_2') }));
    expect(s.items['0']).toMatchObject({ name: 'Train', code: 'TR' });
    expect(s.items['0']!.files!.map((f) => f.id)).toEqual(['new_1', 'new_2']);
  });

  test('removal marks every file of that id and keeps it listed', () => {
    const before = loaded([rec('Taxi', { files: [file(1), file(2)] })]);
    const next = advanceReportReducer(before, deleteFile({ expenseIndex: 0, id: 2 }));
    expect(next.items['0']!.files).toEqual([file(1), { ...file(2), needDelete: true }]);
    // The state before the removal still shows both files unflagged, so the flag was put on a
    // copy.
    expect(before.items['0']!.files).toEqual([file(1), file(2)]);
  });
});

describe('records and items', () => {
  test('a new record takes the next key; records wait for the list', () => {
    // With keys 0 and 1 taken, the new record goes to key 2, while `records` stays the same array
    // with two entries.
    const before = loaded([rec('A'), rec('B')]);
    const next = advanceReportReducer(before, createNewExpense(rec('')));
    expect(Object.keys(next.items)).toEqual(['0', '1', '2']);
    expect(next.items['2']).toEqual(rec(''));
    expect(next.records).toBe(before.records);
  });

  // Columns are the id, the position and the names left. In the first row position 1 is B, yet B
  // survives: when an id is given, the position is ignored. Undefined and null both mean that
  // there is no id.
  test.each<[string, unknown, number, string[]]>([
    ['by id removes every record of that id', 7, 1, ['B']],
    ['without an id removes exactly the one at the position', undefined, 1, ['A', 'A2']],
    ['without an id at the first position', null, 0, ['B', 'A2']],
  ])('DELETE_EXPENSE %s, from items too, re-keyed', (_, id, index, names) => {
    // A and A2 share id 7 and B has none. Each message bears the name of its record, so a message
    // that stayed at an old position would show up as a wrong name.
    const before = loaded([rec('A', { recordId: 7 }), rec('B'), rec('A2', { recordId: 7 })], {
      validationErrors: {
        0: { name: 'A', amount: '', currency: '' },
        1: { name: 'B', amount: '', currency: '' },
        2: { name: 'A2', amount: '', currency: '' },
      },
    });
    const next = advanceReportReducer(before, deleteExpense(id as number | undefined, index));
    expect(next.records.map((r) => r.name)).toEqual(names);
    // Keys must run from 0 without a gap after removal: two names left means '0' and '1',
    // whichever record went.
    expect(Object.keys(next.items)).toEqual(names.map((_n, i) => String(i)));
    expect(Object.values(next.items).map((r) => r.name)).toEqual(names);
    expect(Object.values(next.validationErrors).map((v) => v.name)).toEqual(names);
  });

  test.each([
    [updateExpenseName({ expenseIndex: 1, name: 'Taxi', code: 'TX' }), { name: 'Taxi', code: 'TX' }],
    [updateExpenseAmount({ expenseIndex: 1, amount: '12.5' }), { amount: '12.5' }],
    [updateExpenseCurrency({ expenseIndex: 1, currency: 'EUR' }), { currency: 'EUR' }],
    [updateExpenseComment({ expenseIndex: 1, comment: 'late' }), { comment: 'late' }],
  ])('%p changes the item only', (action, fields) => {
    // The item at position 0 is there to prove that an edit at position 1 passes its neighbour on
    // untouched, by identity.
    const before = loaded([rec('A'), rec('B', { recordId: 3 })]);
    const next = advanceReportReducer(before, action);
    expect(next.items['1']).toEqual({ ...before.items['1'], ...fields });
    expect(next.items['0']).toBe(before.items['0']);
    expect(next.records).toBe(before.records);
    // The same edit with no item at position 1 creates one that holds the edited fields alone.
    expect(advanceReportReducer(loaded([]), action).items['1']).toEqual(fields);
  });
});
