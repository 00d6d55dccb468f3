// Size of the web build's JavaScript, raw, gzipped and brotli-compressed (as the stand-in sends it), beside the
// figures of the last run.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { benchRoot, fmtBytes, printFigures, saveFigures, type Figure } from './lib/measure';

const TARGET_GZIP_BYTES = 1024 * 1024;

const webDir = resolve(__dirname, '..', process.env.BENCH_WEB_DIR ?? 'dist-bench');
const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
if (files.length === 0) throw new Error(`no bundle in ${jsDir}`);

interface Sizes {
  raw: number;
  gzipped: number;
  brotli?: number;
}

// The last run's sizes, read before this run's replace them.
const lastFile = join(benchRoot, 'results', 'webBundle.json');
const last = existsSync(lastFile)
  ? (JSON.parse(readFileSync(lastFile, 'utf8')) as { at?: string; details?: Sizes })
  : undefined;

let raw = 0;
let gzipped = 0;
let brotli = 0;
// The entry file is all a first visit downloads; the signed-in screens and the airport zone table come in files of
// their own.
let entryRaw = 0;
let entryBrotli = 0;
for (const f of files) {
  const bytes = readFileSync(join(jsDir, f));
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
  // The stand-in's setting (server/web/staticFiles.ts): brotli's best.
  const sent = brotliCompressSync(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  brotli += sent;
  if (f.startsWith('index-')) {
    entryRaw += bytes.length;
    entryBrotli += sent;
  }
}
const was = (size: number | undefined) => (last?.details && size ? `last run ${fmtBytes(size)}` : undefined);
const lastRatio = (size: number | undefined) => {
  const text = was(size);
  return text ? { ratio: text } : {};
};
const figures: Figure[] = [
  {
    name: `web bundle (${files.length} file${files.length > 1 ? 's' : ''})`,
    value: `${fmtBytes(raw)} raw`,
    ...lastRatio(last?.details?.raw),
  },
  {
    name: 'web bundle, gzipped',
    value: `${fmtBytes(gzipped)} (${((gzipped / raw) * 100).toFixed(0)}% of raw)`,
    ...lastRatio(last?.details?.gzipped),
    target: '<= 1 MB',
    met: gzipped <= TARGET_GZIP_BYTES,
  },
  {
    name: 'web bundle, brotli (as the stand-in sends it)',
    value: fmtBytes(brotli),
    ...lastRatio(last?.details?.brotli),
  },
  {
    name: 'web bundle, the entry file a first visit downloads',
    value: `${fmtBytes(entryRaw)} raw, ${fmtBytes(entryBrotli)} brotli`,
  },
];
printFigures('Web bundle', figures);
saveFigures('webBundle', figures, { files, raw, gzipped, brotli } satisfies Sizes & { files: string[] });
