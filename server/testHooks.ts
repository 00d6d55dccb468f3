// Broken answers on demand, for the browser and integration tests. Only mounted when the server is started with
// test hooks on (ORVANTA_TEST_HOOKS=1); a switched endpoint answers in its mode until reset, or `times` times.
import { ACT_STATUSES, REPORT_STATUSES, reportDate, type ReportBook } from './api/expenseReportBook';
import { APPROVER, type StoredReport } from './fixtures/expenseReports';
import { HttpError } from './http/respond';

export const FAULT_MODES = [
  'html', // an HTML error page (502 unless `status` says otherwise)
  'truncated', // 200 with JSON cut short
  'empty', // 200 with an empty body
  'error200', // 200 whose JSON carries an `error`
  'status', // the given `status` with a JSON error record (401, 403, 500, ...)
  'nullFields', // orders: one more order whose services have every optional field null
  'huge', // orders: an answer of several megabytes
  'unreachable', // the connection is dropped without an answer
  'delay', // the normal answer after `delayMs`
  'json', // the given `body` as JSON (200 unless `status` says otherwise): a record of the wrong shape
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  mode: FaultMode;
  status?: number;
  error?: string;
  delayMs?: number;
  sizeMb?: number;
  /** The answer of the "json" mode, sent as it stands. */
  body?: unknown;
  /** How many requests the fault serves before the endpoint answers normally again; unlimited when absent. */
  times?: number;
  /**
   * The request is handled (and stored) first, then answered in the fault's mode: a write whose answer is lost.
   * With "delay" the stored answer comes after `delayMs`.
   */
  afterStore?: boolean;
}

/** Endpoints a fault can be put on, by the names the routes carry. */
export const FAULT_ENDPOINTS = [
  'oauth',
  'oauthRefresh',
  'profile',
  'attaches',
  'attachesUpload',
  'attachesRemove',
  'locale',
  'orders',
  'devices',
  'devicesDelete',
  'slides',
  'join',
  'weather',
  'pass',
  'rates',
  'createRate',
  'expenseReport',
  'expenseReportRecords',
  'expenseReportSave',
  'expenseReportClose',
  'expenseReportStartEdit',
  'expenseReportComment',
  'expensesOrder',
  'createExpense',
  'expense',
  'editExpense',
  'deleteExpense',
  'visas',
  'news',
  'aeroexpress',
  'messages',
  'messagesSend',
  'markRead',
] as const;

export type FaultEndpoint = (typeof FAULT_ENDPOINTS)[number];

const ORDERS_ONLY: FaultMode[] = ['nullFields', 'huge'];
/** Modes that can follow a stored write: the answer lost, late, or replaced by an error. */
const AFTER_STORE_MODES: FaultMode[] = ['unreachable', 'delay', 'status', 'html', 'empty'];

function optionalNumber(body: Record<string, unknown>, name: string, min: number, max: number): number | undefined {
  const v = body[name];
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
    throw new HttpError(400, 'invalid_request', `"${name}" must be a whole number from ${min} to ${max}`);
  }
  return v;
}

export function parseFault(body: Record<string, unknown>): { endpoint: FaultEndpoint; fault: Fault } {
  const endpoint = body.endpoint;
  const mode = body.mode;
  if (typeof endpoint !== 'string' || !(FAULT_ENDPOINTS as readonly string[]).includes(endpoint)) {
    throw new HttpError(400, 'invalid_request', `"endpoint" must be one of ${FAULT_ENDPOINTS.join(', ')}`);
  }
  if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
    throw new HttpError(400, 'invalid_request', `"mode" must be one of ${FAULT_MODES.join(', ')}`);
  }
  if (ORDERS_ONLY.includes(mode as FaultMode) && endpoint !== 'orders') {
    throw new HttpError(400, 'invalid_request', `"${mode}" applies to orders only`);
  }
  const fault: Fault = { mode: mode as FaultMode };
  fault.status = optionalNumber(body, 'status', 100, 599);
  fault.delayMs = optionalNumber(body, 'delayMs', 0, 120000);
  fault.sizeMb = optionalNumber(body, 'sizeMb', 1, 50);
  fault.times = optionalNumber(body, 'times', 1, 1000);
  if (body.error !== undefined) {
    if (typeof body.error !== 'string') throw new HttpError(400, 'invalid_request', '"error" must be a text');
    fault.error = body.error;
  }
  if (body.afterStore !== undefined) {
    if (typeof body.afterStore !== 'boolean')
      throw new HttpError(400, 'invalid_request', '"afterStore" must be true or false');
    if (body.afterStore && !AFTER_STORE_MODES.includes(mode as FaultMode)) {
      throw new HttpError(400, 'invalid_request', `"afterStore" goes with ${AFTER_STORE_MODES.join(', ')}`);
    }
    fault.afterStore = body.afterStore;
  }
  if (mode === 'json') {
    if (body.body === undefined) throw new HttpError(400, 'invalid_request', '"json" mode needs a "body"');
    fault.body = body.body;
  }
  if (mode === 'status' && fault.status === undefined) {
    throw new HttpError(400, 'invalid_request', '"status" mode needs a "status"');
  }
  return { endpoint: endpoint as FaultEndpoint, fault };
}

export class Faults {
  private readonly faults = new Map<FaultEndpoint, Fault>();

  set(endpoint: FaultEndpoint, fault: Fault): void {
    this.faults.set(endpoint, { ...fault });
  }

  /** The fault to apply to this request, counting it against `times`. */
  take(endpoint: FaultEndpoint): Fault | undefined {
    const fault = this.faults.get(endpoint);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(endpoint);
    }
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }
}

/** The approver's side of an advance report: a new status, act status and comment. */
export function approveReport(book: ReportBook, body: Record<string, unknown>, nowMs: number): StoredReport {
  const { orderId, reportStatus, authorizationActStatus, comment } = body;
  if (typeof orderId !== 'number') throw new HttpError(400, 'invalid_request', '"orderId" must be a number');
  const report = book.trip(orderId).report;
  if (!report) throw new HttpError(404, 'not_found', 'The trip has no report');
  if (reportStatus !== undefined && !(REPORT_STATUSES as readonly unknown[]).includes(reportStatus)) {
    throw new HttpError(400, 'invalid_request', `"reportStatus" must be one of ${REPORT_STATUSES.join(', ')}`);
  }
  if (
    authorizationActStatus !== undefined &&
    authorizationActStatus !== null &&
    !ACT_STATUSES.includes(authorizationActStatus as number)
  ) {
    throw new HttpError(400, 'invalid_request', `"authorizationActStatus" must be null or one of ${ACT_STATUSES}`);
  }
  if (comment !== undefined && typeof comment !== 'string') {
    throw new HttpError(400, 'invalid_request', '"comment" must be a text');
  }
  if (reportStatus !== undefined) {
    report.reportStatus = reportStatus as StoredReport['reportStatus'];
    report.isCommentEnable = report.reportStatus === 'on_review';
    if (report.reportStatus === 'closed') report.closeDateTime = reportDate(nowMs);
  }
  if (authorizationActStatus !== undefined) report.authorizationActStatus = authorizationActStatus as number | null;
  if (comment) book.comment(orderId, comment, APPROVER, nowMs);
  return report;
}
