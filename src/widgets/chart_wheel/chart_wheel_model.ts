// The chart wheel as data: the parsed chart, the mapping from longitude to a point, the radii of the
// single and the two-chart wheel, the spreading of crowded bodies, and the layout of every element the
// painter draws with the tap regions of the picture. Two passes: the geometry (charts, stars, labels,
// size), and a cheap style pass for what a selection changes, so a tap never lays the wheel out again.
import { M, Mb } from "../../core/metin.ts";
import { asList, asObject, field, numberOf, textForm } from "../../lib/json.ts";
import { mod } from "../../lib/sayi.ts";
import { type Argb, withOpacity } from "../../ui/color.ts";
import {
  _DaireBolge,
  _DilimBolge,
  type _IsabetBolgesi,
  elementColor,
  type Nokta,
  rulerOfSign,
  type Secim,
  SecimTuru,
  signsRuledBy,
  WheelSelection,
} from "./wheel_selection.ts";

// ---------------------------------------------------------------------------------------------------
// Chart data

/** One chart answer as the wheel reads it. */
export class _ChartData {
  constructor(
    /** Body key → longitude, in the answer's order; a later body of the same name replaces the earlier. */
    readonly positions: ReadonlyMap<string, number>,
    readonly retrograde: ReadonlySet<string>,
    readonly houseCusps: readonly number[],
  ) {}

  /** Cusp 1 when the chart has its twelve cusps, else 0 (0° Koç at nine o'clock). */
  get ascendant(): number {
    return this.houseCusps.length === 12 ? this.houseCusps[0]! : 0;
  }

  get hasHouses(): boolean {
    return this.houseCusps.length === 12;
  }

  /**
   * Reads a chart answer. A body without a finite "longitude" is left out; no "bodies" list means no
   * bodies; a cusp list with any entry that is not a number means no houses.
   */
  static from(chart: unknown): _ChartData {
    const c = asObject(chart);
    const positions = new Map<string, number>();
    const retrograde = new Set<string>();
    for (const raw of asList(field(c, "bodies"))) {
      const b = asObject(raw);
      if (!b) continue;
      const lon = field(b, "longitude");
      if (typeof lon !== "number" || !Number.isFinite(lon)) continue;
      const name = textForm(field(b, "name"));
      positions.set(name, lon);
      if (field(b, "retrograde") === true) retrograde.add(name);
    }
    const cuspsRaw = asList(field(c, "house_cusps"));
    const cusps = cuspsRaw.every((v) => typeof v === "number" && Number.isFinite(v))
      ? (cuspsRaw as number[])
      : [];
    return new _ChartData(positions, retrograde, cusps.slice());
  }
}

// ---------------------------------------------------------------------------------------------------
// Geometry

/** The canvas angle of a longitude: the ascendant at nine o'clock, longitudes counter-clockwise. */
export function aciOf(lon: number, asc: number): number {
  return Math.PI - ((lon - asc) * Math.PI) / 180;
}

/** The canvas point of a longitude at a radius in pixels. */
export function _point(c: Nokta, lon: number, r: number, asc: number): Nokta {
  const t = aciOf(lon, asc);
  return { x: c.x + r * Math.cos(t), y: c.y + r * Math.sin(t) };
}

/** The longitude of a canvas point, in [0, 360). */
export function _longitudeOf(c: Nokta, p: Nokta, asc: number): number {
  const r = mod(asc + ((Math.PI - Math.atan2(p.y - c.y, p.x - c.x)) * 180) / Math.PI, 360);
  return r >= 360 ? 0 : r;
}

/** Radius fractions of R that differ between the single and the two-chart wheel. */
export interface Yaricaplar {
  readonly _houseRingOuter: number;
  readonly _houseRingInner: number;
  readonly houseNumber: number;
  readonly aspectCircle: number;
  readonly _innerPlanets: number;
  readonly _outerPlanets: number;
  readonly _carkAyraci: number;
  readonly _cetvelDis: number;
}

const TEKLI: Yaricaplar = {
  _houseRingOuter: 0.44,
  _houseRingInner: 0.33,
  houseNumber: 0.385,
  aspectCircle: 0.31,
  _innerPlanets: 0.745,
  _outerPlanets: 0.751,
  _carkAyraci: 0.6675,
  _cetvelDis: 0.895,
};

const IKILI: Yaricaplar = {
  _houseRingOuter: 0.5,
  _houseRingInner: 0.4,
  houseNumber: 0.45,
  aspectCircle: 0.38,
  _innerPlanets: 0.584,
  _outerPlanets: 0.751,
  _carkAyraci: 0.6675,
  _cetvelDis: 0.895,
};

export function yaricaplar(twoChart: boolean): Yaricaplar {
  return twoChart ? IKILI : TEKLI;
}

export const ZODIAC_INNER = 0.835;
const STAR_TICK_INNER = 0.9307;
const SPREAD = 9.5;

/**
 * Spreads crowded bodies of one chart: neighbours closer than 9.5° form a cluster, whose members are
 * set 9.5° apart around its middle. The map's order is the drawing and tap-registration order.
 */
export function declutterLongitudes(pairs: readonly (readonly [string, number])[]): Map<string, number> {
  if (pairs.length < 2) return new Map(pairs.map(([k, l]) => [k, l]));
  const sorted = [...pairs].sort((a, b) => a[1] - b[1]);
  const n = sorted.length;
  let biggest = -1;
  let s = 0;
  for (let i = 0; i < n; i++) {
    const gap = mod(sorted[(i + 1) % n]![1] - sorted[i]![1], 360);
    if (gap > biggest) {
      biggest = gap;
      s = (i + 1) % n;
    }
  }
  const rotated = [...sorted.slice(s), ...sorted.slice(0, s)];
  const b = rotated[0]![1];
  const u = rotated.map(([, l]) => b + mod(l - b, 360));
  const out = new Map<string, number>();
  let start = 0;
  for (let j = 1; j <= n; j++) {
    if (j < n && u[j]! - u[j - 1]! < SPREAD) continue;
    const k = j - start;
    if (k === 1) {
      const [key, lon] = rotated[start]!;
      out.set(key, lon);
    } else {
      const m = (u[start]! + u[j - 1]!) / 2;
      for (let i = 0; i < k; i++) out.set(rotated[start + i]![0], mod(m + (i - (k - 1) / 2) * SPREAD, 360));
    }
    start = j;
  }
  return out;
}

/** The angular distance of two longitudes, 0 to 180. */
export function acisalFark(a: number, b: number): number {
  const d = mod(a - b, 360);
  return d > 180 ? 360 - d : d;
}

/** Bodies the wheel draws, in this order; the angles are never drawn as bodies. */
export const FIXED_BODY_ORDER = [
  "sun",
  "moon",
  "mercury",
  "venus",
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
  "asc",
  "mc",
] as const;

const DRAWN_BODIES = FIXED_BODY_ORDER.filter((k) => k !== "asc" && k !== "mc");

// ---------------------------------------------------------------------------------------------------
// Selection sets

/** Signs outlined for a selection: a body's ruled signs, or the sign itself. */
export function _vurgulanacakBurclar(sel: Secim): ReadonlySet<number> {
  if (!sel) return new Set();
  if (sel.kind === SecimTuru.cisim) return new Set(signsRuledBy(sel.id));
  if (sel.kind === SecimTuru.burc) return new Set([sel.sayi]);
  return new Set();
}

/** Bodies ringed for a selection: the body itself, or the ruler of the selected sign. */
export function _vurgulanacakCisimler(sel: Secim): ReadonlySet<string> {
  if (!sel) return new Set();
  if (sel.kind === SecimTuru.cisim) return new Set([sel.id]);
  if (sel.kind === SecimTuru.burc) return new Set(rulerOfSign().get(sel.sayi) ?? []);
  return new Set();
}

/** Every body sharing an aspect of the list with the selected body, whatever the aspect's kind. */
export function _secilininOrtaklari(sel: Secim, aspects: readonly unknown[]): ReadonlySet<string> {
  const out = new Set<string>();
  if (!sel || sel.kind !== SecimTuru.cisim) return out;
  for (const raw of aspects) {
    const a = asObject(raw);
    if (!a) continue;
    const bodyA = textForm(field(a, "body_a"));
    const bodyB = textForm(field(a, "body_b"));
    if (bodyA === sel.id) out.add(bodyB);
    if (bodyB === sel.id) out.add(bodyA);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Layout

/** A fixed star to mark on the rim. */
export interface WheelStar {
  readonly ad: string;
  readonly boylam: number;
}

/** What the painter is given, apart from colours and the selection. */
export interface WheelInputs {
  readonly housesFromOuter: boolean;
  readonly inner: _ChartData;
  readonly outer: _ChartData | null;
  /** The aspects to draw: empty while aspect lines are off. */
  readonly aspects: readonly unknown[];
  readonly innerLabel: string;
  readonly outerLabel: string;
  readonly stars: readonly WheelStar[];
}

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/** Measures a text in the wheel's font family at a size, weight and letter spacing. */
export type MeasureText = (
  text: string,
  size: number,
  weight: 400 | 600 | 700,
  letterSpacing?: number,
) => TextSize;

export interface WheelText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly bold: boolean;
}

export interface WheelSign {
  readonly index: number;
  /** Canvas angles of the sector's start and end (the end is the smaller angle). */
  readonly a0: number;
  readonly a1: number;
  readonly glyph: Nokta;
  readonly color: Argb;
}

export interface WheelHouse {
  readonly number: number;
  readonly start: number;
  readonly span: number;
  readonly a0: number;
  readonly a1: number;
  readonly cusp: readonly [Nokta, Nokta];
  readonly cuspWidth: number;
  readonly label: Nokta;
}

export interface WheelChord {
  readonly bodyA: string;
  readonly bodyB: string;
  readonly kind: string;
  readonly strength: number;
  readonly hard: boolean;
  readonly from: Nokta;
  readonly to: Nokta;
}

export interface WheelStarLabel {
  readonly text: string;
  /** The top-left corner the label is drawn at. */
  readonly x: number;
  readonly y: number;
}

export type ChartSide = "inner" | "outer";

export interface WheelBody {
  readonly key: string;
  readonly side: ChartSide;
  readonly longitude: number;
  readonly display: number;
  readonly tick: readonly [Nokta, Nokta];
  readonly leader: readonly [Nokta, Nokta] | null;
  readonly centre: Nokta;
  readonly retrograde: boolean;
  readonly retroAt: Nokta;
  /** Where the degree within the sign is written; single wheel only. */
  readonly degreeAt: Nokta | null;
}

export interface WheelLegend {
  readonly left: string;
  readonly right: string;
  readonly size: number;
  readonly leftX: number;
  readonly rightX: number;
  readonly y: number;
}

/** Everything the painter draws, in painting order, and the tap regions of that picture. */
export interface WheelGeometry {
  readonly empty: boolean;
  readonly c: Nokta;
  readonly R: number;
  readonly asc: number;
  readonly twoChart: boolean;
  readonly radii: Yaricaplar;
  readonly signs: readonly WheelSign[];
  readonly signGlyphSize: number;
  /** Ruler ticks as x1, y1, x2, y2 runs: every 5° (width 1.1), the other degrees (width 0.6). */
  readonly majorTicks: Float64Array;
  readonly minorTicks: Float64Array;
  readonly rulerNumbers: readonly WheelText[];
  readonly houses: readonly WheelHouse[];
  readonly houseNumberSize: number;
  readonly axisLabels: readonly WheelText[];
  /** The painter's aspect list; the partners of a selected body come from all of it. */
  readonly aspects: readonly unknown[];
  readonly chords: readonly WheelChord[];
  readonly showAspectLines: boolean;
  readonly starTicks: Float64Array;
  readonly starLabels: readonly WheelStarLabel[];
  readonly bodies: readonly WheelBody[];
  /** Body base size f = 0.046·R. */
  readonly f: number;
  readonly legend: WheelLegend | null;
  readonly note: WheelText | null;
  readonly regions: readonly _IsabetBolgesi[];
}

const EMPTY_F64 = new Float64Array(0);

function emptyGeometry(): WheelGeometry {
  return {
    empty: true,
    c: { x: 0, y: 0 },
    R: 0,
    asc: 0,
    twoChart: false,
    radii: TEKLI,
    signs: [],
    signGlyphSize: 0,
    majorTicks: EMPTY_F64,
    minorTicks: EMPTY_F64,
    rulerNumbers: [],
    houses: [],
    houseNumberSize: 0,
    axisLabels: [],
    aspects: [],
    chords: [],
    showAspectLines: false,
    starTicks: EMPTY_F64,
    starLabels: [],
    bodies: [],
    f: 0,
    legend: null,
    note: null,
    regions: [],
  };
}

const MAJOR_KINDS: ReadonlySet<string> = new Set(["conjunction", "sextile", "square", "trine", "opposition"]);

/** Lays out the wheel for an area. An area too small for a wheel (R ≤ 0) has nothing to draw. */
export function wheelGeometry(inp: WheelInputs, w: number, h: number, measure: MeasureText): WheelGeometry {
  const R = Math.min(w, h) / 2 - 6;
  if (!(R > 0)) return emptyGeometry();
  const c = { x: w / 2, y: h / 2 };
  const twoChart = inp.outer !== null;
  const houseChart = inp.housesFromOuter && inp.outer ? inp.outer : inp.inner;
  const asc = houseChart.ascendant;
  const radii = yaricaplar(twoChart);
  const pt = (lon: number, r: number) => _point(c, lon, r * R, asc);
  const regions: _IsabetBolgesi[] = [];

  // Zodiac band.
  const signs: WheelSign[] = [];
  for (let i = 0; i < 12; i++) {
    signs.push({
      index: i,
      a0: aciOf(30 * i, asc),
      a1: aciOf(30 * i + 30, asc),
      glyph: pt(30 * i + 15, 0.9475),
      color: elementColor(i),
    });
    regions.push(
      new _DilimBolge(new WheelSelection(SecimTuru.burc, String(i)), 30 * i, 30, 0.895 * R, R, asc),
    );
  }
  const majorTicks = new Float64Array(72 * 4 - 12 * 4);
  const minorTicks = new Float64Array(288 * 4);
  let mi = 0;
  let ni = 0;
  for (let j = 0; j < 360; j++) {
    if (j % 30 === 0) continue;
    const major = j % 5 === 0;
    const t = aciOf(j, asc);
    const cos = Math.cos(t);
    const sin = Math.sin(t);
    const r1 = 0.895 * R;
    const r2 = r1 - (major ? 0.03 : 0.013) * R;
    const arr = major ? majorTicks : minorTicks;
    const k = major ? mi : ni;
    arr[k] = c.x + r1 * cos;
    arr[k + 1] = c.y + r1 * sin;
    arr[k + 2] = c.x + r2 * cos;
    arr[k + 3] = c.y + r2 * sin;
    if (major) mi += 4;
    else ni += 4;
  }
  const rulerNumbers: WheelText[] = [];
  for (let s = 0; s < 12; s++) {
    for (const n of [5, 10, 15, 20, 25]) {
      const p = pt(30 * s + n, 0.851);
      rulerNumbers.push({ text: String(n), x: p.x, y: p.y, size: 0.026 * R, bold: false });
    }
  }

  // Houses.
  const houses: WheelHouse[] = [];
  const axisLabels: WheelText[] = [];
  if (houseChart.hasHouses) {
    const cusps = houseChart.houseCusps;
    for (let i = 0; i < 12; i++) {
      const start = cusps[i]!;
      const span = mod(cusps[(i + 1) % 12]! - start, 360);
      houses.push({
        number: i + 1,
        start,
        span,
        a0: aciOf(start, asc),
        a1: aciOf(start + span, asc),
        cusp: [pt(start, radii._houseRingInner), pt(start, ZODIAC_INNER)],
        cuspWidth: i % 3 === 0 ? 1.6 : 1.1,
        label: pt(start + span / 2, radii.houseNumber),
      });
      regions.push(
        new _DilimBolge(
          new WheelSelection(SecimTuru.ev, String(i + 1)),
          start,
          span,
          radii._houseRingInner * R,
          radii._houseRingOuter * R,
          asc,
        ),
      );
    }
    const ascAt = pt(cusps[0]!, 0.945);
    const mcAt = pt(cusps[9]!, 0.945);
    axisLabels.push({ text: "ASC", x: ascAt.x, y: ascAt.y, size: 0.04 * R, bold: true });
    axisLabels.push({ text: "MC", x: mcAt.x, y: mcAt.y, size: 0.04 * R, bold: true });
  }

  // Aspect chords, between true longitudes on the aspect circle.
  const chords: WheelChord[] = [];
  const outerPositions = (inp.outer ?? inp.inner).positions;
  for (const raw of inp.aspects) {
    const a = asObject(raw);
    if (!a || field(a, "quality") !== "full") continue;
    const kind = textForm(field(a, "aspect"));
    if (!MAJOR_KINDS.has(kind)) continue;
    const bodyA = textForm(field(a, "body_a"));
    const bodyB = textForm(field(a, "body_b"));
    const la = inp.inner.positions.get(bodyA);
    const lb = outerPositions.get(bodyB);
    if (la === undefined || lb === undefined) continue;
    chords.push({
      bodyA,
      bodyB,
      kind,
      strength: Math.min(1, Math.max(0, numberOf(field(a, "strength"), 0.5))),
      hard: kind === "opposition" || kind === "square",
      from: pt(la, radii.aspectCircle),
      to: pt(lb, radii.aspectCircle),
    });
  }

  // Fixed stars: every tick, and the labels that overlap no label kept before them.
  const starTicks = new Float64Array(inp.stars.length * 4);
  const starLabels: WheelStarLabel[] = [];
  const boxes: [number, number, number, number][] = [];
  inp.stars.forEach((s, i) => {
    const p1 = pt(s.boylam, 1);
    const p2 = pt(s.boylam, STAR_TICK_INNER);
    starTicks.set([p1.x, p1.y, p2.x, p2.y], i * 4);
    const m = measure(s.ad, 7.5, 600, 0.2);
    const anchor = _point(c, s.boylam, STAR_TICK_INNER * R - 0.6 * m.height, asc);
    const hw = (m.width + 2) / 2;
    const hh = (m.height + 1) / 2;
    const box: [number, number, number, number] = [
      anchor.x - hw,
      anchor.y - hh,
      anchor.x + hw,
      anchor.y + hh,
    ];
    if (boxes.some((o) => kutularCakisir(o, box))) return;
    boxes.push(box);
    starLabels.push({ text: s.ad, x: box[0] + 1, y: box[1] + 0.5 });
  });

  // Bodies.
  const f = 0.046 * R;
  const bodies: WheelBody[] = [];
  const addBodies = (chart: _ChartData, side: ChartSide, g: number, tickOuter: number, tickInner: number) => {
    const pairs: [string, number][] = [];
    for (const k of DRAWN_BODIES) {
      const l = chart.positions.get(k);
      if (l !== undefined) pairs.push([k, l]);
    }
    if (pairs.length === 0) return;
    const band: [number, number] | null = !twoChart
      ? null
      : side === "inner"
        ? [0.5 * R, 0.6675 * R]
        : [0.6675 * R, ZODIAC_INNER * R];
    for (const [key, display] of declutterLongitudes(pairs)) {
      const lon = chart.positions.get(key)!;
      const tickIn = pt(lon, tickInner);
      const centre = pt(display, g);
      bodies.push({
        key,
        side,
        longitude: lon,
        display,
        tick: [pt(lon, tickOuter), tickIn],
        leader: acisalFark(display, lon) > 0.4 ? [tickIn, _point(c, display, g * R + 0.7 * f, asc)] : null,
        centre,
        retrograde: chart.retrograde.has(key),
        retroAt: { x: centre.x + 0.66 * f, y: centre.y + 0.46 * f },
        degreeAt: twoChart ? null : pt(display, 0.67699),
      });
      regions.push(
        new _DaireBolge(
          new WheelSelection(SecimTuru.cisim, key),
          centre,
          Math.max(1.15 * f, 22),
          band ? band[0] : null,
          band ? band[1] : null,
        ),
      );
    }
  };
  if (twoChart) {
    addBodies(inp.inner, "inner", radii._innerPlanets, 0.6675, 0.6375);
    addBodies(inp.outer!, "outer", radii._outerPlanets, 0.845, 0.815);
  } else {
    addBodies(inp.inner, "inner", radii._innerPlanets, 0.83, 0.82);
  }

  // Legend of a two-chart wheel.
  let legend: WheelLegend | null = null;
  if (twoChart && (inp.innerLabel !== "" || inp.outerLabel !== "")) {
    const left =
      inp.innerLabel === ""
        ? "iç çark"
        : Mb("chart_wheel.ic_cark_innerlabel", { innerlabel: inp.innerLabel });
    const right =
      inp.outerLabel === ""
        ? "dış çark"
        : Mb("chart_wheel.dis_cark_outerlabel", { outerlabel: inp.outerLabel });
    let size = 0.046 * R;
    const widest = Math.max(measure(left, size, 700).width, measure(right, size, 700).width);
    if (widest > 0.92 * R) size *= (0.92 * R) / widest;
    legend = {
      left,
      right,
      size,
      leftX: c.x - R + 0.02 * R,
      rightX: c.x + R - 0.02 * R,
      y: c.y - R + 0.9 * size,
    };
  }

  const note = houseChart.hasHouses
    ? null
    : {
        text: M("chart_wheel.dogum_saati_yok_ev_katmani_cizilme"),
        x: c.x,
        y: c.y + 0.1 * R,
        size: 0.04 * R,
        bold: false,
      };

  return {
    empty: false,
    c,
    R,
    asc,
    twoChart,
    radii,
    signs,
    signGlyphSize: 0.086 * R,
    majorTicks,
    minorTicks,
    rulerNumbers,
    houses,
    houseNumberSize: 0.055 * R,
    axisLabels,
    aspects: inp.aspects,
    chords,
    showAspectLines: inp.aspects.length > 0,
    starTicks,
    starLabels,
    bodies,
    f,
    legend,
    note,
    regions,
  };
}

/** Boxes (left, top, right, bottom) overlap when they share area; touching edges do not. */
export function kutularCakisir(a: readonly number[], b: readonly number[]): boolean {
  return a[0]! < b[2]! && b[0]! < a[2]! && a[1]! < b[3]! && b[1]! < a[3]!;
}

// ---------------------------------------------------------------------------------------------------
// Style pass

export interface WheelColors {
  readonly ink: Argb;
  readonly surface: Argb;
  readonly primary: Argb;
  /** The inner chart's bodies and label on a two-chart wheel. */
  readonly innerAccent: Argb;
}

export const RETROGRADE_RED: Argb = 0xffd32f2f;

/** The inner chart's accent on a two-chart wheel, by the theme's brightness. */
export function innerAccentFor(brightness: "light" | "dark"): Argb {
  return brightness === "dark" ? 0xffde7fc0 : 0xff8e2465;
}
export const DIM_ALPHA = 0.35;

const ASPECT_COLORS: ReadonlyMap<string, Argb> = new Map([
  ["conjunction", 0xff78838c],
  ["opposition", 0xfff38781],
  ["square", 0xfff38781],
  ["trine", 0xff7edebf],
  ["sextile", 0xff7edebf],
]);

export interface BodyStyle {
  /** Base colour: ticks, leader lines and degree texts, never dimmed. */
  readonly base: Argb;
  readonly glyph: Argb;
  readonly retro: Argb;
  /** Width of the primary ring around the glyph; 0 for none. */
  readonly ring: number;
  readonly dimmed: boolean;
}

export interface ChordStyle {
  readonly color: Argb;
  readonly width: number;
}

export interface WheelStyle {
  /** Fill of each sign sector, or null; a filled sector is also outlined in primary. */
  readonly signFill: readonly (Argb | null)[];
  /** The selected house number, or 0. */
  readonly selectedHouse: number;
  readonly houseFill: Argb;
  readonly bodies: readonly BodyStyle[];
  readonly chords: readonly ChordStyle[];
}

/** The colour t of the way from a to b, channel by channel (alpha included). */
export function karistir(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const x = (a >>> shift) & 0xff;
    const y = (b >>> shift) & 0xff;
    out += Math.round(x + (y - x) * t) * 2 ** shift;
  }
  return out >>> 0;
}

/** How a selection colours a laid-out wheel. */
export function wheelStyle(g: WheelGeometry, sel: Secim, colors: WheelColors): WheelStyle {
  const signs = _vurgulanacakBurclar(sel);
  const highlighted = _vurgulanacakCisimler(sel);
  const partners = _secilininOrtaklari(sel, g.aspects);
  const any = sel != null;
  const body = sel?.kind === SecimTuru.cisim ? sel.id : null;

  const signFill = g.signs.map((s) => (signs.has(s.index) ? karistir(colors.surface, s.color, 0.3) : null));
  const bodies = g.bodies.map((b): BodyStyle => {
    const base = g.twoChart && b.side === "inner" ? colors.innerAccent : colors.ink;
    const selected = body === b.key;
    const partner = partners.has(b.key);
    const lit = highlighted.has(b.key);
    const dimmed = any && !selected && !partner && !lit;
    return {
      base,
      glyph: dimmed ? withOpacity(base, DIM_ALPHA) : base,
      retro: dimmed ? withOpacity(RETROGRADE_RED, DIM_ALPHA) : RETROGRADE_RED,
      ring: selected ? 1.8 : partner || lit ? 1.1 : 0,
      dimmed,
    };
  });
  const chords = g.chords.map((ch): ChordStyle => {
    const involved = body === null || ch.bodyA === body || ch.bodyB === body;
    const color = ASPECT_COLORS.get(ch.kind)!;
    const width = (involved ? (0.5 + 0.8 * ch.strength) * (any ? 1.6 : 1) : 0.35) * (ch.hard ? 1.5 : 1);
    return { color: involved ? color : withOpacity(color, 0.22), width };
  });
  return {
    signFill,
    selectedHouse: sel?.kind === SecimTuru.ev ? sel.sayi : 0,
    houseFill: karistir(colors.surface, colors.primary, 0.22),
    bodies,
    chords,
  };
}
