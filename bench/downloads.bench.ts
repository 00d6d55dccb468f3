// What a session downloads beyond the first screen: the icon fonts (every one the build holds, which bounds what a
// session opening every screen can fetch, and those a short session did fetch), and the airport zone table's share
// of the files loaded before a ticket opens, with the table's own file fetched when one does.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';
import { openBrowser, startStandIn } from '../e2e/harness';
import { tripsEn } from '../src/core/i18n/en/trips';
import { fmtBytes, printFigures, saveFigures, type Figure } from './lib/measure';
import { byTestId, signIn, storedRecord } from './lib/storedStart';
import { FETCHED, type Fetched } from './lib/throttle';

const TARGET_FONT_BYTES = 60 * 1024;
const TARGET_ZONE_BYTES = 40 * 1024;
/**
 * An absolute `BENCH_WEB_DIR` wins over the repository root here; a relative one is taken from
 * that root, not from the working directory.
 */
const webDir = resolve(__dirname, '..', process.env.BENCH_WEB_DIR ?? 'dist-bench');

// One entry of the table as the minified bundle writes it: AAA:'Pacific/Tahiti' (a code led by a digit is quoted).
const ZONE_ENTRY = /["']?[A-Z0-9]{3}["']?:["'][A-Z][A-Za-z_-]+(?:\/[A-Za-z0-9_+-]+)+["']/g;
/**
 * The added 1 stands for the comma after an entry, so AAA:'Pacific/Tahiti' counts as 20 + 1 = 21.
 * The pattern matches ASCII only, so characters equal bytes, and a zone without a slash is not
 * counted.
 */
const zoneBytesIn = (text: string): number =>
  [...text.matchAll(ZONE_ENTRY)].reduce((sum, m) => sum + m[0].length + 1, 0);

const brotli = (bytes: Buffer): number =>
  brotliCompressSync(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/**
 * A recursive listing names directories as well, relative to `dir`, hence the join and the check
 * that keeps plain files.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

const isFont = (path: string): boolean => /\.(ttf|otf|woff2?)$/i.test(path);
/**
 * Drops the host and any query string, so the result can be tested by its ending and joined to
 * `webDir`.
 */
const pathOf = (url: string): string => new URL(url).pathname;

async function main(): Promise<void> {
  const fonts = filesUnder(webDir).filter(isFont);
  // Stays in the order of `fonts`; the saved figures pair the two lists by index.
  const fontBytes = fonts.map((file) => readFileSync(file));
  const fontRaw = fontBytes.reduce((sum, b) => sum + b.length, 0);
  // Compressed one by one, since each font is a download of its own.
  const fontSent = fontBytes.reduce((sum, b) => sum + brotli(b), 0);

  const server = await startStandIn({ WEB_DIR: relative(resolve(__dirname, '..'), webDir), SERVER_QUIET: '1' });
  const session = await openBrowser();
  const { page } = session;
  // Declared outside the `try` because the figures are worked out after the browser and the server
  // have stopped.
  let beforeTicket: Fetched[] = [];
  let afterTicket: Fetched[] = [];
  try {
    await signIn(session, server.url);
    await storedRecord(session);
    // A fresh start of the signed-in app, to the trips list: the files it loads before any ticket.
    await page.goto(server.url);
    await page.locator(byTestId('order-card-7301')).filter({ visible: true }).click();
    await page.locator(byTestId('departure-row')).filter({ visible: true }).first().waitFor();
    // Has to be read after the timeline is drawn and before the ticket's button is clicked:
    // whatever appears only in the later list counts as fetched by the ticket.
    beforeTicket = (await page.evaluate(FETCHED)) as Fetched[];
    const button = page.getByText(tripsEn.order.serviceWithTicket.label, { exact: true }).filter({ visible: true });
    await button.nth(1).scrollIntoViewIfNeeded();
    await button.nth(1).click();
    await page.locator(byTestId('flight-ticket')).filter({ visible: true }).waitFor();
    // The ticket can be on screen while requests are still running; without this wait the second
    // list could miss the zone table's file.
    await page.waitForLoadState('networkidle');
    afterTicket = (await page.evaluate(FETCHED)) as Fetched[];
    if (session.pageErrors.length) console.log(`  page errors: ${session.pageErrors.map((e) => e.message).join('; ')}`);
  } finally {
    await session.close();
    await server.stop();
  }

  const scripts = beforeTicket.filter((f) => pathOf(f.url).endsWith('.js'));
  const zoneIn = scripts.map((f) => {
    const text = readFileSync(join(webDir, pathOf(f.url)), 'utf8');
    // The size is counted in UTF-8 bytes, because a string's length counts UTF-16 units and would
    // be too low for non-ASCII text.
    return { path: pathOf(f.url), raw: Buffer.byteLength(text), zone: zoneBytesIn(text) };
  });
  const scriptRaw = zoneIn.reduce((sum, f) => sum + f.raw, 0);
  const zoneBefore = zoneIn.reduce((sum, f) => sum + f.zone, 0);
  // The target applies to the fullest single file, not the sum: two files with 30 KB of table each
  // would meet a 40 KB limit. The leading 0 keeps the result at 0 when no script was listed, where
  // `Math.max` of nothing gives -Infinity.
  const largestZone = Math.max(0, ...zoneIn.map((f) => f.zone));
  const seen = new Set(beforeTicket.map((f) => f.url));
  // The first script that is new since the earlier list and holds at least one table entry. It is
  // undefined when there is none, which reports "not fetched" and misses the target.
  const zoneFile = afterTicket
    .filter((f) => !seen.has(f.url) && pathOf(f.url).endsWith('.js'))
    .map((f) => ({ ...f, zone: zoneBytesIn(readFileSync(join(webDir, pathOf(f.url)), 'utf8')) }))
    .find((f) => f.zone > 0);
  const sessionFonts = afterTicket.filter((f) => isFont(pathOf(f.url)));

  const figures: Figure[] = [
    {
      name: `icon fonts a session opening every screen downloads (all ${fonts.length} of the build)`,
      value: `${fmtBytes(fontRaw)} raw, ${fmtBytes(fontSent)} as the stand-in sends them`,
      target: `≤ ${fmtBytes(TARGET_FONT_BYTES)}`,
      met: fontRaw <= TARGET_FONT_BYTES,
    },
    {
      name: 'icon fonts a short session downloads (sign-in, trips, a timeline, a flight ticket)',
      value: `${sessionFonts.length} fonts, ${fmtBytes(sessionFonts.reduce((sum, f) => sum + f.encodedBodySize, 0))} as sent`,
    },
    {
      name: 'airport zone table in the files loaded before a ticket opens',
      value: `${fmtBytes(zoneBefore)} of ${fmtBytes(scriptRaw)} in ${scripts.length} files (${((zoneBefore / scriptRaw) * 100).toFixed(1)} %); most in one file ${fmtBytes(largestZone)}`,
      target: `≤ ${fmtBytes(TARGET_ZONE_BYTES)} in any file`,
      met: largestZone <= TARGET_ZONE_BYTES,
    },
    {
      name: 'airport zone table fetched when a flight ticket opens',
      value: zoneFile
        ? `its own file, ${fmtBytes(zoneFile.zone)} of table, ${fmtBytes(zoneFile.encodedBodySize)} as sent`
        : 'not fetched',
      met: zoneFile !== undefined,
    },
  ];
  printFigures('Downloads beyond the first screen', figures);
  for (const f of zoneIn) console.log(`    ${f.path}: ${fmtBytes(f.raw)}, of it zone table ${fmtBytes(f.zone)}`);
  saveFigures('downloads', figures, {
    fonts: fonts.map((file, i) => ({ file: relative(webDir, file), raw: fontBytes[i]!.length })),
    scripts: zoneIn,
    sessionFonts: sessionFonts.map((f) => ({ path: pathOf(f.url), encodedBodySize: f.encodedBodySize })),
  });
}

// A failed step anywhere in the run ends the process with status 1, so a calling script can tell
// it from a finished run.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
