import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { KeyValueStorage } from '../../platform/storage';
import { entitiesReducer } from '../../core/entities/entitiesSlice';
import { authReducer } from '../../core/auth/authSlice';
import { withSessionTokens } from '../../core/auth/sessionRestore';
import { authTokensTransform } from '../../core/store/authTokensTransform';
import { persistStatusReducer } from '../../core/store/persistSlice';
import { pastPlannedFilterReducer } from '../../trips/orders/pastPlannedFilterSlice';
import { requestStatusReducer } from '../../core/requestStatus/requestStatusSlice';
import { sideMenuReducer } from '../../shell/sideMenu/sideMenuSlice';
import { chatReducer, chatRestoreTransform } from '../../account/chat/chatSlice';
import { filesReducer } from '../../account/attachments/filesSlice';
import { filesRestoreTransform } from '../../account/attachments/filesRestore';
import { ordersReducer } from '../../trips/orders/ordersSlice';
import { ratesReducer } from '../../tickets/ratings/ratesSlice';
import { settingsReducer } from '../../core/settings/settingsSlice';
import { splashScreenReducer } from '../../shell/onboarding/splashScreenSlice';
import { expensesReducer } from '../../travel-expenses/expenses/expensesSlice';
import { advanceReportReducer } from '../../travel-expenses/advanceReport/advanceReportSlice';
import { networkActivityReducer } from '../../core/networkActivity/networkActivitySlice';
import { visasReducer } from '../../account/visas/visasSlice';
import { visasRestoreTransform } from '../../account/visas/visasRestore';
import { newsReducer } from '../../account/news/newsSlice';
import { newsRestoreTransform } from '../../account/news/newsRestore';
import { getStoredSlices } from '../../core/store/getStoredSlices';
import { mergeStoredState } from '../../core/store/mergeStoredState';
import { createRecordWriter, type RecordWriter } from '../../core/store/recordWriter';

/** Name of the stored record in the key-value storage. */
export const PERSIST_KEY = 'primary';

// Every action passes through the slice handlers in this order.
const sliceReducers = {
  entities: entitiesReducer,
  auth: authReducer,
  persist: persistStatusReducer,
  pastPlannedFilter: pastPlannedFilterReducer,
  requestStatus: requestStatusReducer,
  sideMenu: sideMenuReducer,
  chat: chatReducer,
  files: filesReducer,
  orders: ordersReducer,
  rates: ratesReducer,
  settings: settingsReducer,
  splashScreen: splashScreenReducer,
  expenses: expensesReducer,
  advanceReport: advanceReportReducer,
  networkActivity: networkActivityReducer,
  visas: visasReducer,
  news: newsReducer,
};

const combinedReducer = combineReducers(sliceReducers);

/** The slices' state, as the handlers see it (the persistence layer adds `_persist` beside them). */
export type AppState = ReturnType<typeof combinedReducer>;

/** Slices whose change alone is not worth a write: the restore empties what they hold. */
export const PASSIVE_SLICES = ['networkActivity'] as const;

/**
 * The persistence layer hands its staged slices, unserialised, to `writer`, which writes the record "primary" as
 * the layer would (one JSON text per slice inside one JSON text), so that records of earlier builds and of this one
 * read the same.
 */
// The stored lists are checked entry by entry on the way back, as answers are.
const TRANSFORMS = [
  authTokensTransform,
  chatRestoreTransform,
  filesRestoreTransform,
  newsRestoreTransform,
  visasRestoreTransform,
];
const NOT_STORED = new Set(['persist']);

/** The slices of `state` as the record stores them: every slice but `persist`, through the transforms. */
export function storedSlices(state: object): Record<string, unknown> {
  const slices: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (!NOT_STORED.has(key)) slices[key] = TRANSFORMS.reduce((slice, t) => t.in(slice, key, state), value as unknown);
  }
  return slices;
}

export function createPersistConfig(writer: RecordWriter): PersistConfig<AppState> {
  return {
    key: PERSIST_KEY,
    // The record is named "primary" itself, not "persist:primary".
    keyPrefix: '',
    storage: writer,
    serialize: false,
    blacklist: [...NOT_STORED],
    transforms: TRANSFORMS,
    stateReconciler: mergeStoredState,
    getStoredState: withSessionTokens((config) =>
      getStoredSlices(config, (record) => writer.restoredFrom(PERSIST_KEY, record)),
    ),
    // No time limit on reading: a slow read that gave up would let the initial state overwrite the record.
    timeout: 0,
  };
}

/**
 * The combined, persisted handler. Each store needs its own: the persistence layer keeps its
 * writer inside the handler.
 */
export function createRootReducer(
  storage: KeyValueStorage,
  writer: RecordWriter = createRecordWriter({ storage, passive: PASSIVE_SLICES }),
) {
  return persistReducer(createPersistConfig(writer), combinedReducer as Reducer<AppState, UnknownAction>);
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
