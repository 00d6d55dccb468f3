// The advance report's background tasks: the fetch (with the fall-back to the trip's planned records), the save,
// close and start of editing, which go to the server one at a time, the approval comment, and the resend of a
// change no save has carried yet once the connection is back.
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { buffers, channel, eventChannel, type Channel, type SagaIterator } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import type { ResponseEnvelope } from '../../core/api/apiClient';
import { LOG_OUT, statuses } from '../../core/auth/authActions';
import type { AuthState } from '../../core/auth/authSlice';
import { i18n } from '../../core/i18n/i18n';
import { Alert } from '../../platform/alert';
import { connectivity } from '../../platform/connectivity';
import { answerMayBeLost } from '../../core/api/answerLost';
import { ServerError } from '../../core/errors/orvantaErrors';
import { idKey, type EntityId } from '../../core/entities/records/ids';
import * as api from './advanceReportApi';
import {
  CLOSE_ADVANCE_REPORT_REQUEST,
  EDIT_ADVANCE_REPORT_REQUEST,
  FETCH_ADVANCE_REPORT_REQUEST,
  POST_AUTH_COMMENT_REQUEST,
  UPDATE_ADVANCE_REPORT_REQUEST,
  fetchAdvanceReport,
  closeAdvanceReportFail,
  closeAdvanceReportSuccess,
  editAdvanceReportFail,
  editAdvanceReportSuccess,
  fetchAdvanceReportFail,
  fetchAdvanceReportSuccess,
  postAuthCommentFail,
  postAuthCommentSuccess,
  reset,
  setOrderId,
  setReportLoading,
  storeSentFiles,
  updateAdvanceReport,
  updateAdvanceReportFail,
  updateAdvanceReportSuccess,
  type AdvanceReportRequest,
  type FetchAdvanceReportAction,
  type ReportCall,
} from './advanceReportActions';
import { takesChanges, type AdvanceReportState } from './advanceReportSlice';
import { filesOf, isSentByContent, prepareAdvanceReportToPost } from './advanceReportTransforms';
import type { AdvanceReportBody, AuthCommentBody, ExpenseReport, SentFile } from './advanceReportTypes';

interface ReportTaskState {
  auth: Pick<AuthState, 'status' | 'profileId'>;
  advanceReport: AdvanceReportState;
}

/** Whose answer a task waits for: the trip and the traveller at the time of the request. */
export interface ReportOwner {
  orderId: EntityId;
  profileId: EntityId | null | undefined;
}

const sameId = (a: EntityId | null | undefined, b: EntityId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && idKey(a) === idKey(b);

function* ownerOf(orderId: EntityId): SagaIterator<ReportOwner> {
  const profileId: EntityId | null | undefined = yield select((state: ReportTaskState) => state.auth.profileId);
  return { orderId, profileId };
}

/** The slice still holds the owner's trip for the same signed-in traveller; else an answer would land in
 * another trip's report, or in the next traveller's. */
export function* stillOwns(owner: ReportOwner): SagaIterator<boolean> {
  const state: ReportTaskState = yield select();
  return (
    state.auth.status === statuses.AUTHENTICATED &&
    sameId(state.auth.profileId, owner.profileId) &&
    sameId(state.advanceReport.orderId, owner.orderId)
  );
}

/** An answer without a report in it: a 204, a body that is not JSON, or one that holds no record. */
export class EmptyReportAnswer extends Error {
  constructor() {
    super('The server answered without a report');
    this.name = 'EmptyReportAnswer';
  }
}

/** The report of an answer; an empty one is a failure, never a report with every field at its default. */
export function reportOf(envelope: ResponseEnvelope): ExpenseReport {
  const { body } = envelope;
  if (typeof body !== 'object' || body === null || Array.isArray(body) || Object.keys(body).length === 0) {
    throw new EmptyReportAnswer();
  }
  return body as ExpenseReport;
}

const isRecordList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry));

/**
 * The report of a write's answer. Its records replace the traveller's on screen: records of the wrong kind are a
 * failed write that keeps the edits, never an emptied report (a fetch may take the default, it holds nothing yet).
 */
export function writtenReportOf(envelope: ResponseEnvelope): ExpenseReport {
  const report = reportOf(envelope);
  if (report.records !== undefined && report.records !== null && !isRecordList(report.records)) {
    throw new EmptyReportAnswer();
  }
  return report;
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

function showReportAlert(): void {
  Alert.alert(i18n.t('advanceReportSaga.error'), i18n.t('advanceReportSaga.dataReceiveError'));
}

function* failed(action: UnknownAction): SagaIterator<void> {
  yield call(showReportAlert);
  yield put(action);
}

/**
 * A write that may have been stored all the same (no answer, a timeout, a 5xx, an answer whose report could not be
 * read), or one the report refused as out of date (409).
 */
export function mayHaveChangedReport(error: unknown): boolean {
  if (error instanceof EmptyReportAnswer) return true;
  return answerMayBeLost(error) || (error instanceof ServerError && error.status === 409);
}

const sliceOf = (state: ReportTaskState) => state.advanceReport;

export function* fetchAdvanceReportSaga(request: AdvanceReportRequest | undefined): SagaIterator<void> {
  const orderId = request?.orderId;
  // A request without a trip has nothing to load; the watcher must not die of it.
  if (orderId === undefined || orderId === null) return;
  const before: AdvanceReportState = yield select(sliceOf);
  // A change not sent yet stays on screen while its trip reloads.
  if (!(before.unsent && sameId(before.orderId, orderId))) yield put(reset());
  yield put(setReportLoading(true));
  yield put(setOrderId(orderId));
  const owner: ReportOwner = yield call(ownerOf, orderId);
  // The reload after a failed write: that write's alert has told the traveller already.
  const fail = request?.afterFailedWrite ? put : failed;
  let report: ExpenseReport;
  try {
    report = reportOf(yield call(api.fetchAdvanceReport, orderId));
  } catch (error) {
    if (!(yield call(stillOwns, owner))) return;
    if (codeOf(error) !== 1) {
      yield call(fail, fetchAdvanceReportFail(error));
      yield put(setReportLoading(false));
      return;
    }
    // No report yet: the trip's planned records, if it has any.
    try {
      report = reportOf(yield call(api.fetchAdvanceReportRecords, orderId));
    } catch (second) {
      if (!(yield call(stillOwns, owner))) return;
      if (codeOf(second) !== 1) yield call(fail, fetchAdvanceReportFail(second));
      yield put(setReportLoading(false));
      return;
    }
  }
  if (!(yield call(stillOwns, owner))) return;
  const held: AdvanceReportState = yield select(sliceOf);
  // The report went on review or was closed meanwhile: the server's report stands, the change is lost.
  const lost = held.unsent && !takesChanges(report.reportStatus);
  yield put(fetchAdvanceReportSuccess(report));
  yield put(setReportLoading(false));
  if (lost && !request?.afterFailedWrite) yield call(showReportAlert);
}

// Saves, closes and starts of editing go one at a time: two in flight would answer each other without end, each
// answer's records setting off the next save.
type WriteKind = 'update' | 'close' | 'edit';

interface WriteJob {
  kind: WriteKind;
  call: ReportCall<{ reportId?: EntityId | null }>;
  owner: ReportOwner;
}

export interface WriteQueue {
  jobs: WriteJob[];
  wake: Channel<true>;
  /** A write is with the server. */
  busy: boolean;
  /** The trip whose report the traveller last asked for. */
  opened?: EntityId;
  /** Tasks waiting for the last write to end with none waiting. */
  idleWaiters: (() => void)[];
  /** The report id each trip's last answer gave, for writes built before that answer was applied. */
  reportIds: Map<string, EntityId>;
  /** The connectivity monitor's last report; unknown until its first. */
  online?: boolean;
}

export function createWriteQueue(): WriteQueue {
  return {
    jobs: [],
    wake: channel<true>(buffers.sliding(1)),
    busy: false,
    idleWaiters: [],
    reportIds: new Map(),
  };
}

function* untilIdle(queue: WriteQueue): SagaIterator<void> {
  while (queue.busy || queue.jobs.length > 0) {
    yield call(() => new Promise<void>((resolve) => queue.idleWaiters.push(resolve)));
  }
}

function tellIdle(queue: WriteQueue): void {
  const waiters = queue.idleWaiters;
  queue.idleWaiters = [];
  waiters.forEach((resolve) => resolve());
}

function* enqueueWrite(queue: WriteQueue, kind: WriteKind, action: UnknownAction): SagaIterator<void> {
  const payload = (action as unknown as { payload?: WriteJob['call'] }).payload;
  if (!payload || payload.orderId === undefined || payload.orderId === null || !payload.body) return;
  const owner: ReportOwner = yield call(ownerOf, payload.orderId);
  // A waiting save gives way to the newer one: it carries the latest records.
  if (kind === 'update') queue.jobs = queue.jobs.filter((job) => job.kind !== 'update');
  queue.jobs.push({ kind, call: payload, owner });
  queue.wake.put(true);
}

/** A write built before the trip's report existed in the slice names the report an earlier answer created. */
function withKnownReportId(queue: WriteQueue, job: WriteJob): WriteJob['call'] {
  const known = queue.reportIds.get(idKey(job.owner.orderId));
  const { body } = job.call;
  if (job.kind === 'edit' || known === undefined || (body.reportId !== null && body.reportId !== undefined)) {
    return job.call;
  }
  return { ...job.call, body: { ...body, reportId: known } };
}

function remember(queue: WriteQueue, job: WriteJob, report: ExpenseReport): void {
  if (report.id !== null && report.id !== undefined && report.id !== '') {
    queue.reportIds.set(idKey(job.owner.orderId), report.id);
  }
}

const isOpen = (report: ExpenseReport) => report.reportStatus === 'new' || report.reportStatus === 'need_rework';

/**
 * The files a save sent by content as its answer stored them: by record position, the answer's files that the save
 * did not send by reference, in order, against the device files sent (those marked for removal are not stored).
 */
export function storedFilesOf(
  body: AdvanceReportBody,
  report: ExpenseReport,
  held: Pick<AdvanceReportState, 'records'>,
): SentFile[] {
  const answered = Array.isArray(report.records) ? report.records : [];
  return body.records.flatMap((sent, expenseIndex) => {
    const files = sent.files as { id?: unknown; name?: string; fileBase?: string; needDelete?: boolean }[];
    const byContent = files.filter((file) => file.fileBase && !file.needDelete);
    const referred = new Set(files.filter((file) => file.id !== undefined).map((file) => String(file.id)));
    const stored = filesOf(answered[expenseIndex]).filter((file) => !referred.has(String(file.id)));
    const local = filesOf(held.records[expenseIndex]).filter((file) => isSentByContent(file) && !file.needDelete);
    const taken = new Set<unknown>();
    return byContent.flatMap((file, k) => {
      const mine = local.find((l) => !taken.has(l.id) && l.fileBase === file.fileBase && l.name === file.name);
      const answer = stored[k];
      if (!mine || !answer || answer.id === undefined || answer.id === null) return [];
      taken.add(mine.id);
      return [{ expenseIndex, localId: mine.id, stored: answer }];
    });
  });
}

/** Waiting writes built from the slice again, after it took an earlier answer's stored files. */
function* rebuildWaiting(queue: WriteQueue): SagaIterator<void> {
  const held: AdvanceReportState = yield select(sliceOf);
  for (const waiting of queue.jobs) {
    if (waiting.kind === 'edit' || !sameId(waiting.owner.orderId, held.orderId)) continue;
    waiting.call = { ...waiting.call, body: prepareAdvanceReportToPost(held) };
  }
}

/** After a write that may have gone through or was refused as out of date, the report is loaded again. */
function* reloadAfter(error: unknown, job: WriteJob): SagaIterator<void> {
  if (!mayHaveChangedReport(error)) return;
  yield put(fetchAdvanceReport({ orderId: job.owner.orderId, afterFailedWrite: true }));
}

export function* updateAdvanceReportSaga(job: WriteJob, queue: WriteQueue): SagaIterator<void> {
  try {
    const report = writtenReportOf(yield call(api.updateAdvanceReport, withKnownReportId(queue, job) as never));
    remember(queue, job, report);
    if (!(yield call(stillOwns, job.owner))) return;
    // A write still waiting carries newer edits; this answer would only put older records on screen. Only the files
    // it stored are taken, so the waiting write refers to them instead of sending their content again.
    if (queue.jobs.length > 0) {
      const held: AdvanceReportState = yield select(sliceOf);
      const stored = storedFilesOf(job.call.body as AdvanceReportBody, report, held);
      if (stored.length > 0) {
        yield put(storeSentFiles(stored));
        yield call(rebuildWaiting, queue);
      }
      return;
    }
    yield put(updateAdvanceReportSuccess(report));
  } catch (error) {
    if (!(yield call(stillOwns, job.owner))) return;
    // Offline the banner says the change is not saved yet, and it goes once the connection is back. An alert here
    // would take the keyboard from the field being typed into, and leaving that field saves again.
    if (queue.online === false) yield put(updateAdvanceReportFail(error));
    else yield call(failed, updateAdvanceReportFail(error));
    yield call(reloadAfter, error, job);
  }
}

function* statusChangeSaga(
  job: WriteJob,
  queue: WriteQueue,
  send: (request: never) => Promise<ResponseEnvelope>,
  success: (report: ExpenseReport) => UnknownAction,
  failure: (error: unknown) => UnknownAction,
): SagaIterator<void> {
  try {
    const report = writtenReportOf(yield call(send, withKnownReportId(queue, job) as never));
    remember(queue, job, report);
    if (!(yield call(stillOwns, job.owner))) return;
    yield put(success(report));
    // A report under review or closed takes no more saves.
    if (!isOpen(report)) queue.jobs = queue.jobs.filter((waiting) => waiting.kind !== 'update');
  } catch (error) {
    if (!(yield call(stillOwns, job.owner))) return;
    yield call(failed, failure(error));
    if (job.kind === 'close') yield call(reloadAfter, error, job);
  }
}

export function* closeAdvanceReportSaga(job: WriteJob, queue: WriteQueue): SagaIterator<void> {
  yield call(statusChangeSaga, job, queue, api.closeAdvanceReport, closeAdvanceReportSuccess, closeAdvanceReportFail);
}

export function* editAdvanceReportSaga(job: WriteJob, queue: WriteQueue): SagaIterator<void> {
  yield call(statusChangeSaga, job, queue, api.editAdvanceReport, editAdvanceReportSuccess, editAdvanceReportFail);
}

const WRITE_TASKS = {
  update: updateAdvanceReportSaga,
  close: closeAdvanceReportSaga,
  edit: editAdvanceReportSaga,
};

function* runReportWrites(queue: WriteQueue): SagaIterator<void> {
  for (;;) {
    const job = queue.jobs.shift();
    if (!job) {
      yield take(queue.wake);
      continue;
    }
    queue.busy = true;
    try {
      if (yield call(stillOwns, job.owner)) yield call(WRITE_TASKS[job.kind], job, queue);
    } finally {
      queue.busy = false;
      if (queue.jobs.length === 0) tellIdle(queue);
    }
  }
}

export function* postAuthCommentSaga(request: ReportCall<AuthCommentBody> | undefined): SagaIterator<void> {
  if (!request || request.orderId === undefined || request.orderId === null) return;
  const owner: ReportOwner = yield call(ownerOf, request.orderId);
  try {
    const answer = reportOf(yield call(api.postAuthComment, request));
    if (yield call(stillOwns, owner)) yield put(postAuthCommentSuccess(answer));
  } catch (error) {
    if (yield call(stillOwns, owner)) yield call(failed, postAuthCommentFail(error));
  }
}

/** The change no save has carried yet goes as an ordinary save, while the report takes changes. */
export function* sendUnsent(): SagaIterator<boolean> {
  const state: ReportTaskState = yield select();
  const held = state.advanceReport;
  if (state.auth.status !== statuses.AUTHENTICATED || !held.unsent || held.orderId === null) return false;
  if (!takesChanges(held.reportStatus)) return false;
  yield put(updateAdvanceReport(held.orderId, prepareAdvanceReportToPost(held)));
  return true;
}

export function* watchFetchAdvanceReport(queue: WriteQueue): SagaIterator<void> {
  yield takeEvery(FETCH_ADVANCE_REPORT_REQUEST, function* fetchReport(action: FetchAdvanceReportAction) {
    const orderId = action.orderId?.orderId;
    const reload = action.orderId?.afterFailedWrite === true;
    // A reload after a failed write is for the trip still open, never over one opened since.
    const stale = () => reload && queue.opened !== undefined && !sameId(queue.opened, orderId);
    if (!reload) queue.opened = orderId;
    if (stale()) return;
    const held: AdvanceReportState = yield select(sliceOf);
    // Leaving a trip with a change not sent: it is sent first; a failed save's alert tells the traveller before
    // the change goes with the trip left behind.
    if (held.unsent && held.orderId !== null && orderId !== undefined && !sameId(held.orderId, orderId)) {
      if (yield call(sendUnsent)) yield call(untilIdle, queue);
      // Offline its failure said nothing, and the change is about to go.
      const after: AdvanceReportState = yield select(sliceOf);
      if (queue.online === false && after.unsent && sameId(after.orderId, held.orderId)) yield call(showReportAlert);
    }
    // Writes of the trip left behind are dropped; the new trip's report is loaded afresh.
    queue.jobs = queue.jobs.filter((job) => sameId(job.owner.orderId, orderId));
    // The same trip's writes end first: their answers and the reload then never cross.
    yield call(untilIdle, queue);
    if (stale()) return;
    yield call(fetchAdvanceReportSaga, action.orderId);
  });
}

/** Connectivity reports as saga events; the monitor's first report is the current state. */
function connectivityEvents() {
  return eventChannel<{ connected: boolean }>((emit) => {
    const stop = connectivity.subscribe((report) => emit({ connected: report.isConnected === true }));
    return () => {
      if (typeof stop === 'function') stop();
    };
    // Kept until taken: a monitor may give its first report while it is being subscribed to.
  }, buffers.sliding(4));
}

/**
 * The unsent change once the connection is back. A report not known to exist is looked for first: a create whose
 * answer was lost may have made it, and the change then goes to it instead of making a second.
 */
function* resendUnsent(queue: WriteQueue): SagaIterator<void> {
  const held: AdvanceReportState = yield select(sliceOf);
  if (!held.unsent || held.orderId === null || !takesChanges(held.reportStatus)) return;
  if (held.id === null) {
    yield call(untilIdle, queue);
    yield call(fetchAdvanceReportSaga, { orderId: held.orderId, afterFailedWrite: true });
  }
  yield call(sendUnsent);
}

/** Each time the connection comes back (the start included, once the stored record is in), the unsent change goes. */
export function* resendWhenOnline(queue: WriteQueue): SagaIterator<void> {
  const link = { online: false };
  yield fork(function* afterRestore(): SagaIterator<void> {
    yield takeEvery(REHYDRATE, function* restored() {
      if (link.online) yield call(resendUnsent, queue);
    });
  });
  const events = yield call(connectivityEvents);
  for (;;) {
    const { connected }: { connected: boolean } = yield take(events);
    const back = connected && !link.online;
    link.online = connected;
    queue.online = connected;
    if (back) yield fork(resendUnsent, queue);
  }
}

export function* watchUpdateAdvanceReport(queue: WriteQueue): SagaIterator<void> {
  yield takeEvery(UPDATE_ADVANCE_REPORT_REQUEST, enqueueWrite, queue, 'update');
}

export function* watchCloseAdvanceReport(queue: WriteQueue): SagaIterator<void> {
  yield takeEvery(CLOSE_ADVANCE_REPORT_REQUEST, enqueueWrite, queue, 'close');
}

export function* watchEditAdvanceReport(queue: WriteQueue): SagaIterator<void> {
  yield takeEvery(EDIT_ADVANCE_REPORT_REQUEST, enqueueWrite, queue, 'edit');
}

export function* watchPostAuthComment(): SagaIterator<void> {
  yield takeEvery(POST_AUTH_COMMENT_REQUEST, function* comment(action: UnknownAction) {
    yield call(postAuthCommentSaga, (action as unknown as { payload?: ReportCall<AuthCommentBody> }).payload);
  });
}

function* dropWritesOnSignOut(queue: WriteQueue): SagaIterator<void> {
  yield takeEvery(LOG_OUT, () => {
    queue.jobs = [];
    queue.reportIds.clear();
    queue.opened = undefined;
  });
}

/** Watcher family of the advance report. */
export function* advanceReportRootSaga(): SagaIterator<void> {
  const queue = createWriteQueue();
  yield fork(runReportWrites, queue);
  yield fork(dropWritesOnSignOut, queue);
  yield fork(watchFetchAdvanceReport, queue);
  yield fork(watchUpdateAdvanceReport, queue);
  yield fork(watchCloseAdvanceReport, queue);
  yield fork(watchEditAdvanceReport, queue);
  yield fork(watchPostAuthComment);
  yield fork(resendWhenOnline, queue);
}
