/*
 * Feeds actions straight to the network-activity reducer, without a store, and compares the
 * resulting maps. The cases cover opening and closing, the closes that find nothing, the two ways
 * of emptying the map, and the form of a generated key.
 */
import { LOG_OUT } from '../auth/authActions';
import { clearNetworkActivityStatuses, setNetworkActivityStatus } from './networkActivityActions';
import { createNetworkActivityKey } from './networkActivityKey';
import { networkActivityInitialState, networkActivityReducer } from './networkActivitySlice';

describe('networkActivity', () => {
  test('opening adds the key and closing removes it', () => {
    const opened = [setNetworkActivityStatus(true, 'getOrders:1'), setNetworkActivityStatus(true, 'auth:2')].reduce(
      networkActivityReducer,
      networkActivityInitialState,
    );
    expect(opened).toEqual({ 'getOrders:1': true, 'auth:2': true });
    expect(networkActivityReducer(opened, setNetworkActivityStatus(false, 'auth:2'))).toEqual({ 'getOrders:1': true });
  });

  test.each([
    ['an absent key', 'getOrders:9'],
    ['a key named like an object member', 'toString'],
  ])('closing %s changes nothing', (_name, key) => {
    const state = networkActivityReducer(undefined, setNetworkActivityStatus(true, 'getOrders:1'));
    // The state must be the very same object, not an equal copy. For "toString" this holds because
    // the reducer looks at own keys only; a plain lookup would find the inherited member.
    expect(networkActivityReducer(state, setNetworkActivityStatus(false, key))).toBe(state);
  });

  test('the same key drawn twice is one key: the first close removes it', () => {
    // The map keeps no count: the second open finds the key and changes nothing, so one close is
    // enough although there were two opens.
    const state = [true, true, false]
      .map((status) => setNetworkActivityStatus(status, 'getWeather:7'))
      .reduce(networkActivityReducer, networkActivityInitialState);
    expect(state).toEqual({});
  });

  test.each([
    ['clearing', clearNetworkActivityStatuses()],
    ['LOG_OUT', { type: LOG_OUT }],
  ])('%s empties the map', (_name, action) => {
    const state = networkActivityReducer(undefined, setNetworkActivityStatus(true, 'getOrders:1'));
    expect(networkActivityReducer(state, action)).toEqual({});
  });

  test('a key is the operation, a colon and a genId number', () => {
    // The number is whole and has no leading zeros: "getOrders:0" and "getOrders:17" match,
    // "getOrders:017" does not.
    expect(createNetworkActivityKey('getOrders')).toMatch(/^getOrders:(0|[1-9]\d*)$/);
  });
});
