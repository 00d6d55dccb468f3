/** @jest-environment node */
import { createServer, type StandInServer } from '../app';
import { signInAt } from '../testing/apiTestSession';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * Must be the id of the traveller who signs in below: the routes compare it with the token's owner
 * and answer 404 when they differ.
 */
const USER_ID = '64b7f3a2c9e1d04f5a8b2c71';
/**
 * Leaves out `chat_attach`, so `list` does not show chat files.
 */
const PROFILE_TAGS = 'avatar,ru_passport,inter_passport';
/**
 * The upload route checks only that the file is not empty, so a few bytes are enough; the first
 * test compares them with what is served back.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

let server: StandInServer;
let base: string;
let token: string;

beforeAll(async () => {
  server = createServer({ port: 0, demoLogin: 'traveller', demoPassword: 'secret', testHooks: true });
  base = await server.listen();
});
afterAll(() => server.close());
// One server lives through the whole file, so every test starts from a reset. Without it, the
// exact lists expected below would depend on which tests ran earlier.
beforeEach(async () => {
  await nodeFetch(`${base}/__test/reset`, { method: 'POST' });
  token = await signInAt(base, 'traveller', 'secret');
});

type Json = { result?: Record<string, unknown> & { url?: string; tags?: string[] }; error?: string };
type Listed = { _id: string; url: string; tags: string[] };

/**
 * The default bearer is read at each call, so it is the token of the latest `beforeEach`. No
 * Content-Type is set: fetch must write it itself, with the boundary of the form. The answer is
 * always parsed as JSON, so pictures are fetched with `nodeFetch` directly.
 */
async function call(method: string, path: string, body?: FormData, bearer = token) {
  const res = await nodeFetch(`${base}/api/v2${path}`, {
    method,
    headers: { Authorization: `Bearer ${bearer}` },
    body,
  });
  return { status: res.status, json: (await res.json()) as Json };
}

const list = async () =>
  (await call('GET', `/attaches/${USER_ID}?tags=${PROFILE_TAGS}`)).json.result as unknown as Listed[];

/**
 * Builds a valid form by default; each argument lets a test spoil one field and leave the others
 * right.
 */
function uploadForm(tags: string, userId = USER_ID, bytes: Uint8Array = JPEG) {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'image/jpeg' }), '1767225600123.jpeg');
  form.append('tags', tags);
  form.append('userId', userId);
  return form;
}

describe('stored files', () => {
  test('an upload is stored, listed in place of the old file of its kind and served under /static/uploads', async () => {
    const { status, json } = await call('POST', '/attaches/', uploadForm('inter_passport'));
    expect(status).toBe(201);
    expect(json.result).toEqual({
      _id: expect.any(String),
      userId: USER_ID,
      url: expect.stringMatching(/^\/static\/uploads\/[0-9a-f]+\.jpeg$/),
      tags: ['inter_passport'],
    });
    // The seed lists an avatar and a national passport, so the new file comes last. Replacement
    // itself is checked further down, with the avatar.
    expect((await list()).map((a) => a.tags[0])).toEqual(['avatar', 'ru_passport', 'inter_passport']);

    const picture = await nodeFetch(`${base}${json.result?.url}`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(JPEG);

    await call('POST', '/attaches/', uploadForm('avatar'));
    const avatars = (await list()).filter((a) => a.tags[0] === 'avatar');
    // A list of exactly one shows that the seeded avatar is gone, and its address that the one
    // left is the upload.
    expect(avatars).toEqual([expect.objectContaining({ url: expect.stringMatching(/^\/static\/uploads\//) })]);
  });

  test("a removal by tag drops the owner's files of that first tag and their pictures; by id drops one", async () => {
    const { json } = await call('POST', '/attaches/', uploadForm('ru_passport'));
    const chat = await call('POST', '/attaches/', uploadForm('chat_attach'));
    // One and not two: the upload above had already replaced the seeded passport.
    expect((await call('DELETE', `/attaches/${USER_ID}?tag=ru_passport`)).json.result).toEqual({ removed: 1 });
    expect((await list()).map((a) => a.tags[0])).toEqual(['avatar']);
    expect((await nodeFetch(`${base}${json.result?.url}`)).status).toBe(404);

    expect((await call('DELETE', `/attaches/id/${chat.json.result?._id}`)).status).toBe(200);
    // The same id a second time matches nothing, which is a 404 for a removal by id.
    expect((await call('DELETE', `/attaches/id/${chat.json.result?._id}`)).status).toBe(404);
  });

  // The forms are wrapped in functions, so each is built when its test runs. The owner is checked
  // before the tags and the file, hence 404 for the first row and 400 for the rest.
  test.each([
    ['another owner', () => uploadForm('avatar', 'someone-else'), 404],
    ['an unknown tag', () => uploadForm('selfie'), 400],
    ['no tags', () => uploadForm(''), 400],
    ['an empty file', () => uploadForm('avatar', USER_ID, new Uint8Array()), 400],
  ])('an upload for %s is refused and stores nothing', async (_name, form, status) => {
    expect((await call('POST', '/attaches/', form())).status).toBe(status);
    expect((await list()).map((a) => a.tags[0])).toEqual(['avatar', 'ru_passport']);
  });

  // The two refusals differ on purpose: a valid token with a foreign owner gets 404, while 403 is
  // kept for a token the server does not know.
  test("the owner must be the token's traveller; a missing token is an ended session", async () => {
    expect((await call('DELETE', '/attaches/someone-else?tag=avatar')).status).toBe(404);
    expect((await call('GET', '/attaches/someone-else?tags=avatar')).status).toBe(404);
    expect((await call('POST', '/attaches/', uploadForm('avatar'), 'made-up')).status).toBe(403);
  });

  test('a body over the upload limit is refused', async () => {
    const { status } = await call(
      'POST',
      '/attaches/',
      uploadForm('avatar', USER_ID, new Uint8Array(10 * 1024 * 1024 + 1)),
    );
    expect(status).toBe(413);
  });

  test('the fault hooks reach the upload and the removals; a reset forgets the uploads', async () => {
    const { json } = await call('POST', '/attaches/', uploadForm('avatar'));
    // These are route names, not paths. Both removal routes share `attachesRemove`, so a fault
    // under that name covers either. Each fault is used up by one request.
    for (const endpoint of ['attachesUpload', 'attachesRemove']) {
      await nodeFetch(`${base}/__test/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ endpoint, mode: 'status', status: 500, times: 1 }),
      });
    }
    expect((await call('POST', '/attaches/', uploadForm('avatar'))).status).toBe(500);
    expect((await call('DELETE', `/attaches/${USER_ID}?tag=avatar`)).status).toBe(500);

    await nodeFetch(`${base}/__test/reset`, { method: 'POST' });
    // The picture's address has to stop answering too, not just leave the list.
    expect((await nodeFetch(`${base}${json.result?.url}`)).status).toBe(404);
  });
});
