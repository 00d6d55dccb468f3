// Damaged stored lists and a news answer with a broken entry, in Chromium: a stored conversation with entries that
// are no messages opens with its messages, and the news show every article but the broken one.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { WRITE_RECORD } from '../bench/lib/pageScripts';
import { postHook, standInAndBrowserForFile } from './harness';
import {
  DEMO_LOGIN,
  DEMO_PASSWORD,
  eventually,
  openFromSideMenu,
  passOnboarding,
  readAlert,
  readPersistedRecord,
  signInToTrips,
  visibleByTestId,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 120_000;
mkdirSync(SHOTS, { recursive: true });

type Json = Record<string, unknown>;

// The consultant's unread message of the stand-in's room.
const UNREAD = 'Ваш номер в гостинице подтверждён, ранний заезд с 10:00.';

const started = standInAndBrowserForFile(async ({ server, session: { page } }) => {
  await page.goto(server.url);
  await passOnboarding(page);
  await signInToTrips(page);
  await openFromSideMenu(page, 'chat');
  await chatText(page, UNREAD).waitFor({ timeout: 15_000 });
  // The record is written a moment after the state changes.
  await eventually(async () => {
    const chat = (await readPersistedRecord(page))?.chat as Json | undefined;
    assert.ok(Array.isArray(chat?.messages) && chat.messages.length > 0, 'the conversation is stored');
  }, 15_000);
});

const chatText = (page: Page, text: string) => visibleByTestId(page, 'chat-screen').getByText(text, { exact: true });

/** Changes the stored record while no app runs (another page of the site is open). */
async function changeRecord(page: Page, change: (slices: Record<string, Json>) => void): Promise<void> {
  await page.goto(`${started.server.url}/pages/agreements`);
  const slices = (await readPersistedRecord(page)) as Record<string, Json> | undefined;
  assert.ok(slices, 'a stored record');
  change(slices);
  const text = JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, s]) => [name, JSON.stringify(s)])));
  await page.evaluate(`(${WRITE_RECORD})(${JSON.stringify(text)})`);
}

test(
  'a stored conversation with entries that are no messages opens with its messages',
  { timeout: TEST_TIMEOUT },
  async () => {
    const { page, pageErrors } = started.session;
    await changeRecord(page, (slices) => {
      const chat = slices.chat!;
      chat.messages = [null, 5, 'x', ...(chat.messages as unknown[])];
    });
    await page.goto(started.server.url);
    await visibleByTestId(page, 'signed-in-app').waitFor({ timeout: 20_000 });
    await openFromSideMenu(page, 'chat');
    await chatText(page, UNREAD).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/restoredLists-chat.png` });
    assert.equal(await page.getByTestId('screen-failed').count(), 0);
    assert.equal(await page.getByTestId('app-failed').count(), 0);
    assert.equal(await readAlert(page), undefined, 'no alert');
    assert.deepEqual(pageErrors, []);
    // The record written back holds messages only.
    await eventually(async () => {
      const chat = (await readPersistedRecord(page))?.chat as Json;
      const messages = chat.messages as unknown[];
      assert.ok(messages.length > 0 && messages.every((m) => typeof m === 'object' && m !== null && !Array.isArray(m)));
    }, 10_000);
  },
);

/** The stand-in's first page of news, read through its API as the app reads it. */
async function firstNewsPage(): Promise<Json[]> {
  const grant = await fetch(`${started.server.url}/api/v2/oauth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `username=${DEMO_LOGIN}&password=${DEMO_PASSWORD}&app=mob_android`,
  });
  const { access_token } = (await grant.json()) as { access_token: string };
  const answer = await fetch(`${started.server.url}/api/v2/news?_start=0&_end=10`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return ((await answer.json()) as { result: Json[] }).result;
}

test('a news answer with a null entry shows the other articles', { timeout: TEST_TIMEOUT }, async () => {
  const { page, pageErrors } = started.session;
  const articles = await firstNewsPage();
  assert.equal(articles.length, 10);
  const broken = [...articles];
  const [dropped] = broken.splice(1, 1, null as unknown as Json);
  await postHook(started.server, '/fault', { endpoint: 'news', mode: 'json', body: { result: broken }, times: 1 });

  await openFromSideMenu(page, 'authorization');
  const cards = page.locator('[data-testid^="news-card-"]').filter({ visible: true });
  await visibleByTestId(page, `news-card-${String(articles[0]!._id)}`).waitFor({ timeout: 15_000 });
  await eventually(async () => assert.equal(await cards.count(), 9));
  assert.equal(await page.getByTestId(`news-card-${String(dropped!._id)}`).count(), 0);
  await page.screenshot({ path: `${SHOTS}/restoredLists-news.png` });
  assert.equal(await readAlert(page), undefined, 'no alert');
  assert.deepEqual(pageErrors, []);
});
