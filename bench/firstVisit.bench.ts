// The first real screen on a slow phone, with Lighthouse's mobile throttling applied in the browser: a first visit
// (empty cache and storage) to the login drawn by the app and answering input, with the bytes that had arrived by
// then; and a returning visit (500 stored trips planted, the cache and storage kept) to its first trip card.
import type { Browser } from 'playwright-core';
import { openBrowser, PHONE_VIEWPORT, postHook, startStandIn } from '../e2e/harness';
import { fmtBytes, fmtMs, median, printFigures, saveFigures, type Figure } from './lib/measure';
import { MARKS_SCRIPT } from './lib/pageScripts';
import { byTestId, reload, signIn, storedRecord, withTrips, type Run } from './lib/storedStart';
import { FETCHED, THROTTLING_TEXT, throttle, unthrottle, type Fetched } from './lib/throttle';

const WARMUP = 1;
const RUNS = 3;
const TRIPS = 500;
const TARGET_LOGIN_MS = 2500;
const TARGET_LOGIN_BYTES = 300 * 1024;
/** A task's time past this blocks input, as Lighthouse counts its blocking time. */
const LONG_TASK_MS = 50;
const webDir = process.env.BENCH_WEB_DIR ?? 'dist-bench';

/**
 * Notes on `window.__firstScreen` when the login's field enters the page and when that frame is painted. Kept as
 * source text for the page (see lib/pageScripts.ts).
 */
const LOGIN_MARKS = `(() => {
  const marks = {};
  window.__firstScreen = marks;
  const check = () => {
    if (marks.drawn !== undefined) return;
    if (document.querySelector('[data-testid="login-input"]')) {
      marks.drawn = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { marks.painted = performance.now(); }, 0));
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface FirstVisit {
  loginMs: number;
  bytes: number;
  files: number;
  answered: boolean;
  fetched: Fetched[];
}

async function firstVisit(browser: Browser, url: string): Promise<FirstVisit> {
  // A context of its own: nothing cached, nothing stored.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    await context.addInitScript({ content: LOGIN_MARKS });
    const page = await context.newPage();
    const cdp = await throttle(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstScreen && window.__firstScreen.painted !== undefined', undefined, {
      timeout: 60_000,
      polling: 20,
    });
    const { painted } = (await page.evaluate('window.__firstScreen')) as { painted: number };
    const fetched = ((await page.evaluate(FETCHED)) as Fetched[]).filter((f) => f.responseEnd <= painted);
    // Drawn by the app, not a picture of it: the field takes a letter as soon as it is there.
    const field = page.locator(byTestId('login-input'));
    await field.pressSequentially('d');
    const answered = (await field.inputValue()) === 'd';
    await unthrottle(cdp);
    return {
      loginMs: painted,
      // The responses' bodies as sent (compressed), without their headers.
      bytes: fetched.reduce((sum, f) => sum + f.encodedBodySize, 0),
      files: fetched.length,
      answered,
      fetched,
    };
  } finally {
    await context.close();
  }
}

const blockingBefore = (run: Run): number =>
  run.longTasks
    .filter(([at]) => run.card === null || at < run.card)
    .reduce((sum, [, ms]) => sum + Math.max(0, ms - LONG_TASK_MS), 0);

async function main(): Promise<void> {
  const server = await startStandIn({ WEB_DIR: webDir, SERVER_QUIET: '1' });
  const session = await openBrowser();
  try {
    // The stand-in compresses the build when it starts; one request waits for that, as an earlier visitor would.
    await fetch(`${server.url}/`, { headers: { 'Accept-Encoding': 'br' } });

    // The slides of a first start replace the login once they arrive; held back, the login stays to be typed in.
    await postHook(server, '/fault', { endpoint: 'slides', mode: 'delay', delayMs: 120_000 });
    const visits: FirstVisit[] = [];
    for (let i = 0; i < WARMUP + RUNS; i += 1) {
      const visit = await firstVisit(session.browser, server.url);
      if (i >= WARMUP) visits.push(visit);
    }
    await postHook(server, '/reset');

    await signIn(session, server.url);
    const seed = JSON.stringify(withTrips(await storedRecord(session), TRIPS));
    // The refresh a restored session starts is held back, so every visit draws the same stored trips.
    await postHook(server, '/fault', { endpoint: 'orders', mode: 'delay', delayMs: 120_000 });
    await session.context.addInitScript({ content: MARKS_SCRIPT });
    const returning: Run[] = [];
    for (let i = 0; i < WARMUP + RUNS; i += 1) {
      const cdp = await throttle(session.page);
      try {
        const run = await reload(session, server.url, seed);
        if (i >= WARMUP) returning.push(run);
      } finally {
        await unthrottle(cdp);
      }
    }
    if (session.pageErrors.length) console.log(`  page errors: ${session.pageErrors.map((e) => e.message).join('; ')}`);

    const loginMs = median(visits.map((v) => v.loginMs));
    const bytes = median(visits.map((v) => v.bytes));
    const answered = visits.every((v) => v.answered);
    const drawn = returning.filter((r) => r.card !== null);
    const figures: Figure[] = [
      {
        name: 'first visit, throttled: the login drawn by the app, answering input',
        value: answered ? `${(loginMs / 1000).toFixed(2)} s after navigation` : 'drawn, but the field took no input',
        target: `≤ ${TARGET_LOGIN_MS / 1000} s`,
        met: answered && loginMs <= TARGET_LOGIN_MS,
      },
      {
        name: 'first visit, throttled: responses finished before the login is drawn',
        value: `${fmtBytes(bytes)} of encoded bodies, headers not counted (${median(visits.map((v) => v.files))} files)`,
        target: `≤ ${fmtBytes(TARGET_LOGIN_BYTES)}`,
        met: bytes <= TARGET_LOGIN_BYTES,
      },
      drawn.length === returning.length
        ? {
            name: `returning visit, throttled (${TRIPS} trips stored, cache kept): first trip card`,
            value: `${fmtMs(median(drawn.map((r) => r.card!)))} after navigation, blocking time ${fmtMs(median(returning.map(blockingBefore)))}`,
            ratio: `${fmtMs(median(drawn.map((r) => r.afterSplash!)))} after the splash`,
          }
        : {
            name: `returning visit, throttled (${TRIPS} trips stored, cache kept): first trip card`,
            value: `not measured: ${returning.find((r) => r.card === null)?.shown}`,
          },
    ];
    printFigures(
      `The first screen on a slow phone (${THROTTLING_TEXT}; median of ${RUNS} visits after ${WARMUP} warm-up)`,
      figures,
    );
    for (const v of visits) {
      const list = v.fetched.map((f) => `${f.url.replace(server.url, '').slice(0, 40)} ${fmtBytes(f.encodedBodySize)}`);
      console.log(`    first visit: login ${fmtMs(v.loginMs)}, ${fmtBytes(v.bytes)}: ${list.join(', ')}`);
    }
    for (const r of returning) {
      console.log(
        `    returning visit: splash ${fmtMs(r.splash)}, card ${r.card === null ? '-' : fmtMs(r.card)}, blocking ${fmtMs(blockingBefore(r))}`,
      );
    }
    saveFigures('firstVisit', figures, {
      visits: visits.map(({ fetched: _, ...v }) => v),
      returning: returning.map((r) => ({ splash: r.splash, card: r.card, blocking: blockingBefore(r) })),
    });
  } finally {
    await session.close();
    await server.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
