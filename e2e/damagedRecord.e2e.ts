// A stored record damaged in IndexedDB, and an orders answer with wrong-shaped legs, in Chromium: the app still
// comes up signed in, draws the trips once they have loaded, and writes a mended record back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { WRITE_RECORD } from '../bench/lib/pageScripts';
import { standInAndBrowserForFile } from './harness';
import {
  eventually,
  orderCardIds,
  passOnboarding,
  readAlert,
  readPersistedRecord,
  signInToTrips,
  visibleByTestId,
} from './steps';

type Json = Record<string, unknown>;
type Slices = Record<string, Json>;

/** The planned trips the traveller saw after signing in. */
let plannedTrips: string[] = [];

const started = standInAndBrowserForFile(async ({ server, session: { page } }) => {
  await page.goto(server.url);
  await passOnboarding(page);
  await signInToTrips(page);
  plannedTrips = await orderCardIds(page);
  // The record is written a moment after the state changes.
  await eventually(async () => {
    const record = await readPersistedRecord(page);
    assert.equal((record?.auth as Json | undefined)?.status, 'AUTHENTICATED');
    assert.ok(Object.keys(((record?.entities as Json | undefined)?.orders as Json | undefined) ?? {}).length > 0);
  }, 15_000);
});

/** Damages the stored record while no app runs; `raw` slices replace the damaged ones as texts. */
async function damageRecord(page: Page, damage: (slices: Slices) => Record<string, string> | void): Promise<void> {
  await leaveApp(page);
  const slices = (await readPersistedRecord(page)) as Slices | undefined;
  assert.ok(slices, 'a record to damage');
  const raw = damage(slices) ?? {};
  await writeRecordText(page, encode(slices, raw));
}

/** Leaves the app for another page of the site, so no running app writes the record while it is changed. */
async function leaveApp(page: Page): Promise<void> {
  await page.goto(`${started.server.url}/pages/agreements`);
}

async function writeRecordText(page: Page, text: string): Promise<void> {
  await page.evaluate(`(${WRITE_RECORD})(${JSON.stringify(text)})`);
}

/** One JSON text per slice inside one JSON text, as the app writes it; `raw` slices go in as they stand. */
const encode = (slices: Slices, raw: Record<string, string> = {}) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
    ...raw,
  });

async function comesUpSignedInWithTrips(page: Page, pageErrors: Error[]): Promise<void> {
  await page.goto(started.server.url);
  await visibleByTestId(page, 'signed-in-app').waitFor({ timeout: 20_000 });
  await eventually(async () => assert.deepEqual(await orderCardIds(page), plannedTrips), 20_000);
  assert.equal(await readAlert(page), undefined, 'no alert');
  assert.deepEqual(pageErrors, []);
}

const entitiesOf = (slices: Slices) => slices.entities as Record<string, unknown>;

const damages: [string, (slices: Slices) => Record<string, string> | void][] = [
  ['the trips table is null', (s) => void (entitiesOf(s).orders = null)],
  [
    'a trip row is null and the services table is a list',
    (s) => {
      const orders = entitiesOf(s).orders as Json;
      orders[Object.keys(orders)[0]!] = null;
      entitiesOf(s).services = [];
    },
  ],
  [
    'settings, sign-in and request fields of the wrong kinds',
    (s) => {
      Object.assign(s.settings!, { locale: 5, notifications: 'yes', showCancelledServices: null });
      s.auth!.login = 7;
      s.requestStatus!.orders = null as unknown as Json;
    },
  ],
  ['the settings slice cannot be parsed', () => ({ settings: '{"locale":' })],
];

for (const [name, damage] of damages) {
  test(`${name}: a reload comes up signed in with the trips, and the record is mended`, async () => {
    const { page, pageErrors } = started.session;
    await damageRecord(page, damage);

    await comesUpSignedInWithTrips(page, pageErrors);
    await eventually(async () => {
      const record = (await readPersistedRecord(page)) as Slices;
      for (const table of ['orders', 'services', 'profiles']) {
        const value = entitiesOf(record)[table];
        assert.ok(typeof value === 'object' && value !== null && !Array.isArray(value), `${table} is a table`);
        assert.ok(
          Object.values(value).every((row) => typeof row === 'object' && row !== null),
          `${table} rows`,
        );
      }
      assert.equal(typeof (record.settings as Json).locale, 'string');
    }, 10_000);
  });
}

test('without the profiles table the signed-in traveller meets the login screen, and signing in brings all back', async () => {
  const { page, pageErrors } = started.session;
  await damageRecord(page, (s) => void (entitiesOf(s).profiles = null));
  // The app shows a signed-in session only with its traveller's profile; nothing else loads it.
  await page.goto(started.server.url);
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  assert.deepEqual(pageErrors, []);
  await signInToTrips(page);
  await eventually(async () => assert.deepEqual(await orderCardIds(page), plannedTrips), 20_000);
  await comesUpSignedInWithTrips(page, pageErrors);
});

test('an orders answer whose legs are null, a number and a text is drawn, now and from the stored record', async () => {
  const { page, pageErrors } = started.session;
  let damagedFlights = 0;
  await page.route(`${started.server.url}/api/**/orders?*`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result: { services: Json[] }[] };
    for (const order of body.result) {
      for (const service of order.services) {
        const extendData = service.extendData as { segments?: unknown[] } | undefined;
        if (service.type !== 'flight' || !extendData?.segments) continue;
        extendData.segments = [null, ...extendData.segments, 3, 'leg'];
        damagedFlights += 1;
      }
    }
    await route.fulfill({ response, json: body });
  });
  await comesUpSignedInWithTrips(page, pageErrors);
  assert.ok(damagedFlights > 0, 'the answer had flights to damage');
  await page.unroute(`${started.server.url}/api/**/orders?*`);

  // The next start draws the stored answer until its own load is in.
  await comesUpSignedInWithTrips(page, pageErrors);
});
