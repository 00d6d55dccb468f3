/*
 * Drives the profile sagas through the app's test store, with a fake fetch answering the two
 * addresses they lead to. A test sets the answers, dispatches a request, waits for an action or a
 * state, then reads the store and the list of dispatched actions. Covered are the sign-in load,
 * the reload that replaces its record, and the files request that follows either of them, each
 * also with failing answers or with a sign-out while an answer is pending.
 */
import { GET_ATTACHES, SET_IDLE_STATUS } from '../attachments/filesActions';
import { deferred, jsonAnswer, type FakeFetch } from '../api/fakeFetch';
import { AUTH_SET_PROFILE, logOut } from '../auth/authActions';
import { config } from '../config/config';
import { ADD_ERROR } from '../errors/errorActions';
import {
  PROFILE_CHANGE_FAILURE,
  PROFILE_CHANGE_SUCCESS,
  PROFILE_FAILURE,
  PROFILE_SUCCESS,
  getProfile,
  getUpdatedProfile,
} from './profileActions';
import { settle, startTaskTest, stopTaskTest, type TaskTestStore } from '../../app/testing/taskTestStore';

jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../errors/afterInteractions', () => ({ afterInteractions: (task: () => void) => task() }));

/**
 * Both addresses are compared as whole texts, so a change in the language, the tags or their order
 * ends in the 404 below.
 */
const PROFILE = `${config.apiRoot}/profile?lang=en`;
const ATTACHES = `${config.apiRoot}/attaches/u-1?tags=avatar,ru_passport,inter_passport`;
/**
 * The three ids differ on purpose: 123 from the passport must become the record's key, 999 must be
 * replaced by it, and "u-1" names the owner of the files.
 */
const profile = { id: 999, _id: 'u-1', username: 'anna.k', passportData: { id: 123, companyName: 'Orvanta' } };
const files = [{ _id: 'f-1', userId: 'u-1', url: '/static/a.png', tags: ['avatar'] }];

let fakeFetch: FakeFetch;
/**
 * The answers are functions looked up at each request, so a test can change them after the store
 * has started, even between two loads.
 */
let profileAnswer: () => Response | Promise<Response>;
let attachesAnswer: () => Response | Promise<Response>;
let app: TaskTestStore;

beforeEach(async () => {
  profileAnswer = () => jsonAnswer(200, { result: profile });
  attachesAnswer = () => jsonAnswer(200, { result: files });
  ({ app, fakeFetch } = await startTaskTest((request) => {
    if (request.url === PROFILE) return profileAnswer();
    if (request.url === ATTACHES) return attachesAnswer();
    return jsonAnswer(404, {});
  }));
});
afterEach(() => stopTaskTest(app, fakeFetch));

describe('the sign-in load', () => {
  test('stores the profile under its passport id and asks for its three kinds of file', async () => {
    app.store.dispatch(getProfile());
    // The files come last in the chain, after the profile and its id are stored, so waiting for
    // them covers everything checked below.
    await app.until(() => app.store.getState().files.attaches.length > 0, 'the files');
    const { entities, auth, requestStatus, networkActivity } = app.store.getState();

    expect(entities.profiles['123']).toEqual({ ...profile, id: 123 });
    expect(entities.profiles).not.toHaveProperty('999');
    expect(auth.profileId).toBe(123);
    expect(requestStatus.profile.status).toBe(PROFILE_SUCCESS);
    // Nothing may be dispatched between the two: the id follows at once on the record it points
    // to.
    expect(app.types().indexOf(AUTH_SET_PROFILE)).toBe(app.types().indexOf(PROFILE_SUCCESS) + 1);
    expect(app.ofType(GET_ATTACHES)).toEqual([
      { type: GET_ATTACHES, status: 'request', userId: 'u-1', tags: ['avatar', 'ru_passport', 'inter_passport'] },
    ]);
    expect(app.store.getState().files.attaches).toEqual(files);
    expect(networkActivity).toEqual({});
  });

  // The first answer arrives with status 200 and fails only in normalizeProfile, the second is a
  // failed request; both must end in the same way.
  test.each([
    ['a body without passportData', () => jsonAnswer(200, { result: { _id: 'u-1' } })],
    ['a server failure', () => jsonAnswer(500, { error: 'server_error' })],
  ])('%s fails with the profile report', async (_case, answer) => {
    profileAnswer = answer;
    app.store.dispatch(getProfile());
    await app.until(() => app.types().includes(PROFILE_FAILURE));
    await settle();
    // `willShow` is true because the saga sets it in every environment but production.
    expect(app.reportsTitled('Error getting profile')).toEqual([
      expect.objectContaining({ err: expect.objectContaining({ willShow: true }) }),
    ]);
    expect(app.types()).not.toContain(PROFILE_SUCCESS);
    expect(app.types()).not.toContain(GET_ATTACHES);
    expect(app.store.getState().auth.profileId).toBeNull();
  });

  test('an answer that arrives after a sign-out is dropped', async () => {
    // The answer is held back by hand, so the sign-out surely falls while the request is under
    // way.
    const pending = deferred<Response>();
    profileAnswer = () => pending.promise;
    app.store.dispatch(getProfile());
    await settle();
    app.store.dispatch(logOut());
    pending.resolve(jsonAnswer(200, { result: profile }));
    await settle();

    const { entities, auth, networkActivity } = app.store.getState();
    expect(entities.profiles).not.toHaveProperty('123');
    expect(auth.profileId).toBeNull();
    // A cancelled saga skips both the rest of its try block and its catch, so neither outcome is
    // dispatched. Its finally still closes the key, which the sign-out has already dropped.
    expect(app.types()).not.toContain(PROFILE_SUCCESS);
    expect(app.types()).not.toContain(PROFILE_FAILURE);
    expect(networkActivity).toEqual({});
  });
});

describe('the reload', () => {
  test('replaces the stored record and reloads the files', async () => {
    app.store.dispatch(getProfile());
    await app.until(() => app.types().includes(PROFILE_SUCCESS));
    profileAnswer = () => jsonAnswer(200, { result: { ...profile, username: 'anna.k2' } });
    // The sign-in's own files request has to be over before the reload starts, since a files load
    // still under way would keep the second one from being sent.
    await app.until(() => app.ofType(GET_ATTACHES).length === 1);
    await settle();
    app.store.dispatch(getUpdatedProfile());
    await app.until(() => app.types().includes(PROFILE_CHANGE_SUCCESS));
    await settle();

    expect(app.store.getState().entities.profiles['123']?.username).toBe('anna.k2');
    expect(app.ofType(GET_ATTACHES)).toHaveLength(2);
  });

  test('a failure changes nothing and reports nothing', async () => {
    app.store.dispatch(getProfile());
    await app.until(() => app.types().includes(PROFILE_SUCCESS));
    await settle();
    // The table itself is kept, not a copy, so the later toBe fails even if the reload wrote equal
    // data.
    const before = app.store.getState().entities.profiles;
    const reportsBefore = app.ofType(ADD_ERROR).length;
    profileAnswer = () => jsonAnswer(500, { error: 'server_error' });
    app.store.dispatch(getUpdatedProfile());
    await app.until(() => app.types().includes(PROFILE_CHANGE_FAILURE));
    await settle();

    expect(app.store.getState().entities.profiles).toBe(before);
    expect(app.ofType(ADD_ERROR)).toHaveLength(reportsBefore);
  });
});

describe('the files list', () => {
  test.each([
    ['a server failure', () => jsonAnswer(500, { error: 'server_error' })],
    ['an answer that is not a list', () => jsonAnswer(200, { result: { files } })],
  ])('%s is shown as "Error receiving files" and keeps the list', async (_case, answer) => {
    attachesAnswer = answer;
    app.store.dispatch(getProfile());
    await app.until(() => app.types().includes(SET_IDLE_STATUS));
    await settle();

    expect(app.reportsTitled('Error receiving files')).toEqual([
      expect.objectContaining({ err: expect.objectContaining({ willShow: true }) }),
    ]);
    // The file type is the three tags joined without a separator: "avatar", "ru_passport" and
    // "inter_passport" become one text.
    expect(app.ofType(SET_IDLE_STATUS)).toEqual([
      { type: SET_IDLE_STATUS, status: 'idle', fileType: 'avatarru_passportinter_passport' },
    ]);
    expect(app.store.getState().files.attaches).toEqual([]);
    expect(app.store.getState().networkActivity).toEqual({});
  });

  test('one load at a time, and none lands after a sign-out', async () => {
    const pending = deferred<Response>();
    attachesAnswer = () => pending.promise;
    app.store.dispatch(getProfile());
    await app.until(() => app.ofType(GET_ATTACHES).length === 1);
    app.store.dispatch(getUpdatedProfile());
    await app.until(() => app.ofType(GET_ATTACHES).length === 2);
    await settle();
    // Two files actions were dispatched, yet only one request went out, because the first was
    // still waiting for its answer.
    expect(fakeFetch.requests.filter((request) => request.url === ATTACHES)).toHaveLength(1);

    app.store.dispatch(logOut());
    // The answer comes only after the sign-out and must not refill the emptied list.
    pending.resolve(jsonAnswer(200, { result: files }));
    await settle();
    expect(app.store.getState().files.attaches).toEqual([]);
  });
});
