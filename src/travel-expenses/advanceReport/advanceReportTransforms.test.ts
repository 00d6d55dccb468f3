/*
 * Checks the trip a record list makes into the keyed editing copy and back, then the body built
 * from a report for a save. The first group feeds the output of one conversion into the other, so
 * the text in the editors and the number that returns are checked together. The second group
 * builds whole bodies and looks at how files travel, by content or by reference, and at what
 * stands in for a missing id, list or file set. The functions are called directly, with no store
 * or server involved.
 */
import {
  arrayToObjectByIndexes,
  objectToArrayByNumericKeys,
  prepareAdvanceReportToPost,
} from './advanceReportTransforms';
import type { AdvanceReportFile, AdvanceReportRecord } from './advanceReportTypes';

/**
 * The cast lets tests pass amounts the type rules out, such as false or undefined. `extra` is
 * spread last, so it can add fields or replace a default.
 */
const record = (amount: unknown, extra: Partial<AdvanceReportRecord> = {}): AdvanceReportRecord =>
  ({
    name: 'Taxi',
    code: 'TX',
    amount,
    currency: 'RUB',
    comment: null,
    editable: true,
    ...extra,
  }) as AdvanceReportRecord;

describe('amount conversions', () => {
  test.each([
    [0, '0', 0],
    ['0', '0', 0],
    [12.5, '12.5', 12.5],
    ['12.50', '12.50', 12.5],
    [null, '', null],
    [undefined, '', null],
    ['', '', null],
    [false, '', null],
  ])('amount %p becomes the text %p and then %p', (amount, text, back) => {
    // '12.50' shows why both directions are checked: the text keeps its trailing zero in the
    // editing copy, and Number then gives 12.5. Zero must stay '0', while false counts as empty
    // and comes back as null.
    const items = arrayToObjectByIndexes([record(amount)]);
    expect(items['0']!.amount).toBe(text);
    expect(objectToArrayByNumericKeys(items)[0]!.amount).toBe(back);
  });

  test('positions become keys and keys come back in numeric order, other fields untouched', () => {
    const records = [record(1, { recordId: 7, extra: { x: 1 } }), record(2), record(3)];
    const items = arrayToObjectByIndexes(records);
    expect(Object.keys(items)).toEqual(['0', '1', '2']);
    // Sorting these keys as text would give 0, 10, 2; the numeric comparison gives 0, 2, 10.
    const shuffled = { '10': record('10'), '2': record('2'), '0': record('0') };
    expect(objectToArrayByNumericKeys(shuffled).map((r) => r.amount)).toEqual([0, 2, 10]);
    expect(objectToArrayByNumericKeys(items)[0]).toEqual(records[0]);
    // The conversion spreads each record into a new object, so the source list still holds the
    // number 1 and not the text '1'.
    expect(records[0]!.amount).toBe(1);
  });
});

describe('prepareAdvanceReportToPost', () => {
  const file = (id: AdvanceReportFile['id'], extra: Partial<AdvanceReportFile> = {}): AdvanceReportFile => ({
    id,
    name: 'receipt.pdf',
    extension: 'pdf',
    type: 'application/pdf',
    ...extra,
  });

  test.each<[string, AdvanceReportFile, Record<string, unknown>]>([
    [
      'a stored file with a number id goes by reference',
      file(31, { url: 'http://h/static/uploads/31.pdf', isNew: true }),
      { id: 31, name: 'receipt.pdf', extension: 'pdf', type: 'application/pdf', url: 'http://h/static/uploads/31.pdf' },
    ],
    [
      'a text id not beginning with new or copy goes by reference',
      file('f-9', { url: 'u', fileBase: 'QUJD' }),
      { id: 'f-9', name: 'receipt.pdf', extension: 'pdf', type: 'application/pdf', url: 'u' },
    ],
    [
      'a file taken on the device goes by content',
      file('new_17', { fileBase: 'QUJD', isNew: true }),
      { name: 'receipt.pdf', extension: 'pdf', type: 'application/pdf', fileBase: 'QUJD' },
    ],
    [
      'a pasted copy goes by content',
      file('copy_3', { fileBase: 'QUJD' }),
      { name: 'receipt.pdf', extension: 'pdf', type: 'application/pdf', fileBase: 'QUJD' },
    ],
    [
      'a device file removed before the save still goes, marked',
      file('new_5', { fileBase: 'QUJD', needDelete: true }),
      { name: 'receipt.pdf', extension: 'pdf', type: 'application/pdf', fileBase: 'QUJD', needDelete: true },
    ],
    [
      'a removed stored file goes by reference, marked',
      file(8, { url: 'u', needDelete: true }),
      { id: 8, name: 'receipt.pdf', extension: 'pdf', type: 'application/pdf', url: 'u', needDelete: true },
    ],
  ])('%s', (_, given, sent) => {
    // Passing the file through JSON compares what the request would carry. For 'new_17' the prefix
    // selects content, so id and isNew are gone; for 'f-9' the reference wins and its fileBase is
    // left out.
    const body = prepareAdvanceReportToPost({ id: 4, records: [record(5, { files: [given] })] });
    expect(JSON.parse(JSON.stringify(body.records[0]!.files[0]))).toEqual(sent);
  });

  test('report id, records with all their fields, empty file lists', () => {
    const extra = { recordId: 2, plannedAmount: '100', custom: { a: 1 } };
    expect(prepareAdvanceReportToPost({ id: 9, records: [record(5, extra)] })).toEqual({
      reportId: 9,
      records: [{ ...record(5, extra), files: [] }],
    });
    // A null id and a missing one both give a null reportId, and missing records give an empty
    // list, so the body has the same shape in each case.
    expect(prepareAdvanceReportToPost({ id: null })).toEqual({ reportId: null, records: [] });
    expect(prepareAdvanceReportToPost({})).toEqual({ reportId: null, records: [] });
  });

  test('files that are not a list count as none', () => {
    const odd = record(1, { files: 'x' as unknown as AdvanceReportFile[] });
    expect(prepareAdvanceReportToPost({ id: 1, records: [odd] }).records[0]!.files).toEqual([]);
  });
});
