/*
 * Checks that ids given as numbers, as texts or not at all lead to the right table key, and that a
 * segment's airport is found from its point id.
 */
import { findSegmentAirport, idKey, lookupById, type Airport, type Point } from './index';

describe('ids keyed as text', () => {
  test.each([
    [7, '7'],
    ['7', '7'],
    ['transfer-12-departure', 'transfer-12-departure'],
    [undefined, 'undefined'],
    [null, 'undefined'],
  ])('%p is keyed %p', (id, key) => {
    expect(idKey(id)).toBe(key);
  });

  test('a number and the text of its digits name the same record', () => {
    // Key '7' serves both the number and the text, and the absent id reaches the placeholder
    // instead of finding nothing.
    const table = { '7': { id: 7 }, undefined: { id: 'placeholder' } };
    expect(lookupById(table, 7)).toBe(lookupById(table, '7'));
    expect(lookupById(table, undefined)).toEqual({ id: 'placeholder' });
  });
});

describe('findSegmentAirport', () => {
  const svo: Airport = { id: 100, code: 'svo', name: 'Moscow, Sheremetyevo' };
  const led: Airport = { id: 300, code: 'led', name: 'Saint Petersburg, Pulkovo' };
  const airports = { '100': svo, '300': led };
  // Point 200 has no airport under its own id, so Pulkovo is found only through the point's
  // `airport` field, 300.
  const points: Record<string, Point> = { '100': { id: 100, airport: 100 }, '200': { id: 200, airport: 300 } };

  test.each([
    ['under the point id', 100, svo],
    ['through the point when the ids differ', 200, led],
    ['nothing for an unknown point', 999, undefined],
    ['nothing for an absent point', undefined, undefined],
  ])('finds the airport %s', (_name, pointId, airport) => {
    expect(findSegmentAirport(pointId, airports, points)).toBe(airport);
  });
});
