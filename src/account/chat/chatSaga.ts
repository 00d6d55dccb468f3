import { REHYDRATE } from 'redux-persist';
import type { Channel, SagaIterator, Task } from 'redux-saga';
import { actionChannel, call, cancel, delay, fork, put, select, take } from 'redux-saga/effects';
import { answerMayBeLost } from '../../core/api/answerLost';
import { callWithTimeout } from '../../core/api/callWithTimeout';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { AUTH_SUCCESS, LOG_OUT } from '../../core/auth/authActions';
import { serveQueue, untilLoggedOut } from '../../core/auth/untilLoggedOut';
import { selectChatInterval, selectIsAuthentificated, selectProfile } from '../../core/entities/entitiesSelectors';
import type { Profile } from '../../core/entities/profileRecord';
import { addError, toReportedError } from '../../core/errors/errorActions';
import { reportError } from '../../core/errors/reportError';
import { withActivityKey } from '../../core/networkActivity/withActivityKey';
import { attachesApi, storedAttach } from '../attachments/attachesApi';
import { chatApi } from './chatApi';
import {
  ADD_MESSAGE,
  GET_MESSAGES,
  READ_MESSAGES,
  addMessageSuccess,
  getMessages,
  getMessagesFail,
  getMessagesSuccess,
  markRead,
  returnMessageText,
  type AddMessageAction,
  type ChatPhotoUpload,
  type MessageAttaches,
  type ReadMessagesAction,
} from './chatActions';
import { toChatMessage, toChatMessages, type ChatMessage } from './chatMessage';
import { IDLE_CHAT_INTERVAL } from './chatSlice';

const UPLOAD_SECONDS = 30;
const SEND_SECONDS = 10;
const FETCH_SECONDS = 10;
const READ_SECONDS = 5;

/** The send alert's title, in Russian whatever the interface language. */
export const SEND_FAILURE_TITLE = 'Упс...';

const selectChatCursor = (state: { chat: { cursor?: unknown } }): string =>
  typeof state.chat.cursor === 'string' ? state.chat.cursor : '';

const isPhotoUpload = (attaches: MessageAttaches): attaches is ChatPhotoUpload =>
  typeof attaches === 'object' && attaches !== null && !Array.isArray(attaches);

const profileUserId = (profile: Profile | undefined): string | undefined =>
  profile?._id === undefined || profile._id === null ? undefined : String(profile._id);

/** The stored ids the message carries: a photo is uploaded first and goes as the id the server gave it. */
function* storedAttaches(attaches: MessageAttaches): SagaIterator<readonly string[] | undefined> {
  if (!isPhotoUpload(attaches)) return attaches;
  const { uri, userId, tags } = attaches;
  const { body } = (yield call(
    callWithTimeout,
    attachesApi.addFile,
    UPLOAD_SECONDS,
    uri,
    userId,
    tags,
  )) as ResponseEnvelope;
  return [storedAttach(body)._id];
}

const selectHeldMessages = (state: { chat: { messages: ChatMessage[] } }): ChatMessage[] => state.chat.messages;

/** Whether the held messages show one of the traveller's like the one sent, one not held before the send. */
const arrivedAmong = (
  messages: readonly ChatMessage[],
  heldBefore: ReadonlySet<string>,
  { text, userId, attaches }: AddMessageAction,
): boolean =>
  messages.some(
    (message) =>
      !heldBefore.has(message._id) &&
      message.userId === userId &&
      message.text === text &&
      (attaches === undefined || (message.attaches?.length ?? 0) > 0),
  );

export function* addMessageSaga(action: AddMessageAction): SagaIterator<void> {
  const { text, userId, attaches } = action;
  const heldBefore = new Set(((yield select(selectHeldMessages)) as ChatMessage[]).map((message) => message._id));
  let answered = false;
  try {
    const ids = (yield call(storedAttaches, attaches)) as readonly string[] | undefined;
    yield call(withActivityKey, 'addMessage', function* () {
      const { body } = (yield call(
        callWithTimeout,
        chatApi.addMessage,
        SEND_SECONDS,
        text,
        userId,
        ids,
      )) as ResponseEnvelope;
      answered = true;
      const message = toChatMessage(body);
      if (!message) throw new Error('The send answer holds no message');
      yield put(addMessageSuccess(message));
    });
  } catch (caught) {
    // The server may hold a message whose answer was lost: a fetch at once shows it, and nothing is then offered
    // to be sent a second time.
    if (answered || answerMayBeLost(caught)) {
      const fetched = (yield call(getMessagesSaga)) as boolean;
      if (fetched && arrivedAmong((yield select(selectHeldMessages)) as ChatMessage[], heldBefore, action)) return;
    }
    const error = toReportedError(caught);
    error.title = SEND_FAILURE_TITLE;
    error.willShow = true;
    yield put(addError(error));
    // A failed text goes back to the composer, never out again by itself; a photo or a passport is sent again
    // from the actions menu.
    if (attaches === undefined && text !== '') yield put(returnMessageText(text));
  }
}

/** Fetches what follows the newest message fetched; true when the answer came and is held. */
export function* getMessagesSaga(): SagaIterator<boolean> {
  if (!((yield select(selectIsAuthentificated)) as boolean)) return false;
  const last = (yield select(selectChatCursor)) as string;
  const userId = profileUserId((yield select(selectProfile)) as Profile | undefined);
  if (userId === undefined) return false;
  return (yield call(withActivityKey<boolean>, 'getMessages', function* () {
    try {
      const page = (yield call(callWithTimeout, chatApi.getMessages, FETCH_SECONDS, userId, last)) as ResponseEnvelope;
      yield put(getMessagesSuccess(toChatMessages(page.body), page.meta));
      return true;
    } catch (caught) {
      yield put(getMessagesFail());
      yield reportError(caught, 'sagas.chat.refreshError');
      return false;
    }
  })) as boolean;
}

export function* readMessagesSaga({ ids }: ReadMessagesAction): SagaIterator<void> {
  const userId = profileUserId((yield select(selectProfile)) as Profile | undefined);
  if (userId === undefined) return;
  yield call(withActivityKey, 'readMessages', function* () {
    try {
      yield call(callWithTimeout, chatApi.readMessages, READ_SECONDS, userId, ids);
      yield put(markRead(ids));
    } catch (caught) {
      yield reportError(caught, 'sagas.chat.readError');
    }
  });
}

/** Sends one message at a time, in the order they were written; none is dropped while another is under way. */
export function* watchAddMessage(): SagaIterator<void> {
  const queue = (yield actionChannel(ADD_MESSAGE)) as Channel<AddMessageAction>;
  yield* serveQueue(queue, addMessageSaga);
}

function* fetchOnce(): SagaIterator<void> {
  yield call(getMessagesSaga);
}

/** One fetch at a time: a GET_MESSAGES during a fetch is answered by the fetch under way. */
export function* watchGetMessage(): SagaIterator<void> {
  for (;;) {
    yield take(GET_MESSAGES);
    yield* untilLoggedOut(fetchOnce, undefined);
  }
}

export function* watchReadMessages(): SagaIterator<void> {
  for (;;) {
    const action = (yield take(READ_MESSAGES)) as ReadMessagesAction;
    yield* untilLoggedOut(readMessagesSaga, action);
  }
}

/** Fetches at once, then after every wait of the interval held when the wait begins. */
export function* timerSaga(): SagaIterator<void> {
  yield put(getMessages());
  for (;;) {
    const interval = (yield select(selectChatInterval)) as unknown;
    yield delay(typeof interval === 'number' && interval > 0 ? interval : IDLE_CHAT_INTERVAL);
    yield put(getMessages());
  }
}

/** Polls while a traveller is signed in: from a sign-in or a signed-in restore until the sign-out. */
export function* chatTimer(): SagaIterator<void> {
  for (;;) {
    yield take([AUTH_SUCCESS, REHYDRATE]);
    if (!((yield select(selectIsAuthentificated)) as boolean)) continue;
    const loop = (yield fork(timerSaga)) as Task;
    yield take(LOG_OUT);
    yield cancel(loop);
  }
}

export function* chatRootSaga(): SagaIterator<void> {
  yield fork(watchAddMessage);
  yield fork(watchGetMessage);
  yield fork(watchReadMessages);
  yield fork(chatTimer);
}
