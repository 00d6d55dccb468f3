/*
 * Drives the chat reducer directly with actions and compares the states it returns, without a
 * store or saga. Fetched pages come first, since merging, sorting and the cursor have the most
 * cases; sends, read marks, the interval, sign-out, restoring and the texts of failed sends
 * follow. The reducer's module keeps the last merged list and its times between calls, so the
 * order of reducer calls within a test can decide which path a merge takes.
 */
import { logOut } from '../../core/auth/authActions';
import {
  addMessageSuccess,
  getMessagesSuccess,
  markRead,
  readMessages,
  returnMessageText,
  returnedTextsTaken,
  setRefreshInterval,
} from './chatActions';
import { toChatMessages, type ChatMessage } from './chatMessage';
import { chatInitialState, chatReducer, chatRestoreTransform, type ChatState } from './chatSlice';

const at = (minute: number) => `2027-01-01T09:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * The text defaults to the id, so an overridden text shows which copy of a message survived a
 * merge.
 */
const msg = (id: string, minute: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  createdAt: at(minute),
  text: id,
  system: false,
  userId: 'c',
  roomId: 'u-1',
  read: ['c'],
  attaches: [],
  ...fields,
});
/**
 * The count starts at 3, so a reducer that left it alone would fail the cases expecting 7 or 0.
 */
const holding = (messages: ChatMessage[], fields: Partial<ChatState> = {}): ChatState => ({
  ...chatInitialState,
  messages,
  unseenCount: 3,
  ...fields,
});
const ids = (state: ChatState) => state.messages.map((m) => `${m._id}:${m.text}`);

describe('a fetched page', () => {
  // Each row gives a name, the held messages, the received ones, the expected `id:text` list and
  // the expected cursor. The cursor is chosen among the received messages alone, which is why
  // `odd` becomes the cursor although it sorts last.
  test.each<[string, ChatMessage[], ChatMessage[], string[], string]>([
    ['an empty answer keeps the messages and the cursor', [msg('a', 1)], [], ['a:a'], 'old'],
    ['newest first, received before held', [msg('a', 1)], [msg('b', 2), msg('c', 3)], ['c:c', 'b:b', 'a:a'], 'c'],
    [
      'equal times keep their order, received before held',
      [msg('h', 5)],
      [msg('r1', 5), msg('r2', 5)],
      ['r1:r1', 'r2:r2', 'h:h'],
      'r2',
    ],
    [
      'a message held already is held once, as received',
      [msg('own', 4, { text: 'sent' }), msg('a', 1)],
      [msg('b', 3), msg('own', 4, { text: 'fetched' })],
      ['own:fetched', 'b:b', 'a:a'],
      'own',
    ],
    ['a message sent twice in one answer is held once', [], [msg('x', 1), msg('x', 1)], ['x:x'], 'x'],
    ['an unreadable time sorts last', [msg('a', 1)], [msg('odd', 0, { createdAt: 'soon' })], ['a:a', 'odd:odd'], 'odd'],
  ])('%s', (_, held, received, expected, cursor) => {
    const state = chatReducer(holding(held, { cursor: 'old' }), getMessagesSuccess(received, { unseenCount: 7 }));
    expect(ids(state)).toEqual(expected);
    expect(state.unseenCount).toBe(7);
    expect(state.cursor).toBe(cursor);
  });

  test('polls in a row, a sent message out of order between them, are sorted as one fetch of everything', () => {
    const first = chatReducer(holding([msg('a', 3), msg('b', 1)]), getMessagesSuccess([msg('c', 2)], {}));
    expect(ids(first)).toEqual(['a:a', 'c:c', 'b:b']);
    // The held list is the one the previous merge returned, so its times are reused. The held `b`
    // is skipped and its received copy takes its place.
    const second = chatReducer(first, getMessagesSuccess([msg('d', 5), msg('b', 1, { text: 'read' })], {}));
    expect(ids(second)).toEqual(['d:d', 'a:a', 'c:c', 'b:read']);
    // A send puts its message in front whatever its time; the next fetch puts it in its place.
    const sent = chatReducer(second, addMessageSuccess(msg('s', 4)));
    expect(ids(sent)[0]).toBe('s:s');
    // With `s` (minute 4) ahead of `d` (minute 5) the held list is out of order, so the one-pass
    // merge gives up and everything is sorted anew. `f` and `s` share minute 4, and the received
    // `f` goes first.
    const third = chatReducer(sent, getMessagesSuccess([msg('e', 0), msg('f', 4)], {}));
    expect(ids(third)).toEqual(['d:d', 'f:f', 's:s', 'a:a', 'c:c', 'b:read', 'e:e']);
    // The list the last fetch made, merged again, gives what a fresh copy of it gives.
    const again = getMessagesSuccess([msg('g', 3)], {});
    // The merge into `third` must run first: it finds the remembered times, while the copy is a
    // different array whose dates are parsed again. The other way round, both would parse.
    expect(ids(chatReducer(third, again))).toEqual(
      ids(chatReducer({ ...third, messages: [...third.messages] }, again)),
    );
  });

  test.each([[undefined], [{}], [{ unseenCount: 'two' }], [{ unseenCount: -1 }]])(
    'a meta of %j counts as none unseen',
    (meta) => {
      // The page is empty, so this also shows that the count is replaced when no message arrives.
      expect(chatReducer(holding([]), getMessagesSuccess([], meta)).unseenCount).toBe(0);
    },
  );
});

describe('other changes', () => {
  test('a sent message goes in front unsorted, once, and leaves the cursor', () => {
    const state = chatReducer(
      holding([msg('b', 9), msg('s', 2)], { cursor: 'b' }),
      addMessageSuccess(msg('s', 2, { text: 'mine' })),
    );
    expect(ids(state)).toEqual(['s:mine', 'b:b']);
    expect(state.cursor).toBe('b');
  });

  test.each([
    ['a held id gains the room in its read list', ['a'], [['c', 'u-1'], ['c']]],
    ['an id no longer held changes nothing', ['gone'], [['c'], ['c']]],
  ])('marking read: %s', (_, marked, reads) => {
    const state = chatReducer(holding([msg('a', 2), msg('b', 1)]), markRead(marked));
    expect(state.messages.map((m) => m.read)).toEqual(reads);
  });

  test('reading sets the count to 0 at once; the interval takes a positive number only; sign-out empties', () => {
    const state = holding([msg('a', 1)], { cursor: 'a' });
    expect(chatReducer(state, readMessages(['a'], 'u-1')).unseenCount).toBe(0);
    expect(chatReducer(state, setRefreshInterval(10000)).interval).toBe(10000);
    // An interval of 0 is ignored, so the idle 40000 already held stays.
    expect(chatReducer(state, setRefreshInterval(0)).interval).toBe(40000);
    expect(chatReducer(state, logOut())).toEqual(chatInitialState);
  });

  test('a restored slice keeps its messages and cursor but polls at the idle interval', () => {
    const stored = { ...holding([msg('a', 1)], { cursor: 'a' }), interval: 10000 };
    // The key has to be `chat`, because the transform is whitelisted to it and would hand back any
    // other slice unchanged.
    expect(chatRestoreTransform.out(stored, 'chat', {})).toEqual({ ...stored, interval: 40000 });
  });
});

test('an answer is read leniently: a record without an id is left out, odd fields take harmless values', () => {
  expect(
    toChatMessages([
      { text: 'no id' },
      { _id: 7, createdAt: at(1), read: ['u', 3], attaches: [{ url: '/a.png' }, 'x'], extendedProfile: 'odd' },
    ]),
  ).toEqual([
    expect.objectContaining({
      _id: '7',
      text: '',
      read: ['u'],
      attaches: [{ url: '/a.png' }],
      extendedProfile: undefined,
    }),
  ]);
  // An answer that is not a list throws instead of reading as empty, so the fetch saga reports a
  // failure and the cursor stays put.
  expect(() => toChatMessages({ result: [] })).toThrow('not a list');
});

describe('failed texts waiting for the composer', () => {
  test('kept in order until the screen takes them; one failing meanwhile waits on; a sign-out drops them', () => {
    let state = chatReducer(chatInitialState, returnMessageText('one'));
    state = chatReducer(state, returnMessageText('two'));
    expect(state.returned).toEqual(['one', 'two']);
    // Taking removes a count from the front rather than emptying the list: of one, two and three,
    // the first 2 go and `three` remains.
    state = chatReducer(chatReducer(state, returnMessageText('three')), returnedTextsTaken(2));
    expect(state.returned).toEqual(['three']);
    expect(chatReducer(state, logOut()).returned).toEqual([]);
  });

  // The rows are not all arrays, so the runner passes each as a single argument, and the last
  // arrives as a whole list.
  test.each([null, 'text', { a: 1 }, [1, 'kept', null]])('a stored list %j reads as the texts it holds', (stored) => {
    const damaged = { ...chatInitialState, returned: stored } as unknown as ChatState;
    expect(chatReducer(damaged, returnMessageText('new')).returned).toEqual(
      Array.isArray(stored) ? ['kept', 'new'] : ['new'],
    );
  });
});
