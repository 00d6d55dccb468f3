/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createServer, type ServerOptions, type StandInServer } from './app';
import { DEV_WEATHER_APP_ID } from './settings';
import { nodeFetch } from './testing/nodeFetch';

/**
 * Exercises the server as a client meets it, over HTTP: tokens, endpoints, the web build, path
 * prefixes, malformed requests and the test hooks. Each describe block starts a new server before
 * every test through start(), and the common afterEach closes it, so server state does not carry
 * over. The server reads its time from nowMs, which tests move forward to age tokens and shift
 * trips. The folder webDir, by contrast, is made once and shared, so a test that changes a common
 * file there must restore it. The name fetch is bound to nodeFetch for the whole file.
 */
const fetch = nodeFetch;

// The assertions check the answers' shape themselves, so the parsed JSON is left untyped.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
const json = async (res: Response): Promise<Json> => res.json();

const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
/**
 * Date.UTC counts months from 0, so 4 is May.
 */
const START = Date.UTC(2025, 4, 14, 9, 0);

let server: StandInServer;
let base: string;
let nowMs: number;
let webDir: string;

/**
 * The given options are spread last and win over the defaults. The demo password holds "&" and a
 * space on purpose, so every sign-in also checks that form values are encoded and decoded
 * properly.
 */
async function start(options: ServerOptions = {}) {
  nowMs = START;
  server = createServer({
    port: 0,
    demoLogin: 'traveller',
    demoPassword: 'p&ss word',
    tokenLifetime: 600,
    webDir,
    testHooks: false,
    // Passed as a function, so the running server sees each later change of nowMs.
    now: () => nowMs,
    ...options,
  });
  base = await server.listen();
}

beforeAll(() => {
  // mkdtempSync adds a random ending to the name, so test runs side by side do not share a folder.
  webDir = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webDir, 'bundle.js'), 'console.log(1)');
});
afterAll(() => rmSync(webDir, { recursive: true, force: true }));
// Runs after each test of every block, so each block has to start a server in its own beforeEach.
afterEach(() => server.close());

/**
 * Encodes names and values alike: "p&ss word" becomes "p%26ss%20word". Left bare, the "&" would
 * end the field after "p".
 */
const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

/**
 * Leaving the token out sends no Authorization header, while null sends "Bearer null", as the
 * signed-out app does.
 */
function post(path: string, body: string, contentType: string, token?: string | null) {
  const headers: Record<string, string> = { 'Content-Type': contentType, Accept: 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return fetch(base + path, { method: 'POST', headers, body });
}

const postJson = (path: string, value: unknown, token?: string | null) =>
  post(path, JSON.stringify(value), 'application/json', token);

/**
 * Treats a token of undefined and of null the way post does.
 */
const get = (path: string, token?: string | null) =>
  fetch(base + path, { headers: token === undefined ? {} : { Authorization: `Bearer ${token}` } });

async function signIn(password = 'p&ss word') {
  const res = await post('/api/v2/oauth', form({ username: 'traveller', password, app: 'mob_android' }), FORM);
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

async function accessToken(): Promise<string> {
  return (await signIn()).json.access_token as string;
}

describe('tokens', () => {
  beforeEach(() => start());

  test('a grant gives a random pair with the configured lifetime', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(first.status).toBe(200);
    expect(first.json).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 600,
    });
    // The same login signs in twice, so the tokens must differ from one grant to the next.
    expect(second.json.access_token).not.toBe(first.json.access_token);
    expect((first.json.access_token as string).length).toBeGreaterThanOrEqual(32);
  });

  test.each([
    ['a wrong password', form({ username: 'traveller', password: 'p&ss', app: 'mob_android' })],
    ['an unknown login', form({ username: 'nobody', password: 'p&ss word', app: 'mob_android' })],
  ])('%s is refused with 400 invalid_credentials', async (_label, body) => {
    // The first case sends only the beginning of the right password. The second sends the right
    // password with an unknown login, so the missing traveller alone must cause the refusal.
    const res = await post('/api/v2/oauth', body, FORM);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'invalid_credentials' });
  });

  test('a refresh rotates the pair and the spent refresh token is refused', async () => {
    const first = (await signIn()).json;
    // Always sends the refresh token of the first sign-in, so the second call replays one that is
    // already spent.
    const refresh = () =>
      post('/api/v2/oauth/refresh', form({ refresh_token: first.refresh_token as string, app: 'mob_android' }), FORM);
    const res = await refresh();
    expect(res.status).toBe(200);
    const next = (await res.json()) as Record<string, unknown>;
    expect(next.refresh_token).not.toBe(first.refresh_token);
    expect((await get('/api/v2/profile?lang=en', next.access_token as string)).status).toBe(200);

    const again = await refresh();
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_credentials' });
  });

  test('an access token ends with its lifetime; the refresh token still buys a new one', async () => {
    const pair = (await signIn()).json;
    // The lifetime is 600 seconds. At 599 the token still works, and the one second added below
    // brings it to exactly 600, where it must already be refused.
    nowMs += 599_000;
    expect((await get('/api/v2/profile?lang=en', pair.access_token as string)).status).toBe(200);
    nowMs += 1_000;
    const expired = await get('/api/v2/profile?lang=en', pair.access_token as string);
    expect(expired.status).toBe(403);
    expect(await expired.json()).toMatchObject({ error: 'invalid token' });

    const res = await post(
      '/api/v2/oauth/refresh',
      form({ refresh_token: pair.refresh_token as string, app: 'mob_android' }),
      FORM,
    );
    const next = (await res.json()) as Record<string, unknown>;
    expect((await get('/api/v2/profile?lang=en', next.access_token as string)).status).toBe(200);
  });

  test.each([
    ['no header', undefined],
    ['the signed-out "Bearer null"', null],
    ['an unknown token', 'made-up'],
  ])('a signed-in endpoint with %s answers 403', async (_label, token) => {
    const res = await get('/api/v2/orders?lang=en', token);
    // All three cases must give 403 and not 401, as 403 is the status the app reads as an ended
    // session.
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ error: 'invalid token' });
  });
});

describe('endpoints', () => {
  beforeEach(() => start());

  test('the profile, its files and a language change', async () => {
    const token = await accessToken();
    const profile = (await json(await get('/api/v2/profile?lang=en', token))).result;
    // The settings are empty until a locale is chosen. The id 4217 is the one the locale paths
    // below must carry.
    expect(profile).toMatchObject({ username: 'traveller', settings: {}, passportData: { id: 4217 } });

    const files = await get(`/api/v2/attaches/${profile._id}?tags=avatar,ru_passport,inter_passport`, token);
    // Three tags are asked for but the traveller has files for two; the missing one is left out of
    // the list and causes no error.
    expect((await json(files)).result.map((a: { tags: string[] }) => a.tags[0])).toEqual(['avatar', 'ru_passport']);
    expect((await get(`/api/v2/attaches/someone-else?tags=avatar`, token)).status).toBe(404);

    expect((await postJson('/api/v2/profile/4217/locale', { locale: 'de' }, token)).status).toBe(400);
    // The locale is valid here, so the foreign id alone leads to the 404.
    expect((await postJson('/api/v2/profile/9999/locale', { locale: 'en' }, token)).status).toBe(404);
    expect((await postJson('/api/v2/profile/4217/locale', { locale: 'ru' }, token)).status).toBe(200);
    const after = (await json(await get('/api/v2/profile?lang=ru', token))).result;
    // Read back by a separate request, which shows that the change was stored and not merely
    // echoed.
    expect(after.settings).toEqual({ locale: 'ru' });
  });

  test('orders follow the server clock and the asked language', async () => {
    const token = await accessToken();
    // The token is a parameter because the two calls lie a month apart and need different ones.
    const ordersAt = async (lang: string, t: string) =>
      (await json(await get(`/api/v2/orders?lang=${lang}`, t))).result;
    const early = await ordersAt('ru', token);
    // Thirty days outlast the 600-second token, hence the new sign-in for the next call.
    nowMs += 30 * 86400_000;
    const later = await ordersAt('en', await accessToken());
    const start = (orders: { id: number; services: { start: number }[] }[]) =>
      orders.find((o) => o.id === 7301)!.services[0]!.start;
    // Service times are in seconds while nowMs is in milliseconds, so the clock's 30 * 86400_000
    // appears here as 30 * 86400.
    expect(start(later) - start(early)).toBe(30 * 86400);
    expect(start(early) * 1000).toBeGreaterThan(START);
    expect(JSON.stringify(early)).toContain('Калининград');
    expect(JSON.stringify(later)).toContain('Kaliningrad');
    // Picture addresses must carry the address this server really listens on, port included.
    expect(JSON.stringify(later)).toContain(`${base}/static/hotels/`);
  });

  test('a device is registered with a token and removed while signed out', async () => {
    const token = await accessToken();
    const device = {
      uuid: 'dev-1',
      platform: 'android',
      device: 'Google Pixel 8',
      pushToken: 'push-1',
      appVersion: '1.0.0',
    };
    // The path ends with a slash that the route's pattern lacks, so these two calls also check
    // that the router accepts it.
    expect((await postJson('/api/v2/devices/', device, null)).status).toBe(403);
    expect((await postJson('/api/v2/devices/', device, token)).status).toBe(201);
    // Looks straight into the server's state, as no endpoint used here lists the devices.
    expect(server.state.devices.size).toBe(1);

    // Sent with "Bearer null": signing out must not keep a phone from stopping its notifications.
    const removed = await postJson('/api/v2/devices/delete', { uuid: 'dev-1', platform: 'android' }, null);
    expect(removed.status).toBe(200);
    expect(await removed.json()).toEqual({ result: { removed: true } });
    expect(server.state.devices.size).toBe(0);
  });

  test('slides and join requests need no token', async () => {
    const slides = (await json(await get('/api/v2/slides', null))).result;
    // Sorted before comparing, so the test does not depend on the order in which the slides are
    // listed. The default sort compares as text, which is enough for single digits.
    expect(slides.map((s: { order: number }) => s.order).sort()).toEqual([1, 2, 3]);
    // get() puts base in front, so filePath has to be a path on this server and not a full
    // address.
    const picture = await get(slides[0].filePath);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(1000);

    const join = { name: 'Anna', company: 'Acme', email: 'anna@acme.example', phone: '+7 900 000 00 00' };
    expect((await postJson('/api/v2/join', join, null)).status).toBe(201);
    // objectContaining is needed because the stored record also has receivedAt.
    expect(server.state.joins).toEqual([expect.objectContaining(join)]);
  });

  test('the weather call answers in kelvin for the right key only', async () => {
    // The city is encoded because Cyrillic letters cannot stand bare in a query.
    const url = (q: string, key: string) => `/data/2.5/weather?q=${encodeURIComponent(q)}&APPID=${key}`;
    const ok = await get(url('Санкт-Петербург', DEV_WEATHER_APP_ID));
    expect(ok.status).toBe(200);
    const temp = (await json(ok)).main.temp;
    // From 223 to 323 kelvin is roughly -50 to 50 degrees Celsius, so an answer given in Celsius
    // would fail here.
    expect(temp).toBeGreaterThan(223);
    expect(temp).toBeLessThan(323);
    // A known city with a wrong key gives 401, and below an unknown city with the right key gives
    // 404, so each refusal has a single cause.
    expect((await get(url('Moscow', 'wrong'))).status).toBe(401);
    expect((await get(url('Atlantis', DEV_WEATHER_APP_ID))).status).toBe(404);
  });

  test('the web build, its fallback and the pages', async () => {
    expect(await (await get('/bundle.js')).text()).toBe('console.log(1)');
    // No such file exists in the build. The server answers with index.html, so that the app can
    // open the screen by itself.
    expect(await (await get('/orders/7301')).text()).toContain('<title>app</title>');
    for (const path of [
      '/pages/agreements',
      '/pages/privacy/ru',
      '/pages/privacy/en',
      '/pages/forgot-password/ru',
      '/pages/forgot-password/en',
      '/pages/store/google-play',
      '/pages/store/app-store',
    ]) {
      const res = await get(path);
      // The path is put on both sides only so that a failure names the page it happened on.
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'text/html; charset=utf-8']);
    }
    const sent = await post(
      '/pages/forgot-password/en',
      form({ login: 'someone' }),
      'application/x-www-form-urlencoded',
    );
    expect(await sent.text()).toContain('has been sent');
  });
});

describe('the web build on the wire', () => {
  beforeEach(() => start());

  // The 32 hex digits in the name change with the content, which is why such a file may be cached
  // for good.
  const bundleName = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // Four hundred nearly equal entries compress very well, which leaves ample room for the size
  // check below.
  const bundle = `var routes = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ route: `screen${i}` })))};`;
  const getRaw = (path: string, headers: Record<string, string>) => fetch(base + path, { headers });

  beforeAll(() => {
    // With force a missing folder is no error. The outer beforeAll has run by now, so webDir
    // exists.
    rmSync(join(webDir, '_expo'), { recursive: true, force: true });
    mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(webDir, bundleName), bundle);
  });

  test.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
    ['gzip;q=1, br;q=0', (b: Buffer) => gunzipSync(b)],
  ])('a hashed bundle asked with %s comes compressed and kept for good', async (accepted, decode) => {
    const res = await getRaw(`/${bundleName}`, { 'Accept-Encoding': accepted });
    // The test unpacks the body itself, so nodeFetch has to hand over the bytes as they were sent.
    const body = Buffer.from(await res.arrayBuffer());
    // In the third case br is listed with q=0, which means not acceptable, so gzip must be chosen
    // although br is supported.
    expect(res.headers.get('content-encoding')).toBe(accepted.startsWith('br') ? 'br' : 'gzip');
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // Without this header a shared cache could give the compressed bytes to a client that did not
    // ask for them.
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    expect(body.length).toBeLessThan(bundle.length / 4);
    expect(decode(body).toString()).toBe(bundle);
  });

  test('without Accept-Encoding the bytes go out plain; index.html is revalidated by its tag', async () => {
    const plain = await getRaw(`/${bundleName}`, {});
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(bundle);

    const page = await getRaw('/', { 'Accept-Encoding': 'gzip' });
    // no-cache allows storing the page but demands a check before each use, so a new build is
    // noticed at once.
    expect(page.headers.get('cache-control')).toBe('no-cache');
    const tag = page.headers.get('etag');
    expect(tag).toBeTruthy();
    // The tag is still current, so the server may answer without sending the page again.
    expect((await getRaw('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag! })).status).toBe(304);
    // A page changed by a new build carries a new tag.
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app, rebuilt</title>');
    // The file time is set five seconds ahead, so it differs from the first one even if both
    // writes fall within the same tick of the file system.
    utimesSync(join(webDir, 'index.html'), new Date(), new Date(Date.now() + 5000));
    const rebuilt = await getRaw('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag! });
    expect(rebuilt.status).toBe(200);
    expect(await rebuilt.text()).toContain('rebuilt');
    // Puts the common page back, since other tests look for its old title.
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  });

  test('a file rebuilt under the same name is compressed anew', async () => {
    const name = 'changing.js';
    writeFileSync(join(webDir, name), bundle);
    // Gives the server the chance to keep a compressed copy, which must not be served once the
    // file has changed.
    const first = await getRaw(`/${name}`, { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(Buffer.from(await first.arrayBuffer())).toString()).toBe(bundle);
    writeFileSync(join(webDir, name), bundle + '\nvar rebuilt = true;');
    // A later file time marks the file as changed without the test having to wait.
    utimesSync(join(webDir, name), new Date(), new Date(Date.now() + 5000));
    const second = await getRaw(`/${name}`, { 'Accept-Encoding': 'br' });
    // The name has no hash, so the file must be checked on each use and not kept for good like the
    // bundle above.
    expect(second.headers.get('cache-control')).toBe('no-cache');
    expect(brotliDecompressSync(Buffer.from(await second.arrayBuffer())).toString()).toContain('rebuilt');
  });
});

describe('prefixes', () => {
  beforeEach(() => start());

  test.each([
    ['/api/v2.0/orders?lang=en', 404, 'application/json'],
    ['/api/v2/orders?lang=en', 200, 'application/json'],
    ['/api/v2x/orders', 200, 'text/html'],
    ['/static/slides/trips.png', 200, 'image/png'],
    ['/static/airline-logos/81/24/su@2x.png', 200, 'image/png'],
    ['/staticx/slides/trips.png', 200, 'text/html'],
  ])('%s answers %i', async (path, status, type) => {
    // A 200 with text/html means that the web build's fallback answered. So "/api/v2x" and
    // "/staticx" must not be taken for the prefixes they begin with, and "/api/v2.0" must reach
    // its own API, where this path is unknown.
    const res = await get(path, await accessToken());
    expect(res.status).toBe(status);
    // Compared by part, because the HTML type also carries a charset.
    expect(res.headers.get('content-type')).toContain(type);
  });
});

describe('malformed requests get a JSON 4xx', () => {
  beforeEach(() => start());

  test.each([
    ['bad JSON', () => post('/api/v2/join', '{"name": ', 'application/json'), 400, 'invalid_json'],
    ['a JSON list', () => post('/api/v2/join', '[1]', 'application/json'), 400, 'invalid_json'],
    [
      'a missing field',
      () => postJson('/api/v2/join', { name: 'A', company: 'B', email: 'c' }),
      400,
      'invalid_request',
    ],
    ['a bad form', () => post('/api/v2/oauth', 'username=%zz&password=x', FORM), 400, 'invalid_form'],
    [
      'JSON where a form belongs',
      () => postJson('/api/v2/oauth', { username: 'traveller' }),
      415,
      'unsupported_media_type',
    ],
    ['an unknown path', () => get('/api/v2/nothing'), 404, 'not_found'],
    ['a wrong method', () => get('/api/v2/join'), 405, 'method_not_allowed'],
    ['a way out of the static folder', () => get('/static/..%2f..%2fpackage.json'), 404, 'not_found'],
    ['a test hook while hooks are off', () => postJson('/__test/reset', {}), 404, 'not_found'],
    [
      'a body over the limit',
      () => post('/api/v2/join', `{"name":"${'x'.repeat(1_100_000)}"}`, 'application/json'),
      413,
      'payload_too_large',
    ],
  ])('%s', async (_label, send, status, error) => {
    // The table holds functions because it is built before any server runs; base has its value
    // only once beforeEach is done.
    const res = await send();
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error });
  });

  test('a request the HTTP parser rejects', async () => {
    const port = new URL(base).port;
    const answer = await new Promise<string>((resolve) => {
      // A plain socket is used because an HTTP client would not send such a line.
      const socket = connect(Number(port), '127.0.0.1', () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      let text = '';
      socket.on('data', (d) => (text += d.toString()));
      // The answer counts as complete when the connection closes, so the server has to close it or
      // the test runs into its timeout.
      socket.on('close', () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect(answer).toContain('"error":"invalid_request"');
  });
});

describe('test hooks', () => {
  // Overrides the default of start(), under which the hook paths answer 404.
  beforeEach(() => start({ testHooks: true }));

  const fault = (value: Record<string, unknown>) => postJson('/__test/fault', value);

  test.each([
    ['html', {}, 502, (text: string) => expect(text).toContain('<html>')],
    ['empty', {}, 200, (text: string) => expect(text).toBe('')],
    ['truncated', {}, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      'error200',
      { error: 'maintenance' },
      200,
      (text: string) => expect(JSON.parse(text)).toMatchObject({ error: 'maintenance' }),
    ],
    [
      'status',
      { status: 500, error: 'boom' },
      500,
      (text: string) => expect(JSON.parse(text)).toEqual({ error: 'boom' }),
    ],
    ['json', { body: { result: [{ id: null }] } }, 200, (text: string) => expect(text).toBe('{"result":[{"id":null}]}')],
  ])('the %s mode', async (mode, extra, status, check) => {
    // times: 1 spends the fault on the next orders call. The sign-in that follows does not use it
    // up, because the fault is bound to the orders endpoint.
    expect((await fault({ endpoint: 'orders', mode, times: 1, ...extra })).status).toBe(200);
    const token = await accessToken();
    const res = await get('/api/v2/orders?lang=en', token);
    expect(res.status).toBe(status);
    // The raw text is checked, as the html, empty and truncated modes give no valid JSON.
    check(await res.text());
    // The second call gets the normal answer, so the fault has ended by itself.
    expect((await get('/api/v2/orders?lang=en', token)).status).toBe(200);
  });

  test('data modes of the orders answer', async () => {
    const token = await accessToken();
    await fault({ endpoint: 'orders', mode: 'nullFields' });
    const sparse = (await json(await get('/api/v2/orders?lang=en', token))).result;
    // Trip 7399 is not among the usual trips; the nullFields mode adds it.
    expect(sparse.find((o: { id: number }) => o.id === 7399).services).toHaveLength(6);

    await fault({ endpoint: 'orders', mode: 'huge', sizeMb: 3 });
    const huge = await (await get('/api/v2/orders?lang=en', token)).text();
    // padOrders stops as soon as the list alone reaches the target, and the { result } wrapper
    // adds a few characters, so the text is strictly longer than 3 MB.
    expect(huge.length).toBeGreaterThan(3 * 1024 * 1024);
    expect(() => JSON.parse(huge)).not.toThrow();
  });

  test('an unreachable endpoint drops the connection, and a reset ends every fault', async () => {
    await fault({ endpoint: 'slides', mode: 'unreachable' });
    // There is no response at all, so the request rejects and no status can be read.
    await expect(get('/api/v2/slides')).rejects.toThrow();
    await postJson('/__test/reset', {});
    expect((await get('/api/v2/slides')).status).toBe(200);
  });

  test('expiring the tokens signs every session out', async () => {
    const token = await accessToken();
    await postJson('/__test/expire-tokens', {});
    // The clock has not moved, so the token is refused because of the hook and not because of its
    // age.
    expect((await get('/api/v2/profile?lang=en', token)).status).toBe(403);
  });

  test.each([
    [{ endpoint: 'nowhere', mode: 'html' }],
    [{ endpoint: 'orders', mode: 'sideways' }],
    [{ endpoint: 'slides', mode: 'huge' }],
    [{ endpoint: 'orders', mode: 'status' }],
  ])('a bad fault %j is refused', async (value) => {
    // The cases are an unknown endpoint, an unknown mode, a mode that does not fit the endpoint,
    // and a status mode without its number. Refusing them when they are set keeps a mistyped fault
    // from silently doing nothing.
    expect((await fault(value)).status).toBe(400);
  });
});
