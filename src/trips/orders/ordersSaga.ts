import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { idleWatcher } from '../../core/store/idleWatcher';

/** Watcher family of the orders loads; idle until its tasks are written. */
export function* ordersRootSaga(): SagaIterator<void> {
  yield call(idleWatcher);
}
