/** @jest-environment node */
import { createServer, type StandInServer } from './app';
import { signInAt } from './testing/apiTestSession';
import { nodeFetch as fetch } from './testing/nodeFetch';

let server: StandInServer;
let base: string;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once `listen` resolves.
  // Each test gets its own server, so a fault set in one cannot reach the next.
  server = createServer({ port: 0, demoLogin: 'traveller', demoPassword: 'pw', testHooks: true });
  base = await server.listen();
});
afterEach(() => server.close());

const token = () => signInAt(base, 'traveller', 'pw');

type Timetable = { branches: { stations: { Id: number; Name: string }[] }[] };

/**
 * Without a bearer the Authorization header is left out altogether, which is the case the 403
 * check needs.
 */
const timetable = async (query: string, bearer?: string) =>
  fetch(`${base}/api/v2/aeroexpress?${query}`, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });

test('the timetable in the asked language, the shared station on both lines', async () => {
  const bearer = await token();
  const names = async (lang: string) => {
    const res = await timetable(`date=2026-03-05T08:00:00.000Z&lang=${lang}`, bearer);
    expect(res.status).toBe(200);
    const { result } = (await res.json()) as { result: Timetable };
    return result.branches.map((branch) => branch.stations.map((station) => station.Name));
  };
  expect(await names('en')).toEqual([
    ['Belorussky station', 'Okruzhnaya', 'Sheremetyevo airport'],
    ['Paveletsky station', 'Okruzhnaya', 'Domodedovo airport'],
  ]);
  // Index 1 is the second line, the one to Domodedovo; its middle station is the one both lines
  // share.
  expect((await names('ru'))[1]).toEqual(['Павелецкий вокзал', 'Окружная', 'Аэропорт Домодедово']);
});

// Three ways to miss an instant: a day without a time, a word, and no date at all. The token is
// valid, so the 400 comes from the date alone.
test.each([['date=2026-03-05&lang=en'], ['date=yesterday&lang=en'], ['lang=en']])(
  'a date that is no instant is refused: %s',
  async (query) => {
    expect((await timetable(query, await token())).status).toBe(400);
  },
);

test('no token, no timetable; a fault on the endpoint breaks it', async () => {
  expect((await timetable('date=2026-03-05T08:00:00.000Z&lang=en')).status).toBe(403);
  const bearer = await token();
  // `times: 1` makes the fault serve a single request: the first call below gets 500, and the same
  // call repeated gets 200. The sign-in comes before it, so the token is already in hand.
  await fetch(`${base}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint: 'aeroexpress', mode: 'status', status: 500, times: 1 }),
  });
  expect((await timetable('date=2026-03-05T08:00:00.000Z&lang=en', bearer)).status).toBe(500);
  expect((await timetable('date=2026-03-05T08:00:00.000Z&lang=en', bearer)).status).toBe(200);
});
