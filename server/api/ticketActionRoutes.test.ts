/** @jest-environment node */
import { createServer, type StandInServer } from '../app';
import { OTHER_USER_ID } from '../fixtures/rates';
import { signInAt } from '../testing/apiTestSession';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * Checks the wallet pass and rating routes over real HTTP, against one server that runs for the
 * whole file with its test hooks on. Before each test the server is reset and the traveller signs
 * in again, so ratings and faults left by one test do not reach the next. The sign-in writes the
 * shared token variable, and the request helpers read it at the moment they are called.
 */
const USER_ID = '64b7f3a2c9e1d04f5a8b2c71';

let server: StandInServer;
let base: string;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from listen(). The
  // hooks must be on, as reset() and the fault tests depend on them.
  server = createServer({ port: 0, demoLogin: 'traveller', demoPassword: 'secret', testHooks: true });
  base = await server.listen();
});
afterAll(() => server.close());
async function signIn() {
  token = await signInAt(base, 'traveller', 'secret');
}

/**
 * The sign-in comes after the reset, so the token belongs to the state the test will run against.
 */
async function reset() {
  await nodeFetch(`${base}/__test/reset`, { method: 'POST' });
  await signIn();
}

beforeEach(reset);

/**
 * A function and not a constant, because the token changes before every test.
 */
const auth = () => ({ Authorization: `Bearer ${token}` });

async function get(path: string) {
  const res = await nodeFetch(`${base}/api/v2${path}`, { headers: auth() });
  return { status: res.status, json: (await res.json()) as { result?: unknown; error?: string } };
}

async function postRate(body: Record<string, unknown>) {
  const res = await nodeFetch(`${base}/api/v2/rates`, {
    method: 'POST',
    headers: { ...auth(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as { result?: unknown; error?: string } };
}

describe('wallet passes', () => {
  test('android gets an https link, ios a Base64 file, each for the traveller’s service', async () => {
    const android = await get('/pass/android/flight/7301/73012?segment=2&lang=ru');
    expect(android.status).toBe(200);
    expect((android.json.result as { url: string }).url).toMatch(/^https:\/\/.+-ru$/);

    const ios = await get('/pass/ios/train/7302/73021?lang=en');
    expect(ios.status).toBe(200);
    // The request names no segment, so the serial number ends with the service id.
    const file = Buffer.from((ios.json.result as { base64: string }).base64, 'base64').toString('utf8');
    expect(JSON.parse(file)).toMatchObject({ serialNumber: '7302-73021', lang: 'en' });
  });

  test.each([
    ['an unknown service', '/pass/android/flight/7301/99999?lang=en'],
    ['a service of another order', '/pass/android/flight/7302/73012?lang=en'],
    ['a type the service is not', '/pass/android/train/7301/73012?lang=en'],
    ['a type without passes', '/pass/android/hotel/7302/73022?lang=en'],
    ['an unknown platform', '/pass/windows/flight/7301/73012?lang=en'],
    ['a leg the flight lacks', '/pass/android/flight/7301/73012?segment=4&lang=en'],
    ['a leg that is no number', '/pass/android/flight/7301/73012?segment=x&lang=en'],
    ['a leg of a train', '/pass/ios/train/7302/73021?segment=1&lang=en'],
  ])('%s is not found', async (_, path) => {
    // 404 matters as much as the refusal itself, since the app would take a 403 for an ended
    // session.
    expect((await get(path)).status).toBe(404);
  });

  test('asks for a live token', async () => {
    // Calls nodeFetch directly, as the get helper would add the Authorization header.
    const res = await nodeFetch(`${base}/api/v2/pass/android/flight/7301/73012?lang=en`);
    expect(res.status).toBe(403);
  });
});

describe('ratings', () => {
  // All ratings tested here belong to trip 7307; only the service and the traveller vary.
  const lookup = (serviceId: number, userId = USER_ID) =>
    get(`/rates?serviceId=${serviceId}&orderId=7307&userId=${userId}`);

  test('a lookup gives the traveller’s own rating of the service, not another traveller’s', async () => {
    const rated = await lookup(73071);
    expect(rated.status).toBe(200);
    expect(rated.json.result).toEqual([
      expect.objectContaining({ rate: 4, serviceId: 73071, orderId: 7307, userId: USER_ID }),
    ]);
    // Rated by someone else only.
    expect((await lookup(73072)).json.result).toEqual([]);
    // The other traveller has rated this very service, yet asking with their id is answered as not
    // found.
    expect((await lookup(73072, OTHER_USER_ID)).status).toBe(404);
  });

  test('a sent rating is stored trimmed, replaces an earlier one, and is forgotten on reset', async () => {
    const sent = { rate: 5, comment: '  Smooth ride  ', orderId: 7307, serviceId: 73072, userId: USER_ID };
    const first = await postRate(sent);
    expect(first.status).toBe(201);
    expect(first.json.result).toEqual({ ...sent, comment: 'Smooth ride' });
    await postRate({ ...sent, rate: 3 });
    // A list of exactly one record shows that the second rating took the place of the first and
    // was not added beside it.
    expect((await lookup(73072)).json.result).toEqual([{ ...sent, rate: 3, comment: 'Smooth ride' }]);

    await reset();
    expect((await lookup(73072)).json.result).toEqual([]);
    // The rating of 73071 belongs to the starting data, so it is there after the reset while the
    // one sent above is gone.
    expect((await lookup(73071)).json.result).toHaveLength(1);
  });

  test.each([
    ['no stars', { rate: 0 }, 400],
    ['six stars', { rate: 6 }, 400],
    ['half a star', { rate: 2.5 }, 400],
    ['a comment of two letters between blanks', { comment: '  ab  ' }, 400],
    ['a service the traveller has not', { serviceId: 1 }, 404],
    ['another traveller', { userId: OTHER_USER_ID }, 404],
  ])('%s is refused', async (_, change, status) => {
    // The changed field is spread last, so each case is a valid rating with a single fault.
    const rating = { rate: 4, comment: 'Fine', orderId: 7307, serviceId: 73073, userId: USER_ID, ...change };
    expect((await postRate(rating)).status).toBe(status);
    // A refused rating must leave no trace; 73073 has no rating to begin with.
    expect((await lookup(73073)).json.result).toEqual([]);
  });

  test('faults can be put on the lookup and the sending apart', async () => {
    // Lookup and sending share the path /rates, so a fault names its route, here createRate, and
    // not a path.
    await nodeFetch(`${base}/__test/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'createRate', mode: 'status', status: 500 }),
    });
    expect((await lookup(73071)).status).toBe(200);
    expect(
      (await postRate({ rate: 4, comment: 'Fine', orderId: 7307, serviceId: 73073, userId: USER_ID })).status,
    ).toBe(500);
  });

  test.each([
    [{ mode: 'status', status: 502 }, 502],
    [{ mode: 'unreachable' }, 'dropped'],
  ])('a write whose answer is lost (%j) is stored all the same', async (fault, outcome) => {
    // With afterStore the handler does its work before the answer is spoiled, and times: 1 limits
    // the fault to one call.
    await nodeFetch(`${base}/__test/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'createRate', afterStore: true, times: 1, ...fault }),
    });
    const rating = { rate: 3, comment: 'Late answer', orderId: 7307, serviceId: 73073, userId: USER_ID };
    // A dropped connection gives no status to compare; the request itself rejects.
    if (outcome === 'dropped') await expect(postRate(rating)).rejects.toThrow();
    else expect((await postRate(rating)).status).toBe(outcome);
    // The client saw a failure, but the lookup finds the rating, which is what an app must expect
    // before it sends again.
    expect((await lookup(73073)).json.result).toEqual([rating]);
  });
});
