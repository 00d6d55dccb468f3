/*
 * Reads the shipped font files byte by byte and compares the characters they map with the codes in
 * the glyph table. The codes are first grouped by family, and each family's font is then checked
 * both for missing glyphs and for leftovers. A last test runs the same reader on a full font, to
 * show that it can find a large map.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { stockIconNames, type StockIconFamily } from './stockIconNames';

const FONTS_DIR = join(__dirname, '..', '..', '..', 'assets', 'fonts', 'stock');

/** The code points a TrueType font's character map gives a glyph (its Unicode subtables of format 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Table records of 16 bytes follow a 12-byte header; the tag comes first and the table's
    // offset 8 bytes in.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of the character map, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The font stores twice the segment count, hence the halving.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding field between the end codes and the start codes.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(offsets + 2 * s);
        // 0xffff closes the segment list and is no character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A non-zero range offset counts from its own position in the offsets array, which is
          // why that position is part of the address.
          const glyph =
            rangeOffset === 0
              ? (code + delta) & 0xffff
              : font.readUInt16BE(offsets + 2 * s + rangeOffset + 2 * (code - start));
          // Glyph 0 is the "missing" glyph, so a code leading to it counts as unmapped.
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + 12 * g;
        const [start, end, firstGlyph] = [0, 4, 8].map((at) => font.readUInt32BE(group + at)) as [
          number,
          number,
          number,
        ];
        for (let code = start; code <= end; code += 1) if (firstGlyph + code - start !== 0) codes.add(code);
      }
    }
  }
  return codes;
}

const codesByFamily = new Map<StockIconFamily, number[]>();
for (const { family, code } of Object.values(stockIconNames)) {
  codesByFamily.set(family, [...(codesByFamily.get(family) ?? []), code]);
}

describe('the stock icon fonts the app ships', () => {
  test.each([...codesByFamily])('%s draws every glyph the app names, and little more', (family, codes) => {
    const font = readFileSync(join(FONTS_DIR, `${family}.ttf`));
    const mapped = mappedCodePoints(font);
    const hex = (code: number) => code.toString(16);
    // Hex strings make a failure list the offending code points in the notation of the glyph
    // table.
    expect(codes.filter((code) => !mapped.has(code)).map(hex)).toEqual([]);
    // Cut down to these glyphs: nothing else of the family's thousands is left in the map.
    expect([...mapped].filter((code) => !codes.includes(code) && code > 0x7f).map(hex)).toEqual([]);
  });

  test('the character map reader finds what a whole font maps', () => {
    const whole = readFileSync(
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    );
    const mapped = mappedCodePoints(whole);
    expect(mapped.size).toBeGreaterThan(5000);
    // This code lies above 0xffff, out of reach of format 4, so finding it proves the format 12
    // branch.
    expect(mapped.has(0xf01d9)).toBe(true);
  });
});
