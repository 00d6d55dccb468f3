// The app's own pictograms, drawn once here and turned into the icon font, the service
// pictogram components and the background tiles by scripts/buildIconFont.mjs and
// scripts/makeImages.mjs.
//
// Every drawing lives on a 28 x 28 grid (y pointing down) and is a list of closed contours.
// Solid contours run clockwise and holes anticlockwise, and no two solids overlap: that way
// the even-odd fill of our SVG pictograms and the non-zero fill of the font agree.

export const GRID = 28;

const signedArea = (pts) => {
  let area = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
};

/** Positive area on a y-down grid means clockwise on screen. */
const orient = (pts, clockwise) => (signedArea(pts) > 0 === clockwise ? pts : [...pts].reverse());
const solid = (pts) => orient(pts, true);
const hole = (pts) => orient(pts, false);

const rad = (deg) => (deg * Math.PI) / 180;

/** Points along an elliptic arc from angle a0 to a1 (degrees, 0 = right, 90 = down), both ends included. */
const arc = (cx, cy, rx, ry, a0, a1, steps = 12) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = rad(a0 + ((a1 - a0) * i) / steps);
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });

const circle = (cx, cy, r, steps = 48) => arc(cx, cy, r, r, 0, 360, steps).slice(0, steps);

const rect = (x, y, w, h) => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/**
 * A rounded rectangle, clockwise from its top-left corner; `bottomInsert` points (ordered from
 * right to left) are spliced into the bottom edge, which is how speech bubbles get their tails.
 */
const roundRect = (x, y, w, h, r, bottomInsert = []) => [
  ...arc(x + r, y + r, r, r, 180, 270, 8),
  ...arc(x + w - r, y + r, r, r, 270, 360, 8),
  ...arc(x + w - r, y + h - r, r, r, 0, 90, 8),
  ...bottomInsert,
  ...arc(x + r, y + h - r, r, r, 90, 180, 8),
];

const star = (cx, cy, outer, inner, points = 5) =>
  Array.from({ length: points * 2 }, (_, i) => {
    const a = rad(-90 + (180 / points) * i);
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

const transform = (pts, { scale = 1, rotate = 0, cx = 14, cy = 14, dx = 0, dy = 0 }) => {
  const c = Math.cos(rad(rotate));
  const s = Math.sin(rad(rotate));
  return pts.map(([x, y]) => {
    const px = (x - cx) * scale;
    const py = (y - cy) * scale;
    return [cx + dx + px * c - py * s, cy + dy + px * s + py * c];
  });
};

/**
 * The polygon moved inwards by d (each edge shifted along its inner normal, corners mitred).
 * Used for outlines: a solid plus its inset as a hole gives a stroke of even width.
 */
const inset = (pts, d) => {
  const cw = solid(pts);
  const n = cw.length;
  const shifted = cw.map((p, i) => {
    const q = cw[(i + 1) % n];
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const nx = -(q[1] - p[1]) / len;
    const ny = (q[0] - p[0]) / len;
    return [
      [p[0] + nx * d, p[1] + ny * d],
      [q[0] + nx * d, q[1] + ny * d],
    ];
  });
  return shifted.map((edge, i) => {
    const prev = shifted[(i - 1 + n) % n];
    const [[x1, y1], [x2, y2]] = prev;
    const [[x3, y3], [x4, y4]] = edge;
    const den = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
    if (Math.abs(den) < 1e-9) return edge[0];
    const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / den;
    return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)];
  });
};

// Aeroplane seen from above, nose to the right: the upper half from the nose back to the tail.
const planeUpperHalf = [
  [26.2, 14],
  [25.4, 12.9],
  [23.8, 12.3],
  [17.6, 12.3],
  [11.6, 3.2],
  [8.6, 3.2],
  [11.6, 12.3],
  [6.8, 12.3],
  [4.8, 8.2],
  [2.6, 8.2],
  [3.6, 12.7],
  [2.8, 13.3],
];
// The lower half mirrors the upper one; the nose on the axis is not repeated.
const mirrorHalf = (half) => [...half, ...[...half].reverse().map(([x, y]) => [x, 28 - y]).slice(0, -1)];
const planeOutline = mirrorHalf(planeUpperHalf);
const PLANE_STROKE = 1.15;
const outlinedPlane = (placement = {}) => {
  const outer = transform(planeOutline, placement);
  return [solid(outer), hole(inset(outer, PLANE_STROKE * (placement.scale ?? 1) ** 0.5))];
};

const groundLine = [solid(rect(4, 24.2, 20, 0.8))];

// Bodies of the drawings.

const profile = [
  solid(circle(14, 14, 12.6)),
  hole(circle(14, 14, 11)),
  solid(circle(14, 10.6, 3.8)),
  solid([...arc(14, 21.6, 6.8, 5.4, 180, 360, 16)]),
];

const train = [
  solid([
    [2, 9],
    [9.4, 9],
    [11.4, 5.8],
    [8.6, 5.8],
    [8.6, 4.8],
    [15.4, 4.8],
    [15.4, 5.8],
    [12.6, 5.8],
    [10.6, 9],
    ...arc(17, 19.5, 9, 10.5, 270, 360, 14),
    [2, 19.5],
  ]),
  ...[4, 8.5, 13].map((x) => hole(roundRect(x, 11, 3, 2.8, 0.5))),
  hole([
    [17.6, 11],
    [20.6, 11],
    [23.3, 13.8],
    [17.6, 13.8],
  ]),
  hole(rect(3, 15.6, 21.2, 0.8)),
  ...[2, 6.8, 11.6, 16.4, 21.2].map((x) => solid(rect(x, 21.4, 3.2, 1.2))),
];

const clock = [
  solid(circle(14, 14, 12.6)),
  hole(circle(14, 14, 11)),
  solid([
    [13.2, 6.4],
    [14.8, 6.4],
    [14.8, 13.2],
    [19.6, 13.2],
    [19.6, 14.8],
    [13.2, 14.8],
  ]),
];

const trip = [
  solid([
    [10, 9.5],
    [10, 6.2],
    [10.7, 5.5],
    [17.3, 5.5],
    [18, 6.2],
    [18, 9.5],
    [16.4, 9.5],
    [16.4, 7.1],
    [11.6, 7.1],
    [11.6, 9.5],
  ]),
  solid(roundRect(3, 9.5, 22, 14.5, 2)),
  hole(rect(4.6, 14.6, 7.8, 1.3)),
  hole(rect(15.6, 14.6, 7.8, 1.3)),
];

const notification = [
  solid(circle(14, 4.6, 1.4, 24)),
  solid([
    [5.5, 21.6],
    [8, 19],
    ...arc(14, 12.8, 5.8, 6.3, 180, 360, 16),
    [20, 19],
    [22.5, 21.6],
  ]),
  solid(arc(14, 22.4, 2.4, 2.4, 0, 180, 12)),
];

const transfer = [
  solid([
    [2, 20.5],
    [2, 15.6],
    [3.2, 14.2],
    [7.2, 13.5],
    [9.6, 9.8],
    [12, 9.8],
    [12, 7.4],
    [16.2, 7.4],
    [16.2, 9.8],
    [18.6, 9.8],
    [21.6, 13.5],
    [25, 14.2],
    [26, 15.6],
    [26, 20.5],
    ...arc(20, 20.5, 3, 3, 0, -180, 14),
    ...arc(8, 20.5, 3, 3, 0, -180, 14),
  ]),
  hole([
    [10.3, 10.9],
    [13.6, 10.9],
    [13.6, 13.3],
    [8.8, 13.3],
  ]),
  hole([
    [14.8, 10.9],
    [18, 10.9],
    [19.9, 13.3],
    [14.8, 13.3],
  ]),
  // the chequered band along the side
  ...Array.from({ length: 20 }, (_, i) => hole(rect(4 + i, 14.9 + (i % 2), 1, 1))),
  ...[8, 20].flatMap((x) => [solid(circle(x, 20.5, 2.2, 32)), hole(circle(x, 20.5, 0.8, 16))]),
];

const forkedArm = [
  [2.3, -1],
  [7, -1],
  [12, -3.6],
  [12.7, -2.4],
  [8.7, 0],
  [12.7, 2.4],
  [12, 3.6],
  [7, 1],
  [2.3, 1],
];
const aeroexpress = [0, 1, 2, 3, 4].map((k) =>
  solid(forkedArm.map(([x, y]) => transform([[14 + x, 14 + y]], { rotate: -90 + 72 * k })[0])),
);

const chat = [
  solid(
    roundRect(2, 3.5, 16.5, 11, 3, [
      [9, 14.5],
      [4.6, 18.2],
      [5.4, 14.5],
    ]),
  ),
  ...[6.5, 10.25, 14].map((x) => hole(circle(x, 9, 1.25, 24))),
  solid(
    roundRect(11, 16, 15, 8.5, 3, [
      [23.8, 24.5],
      [24.8, 27.4],
      [19.6, 24.5],
    ]),
  ),
  hole(roundRect(12.4, 17.4, 12.2, 5.7, 1.7)),
];

const flight = [solid(planeOutline)];

const hotel = [
  solid(star(8.5, 5.7, 2.3, 0.95)),
  solid(star(14, 4.5, 2.3, 0.95)),
  solid(star(19.5, 5.7, 2.3, 0.95)),
  solid([
    [4, 9],
    [24, 9],
    [24, 10.6],
    [23, 10.6],
    [23, 26],
    [16.4, 26],
    [16.4, 22.6],
    [11.6, 22.6],
    [11.6, 26],
    [5, 26],
    [5, 10.6],
    [4, 10.6],
  ]),
  ...[12.3, 15.8, 19.3].flatMap((y) => [7, 12.7, 18.4].map((x) => hole(rect(x, y, 2.6, 2)))),
];

const logout = [
  solid([
    [4, 4],
    [16, 4],
    [16, 9],
    [14, 9],
    [14, 6],
    [6, 6],
    [6, 22],
    [14, 22],
    [14, 19],
    [16, 19],
    [16, 24],
    [4, 24],
  ]),
  solid([
    [10, 13],
    [20, 13],
    [20, 9.5],
    [25.5, 14],
    [20, 18.5],
    [20, 15],
    [10, 15],
  ]),
];

/** The twelve glyphs of the icon font, in the order of the glyph table, with their code points. */
export const fontGlyphs = [
  { name: 'profile', code: 0xe902, contours: profile },
  { name: 'train', code: 0xe90a, contours: train },
  { name: 'flight-outlined', code: 0xe90b, contours: outlinedPlane() },
  { name: 'clock', code: 0xe900, contours: clock },
  { name: 'trip', code: 0xe901, contours: trip },
  { name: 'notification', code: 0xe903, contours: notification },
  { name: 'transfer', code: 0xe904, contours: transfer },
  { name: 'aeroexpress', code: 0xe905, contours: aeroexpress },
  { name: 'chat', code: 0xe906, contours: chat },
  { name: 'flight', code: 0xe907, contours: flight },
  { name: 'hotel', code: 0xe908, contours: hotel },
  { name: 'logout', code: 0xe909, contours: logout },
];

const planeTilt = 26;
const tiltedPlane = (rotate) => outlinedPlane({ scale: 0.74, rotate, dy: -3 });

/** The service pictograms: the main drawing and, for arrival and departure, the ground line. */
export const serviceDrawings = {
  HotelIcon: [hotel],
  TransferIcon: [transfer],
  TrainIcon: [train],
  AeroexpressIcon: [aeroexpress],
  FlightIcon: [outlinedPlane()],
  FlightArrivalIcon: [tiltedPlane(planeTilt), groundLine],
  FlightDepartureIcon: [tiltedPlane(-planeTilt), groundLine],
};

/** The shape helpers, for pictures drawn beside the icons (scripts/makeImages.mjs). */
export const shapes = { arc, circle, rect, roundRect, star, solid, hole };

/** SVG path data of contours, scaled from the 28-unit grid by `scale`. */
export const toPathData = (contours, scale = 1, digits = 3) => {
  const f = (v) => String(Number((v * scale).toFixed(digits)));
  return contours
    .map((pts) => `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`)
    .join('');
};
