import { applyMiddleware, legacy_createStore as createStore, type Action, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { appState } from '../../platform/appState';
import { storage as defaultStorage, type KeyValueStorage } from '../../platform/storage';
import { bindStore } from '../../core/api/apiStore';
import { setPersistorPurge } from '../../core/auth/persistorPurge';
import { takeRestoreFailure } from '../../core/auth/sessionRestore';
import { createSessionWriteGuard } from '../../core/auth/sessionWriteGuard';
import { addError } from '../../core/errors/errorActions';
import { createRecordWriter } from '../../core/store/recordWriter';
import { createRootReducer, PASSIVE_SLICES, PERSIST_KEY, storedSlices, type RootState } from './rootReducer';
import { rootSaga as defaultRootSaga } from './rootSaga';

export type AppStore = Store<RootState, Action>;

export interface AppStoreParts {
  store: AppStore;
  rootReducer: ReturnType<typeof createRootReducer>;
  persistor: Persistor;
  rootTask: Task;
}

export interface AppStoreOptions {
  storage?: KeyValueStorage;
  rootSaga?: Saga;
  /** How long changes gather before the record is written, ms. */
  writeThrottleMs?: number;
}

/**
 * Creates the store with the task runner as its only middleware, starts the root task, then starts
 * restoring the record "primary" without waiting for it.
 */
export function createAppStore({
  storage = defaultStorage,
  rootSaga = defaultRootSaga,
  writeThrottleMs,
}: AppStoreOptions = {}): AppStoreParts {
  const sagaMiddleware = createSagaMiddleware();
  // The store is made below; the guard reads it only when a write is due.
  let guard: ReturnType<typeof createSessionWriteGuard> | null = null;
  const writer = createRecordWriter({
    storage,
    passive: PASSIVE_SLICES,
    throttleMs: writeThrottleMs,
    mayWrite: (slices, urgent) => guard?.(slices, urgent) ?? false,
  });
  const rootReducer = createRootReducer(storage, writer);
  const store: AppStore = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  guard = createSessionWriteGuard(store);
  // The request layer and the sign-out clean-up sit below the store in the import graph, so the
  // store hands itself and its purge down.
  bindStore(store);
  const rootTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store, null, () => {
    // A restored session whose tokens could not be read is reported once its state is in place.
    const failure = takeRestoreFailure();
    if (failure) store.dispatch(addError(failure));
  });
  // Every change of the restored state goes to the writer (nothing is written before the restore: the initial
  // state would overwrite the record).
  let staged: RootState | undefined;
  const stage = () => {
    const state = store.getState();
    if (state === staged || !state._persist?.rehydrated) return;
    staged = state;
    writer.update(PERSIST_KEY, storedSlices(state));
  };
  store.subscribe(stage);
  persistor.flush = () => writer.flush();
  // An app about to be ended writes what is due at once, before it can be ended.
  appState.addLeaveListener(() => void writer.flushNow());
  // The purge drops every write not made yet (they hold the signed-out traveller's data) and deletes the record.
  // Nothing writes it again before the next change of a stored slice: a restart in between would lose what a
  // sign-out keeps (the slides seen). So the signed-out state is written back at once.
  setPersistorPurge(async () => {
    await persistor.purge();
    staged = undefined;
    stage();
    await writer.flush();
  });
  return { store, rootReducer, persistor, rootTask };
}
