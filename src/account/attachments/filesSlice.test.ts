/*
 * Runs the reducer on actions built by the real action creators and checks the resulting state.
 * The first group covers direct writes: entries replaced or dropped by owner and first tag, file
 * data sent to its slot, the chat files and the sign-out. The second replays uploads and removals
 * followed by a failure or a list answer, and checks both the visible list and the changes still
 * waiting. Each test builds its own starting state, so none depends on another.
 */
import { logOut } from '../../core/auth/authActions';
import {
  addFile,
  addFileSuccess,
  attachFiles,
  removeFile,
  removeFileData,
  saveFileData,
  setAttaches,
  setIdleStatus,
  undoFileChange,
} from '../../core/attachments/filesActions';
import { filesInitialState, filesReducer, type Attach, type FilesState } from './filesSlice';

const stored = (id: string, tags: string[], userId = 'u-1'): Attach => ({
  _id: id,
  userId,
  url: `/static/${id}.png`,
  tags,
});
/**
 * An entry matches a change only by the same owner and the same first tag. The chat entry has
 * ru_passport second and the last entry belongs to u-2, so a ru_passport change for u-1 must leave
 * both alone.
 */
const avatar = stored('a', ['avatar']);
const ruPassport = stored('r', ['ru_passport']);
const chatWithRu = stored('c', ['chat_attach', 'ru_passport']);
const otherOwner = stored('o', ['ru_passport'], 'u-2');

const withList = (attaches: Attach[]): FilesState => filesReducer(filesInitialState, setAttaches(attaches));
/**
 * Reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (state: FilesState, ...actions: Parameters<typeof filesReducer>[1][]) =>
  actions.reduce(filesReducer, state);
/**
 * A local entry has a path and no url, which is how an undo tells it from a stored one. Its id is
 * generated, so only the type is compared.
 */
const local = (path: string, tag: string) => ({ userId: 'u-1', path, tags: [tag], _id: expect.any(String) });

describe('files slice', () => {
  test("a new picture replaces the traveller's entries of its first tag with a local entry", () => {
    const state = run(
      withList([avatar, ruPassport, chatWithRu, otherOwner]),
      addFile('file:///p.jpg', 'u-1', 'ru_passport'),
    );
    expect(state.attaches).toEqual([avatar, chatWithRu, otherOwner, local('file:///p.jpg', 'ru_passport')]);
    // A missing or non-numeric id becomes NaN here, which fails the comparison too.
    expect(Number(state.attaches[3]?._id)).toBeLessThanOrEqual(1000000);
  });

  test('a removal drops the entries whose first tag matches and keeps one that has the tag second', () => {
    const state = run(withList([avatar, ruPassport, chatWithRu, otherOwner]), removeFile('u-1', 'ru_passport'));
    expect(state.attaches).toEqual([avatar, chatWithRu, otherOwner]);
  });

  test.each([
    [
      'chat_attach prepends to the chat files',
      'chat_attach',
      (s: FilesState) => s.chat,
      {
        status: 'idle',
        files: [
          { phonePath: 'p2', serverPath: 's2' },
          { phonePath: 'p1', serverPath: 's1' },
        ],
      },
    ],
    [
      'avatar replaces the avatar slot',
      'avatar',
      (s: FilesState) => s.avatar,
      { status: 'idle', phonePath: 'p2', serverPath: 's2' },
    ],
    [
      'inter_passport replaces its own slot',
      'inter_passport',
      (s: FilesState) => s.inter_passport,
      { status: 'idle', phonePath: 'p2', serverPath: 's2' },
    ],
  ])('saving file data for %s', (_name, fileType, pick, expected) => {
    const state = run(
      filesInitialState,
      saveFileData({ fileType, phonePath: 'p1', serverPath: 's1' }),
      saveFileData({ fileType, phonePath: 'p2', serverPath: 's2' }),
    );
    expect(pick(state)).toEqual(expected);
    // Clearing uses the same slot write as saving, so it must leave an idle status and two empty
    // paths.
    expect(run(state, removeFileData({ fileType: 'avatar' })).avatar).toEqual(filesInitialState.avatar);
  });

  // A slot is found by a key occurring inside the fileType, so "passport" addresses none: it
  // contains neither ru_passport nor inter_passport.
  test.each([
    ['file data of no slot', saveFileData({ fileType: 'passport', phonePath: 'p', serverPath: 's' })],
    ['file data addressed to the list itself', saveFileData({ fileType: 'attaches', phonePath: 'p', serverPath: 's' })],
    ['removed file data of no slot', removeFileData({ fileType: 'photo' })],
    ['an idle status', setIdleStatus('avatar')],
    ['a stored upload', addFileSuccess(avatar)],
  ])('%s leaves the slice as it was', (_name, action) => {
    const state = withList([avatar]);
    // The very same object must come back; an equal copy would fail.
    expect(filesReducer(state, action)).toBe(state);
  });

  test('attaching files empties the chat files; a sign-out resets everything', () => {
    const state = run(withList([avatar]), saveFileData({ fileType: 'chat', phonePath: 'p', serverPath: 's' }));
    expect(filesReducer(state, attachFiles()).chat.files).toEqual([]);
    expect(run(state, addFile('file:///x', 'u-1', 'avatar'), logOut())).toEqual(filesInitialState);
  });
});

describe('taking back a failed change', () => {
  const upload = (path: string, tag = 'avatar') => addFile(path, 'u-1', tag);
  const failedUpload = (path: string, tag = 'avatar') => undoFileChange({ kind: 'add', userId: 'u-1', tag, path });
  // A removal is matched by kind, owner and tag; an upload also needs its path, since two of one
  // tag may be waiting.
  const failedRemoval = (tag: string) => undoFileChange({ kind: 'remove', userId: 'u-1', tag });

  // Returning entries are appended, hence the expected orders. With two uploads, p1 hides the
  // stored avatar and p2 hides p1's local entry. If p1 fails first, p2's record swaps that entry
  // for the avatar, so a failure of p2 then brings back the avatar, not p1.
  test.each([
    [
      'a failed upload: its local entry goes, the entry it replaced returns',
      [upload('p1'), failedUpload('p1')],
      [ruPassport, avatar],
    ],
    [
      'a failed removal: the removed entry returns',
      [removeFile('u-1', 'ru_passport'), failedRemoval('ru_passport')],
      [avatar, ruPassport],
    ],
    [
      "the second of two uploads fails: the first one's entry returns",
      [upload('p1'), upload('p2'), failedUpload('p2')],
      [ruPassport, local('p1', 'avatar')],
    ],
    [
      'the first of two uploads fails: the second stays shown and will bring back the stored one if it fails too',
      [upload('p1'), upload('p2'), failedUpload('p1')],
      [ruPassport, local('p2', 'avatar')],
    ],
    [
      'both of two uploads fail: the stored picture returns',
      [upload('p1'), upload('p2'), failedUpload('p1'), failedUpload('p2')],
      [ruPassport, avatar],
    ],
    [
      'an upload of another kind fails: this kind is untouched',
      [upload('p1'), upload('p2', 'ru_passport'), failedUpload('p2', 'ru_passport')],
      [local('p1', 'avatar'), ruPassport],
    ],
    [
      'a removal fails after a later upload of the same kind: only that upload shows',
      [removeFile('u-1', 'avatar'), upload('p1'), failedRemoval('avatar')],
      [ruPassport, local('p1', 'avatar')],
    ],
    [
      'a list answer came in between: nothing returns',
      [upload('p1'), setAttaches([ruPassport]), failedUpload('p1')],
      [ruPassport],
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(withList([avatar, ruPassport]), ...actions);
    expect(state.attaches).toEqual(expected);
  });

  test('a change taken back or replaced by a list answer leaves nothing waiting', () => {
    const base = withList([avatar]);
    expect(run(base, upload('p1'), failedUpload('p1')).pendingChanges).toEqual([]);
    // Two changes are waiting here, and even an empty list answer clears both.
    expect(run(base, upload('p1'), removeFile('u-1', 'avatar'), setAttaches([])).pendingChanges).toEqual([]);
  });
});
