// The text forms of signs and bodies: the Turkish sign names, the symbol and Turkish name of every
// body key of a chart answer, and a longitude written as degrees and minutes within its sign. Body
// keys are the server's English keys ("sun", "north_node", "pof"); lookups go through Maps, so a key
// such as "constructor" is simply unknown and comes back as itself.
import { mod, roundHalfAway } from "../../lib/sayi.ts";
import { type Argb, argb } from "../../ui/color.ts";

import type { GlyphPath } from "./glyph_outlines.ts";

export { bodyGlyphs, type GlyphPath, signGlyphs } from "./glyph_outlines.ts";

/** The twelve Turkish sign names; index i names the sign that starts at 30·i degrees. */
export const signNames: readonly string[] = Object.freeze([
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
]);

/**
 * The sign index (0 Koç … 11 Balık) of an ecliptic longitude in degrees, any real number:
 * -10 → 11, 360 → 0. NaN for a longitude that is not finite.
 */
export function signIndexOf(longitude: number): number {
  if (!Number.isFinite(longitude)) return Number.NaN;
  return mod(Math.floor(mod(longitude, 360) / 30), 12);
}

// key, symbol, Turkish name
const BODIES: readonly (readonly [string, string, string])[] = [
  ["sun", "☉", "Güneş"],
  ["moon", "☽", "Ay"],
  ["mercury", "☿", "Merkür"],
  ["venus", "♀", "Venüs"],
  ["mars", "♂", "Mars"],
  ["jupiter", "♃", "Jüpiter"],
  ["saturn", "♄", "Satürn"],
  ["uranus", "♅", "Uranüs"],
  ["neptune", "♆", "Neptün"],
  ["pluto", "♇", "Plüton"],
  ["chiron", "⚷", "Şiron"],
  ["north_node", "☊", "Kuzey Ay Düğümü"],
  ["south_node", "☋", "Güney Ay Düğümü"],
  ["asc", "ASC", "Yükselen"],
  ["mc", "MC", "Tepe Noktası"],
  ["dsc", "DSC", "Batan"],
  ["ic", "IC", "Kök Noktası"],
  ["lilith", "⚸", "Lilith"],
  ["juno", "⚵", "Juno"],
  ["vertex", "Vx", "Vertex"],
  ["ceres", "⚳", "Ceres"],
  ["pallas", "⚴", "Pallas"],
  ["vesta", "⚶", "Vesta"],
  ["eros", "Ero", "Eros"],
  ["psyche", "Psy", "Psyche"],
  ["amor", "Am", "Amor"],
  ["pof", "⊗", "Şans Noktası"],
  ["pholus", "Pho", "Pholus"],
  ["astraea", "Ast", "Astraea"],
  ["bacchus", "Bac", "Bacchus"],
  ["diana", "Dia", "Diana"],
  ["hebe", "Heb", "Hebe"],
  ["hidalgo", "Hid", "Hidalgo"],
  ["hygiea", "Hyg", "Hygiea"],
  ["isis", "Isi", "Isis"],
  ["kassandra", "Kas", "Kassandra"],
  ["osiris", "Osi", "Osiris"],
  ["persephone", "Per", "Persephone"],
  ["sappho", "Sap", "Sappho"],
  ["toro", "Tor", "Toro"],
  ["urania", "Ura", "Urania"],
];

/** The symbol (or short text) of each body key, for text. */
export const bodySymbols: ReadonlyMap<string, string> = new Map(BODIES.map(([k, s]) => [k, s]));

/** The Turkish name of each body key. */
export const bodyNames: ReadonlyMap<string, string> = new Map(BODIES.map(([k, , n]) => [k, n]));

/** The symbol of a body key; the key itself when it has none. */
export function glyphFor(key: string): string {
  return bodySymbols.get(key) ?? key;
}

/** The Turkish name of a body key; the key itself when it has none. */
export function nameFor(key: string): string {
  return bodyNames.get(key) ?? key;
}

/** The label of a body in table rows: the nodes shortened, every other body by its name. */
export function tableNameFor(key: string): string {
  if (key === "north_node") return "KAD";
  if (key === "south_node") return "GAD";
  return nameFor(key);
}

/** "☉  Güneş"; a key that neither table knows only once. */
export function glyphAndName(key: string): string {
  const glyph = glyphFor(key);
  const name = nameFor(key);
  return glyph === name ? name : `${glyph}  ${name}`;
}

const NONE = "—";

/**
 * Whole degrees and rounded minutes within the sign, and the sign index. The last half minute of a
 * sign stays in it as 29°59′, so the text never names another sign than the body's.
 */
function degreesAndMinutes(longitude: number): { d: number; m: number; sign: number } {
  const l = mod(longitude, 360);
  const sign = signIndexOf(l);
  const within = Math.max(0, l - 30 * sign);
  let d = Math.trunc(within);
  let m = roundHalfAway((within - d) * 60);
  if (m >= 60) {
    if (d >= 29) m = 59;
    else {
      d += 1;
      m = 0;
    }
  }
  return { d, m, sign };
}

function degreeText(d: number, m: number): string {
  return `${d}°${String(m).padStart(2, "0")}′`;
}

/** "15°30′ Boğa" for 45.5; "—" for a longitude that is not finite. */
export function formatLongitude(longitude: number): string {
  if (!Number.isFinite(longitude)) return NONE;
  const { d, m, sign } = degreesAndMinutes(longitude);
  return `${degreeText(d, m)} ${signNames[sign]}`;
}

/** "15°30′" for 45.5, without the sign; "—" for a longitude that is not finite. */
export function formatDegreeOnly(longitude: number): string {
  if (!Number.isFinite(longitude)) return NONE;
  const { d, m } = degreesAndMinutes(longitude);
  return degreeText(d, m);
}

// ---------------------------------------------------------------------------------------------
// Drawing

// Built paths by path text, for the whole run: the wheel draws up to 40 glyphs on every repaint and
// never parses an outline twice. Only the constant outline tables reach it.
const kesme = new Map<string, Path2D>();
let builds = 0;

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** The numbers of tokens i … i+n-1, or null when one of them is not a decimal number. */
function numbers(tokens: readonly string[], i: number, n: number): number[] | null {
  const out: number[] = [];
  for (let k = i; k < i + n; k++) {
    const t = tokens[k];
    if (t === undefined || !DECIMAL.test(t)) return null;
    out.push(Number(t));
  }
  return out;
}

function build(text: string): Path2D {
  const path = new Path2D();
  const tokens = text.split(" ");
  let i = 0;
  while (i < tokens.length) {
    const t = tokens[i];
    if (t === "M" || t === "L") {
      // A command with a number that does not parse is left out whole.
      const v = numbers(tokens, i + 1, 2);
      if (v)
        t === "M" ? path.moveTo(v[0] as number, v[1] as number) : path.lineTo(v[0] as number, v[1] as number);
      i += 3;
    } else if (t === "C") {
      const v = numbers(tokens, i + 1, 6);
      if (v) path.bezierCurveTo(...(v as [number, number, number, number, number, number]));
      i += 7;
    } else {
      if (t === "Z") path.closePath();
      i += 1;
    }
  }
  return path;
}

/** The built path of an outline text, built on its first use and kept. */
export function _yol(text: string): Path2D {
  let p = kesme.get(text);
  if (!p) {
    p = build(text);
    builds += 1;
    kesme.set(text, p);
  }
  return p;
}

/** How many outlines have been built so far (tests). */
export function _yolSayisi(): number {
  return builds;
}

/**
 * Draws a glyph centred at the point, one glyph unit to `size` pixels, in the colour: a filled glyph
 * is filled and then stroked, a stroke glyph only stroked, with round caps and joins. A point or size
 * that is not finite draws nothing.
 */
export function drawGlyph(
  ctx: CanvasRenderingContext2D,
  glyph: GlyphPath,
  center: { readonly x: number; readonly y: number },
  color: Argb | string,
  size: number,
): void {
  if (!Number.isFinite(center.x) || !Number.isFinite(center.y) || !Number.isFinite(size)) return;
  ctx.save();
  ctx.translate(center.x, center.y);
  ctx.scale(size, size);
  const path = _yol(glyph.path);
  const css = typeof color === "number" ? argb(color) : color;
  if (glyph.filled) {
    ctx.fillStyle = css;
    ctx.fill(path);
  }
  ctx.strokeStyle = css;
  ctx.lineWidth = glyph.width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke(path);
  ctx.restore();
}
