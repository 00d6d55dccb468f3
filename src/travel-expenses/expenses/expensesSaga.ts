import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { idleWatcher } from '../../core/store/idleWatcher';

/** Watcher family of the expenses; idle until its tasks are written. */
export function* expensesRootSaga(): SagaIterator<void> {
  yield call(idleWatcher);
}
