/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zlibConstants } from 'node:zlib';
import { nodeFetch } from '../testing/nodeFetch';
import { precompressFolder, resolveInside, sendFile } from './staticFiles';

/**
 * One temporary folder serves the whole run. Each case writes to a subfolder of its own, so bytes
 * kept for one file cannot answer for another.
 */
let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-files-'));
  server = createServer((req, res) => {
    const file = resolveInside(root, new URL(req.url ?? '/', 'http://x').pathname);
    void (async () => {
      if (
        !file ||
        !(await sendFile(res, file, req.method ?? 'GET', { acceptEncoding: req.headers['accept-encoding'] }))
      ) {
        res.writeHead(404).end();
      }
    })();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The server is closed before its folder is deleted, so no request is still reading from it.
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

/**
 * With one-letter seeds the texts differ in content but not in length, which `writeUnseen` relies
 * on.
 */
const script = (seed: string) =>
  Array.from({ length: 2000 }, (_, i) => `function ${seed}${i}(a){return a*${i}+"${seed}";}`).join('\n');

/**
 * `nodeFetch` does not decompress, so these are the brotli bytes exactly as sent.
 */
async function brotliBody(path: string): Promise<Buffer> {
  const res = await nodeFetch(base + path, { headers: { 'Accept-Encoding': 'br' } });
  expect(res.headers.get('content-encoding')).toBe('br');
  return Buffer.from(await res.arrayBuffer());
}

// A whole second, which the file system keeps exactly.
const CHANGED_AT = 1_800_000_000;

/** Writes a file with other bytes of the same length and the same time of change: only a new read would see them. */
function writeUnseen(file: string, text: string): void {
  writeFileSync(file, text);
  // Set after the write, which would otherwise leave the current time on the file.
  utimesSync(file, CHANGED_AT, CHANGED_AT);
}

test.each([
  ['when the server starts', true],
  ['at its first request', false],
])('a file is compressed at brotli’s best once, %s, and its bytes kept for every later request', async (_, early) => {
  const dir = early ? 'early' : 'late';
  mkdirSync(join(root, dir, 'js'), { recursive: true });
  const file = join(root, dir, 'js', 'app.js');
  const text = script('a');
  writeUnseen(file, text);
  // The early case runs first, before the `late` folder exists, so compressing the whole root
  // cannot prepare the other case's file.
  if (early) await precompressFolder(root);
  else expect(brotliDecompressSync(await brotliBody(`/${dir}/js/app.js`)).toString()).toBe(text);

  // The file now holds other text, yet the answer must still decode to the first one: the bytes
  // came from memory or cache, not from a new read.
  writeUnseen(file, script('b'));
  const body = await brotliBody(`/${dir}/js/app.js`);
  expect(brotliDecompressSync(body).toString()).toBe(text);
  // Quality 11 is brotli's highest; an equal length shows that the served bytes were made with the
  // same effort.
  const best = brotliCompressSync(text, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } });
  expect(body.length).toBe(best.length);
});

test('another server of the same build takes the compressed bytes from the disk cache, not from brotli', async () => {
  mkdirSync(join(root, 'again'), { recursive: true });
  const file = join(root, 'again', 'app.js');
  writeUnseen(file, script('c'));
  await precompressFolder(join(root, 'again'));

  const zlib = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  // The spy is in place before the second copy of the module loads, so even a reference taken at
  // load time is counted.
  const brotli = jest.spyOn(zlib, 'brotliCompress');
  try {
    let fresh: typeof import('./staticFiles') | undefined;
    // An isolated copy starts with none of the first one's module memory, as another server
    // process would, which leaves the disk as the source of the compressed bytes.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./staticFiles')>('./staticFiles');
    });
    await fresh!.precompressFolder(join(root, 'again'));
    expect(brotli).not.toHaveBeenCalled();
  } finally {
    // Restored even when the expectation fails, so the spy does not outlive this test.
    brotli.mockRestore();
  }
});
