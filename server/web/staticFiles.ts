// Files from a folder, by a URL path below it. Only regular files inside the folder are ever read.
import { createHash, randomUUID } from 'node:crypto';
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Kinds that shrink when compressed; pictures, PDFs and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.ico']);
// Below this a compressed answer saves less than its own headers cost.
const MIN_COMPRESSED_BYTES = 1024;
// A year: the longest lifetime browsers honour. Only for files whose name changes with their content.
const IMMUTABLE = 'public, max-age=31536000, immutable';
// The export names each bundle and asset after a hash of its content ("index-<32 hex>.js", "logo.<32 hex>.png").
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i;

export function contentTypeOf(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a URL path names inside `root`, or null when the path is malformed or leaves the folder. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '..' || s === '.')) return null;
  const base = resolve(root);
  const file = resolve(base, ...segments);
  return file === base || file.startsWith(base + sep) ? file : null;
}

export type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts (brotli before gzip), or null for the plain bytes. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const text = (Array.isArray(header) ? header.join(',') : (header ?? '')).toLowerCase();
  const accepted = new Set<string>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

interface Compressed {
  /** The file's size and time of change when it was read: a rebuilt file is compressed anew. */
  version: string;
  bodies: Promise<Record<Encoding, Buffer>>;
}

// Each file is compressed once, when the server starts (precompressFolder) or on its first request, and kept for
// every later one.
const compressedFiles = new Map<string, Compressed>();

// Compressed bodies kept on disk by the hash of the bytes, so each build is compressed once for every server that
// serves it (a browser test file starts a stand-in of its own), not once per server.
const DISK_CACHE = resolve(__dirname, '..', '..', 'node_modules', '.cache', 'stand-in-compressed');
const CACHE_FORMAT = `br${zlibConstants.BROTLI_MAX_QUALITY}-gzip9`;

async function compress(bytes: Buffer): Promise<Record<Encoding, Buffer>> {
  const [br, gz] = await Promise.all([
    brotliAsync(bytes, {
      params: {
        // The best brotli makes: 9 % smaller than quality 9 on the app's files, at about 2 s for the largest,
        // paid once per build.
        [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipAsync(bytes, { level: 9 }),
  ]);
  return { br, gzip: gz };
}

async function compressOnce(bytes: Buffer): Promise<Record<Encoding, Buffer>> {
  const key = join(DISK_CACHE, `${createHash('sha256').update(CACHE_FORMAT).update(bytes).digest('hex')}`);
  const kept = await Promise.all([fs.readFile(`${key}.br`), fs.readFile(`${key}.gz`)]).catch(() => undefined);
  if (kept) return { br: kept[0], gzip: kept[1] };
  const bodies = await compress(bytes);
  // Written aside and moved in place, so a server reading meanwhile never sees half a body; a cache that cannot
  // be written only costs the next server the compression.
  await fs
    .mkdir(DISK_CACHE, { recursive: true })
    .then(() =>
      Promise.all(
        (['br', 'gz'] as const).map(async (suffix) => {
          const aside = `${key}.${suffix}.${randomUUID()}`;
          await fs.writeFile(aside, suffix === 'br' ? bodies.br : bodies.gzip);
          await fs.rename(aside, `${key}.${suffix}`);
        }),
      ),
    )
    .catch(() => undefined);
  return bodies;
}

function compressedBodies(file: string, version: string): Promise<Record<Encoding, Buffer>> {
  const held = compressedFiles.get(file);
  if (held && held.version === version) return held.bodies;
  const bodies = fs.readFile(file).then(compressOnce);
  compressedFiles.set(file, { version, bodies });
  // A failed read is not kept: the next request tries again.
  bodies.catch(() => {
    if (compressedFiles.get(file)?.bodies === bodies) compressedFiles.delete(file);
  });
  return bodies;
}

const versionOf = (stat: { size: number; mtimeMs: number }): string =>
  `${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}`;

const isCompressible = (file: string, size: number): boolean =>
  COMPRESSIBLE.has(extname(file).toLowerCase()) && size >= MIN_COMPRESSED_BYTES;

/**
 * Compresses every file of the folder that goes out compressed, largest first, so that the first visitor waits for
 * none of it; resolves once all are done. A file that cannot be read is left to its first request.
 */
export async function precompressFolder(root: string): Promise<void> {
  let names: string[];
  try {
    names = (await fs.readdir(root, { recursive: true })).map(String);
  } catch {
    return;
  }
  const files: { file: string; size: number; version: string }[] = [];
  for (const name of names) {
    const file = join(root, name);
    const stat = await fs.stat(file).catch(() => undefined);
    if (stat?.isFile() && isCompressible(file, stat.size))
      files.push({ file, size: stat.size, version: versionOf(stat) });
  }
  files.sort((a, b) => b.size - a.size);
  await Promise.all(files.map(({ file, version }) => compressedBodies(file, version).catch(() => undefined)));
}

export interface SendFileOptions {
  /** The request's Accept-Encoding header; the file goes out plain without it. */
  acceptEncoding?: string | string[];
  /** The request's If-None-Match header, answered with 304 while the file is unchanged. */
  ifNoneMatch?: string | string[];
  /** Lets files named after their content be kept by the browser for good; all else is revalidated. */
  hashedNamesImmutable?: boolean;
}

/** The options a request gives for sending a file of the web build. */
export function webFileOptions(req: IncomingMessage): SendFileOptions {
  return {
    acceptEncoding: req.headers['accept-encoding'],
    ifNoneMatch: req.headers['if-none-match'],
    hashedNamesImmutable: true,
  };
}

/** Sends the file when it exists; answers false (and sends nothing) otherwise. */
export async function sendFile(
  res: ServerResponse,
  file: string,
  method: string,
  options: SendFileOptions = {},
): Promise<boolean> {
  let stat;
  try {
    stat = await fs.stat(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  const version = versionOf(stat);
  const immutable = options.hashedNamesImmutable === true && HASHED_NAME.test(file);
  const compressible = isCompressible(file, stat.size);
  const encoding = compressible ? acceptedEncoding(options.acceptEncoding) : null;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': immutable ? IMMUTABLE : 'no-cache',
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  const ifNoneMatch = Array.isArray(options.ifNoneMatch) ? options.ifNoneMatch.join(',') : options.ifNoneMatch;
  if (ifNoneMatch && ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  if (encoding) {
    let body: Buffer;
    try {
      body = (await compressedBodies(file, version))[encoding];
    } catch {
      return false;
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(method === 'HEAD' ? undefined : body);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise<void>((done) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      res.destroy();
      done();
    });
    stream.on('end', done);
    stream.pipe(res);
  });
  return true;
}
