// Cuts each stock icon font of @expo/vector-icons down to the glyphs the app names in
// src/shell/icons/stockIconNames.ts, so a screen's icons cost a few kilobytes rather than the whole set:
//   assets/fonts/stock/<Family>.ttf
// Run with `node --import tsx scripts/subsetIconFonts.mjs` after adding a glyph to that table; the fonts are
// committed. TrueType stays TrueType: the phone loads no WOFF2.
import { readFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import { stockIconNames } from '../src/shell/icons/stockIconNames.ts';
import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const SOURCE_DIR = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
const OUT_DIR = path.join(root, 'assets', 'fonts', 'stock');
// The name records kept: the family's own names (1-6), and its copyright and licence (0, 13, 14).
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

async function main() {
  const codesByFamily = new Map();
  for (const { family, code } of Object.values(stockIconNames)) {
    if (!codesByFamily.has(family)) codesByFamily.set(family, new Set());
    codesByFamily.get(family).add(code);
  }
  await mkdir(OUT_DIR, { recursive: true });
  for (const [family, codes] of [...codesByFamily].sort(([a], [b]) => a.localeCompare(b))) {
    const source = await readFile(path.join(SOURCE_DIR, `${family}.ttf`));
    const text = [...codes]
      .sort((a, b) => a - b)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const subset = await subsetFont(source, text, { targetFormat: 'truetype', preserveNameIds: NAME_IDS });
    const out = path.join(OUT_DIR, `${family}.ttf`);
    await writeFile(out, subset);
    console.log(
      `${family}: ${codes.size} glyphs, ${(source.length / 1024).toFixed(0)} KB -> ${(subset.length / 1024).toFixed(1)} KB (${path.relative(root, out)})`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
