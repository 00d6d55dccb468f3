// The chat with the consultants as a traveller uses it in the browser, in both languages: the unread mark after the
// sign-in and its end when the chat opens, a text answered by the consultant through the polling alone, the header's
// refresh, a consultant message written just before a send, a photo through the file chooser (opened and closed),
// the national passport and the menu's cancel; the input stays in the window at a phone's size; axe finds no serious
// fault on the way.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { standInAndBrowserForFile, type BrowserSession } from './harness';
import { eventually, openFromSideMenu, sideMenuClosed, signedInSession, visibleByTestId } from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 180_000;
mkdirSync(SHOTS, { recursive: true });

const started = standInAndBrowserForFile();

type Lang = 'en' | 'ru';
const TEXTS = {
  en: {
    placeholder: 'Type a message',
    send: 'Send',
    reply: 'Thank you, I have your message.',
    addImage: 'Add Image',
    ruPassport: 'Add russian passport',
    cancel: 'Cancel',
    library: 'Choose from library',
    passportText: 'National passport',
    ownPhoto: 'Your photo',
    closePhoto: 'Close the photo',
  },
  ru: {
    placeholder: 'Наберите сообщение',
    send: 'Отпр.',
    reply: 'Спасибо, получила ваше сообщение.',
    addImage: 'Добавить изображение',
    ruPassport: 'Добавить российский паспорт',
    cancel: 'Отмена',
    library: 'Выбрать из библиотеки',
    passportText: 'Национальный паспорт',
    ownPhoto: 'Ваше фото',
    closePhoto: 'Закрыть фото',
  },
};
const UNREAD = 'Ваш номер в гостинице подтверждён, ранний заезд с 10:00.';
const TRAVELLER_USER_ID = '64b7f3a2c9e1d04f5a8b2c71';

interface StoredMessage {
  _id: string;
  /** ISO time the stand-in wrote it. */
  createdAt: string;
  text: string;
  userId: string;
  read: string[];
  attaches: { url: string }[];
}

async function hook(path: string, value: unknown = {}): Promise<unknown> {
  const res = await fetch(`${started.server.url}/__test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });
  assert.ok(res.ok, `the hook ${path} answered ${res.status}`);
  return res.json();
}

async function room(): Promise<StoredMessage[]> {
  const res = await fetch(`${started.server.url}/__test/state`);
  const state = (await res.json()) as { result: { chatRooms: Record<string, StoredMessage[]> } };
  return state.result.chatRooms.demo ?? [];
}

/**
 * The traveller's own messages in the room, oldest first. The consultant answers each of them 3 s later on a timer
 * of the stand-in's own, so the room's last message or its length depends on how fast the test ran; these do not.
 */
async function ownMessages(): Promise<StoredMessage[]> {
  return (await room()).filter((m) => m.userId === TRAVELLER_USER_ID);
}

/** The conversation's texts as the page shows them, one per bubble or notice. */
const shown = (page: Page, text: string) => visibleByTestId(page, 'chat-screen').getByText(text, { exact: true });

const signedIn = (lang: Lang): Promise<BrowserSession> => signedInSession(started, lang);

async function send(page: Page, lang: Lang, text: string): Promise<void> {
  const input = visibleByTestId(page, 'chat-screen').getByPlaceholder(TEXTS[lang].placeholder);
  await input.fill(text);
  await visibleByTestId(page, 'chat-screen').getByText(TEXTS[lang].send, { exact: true }).click();
}

/**
 * Sends a text and waits for the stand-in's answer to the send, however long a busy machine takes: what the screen
 * shows afterwards is then the app's doing, not the request's.
 */
async function sendAnswered(page: Page, lang: Lang, text: string): Promise<void> {
  const sendPath = `/messages/${TRAVELLER_USER_ID}`;
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(sendPath),
    { timeout: 60_000 },
  );
  await send(page, lang, text);
  const response = await answered;
  assert.equal(response.status(), 201, `the send of "${text}" answered ${response.status()}`);
}

/**
 * Taps an entry of the open action sheet. The sheet ignores taps until it has slid in, which a busy machine makes
 * slow, so a tap it ignored is made again until the sheet goes; once it is going it ignores any further tap.
 */
async function tapSheetEntry(page: Page, label: string): Promise<void> {
  const entry = page.getByText(label, { exact: true });
  await entry.waitFor();
  await eventually(
    async () => {
      if ((await entry.count()) > 0) await entry.click({ timeout: 5000 }).catch(() => undefined);
      await entry.waitFor({ state: 'detached', timeout: 1000 });
    },
    20_000,
    0,
  );
}

/** Opens the actions menu and taps one of its entries. */
async function menuEntry(page: Page, label: string): Promise<void> {
  await visibleByTestId(page, 'chat-actions').click();
  await tapSheetEntry(page, label);
}

async function unreadMarkAndOpening(page: Page, lang: Lang): Promise<void> {
  // The first poll follows the sign-in: the menu button and the side menu's chat entry carry the mark.
  await visibleByTestId(page, 'header').getByTestId('unseen-dot').waitFor();
  await visibleByTestId(page, 'header-left-button').click();
  await page.getByTestId('side-menu-chat').getByTestId('unseen-dot').waitFor();
  await eventually(async () => assert.equal((await page.getByTestId('side-menu').boundingBox())?.x, 0));
  await page.screenshot({ path: `${SHOTS}/chat-unread-${lang}.png` });
  await expectAccessible(page, `chat-unread-${lang}`);
  await page.getByTestId('side-menu-chat').click();
  await sideMenuClosed(page);

  await shown(page, UNREAD).waitFor({ timeout: 15_000 });
  await eventually(async () => assert.equal(await page.getByTestId('unseen-dot').filter({ visible: true }).count(), 0));
  await eventually(async () => {
    const unread = (await room()).find((m) => m.text === UNREAD);
    assert.ok(unread?.read.includes(TRAVELLER_USER_ID), 'the stand-in holds the read mark');
  });
  // The input lies inside the window at a phone's size.
  const input = await visibleByTestId(page, 'chat-screen').getByPlaceholder(TEXTS[lang].placeholder).boundingBox();
  assert.ok(input && input.y > 400 && input.y + input.height <= 844, JSON.stringify(input));
  await page.screenshot({ path: `${SHOTS}/chat-open-${lang}.png` });
  await expectAccessible(page, `chat-open-${lang}`);
}

/** The times of the conversation's fetches from now on. */
function fetchTimes(page: Page): number[] {
  const times: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/messages/${TRAVELLER_USER_ID}?`)) times.push(Date.now());
  });
  return times;
}

async function textAndReplies(page: Page, lang: Lang, fetches: number[], openedAt: number): Promise<void> {
  // The open chat polls every 10 s from the end of the 40 s wait that was under way when it opened.
  await eventually(() => assert.ok(fetches.some((time) => time > openedAt)), 45_000, 250);

  // The consultant answers after 3 s; the polling brings the answer without any tap, within 10 s more.
  const mine = `Need a transfer from the airport (${lang})`;
  await sendAnswered(page, lang, mine);
  await shown(page, mine).waitFor();
  await page.getByText(TEXTS[lang].reply, { exact: false }).filter({ visible: true }).waitFor({ timeout: 15_000 });
  // Timed from when the stand-in wrote the answer, so a slow send does not count against the polling.
  const reply = (await room()).find((m) => m.text.startsWith(TEXTS[lang].reply));
  assert.ok(reply, 'the stand-in holds the answer');
  assert.ok(Date.now() - Date.parse(reply.createdAt) < 10_000 + 1500, 'the answer came with the next poll');
  await page.screenshot({ path: `${SHOTS}/chat-reply-${lang}.png` });
  await expectAccessible(page, `chat-reply-${lang}`);

  // The header's refresh fetches at once.
  const before = fetches.length;
  const refreshed = `Tickets are in your trips (${lang})`;
  await hook('/chat/consultant', { text: refreshed });
  const tapped = Date.now();
  await visibleByTestId(page, 'refresh-button').click();
  await shown(page, refreshed).waitFor({ timeout: 3000 });
  assert.ok(fetches.length > before && fetches[before]! - tapped < 2000, 'the refresh asked at once');

  // A consultant message written just before a send: after the next poll both stand there once.
  const early = `Your visa is ready (${lang})`;
  const quick = `Thanks, and the hotel? (${lang})`;
  await hook('/chat/consultant', { text: early });
  await sendAnswered(page, lang, quick);
  await shown(page, early).waitFor({ timeout: 15_000 });
  await eventually(async () => {
    assert.equal(await shown(page, early).count(), 1);
    assert.equal(await shown(page, quick).count(), 1);
  });
  await page.screenshot({ path: `${SHOTS}/chat-both-${lang}.png` });
  await expectAccessible(page, `chat-both-${lang}`);
}

async function photoPassportCancel(page: Page, lang: Lang): Promise<void> {
  const t = TEXTS[lang];
  const uploads = () => page.locator('img[src*="/static/uploads/"]').filter({ visible: true });
  const photosBefore = await uploads().count();

  // A photo from the file chooser: uploaded, sent and shown from the stand-in's static files.
  await menuEntry(page, t.addImage);
  await page.getByText(t.library, { exact: true }).waitFor();
  await expectAccessible(page, `chat-picker-${lang}`);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tapSheetEntry(page, t.library)]);
  await chooser.setFiles(join(__dirname, '..', 'server', 'fixtures', 'static', 'hotels', 'volga-1.png'));
  await eventually(async () => assert.equal(await uploads().count(), photosBefore + 1), 15_000);
  const photo = (await ownMessages()).at(-1);
  assert.equal(photo?.text, '');
  assert.match(photo?.attaches[0]?.url ?? '', /^\/static\/uploads\//);
  await page.screenshot({ path: `${SHOTS}/chat-photo-${lang}.png` });
  await expectAccessible(page, `chat-photo-${lang}`);

  // The photo, named as the traveller's own, opens over the whole window and closes again.
  await visibleByTestId(page, 'chat-screen').getByRole('button', { name: t.ownPhoto }).last().click();
  const viewer = page.getByRole('dialog', { name: t.ownPhoto });
  await viewer.locator('img[src*="/static/uploads/"]').waitFor();
  assert.equal(await viewer.getByRole('img', { name: t.ownPhoto }).count(), 1);
  await page.screenshot({ path: `${SHOTS}/chat-photo-open-${lang}.png` });
  await expectAccessible(page, `chat-photo-open-${lang}`);
  await viewer.getByRole('button', { name: t.closePhoto }).click();
  await viewer.waitFor({ state: 'hidden' });

  // The national passport's scan, with the text in the interface language.
  await menuEntry(page, t.ruPassport);
  await eventually(async () => {
    const sent = (await ownMessages()).at(-1);
    assert.equal(sent?.text, t.passportText);
    assert.deepEqual(sent?.attaches, [{ url: '/static/attaches/ru-passport.png' }]);
  });
  await page.locator('img[src$="/static/attaches/ru-passport.png"]').filter({ visible: true }).first().waitFor();
  await page.screenshot({ path: `${SHOTS}/chat-passport-${lang}.png` });
  await expectAccessible(page, `chat-passport-${lang}`);

  // Cancel closes the menu and sends nothing.
  const count = (await ownMessages()).length;
  await visibleByTestId(page, 'chat-actions').click();
  await page.getByText(t.addImage, { exact: true }).waitFor();
  // The sheet fades in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/chat-menu-${lang}.png` });
  await expectAccessible(page, `chat-menu-${lang}`);
  await tapSheetEntry(page, t.cancel);
  await eventually(async () => assert.equal(await page.getByText(t.addImage, { exact: true }).count(), 0));
  assert.equal((await ownMessages()).length, count);
}

async function walk(session: BrowserSession, lang: Lang): Promise<void> {
  const fetches = fetchTimes(session.page);
  await unreadMarkAndOpening(session.page, lang);
  await textAndReplies(session.page, lang, fetches, Date.now());
  await photoPassportCancel(session.page, lang);
  // Leaving the chat and coming back shows the conversation again.
  await openFromSideMenu(session.page, 'orders');
  await openFromSideMenu(session.page, 'chat');
  await shown(session.page, UNREAD).waitFor({ timeout: 15_000 });
  assert.deepEqual(session.pageErrors, []);
}

test('the chat in English', { timeout: TEST_TIMEOUT }, async () => {
  const session = await signedIn('en');
  await walk(session, 'en');
});

test('the chat in Russian', { timeout: TEST_TIMEOUT }, async () => {
  await hook('/reset');
  const session = await signedIn('ru');
  try {
    await walk(session, 'ru');
  } finally {
    await session.close();
  }
});
