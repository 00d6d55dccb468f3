/*
 * Runs visa loads through a test store over a fake fetch, so that action, saga, request layer and
 * reducer are checked together. Before each test the store is started with a handler that asks
 * `answer` on every visa request and gives 404 for other addresses. A test swaps `answer` first,
 * dispatches, waits for the end action by its count, and then reads the state, the sent requests
 * and the reports.
 */
import '../../app/testing/standInMocks';
import { REHYDRATE } from 'redux-persist';
import { deferred, jsonAnswer, textAnswer, type FakeFetch } from '../../core/api/fakeFetch';
import { logOut, statuses } from '../../core/auth/authActions';
import { saveSessionTokens } from '../../core/auth/credentialStore';
import { config } from '../../core/config/config';
import {
  settle,
  startTaskTest,
  startTaskTestStore,
  stopTaskTest,
  type TaskTestStore,
} from '../../app/testing/taskTestStore';
import { writeStoredRecord } from '../../app/testing/storedRecordFixture';
import { VISAS_LOAD_FAIL, VISAS_LOAD_SUCCESS, visasLoadRequest, visasLoadSuccess } from './visasActions';
import type { VisaEntry } from './visasSlice';

const VISAS = `${config.apiRoot}/visa`;
const visa = (id: number, countryCode = 'DE'): VisaEntry => ({
  id,
  countryCode,
  number: `N ${id}`,
  issueDate: '2026-01-01',
  expireDate: '2028-01-01',
  multiplicity: 'single',
});

let fakeFetch: FakeFetch;
/**
 * Called anew for each visa request, so a test may replace it after the store has started, as long
 * as it does so before dispatching.
 */
let answer: () => Response | Promise<Response>;
let app: TaskTestStore;

beforeEach(async () => {
  answer = () => jsonAnswer(200, { result: [visa(1), visa(2, 'US')] });
  ({ app, fakeFetch } = await startTaskTest((request) => (request.url === VISAS ? answer() : jsonAnswer(404, {}))));
});
afterEach(() => stopTaskTest(app, fakeFetch));

const visaRequests = () => fakeFetch.requests.filter((request) => request.url === VISAS);
/**
 * The count is exact and includes actions the test dispatched itself: after a seeded
 * visasLoadSuccess, the load's own success is number 2.
 */
const finished = (type: string, count = 1) => app.until(() => app.ofType(type).length === count, type);

test('a load replaces the list and closes its network key', async () => {
  app.store.dispatch(visasLoadSuccess([visa(9)]));
  app.store.dispatch(visasLoadRequest());
  await finished(VISAS_LOAD_SUCCESS, 2);
  expect(app.store.getState().visas.map((entry) => entry.id)).toEqual([1, 2]);
  expect(visaRequests()[0]?.method.toUpperCase()).toBe('GET');
  expect(app.store.getState().networkActivity).toEqual({});
});

test('an entry that is not a visa is dropped and the others are shown', async () => {
  answer = () =>
    jsonAnswer(200, { result: [visa(1), null, 5, 'x', { countryCode: 'FR' }, { ...visa(2), number: { n: 1 } }] });
  app.store.dispatch(visasLoadRequest());
  await finished(VISAS_LOAD_SUCCESS);
  // null, 5, 'x' and the record without an id are gone; visa 2 stays, with its unusable number
  // turned into an empty text.
  expect(app.store.getState().visas).toEqual([visa(1), { ...visa(2), number: '' }]);
  expect(app.types()).not.toContain(VISAS_LOAD_FAIL);
});

describe('a failed load keeps the list', () => {
  test.each([
    ['a server error', () => jsonAnswer(500, { error: 'boom' })],
    // The stand-in's "empty" fault: 200 with nothing in it, which the request layer reads as an empty record.
    ['an empty 200', () => new Response('', { status: 200 })],
    ['a 204', () => new Response(null, { status: 204 })],
    ['a page that is not JSON', () => textAnswer(200, '<html>maintenance</html>')],
    ['a record in place of the list', () => jsonAnswer(200, { result: { visas: [] } })],
    ['a list of texts', () => jsonAnswer(200, { result: ['DE'] })],
  ])('on %s', async (_case, broken) => {
    // Visa 9 is in none of the broken answers, so finding it afterwards shows that the failure
    // left the list alone.
    app.store.dispatch(visasLoadSuccess([visa(9)]));
    answer = broken;
    app.store.dispatch(visasLoadRequest());
    await finished(VISAS_LOAD_FAIL);
    expect(app.store.getState().visas).toEqual([visa(9)]);
    expect(app.reportsTitled('Error loading visas')).toEqual([
      expect.objectContaining({ err: expect.objectContaining({ willShow: config.env !== 'production' }) }),
    ]);
    expect(app.store.getState().networkActivity).toEqual({});
  });
});

test('an answer that arrives after a sign-out writes nothing into the cleared list', async () => {
  app.store.dispatch(visasLoadSuccess([visa(9)]));
  const pending = deferred<Response>();
  answer = () => pending.promise;
  app.store.dispatch(visasLoadRequest());
  // The request must be on its way before the sign-out, so that LOG_OUT meets the saga waiting in
  // its race.
  await settle();
  app.store.dispatch(logOut());
  pending.resolve(jsonAnswer(200, { result: [visa(1)] }));
  // A load ended by a sign-out dispatches neither success nor failure, so there is no end action
  // to wait for; the pause gives the late answer its chance to write.
  await settle(50);
  expect(app.store.getState().visas).toEqual([]);
  // This one success is the seeding dispatch above, not the load.
  expect(app.ofType(VISAS_LOAD_SUCCESS)).toHaveLength(1);
  expect(app.types()).not.toContain(VISAS_LOAD_FAIL);
  expect(app.store.getState().networkActivity).toEqual({});
});

test('two quick loads both ask, and the answer that arrives last decides the list', async () => {
  const first = deferred<Response>();
  const second = deferred<Response>();
  // The first request takes `first`, the next takes `second`; a third would find the array empty
  // and throw.
  const answers = [first, second];
  answer = () => answers.shift()!.promise;
  app.store.dispatch(visasLoadRequest());
  app.store.dispatch(visasLoadRequest());
  await settle();
  expect(visaRequests()).toHaveLength(2);
  // Answered in reverse: visa 2 lands first, then the older request's visa 1 overwrites it,
  // because the loads are forked and none cancels another.
  second.resolve(jsonAnswer(200, { result: [visa(2)] }));
  await finished(VISAS_LOAD_SUCCESS);
  first.resolve(jsonAnswer(200, { result: [visa(1)] }));
  await finished(VISAS_LOAD_SUCCESS, 2);
  expect(app.store.getState().visas).toEqual([visa(1)]);
});

describe('a restored store', () => {
  test.each([
    [statuses.AUTHENTICATED, 1],
    [statuses.ANONYMOUS, 0],
  ])('of a traveller %s loads the visas %p times', async (status, loads) => {
    // The running store is replaced by one started after the tokens and the record are written,
    // since a restore reads them at its start.
    app.stop();
    await saveSessionTokens({ accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600, authTimestamp: 1 });
    await writeStoredRecord({ auth: { status, profileId: 1, login: '', expiresIn: 3600, authTimestamp: 1 } });
    app = await startTaskTestStore();
    await settle(50);
    // Without a restore having happened, zero requests would prove nothing.
    expect(app.types()).toContain(REHYDRATE);
    // Tokens are stored in both cases, so the status in the record alone makes the difference.
    expect(visaRequests()).toHaveLength(loads);
  });
});
