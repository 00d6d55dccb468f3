// A change that no save carried: kept through reloads and sent again through the write queue once the connection
// is back, on the app's store against the stand-in server.
import '../../app/testing/standInMocks';
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { PERSIST_KEY } from '../../app/testing/storedRecordFixture';
import { openReport, signedInStandIn } from '../../app/testing/reportTestServer';
import { settle } from '../../app/testing/taskTestStore';
import { Alert } from '../../platform/alert';
import { connectivity } from '../../platform/connectivity';
import type { FakeConnectivity } from '../../platform/connectivity/fake';
import {
  FETCH_ADVANCE_REPORT_REQUEST,
  SET_REPORT_LOADING,
  UPDATE_ADVANCE_REPORT_FAIL,
  UPDATE_ADVANCE_REPORT_REQUEST,
  UPDATE_ADVANCE_REPORT_SUCCESS,
  closeAdvanceReport,
  fetchAdvanceReport,
  updateAdvanceReport,
  updateExpenseComment,
  updateRecords,
} from './advanceReportActions';
import { objectToArrayByNumericKeys, prepareAdvanceReportToPost } from './advanceReportTransforms';

// Jest hoists this call above the imports, so the app's store and this test receive the same fake
// monitor. The factory loads the fake through requireActual because the imported bindings are not
// ready when it runs.
jest.mock('../../platform/connectivity', () => ({
  connectivity: jest.requireActual('../../platform/connectivity/fake').createFakeConnectivity(),
}));

const monitor = connectivity as FakeConnectivity;
const alertMock = Alert.alert as jest.Mock;
/**
 * The title and message each expected alert is called with; comparing the whole call list with
 * [ALERT] also proves that there was exactly one.
 */
const ALERT = ['Something went wrong…', 'Error occurred while receiving data'];

const session = signedInStandIn();

/**
 * Reads the state anew at each call. A slice kept in a variable would be a snapshot that later
 * dispatches do not update.
 */
const slice = () => session.app.store.getState().advanceReport;
const serverReport = (orderId: number) => session.stand.server.state.reports.trip(orderId).report;
/**
 * Totals grow over a test, so checks either wait for a threshold or compare with a count taken
 * earlier.
 */
const count = (type: string) => session.app.ofType(type).length;
/**
 * Must be awaited before the request it is meant for is set off, or that request could be answered
 * normally.
 */
const fault = (endpoint: string, fields: Record<string, unknown>) =>
  session.stand.hook('/fault', { endpoint, ...fields });

/** An edit as the screen makes it: the item, the list's copy into the records, then the automatic save. */
function editAndSave(change?: UnknownAction) {
  if (change) session.app.store.dispatch(change);
  // Each dispatch reads the slice again: the records are copied from items that already hold the
  // change, and the body is then built from those records. Reading the slice once at the top would
  // send the old text.
  session.app.store.dispatch(updateRecords(objectToArrayByNumericKeys(slice().items)));
  session.app.store.dispatch(updateAdvanceReport(slice().orderId!, prepareAdvanceReportToPost(slice())));
}
/**
 * Index 1 is the key '1' in `items` and the second entry in `records`, which is where the checks
 * look.
 */
const comment = (text: string) => updateExpenseComment({ expenseIndex: 1, comment: text });

/**
 * Returns a condition for `until`. The number is the total of failures in the test, so a resend
 * that fails after a first failed save is awaited with 2.
 */
const failures = (n: number) => () => count(UPDATE_ADVANCE_REPORT_FAIL) >= n;
const loadsEnded = () =>
  session.app.ofType<{ payload: boolean }>(SET_REPORT_LOADING).filter((a) => a.payload === false).length;

/** The connection lost and back, as the monitor reports it. */
function reconnect() {
  // The drop has to come first: reporting a connection that is already up sets off no resend, as
  // the first test checks.
  monitor.report({ isConnected: false });
  monitor.report({ isConnected: true });
}

/** A failed save of "offline" on trip 7303: the change is on screen, not on the server. */
async function unsentComment(text = 'offline') {
  await openReport(session.app, 7303);
  // Set once the report is open, so the single failure is spent on the save. Later saves go
  // through unless a test sets another fault.
  await fault('expenseReportSave', { mode: 'unreachable', times: 1 });
  editAndSave(comment(text));
  await session.app.until(failures(1), 'the failed save');
  expect(slice()).toMatchObject({ unsent: true });
  expect(slice().records[1]!.comment).toBe(text);
}

// The save fails once, then the reconnection sends the same change with no action from the user.
test('a failed save goes again through the queue when the connection is back', async () => {
  await unsentComment();
  expect(serverReport(7303)!.records[1]!.comment).not.toBe('offline');
  // The failed save has already dispatched a request, so the resend is measured as one more than
  // this count.
  const requests = count(UPDATE_ADVANCE_REPORT_REQUEST);
  reconnect();
  await session.app.until(() => count(UPDATE_ADVANCE_REPORT_SUCCESS) === 1, 'the resend');
  expect(count(UPDATE_ADVANCE_REPORT_REQUEST)).toBe(requests + 1);
  expect(serverReport(7303)!.records[1]!.comment).toBe('offline');
  expect(slice()).toMatchObject({ unsent: false, id: 501 });
  // A connection that stays up sends nothing more.
  monitor.report({ isConnected: true });
  // Leaves time for an unwanted second resend to turn up before the saves are counted.
  await settle(50);
  // The unreachable attempt is not among the server's saves, so the resend makes 1. The single
  // alert comes from the first failure; the successful resend adds none.
  expect((await session.stand.counts(7303)).saves).toBe(1);
  expect(alertMock.mock.calls).toEqual([ALERT]);
});

describe('while the monitor reports the device offline', () => {
  /** A save made offline, failing as it would: the banner says so, no alert takes the keyboard. */
  async function offlineComment(text: string) {
    await openReport(session.app, 7303);
    monitor.report({ isConnected: false });
    // Two failures, one for each edit below. The second edit is made while the first is still
    // unsent, and the slice must end up holding the later text.
    await fault('expenseReportSave', { mode: 'unreachable', times: 2 });
    editAndSave(comment(text));
    await session.app.until(failures(1), 'the failed save');
    editAndSave(comment(`${text}, ещё`));
    await session.app.until(failures(2), 'the second failed save');
    await settle(50);
    expect(alertMock).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ unsent: true });
    expect(slice().records[1]!.comment).toBe(`${text}, ещё`);
  }

  test('a failed save raises no alert and goes once the connection is back', async () => {
    await offlineComment('Оплачено картой');
    // offlineComment has already reported the drop, so this one report completes the reconnection.
    monitor.report({ isConnected: true });
    await session.app.until(() => count(UPDATE_ADVANCE_REPORT_SUCCESS) === 1, 'the resend');
    // The server gets the text of the second edit: the resend carries the latest state, not the
    // body of the first failed save.
    expect(serverReport(7303)!.records[1]!.comment).toBe('Оплачено картой, ещё');
    expect(slice()).toMatchObject({ unsent: false });
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('leaving for another trip tells of the change that could not go, once', async () => {
    await offlineComment('Такси');
    // The two earlier faults are used up, so this one makes the attempt on leaving the trip fail
    // as well. The alert held back while offline is then raised once, because the change is about
    // to be lost.
    await fault('expenseReportSave', { mode: 'unreachable', times: 1 });
    await openReport(session.app, 7304);
    await session.app.until(() => slice().orderId === 7304 && !slice().isReportLoading, 'the other trip');
    expect(alertMock.mock.calls).toEqual([ALERT]);
    expect(serverReport(7303)!.records[1]!.comment).not.toBe('Такси, ещё');
  });
});

test('a failed resend alerts once and waits for the next reconnection', async () => {
  await unsentComment();
  // Applies to the resend, as the first fault went to the original save. This time the server
  // answers, with status 500.
  await fault('expenseReportSave', { mode: 'status', status: 500, times: 1 });
  reconnect();
  await session.app.until(failures(2), 'the failed resend');
  // A resend that repeated itself after failing would show up in this pause. The count must stay
  // at 2: the original save and one resend.
  await settle(150);
  expect(count(UPDATE_ADVANCE_REPORT_FAIL)).toBe(2);
  expect(alertMock.mock.calls).toEqual([ALERT, ALERT]);
  expect(slice()).toMatchObject({ unsent: true });
  // The 500 was set for one request, so the next reconnection succeeds with the change still held.
  reconnect();
  await session.app.until(() => count(UPDATE_ADVANCE_REPORT_SUCCESS) === 1, 'the next resend');
  expect(serverReport(7303)!.records[1]!.comment).toBe('offline');
});

// The last column is the total of alerts: one from the failed save, and a second when the reload
// itself fails.
test.each([
  ['offline', { mode: 'unreachable', times: 1 }, 2],
  ['online', null, 1],
])('a pull-to-refresh %s keeps the unsent change, which then reaches the server', async (_, refreshFault, alerts) => {
  await unsentComment();
  if (refreshFault) await fault('expenseReport', refreshFault);
  // Opening the report has already ended at least one load, so the wait is for a count above this
  // one.
  const ended = loadsEnded();
  session.app.store.dispatch(fetchAdvanceReport({ orderId: 7303 }));
  await session.app.until(() => loadsEnded() > ended, 'the reload');
  expect(slice()).toMatchObject({ unsent: true, id: 501, reportStatus: 'new', isReportLoading: false });
  expect(slice().records[1]!.comment).toBe('offline');
  // Both copies must keep the change: the screen edits `items`, while the save body is built from
  // `records`.
  expect(slice().items['1']!.comment).toBe('offline');
  expect(alertMock).toHaveBeenCalledTimes(alerts);
  reconnect();
  await session.app.until(() => count(UPDATE_ADVANCE_REPORT_SUCCESS) === 1, 'the resend');
  expect(serverReport(7303)!.records[1]!.comment).toBe('offline');
});

test('a report that went on review meanwhile: the server records stand, nothing is sent, the traveller is told', async () => {
  await unsentComment();
  // Changes the report on the server behind the app's back; the app learns of it when the trip is
  // opened again below.
  await session.stand.hook('/report', { orderId: 7303, reportStatus: 'on_review', authorizationActStatus: 2 });
  // Drops the alert of the failed save, so the one expected later can only be about the discarded
  // change.
  alertMock.mockClear();
  await openReport(session.app, 7303);
  expect(slice()).toMatchObject({ unsent: false, reportStatus: 'on_review' });
  expect(slice().records.map((r) => r.comment)).toEqual(serverReport(7303)!.records.map((r) => r.comment));
  expect(alertMock.mock.calls).toEqual([ALERT]);
  reconnect();
  await settle(100);
  // With the unsent flag cleared by the load, the reconnection has nothing to send. The failed
  // first save is not counted either, hence 0.
  expect((await session.stand.counts(7303)).saves).toBe(0);
});

// Trip 7305 has no report yet, so the save goes without an id and creates one. The server stores
// it but the answer is lost, and the app can learn the new id only by loading the report.
test('a create stored but unanswered: the report is loaded again and the resend goes with its id', async () => {
  await openReport(session.app, 7305);
  await fault('expenseReportSave', { mode: 'unreachable', afterStore: true, times: 1 });
  editAndSave();
  await session.app.until(() => slice().reportStatus === 'new', 'the reload after the failed create');
  const created = serverReport(7305)!.id;
  expect(slice()).toMatchObject({ id: created, unsent: true });
  expect(alertMock.mock.calls).toEqual([ALERT]);
  reconnect();
  await session.app.until(() => count(UPDATE_ADVANCE_REPORT_SUCCESS) === 1, 'the resend');
  // The last request is the resend. Its reportId must be the id found by the reload; with null it
  // would be a second create for the trip.
  expect(
    session.app.ofType<{ payload: { body: { reportId: unknown } } }>(UPDATE_ADVANCE_REPORT_REQUEST).at(-1)!.payload.body
      .reportId,
  ).toBe(created);
  // Both writes reached the server's store here, the unanswered create and the resend, so saves is
  // 2 although the app saw a single success.
  expect(await session.stand.counts(7305)).toEqual({ saves: 2, closes: 0 });
  expect(slice()).toMatchObject({ id: created, unsent: false });
  expect(alertMock).toHaveBeenCalledTimes(1);
});

test('a create stored while its answer and the reload were lost: the reconnection finds the report first', async () => {
  await openReport(session.app, 7305);
  await fault('expenseReportSave', { mode: 'unreachable', afterStore: true, times: 1 });
  // Meant for the reload that follows the failed create. With both lost, the app still has a null
  // id and cannot tell that a report exists.
  await fault('expenseReport', { mode: 'unreachable', times: 1 });
  editAndSave();
  await session.app.until(failures(1), 'the failed create');
  await settle(100);
  expect(slice()).toMatchObject({ id: null, unsent: true });
  reconnect();
  await session.app.until(() => count(UPDATE_ADVANCE_REPORT_SUCCESS) === 1, 'the resend');
  expect(await session.stand.counts(7305)).toEqual({ saves: 2, closes: 0 });
  // One failure in all: the resend was not rejected, because the report and its id were found
  // before it went.
  expect(count(UPDATE_ADVANCE_REPORT_FAIL)).toBe(1);
  expect(slice()).toMatchObject({ id: serverReport(7305)!.id, unsent: false, reportStatus: 'new' });
  // The write's alert alone: the reload that failed with it says nothing more.
  expect(alertMock.mock.calls).toEqual([ALERT]);
});

// `kind` picks both the endpoint that fails and the write that is sent. In each case the outcome
// on the server is in doubt for the app, so it must reload without losing the edit.
test.each([
  ['a save answered 409 (a create where a report exists)', 'save', { mode: 'status', status: 409, times: 1 }],
  ['a close answered 502', 'close', { mode: 'html', times: 1 }],
  ['a save stored and answered with no report', 'stored', { mode: 'empty', afterStore: true, times: 1 }],
])('after %s the report is loaded again, keeping the change', async (_, kind, mode) => {
  await openReport(session.app, 7303);
  const endpoint = kind === 'close' ? 'expenseReportClose' : 'expenseReportSave';
  await fault(endpoint, mode);
  // The same first steps as editAndSave, written out because the write that follows differs by
  // case.
  session.app.store.dispatch(comment('kept'));
  session.app.store.dispatch(updateRecords(objectToArrayByNumericKeys(slice().items)));
  const body = prepareAdvanceReportToPost(slice());
  const writes = {
    // A null reportId turns the save into a create, although trip 7303 already has report 501.
    save: () => updateAdvanceReport(7303, { ...body, reportId: null }),
    stored: () => updateAdvanceReport(7303, body),
    close: () => closeAdvanceReport(7303, body),
  };
  session.app.store.dispatch(writes[kind as keyof typeof writes]());
  const fetches = count(FETCH_ADVANCE_REPORT_REQUEST);
  // Both conditions are needed: before the reload starts the loading flag is already false, so
  // checking it alone could end the wait too early.
  await session.app.until(() => count(FETCH_ADVANCE_REPORT_REQUEST) > fetches && !slice().isReportLoading, 'reload');
  await settle(50);
  expect(slice()).toMatchObject({ id: 501, reportStatus: 'new', unsent: true });
  expect(slice().records[1]!.comment).toBe('kept');
  expect(alertMock.mock.calls).toEqual([ALERT]);
});

describe('another trip opened while a change is unsent', () => {
  // No fault is left after the first failure, so the attempt made on leaving succeeds and the trip
  // changes without a second alert.
  test('the change is sent first, then the other trip loads', async () => {
    await unsentComment();
    await openReport(session.app, 7304);
    await session.app.until(() => slice().orderId === 7304 && !slice().isReportLoading, 'the other trip');
    expect(serverReport(7303)!.records[1]!.comment).toBe('offline');
    expect(slice()).toMatchObject({ orderId: 7304, id: 504, reportStatus: 'on_review', unsent: false });
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  test('a change that cannot go is told of before it is dropped', async () => {
    await unsentComment();
    // A second fault, for the attempt made on leaving. Clearing the alerts next leaves just the
    // one about the dropped change to be counted.
    await fault('expenseReportSave', { mode: 'unreachable', times: 1 });
    alertMock.mockClear();
    await openReport(session.app, 7304);
    await session.app.until(() => slice().orderId === 7304 && !slice().isReportLoading, 'the other trip');
    expect(alertMock.mock.calls).toEqual([ALERT]);
    expect(serverReport(7303)!.records[1]!.comment).not.toBe('offline');
    expect(slice()).toMatchObject({ orderId: 7304, id: 504, unsent: false });
    // The slice now belongs to trip 7304, so a reconnection must not send anything for 7303.
    reconnect();
    await settle(100);
    expect((await session.stand.counts(7303)).saves).toBe(0);
  });
});

test('an unsent change restored from the phone at start goes while the connection is up', async () => {
  await openReport(session.app, 7303);
  // The numeric key 1 replaces the entry stored under '1', since object keys are strings. The
  // records are then rebuilt from these items so that both copies agree.
  const items = { ...slice().items, 1: { ...slice().items['1']!, comment: 'до перезапуска' } };
  const stored = { ...slice(), items, records: objectToArrayByNumericKeys(items), unsent: true };
  // Imitates the action redux-persist dispatches when stored state is read at start. No
  // reconnection is reported afterwards: the restored unsent flag must be enough to start the
  // resend.
  session.app.store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: { advanceReport: stored } });
  await session.app.until(() => count(UPDATE_ADVANCE_REPORT_SUCCESS) === 1, 'the resend');
  expect(serverReport(7303)!.records[1]!.comment).toBe('до перезапуска');
  expect(alertMock).not.toHaveBeenCalled();
});

// After sign-out the flag, the trip and the records are all reset, which leaves no edit behind for
// a later session to send.
test('a sign-out drops the unsent change with the report', async () => {
  await unsentComment();
  session.app.store.dispatch({ type: 'LOG_OUT' });
  expect(slice()).toMatchObject({ unsent: false, orderId: null, records: [] });
});
