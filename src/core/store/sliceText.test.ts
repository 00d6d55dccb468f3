/*
 * Holds the piecewise text builder to one rule: its output equals JSON.stringify of the same
 * value. Texts are cached at module level, by object identity and by place name, and are not
 * cleared between tests. Cases therefore build fresh objects, and later calls within a test meet
 * the texts left by earlier ones.
 */
import { recordText, sliceText } from './sliceText';

/**
 * Quotes and the backslash grow when escaped, so an entry's text is longer than its raw content,
 * which the list offsets must allow for.
 */
const message = (id: number) => ({ _id: `m${id}`, text: `"quoted" \\ ${id} — 😀\u2028`, read: [], user: { _id: 'u' } });

describe('sliceText', () => {
  test.each<[string, unknown]>([
    ['a chat slice', { messages: [message(1), message(2)], unseenCount: 3, interval: 40000, cursor: 'm2' }],
    ['a table of rows', { orders: { '5': { id: 5, services: [51] }, '6': { id: 6 } }, cities: {} }],
    ['a list of rows', [{ id: 1, start: null }, { id: 2 }]],
    ['fields JSON leaves out', { kept: 1, gone: undefined, call: () => 1, nested: { gone: undefined } }],
    ['list entries JSON writes as null', { list: [undefined, () => 1, NaN, Infinity, 'x'] }],
    ['values with their own JSON form', { when: new Date(0), box: Object.assign(Object.create(null), { a: 1 }) }],
    ['plain values', 'text'],
    ['null', null],
  ])('%s reads as JSON.stringify writes it', (_case, slice) => {
    expect(sliceText(slice)).toBe(JSON.stringify(slice));
  });

  test('a slice changed by replacement gets its new text; rows it shares keep theirs', () => {
    const rows = Array.from({ length: 50 }, (_, i) => message(i));
    const before = { messages: rows, unseenCount: 0 };
    expect(sliceText(before)).toBe(JSON.stringify(before));
    const after = {
      ...before,
      messages: [message(99), ...rows.map((row, i) => (i === 3 ? { ...row, read: ['r'] } : row))],
    };
    expect(sliceText(after)).toBe(JSON.stringify(after));
    // Answered from the text held for this object, which the newer version must not have
    // disturbed.
    expect(sliceText(before)).toBe(JSON.stringify(before));
  });
});

test.each<[string, (list: object[]) => object[]]>([
  ['new entries ahead', (list) => [message(900), message(901), ...list]],
  ['new entries behind', (list) => [...list, message(902)]],
  ['one entry changed inside', (list) => list.map((entry, i) => (i === 7 ? { ...entry, read: ['r'] } : entry))],
  ['entries dropped at both ends', (list) => list.slice(2, -3)],
  ['the same entries in a new list', (list) => [...list]],
  ['one entry left', (list) => list.slice(4, 5)],
  ['no entries', () => []],
])('a list kept in its place, then %s, reads as JSON.stringify writes it', (_case, change) => {
  const first = { messages: Array.from({ length: 30 }, (_, i) => message(i)), cursor: 'm0' };
  expect(sliceText(first, 'chat')).toBe(JSON.stringify(first));
  // With entry 7 changed, the first 7 and last 22 texts are reused and one is written anew; with
  // two entries ahead, the 30 behind them shift by the new ones' length.
  const second = { ...first, messages: change(first.messages) };
  expect(sliceText(second, 'chat')).toBe(JSON.stringify(second));
  // Replacing the first entry leaves at most the end shared, so this call relies on the start
  // offsets the second one worked out.
  const third = { ...second, messages: [message(999), ...second.messages.slice(1)] };
  expect(sliceText(third, 'chat')).toBe(JSON.stringify(third));
});

test('recordText is JSON.stringify of the record of slice texts', () => {
  const slices: [string, string][] = [
    ['chat', JSON.stringify({ messages: [message(1)] })],
    ['_persist', '{"version":-1,"rehydrated":true}'],
  ];
  expect(recordText(slices)).toBe(JSON.stringify(Object.fromEntries(slices)));
  // Same slice key, new text: the quoted form held for chat must be made again, while that of
  // _persist is reused.
  slices[0] = ['chat', JSON.stringify({ messages: [] })];
  expect(recordText(slices)).toBe(JSON.stringify(Object.fromEntries(slices)));
});
