// Accessibility in the browser, in English and in Russian: axe finds no serious fault on any screen, every
// control that shows only an icon is named in the UI language, the page's language follows the UI's, the slides
// turn by keyboard, and the side menu is out of the focus order until it opens, then holds the focus.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openBrowser, startStandIn, type StandIn } from './harness';
import { eventually, openFromSideMenu, passOnboarding, signInToTrips, sideMenuClosed, visibleByTestId } from './steps';

const TEST_TIMEOUT = 120_000;

/**
 * Shared by every test here and assigned only in the before hook, so its url can be read inside a
 * test but not while the file loads.
 */
let server: StandIn;
before(async () => {
  server = await startStandIn({ SERVER_QUIET: '1' });
});
// If the start failed, server is still undefined; the optional call keeps this hook from adding an
// error of its own.
after(() => server?.stop());

/**
 * The exact aria-labels expected in each language. The switches are listed in page order, because
 * they are compared as a whole array.
 */
const NAMES = {
  en: {
    lang: 'en',
    slides: 'Slides',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    menu: 'Menu',
    back: 'Back',
    settings: 'Settings',
    closeMenu: 'Close the menu',
    switches: ['Push Notifications', 'New message', 'New trip'],
  },
  ru: {
    lang: 'ru',
    slides: 'Слайды',
    showPassword: 'Показать пароль',
    hidePassword: 'Скрыть пароль',
    menu: 'Меню',
    back: 'Назад',
    settings: 'Настройки',
    closeMenu: 'Закрыть меню',
    switches: ['Push-уведомления', 'Новое сообщение', 'Новая командировка'],
  },
};

/**
 * Taken from the English entry, so passing the Russian one to walk fails to compile if it lacks a
 * field.
 */
type Names = (typeof NAMES)['en'];

/**
 * Reads the label once, without waiting for it to change; where a label changes after navigation,
 * the caller wraps this in eventually.
 */
const nameOf = (page: Page, testId: string) => visibleByTestId(page, testId).getAttribute('aria-label');
const pageLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** The test ids of the elements the keyboard reaches in `presses` presses of Tab, and whether each is in the menu. */
async function tabWalk(page: Page, presses: number): Promise<{ id: string; inMenu: boolean }[]> {
  const seen: { id: string; inMenu: boolean }[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    seen.push(
      await page.evaluate(() => {
        // With nothing focused, activeElement is the body, which is reported as 'body'. An
        // aria-label is used as the id only when the element has no test id.
        const el = document.activeElement;
        return {
          id: el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.tagName.toLowerCase() ?? 'none',
          inMenu: Boolean(el?.closest('[data-testid="side-menu"]')),
        };
      }),
    );
  }
  return seen;
}

/**
 * The menu counts as open once its left edge is within a pixel of the screen's: x = -0.5 passes, x
 * = -200 is polled again. A missing box also means not yet.
 */
async function menuOpen(page: Page): Promise<void> {
  await eventually(async () => {
    const box = await page.getByTestId('side-menu').boundingBox();
    assert.ok(box && box.x >= -1, 'the side menu is not open yet');
  });
}

/**
 * One continuous visit: each step starts on the screen the previous one left, so the steps can't
 * be reordered freely.
 */
async function walk(page: Page, names: Names): Promise<void> {
  await page.goto(server.url);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
  assert.equal(await pageLang(page), names.lang);
  await expectAccessible(page, 'the slides');
  // The pager is reached by Tab and turned by the arrow keys.
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), names.slides);
  await page.keyboard.press('ArrowRight');
  // Polled because the scroll position may not have moved yet when the key press returns.
  await eventually(async () => {
    const left = await page
      .locator(`[aria-label="${names.slides}"]`)
      .first()
      .evaluate((el) => el.scrollLeft);
    assert.ok(left > 0, 'the arrow key did not turn the slides');
  });

  await passOnboarding(page);
  await expectAccessible(page, 'the login screen');
  // The label names what a press will do, not the current state, so it must swap after the click.
  assert.equal(await nameOf(page, 'password-eye'), names.showPassword);
  await visibleByTestId(page, 'password-eye').click();
  assert.equal(await nameOf(page, 'password-eye'), names.hidePassword);

  await signInToTrips(page);
  await expectAccessible(page, 'the trips');
  assert.equal(await nameOf(page, 'header-left-button'), names.menu);
  // The closed menu's entries are never reached by the keyboard; the trips are.
  const closedWalk = await tabWalk(page, 25);
  assert.deepEqual(
    closedWalk.filter((f) => f.inMenu),
    [],
  );
  // Without this, the check above would also pass on a walk that never reached the page's content.
  assert.ok(
    closedWalk.some((f) => f.id.startsWith('order-card-')),
    JSON.stringify(closedWalk),
  );

  await visibleByTestId(page, 'header-left-button').click();
  // Waits for the slide to end, so that axe and the focus check see the menu in its open position.
  await menuOpen(page);
  await expectAccessible(page, 'the open side menu');
  // The open menu takes the focus and keeps it: Tab goes round its entries and the backdrop that closes it.
  assert.equal(await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="side-menu"]'))), true);
  const openWalk = await tabWalk(page, 20);
  // Two stops outside the menu are allowed: the body, and the backdrop, which is recognised by its
  // aria-label and so must carry no test id.
  assert.deepEqual(
    openWalk.filter((f) => !f.inMenu && f.id !== 'body' && f.id !== names.closeMenu),
    [],
  );
  await page.getByTestId('side-menu-orders').click();
  await sideMenuClosed(page);

  await page.locator('[data-testid^="order-card-"]').first().click();
  await visibleByTestId(page, 'header-left-button').waitFor();
  // The same test id serves both the menu and the back button, so its presence alone doesn't prove
  // the trip has opened; the changed name does.
  await eventually(async () => assert.equal(await nameOf(page, 'header-left-button'), names.back));
  await expectAccessible(page, 'a trip');
  await visibleByTestId(page, 'header-left-button').click();
  await eventually(async () => assert.equal(await nameOf(page, 'header-left-button'), names.menu));

  await openFromSideMenu(page, 'visas');
  await expectAccessible(page, 'the visas');
  await openFromSideMenu(page, 'authorization');
  // Waits for a visible card, so that axe examines loaded news and not an empty list.
  await page.locator('[data-testid^="news-card-"]').filter({ visible: true }).first().waitFor();
  await expectAccessible(page, 'the news');
  await openFromSideMenu(page, 'profile');
  await visibleByTestId(page, 'profile-view').waitFor();
  await expectAccessible(page, 'the profile');
  assert.equal(await nameOf(page, 'settings-button'), names.settings);
  await visibleByTestId(page, 'settings-button').click();
  await visibleByTestId(page, 'settings-view').waitFor();
  await expectAccessible(page, 'the settings');
  // evaluateAll takes the inputs present at that moment, in document order. A switch without an
  // aria-label gives null and fails the comparison, as does an extra or missing one.
  const switchNames = await visibleByTestId(page, 'settings-view')
    .locator('input[role="switch"]')
    .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('aria-label')));
  assert.deepEqual(switchNames, names.switches);
}

// The const assertion keeps each lang a literal 'en' or 'ru', which lets it index NAMES.
for (const [lang, locale] of [
  ['en', 'en-US'],
  ['ru', 'ru-RU'],
] as const) {
  test(
    `${lang}: every screen passes axe, its controls named in the UI language`,
    { timeout: TEST_TIMEOUT },
    async () => {
      const session = await openBrowser({ locale });
      try {
        await walk(session.page, NAMES[lang]);
        // Errors thrown in the page don't fail the steps by themselves, so they are checked at the
        // end, as text that a failure can print.
        assert.deepEqual(session.pageErrors.map(String), []);
      } finally {
        await session.close();
      }
    },
  );
}

test('the page takes the language the settings switch to', { timeout: TEST_TIMEOUT }, async () => {
  const session = await openBrowser({ locale: 'en-US' });
  const { page } = session;
  try {
    await page.goto(server.url);
    await passOnboarding(page);
    await signInToTrips(page);
    assert.equal(await pageLang(page), 'en');
    await openFromSideMenu(page, 'profile');
    await visibleByTestId(page, 'settings-button').click();
    await visibleByTestId(page, 'language-ru').click();
    await eventually(async () => assert.equal(await pageLang(page), 'ru'));
    // The document's language and the labels are checked separately, since one could change
    // without the other. The settings screen stays open throughout, so the button reads as back,
    // now in Russian.
    await eventually(async () => assert.equal(await nameOf(page, 'header-left-button'), NAMES.ru.back));
    await expectAccessible(page, 'the settings in Russian');
    // Switching back shows that the attribute follows each change, not just the first.
    await visibleByTestId(page, 'language-en').click();
    await eventually(async () => assert.equal(await pageLang(page), 'en'));
  } finally {
    await session.close();
  }
});
