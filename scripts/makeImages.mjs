// Draws the app's bundled pictures (background tiles, splash and login backgrounds, the logo,
// placeholders, the agency's chat avatar) into assets/Images/ from the drawings of
// assets/icons/iconDrawings.mjs and a few gradients. Run with `node scripts/makeImages.mjs`;
// the outputs are committed.

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { fontGlyphs, GRID, shapes } from '../assets/icons/iconDrawings.mjs';

/**
 * Taken from the script's own location, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'assets/Images');

/**
 * An unknown name throws, so a misspelt or renamed drawing stops the run instead of leaving a
 * picture without its pictogram.
 */
const glyph = (name) => {
  const found = fontGlyphs.find((g) => g.name === name);
  if (!found) throw new Error(`no drawing named ${name}`);
  return found.contours;
};

/**
 * Takes '#' and six digits: '#36b4e4' gives [54, 180, 228, 1]. Channels run 0 to 255 but alpha
 * stays 0 to 1, as blend expects.
 */
const hex = (value, alpha = 1) => {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

/**
 * An RGBA canvas that starts fully transparent. Shapes are laid over what is already there, so the
 * order of calls is the order of layers. drawing and disc return the picture for chaining;
 * gradient does not.
 */
class Picture {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.png = new PNG({ width, height });
    this.png.data.fill(0);
  }

  /** Blends a colour [r, g, b, a (0..1)] over pixel (x, y) with the given coverage. */
  blend(x, y, [r, g, b, a], coverage) {
    const alpha = a * coverage;
    // Leaving here also keeps outA above zero for the division in mix.
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    const da = d[i + 3] / 255;
    const outA = alpha + da * (1 - alpha);
    // Colours are stored unmultiplied by alpha, hence the division. White at 0.08 over an opaque
    // red channel of 73 gives 255 * 0.08 + 73 * 0.92, stored as 88.
    const mix = (src, dst) => (src * alpha + dst * da * (1 - alpha)) / outA;
    d[i] = Math.round(mix(r, d[i]));
    d[i + 1] = Math.round(mix(g, d[i + 1]));
    d[i + 2] = Math.round(mix(b, d[i + 2]));
    d[i + 3] = Math.round(outA * 255);
  }

  /** Fills with a vertical gradient from `top` to `bottom`. */
  gradient(top, bottom) {
    for (let y = 0; y < this.height; y += 1) {
      // Runs from 0 on the first row to 1 on the last, so both end colours appear exactly; the
      // picture needs at least two rows.
      const t = y / (this.height - 1);
      const color = top.map((c, k) => c + (bottom[k] - c) * t);
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, color, 1);
    }
  }

  /**
   * Fills contours of a 28-unit drawing placed with its centre at (cx, cy), `size` pixels across,
   * turned by `rotate` degrees; non-zero winding, 4 x 4 samples per pixel.
   */
  drawing(contours, { cx, cy, size, rotate = 0, color }) {
    const k = size / GRID;
    const c = Math.cos((rotate * Math.PI) / 180);
    const s = Math.sin((rotate * Math.PI) / 180);
    // Moves the grid's centre to the origin before scaling and turning, so the shape turns about
    // its own middle. As y grows downwards, a positive angle turns clockwise on screen.
    const place = ([x, y]) => {
      const px = (x - GRID / 2) * k;
      const py = (y - GRID / 2) * k;
      return [cx + px * c - py * s, cy + px * s + py * c];
    };
    // The modulo joins the last point to the first, so contours need not repeat their start. All
    // contours share one edge list, which lets an inner contour running the other way cut a hole.
    const edges = contours.flatMap((pts) => {
      const placed = pts.map(place);
      return placed.map((p, i) => [p, placed[(i + 1) % placed.length]]);
    });
    const ys = edges.flatMap(([p, q]) => [p[1], q[1]]);
    const xs = edges.flatMap(([p, q]) => [p[0], q[0]]);
    const x0 = Math.max(0, Math.floor(Math.min(...xs)));
    const x1 = Math.min(this.width - 1, Math.ceil(Math.max(...xs)));
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    const SAMPLES = 4;
    const rowWidth = x1 - x0 + 1;
    for (let y = y0; y <= y1; y += 1) {
      const coverage = new Float32Array(rowWidth);
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        const yy = y + (sy + 0.5) / SAMPLES;
        const crossings = [];
        for (const [[ax, ay], [bx, by]] of edges) {
          // The lower bound is included and the upper is not, so a corner shared by two edges
          // counts once. Level edges are skipped, which also avoids a division by zero.
          if (ay === by || yy < Math.min(ay, by) || yy >= Math.max(ay, by)) continue;
          crossings.push([ax + ((yy - ay) / (by - ay)) * (bx - ax), by > ay ? 1 : -1]);
        }
        crossings.sort((a, b) => a[0] - b[0]);
        // Adds 1 for each edge going down and takes 1 for each going up; the stretch up to the
        // next crossing is filled while the sum is not zero. Closed contours bring it back to zero
        // at the last crossing, so the loop can stop one short.
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i += 1) {
          winding += crossings[i][1];
          if (winding === 0) continue;
          const from = crossings[i][0];
          const to = crossings[i + 1][0];
          // Steps over quarter-pixel columns and keeps those whose centre lies in the span. From
          // 10.3 to 11.2 the centres 10.375, 10.625, 10.875 and 11.125 count, so this sample row
          // adds 3/16 to pixel 10 and 1/16 to pixel 11.
          for (let sx = Math.floor(from * SAMPLES); sx < to * SAMPLES; sx += 1) {
            const xx = (sx + 0.5) / SAMPLES;
            if (xx < from || xx >= to) continue;
            const px = Math.floor(xx) - x0;
            if (px >= 0 && px < rowWidth) coverage[px] += 1 / (SAMPLES * SAMPLES);
          }
        }
      }
      for (let i = 0; i < rowWidth; i += 1) {
        // Each pixel is blended once per call, after its samples are summed, so contours
        // overlapping within one call do not deepen a translucent colour; separate calls do.
        if (coverage[i] > 0) this.blend(x0 + i, y, color, Math.min(1, coverage[i]));
      }
    }
    return this;
  }

  /**
   * A 96-sided polygon as wide as the grid, so a size of r * 2 gives it radius r.
   */
  disc(cx, cy, r, color) {
    const steps = 96;
    const pts = Array.from({ length: steps }, (_, i) => {
      const a = (2 * Math.PI * i) / steps;
      return [GRID / 2 + (GRID / 2) * Math.cos(a), GRID / 2 + (GRID / 2) * Math.sin(a)];
    });
    return this.drawing([pts], { cx, cy, size: r * 2, color });
  }

  /**
   * Creates missing folders and overwrites an existing file; the returned path is what the final
   * count is made from.
   */
  async save(relative) {
    const file = path.join(imagesDir, relative);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, PNG.sync.write(this.png));
    return relative;
  }
}

/**
 * The translucent [54, 180, 228, …] inks of the login background are this same colour written out,
 * so change them together.
 */
const BRAND = '#36b4e4';
// The clock's face without its hands: a plain ring.
const ring = () => glyph('clock').slice(0, 2);

// The brand mark: a ring with an aeroplane climbing through it.
function brandMark(picture, { cx, cy, size, color }) {
  picture.drawing(ring(), { cx, cy, size, color });
  picture.drawing(glyph('flight'), { cx, cy, size: size * 0.62, rotate: -30, color });
  return picture;
}

// Background tiles: 170 x 170 units, drawn at twice that for sharp screens. Faint pictograms
// of the screen family on a transparent ground (the ground colour lies under the tiles).
const TILE = 340;
const tileInk = [0, 0, 0, 0.06];
const tiles = {
  tile_trip: ['trip', 'flight', 'trip'],
  tile_aeroexpress: ['aeroexpress', 'train', 'aeroexpress'],
  tile_airticket: ['flight', 'flight-outlined', 'flight'],
  tile_chat: ['chat', 'chat', 'notification'],
  tile_hotel: ['hotel', 'hotel', 'trip'],
  tile_taxi: ['transfer', 'transfer', 'clock'],
  tile_train: ['train', 'train', 'clock'],
  tile_profile: ['profile', 'profile', 'trip'],
};
/**
 * Matched by position with the names of each tile, so a tile with a fourth name needs a fourth
 * place here.
 */
const tilePlaces = [
  { cx: 90, cy: 92, size: 120, rotate: -14 },
  { cx: 250, cy: 222, size: 108, rotate: 12 },
  { cx: 92, cy: 268, size: 64, rotate: 6 },
];

async function makeTiles() {
  const written = [];
  for (const [file, names] of Object.entries(tiles)) {
    const tile = new Picture(TILE, TILE);
    names.forEach((name, i) => tile.drawing(glyph(name), { ...tilePlaces[i], color: tileInk }));
    written.push(await tile.save(`backgrounds/${file}.png`));
  }
  return written;
}

async function makeBackgrounds() {
  const written = [];

  const splash = new Picture(540, 960);
  splash.gradient(hex('#49c0ec'), hex('#1f86b8'));
  splash.drawing(glyph('flight'), { cx: 430, cy: 170, size: 150, rotate: -20, color: [255, 255, 255, 0.08] });
  splash.drawing(glyph('hotel'), { cx: 110, cy: 820, size: 170, rotate: 8, color: [255, 255, 255, 0.06] });
  // buildWeb in scripts/lib.mjs copies this file and the icon below by path, so a rename must also
  // be made in its SPLASH_PICTURES.
  written.push(await splash.save('splashLoadStorage/splash-load-storage-background-main.png'));

  const splashIcon = brandMark(new Picture(240, 240), { cx: 120, cy: 120, size: 236, color: hex('#ffffff') });
  written.push(await splashIcon.save('splashLoadStorage/splash-load-storage-icon-main.png'));

  const login = new Picture(540, 960);
  login.gradient(hex('#f7fbfe'), hex('#d9eef9'));
  login.drawing(glyph('flight-outlined'), { cx: 420, cy: 150, size: 220, rotate: -24, color: [54, 180, 228, 0.1] });
  // A dotted trail of nine discs rising from (60, 300) to (364, 188), towards the aeroplane at
  // (420, 150).
  for (let i = 0; i < 9; i += 1) {
    login.disc(60 + i * 38, 300 - i * 14, 3.5, [54, 180, 228, 0.16]);
  }
  login.drawing(glyph('aeroexpress'), { cx: 90, cy: 840, size: 180, rotate: 10, color: [54, 180, 228, 0.07] });
  written.push(await login.save('login-bg.png'));

  const substrait = new Picture(540, 960);
  substrait.gradient(hex('#ffffff'), hex('#fff0e9'));
  substrait.disc(470, 880, 190, [238, 113, 71, 0.06]);
  substrait.disc(60, 760, 110, [238, 113, 71, 0.05]);
  written.push(await substrait.save('SplashScreen/substrait.png'));

  return written;
}

async function makePictures() {
  const written = [];

  const logo = brandMark(new Picture(300, 300), { cx: 150, cy: 150, size: 296, color: hex(BRAND) });
  written.push(await logo.save('orvanta-logo.png'));

  const hotel = new Picture(300, 300).disc(150, 150, 148, hex('#e9e9e9'));
  hotel.drawing(glyph('hotel'), { cx: 150, cy: 146, size: 190, color: hex('#a3acb5') });
  written.push(await hotel.save('hotel-placeholder.png'));

  // A passport with a globe on its cover and a round entry stamp over its corner.
  const visas = new Picture(328, 328).disc(164, 164, 162, hex('#e6f5fc'));
  const { arc, rect, roundRect, solid, hole } = shapes;
  // The meridian is an ellipse with a smaller one cut from it; both radii differ by 1.4, matching
  // the thickness of the equator bar.
  const globe = [
    ...ring(),
    solid(arc(14, 14, 5.2, 12, 0, 360, 48).slice(0, 48)),
    hole(arc(14, 14, 3.8, 10.6, 0, 360, 48).slice(0, 48)),
    solid(rect(1.5, 13.3, 25, 1.4)),
  ];
  // Painted from the back forwards: cover, globe, bar, then the red stamp, which must come last to
  // lie over the corner.
  visas.drawing([solid(roundRect(6.5, 2.5, 15, 23, 1.6))], { cx: 154, cy: 166, size: 250, color: hex(BRAND) });
  visas.drawing(globe, { cx: 154, cy: 136, size: 100, color: hex('#ffffff') });
  visas.drawing([solid(rect(4, 12.5, 20, 3))], { cx: 154, cy: 226, size: 70, color: hex('#ffffff', 0.9) });
  visas.drawing(ring(), { cx: 232, cy: 250, size: 92, color: hex('#ff3f48', 0.85) });
  visas.drawing(glyph('flight'), { cx: 232, cy: 250, size: 54, rotate: -35, color: hex('#ff3f48', 0.85) });
  written.push(await visas.save('visas-placeholder-image.png'));

  const avatar = new Picture(306, 306).disc(153, 153, 153, hex(BRAND));
  brandMark(avatar, { cx: 153, cy: 153, size: 200, color: hex('#ffffff') });
  written.push(await avatar.save('chatAgencyAvatar.png'));

  return written;
}

/**
 * The groups run one after another, and a failure in any ends the script before the count is
 * printed. A full run reports 16: eight tiles, four backgrounds and four pictures.
 */
const written = [...(await makeTiles()), ...(await makeBackgrounds()), ...(await makePictures())];
console.log(`images: ${written.length} files in assets/Images/`);
