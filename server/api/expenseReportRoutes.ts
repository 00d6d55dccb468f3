// The advance report calls of the second API. A trip without a report answers 200 { "error": { "code": 1 } }: the
// app then asks for the trip's planned records, and a 403 would sign the traveller out.
import { readJsonRecord } from '../http/body';
import { HttpError } from '../http/respond';
import type { Answer, Route } from '../http/router';
import type { StoredReport, StoredReportRecord } from '../fixtures/expenseReports';
import { TRAVELLER_NAMES } from '../fixtures/traveller';
import type { ApiDeps } from './mainApi';
import { tripOfTraveller } from './trips';

/** Base64 photos at full size travel inside the save's JSON. */
export const REPORT_BODY_LIMIT = 40 * 1024 * 1024;

const ok = (result: unknown): Answer => ({ status: 200, body: { result } });
const NO_REPORT: Answer = { status: 200, body: { error: { code: 1, message: 'No expense report' } } };

export function expenseReportRoutes({ state, settings, staticUrl }: ApiDeps): Route[] {
  // Replaces each file's stored `path` with a full address, so the path itself stays on the
  // server. The copies leave the book's own objects untouched, and later answers can still build
  // addresses from them.
  const records = (list: StoredReportRecord[]) =>
    list.map(({ files, ...rest }) => ({
      ...rest,
      files: files.map(({ path, ...file }) => ({ ...file, url: staticUrl(path) })),
    }));
  const reportAnswer = (report: StoredReport): Answer => ok({ ...report, records: records(report.records) });
  // Handlers go on with the `orderId` of the trip found here, not with the raw text from the path.
  // A trip that is not the traveller's ends the request with 404.
  const trip = (userId: number | null, orderParam: string | undefined) => tripOfTraveller(state, userId, orderParam);

  return [
    {
      name: 'expenseReport',
      method: 'GET',
      pattern: /^\/orders\/([^/]+)\/expenseReport$/,
      auth: 'required',
      handle({ userId, params }) {
        const report = state.reports.trip(trip(userId, params[0]).orderId).report;
        return report ? reportAnswer(report) : NO_REPORT;
      },
    },
    {
      name: 'expenseReportRecords',
      method: 'GET',
      pattern: /^\/orders\/([^/]+)\/expenseReport\/records$/,
      auth: 'required',
      handle({ userId, params }) {
        // Independent of the report: a save does not clear `planned`, so this keeps answering
        // after the report has been created.
        const planned = state.reports.trip(trip(userId, params[0]).orderId).planned;
        return planned ? ok({ ...planned, records: records(planned.records) }) : NO_REPORT;
      },
    },
    {
      name: 'expenseReportSave',
      method: 'POST',
      pattern: /^\/orders\/([^/]+)\/expenseReport$/,
      auth: 'required',
      bodyLimit: REPORT_BODY_LIMIT,
      async handle({ req, userId, params, bodyLimit }) {
        // The trip is looked up before the body is read, so a request for a foreign trip fails
        // without taking in up to 40 MB.
        const { orderId } = trip(userId, params[0]);
        const report = state.reports.save(orderId, await readJsonRecord(req, bodyLimit), settings.now());
        // Reached when the save did not throw, so refused saves are not counted.
        state.reports.count(state.reports.saves, orderId);
        return reportAnswer(report);
      },
    },
    {
      name: 'expenseReportClose',
      method: 'PATCH',
      pattern: /^\/orders\/([^/]+)\/expenseReport\/close$/,
      auth: 'required',
      bodyLimit: REPORT_BODY_LIMIT,
      async handle({ req, userId, params, bodyLimit }) {
        const { orderId } = trip(userId, params[0]);
        // All the rules of a save apply, including the lock, so closing twice gives 409. With a
        // null `reportId` on a trip without a report, one call creates and closes it.
        const report = state.reports.save(orderId, await readJsonRecord(req, bodyLimit), settings.now());
        // Must come after the save, which would refuse a report already "on_review".
        report.reportStatus = 'on_review';
        report.authorizationActStatus = 2;
        report.isCommentEnable = true;
        state.reports.count(state.reports.closes, orderId);
        return reportAnswer(report);
      },
    },
    {
      name: 'expenseReportStartEdit',
      method: 'PATCH',
      pattern: /^\/orders\/([^/]+)\/expenseReport\/startEdit$/,
      auth: 'required',
      async handle({ req, userId, params }) {
        const { orderId } = trip(userId, params[0]);
        await readJsonRecord(req);
        const report = state.reports.trip(orderId).report;
        if (!report) return NO_REPORT;
        // "closed" is the one status that blocks editing; a report still on review can be taken
        // back by the traveller.
        if (report.reportStatus === 'closed') throw new HttpError(409, 'report_locked', 'The report is closed');
        report.reportStatus = 'new';
        // Undoes what the close switched on. `authorizationActStatus` keeps its last value.
        report.isCommentEnable = false;
        return reportAnswer(report);
      },
    },
    {
      name: 'expenseReportComment',
      method: 'POST',
      pattern: /^\/orders\/([^/]+)\/expenseReport\/authorization\/comment$/,
      auth: 'required',
      async handle({ req, userId, params }) {
        const { orderId } = trip(userId, params[0]);
        const { comment } = await readJsonRecord(req);
        if (comment !== null && comment !== undefined && typeof comment !== 'string') {
          throw new HttpError(400, 'invalid_request', '"comment" must be a text or null');
        }
        const report = state.reports.trip(orderId).report;
        if (!report) return NO_REPORT;
        const author = `${TRAVELLER_NAMES.native.first} ${TRAVELLER_NAMES.native.last}`;
        // Null, empty and blank texts add nothing, and the call then just returns the current
        // comments. Other texts are stored untrimmed.
        if (comment && comment.trim()) state.reports.comment(orderId, comment, author, settings.now());
        // Read after the comment is added: `comment` puts a new array on the report, so a list
        // taken earlier would lack the new entry.
        const { authorizationActStatus, comments, isCommentEnable } = report;
        return ok({ authorizationActStatus, comments, isCommentEnable });
      },
    },
  ];
}
