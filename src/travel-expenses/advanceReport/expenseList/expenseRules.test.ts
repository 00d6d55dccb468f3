/*
 * Pins down the list's pure rules: which amount texts are accepted, when a planned line is shown
 * and which identity a row gets. The identity tests feed each result into the next call, as the
 * list does, and replace the random draw with a predictable one.
 */
import type { AdvanceReportRecord } from '../advanceReportTypes';
import { filterAmountText, plannedLine, rowIdentities } from './expenseRules';

describe('filterAmountText', () => {
  // Each row gives the text before, the text after the change and what is kept. A third decimal, a
  // second separator, a sign, a letter or a leading comma leaves the old text; an empty text is
  // accepted so the field can be cleared.
  it.each([
    ['', '12', '12'],
    ['12', '12,', '12.'],
    ['12', '12,5', '12.5'],
    ['12.5', '12.55', '12.55'],
    ['12.55', '12.555', '12.55'],
    ['12.5', '12.5.', '12.5'],
    ['12', '12,,', '12'],
    ['12', '-12', '12'],
    ['12', '12a', '12'],
    ['12', ',5', '12'],
    ['12', '', ''],
  ])('%j then %j gives %j', (previous, next, taken) => {
    expect(filterAmountText(previous, next)).toBe(taken);
  });
});

describe('plannedLine', () => {
  // Zero counts as missing both as a number and as text, while "12400.00" keeps its decimals
  // because the amount is not reformatted.
  it.each([
    [15600, 'RUB', { amount: '15600', currency: 'RUB' }],
    ['12400.00', 'RUB', { amount: '12400.00', currency: 'RUB' }],
    [0, 'RUB', null],
    ['0', 'RUB', null],
    [100, undefined, null],
    [100, '', null],
    [null, 'RUB', null],
  ])('%j %j', (amount, currency, line) => {
    expect(plannedLine(amount, currency)).toEqual(line);
  });
});

describe('rowIdentities', () => {
  const rec = (fields: Partial<AdvanceReportRecord>): AdvanceReportRecord => ({
    name: '',
    code: null,
    amount: '',
    currency: 'RUB',
    comment: null,
    editable: true,
    ...fields,
  });
  // Draws 10, 11, 12 and so on, so the expected identities can be written out.
  const counter = () => {
    let n = 10;
    return jest.fn(() => n++);
  };

  it('keeps unsaved rows while only values change, and renews them on an add, a removal or a rebuild', () => {
    const draw = counter();
    const first = rowIdentities({ 0: rec({ recordId: 7 }), 1: rec({}) }, null, false, draw);
    expect(first.keys).toEqual({ 0: 'record-7', 1: 'new-10' });
    // The lower bound is the row count plus one, here 2 + 1.
    expect(draw).toHaveBeenCalledWith(3, 9999);

    const edited = rowIdentities({ 0: rec({ recordId: 7 }), 1: rec({ name: 'Taxi' }) }, first, false, draw);
    expect(edited.keys).toEqual(first.keys);

    // The count went from 2 to 3, so `new-10` is not kept and both unsaved rows draw again.
    const added = rowIdentities({ 0: rec({ recordId: 7 }), 1: rec({}), 2: rec({}) }, edited, false, draw);
    expect(added.keys).toEqual({ 0: 'record-7', 1: 'new-11', 2: 'new-12' });

    // Same count, but the rebuild flag forces new draws: 13 and 14.
    const rebuilt = rowIdentities({ 0: rec({ recordId: 7 }), 1: rec({}), 2: rec({}) }, added, true, draw);
    expect(new Set(Object.values(rebuilt.keys)).size).toBe(3);
    expect(rebuilt.keys[1]).not.toBe(added.keys[1]);
    expect(rebuilt.keys[2]).not.toBe(added.keys[2]);
  });

  it('never gives two rows one identity, even when the draws repeat', () => {
    // The first row takes 5; the second draws 5 twice, is refused both times and settles on 6.
    const draws = [5, 5, 5, 6];
    const ids = rowIdentities({ 0: rec({}), 1: rec({}) }, null, false, () => draws.shift()!);
    expect(ids.keys).toEqual({ 0: 'new-5', 1: 'new-6' });
  });

  it.each([
    ['a save answered with the values sent keeps the row', [rec({ name: 'Taxi', amount: '85' })], 'new-10'],
    ['an answer with other values is a new row under the id', [rec({ name: 'Обед', amount: '85' })], 'record-r1'],
    ["without the list's copy to compare, a new row under the id", null, 'record-r1'],
  ])('a record that got its id: %s', (_, sent, identity) => {
    const draw = counter();
    const before = rowIdentities({ 0: rec({ name: 'Taxi', amount: '85' }) }, null, false, draw);
    const answered = { 0: rec({ recordId: 'r1', name: 'Taxi', amount: '85' }) };
    // The row was `new-10`. It keeps that name only if the sent record at its position has the
    // same typed values and no id; a different name or no sent list gives `record-r1`.
    const after = rowIdentities(answered, before, true, draw, sent);
    expect(after.keys).toEqual({ 0: identity });
    // The identity stays with the record through later rebuilds.
    expect(rowIdentities(answered, after, true, draw, [answered[0]]).keys).toEqual({ 0: identity });
  });
});
