// A month of use: start-up in Chromium from a stored record of 500 trips, 10 000 chat messages, 100 news, 50
// expenses and a 200-record advance report, with the record's size. Planted and timed as the start-up bench does.
import { openBrowser, postHook, startStandIn } from '../e2e/harness';
import { fmtBytes, printFigures, saveFigures } from './lib/measure';
import { MONTH, withMonthOfUse } from './lib/monthOfUse';
import { MARKS_SCRIPT, READ_RECORD } from './lib/pageScripts';
import {
  printRuns,
  reload,
  signIn,
  sliceSizesOf,
  startFigures,
  storedRecord,
  storedValuesFigure,
  withTrips,
  type Run,
} from './lib/storedStart';

const WARMUP = 1;
const RUNS = 5;
const webDir = process.env.BENCH_WEB_DIR ?? 'dist-bench';
const WHAT = `a month: ${MONTH.trips} trips, ${MONTH.messages} messages, ${MONTH.news} news, ${MONTH.expenses} expenses, ${MONTH.reportRecords}-record report`;

async function main(): Promise<void> {
  const server = await startStandIn({ WEB_DIR: webDir, SERVER_QUIET: '1' });
  const session = await openBrowser();
  try {
    await signIn(session, server.url);
    const record = withMonthOfUse(withTrips(await storedRecord(session), MONTH.trips), Date.now());
    const seed = JSON.stringify(record);
    // The trips' refresh and the chat's poll that a restored session starts are held back, so every reload draws
    // the same stored month.
    for (const endpoint of ['orders', 'messages']) {
      await postHook(server, '/fault', { endpoint, mode: 'delay', delayMs: 120_000 });
    }
    await session.context.addInitScript({ content: MARKS_SCRIPT });

    const runs: Run[] = [];
    for (let i = 0; i < WARMUP + RUNS; i += 1) {
      const run = await reload(session, server.url, seed);
      if (i >= WARMUP) runs.push(run);
    }
    // The figures count only if the app took the month back: what it writes after the start still holds it.
    await session.page.waitForTimeout(1500);
    const after = JSON.parse(((await session.page.evaluate(READ_RECORD)) as string | null) ?? '{}') as Record<
      string,
      string
    >;
    const lengthOf = (slice: string, field?: string): number => {
      const value = JSON.parse(after[slice] ?? 'null') as Record<string, unknown> | null;
      const list = field ? value?.[field] : value;
      return Array.isArray(list) ? list.length : 0;
    };
    const kept =
      `${lengthOf('orders')} trips, ${lengthOf('chat', 'messages')} messages, ${lengthOf('news', 'newsItems')} news, ` +
      `${lengthOf('expenses', 'items')} expenses, ${lengthOf('advanceReport', 'records')} report records`;
    console.log(`  held after the start: ${kept}`);
    if (session.pageErrors.length) console.log(`  page errors: ${session.pageErrors.map((e) => e.message).join('; ')}`);

    const sliceSizes = sliceSizesOf(record);
    const recordBytes = Buffer.byteLength(seed);
    const figures = startFigures(runs, 'a month of use');
    const [largestSlice, largestSliceBytes] = Object.entries(sliceSizes)[0] ?? ['-', 0];
    const next = Object.entries(sliceSizes)
      .slice(1, 6)
      .map(([k, v]) => `${k} ${fmtBytes(v)}`)
      .join(', ');
    figures.push(
      { name: 'stored record "primary", a month of use', value: fmtBytes(recordBytes), ratio: `[${next}, …]` },
      {
        name: 'largest value inside the record',
        value: `"${largestSlice}" ${fmtBytes(largestSliceBytes)}`,
        ratio: `${((largestSliceBytes / recordBytes) * 100).toFixed(0)}% of the record`,
      },
    );
    const stored = await storedValuesFigure(session);
    figures.push(stored.figure);
    printFigures(`Start-up in Chromium from ${WHAT} (median of ${RUNS} reloads after ${WARMUP} warm-up)`, figures);
    printRuns(runs);
    saveFigures('monthOfUse', figures, { runs, sliceSizes, recordBytes, storedValues: stored.values });
  } finally {
    await session.close();
    await server.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
