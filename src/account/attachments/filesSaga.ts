import type { SagaIterator } from 'redux-saga';
import { call, fork, put, race, take } from 'redux-saga/effects';
import { callWithTimeout } from '../../core/api/callWithTimeout';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { LOG_OUT } from '../../core/auth/authActions';
import { reportError } from '../../core/errors/reportError';
import { setNetworkActivityStatus } from '../../core/networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../../core/networkActivity/networkActivityKey';
import { getAttaches } from '../../core/profile/profileApi';
import {
  GET_ATTACHES,
  setAttaches,
  setIdleStatus,
  type Attach,
  type GetAttachesAction,
} from '../../core/attachments/filesActions';

const LIST_SECONDS = 10;

export function* fetchAttachesSaga({ userId, tags: askedTags }: GetAttachesAction): SagaIterator<void> {
  const reqId = createNetworkActivityKey('getAttaches');
  // A broken request must fail on its own, not stop the task for good.
  const tags: readonly string[] | null = Array.isArray(askedTags) ? askedTags : null;
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    if (!tags) throw new Error('The files request names no tags');
    const { body } = (yield call(callWithTimeout, getAttaches, LIST_SECONDS, userId, tags)) as ResponseEnvelope;
    if (!Array.isArray(body)) throw new Error('The files answer is not a list');
    yield put(setAttaches(body as Attach[]));
  } catch (caught) {
    yield reportError(caught, 'sagas.files.filesReciveError', { willShow: true });
    yield put(setIdleStatus((tags ?? []).join('')));
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/** Loads the list of the traveller's files, one request at a time: a request made meanwhile is not taken. */
export function* watchFetchAttaches(): SagaIterator<void> {
  for (;;) {
    const action = (yield take(GET_ATTACHES)) as GetAttachesAction;
    // The last traveller's files must not land in the store emptied by a sign-out.
    yield race({ loaded: call(fetchAttachesSaga, action), loggedOut: take(LOG_OUT) });
  }
}

export function* filesRootSaga(): SagaIterator<void> {
  yield fork(watchFetchAttaches);
}
