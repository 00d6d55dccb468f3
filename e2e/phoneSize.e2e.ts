// At a phone's size (390x844, the phone column filling the window) every screen scrolls as a traveller scrolls
// it, by the wheel, the keys or a finger: the last trip card, the last row of a trip's timeline under its fixed
// report button, the last card of each service list, the side menu in a low window. The browser's back button
// goes back in the app as the phone's back does, and an address typed or reloaded starts the app where it
// always starts.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT, standInAndBrowserForFile } from './harness';
import {
  dragUntilInWindow,
  eventually,
  inWindow,
  openFromSideMenu,
  passOnboarding,
  sideMenuClosed,
  signInToTrips,
  visibleByTestId,
  wheelUntilInWindow,
} from './steps';

/**
 * Plays one continuous story on a single page: the tests run in the order written, and most begin
 * on the screen the one before left open. The login screen left by the setup leads to the join
 * request, then to signing in, and from there to the trip list, an opened trip, the side menu and
 * the service lists. Positions are checked with inWindow before and after each scrolling helper,
 * so a scroll has to have really moved something. The touch test works in a browser context of its
 * own, and the last test reads the errors gathered on the shared page.
 */
const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 60_000;

const started = standInAndBrowserForFile(async ({ server, session }) => {
  mkdirSync(SHOTS, { recursive: true });
  await session.page.goto(server.url);
  await passOnboarding(session.page);
});
/**
 * Looked up on each call, so that started.session is not touched while the module is still
 * loading.
 */
const page = (): Page => started.session.page;
const screenshot = (name: string) => page().screenshot({ path: `${SHOTS}/phone-${name}.png` });

const headerTitle = async () => (await visibleByTestId(page(), 'header').getByRole('heading').innerText()).trim();
/**
 * The path alone, without the query: an address ending in /order?id=1 gives /order.
 */
const address = () => new URL(page().url()).pathname;

/** The last of the cards whose testIDs start with `prefix` on the screen in view. */
async function lastCard(prefix: string) {
  // Visible here means drawn with a size, so cards below the window's edge count, while those of a
  // hidden screen do not. evaluateAll does not wait for cards to appear, so the list has to be on
  // the screen before this is called; an empty one fails the assertion below.
  const ids = await page()
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  const last = ids.at(-1);
  assert.ok(last, `no card starting with ${prefix}`);
  return visibleByTestId(page(), last);
}

test('the window is a phone window', () => {
  assert.deepEqual(page().viewportSize(), PHONE_VIEWPORT);
});

test("the browser's back on the join request returns to the login", { timeout: TEST_TIMEOUT }, async () => {
  await page().getByTestId('join-button').click();
  await visibleByTestId(page(), 'join-form').waitFor();
  assert.equal(address(), '/Join');
  await page().goBack();
  // Detached asks for the form to leave the document; a form merely covered by the login would not
  // pass.
  await page().getByTestId('join-form').waitFor({ state: 'detached' });
  await page().getByTestId('login-screen').waitFor();
  assert.equal(address(), '/');
});

test('the wheel reaches the last trip card, which stays under the header', { timeout: TEST_TIMEOUT }, async () => {
  await signInToTrips(page());
  const first = visibleByTestId(page(), 'order-card-7305');
  const last = await lastCard('order-card-');
  // Without this check the test would pass on a list short enough to need no scrolling.
  assert.equal(await inWindow(last), false, 'the fixtures fill more than one window');
  await wheelUntilInWindow(page(), last);
  assert.equal(await inWindow(first), false, 'the list scrolled, not the page under it');
  // The header and its switch do not scroll away with the cards.
  assert.equal(await inWindow(visibleByTestId(page(), 'slider-header')), true);
  await screenshot('trips-bottom');
});

test('the keys scroll the trip list once it has been clicked', { timeout: TEST_TIMEOUT }, async () => {
  const cards = page().locator('[data-testid^="order-card-"]').filter({ visible: true });
  const last = await lastCard('order-card-');
  // A click on the list's margin, beside the cards, opens nothing.
  await page().mouse.click(4, 400);
  // The test before left the list at its bottom. Home takes it to the top first, so that End has a
  // distance to cover.
  await page().keyboard.press('Home');
  await eventually(async () => assert.equal(await inWindow(cards.first()), true));
  assert.equal(await inWindow(last), false);
  await page().keyboard.press('End');
  await eventually(async () => assert.equal(await inWindow(last), true));
  // The title has not changed, so the click that gave the list its focus opened no trip.
  assert.equal(await headerTitle(), 'Trips');
});

test(
  "the wheel reaches the timeline's last row while the report button stays fixed at the bottom",
  { timeout: TEST_TIMEOUT },
  async () => {
    const card = visibleByTestId(page(), 'order-card-7301');
    // The list still stands at its end and this card is further up, so the wheel turns backwards:
    // a negative deltaY scrolls towards the top.
    await wheelUntilInWindow(page(), card, { deltaY: -120 });
    await card.click();
    await visibleByTestId(page(), 'profile-header').waitFor();
    const report = visibleByTestId(page(), 'advance-report-button');
    // boundingBox gives null for an element that is not drawn; the assertion fails then, and
    // otherwise leaves callers a plain box.
    const reportAt = async () => {
      const box = await report.boundingBox();
      assert.ok(box);
      return box;
    };
    const atOpening = await reportAt();
    assert.equal(await inWindow(report), true);
    // The lower edge is y plus height: in a window 844 px high, a button 60 px high has to start
    // at 784. Less than one pixel of difference is let through for fractional layout.
    assert.ok(Math.abs(atOpening.y + atOpening.height - PHONE_VIEWPORT.height) < 1, 'the button sits on the bottom');

    const timeline = visibleByTestId(page(), 'profile-header').locator('xpath=..');
    // Departure and arrival rows are matched together, so last() gives whichever comes last in the
    // document.
    const lastRow = timeline.locator('[data-testid="departure-row"], [data-testid="arrival-row"]').last();
    // The locator is resolved anew at each try, so the wait ends once the row that is then the
    // last carries this text. Measuring before that could take a row of a timeline still being
    // filled.
    await eventually(async () => assert.equal((await lastRow.innerText()).includes('Travel time: 00:35'), true));
    assert.equal(await inWindow(lastRow), false, 'the timeline is taller than the window');
    await screenshot('timeline-top');
    await wheelUntilInWindow(page(), lastRow);
    // Reached above the button, not under it, and the button has not moved.
    assert.equal(await inWindow(report), true);
    assert.deepEqual(await reportAt(), atOpening);
    assert.equal(await inWindow(visibleByTestId(page(), 'profile-header')), false, 'the traveller scrolled away');
    await screenshot('timeline-bottom');
  },
);

test("the browser's back on the order screen goes to the trip list", { timeout: TEST_TIMEOUT }, async () => {
  // Begins on the trip that the timeline test left open.
  assert.equal(await headerTitle(), 'Trip');
  assert.equal(address(), '/order');
  await page().goBack();
  await page().getByTestId('profile-header').waitFor({ state: 'detached' });
  await eventually(async () => assert.equal(await headerTitle(), 'Trips'));
  assert.equal(address(), '/');
  assert.equal(await page().getByTestId('signed-in-app').count(), 1, 'still in the app');
  // Forward shows the trip again.
  await page().goForward();
  // The title is awaited before going back again, so that the second step back starts from the
  // trip and ends on the list, where the next test begins.
  await eventually(async () => assert.equal(await headerTitle(), 'Trip'));
  await page().goBack();
  await eventually(async () => assert.equal(await headerTitle(), 'Trips'));
  await screenshot('back-to-trips');
});

test(
  "the browser's back closes the side menu, and after the menu's move returns to the trip list",
  {
    timeout: TEST_TIMEOUT,
  },
  async () => {
    // The menu can be in the document and yet stand outside the window on the left, so its right
    // edge decides. A menu 300 px wide at x = -300 ends at 0 and is closed; at x = 0 it ends at
    // 300 and is open. No box counts as closed.
    const menuOpen = async () => {
      const box = await page().getByTestId('side-menu').boundingBox();
      return box !== null && box.x + box.width > 1;
    };
    await visibleByTestId(page(), 'header-left-button').click();
    await eventually(async () => assert.equal(await menuOpen(), true));
    await page().goBack();
    await sideMenuClosed(page());
    // The step back was spent on the menu: the screen under it is the same.
    assert.equal(await headerTitle(), 'Trips');

    await openFromSideMenu(page(), 'flights');
    await eventually(async () => assert.equal(await headerTitle(), 'Flights'));
    assert.equal(address(), '/flights');
    await page().goBack();
    await eventually(async () => assert.equal(await headerTitle(), 'Trips'));
    // One step back undoes the move to the flights without raising the menu that led there.
    assert.equal(await menuOpen(), false);
    assert.equal(await page().getByTestId('signed-in-app').count(), 1, 'still in the app');
  },
);

test(
  'a reload or a typed address starts on the trip list, whatever the address names',
  {
    timeout: TEST_TIMEOUT,
  },
  async () => {
    await visibleByTestId(page(), 'order-card-7301').click();
    // The address has to have changed before the reload, or the reload would start from the list's
    // own address and prove nothing.
    await eventually(async () => assert.equal(address(), '/order'));
    await page().reload();
    await visibleByTestId(page(), 'orders-list').waitFor({ timeout: 20_000 });
    await eventually(async () => assert.equal(await headerTitle(), 'Trips'));
    assert.equal(address(), '/');

    // A full page load, not a move inside the app, so the app starts anew with a deep address in
    // front of it.
    await page().goto(`${started.server.url}/order/flight?id=73012&segmentNumber=2&split=false`);
    await visibleByTestId(page(), 'orders-list').waitFor({ timeout: 20_000 });
    await eventually(async () => assert.equal(await headerTitle(), 'Trips'));
    assert.equal(address(), '/');
    assert.equal(await page().getByTestId('profile-header').count(), 0);
  },
);

// The loop registers one test per pair while the module loads. They run in this order, each
// opening its list from the screen the last one left.
for (const [route, prefix] of [
  ['flights', 'flight-card-'],
  ['hotels', 'hotel-card-'],
  ['trains', 'train-card-'],
  ['aeroexpresses', 'aeroexpress-card-'],
  ['transfers', 'transfer-card-'],
] as const) {
  test(`the wheel reaches the last card of the ${route} list`, { timeout: TEST_TIMEOUT }, async () => {
    await openFromSideMenu(page(), route);
    await visibleByTestId(page(), 'cancelled-services-toggle').waitFor();
    // lastCard reads the cards at once, so the first of them has to be drawn before it is called.
    await page().locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first().waitFor();
    await wheelUntilInWindow(page(), await lastCard(prefix));
    await screenshot(`${route}-bottom`);
  });
}

test(
  'in a window lower than the side menu, the wheel reaches its sign-out row, laid under the entries',
  {
    timeout: TEST_TIMEOUT,
  },
  async () => {
    await page().setViewportSize({ width: PHONE_VIEWPORT.width, height: 420 });
    try {
      await visibleByTestId(page(), 'header-left-button').click();
      const exit = page().getByTestId('side-menu-exit');
      await exit.waitFor();
      await wheelUntilInWindow(page(), exit, { x: 100, y: 300 });
      // Both boxes are measured after the scroll and from the same window corner, so they compare
      // even if the chat entry has gone above the top edge: one at y = -20 and 48 px high ends at
      // 28.
      const [chat, exitBox] = await Promise.all([
        page().getByTestId('side-menu-chat').boundingBox(),
        exit.boundingBox(),
      ]);
      assert.ok(chat && exitBox && chat.y + chat.height <= exitBox.y, 'the sign-out row lies below the last entry');
      await screenshot('menu-low-window');
      // Choosing an entry closes the menu, and the finally block gives the page its phone height
      // back even when a check fails.
      await page().getByTestId('side-menu-orders').click();
      await sideMenuClosed(page());
    } finally {
      await page().setViewportSize(PHONE_VIEWPORT);
    }
  },
);

test(
  'on a touch screen, dragging reaches the last trip card and the last timeline row',
  {
    timeout: TEST_TIMEOUT,
  },
  async () => {
    // Touch and mobile mode are set when a context is made, so the shared page cannot be switched
    // to them. A new context shares no storage with the old one, which is why onboarding and
    // signing in are repeated.
    const context = await started.session.browser.newContext({
      viewport: PHONE_VIEWPORT,
      hasTouch: true,
      isMobile: true,
    });
    try {
      const phone = await context.newPage();
      const cdp = await context.newCDPSession(phone);
      await phone.goto(started.server.url);
      await passOnboarding(phone);
      await signInToTrips(phone);
      const last = visibleByTestId(phone, 'order-card-7304');
      await dragUntilInWindow(phone, cdp, last);
      // The longest timeline is a card above the last: dragging down brings it back if need be.
      const longest = visibleByTestId(phone, 'order-card-7301');
      // The finger moves down from 300 to 600, and the content follows it, bringing earlier cards
      // into view.
      await dragUntilInWindow(phone, cdp, longest, { fromY: 300, toY: 600 });
      await longest.tap();
      await visibleByTestId(phone, 'profile-header').waitFor();
      const timeline = visibleByTestId(phone, 'profile-header').locator('xpath=..');
      const lastRow = timeline.locator('[data-testid="departure-row"], [data-testid="arrival-row"]').last();
      await eventually(async () => assert.equal((await lastRow.innerText()).includes('Travel time: 00:35'), true));
      assert.equal(await inWindow(lastRow), false, 'the timeline is taller than the window');
      await dragUntilInWindow(phone, cdp, lastRow);
      assert.equal(await inWindow(visibleByTestId(phone, 'advance-report-button')), true);
      await phone.screenshot({ path: `${SHOTS}/phone-touch-timeline-bottom.png` });
    } finally {
      await context.close();
    }
  },
);

// Stays last, since it sees just the errors gathered up to the moment it runs.
test('no page error on the way', () => {
  assert.deepEqual(started.session.pageErrors, []);
});
