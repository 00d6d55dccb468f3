// A signed-in traveller starts the app while the API cannot be reached: the trips come from the stored state, the
// failed loads are reported, nothing is lost, and once the API is back a refresh brings its new data.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setFault, standInAndBrowserForFile } from './harness';
import {
  dismissAlerts,
  eventually,
  orderCardIds,
  passOnboarding,
  signInToTrips,
  storedTrips,
  textLines,
  visibleByTestId,
} from './steps';

const started = standInAndBrowserForFile();

/** The cards of both halves, each card's ids and shown texts, leaving the planned half selected. */
async function bothHalves(page: Page): Promise<{ planned: string[]; past: string[]; texts: string[] }> {
  const halves = visibleByTestId(page, 'slider-header');
  const list = visibleByTestId(page, 'orders-list');
  await halves.getByText('Planned').click();
  const planned = await orderCardIds(page);
  const plannedTexts = await textLines(list);
  await halves.getByText('Completed').click();
  // The list changes in place: wait for the past half's cards.
  const past = await eventually(async () => {
    const ids = await orderCardIds(page);
    assert.notDeepEqual(ids, planned);
    return ids;
  });
  const pastTexts = await textLines(list);
  await halves.getByText('Planned').click();
  await eventually(async () => assert.deepEqual(await orderCardIds(page), planned));
  return { planned, past, texts: [...plannedTexts, '|', ...pastTexts] };
}

test('offline, a reloaded app shows the stored trips at once, reports the failed loads and loses nothing', async () => {
  const { server, session } = started;
  const { page, pageErrors } = session;
  await page.goto(server.url);
  await passOnboarding(page);
  await signInToTrips(page);
  // The store is written a moment after it changes: the reload must find the session and the trips stored.
  const stored = await eventually(async () => {
    const trips = await storedTrips(page);
    assert.equal(trips.status, 'AUTHENTICATED');
    assert.ok(trips.orderIds.length > 0, 'trips stored');
    return trips;
  });
  const before = await bothHalves(page);
  assert.ok(before.planned.length > 0 && before.past.length > 0, 'trips in both halves');

  // The page itself still loads; every call of the API fails as without a connection.
  const apiCalls: string[] = [];
  await page.route(`${server.url}/api/**`, (route) => {
    apiCalls.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 5_000 });
  assert.deepEqual(await orderCardIds(page), before.planned, 'the stored trips, before any answer');

  // Each load that failed says so with its own title: slides, trips, visas, and the language the start saves.
  const alerts = await dismissAlerts(page, 4, { quietMs: 1_000 });
  assert.deepEqual(alerts.map((alert) => alert.title).sort(), [
    'Error changing interface language',
    'Error loading slides',
    'Error loading travel',
    'Error loading visas',
  ]);
  for (const alert of alerts) assert.equal(alert.message, 'Something went wrong', alert.title);
  assert.ok(
    apiCalls.some((url) => url.includes('/api/v2/orders?')),
    'the trips were asked for',
  );

  // Still signed in, with the same cards in both halves, and the stored state as it was.
  await visibleByTestId(page, 'signed-in-app').waitFor();
  assert.deepEqual(await bothHalves(page), before);
  assert.deepEqual(await storedTrips(page), stored);
  assert.deepEqual(pageErrors, []);
});

test('when the API is back, a refresh brings its new data and keeps the rest', async () => {
  const { server, session } = started;
  const { page, pageErrors } = session;
  const before = await bothHalves(page);
  await page.unrouteAll();
  // The server now sends one more trip (a past one, whose services carry no times).
  await setFault(server, { endpoint: 'orders', mode: 'nullFields' });
  await page.reload();
  await page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 5_000 });
  await visibleByTestId(page, 'slider-header').getByText('Completed').click();
  await visibleByTestId(page, 'order-card-7399').waitFor({ timeout: 15_000 });
  await dismissAlerts(page, 0);

  await visibleByTestId(page, 'slider-header').getByText('Planned').click();
  await visibleByTestId(page, `order-card-${before.planned[0]}`).waitFor();
  const after = await bothHalves(page);
  assert.deepEqual(after.planned, before.planned);
  assert.deepEqual(after.past, [...before.past, '7399']);
  await eventually(async () => assert.ok((await storedTrips(page)).orderIds.includes('7399'), 'stored'));
  assert.equal((await storedTrips(page)).status, 'AUTHENTICATED');
  assert.deepEqual(pageErrors, []);
});
