/*
 * Runs the chat's fetching, sending, read marking and polling in a test store, with a fake fetch
 * playing the server and fake timers playing time. The usual path is `start`, then `signIn`, then
 * `run` to let answers arrive, after which a test looks at the requests sent, the actions seen and
 * the chat slice. The module variables `room`, `clock` and `sendAnswer` are the server's side;
 * they are set anew before each test, and a test changes `room` or `sendAnswer` to bring about its
 * case.
 */
import '../../app/testing/standInMocks';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';
import { installFakeFetch, jsonAnswer, type FakeFetch, type SentRequest } from '../../core/api/fakeFetch';
import { finishAuthReqWithSuccess, logOut, setAccessToken, setProfile, statuses } from '../../core/auth/authActions';
import { saveSessionTokens } from '../../core/auth/credentialStore';
import { authInitialState } from '../../core/auth/authSlice';
import { config } from '../../core/config/config';
import { getProfileSuccess } from '../../core/profile/profileActions';
import { Alert } from '../../platform/alert';
import { quietConsole, startTaskTestStore, type TaskTestStore } from '../../app/testing/taskTestStore';
import { writeStoredRecord } from '../../app/testing/storedRecordFixture';
import {
  ADD_MESSAGE_SUCCESS,
  GET_MESSAGES,
  GET_MESSAGES_FAIL,
  MARK_READ,
  addMessage,
  getMessages,
  readMessages,
  setRefreshInterval,
} from './chatActions';
import type { ChatMessage } from './chatMessage';
import { chatInitialState } from './chatSlice';

const ROOT = config.apiRoot;
const USER = 'u-1';
const ROOM = `${ROOT}/messages/${USER}`;
/**
 * Taken in whole seconds when the module loads, before the fake timers are installed.
 */
const tokens = {
  accessToken: 'tok',
  refreshToken: 'ref',
  expiresIn: 3600,
  authTimestamp: Math.floor(Date.now() / 1000),
};
/**
 * The record is filed and selected by its numeric `id`, while the chat's addresses and messages
 * use `_id`.
 */
const profile = { id: 4217, _id: USER, avatar: '/static/me.png' };
const alertMock = Alert.alert as jest.Mock;

// The room as the server keeps it, in creation order.
let room: ChatMessage[];
/**
 * Milliseconds of the newest message made; `message` moves it on.
 */
let clock: number;
/**
 * How the server answers a post to the room; tests of failing sends replace it.
 */
let sendAnswer: (request: SentRequest) => Response | Promise<Response>;
let app: TaskTestStore;
let fakeFetch: FakeFetch;

/**
 * Each message is a second younger than the one before, so the order of the calls is the order of
 * `createdAt`. `fields` is spread last and wins over the defaults.
 */
function message(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  clock += 1000;
  return {
    _id: id,
    createdAt: new Date(clock).toISOString(),
    text: id,
    system: false,
    userId: 'consultant',
    roomId: USER,
    read: ['consultant'],
    attaches: [],
    ...fields,
  };
}

function answer(request: SentRequest): Response | Promise<Response> {
  const url = new URL(request.url);
  if (request.method === 'get' && request.url.startsWith(`${ROOM}?`)) {
    const last = url.searchParams.get('last') ?? '';
    // An empty or unknown `last` gives -1, so the slice starts at 0 and returns the whole room;
    // `last=m1` gives 0 and returns what follows m1.
    const at = room.findIndex((m) => m._id === last);
    // The count is a fixed 1, though the consultant's two seeded messages are both unread by the
    // user, so a count worked out from the messages would show as 2.
    return jsonAnswer(200, { result: room.slice(at + 1), meta: { unseenCount: 1 } });
  }
  if (request.method === 'post' && request.url === ROOM) return sendAnswer(request);
  if (request.method === 'post' && request.url === `${ROOT}/messages/markread`) return jsonAnswer(200, { result: {} });
  if (request.method === 'post' && request.url === `${ROOT}/attaches/`) {
    return jsonAnswer(201, {
      result: { _id: 'photo-1', userId: USER, url: '/static/uploads/p.jpeg', tags: ['chat_attach'] },
    });
  }
  // The onboarding slides load on every start.
  if (request.url.startsWith(`${ROOT}/slides`)) return jsonAnswer(200, { result: [] });
  return jsonAnswer(404, { error: 'not_found' });
}

/**
 * Plays a successful send. The id comes from the room's length before the push: with m1 and m2
 * there, the message becomes `sent-2`. Attached ids come back as paths, as the stored message
 * holds `url` entries.
 */
function storeSent(request: SentRequest): Response {
  const body = JSON.parse(String(request.body)) as { text: string; attaches?: string[] };
  const stored = message(`sent-${room.length}`, {
    text: body.text,
    userId: USER,
    read: [USER],
    attaches: (body.attaches ?? []).map((id) => ({ url: `/static/${id}.jpeg` })),
  });
  room.push(stored);
  return jsonAnswer(201, { result: stored });
}

/** Lets every timer due within `ms` fire, and every answer and task step arrive. */
const run = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  // Five more steps of 1 ms carry through the promise chains and short timers that the first
  // advance set going. `run(ms)` therefore moves the clock by `ms` + 5, which matters when adding
  // up polling times.
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(1);
};

async function start(stored?: Record<string, unknown>) {
  // The record has to be in storage before the store starts, as the store restores itself from it.
  // Without one the start is from empty storage, cleared in `beforeEach`.
  if (stored) await writeStoredRecord(stored);
  app = await startTaskTestStore();
  await run();
}

/**
 * The success action goes last because polling starts on it at once, and the first fetch needs the
 * token and the profile's `_id` already in place.
 */
function signIn() {
  app.store.dispatch(setAccessToken(tokens));
  app.store.dispatch(getProfileSuccess({ profiles: { [profile.id]: profile } }));
  app.store.dispatch(setProfile(profile.id));
  app.store.dispatch(finishAuthReqWithSuccess());
}

/**
 * Leaves out requests that are not the chat's, such as the slides loaded at the start.
 */
const chatCalls = () =>
  fakeFetch.requests.filter((r) => r.url.startsWith(`${ROOT}/messages`) || r.url.startsWith(`${ROOT}/attaches/`));
const fetches = () =>
  chatCalls()
    .filter((r) => r.method === 'get')
    .map((r) => r.url);
const held = () => app.store.getState().chat.messages.map((m) => m._id);

beforeEach(async () => {
  // These three stay real so that promise-based work can go on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  quietConsole();
  alertMock.mockClear();
  clock = Date.UTC(2027, 0, 1, 9);
  // `clock` has to be set before this line, as `message` reads it: m1 is created at 09:00:01 UTC
  // and m2 at 09:00:02.
  room = [message('m1'), message('m2')];
  sendAnswer = storeSent;
  fakeFetch = installFakeFetch(answer);
});
afterEach(() => {
  // The tasks stop while the fake fetch and timers still stand, so none of them runs on into the
  // real ones.
  app.stop();
  fakeFetch.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetch', () => {
  test('the first fetch asks for everything with the held token and keeps the room newest first', async () => {
    await start();
    signIn();
    await run();
    expect(fetches()).toEqual([`${ROOM}?last=&include=attaches`]);
    expect(chatCalls()[0]?.headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(held()).toEqual(['m2', 'm1']);
    expect(app.store.getState().chat).toMatchObject({ unseenCount: 1, cursor: 'm2' });
  });

  test('a consultant message written between polls and a send at once: after the next poll each is held once', async () => {
    await start();
    signIn();
    await run();
    room.push(message('consultant-late'));
    app.store.dispatch(addMessage('hello', USER));
    await run();
    expect(held()).toEqual(['sent-3', 'm2', 'm1']);

    app.store.dispatch(getMessages());
    await run();
    // The send added `sent-3` to the list but left the cursor at m2; had it moved, the
    // consultant's message, stored just before, would be skipped. The answer therefore brings
    // `sent-3` a second time, and it must be merged by id rather than added again.
    expect(fetches()[1]).toBe(`${ROOM}?last=m2&include=attaches`);
    expect(held()).toEqual(['sent-3', 'consultant-late', 'm2', 'm1']);
  });

  test.each([
    ['an answer that is no list', () => jsonAnswer(200, { result: { broken: true } })],
    ['a server error', () => jsonAnswer(500, { error: 'down' })],
  ])('%s: the failure is reported, the messages stay, polling goes on', async (_, failure) => {
    await start();
    signIn();
    await run();
    // The failing answer is installed only after a good first fetch, so there are messages for the
    // failure to leave alone.
    fakeFetch.restore();
    fakeFetch = installFakeFetch((request) => (request.method === 'get' ? failure() : answer(request)));
    app.store.dispatch(getMessages());
    await run();
    expect(app.ofType(GET_MESSAGES_FAIL)).toHaveLength(1);
    expect(app.reportsTitled('Error updating messages')).toHaveLength(1);
    expect(held()).toEqual(['m2', 'm1']);
  });

  test('an answer that arrives after the sign-out writes nothing into the emptied slice', async () => {
    await start();
    // `release` is assigned as the promise is built, so it can be called later. Until then the
    // list request hangs, which lets the sign-out empty the slice first.
    let release!: () => void;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Swapped before `signIn`, whose first poll goes out at once and is the request to be held
    // back.
    fakeFetch.restore();
    fakeFetch = installFakeFetch(async (request) => {
      if (request.method === 'get') await late;
      return answer(request);
    });
    signIn();
    await run();
    app.store.dispatch(logOut());
    await run();
    release();
    await run();
    expect(app.store.getState().chat).toEqual(chatInitialState);
  });
});

describe('send', () => {
  // The columns are the action, the fields its posted body must hold, and the number of uploads
  // expected before it.
  test.each([
    ['a text', addMessage('hello', USER), { text: 'hello', read: [USER] }, 0],
    ['a passport', addMessage('National passport', USER, ['pass-1']), { attaches: ['pass-1'] }, 0],
    [
      'a photo, uploaded first',
      addMessage('', USER, { uri: 'file:///p.jpg', userId: USER, tags: 'chat_attach' }),
      { text: '', attaches: ['photo-1'] },
      1,
    ],
  ])('%s', async (_, action, expected, uploads) => {
    await start();
    signIn();
    await run();
    app.store.dispatch(action);
    await run();
    const posts = chatCalls().filter((r) => r.method === 'post');
    expect(posts.filter((r) => r.url === `${ROOT}/attaches/`)).toHaveLength(uploads);
    const sent = posts.find((r) => r.url === ROOM);
    const body = JSON.parse(String(sent?.body)) as Record<string, unknown>;
    expect(body).toMatchObject({ userId: USER, roomId: USER, ...expected });
    // `toMatchObject` passes over extra fields, so the absence of `attaches` in a text message
    // needs its own check.
    if (!('attaches' in expected)) expect(body).not.toHaveProperty('attaches');
    expect(app.ofType(ADD_MESSAGE_SUCCESS)).toHaveLength(1);
    expect(held()[0]).toBe('sent-2');
  });

  test('two quick sends are both posted, in order', async () => {
    await start();
    signIn();
    await run();
    // Both actions are dispatched before any answer can arrive, so the second must wait its turn
    // rather than be dropped or replace the first.
    app.store.dispatch(addMessage('one', USER));
    app.store.dispatch(addMessage('two', USER));
    await run();
    const texts = chatCalls()
      .filter((r) => r.method === 'post' && r.url === ROOM)
      .map((r) => (JSON.parse(String(r.body)) as { text: string }).text);
    expect(texts).toEqual(['one', 'two']);
    expect(
      app.store
        .getState()
        .chat.messages.slice(0, 2)
        .map((m) => m.text),
    ).toEqual(['two', 'one']);
  });

  const returned = () => app.store.getState().chat.returned;
  // The room keeps the message but the sender gets the answer of `lost`, so the app cannot tell
  // from the answer that the send worked.
  const storedThen = (lost: () => Response | Promise<Response>) => (request: SentRequest) => {
    storeSent(request);
    return lost();
  };

  // The last column is the number of extra list fetches: 0 after the 409, which settles the
  // matter, and 1 where the message may have been stored after all.
  test.each([
    ['the server refuses it', () => jsonAnswer(409, { error: 'conflict' }), 0],
    ['the server fails without storing it', () => jsonAnswer(500, { error: 'down' }), 1],
    ['the answer holds no message and the room neither', () => jsonAnswer(201, { result: {} }), 1],
    ['the connection drops before it is stored', () => Promise.reject(new TypeError('Failed to fetch')), 1],
  ])('%s: an alert titled "Упс...", the text back for the composer, nothing kept', async (_, failure, fetched) => {
    await start();
    signIn();
    await run();
    sendAnswer = failure;
    app.store.dispatch(addMessage('lost', USER));
    await run();
    expect(alertMock.mock.calls.map((call) => call[0])).toEqual(['Упс...']);
    expect(held()).toEqual(['m2', 'm1']);
    expect(returned()).toEqual(['lost']);
    // Only an answer that may have been lost is checked against the room.
    expect(fetches()).toHaveLength(1 + fetched);
    // A failed send must not leave an entry behind as if a request were still running.
    expect(app.store.getState().networkActivity).toEqual({});
  });

  // The last column is how long to advance the clock. The promise that never settles needs the
  // full 10 s to be given up; that is still well short of the 40 s poll, so the second fetch
  // counted below is the check on the lost message.
  test.each([
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), 0],
    ['a server error', () => jsonAnswer(502, { error: 'bad_gateway' }), 0],
    ['an answer holding no message', () => jsonAnswer(201, {}), 0],
    ['no answer within 10 s', () => new Promise<Response>(() => {}), 10_000],
  ])(
    'a text the server stored but answered with %s is fetched at once and shown once, with no alert',
    async (_, lost, wait) => {
      await start();
      signIn();
      await run();
      sendAnswer = storedThen(lost);
      app.store.dispatch(addMessage('kept', USER));
      await run(wait);
      expect(fetches()).toHaveLength(2);
      expect(held()).toEqual(['sent-2', 'm2', 'm1']);
      expect(alertMock).not.toHaveBeenCalled();
      expect(returned()).toEqual([]);

      // The next poll brings nothing twice either.
      app.store.dispatch(getMessages());
      await run();
      expect(held()).toEqual(['sent-2', 'm2', 'm1']);
    },
  );

  // The first 'ok' is stored as `sent-2` and held, with the cursor still at m2, so the check after
  // the second send gets it again with the same author and text. It must be recognised as already
  // held, or the lost text would vanish without an alert.
  test('an earlier sent message of the same text does not count as the lost one', async () => {
    await start();
    signIn();
    await run();
    app.store.dispatch(addMessage('ok', USER));
    await run();
    sendAnswer = () => Promise.reject(new TypeError('Failed to fetch'));
    app.store.dispatch(addMessage('ok', USER));
    await run();
    expect(alertMock.mock.calls.map((call) => call[0])).toEqual(['Упс...']);
    expect(returned()).toEqual(['ok']);
  });

  // The last two columns are the alert titles and the newest message held. The upload succeeds in
  // both rows, as `sendAnswer` only governs the post to the room; a photo's text is empty, so
  // there is nothing to give back.
  test.each([
    ['stored, its answer lost', storedThen(() => Promise.reject(new TypeError('Failed to fetch'))), [], 'sent-2'],
    ['refused', () => jsonAnswer(400, { error: 'bad' }), ['Упс...'], 'm2'],
  ])('a photo %s: no text for the composer', async (_, failure, alerts, newest) => {
    await start();
    signIn();
    await run();
    sendAnswer = failure;
    app.store.dispatch(addMessage('', USER, { uri: 'file:///p.jpg', userId: USER, tags: 'chat_attach' }));
    await run();
    expect(alertMock.mock.calls.map((call) => call[0])).toEqual(alerts);
    expect(held()[0]).toBe(newest);
    expect(returned()).toEqual([]);
  });
});

test('marking read: the count drops at once, the server is told, the read lists grow', async () => {
  await start();
  signIn();
  await run();
  app.store.dispatch(readMessages(['m2', 'gone'], USER));
  // Checked before `run`, so the drop cannot come from the server's answer. Two ids against a
  // count of 1 end at 0, not below it.
  expect(app.store.getState().chat.unseenCount).toBe(0);
  await run();
  const mark = chatCalls().find((r) => r.url === `${ROOT}/messages/markread`);
  expect(JSON.parse(String(mark?.body))).toEqual({ userId: USER, ids: ['m2', 'gone'] });
  expect(app.ofType(MARK_READ)).toHaveLength(1);
  // The unknown id 'gone' is sent to the server but adds nothing here; only m2, first in the list,
  // gains the reader.
  expect(app.store.getState().chat.messages.map((m) => m.read)).toEqual([['consultant', USER], ['consultant']]);
});

describe('polling', () => {
  // Counts the actions rather than the requests, so each round of the loop shows even if its fetch
  // fails.
  const polls = () => app.ofType(GET_MESSAGES).length;

  test('at once on sign-in, then every 40 s; a new interval from the next wait; a second sign-in adds no loop', async () => {
    await start();
    signIn();
    await run();
    expect(polls()).toBe(1);
    await run(40000);
    expect(polls()).toBe(2);

    // The wait begun at 40 s keeps its old length: nothing comes in the next 39 s, the third poll
    // comes at 80 s, and only then does the 10 s interval give the fourth at 90 s. The repeated
    // success action would show as extra polls if it started another loop.
    app.store.dispatch(setRefreshInterval(10000));
    app.store.dispatch(finishAuthReqWithSuccess());
    await run(39000);
    expect(polls()).toBe(2);
    await run(1000);
    expect(polls()).toBe(3);
    await run(10000);
    expect(polls()).toBe(4);
  });

  test('sign-out stops it; the next sign-in starts exactly one loop, asking for everything', async () => {
    await start();
    signIn();
    await run();
    app.store.dispatch(logOut());
    await run(80000);
    expect(polls()).toBe(1);

    signIn();
    await run(40000);
    // One poll from the first sign-in, one at once on the second and one 40 s later; a leftover or
    // doubled loop would push the count higher.
    expect(polls()).toBe(3);
    expect(fetches().at(-1)).toBe(`${ROOM}?last=m2&include=attaches`);
    // The pattern matches only an empty `last`: the first fetch of each sign-in, as the sign-out
    // emptied the cursor.
    expect(fetches().filter((url) => url.includes('last=&'))).toHaveLength(2);
  });

  test('a signed-in restore polls at once and then at 40 s, even when 10 s were stored', async () => {
    // The tokens are kept apart from the stored record, so they are saved separately, and before
    // the start that needs them.
    await saveSessionTokens(tokens);
    await start({
      auth: { ...authInitialState, status: statuses.AUTHENTICATED, profileId: profile.id },
      entities: { profiles: { [profile.id]: profile } },
      chat: { ...chatInitialState, interval: 10000 },
    });
    expect(app.types()).toContain(REHYDRATE);
    // The stored 10 s is not taken over; if it were, polls would already show within the 39 s
    // below.
    expect(app.store.getState().chat.interval).toBe(40000);
    expect(polls()).toBe(1);
    await run(39000);
    expect(polls()).toBe(1);
    await run(1000);
    expect(polls()).toBe(2);
  });

  test('a signed-out restore does not poll', async () => {
    await start();
    await run(80000);
    expect(polls()).toBe(0);
  });
});
