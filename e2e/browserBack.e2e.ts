// The browser's own buttons and the lists as a traveller meets them at a phone's size: back with the side menu
// open closes the menu and leaves the screen under it; back with a modal open stays on the screen (the station
// list closes, the rating form stays open); after a switch between planned and completed the shown half starts at
// its top; the share button of a browser without Web Share copies the text, or shows it when the clipboard is
// refused.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openBrowser, setFault, standInAndBrowserForFile } from './harness';
import {
  eventually,
  inWindow,
  openFromSideMenu,
  passOnboarding,
  sideMenuClosed,
  signInToTrips,
  visibleByTestId,
  wheelUntilInWindow,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 90_000;
// With `recursive` set, a folder left by an earlier run is no error.
mkdirSync(SHOTS, { recursive: true });

// Chromium on Linux has no Web Share; it is taken away everywhere so the copy fallback is what every run sees.
const NO_WEB_SHARE = 'delete Navigator.prototype.share; delete Navigator.prototype.canShare;';

/**
 * The init script and the clipboard grant come before the first `goto`: an init script acts only
 * on pages loaded after it was added. Onboarding and sign-in happen once here, and the tests share
 * the resulting session, so they begin from a signed-in app.
 */
const started = standInAndBrowserForFile(async ({ server, session }) => {
  await session.context.addInitScript(NO_WEB_SHARE);
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await session.page.goto(server.url);
  await passOnboarding(session.page);
  await signInToTrips(session.page);
});
/**
 * A function rather than a constant, so that `started.session` is read when a test runs and not
 * while the module loads.
 */
const page = (): Page => started.session.page;

/**
 * The page can be passed in because the Russian test drives a second browser; without an argument
 * the shared page is looked up at each call.
 */
const headerTitle = async (p: Page = page()) =>
  (await visibleByTestId(p, 'header').getByRole('heading').innerText()).trim();
const address = () => new URL(page().url()).pathname;

/**
 * Judges by the menu's right edge, with one pixel of tolerance. A menu 300 wide at x = -300 ends
 * at 0 and counts as closed; at x = -200 it ends at 100 and already counts as open, so true can
 * come before the slide has finished. An element without a box counts as closed too.
 */
async function menuOpen(): Promise<boolean> {
  const box = await page().getByTestId('side-menu').boundingBox();
  return box !== null && box.x + box.width > 1;
}

/**
 * Loads the app anew from its root and expects the trip list without signing in again, so a test
 * does not depend on the screen the one before it left.
 */
async function restart(): Promise<void> {
  await page().goto(started.server.url);
  await visibleByTestId(page(), 'orders-list').waitFor({ timeout: 20_000 });
}

/**
 * Must start from the trip list. It goes through the trip's own screen, so one step back from the
 * ticket leads to the trip and not to the list.
 */
async function openFlightTicket(p: Page): Promise<void> {
  await visibleByTestId(p, 'order-card-7301').click();
  await visibleByTestId(p, 'profile-header').waitFor();
  // The pattern takes both languages since the English and the Russian session come through here.
  // Hidden matches are dropped before `nth(1)` counts from zero, so this is the second link in
  // view.
  const link = p
    .getByText(/^(View ticket|Посмотреть билет)$/)
    .filter({ visible: true })
    .nth(1);
  await wheelUntilInWindow(p, link);
  await link.click();
  await visibleByTestId(p, 'flight-ticket').waitFor();
}

test(
  'back with the side menu open over a list closes the menu and leaves the list',
  { timeout: TEST_TIMEOUT },
  async () => {
    await openFromSideMenu(page(), 'flights');
    await eventually(async () => assert.equal(await headerTitle(), 'Flights'));
    assert.equal(address(), '/flights');
    await visibleByTestId(page(), 'header-left-button').click();
    // The back step has to meet an open menu: with the menu closed it would go down the stack, as
    // the end of this test shows.
    await eventually(async () => assert.equal(await menuOpen(), true));
    await page().goBack();
    await sideMenuClosed(page());
    assert.equal(await headerTitle(), 'Flights', 'the list under the menu stays');
    assert.equal(address(), '/flights');
    // The header still answers: the menu opens again, and back goes down the stack once it is closed.
    await visibleByTestId(page(), 'header-left-button').click();
    await eventually(async () => assert.equal(await menuOpen(), true));
    await page().goBack();
    await sideMenuClosed(page());
    await page().goBack();
    await eventually(async () => assert.equal(await headerTitle(), 'Trips'));
    assert.deepEqual(started.session.pageErrors, []);
  },
);

test(
  'back with a modal open stays on the screen: the station list closes, the rating form stays',
  { timeout: TEST_TIMEOUT },
  async () => {
    await restart();
    await openFromSideMenu(page(), 'aeroexpresses');
    // The timetable button floating over the list has a name.
    await expectAccessible(page(), 'airport express list');
    await visibleByTestId(page(), 'aeroexpress-schedule-button').click();
    await eventually(async () => assert.equal(await headerTitle(), 'Aeroexpress schedule'));
    await visibleByTestId(page(), 'station-current').first().click();
    const stations = page().getByRole('dialog');
    await stations.waitFor();
    await page().goBack();
    // Waiting for the list to leave the page comes first, so that the title and address are read
    // after the back step has taken effect.
    await stations.waitFor({ state: 'detached' });
    assert.equal(await headerTitle(), 'Aeroexpress schedule');
    assert.equal(address(), '/aeroexpresses/aeroexpressSchedule');

    // A new load drops the screens of the first half, so the steps back below are counted from the
    // trip list.
    await restart();
    await openFlightTicket(page());
    const title = await headerTitle();
    await visibleByTestId(page(), 'action-button').click();
    await visibleByTestId(page(), 'action-feedback').click();
    // This is the form's close button. Its visibility stands for the form being open, and a click
    // on it closes the form.
    const form = visibleByTestId(page(), 'closeable-modal-close');
    await form.waitFor();
    await page().goBack();
    // There is no event to wait for when nothing should happen. Without the pause the next check
    // could pass while the form was still on its way out.
    await page().waitForTimeout(600);
    assert.equal(await form.isVisible(), true, 'the rating form stays open');
    await form.click();
    await form.waitFor({ state: 'hidden' });
    assert.equal(await headerTitle(), title, 'the ticket under the form stays');
    assert.equal(address(), '/order/flight');
    // With the form gone, back goes down the stack again.
    await page().goBack();
    await eventually(async () => assert.equal(await headerTitle(), 'Trip'));
    assert.deepEqual(started.session.pageErrors, []);
  },
);

test(
  'back with an action sheet open cancels it; with an alert open the alert stays',
  { timeout: TEST_TIMEOUT },
  async () => {
    await restart();
    await openFromSideMenu(page(), 'hotels');
    const card = visibleByTestId(page(), 'hotel-card-73201');
    await wheelUntilInWindow(page(), card);
    await card.click();
    const directions = page().getByText('Get directions').filter({ visible: true });
    await wheelUntilInWindow(page(), directions);
    // Title and address are taken before the sheet opens, to be compared after it has been
    // cancelled.
    const title = await headerTitle();
    const where = address();
    await directions.click();
    const option = page().getByText('Google Maps', { exact: true }).filter({ visible: true });
    await option.waitFor();
    // The sheet takes no answer while it slides in, a tap beside it neither.
    await page().waitForTimeout(400);
    await page().goBack();
    await option.waitFor({ state: 'hidden' });
    assert.equal(await headerTitle(), title);
    assert.equal(address(), where);

    await restart();
    await openFlightTicket(page());
    const ticket = await headerTitle();
    // Set just before the tap and for one request only, so the wallet action meets the 500 and
    // later requests to this endpoint are answered as usual.
    await setFault(started.server, { endpoint: 'pass', mode: 'status', status: 500, times: 1 });
    await visibleByTestId(page(), 'action-button').click();
    await visibleByTestId(page(), 'action-wallet').click();
    const alert = page().getByTestId('alert-dialog');
    await alert.waitFor();
    await page().goBack();
    // The same pause as for the rating form: an alert that was closing could otherwise still be
    // seen as open.
    await page().waitForTimeout(600);
    assert.equal(await alert.isVisible(), true, 'the alert stays open');
    assert.equal(await headerTitle(), ticket);
    assert.equal(address(), '/order/flight');
    await page().getByTestId('alert-button-0').click();
    await alert.waitFor({ state: 'detached' });
    assert.deepEqual(started.session.pageErrors, []);
  },
);

test('a text field shows where the focus is', { timeout: TEST_TIMEOUT }, async () => {
  await restart();
  await openFromSideMenu(page(), 'chat');
  const composer = page().getByRole('textbox').filter({ visible: true }).first();
  await composer.waitFor({ timeout: 20_000 });
  await composer.focus();
  // Reads the computed style, so it does not matter which rule draws the outline. A solid outline
  // of "2px" parses to 2 and gives ['solid', true]; a width of zero or another style, such as the
  // `auto` browsers use by default, fails.
  const ring = await composer.evaluate((field) => {
    const style = getComputedStyle(field);
    return [style.outlineStyle, Number.parseFloat(style.outlineWidth) > 0];
  });
  assert.deepEqual(ring, ['solid', true]);
});

/** The first card of the list in view stands whole at its top. */
async function atTop(prefix: string): Promise<void> {
  const first = page().locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();
  // Retried, because the list may still be moving; the boxes below are measured once, after this
  // has held.
  await eventually(async () => assert.equal(await inWindow(first), true, `the first ${prefix} card is in view`));
  const header = await visibleByTestId(page(), 'header').boundingBox();
  const box = await first.boundingBox();
  // With a header at y = 0 and 56 high, a card at y = 56 passes and one at y = 40 fails as partly
  // covered. A missing box fails as well.
  assert.ok(header && box && box.y >= header.y + header.height, 'the first card is not cut by the header');
}

async function chooseHalf(half: string): Promise<void> {
  await visibleByTestId(page(), 'slider-header').getByText(half, { exact: true }).click();
  // Gives the switch time to settle before the caller measures or scrolls.
  await page().waitForTimeout(500);
}

async function wheelDown(notches: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page().mouse.move(195, 500);
  // Twelve notches ask for 12 × 240 = 2880 pixels; a shorter list stops at its end.
  for (let i = 0; i < notches; i += 1) {
    await page().mouse.wheel(0, 240);
    await page().waitForTimeout(50);
  }
}

for (const [list, prefix] of [
  ['orders', 'order-card-'],
  ['flights', 'flight-card-'],
] as const) {
  test(`${list}: after a switch the shown half starts at its top`, { timeout: TEST_TIMEOUT }, async () => {
    await restart();
    if (list !== 'orders') await openFromSideMenu(page(), list);
    // Each pass scrolls the half in view and then switches away from it. Pass two leaves Completed
    // scrolled down, so pass three, returning to it, would show a kept scroll position.
    for (const half of ['Completed', 'Planned', 'Completed']) {
      await wheelDown(12);
      await chooseHalf(half);
      await atTop(prefix);
    }
    await page().screenshot({ path: `${SHOTS}/browserBack-${list}-top.png` });
  });
}

test('share without Web Share: the text is copied with a notice', { timeout: TEST_TIMEOUT }, async () => {
  await restart();
  await openFlightTicket(page());
  await visibleByTestId(page(), 'share-button').click();
  const notice = page().getByTestId('share-copied-notice');
  await notice.waitFor();
  assert.equal(await notice.getAttribute('role'), 'status');
  assert.equal(await notice.innerText(), 'Copied: paste the text where you want to send it');
  // Reads the real clipboard, which needs the `clipboard-read` grant given at the start of the
  // file.
  const copied = await page().evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /SU/);
  await expectAccessible(page(), 'share notice');
  await page().screenshot({ path: `${SHOTS}/browserBack-share-notice.png` });
});

test(
  'share where the clipboard is refused: the text stands in a dialog to copy, in Russian',
  { timeout: TEST_TIMEOUT },
  async () => {
    // A browser of its own, because the language is chosen on opening and the refusing clipboard
    // must not reach the shared session. The server is the shared one.
    const session = await openBrowser({ locale: 'ru-RU' });
    const { page: p, context } = session;
    try {
      await context.addInitScript(NO_WEB_SHARE);
      // The browser refuses the page's clipboard, as a policy or a denied permission does.
      await context.addInitScript(
        "navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));",
      );
      await p.goto(started.server.url);
      await passOnboarding(p);
      await signInToTrips(p);
      await openFlightTicket(p);
      const title = await headerTitle(p);
      await visibleByTestId(p, 'share-button').click();
      const dialog = p.getByTestId('share-copy-dialog');
      await dialog.waitFor();
      assert.equal(await p.getByRole('dialog', { name: 'Скопируйте текст' }).count(), 1);
      const text = p.getByTestId('share-copy-text');
      assert.match(await text.inputValue(), /SU/);
      // The text is selected for the traveller to copy.
      assert.equal(await p.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'share-copy-text');
      await expectAccessible(p, 'share dialog');
      await p.screenshot({ path: `${SHOTS}/browserBack-share-dialog-ru.png` });
      // The browser's back closes it and leaves the ticket.
      await p.goBack();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await headerTitle(p), title);
      // A refused write must not be announced as a copy.
      assert.equal(await p.getByTestId('share-copied-notice').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      // The test opened this browser itself, so it closes it even when an assertion fails.
      await session.close();
    }
  },
);
