/*
 * Pins down the advance report screen's three decisions: which messages the record check gives,
 * whether another record may be added, and whether the records need saving. The rules are pure
 * functions, so the tests need no store or server: table rows change a complete record or a base
 * input in a few fields and state the expected result. The save rows cover both a real difference
 * between records and snapshot and the cases where a difference must not lead to a save.
 */
import type { TFunction } from 'i18next';
import { checkRecords, isAddAvailableFor, shouldSave } from './advanceReportRules';
import type { AdvanceReportRecord } from './advanceReportTypes';

/**
 * Returns the key with a prefix, so an expected message shows which key was asked for and does not
 * depend on the translations.
 */
const t = ((key: string) => `t:${key}`) as unknown as TFunction;
/**
 * A complete record with a server id. The overrides are spread last, so passing undefined really
 * takes a value away, as the rows with recordId: undefined need.
 */
const rec = (fields: Partial<AdvanceReportRecord> = {}): AdvanceReportRecord => ({
  recordId: 1,
  name: 'Taxi',
  code: 'TX',
  amount: 10,
  currency: 'RUB',
  comment: null,
  editable: true,
  ...fields,
});

describe('the check', () => {
  const NAME = 't:advanceReport.validation.name';
  const AMOUNT = 't:advanceReport.validation.amount';
  const CURRENCY = 't:advanceReport.validation.currency';

  test.each<[string, Partial<AdvanceReportRecord>, { name: string; amount: string; currency: string }]>([
    ['a complete record', {}, { name: '', amount: '', currency: '' }],
    ['an amount of 0', { amount: 0 }, { name: '', amount: '', currency: '' }],
    ['an amount as text', { amount: '12.5' }, { name: '', amount: '', currency: '' }],
    ['an empty amount', { amount: null }, { name: '', amount: AMOUNT, currency: '' }],
    ['an empty amount text', { amount: '' }, { name: '', amount: AMOUNT, currency: '' }],
    ['an amount that is no number', { amount: Number.NaN }, { name: '', amount: AMOUNT, currency: '' }],
    ['no amount at all', { amount: undefined }, { name: '', amount: AMOUNT, currency: '' }],
    ['no name, no currency', { name: '', currency: '' }, { name: NAME, amount: '', currency: CURRENCY }],
  ])('%s', (_, fields, entry) => {
    // The complete record in front proves that messages are kept by position: the faulty one must
    // show up under 1 and leave entry 0 empty.
    const { validationMap, shouldLockSubmit } = checkRecords([rec(), rec(fields)], t);
    expect(validationMap).toEqual({ 0: { name: '', amount: '', currency: '' }, 1: entry });
    // The lock follows from the row's own messages. An amount of 0 gives three empty texts and no
    // lock; an amount of null gives one message, which is enough to lock.
    expect(shouldLockSubmit).toBe(Object.values(entry).some(Boolean));
  });

  // The bad record would give three messages without the reset, so the empty entry can only come
  // from it. The entry itself must still be there, as the map keeps one per record.
  test('the reset clears every message; no records pass', () => {
    const bad = rec({ name: '', amount: null, currency: '' });
    expect(checkRecords([bad], t, true)).toEqual({
      validationMap: { 0: { name: '', amount: '', currency: '' } },
      shouldLockSubmit: false,
    });
    expect(checkRecords([], t)).toEqual({ validationMap: {}, shouldLockSubmit: false });
  });
});

describe('adding', () => {
  // Without a report id the records are not looked at, so unsaved ones do not block. With id 5
  // every record needs an id of its own, which an empty list fulfils.
  test.each<[string, number | null | undefined, AdvanceReportRecord[], boolean]>([
    ['no report, unsaved records', null, [rec({ recordId: undefined })], true],
    ['no report id at all', undefined, [], true],
    ['a report whose records all have ids', 5, [rec(), rec({ recordId: 2 })], true],
    ['a report with an unsaved record', 5, [rec(), rec({ recordId: undefined })], false],
    ['a report without records', 5, [], true],
  ])('%s', (_, id, records, available) => {
    expect(isAddAvailableFor(id, records)).toBe(available);
  });
});

describe('the save decision', () => {
  // An open report with an id, under which any difference counts. Rows override the id or the
  // status to reach the other branches.
  const base = { reportId: 5 as number | null, reportStatus: 'new' };
  test.each<[string, Partial<Parameters<typeof shouldSave>[0]>, boolean]>([
    ['the records as sent', { records: [rec()], snapshot: [rec()] }, false],
    ['a changed comment', { records: [rec({ comment: 'x' })], snapshot: [rec()] }, true],
    [
      'an amount the server sent as text, copied back as a number',
      { records: [rec({ amount: 850 })], snapshot: [rec({ amount: '850' })] },
      false,
    ],
    [
      'a missing amount copied back as null',
      { records: [rec({ amount: null })], snapshot: [rec({ amount: undefined })] },
      false,
    ],
    ['a field left undefined', { records: [rec({ extra: undefined })], snapshot: [rec()] }, false],
    [
      'a new file',
      {
        records: [rec({ files: [{ id: 'new_1', name: 'a', extension: 'jpg', type: 'image/jpeg' }] })],
        snapshot: [rec()],
      },
      true,
    ],
    ['under review', { records: [rec({ comment: 'x' })], snapshot: [rec()], reportStatus: 'on_review' }, false],
    ['closed', { records: [rec({ comment: 'x' })], snapshot: [rec()], reportStatus: 'closed' }, false],
    ['the last record removed from a report', { records: [], snapshot: [rec()] }, true],
    ['a report opened without records, one added', { records: [rec()], snapshot: [] }, true],
    ['no report: the snapshot empty', { records: [rec()], snapshot: [], reportId: null }, false],
    ['no report: the records emptied by a reload', { records: [], snapshot: [rec()], reportId: null }, false],
    ['no report: planned records edited', { records: [rec({ amount: 3 })], snapshot: [rec()], reportId: null }, true],
  ])('%s', (_, input, save) => {
    // The row comes last in the spread, so its null id or closed status wins over the base. The
    // review and closed rows carry a changed comment on purpose: only the status can make their
    // result false. Text '850' and number 850 are equal here because both lists pass through the
    // same conversion before they are compared.
    expect(shouldSave({ ...base, records: [], snapshot: [], ...input })).toBe(save);
  });
});
