/*
 * Checks the combined reducer by calling it directly, without a store or a restore. One initial
 * state and one state after LOG_OUT are computed up front, and the cases only read them. A slice
 * added to the reducer therefore also has to enter the key list, and then either the kept names or
 * the count of reset slices.
 */
import type { UnknownAction } from 'redux';
import { storage } from '../../platform/storage';
import { LOG_OUT } from '../../core/auth/authActions';
import { createRootReducer, type RootState } from './rootReducer';

const reducer = createRootReducer(storage);
const initial = reducer(undefined, { type: '@@INIT' } as UnknownAction);

test('combines the slices in their fixed order', () => {
  expect(Object.keys(initial)).toEqual([
    'entities',
    'auth',
    'persist',
    'pastPlannedFilter',
    'requestStatus',
    'sideMenu',
    'chat',
    'files',
    'orders',
    'rates',
    'settings',
    'splashScreen',
    'expenses',
    'advanceReport',
    'networkActivity',
    'visas',
    'news',
  ]);
  expect(initial.persist).toEqual({ rehydrated: false });
});

describe('LOG_OUT', () => {
  // Every slice holds something other than its initial value, as after a session of use.
  const used = Object.fromEntries(
    Object.keys(initial).map((key) => [key, key === 'persist' ? { rehydrated: false } : { used: key }]),
  ) as unknown as RootState;
  // Computed once from slices that differ from their initial values, so a reset can't be mistaken
  // for a slice left alone.
  const afterLogOut = reducer(used, { type: LOG_OUT });

  const kept = ['auth', 'splashScreen', 'news'] as const;
  const reset = (Object.keys(initial) as (keyof RootState)[]).filter(
    (slice) => slice !== 'persist' && !(kept as readonly string[]).includes(slice),
  );

  test('resets all other slices, visas included', () => {
    // Seventeen slices, less `persist` and the three kept ones, leave 13.
    expect(reset).toHaveLength(13);
    expect(reset).toContain('visas');
  });

  test.each(reset)('resets %s to its initial state', (slice) => {
    expect(afterLogOut[slice]).toEqual(initial[slice]);
  });

  test.each(kept)('leaves %s as it was', (slice) => {
    // Compared by identity: a kept slice must be the same object, not an equal copy.
    expect(afterLogOut[slice]).toBe(used[slice]);
  });

  test('keeps the state marked restored', () => {
    expect(afterLogOut.persist).toEqual({ rehydrated: true });
  });
});
