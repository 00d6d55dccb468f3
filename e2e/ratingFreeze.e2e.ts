// A rating form that has been touched leaves the app answering: after one star tapped on a past flight's form
// (closed with its ✕, or sent), the chat shows its conversation, a wrong password gets its alert after signing out,
// and signing in again shows the trips. In English with the mouse, in Russian with a finger on a touch screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { PHONE_VIEWPORT, standInAndBrowserForFile } from './harness';
import { openFlightRating, RATING_TEXTS, tapStar, type Lang } from './ratingSteps';
import {
  dismissAlerts,
  eventually,
  openFromSideMenu,
  passOnboarding,
  readAlert,
  signIn,
  signInToTrips,
  visibleByTestId,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 150_000;
mkdirSync(SHOTS, { recursive: true });

const started = standInAndBrowserForFile();

// A consultant's message of the stand-in's chat room, in Russian in both languages.
const CONVERSATION = 'Ваш номер в гостинице подтверждён, ранний заезд с 10:00.';

interface Traveller {
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  tap: (x: number, y: number) => Promise<void>;
}

async function traveller(lang: Lang): Promise<Traveller> {
  const context = await started.session.browser.newContext(
    lang === 'en'
      ? { viewport: PHONE_VIEWPORT, locale: 'en-US' }
      : { viewport: PHONE_VIEWPORT, locale: 'ru-RU', hasTouch: true, isMobile: true },
  );
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(started.server.url);
  await passOnboarding(page);
  await signInToTrips(page);
  const tap =
    lang === 'en'
      ? (x: number, y: number) => page.mouse.click(x, y)
      : (x: number, y: number) => page.touchscreen.tap(x, y);
  return { context, page, pageErrors, tap };
}

/** The chat, a sign-out, a wrong password and a sign-in again, each answering as it should. */
async function expectAppAnswers(page: Page, lang: Lang, name: string): Promise<void> {
  const t = RATING_TEXTS[lang];
  // From the ticket back to the flight list, a main screen with the menu.
  await visibleByTestId(page, 'header-left-button').click();
  await visibleByTestId(page, 'slider-header').waitFor();
  await openFromSideMenu(page, 'chat');
  const chat = visibleByTestId(page, 'chat-screen');
  await chat.waitFor();
  await chat.getByText(CONVERSATION, { exact: true }).first().waitFor({ timeout: 10_000 });
  assert.equal(await chat.getByText(t.loading).count(), 0, 'the loading message has given way');
  await page.screenshot({ path: `${SHOTS}/ratingFreeze-${name}-chat.png` });

  await visibleByTestId(page, 'header-left-button').click();
  await page.getByTestId('side-menu-exit').click();
  await page.getByTestId('login-screen').waitFor();
  await signIn(page, 'demo', 'not-the-password');
  await page.getByTestId('alert-dialog').waitFor({ timeout: 10_000 });
  assert.deepEqual(await readAlert(page), { title: t.authError, message: t.invalidCredentials });
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

  await signInToTrips(page);
  await page.screenshot({ path: `${SHOTS}/ratingFreeze-${name}-trips.png` });
}

for (const [lang, flight] of [
  ['en', 'flight-card-73062_1'],
  ['ru', 'flight-card-73102_1'],
] as const) {
  test(
    `${lang}: after one star tapped, with the form closed unsent and then with a rating sent, the app still answers`,
    { timeout: TEST_TIMEOUT },
    async () => {
      const { context, page, pageErrors, tap } = await traveller(lang);
      try {
        await openFlightRating(page, lang, flight);
        await tapStar(page, 4, tap);
        await visibleByTestId(page, 'closeable-modal-close').click();
        await visibleByTestId(page, 'rate-stars').waitFor({ state: 'detached' });
        await expectAppAnswers(page, lang, `${lang}-unsent`);

        await openFlightRating(page, lang, flight);
        await tapStar(page, 2, tap);
        await visibleByTestId(page, 'rate-comment').fill('Calm flight');
        await visibleByTestId(page, 'rate-send').click();
        assert.deepEqual(await dismissAlerts(page, 1), [RATING_TEXTS[lang].thanks]);
        await expectAppAnswers(page, lang, `${lang}-sent`);
        await eventually(() => assert.deepEqual(pageErrors, []));
      } finally {
        await context.close();
      }
    },
  );
}
