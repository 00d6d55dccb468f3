// The chat keeps what the traveller writes: a refused send puts its text back in the input, a send whose answer was
// lost after the server stored it shows the message once and gives nothing back to send again; the input is one
// line again after a two-line message; the day label stands visible above the messages.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { postHook, setFault, standInAndBrowserForFile, type StandInFault } from './harness';
import { dismissAlerts, eventually, openFromSideMenu, passOnboarding, signInToTrips, visibleByTestId } from './steps';

const SHOTS = '/tmp/e2e-shots';
mkdirSync(SHOTS, { recursive: true });
const TRAVELLER_USER_ID = '64b7f3a2c9e1d04f5a8b2c71';

const started = standInAndBrowserForFile();

/** The traveller's own messages the stand-in holds (its consultant answers each of them 3 s later). */
async function ownTexts(): Promise<string[]> {
  const res = await fetch(`${started.server.url}/__test/state`);
  const state = (await res.json()) as { result: { chatRooms: Record<string, { text: string; userId: string }[]> } };
  return (state.result.chatRooms.demo ?? []).filter((m) => m.userId === TRAVELLER_USER_ID).map((m) => m.text);
}

const chat = (page: Page) => visibleByTestId(page, 'chat-screen');
const input = (page: Page) => chat(page).getByPlaceholder('Type a message');
const shown = (page: Page, text: string) => chat(page).getByText(text, { exact: true });
const height = async (element: Locator) => (await element.boundingBox())?.height ?? 0;

/** The product of the opacities of the element and everything around it: what the traveller sees of it. */
const seenOpacity = (element: Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

async function send(page: Page, text: string): Promise<void> {
  await input(page).fill(text);
  await chat(page).getByText('Send', { exact: true }).click();
}

async function openChat(page: Page): Promise<void> {
  await page.goto(started.server.url);
  await passOnboarding(page);
  await signInToTrips(page);
  await openFromSideMenu(page, 'chat');
  await input(page).waitFor({ timeout: 15_000 });
  // The conversation replaces the loading message.
  await eventually(async () => assert.ok((await chat(page).getByRole('img').count()) > 0), 15_000);
}

test('the input, the day label and failed sends as the traveller sees them', { timeout: 120_000 }, async () => {
  const { page, pageErrors } = started.session;
  await openChat(page);
  const oneLine = await height(input(page));

  // Two lines grow the input; the send brings it back to one line.
  await input(page).fill('First line\nsecond line');
  await eventually(async () => assert.ok((await height(input(page))) > oneLine + 10));
  await chat(page).getByText('Send', { exact: true }).click();
  await shown(page, 'First line\nsecond line').waitFor({ timeout: 15_000 });
  await eventually(async () => assert.equal(await height(input(page)), oneLine));
  assert.equal(await input(page).inputValue(), '');

  // Today's label stands above today's messages, fully visible, and stays so.
  const today = chat(page).getByText('Сегодня', { exact: true });
  await today.waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await seenOpacity(today), 1);
  await page.screenshot({ path: `${SHOTS}/chat-kept-two-lines.png` });

  // A refused send alerts and puts the text back in the input, unsent.
  await setFault(started.server, { endpoint: 'messagesSend', mode: 'status', status: 409, times: 1 });
  await send(page, 'Please book the early train');
  assert.deepEqual(
    (await dismissAlerts(page, 1)).map((alert) => alert.title),
    ['Упс...'],
  );
  assert.equal(await input(page).inputValue(), 'Please book the early train');
  assert.ok(!(await ownTexts()).includes('Please book the early train'));
  await page.screenshot({ path: `${SHOTS}/chat-kept-refused.png` });

  // Sent again by the traveller, it goes once.
  await chat(page).getByText('Send', { exact: true }).click();
  await shown(page, 'Please book the early train').waitFor({ timeout: 15_000 });
  assert.equal(await input(page).inputValue(), '');

  // Stored, but answered with a server error: shown once, nothing back in the input, no alert. (A dropped
  // connection is not used here: the browser itself sends a POST again when a kept-alive connection drops.)
  await setFault(started.server, {
    endpoint: 'messagesSend',
    mode: 'status',
    status: 502,
    afterStore: true,
    times: 1,
  } as StandInFault & { afterStore: boolean });
  await send(page, 'And a taxi to the station');
  await shown(page, 'And a taxi to the station').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  assert.equal(await shown(page, 'And a taxi to the station').count(), 1);
  assert.equal(await input(page).inputValue(), '');
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  const texts = await ownTexts();
  for (const text of ['Please book the early train', 'And a taxi to the station']) {
    assert.equal(texts.filter((held) => held === text).length, 1, text);
  }
  await page.screenshot({ path: `${SHOTS}/chat-kept-lost-answer.png` });

  // A day longer than the screen: with today's own label scrolled out of view, today stays over the list.
  for (let i = 1; i <= 12; i += 1)
    await postHook(started.server, '/chat/consultant', { text: `Update ${i} on your trip` });
  await visibleByTestId(page, 'refresh-button').click();
  await shown(page, 'Update 12 on your trip').waitFor({ timeout: 15_000 });
  const sticky = visibleByTestId(page, 'chat-sticky-day');
  await eventually(async () => assert.equal(await sticky.innerText(), 'Сегодня'));
  await page.waitForTimeout(1500);
  assert.equal(await seenOpacity(sticky), 1);
  await page.screenshot({ path: `${SHOTS}/chat-kept-sticky-day.png` });
  // At the top of the conversation every day's own label shows, and the one over the list goes.
  await page.mouse.move(195, 400);
  await eventually(async () => {
    await page.mouse.wheel(0, -2000);
    await chat(page).getByText('1 января', { exact: true }).waitFor({ timeout: 500 });
    assert.equal(await sticky.count(), 0);
  }, 15_000);
  assert.equal(await seenOpacity(chat(page).getByText('1 января', { exact: true })), 1);
  assert.deepEqual(pageErrors, []);
});
