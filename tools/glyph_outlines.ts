// Writes src/widgets/glyph_view/glyph_outlines.ts, the outlines of the sign and body glyphs, from simple
// drawings: centre lines (straight lines, circular arcs and cubic curves) with a band width, closed
// rings and discs, and crescents. A filled glyph becomes the outlines of its bands, every contour
// wound the same way and every ring's hole the other way, so that the non-zero rule fills their union
// and leaves the holes empty. A stroke glyph keeps its centre lines. Run: npx tsx tools/glyph_outlines.ts
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

type P = readonly [number, number];

/** One piece of a centre line. Arcs are in degrees, y downwards, from a0 to a1 (either way round). */
type Piece =
  | { readonly k: "line"; readonly a: P; readonly b: P }
  | { readonly k: "arc"; readonly c: P; readonly r: number; readonly a0: number; readonly a1: number }
  | { readonly k: "cubic"; readonly p: readonly [P, P, P, P] };

/** A drawing part: an open band along a chain of smooth pieces, a ring, a disc or a crescent. */
type Part =
  | { readonly k: "band"; readonly pieces: readonly Piece[] }
  | { readonly k: "ring"; readonly c: P; readonly r: number }
  | { readonly k: "disc"; readonly c: P; readonly r: number }
  | { readonly k: "crescent"; readonly c1: P; readonly r1: number; readonly c2: P; readonly r2: number };

const line = (a: P, b: P): Piece => ({ k: "line", a, b });
const arc = (c: P, r: number, a0: number, a1: number): Piece => ({ k: "arc", c, r, a0, a1 });
const cubic = (p0: P, p1: P, p2: P, p3: P): Piece => ({ k: "cubic", p: [p0, p1, p2, p3] });
const band = (...pieces: Piece[]): Part => ({ k: "band", pieces });
const bar = (a: P, b: P): Part => band(line(a, b));
const ring = (c: P, r: number): Part => ({ k: "ring", c, r });
const disc = (c: P, r: number): Part => ({ k: "disc", c, r });
const crescent = (c1: P, r1: number, c2: P, r2: number): Part => ({ k: "crescent", c1, r1, c2, r2 });

// ---------------------------------------------------------------------------------------------
// Contours: a start point and segments, each a line or a cubic to its end.

type Seg =
  { readonly k: "L"; readonly to: P } | { readonly k: "C"; readonly c1: P; readonly c2: P; readonly to: P };
interface Contour {
  readonly start: P;
  readonly segs: readonly Seg[];
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const on = (c: P, r: number, deg: number): P => [
  c[0] + r * Math.cos(rad(deg)),
  c[1] + r * Math.sin(rad(deg)),
];

/** A circular arc as cubics of at most 90° each. */
function arcSegs(c: P, r: number, a0: number, a1: number): Seg[] {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90 - 1e-9));
  const step = (a1 - a0) / n;
  const k = (4 / 3) * Math.tan(rad(step) / 4);
  const out: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const s = a0 + i * step;
    const e = s + step;
    const p0 = on(c, r, s);
    const p3 = on(c, r, e);
    const t0: P = [-Math.sin(rad(s)), Math.cos(rad(s))];
    const t1: P = [-Math.sin(rad(e)), Math.cos(rad(e))];
    out.push({
      k: "C",
      c1: [p0[0] + k * r * t0[0], p0[1] + k * r * t0[1]],
      c2: [p3[0] - k * r * t1[0], p3[1] - k * r * t1[1]],
      to: p3,
    });
  }
  return out;
}

function circle(c: P, r: number, clockwise: boolean): Contour {
  const [a0, a1] = clockwise ? [0, 360] : [360, 0];
  return { start: on(c, r, a0), segs: arcSegs(c, r, a0, a1) };
}

function bez(p: readonly [P, P, P, P], t: number): P {
  const u = 1 - t;
  const f = (i: 0 | 1) =>
    u * u * u * p[0][i] + 3 * u * u * t * p[1][i] + 3 * u * t * t * p[2][i] + t * t * t * p[3][i];
  return [f(0), f(1)];
}

function bezTangent(p: readonly [P, P, P, P], t: number): P {
  const u = 1 - t;
  const f = (i: 0 | 1) =>
    3 * u * u * (p[1][i] - p[0][i]) + 6 * u * t * (p[2][i] - p[1][i]) + 3 * t * t * (p[3][i] - p[2][i]);
  const x = f(0);
  const y = f(1);
  const l = Math.hypot(x, y) || 1;
  return [x / l, y / l];
}

const left = (t: P): P => [t[1], -t[0]];

/** Direction of travel at the start or the end of a piece. */
function tangentAt(piece: Piece, end: boolean): P {
  if (piece.k === "line") {
    const l = Math.hypot(piece.b[0] - piece.a[0], piece.b[1] - piece.a[1]);
    return [(piece.b[0] - piece.a[0]) / l, (piece.b[1] - piece.a[1]) / l];
  }
  if (piece.k === "arc") {
    const a = end ? piece.a1 : piece.a0;
    const s = Math.sign(piece.a1 - piece.a0);
    return [-Math.sin(rad(a)) * s, Math.cos(rad(a)) * s];
  }
  return bezTangent(piece.p, end ? 1 : 0);
}

function startOf(piece: Piece): P {
  if (piece.k === "line") return piece.a;
  if (piece.k === "arc") return on(piece.c, piece.r, piece.a0);
  return piece.p[0];
}

/** A smooth curve through points, as cubics (Catmull-Rom). */
function through(points: readonly P[]): Seg[] {
  const out: Seg[] = [];
  const at = (i: number) => points[Math.min(points.length - 1, Math.max(0, i))] as P;
  for (let i = 0; i + 1 < points.length; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    out.push({
      k: "C",
      c1: [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6],
      c2: [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6],
      to: p2,
    });
  }
  return out;
}

/** The side of a piece at distance h to the left of its direction (negative h: the right side). */
function offsetSegs(piece: Piece, h: number): Seg[] {
  if (piece.k === "line") {
    const n = left(tangentAt(piece, false));
    return [{ k: "L", to: [piece.b[0] + h * n[0], piece.b[1] + h * n[1]] }];
  }
  if (piece.k === "arc") {
    // Travelling with growing angle (clockwise on the screen) the left side is the outer one.
    const r = piece.r + h * Math.sign(piece.a1 - piece.a0);
    return arcSegs(piece.c, r, piece.a0, piece.a1);
  }
  const pts: P[] = [];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    const p = bez(piece.p, t);
    const n = left(bezTangent(piece.p, t));
    pts.push([p[0] + h * n[0], p[1] + h * n[1]]);
  }
  return through(pts);
}

function reversePiece(piece: Piece): Piece {
  if (piece.k === "line") return line(piece.b, piece.a);
  if (piece.k === "arc") return arc(piece.c, piece.r, piece.a1, piece.a0);
  const [a, b, c, d] = piece.p;
  return cubic(d, c, b, a);
}

const angleOf = (t: P) => (Math.atan2(t[1], t[0]) * 180) / Math.PI;

/** The closed outline of a band of half width h along smooth pieces, with round ends. */
function bandContour(pieces: readonly Piece[], h: number): Contour {
  const first = pieces[0] as Piece;
  const last = pieces[pieces.length - 1] as Piece;
  const t0 = tangentAt(first, false);
  const s = startOf(first);
  const n0 = left(t0);
  const segs: Seg[] = [];
  for (const p of pieces) segs.push(...offsetSegs(p, h));
  const t1 = tangentAt(last, true);
  const e = startOf(reversePiece(last));
  // Round end: from the left side through the tip to the right side.
  segs.push(...arcSegs(e, h, angleOf(t1) - 90, angleOf(t1) + 90));
  for (const p of [...pieces].reverse()) segs.push(...offsetSegs(reversePiece(p), h));
  segs.push(...arcSegs(s, h, angleOf(t0) + 90, angleOf(t0) + 270));
  return { start: [s[0] + h * n0[0], s[1] + h * n0[1]], segs };
}

function intersections(c1: P, r1: number, c2: P, r2: number): [P, P] {
  const dx = c2[0] - c1[0];
  const dy = c2[1] - c1[1];
  const d = Math.hypot(dx, dy);
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(r1 * r1 - a * a);
  const mx = c1[0] + (a * dx) / d;
  const my = c1[1] + (a * dy) / d;
  return [
    [mx + (h * dy) / d, my - (h * dx) / d],
    [mx - (h * dy) / d, my + (h * dx) / d],
  ];
}

const norm = (a: number) => ((a % 360) + 360) % 360;

/** The end angle of the arc from a0 to a1 that passes through the angle m, either way round. */
function arcThrough(a0: number, a1: number, m: number): number {
  return norm(m - a0) < norm(a1 - a0) ? a0 + norm(a1 - a0) : a0 - norm(a0 - a1);
}

/** The part of the first disc outside the second: its long arc, then the second circle's arc back. */
function crescentContour(c1: P, r1: number, c2: P, r2: number): Contour {
  const [p, q] = intersections(c1, r1, c2, r2);
  const ang = (c: P, x: P) => angleOf([x[0] - c[0], x[1] - c[1]]);
  // Both arcs bulge the way from the second centre to the first.
  const away = angleOf([c1[0] - c2[0], c1[1] - c2[1]]);
  const a0 = ang(c1, p);
  const b0 = ang(c2, q);
  return {
    start: p,
    segs: [
      ...arcSegs(c1, r1, a0, arcThrough(a0, ang(c1, q), away)),
      ...arcSegs(c2, r2, b0, arcThrough(b0, ang(c2, p), away)),
    ],
  };
}

/** Signed area, positive for a contour that turns clockwise on the screen. */
function area(c: Contour): number {
  const pts: P[] = [c.start];
  let prev = c.start;
  for (const s of c.segs) {
    if (s.k === "L") pts.push(s.to);
    else for (let i = 1; i <= 8; i++) pts.push(bez([prev, s.c1, s.c2, s.to], i / 8));
    prev = s.to;
  }
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i] as P;
    const q = pts[(i + 1) % pts.length] as P;
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

function reverse(c: Contour): Contour {
  const points: P[] = [c.start, ...c.segs.map((s) => s.to)];
  const segs: Seg[] = [];
  for (let i = c.segs.length - 1; i >= 0; i--) {
    const s = c.segs[i] as Seg;
    const to = points[i] as P;
    segs.push(s.k === "L" ? { k: "L", to } : { k: "C", c1: s.c2, c2: s.c1, to });
  }
  return { start: points[points.length - 1] as P, segs };
}

const wound = (c: Contour, clockwise: boolean): Contour => (area(c) > 0 === clockwise ? c : reverse(c));

/** The contours of a filled glyph: every band, ring and disc clockwise, every hole the other way. */
function filledContours(parts: readonly Part[], w: number): Contour[] {
  const h = w / 2;
  const out: Contour[] = [];
  for (const part of parts) {
    if (part.k === "band") out.push(wound(bandContour(part.pieces, h), true));
    else if (part.k === "disc") out.push(circle(part.c, part.r, true));
    else if (part.k === "crescent")
      out.push(wound(crescentContour(part.c1, part.r1, part.c2, part.r2), true));
    else {
      out.push(circle(part.c, part.r + h, true));
      out.push(circle(part.c, part.r - h, false));
    }
  }
  return out;
}

/** The centre lines of a stroke glyph, rings closed. */
function strokeContours(parts: readonly Part[]): { c: Contour; closed: boolean }[] {
  return parts.map((part) => {
    if (part.k === "ring") return { c: circle(part.c, part.r, true), closed: true };
    if (part.k !== "band") throw new Error("a stroke glyph draws bands and rings only");
    const segs: Seg[] = [];
    for (const p of part.pieces) {
      if (p.k === "line") segs.push({ k: "L", to: p.b });
      else if (p.k === "arc") segs.push(...arcSegs(p.c, p.r, p.a0, p.a1));
      else segs.push({ k: "C", c1: p.p[1], c2: p.p[2], to: p.p[3] });
    }
    return { c: { start: startOf(part.pieces[0] as Piece), segs }, closed: false };
  });
}

// ---------------------------------------------------------------------------------------------
// Text

function num(x: number): string {
  const t = x.toFixed(4);
  return t === "-0.0000" ? "0.0000" : t;
}

function pathText(contours: readonly { c: Contour; closed: boolean }[], dx: number, dy: number): string {
  const tokens: string[] = [];
  const pt = (p: P) => `${num(p[0] + dx)} ${num(p[1] + dy)}`;
  for (const { c, closed } of contours) {
    tokens.push(`M ${pt(c.start)}`);
    for (const s of c.segs)
      tokens.push(s.k === "L" ? `L ${pt(s.to)}` : `C ${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`);
    if (closed) tokens.push("Z");
  }
  return tokens.join(" ");
}

/** The middle of the box of every coordinate, and the largest distance of one from it. */
function bounds(contours: readonly { c: Contour }[]): { mx: number; my: number; reach: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const { c } of contours) {
    for (const p of [c.start, ...c.segs.flatMap((s) => (s.k === "L" ? [s.to] : [s.c1, s.c2, s.to]))]) {
      xs.push(p[0]);
      ys.push(p[1]);
    }
  }
  const mx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const my = (Math.min(...ys) + Math.max(...ys)) / 2;
  const reach = Math.max(...xs.map((x) => Math.abs(x - mx)), ...ys.map((y) => Math.abs(y - my)));
  return { mx, my, reach };
}

/** A glyph's path text, its drawing moved to the middle of the box. */
function glyph(parts: readonly Part[], filled: boolean, band: number): string {
  const contours = filled
    ? filledContours(parts, band).map((c) => ({ c, closed: true }))
    : strokeContours(parts);
  const { mx, my, reach } = bounds(contours);
  if (reach > 0.5) throw new Error(`a glyph reaches ${reach.toFixed(3)} from its middle`);
  return pathText(contours, -mx, -my);
}

// ---------------------------------------------------------------------------------------------
// The drawings. Filled glyphs draw bands BAND wide; their thin outline stroke adds the rest.

const BAND = 0.07;

const cross = (x: number, top: number, bottom: number, barY: number, half: number): Part[] => [
  bar([x, top], [x, bottom]),
  bar([x - half, barY], [x + half, barY]),
];

const SIGNS: readonly (readonly Part[])[] = [
  // Koç: two horns curling out of one stem.
  [
    band(arc([-0.19, -0.17], 0.19, 0, -205)),
    band(arc([0.19, -0.17], 0.19, 180, 385)),
    bar([0, -0.17], [0, 0.42]),
  ],
  // Boğa: a ring under a wide bowl.
  [ring([0, 0.13], 0.23), band(arc([0, -0.42], 0.32, 158, 22))],
  // İkizler: two uprights between a smiling and a frowning bar.
  [
    band(arc([0, -1.25], 0.88, 114, 66)),
    band(arc([0, 1.25], 0.88, -114, -66)),
    bar([-0.15, -0.36], [-0.15, 0.36]),
    bar([0.15, -0.36], [0.15, 0.36]),
  ],
  // Yengeç: two small rings with their tails, turned half round from each other.
  [
    ring([-0.2, -0.13], 0.1),
    band(cubic([-0.2, -0.23], [0.0, -0.33], [0.24, -0.3], [0.4, -0.15])),
    ring([0.2, 0.13], 0.1),
    band(cubic([0.2, 0.23], [0.0, 0.33], [-0.24, 0.3], [-0.4, 0.15])),
  ],
  // Aslan: a small ring, the mane over the top and the tail hooking out.
  [
    ring([-0.22, 0.16], 0.13),
    band(
      cubic([-0.11, 0.09], [-0.22, -0.16], [-0.1, -0.42], [0.1, -0.42]),
      cubic([0.1, -0.42], [0.3, -0.42], [0.32, -0.2], [0.2, 0.0]),
      cubic([0.2, 0.0], [0.08, 0.2], [0.12, 0.4], [0.34, 0.36]),
    ),
  ],
  // Başak: three legs joined by arches, the last one crossed by a loop.
  [
    band(
      line([-0.34, 0.36], [-0.34, -0.15]),
      arc([-0.22, -0.15], 0.12, 180, 360),
      line([-0.1, -0.15], [-0.1, 0.36]),
    ),
    band(
      arc([0.02, -0.15], 0.12, 180, 360),
      line([0.14, -0.15], [0.14, 0.18]),
      cubic([0.14, 0.18], [0.14, 0.42], [0.38, 0.36], [0.37, 0.1]),
      cubic([0.37, 0.1], [0.36, -0.12], [0.08, 0.1], [0.02, 0.44]),
    ),
  ],
  // Terazi: a beam with a rounded bump over a straight base.
  [
    bar([-0.38, 0.1], [-0.16, 0.08]),
    band(arc([0, -0.05], 0.2, 140, 400)),
    bar([0.16, 0.08], [0.38, 0.1]),
    bar([-0.38, 0.3], [0.38, 0.3]),
  ],
  // Akrep: three legs joined by arches, the last one ending in an arrow.
  [
    band(
      line([-0.34, 0.3], [-0.34, -0.15]),
      arc([-0.22, -0.15], 0.12, 180, 360),
      line([-0.1, -0.15], [-0.1, 0.3]),
    ),
    band(
      arc([0.02, -0.15], 0.12, 180, 360),
      line([0.14, -0.15], [0.14, 0.2]),
      arc([0.26, 0.2], 0.12, 180, 90),
      line([0.26, 0.32], [0.42, 0.32]),
    ),
    bar([0.42, 0.32], [0.33, 0.23]),
    bar([0.42, 0.32], [0.33, 0.41]),
  ],
  // Yay: an arrow with a cross bar.
  [
    bar([-0.38, 0.38], [0.38, -0.38]),
    bar([0.38, -0.38], [0.08, -0.38]),
    bar([0.38, -0.38], [0.38, -0.08]),
    bar([-0.26, -0.06], [0.06, 0.26]),
  ],
  // Oğlak: a V whose right arm runs into a loop and a tail.
  [
    bar([-0.38, -0.28], [-0.22, 0.3]),
    bar([-0.22, 0.3], [-0.06, -0.28]),
    band(
      cubic([-0.06, -0.28], [-0.02, 0.05], [0.05, 0.3], [0.2, 0.3]),
      cubic([0.2, 0.3], [0.35, 0.3], [0.4, 0.05], [0.25, 0.05]),
      cubic([0.25, 0.05], [0.1, 0.05], [0.06, 0.3], [0.02, 0.44]),
    ),
  ],
  // Kova: two waves.
  [-0.11, 0.11].flatMap((y) => {
    const xs = [-0.4, -0.27, -0.13, 0, 0.13, 0.27, 0.4];
    return xs.slice(1).map((x, i) => {
      const x0 = xs[i] as number;
      const lift = (j: number) => (j % 2 === 0 ? y + 0.07 : y - 0.07);
      return bar([x0, lift(i)], [x, lift(i + 1)]);
    });
  }),
  // Balık: two arcs back to back, tied by a bar.
  [band(arc([-0.65, 0], 0.5, -40, 40)), band(arc([0.65, 0], 0.5, 140, 220)), bar([-0.3, 0], [0.3, 0])],
];

const FILLED_BODIES: readonly (readonly [string, readonly Part[]])[] = [
  ["sun", [ring([0, 0], 0.36), disc([0, 0], 0.085)]],
  ["moon", [crescent([0.05, 0], 0.4, [0.2, 0], 0.33)]],
  [
    "mercury",
    [ring([0, -0.03], 0.18), band(arc([0, -0.45], 0.22, 150, 30)), ...cross(0, 0.15, 0.45, 0.31, 0.14)],
  ],
  ["venus", [ring([0, -0.14], 0.24), ...cross(0, 0.1, 0.45, 0.28, 0.15)]],
  ["earth", [ring([0, 0], 0.36), ...cross(0, -0.36, 0.36, 0, 0.36)]],
  [
    "mars",
    [
      ring([-0.1, 0.1], 0.24),
      bar([0.07, -0.07], [0.36, -0.36]),
      bar([0.36, -0.36], [0.12, -0.36]),
      bar([0.36, -0.36], [0.36, -0.12]),
    ],
  ],
  [
    "saturn",
    [
      bar([-0.15, -0.45], [-0.15, 0.12]),
      bar([-0.31, -0.3], [0.01, -0.3]),
      band(
        arc([0.03, 0], 0.18, 180, 360),
        cubic([0.21, 0], [0.21, 0.16], [0.02, 0.22], [0.06, 0.36]),
        cubic([0.06, 0.36], [0.08, 0.43], [0.16, 0.44], [0.22, 0.38]),
      ),
    ],
  ],
  [
    "neptune",
    [
      band(line([-0.3, -0.42], [-0.3, -0.3]), arc([0, -0.3], 0.3, 180, 0), line([0.3, -0.3], [0.3, -0.42])),
      ...cross(0, -0.42, 0.45, 0.27, 0.15),
    ],
  ],
  [
    "pluto",
    [ring([0, -0.31], 0.11), band(arc([0, -0.31], 0.26, 180, 0)), ...cross(0, -0.05, 0.45, 0.24, 0.16)],
  ],
  ["lilith", [crescent([0, -0.16], 0.28, [0.13, -0.18], 0.23), ...cross(-0.02, 0.1, 0.45, 0.29, 0.13)]],
  ["ceres", [band(arc([0, -0.22], 0.21, -150, 90)), ...cross(0, -0.01, 0.45, 0.24, 0.14)]],
  [
    "pallas",
    [
      bar([0, -0.45], [0.19, -0.21]),
      bar([0.19, -0.21], [0, 0.03]),
      bar([0, 0.03], [-0.19, -0.21]),
      bar([-0.19, -0.21], [0, -0.45]),
      ...cross(0, 0.03, 0.45, 0.27, 0.15),
    ],
  ],
  [
    "juno",
    [
      ...[90, 30, 150].map((a) => bar(on([0, -0.24], 0.19, a), on([0, -0.24], 0.19, a + 180))),
      ...cross(0, -0.05, 0.45, 0.26, 0.15),
    ],
  ],
  [
    "vesta",
    [
      bar([-0.3, -0.3], [0, 0.15]),
      bar([0, 0.15], [0.3, -0.3]),
      bar([0, -0.45], [0, -0.08]),
      bar([-0.36, 0.34], [0.36, 0.34]),
    ],
  ],
  ["pof", [ring([0, 0], 0.36), bar([-0.255, -0.255], [0.255, 0.255]), bar([-0.255, 0.255], [0.255, -0.255])]],
];

const STROKE_BODIES: readonly (readonly [string, readonly Part[]])[] = [
  [
    "uranus",
    [
      bar([0, -0.45], [0, 0.2]),
      bar([-0.28, -0.15], [0.28, -0.15]),
      bar([-0.28, -0.42], [-0.28, 0.1]),
      bar([0.28, -0.42], [0.28, 0.1]),
      ring([0, 0.32], 0.12),
    ],
  ],
  [
    "chiron",
    [
      bar([0, -0.45], [0, 0.12]),
      bar([0, -0.12], [0.24, -0.38]),
      bar([0, -0.12], [0.24, 0.08]),
      ring([0, 0.28], 0.16),
    ],
  ],
  [
    "south_node",
    [
      band(line([-0.27, -0.13], [-0.27, 0.1]), arc([0, 0.1], 0.27, 180, 0), line([0.27, 0.1], [0.27, -0.13])),
      ring([-0.27, -0.25], 0.12),
      ring([0.27, -0.25], 0.12),
    ],
  ],
];

const JUPITER =
  "M -0.2750 -0.4750 C 0.0750 -0.3000 0.0750 0.1500 -0.2750 0.3250 M -0.3000 0.3250 L 0.4250 0.3250 M 0.1250 0.0500 L 0.1250 0.5500";

/** The outline of a glyph turned half round: every coordinate negated. */
function halfTurn(path: string): string {
  return path
    .split(" ")
    .map((t) => (/^[MLCZ]$/.test(t) ? t : t.startsWith("-") ? t.slice(1) : `-${t}`))
    .join(" ");
}

const SIGN_WIDTHS = [
  0.0265, 0.02852, 0.02641, 0.0261, 0.02352, 0.02389, 0.02626, 0.0243, 0.03173, 0.02428, 0.02616, 0.02911,
];
const BODY_WIDTHS: Record<string, number> = {
  sun: 0.02852,
  moon: 0.03146,
  mercury: 0.02698,
  venus: 0.03328,
  earth: 0.03328,
  mars: 0.04052,
  saturn: 0.02881,
  neptune: 0.02892,
  pluto: 0.0232,
  lilith: 0.03323,
  ceres: 0.03318,
  pallas: 0.03303,
  juno: 0.03347,
  vesta: 0.03032,
  pof: 0.03298,
};
const BODY_ORDER = [
  "sun",
  "moon",
  "mercury",
  "venus",
  "earth",
  "mars",
  "jupiter",
  "saturn",
  "uranus",
  "neptune",
  "pluto",
  "chiron",
  "north_node",
  "south_node",
  "lilith",
  "ceres",
  "pallas",
  "juno",
  "vesta",
  "pof",
];

const bodies = new Map<string, { path: string; filled: boolean; width: number }>();
for (const [key, parts] of FILLED_BODIES) {
  bodies.set(key, { path: glyph(parts, true, BAND), filled: true, width: BODY_WIDTHS[key] as number });
}
for (const [key, parts] of STROKE_BODIES)
  bodies.set(key, { path: glyph(parts, false, 0), filled: false, width: 0.095 });
bodies.set("jupiter", { path: JUPITER, filled: false, width: 0.095 });
bodies.set("north_node", {
  path: halfTurn(bodies.get("south_node")?.path ?? ""),
  filled: false,
  width: 0.095,
});

const SIGN_NAMES = [
  "Koç",
  "Boğa",
  "İkizler",
  "Yengeç",
  "Aslan",
  "Başak",
  "Terazi",
  "Akrep",
  "Yay",
  "Oğlak",
  "Kova",
  "Balık",
];

const entry = (g: { path: string; filled: boolean; width: number }) =>
  `{ path: "${g.path}", filled: ${g.filled}, width: ${g.width} }`;

const out = `// Written by tools/glyph_outlines.ts; change the drawings there and run it again.
/** One vector glyph: its outline, whether it is filled before it is stroked, and its stroke width. */
export interface GlyphPath {
  /** "M x y", "L x y", "C x1 y1 x2 y2 x y" and "Z" tokens, in the unit box around the origin. */
  readonly path: string;
  readonly filled: boolean;
  /** In units of the glyph box. */
  readonly width: number;
}

/** The outlines of the twelve signs, 0 Koç … 11 Balık. */
export const signGlyphs: readonly GlyphPath[] = Object.freeze([
${SIGNS.map((parts, i) => `  // ${SIGN_NAMES[i]}\n  ${entry({ path: glyph(parts, true, BAND), filled: true, width: SIGN_WIDTHS[i] as number })},`).join("\n")}
]);

/** The outlines of the bodies and points that have one, by body key. */
export const bodyGlyphs: ReadonlyMap<string, GlyphPath> = new Map([
${BODY_ORDER.map((k) => `  ["${k}", ${entry(bodies.get(k) as { path: string; filled: boolean; width: number })}],`).join("\n")}
]);
`;

const target = fileURLToPath(new URL("../src/widgets/glyph_view/glyph_outlines.ts", import.meta.url));
writeFileSync(target, out);
spawnSync("npx", ["biome", "format", "--write", target], { stdio: "inherit" });
console.log("wrote src/widgets/glyph_view/glyph_outlines.ts");
