// A ticket opened in Chromium: from the tap on a timeline row's button to the ticket drawn (the first frame painted
// with the ticket's own content in the window), for each kind of ticket, over the stand-in's demo trips.
import type { Page } from 'playwright-core';
import { openBrowser, startStandIn } from '../e2e/harness';
import { tripsEn } from '../src/core/i18n/en/trips';
import { fmtMs, median, printFigures, saveFigures, type Figure } from './lib/measure';
import { byTestId, signIn, storedRecord } from './lib/storedStart';

const WARMUP = 1;
const RUNS = 9;
const TARGET_MS = 200;
const DRAWN_TIMEOUT_MS = 10_000;
const webDir = process.env.BENCH_WEB_DIR ?? 'dist-bench';

const labels = tripsEn.order;

interface Kind {
  name: string;
  /** The demo trip whose timeline holds the row. */
  order: number;
  /** The row's button: its text and which of the timeline's buttons with that text. */
  button: string;
  nth: number;
  /** The ticket's own content, drawn once the ticket is. */
  drawn: string;
  route: string;
}

// Trip 7301 runs airport express, flight, transfer, hotel stay, transfer, flight; trip 7302 train, hotel, train.
const KINDS: Kind[] = [
  {
    name: 'flight',
    order: 7301,
    button: labels.serviceWithTicket.label,
    nth: 1,
    drawn: 'flight-ticket',
    route: 'flight',
  },
  {
    name: 'train',
    order: 7302,
    button: labels.serviceWithTicket.label,
    nth: 0,
    drawn: 'train-ticket-0',
    route: 'train',
  },
  {
    name: 'airport express',
    order: 7301,
    button: labels.aeroexpress.label,
    nth: 0,
    drawn: 'aeroexpress-ticket-number',
    route: 'aeroexpress',
  },
  { name: 'transfer', order: 7301, button: labels.taxi.label, nth: 0, drawn: 'transfer-date', route: 'transfer' },
  { name: 'hotel stay', order: 7301, button: labels.hotel.label, nth: 0, drawn: 'hotel-title', route: 'serviceHotel' },
];

interface Opened {
  /** The ticket's content, or the route's placeholder where that ticket is not built. */
  selector?: string;
  tap?: number;
  /** The first frame in which the content stood in the window. */
  seen?: number;
  /** Once that frame was painted. */
  painted?: number;
  timedOut?: boolean;
}

/**
 * Arms `window.__ticketProbe`: from the next pointer down, it checks each frame for one of the selectors inside the
 * window, then resolves once that frame is painted. Kept as source text for the page (see pageScripts.ts).
 */
const armProbe = (selectors: string[]) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const inWindow = (s) => {
    const e = document.querySelector(s);
    if (!e) return false;
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left >= 0 && r.right <= innerWidth && r.top < innerHeight && r.bottom > 0;
  };
  window.__ticketProbe = new Promise((resolve) => {
    const result = {};
    const frame = () => {
      const selector = selectors.find(inWindow);
      if (!selector) { requestAnimationFrame(frame); return; }
      result.selector = selector;
      result.seen = performance.now();
      // A frame is painted after its animation-frame callbacks; a task queued from one runs once it is.
      requestAnimationFrame(() => setTimeout(() => { result.painted = performance.now(); resolve(result); }, 0));
    };
    document.addEventListener('pointerdown', () => {
      result.tap = performance.now();
      frame();
    }, { capture: true, once: true });
    setTimeout(() => { result.timedOut = true; resolve(result); }, ${DRAWN_TIMEOUT_MS});
  });
})()`;

async function openOrder(page: Page, order: number): Promise<void> {
  await page
    .locator(byTestId(`order-card-${order}`))
    .filter({ visible: true })
    .click();
  await page.locator(byTestId('departure-row')).filter({ visible: true }).first().waitFor();
}

async function openTicket(page: Page, kind: Kind): Promise<Opened> {
  const selectors = [byTestId(kind.drawn), byTestId(`placeholder-${kind.route}`)];
  const button = page.getByText(kind.button, { exact: true }).filter({ visible: true }).nth(kind.nth);
  await button.scrollIntoViewIfNeeded();
  await page.evaluate(armProbe(selectors));
  await button.click();
  const opened = (await page.evaluate('window.__ticketProbe')) as Opened;
  // Back to the timeline, and the ticket's screen gone, before the next tap.
  await page.locator(byTestId('header-left-button')).filter({ visible: true }).click();
  await page.waitForFunction(`!${JSON.stringify(selectors)}.some((s) => document.querySelector(s))`, undefined, {
    timeout: DRAWN_TIMEOUT_MS,
  });
  return opened;
}

interface Row {
  kind: string;
  ms: number[];
  /** The content the runs saw: the ticket, or the placeholder of a ticket not built. */
  shown: string;
  failed?: string;
}

async function main(): Promise<void> {
  const server = await startStandIn({ WEB_DIR: webDir, SERVER_QUIET: '1' });
  const session = await openBrowser();
  const { page } = session;
  const rows: Row[] = [];
  try {
    await signIn(session, server.url);
    // Each kind starts from a reload of the signed-in app, once the session is stored.
    await storedRecord(session);
    for (const kind of KINDS) {
      const row: Row = { kind: kind.name, ms: [], shown: '' };
      rows.push(row);
      try {
        await page.goto(server.url);
        await openOrder(page, kind.order);
        for (let i = 0; i < WARMUP + RUNS; i += 1) {
          const opened = await openTicket(page, kind);
          if (opened.timedOut || opened.painted === undefined || opened.tap === undefined) {
            throw new Error(`nothing drawn within ${DRAWN_TIMEOUT_MS / 1000} s of the tap`);
          }
          row.shown = opened.selector === byTestId(kind.drawn) ? 'ticket' : 'placeholder';
          if (i >= WARMUP) row.ms.push(opened.painted - opened.tap);
        }
      } catch (e) {
        row.failed = e instanceof Error ? e.message.split('\n')[0] : String(e);
      }
    }
    if (session.pageErrors.length) console.log(`  page errors: ${session.pageErrors.map((e) => e.message).join('; ')}`);
  } finally {
    await session.close();
    await server.stop();
  }

  const target = `≤ ${TARGET_MS} ms median`;
  const figures: Figure[] = rows.map((r): Figure => {
    const name = `${r.kind} ticket, tap on its timeline row to drawn`;
    if (r.failed) return { name, value: `not measured: ${r.failed}`, target, met: false };
    const ms = median(r.ms);
    const spread = `[${fmtMs(Math.min(...r.ms))} – ${fmtMs(Math.max(...r.ms))}]`;
    // A route that still shows its placeholder has no ticket to time: its figure is the navigation alone.
    if (r.shown === 'placeholder')
      return { name, value: `${fmtMs(ms)} ${spread}`, ratio: 'placeholder: the ticket is not built yet' };
    return { name, value: `${fmtMs(ms)} ${spread}`, target, met: ms <= TARGET_MS };
  });
  printFigures(
    `A ticket opened in Chromium, from the tap to the ticket drawn (median of ${RUNS} after ${WARMUP} warm-up)`,
    figures,
  );
  saveFigures('ticketOpen', figures, rows);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
