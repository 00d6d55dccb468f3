// A store holding the entity tables the hotel screens read, and a navigation that records each move.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { authReducer } from '../../core/auth/authSlice';
import { entitiesReducer } from '../../core/entities/entitiesSlice';
import type { City, Hotel, Service } from '../../core/entities/records';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { ratesReducer } from '../ratings';

/**
 * The state keys must stay entities, auth and rates, since the selectors read their tables by
 * these paths.
 */
const reducer = combineReducers({ entities: entitiesReducer, auth: authReducer, rates: ratesReducer });

/**
 * Each table is optional; one left out keeps the reducer's initial value.
 */
export interface HotelTables {
  services?: Record<string, Service>;
  hotels?: Record<string, Hotel>;
  cities?: Record<string, City>;
}

/**
 * The initial state comes from running the reducer on an action no slice handles. A table passed
 * in replaces the initial one whole and is not merged with it.
 */
export function createHotelTestStore(tables: HotelTables) {
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(reducer, { ...initial, entities: { ...initial.entities, ...tables } });
  return { store, wrap: (element: ReactElement) => <Provider store={store}>{element}</Provider> };
}

/** The props a route screen gets, with `navigate` recorded. */
export function screenProps(name: string, params?: Record<string, unknown>): ScreenProps & { navigate: jest.Mock } {
  // One mock is given both inside navigation, where the screen calls it, and at the top level,
  // where a test can reach it.
  const navigate = jest.fn();
  return { navigation: { navigate }, route: { key: `${name}-1`, name, params }, navigate };
}
