import type { Channel, SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, put, take, takeEvery } from 'redux-saga/effects';
import { callWithTimeout } from '../../core/api/callWithTimeout';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { serveQueue, untilLoggedOut } from '../../core/auth/untilLoggedOut';
import { reportError } from '../../core/errors/reportError';
import { withActivityKey } from '../../core/networkActivity/withActivityKey';
import { getAttaches } from '../../core/profile/profileApi';
import { attachesApi, storedAttach } from './attachesApi';
import {
  ADD_FILE,
  GET_ATTACHES,
  GET_FILE,
  PROFILE_ATTACH_TAGS,
  REMOVE_FILE,
  REMOVE_FILE_BY_ID,
  addFileSuccess,
  removeFileData,
  saveFileData,
  setAttaches,
  setIdleStatus,
  undoFileChange,
  type AddFileAction,
  type GetAttachesAction,
  type GetFileAction,
  type RemoveFileAction,
  type RemoveFileByIdAction,
  type Attach,
} from '../../core/attachments/filesActions';
import type { FileData } from './filesSlice';

const LIST_SECONDS = 10;
const UPLOAD_SECONDS = 20;
const REMOVE_SECONDS = 10;
const FILE_SECONDS = 20;

function listOf(envelope: ResponseEnvelope): Attach[] {
  if (!Array.isArray(envelope.body)) throw new Error('The files answer is not a list');
  return envelope.body as Attach[];
}

function* reloadProfileFiles(userId: string): SagaIterator<void> {
  const answer = (yield call(
    callWithTimeout,
    getAttaches,
    LIST_SECONDS,
    userId,
    PROFILE_ATTACH_TAGS,
  )) as ResponseEnvelope;
  yield put(setAttaches(listOf(answer)));
}

export function* fetchAttachesSaga({ userId, tags: askedTags }: GetAttachesAction): SagaIterator<void> {
  // A broken request must fail on its own, not stop the task for good.
  const tags: readonly string[] | null = Array.isArray(askedTags) ? askedTags : null;
  yield call(withActivityKey, 'getAttaches', function* () {
    try {
      if (!tags) throw new Error('The files request names no tags');
      const answer = (yield call(callWithTimeout, getAttaches, LIST_SECONDS, userId, tags)) as ResponseEnvelope;
      yield put(setAttaches(listOf(answer)));
    } catch (caught) {
      yield reportError(caught, 'sagas.files.filesReciveError', { willShow: true });
      yield put(setIdleStatus((tags ?? []).join('')));
    }
  });
}

export function* addFileSaga({ uri, userId, tag }: AddFileAction): SagaIterator<void> {
  yield call(withActivityKey, 'addFile', function* () {
    let stored = false;
    try {
      const answer = (yield call(
        callWithTimeout,
        attachesApi.addFile,
        UPLOAD_SECONDS,
        uri,
        userId,
        tag,
      )) as ResponseEnvelope;
      const attach = storedAttach(answer.body);
      stored = true;
      yield put(addFileSuccess(attach));
      yield call(reloadProfileFiles, userId);
    } catch (caught) {
      yield reportError(caught, 'sagas.files.fileSaveError', { willShow: true });
      // Only a refused upload is taken back: a picture the server holds stays shown when only the reload failed.
      if (!stored) yield put(undoFileChange({ kind: 'add', userId, tag, path: uri }));
      yield put(setIdleStatus(tag));
    }
  });
}

export function* removeFileSaga({ userId, tag }: RemoveFileAction): SagaIterator<void> {
  yield call(withActivityKey, 'removeFile', function* () {
    let removed = false;
    try {
      yield call(callWithTimeout, attachesApi.removeFile, REMOVE_SECONDS, userId, tag);
      removed = true;
      yield call(reloadProfileFiles, userId);
      yield put(removeFileData({ fileType: tag }));
    } catch (caught) {
      yield reportError(caught, 'sagas.files.fileRemoveError', { willShow: true });
      if (!removed) yield put(undoFileChange({ kind: 'remove', userId, tag }));
      yield put(setIdleStatus(tag));
    }
  });
}

export function* removeFileByIdSaga({ attachId }: RemoveFileByIdAction): SagaIterator<void> {
  yield call(withActivityKey, 'removeFileById', function* () {
    try {
      yield call(callWithTimeout, attachesApi.removeFileById, REMOVE_SECONDS, attachId);
    } catch (caught) {
      yield reportError(caught, 'sagas.files.fileRemoveError', { willShow: true });
    }
  });
}

export function* getFileSaga({ id, fileType }: GetFileAction): SagaIterator<void> {
  yield call(withActivityKey, 'getFile', function* () {
    try {
      const { body } = (yield call(callWithTimeout, attachesApi.getFile, FILE_SECONDS, id)) as ResponseEnvelope;
      const data = (body ?? {}) as Partial<FileData>;
      yield put(saveFileData({ fileType, serverPath: data.serverPath ?? '', phonePath: data.phonePath ?? '' }));
    } catch (caught) {
      yield put(setIdleStatus(fileType));
      yield reportError(caught, 'sagas.files.fileReciveError');
    }
  });
}

/** Loads the list of the traveller's files, one request at a time: a request made meanwhile is not taken. */
export function* watchFetchAttaches(): SagaIterator<void> {
  for (;;) {
    const action = (yield take(GET_ATTACHES)) as GetAttachesAction;
    yield* untilLoggedOut(fetchAttachesSaga, action);
  }
}

/** Uploads and removals share one queue, so a removal during its upload is served after it. */
export function* watchFileChanges(): SagaIterator<void> {
  const queue = (yield actionChannel([ADD_FILE, REMOVE_FILE])) as Channel<AddFileAction | RemoveFileAction>;
  yield* serveQueue(queue, (action) => (action.type === ADD_FILE ? addFileSaga(action) : removeFileSaga(action)));
}

export function* watchRemoveFileById(): SagaIterator<void> {
  const queue = (yield actionChannel(REMOVE_FILE_BY_ID)) as Channel<RemoveFileByIdAction>;
  yield* serveQueue(queue, removeFileByIdSaga);
}

export function* watchGetFile(): SagaIterator<void> {
  yield takeEvery(GET_FILE, function* (action: GetFileAction) {
    yield* untilLoggedOut(getFileSaga, action);
  });
}

export function* filesRootSaga(): SagaIterator<void> {
  yield fork(watchFetchAttaches);
  yield fork(watchFileChanges);
  yield fork(watchGetFile);
  yield fork(watchRemoveFileById);
}
