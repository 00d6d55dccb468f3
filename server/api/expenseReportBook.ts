// The advance reports the server keeps: one per trip, created by the first save, changed only while the traveller
// may edit it ("new", "need_rework"); a save replaces all its records.
import {
  CURRENCIES,
  demoTripReports,
  type StoredComment,
  type StoredReport,
  type StoredReportFile,
  type StoredReportRecord,
  type TripReport,
} from '../fixtures/expenseReports';
import { HttpError } from '../http/respond';
import type { Uploads } from '../uploads';

export const REPORT_STATUSES = ['new', 'need_rework', 'on_review', 'closed'] as const;
export type ReportStatusWord = (typeof REPORT_STATUSES)[number];
export const ACT_STATUSES = [2, 3, 4, 6];
export const MAX_COMMENT_LENGTH = 2000;
const MAX_RECORDS = 200;

/**
 * typeof gives 'object' for null and for arrays too, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const invalid = (message: string) => new HttpError(400, 'invalid_request', message);

/** Texts of the server clock as the second API writes dates: "DD.MM.YYYY HH:mm", Moscow time. */
export function reportDate(ms: number): string {
  // The three hours are added first and the UTC getters read the result, so the host's own time
  // zone has no effect. 22:30 UTC on 31.12.2026 becomes "01.01.2027 01:30".
  const d = new Date(ms + 3 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * Empty text matches, so a file without content is accepted. `file` strips whitespace before this
 * test, which lets wrapped base64 through.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export class ReportBook {
  private trips = demoTripReports();
  /** Every file ever stored for a trip, so a save may refer to one an earlier answer gave. */
  private files = new Map<number, Map<number, StoredReportFile>>();
  /**
   * One counter serves reports, records and files, so no two of the ids it gives out are equal;
   * the first is 900001.
   */
  private nextId = 900000;
  /**
   * Saves and closes per trip. The routes raise these through `count`, not `save` itself, because
   * a close also runs `save` and would otherwise be counted as both.
   */
  readonly saves = new Map<number, number>();
  readonly closes = new Map<number, number>();

  constructor(private readonly uploads: Uploads) {
    this.indexFixtureFiles();
  }

  reset(): void {
    this.trips = demoTripReports();
    this.files.clear();
    this.saves.clear();
    this.closes.clear();
    // Has to follow the new `trips` and the cleared `files`: it reads the first and fills the
    // second.
    this.indexFixtureFiles();
  }

  /**
   * A trip seen for the first time is stored before it is returned, so the report `save` assigns
   * to it is found by the next call.
   */
  trip(orderId: number): TripReport {
    let trip = this.trips.get(orderId);
    if (!trip) {
      trip = { report: null, planned: null };
      this.trips.set(orderId, trip);
    }
    return trip;
  }

  private indexFixtureFiles(): void {
    for (const [orderId, trip] of this.trips) {
      for (const r of trip.report?.records ?? []) for (const f of r.files) this.knownFiles(orderId).set(f.id, f);
    }
  }

  /**
   * Files are indexed per trip, so an id from one trip cannot be used to attach its file to
   * another.
   */
  private knownFiles(orderId: number): Map<number, StoredReportFile> {
    let files = this.files.get(orderId);
    if (!files) {
      files = new Map();
      this.files.set(orderId, files);
    }
    return files;
  }

  private newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /** A save (and the first half of a close): checks the body, stores new files, replaces the records. */
  save(orderId: number, body: Record<string, unknown>, nowMs: number): StoredReport {
    const trip = this.trip(orderId);
    const reportId = body.reportId;
    if (reportId !== null && reportId !== undefined && typeof reportId !== 'number' && typeof reportId !== 'string') {
      throw invalid('"reportId" must be null or the report\'s id');
    }
    // A missing id means the same as null: start a report. The checks below run in order: 409 if
    // one exists already, 404 if the id is not this trip's, 409 if its status forbids changes.
    const creates = reportId === null || reportId === undefined;
    if (creates && trip.report) throw new HttpError(409, 'report_exists', 'The trip already has a report');
    // Ids are compared as texts, so 501 and "501" name the same report.
    if (!creates && (!trip.report || String(trip.report.id) !== String(reportId))) {
      throw new HttpError(404, 'not_found', 'No such report on this trip');
    }
    if (trip.report && trip.report.reportStatus !== 'new' && trip.report.reportStatus !== 'need_rework') {
      throw new HttpError(409, 'report_locked', 'The report is not open for changes');
    }
    if (!Array.isArray(body.records)) throw invalid('"records" must be a list');
    if (body.records.length > MAX_RECORDS) throw invalid(`At most ${MAX_RECORDS} records`);
    // The planned records' ids carry over into the report they start.
    const known = new Set((trip.report ?? trip.planned)?.records.map((r) => r.recordId));
    // Runs before the report is created or changed, so one bad record refuses the whole save and
    // the stored records stay as they were.
    const records = body.records.map((r) => this.record(orderId, r, known));

    // A new report takes its rules from the planned records when the trip has them, otherwise
    // these defaults.
    const options = trip.planned ?? {
      allowedMyselfRecord: true,
      currencyList: CURRENCIES,
      additionalExpenses: [],
    };
    // An existing report is reused as the same object: its id, creation date, status and comments
    // survive, and a report in "need_rework" stays there after a save.
    const report: StoredReport = trip.report ?? {
      id: this.newId(),
      createDateTime: reportDate(nowMs),
      closeDateTime: '',
      reportStatus: 'new',
      allowedMyselfRecord: options.allowedMyselfRecord,
      currencyList: options.currencyList,
      additionalExpenses: options.additionalExpenses,
      authorizationActStatus: null,
      comments: [],
      isCommentEnable: false,
      records: [],
    };
    report.records = records;
    trip.report = report;
    return report;
  }

  private record(orderId: number, value: unknown, known: Set<number>): StoredReportRecord {
    if (!isRecord(value)) throw invalid('Each record must be a record');
    const { name, code, amount, currency, comment, files } = value;
    if (typeof name !== 'string') throw invalid('A record\'s "name" must be a text');
    if (code !== null && code !== undefined && typeof code !== 'string') throw invalid('"code" must be a text or null');
    if (amount !== null && amount !== undefined && typeof amount !== 'number') {
      throw invalid('"amount" must be a number or null');
    }
    if (typeof currency !== 'string') throw invalid('A record\'s "currency" must be a text');
    if (comment !== null && comment !== undefined && typeof comment !== 'string') {
      throw invalid('"comment" must be a text or null');
    }
    if (files !== undefined && !Array.isArray(files)) throw invalid('"files" must be a list');
    // A client cannot choose an id. One that is not among the trip's current records, such as
    // 123456 in the tests, is replaced by a new one.
    const recordId = typeof value.recordId === 'number' && known.has(value.recordId) ? value.recordId : this.newId();
    // The spread comes first: fields unknown here are kept as sent, while the checked values after
    // it win. `editable` is true unless the body says false.
    return {
      ...value,
      recordId,
      name,
      code: code ?? null,
      amount: amount ?? null,
      currency,
      comment: comment ?? null,
      editable: value.editable !== false,
      files: (files ?? []).flatMap((f: unknown) => this.file(orderId, f)),
    };
  }

  /**
   * Returns a list of one file or none, so the flatMap in `record` drops deleted files without
   * leaving holes.
   */
  private file(orderId: number, value: unknown): StoredReportFile[] {
    if (!isRecord(value)) throw invalid('Each file must be a record');
    const known = this.knownFiles(orderId);
    // The presence of `fileBase` decides between new content and a reference. Null counts as
    // present and is refused as content.
    if (value.fileBase !== undefined) {
      const { fileBase, name, extension, type } = value;
      if (typeof fileBase !== 'string' || !BASE64.test(fileBase.replace(/\s/g, ''))) {
        throw invalid('"fileBase" must be base64 text');
      }
      if (typeof name !== 'string' || typeof extension !== 'string' || typeof type !== 'string') {
        throw invalid('A file sent by content needs "name", "extension" and "type" texts');
      }
      // Content sent and deleted in the same save is still checked, but it is not stored and uses
      // no id.
      if (value.needDelete === true) return [];
      const stored = this.uploads.save(Buffer.from(fileBase, 'base64'), extension);
      const file: StoredReportFile = { id: this.newId(), name, extension, type, path: stored.path };
      known.set(file.id, file);
      return [file];
    }
    // The stored entry is what goes into the record, so a name or address changed by the client in
    // a reference is ignored.
    const file = typeof value.id === 'number' ? known.get(value.id) : undefined;
    if (!file) throw invalid('A file sent by reference must name a stored file of this trip');
    // Deleting takes the file out of this record; the index keeps it, and a later save may refer
    // to it again.
    return value.needDelete === true ? [] : [file];
  }

  count(table: Map<number, number>, orderId: number): void {
    table.set(orderId, (table.get(orderId) ?? 0) + 1);
  }

  comment(orderId: number, text: string, author: string, nowMs: number): StoredReport {
    const report = this.trip(orderId).report;
    if (!report) throw new HttpError(404, 'not_found', 'The trip has no report');
    if (text.length > MAX_COMMENT_LENGTH) throw invalid(`A comment has at most ${MAX_COMMENT_LENGTH} characters`);
    // Comments are only ever appended here, so length + 1 numbers them 1, 2, 3 without repeats.
    const comment: StoredComment = { id: report.comments.length + 1, author, created: reportDate(nowMs), text };
    report.comments = [...report.comments, comment];
    return report;
  }
}
