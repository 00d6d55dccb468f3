import { REHYDRATE } from 'redux-persist';
import type { Task } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import { activityIndicator } from '../../platform/activityIndicator';
import { selectNetworkActivityStatuses } from '../entities/entitiesSelectors';
import { clearNetworkActivityStatuses, SET_NETWORK_ACTIVITY_STATUS } from './networkActivityActions';
import { hasNetworkActivity, type NetworkActivityState } from './networkActivitySlice';

/** Shows the status bar's activity indicator exactly while a request is under way. */
export function* networkActivitySaga(): SagaIterator<void> {
  // Tasks see an action only after the slices have handled it, so the map already holds this change.
  const open: NetworkActivityState = yield select(selectNetworkActivityStatuses);
  yield call(activityIndicator.setNetworkActivityIndicatorVisible, hasNetworkActivity(open));
}

export function* networkActivityRootSaga(): SagaIterator<void> {
  let lastUpdate: Task | undefined;
  while (true) {
    const action: { type: string } = yield take([SET_NETWORK_ACTIVITY_STATUS, REHYDRATE]);
    if (action.type === REHYDRATE) {
      if (lastUpdate?.isRunning()) yield cancel(lastUpdate);
      // Keys restored from an earlier run belong to requests that ended with it.
      yield put(clearNetworkActivityStatuses());
    } else {
      lastUpdate = yield fork(networkActivitySaga);
    }
  }
}
