// Browser tests: the web build in dist/ served by the stand-in server, driven in Chromium.
import { readdirSync, existsSync } from 'node:fs';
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
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporters, ...files], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
