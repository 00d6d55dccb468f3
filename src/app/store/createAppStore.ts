import { applyMiddleware, legacy_createStore as createStore, type Action, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { createPersistoid, persistStore, type Persistor } from 'redux-persist';
import { storage as defaultStorage, type KeyValueStorage } from '../../platform/storage';
import { bindStore } from '../../core/api/apiStore';
import { setPersistorPurge } from '../../core/auth/persistorPurge';
import { takeRestoreFailure } from '../../core/auth/sessionRestore';
import { addError } from '../../core/errors/errorActions';
import { createPersistConfig, createRootReducer, type RootState } from './rootReducer';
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
}

/**
 * Creates the store with the task runner as its only middleware, starts the root task, then starts
 * restoring the record "primary" without waiting for it.
 */
export function createAppStore({
  storage = defaultStorage,
  rootSaga = defaultRootSaga,
}: AppStoreOptions = {}): AppStoreParts {
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = createRootReducer(storage);
  const store: AppStore = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  // The request layer and the sign-out clean-up sit below the store in the import graph, so the
  // store hands itself and its purge down.
  bindStore(store);
  const rootTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store, null, () => {
    // A restored session whose tokens could not be read is reported once its state is in place.
    const failure = takeRestoreFailure();
    if (failure) store.dispatch(addError(failure));
  });
  // The purge deletes the record, and nothing writes it again before the next change of a stored slice: a restart in
  // between would lose what a sign-out keeps (the slides seen). So the signed-out state is written back at once.
  setPersistorPurge(async () => {
    await persistor.purge();
    const persistoid = createPersistoid(createPersistConfig(storage));
    persistoid.update(store.getState());
    await persistoid.flush();
  });
  return { store, rootReducer, persistor, rootTask };
}
