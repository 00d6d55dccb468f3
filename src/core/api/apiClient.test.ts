/*
 * Exercises one API call from request to result against a fake fetch: how answers become envelopes
 * or typed errors, which failures sign the traveller out, and how bodies, headers and logged
 * addresses are formed. A session store has to be created before a call, because the sign-out
 * decision reads the session from it. The fake fetch is kept in a shared variable so that it can
 * be removed after each test.
 */
import { statuses, LOG_OUT } from '../auth/authActions';
import { createSessionTestStore } from '../auth/sessionTestStore';
import { config } from '../config/config';
import {
  AccessTokenExpired,
  InvalidCredentials,
  OrvantaError,
  PasswordOutOfDate,
  ServerError,
} from '../errors/orvantaErrors';
import { ajax, prepareBody } from './apiClient';
import { installFakeFetch, jsonAnswer, textAnswer, type FakeFetch } from './fakeFetch';
import { logAddress } from './requestLog';

/**
 * Two addresses of the app's own APIs and one of an outside service. The difference matters
 * because the same status means different things: a 403 ends the session for the first two but not
 * for the weather service.
 */
const ORDERS = `${config.apiRoot}/orders?lang=en`;
const EXPENSES = `${config.mobileApi}/expenses/1`;
const WEATHER = `${config.openWeatherMap.api.url}?q=Kazan&APPID=${config.openWeatherMap.api.appId}`;

let fakeFetch: FakeFetch | null = null;
/**
 * Takes a function rather than a finished Response, because the body of a Response can be read
 * just once; a new one is built per request.
 */
const answerWith = (answer: () => Response) => {
  fakeFetch = installFakeFetch(async () => answer());
  return fakeFetch;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The optional call covers tests that send nothing, such as the prepareBody ones.
afterEach(() => {
  fakeFetch?.restore();
  jest.restoreAllMocks();
});

describe('answers', () => {
  beforeEach(() => createSessionTestStore([]));

  test.each([
    ['204', () => new Response(null, { status: 204 }), { body: {}, meta: {} }],
    ['200 HTML page', () => textAnswer(200, '<html>maintenance</html>'), { body: {}, meta: {} }],
    ['201 JSON', () => jsonAnswer(201, { id: 5 }), { body: { id: 5 }, meta: {} }],
    ['only result', () => jsonAnswer(200, { result: [1, 2] }), { body: [1, 2], meta: {} }],
    ['body 0 falls to result', () => jsonAnswer(200, { body: 0, result: 'r' }), { body: 'r', meta: {} }],
    ['body empty text falls to result', () => jsonAnswer(200, { body: '', result: 'r' }), { body: 'r', meta: {} }],
    ['neither body nor result', () => jsonAnswer(200, { a: 1 }), { body: { a: 1 }, meta: {} }],
    ['body and meta', () => jsonAnswer(200, { body: [], meta: { unseen: 2 } }), { body: [], meta: { unseen: 2 } }],
  ])('%s resolves', async (_name, answer, expected) => {
    answerWith(answer);
    // Compares body and meta but leaves the envelope's headers open; the next test looks at those.
    await expect(ajax({ endpoint: ORDERS })).resolves.toMatchObject(expected);
  });

  test('the envelope keeps the header collection, and an empty answer has an empty record', async () => {
    answerWith(() => jsonAnswer(200, [], { 'x-total-count': '42' }));
    const { headers } = await ajax({ endpoint: ORDERS });
    // The header collection is passed on as it came, so a caller can read a total count that is
    // not in the body. For a 204 the envelope holds a plain empty record instead, which has no get
    // method.
    expect((headers as Headers).get('x-total-count')).toBe('42');

    answerWith(() => new Response(null, { status: 204 }));
    expect((await ajax({ endpoint: ORDERS })).headers).toEqual({});
  });

  // Without an error text in the answer, the status number becomes the message: a 500 with {}
  // gives message 500. With one, the text wins and errorCode is carried along. The 202 row shows
  // that a 2xx status is not enough to succeed.
  test.each([
    ['500 HTML page', () => textAnswer(500, '<html>oops</html>'), ServerError, { message: 500 }],
    ['502 empty body', () => textAnswer(502, ''), ServerError, { message: 502 }],
    [
      '500 with error text and code',
      () => jsonAnswer(500, { error: 'Order is locked', errorCode: 17 }),
      ServerError,
      { message: 'Order is locked', errorCode: 17, code: 4 },
    ],
    ['500 with an empty record', () => jsonAnswer(500, {}), ServerError, { message: 500 }],
    ['202 falls to the failing statuses', () => jsonAnswer(202, {}), ServerError, { message: 202 }],
    ['400 invalid_credentials', () => jsonAnswer(400, { error: 'invalid_credentials' }), InvalidCredentials, {}],
    ['401', () => jsonAnswer(401, {}), PasswordOutOfDate, { code: 6 }],
    ['403', () => jsonAnswer(403, {}), AccessTokenExpired, { code: 1, willLogOut: true }],
  ])('%s rejects', async (_name, answer, errorClass, fields) => {
    answerWith(answer);
    const failure = await ajax({ endpoint: ORDERS }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(errorClass);
    expect(failure).toMatchObject(fields);
  });

  test('a server error record keeps its own message on the ServerError', async () => {
    answerWith(() => jsonAnswer(500, { error: { message: 'Locked', code: 3 } }));
    const failure = (await ajax({ endpoint: ORDERS }).catch((e: unknown) => e)) as ServerError;
    // The error record stays an object under message; it is not flattened to its text, and its
    // code 3 is not copied to errorCode.
    expect(failure.message).toEqual({ message: 'Locked', code: 3 });
    expect(failure).not.toHaveProperty('errorCode');
  });

  // A 200 can still be a refusal. A separate message wins over the error text, so "bad" with
  // "Order not found" gives "Order not found", while an error record hands its own fields to the
  // Error.
  test.each([
    ['error text and message', { error: 'bad', message: 'Order not found' }, { message: 'Order not found' }],
    ['error text alone', { error: 'bad_order' }, { message: 'bad_order' }],
    [
      'error record',
      { error: { code: 1, message: 'Report is closed', field: 'x' } },
      { code: 1, message: 'Report is closed', field: 'x' },
    ],
  ])('200 with %s rejects with a plain Error', async (_name, json, fields) => {
    answerWith(() => jsonAnswer(200, json));
    const failure = await ajax({ endpoint: EXPENSES }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // A plain Error keeps these refusals apart from the typed failures that callers recognise by
    // class.
    expect(failure).not.toBeInstanceOf(OrvantaError);
    expect(failure).toMatchObject(fields);
  });

  test('a failure of the HTTP client reaches the caller unchanged', async () => {
    const offline = new TypeError('Network request failed');
    // Installed directly because answerWith can only answer with a Response, not reject.
    fakeFetch = installFakeFetch(() => Promise.reject(offline));
    // Checks identity, not just an equal message: callers such as answerMayBeLost tell a dropped
    // connection by its TypeError class.
    await expect(ajax({ endpoint: ORDERS })).rejects.toBe(offline);
  });
});

// A sign-out needs three things together: an address of the app's own APIs, a failure that ends
// the session (a 403 or the message "invalid token"), and a session that is signed in. The rows
// that expect no sign-out each break one of them; the 401 row does so because it yields
// PasswordOutOfDate.
describe('sign-out by the answer', () => {
  test.each([
    ['403 of the main API, signed in', ORDERS, () => jsonAnswer(403, {}), statuses.AUTHENTICATED, true],
    ['403 of the second API, signed in', EXPENSES, () => jsonAnswer(403, {}), statuses.AUTHENTICATED, true],
    [
      '"invalid token" of the main API, signed in',
      ORDERS,
      () => jsonAnswer(500, { error: 'invalid token' }),
      statuses.AUTHENTICATED,
      true,
    ],
    [
      '"invalid token" in a 200 answer, signed in',
      ORDERS,
      () => jsonAnswer(200, { error: 'invalid token' }),
      statuses.AUTHENTICATED,
      true,
    ],
    ['403 while signed out', ORDERS, () => jsonAnswer(403, {}), statuses.ANONYMOUS, false],
    ['401 of the main API, signed in', ORDERS, () => jsonAnswer(401, {}), statuses.AUTHENTICATED, false],
    ['403 of the weather service, signed in', WEATHER, () => jsonAnswer(403, {}), statuses.AUTHENTICATED, false],
    [
      '"invalid token" of the weather service, signed in',
      WEATHER,
      () => jsonAnswer(500, { error: 'invalid token' }),
      statuses.AUTHENTICATED,
      false,
    ],
  ])('%s', async (_name, endpoint, answer, status, signsOut) => {
    const { types } = createSessionTestStore([], { status });
    answerWith(answer);
    // The caller still gets the failure after a sign-out, so it can end its own work.
    await expect(ajax({ endpoint })).rejects.toBeDefined();
    expect(types().filter((type) => type === LOG_OUT)).toHaveLength(signsOut ? 1 : 0);
  });

  // For an outside service these statuses say nothing about the traveller's session, so they must
  // not become PasswordOutOfDate or AccessTokenExpired. The message is the status, not the
  // service's own text.
  test.each([401, 403])('a %i of the weather service is a ServerError with its status', async (status) => {
    createSessionTestStore([], { status: statuses.AUTHENTICATED });
    answerWith(() => jsonAnswer(status, { cod: status, message: 'Invalid API key' }));
    const failure = await ajax({ endpoint: WEATHER }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerError);
    expect(failure).toMatchObject({ message: status });
  });
});

describe('requests', () => {
  beforeEach(() => createSessionTestStore([]));

  // Encoding depends on the exact case of the method as well as on the content type: "PATCH",
  // "post" and "put" encode a record, "patch" and "POST" leave it as it is.
  test.each([
    ['PATCH record', { a: 1 }, 'PATCH', {}, '{"a":1}'],
    ['post record', { a: 1 }, 'post', {}, '{"a":1}'],
    ['put record', { a: 1 }, 'put', {}, '{"a":1}'],
    ['patch record goes unencoded', { a: 1 }, 'patch', {}, { a: 1 }],
    ['POST record goes unencoded', { a: 1 }, 'POST', {}, { a: 1 }],
    ['delete carries its body untouched', { a: 1 }, 'delete', {}, { a: 1 }],
    ['form text', 'a=1&b=2', 'post', { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' }, 'a=1&b=2'],
    ['multipart', { part: 1 }, 'post', { 'Content-Type': 'multipart/form-data' }, { part: 1 }],
    ['no body', undefined, 'post', {}, undefined],
  ])('prepareBody: %s', (_name, body, method, headers, expected) => {
    // The row's headers are spread last, so a row that names a type replaces the JSON one.
    expect(prepareBody(body, { 'Content-Type': 'application/json', ...headers }, method)).toEqual(expected);
  });

  test('default headers lie under the caller\'s, and the method defaults to "get"', async () => {
    const sent = answerWith(() => jsonAnswer(200, {}));
    await ajax({ endpoint: ORDERS, headers: { 'Content-Type': 'text/plain', 'X-Extra': '1' } });
    expect(sent.requests[0]).toMatchObject({
      method: 'get',
      headers: { Accept: 'application/json', 'Content-Type': 'text/plain', 'X-Extra': '1' },
    });
  });

  test.each([
    ['the caller names multipart', { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' }],
    ['the caller names no type', { Authorization: 'Bearer t' }],
  ])('a form goes unchanged with no type of its own, so the platform adds the boundary: %s', async (_name, headers) => {
    const sent = answerWith(() => jsonAnswer(201, { result: {} }));
    const form = new FormData();
    form.append('tags', 'avatar');
    await ajax({ endpoint: `${config.apiRoot}/attaches/`, method: 'post', headers, body: form });

    const [request] = sent.requests;
    // The very same form object must reach fetch; encoding it as JSON would lose its parts.
    expect(request?.body).toBe(form);
    // The caller's multipart type is dropped because it names no boundary, and fetch adds its own
    // type just when none is set.
    expect(request?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
    // What the platform's fetch writes for such a request.
    const written = new Request(request!.url, { method: 'POST', headers: request!.headers, body: form });
    expect(written.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Parameter names stay readable in the log while their values are blanked: lang=ru&since=17
  // becomes lang=&since=. A fragment is cut off entirely, and an address without a query is
  // unchanged.
  test.each([
    [`${config.apiRoot}/orders?lang=ru&since=17`, `${config.apiRoot}/orders?lang=&since=`],
    [WEATHER, `${config.openWeatherMap.api.url}?q=&APPID=`],
    [`${config.apiRoot}/profile`, `${config.apiRoot}/profile`],
    [`${config.apiRoot}/join?#secret`, `${config.apiRoot}/join?`],
  ])('the logged address of %s carries no query values', (address, logged) => {
    expect(logAddress(address)).toBe(logged);
  });
});
