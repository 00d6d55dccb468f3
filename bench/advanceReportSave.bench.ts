// The advance report's save decision, taken after every edit: the records and the last saved copy both go through
// the editors' transforms, then are compared field by field. Measured for a large report (200 records, 50 stored
// files sent by reference and 5 taken on the device, 100 KB of content each) and its growth from 20 to 2 000 records.
import { shouldSave } from '../src/travel-expenses/advanceReport/advanceReportRules';
import { prepareAdvanceReportToPost } from '../src/travel-expenses/advanceReport/advanceReportTransforms';
import type { AdvanceReportFile, AdvanceReportRecord } from '../src/travel-expenses/advanceReport/advanceReportTypes';
import { fmtMs, fmtUs, measure, printFigures, saveFigures, type Figure } from './lib/measure';

const TARGET_MS = 8;
const BASE_RECORDS = 200;
const STORED_FILES_PER_BASE = 50;
const DEVICE_FILES_PER_BASE = 5;
const DEVICE_FILE_BYTES = 100 * 1024;
const GROWTH = [20, 200, 2000];

function storedFile(n: number): AdvanceReportFile {
  return {
    id: 9000 + n,
    name: `receipt-${n}`,
    extension: 'pdf',
    type: 'application/pdf',
    url: `/static/files/${n}.pdf`,
  };
}

function deviceFile(n: number): AdvanceReportFile {
  // Base64 text of the size a photo taken on the device has; each file its own text.
  const fileBase = Buffer.alloc((DEVICE_FILE_BYTES * 3) / 4, n).toString('base64');
  return { id: `new-${n}`, name: `photo-${n}`, extension: 'jpeg', type: 'image/jpeg', fileBase, isNew: true };
}

/** A report of `count` records with files in the same share as the large report's, spread over the records. */
function records(count: number): AdvanceReportRecord[] {
  const scale = count / BASE_RECORDS;
  const stored = Math.round(STORED_FILES_PER_BASE * scale);
  const device = Math.max(1, Math.round(DEVICE_FILES_PER_BASE * scale));
  const list: AdvanceReportRecord[] = Array.from({ length: count }, (_, i) => ({
    recordId: 5000 + i,
    name: `Expense ${i}`,
    code: i % 3 === 0 ? 'hotel' : null,
    amount: i % 7 === 0 ? null : 100 + i,
    currency: i % 2 === 0 ? 'RUB' : 'EUR',
    plannedAmount: 120 + i,
    plannedCurrency: 'RUB',
    comment: i % 5 === 0 ? `Comment on expense ${i}` : null,
    editable: true,
    files: [],
  }));
  for (let f = 0; f < stored; f += 1) list[(f * 7) % count]!.files!.push(storedFile(f));
  for (let f = 0; f < device; f += 1) list[(f * 13 + 3) % count]!.files!.push(deviceFile(f));
  return list;
}

// The saved copy comes back from storage or the server: equal values, none of the same objects or texts.
const copyOf = (value: AdvanceReportRecord[]): AdvanceReportRecord[] => JSON.parse(JSON.stringify(value));

interface Row {
  records: number;
  unchangedMs: number;
  lastChangedMs: number;
  bodyMs: number;
}

function bench(count: number): Row {
  const current = records(count);
  const snapshot = copyOf(current);
  const input = { records: current, snapshot, reportId: 77, reportStatus: 'new' };
  if (shouldSave(input)) throw new Error('an unchanged report would be saved');
  // The worst change for the comparison: in the last record's last field, found only after every other.
  const edited = current.map((r, i) => (i === count - 1 ? { ...r, comment: 'changed' } : r));
  if (!shouldSave({ ...input, records: edited })) throw new Error('a changed report would not be saved');
  const options = { warmup: 5, samples: 9 };
  return {
    records: count,
    unchangedMs: measure(() => input, shouldSave, options).ms,
    lastChangedMs: measure(() => ({ ...input, records: edited }), shouldSave, options).ms,
    bodyMs: measure(
      () => ({ id: 77, records: edited }),
      (report) => prepareAdvanceReportToPost(report),
      options,
    ).ms,
  };
}

const rows = GROWTH.map(bench);
const base = rows.find((r) => r.records === BASE_RECORDS)!;
const figures: Figure[] = [
  {
    name: `save decision, ${BASE_RECORDS} records, ${STORED_FILES_PER_BASE} stored + ${DEVICE_FILES_PER_BASE} device files of 100 KB, nothing changed`,
    value: fmtMs(base.unchangedMs),
    target: `<= ${TARGET_MS} ms`,
    met: base.unchangedMs <= TARGET_MS,
  },
  {
    name: `save decision, ${BASE_RECORDS} records, last record changed`,
    value: fmtMs(base.lastChangedMs),
    target: `<= ${TARGET_MS} ms`,
    met: base.lastChangedMs <= TARGET_MS,
  },
  { name: `save body, ${BASE_RECORDS} records`, value: fmtMs(base.bodyMs) },
  ...rows.map((r, i): Figure => {
    const before = rows[i - 1];
    const exponent = before ? Math.log(r.unchangedMs / before.unchangedMs) / Math.log(r.records / before.records) : 0;
    return {
      name: `save decision growth, ${r.records} records`,
      value: `${fmtMs(r.unchangedMs)} [${fmtUs(r.unchangedMs / r.records)}/record]`,
      ...(before
        ? {
            ratio: `${(r.unchangedMs / before.unchangedMs).toFixed(1)}× ${before.records} records (n^${exponent.toFixed(2)})`,
          }
        : {}),
    };
  }),
];

printFigures('Advance report save decision (median of the samples)', figures);
saveFigures('advanceReportSave', figures, rows);
