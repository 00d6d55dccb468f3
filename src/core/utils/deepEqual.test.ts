/*
 * Compares pairs of values, covering nesting, list order, undefined against null, and values of
 * different types.
 */
import { deepEqual } from './deepEqual';

test.each<[unknown, unknown, boolean]>([
  [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
  [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
  [[1, 2], [2, 1], false],
  [{ a: 1, b: undefined }, { a: 1 }, true],
  [{ a: 1 }, { a: 1, b: null }, false],
  [[], {}, false],
  [null, {}, false],
  [Number.NaN, Number.NaN, true],
  ['1', 1, false],
])('%p and %p: %p', (a, b, equal) => {
  expect(deepEqual(a, b)).toBe(equal);
  // The result must not depend on which side holds the undefined field.
  expect(deepEqual(b, a)).toBe(equal);
});
