import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { setNetworkActivityStatus } from './networkActivityActions';
import { createNetworkActivityKey, type NetworkActivityOperation } from './networkActivityKey';

/** Runs `served` with a network-activity key open around it, closed however it ends. */
export function* withActivityKey(
  operation: NetworkActivityOperation,
  served: () => SagaIterator<void>,
): SagaIterator<void> {
  const reqId = createNetworkActivityKey(operation);
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    yield call(served);
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}
