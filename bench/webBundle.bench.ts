// Size of the web build's JavaScript, raw and gzipped (as a server would send it).
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fmtBytes, printFigures, saveFigures, type Figure } from './lib/measure';

const webDir = resolve(__dirname, '..', process.env.BENCH_WEB_DIR ?? 'dist-bench');
const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
if (files.length === 0) throw new Error(`no bundle in ${jsDir}`);

let raw = 0;
let gzipped = 0;
for (const f of files) {
  const bytes = readFileSync(join(jsDir, f));
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const figures: Figure[] = [
  { name: `web bundle (${files.length} file${files.length > 1 ? 's' : ''})`, value: `${fmtBytes(raw)} raw` },
  { name: 'web bundle, gzipped', value: fmtBytes(gzipped), ratio: `${((gzipped / raw) * 100).toFixed(0)}% of raw` },
];
printFigures('Web bundle', figures);
saveFigures('webBundle', figures, { files, raw, gzipped });
