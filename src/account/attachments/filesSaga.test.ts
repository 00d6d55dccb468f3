/*
 * Runs the upload, removal and list tasks in a test store against a fake server that keeps its own
 * list of files. Each test dispatches actions, waits until the expected requests or actions have
 * appeared and the work is over, then compares the requests sent, the stored list and the reported
 * errors. `server`, `app` and `fakeFetch` are set anew before each test, and a test changes the
 * server's behaviour by replacing one of its handlers. Every test starts with one avatar already
 * loaded and an empty request log.
 */
import '../../app/testing/standInMocks';
import { Alert } from '../../platform/alert';
import { deferred, jsonAnswer, type FakeFetch, type SentRequest } from '../../core/api/fakeFetch';
import { logOut, setAccessToken } from '../../core/auth/authActions';
import { config } from '../../core/config/config';
import { settle, startTaskTest, stopTaskTest, type TaskTestStore } from '../../app/testing/taskTestStore';
import { buildAttachUploadForm } from './attachesApi';
import {
  ADD_FILE_SUCCESS,
  REMOVE_FILE_DATA,
  SET_ATTACHES,
  SET_IDLE_STATUS,
  addFile,
  getAttaches,
  removeFile,
  removeFileById,
} from '../../core/attachments/filesActions';
import type { Attach } from './filesSlice';

const ROOT = config.apiRoot;
/**
 * The address of the reload after each change as well as of the first load; the fake compares it
 * whole, so another tag order would be answered with 404.
 */
const LIST = `${ROOT}/attaches/u-1?tags=avatar,ru_passport,inter_passport`;
const UPLOAD = `${ROOT}/attaches/`;
const stored = (id: string, tag: string): Attach => ({
  _id: id,
  userId: 'u-1',
  url: `/static/uploads/${id}.jpeg`,
  tags: [tag],
});
const oldAvatar = stored('old', 'avatar');

type Handler = (request: SentRequest) => Response | Promise<Response>;
/**
 * The handlers are looked up on this object at each request, so one replaced in the middle of a
 * test serves the next request.
 */
let server: { list: Attach[]; listAnswer: Handler; upload: Handler; remove: Handler };
let app: TaskTestStore;
let fakeFetch: FakeFetch;

const FILE_ALERTS = ['Error saving file', 'Error deleting file', 'Error receiving files'];
const fileReports = () => FILE_ALERTS.flatMap((title) => app.reportsTitled(title));

/**
 * Requests to other addresses are left out, so the exact comparisons below concern file calls
 * alone.
 */
const calls = () =>
  fakeFetch.requests.filter((r) => r.url.startsWith(`${ROOT}/attaches`)).map((r) => `${r.method} ${r.url}`);
/**
 * A request is logged when it is sent, before its answer is handled, so waits on a number of calls
 * also need this.
 */
const idle = () => Object.keys(app.store.getState().networkActivity).length === 0;

beforeEach(async () => {
  server = {
    list: [oldAvatar],
    listAnswer: () => jsonAnswer(200, { result: server.list }),
    upload: () => {
      // The new file replaces the list instead of joining it, and its id comes from the list's
      // length before: one stored file gives "n1".
      server.list = [stored(`n${server.list.length}`, 'avatar')];
      return jsonAnswer(201, { result: server.list[0] });
    },
    remove: () => {
      server.list = [];
      return jsonAnswer(200, { result: {} });
    },
  };
  // Deletions are matched by method alone, so both removal by tag and removal by id reach
  // `remove`; the tests check their addresses through `calls`.
  ({ app, fakeFetch } = await startTaskTest((request) => {
    if (request.url === LIST) return server.listAnswer(request);
    if (request.url === UPLOAD && request.method === 'post') return server.upload(request);
    if (request.method === 'delete') return server.remove(request);
    return jsonAnswer(404, { error: 'not_found' });
  }));
  // Issued now for an hour, so the token is not due for renewal and the uploads carry "Bearer
  // tok".
  app.store.dispatch(
    setAccessToken({
      accessToken: 'tok',
      refreshToken: 'ref',
      expiresIn: 3600,
      authTimestamp: Math.floor(Date.now() / 1000),
    }),
  );
  app.store.dispatch(getAttaches('u-1', ['avatar', 'ru_passport', 'inter_passport']));
  await app.until(() => app.store.getState().files.attaches.length === 1 && idle());
  // Only the requests are forgotten. The action log keeps the first load's SET_ATTACHES, so a test
  // that reloads once counts two of them.
  fakeFetch.requests.length = 0;
});
afterEach(() => stopTaskTest(app, fakeFetch));

describe('upload', () => {
  test("an upload followed by its reload leaves exactly the server's list", async () => {
    app.store.dispatch(addFile('file:///picked.jpg', 'u-1', 'avatar'));
    // Checked before anything is awaited: the picked picture is shown from its local path at once,
    // and the old avatar of the same tag is hidden.
    expect(app.store.getState().files.attaches).toEqual([expect.objectContaining({ path: 'file:///picked.jpg' })]);
    await app.until(() => app.ofType(SET_ATTACHES).length === 2 && idle());

    expect(calls()).toEqual([`post ${UPLOAD}`, `get ${LIST}`]);
    const [upload] = fakeFetch.requests;
    // Compared exactly, to prove that no Content-Type is sent although `addFile` names one: the
    // platform must write it with the form's boundary.
    expect(upload?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
    expect(upload?.body).toBeInstanceOf(FormData);
    expect(app.ofType(ADD_FILE_SUCCESS)).toEqual([{ type: ADD_FILE_SUCCESS, attach: stored('n1', 'avatar') }]);
    expect(app.store.getState().files.attaches).toEqual(server.list);
  });

  test('two uploads and a removal put in a row reach the server one after another, in order', async () => {
    const first = deferred<Response>();
    const upload = server.upload;
    // The first upload is the only file call logged when it arrives, so it alone waits. The
    // deferred is just a gate: the value it resolves with is ignored and `upload` makes the
    // answer.
    server.upload = (request) => (calls().length === 1 ? first.promise.then(() => upload(request)) : upload(request));
    app.store.dispatch(addFile('file:///one.jpg', 'u-1', 'avatar'));
    app.store.dispatch(addFile('file:///two.jpg', 'u-1', 'avatar'));
    app.store.dispatch(removeFile('u-1', 'ru_passport'));
    await settle();
    // The second upload and the removal wait in the shared queue until the first upload and its
    // reload are over.
    expect(calls()).toEqual([`post ${UPLOAD}`]);

    first.resolve(jsonAnswer(201, {}));
    await app.until(() => calls().length === 6 && idle());
    expect(calls()).toEqual([
      `post ${UPLOAD}`,
      `get ${LIST}`,
      `post ${UPLOAD}`,
      `get ${LIST}`,
      `delete ${ROOT}/attaches/u-1?tag=ru_passport`,
      `get ${LIST}`,
    ]);
    expect(app.store.getState().files.attaches).toEqual(server.list);
  });

  test('a refused upload takes its picture back, shows the stored one again and alerts', async () => {
    server.upload = () => jsonAnswer(413, { error: 'too_large' });
    app.store.dispatch(addFile('file:///picked.jpg', 'u-1', 'avatar'));
    // SET_IDLE_STATUS is put last, after the report and the undo, so both can be checked once it
    // is seen.
    await app.until(() => app.types().includes(SET_IDLE_STATUS) && idle());
    await settle();

    expect(app.store.getState().files.attaches).toEqual([oldAvatar]);
    expect(app.ofType(SET_IDLE_STATUS)).toEqual([{ type: SET_IDLE_STATUS, status: 'idle', fileType: 'avatar' }]);
    expect(app.reportsTitled('Error saving file')).toHaveLength(1);
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toContain('Error saving file');
    // A refusal is a definite answer, so the picture is taken back locally without asking for the
    // list.
    expect(calls()).toEqual([`post ${UPLOAD}`]);
  });

  // A function, so the rejection is created only when a request is there to handle it.
  const dropped = () => Promise.reject(new TypeError('Failed to fetch'));

  // The first two cases count as answers that may be lost. The third did arrive, but
  // `storedAttach` throws on it after `answered` was set, which leads to the same reload.
  test.each([
    ['a dropped connection', dropped],
    ['a server error', () => jsonAnswer(502, { error: 'bad_gateway' })],
    ['a success naming no file', () => jsonAnswer(201, {})],
  ])(
    'an upload stored but answered with %s reloads the list and shows the picture, without an alert',
    async (_, lost) => {
      const upload = server.upload;
      server.upload = (request) => {
        // The server stores the picture and its proper answer is thrown away. The reloaded list
        // then holds "n1", an avatar whose id was not known before the upload, which proves it was
        // stored.
        upload(request);
        return lost();
      };
      app.store.dispatch(addFile('file:///picked.jpg', 'u-1', 'avatar'));
      await app.until(() => calls().length === 2 && idle());
      await settle();

      expect(calls()).toEqual([`post ${UPLOAD}`, `get ${LIST}`]);
      expect(app.store.getState().files.attaches).toEqual([stored('n1', 'avatar')]);
      expect(fileReports()).toEqual([]);
    },
  );

  test('an upload whose answer was lost and that the server lacks takes its picture back and alerts', async () => {
    server.upload = dropped;
    app.store.dispatch(addFile('file:///picked.jpg', 'u-1', 'avatar'));
    await app.until(() => app.types().includes(SET_IDLE_STATUS) && idle());

    // The reload brings back "old", which also has the avatar tag. It is not mistaken for the new
    // picture because the ids known before the upload include those a pending change has hidden.
    expect(calls()).toEqual([`post ${UPLOAD}`, `get ${LIST}`]);
    expect(app.store.getState().files.attaches).toEqual([oldAvatar]);
    expect(app.reportsTitled('Error saving file')).toHaveLength(1);
  });

  test('a stored upload whose reload fails stays a success: the list load alerts and is asked again', async () => {
    let failures = 1;
    const listAnswer = server.listAnswer;
    // The count goes from 1 to 0 at the first reload, which fails; the second finds 0 and gets the
    // real list.
    server.listAnswer = (request) => (failures-- > 0 ? jsonAnswer(500, { error: 'busy' }) : listAnswer(request));
    app.store.dispatch(addFile('file:///picked.jpg', 'u-1', 'avatar'));
    await app.until(() => calls().length === 3 && idle());
    await settle();

    expect(calls()).toEqual([`post ${UPLOAD}`, `get ${LIST}`, `get ${LIST}`]);
    expect(app.ofType(ADD_FILE_SUCCESS)).toHaveLength(1);
    expect(app.reportsTitled('Error saving file')).toEqual([]);
    expect(app.reportsTitled('Error receiving files')).toHaveLength(1);
    expect(app.store.getState().files.attaches).toEqual([stored('n1', 'avatar')]);
  });

  test('a list asked for before an upload and answered after its reload is dropped', async () => {
    const late = deferred<Response>();
    const listAnswer = server.listAnswer;
    let first = true;
    server.listAnswer = (request) => {
      if (!first) return listAnswer(request);
      first = false;
      return late.promise;
    };
    app.store.dispatch(getAttaches('u-1', ['avatar', 'ru_passport', 'inter_passport']));
    app.store.dispatch(addFile('file:///picked.jpg', 'u-1', 'avatar'));
    // `idle` cannot be awaited yet, because the held list request keeps its activity open.
    await app.until(() => app.store.getState().files.attaches[0]?._id === 'n1');

    late.resolve(jsonAnswer(200, { result: [oldAvatar] }));
    await app.until(idle);
    await settle();
    // The two are the first load and the upload's reload. If the held request was number 2 and the
    // reload 3, the late answer finds 3 already applied and is dropped.
    expect(app.ofType(SET_ATTACHES)).toHaveLength(2);
    expect(app.store.getState().files.attaches).toEqual([stored('n1', 'avatar')]);
  });

  test('a sign-out during an upload: its answer writes nothing and the waiting upload is dropped', async () => {
    const answer = deferred<Response>();
    server.upload = () => answer.promise;
    app.store.dispatch(addFile('file:///one.jpg', 'u-1', 'avatar'));
    app.store.dispatch(addFile('file:///two.jpg', 'u-1', 'avatar'));
    await settle();
    app.store.dispatch(logOut());
    // Answers after the sign-out with a valid stored file, which a task still running would put
    // into the store.
    answer.resolve(jsonAnswer(201, { result: stored('late', 'avatar') }));
    // Nothing is expected to happen, so there is no condition to wait for, only time in which a
    // stray write or the second upload would show.
    await settle(50);

    expect(app.store.getState().files.attaches).toEqual([]);
    expect(app.types()).not.toContain(ADD_FILE_SUCCESS);
    expect(calls()).toEqual([`post ${UPLOAD}`]);
    expect(app.store.getState().networkActivity).toEqual({});
  });
});

describe('removal', () => {
  test("deletes the owner's files of the tag, reloads the list and resets the slot", async () => {
    app.store.dispatch(removeFile('u-1', 'avatar'));
    expect(app.store.getState().files.attaches).toEqual([]);
    // REMOVE_FILE_DATA follows the reload, so the list is already the server's when it is seen.
    await app.until(() => app.types().includes(REMOVE_FILE_DATA) && idle());

    expect(calls()).toEqual([`delete ${ROOT}/attaches/u-1?tag=avatar`, `get ${LIST}`]);
    expect(fakeFetch.requests[0]?.headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(app.store.getState().files.attaches).toEqual([]);
  });

  test('a removal made but whose answer was lost reloads the list and resets the slot, without an alert', async () => {
    const remove = server.remove;
    server.remove = (request) => {
      // The file is really deleted before the connection fails; the reloaded list has no avatar
      // left, so the removal counts as made.
      remove(request);
      return Promise.reject(new TypeError('Failed to fetch'));
    };
    app.store.dispatch(removeFile('u-1', 'avatar'));
    await app.until(() => app.types().includes(REMOVE_FILE_DATA) && idle());

    expect(calls()).toEqual([`delete ${ROOT}/attaches/u-1?tag=avatar`, `get ${LIST}`]);
    expect(app.store.getState().files.attaches).toEqual([]);
    expect(fileReports()).toEqual([]);
  });

  test('a failed removal shows the file again and alerts', async () => {
    server.remove = () => jsonAnswer(500, { error: 'busy' });
    app.store.dispatch(removeFile('u-1', 'avatar'));
    await app.until(() => app.types().includes(SET_IDLE_STATUS) && idle());
    // This handler leaves the server's list alone, so the avatar returns whether the list is
    // reloaded or the change is undone.
    expect(app.store.getState().files.attaches).toEqual([oldAvatar]);
    expect(app.reportsTitled('Error deleting file')).toHaveLength(1);
  });

  test('removal by id sends the encoded id and changes nothing locally', async () => {
    app.store.dispatch(removeFileById('a/b c'));
    await app.until(() => calls().length === 1 && idle());
    // The encoded slash keeps the id a single path segment. No list request follows, as this
    // removal does not reload.
    expect(calls()).toEqual([`delete ${ROOT}/attaches/id/a%2Fb%20c`]);
    expect(app.store.getState().files.attaches).toEqual([oldAvatar]);
  });
});

describe('addresses and the upload form', () => {
  test('owner ids and tags are encoded one by one; ordinary ones give the plain address', async () => {
    app.store.dispatch(getAttaches('u 1/..', ['avatar', 'a&b=c']));
    await app.until(() => calls().length === 1 && idle());
    // Tags are encoded before they are joined, so the comma stays a separator while "&" and "="
    // inside a tag become %26 and %3D. The fake answers 404 here, which does not matter: only the
    // address is checked.
    expect(calls()).toEqual([`get ${ROOT}/attaches/u%201%2F..?tags=avatar,a%26b%3Dc`]);
  });

  test.each([
    ['one tag', 'avatar', 'avatar'],
    ['a list of tags', ['chat_attach', 'ru_passport'], 'chat_attach,ru_passport'],
  ])('the form holds the file, the tags and the owner, in this order: %s', async (_name, tags, sentTags) => {
    // The arguments are recorded instead of read back from the form, since a standard FormData
    // would turn the file's plain object into text.
    const append = jest.spyOn(FormData.prototype, 'append');
    // Fixes the clock, from which the file name is made: 1767225600123 gives "1767225600123.jpeg",
    // with nothing of the picked name in it.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    await buildAttachUploadForm('file:///cache/IMG_0001 secret.HEIC', 'u-1', tags);
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///cache/IMG_0001 secret.HEIC', name: '1767225600123.jpeg', type: 'image/jpeg' }],
      ['tags', sentTags],
      ['userId', 'u-1'],
    ]);
  });
});
