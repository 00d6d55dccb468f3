// The first open on a slow phone, as Lighthouse measures it: its mobile profile (a mid-range phone's screen,
// simulated slow 4G and a CPU four times slower than this machine's), against the web build the stand-in serves
// as `npm start` does. Lighthouse runs offline here with the Chromium the browser tests use.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startStandIn } from '../e2e/harness';
import { fmtBytes, median, printFigures, saveFigures, type Figure } from './lib/measure';

const RUNS = 3;
const TARGET_SCORE = 80;
const TARGET_LCP_MS = 4000;

const root = resolve(__dirname, '..');
const webDir = process.env.BENCH_WEB_DIR ?? 'dist-bench';

interface Audit {
  numericValue?: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
}

const chromium = process.env.CHROMIUM_PATH;
if (!chromium) throw new Error('CHROMIUM_PATH is not set (scripts/bench.mjs sets it)');

function lighthouse(url: string, outDir: string, run: number): Report {
  const output = join(outDir, `run-${run}.json`);
  const res = spawnSync(
    join(root, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      // The same flags as the browser tests: no calls to hosts this closed network refuses.
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run',
    ],
    { cwd: root, env: { ...process.env, CHROME_PATH: chromium }, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (res.status !== 0) throw new Error(`lighthouse failed (${res.status ?? res.signal})`);
  return JSON.parse(readFileSync(output, 'utf8')) as Report;
}

const value = (report: Report, audit: string): number => report.audits[audit]?.numericValue ?? NaN;
const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;

async function main(): Promise<void> {
  const server = await startStandIn({ WEB_DIR: webDir, SERVER_QUIET: '1' });
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-lighthouse-'));
  const reports: Report[] = [];
  try {
    // A first request compresses the build once; the runs then see what every later visitor gets.
    await fetch(`${server.url}/`, { headers: { 'Accept-Encoding': 'br' } });
    for (let run = 0; run < RUNS; run += 1) reports.push(lighthouse(`${server.url}/`, outDir, run));
  } finally {
    await server.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
  // Lighthouse's own advice: the median of a few runs, since one run swings with the machine's load.
  const med = (pick: (r: Report) => number) => median(reports.map(pick));
  const score = med((r) => Math.round((r.categories.performance.score ?? 0) * 100));
  const lcp = med((r) => value(r, 'largest-contentful-paint'));
  const figures: Figure[] = [
    {
      name: 'first open (mobile, slow 4G): Performance',
      value: String(score),
      target: `>= ${TARGET_SCORE}`,
      met: score >= TARGET_SCORE,
    },
    { name: 'first open: largest paint', value: seconds(lcp), target: '<= 4 s', met: lcp <= TARGET_LCP_MS },
    { name: 'first open: first paint', value: seconds(med((r) => value(r, 'first-contentful-paint'))) },
    { name: 'first open: blocking time', value: `${med((r) => value(r, 'total-blocking-time')).toFixed(0)} ms` },
    { name: 'first open: speed index', value: seconds(med((r) => value(r, 'speed-index'))) },
    { name: 'first open: interactive', value: seconds(med((r) => value(r, 'interactive'))) },
    { name: 'first open: bytes sent', value: fmtBytes(med((r) => value(r, 'total-byte-weight'))) },
  ];
  printFigures(`First open in Lighthouse, median of ${RUNS} runs`, figures);
  saveFigures('lighthouse', figures, {
    runs: reports.map((r) => ({
      score: r.categories.performance.score,
      lcp: value(r, 'largest-contentful-paint'),
      fcp: value(r, 'first-contentful-paint'),
      tbt: value(r, 'total-blocking-time'),
    })),
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
