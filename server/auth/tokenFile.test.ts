/** @jest-environment node */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type StandInServer } from '../app';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * Runs real servers over HTTP and stops and restarts them to see which tokens survive. Each test
 * gets a fresh temporary folder, and `start` records every server in `running` so that the cleanup
 * can close it. The helpers sign in, read the profile and renew a pair; the last two report just
 * the status code, which is what the tests compare.
 */
let dir: string;
let running: StandInServer[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'stand-in-tokens-'));
});
afterEach(async () => {
  // Some were closed by the test already.
  await Promise.all(running.map((server) => server.close().catch(() => undefined)));
  running = [];
  rmSync(dir, { recursive: true, force: true });
});

async function start(tokenFile: string) {
  const server = createServer({ port: 0, demoLogin: 'demo', demoPassword: 'demo1234', testHooks: false, tokenFile });
  // Recorded before listening, so a server whose `listen` fails is still closed by the cleanup.
  running.push(server);
  return { server, base: await server.listen() };
}

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

async function signIn(base: string) {
  const res = await nodeFetch(`${base}/api/v2/oauth`, {
    method: 'POST',
    headers: formHeaders,
    body: 'username=demo&password=demo1234&app=mob_android',
  });
  return (await res.json()) as { access_token: string; refresh_token: string };
}

const profileStatus = async (base: string, token: string) =>
  (await nodeFetch(`${base}/api/v2/profile?lang=en`, { headers: { Authorization: `Bearer ${token}` } })).status;

/**
 * The new pair in the answer is dropped; a 200 also spends the refresh token passed in.
 */
const renew = async (base: string, refreshToken: string) =>
  (
    await nodeFetch(`${base}/api/v2/oauth/refresh`, {
      method: 'POST',
      headers: formHeaders,
      body: `refresh_token=${refreshToken}&app=mob_android`,
    })
  ).status;

test('with a token file, the tokens it issued still work after a restart, and a spent one stays spent', async () => {
  // The "nested" folder does not exist yet, so the first write has to create it.
  const file = join(dir, 'nested', 'tokens.json');
  const first = await start(file);
  const pair = await signIn(first.base);
  const spent = await signIn(first.base);
  expect(await renew(first.base, spent.refresh_token)).toBe(200);
  await first.server.close();

  const second = await start(file);
  expect(await profileStatus(second.base, pair.access_token)).toBe(200);
  expect(await renew(second.base, spent.refresh_token)).toBe(400);
  expect(await renew(second.base, pair.refresh_token)).toBe(200);
});

test('without a token file the tokens live in memory: a restart ends them and nothing is written', async () => {
  const first = await start('');
  const pair = await signIn(first.base);
  await first.server.close();
  const second = await start('');
  expect(await profileStatus(second.base, pair.access_token)).toBe(403);
  expect(existsSync(join(dir, 'tokens.json'))).toBe(false);
});

test.each([
  ['not JSON', '{"access": ['],
  ['of another shape', '{"access": [["t", null], 5], "refresh": "x"}'],
])('a token file %s starts the server without tokens, and is replaced at the next sign-in', async (_name, text) => {
  const file = join(dir, 'tokens.json');
  writeFileSync(file, text);
  const { base } = await start(file);
  // The token "t" appears in the second sample with null as its entry, so this also shows that a
  // malformed entry is not accepted.
  expect(await profileStatus(base, 't')).toBe(403);
  await signIn(base);
  // `toMatchObject` compares array lengths, so exactly one access entry may remain: the new
  // sign-in's, with nothing carried over from the bad text.
  expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({ access: [expect.any(Array)] });
});
