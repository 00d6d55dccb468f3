// `npm test`: every check the project has, in one run; fails when any of them fails.
import { buildWeb, ensureChromium, ensureDeps, expoEnv, run } from './lib.mjs';

const steps = [];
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

ensureDeps();
const chromium = ensureChromium();
step('type check (native and web)', () => run('npm', ['run', '--silent', 'typecheck']));
step('lint', () => run('npx', ['eslint', '.', '--max-warnings=0']));
step('jest', () => run('npx', ['jest', '--ci'], { env: { ...process.env, TZ: process.env.TZ ?? 'UTC' } }));
step('web export', () => buildWeb('dist'));
step('android bundle export', () =>
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'], { env: expoEnv }),
);
step('browser tests', () => run('node', ['scripts/e2e.mjs'], { env: { ...process.env, CHROMIUM_PATH: chromium } }));

console.log('\nSummary:');
for (const s of steps) console.log(`  ${s.ok ? '✓' : '✗'} ${s.name} (${s.s.toFixed(1)} s)`);
const failed = steps.filter((s) => !s.ok).length;
console.log(`steps: ${steps.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
