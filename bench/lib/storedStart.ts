// A reload of the app from a stored record planted in the page's storage, timed from the storage splash to the
// first trip card painted; with the sign-in through the screens that gives the record its first, real content.
import type { BrowserSession } from '../../e2e/harness';
import { fmtBytes, fmtMs, median, type Figure } from './measure';
import { ordersAnswer } from './ordersAnswers';
import { loadAnswer, type OrdersSlices } from './ordersPipeline';
import { READ_RECORD, STORED_VALUE_SIZES, WRITE_RECORD } from './pageScripts';

export const TARGET_AFTER_SPLASH_MS = 300;
const CARD_TIMEOUT_MS = 20_000;
/** About the largest value Android's AsyncStorage reads back (its cursor window). */
const ANDROID_ASYNC_STORAGE_VALUE_BYTES = 2 * 1024 * 1024;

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

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Signs the demo traveller in through the screens, passing the slides of a first start. */
export async function signIn({ page }: BrowserSession, url: string): Promise<void> {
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

/** The record once it holds the signed-in traveller's trips: one JSON text per slice. */
export async function storedRecord({ page }: BrowserSession): Promise<Record<string, string>> {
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

/** The stored record with the trips of an answer of `trips` orders, loaded as the app loads them. */
export function withTrips(record: Record<string, string>, trips: number): Record<string, string> {
  const slices: OrdersSlices = {
    entities: JSON.parse(record.entities ?? '{}') as OrdersSlices['entities'],
    orders: JSON.parse(record.orders ?? '[]') as OrdersSlices['orders'],
  };
  const answerText = JSON.stringify(ordersAnswer(trips));
  const loaded = loadAnswer(slices, (JSON.parse(answerText) as { result: unknown }).result);
  // One JSON text per slice inside one JSON text, as the persistence layer writes it.
  return { ...record, entities: JSON.stringify(loaded.entities), orders: JSON.stringify(loaded.orders) };
}

export interface Run {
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

/** Plants `seed` as the stored record and reloads the app (the marks script must be an init script already). */
export async function reload(session: BrowserSession, url: string, seed: string): Promise<Run> {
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

/** The splash's time, the first card's and the card after the splash against its target. */
export function startFigures(runs: readonly Run[], what: string): Figure[] {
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
        name: `first trip card drawn (${what} stored)`,
        value: fmtMs(card),
        ratio: `${(card / splash).toFixed(2)}× the splash's time`,
      },
      {
        name: `first trip card after the splash (${what})`,
        value: fmtMs(afterSplash),
        ratio: `${(afterSplash / TARGET_AFTER_SPLASH_MS).toFixed(2)}× the target`,
        target: `≤ ${TARGET_AFTER_SPLASH_MS} ms`,
        met: afterSplash <= TARGET_AFTER_SPLASH_MS,
      },
    );
  } else {
    figures.push({
      name: `first trip card after the splash (${what})`,
      value: `not measured: ${runs.find((r) => r.card === null)?.shown}`,
      target: `≤ ${TARGET_AFTER_SPLASH_MS} ms`,
      met: false,
    });
  }
  return figures;
}

/** Each stored slice's size, largest first. */
export const sliceSizesOf = (record: Record<string, string>): Record<string, number> =>
  Object.fromEntries(
    Object.entries(record)
      .map(([k, v]) => [k, Buffer.byteLength(v)] as const)
      .sort((a, b) => b[1] - a[1]),
  );

/**
 * The size of each value in the page's storage. Each key is one value of the phone's storage too: Android's
 * AsyncStorage could not read one back past ~2 MB.
 */
export async function storedValuesFigure(
  session: BrowserSession,
): Promise<{ figure: Figure; values: [string, number][] }> {
  const values = ((await session.page.evaluate(STORED_VALUE_SIZES)) as [string, number][]).sort((a, b) => b[1] - a[1]);
  const [largestKey, largestBytes] = values[0] ?? ['-', 0];
  return {
    values,
    figure: {
      name: `largest stored value (of ${values.length} keys)`,
      value: `"${largestKey}" ${fmtBytes(largestBytes)} [all keys ${fmtBytes(values.reduce((sum, [, n]) => sum + n, 0))}]`,
      ratio: `${(largestBytes / ANDROID_ASYNC_STORAGE_VALUE_BYTES).toFixed(2)}× AsyncStorage's readable value`,
    },
  };
}

/** One line per reload, for reading the figures' spread. */
export function printRuns(runs: readonly Run[]): void {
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
}
