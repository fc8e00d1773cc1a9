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
  type WheelBody,
  type WheelColors,
  type WheelGeometry,
  type WheelHouse,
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
  private scratchCanvas: HTMLCanvasElement | null = null;
  /** What the canvas last painted shows: the kept layer under it, the style, colours and transform. */
  private canliFor: {
    canvas: HTMLCanvasElement | OffscreenCanvas;
    katman: object;
    st: WheelStyle;
    primary: Argb;
    surface: Argb;
    t: readonly number[];
  } | null = null;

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
   * device pixel ratio, a zoomed view) change. On a canvas that still shows the last paint (`kept`,
   * as a view that keeps its pixels says), a new selection draws again only where its look differs
   * from the last one's; without it, the canvas is taken to be empty.
   */
  paint(
    ctx: CanvasRenderingContext2D,
    w: number,
    h: number,
    p: WheelPaint,
    fontGeneration = 0,
    kept?: boolean,
  ): void {
    const hazir = this.hazirla(w, h, p, fontGeneration);
    if (!hazir) {
      this.canliFor = null;
      return;
    }
    const [g, st] = hazir;
    const layer = this.sabitKatman(ctx, g, st, p.colors);
    if (layer) {
      this.ustune(ctx, g, st, p.colors, layer, kept ?? false);
      return;
    }
    this.canliFor = null;
    katmanli(ctx, g, st, p.colors, null);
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
   * The canvas the bitmap of what no selection changes is drawn on. It should be canvases of the document, next to the one painted: a canvas
   * outside the document draws texts a little differently (the first glyph of a run is placed
   * otherwise), so its bitmap would not match a full paint. Without them, the painter makes its own.
   */
  setLayerCanvas(canvas: HTMLCanvasElement | null): void {
    if (canvas === this.layerCanvas) return;
    this.layerCanvas = canvas;
    this.katman = null;
    this.canliFor = null;
  }

  /** The canvas a new selection's pieces are drawn on before they are copied onto the wheel. */
  setScratchCanvas(canvas: HTMLCanvasElement | null): void {
    this.scratchCanvas = canvas;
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
    const c = boyutunda(canvas, width, height);
    if (!c) return null;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, width, height);
    c.setTransform(t);
    ciz(c, g, st, colors, SABIT);
    this.katman = { canvas, key };
    return canvas;
  }
  /**
   * Paints on a canvas that still shows the last paint when `kept`: only the rectangles where the
   * new style's picture differs are drawn again, straight onto it; otherwise the whole picture.
   */
  private ustune(
    ctx: CanvasRenderingContext2D,
    g: WheelGeometry,
    st: WheelStyle,
    colors: WheelColors,
    layer: HTMLCanvasElement,
    kept: boolean,
  ): void {
    const t = ctx.getTransform();
    const tk = [t.a, t.b, t.c, t.d, t.e, t.f];
    const o = this.canliFor;
    const same =
      kept &&
      o !== null &&
      o.canvas === ctx.canvas &&
      o.katman === this.katman &&
      o.primary === colors.primary &&
      o.surface === colors.surface &&
      o.t.every((x, i) => x === tk[i]);
    this.canliFor = null;
    if (!(same && o.st === st)) {
      const alanlar = same && t.b === 0 && t.c === 0 ? degisenAlanlar(g, o.st, st) : null;
      if (!alanlar || !this.yenile(ctx, g, st, colors, layer, alanlar, t)) {
        if (kept) {
          ctx.save();
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
          ctx.restore();
        }
        katmanli(ctx, g, st, colors, layer);
      }
    }
    const katman = this.katman;
    if (katman)
      this.canliFor = {
        canvas: ctx.canvas,
        katman,
        st,
        primary: colors.primary,
        surface: colors.surface,
        t: tk,
      };
  }

  /**
   * Draws the picture again inside the rectangles. Every piece of the tints and of the top layer
   * that meets them is drawn whole, unclipped, on a scratch canvas over the kept layer's pixels
   * there, and the rectangles are copied from it: Skia rasters the part of a stroke inside a clip a
   * little otherwise than the whole stroke, while bitmaps copy exactly. False when there is no
   * scratch canvas to draw on.
   */
  private yenile(
    c: CanvasRenderingContext2D,
    g: WheelGeometry,
    st: WheelStyle,
    colors: WheelColors,
    layer: HTMLCanvasElement,
    alanlar: readonly Alan[],
    t: DOMMatrix,
  ): boolean {
    const { width, height } = c.canvas;
    const px = (a: Alan): Piksel | null => {
      const x0 = Math.max(0, Math.floor(t.a * a.x0 + t.e));
      const y0 = Math.max(0, Math.floor(t.d * a.y0 + t.f));
      const x1 = Math.min(width, Math.ceil(t.a * a.x1 + t.e));
      const y1 = Math.min(height, Math.ceil(t.d * a.y1 + t.f));
      return x1 > x0 && y1 > y0 ? [x0, y0, x1 - x0, y1 - y0] : null;
    };
    const rects = ayrik(alanlar.map(px).filter((r) => r !== null));
    // Nothing that changed is on the canvas.
    if (rects.length === 0) return true;
    // The rectangles back in the painter's coordinates, to find what meets them.
    const yerel = rects.map(
      ([x, y, w, h]): Alan => ({
        x0: (x - t.e) / t.a,
        y0: (y - t.f) / t.d,
        x1: (x + w - t.e) / t.a,
        y1: (y + h - t.f) / t.d,
      }),
    );
    const meets = (o: Oge) => yerel.some((a) => (o.cizgi ? cizgiKeser(a, o.cizgi) : kesisir(a, o.alan)));
    const alt = altOgeler(g, st, colors).filter(meets);
    const ust = ustOgeler(g, st, colors).filter(meets);
    this.scratchCanvas ??= document.createElement("canvas");
    const scratch = this.scratchCanvas;
    const s = boyutunda(scratch, width, height);
    if (!s) return false;
    // Only the rectangles are read back, so only they need to start empty; the rectangles do not
    // overlap, so each pixel of the kept layer is laid once.
    s.save();
    s.setTransform(1, 0, 0, 1, 0, 0);
    for (const [x, y, w, h] of rects) s.clearRect(x, y, w, h);
    s.setTransform(t);
    s.lineCap = "butt";
    for (const o of alt) o.ciz(s);
    s.setTransform(1, 0, 0, 1, 0, 0);
    for (const [x, y, w, h] of rects) s.drawImage(layer, x, y, w, h, x, y, w, h);
    s.setTransform(t);
    for (const o of ust) o.ciz(s);
    s.restore();
    c.save();
    c.setTransform(1, 0, 0, 1, 0, 0);
    for (const [x, y, w, h] of rects) {
      c.clearRect(x, y, w, h);
      c.drawImage(scratch, x, y, w, h, x, y, w, h);
    }
    c.restore();
    return true;
  }
}

/**
 * The 2-D context of a canvas of the given pixel size. A canvas that already has it is not
 * reallocated and keeps its pixels; the caller clears what it needs cleared.
 */
function boyutunda(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
): CanvasRenderingContext2D | null {
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  return canvas.getContext("2d") as CanvasRenderingContext2D | null;
}

/** The layered picture: the tints, the kept layer's bitmap (or its pieces when there is none), the rest. */
function katmanli(
  ctx: CanvasRenderingContext2D,
  g: WheelGeometry,
  st: WheelStyle,
  colors: WheelColors,
  layer: HTMLCanvasElement | null,
): void {
  ciz(ctx, g, st, colors, ALT);
  if (layer) kopyala(ctx, layer);
  else ciz(ctx, g, st, colors, SABIT);
  ciz(ctx, g, st, colors, UST);
}

/** A bitmap of the canvas's pixels laid over it, pixel for pixel. */
function kopyala(ctx: CanvasRenderingContext2D, bitmap: HTMLCanvasElement): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
  ctx.drawImage(bitmap, 0, 0);
  ctx.restore();
}

/** A rectangle in CSS pixels. */
export interface Alan {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** The bounds of a ring sector from angle a1 up to a0 between two radii, widened by pad. */
function dilimAlani(g: WheelGeometry, r1: number, r2: number, a0: number, a1: number, pad: number): Alan {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  // Points every 5° or less: an arc bulges past its chord by under r · 0.001.
  const n = Math.max(1, Math.ceil((a0 - a1) / (Math.PI / 36)));
  for (let i = 0; i <= n; i++) {
    const a = a1 + ((a0 - a1) * i) / n;
    for (const r of [r1, r2]) {
      const x = g.c.x + r * Math.cos(a);
      const y = g.c.y + r * Math.sin(a);
      if (x < x0) x0 = x;
      if (y < y0) y0 = y;
      if (x > x1) x1 = x;
      if (y > y1) y1 = y;
    }
  }
  const bulge = r2 * 0.001 + pad;
  return { x0: x0 - bulge, y0: y0 - bulge, x1: x1 + bulge, y1: y1 + bulge };
}

const kare = (x: number, y: number, r: number): Alan => ({ x0: x - r, y0: y - r, x1: x + r, y1: y + r });

const kesisir = (a: Alan, b: Alan) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

const birlesim = (a: Alan, b: Alan): Alan => ({
  x0: Math.min(a.x0, b.x0),
  y0: Math.min(a.y0, b.y0),
  x1: Math.max(a.x1, b.x1),
  y1: Math.max(a.y1, b.y1),
});

const burcAlani = (g: WheelGeometry, i: number): Alan => {
  const s = g.signs[i]!;
  return dilimAlani(g, 0.835 * g.R, g.R, s.a0, s.a1, 2.5);
};

/** The bounds of the selected house's tint and number. */
function evAlanlari(g: WheelGeometry, n: number): Alan[] {
  const h = g.houses.find((x) => x.number === n);
  if (!h) return [];
  const inner = g.radii._houseRingInner * g.R;
  const outer = g.radii._houseRingOuter * g.R;
  return [dilimAlani(g, inner, outer, h.a0, h.a1, 2), kare(h.label.x, h.label.y, g.houseNumberSize * 1.5)];
}

type Piksel = [number, number, number, number];

/** Rectangles of canvas pixels, those that overlap merged into their bounds, until none overlap. */
function ayrik(rects: Piksel[]): Piksel[] {
  const out = rects.map((r): Piksel => [...r]);
  for (let merged = true; merged; ) {
    merged = false;
    for (let i = 0; i < out.length && !merged; i++) {
      for (let j = i + 1; j < out.length && !merged; j++) {
        const a = out[i]!;
        const b = out[j]!;
        if (a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3]) {
          const x = Math.min(a[0], b[0]);
          const y = Math.min(a[1], b[1]);
          out[i] = [x, y, Math.max(a[0] + a[2], b[0] + b[2]) - x, Math.max(a[1] + a[3], b[1] + b[3]) - y];
          out.splice(j, 1);
          merged = true;
        }
      }
    }
  }
  return out;
}

/** A line's bounds and its ends, widened by its reach. */
function cizgi(
  a: { x: number; y: number },
  b: { x: number; y: number },
  width: number,
): { alan: Alan; cizgi: readonly [number, number, number, number, number] } {
  const pad = width / 2 + 1.5;
  return {
    alan: {
      x0: Math.min(a.x, b.x) - pad,
      y0: Math.min(a.y, b.y) - pad,
      x1: Math.max(a.x, b.x) + pad,
      y1: Math.max(a.y, b.y) + pad,
    },
    cizgi: [a.x, a.y, b.x, b.y, pad],
  };
}

/** Whether a line, widened by its reach, meets a rectangle (the segment clipped to it). */
function cizgiKeser(
  r: Alan,
  [x1, y1, x2, y2, pad]: readonly [number, number, number, number, number],
): boolean {
  const dx = x2 - x1;
  const dy = y2 - y1;
  let t0 = 0;
  let t1 = 1;
  for (const [p, q] of [
    [-dx, x1 - (r.x0 - pad)],
    [dx, r.x1 + pad - x1],
    [-dy, y1 - (r.y0 - pad)],
    [dy, r.y1 + pad - y1],
  ] as const) {
    if (p === 0) {
      if (q < 0) return false;
    } else {
      const t = q / p;
      if (p < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
      if (t0 > t1) return false;
    }
  }
  return true;
}

/** A body's glyph bitmap and its ring (radius 1.05 f, up to 1.8 wide). */
const cisimAlani = (g: WheelGeometry, b: WheelBody): Alan => kare(b.centre.x, b.centre.y, 1.05 * g.f + 2.5);

/**
 * Where the pictures of one layout under two styles differ, as rectangles that cover every piece
 * whose look changes (a sign's tint, a house's tint and number, a body's glyph, ring and ℞); null
 * when an aspect line changes, since those cross the whole wheel. A curved piece of the new picture
 * (a tinted sign or house, a ring) that a rectangle cuts is taken into it whole: Skia rasters the
 * part of a curve inside a clip a little otherwise than the whole curve.
 */
export function degisenAlanlar(g: WheelGeometry, a: WheelStyle, b: WheelStyle): Alan[] | null {
  if (a.chords.length !== b.chords.length || a.bodies.length !== b.bodies.length) return null;
  for (let i = 0; i < a.chords.length; i++) {
    const x = a.chords[i]!;
    const y = b.chords[i]!;
    if (x.color !== y.color || x.width !== y.width) return null;
  }
  const out: Alan[] = [];
  for (const s of g.signs) if (a.signFill[s.index] !== b.signFill[s.index]) out.push(burcAlani(g, s.index));
  if (a.selectedHouse !== b.selectedHouse || a.houseFill !== b.houseFill) {
    out.push(...evAlanlari(g, a.selectedHouse), ...evAlanlari(g, b.selectedHouse));
  }
  g.bodies.forEach((body, i) => {
    const x = a.bodies[i]!;
    const y = b.bodies[i]!;
    if (x.glyph === y.glyph && x.retro === y.retro && x.ring === y.ring) return;
    out.push(cisimAlani(g, body));
    if (body.retrograde) out.push(kare(body.retroAt.x, body.retroAt.y, 0.68 * g.f + 2));
  });
  return out;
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
// three layers: the tints of highlighted signs ("alt"); everything no selection changes ("sabit":
// the wheel's circles and the signs' borders, sign glyphs, the ruler, the angles, the ring
// separator, the stars, the legend), which a painter keeps as a bitmap of the canvas's pixels; and
// what a selection changes with what the steps draw over it ("ust": the houses' cusps, tint and
// numbers, the aspect lines, the bodies, the note). Drawn layer by layer, the pieces come in another
// order than the steps', which gives the same picture because no two pieces that change places
// overlap: a full paint draws the steps' order, and a test holds the layered picture to it.

type Katman = "alt" | "sabit" | "ust";
type Ciz = (ctx: CanvasRenderingContext2D, g: WheelGeometry, st: WheelStyle, colors: WheelColors) => void;

/** A highlighted sign's tint and primary outline, under the band's ink outline. */
function burcTinti(
  ctx: CanvasRenderingContext2D,
  g: WheelGeometry,
  colors: WheelColors,
  i: number,
  fill: Argb,
) {
  const s = g.signs[i]!;
  sector(ctx, g.c.x, g.c.y, 0.835 * g.R, g.R, s.a0, s.a1);
  ctx.fillStyle = argb(fill);
  ctx.fill();
  ctx.strokeStyle = argb(colors.primary);
  ctx.lineWidth = 2.2;
  ctx.stroke();
}

const burcDilimi =
  (i: number): Ciz =>
  (ctx, g, st, colors) => {
    const fill = st.signFill[i];
    if (g.signs[i] && fill != null) burcTinti(ctx, g, colors, i, fill);
  };

/** The wheel's circles as radius and width: the zodiac band's two, the house ring's, the aspect circle. */
function cemberler(g: WheelGeometry): (readonly [number, number])[] {
  const out: (readonly [number, number])[] = [
    [g.R, 1.3],
    [0.835 * g.R, 1.3],
  ];
  if (g.houses.length === 12) {
    out.push([g.radii._houseRingOuter * g.R, 0.8], [g.radii._houseRingInner * g.R, 0.8]);
  }
  if (g.showAspectLines) out.push([g.radii.aspectCircle * g.R, 0.6]);
  return out;
}

// The circles are the same for every chart of a size, and stroking circles of the wheel's size in
// software costs more than copying them: they are drawn once into a bitmap per device size,
// position within a pixel and ink, and stamped at a whole pixel from then on.
const halkalar = new Map<string, OffscreenCanvas>();
const HALKA_LIMIT = 3;

/** Stamps the circles from their bitmap; false where they are to be stroked (a zoomed view). */
function halkaBas(
  ctx: CanvasRenderingContext2D,
  g: WheelGeometry,
  list: readonly (readonly [number, number])[],
  ink: Argb,
): boolean {
  const t = ctx.getTransform();
  if (t.b !== 0 || t.c !== 0 || t.a !== t.d || typeof OffscreenCanvas === "undefined") return false;
  const x = t.a * g.c.x + t.e;
  const y = t.d * g.c.y + t.f;
  const reach = (g.R + 2) * t.a;
  const x0 = Math.floor(x - reach);
  const y0 = Math.floor(y - reach);
  const w = Math.ceil(x + reach) - x0;
  const h = Math.ceil(y + reach) - y0;
  // A zoomed view's circles reach far past the canvas: stroked, never kept.
  if (w > ctx.canvas.width + 8 || h > ctx.canvas.height + 8) return false;
  const key = `${t.a}|${x - x0}|${y - y0}|${w}|${h}|${ink}|${list.join(";")}`;
  let bitmap = halkalar.get(key);
  if (!bitmap) {
    bitmap = new OffscreenCanvas(w, h);
    const b = bitmap.getContext("2d") as unknown as CanvasRenderingContext2D | null;
    if (!b) return false;
    b.setTransform(t.a, 0, 0, t.d, x - x0 - t.a * g.c.x, y - y0 - t.d * g.c.y);
    for (const [r, width] of list) circle(b, g.c.x, g.c.y, r, ink, width);
    if (halkalar.size >= HALKA_LIMIT) halkalar.clear();
    halkalar.set(key, bitmap);
  }
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(bitmap, x0, y0);
  ctx.restore();
  return true;
}

/** The wheel's circles and the borders of the signs, in ink. */
const burcKusagi: Ciz = (ctx, g, _st, colors) => {
  if (g.signs.length === 0) return;
  const { c, R } = g;
  const list = cemberler(g);
  if (!halkaBas(ctx, g, list, colors.ink)) for (const [r, w] of list) circle(ctx, c.x, c.y, r, colors.ink, w);
  const inner = 0.835 * R;
  ctx.beginPath();
  for (const s of g.signs) {
    const x = Math.cos(s.a0);
    const y = Math.sin(s.a0);
    ctx.moveTo(c.x + inner * x, c.y + inner * y);
    ctx.lineTo(c.x + R * x, c.y + R * y);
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

function kusp(ctx: CanvasRenderingContext2D, colors: WheelColors, h: WheelHouse) {
  line(ctx, h.cusp[0].x, h.cusp[0].y, h.cusp[1].x, h.cusp[1].y, colors.ink, h.cuspWidth);
}

function evTinti(ctx: CanvasRenderingContext2D, g: WheelGeometry, st: WheelStyle, h: WheelHouse) {
  sector(ctx, g.c.x, g.c.y, g.radii._houseRingInner * g.R, g.radii._houseRingOuter * g.R, h.a0, h.a1);
  ctx.fillStyle = argb(st.houseFill);
  ctx.fill();
}

function evNumarasi(
  ctx: CanvasRenderingContext2D,
  g: WheelGeometry,
  st: WheelStyle,
  colors: WheelColors,
  h: WheelHouse,
) {
  const selected = st.selectedHouse === h.number;
  const color = selected ? colors.primary : colors.ink;
  text(ctx, String(h.number), h.label.x, h.label.y, g.houseNumberSize, selected, color);
}

/** Each house: its cusp line, its tint when selected, its number. */
const evler: Ciz = (ctx, g, st, colors) => {
  if (g.houses.length !== 12) return;
  for (const h of g.houses) {
    kusp(ctx, colors, h);
    if (st.selectedHouse === h.number) evTinti(ctx, g, st, h);
    evNumarasi(ctx, g, st, colors, h);
  }
};

const eksenler: Ciz = (ctx, g, _st, colors) => {
  if (g.houses.length !== 12) return;
  for (const t of g.axisLabels) text(ctx, t.text, t.x, t.y, t.size, true, colors.ink);
};

function kiris(ctx: CanvasRenderingContext2D, g: WheelGeometry, st: WheelStyle, i: number) {
  const ch = g.chords[i]!;
  const s = st.chords[i]!;
  line(ctx, ch.from.x, ch.from.y, ch.to.x, ch.to.y, s.color, s.width);
}

const acilar: Ciz = (ctx, g, st) => {
  if (!g.showAspectLines) return;
  for (let i = 0; i < g.chords.length; i++) kiris(ctx, g, st, i);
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

/** One body: its tick, leader, ring, glyph, ℞ and degree. */
function cisim(
  ctx: CanvasRenderingContext2D,
  g: WheelGeometry,
  st: WheelStyle,
  colors: WheelColors,
  i: number,
) {
  const f = g.f;
  const b = g.bodies[i]!;
  const s = st.bodies[i]!;
  line(ctx, b.tick[0].x, b.tick[0].y, b.tick[1].x, b.tick[1].y, s.base, 0.9);
  if (b.leader) line(ctx, b.leader[0].x, b.leader[0].y, b.leader[1].x, b.leader[1].y, s.base, 0.6);
  if (s.ring > 0) circle(ctx, b.centre.x, b.centre.y, 1.05 * f, colors.primary, s.ring);
  const glyph = bodyGlyphs.get(b.key);
  if (glyph) stamp(ctx, glyph, b.centre.x, b.centre.y, s.glyph, 1.12 * f);
  if (b.retrograde) text(ctx, "℞", b.retroAt.x, b.retroAt.y, 0.68 * f, false, s.retro);
  if (b.degreeAt)
    text(ctx, formatDegreeOnly(b.longitude), b.degreeAt.x, b.degreeAt.y, 0.0285 * g.R, false, s.base);
}

/** The bodies, inner then outer. */
const cisimler: Ciz = (ctx, g, st, colors) => {
  for (let i = 0; i < g.bodies.length; i++) cisim(ctx, g, st, colors, i);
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

/** One drawing of a tint or of the top layer, with the bounds of what it touches. */
interface Oge {
  readonly alan: Alan;
  /** A line's ends and reach, for a closer test than its bounds. */
  readonly cizgi?: readonly [number, number, number, number, number];
  readonly ciz: (ctx: CanvasRenderingContext2D) => void;
}

/** Bounds of a centred text of n characters at a size: no glyph is wider than its size. */
const yaziAlani = (x: number, y: number, n: number, size: number): Alan => ({
  x0: x - (n * size) / 2 - 2,
  y0: y - size - 2,
  x1: x + (n * size) / 2 + 2,
  y1: y + size + 2,
});

/** The "alt" layer's drawings, as its pieces draw them. */
function altOgeler(g: WheelGeometry, st: WheelStyle, colors: WheelColors): Oge[] {
  const out: Oge[] = [];
  for (const s of g.signs) {
    const fill = st.signFill[s.index];
    if (fill != null)
      out.push({ alan: burcAlani(g, s.index), ciz: (ctx) => burcTinti(ctx, g, colors, s.index, fill) });
  }
  return out;
}

/** The "ust" layer's drawings in the order its pieces draw them. */
function ustOgeler(g: WheelGeometry, st: WheelStyle, colors: WheelColors): Oge[] {
  const out: Oge[] = [];
  if (g.houses.length === 12) {
    for (const h of g.houses) {
      out.push({ ...cizgi(h.cusp[0], h.cusp[1], h.cuspWidth), ciz: (ctx) => kusp(ctx, colors, h) });
      if (st.selectedHouse === h.number)
        out.push({ alan: evAlanlari(g, h.number)[0]!, ciz: (ctx) => evTinti(ctx, g, st, h) });
      out.push({
        alan: yaziAlani(h.label.x, h.label.y, String(h.number).length, g.houseNumberSize),
        ciz: (ctx) => evNumarasi(ctx, g, st, colors, h),
      });
    }
  }
  if (g.showAspectLines) {
    g.chords.forEach((ch, i) => {
      out.push({ ...cizgi(ch.from, ch.to, st.chords[i]!.width), ciz: (ctx) => kiris(ctx, g, st, i) });
    });
  }
  g.bodies.forEach((b, i) => {
    let alan = birlesim(cizgi(b.tick[0], b.tick[1], 0.9).alan, cisimAlani(g, b));
    if (b.leader) alan = birlesim(alan, cizgi(b.leader[0], b.leader[1], 0.6).alan);
    if (b.retrograde) alan = birlesim(alan, kare(b.retroAt.x, b.retroAt.y, 0.68 * g.f + 2));
    if (b.degreeAt) alan = birlesim(alan, yaziAlani(b.degreeAt.x, b.degreeAt.y, 7, 0.0285 * g.R));
    out.push({ alan, ciz: (ctx) => cisim(ctx, g, st, colors, i) });
  });
  const n = g.note;
  if (n)
    out.push({ alan: yaziAlani(n.x, n.y, n.text.length, n.size), ciz: (ctx) => not(ctx, g, st, colors) });
  return out;
}

/** Every piece in the order of the steps, with its layer. */
const PARCALAR: readonly (readonly [Katman, Ciz])[] = [
  ...Array.from({ length: 12 }, (_, i) => ["alt", burcDilimi(i)] as const),
  ["sabit", burcKusagi],
  ...Array.from({ length: 12 }, (_, i) => ["sabit", burcSimgesi(i)] as const),
  ["sabit", cetvel],
  ["ust", evler],
  ["sabit", eksenler],
  ["ust", acilar],
  ["sabit", ayrac],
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
