// The advance report's tasks on the app's store against the stand-in server.
import '../../app/testing/standInMocks';
import { logOut } from '../../core/auth/authActions';
import { settle } from '../../app/testing/taskTestStore';
import { Alert } from '../../platform/alert';
import {
  CLOSE_ADVANCE_REPORT_SUCCESS,
  FETCH_ADVANCE_REPORT_FAIL,
  FETCH_ADVANCE_REPORT_SUCCESS,
  POST_AUTH_COMMENT_FAIL,
  POST_AUTH_COMMENT_SUCCESS,
  SET_REPORT_LOADING,
  UPDATE_ADVANCE_REPORT_FAIL,
  UPDATE_ADVANCE_REPORT_SUCCESS,
  closeAdvanceReport,
  editAdvanceReport,
  fetchAdvanceReport,
  postAuthComment,
  updateAdvanceReport,
} from './advanceReportActions';
import { advanceReportInitialState } from './advanceReportSlice';
import { objectToArrayByNumericKeys, prepareAdvanceReportToPost } from './advanceReportTransforms';
import type { AdvanceReportRecord } from './advanceReportTypes';
import { openReport, signedInStandIn } from '../../app/testing/reportTestServer';

const alertMock = Alert.alert as jest.Mock;
/**
 * Title and message of the one alert the tasks show. Comparing mock.calls with [ALERT] demands
 * exactly one alert, with these two arguments and no others.
 */
const ALERT = ['Something went wrong…', 'Error occurred while receiving data'];

const session = signedInStandIn();

/**
 * Reads the state anew at each call, so the same expression gives the values before and after a
 * task has run.
 */
const report = () => session.app.store.getState().advanceReport;
/**
 * The loading flags in the order they were dispatched; [true, false] means that loading began once
 * and ended once.
 */
const loadingFlags = () => session.app.ofType<{ payload: boolean }>(SET_REPORT_LOADING).map((a) => a.payload);
/**
 * Await this before dispatching the request it is meant for, or the request may reach the server
 * ahead of the fault.
 */
const fault = (endpoint: string, fields: Record<string, unknown>) =>
  session.stand.hook('/fault', { endpoint, ...fields });
/**
 * A record without a recordId, like one the server has not stored yet.
 */
const taxi = (fields: Partial<AdvanceReportRecord> = {}): AdvanceReportRecord => ({
  name: 'Такси',
  code: 'TAXI',
  amount: 500,
  currency: 'RUB',
  comment: null,
  editable: true,
  ...fields,
});

describe('fetch', () => {
  test('a report: the slice holds it, loading ends, no alert', async () => {
    await openReport(session.app, 7303);
    expect(report()).toMatchObject({ orderId: 7303, id: 501, reportStatus: 'new', isReportLoading: false });
    expect(report().items['1']!.amount).toBe('850');
    expect(loadingFlags()).toEqual([true, false]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // The report call fails with code 1 for this trip, so the task goes on to the planned records
  // and treats their answer as a report without id or status.
  test('no report: the planned records, with no id and no status', async () => {
    await openReport(session.app, 7305);
    expect(report()).toMatchObject({ orderId: 7305, id: null, reportStatus: '', isReportLoading: false });
    expect(report().records.map((r) => r.plannedAmount)).toEqual([15600, 2100]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Here the second call gives code 1 too. The task takes that as "nothing there", ends loading
  // and dispatches no failure.
  test('neither: the initial state but the order, no alert, no failure', async () => {
    await openReport(session.app, 7306);
    expect(report()).toEqual({ ...advanceReportInitialState, orderId: 7306 });
    expect(loadingFlags()).toEqual([true, false]);
    expect(session.app.types()).not.toContain(FETCH_ADVANCE_REPORT_FAIL);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Trips 7305 and 7306 have no report, which is what makes the task reach the records call at
  // all. Failures other than code 1 on the first call end the load without trying the planned
  // records.
  test.each([
    ['the report call fails with code 4', 'expenseReport', { mode: 'status', status: 500 }, 7303],
    ['the report call answers 204', 'expenseReport', { mode: 'empty', status: 204 }, 7303],
    ['the report call answers an error page', 'expenseReport', { mode: 'html' }, 7303],
    ['the records call fails with code 4', 'expenseReportRecords', { mode: 'status', status: 500 }, 7306],
    ['the records call answers no JSON', 'expenseReportRecords', { mode: 'empty' }, 7305],
  ])('%s: one alert, the failure, loading ends, the slice empty but the order', async (_, endpoint, mode, orderId) => {
    await fault(endpoint, mode);
    await openReport(session.app, orderId);
    expect(alertMock.mock.calls).toEqual([ALERT]);
    expect(session.app.ofType(FETCH_ADVANCE_REPORT_FAIL)).toHaveLength(1);
    // The reset runs before the trip is set and the request sent, so a failure leaves the order id
    // as the only change to the initial state.
    expect(report()).toEqual({ ...advanceReportInitialState, orderId });
    expect(loadingFlags()).toEqual([true, false]);
  });

  // The first 20 ms let the request for 7303 go out and take the delay; the last 250 ms outlast
  // its 150 ms. When that answer comes, the slice holds 7304, stillOwns is false and the task ends
  // without a dispatch, so the single success belongs to 7304.
  test('a late answer for the trip left behind is dropped', async () => {
    await fault('expenseReport', { mode: 'delay', delayMs: 150, times: 1 });
    session.app.store.dispatch(fetchAdvanceReport({ orderId: 7303 }));
    await settle(20);
    await openReport(session.app, 7304);
    await settle(250);
    expect(report()).toMatchObject({ orderId: 7304, id: 504, reportStatus: 'on_review', isReportLoading: false });
    expect(session.app.ofType(FETCH_ADVANCE_REPORT_SUCCESS)).toHaveLength(1);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('saves, closes and starts of editing', () => {
  // Builds the body from the slice as it is at this moment, with only the records swapped. A trip
  // must be open, and a report id not yet in the slice is missing from the body as well.
  const save = (records: AdvanceReportRecord[]) =>
    session.app.store.dispatch(
      updateAdvanceReport(report().orderId!, prepareAdvanceReportToPost({ ...report(), records })),
    );

  // "first" is with the server when the others arrive; "third" then replaces "second" in the
  // queue, which makes two saves out of three. The answer to "first" finds a job waiting and is
  // not applied, so there is one success.
  test('quick saves go one at a time; only the last answer is applied', async () => {
    await openReport(session.app, 7303);
    await fault('expenseReportSave', { mode: 'delay', delayMs: 100, times: 1 });
    save([taxi({ name: 'first' })]);
    await settle(20);
    save([taxi({ name: 'second' })]);
    save([taxi({ name: 'third' })]);
    await session.app.until(() => session.app.ofType(UPDATE_ADVANCE_REPORT_SUCCESS).length === 1, 'the save');
    // Leaves time for a surplus save to show up in the counts.
    await settle(100);
    expect(await session.stand.counts(7303)).toEqual({ saves: 2, closes: 0 });
    expect(session.app.ofType(UPDATE_ADVANCE_REPORT_SUCCESS)).toHaveLength(1);
    expect(report().records.map((r) => r.name)).toEqual(['third']);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // The answer to the first save brings the stored file's id. The task puts it into the slice in
  // place of the device file and builds the waiting body again from there, so the second save
  // refers to the file and does not send its content.
  test('a save waiting behind one that sends a device file refers to the stored file: one upload', async () => {
    await openReport(session.app, 7303);
    const upload = jest.spyOn(session.stand.server.state.uploads, 'save');
    const photo = {
      id: 'new_1',
      name: 'check.jpg',
      extension: 'jpg',
      type: 'image/jpeg',
      fileBase: 'AAAA',
      isNew: true,
    };
    // Has content but is marked for removal, so it must not be uploaded. It stands before the
    // photo to show that the stored file is matched to the photo and not to the first file in the
    // list.
    const removed = {
      id: 'new_2',
      name: 'old.jpg',
      extension: 'jpg',
      type: 'image/jpeg',
      fileBase: 'BBBB',
      needDelete: true,
    };
    const withPhoto = [taxi({ name: 'first', files: [removed, photo] })];
    await fault('expenseReportSave', { mode: 'delay', delayMs: 100, times: 1 });
    // The slice must hold the same records as the save: stored files are matched against its
    // device files by content and name, and the waiting body is rebuilt from it.
    session.app.store.dispatch({ type: 'UPDATE_RECORDS', payload: withPhoto });
    save(withPhoto);
    await settle(20);
    const edited = [{ ...withPhoto[0]!, name: 'second' }];
    // Without this the rebuilt body would carry the name "first" again.
    session.app.store.dispatch({ type: 'UPDATE_RECORDS', payload: edited });
    save(edited);
    await session.app.until(() => session.app.ofType(UPDATE_ADVANCE_REPORT_SUCCESS).length === 1, 'the saves');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(await session.stand.counts(7303)).toEqual({ saves: 2, closes: 0 });
    const stored = session.stand.server.state.reports.trip(7303).report!.records[0]!;
    expect(stored).toMatchObject({ name: 'second', files: [{ name: 'check.jpg', id: expect.any(Number) }] });
    expect(report().records[0]!.files).toEqual([
      expect.objectContaining({ id: stored.files[0]!.id, name: 'check.jpg' }),
    ]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Both bodies are built while the slice has no report id. The create's answer is not applied to
  // the slice, as a save is waiting, but the queue remembers its id and puts it into the second
  // body. Two planned records and the taxi make the three expected at the end.
  test('a save waiting behind the create names the created report, never creates a second', async () => {
    await openReport(session.app, 7305);
    save(report().records);
    save([...report().records, taxi()]);
    await session.app.until(() => session.app.ofType(UPDATE_ADVANCE_REPORT_SUCCESS).length === 1, 'the saves');
    await settle(50);
    expect(await session.stand.counts(7305)).toEqual({ saves: 2, closes: 0 });
    expect(report()).toMatchObject({ reportStatus: 'new', id: expect.any(Number) });
    expect(report().records).toHaveLength(3);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // The close is sent at once and the save waits behind it. An answer that is neither "new" nor
  // "need_rework" takes waiting saves out of the queue, hence no save and one close.
  test('a save still waiting after a close that puts the report under review is not sent', async () => {
    await openReport(session.app, 7303);
    const records = objectToArrayByNumericKeys(report().items);
    session.app.store.dispatch(closeAdvanceReport(7303, prepareAdvanceReportToPost({ ...report(), records })));
    save([taxi()]);
    await session.app.until(() => session.app.ofType(CLOSE_ADVANCE_REPORT_SUCCESS).length === 1, 'the close');
    await settle(50);
    expect(await session.stand.counts(7303)).toEqual({ saves: 0, closes: 1 });
    expect(report()).toMatchObject({ reportStatus: 'on_review', authorizationStatus: 2 });
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('the start of editing takes the report back to "new"', async () => {
    await openReport(session.app, 7304);
    // The empty body goes out unchanged: a start of editing is not given a remembered report id.
    session.app.store.dispatch(editAdvanceReport(7304, {}));
    await session.app.until(() => report().reportStatus === 'new', 'the start of editing');
    expect(report().records).toHaveLength(2);
  });

  // A 204 holds no report, so it counts as a failed write and not as a report with default fields.
  // The write may still have been stored, so the task also asks for a reload, whose own failure
  // would not alert a second time.
  test('an empty answer to a save is a failure: one alert, the edits stay', async () => {
    await openReport(session.app, 7303);
    await fault('expenseReportSave', { mode: 'empty', status: 204, times: 1 });
    const records = [taxi({ name: 'edited' })];
    session.app.store.dispatch({ type: 'UPDATE_RECORDS', payload: records });
    save(records);
    await session.app.until(() => session.app.ofType(UPDATE_ADVANCE_REPORT_FAIL).length === 1, 'the failure');
    expect(alertMock.mock.calls).toEqual([ALERT]);
    expect(report()).toMatchObject({ id: 501, reportStatus: 'new', records });
  });

  // The numbers are the saves trip 7303 must have received and the successes dispatched. Opening
  // another trip waits for the save in flight and then for the unsent change: two saves, and only
  // the second answer is applied. A sign-out empties the queue, so one save was sent and its
  // answer finds no owner.
  test.each([
    // The change left unsent goes first, as the list copied it into the records.
    ['a fetch of another trip', () => session.app.store.dispatch(fetchAdvanceReport({ orderId: 7304 })), 2, 1],
    ['a sign-out', () => session.app.store.dispatch(logOut()), 1, 0],
  ])('after %s, the answer in flight is dropped', async (_, leave, saves, successes) => {
    await openReport(session.app, 7303);
    await fault('expenseReportSave', { mode: 'delay', delayMs: 100, times: 1 });
    save([taxi({ name: 'in flight' })]);
    await settle(20);
    // The last save before leaving a trip is built from the slice, so the edit has to be there and
    // not only in the dispatched body.
    session.app.store.dispatch({ type: 'UPDATE_RECORDS', payload: [taxi({ name: 'waiting' })] });
    save([taxi({ name: 'waiting' })]);
    leave();
    await settle(250);
    expect(await session.stand.counts(7303)).toEqual({ saves, closes: 0 });
    expect(session.app.ofType(UPDATE_ADVANCE_REPORT_SUCCESS)).toHaveLength(successes);
    expect(report().records.map((r) => r.name)).not.toContain('in flight');
    // Two saves occur only in the row that opens another trip, so the count also tells which trip
    // must be open; after a sign-out there is none.
    expect(report().orderId).toBe(saves === 2 ? 7304 : null);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

// An error thrown in a task started by takeEvery would end the whole watcher family. The fetch
// that follows succeeds only if these requests were turned away by the early returns.
test('requests without a trip are ignored and the tasks keep working', async () => {
  for (const type of ['FETCH_ADVANCE_REPORT_REQUEST', 'UPDATE_ADVANCE_REPORT_REQUEST', 'POST_AUTH_COMMENT_REQUEST']) {
    session.app.store.dispatch({ type });
  }
  await settle(20);
  await openReport(session.app, 7303);
  expect(report()).toMatchObject({ orderId: 7303, id: 501 });
  expect(alertMock).not.toHaveBeenCalled();
});

describe('approval comment', () => {
  // The trip starts with two comments, and the third comes from the answer, not from the text that
  // was sent.
  test('the answer replaces the approval fields; a failure alerts', async () => {
    await openReport(session.app, 7304);
    session.app.store.dispatch(postAuthComment(7304, { comment: 'Чек такси приложен' }));
    await session.app.until(() => session.app.ofType(POST_AUTH_COMMENT_SUCCESS).length === 1, 'the comment');
    expect(report().comments.map((c) => c.text)).toEqual([
      'Приложите, пожалуйста, чек такси.',
      'Чек приложил.',
      'Чек такси приложен',
    ]);
    expect(report()).toMatchObject({ authorizationStatus: 2, isCommentEnable: true, reportStatus: 'on_review' });

    await fault('expenseReportComment', { mode: 'status', status: 500, times: 1 });
    session.app.store.dispatch(postAuthComment(7304, { comment: null }));
    await session.app.until(() => session.app.ofType(POST_AUTH_COMMENT_FAIL).length === 1, 'the failure');
    // One alert over the whole test also shows that the successful comment raised none.
    expect(alertMock.mock.calls).toEqual([ALERT]);
    // A failed post leaves the earlier comments as they were.
    expect(report().comments).toHaveLength(3);
  });
});
