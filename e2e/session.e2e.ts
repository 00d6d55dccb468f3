// The session in the browser: every tab of the browser, and the browser opened again, share one signed-in session
// until sign-out; a renewal of the token pair that fails for a passing reason costs neither the session nor the
// stored trips.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { activeFaults, setFault, standInAndBrowserForFile, type StandIn } from './harness';
import {
  dismissAlerts,
  eventually,
  readAlert,
  orderCardIds,
  passOnboarding,
  signInToTrips,
  storedTrips,
  visibleByTestId,
} from './steps';

const TOKEN_ENTRY = 'secure:orvanta.sessionTokens';

/** The session's token entry as the web keeps it in IndexedDB, parsed; undefined when there is none. */
async function storedTokenEntry(page: Page): Promise<Record<string, unknown> | undefined> {
  // A string, not a function: tsx would wrap a function in helpers the page does not have.
  const text = await page.evaluate<string | undefined>(`new Promise((resolve, reject) => {
    const open = indexedDB.open('keyval-store');
    open.onupgradeneeded = () => open.transaction.abort();
    open.onerror = () => (open.error && open.error.name === 'AbortError' ? resolve(undefined) : reject(open.error));
    open.onsuccess = () => {
      if (!open.result.objectStoreNames.contains('keyval')) return resolve(undefined);
      const read = open.result.transaction('keyval').objectStore('keyval').get(${JSON.stringify(TOKEN_ENTRY)});
      read.onerror = () => reject(read.error);
      read.onsuccess = () => {
        open.result.close();
        resolve(read.result);
      };
    };
  })`);
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}

/** Signs in on a fresh start and waits until the session and the trips are stored. */
async function signInAndStore(server: StandIn, page: Page) {
  await page.goto(server.url);
  await passOnboarding(page);
  await signInToTrips(page);
  return eventually(async () => {
    const trips = await storedTrips(page);
    assert.equal(trips.status, 'AUTHENTICATED');
    assert.ok(trips.orderIds.length > 0, 'trips stored');
    assert.ok(await storedTokenEntry(page), 'tokens stored');
    return trips;
  });
}

/** Reads and dismisses every alert that opens until none has come for `quietMs`. */
async function allAlerts(page: Page, quietMs = 2_000): Promise<{ title: string; message: string }[]> {
  const dialog = page.getByTestId('alert-dialog');
  const seen: { title: string; message: string }[] = [];
  for (;;) {
    const opened = await dialog.waitFor({ timeout: seen.length === 0 ? 10_000 : quietMs }).then(
      () => true,
      () => false,
    );
    if (!opened) return seen;
    const shown = await readAlert(page);
    if (!shown) continue;
    seen.push(shown);
    await page.getByTestId('alert-button-0').click();
    // The next queued alert reuses the dialog: wait until this one's texts are gone.
    await eventually(async () => {
      const now = await readAlert(page);
      if (now && now.title === shown.title && now.message === shown.message) throw new Error('alert still open');
    }, 1000).catch(() => undefined);
  }
}

async function tripsShownWithoutAlert(page: Page): Promise<string[]> {
  await visibleByTestId(page, 'signed-in-app').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 20_000 });
  await dismissAlerts(page, 0, { quietMs: 1_500 });
  return orderCardIds(page);
}

describe('tabs', () => {
  const started = standInAndBrowserForFile();

  test('a second tab and the browser opened again find the session; sign-out removes it', async () => {
    const { server, session } = started;
    const { page, context, pageErrors } = session;
    const stored = await signInAndStore(server, page);
    const cards = await orderCardIds(page);
    const entry = await storedTokenEntry(page);
    assert.deepEqual(Object.keys(entry ?? {}).sort(), ['accessToken', 'authTimestamp', 'expiresIn', 'refreshToken']);
    // The web never keeps the password, in the entry or anywhere else in its storage.
    assert.ok(!JSON.stringify(entry).includes('demo1234'));

    const second = await context.newPage();
    second.on('pageerror', (e) => pageErrors.push(e));
    await second.goto(server.url);
    assert.deepEqual(await tripsShownWithoutAlert(second), cards, 'the second tab shows the trips');

    await page.reload();
    assert.deepEqual(await tripsShownWithoutAlert(page), cards, 'the first tab, reloaded, stays signed in');
    assert.deepEqual(await storedTrips(page), stored);

    // Every tab closed, then the browser opened again on the app.
    await page.close();
    await second.close();
    const again = await context.newPage();
    again.on('pageerror', (e) => pageErrors.push(e));
    session.page = again;
    await again.goto(server.url);
    assert.deepEqual(await tripsShownWithoutAlert(again), cards, 'a new start stays signed in');

    await visibleByTestId(again, 'header-left-button').click();
    await again.getByTestId('side-menu-exit').click();
    await again.getByTestId('login-screen').waitFor();
    await eventually(async () => {
      assert.equal(await storedTokenEntry(again), undefined, 'the token entry is removed');
      assert.deepEqual(await storedTrips(again), { status: 'ANONYMOUS', orderIds: [] });
    });
    assert.deepEqual(pageErrors, []);
  });
});

describe('a sign-out in one tab', () => {
  const started = standInAndBrowserForFile();

  /** Opens the app in one more tab of the browser, on the stored session's trips. */
  async function secondTab(server: StandIn, context: BrowserContext, pageErrors: Error[], script?: string) {
    const second = await context.newPage();
    second.on('pageerror', (e) => pageErrors.push(e));
    if (script) await second.addInitScript({ content: script });
    await second.goto(server.url);
    await tripsShownWithoutAlert(second);
    return second;
  }

  async function signOutIn(page: Page) {
    await visibleByTestId(page, 'header-left-button').click();
    await page.getByTestId('side-menu-exit').click();
    await page.getByTestId('login-screen').waitFor();
  }

  /** Both tabs act on the signed-out screens, and the one that heard nothing acts where it was. */
  async function staysSignedOut(tabs: Page[]) {
    for (const tab of tabs) {
      await tab.getByTestId('login-screen').waitFor({ timeout: 10_000 });
      await tab.getByTestId('login-input').fill('someone');
    }
    // Past the writes' gathering time.
    await tabs[0]!.waitForTimeout(2_500);
    assert.deepEqual(await storedTrips(tabs[0]!), { status: 'ANONYMOUS', orderIds: [] });
    assert.equal(await storedTokenEntry(tabs[0]!), undefined);
    for (const tab of tabs) {
      await tab.reload();
      await tab.getByTestId('login-screen').waitFor();
      // No "Error / Access token does not exists": nothing put the session back into the record.
      assert.deepEqual(await allAlerts(tab, 1_000), []);
    }
    assert.deepEqual(await storedTrips(tabs[0]!), { status: 'ANONYMOUS', orderIds: [] });
  }

  test('signs out every other tab of the browser, and the record stays signed out', async () => {
    const { server, session } = started;
    const { page, context, pageErrors } = session;
    await signInAndStore(server, page);
    const second = await secondTab(server, context, pageErrors);

    await signOutIn(page);
    await second.getByTestId('login-screen').waitFor({ timeout: 5_000 });
    assert.equal(await visibleByTestId(second, 'signed-in-app').count(), 0);
    await staysSignedOut([page, second]);
    await second.close();
    assert.deepEqual(pageErrors, []);
  });

  test('a tab that did not hear of it signs out at its next write instead of putting the session back', async () => {
    const { server, session } = started;
    const { page, context, pageErrors } = session;
    await page.getByTestId('login-input').fill('demo');
    await page.getByTestId('password-input').fill('demo1234');
    await page.getByTestId('login-button').click();
    await eventually(async () => assert.equal((await storedTrips(page)).status, 'AUTHENTICATED'));
    // A browser without the broadcast between tabs.
    const deaf = await secondTab(server, context, pageErrors, 'delete window.BroadcastChannel;');

    await signOutIn(page);
    await deaf.waitForTimeout(1_500);
    assert.equal(await visibleByTestId(deaf, 'signed-in-app').count(), 1, 'the other tab has not heard');
    // The traveller goes on in the other tab: the switch to the past trips is a stored change.
    await visibleByTestId(deaf, 'slider-header').getByText('Completed', { exact: true }).click();
    await deaf.getByTestId('login-screen').waitFor({ timeout: 10_000 });
    await staysSignedOut([page, deaf]);
    await deaf.close();
    assert.deepEqual(pageErrors, []);
  });
});

describe('a failed renewal', () => {
  // Short-lived access tokens: every call more than two seconds after the last renewal renews the pair first.
  const LIFETIME_SECONDS = 4;
  const started = standInAndBrowserForFile(async () => {}, {
    SERVER_QUIET: '1',
    TOKEN_LIFETIME: String(LIFETIME_SECONDS),
  });

  test('one 502 from the renewal, then refused calls: the trips stay, the session too, and the next start renews', async () => {
    const { server, session } = started;
    const { page, pageErrors } = session;
    const stored = await signInAndStore(server, page);
    const cards = await orderCardIds(page);
    const renewals: number[] = [];
    page.on('response', (res) => {
      if (res.url().endsWith('/oauth/refresh')) renewals.push(res.status());
    });

    // The access token ends while the refresh token stays good; the renewal answers one gateway error.
    await new Promise((resolve) => setTimeout(resolve, (LIFETIME_SECONDS / 2 + 1) * 1000));
    await fetch(`${server.url}/__test/expire-tokens`, { method: 'POST' });
    await setFault(server, { endpoint: 'oauthRefresh', mode: 'html', status: 502, times: 1 });
    renewals.length = 0;
    await page.reload();

    await page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 20_000 });
    // Each refused call is reported as a lost connection would be; none signs out.
    const alerts = await allAlerts(page);
    assert.ok(
      alerts.some((alert) => alert.title === 'Error loading travel'),
      JSON.stringify(alerts),
    );
    for (const alert of alerts) assert.equal(alert.message, 'Something went wrong', alert.title);
    assert.deepEqual(renewals, [502]);
    assert.deepEqual(await activeFaults(server), {});
    await visibleByTestId(page, 'signed-in-app').waitFor();
    assert.deepEqual(await orderCardIds(page), cards);
    assert.deepEqual(await storedTrips(page), stored, 'the stored trips and session are kept');

    // The next start renews the pair with the refresh token that was never spent, and loads the trips.
    await page.reload();
    assert.deepEqual(await tripsShownWithoutAlert(page), cards);
    assert.equal(renewals.at(-1), 200);
    assert.equal((await storedTrips(page)).status, 'AUTHENTICATED');
    assert.deepEqual(pageErrors, []);
  });
});
