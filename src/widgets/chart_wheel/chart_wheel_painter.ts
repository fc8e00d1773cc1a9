// The chart wheel on a canvas. The painter walks the laid-out wheel of the model in its order of
// steps, later over earlier, and puts the regions of the picture it draws into the wheel's region
// list, so a tap always meets what is on the screen. The layout is kept while the charts, stars,
// labels, size and fonts stay the same; a selection only runs the style pass again, and repaints
// over a kept bitmap of everything it does not change.
import { type Argb, argb } from "../../ui/color.ts";
import { FONT_FAMILY } from "../../ui/theme_roles.ts";
import { bodyGlyphs, drawGlyph, formatDegreeOnly, type GlyphPath, signGlyphs } from "../glyph_view/glyphs.ts";
import {
  type _ChartData,
  type MeasureText,
  type WheelColors,
  type WheelGeometry,
  type WheelStar,
  type WheelStyle,
  wheelGeometry,
  wheelStyle,
} from "./chart_wheel_model.ts";
import { type _IsabetBolgesi, ayniSecim, type Secim } from "./wheel_selection.ts";

/** What the wheel paints. Charts and the aspect list are compared by identity, the rest by value. */
export interface WheelPaint {
  readonly housesFromOuter: boolean;
  readonly inner: _ChartData;
  readonly outer: _ChartData | null;
  /** Empty while aspect lines are off. */
  readonly aspects: readonly unknown[];
  readonly innerLabel: string;
  readonly outerLabel: string;
  readonly stars: readonly WheelStar[];
  readonly selection: Secim;
  readonly colors: WheelColors;
}

/** The stars as one text, so a list rebuilt with the same stars counts as the same. */
export function yildizAnahtari(stars: readonly WheelStar[]): string {
  let s = `${stars.length}`;
  for (const x of stars) s += `\u0000${x.ad}\u0001${x.boylam}`;
  return s;
}

/** Whether two paints draw different pictures. */
export function farkliCizim(a: WheelPaint, b: WheelPaint): boolean {
  return (
    a.housesFromOuter !== b.housesFromOuter ||
    a.inner !== b.inner ||
    a.outer !== b.outer ||
    a.aspects !== b.aspects ||
    a.innerLabel !== b.innerLabel ||
    a.outerLabel !== b.outerLabel ||
    (a.stars !== b.stars && yildizAnahtari(a.stars) !== yildizAnahtari(b.stars)) ||
    !ayniSecim(a.selection, b.selection) ||
    a.colors.ink !== b.colors.ink ||
    a.colors.surface !== b.colors.surface ||
    a.colors.primary !== b.colors.primary ||
    a.colors.innerAccent !== b.colors.innerAccent
  );
}

const font = (size: number, weight: number) => `${weight} ${size}px ${FONT_FAMILY}`;

/** Text sizes on a canvas, kept per text and font until the fonts change. */
export class CanvasOlcer {
  private readonly cache = new Map<string, { width: number; height: number }>();
  private ctx: CanvasRenderingContext2D | null = null;

  readonly measure: MeasureText = (text, size, weight, letterSpacing = 0) => {
    const key = `${weight}|${size}|${letterSpacing}|${text}`;
    const hit = this.cache.get(key);
    if (hit) return hit;
    const ctx = this.context();
    ctx.font = font(size, weight);
    ctx.letterSpacing = `${letterSpacing}px`;
    const m = ctx.measureText(text);
    const out = { width: m.width, height: m.fontBoundingBoxAscent + m.fontBoundingBoxDescent };
    this.cache.set(key, out);
    return out;
  };

  /** Forget every size: a font has finished loading. */
  clear(): void {
    this.cache.clear();
  }

  private context(): CanvasRenderingContext2D {
    if (!this.ctx) {
      // A canvas of the document, so the document's fonts measure as they paint.
      const c = document.createElement("canvas").getContext("2d");
      if (!c) throw new Error("no 2d context");
      this.ctx = c;
    }
    return this.ctx;
  }
}

/**
 * The painter of one wheel. It owns no region list: it is given the wheel's and refills it on every
 * paint. The layout is rebuilt only when the charts, stars, labels, size or font generation change.
 */
export class _WheelPainter {
  private geometry: WheelGeometry | null = null;
  private geometryKey: readonly unknown[] = [];
  private style: WheelStyle | null = null;
  private styleFor: { g: WheelGeometry; sel: Secim; colors: WheelColors } | null = null;
  private katman: { canvas: HTMLCanvasElement; key: readonly unknown[] } | null = null;
  private layerCanvas: HTMLCanvasElement | null = null;

  constructor(
    private readonly bolgeler: _IsabetBolgesi[],
    private readonly olcer: CanvasOlcer,
  ) {}

  /** The layout for the paint and size, reused while nothing it depends on changed. */
  layout(p: WheelPaint, w: number, h: number, fontGeneration = 0): WheelGeometry {
    const key = [
      p.housesFromOuter,
      p.inner,
      p.outer,
      p.aspects,
      p.innerLabel,
      p.outerLabel,
      yildizAnahtari(p.stars),
      w,
      h,
      fontGeneration,
    ];
    if (!this.geometry || key.some((k, i) => !Object.is(k, this.geometryKey[i]))) {
      this.geometry = wheelGeometry(p, w, h, this.olcer.measure);
      this.geometryKey = key;
    }
    return this.geometry;
  }

  /** The style of a layout for a selection and colours, reused while they stay the same. */
  styled(g: WheelGeometry, sel: Secim, colors: WheelColors): WheelStyle {
    const f = this.styleFor;
    if (
      !this.style ||
      !f ||
      f.g !== g ||
      !ayniSecim(f.sel, sel) ||
      f.colors.ink !== colors.ink ||
      f.colors.surface !== colors.surface ||
      f.colors.primary !== colors.primary ||
      f.colors.innerAccent !== colors.innerAccent
    ) {
      this.style = wheelStyle(g, sel, colors);
      this.styleFor = { g, sel, colors };
    }
    return this.style;
  }

  /**
   * Paints the wheel. What no selection changes is drawn once into a bitmap of the canvas's pixels
   * and copied from then on, until the layout, the colours, the canvas's size or its transform (the
   * device pixel ratio, a zoomed view) change.
   */
  paint(ctx: CanvasRenderingContext2D, w: number, h: number, p: WheelPaint, fontGeneration = 0): void {
    const hazir = this.hazirla(w, h, p, fontGeneration);
    if (!hazir) return;
    const [g, st] = hazir;
    ciz(ctx, g, st, p.colors, ALT);
    const layer = this.sabitKatman(ctx, g, st, p.colors);
    if (layer) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = "source-over";
      ctx.drawImage(layer, 0, 0);
      ctx.restore();
    } else ciz(ctx, g, st, p.colors, SABIT);
    ciz(ctx, g, st, p.colors, UST);
  }

  /** Paints the whole wheel straight onto the canvas in the order of its steps, keeping no bitmap. */
  paintFull(ctx: CanvasRenderingContext2D, w: number, h: number, p: WheelPaint, fontGeneration = 0): void {
    const hazir = this.hazirla(w, h, p, fontGeneration);
    if (hazir) ciz(ctx, hazir[0], hazir[1], p.colors, null);
  }

  /** Lays out, refills the region list and styles; null when there is nothing to draw. */
  private hazirla(
    w: number,
    h: number,
    p: WheelPaint,
    fontGeneration: number,
  ): [WheelGeometry, WheelStyle] | null {
    const g = this.layout(p, w, h, fontGeneration);
    this.bolgeler.length = 0;
    for (const r of g.regions) this.bolgeler.push(r);
    if (g.empty) return null;
    return [g, this.styled(g, p.selection, p.colors)];
  }

  /**
   * The canvas the bitmap is drawn on. It should be a canvas of the document, next to the one
   * painted: a canvas outside the document draws texts a little differently (the first glyph of a
   * run is placed otherwise), so its bitmap would not match a full paint. Without one, the painter
   * makes its own.
   */
  setLayerCanvas(canvas: HTMLCanvasElement | null): void {
    if (canvas === this.layerCanvas) return;
    this.layerCanvas = canvas;
    this.katman = null;
  }

  /** The bitmap of what no selection changes, for this canvas and transform; drawn when stale. */
  private sabitKatman(
    ctx: CanvasRenderingContext2D,
    g: WheelGeometry,
    st: WheelStyle,
    colors: WheelColors,
  ): HTMLCanvasElement | null {
    const t = ctx.getTransform();
    const { width, height } = ctx.canvas;
    if (width === 0 || height === 0 || typeof document === "undefined") return null;
    const key = [g, colors.ink, colors.innerAccent, width, height, t.a, t.b, t.c, t.d, t.e, t.f];
    const k = this.katman;
    if (k && k.key.length === key.length && k.key.every((x, i) => Object.is(x, key[i]))) return k.canvas;
    this.layerCanvas ??= document.createElement("canvas");
    const canvas = this.layerCanvas;
    // Same size: cleared, not reallocated.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const c = canvas.getContext("2d") as CanvasRenderingContext2D | null;
    if (!c) return null;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, width, height);
    c.setTransform(t);
    ciz(c, g, st, colors, SABIT);
    this.katman = { canvas, key };
    return canvas;
  }
}

// ---------------------------------------------------------------------------------------------------
// Drawing

// Each glyph is rastered once per colour and device size into a small bitmap and stamped from then
// on: rastering two dozen outlines from their paths on every paint costs more than the rest of the
// wheel together. The paths themselves come from the glyph path cache.
const sprites = new WeakMap<GlyphPath, Map<string, OffscreenCanvas>>();
const SPRITE_LIMIT = 64;

function stamp(
  ctx: CanvasRenderingContext2D,
  glyph: GlyphPath,
  x: number,
  y: number,
  color: Argb,
  size: number,
) {
  const scale = ctx.getTransform().a;
  const px = Math.ceil(size * scale * 1.2) + 2;
  const key = `${color}|${px}|${(size * scale).toFixed(2)}`;
  let byKey = sprites.get(glyph);
  if (!byKey) {
    byKey = new Map();
    sprites.set(glyph, byKey);
  }
  let sprite = byKey.get(key);
  if (!sprite) {
    sprite = new OffscreenCanvas(px, px);
    const s = sprite.getContext("2d") as unknown as CanvasRenderingContext2D | null;
    if (!s) return drawGlyph(ctx, glyph, { x, y }, color, size);
    drawGlyph(s, glyph, { x: px / 2, y: px / 2 }, color, size * scale);
    if (byKey.size >= SPRITE_LIMIT) byKey.clear();
    byKey.set(key, sprite);
  }
  const side = px / scale;
  ctx.drawImage(sprite, x - side / 2, y - side / 2, side, side);
}

function text(
  ctx: CanvasRenderingContext2D,
  s: string,
  x: number,
  y: number,
  size: number,
  bold: boolean,
  color: Argb,
): void {
  ctx.font = font(size, bold ? 700 : 400);
  ctx.fillStyle = argb(color);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(s, x, y);
}

function kose(
  ctx: CanvasRenderingContext2D,
  s: string,
  x: number,
  y: number,
  size: number,
  color: Argb,
  right: boolean,
): void {
  ctx.font = font(size, 700);
  ctx.fillStyle = argb(color);
  ctx.textAlign = right ? "right" : "left";
  ctx.textBaseline = "middle";
  ctx.fillText(s, x, y);
}

function circle(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  color: Argb,
  width: number,
): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = width;
  ctx.stroke();
}

function line(
  ctx: CanvasRenderingContext2D,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: Argb,
  width: number,
): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = width;
  ctx.stroke();
}

/**
 * Strokes flat x1, y1, x2, y2 runs, a few to a path: Skia rasters the ruler's short ticks fastest
 * in paths of about four (one path for all of them, or one each, costs a quarter more).
 */
function runs(ctx: CanvasRenderingContext2D, a: Float64Array, color: Argb, width: number): void {
  if (a.length === 0) return;
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = width;
  for (let s = 0; s < a.length; s += 16) {
    ctx.beginPath();
    const end = Math.min(a.length, s + 16);
    for (let i = s; i < end; i += 4) {
      ctx.moveTo(a[i]!, a[i + 1]!);
      ctx.lineTo(a[i + 2]!, a[i + 3]!);
    }
    ctx.stroke();
  }
}

/** A ring sector from angle a0 to a1 (a1 < a0: along growing longitude) between two radii. */
function sector(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r1: number,
  r2: number,
  a0: number,
  a1: number,
) {
  ctx.beginPath();
  ctx.arc(cx, cy, r2, a0, a1, true);
  ctx.arc(cx, cy, r1, a1, a0, false);
  ctx.closePath();
}

// The wheel is drawn as pieces in the order of its steps, later over earlier, each piece in one of
// three layers: the zodiac band's sectors with the tints of highlighted signs ("alt"); everything no
// selection changes ("sabit": sign glyphs, the ruler, the house circles, the angles, the aspect
// circle, the stars, the legend), which a painter keeps as a bitmap of the canvas's pixels; and what a
// selection changes with what the steps draw over it ("ust": the houses' cusps, tint and numbers, the
// aspect lines, the ring separator, the bodies, the note). Drawn layer by layer, the pieces come in
// another order than the steps', which gives the same picture because no two pieces that change
// places overlap: a full paint draws the steps' order, and a test holds the layered picture to it.

type Katman = "alt" | "sabit" | "ust";
type Ciz = (ctx: CanvasRenderingContext2D, g: WheelGeometry, st: WheelStyle, colors: WheelColors) => void;

/** One sign's sector: a highlighted sign's tint and primary outline under its ink outline. */
const burcDilimi =
  (i: number): Ciz =>
  (ctx, g, st, colors) => {
    const s = g.signs[i];
    if (!s) return;
    sector(ctx, g.c.x, g.c.y, 0.835 * g.R, g.R, s.a0, s.a1);
    const fill = st.signFill[s.index];
    if (fill != null) {
      ctx.fillStyle = argb(fill);
      ctx.fill();
      ctx.strokeStyle = argb(colors.primary);
      ctx.lineWidth = 2.2;
      ctx.stroke();
    }
    ctx.strokeStyle = argb(colors.ink);
    ctx.lineWidth = 1.3;
    ctx.stroke();
  };

/** One sign's glyph, never dimmed. */
const burcSimgesi =
  (i: number): Ciz =>
  (ctx, g) => {
    const s = g.signs[i];
    const glyph = signGlyphs[i];
    if (s && glyph) stamp(ctx, glyph, s.glyph.x, s.glyph.y, s.color, g.signGlyphSize);
  };

const cetvel: Ciz = (ctx, g, _st, colors) => {
  runs(ctx, g.majorTicks, colors.ink, 1.1);
  runs(ctx, g.minorTicks, colors.ink, 0.6);
  for (const t of g.rulerNumbers) text(ctx, t.text, t.x, t.y, t.size, false, colors.ink);
};

const evCemberleri: Ciz = (ctx, g, _st, colors) => {
  if (g.houses.length !== 12) return;
  circle(ctx, g.c.x, g.c.y, g.radii._houseRingOuter * g.R, colors.ink, 0.8);
  circle(ctx, g.c.x, g.c.y, g.radii._houseRingInner * g.R, colors.ink, 0.8);
};

/** Each house: its cusp line, its tint when selected, its number. */
const evler: Ciz = (ctx, g, st, colors) => {
  if (g.houses.length !== 12) return;
  const { c, R } = g;
  const inner = g.radii._houseRingInner * R;
  const outer = g.radii._houseRingOuter * R;
  for (const h of g.houses) {
    line(ctx, h.cusp[0].x, h.cusp[0].y, h.cusp[1].x, h.cusp[1].y, colors.ink, h.cuspWidth);
    const selected = st.selectedHouse === h.number;
    if (selected) {
      sector(ctx, c.x, c.y, inner, outer, h.a0, h.a1);
      ctx.fillStyle = argb(st.houseFill);
      ctx.fill();
    }
    const color = selected ? colors.primary : colors.ink;
    text(ctx, String(h.number), h.label.x, h.label.y, g.houseNumberSize, selected, color);
  }
};

const eksenler: Ciz = (ctx, g, _st, colors) => {
  if (g.houses.length !== 12) return;
  for (const t of g.axisLabels) text(ctx, t.text, t.x, t.y, t.size, true, colors.ink);
};

const aciCemberi: Ciz = (ctx, g, _st, colors) => {
  if (g.showAspectLines) circle(ctx, g.c.x, g.c.y, g.radii.aspectCircle * g.R, colors.ink, 0.6);
};

const acilar: Ciz = (ctx, g, st) => {
  if (!g.showAspectLines) return;
  g.chords.forEach((ch, i) => {
    const s = st.chords[i]!;
    line(ctx, ch.from.x, ch.from.y, ch.to.x, ch.to.y, s.color, s.width);
  });
};

const ayrac: Ciz = (ctx, g, _st, colors) => {
  if (g.twoChart) circle(ctx, g.c.x, g.c.y, g.radii._carkAyraci * g.R, colors.ink, 0.8);
};

const yildizlar: Ciz = (ctx, g, _st, colors) => {
  if (g.starTicks.length === 0) return;
  ctx.lineCap = "round";
  for (let i = 0; i < g.starTicks.length; i += 4) {
    line(
      ctx,
      g.starTicks[i]!,
      g.starTicks[i + 1]!,
      g.starTicks[i + 2]!,
      g.starTicks[i + 3]!,
      colors.ink,
      1.1,
    );
  }
  ctx.lineCap = "butt";
  // Letter spacing only for the labels: a context that has had it set draws later texts apart.
  ctx.save();
  ctx.font = font(7.5, 600);
  ctx.letterSpacing = "0.2px";
  ctx.fillStyle = argb(colors.ink);
  ctx.textAlign = "left";
  ctx.textBaseline = "top";
  for (const l of g.starLabels) ctx.fillText(l.text, l.x, l.y);
  ctx.restore();
};

/** The bodies, inner then outer. */
const cisimler: Ciz = (ctx, g, st, colors) => {
  const f = g.f;
  g.bodies.forEach((b, i) => {
    const s = st.bodies[i]!;
    line(ctx, b.tick[0].x, b.tick[0].y, b.tick[1].x, b.tick[1].y, s.base, 0.9);
    if (b.leader) line(ctx, b.leader[0].x, b.leader[0].y, b.leader[1].x, b.leader[1].y, s.base, 0.6);
    if (s.ring > 0) circle(ctx, b.centre.x, b.centre.y, 1.05 * f, colors.primary, s.ring);
    const glyph = bodyGlyphs.get(b.key);
    if (glyph) stamp(ctx, glyph, b.centre.x, b.centre.y, s.glyph, 1.12 * f);
    if (b.retrograde) text(ctx, "℞", b.retroAt.x, b.retroAt.y, 0.68 * f, false, s.retro);
    if (b.degreeAt)
      text(ctx, formatDegreeOnly(b.longitude), b.degreeAt.x, b.degreeAt.y, 0.0285 * g.R, false, s.base);
  });
};

const lejant: Ciz = (ctx, g, _st, colors) => {
  const l = g.legend;
  if (!l) return;
  kose(ctx, l.left, l.leftX, l.y, l.size, colors.innerAccent, false);
  kose(ctx, l.right, l.rightX, l.y, l.size, colors.ink, true);
};

const not: Ciz = (ctx, g, _st, colors) => {
  if (g.note) text(ctx, g.note.text, g.note.x, g.note.y, g.note.size, false, colors.ink);
};

/** Every piece in the order of the steps, with its layer. */
const PARCALAR: readonly (readonly [Katman, Ciz])[] = [
  ...Array.from({ length: 12 }, (_, i) => [
    ["alt", burcDilimi(i)] as const,
    ["sabit", burcSimgesi(i)] as const,
  ]).flat(),
  ["sabit", cetvel],
  ["sabit", evCemberleri],
  ["ust", evler],
  ["sabit", eksenler],
  ["sabit", aciCemberi],
  ["ust", acilar],
  ["ust", ayrac],
  ["sabit", yildizlar],
  ["ust", cisimler],
  ["sabit", lejant],
  ["ust", not],
];

/** Draws the pieces of the layers given (all of them: the whole wheel), in the steps' order. */
function ciz(
  ctx: CanvasRenderingContext2D,
  g: WheelGeometry,
  st: WheelStyle,
  colors: WheelColors,
  katmanlar: ReadonlySet<Katman> | null,
): void {
  ctx.lineCap = "butt";
  for (const [k, parca] of PARCALAR) if (!katmanlar || katmanlar.has(k)) parca(ctx, g, st, colors);
}

const ALT: ReadonlySet<Katman> = new Set(["alt"]);
const SABIT: ReadonlySet<Katman> = new Set(["sabit"]);
const UST: ReadonlySet<Katman> = new Set(["ust"]);
