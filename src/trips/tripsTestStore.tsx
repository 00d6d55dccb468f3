// A real store for the trip screens' tests: the slices they read, preloaded as a test needs, and the log of every
// dispatched action.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { filesReducer } from '../account/attachments/filesSlice';
import { dayjs } from '../core/i18n/dateLibrary';
import { i18n } from '../core/i18n/i18n';
import { authReducer } from '../core/auth/authSlice';
import { entitiesReducer } from '../core/entities/entitiesSlice';
import { requestStatusReducer } from '../core/requestStatus/requestStatusSlice';
import { settingsReducer } from '../core/settings/settingsSlice';
import { createActionRecorder } from '../core/store/actionRecorder';
import { moscowOffsetSeconds } from '../core/utils/serviceTime';
import { advanceReportReducer } from '../travel-expenses/advanceReport/advanceReportSlice';
import { pastPlannedFilterReducer } from './orders/pastPlannedFilterSlice';

/** The slices the trip screens read. */
export const tripsTestReducers = {
  entities: entitiesReducer,
  auth: authReducer,
  requestStatus: requestStatusReducer,
  pastPlannedFilter: pastPlannedFilterReducer,
  settings: settingsReducer,
  files: filesReducer,
  advanceReport: advanceReportReducer,
};

const reducer = combineReducers(tripsTestReducers);

export type TripsTestState = ReturnType<typeof reducer>;

type Overrides = { [K in keyof TripsTestState]?: Partial<TripsTestState[K]> };

export function createTripsTestStore(overrides: Overrides = {}) {
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [name, part] of Object.entries(overrides)) {
    preloaded[name] = { ...(initial as Record<string, object>)[name], ...part };
  }
  const { actions, middleware, types } = createActionRecorder();
  const store = createStore(reducer, preloaded as TripsTestState, applyMiddleware(middleware));
  return {
    store,
    actions,
    types,
    wrap: (element: ReactElement) => <Provider store={store}>{element}</Provider>,
  };
}

/**
 * The trip screens' tests: English texts, and in each test the clock stopped where a Moscow wall clock reads
 * `moscowTime` (written as UTC), with promise turns left real so that rendering settles.
 */
export function setUpTripScreenTests(moscowTime: string): void {
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => {
    const now = dayjs.utc(moscowTime).valueOf() - moscowOffsetSeconds * 1000;
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());
}
