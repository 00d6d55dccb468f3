/** @jest-environment node */
import { apiTestSession, type Json } from '../testing/apiTestSession';

/**
 * The traveller's id is also the id of the room, so it serves as path, sender and `roomId`.
 */
const USER = '64b7f3a2c9e1d04f5a8b2c71';
const ROOM = `/api/v2/messages/${USER}`;
/**
 * The id of a file the seed stores for this traveller; a send names files by id, not by address.
 */
const PASSPORT = '64b7f3a2c9e1d04f5a8b2d02';
/**
 * A short reply delay, so the sending test can wait for the consultant's answer.
 */
const api = apiTestSession({ chatReplyMs: 50 });
const call = api.call;

const list = async (last = '') => (await call('GET', `${ROOM}?last=${last}&include=attaches`)).json;
/**
 * `fields` is spread last, so a test can override the sender, the room or the read list.
 */
const send = (fields: Record<string, unknown>) =>
  call('POST', ROOM, { userId: USER, roomId: USER, read: [USER], ...fields });

describe('the room', () => {
  test('seeded with a notice, the agency, the traveller, a photo and one unread consultant message', async () => {
    const { result, meta } = await list();
    // Only the last seeded message lacks the traveller in its `read` list.
    expect(meta).toEqual({ unseenCount: 1 });
    expect(result.map((m: Json) => [m.system, m.extendedProfile?.name ?? null, m.attaches.length])).toEqual([
      [true, null, 0],
      [false, 'Nelmo Corporate Travel', 0],
      [false, null, 0],
      [false, 'Мария Соколова', 1],
      [false, 'Мария Соколова', 0],
    ]);
    // An empty avatar stays empty instead of turning into the address of the static root. Below,
    // the consultant's avatar comes back as a whole address while the attach keeps its path.
    expect(result[1].extendedProfile.avatar).toBe('');
    expect(result[3].attaches[0].url).toMatch(/^\/static\/chat\//);
    expect(result[3].extendedProfile.avatar).toBe(`${api.base}/static/chat/consultant.png`);
    const times = result.map((m: Json) => Date.parse(m.createdAt));
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  test('after `last` only what followed it; an unknown one gives everything', async () => {
    const all = (await list()).result;
    // Index 2 is the last one seen, so messages 3 and 4 follow. After index 4 nothing does. An id
    // that is not found gives -1, and the slice then starts at 0.
    expect((await list(all[2]._id)).result).toEqual(all.slice(3));
    expect((await list(all[4]._id)).result).toEqual([]);
    expect((await list('nope')).result).toEqual(all);
  });

  test("marking read clears the count and is kept in the room's read lists", async () => {
    const unread = (await list()).result[4];
    const marked = await call('POST', '/api/v2/messages/markread', { userId: USER, ids: [unread._id] });
    // `marked` counts the messages that changed, not the ids sent.
    expect(marked).toEqual({ status: 200, json: { result: { marked: 1 } } });
    expect((await list()).meta.unseenCount).toBe(0);
    const state = (await call('GET', '/__test/state')).json.result;
    // The state hook keys the rooms by login, not by user id.
    expect(state.chatRooms.demo[4].read).toContain(USER);
  });
});

describe('sending', () => {
  test('a text is stored with an ISO time and answered by the consultant after the delay', async () => {
    const last = (await list()).result[4]._id;
    const { status, json } = await send({ text: 'Нужен трансфер' });
    expect(status).toBe(201);
    expect(json.result).toMatchObject({ text: 'Нужен трансфер', userId: USER, roomId: USER, attaches: [] });
    expect(json.result.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Only the message just sent: this has to run before the 50 ms reply arrives.
    expect((await list(last)).result).toHaveLength(1);

    // Well past the 50 ms delay, to leave the timer some slack.
    await new Promise((resolve) => setTimeout(resolve, 120));
    const after = (await list(json.result._id)).result;
    expect(after).toEqual([expect.objectContaining({ userId: expect.not.stringMatching(USER), system: false })]);
    // The seeded unread message and the reply. The traveller's own message does not count, being
    // read by its sender from the start.
    expect((await list()).meta.unseenCount).toBe(2);
  });

  test('a stored file goes as its address; an unknown one is refused', async () => {
    const { json } = await send({ text: 'National passport', attaches: [PASSPORT] });
    expect(json.result.attaches).toEqual([{ url: '/static/attaches/ru-passport.png' }]);
    // The unknown id is refused while the files are looked up, before the check for an empty
    // message.
    expect((await send({ text: '', attaches: ['someone-else'] })).status).toBe(400);
  });

  // Each row breaks one thing: the first posts a correct body to a foreign room, the second a
  // foreign sender to the right room. The route has to check the path and the body separately.
  test.each([
    ['another room', `/api/v2/messages/other`, { userId: USER, roomId: USER }],
    ['another sender', ROOM, { userId: 'other', roomId: USER }],
  ])('%s is refused with 403', async (_, path, fields) => {
    const { status } = await call('POST', path, { text: 'hi', read: [], ...fields });
    expect(status).toBe(403);
    expect((await call('GET', '/api/v2/messages/other?last=&include=attaches')).status).toBe(403);
    expect((await call('POST', '/api/v2/messages/markread', { userId: 'other', ids: [] })).status).toBe(403);
  });

  test('no token, no room; the hook writes a consultant message', async () => {
    // The last argument, `false`, makes the call without a token.
    expect((await call('GET', `${ROOM}?last=`, undefined, false)).status).toBe(403);
    const hook = await call('POST', '/__test/chat/consultant', { text: 'Билеты готовы' });
    expect(hook.json.result).toEqual({ written: true });
    // The hook writes at once, with no reply delay to wait for.
    expect((await list()).result.at(-1).text).toBe('Билеты готовы');
  });
});
