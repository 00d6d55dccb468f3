// Start-up in Chromium from a persisted state of 500 trips: a reload, from the storage splash to the first trip
// card. The stand-in serves the build and signs the demo traveller in; the record the app stored is then given
// 500 trips by the app's own orders load, and written back before each reload.
import { openBrowser, startStandIn, type BrowserSession } from '../e2e/harness';
import { fmtBytes, fmtMs, median, printFigures, saveFigures, type Figure } from './lib/measure';
import { ordersAnswer } from './lib/ordersAnswers';
import { loadAnswer, type OrdersSlices } from './lib/ordersPipeline';
import { MARKS_SCRIPT, READ_RECORD, STORED_VALUE_SIZES, WRITE_RECORD } from './lib/pageScripts';

const TRIPS = 500;
const WARMUP = 1;
const RUNS = 5;
const TARGET_AFTER_SPLASH_MS = 300;
const CARD_TIMEOUT_MS = 20_000;
/** About the largest value Android's AsyncStorage reads back (its cursor window). */
const ANDROID_ASYNC_STORAGE_VALUE_BYTES = 2 * 1024 * 1024;

const webDir = process.env.BENCH_WEB_DIR ?? 'dist-bench';
// The stand-in's address, once it listens.
let url = '';

interface Marks {
  splash?: number;
  splashGone?: number;
  card?: number;
  cardPainted?: number;
  firstContentfulPaint?: number;
  readStart?: number;
  readEnd?: number;
  longTasks: [number, number][];
}

async function testHook(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`test hook ${path} answered ${res.status}: ${await res.text()}`);
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Signs the demo traveller in through the screens, passing the slides of a first start. */
async function signIn({ page }: BrowserSession): Promise<void> {
  await page.goto(url);
  // A first start shows the login screen until the slides have loaded, then the slides.
  await page.locator(byTestId('onboarding-screen')).waitFor({ timeout: 15_000 });
  // The pager scrolls to the last slide with an animation; Done is pressed once it has settled there.
  const until = Date.now() + 30_000;
  while (await page.locator(byTestId('onboarding-screen')).count()) {
    if (Date.now() > until) throw new Error('the onboarding slides did not let go within 30 s');
    const done = page.locator(byTestId('onboarding-done'));
    const skip = page.locator(byTestId('onboarding-skip'));
    if (await done.count()) await done.click();
    else if (await skip.count()) await skip.click();
    await page.waitForTimeout(700);
  }
  if (!(await page.locator(byTestId('signed-in-app')).count())) {
    await page.locator(byTestId('login-input')).waitFor({ timeout: 30_000 });
    await page.locator(byTestId('login-input')).fill('demo');
    await page.locator(byTestId('password-input')).fill('demo1234');
    await page.locator(byTestId('login-button')).click();
    await page.locator(byTestId('signed-in-app')).waitFor({ timeout: 30_000 });
  }
}

/** The record once it holds the signed-in traveller's trips. */
async function storedRecord({ page }: BrowserSession): Promise<Record<string, string>> {
  const until = Date.now() + 30_000;
  for (;;) {
    const text = (await page.evaluate(READ_RECORD)) as string | null;
    if (text) {
      const record = JSON.parse(text) as Record<string, string>;
      const orders = record.orders ? (JSON.parse(record.orders) as unknown[]) : [];
      if (orders.length > 0) return record;
    }
    if (Date.now() > until) throw new Error('the app did not store the trips within 30 s of signing in');
    await page.waitForTimeout(250);
  }
}

/** The stored record with the trips of an answer of `TRIPS` orders, loaded as the app loads them. */
function withTrips(record: Record<string, string>): string {
  const slices: OrdersSlices = {
    entities: JSON.parse(record.entities ?? '{}') as OrdersSlices['entities'],
    orders: JSON.parse(record.orders ?? '[]') as OrdersSlices['orders'],
  };
  const answerText = JSON.stringify(ordersAnswer(TRIPS));
  const loaded = loadAnswer(slices, (JSON.parse(answerText) as { result: unknown }).result);
  // One JSON text per slice inside one JSON text, as the persistence layer writes it.
  return JSON.stringify({
    ...record,
    entities: JSON.stringify(loaded.entities),
    orders: JSON.stringify(loaded.orders),
  });
}

interface Run {
  /** When the splash entered the page. */
  splash: number;
  /** Whether a frame was painted while the splash was up. */
  splashPainted: boolean;
  firstContentfulPaint: number | null;
  /** Ids of the trip cards in the page once the first was drawn. */
  cardIds: string[];
  card: number | null;
  afterSplash: number | null;
  readMs: number | null;
  splashGone: number | null;
  longTasks: [number, number][];
  shown: string;
}

async function reload(session: BrowserSession, seed: string): Promise<Run> {
  const { page } = session;
  // A page of the same site that is not the app, so no running app writes the record meanwhile.
  await page.goto(`${url}/pages/agreements`);
  await page.evaluate(`(${WRITE_RECORD})(${JSON.stringify(seed)})`);
  await page.goto(url);
  let shown = 'a trip card';
  try {
    await page.waitForFunction('window.__benchMarks && window.__benchMarks.cardPainted !== undefined', undefined, {
      timeout: CARD_TIMEOUT_MS,
      polling: 50,
    });
  } catch {
    const ids = (await page.evaluate(
      `[...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid).slice(0, 12)`,
    )) as string[];
    shown = `no trip card within ${CARD_TIMEOUT_MS / 1000} s; the page shows: ${ids.join(', ') || 'nothing'}`;
  }
  const m = (await page.evaluate('window.__benchMarks')) as Marks;
  m.firstContentfulPaint = (await page.evaluate(
    `performance.getEntriesByName('first-contentful-paint')[0]?.startTime`,
  )) as number | undefined;
  const cardIds = (await page.evaluate(
    `[...document.querySelectorAll('[data-testid^="order-card-"]')].map((e) => e.dataset.testid.slice(11))`,
  )) as string[];
  const splash = m.splash ?? NaN;
  const card = m.cardPainted ?? null;
  const fcp = m.firstContentfulPaint ?? null;
  return {
    splash,
    splashPainted: fcp !== null && m.splashGone !== undefined && fcp < m.splashGone,
    firstContentfulPaint: fcp,
    cardIds,
    card,
    afterSplash: card === null ? null : card - splash,
    readMs: m.readStart !== undefined && m.readEnd !== undefined ? m.readEnd - m.readStart : null,
    splashGone: m.splashGone ?? null,
    longTasks: m.longTasks,
    shown,
  };
}

async function main(): Promise<void> {
  const server = await startStandIn({ WEB_DIR: webDir, SERVER_QUIET: '1' });
  url = server.url;
  const session = await openBrowser();
  try {
    await signIn(session);
    const seed = withTrips(await storedRecord(session));
    // The refresh that a restored session starts is held back, so every reload draws the same 500 stored trips.
    await testHook('fault', { endpoint: 'orders', mode: 'delay', delayMs: 120_000 });
    await session.context.addInitScript({ content: MARKS_SCRIPT });

    const runs: Run[] = [];
    for (let i = 0; i < WARMUP + RUNS; i += 1) {
      const run = await reload(session, seed);
      if (i >= WARMUP) runs.push(run);
    }
    if (session.pageErrors.length) console.log(`  page errors: ${session.pageErrors.map((e) => e.message).join('; ')}`);

    const record = JSON.parse(seed) as Record<string, string>;
    const sliceSizes = Object.fromEntries(
      Object.entries(record)
        .map(([k, v]) => [k, Buffer.byteLength(v)] as const)
        .sort((a, b) => b[1] - a[1]),
    );
    const recordBytes = Buffer.byteLength(seed);
    const drawn = runs.filter((r) => r.card !== null);
    const splash = median(runs.map((r) => r.splash));
    const figures: Figure[] = [
      {
        name: 'storage splash shown (after navigation start)',
        value: `${fmtMs(splash)} [painted in ${runs.filter((r) => r.splashPainted).length} of ${runs.length} reloads]`,
      },
    ];
    if (drawn.length === runs.length) {
      const card = median(drawn.map((r) => r.card!));
      const afterSplash = median(drawn.map((r) => r.afterSplash!));
      figures.push(
        {
          name: `first trip card drawn (${TRIPS} trips stored)`,
          value: fmtMs(card),
          ratio: `${(card / splash).toFixed(2)}× the splash's time`,
        },
        {
          name: 'first trip card after the splash',
          value: fmtMs(afterSplash),
          ratio: `${(afterSplash / TARGET_AFTER_SPLASH_MS).toFixed(2)}× the target`,
          target: `≤ ${TARGET_AFTER_SPLASH_MS} ms`,
          met: afterSplash <= TARGET_AFTER_SPLASH_MS,
        },
      );
    } else {
      figures.push({
        name: 'first trip card after the splash',
        value: `not measured: ${runs.find((r) => r.card === null)?.shown}`,
        target: `≤ ${TARGET_AFTER_SPLASH_MS} ms`,
        met: false,
      });
    }
    const largest = Object.entries(sliceSizes)
      .slice(0, 3)
      .map(([k, v]) => `${k} ${fmtBytes(v)}`)
      .join(', ');
    figures.push({
      name: `persisted record "primary" (${TRIPS} trips)`,
      value: `${fmtBytes(recordBytes)} [${largest}]`,
      ratio: `${fmtBytes(recordBytes / TRIPS)} per trip`,
    });
    // Each key is one value of the phone's storage too: Android's AsyncStorage could not read one back past ~2 MB.
    const storedValues = ((await session.page.evaluate(STORED_VALUE_SIZES)) as [string, number][]).sort(
      (a, b) => b[1] - a[1],
    );
    const [largestKey, largestBytes] = storedValues[0] ?? ['-', 0];
    figures.push({
      name: `largest stored value (of ${storedValues.length} keys)`,
      value: `"${largestKey}" ${fmtBytes(largestBytes)} [all keys ${fmtBytes(storedValues.reduce((sum, [, n]) => sum + n, 0))}]`,
      ratio: `${(largestBytes / ANDROID_ASYNC_STORAGE_VALUE_BYTES).toFixed(2)}× AsyncStorage's readable value`,
    });
    printFigures(
      `Start-up in Chromium, a reload with ${TRIPS} stored trips (median of ${RUNS} reloads after ${WARMUP} warm-up)`,
      figures,
    );
    for (const r of runs) {
      const tasks = r.longTasks.map(([at, ms]) => `${ms} ms at ${at}`).join(', ');
      console.log(
        `    run: splash ${fmtMs(r.splash)}${r.splashPainted ? '' : ' (never painted)'}, ` +
          `first contentful paint ${r.firstContentfulPaint === null ? '?' : fmtMs(r.firstContentfulPaint)}, record read ${r.readMs === null ? '?' : fmtMs(r.readMs)}, ` +
          `splash gone ${r.splashGone === null ? '?' : fmtMs(r.splashGone)}, card ${r.card === null ? '-' : fmtMs(r.card)} ` +
          `(${r.cardIds.length} cards drawn, first of order ${r.cardIds[0] ?? '-'})` +
          (tasks ? `; long tasks: ${tasks}` : ''),
      );
    }
    saveFigures('startup', figures, { runs, sliceSizes, recordBytes, storedValues });
  } finally {
    await session.close();
    await server.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
