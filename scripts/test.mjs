// `npm test`: every check the project has, in one run; fails when any of them fails.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, ensureChromium, ensureDeps, expoEnv, root, run } from './lib.mjs';

/**
 * Test totals gathered from the jest and browser result files. They are only printed: the exit
 * code depends on the steps.
 */
const counts = { passed: 0, failed: 0 };
const jestResults = join(root, '.jest-results.json');
const e2eResults = join(root, '.e2e-results.tap');

const steps = [];
/**
 * Runs one check and records its outcome and seconds. A throw is caught, so the later checks still
 * run and the summary shows them all. `fn` is not awaited, so it must do its work synchronously: a
 * rejected promise would count as a pass.
 */
function step(name, fn) {
  const started = Date.now();
  try {
    fn();
    steps.push({ name, ok: true, s: (Date.now() - started) / 1000 });
  } catch (e) {
    steps.push({ name, ok: false, s: (Date.now() - started) / 1000 });
    console.error(`\n✗ ${name}: ${e.message}`);
  }
}

// Outside `step`, so a throw here ends the run before any check or summary.
ensureDeps();
const chromium = ensureChromium();
step('type check (native and web)', () => run('npm', ['run', '--silent', 'typecheck']));
step('lint', () => run('npx', ['eslint', '.', '--max-warnings=0']));
// A result file left by an earlier run would be counted again if jest died before writing its own.
rmSync(jestResults, { force: true });
step('jest', () =>
  run('npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`], {
    env: { ...process.env, TZ: process.env.TZ ?? 'UTC' },
  }),
);
if (existsSync(jestResults)) {
  const r = JSON.parse(readFileSync(jestResults, 'utf8'));
  counts.passed += r.numPassedTests;
  counts.failed += r.numFailedTests;
}
step('web export', () => buildWeb('dist'));
step('android bundle export', () =>
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'], { env: expoEnv }),
);
rmSync(e2eResults, { force: true });
step('browser tests', () =>
  run('node', ['scripts/e2e.mjs'], { env: { ...process.env, CHROMIUM_PATH: chromium, E2E_RESULTS: e2eResults } }),
);
if (existsSync(e2eResults)) {
  const tap = readFileSync(e2eResults, 'utf8');
  // The `m` flag lets `^` match at any line of the report: "# pass 12" adds 12, and a report
  // without that line adds 0.
  counts.passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  counts.failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}

console.log('\nSummary:');
for (const s of steps) console.log(`  ${s.ok ? '✓' : '✗'} ${s.name} (${s.s.toFixed(1)} s)`);
const failed = steps.filter((s) => !s.ok).length;
console.log(`steps: ${steps.length - failed} passed, ${failed} failed`);
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(failed ? 1 : 0);
