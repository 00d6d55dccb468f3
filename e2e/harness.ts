// Shared set-up of the browser tests: a stand-in server serving the web build, and a phone-sized Chromium page.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const root = resolve(__dirname, '..');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const srv = createServer();
    srv.once('error', rej);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => res(port));
    });
  });
}

export interface StandIn {
  url: string;
  port: number;
  stop(): Promise<void>;
}

/**
 * Starts the stand-in server on a free port with the browser test hooks on. A port found free can be taken by
 * another test file's server before ours listens on it; then it starts again on another.
 */
export async function startStandIn(env: Record<string, string> = {}): Promise<StandIn> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startStandInOnce(env);
    } catch (e) {
      if (attempt >= 3 || !String(e).includes('EADDRINUSE')) throw e;
    }
  }
}

async function startStandInOnce(env: Record<string, string>): Promise<StandIn> {
  const port = await freePort();
  const child: ChildProcess = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_DIR: 'dist', ORVANTA_TEST_HOOKS: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
    process.stderr.write(chunk);
  });
  await new Promise<void>((res, rej) => {
    let out = '';
    const timer = setTimeout(() => rej(new Error(`stand-in server did not start: ${out}`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes(`127.0.0.1:${port}`)) {
        clearTimeout(timer);
        res();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      rej(new Error(`stand-in server exited (${code}): ${out}${errors}`));
    });
  });
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    stop: () =>
      new Promise<void>((res) => {
        if (child.exitCode !== null) return res();
        child.once('exit', () => res());
        child.kill('SIGTERM');
      }),
  };
}

export interface BrowserSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors seen so far; a test ends by checking it is empty. */
  pageErrors: Error[];
  close(): Promise<void>;
}

export async function openBrowser(options: { locale?: string } = {}): Promise<BrowserSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (scripts/e2e.mjs sets it)');
  // Playwright starts every browser on a fresh, empty profile of its own.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: options.locale ?? 'en-US' });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  return {
    browser,
    context,
    page,
    pageErrors,
    close: () => browser.close(),
  };
}

/** A broken answer of the stand-in (see server/README.md, "Test hooks"), until reset or for `times` requests. */
export interface StandInFault {
  endpoint: string;
  mode: string;
  status?: number;
  error?: string;
  delayMs?: number;
  sizeMb?: number;
  times?: number;
}

export async function setFault(server: StandIn, fault: StandInFault): Promise<void> {
  const res = await fetch(`${server.url}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`the stand-in refused the fault ${JSON.stringify(fault)}: ${res.status}`);
}

/** Posts to a test hook of the stand-in ("/reset", "/report", ...); fails unless it answers 2xx. */
export async function postHook(server: StandIn, path: string, value: unknown = {}): Promise<void> {
  const res = await fetch(`${server.url}/__test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });
  if (!res.ok) throw new Error(`the hook ${path} answered ${res.status}`);
}

/** The faults still switched on, by endpoint; one given `times` disappears once it has served them all. */
export async function activeFaults(server: StandIn): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}/__test/state`);
  const { result } = (await res.json()) as { result: { faults: Record<string, unknown> } };
  return result.faults;
}

export interface StartedForFile {
  server: StandIn;
  session: BrowserSession;
}

/**
 * Starts a stand-in and a browser before the tests of the calling file, then runs `prepare`, and stops both after;
 * the fields of the returned record are set once the tests run. Set-up goes into `prepare` rather than a hook of
 * the file's own: the runner does not wait for one top-level hook before it starts the next.
 */
export function standInAndBrowserForFile(
  prepare: (started: StartedForFile) => Promise<void> = async () => {},
  env: Record<string, string> = { SERVER_QUIET: '1' },
): StartedForFile {
  const started = {} as StartedForFile;
  before(async () => {
    started.server = await startStandIn(env);
    started.session = await openBrowser();
    await prepare(started);
  });
  after(async () => {
    await started.session?.close();
    await started.server?.stop();
  });
  return started;
}
