import { applyMiddleware, legacy_createStore as createStore, type Action, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { createPersistoid, persistStore, type Persistor } from 'redux-persist';
import { appState } from '../../platform/appState';
import { storage as defaultStorage, type KeyValueStorage } from '../../platform/storage';
import { bindStore } from '../../core/api/apiStore';
import { setPersistorPurge } from '../../core/auth/persistorPurge';
import { takeRestoreFailure } from '../../core/auth/sessionRestore';
import { createSessionWriteGuard } from '../../core/auth/sessionWriteGuard';
import { addError } from '../../core/errors/errorActions';
import { createRecordWriter } from '../../core/store/recordWriter';
import { createPersistConfig, createRootReducer, PASSIVE_SLICES, type RootState } from './rootReducer';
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
    mayWrite: (slices) => guard?.(slices) ?? false,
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
  // The layer's flush hands the staged slices to the writer; the writer's flush writes them.
  const stageAll = persistor.flush;
  persistor.flush = async () => {
    await stageAll();
    await writer.flush();
  };
  // Changes wait for the throttle; an app about to be ended writes them at once.
  appState.addLeaveListener(() => void persistor.flush());
  // The purge drops every write not made yet (they hold the signed-out traveller's data) and deletes the record.
  // Nothing writes it again before the next change of a stored slice: a restart in between would lose what a
  // sign-out keeps (the slides seen). So the signed-out state is written back at once.
  setPersistorPurge(async () => {
    await persistor.purge();
    const persistoid = createPersistoid(createPersistConfig(writer));
    persistoid.update(store.getState());
    await persistoid.flush();
    await writer.flush();
  });
  return { store, rootReducer, persistor, rootTask };
}
