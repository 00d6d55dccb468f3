// `npm run bench`: builds the web app, runs each benchmark of bench/ and prints its figures, then a summary of
// every figure against its target. A missed target is reported, not failed: these are measurements, not tests.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { buildWeb, ensureChromium, ensureDeps, root, run, startServer } from './lib.mjs';

const WEB_DIR = 'dist-bench';
const BENCHES = ['ordersPipeline', 'timeline', 'webBundle', 'startup'];
const resultsDir = join(root, 'bench', 'results');

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

const started = Date.now();
ensureDeps();
const chromium = ensureChromium();
// The build carries the API's address, so it is made for the port the stand-in will listen on.
const port = await freePort();
const url = `http://127.0.0.1:${port}`;
buildWeb(WEB_DIR, { EXPO_PUBLIC_API_ROOT: `${url}/api/v2` });

for (const name of BENCHES) rmSync(join(resultsDir, `${name}.json`), { force: true });
const failed = [];
const benchEnv = { ...process.env, CHROMIUM_PATH: chromium, BENCH_URL: url, BENCH_WEB_DIR: WEB_DIR };
const runBench = (name) => {
  try {
    run('node', ['--expose-gc', '--import', 'tsx', `bench/${name}.bench.ts`], { env: benchEnv });
  } catch (e) {
    failed.push(`${name}: ${e.message}`);
  }
};

for (const name of BENCHES.filter((n) => n !== 'startup')) runBench(name);
const server = await startServer({ port, webDir: WEB_DIR, env: { ORVANTA_TEST_HOOKS: '1', SERVER_QUIET: '1' } });
try {
  runBench('startup');
} finally {
  server.kill('SIGTERM');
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
