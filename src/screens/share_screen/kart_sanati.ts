// The quiet picture behind a share card's text: the kind's gradient, a field of faint stars joined
// here and there by hairlines, and, when the card's tags name them, an aspect diagram or a large faint
// body glyph in the upper right and an element triangle in the lower right. The stars come from a
// generator seeded by the card's own text, so a card always shows the same sky, on screen and in
// the shared image. Geometry is computed apart from drawing.
import { M } from "../../core/metin.ts";
import { memo } from "../../lib/memo.ts";
import { seededRandom } from "../../lib/random.ts";
import { metinSunumu } from "../../lib/sembol_metni.ts";
import type { Size } from "../../ui/canvas_view.tsx";
import { type Argb, argb, argbAt } from "../../ui/color.ts";
import { FONT_FAMILY } from "../../ui/theme_roles.ts";
import { KartPaleti, type Kose, turTanimi } from "./paylasim_karti_modeli.ts";

const BEYAZ: Argb = 0xffffffff;

export interface Nokta {
  readonly x: number;
  readonly y: number;
}

export const ACI_ETIKETLERI: ReadonlyMap<string, number> = new Map([
  ["conjunction", 0],
  ["sextile", 60],
  ["square", 90],
  ["trine", 120],
  ["opposition", 180],
]);

export const CISIM_ETIKETLERI: ReadonlyMap<string, string> = new Map([
  ["sun", "☉"],
  ["moon", "☽"],
  ["mercury", "☿"],
  ["venus", "♀"],
  ["mars", "♂"],
  ["jupiter", "♃"],
  ["saturn", "♄"],
  ["uranus", "♅"],
  ["neptune", "♆"],
  ["pluto", "♇"],
  ["north_node", "☊"],
  ["south_node", "☋"],
]);

export type ElementYonu = "yukari" | "asagi";

/** The four element tags: which way the triangle points and whether it carries a bar. */
export const elementEtiketleri = memo(
  () =>
    new Map<string, { yon: ElementYonu; cizgi: boolean }>([
      [M("share_screen.ates"), { yon: "yukari", cizgi: false }],
      ["hava", { yon: "yukari", cizgi: true }],
      ["su", { yon: "asagi", cizgi: false }],
      ["toprak", { yon: "asagi", cizgi: true }],
    ]),
);

/** The first tag, in tag order, that is a key of the table (tags match exactly, case included). */
export function ilkEslesen<V>(tags: readonly string[], table: ReadonlyMap<string, V>): string | null {
  return tags.find((t) => table.has(t)) ?? null;
}

export interface Yildiz {
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

export interface YildizAlani {
  readonly yildizlar: readonly Yildiz[];
  /** The index i of each star joined to star i + 1. */
  readonly baglar: readonly number[];
}

export const YILDIZ_SAYISI = 16;

/** The star field: 32 draws for the positions, then 16 for the radii, then 15 for the links. */
export function yildizAlani(rnd: () => number, w: number, h: number): YildizAlani {
  const yerler: Nokta[] = [];
  for (let i = 0; i < YILDIZ_SAYISI; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    yerler.push({ x, y });
  }
  const yildizlar = yerler.map((p) => ({ ...p, r: rnd() * 1.3 + 0.8 }));
  const baglar: number[] = [];
  for (let i = 0; i < YILDIZ_SAYISI - 1; i++) if (rnd() < 0.3) baglar.push(i);
  return { yildizlar, baglar };
}

export const ACI_YARICAPI = 42;

/** The two points of the aspect diagram: the top of the circle and the point at the angle, clockwise. */
export function aciNoktalari(c: Nokta, derece: number): readonly [Nokta, Nokta] {
  const at = (a: number): Nokta => {
    const r = ((a - 90) * Math.PI) / 180;
    return { x: c.x + ACI_YARICAPI * Math.cos(r), y: c.y + ACI_YARICAPI * Math.sin(r) };
  };
  return [at(0), at(derece)];
}

export interface Ucgen {
  readonly koseler: readonly [Nokta, Nokta, Nokta];
  readonly cizgi: readonly [Nokta, Nokta] | null;
}

/** The element triangle around the centre: apex first, then the two base corners; the bar, if any. */
export function elementUcgeni(c: Nokta, yon: ElementYonu, cizgi: boolean): Ucgen {
  const s = yon === "yukari" ? 1 : -1;
  const koseler: [Nokta, Nokta, Nokta] = [
    { x: c.x, y: c.y - 17 * s },
    { x: c.x - 17, y: c.y + 12.24 * s },
    { x: c.x + 17, y: c.y + 12.24 * s },
  ];
  const by = c.y + 3.06 * s;
  return {
    koseler,
    cizgi: cizgi
      ? [
          { x: c.x - 8.5, y: by },
          { x: c.x + 8.5, y: by },
        ]
      : null,
  };
}

/** The card's upper and lower marks from its tags. */
export interface Isaretler {
  readonly ust:
    | { readonly tur: "aci"; readonly derece: number }
    | { readonly tur: "glif"; readonly glif: string }
    | null;
  readonly alt: { readonly yon: ElementYonu; readonly cizgi: boolean } | null;
}

export function isaretler(tags: readonly string[]): Isaretler {
  const aci = ilkEslesen(tags, ACI_ETIKETLERI);
  const cisim = ilkEslesen(tags, CISIM_ETIKETLERI);
  const elementler = elementEtiketleri();
  const element = ilkEslesen(tags, elementler);
  let ust: Isaretler["ust"] = null;
  if (aci !== null) ust = { tur: "aci", derece: ACI_ETIKETLERI.get(aci) ?? 0 };
  else if (cisim !== null) ust = { tur: "glif", glif: CISIM_ETIKETLERI.get(cisim) ?? "" };
  return { ust, alt: element === null ? null : (elementler.get(element) ?? null) };
}

// ---------------------------------------------------------------------------------------------
// Drawing

const yol = (ctx: CanvasRenderingContext2D, noktalar: readonly Nokta[], kapali: boolean) => {
  ctx.beginPath();
  noktalar.forEach((p, i) => {
    if (i === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  });
  if (kapali) ctx.closePath();
};

function aciDiyagrami(ctx: CanvasRenderingContext2D, c: Nokta, derece: number): void {
  ctx.lineWidth = 1.1;
  ctx.strokeStyle = argbAt(BEYAZ, 0.16);
  ctx.beginPath();
  ctx.arc(c.x, c.y, ACI_YARICAPI, 0, Math.PI * 2);
  ctx.stroke();
  const [p1, p2] = aciNoktalari(c, derece);
  ctx.lineWidth = 1.3;
  ctx.strokeStyle = argbAt(BEYAZ, 0.38);
  yol(ctx, [p1, p2], false);
  ctx.stroke();
  ctx.fillStyle = argbAt(BEYAZ, 0.6);
  for (const p of [p1, p2]) {
    ctx.beginPath();
    ctx.arc(p.x, p.y, 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

function glifCiz(ctx: CanvasRenderingContext2D, c: Nokta, glif: string): void {
  ctx.font = `300 108px ${FONT_FAMILY}`;
  ctx.fillStyle = argbAt(BEYAZ, 0.14);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // The text presentation selector keeps ♀ and ♂ from turning into colour emoji.
  ctx.fillText(metinSunumu(glif), c.x, c.y);
}

function ucgenCiz(ctx: CanvasRenderingContext2D, u: Ucgen): void {
  ctx.lineWidth = 1.3;
  ctx.strokeStyle = argbAt(BEYAZ, 0.32);
  yol(ctx, u.koseler, true);
  ctx.stroke();
  if (u.cizgi) {
    yol(ctx, u.cizgi, false);
    ctx.stroke();
  }
}

/** Paints the art over a card of the size: stars, then the upper mark, then the lower one. */
export function kartSanatiCiz(
  ctx: CanvasRenderingContext2D,
  size: Size,
  tohum: number,
  tags: readonly string[],
): void {
  const { width: w, height: h } = size;
  // A generator of its own for every paint: each paint of one card draws the same sky.
  const alan = yildizAlani(seededRandom(tohum), w, h);
  ctx.save();
  ctx.fillStyle = argbAt(BEYAZ, 0.55);
  for (const y of alan.yildizlar) {
    ctx.beginPath();
    ctx.arc(y.x, y.y, y.r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.lineWidth = 0.6;
  ctx.strokeStyle = argbAt(BEYAZ, 0.1);
  for (const i of alan.baglar) {
    const a = alan.yildizlar[i] as Yildiz;
    const b = alan.yildizlar[i + 1] as Yildiz;
    yol(ctx, [a, b], false);
    ctx.stroke();
  }
  const m = isaretler(tags);
  const ust = { x: 0.76 * w, y: 0.24 * h };
  if (m.ust?.tur === "aci") aciDiyagrami(ctx, ust, m.ust.derece);
  else if (m.ust?.tur === "glif") glifCiz(ctx, ust, m.ust.glif);
  if (m.alt) ucgenCiz(ctx, elementUcgeni({ x: 0.78 * w, y: 0.88 * h }, m.alt.yon, m.alt.cizgi));
  ctx.restore();
}

/** The gradient line of a kind over a box: from its begin point to its end point. */
export function gradyanDogrusu(bas: Kose, son: Kose, w: number, h: number): readonly [Nokta, Nokta] {
  return [
    { x: bas.x * w, y: bas.y * h },
    { x: son.x * w, y: son.y * h },
  ];
}

/** Fills the card of the size with the kind's gradient. */
export function gradyanCiz(ctx: CanvasRenderingContext2D, size: Size, tur: string): void {
  const t = turTanimi(tur);
  const [a, b] = gradyanDogrusu(t.bas, t.son, size.width, size.height);
  const [r1, r2] = KartPaleti.gradyan(tur);
  const g = ctx.createLinearGradient(a.x, a.y, b.x, b.y);
  g.addColorStop(0, argb(r1));
  g.addColorStop(1, argb(r2));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size.width, size.height);
}

/**
 * The kind's gradient as CSS over a box of the size: the angle of the line from the begin point to
 * the end point. Along a corner-to-corner or edge-to-edge line, CSS puts the two colours exactly at
 * those points, with lines of one colour across it, as the canvas gradient does.
 */
export function gradyanCss(tur: string, w: number, h: number): string {
  const t = turTanimi(tur);
  const [a, b] = gradyanDogrusu(t.bas, t.son, w, h);
  const aci = (Math.atan2(b.x - a.x, -(b.y - a.y)) * 180) / Math.PI;
  const [r1, r2] = KartPaleti.gradyan(tur);
  return `linear-gradient(${Math.round((((aci % 360) + 360) % 360) * 100) / 100}deg, ${argb(r1)}, ${argb(r2)})`;
}

/** What a card's art is drawn from: its kind, its seed and its tags. */
export interface KartZemini {
  readonly tur: string;
  readonly tohum: number;
  readonly tags: readonly string[];
}
