// The rating form by keyboard alone, in English and in Russian: the focus starts on the stars, one slider that the
// arrow keys, Home and End step; Tab goes round the stars, the comment, Send and the close icon; Escape (the
// system's back request) leaves the form open; Enter on the close icon closes it; axe finds no serious fault.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { standInAndBrowserForFile, type BrowserSession } from './harness';
import { focusedTestId, openFlightRating, RATING_TEXTS, type Lang } from './ratingSteps';
import { eventually, signedInSession, visibleByTestId } from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 120_000;
mkdirSync(SHOTS, { recursive: true });

const started = standInAndBrowserForFile();

const signedIn = (lang: Lang): Promise<BrowserSession> => signedInSession(started, lang);

/** The slider's value and name as a screen reader finds them. */
async function slider(page: Page) {
  const stars = visibleByTestId(page, 'rate-stars');
  return {
    role: await stars.getAttribute('role'),
    min: await stars.getAttribute('aria-valuemin'),
    max: await stars.getAttribute('aria-valuemax'),
    now: await stars.getAttribute('aria-valuenow'),
    name: await stars.getAttribute('aria-label'),
  };
}

/** Presses Tab `count` times and returns the testIDs that took the focus, in turn. */
async function tabRound(page: Page, count: number, key = 'Tab'): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    seen.push(await focusedTestId(page));
  }
  return seen;
}

for (const [lang, flight] of [
  ['en', 'flight-card-73062_1'],
  ['ru', 'flight-card-73102_1'],
] as const) {
  test(`${lang}: the rating form answers the keyboard alone`, { timeout: TEST_TIMEOUT }, async () => {
    const session = await signedIn(lang);
    const { page } = session;
    const t = RATING_TEXTS[lang];
    try {
      await openFlightRating(page, lang, flight);
      // The form takes the focus on its stars.
      await eventually(async () => assert.equal(await focusedTestId(page), 'rate-stars'));
      assert.deepEqual(await slider(page), { role: 'slider', min: '0', max: '5', now: '0', name: t.stars(0) });
      // No star yet: neither comment box nor Send, so Tab goes from the stars to the close icon and back.
      assert.deepEqual(await tabRound(page, 2), ['closeable-modal-close', 'rate-stars']);

      const steps: [string, number][] = [
        ['ArrowRight', 1],
        ['ArrowRight', 2],
        ['ArrowUp', 3],
        ['ArrowLeft', 2],
        ['End', 5],
        ['ArrowRight', 5],
        ['ArrowDown', 4],
        ['Home', 0],
        ['ArrowLeft', 0],
        ['ArrowRight', 1],
      ];
      for (const [key, now] of steps) {
        await page.keyboard.press(key);
        await eventually(async () =>
          assert.deepEqual(
            { key, ...(await slider(page)) },
            { key, role: 'slider', min: '0', max: '5', now: String(now), name: t.stars(now) },
          ),
        );
        assert.equal(await visibleByTestId(page, 'rate-comment').count(), now > 0 ? 1 : 0, `comment box after ${key}`);
      }
      await page.screenshot({ path: `${SHOTS}/ratingKeyboard-${lang}-stars-focused.png` });

      // The system's back request leaves the form as it is.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      assert.equal(await visibleByTestId(page, 'rate-stars').count(), 1);
      assert.equal((await slider(page)).now, '1');

      assert.deepEqual(await tabRound(page, 1), ['rate-comment']);
      await page.keyboard.type('Calm and on time');
      assert.deepEqual(await tabRound(page, 4), ['rate-send', 'closeable-modal-close', 'rate-stars', 'rate-comment']);
      assert.deepEqual(await tabRound(page, 4, 'Shift+Tab'), [
        'rate-stars',
        'closeable-modal-close',
        'rate-send',
        'rate-comment',
      ]);
      await page.screenshot({ path: `${SHOTS}/ratingKeyboard-${lang}-comment-focused.png` });
      await expectAccessible(page, `the rating form with a star and a comment (${lang})`);

      await tabRound(page, 2);
      assert.equal(await focusedTestId(page), 'closeable-modal-close');
      await page.keyboard.press('Enter');
      await visibleByTestId(page, 'rate-stars').waitFor({ state: 'detached' });
      assert.deepEqual(session.pageErrors, []);
    } finally {
      if (lang !== 'en') await session.close();
    }
  });
}
