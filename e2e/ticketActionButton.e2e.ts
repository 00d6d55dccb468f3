// The floating action button on every kind of ticket at a phone's size: scrolled to its end, the ticket's last
// element (the chat button) stands clear of the button; the opened menu takes the keyboard's focus and its dim
// backdrop covers the whole screen under the header; the screen passes the accessibility check either way.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { PHONE_VIEWPORT, standInAndBrowserForFile, type BrowserSession } from './harness';
import {
  eventually,
  openFromSideMenu,
  passOnboarding,
  signedInSession,
  signInToTrips,
  visibleByTestId,
  wheelUntilInWindow,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 120_000;
mkdirSync(SHOTS, { recursive: true });

/**
 * Signs the shared English browser in once, so the first English ticket already starts on the trip
 * list.
 */
const started = standInAndBrowserForFile(async ({ server, session }) => {
  await session.page.goto(server.url);
  await passOnboarding(session.page);
  await signInToTrips(session.page);
});

type Lang = 'en' | 'ru';

/**
 * For Russian this opens a new browser, which the caller must close.
 */
const signedIn = (lang: Lang): Promise<BrowserSession> => signedInSession(started, lang);

/** Back to the trip list as a fresh start shows it. */
async function restart(page: Page): Promise<void> {
  // Loading the address again drops the open screens but keeps the stored sign-in, so neither
  // slides nor login are passed again.
  await page.goto(started.server.url);
  await visibleByTestId(page, 'orders-list').waitFor({ timeout: 20_000 });
}

async function openListCard(page: Page, list: string, card: string, half?: string): Promise<void> {
  await openFromSideMenu(page, list);
  if (half) {
    await visibleByTestId(page, 'slider-header').getByText(half, { exact: true }).click();
    // Gives the chosen half time to slide into view before its card is looked up.
    await page.waitForTimeout(500);
  }
  const target = visibleByTestId(page, card);
  await wheelUntilInWindow(page, target);
  await target.click();
}

/**
 * Each `open` starts on the trip list and ends on the ticket's screen.
 */
const TICKETS: { name: string; lang: Lang; open(page: Page): Promise<void> }[] = [
  { name: 'aeroexpress', lang: 'en', open: (page) => openListCard(page, 'aeroexpresses', 'aeroexpress-card-73011') },
  {
    name: 'transfer',
    lang: 'en',
    open: async (page) => {
      await visibleByTestId(page, 'order-card-7301').click();
      await page.getByText('View transfer details', { exact: true }).filter({ visible: true }).first().click();
    },
  },
  { name: 'hotel-stay', lang: 'en', open: (page) => openListCard(page, 'hotels', 'hotel-card-73201') },
  { name: 'train', lang: 'en', open: (page) => openListCard(page, 'trains', 'train-card-73103', 'Completed') },
  {
    name: 'flight-expanded',
    lang: 'ru',
    open: async (page) => {
      await visibleByTestId(page, 'order-card-7301').click();
      await visibleByTestId(page, 'profile-header').waitFor();
      // nth counts from zero, so this is the third link. Hidden screens are filtered out first, or
      // their links would shift the count.
      const link = page.getByText('Посмотреть билет', { exact: true }).filter({ visible: true }).nth(2);
      await wheelUntilInWindow(page, link);
      await link.click();
      // Unfolds the extra section, so the end of the ticket is tested at its expanded length.
      await visibleByTestId(page, 'additional-info-header').click();
      await visibleByTestId(page, 'flight-additional-info').waitFor();
    },
  },
];

const chatButton = (page: Page) =>
  page.getByRole('button', { name: /^(Chat with consultant|Написать консультанту)$/ }).filter({ visible: true });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, `${String(locator)} has no box`);
  return found;
}

/** Turns the wheel over the ticket until its content no longer moves: the traveller has reached its end. */
async function wheelToEnd(page: Page, marker: Locator): Promise<void> {
  await page.mouse.move(195, 400);
  // NaN equals nothing, so the first pass always turns the wheel. With readings of 900, 660, 610
  // and 610 the loop returns at the fourth.
  let last = Number.NaN;
  for (let notch = 0; notch < 40; notch += 1) {
    const { y } = await box(marker);
    if (y === last) return;
    last = y;
    await page.mouse.wheel(0, 240);
    // The scroll follows the wheel with a delay; measuring too soon would give the same y twice
    // and look like the end.
    await page.waitForTimeout(80);
  }
  throw new Error('the ticket kept scrolling');
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at y = 700 and
 * one starting at 700 give false.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

// Setting ONLY to a ticket's name runs that one alone; unset or empty, it runs them all.
for (const ticket of TICKETS.filter((one) => !process.env.ONLY || one.name === process.env.ONLY)) {
  test(
    `${ticket.name} (${ticket.lang}): the last element clear of the button, the menu focused over a full backdrop`,
    { timeout: TEST_TIMEOUT },
    async () => {
      const session = ticket.lang === 'en' ? started.session : await signedIn(ticket.lang);
      const { page } = session;
      try {
        await ticket.open(page);
        const button = visibleByTestId(page, 'action-button');
        await button.waitFor();
        const chat = chatButton(page);
        await chat.waitFor();
        await wheelToEnd(page, chat);
        const [chatBox, buttonBox] = [await box(chat), await box(button)];
        assert.equal(
          overlaps(chatBox, buttonBox),
          false,
          `the button ${JSON.stringify(buttonBox)} lies over the chat button ${JSON.stringify(chatBox)}`,
        );
        // Needed besides the overlap check: a chat button still below the window would not overlap
        // either.
        assert.ok(chatBox.y + chatBox.height <= PHONE_VIEWPORT.height, 'the chat button is in the window');
        await expectAccessible(page, `${ticket.name}-${ticket.lang}`);
        await page.screenshot({ path: `${SHOTS}/ticketActionButton-${ticket.name}-${ticket.lang}-end.png` });

        // Opened from the keyboard, the menu takes the focus on its first item.
        await button.focus();
        await page.keyboard.press('Enter');
        const backdrop = visibleByTestId(page, 'action-button-backdrop');
        await backdrop.waitFor();
        // The focus may move a moment after the backdrop appears. The first item differs between
        // tickets, so either prefix is accepted.
        await eventually(async () => assert.match(await focusedTestId(page), /^action-(calendar|feedback)/));
        const header = await box(visibleByTestId(page, 'header'));
        const dim = await box(backdrop);
        // Left edge, width, gap under the header and bottom edge. With a header from 0 to 56 and a
        // backdrop starting at 56, the gap is 0. The vertical values are rounded because layout
        // can give fractions of a pixel.
        assert.deepEqual(
          [dim.x, dim.width, Math.round(dim.y - (header.y + header.height)), Math.round(dim.y + dim.height)],
          [0, PHONE_VIEWPORT.width, 0, PHONE_VIEWPORT.height],
          'the backdrop covers the whole screen under the header',
        );
        await expectAccessible(page, `${ticket.name}-${ticket.lang}-menu`);
        await page.screenshot({ path: `${SHOTS}/ticketActionButton-${ticket.name}-${ticket.lang}-menu.png` });
        // A point 40 pixels in from the left and 40 below the header lies on the backdrop;
        // clicking there must close the menu.
        await page.mouse.click(40, header.y + header.height + 40);
        await backdrop.waitFor({ state: 'detached' });
        assert.deepEqual(session.pageErrors, []);
      } finally {
        // Runs after a failure too, so the next English ticket finds the shared browser on the
        // trip list; a Russian browser belongs to this test alone and is closed.
        if (ticket.lang === 'en') await restart(page);
        else await session.close();
      }
    },
  );
}
