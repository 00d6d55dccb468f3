// A real store for the trip screens' tests: the slices they read, preloaded as a test needs, and the log of every
// dispatched action.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  combineReducers,
  legacy_createStore as createStore,
  applyMiddleware,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { filesReducer } from '../account/attachments/filesSlice';
import { authReducer } from '../core/auth/authSlice';
import { entitiesReducer } from '../core/entities/entitiesSlice';
import { requestStatusReducer } from '../core/requestStatus/requestStatusSlice';
import { settingsReducer } from '../core/settings/settingsSlice';
import { advanceReportReducer } from '../travel-expenses/advanceReport/advanceReportSlice';
import { pastPlannedFilterReducer } from './orders/pastPlannedFilterSlice';

const reducer = combineReducers({
  entities: entitiesReducer,
  auth: authReducer,
  requestStatus: requestStatusReducer,
  pastPlannedFilter: pastPlannedFilterReducer,
  settings: settingsReducer,
  files: filesReducer,
  advanceReport: advanceReportReducer,
});

export type TripsTestState = ReturnType<typeof reducer>;

type Overrides = { [K in keyof TripsTestState]?: Partial<TripsTestState[K]> };

export function createTripsTestStore(overrides: Overrides = {}) {
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [name, part] of Object.entries(overrides)) {
    preloaded[name] = { ...(initial as Record<string, object>)[name], ...part };
  }
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducer, preloaded as TripsTestState, applyMiddleware(recorder));
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    wrap: (element: ReactElement) => <Provider store={store}>{element}</Provider>,
  };
}
