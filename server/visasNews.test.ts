/** @jest-environment node */
import { createServer, type StandInServer } from './app';
import { signInAt } from './testing/apiTestSession';
import { nodeFetch as fetch } from './testing/nodeFetch';
import { localDate } from './fixtures/visas';

// 9:00 in the zone the tests run in (TZ=UTC under npm test), so the dates below are that zone's.
const START = new Date(2025, 4, 14, 9, 0).getTime();
const DAY = 86400_000;

let server: StandInServer;
let base: string;
/**
 * The server's `now` closure reads this variable at each call, so a test moves the server's clock
 * by assigning to it. It is set back to START before each test.
 */
let nowMs: number;

beforeEach(async () => {
  nowMs = START;
  // A fresh server for each test keeps an emptied visa list or an added article from reaching the
  // next one. Port 0 lets the system pick a free port, so the address is known only once `listen`
  // has answered.
  server = createServer({ port: 0, demoLogin: 'traveller', demoPassword: 'pw', testHooks: true, now: () => nowMs });
  base = await server.listen();
});
afterEach(() => server.close());

const token = () => signInAt(base, 'traveller', 'pw');

/**
 * Without a bearer the Authorization header is left out altogether, which is the case the 403
 * checks below need.
 */
const get = (path: string, bearer?: string) =>
  fetch(base + path, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });
/**
 * The hook's own answer is not checked here: a refused hook shows only in the expectations that
 * follow it.
 */
const hook = (path: string, value: unknown) =>
  fetch(`${base}/__test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });

type Visa = { countryCode: string; expireDate: string; multiplicity: string };

describe('visas', () => {
  test('are dated from the server clock in its own zone, whole days ahead or behind', async () => {
    const bearer = await token();
    const visas = ((await (await get('/api/v2/visa', bearer)).json()) as { result: Visa[] }).result;
    // Whole days from now to midnight at the start of the expiry date. At 9:00 on 14 May a visa
    // dated 27 May is 12 days 15 hours away, so 12. One dated 11 May is 3 days 9 hours past, and
    // `trunc` gives -3 where `floor` would give -4.
    const left = (visa: Visa) => Math.trunc((new Date(`${visa.expireDate}T00:00:00`).getTime() - nowMs) / DAY);
    expect(visas.map((visa) => [visa.countryCode, left(visa)])).toEqual([
      ['DE', 12],
      ['US', 59],
      ['CN', 200],
      ['GB', -3],
      ['XZ', 400],
    ]);
    expect(new Set(visas.map((visa) => visa.multiplicity))).toEqual(new Set(['single', 'multi']));
    // Late in the evening the dates still follow the day of the request.
    nowMs = new Date(2025, 4, 14, 23, 59).getTime();
    // The clock has moved on by almost 15 hours, so a new token keeps this check independent of
    // the token lifetime.
    const late = ((await (await get('/api/v2/visa', await token())).json()) as { result: Visa[] }).result;
    // The first visa is still dated 13 calendar days after 14 May, as it was at 9:00. Rounding
    // 23:59 up to the next day would give 28 May instead of 27.
    expect(late[0]!.expireDate).toBe(localDate(START, 13));
  });

  test('need a token, and a hook empties the list until reset', async () => {
    expect((await get('/api/v2/visa')).status).toBe(403);
    const bearer = await token();
    await hook('/visas', { empty: true });
    expect(await (await get('/api/v2/visa', bearer)).json()).toEqual({ result: [] });
    await hook('/reset', {});
    // `resetState` clears the tokens as well, so the earlier bearer cannot be used here and the
    // test signs in again.
    expect(((await (await get('/api/v2/visa', await token())).json()) as { result: Visa[] }).result).toHaveLength(5);
  });
});

describe('news', () => {
  type Article = { _id: string; images: { small?: string; big?: string }; bodyEN: string; subtitleEN: string };
  // `start` is included and `end` is not, so 0–10 and 10–20 meet without sharing an article. The
  // total comes from a header, hence a string in the expectations.
  const page = async (bearer: string, start: number, end: number) => {
    const res = await get(`/api/v2/news?_start=${start}&_end=${end}`, bearer);
    return { total: res.headers.get('x-total-count'), items: ((await res.json()) as { result: Article[] }).result };
  };

  test('come in pages with the total in a header', async () => {
    const bearer = await token();
    // The last page asks for more than there is: of 25 articles, 20–30 gives the remaining 5
    // rather than an error.
    const pages = [await page(bearer, 0, 10), await page(bearer, 10, 20), await page(bearer, 20, 30)];
    expect(pages.map((p) => [p.total, p.items.length])).toEqual([
      ['25', 10],
      ['25', 10],
      ['25', 5],
    ]);
    const all = pages.flatMap((p) => p.items);
    // 25 different ids show that the pages neither overlap nor leave a gap.
    expect(new Set(all.map((a) => a._id)).size).toBe(25);
    // The fixture holds exactly one article for each gap a screen must cope with: no big picture,
    // no English body, no English subtitle.
    expect(all.filter((a) => !a.images.big)).toHaveLength(1);
    expect(all.filter((a) => a.bodyEN === '')).toHaveLength(1);
    expect(all.filter((a) => a.subtitleEN === '')).toHaveLength(1);
    // `.` does not match a line break, so the paragraph, bold text, picture and link must stand in
    // this order on one line of the body.
    expect(all[0]!.bodyEN).toMatch(/<p>.*<strong>.*<img src="http.*\/static\/news\/.*<a href="https:/);
    // The picture's address is absolute, while `get` adds `base` itself, so only the path is
    // passed. No token is sent: pictures are served without one.
    expect((await get(new URL(all[0]!.images.small!).pathname)).status).toBe(200);
  });

  test('a hook publishes an article ahead of the others; a bad page position is refused', async () => {
    const bearer = await token();
    await hook('/news', {});
    const first = await page(bearer, 0, 10);
    expect(first.total).toBe('26');
    expect(first.items[0]!._id).toBe('news-added-1');
    // The token is valid here, so the 400 is about the position alone. The next check turns this
    // round: a good range without a token gives 403.
    expect((await get('/api/v2/news?_start=-1&_end=10', bearer)).status).toBe(400);
    expect((await get('/api/v2/news?_start=0&_end=10')).status).toBe(403);
  });
});
