// The rating lookups and sendings through the app's store, the request layer and the stand-in server over HTTP.
import '../../app/testing/standInMocks';
import type { FaultEndpoint } from '../../../server/testHooks';
import { signedInApp, startReportServer, type ReportTestServer } from '../../app/testing/reportTestServer';
import type { TaskTestStore } from '../../app/testing/taskTestStore';
import { Alert } from '../../platform/alert';
import type { Rate, RateFilter } from './rate';
import {
  CREATE_RATE_FAIL,
  CREATE_RATE_SUCCESS,
  GET_RATES_FAIL,
  GET_RATES_SUCCESS,
  createRate,
  getRates,
  type GetRatesSuccessAction,
} from './rateActions';
import { heldRates } from './ratesSlice';

const USER_ID = '64b7f3a2c9e1d04f5a8b2c71';
const RATED: RateFilter = { serviceId: 73071, orderId: 7307, userId: USER_ID };
const NOT_RATED: RateFilter = { serviceId: 73073, orderId: 7307, userId: USER_ID };
const RATING: Rate = { rate: 5, comment: 'Smooth and on time', orderId: 7307, serviceId: 73073, userId: USER_ID };

const alertMock = Alert.alert as jest.Mock;

let stand: ReportTestServer;
let app: TaskTestStore;

beforeAll(async () => {
  stand = await startReportServer();
});
afterAll(() => stand.stop());

beforeEach(async () => {
  app = await signedInApp(stand);
  alertMock.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  app.stop();
  jest.restoreAllMocks();
});

const state = () => app.store.getState();
const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);
const keysOf = (operation: string) =>
  Object.keys(state().networkActivity).filter((key) => key.startsWith(`${operation}:`));
const opened = (operation: string) =>
  app
    .ofType<{ status: boolean; reqId: string }>('SET_NETWORK_ACTIVITY_STATUS')
    .filter((action) => action.status && action.reqId.startsWith(`${operation}:`));
const fault = (endpoint: FaultEndpoint, value: Record<string, unknown>) =>
  stand.server.state.faults.set(endpoint, value as never);

const sentTo = (path: string) =>
  (globalThis.fetch as jest.Mock).mock.calls
    .map(([url, init]: [string, RequestInit | undefined]) => ({ url: String(url), init }))
    .filter(({ url }) => url.includes(path));

test('a lookup puts its answer, which the slice holds for the modal, and closes its key', async () => {
  jest.spyOn(globalThis, 'fetch');
  // Written in another order: the query still names the service, the order and the traveller in that order.
  app.store.dispatch(getRates({ userId: USER_ID, orderId: 7307, serviceId: 73071 }));
  await app.until(() => app.ofType(GET_RATES_SUCCESS).length === 1, 'the lookup');

  expect(sentTo('/rates').map(({ url }) => url.slice(url.indexOf('?')))).toEqual([
    `?serviceId=73071&orderId=7307&userId=${USER_ID}`,
  ]);

  expect(state().rates.status).toBe('idle');
  expect(heldRates(state().rates)).toEqual([
    expect.objectContaining({ rate: 4, serviceId: 73071, orderId: 7307, userId: USER_ID }),
  ]);
  expect(opened('getRates')).toHaveLength(1);
  expect(keysOf('getRates')).toEqual([]);
  expect(alerts()).toEqual([]);
});

test('two lookups started one after the other both put their success', async () => {
  app.store.dispatch(getRates(RATED));
  app.store.dispatch(getRates(NOT_RATED));
  await app.until(() => app.ofType(GET_RATES_SUCCESS).length === 2, 'both lookups');

  const answers = app.ofType<GetRatesSuccessAction>(GET_RATES_SUCCESS).map((action) => action.rates.length);
  expect(answers.sort()).toEqual([0, 1]);
  expect(new Set(opened('getRates').map((action) => action.reqId)).size).toBe(2);
  expect(keysOf('getRates')).toEqual([]);
});

test('a sending stores the rating, holds the record the server returned, and thanks only after the success', async () => {
  jest.spyOn(globalThis, 'fetch');
  const started = Date.now();
  const { userId, serviceId, orderId, comment, rate } = RATING;
  app.store.dispatch(createRate({ userId, serviceId, orderId, comment, rate }));
  await app.until(() => app.ofType(CREATE_RATE_SUCCESS).length === 1, 'the sending');
  await app.until(() => alertMock.mock.calls.length === 1, 'the thanks');

  expect(Date.now() - started).toBeGreaterThanOrEqual(500);
  expect(alerts()).toEqual([['Done', 'Thanks for your feedback!']]);
  expect(stand.server.state.rates).toContainEqual(RATING);
  expect(heldRates(state().rates)).toEqual([RATING]);
  expect(keysOf('createRate')).toEqual([]);
  const [sending] = sentTo('/rates');
  expect(sending?.init?.method).toBe('post');
  expect(sending?.init?.body).toBe(JSON.stringify(RATING));

  // The next lookup finds it on the server too, under the same key in the slice.
  app.store.dispatch(getRates(NOT_RATED));
  await app.until(() => app.ofType(GET_RATES_SUCCESS).length === 1, 'the lookup');
  expect(heldRates(state().rates)).toEqual([RATING]);
});

test.each([
  ['a server error', { mode: 'status', status: 500 }],
  ['a dropped connection', { mode: 'unreachable' }],
  ['an answer that is not JSON', { mode: 'html' }],
])('a sending that meets %s shows only the error alert', async (_, failure) => {
  fault('createRate', failure);
  app.store.dispatch(createRate(RATING));
  await app.until(() => app.ofType(CREATE_RATE_FAIL).length === 1, 'the failure');
  await new Promise((resolve) => setTimeout(resolve, 600));

  expect(alerts()).toHaveLength(1);
  expect(alerts()[0]?.[0]).toBe('Error adding rating');
  expect(state().rates.status).toBe('idle');
  expect(heldRates(state().rates)).toEqual([]);
  expect(keysOf('createRate')).toEqual([]);
});

test.each([
  ['an empty body', { mode: 'empty' }],
  ['a record', { mode: 'json', body: { rate: 4 } }],
  ['a text', { mode: 'json', body: 'none' }],
])('a lookup answered with %s instead of a list is an empty lookup, without an alert', async (_, answer) => {
  app.store.dispatch(getRates(RATED));
  await app.until(() => app.ofType(GET_RATES_SUCCESS).length === 1, 'the first lookup');
  fault('rates', answer);
  app.store.dispatch(getRates(RATED));
  await app.until(() => app.ofType(GET_RATES_SUCCESS).length === 2, 'the second lookup');

  expect(app.ofType<GetRatesSuccessAction>(GET_RATES_SUCCESS)[1]?.rates).toEqual([]);
  expect(alerts()).toEqual([]);
  // The records an earlier lookup brought stay held.
  expect(heldRates(state().rates)).toHaveLength(1);
  expect(keysOf('getRates')).toEqual([]);
});

test('a lookup whose trip is unknown is not sent', async () => {
  await app.until(() => Object.keys(state().networkActivity).length === 0, 'the start-up calls');
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  app.store.dispatch(getRates({ ...RATED, orderId: Number.NaN }));
  await app.until(() => app.ofType(GET_RATES_FAIL).length === 1, 'the lookup given up');

  expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/rates'))).toEqual([]);
  expect(state().rates.status).toBe('idle');
  expect(alerts()).toEqual([]);
});

test.each([
  ['a 204', { mode: 'status', status: 204 }, RATING],
  ['an empty body', { mode: 'empty' }, RATING],
  ['a record without the service', { mode: 'json', body: { rate: 5, comment: 'ok' } }, RATING],
  ['a record whose traveller is a number', { mode: 'json', body: { ...RATING, userId: 7 } }, RATING],
  ['a record of its own', { mode: 'json', body: { ...RATING, rate: 4, _id: 'r1' } }, { ...RATING, rate: 4, _id: 'r1' }],
])('a sending answered with %s thanks the traveller and holds the rating', async (_, answer, held) => {
  fault('createRate', answer);
  app.store.dispatch(createRate(RATING));
  await app.until(() => app.ofType(CREATE_RATE_SUCCESS).length === 1, 'the sending');
  await app.until(() => alertMock.mock.calls.length === 1, 'the thanks');

  expect(alerts()).toEqual([['Done', 'Thanks for your feedback!']]);
  expect(app.ofType(CREATE_RATE_FAIL)).toEqual([]);
  expect(heldRates(state().rates)).toEqual([held]);
});

test('a sending answered 200 with an error record stays a failure', async () => {
  fault('createRate', { mode: 'error200' });
  app.store.dispatch(createRate(RATING));
  await app.until(() => app.ofType(CREATE_RATE_FAIL).length === 1, 'the failure');
  await new Promise((resolve) => setTimeout(resolve, 600));

  expect(alerts().map(([title]) => title)).toEqual(['Error adding rating']);
  expect(heldRates(state().rates)).toEqual([]);
});

test('a lookup unanswered for 30 s puts GET_RATES_FAIL with the titled alert and closes its key', async () => {
  // The start-up calls (slides, orders, chat...) must be answered first: on a busy machine one still under way would
  // time out too once the clock is faked.
  await app.until(() => Object.keys(state().networkActivity).length === 0, 'the start-up calls');
  alertMock.mockClear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fault('rates', { mode: 'delay', delayMs: 120000 });
  app.store.dispatch(getRates(RATED));
  await jest.advanceTimersByTimeAsync(100);
  expect(keysOf('getRates')).toHaveLength(1);

  await jest.advanceTimersByTimeAsync(29_800);
  expect(app.ofType(GET_RATES_FAIL)).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(200);
  expect(app.ofType(GET_RATES_FAIL)).toHaveLength(1);
  expect(alerts()).toEqual([['Error loading ratings', 'Request timeout']]);
  expect(keysOf('getRates')).toEqual([]);
  expect(app.ofType(GET_RATES_SUCCESS)).toHaveLength(0);
});

test('a sign-out empties the ratings held', async () => {
  app.store.dispatch(getRates(RATED));
  await app.until(() => app.ofType(GET_RATES_SUCCESS).length === 1, 'the lookup');
  app.store.dispatch({ type: 'LOG_OUT' });
  expect(state().rates).toEqual({ status: 'idle' });
});
