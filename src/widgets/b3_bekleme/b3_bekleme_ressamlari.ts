// The waiting card's eight painters and the drawing routines they share. A painter is a pure function
// of the canvas, the painting area's size and the phase value t in [0, 1]: it keeps nothing between
// frames and every pseudo-random placement comes from a fixed seed, so the same t always gives the same
// picture. Each painter's geometry is a pure function of (size, t); the painter only draws what it
// returns. The colours are fixed: the card does not follow the light or dark theme.
import { seededRandom } from "../../lib/random.ts";
import type { Size } from "../../ui/canvas_view.tsx";
import { type Argb, argb, argbAt } from "../../ui/color.ts";
import { lensOf } from "../vexa_mark.tsx";

/**
 * Coordinates are CSS pixels from the top left of the painting area: the card clears the canvas
 * and sets offset and pixel ratio before the call. size is the area and not a clip, so drawing
 * past it shows on the rest of the card.
 */
export type BeklemeRessami = (ctx: CanvasRenderingContext2D, size: Size, t: number) => void;

export interface Nokta {
  readonly x: number;
  readonly y: number;
}

// Palette
export const ALTIN: Argb = 0xffc98a2e;
export const KOYU_ALTIN: Argb = 0xffb8791f;
export const ACIK_ALTIN: Argb = 0xfffcc599;
export const KREM: Argb = 0xffefd8a6;
export const LACIVERT: Argb = 0xff1f3252;
export const MERCAN: Argb = 0xfff2856f;
export const YESIL: Argb = 0xff5c7a3e;
/**
 * The highlight that _disk mixes into a disc's own colour for its bright spot.
 */
const VURGU: Argb = 0xfffff6de;
const BEYAZ: Argb = 0xffffffff;

const DEG = Math.PI / 180;
/**
 * Written as x > 0 so that NaN gives 0 too.
 */
const clamp01 = (x: number) => (x > 0 ? Math.min(x, 1) : 0);

/** The progress of the slice [a, b] of the cycle. */
export function _evre(t: number, a: number, b: number): number {
  // Needs a < b. Below a it is 0 and from b on it is 1, exactly 1 at t = b because both
  // differences are then the same number; the geometries rely on this when they test a phase with
  // < 1. For example _evre(0.28, 0.22, 0.34) is 0.5.
  return clamp01((t - a) / (b - a));
}

/** Smoothstep. */
export function _yumusat(x: number): number {
  // Expects x in [0, 1]. Motion starts and ends at zero speed, and 0 and 1 stay exact, so results
  // can be compared with === 0 and === 1.
  return x * x * (3 - 2 * x);
}

/** Item i's own progress in a row of n staggered over a phase of progress p. */
export function _sira(p: number, n: number, i: number): number {
  // Item i moves while p goes from i / n to (i + 1) / n, so an item starts when the one before it
  // is done. With p = 0.3 and n = 5 the values are 1, 0.5, 0, 0, 0. Once an item is at 0 the later
  // ones are too, which lets loops break there.
  return clamp01(p * n - i);
}

/** The colour mixed toward another by f, channel by channel (alpha too). */
export function karistir(a: Argb, b: Argb, f: number): Argb {
  const k = clamp01(f);
  // The unsigned shift keeps the top byte from bringing the sign along.
  const ch = (c: number, s: number) => (c >>> s) & 0xff;
  const m = (s: number) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * k);
  // Shifting an alpha of 0x80 or more into the top byte makes the number negative; the final >>> 0
  // turns it back into the unsigned form the palette uses, so results compare equal to the
  // constants.
  return ((m(24) << 24) | (m(16) << 16) | (m(8) << 8) | m(0)) >>> 0;
}

/**
 * theta is in radians. Canvas y grows downward, so angles run clockwise and −90° points straight
 * up.
 */
const at = (c: Nokta, r: number, theta: number): Nokta => ({
  x: c.x + Math.cos(theta) * r,
  y: c.y + Math.sin(theta) * r,
});
const lerp = (a: Nokta, b: Nokta, f: number): Nokta => ({
  x: a.x + (b.x - a.x) * f,
  y: a.y + (b.y - a.y) * f,
});

// ---------------------------------------------------------------------------------------------
// Quadratic curves: canvas has no path metrics, so lengths come from a table of samples.

export interface Egri {
  readonly p0: Nokta;
  readonly p1: Nokta;
  readonly p2: Nokta;
}

function egriNoktasi(q: Egri, u: number): Nokta {
  const v = 1 - u;
  return {
    x: v * v * q.p0.x + 2 * v * u * q.p1.x + u * u * q.p2.x,
    y: v * v * q.p0.y + 2 * v * u * q.p1.y + u * u * q.p2.y,
  };
}

/**
 * Number of chords per curve. More of them bring the lengths closer to the true arc and cost more
 * time, since the table is built anew for each length or point asked for.
 */
const ORNEK = 128;

/** Cumulative lengths of the curve at ORNEK + 1 evenly spaced parameters. */
function uzunluklar(q: Egri): number[] {
  // Entry i is the length walked up to the parameter i / ORNEK, so the table never falls and its
  // last entry is the whole length.
  const out = [0];
  let prev = q.p0;
  for (let i = 1; i <= ORNEK; i++) {
    const p = egriNoktasi(q, i / ORNEK);
    out.push((out[i - 1] as number) + Math.hypot(p.x - prev.x, p.y - prev.y));
    prev = p;
  }
  return out;
}

export function egriUzunlugu(q: Egri): number {
  return uzunluklar(q)[ORNEK] as number;
}

/** The parameter at which the curve has run the length s (clamped to the curve). */
function parametre(q: Egri, s: number): number {
  const table = uzunluklar(q);
  const total = table[ORNEK] as number;
  // The negated comparisons also send NaN and a curve of no length to the start.
  if (!(total > 0) || !(s > 0)) return 0;
  if (s >= total) return 1;
  let i = 1;
  // Ends inside the table, because s is below the last entry at this point.
  while ((table[i] as number) < s) i++;
  const a = table[i - 1] as number;
  const b = table[i] as number;
  // Interpolates linearly inside the chord that contains s: a length halfway between entries 32
  // and 33 stops the loop at i = 33 and gives 32.5 / 128. Equal steps in length are not equal
  // steps in the parameter, which is why a sun moved by length keeps an even pace.
  return (i - 1 + (b > a ? (s - a) / (b - a) : 0)) / ORNEK;
}

/** The point of the curve at the arc length s from its start. */
export function egriUzerinde(q: Egri, s: number): Nokta {
  return egriNoktasi(q, parametre(q, s));
}

/** The curve's first part, up to the arc length s, as a quadratic of its own. */
export function egriBasi(q: Egri, s: number): Egri {
  const u = parametre(q, s);
  // De Casteljau's split: the head keeps p0, its control point lies the share u along p0 to p1,
  // and it ends on the curve at u. It therefore covers the full curve exactly, and a growing
  // stroke does not change shape.
  return { p0: q.p0, p1: lerp(q.p0, q.p1, u), p2: egriNoktasi(q, u) };
}

// ---------------------------------------------------------------------------------------------
// Shared routines

function daire(ctx: CanvasRenderingContext2D, c: Nokta, r: number): void {
  // Only builds the path; the caller fills or strokes it. A negative radius would make arc throw,
  // so it is raised to 0.
  ctx.beginPath();
  ctx.arc(c.x, c.y, Math.max(0, r), 0, 2 * Math.PI);
}

/** A light glow: the circle filled from the colour at alpha in the centre to alpha 0 at the rim. */
export function _isik(
  ctx: CanvasRenderingContext2D,
  c: Nokta,
  r: number,
  alpha: number,
  color: Argb = ACIK_ALTIN,
) {
  // createRadialGradient throws on a negative radius, so a glow without a size is dropped before
  // it.
  if (!(r > 0)) return;
  const g = ctx.createRadialGradient(c.x, c.y, 0, c.x, c.y, r);
  g.addColorStop(0, argbAt(color, alpha));
  g.addColorStop(1, argbAt(color, 0));
  ctx.fillStyle = g;
  daire(ctx, c, r);
  ctx.fill();
}

/** A halo; nothing at alpha 0 or below. */
export function _hale(
  ctx: CanvasRenderingContext2D,
  c: Nokta,
  r: number,
  alpha: number,
  color: Argb = ALTIN,
) {
  if (alpha <= 0) return;
  _isik(ctx, c, r, alpha, color);
}

/** A lit disc: its bright spot up and to the left of the centre. */
export function _disk(
  ctx: CanvasRenderingContext2D,
  c: Nokta,
  r: number,
  { alfa = 1, renk = ALTIN }: { alfa?: number; renk?: Argb } = {},
) {
  if (!(r > 0)) return;
  const fx = c.x - 0.35 * r;
  const fy = c.y - 0.4 * r;
  // The gradient is centred on the bright spot but keeps the disc's radius. The far rim lies up to
  // about 1.53 r from that spot, and beyond r the last stop goes on, so the lower right is the
  // plain colour. Up to the first stop, at 0.15, the spot is evenly bright.
  const g = ctx.createRadialGradient(fx, fy, 0, fx, fy, r);
  g.addColorStop(0.15, argbAt(karistir(renk, VURGU, 0.72), alfa));
  g.addColorStop(1, argbAt(renk, alfa));
  ctx.fillStyle = g;
  daire(ctx, c, r);
  ctx.fill();
}

/** A core: a dark disc lit from the upper left, outlined finely. */
export function _cekirdek(
  ctx: CanvasRenderingContext2D,
  c: Nokta,
  r: number,
  { renk = LACIVERT }: { renk?: Argb } = {},
) {
  if (!(r > 0)) return;
  const fx = c.x - 0.3 * r;
  const fy = c.y - 0.4 * r;
  const g = ctx.createRadialGradient(fx, fy, 0, fx, fy, r);
  g.addColorStop(0, argb(karistir(renk, BEYAZ, 0.22)));
  g.addColorStop(1, argb(renk));
  ctx.fillStyle = g;
  daire(ctx, c, r);
  ctx.fill();
  // _ince sets only the stroke style, so the circle used for the fill is still the current path
  // and becomes the outline.
  _ince(ctx, 0.45);
  ctx.stroke();
}

/** The heavy stroke: width 2.2, round caps. */
export function _kalin(ctx: CanvasRenderingContext2D, alpha: number, color: Argb = KOYU_ALTIN): void {
  cizgi(ctx, 2.2, "round", color, alpha);
}

/** The fine stroke: width 1.2, butt caps. */
export function _ince(ctx: CanvasRenderingContext2D, alpha: number, color: Argb = KOYU_ALTIN): void {
  cizgi(ctx, 1.2, "butt", color, alpha);
}

/**
 * Sets width, cap and colour together, so a stroke does not inherit them from whatever was drawn
 * before. Nothing is drawn here: _kalin and _ince are likewise followed by a stroke.
 */
function cizgi(ctx: CanvasRenderingContext2D, width: number, cap: CanvasLineCap, color: Argb, alpha: number) {
  ctx.lineWidth = width;
  ctx.lineCap = cap;
  ctx.strokeStyle = argbAt(color, alpha);
}

function cizgiCek(ctx: CanvasRenderingContext2D, a: Nokta, b: Nokta): void {
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

/** Strokes the open polyline through the points. */
function cokgen(ctx: CanvasRenderingContext2D, points: readonly Nokta[]): void {
  // One path for the whole line lets the corners join and keeps a translucent stroke from doubling
  // where segments meet.
  ctx.beginPath();
  points.forEach((p, i) => {
    if (i === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  });
  ctx.stroke();
}

/** A ring of n ticks pointing inward from the radius, the first straight up. */
export function _centikler(
  ctx: CanvasRenderingContext2D,
  c: Nokta,
  n: number,
  r: number,
  len: number,
  alpha: number,
) {
  _ince(ctx, alpha);
  ctx.beginPath();
  for (let i = 0; i < n; i++) {
    // Starts at −90° and goes clockwise; with n = 12 tick 3 points right. The ticks share one path
    // and one stroke.
    const th = (2 * Math.PI * i) / n - Math.PI / 2;
    const a = at(c, r, th);
    const b = at(c, r - len, th);
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
  }
  ctx.stroke();
}

export interface Dikdortgen {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Fills the path with a vertical gradient over the rectangle, the colours evenly spaced. */
export function _dolgu(
  ctx: CanvasRenderingContext2D,
  path: Path2D,
  rect: Dikdortgen,
  colors: readonly string[],
) {
  const g = ctx.createLinearGradient(0, rect.y, 0, rect.y + rect.h);
  colors.forEach((c, i) => {
    // Three colours stand at 0, 0.5 and 1. A single colour is put at 0, since 0 / 0 would give NaN
    // and addColorStop would throw.
    g.addColorStop(colors.length > 1 ? i / (colors.length - 1) : 0, c);
  });
  ctx.fillStyle = g;
  ctx.fill(path);
}

function daireYolu(c: Nokta, r: number): Path2D {
  const p = new Path2D();
  p.arc(c.x, c.y, Math.max(0, r), 0, 2 * Math.PI);
  return p;
}

/**
 * The square around a circle, used as the vertical extent of a _dolgu gradient.
 */
const kare = (c: Nokta, r: number): Dikdortgen => ({ x: c.x - r, y: c.y - r, w: 2 * r, h: 2 * r });

/** The fixed star field: seed 7, four numbers a star. */
export function _yildizlar(ctx: CanvasRenderingContext2D, size: Size, n: number, maxAlpha: number): void {
  // The generator starts afresh on each call, so the stars stand still from frame to frame. The
  // order of the four draws is part of the picture, while a larger n only adds stars after the
  // existing ones.
  const next = seededRandom(7);
  for (let i = 0; i < n; i++) {
    const x = next() * size.width;
    const y = next() * size.height;
    const r = 0.6 + 1.1 * next();
    const a = maxAlpha * next();
    ctx.fillStyle = argbAt(KOYU_ALTIN, a);
    daire(ctx, { x, y }, r);
    ctx.fill();
  }
}

/** The scan band: 68 px wide, centred at width·(t mod 1). */
export function _tarama(ctx: CanvasRenderingContext2D, size: Size, t: number): void {
  // The double remainder also brings a negative t into [0, 1). t = 1 lands on 0 like the start of
  // the cycle. For a width of 358 and t = 0.25 the centre is 89.5 and the band runs from 55.5 to
  // 123.5.
  const x = size.width * (((t % 1) + 1) % 1);
  const g = ctx.createLinearGradient(x - 34, 0, x + 34, 0);
  g.addColorStop(0, argbAt(ACIK_ALTIN, 0));
  g.addColorStop(0.5, argbAt(ACIK_ALTIN, 0.1));
  g.addColorStop(1, argbAt(ACIK_ALTIN, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - 34, 0, 68, size.height);
}

/** The sixteen dust motes of a frame: seed 19, five numbers a mote. */
export function tozlar(
  size: Size,
  t: number,
): { x: number; y: number; r: number; alpha: number; color: Argb }[] {
  const next = seededRandom(19);
  return Array.from({ length: 16 }, (_, i) => {
    // The five numbers are drawn in a fixed order before use, so a mote keeps its height, size,
    // speed and brightness in each frame.
    const u1 = next();
    const u2 = next();
    const u3 = next();
    const u4 = next();
    const u5 = next();
    // A mote crosses between a quarter and three quarters of the width in a cycle and re-enters at
    // the left. With u1 = 0.9, u3 = 0.5 and t = 0.4 it is at 0.9 + 0.2 = 1.1, so at 0.1.
    const f = (u1 + t * (0.25 + 0.5 * u3)) % 1;
    return {
      x: f * size.width,
      y: u2 * size.height,
      r: 0.7 + 1.3 * u4,
      alpha: 0.2 * (u5 + 0.4),
      color: i % 2 === 0 ? ALTIN : ACIK_ALTIN,
    };
  });
}

export function _toz(ctx: CanvasRenderingContext2D, size: Size, t: number): void {
  for (const m of tozlar(size, t)) {
    ctx.fillStyle = argbAt(m.color, m.alpha);
    daire(ctx, m, m.r);
    ctx.fill();
  }
}

/** Two 9-px strokes at each corner, 11 px in, along the edges toward the inside. */
export function _koseler(ctx: CanvasRenderingContext2D, size: Size): void {
  const { width: w, height: h } = size;
  _ince(ctx, 0.3);
  ctx.beginPath();
  // dx and dy are the directions that lead inward from each corner.
  for (const [x, y, dx, dy] of [
    [11, 11, 1, 1],
    [w - 11, 11, -1, 1],
    [11, h - 11, 1, -1],
    [w - 11, h - 11, -1, -1],
  ] as const) {
    ctx.moveTo(x, y);
    ctx.lineTo(x + 9 * dx, y);
    ctx.moveTo(x, y);
    ctx.lineTo(x, y + 9 * dy);
  }
  ctx.stroke();
}

/** The ambient layer every painter draws first. */
export function _ortam(
  ctx: CanvasRenderingContext2D,
  size: Size,
  t: number,
  { tarama = true, yildiz = 22 }: { tarama?: boolean; yildiz?: number } = {},
): void {
  // A count of 0 draws no stars, which lets a painter place its own field instead.
  _yildizlar(ctx, size, yildiz, 0.24);
  if (tarama) _tarama(ctx, size, t);
  _toz(ctx, size, t);
  _koseler(ctx, size);
}

/** A painter that draws nothing for an empty area or a t that is not a number. */
function ressam(paint: BeklemeRessami): BeklemeRessami {
  return (ctx, size, t) => {
    // The negated comparisons reject a NaN size as well. A card that is not laid out measures 0
    // and ends here.
    if (!(size.width > 0) || !(size.height > 0) || !Number.isFinite(t)) return;
    // Save and restore keep a painter's styles, joins and clips from reaching whatever is drawn
    // next. Clamping t means the geometries only have to deal with [0, 1].
    ctx.save();
    paint(ctx, size, clamp01(t));
    ctx.restore();
  };
}

// ---------------------------------------------------------------------------------------------
// HaritaKuruluyor: a chart wheel builds itself.

const GEZEGEN_ACILARI = [12, 44, 68, 103, 121, 156, 173, 199, 214, 246, 268, 288, 305, 336];
/**
 * Colour and radius in pixels; planet i takes entry i % 3.
 */
const GEZEGEN_TURLERI: readonly (readonly [Argb, number])[] = [
  [ALTIN, 5.4],
  [ACIK_ALTIN, 4.2],
  [MERCAN, 4.2],
];
/**
 * Two indices into GEZEGEN_ACILARI and a kind, which picks MERCAN for 1 and YESIL for 0. The line
 * grows from the first planet toward the second.
 */
const ACI_CIZGILERI: readonly (readonly [number, number, 0 | 1])[] = [
  [0, 6, 1],
  [1, 8, 0],
  [2, 11, 0],
  [4, 9, 1],
  [3, 12, 0],
  [5, 13, 1],
  [7, 10, 0],
];

export interface HaritaGeometrisi {
  readonly C: Nokta;
  readonly R: number;
  /** Degrees of the ring drawn so far. */
  readonly halka: number;
  /** The ticks' progress; null until the ring is closed. */
  readonly centik: number | null;
  readonly parmaklar: readonly { readonly aci: number; readonly r0: number; readonly r1: number }[];
  readonly gezegenler: readonly {
    readonly i: number;
    readonly p: Nokta;
    readonly r: number;
    readonly renk: Argb;
    readonly alfa: number;
    readonly hale: number;
    /**
     * True once the planet has reached its circle; lines attach to landed planets only.
     */
    readonly kondu: boolean;
  }[];
  readonly acilar: readonly {
    readonly i: number;
    readonly a: Nokta;
    readonly b: Nokta;
    readonly renk: Argb;
    readonly alfa: number;
  }[];
}

export function haritaGeometrisi({ width: w, height: h }: Size, t: number): HaritaGeometrisi {
  const C = { x: w / 2, y: h / 2 };
  const R = 0.46 * Math.min(w, h);
  const s1 = _yumusat(_evre(t, 0, 0.22));
  // The stage that is reached with nothing after it. Each early return below spreads it and adds
  // what has been built by then, so later parts stay empty until the earlier phase is complete.
  const bos = { C, R, halka: s1 * 360, centik: null, parmaklar: [], gezegenler: [], acilar: [] };
  if (s1 < 1) return bos;
  const p2 = _evre(t, 0.22, 0.34);
  if (p2 < 1) return { ...bos, centik: p2 };
  const p3 = _evre(t, 0.34, 0.52);
  const parmaklar: { aci: number; r0: number; r1: number }[] = [];
  for (let i = 0; i < 12; i++) {
    const g = _sira(p3, 12, i);
    // Spokes grow in order, so the first one still at 0 ends the list. At t = 0.43 the phase is
    // half done and six spokes stand.
    if (g === 0) break;
    parmaklar.push({ aci: i * 30 - 90, r0: 0.3 * R, r1: (0.3 + 0.56 * g) * R });
  }
  if (p3 < 1) return { ...bos, centik: p2, parmaklar };
  // Planets take 0.52 to 0.88 and the lines start at 0.7, so these two phases overlap.
  const p4 = _evre(t, 0.52, 0.88);
  const gezegenler = GEZEGEN_ACILARI.flatMap((deg, i) => {
    const s = _yumusat(_sira(p4, 14, i));
    if (s <= 0) return [];
    const [renk, r] = GEZEGEN_TURLERI[i % 3] as readonly [Argb, number];
    // Each planet flies straight inward along its own angle, from outside the ring to 0.86 R. The
    // halo comes in during the last 15 percent of the flight and peaks at 0.198.
    const p = lerp(at(C, 1.4 * R, deg * DEG), at(C, 0.86 * R, deg * DEG), s);
    return [{ i, p, r, renk, alfa: s, hale: s > 0.85 ? (s - 0.85) * 0.2 * 6.6 : 0, kondu: s === 1 }];
  });
  // Keyed by planet index, because the lines name planets by index while this list holds only
  // those that have started.
  const kondu = new Map(gezegenler.filter((g) => g.kondu).map((g) => [g.i, g.p]));
  const p5 = _evre(t, 0.7, 1);
  const acilar = ACI_CIZGILERI.flatMap(([a, b, kind], i) => {
    const o = _yumusat(_sira(p5, 7, i));
    const pa = kondu.get(a);
    const pb = kondu.get(b);
    if (o <= 0 || !pa || !pb) return [];
    return [{ i, a: pa, b: lerp(pa, pb, o), renk: kind === 1 ? MERCAN : YESIL, alfa: 0.55 * o }];
  });
  return { C, R, halka: 360, centik: p2, parmaklar, gezegenler, acilar };
}

/**
 * Draws from back to front: the standing backdrop first, then whatever the geometry has built so
 * far. The ticks and lines fade in through their alpha, the ring and spokes grow in length.
 */
export const HaritaKuruluyor: BeklemeRessami = ressam((ctx, size, t) => {
  _ortam(ctx, size, t);
  const g = haritaGeometrisi(size, t);
  const { C, R } = g;
  _isik(ctx, C, 1.8 * R, 0.24);
  _ince(ctx, 0.16);
  // In an area 105 px high R is 48.3 and this ring's radius 55, more than the half height of 52.5,
  // so it runs a little past the area.
  daire(ctx, C, 1.14 * R);
  ctx.stroke();
  _centikler(ctx, C, 72, 1.14 * R, 0.035 * R, 0.13);
  _dolgu(ctx, daireYolu(C, 0.86 * R), kare(C, 0.86 * R), [
    argbAt(ACIK_ALTIN, 0.16),
    argbAt(KREM, 0.1),
    argbAt(LACIVERT, 0.05),
  ]);
  _cekirdek(ctx, C, 5.5);
  if (g.halka > 0) {
    _kalin(ctx, 0.6);
    ctx.beginPath();
    // The ring opens at the top and closes clockwise; halka is in degrees and is turned into
    // radians here.
    ctx.arc(C.x, C.y, R, -Math.PI / 2, -Math.PI / 2 + g.halka * DEG);
    ctx.stroke();
  }
  if (g.centik !== null && g.centik > 0) {
    _centikler(ctx, C, 36, R, 0.05 * R, 0.22 * g.centik);
    _centikler(ctx, C, 12, R, 0.11 * R, 0.5 * g.centik);
    _ince(ctx, 0.26 * g.centik);
    daire(ctx, C, 0.86 * R);
    ctx.stroke();
  }
  cizgi(ctx, 1.2, "butt", KOYU_ALTIN, 0.34);
  for (const s of g.parmaklar) cizgiCek(ctx, at(C, s.r0, s.aci * DEG), at(C, s.r1, s.aci * DEG));
  for (const p of g.gezegenler) {
    _disk(ctx, p.p, p.r, { alfa: p.alfa, renk: p.renk });
    if (p.hale > 0) _hale(ctx, p.p, 10, p.hale, p.renk);
  }
  for (const a of g.acilar) {
    cizgi(ctx, 1.2, "butt", a.renk, a.alfa);
    cizgiCek(ctx, a.a, a.b);
  }
});

// ---------------------------------------------------------------------------------------------
// DonusTamamlaniyor: a sun runs its arc until the return completes.

export interface DonusGeometrisi {
  readonly yH: number;
  readonly yT: number;
  readonly x0: number;
  readonly x1: number;
  readonly yay: Egri;
  readonly altYay: Egri;
  /** The sun's progress over the cycle. */
  readonly g: number;
  readonly gidilen: Egri;
  readonly gunes: Nokta;
  readonly renk: Argb;
  readonly iz: readonly { readonly p: Nokta; readonly r: number; readonly alfa: number }[];
  /** The ruler's dots shown, by index 0 … 11. */
  readonly noktalar: readonly number[];
  readonly parlama: { readonly r: number; readonly alfa: number };
}

/**
 * The sun moves by arc length along yay, with smoothstep over the whole cycle. For h = 105 the
 * horizon is at 79.8 and yT at 25.2.
 */
export function donusGeometrisi({ width: w, height: h }: Size, t: number): DonusGeometrisi {
  const yH = 0.76 * h;
  const yT = 0.24 * h;
  const x0 = 0.14 * w;
  const x1 = 0.86 * w;
  const xm = (x0 + x1) / 2;
  const g = _yumusat(t);
  // A quadratic reaches only halfway to its control point, so that point is set well above yT: at
  // h = 105 it lies at −4.8 and the arc tops out at 37.5.
  const yay = { p0: { x: x0, y: yH }, p1: { x: xm, y: yT - 0.55 * (yH - yT) }, p2: { x: x1, y: yH } };
  const altYay = { p0: yay.p0, p1: { x: xm, y: yT - 0.2 * (yH - yT) }, p2: yay.p2 };
  const L = egriUzunlugu(yay);
  const gunes = egriUzerinde(yay, g * L);
  // Height above the horizon sets the colour: MERCAN at both ends and about 0.775 of the way to
  // ALTIN at the top.
  const renk = karistir(MERCAN, ALTIN, clamp01((yH - gunes.y) / (yH - yT)));
  // Four fainter, smaller discs follow the sun at steps of 3.2 percent of the arc. The clamp
  // gathers them on the start mark while the sun has not gone that far.
  const iz = [1, 2, 3, 4].map((k) => ({
    p: egriUzerinde(yay, clamp01(g - 0.032 * k) * L),
    r: 4.4 - 0.7 * k,
    alfa: 0.22 / k,
  }));
  // A dot appears when the sun's eased progress reaches its twelfth: at g = 0.5 dots 0 to 6 are
  // shown.
  const noktalar = Array.from({ length: 12 }, (_, i) => i).filter((i) => g >= i / 12);
  // Over the last tenth of the cycle the glow widens from 14 to 26 px and fades from 0.44 to 0.14.
  const f = _evre(t, 0.9, 1);
  return {
    yH,
    yT,
    x0,
    x1,
    yay,
    altYay,
    g,
    gidilen: egriBasi(yay, g * L),
    gunes,
    renk,
    iz,
    noktalar,
    parlama: { r: 14 + 12 * f, alfa: 0.14 + 0.3 * (1 - f) },
  };
}

function egriCiz(ctx: CanvasRenderingContext2D, q: Egri): void {
  ctx.beginPath();
  ctx.moveTo(q.p0.x, q.p0.y);
  ctx.quadraticCurveTo(q.p1.x, q.p1.y, q.p2.x, q.p2.y);
  ctx.stroke();
}

export const DonusTamamlaniyor: BeklemeRessami = ressam((ctx, size, t) => {
  const { width: w, height: h } = size;
  _ortam(ctx, size, t, { tarama: false, yildiz: 0 });
  const g = donusGeometrisi(size, t);
  const gok = new Path2D();
  gok.rect(0, 0, w, g.yH);
  _dolgu(ctx, gok, { x: 0, y: 0, w, h: g.yH }, [argbAt(KREM, 0.05), argbAt(ACIK_ALTIN, 0.16)]);
  // The ambient layer is asked for no stars, and this smaller size keeps the scene's own ones in
  // the upper three quarters of the sky, clear of the horizon.
  _yildizlar(ctx, { width: w, height: 0.75 * g.yH }, 18, 0.26);
  const yer = new Path2D();
  yer.rect(0, g.yH, w, h - g.yH);
  _dolgu(ctx, yer, { x: 0, y: g.yH, w, h: h - g.yH }, [argbAt(LACIVERT, 0.1), argbAt(LACIVERT, 0.02)]);
  _ince(ctx, 0.42);
  cizgiCek(ctx, { x: 0.05 * w, y: g.yH }, { x: 0.95 * w, y: g.yH });
  const adim = (g.x1 - g.x0) / 12;
  for (let i = 0; i <= 12; i++) {
    const x = g.x0 + adim * i;
    // The ruler has 13 marks with the two end ones longer and stronger. Between them lie 12 half
    // marks, each with its dot below.
    const uc = i === 0 || i === 12;
    cizgi(ctx, 1.2, "butt", KOYU_ALTIN, uc ? 0.6 : 0.26);
    cizgiCek(ctx, { x, y: g.yH }, { x, y: g.yH + (uc ? 12 : 6) });
    if (i < 12) {
      const xh = x + adim / 2;
      cizgi(ctx, 1.2, "butt", KOYU_ALTIN, 0.14);
      cizgiCek(ctx, { x: xh, y: g.yH }, { x: xh, y: g.yH + 3 });
      if (g.noktalar.includes(i)) _disk(ctx, { x: xh, y: g.yH + 16 }, 1.9, { alfa: 0.4, renk: KOYU_ALTIN });
    }
  }
  _ince(ctx, 0.12);
  egriCiz(ctx, g.altYay);
  _ince(ctx, 0.24);
  egriCiz(ctx, g.yay);
  if (g.g > 0) {
    _kalin(ctx, 0.58);
    egriCiz(ctx, g.gidilen);
  }
  cizgi(ctx, 2.2, "round", KOYU_ALTIN, 0.55);
  for (const x of [g.x0, g.x1]) cizgiCek(ctx, { x, y: g.yH - 8 }, { x, y: g.yH + 10 });
  for (const z of g.iz) _disk(ctx, z.p, z.r, { alfa: z.alfa, renk: g.renk });
  _hale(ctx, g.gunes, g.parlama.r, g.parlama.alfa, g.renk);
  // The sun comes last so that it covers its trail, its halo and the arc.
  _disk(ctx, g.gunes, 9, { renk: g.renk });
});

// ---------------------------------------------------------------------------------------------
// IkiHaritaKarsilasiyor: two chart wheels come together and link up.

const BAGLAR: readonly (readonly [number, number, 0 | 1])[] = [
  [128, 52, 0],
  [168, 12, 1],
  [205, 335, 0],
  [95, 265, 1],
  [148, 32, 0],
  [228, 312, 1],
  [72, 288, 0],
];

export interface KarsilasmaGeometrisi {
  readonly C: Nokta;
  readonly r: number;
  readonly birinci: Nokta;
  readonly ikinci: Nokta;
  /** The lens's light; null until the wheels have stopped. */
  readonly mercek: number | null;
  readonly baglar: readonly {
    readonly a: Nokta;
    readonly uc: Nokta;
    readonly b: Nokta;
    readonly renk: Argb;
    readonly p: number;
  }[];
}

export function karsilasmaGeometrisi({ width: w, height: h }: Size, t: number): KarsilasmaGeometrisi {
  const C = { x: w / 2, y: h / 2 };
  const r = 0.37 * Math.min(w, h);
  const s1 = _yumusat(_evre(t, 0, 0.42));
  // d is half the distance between the centres. In an area of 358 by 105 it shrinks from 93 to 24
  // px; at the end the centres are 1.24 r apart, less than 2 r, so the circles overlap and have a
  // lens.
  const d = 0.26 * w + (0.62 * r - 0.26 * w) * s1;
  const birinci = { x: C.x - d, y: C.y };
  const ikinci = { x: C.x + d, y: C.y };
  if (s1 < 1) return { C, r, birinci, ikinci, mercek: null, baglar: [] };
  const p3 = _evre(t, 0.6, 0.96);
  const baglar: { a: Nokta; uc: Nokta; b: Nokta; renk: Argb; p: number }[] = [];
  for (let i = 0; i < BAGLAR.length; i++) {
    const b = _yumusat(_sira(p3, 7, i));
    if (b === 0) break;
    // The first angle is on the left wheel, the second on the right one, both in degrees.
    const [alpha, beta, kind] = BAGLAR[i] as readonly [number, number, 0 | 1];
    const A = at(birinci, r, alpha * DEG);
    const B = at(ikinci, r, beta * DEG);
    // uc is the moving end of the line, b the point it is heading for. The lines start at t = 0.6
    // while the lens is still brightening until 0.66.
    baglar.push({ a: A, uc: lerp(A, B, b), b: B, renk: kind === 1 ? MERCAN : YESIL, p: b });
  }
  return { C, r, birinci, ikinci, mercek: _yumusat(_evre(t, 0.42, 0.66)), baglar };
}

export const IkiHaritaKarsilasiyor: BeklemeRessami = ressam((ctx, size, t) => {
  _ortam(ctx, size, t);
  const g = karsilasmaGeometrisi(size, t);
  const { r } = g;
  _isik(ctx, g.C, 2.4 * r, 0.2);
  for (const [c, k] of [
    [g.birinci, LACIVERT],
    [g.ikinci, MERCAN],
  ] as const) {
    _dolgu(ctx, daireYolu(c, r), kare(c, r), [argbAt(k, 0.13), argbAt(k, 0.03)]);
    cizgi(ctx, 1.2, "butt", k, 0.44);
    daire(ctx, c, r);
    ctx.stroke();
    cizgi(ctx, 1.2, "butt", k, 0.16);
    daire(ctx, c, 1.1 * r);
    ctx.stroke();
    _centikler(ctx, c, 12, r, 0.12 * r, 0.3);
    _centikler(ctx, c, 36, r, 0.05 * r, 0.14);
    _cekirdek(ctx, c, 4.4, { renk: k });
  }
  if (g.mercek !== null) {
    // lensOf may give nothing, in which case both glow and outline are left out.
    const lens = lensOf({ ...g.birinci, r }, { ...g.ikinci, r });
    if (lens) {
      ctx.save();
      // The clip confines the glow to the lens. It is undone before the outline is stroked, since
      // the outer half of that stroke would otherwise be cut off.
      ctx.clip(lens.path);
      _isik(ctx, g.C, 1.2 * r, 0.42 * g.mercek, ALTIN);
      ctx.restore();
      _kalin(ctx, 0.28 + 0.34 * g.mercek);
      ctx.stroke(lens.path);
    }
  }
  for (const b of g.baglar) {
    cizgi(ctx, 1.2, "butt", b.renk, 0.6 * b.p);
    cizgiCek(ctx, b.a, b.uc);
    _disk(ctx, b.a, 3.4, { alfa: b.p, renk: LACIVERT });
    // The far disc appears when the line has arrived.
    if (b.p === 1) _disk(ctx, b.b, 3.4, { renk: MERCAN });
  }
});

// ---------------------------------------------------------------------------------------------
// GokyuzuKayiyor: the sky slides over fixed chart points.

const SABITLER = [0.18, 0.4, 0.62, 0.84];
/**
 * Starting places as fractions of the strip's width; the bodies keep these distances as they move
 * together.
 */
const GOVDE_BASLARI = [0.05, 0.32, 0.58, 0.79, 0.96];

export interface KaymaGeometrisi {
  readonly xL: number;
  readonly W: number;
  readonly yU: number;
  readonly yD: number;
  readonly govdeler: readonly {
    readonly f: number;
    readonly M: Nokta;
    readonly u: number;
    readonly renk: Argb;
  }[];
}

export function kaymaGeometrisi({ width: w, height: h }: Size, t: number): KaymaGeometrisi {
  const xL = 0.07 * w;
  const W = 0.86 * w;
  const yU = 0.28 * h;
  const govdeler = GOVDE_BASLARI.map((start) => {
    // One cycle moves a body by exactly one strip width, so t = 1 matches t = 0. A body leaving at
    // the right end goes on from the left.
    const f = (start + t) % 1;
    let m = 1;
    for (const v of SABITLER) m = Math.min(m, Math.abs(f - v));
    // Light rises linearly within 0.045 of the nearest fixed point. Body 0 at t = 0.1 has f =
    // 0.15, which is 0.03 from 0.18, so u is a third. The fixed points are 0.22 apart and their
    // windows do not meet.
    const u = clamp01(1 - m / 0.045);
    return { f, M: { x: xL + W * f, y: yU }, u, renk: karistir(ALTIN, MERCAN, 0.6 * u) };
  });
  return { xL, W, yU, yD: 0.72 * h, govdeler };
}

function yuvarlakSerit(x0: number, y: number, x1: number): Path2D {
  const p = new Path2D();
  // Reaches 8 px past both ends; a radius of half the height makes the ends round. The rectangle
  // from serit must match it, as it sets the span of the gradient.
  p.roundRect(x0 - 8, y - 17, x1 - x0 + 16, 34, 17);
  return p;
}

export const GokyuzuKayiyor: BeklemeRessami = ressam((ctx, size, t) => {
  const h = size.height;
  _ortam(ctx, size, t, { yildiz: 16 });
  const g = kaymaGeometrisi(size, t);
  const xR = g.xL + g.W;
  const xC = g.xL + 0.5 * g.W;
  _ince(ctx, 0.16);
  cizgiCek(ctx, { x: xC, y: 0.13 * h }, { x: xC, y: 0.88 * h });
  _disk(ctx, { x: xC, y: 0.13 * h }, 2.4, { alfa: 0.5 });
  const serit = (y: number) => ({ x: g.xL - 8, y: y - 17, w: xR - g.xL + 16, h: 34 });
  _dolgu(ctx, yuvarlakSerit(g.xL, g.yU, xR), serit(g.yU), [argbAt(ACIK_ALTIN, 0.2), argbAt(KREM, 0.07)]);
  _dolgu(ctx, yuvarlakSerit(g.xL, g.yD, xR), serit(g.yD), [argbAt(LACIVERT, 0.05), argbAt(LACIVERT, 0.13)]);
  // Draws one scale: 37 ticks with every third one long. dir is 1 for ticks pointing down and −1
  // for up, so the two scales face away from each other.
  const olcek = (y: number, lineAlpha: number, dir: 1 | -1, long: number, short: number) => {
    _ince(ctx, lineAlpha);
    cizgiCek(ctx, { x: g.xL, y }, { x: xR, y });
    for (let i = 0; i <= 36; i++) {
      const x = g.xL + (g.W * i) / 36;
      const uzun = i % 3 === 0;
      cizgi(ctx, 1.2, "butt", KOYU_ALTIN, uzun ? long : short);
      cizgiCek(ctx, { x, y }, { x, y: y + dir * (uzun ? 6 : 3) });
    }
  };
  olcek(g.yD, 0.45, 1, 0.24, 0.13);
  for (const v of SABITLER) _cekirdek(ctx, { x: g.xL + g.W * v, y: g.yD }, 4.8);
  olcek(g.yU, 0.26, -1, 0.22, 0.12);
  for (const b of g.govdeler) {
    if (b.u > 0) {
      cizgi(ctx, 2.2, "round", MERCAN, 0.65 * b.u);
      cizgiCek(ctx, b.M, { x: b.M.x, y: g.yD });
      _isik(ctx, { x: b.M.x, y: g.yD }, 10 + 9 * b.u, 0.26 * b.u, MERCAN);
    }
    for (let k = 1; k <= 3; k++) {
      // The bodies move to the right, so the tail is drawn to the left, with radii of 2.8, 2.2 and
      // 1.6 px and falling alpha.
      _disk(ctx, { x: b.M.x - 5.5 * k, y: g.yU }, 3.4 - 0.6 * k, { alfa: 0.18 / k, renk: ACIK_ALTIN });
    }
    _disk(ctx, b.M, 4.8, { alfa: 0.65 + 0.35 * b.u, renk: b.renk });
  }
});

// ---------------------------------------------------------------------------------------------
// NoktaTuretiliyor: a point is derived from three others.

export interface TuretmeGeometrisi {
  readonly C: Nokta;
  readonly R: number;
  readonly V: readonly [Nokta, Nokta, Nokta];
  readonly D: Nokta;
  /** The traced outline's points, from V0 on. */
  readonly iz: readonly Nokta[];
  /** Phase 2's end point; null until the outline is closed. */
  readonly E: Nokta | null;
  /** Phase 3's end point and progress; null until phase 2 is done. */
  readonly F: { readonly p: Nokta; readonly s: number } | null;
  /** Phase 4's progress; null until phase 3 is done. */
  readonly son: number | null;
}

export function turetmeGeometrisi({ width: w, height: h }: Size, t: number): TuretmeGeometrisi {
  const C = { x: w / 2, y: 0.52 * h };
  const R = 0.37 * Math.min(w, h);
  // An equilateral triangle in the circle: top, lower right, lower left. The drawing order and the
  // later phases depend on this order.
  const V: [Nokta, Nokta, Nokta] = [at(C, R, -90 * DEG), at(C, R, 30 * DEG), at(C, R, 150 * DEG)];
  // The fourth corner of the parallelogram on V1, V0 and V2. It lies 2 R below the centre: for h =
  // 105 that is y = 132, past the area and over the lower part of the card.
  const D = { x: V[2].x + V[1].x - V[0].x, y: V[2].y + V[1].y - V[0].y };
  const p1 = _evre(t, 0, 0.26);
  const iz: Nokta[] = [V[0]];
  for (let i = 0; i < 3; i++) {
    // Sides are traced one after another, and the first unfinished one ends the list. At half the
    // phase the values are 1, 0.5 and 0, giving V0, V1 and the middle of V1 to V2.
    const g = _sira(p1, 3, i);
    if (g > 0) iz.push(lerp(V[i] as Nokta, V[(i + 1) % 3] as Nokta, g));
    if (g < 1) break;
  }
  const bos = { C, R, V, D, iz, E: null, F: null, son: null };
  if (p1 < 1) return bos;
  const s2 = _yumusat(_evre(t, 0.26, 0.56));
  const E = lerp(V[0], V[1], s2);
  if (s2 < 1) return { ...bos, E };
  const s3 = _yumusat(_evre(t, 0.56, 0.9));
  // D − V2 equals V1 − V0, so this line is the side drawn in phase 2 carried over to V2, parallel
  // and equally long.
  const F = { p: lerp(V[2], D, s3), s: s3 };
  if (s3 < 1) return { ...bos, E, F };
  return { ...bos, E, F, son: _yumusat(_evre(t, 0.9, 1)) };
}

export const NoktaTuretiliyor: BeklemeRessami = ressam((ctx, size, t) => {
  _ortam(ctx, size, t);
  const g = turetmeGeometrisi(size, t);
  const { C, R, V } = g;
  _isik(ctx, C, 2.1 * R, 0.22);
  _ince(ctx, 0.18);
  daire(ctx, C, R);
  ctx.stroke();
  _ince(ctx, 0.12);
  daire(ctx, C, 1.16 * R);
  ctx.stroke();
  _centikler(ctx, C, 36, 1.16 * R, 0.05 * R, 0.14);
  const ucgen = new Path2D();
  ucgen.moveTo(V[0].x, V[0].y);
  ucgen.lineTo(V[1].x, V[1].y);
  ucgen.lineTo(V[2].x, V[2].y);
  ucgen.closePath();
  _dolgu(ctx, ucgen, kare(C, R), [argbAt(ACIK_ALTIN, 0.16), argbAt(KREM, 0.05)]);
  if (g.iz.length > 1) {
    _kalin(ctx, 0.5);
    cokgen(ctx, g.iz);
  }
  V.forEach((v, i) => {
    const renk = [LACIVERT, MERCAN, KOYU_ALTIN][i] as Argb;
    // The direction from the corner to the centre. The arc spans 0.5 rad either side of it, about
    // 57° in total, just inside the triangle's 60° corner.
    const phi = Math.atan2(C.y - v.y, C.x - v.x);
    cizgi(ctx, 1.2, "butt", renk, 0.28);
    ctx.beginPath();
    ctx.arc(v.x, v.y, 13, phi - 0.5, phi + 0.5);
    ctx.stroke();
    _cekirdek(ctx, v, 5, { renk });
  });
  if (g.E) {
    _kalin(ctx, 0.66, MERCAN);
    cizgiCek(ctx, V[0], g.E);
    _hale(ctx, g.E, 8, 0.24, MERCAN);
  }
  if (g.F) {
    _kalin(ctx, 0.55);
    cizgiCek(ctx, V[2], g.F.p);
    // The travelling dot fades in on its way and stops being drawn on arrival; in that same frame
    // son becomes a number and the larger disc at D takes its place.
    if (g.F.s < 1) _disk(ctx, g.F.p, 3.8, { alfa: g.F.s });
  }
  if (g.son !== null) {
    _hale(ctx, g.D, 12 + 11 * g.son, 0.1 + 0.34 * (1 - g.son));
    _disk(ctx, g.D, 6);
  }
});

// ---------------------------------------------------------------------------------------------
// EvrelerDoluyor: moon discs fill one by one along an arch.

export interface EvreGeometrisi {
  readonly x0: number;
  readonly W: number;
  readonly yB: number;
  readonly A: number;
  readonly yR: number;
  readonly d: number;
  readonly kemer: readonly Nokta[];
  readonly diskler: readonly {
    readonly p: Nokta;
    readonly q: number;
    readonly renk: Argb;
    readonly isik: boolean;
  }[];
}

export function evreGeometrisi({ width: w, height: h }: Size, t: number): EvreGeometrisi {
  const x0 = 0.08 * w;
  const W = 0.84 * w;
  const yB = 0.48 * h;
  const A = 0.21 * h;
  // An arch made from half a sine wave: it stands at yB at both ends and rises by A in the middle.
  // The outline and the discs use the same function, so the discs sit on the line.
  const nokta = (s: number) => ({ x: x0 + W * s, y: yB - Math.sin(Math.PI * s) * A });
  const kemer = Array.from({ length: 61 }, (_, i) => nokta(i / 60));
  const diskler = Array.from({ length: 10 }, (_, i) => {
    const s = i / 9;
    // Disc i fills while t runs from i / 10 to (i + 1) / 10.
    const q = _yumusat(clamp01(10 * t - i));
    // Two blends in a row: MERCAN to ALTIN over the first half of the arch, then on to ACIK_ALTIN.
    // The outer factor is 0 until s = 0.5, so the halves do not mix.
    const renk = karistir(karistir(MERCAN, ALTIN, clamp01(2 * s)), ACIK_ALTIN, clamp01(2 * (s - 0.5)));
    return { p: nokta(s), q, renk, isik: q === 1 };
  });
  // The radius follows the width unless the area is low. At 358 by 105 it is 13.8 px, so discs 33
  // px apart do not touch.
  return { x0, W, yB, A, yR: 0.86 * h, d: Math.min(w / 26, 0.2 * h), kemer, diskler };
}

export const EvrelerDoluyor: BeklemeRessami = ressam((ctx, size, t) => {
  const { width: w, height: h } = size;
  _ortam(ctx, size, t, { yildiz: 14 });
  const g = evreGeometrisi(size, t);
  _isik(ctx, { x: w / 2, y: 0.48 * h }, 0.48 * w, 0.18);
  const tepe = new Path2D();
  tepe.moveTo(g.x0, h);
  for (const p of g.kemer) tepe.lineTo(p.x, p.y);
  tepe.lineTo(g.x0 + g.W, h);
  tepe.closePath();
  const alan = { x: g.x0, y: g.yB - g.A, w: g.W, h: h - (g.yB - g.A) };
  _dolgu(ctx, tepe, alan, [argbAt(KREM, 0.14), argbAt(MERCAN, 0.04)]);
  // Runs across the arch with the same three colours as the discs, so the line matches the disc at
  // each place.
  const yatay = ctx.createLinearGradient(g.x0, 0, g.x0 + g.W, 0);
  yatay.addColorStop(0, argb(MERCAN));
  yatay.addColorStop(0.5, argb(ALTIN));
  yatay.addColorStop(1, argb(ACIK_ALTIN));
  ctx.strokeStyle = yatay;
  ctx.lineWidth = 2;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  cokgen(ctx, g.kemer);
  _ince(ctx, 0.24);
  cizgiCek(ctx, { x: g.x0, y: g.yR }, { x: g.x0 + g.W, y: g.yR });
  for (let i = 0; i <= 28; i++) {
    const x = g.x0 + (g.W * i) / 28;
    const uzun = i % 7 === 0;
    cizgi(ctx, 1.2, "butt", KOYU_ALTIN, uzun ? 0.3 : 0.14);
    cizgiCek(ctx, { x, y: g.yR }, { x, y: g.yR - (uzun ? 7 : 3) });
  }
  for (const k of g.diskler) {
    cizgi(ctx, 1.2, "butt", KOYU_ALTIN, 0.1);
    cizgiCek(ctx, { x: k.p.x, y: k.p.y + g.d + 2 }, { x: k.p.x, y: g.yR });
    cizgi(ctx, 1.2, "butt", k.renk, 0.48);
    daire(ctx, k.p, g.d);
    ctx.stroke();
    if (k.q > 0) {
      ctx.save();
      // The ring just stroked is still the current path. Without a new one it would join the clip,
      // and the whole disc would show at once.
      ctx.beginPath();
      // The window opens from the left to the share q of the diameter. The disc inside is drawn
      // whole, so its bright spot stays put while it fills.
      ctx.rect(k.p.x - g.d, k.p.y - g.d, 2 * g.d * k.q, 2 * g.d);
      ctx.clip();
      _disk(ctx, k.p, g.d, { alfa: 0.94, renk: k.renk });
      ctx.restore();
    }
    if (k.isik) _isik(ctx, k.p, g.d + 7, 0.24, k.renk);
  }
});

// ---------------------------------------------------------------------------------------------
// EvlerSayiliyor: houses are counted from a start house to a target house.

export interface EvGeometrisi {
  readonly xL: number;
  readonly W: number;
  readonly l: number;
  readonly yM: number;
  readonly H: number;
  readonly c: number;
  readonly X: readonly number[];
  readonly sekmeler: readonly { readonly egri: Egri; readonly nokta: Nokta; readonly u: number }[];
  /** The target's light; null until every hop is done. */
  readonly hedef: number | null;
}

export function evGeometrisi({ width: w, height: h }: Size, t: number): EvGeometrisi {
  const xL = 0.07 * w;
  const W = 0.86 * w;
  const l = W / 12;
  const yM = 0.54 * h;
  const H = 0.4 * h;
  // The centres of twelve equal cells; each house takes 78 percent of its cell.
  const X = Array.from({ length: 12 }, (_, k) => xL + l * (k + 0.5));
  const p = _evre(t, 0.08, 0.82);
  const sekmeler: { egri: Egri; nokta: Nokta; u: number }[] = [];
  for (let i = 1; i <= 5; i++) {
    const u = _yumusat(_sira(p, 5, i - 1));
    if (u === 0) break;
    // Hop i goes from house index i + 1 to i + 2, so the five hops lead from 2 to 7. The painter
    // marks these same two as start and target.
    const a = X[i + 1] as number;
    const b = X[i + 2] as number;
    const tum = {
      p0: { x: a, y: yM - H / 2 },
      p1: { x: (a + b) / 2, y: yM - 1.15 * H },
      p2: { x: b, y: yM - H / 2 },
    };
    // The arc over the houses is cut by length, while the point moves straight along mid height;
    // both use the same u.
    sekmeler.push({
      egri: egriBasi(tum, u * egriUzunlugu(tum)),
      nokta: lerp({ x: a, y: yM }, { x: b, y: yM }, u),
      u,
    });
  }
  const hedef = p === 1 ? _yumusat(_evre(t, 0.82, 1)) : null;
  return { xL, W, l, yM, H, c: 0.78 * l, X, sekmeler, hedef };
}

export const EvlerSayiliyor: BeklemeRessami = ressam((ctx, size, t) => {
  const { width: w, height: h } = size;
  _ortam(ctx, size, t, { yildiz: 14 });
  const g = evGeometrisi(size, t);
  _isik(ctx, { x: w / 2, y: 0.54 * h }, 0.48 * w, 0.18);
  const hucre = (k: number) => {
    const p = new Path2D();
    p.roundRect((g.X[k] as number) - g.c / 2, g.yM - g.H / 2, g.c, g.H, 3);
    return p;
  };
  // The rectangle must agree with the path from hucre, since the gradient is spread over it.
  const hucreAlani = (k: number) => ({ x: (g.X[k] as number) - g.c / 2, y: g.yM - g.H / 2, w: g.c, h: g.H });
  for (let k = 0; k < 12; k++) {
    const p = hucre(k);
    _dolgu(ctx, p, hucreAlani(k), [argbAt(KREM, 0.13), argbAt(KREM, 0.03)]);
    cizgi(ctx, 1.2, "butt", KOYU_ALTIN, 0.28);
    ctx.stroke(p);
    // One, two and three dots under the houses, repeating. The offset centres them: three dots
    // stand at −3.4, 0 and 3.4 px.
    const n = (k % 3) + 1;
    ctx.fillStyle = argbAt(KOYU_ALTIN, 0.3);
    for (let j = 0; j < n; j++) {
      daire(ctx, { x: (g.X[k] as number) + (j - (n - 1) / 2) * 3.4, y: g.yM + g.H / 2 + 7 }, 1.1);
      ctx.fill();
    }
  }
  const yR = 0.9 * h;
  _ince(ctx, 0.2);
  cizgiCek(ctx, { x: g.xL, y: yR }, { x: g.xL + g.W, y: yR });
  cizgi(ctx, 1.2, "butt", KOYU_ALTIN, 0.18);
  for (let k = 0; k <= 12; k++) cizgiCek(ctx, { x: g.xL + g.l * k, y: yR }, { x: g.xL + g.l * k, y: yR - 4 });
  const baslangic = hucre(2);
  ctx.fillStyle = argbAt(LACIVERT, 0.16);
  ctx.fill(baslangic);
  _ince(ctx, 0.55, LACIVERT);
  ctx.stroke(baslangic);
  _cekirdek(ctx, { x: g.X[2] as number, y: g.yM }, 3.8);
  if (g.sekmeler.length > 0) {
    for (const s of g.sekmeler) _disk(ctx, s.nokta, 3.2, { alfa: 0.8 * s.u, renk: MERCAN });
    _kalin(ctx, 0.55, MERCAN);
    ctx.beginPath();
    for (const s of g.sekmeler) {
      // Each hop begins with its own moveTo, so separate arcs share one stroke.
      ctx.moveTo(s.egri.p0.x, s.egri.p0.y);
      ctx.quadraticCurveTo(s.egri.p1.x, s.egri.p1.y, s.egri.p2.x, s.egri.p2.y);
    }
    ctx.stroke();
  }
  if (g.hedef !== null) {
    const q = g.hedef;
    const hedef = hucre(7);
    _dolgu(ctx, hedef, hucreAlani(7), [argbAt(ALTIN, 0.18 + 0.34 * q), argbAt(ACIK_ALTIN, 0.1 + 0.22 * q)]);
    _kalin(ctx, 0.3 + 0.35 * q);
    ctx.stroke(hedef);
    const merkez = { x: g.X[7] as number, y: g.yM };
    // The target's halo grows by 8 px while its alpha falls from 0.34 to 0.08.
    _hale(ctx, merkez, 0.9 * g.H + 8 * q, 0.08 + 0.26 * (1 - q));
    _disk(ctx, merkez, 4.6);
  }
});

// ---------------------------------------------------------------------------------------------
// CevapAraniyor: a hand sweeps a dial, finds points and draws them to the centre.

const ADAY_ACILARI = [-64, 8, 74, 142, 214];

export interface AramaGeometrisi {
  readonly C: Nokta;
  readonly R: number;
  /** The hand's angle in degrees; null once the sweep is over. */
  readonly el: number | null;
  readonly adaylar: readonly { readonly p: Nokta; readonly bulundu: boolean }[];
  /** Phase 2's progress; null until the sweep is over. */
  readonly cekim: number | null;
  /** Phase 3's progress; null until phase 2 is done. */
  readonly son: number | null;
}

export function aramaGeometrisi({ width: w, height: h }: Size, t: number): AramaGeometrisi {
  const C = { x: w / 2, y: 0.52 * h };
  const R = 0.36 * Math.min(w, h);
  const s = _yumusat(_evre(t, 0, 0.62));
  // One full turn from straight up, −90° to 270°. The candidate angles lie inside this range and
  // are written in the same measure, so a plain comparison tells whether the hand has passed them.
  const theta = 360 * s - 90;
  const adaylar = ADAY_ACILARI.map((a) => ({ p: at(C, 0.74 * R, a * DEG), bulundu: s === 1 || theta >= a }));
  if (s < 1) return { C, R, el: theta, adaylar, cekim: null, son: null };
  const q = _yumusat(_evre(t, 0.62, 0.9));
  // son stays null until the pull is complete, so the last phase cannot begin while points are
  // still moving.
  return { C, R, el: null, adaylar, cekim: q, son: q === 1 ? _yumusat(_evre(t, 0.9, 1)) : null };
}

export const CevapAraniyor: BeklemeRessami = ressam((ctx, size, t) => {
  _ortam(ctx, size, t);
  const g = aramaGeometrisi(size, t);
  const { C, R } = g;
  _isik(ctx, C, 2 * R, 0.2);
  _ince(ctx, 0.18);
  daire(ctx, C, R);
  ctx.stroke();
  _ince(ctx, 0.12);
  daire(ctx, C, 1.18 * R);
  ctx.stroke();
  _centikler(ctx, C, 36, 1.18 * R, 0.05 * R, 0.14);
  if (g.el !== null) {
    const T = at(C, R, g.el * DEG);
    _kalin(ctx, 0.42, MERCAN);
    cizgiCek(ctx, C, T);
    _hale(ctx, T, 9, 0.22, MERCAN);
  }
  for (const a of g.adaylar) {
    if (a.bulundu) {
      _isik(ctx, a.p, 10, 0.26, ALTIN);
      // A found point changes from a small dark core to a larger lit disc.
      _disk(ctx, a.p, 4.4);
    } else _cekirdek(ctx, a.p, 3);
  }
  if (g.cekim !== null) {
    const q = g.cekim;
    for (const a of g.adaylar.filter((x) => x.bulundu)) {
      // The point travels to the centre and leaves a line behind that fades from 0.4 to 0.1. At q
      // = 1 the five travelling discs are dropped, and the centre disc below takes over in the
      // same frame.
      const uc = lerp(a.p, C, q);
      cizgi(ctx, 1.2, "butt", KOYU_ALTIN, 0.1 + 0.3 * (1 - q));
      cizgiCek(ctx, a.p, uc);
      if (q < 1) _disk(ctx, uc, 3.4, { alfa: 1 - 0.5 * q });
    }
  }
  if (g.son !== null) {
    _hale(ctx, C, 12 + 12 * g.son, 0.12 + 0.34 * (1 - g.son));
    _disk(ctx, C, 6.5);
  }
});

/** The eight painters by name, for galleries and benchmarks. */
export const BEKLEME_RESSAMLARI: readonly (readonly [string, BeklemeRessami])[] = [
  ["HaritaKuruluyor", HaritaKuruluyor],
  ["DonusTamamlaniyor", DonusTamamlaniyor],
  ["IkiHaritaKarsilasiyor", IkiHaritaKarsilasiyor],
  ["GokyuzuKayiyor", GokyuzuKayiyor],
  ["NoktaTuretiliyor", NoktaTuretiliyor],
  ["EvrelerDoluyor", EvrelerDoluyor],
  ["EvlerSayiliyor", EvlerSayiliyor],
  ["CevapAraniyor", CevapAraniyor],
];
