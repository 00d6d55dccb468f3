// `npm run bench`: builds the web app, runs each benchmark of bench/ and prints its figures, then a summary of
// every figure against its target. A missed target is reported, not failed: these are measurements, not tests.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, ensureChromium, ensureDeps, root, run } from './lib.mjs';

// A build of its own, so a bench never rebuilds the one a browser test is using.
const WEB_DIR = 'dist-bench';
const BENCHES = [
  'ordersPipeline',
  'timeline',
  'chatMerge',
  'advanceReportSave',
  'webBundle',
  'startup',
  'monthOfUse',
  'recordWrite',
  'ticketOpen',
  'lighthouse',
  'firstVisit',
  'downloads',
];
const resultsDir = join(root, 'bench', 'results');

const started = Date.now();
ensureDeps();
const chromium = ensureChromium();
buildWeb(WEB_DIR);

const failed = [];
for (const name of BENCHES) {
  rmSync(join(resultsDir, `${name}.json`), { force: true });
  try {
    run('node', ['--expose-gc', '--import', 'tsx', `bench/${name}.bench.ts`], {
      env: { ...process.env, CHROMIUM_PATH: chromium, BENCH_WEB_DIR: WEB_DIR },
    });
  } catch (e) {
    failed.push(`${name}: ${e.message}`);
  }
}

console.log('\nSummary');
for (const name of BENCHES) {
  const file = join(resultsDir, `${name}.json`);
  if (!existsSync(file)) continue;
  for (const f of JSON.parse(readFileSync(file, 'utf8')).figures) {
    const verdict = f.met === undefined ? '' : f.met ? '  ✓' : '  ✗ misses';
    console.log(
      `  ${f.name}: ${f.value}${f.ratio ? `  ${f.ratio}` : ''}${f.target ? `  [target ${f.target}]` : ''}${verdict}`,
    );
  }
}
for (const f of failed) console.log(`  ✗ did not run: ${f}`);
console.log(`\nbench took ${((Date.now() - started) / 1000).toFixed(0)} s; figures kept in bench/results/`);
process.exit(failed.length ? 1 : 0);
