// A real store for tests of the session tasks: the auth and network-activity slices, the request
// layer bound to it, a recorded purge and the log of every dispatched action.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaIterator } from 'redux-saga';
import { delay, put, takeLeading } from 'redux-saga/effects';
import {
  UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
  successfulUnsubscribeFromPushNotifications,
} from '../pushNotifications/pushNotificationsActions';
import { bindStore } from '../api/apiStore';
import { networkActivityReducer } from '../networkActivity/networkActivitySlice';
import { createActionRecorder } from '../store/actionRecorder';
import { authInitialState, authReducer, type AuthState } from './authSlice';
import { setPersistorPurge } from './persistorPurge';

export interface SessionTestStore {
  store: ReturnType<typeof createSessionStore>;
  actions: UnknownAction[];
  types(): string[];
  purges: number;
}

function createSessionStore(auth: AuthState, middleware: Middleware[]) {
  const reducer = combineReducers({ auth: authReducer, networkActivity: networkActivityReducer });
  return createStore(reducer, { auth, networkActivity: {} }, applyMiddleware(...middleware));
}

export function createSessionTestStore(sagas: Saga[], auth: Partial<AuthState> = {}): SessionTestStore {
  const { actions, middleware: recorder, types } = createActionRecorder();
  const sagaMiddleware = createSagaMiddleware();
  const store = createSessionStore({ ...authInitialState, ...auth }, [recorder, sagaMiddleware]);
  bindStore(store);
  const result: SessionTestStore = { store, actions, types, purges: 0 };
  setPersistorPurge(async () => {
    result.purges += 1;
  });
  for (const saga of sagas) sagaMiddleware.run(saga);
  return result;
}

/** Answers every device removal after `ms`, as the push task does (one at a time). */
export const pushRemovalAnswering = (ms = 0): Saga =>
  function* answerRemovals(): SagaIterator<void> {
    yield takeLeading(UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS, function* answer(): SagaIterator<void> {
      yield delay(ms);
      yield put(successfulUnsubscribeFromPushNotifications());
    });
  };

/** Waits until `condition` holds, failing after a while. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 3000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
