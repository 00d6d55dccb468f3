// How the screens are laid out at a phone's size (390x844): titles in the middle of their header, the side
// menu's labels on one left edge, the timeline's dates clear of the screen's edge and broken the same way,
// a transfer card's route right under its header, and focused fields marked by their own box alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { standInAndBrowserForFile } from './harness';
import { openFromSideMenu, passOnboarding, sideMenuClosed, signInToTrips, visibleByTestId } from './steps';

const TEST_TIMEOUT = 60_000;

const started = standInAndBrowserForFile(async ({ server, session }) => {
  await session.page.goto(server.url);
  await passOnboarding(session.page);
});
const page = (): Page => started.session.page;

interface TextBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
  lines: number;
}

/** Where the text of an element is drawn (not its box), and on how many lines. */
function textBox(element: Locator): Promise<TextBox> {
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return { left: box.left, right: box.right, top: box.top, bottom: box.bottom, lines: tops.size };
  });
}

/** How far the title's text stands from the middle of the window. */
async function titleOffCentre(header: Locator): Promise<number> {
  const box = await textBox(header.getByRole('heading'));
  const width = page().viewportSize()?.width ?? 0;
  return Math.abs((box.left + box.right) / 2 - width / 2);
}

/** The focused input's outline style and the border colour of the box around it. */
function focusLook(input: Locator, box: Locator) {
  return Promise.all([
    input.evaluate((el) => getComputedStyle(el).outlineStyle),
    box.evaluate((el) => getComputedStyle(el).borderTopColor),
  ]);
}

test("a focused field is marked by its box, not by the browser's ring", { timeout: TEST_TIMEOUT }, async () => {
  const password = page().getByTestId('password-input');
  const passwordBox = password.locator('xpath=../..');
  const [, unfocused] = await focusLook(password, passwordBox);
  await password.click();
  const [outline, focused] = await focusLook(password, passwordBox);
  assert.equal(outline, 'none');
  assert.notEqual(focused, unfocused, 'the box shows the focus');

  await page().getByTestId('join-button').click();
  const name = visibleByTestId(page(), 'join-name');
  await name.click();
  assert.deepEqual(await focusLook(name, name.locator('xpath=..')), ['none', focused]);
});

test('the join title stands in the middle of its header', { timeout: TEST_TIMEOUT }, async () => {
  assert.ok((await titleOffCentre(visibleByTestId(page(), 'join-header'))) < 1);
  await page().goBack();
  await page().getByTestId('login-screen').waitFor();
});

test(
  'every title stands in the middle of its header, whatever buttons flank it',
  { timeout: TEST_TIMEOUT },
  async () => {
    await signInToTrips(page());
    const header = () => visibleByTestId(page(), 'header');
    const offBy: Record<string, number> = {};
    offBy.Trips = await titleOffCentre(header());
    await visibleByTestId(page(), 'order-card-7301').click();
    await visibleByTestId(page(), 'profile-header').waitFor();
    offBy.Trip = await titleOffCentre(header());
    await visibleByTestId(page(), 'header-left-button').click();
    for (const route of ['hotels', 'visas', 'profile']) {
      await openFromSideMenu(page(), route);
      offBy[route] = await titleOffCentre(header());
    }
    await visibleByTestId(page(), 'settings-button').click();
    await visibleByTestId(page(), 'settings-view').waitFor();
    offBy.Settings = await titleOffCentre(header());
    for (const [title, off] of Object.entries(offBy)) assert.ok(off < 1, `${title} is ${off} px off the middle`);
    await visibleByTestId(page(), 'header-left-button').click();
  },
);

test("the side menu's labels share one left edge", { timeout: TEST_TIMEOUT }, async () => {
  await visibleByTestId(page(), 'header-left-button').click();
  const menu = page().getByTestId('side-menu');
  await menu.waitFor();
  // The first text of each row that is not an icon font's glyph is its label.
  const lefts = await menu.locator('[data-testid^="side-menu-"]').evaluateAll((rows) =>
    rows.map((row) => {
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!/^[\s\uE000-\uF8FF]*$/.test(node.textContent ?? '')) {
          const range = document.createRange();
          range.selectNodeContents(node);
          return Math.round(range.getBoundingClientRect().left * 2) / 2;
        }
      }
      return NaN;
    }),
  );
  assert.equal(lefts.length, 12);
  assert.equal(new Set(lefts).size, 1, `the labels start at ${lefts.join(', ')}`);
  await page().getByTestId('side-menu-transfers').click();
  await sideMenuClosed(page());
});

test(
  "a transfer card's route stands right under its header, as the other cards' first lines do",
  {
    timeout: TEST_TIMEOUT,
  },
  async () => {
    /** From the bottom of a card's coloured header to the top of the first text of its body. */
    const gapUnderHeader = (card: Locator) =>
      card.evaluate((el) => {
        const texts: Range[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if ((node.textContent ?? '').trim() === '') continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          texts.push(range);
        }
        // The header holds the first texts (status and number); the body's first text lies below them all.
        const headerBottom = Math.max(...texts.slice(0, 2).map((r) => r.getBoundingClientRect().bottom));
        const below = texts.map((r) => r.getBoundingClientRect().top).filter((top) => top > headerBottom);
        return Math.min(...below) - headerBottom;
      });
    const transfer = await gapUnderHeader(visibleByTestId(page(), 'transfer-card-73013'));
    await openFromSideMenu(page(), 'hotels');
    const hotel = await gapUnderHeader(visibleByTestId(page(), 'hotel-card-73014'));
    assert.ok(
      Math.abs(transfer - hotel) < 8,
      `the transfer's route starts ${transfer} px under its header, a hotel's dates ${hotel} px`,
    );
  },
);

test(
  "the timeline's dates keep clear of the screen's edge, each with its month under its day",
  {
    timeout: TEST_TIMEOUT,
  },
  async () => {
    await openFromSideMenu(page(), 'orders');
    for (const locale of ['en', 'ru']) {
      if (locale === 'ru') {
        await openFromSideMenu(page(), 'profile');
        await visibleByTestId(page(), 'settings-button').click();
        await page().getByTestId('language-ru').click();
        await visibleByTestId(page(), 'header-left-button').click();
        await openFromSideMenu(page(), 'orders');
      }
      await visibleByTestId(page(), 'order-card-7301').click();
      const dates = visibleByTestId(page(), 'day-and-weather');
      await dates.first().waitFor();
      const boxes: TextBox[] = [];
      for (let i = 0; i < (await dates.count()); i += 1) {
        boxes.push(await textBox(dates.nth(i).locator('div[dir]').first()));
      }
      assert.equal(boxes.length, 2, locale);
      for (const box of boxes) {
        assert.equal(box.lines, 2, `${locale}: a date on ${box.lines} lines`);
        assert.ok(box.left >= 6, `${locale}: a date ${box.left} px from the edge`);
      }
      assert.equal(new Set(boxes.map((box) => Math.round(box.right))).size, 1, `${locale}: the dates end on one edge`);
      await visibleByTestId(page(), 'header-left-button').click();
    }
  },
);

test('no page error on the way', () => {
  assert.deepEqual(started.session.pageErrors, []);
});
