// What a tap on the chart wheel selects, the regions a paint records for taps, and the fixed tables the
// wheel, its detail card and the chart tables share (rulers of the signs, element and aspect colours,
// body colours, sign modes, house topics, aspect names). Pure: no React, no canvas.
import { M } from "../../core/metin.ts";
import { asList, asObject, field, numberOf, textForm } from "../../lib/json.ts";
import { memo } from "../../lib/memo.ts";
import { mod } from "../../lib/sayi.ts";
import type { Argb } from "../../ui/color.ts";
import { nameFor } from "../glyph_view/glyphs.ts";

// ---------------------------------------------------------------------------------------------------
// Selection

/** What is selected on the wheel, in this order: a body, a sign, a house. */
export enum SecimTuru {
  cisim = "cisim",
  burc = "burc",
  ev = "ev",
}

/** A selection: for a body its key ("mars"), for a sign its index "0"–"11", for a house "1"–"12". */
export class WheelSelection {
  constructor(
    readonly kind: SecimTuru,
    readonly id: string,
  ) {}

  /** The id as a whole decimal number; −1 when it is not one ("x", "", "3.5"). */
  get sayi(): number {
    if (!/^[+-]?\d+$/.test(this.id)) return -1;
    const n = Number(this.id);
    return Number.isSafeInteger(n) ? n : -1;
  }

  /** Same kind and same id. */
  equals(other: unknown): boolean {
    return other instanceof WheelSelection && other.kind === this.kind && other.id === this.id;
  }
}

export type Secim = WheelSelection | null | undefined;

/** Selections compared by value; two absent selections are equal. Use this, never `===`. */
export function ayniSecim(a: Secim, b: Secim): boolean {
  if (a == null || b == null) return a == null && b == null;
  return a.equals(b);
}

/** A selection as one text ("cisim:sun"; "" for none), for keys and inputs compared with `Object.is`. */
export function secimAnahtari(s: Secim): string {
  return s == null ? "" : `${s.kind}:${s.id}`;
}

// ---------------------------------------------------------------------------------------------------
// Tap regions

export interface Nokta {
  readonly x: number;
  readonly y: number;
}

/** A region of the painted wheel that a tap can land in. Coordinates are the wheel's, y downwards. */
export interface _IsabetBolgesi {
  readonly secim: WheelSelection;
  /** Whether the tap lies in the region. */
  icinde(tap: Nokta, merkez: Nokta): boolean;
  /** How strongly the region claims the tap; the lowest wins. */
  oncelik(tap: Nokta, merkez: Nokta): number;
}

/** The circle around a body glyph; on a two-chart wheel also the band of its chart's ring. */
export class _DaireBolge implements _IsabetBolgesi {
  constructor(
    readonly secim: WheelSelection,
    readonly merkez: Nokta,
    readonly yaricap: number,
    readonly halkaIc: number | null = null,
    readonly halkaDis: number | null = null,
  ) {}

  icinde(tap: Nokta, _merkez?: Nokta): boolean {
    return Math.hypot(tap.x - this.merkez.x, tap.y - this.merkez.y) <= this.yaricap;
  }

  oncelik(tap: Nokta, merkez: Nokta): number {
    if (this.halkaIc === null || this.halkaDis === null) return this.yaricap;
    const d = Math.hypot(tap.x - merkez.x, tap.y - merkez.y);
    return d < this.halkaIc || d > this.halkaDis ? this.yaricap + 10_000_000 : this.yaricap;
  }
}

/** A segment of a ring, for a sign or a house: longitudes start … start + sweep between two radii. */
export class _DilimBolge implements _IsabetBolgesi {
  constructor(
    readonly secim: WheelSelection,
    readonly baslangic: number,
    readonly aralik: number,
    readonly icYaricap: number,
    readonly disYaricap: number,
    /** The longitude drawn at nine o'clock. */
    readonly ascendant: number,
  ) {}

  icinde(tap: Nokta, merkez: Nokta): boolean {
    const dx = tap.x - merkez.x;
    const dy = tap.y - merkez.y;
    const d = Math.hypot(dx, dy);
    if (d < this.icYaricap || d > this.disYaricap) return false;
    return mod(boylamAt(dx, dy, this.ascendant) - this.baslangic, 360) <= this.aralik;
  }

  oncelik(_tap?: Nokta, _merkez?: Nokta): number {
    return 1_000_000 + (this.disYaricap - this.icYaricap);
  }
}

/** The longitude under a point at (dx, dy) from the wheel's centre, the ascendant at nine o'clock. */
export function boylamAt(dx: number, dy: number, ascendant: number): number {
  const r = mod(ascendant + ((Math.PI - Math.atan2(dy, dx)) * 180) / Math.PI, 360);
  // A value a rounding step below 360 reads as 0, so the result stays in [0, 360).
  return r >= 360 ? 0 : r;
}

/**
 * The selection a tap makes: among the regions that contain it the one with the lowest priority
 * (the earlier on a tie), in the order they were recorded. None when no region holds the tap or the
 * region stands for the current selection (a second tap clears).
 */
export function bolgeSec(
  bolgeler: readonly _IsabetBolgesi[],
  tap: Nokta,
  merkez: Nokta,
  mevcut: Secim,
): WheelSelection | null {
  let secilen: _IsabetBolgesi | null = null;
  let enDusuk = Number.POSITIVE_INFINITY;
  for (const b of bolgeler) {
    if (!b.icinde(tap, merkez)) continue;
    const o = b.oncelik(tap, merkez);
    if (secilen === null || o < enDusuk) {
      secilen = b;
      enDusuk = o;
    }
  }
  if (secilen === null || ayniSecim(secilen.secim, mevcut)) return null;
  return secilen.secim;
}

// ---------------------------------------------------------------------------------------------------
// Rulers of the signs

/** Each traditional ruler with the sign indexes it rules (0 Koç … 11 Balık). */
export const RULERSHIP: ReadonlyMap<string, readonly number[]> = new Map([
  ["sun", [4]],
  ["moon", [3]],
  ["mercury", [2, 5]],
  ["venus", [1, 6]],
  ["mars", [0, 7]],
  ["jupiter", [8, 11]],
  ["saturn", [9, 10]],
]);

/** The signs a body rules; empty for bodies that rule none. */
export function signsRuledBy(body: string): readonly number[] {
  return RULERSHIP.get(body) ?? [];
}

/** The inverse of the rulership table, built on each call: sign index → the bodies that rule it. */
export function rulerOfSign(): Map<number, string[]> {
  const out = new Map<number, string[]>();
  for (const [body, signs] of RULERSHIP) {
    for (const s of signs) {
      const list = out.get(s);
      if (list) list.push(body);
      else out.set(s, [body]);
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Elements

export enum Element {
  ates = 0,
  toprak = 1,
  hava = 2,
  su = 3,
}

/** Element colours in the order fire, earth, air, water; the same in both themes. */
export const ELEMENT_COLORS: readonly [Argb, Argb, Argb, Argb] = [
  0xffef8a7e, 0xff798145, 0xfffdc97c, 0xff078fc6,
];

/** Element names in the same order, looked up once at first use. */
export const elementNames = memo((): readonly [string, string, string, string] => [
  M("element_pie.ates"),
  "Toprak",
  "Hava",
  "Su",
]);

/** The element of a sign index: its index modulo 4. */
export function elementOf(signIndex: number): Element {
  return mod(Math.trunc(signIndex), 4) as Element;
}

export function elementColor(signIndex: number): Argb {
  return ELEMENT_COLORS[elementOf(signIndex)];
}

export function elementName(signIndex: number): string {
  return elementNames()[elementOf(signIndex)];
}

// ---------------------------------------------------------------------------------------------------
// Aspects

const GRI: Argb = 0xff78838c;

const ASPECT_FAMILY_COLORS: ReadonlyMap<string, Argb> = new Map([
  ["conjunction", GRI],
  ["opposition", 0xfff38781],
  ["square", 0xfff38781],
  ["trine", 0xff7edebf],
  ["sextile", 0xff7edebf],
  ["semisquare", 0xff967043],
  ["sesquisquare", 0xff967043],
  ["semisextile", 0xff967043],
  ["quincunx", 0xff967043],
]);

/** The colour of an aspect's family: grey conjunction, red hard, green soft, brown minor; else grey. */
export function aspectFamilyColor(aspect: string): Argb {
  return ASPECT_FAMILY_COLORS.get(aspect) ?? GRI;
}

/** Name and symbol of an aspect kind, as the wheel's detail lists them. */
export interface AciAdi {
  readonly ad: string;
  readonly simge: string;
}

/** Aspect names and symbols, looked up once at first use. */
export const _ad = memo(
  (): ReadonlyMap<string, AciAdi> =>
    new Map<string, AciAdi>([
      ["conjunction", { ad: M("chart_wheel.kavusum"), simge: "☌" }],
      ["sextile", { ad: "sekstil", simge: "⚹" }],
      ["square", { ad: "kare", simge: "□" }],
      ["trine", { ad: M("chart_wheel.ucgen"), simge: "△" }],
      ["opposition", { ad: M("chart_wheel.karsit"), simge: "☍" }],
      ["semisextile", { ad: M("chart_wheel.yarim_sekstil"), simge: "⚺" }],
      ["semisquare", { ad: M("chart_wheel.yarim_kare"), simge: "∠" }],
      ["sesquisquare", { ad: M("chart_wheel.uc_yarim_kare"), simge: "⚼" }],
      ["quincunx", { ad: "quincunx", simge: "⚻" }],
    ]),
);

/** The name and symbol of an aspect key; a key outside the table is its own name with "·". */
export function aciAdi(aspect: string): AciAdi {
  return _ad().get(aspect) ?? { ad: aspect, simge: "·" };
}

const ACI_SIRASI: ReadonlyMap<string, number> = new Map([
  ["conjunction", 0],
  ["opposition", 1],
  ["square", 2],
  ["trine", 3],
  ["sextile", 4],
]);

/** One aspect of a body, as the detail card lists it. */
export interface AciKalemi {
  readonly aci: string;
  readonly orb: number;
  readonly diger: string;
}

/**
 * The "full" aspects of a body, with the other body from either side, ordered by kind (conjunction,
 * opposition, square, trine, sextile, then the rest) and then by orb, smallest first.
 */
export function _acilari(aspects: readonly unknown[], body: string): AciKalemi[] {
  const out: { k: AciKalemi; rank: number; i: number }[] = [];
  for (const raw of aspects) {
    const a = asObject(raw);
    if (!a || field(a, "quality") !== "full") continue;
    const bodyA = textForm(field(a, "body_a"));
    const bodyB = textForm(field(a, "body_b"));
    if (bodyA !== body && bodyB !== body) continue;
    const aci = textForm(field(a, "aspect"));
    const k = { aci, orb: numberOf(field(a, "orb")), diger: bodyA === body ? bodyB : bodyA };
    out.push({ k, rank: ACI_SIRASI.get(aci) ?? 9, i: out.length });
  }
  out.sort((x, y) => x.rank - y.rank || x.k.orb - y.k.orb || x.i - y.i);
  return out.map((x) => x.k);
}

/** An orb as the detail card writes it, one decimal. */
export function orbMetni(orb: number): string {
  return orb.toFixed(1);
}

// ---------------------------------------------------------------------------------------------------
// Placements

/** The first placement map whose "body" is the key, or null. */
export function _yerlesim(
  placements: readonly unknown[],
  body: string,
): Readonly<Record<string, unknown>> | null {
  for (const raw of placements) {
    const p = asObject(raw);
    if (p && textForm(field(p, "body")) === body) return p;
  }
  return null;
}

/** A placement's "house" when it is a whole number, else null. */
export function yerlesimEvi(p: Readonly<Record<string, unknown>> | null): number | null {
  const h = field(p, "house");
  return typeof h === "number" && Number.isInteger(h) ? h : null;
}

/** The "topics" of the first placement in the house, as texts; empty when there is none. */
export function _evTemalari(placements: readonly unknown[], house: number): string[] {
  for (const raw of placements) {
    const p = asObject(raw);
    if (p && yerlesimEvi(p) === house) return asList(field(p, "topics")).map(textForm);
  }
  return [];
}

// ---------------------------------------------------------------------------------------------------
// Signs and houses

/** The mode of each sign, 0 Koç … 11 Balık, looked up once at first use. */
export const signQuality = memo((): readonly string[] => {
  const oncu = M("chart_wheel.oncu");
  const degisken = M("chart_wheel.degisken");
  return Array.from({ length: 12 }, (_, i) => {
    if (i % 3 === 1) return "Sabit";
    if (i % 3 === 2) return degisken;
    return oncu;
  });
});

/** The life topic of each house, index 0 (house 1) … 11, looked up once at first use. */
export const houseTopic = memo((): readonly string[] => [
  "Kendini ortaya koyuşun ve ilk izlenimin",
  M("chart_wheel.paran_sahip_olduklarim_ve_kendine"),
  M("chart_wheel.yakin_cevren_kardesler_ve_gundelik"),
  M("chart_wheel.ev_aile_kokler_ve_ait_olma_hissi"),
  M("chart_wheel.ask_keyif_yaraticilik_ve_cocuklar"),
  M("chart_wheel.is_duzeni_gundelik_rutin_ve_saglik"),
  M("chart_wheel.ikili_iliskiler_ortaklik_ve_karsin"),
  M("chart_wheel.yakinlik_ortak_kaynaklar_ve_birakm"),
  M("chart_wheel.inanc_egitim_yolculuk_ve_anlam_ara"),
  M("chart_wheel.kariyer_itibar_ve_toplum_icindeki"),
  M("chart_wheel.arkadasliklar_topluluklar_ve_gelec"),
  M("chart_wheel.ic_dunyan_yalnizlik_ve_gorunmeyen"),
]);

/** The topic of house n (1–12); out-of-range numbers take the nearest house. */
export function evKonusu(house: number): string {
  const topics = houseTopic();
  return topics[Math.min(11, Math.max(0, house - 1))] ?? "";
}

/** A sign in one line: «Ateş · Öncü · yöneticisi Mars». */
export function _burcOzeti(signIndex: number): string {
  const parts = [elementName(signIndex), signQuality()[mod(Math.trunc(signIndex), 12)] ?? ""];
  const rulers = rulerOfSign().get(mod(Math.trunc(signIndex), 12)) ?? [];
  if (rulers.length > 0) parts.push(`yöneticisi ${rulers.map(nameFor).join(" ve ")}`);
  return parts.join(" · ");
}

// ---------------------------------------------------------------------------------------------------
// Body colours of the detail header

const BODY_COLORS: ReadonlyMap<string, Argb> = new Map([
  ["sun", 0xffe0a02a],
  ["moon", 0xff8c9bb5],
  ["mercury", 0xff3fa796],
  ["venus", 0xffd46a8b],
  ["mars", 0xffd1462f],
  ["jupiter", 0xff3d7bd6],
  ["saturn", 0xff7a6a55],
  ["uranus", 0xff4bb3c4],
  ["neptune", 0xff6c63c4],
  ["pluto", 0xff8b5e83],
  ["chiron", 0xff9a7b4f],
  ["north_node", 0xff5c8a4a],
  ["south_node", 0xff5c8a4a],
  ["lilith", 0xff5a4b6b],
]);

/** The header colour of a body, or null for bodies without one. */
export function bodyColor(body: string): Argb | null {
  return BODY_COLORS.get(body) ?? null;
}
