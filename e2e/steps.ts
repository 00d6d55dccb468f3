// Steps a traveller takes again and again in the browser tests.
import assert from 'node:assert/strict';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { openBrowser, type BrowserSession, type StartedForFile } from './harness';

export const DEMO_LOGIN = process.env.DEMO_LOGIN ?? 'demo';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

/** First start: the slides, skipped to the last one and closed with Done; the login screen follows. */
export async function passOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('onboarding-done').click();
  await page.getByTestId('login-screen').waitFor();
}

export async function signIn(page: Page, login = DEMO_LOGIN, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

/** Signs in on the login screen and waits for the trip list with its first card. */
export async function signInToTrips(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('orders-list').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 20_000 });
}

/** The texts of the web alert dialog, or undefined when none is open. */
/**
 * A session signed in to the trip list: the file's own browser in English, a new one with a Russian locale in
 * Russian (close that one when done).
 */
export async function signedInSession(started: StartedForFile, lang: 'en' | 'ru'): Promise<BrowserSession> {
  const session = lang === 'en' ? started.session : await openBrowser({ locale: 'ru-RU' });
  await session.page.goto(started.server.url);
  await passOnboarding(session.page);
  await signInToTrips(session.page);
  return session;
}

export async function readAlert(page: Page): Promise<{ title: string; message: string } | undefined> {
  const dialog = page.getByTestId('alert-dialog');
  if (!(await dialog.isVisible())) return undefined;
  return {
    title: (await page.getByTestId('alert-title').textContent()) ?? '',
    message: (await page.getByTestId('alert-message').textContent()) ?? '',
  };
}

/**
 * The element of a testID on the screen in view: the stack keeps the screens below the top one in the page,
 * hidden, so a bare testID may match several.
 */
export function visibleByTestId(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Retries `check` until it stops throwing, then returns its value; rethrows its last error at the deadline. */
export async function eventually<T>(check: () => Promise<T> | T, timeoutMs = 10_000, intervalMs = 100): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await new Promise((res) => setTimeout(res, intervalMs));
    }
  }
}

/** The lines of text an element shows, trimmed; blank lines and lines of icon-font glyphs alone are left out. */
export async function textLines(element: { innerText(): Promise<string> }): Promise<string[]> {
  return (await element.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => !/^[\s\uE000-\uF8FF]*$/.test(line));
}

/** Waits until the side menu has slid out of the window. */
export async function sideMenuClosed(page: Page): Promise<void> {
  await eventually(async () => {
    const box = await page.getByTestId('side-menu').boundingBox();
    if (box && box.x + box.width > 1) throw new Error('the side menu is still open');
  });
}

/** Opens the side menu from a main screen's header, taps the entry of `route` and waits for the menu to close. */
export async function openFromSideMenu(page: Page, route: string): Promise<void> {
  await visibleByTestId(page, 'header-left-button').click();
  await page.getByTestId(`side-menu-${route}`).click();
  await sideMenuClosed(page);
}

/**
 * The persisted state as the web storage holds it: the record "primary" of idb-keyval's default store, each
 * slice parsed from its own JSON text. Undefined when nothing is stored.
 */
export async function readPersistedRecord(page: Page): Promise<Record<string, unknown> | undefined> {
  // A string, not a function: tsx would wrap a function in helpers the page does not have.
  const text = await page.evaluate<string | undefined>(`new Promise((resolve, reject) => {
    const open = indexedDB.open('keyval-store');
    // Opening must not create the database: the app's own first open would then find no store in it.
    open.onupgradeneeded = () => open.transaction.abort();
    open.onerror = () => (open.error && open.error.name === 'AbortError' ? resolve(undefined) : reject(open.error));
    open.onsuccess = () => {
      if (!open.result.objectStoreNames.contains('keyval')) return resolve(undefined);
      const read = open.result.transaction('keyval').objectStore('keyval').get('primary');
      read.onerror = () => reject(read.error);
      read.onsuccess = () => {
        open.result.close();
        resolve(read.result);
      };
    };
  })`);
  if (typeof text !== 'string') return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([slice, json]) => [slice, JSON.parse(json) as unknown]));
}

export interface AlertText {
  title: string;
  message: string;
}

/**
 * Reads and dismisses the next `count` alerts in turn, then makes sure for `quietMs` that no other one opens.
 * Alerts wait for the running animations, so each may take a moment to come.
 */
export async function dismissAlerts(
  page: Page,
  count: number,
  { timeoutMs = 10_000, quietMs = 500 }: { timeoutMs?: number; quietMs?: number } = {},
): Promise<AlertText[]> {
  const dialog = page.getByTestId('alert-dialog');
  const seen: AlertText[] = [];
  for (let i = 0; i < count; i += 1) {
    await dialog.waitFor({ timeout: timeoutMs });
    const shown = await readAlert(page);
    if (!shown) throw new Error('the alert closed before it could be read');
    seen.push(shown);
    await page.getByTestId('alert-button-0').click();
    // The next queued alert reuses the dialog: wait until this one's texts are gone.
    await eventually(async () => {
      const now = await readAlert(page);
      if (now && now.title === shown.title && now.message === shown.message) throw new Error('alert still open');
    }, 1000).catch(() => undefined);
  }
  const extra = await dialog.waitFor({ timeout: quietMs }).then(
    () => readAlert(page),
    () => undefined,
  );
  if (extra) throw new Error(`an unexpected alert: ${JSON.stringify(extra)} after ${JSON.stringify(seen)}`);
  return seen;
}

/** The ids of the trip cards on the screen in view, top to bottom. */
export async function orderCardIds(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid^="order-card-"]').filter({ visible: true });
  const testIds = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return testIds.map((testId) => testId.slice('order-card-'.length));
}

/** The stored sign-in status and the ids of the stored trips, sorted. */
export async function storedTrips(page: Page): Promise<{ status: unknown; orderIds: string[] }> {
  const record = await readPersistedRecord(page);
  const auth = record?.auth as { status?: unknown } | undefined;
  const entities = record?.entities as { orders?: Record<string, unknown> } | undefined;
  return { status: auth?.status, orderIds: Object.keys(entities?.orders ?? {}).sort() };
}

/** The index of the onboarding page in view, once the pager's scroll has come to rest on a whole page. */
export async function onboardingPageInView(page: Page): Promise<number> {
  return eventually(async () => {
    const index = await page.evaluate<number | null>(`(() => {
      const screen = document.querySelector('[data-testid="onboarding-screen"]');
      const pager = screen && [...screen.querySelectorAll('div')].find(
        (el) => getComputedStyle(el).overflowX === 'auto' && el.scrollWidth > el.clientWidth,
      );
      if (!pager) return null;
      const at = pager.scrollLeft / pager.clientWidth;
      return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : null;
    })()`);
    if (index === null) throw new Error('the pager is between pages');
    return index;
  });
}

/**
 * Whether the element can be seen and tapped: wholly inside the window and not covered at its centre (by a
 * footer, say). A box whose own scroll offset moved it into view but that no person could scroll fails this
 * only if the window clips it, which is why the tests reach elements by the wheel alone.
 */
export async function inWindow(element: Locator): Promise<boolean> {
  return element.evaluate(
    (el) => {
      const box = el.getBoundingClientRect();
      if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
      if (box.left < 0 || box.right > window.innerWidth) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && el.contains(hit);
    },
    undefined,
    { timeout: 5_000 },
  );
}

/**
 * Turns the mouse wheel over the point (x, y) of the window, one notch at a time, until `target` is in the
 * window, as a traveller scrolls; fails when `maxNotches` notches have not brought it there.
 */
export async function wheelUntilInWindow(
  page: Page,
  target: Locator,
  {
    x = 195,
    y = 500,
    deltaY = 120,
    maxNotches = 60,
  }: { x?: number; y?: number; deltaY?: number; maxNotches?: number } = {},
): Promise<void> {
  await page.mouse.move(x, y);
  for (let notch = 0; notch < maxNotches; notch += 1) {
    if (await inWindow(target)) return;
    await page.mouse.wheel(0, deltaY);
    // The wheel scrolls a frame later.
    await page.waitForTimeout(50);
  }
  if (!(await inWindow(target)))
    throw new Error(`${maxNotches} wheel notches did not bring ${String(target)} into the window`);
}

/** Drags a finger up the touch screen from (x, fromY) to (x, toY), as a traveller scrolls on a phone. */
export async function touchDrag(cdp: CDPSession, x: number, fromY: number, toY: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await new Promise((res) => setTimeout(res, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Drags up the screen again and again until `target` is in the window; fails after `maxDrags` drags. */
export async function dragUntilInWindow(
  page: Page,
  cdp: CDPSession,
  target: Locator,
  { x = 195, fromY = 600, toY = 300, maxDrags = 20 } = {},
): Promise<void> {
  for (let drag = 0; drag < maxDrags; drag += 1) {
    if (await inWindow(target)) return;
    await touchDrag(cdp, x, fromY, toY);
    await page.waitForTimeout(100);
  }
  if (!(await inWindow(target))) throw new Error(`${maxDrags} drags did not bring ${String(target)} into the window`);
}

/** From the trip list into a trip and on to its advance report, once the order screen has loaded it. */
export async function openAdvanceReport(page: Page, orderId: number): Promise<void> {
  const card = visibleByTestId(page, `order-card-${orderId}`);
  await wheelUntilInWindow(page, card);
  await card.click();
  const button = visibleByTestId(page, 'advance-report-button');
  await eventually(async () => assert.ok(await button.isEnabled(), 'the report is not loaded yet'));
  await button.click();
  await visibleByTestId(page, 'advance-report').waitFor();
}

/** Scrolls the advance report to its top, pulls it down with the mouse and lets go. */
export async function pullDownReport(page: Page): Promise<void> {
  const box = await visibleByTestId(page, 'advance-report-scroll').boundingBox();
  assert.ok(box, 'the report is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  for (let notch = 0; notch < 10; notch += 1) await page.mouse.wheel(0, -400);
  await page.waitForTimeout(300);
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 10 });
  await page.mouse.up();
}
