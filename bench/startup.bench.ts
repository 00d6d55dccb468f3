// Start-up in Chromium from a persisted state of 500 trips: a reload, from the storage splash to the first trip
// card. The stand-in serves the build and signs the demo traveller in; the record the app stored is then given
// 500 trips by the app's own orders load, and written back before each reload.
import { openBrowser, postHook, startStandIn } from '../e2e/harness';
import { fmtBytes, printFigures, saveFigures } from './lib/measure';
import { MARKS_SCRIPT } from './lib/pageScripts';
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

const TRIPS = 500;
const WARMUP = 1;
const RUNS = 5;

const webDir = process.env.BENCH_WEB_DIR ?? 'dist-bench';

async function main(): Promise<void> {
  const server = await startStandIn({ WEB_DIR: webDir, SERVER_QUIET: '1' });
  const session = await openBrowser();
  try {
    await signIn(session, server.url);
    const record = withTrips(await storedRecord(session), TRIPS);
    const seed = JSON.stringify(record);
    // The refresh that a restored session starts is held back, so every reload draws the same 500 stored trips.
    await postHook(server, '/fault', { endpoint: 'orders', mode: 'delay', delayMs: 120_000 });
    await session.context.addInitScript({ content: MARKS_SCRIPT });

    const runs: Run[] = [];
    for (let i = 0; i < WARMUP + RUNS; i += 1) {
      const run = await reload(session, server.url, seed);
      if (i >= WARMUP) runs.push(run);
    }
    if (session.pageErrors.length) console.log(`  page errors: ${session.pageErrors.map((e) => e.message).join('; ')}`);

    const sliceSizes = sliceSizesOf(record);
    const recordBytes = Buffer.byteLength(seed);
    const figures = startFigures(runs, `${TRIPS} trips`);
    const largest = Object.entries(sliceSizes)
      .slice(0, 3)
      .map(([k, v]) => `${k} ${fmtBytes(v)}`)
      .join(', ');
    figures.push({
      name: `persisted record "primary" (${TRIPS} trips)`,
      value: `${fmtBytes(recordBytes)} [${largest}]`,
      ratio: `${fmtBytes(recordBytes / TRIPS)} per trip`,
    });
    const stored = await storedValuesFigure(session);
    figures.push(stored.figure);
    printFigures(
      `Start-up in Chromium, a reload with ${TRIPS} stored trips (median of ${RUNS} reloads after ${WARMUP} warm-up)`,
      figures,
    );
    printRuns(runs);
    saveFigures('startup', figures, { runs, sliceSizes, recordBytes, storedValues: stored.values });
  } finally {
    await session.close();
    await server.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
