// Draws the stand-in server's pictures (onboarding slides, the demo traveller's stored files, hotel photos) as
// flat-colour PNG files under server/fixtures/static/. Run with `npx tsx server/scripts/makeImages.ts`; the
// output is committed, so the server itself never draws.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

/**
 * Paints simple shapes into an in-memory pixel buffer and writes each finished picture as a PNG.
 * Colours travel as hex strings until `fill` turns them into this triple; every shape supplies an
 * inside test, `fill` samples it, and `put` blends the result into the buffer. Later shapes cover
 * earlier ones, so the order of the drawing calls is part of each picture. The drawing functions
 * build their own canvases and share just the constants and `plane`, and they all run when the
 * module loads.
 */
type RGB = [number, number, number];

/**
 * Expects six hex digits, since each channel is cut out by its bit position: "#EE7147" becomes
 * [238, 113, 71].
 */
function hex(color: string): RGB {
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Coordinates are in pixels from the top left corner, with y growing downwards. Shape methods
 * return the canvas so that calls can be chained; shapes may reach past the edges and are clipped.
 */
class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
    background: string,
  ) {
    this.png = new PNG({ width, height });
    // The background covers every pixel fully, which also makes the whole picture opaque before
    // anything is blended onto it.
    this.rect(0, 0, width, height, background);
  }

  private put(x: number, y: number, [r, g, b]: RGB, alpha = 1): void {
    // Without this check an x beyond the right edge would land in the next row, because the buffer
    // is one flat run of rows.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    // A weighted mean of old and new: with alpha 0.5, 255 over 0 gives 127.5, stored as 128.
    d[i] = Math.round(d[i]! * (1 - alpha) + r * alpha);
    d[i + 1] = Math.round(d[i + 1]! * (1 - alpha) + g * alpha);
    d[i + 2] = Math.round(d[i + 2]! * (1 - alpha) + b * alpha);
    d[i + 3] = 255;
  }

  /** Fills the pixels whose centre `inside` accepts, with 4×4 samples per pixel on the edges for smooth outlines. */
  private fill(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    color: string,
    inside: (x: number, y: number) => boolean,
  ): void {
    const rgb = hex(color);
    // The box is rounded outwards to keep partly covered edge pixels, then cut to the canvas so
    // that no time goes on pixels outside it.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        // The share of the 16 samples that hit becomes the opacity: 16 replaces the old colour, 4
        // mixes in a quarter of the new one.
        if (hits) this.put(x, y, rgb, hits / 16);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, color: string, radius = 0): this {
    // Capped at half the shorter side, so corner arcs never overlap; a radius of half the height
    // gives a pill, as with 232 by 56 and radius 28.
    const r = Math.min(radius, w / 2, h / 2);
    this.fill(x, y, x + w, y + h, color, (px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      // (cx, cy) is the nearest point of the rectangle shrunk by r, and a sample counts when it
      // lies within r of it. For the pill at (4, 8), sample (6, 10) has nearest point (32, 36);
      // 26² + 26² = 1352 exceeds 784, so the corner stays empty. With r = 0 the distance is 0 for
      // every point inside.
      const cx = px < x + r ? x + r : px > x + w - r ? x + w - r : px;
      const cy = py < y + r ? y + r : py > y + h - r ? y + h - r : py;
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    });
    return this;
  }

  /**
   * `rx` and `ry` are half the width and height, and the inside test divides by both, so neither
   * may be zero.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: string): this {
    this.fill(
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
      color,
      (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
    );
    return this;
  }

  circle(cx: number, cy: number, r: number, color: string): this {
    return this.ellipse(cx, cy, r, r, color);
  }

  /**
   * Even-odd rule: each edge crossed by a ray running right from the sample flips `inside`. The
   * outline closes itself, as `j` starts at the last point.
   */
  polygon(points: [number, number][], color: string): this {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), color, (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i]!;
        const [xj, yj] = points[j]!;
        // An edge counts when its ends lie on different sides of the sample's height. That skips
        // horizontal edges, so the division never meets a zero `yj - yi`, and a corner shared by
        // two edges is not counted twice when the outline passes through it.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
    return this;
  }

  save(file: string): void {
    mkdirSync(dirname(file), { recursive: true });
    // Colour type 2 stores RGB without an alpha channel; nothing is lost, as every pixel is
    // opaque. An existing file is overwritten.
    writeFileSync(file, PNG.sync.write(this.png, { colorType: 2 }));
    console.log(`wrote ${file}`);
  }
}

const ACCENT = '#EE7147';
const SOFT = '#FFD6C9';
/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const out = join(__dirname, '..', 'fixtures', 'static');

/**
 * Seen from above with the nose to the right: (x, y) is the middle of the body and `s` scales
 * every offset. The body is 140 * s long, so 182 pixels at 1.3.
 */
function plane(c: Canvas, x: number, y: number, s: number, color: string): void {
  c.ellipse(x, y, 70 * s, 12 * s, color);
  c.polygon(
    [
      [x - 5 * s, y],
      [x + 25 * s, y],
      [x - 20 * s, y - 55 * s],
      [x - 35 * s, y - 55 * s],
    ],
    color,
  );
  c.polygon(
    [
      [x - 5 * s, y],
      [x + 25 * s, y],
      [x - 20 * s, y + 55 * s],
      [x - 35 * s, y + 55 * s],
    ],
    color,
  );
  c.polygon(
    [
      [x - 60 * s, y],
      [x - 48 * s, y],
      [x - 62 * s, y - 28 * s],
      [x - 72 * s, y - 28 * s],
    ],
    color,
  );
}

function slides(): void {
  const trips = new Canvas(500, 640, '#FFF3EC');
  trips.circle(250, 330, 190, SOFT);
  plane(trips, 300, 170, 1.3, '#6EB3E1');
  trips.rect(150, 330, 200, 150, ACCENT, 22);
  // The smaller rectangle in the background colour opens the handle's loop, so it has to come
  // after the case and the handle.
  trips.rect(205, 295, 90, 45, ACCENT, 14).rect(225, 312, 50, 30, '#FFF3EC', 8);
  trips.rect(150, 385, 200, 12, '#D95E36');
  trips.rect(185, 480, 30, 20, '#8E8E93', 6).rect(285, 480, 30, 20, '#8E8E93', 6);
  trips.save(join(out, 'slides', 'trips.png'));

  const timeline = new Canvas(500, 640, '#FFF3EC');
  // The line is 8 wide from x = 118, which puts its middle at 122, the centre of the circles
  // below.
  timeline.rect(118, 90, 8, 470, SOFT, 4);
  // The second entry (i = 1) swaps the accent and white to stand out as the current one.
  [130, 260, 390, 520].forEach((y, i) => {
    timeline.circle(122, y, 22, i === 1 ? ACCENT : '#FFFFFF').circle(122, y, 12, i === 1 ? '#FFFFFF' : ACCENT);
    timeline.rect(170, y - 40, 250, 80, '#FFFFFF', 16);
    timeline.rect(190, y - 20, 150, 14, i === 1 ? ACCENT : '#C7C7CC', 7).rect(190, y + 8, 200, 10, '#E5E5EA', 5);
  });
  timeline.save(join(out, 'slides', 'timeline.png'));

  const chat = new Canvas(500, 640, '#FFF3EC');
  // The tail starts at y = 240, inside the bubble that ends at 250, so the two join without a gap.
  chat.rect(60, 120, 300, 130, '#FFFFFF', 28).polygon(
    [
      [90, 240],
      [140, 240],
      [80, 290],
    ],
    '#FFFFFF',
  );
  [0, 1, 2].forEach((i) => chat.circle(150 + i * 60, 185, 16, '#C7C7CC'));
  chat.rect(140, 330, 300, 150, ACCENT, 28).polygon(
    [
      [360, 470],
      [410, 470],
      [420, 525],
    ],
    ACCENT,
  );
  chat.rect(175, 370, 200, 16, '#FFFFFF', 8).rect(175, 405, 150, 16, '#FFFFFF', 8).rect(175, 440, 110, 16, SOFT, 8);
  chat.save(join(out, 'slides', 'chat.png'));
}

function attaches(): void {
  const avatar = new Canvas(256, 256, '#6EB3E1');
  // The shoulders reach down to y = 330 and are cut by the canvas edge at 256.
  avatar.circle(128, 104, 50, '#F4F4F4').ellipse(128, 250, 92, 80, '#F4F4F4');
  avatar.save(join(out, 'attaches', 'avatar.png'));

  const passport = new Canvas(600, 420, '#E9E4DA');
  passport.rect(20, 20, 560, 380, '#F7F3EA', 12);
  // Nothing clips to the photo frame, so the shoulders are sized to end on its lower edge: 232 +
  // 26 = 72 + 186 = 258.
  passport.rect(52, 72, 146, 186, '#C9CED6', 6).circle(125, 140, 38, '#AEB5BF').ellipse(125, 232, 58, 26, '#AEB5BF');
  [80, 120, 160, 200, 240].forEach((y, i) => passport.rect(230, y, i % 2 ? 220 : 300, 14, '#B9B2A4', 7));
  passport.rect(50, 300, 500, 16, '#8E8E93', 4).rect(50, 335, 500, 16, '#8E8E93', 4);
  passport.save(join(out, 'attaches', 'ru-passport.png'));
}

/** The consultant's picture and the boarding pass a consultant sent in the chat. */
function chatPictures(): void {
  const consultant = new Canvas(256, 256, '#F2B872');
  consultant.circle(128, 100, 48, '#FBEBD8').ellipse(128, 250, 96, 84, '#3E5C76').rect(96, 40, 64, 24, '#5B3A29', 12);
  consultant.save(join(out, 'chat', 'consultant.png'));

  const pass = new Canvas(640, 360, '#DCE8F2');
  // The square strip from y = 70 to 94 covers the header's rounded lower corners; its upper
  // corners stay round like the card's.
  pass.rect(24, 24, 592, 312, '#FFFFFF', 18).rect(24, 24, 592, 70, '#2F6690', 18).rect(24, 70, 592, 24, '#2F6690');
  [130, 170, 210].forEach((y, i) => pass.rect(60, y, i === 1 ? 260 : 340, 16, '#9AA7B4', 8));
  plane(pass, 470, 200, 0.9, '#2F6690');
  pass.rect(60, 270, 520, 36, '#30343A', 4);
  pass.save(join(out, 'chat', 'boarding-pass.png'));
}

/**
 * Each key becomes the start of three file names, so renaming one renames its pictures.
 */
const HOTEL_TINTS: Record<string, { sky: string; wall: string; accent: string }> = {
  baltic: { sky: '#BFD9EE', wall: '#E6D3B3', accent: '#2F6690' },
  neva: { sky: '#C9D6E3', wall: '#E8C9A0', accent: '#7A4E2D' },
  mountain: { sky: '#A9D3F5', wall: '#F1E6D6', accent: '#3E7C59' },
  volga: { sky: '#D4E4F2', wall: '#D9B8A0', accent: '#8C3B2F' },
  ob: { sky: '#CFE0EA', wall: '#DADDE2', accent: '#4A5A73' },
  ural: { sky: '#D8E6F0', wall: '#C8CDD4', accent: '#5B4B8A' },
};

function hotels(): void {
  for (const [name, t] of Object.entries(HOTEL_TINTS)) {
    const facade = new Canvas(640, 420, t.sky);
    facade.circle(540, 80, 40, '#FFF6D5');
    facade.rect(170, 90, 300, 330, t.wall);
    facade.rect(150, 80, 340, 24, t.accent, 4);
    // Five columns end at x = 195 + 4 * 54 + 30 = 441, within the wall's right edge at 470; the
    // last row ends at y = 315, above the door at 360.
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 5; col++) facade.rect(195 + col * 54, 125 + row * 52, 30, 34, '#FFFFFF', 3);
    facade.rect(290, 360, 60, 60, t.accent, 4);
    facade.rect(0, 400, 640, 20, '#9AA5A0');
    facade.save(join(out, 'hotels', `${name}-1.png`));

    const room = new Canvas(640, 420, '#F5EFE6');
    room.rect(0, 300, 640, 120, '#C9B79C');
    room.rect(380, 60, 200, 140, t.sky, 6).rect(476, 60, 8, 140, '#FFFFFF');
    room.rect(90, 170, 360, 70, t.accent, 10).rect(70, 230, 400, 110, '#FFFFFF', 12);
    room.rect(110, 200, 120, 45, '#FFFFFF', 14).rect(250, 200, 120, 45, '#FFFFFF', 14);
    // Drawn after the white bedding to cover its lower part, leaving the strip from y = 230 to 290
    // visible.
    room.rect(70, 290, 400, 50, t.accent, 10);
    room.save(join(out, 'hotels', `${name}-2.png`));

    const view = new Canvas(640, 420, t.sky);
    view
      .polygon(
        [
          [0, 300],
          [160, 120],
          [300, 300],
        ],
        t.accent,
      )
      .polygon(
        [
          [200, 300],
          [380, 90],
          [560, 300],
        ],
        t.wall,
      );
    view.polygon(
      [
        [420, 300],
        [560, 170],
        [640, 250],
        [640, 300],
      ],
      t.accent,
    );
    // Starts 10 pixels above the mountains' base line at 300, so it hides their lower edge.
    view.rect(0, 290, 640, 130, '#7FB3D5');
    for (let i = 0; i < 6; i++) view.rect(40 + i * 100, 330 + (i % 2) * 30, 60, 6, '#FFFFFF', 3);
    view.save(join(out, 'hotels', `${name}-3.png`));
  }
}

/** Logos of our own for the carriers the demo trips fly: a badge in each airline's colours, no lettering. */
function airlineLogos(): void {
  const logos: Record<string, [string, string]> = {
    SU: ['#1F3F8F', '#E2363D'],
    S7: ['#9BC53D', '#FFFFFF'],
    U6: ['#B5121B', '#F2F2F2'],
  };
  for (const [iata, [main, second]] of Object.entries(logos)) {
    const logo = new Canvas(240, 72, '#FFFFFF');
    logo.rect(4, 8, 232, 56, main, 28);
    // Two equal slanted stripes, the second moved 50 pixels to the right.
    logo
      .polygon(
        [
          [40, 56],
          [90, 16],
          [120, 16],
          [70, 56],
        ],
        second,
      )
      .polygon(
        [
          [90, 56],
          [140, 16],
          [170, 16],
          [120, 56],
        ],
        second,
      );
    logo.circle(196, 36, 14, second);
    logo.save(join(out, 'airline-logos', `${iata}.png`));
  }
}

/** Five scenes for the news, each as a card picture and as the article's wider one. */
function news(): void {
  const scenes: [sky: string, ground: string, accent: string][] = [
    ['#BFD9EE', '#9CC5A1', ACCENT],
    ['#F6D8C3', '#D9B8A0', '#2F6690'],
    ['#C9D6E3', '#7FB3D5', '#3E7C59'],
    ['#E4E0F2', '#B7AEDB', '#8C3B2F'],
    ['#D8E6F0', '#C8CDD4', '#5B4B8A'],
  ];
  scenes.forEach(([sky, ground, accent], i) => {
    // `as const` keeps each row a tuple, so `width` and `height` are numbers rather than a mix of
    // string and number.
    for (const [size, width, height] of [
      ['small', 480, 240],
      ['big', 780, 500],
    ] as const) {
      const c = new Canvas(width, height, sky);
      // Positions are fractions of the canvas, so one scene fits both shapes; the radius follows
      // the height, 24 in the small picture and 50 in the big one.
      c.circle(width * 0.82, height * 0.22, height * 0.1, '#FFF6D5');
      c.rect(0, height * 0.7, width, height * 0.3, ground);
      // Each scene moves the plane further right, from 0.30 of the width to 0.62 in the fifth.
      plane(c, width * (0.3 + i * 0.08), height * 0.4, width / 640, accent);
      c.save(join(out, 'news', `news-${i + 1}-${size}.png`));
    }
  });
}

// The calls do not depend on each other's order, but an error in one ends the script before the
// later ones draw.
slides();
attaches();
chatPictures();
hotels();
airlineLogos();
news();
