// Small helpers shared by the project's command scripts (start, test, e2e, bench).
import { spawnSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, delimiter, dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Environment for the Expo CLI: this machine has no network beyond the package registry. */
export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };

export function run(cmd, args, options = {}) {
  const shown = [cmd, ...args].join(' ');
  console.log(`\n$ ${shown}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...options });
  if (res.status !== 0) {
    const err = new Error(`failed (${res.status ?? res.signal}): ${shown}`);
    err.step = shown;
    throw err;
  }
}

/** Installs the locked dependencies when node_modules is missing or older than the lock file. */
export function ensureDeps() {
  const lock = join(root, 'package-lock.json');
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  return undefined;
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  return findOnPath(['chromium', 'chromium-browser', 'google-chrome']);
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      'Chromium is needed for the browser tests. Install it with:\n  sudo apt-get update && sudo apt-get install -y chromium\n' +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  return found;
}

// The pictures public/index.html draws the storage splash with before the script runs: the app's own, under
// fixed names, since the page cannot know the names the export gives them.
const SPLASH_PICTURES = {
  'background.png': 'assets/Images/splashLoadStorage/splash-load-storage-background-main.png',
  'icon.png': 'assets/Images/splashLoadStorage/splash-load-storage-icon-main.png',
};

/**
 * The export's own copy of a project file (`assets/x/name.<hash>.png` under `assets/`), as the app asks for it, or
 * undefined when the export holds none.
 */
function exportedAsset(outDir, source) {
  const dir = join(root, outDir, 'assets', dirname(source));
  const stem = basename(source, extname(source));
  const name = existsSync(dir)
    ? readdirSync(dir).find((file) => file.startsWith(`${stem}.`) && /\.[0-9a-f]{32}\.[a-z]+$/i.test(file))
    : undefined;
  return name && `/assets/${dirname(source)}/${name}`;
}

export function buildWeb(outDir = 'dist', extraEnv = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...expoEnv, ...extraEnv },
  });
  const splashDir = join(root, outDir, 'splash');
  mkdirSync(splashDir, { recursive: true });
  const page = join(root, outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const [name, source] of Object.entries(SPLASH_PICTURES)) {
    copyFileSync(join(root, source), join(splashDir, name));
    // The page asks for the same file the app's storage splash draws, so a first visit fetches each picture once.
    const exported = exportedAsset(outDir, source);
    if (exported) html = html.replaceAll(`/splash/${name}`, exported);
  }
  writeFileSync(page, html);
}

/** Starts the stand-in server as a child process and resolves once it listens. */
export function startServer({ port = 8080, webDir = 'dist', env = {} } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/index.ts'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), WEB_DIR: webDir, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const onData = (chunk) => {
      out += chunk.toString();
      process.stdout.write(chunk);
      if (/listening|http:\/\/127\.0\.0\.1/i.test(out)) {
        child.stdout.off('data', onData);
        child.stdout.on('data', (c) => process.stdout.write(c));
        resolvePromise(child);
      }
    };
    child.stdout.on('data', onData);
    child.on('exit', (code) => reject(new Error(`stand-in server exited (${code})`)));
  });
}
