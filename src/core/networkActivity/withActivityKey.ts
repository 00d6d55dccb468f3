import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { setNetworkActivityStatus } from './networkActivityActions';
import { createNetworkActivityKey, type NetworkActivityOperation } from './networkActivityKey';

/** Runs `served` with a network-activity key open around it, closed however it ends; gives what `served` gave. */
export function* withActivityKey<T = void>(
  operation: NetworkActivityOperation,
  served: () => SagaIterator<T>,
): SagaIterator<T> {
  const reqId = createNetworkActivityKey(operation);
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    return (yield call(served)) as T;
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}
