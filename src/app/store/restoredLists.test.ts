// Stored lists through the real restore: each entry is checked as an answer's would be, so one damaged entry is
// dropped and the rest of the list comes back.
import '../testing/standInMocks';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './createAppStore';
import { recordingSaga, restored, writeStoredRecord } from '../testing/storedRecordFixture';

const message = (id: string, createdAt: string) => ({
  _id: id,
  createdAt,
  text: `text ${id}`,
  system: false,
  userId: 'c',
  roomId: 'me',
  read: [],
  attaches: [],
});
/**
 * The newer message is listed before the older one in the cases below, and the restore has to keep
 * that order.
 */
const newer = message('m2', '2027-01-02T09:00:00.000Z');
const older = message('m1', '2027-01-01T09:00:00.000Z');
const attach = (id: string) => ({ _id: id, userId: 'u1', url: `/files/${id}.jpg`, tags: ['avatar'] });
const article = (id: string) => ({ _id: id, title: `News ${id}`, subtitle: '', body: '<p>x</p>' });
const visa = (id: number) => ({
  id,
  countryCode: 'DE',
  number: `N ${id}`,
  issueDate: '2026-01-01',
  expireDate: '2028-01-01',
  multiplicity: 'single',
});

beforeEach(() => AsyncStorage.clear());

/**
 * Takes only the slices a test is about. The record must be written before the store is made,
 * since that store reads it.
 */
async function restoredState(slices: Record<string, unknown>) {
  await writeStoredRecord(slices);
  const parts = createAppStore({ rootSaga: recordingSaga([]) });
  await restored(parts.persistor);
  return parts.store.getState();
}

/**
 * Five entries that no list may keep: null, a number, a text, a list, and a record without an id.
 * They stand ahead of the good entries, so a restore that stopped at the first bad one would fail.
 */
const junk = [null, 5, 'x', [], { text: 'no id' }];

test('chat messages that are not messages are dropped, and the cursor stays with its message', async () => {
  // Seven entries go in and two come out. The cursor 'm2' is kept because the message it names is
  // among the survivors.
  const state = await restoredState({ chat: { messages: [...junk, newer, older], unseenCount: 1, cursor: 'm2' } });
  expect(state.chat).toMatchObject({ messages: [newer, older], cursor: 'm2', unseenCount: 1 });
});

// In the first two cases the cursor names a message the restored list doesn't hold; in the third
// it is a number. Only the cursor is reset: the valid message in the last two cases still comes
// back.
test.each([
  ['a list that is no list', null, 'm2'],
  ['a list without the cursor', [older], 'm2'],
  ['a cursor of another kind', [older], 7],
])('%s: the cursor starts again from the beginning', async (_case, messages, cursor) => {
  const state = await restoredState({ chat: { messages, unseenCount: 0, cursor } });
  expect(state.chat.cursor).toBe('');
  expect(state.chat.messages).toEqual(Array.isArray(messages) ? messages : []);
});

test('attachments that are not attachments are dropped, and odd fields read harmlessly', async () => {
  // A bad field does not cost the entry its place: 'a2' loses its numeric url and its text tags
  // become an empty list. The same check reaches the list nested in a pending change, where the
  // null goes and 'a3' stays.
  const state = await restoredState({
    files: {
      attaches: [...junk, attach('a1'), { _id: 'a2', userId: 'u1', url: 5, tags: 'avatar' }],
      pendingChanges: [null, { kind: 'remove', userId: 'u1', tag: 'avatar', dropped: [null, attach('a3')] }],
    },
  });
  expect(state.files.attaches).toEqual([attach('a1'), { _id: 'a2', userId: 'u1', tags: [] }]);
  expect(state.files.pendingChanges).toEqual([
    { kind: 'remove', userId: 'u1', tag: 'avatar', dropped: [attach('a3')] },
  ]);
});

test('articles that are not articles are dropped, and the next page still starts after the stored ones', async () => {
  // The position equals the seven stored entries, five of them junk. It stays 7 although two
  // articles remain, so it is not recounted from what survived. A null title becomes an empty
  // text, and images of the wrong kind are dropped.
  const state = await restoredState({
    news: { newsItems: [...junk, article('n1'), { ...article('n2'), title: null, images: 'x' }], position: 7 },
  });
  expect(state.news.newsItems).toEqual([article('n1'), { ...article('n2'), title: '' }]);
  expect(state.news.position).toBe(7);
});

test('visas that are not visas are dropped', async () => {
  // This slice is the list itself, not a record that holds one, and its ids are numbers.
  const state = await restoredState({ visas: [...junk, visa(1), visa(2)] });
  expect(state.visas).toEqual([visa(1), visa(2)]);
});
