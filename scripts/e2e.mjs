// Browser tests: the web build in dist/ served by the stand-in server, driven in Chromium.
import { readdirSync, existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { buildWeb, ensureChromium, root, run } from './lib.mjs';

if (!existsSync(join(root, 'dist', 'index.html'))) buildWeb('dist');
const chromium = ensureChromium();
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => join('e2e', f));
// Besides the readable report, the TAP stream goes to a file when the caller asks for the counts.
const reporters = process.env.E2E_RESULTS
  ? [
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${process.env.E2E_RESULTS}`,
    ]
  : [];
// Each file runs in a process of its own with its own stand-in on a free port and its own Chromium, so files run side
// by side. A file keeps about two cores busy (the page, the stand-in, the test's own process); fewer at once than
// that leaves the waits of a busy machine inside the tests' timeouts. E2E_CONCURRENCY sets it by hand.
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(files.length, Math.floor(availableParallelism() / 2)));
console.log(`browser tests: ${files.length} files, ${concurrency} at a time`);
run('node', ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...reporters, ...files], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
