import type { Channel, SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { callWithTimeout } from '../../core/api/callWithTimeout';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { answerMayBeLost } from '../../core/api/answerLost';
import type { EntityId } from '../../core/entities/records/ids';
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
  hasTag,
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
import type { FileData, FilesState } from './filesSlice';

const LIST_SECONDS = 10;
const UPLOAD_SECONDS = 20;
const REMOVE_SECONDS = 10;
const FILE_SECONDS = 20;

function listOf(envelope: ResponseEnvelope): Attach[] {
  if (!Array.isArray(envelope.body)) throw new Error('The files answer is not a list');
  return envelope.body as Attach[];
}

// List requests are numbered when sent: a list asked for before an upload or a removal can answer after that
// change's own reload, and must not bring the old list back over the newer one.
const listRequests = { sent: 0, applied: 0 };

/** Loads the list and holds it, unless the answer to a later request has been applied meanwhile. */
function* loadList(userId: EntityId, tags: readonly string[]): SagaIterator<void> {
  listRequests.sent += 1;
  const number = listRequests.sent;
  const answer = (yield call(callWithTimeout, getAttaches, LIST_SECONDS, userId, tags)) as ResponseEnvelope;
  const list = listOf(answer);
  if (number < listRequests.applied) return;
  listRequests.applied = number;
  yield put(setAttaches(list));
}

const reloadProfileFiles = (userId: string) => loadList(userId, PROFILE_ATTACH_TAGS);

const selectFiles = (state: { files: FilesState }) => state.files;

/** The ids of every stored file the list holds or a pending change hid: what the server had before a change. */
const knownIds = (files: FilesState): Set<string> =>
  new Set([...files.attaches, ...(files.pendingChanges ?? []).flatMap((change) => change.dropped)].map((a) => a?._id));

/**
 * After a change whose answer was lost, the server's list tells whether it was made: true when the reloaded list
 * shows it, false when it does not, undefined when the list could not be had either.
 */
function* changeShownAfterReload(
  userId: string,
  shown: (files: FilesState) => boolean,
): SagaIterator<boolean | undefined> {
  try {
    yield call(reloadProfileFiles, userId);
  } catch {
    return undefined;
  }
  return shown((yield select(selectFiles)) as FilesState);
}

/** A stored upload whose reload failed: the list's own failure is alerted and the list asked for once more. */
function* reloadAfterStoredChange(userId: string): SagaIterator<void> {
  try {
    yield call(reloadProfileFiles, userId);
  } catch (caught) {
    yield reportError(caught, 'sagas.files.filesReciveError', { willShow: true });
    try {
      yield call(reloadProfileFiles, userId);
    } catch (again) {
      // Already alerted once; the picture stays shown from its local file meanwhile.
      yield reportError(again, 'sagas.files.filesReciveError');
    }
  }
}

export function* fetchAttachesSaga({ userId, tags: askedTags }: GetAttachesAction): SagaIterator<void> {
  // A broken request must fail on its own, not stop the task for good.
  const tags: readonly string[] | null = Array.isArray(askedTags) ? askedTags : null;
  yield call(withActivityKey, 'getAttaches', function* () {
    try {
      if (!tags) throw new Error('The files request names no tags');
      yield call(loadList, userId, tags);
    } catch (caught) {
      yield reportError(caught, 'sagas.files.filesReciveError', { willShow: true });
      yield put(setIdleStatus((tags ?? []).join('')));
    }
  });
}

export function* addFileSaga({ uri, userId, tag }: AddFileAction): SagaIterator<void> {
  yield call(withActivityKey, 'addFile', function* () {
    const before = knownIds((yield select(selectFiles)) as FilesState);
    let answered = false;
    try {
      const answer = (yield call(
        callWithTimeout,
        attachesApi.addFile,
        UPLOAD_SECONDS,
        uri,
        userId,
        tag,
      )) as ResponseEnvelope;
      answered = true;
      yield put(addFileSuccess(storedAttach(answer.body)));
    } catch (caught) {
      // An answer lost, or a success naming no file: the server's list says whether the picture is stored.
      if (answered || answerMayBeLost(caught)) {
        const stored = (yield call(changeShownAfterReload, userId, ({ attaches }: FilesState) =>
          attaches.some((attach) => hasTag(attach, tag) && !before.has(attach._id)),
        )) as boolean | undefined;
        if (stored) return;
        if (stored === false) {
          yield reportError(caught, 'sagas.files.fileSaveError', { willShow: true });
          yield put(setIdleStatus(tag));
          return;
        }
      }
      yield reportError(caught, 'sagas.files.fileSaveError', { willShow: true });
      yield put(undoFileChange({ kind: 'add', userId, tag, path: uri }));
      yield put(setIdleStatus(tag));
      return;
    }
    // The picture is stored: a failed reload is the list's failure, not the upload's.
    yield call(reloadAfterStoredChange, userId);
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
      if (!removed && answerMayBeLost(caught)) {
        const gone = (yield call(
          changeShownAfterReload,
          userId,
          ({ attaches }: FilesState) => !attaches.some((attach) => hasTag(attach, tag)),
        )) as boolean | undefined;
        if (gone) {
          yield put(removeFileData({ fileType: tag }));
          return;
        }
        // The reloaded list shows the file again; only an unanswered reload leaves the change to take back.
        if (gone === false) removed = true;
      }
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
