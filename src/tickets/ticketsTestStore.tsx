// A real store for the ticket screens' tests: the trip screens' slices and the ratings, preloaded with entity tables.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { bindStore } from '../core/api/apiStore';
import { tripsTestReducers } from '../trips/tripsTestStore';
import { ratesReducer } from './ratings';

const reducer = combineReducers({ ...tripsTestReducers, rates: ratesReducer });

type Tables = Partial<ReturnType<typeof reducer>['entities']>;

export function createTicketsTestStore(tables: Tables) {
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(reducer, { ...initial, entities: { ...initial.entities, ...tables } });
  bindStore(store as never);
  return { store, wrap: (element: ReactElement) => <Provider store={store}>{element}</Provider> };
}
