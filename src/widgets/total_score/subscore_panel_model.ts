// The pure parts of a pair reading's sub-score panel: reading the detailed score and the narrative,
// the count word of the axes, the geometry of the two-perspective bar, and the labels of evidence lines.
import { M, Mb } from "../../core/metin.ts";
import { sayiKelimesi } from "../../core/turkce_ek.ts";
import { Gender } from "../../data/models.ts";
import { asList, asObject, field, type JsonObject, textForm } from "../../lib/json.ts";
import { roundHalfAway } from "../../lib/sayi.ts";
import { type Argb, withOpacity } from "../../ui/color.ts";
import type { Brightness, ColorScheme } from "../../ui/theme_roles.ts";
import { bodySymbols } from "../glyph_view/glyphs.ts";

// ---------------------------------------------------------------------------------------------
// Readers

/** A text member in its text form; the default when the key is missing or null. */
export function metinAlani(obj: JsonObject | null, key: string, fallback = ""): string {
  const v = field(obj, key);
  return v === undefined || v === null ? fallback : textForm(v);
}

/** A number member; the default when it is missing or not a finite number. */
export function sayiAlani(obj: JsonObject | null, key: string, fallback: number): number {
  const v = field(obj, key);
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** A list member's elements in their text form; anything but a list gives none. */
export function metinListesi(obj: JsonObject | null, key: string): string[] {
  return asList(field(obj, key)).map(textForm);
}

const DUSEN_DURUMLAR: ReadonlySet<string> = new Set(["NA", "NA_YAS", "NO_DATA"]);

/** The kept sub-scores: each element that is a map, without the states that are not shown. */
export function _hepsi(score: JsonObject | null): JsonObject[] {
  const out: JsonObject[] = [];
  for (const v of asList(field(score, "subscores"))) {
    const s = asObject(v);
    if (s && !DUSEN_DURUMLAR.has(metinAlani(s, "state", "OK"))) out.push(s);
  }
  return out;
}

export function yogunlukEkseniMi(s: JsonObject): boolean {
  return metinAlani(s, "state", "OK") === "INTENSITY";
}

/** The colour of a sub-score band (and of the overall score, through `genelBandi`). */
export function _bandColor(scheme: ColorScheme, band: string): Argb {
  switch (band) {
    case "cok_guclu":
      return scheme.primary;
    case "guclu":
      return withOpacity(scheme.primary, 0.8);
    case "orta":
      return withOpacity(scheme.onSurface, 0.45);
    case "zayif":
      return withOpacity(scheme.primary, 0.55);
    default:
      return withOpacity(scheme.primary, 0.42);
  }
}

/** The band name of the colour rule for the overall score's band. */
export function genelBandi(band: string): string {
  switch (band) {
    case "cok_yuksek":
      return "cok_guclu";
    case "yuksek":
      return "guclu";
    case "orta":
      return "orta";
    case "dusuk":
      return "zayif";
    default:
      return "cok_zayif";
  }
}

/** What the panel reads of the detailed score and the narrative. */
export interface PanelVerisi {
  readonly total: number;
  /** The band name of the colour rule. */
  readonly renkBandi: string;
  readonly headline: string;
  readonly eksenler: readonly JsonObject[];
  readonly yogunlukEksenleri: readonly JsonObject[];
  /** "strengths" followed by "resilience". */
  readonly strengths: readonly string[];
  readonly weaknesses: readonly string[];
  readonly advice: readonly string[];
  readonly recete: JsonObject | null;
  /** Rounded; null when the score has no number under "intensity". */
  readonly intensity: number | null;
  readonly verdictStrengths: string;
  readonly verdictWeaknesses: string;
  readonly verdictAdvice: string;
}

export function panelVerisi(scoreValue: unknown, narrativeValue: unknown): PanelVerisi {
  const score = asObject(scoreValue);
  const narrative = asObject(narrativeValue);
  const hepsi = _hepsi(score);
  const intensity = field(score, "intensity");
  return {
    total: roundHalfAway(sayiAlani(score, "total", 0)),
    renkBandi: genelBandi(metinAlani(score, "band", "orta")),
    headline: metinAlani(score, "headline"),
    eksenler: hepsi.filter((s) => !yogunlukEkseniMi(s)),
    yogunlukEksenleri: hepsi.filter(yogunlukEkseniMi),
    strengths: [...metinListesi(score, "strengths"), ...metinListesi(score, "resilience")],
    weaknesses: metinListesi(score, "weaknesses"),
    advice: metinListesi(score, "advice"),
    recete: asObject(field(score, "recete")),
    intensity: typeof intensity === "number" && Number.isFinite(intensity) ? roundHalfAway(intensity) : null,
    verdictStrengths: metinAlani(narrative, "verdict_strengths").trim(),
    verdictWeaknesses: metinAlani(narrative, "verdict_weaknesses").trim(),
    verdictAdvice: metinAlani(narrative, "verdict_advice").trim(),
  };
}

/** What a sub-score card reads of its map. */
export interface AltSkor {
  readonly value: number;
  readonly band: string;
  readonly bandLabel: string;
  readonly title: string;
  readonly description: string;
  readonly text: string;
  readonly detail: string;
  readonly evidence: readonly string[];
  /** −1 when absent. */
  readonly valueA: number;
  readonly valueB: number;
}

export function altSkor(value: unknown): AltSkor {
  const s = asObject(value);
  return {
    value: sayiAlani(s, "value", 50),
    band: metinAlani(s, "band", "orta"),
    bandLabel: metinAlani(s, "band_label"),
    title: metinAlani(s, "title"),
    description: metinAlani(s, "description"),
    text: metinAlani(s, "text"),
    detail: metinAlani(s, "detail"),
    evidence: metinListesi(s, "evidence"),
    valueA: sayiAlani(s, "value_a", -1),
    valueB: sayiAlani(s, "value_b", -1),
  };
}

export interface ReceteMaddesi {
  readonly title: string;
  readonly text: string;
}

export interface Recete {
  readonly aLabel: string;
  readonly bLabel: string;
  readonly aItems: readonly ReceteMaddesi[];
  readonly bItems: readonly ReceteMaddesi[];
  /** Trimmed. */
  readonly boundaryNote: string;
}

function maddeler(recete: JsonObject, key: string): ReceteMaddesi[] {
  const out: ReceteMaddesi[] = [];
  for (const v of asList(field(recete, key))) {
    const m = asObject(v);
    if (m) out.push({ title: metinAlani(m, "title"), text: metinAlani(m, "text") });
  }
  return out;
}

export function recete(value: JsonObject): Recete {
  return {
    aLabel: metinAlani(value, "a_label"),
    bLabel: metinAlani(value, "b_label"),
    aItems: maddeler(value, "a_items"),
    bItems: maddeler(value, "b_items"),
    boundaryNote: metinAlani(value, "boundary_note").trim(),
  };
}

// ---------------------------------------------------------------------------------------------
// Texts

const SAYI_KELIMELERI = {
  2: "subscore_panel.iki",
  3: "subscore_panel.uc",
  4: "subscore_panel.dort",
  5: "subscore_panel.bes",
  6: "subscore_panel.alti",
} as const;

/** The Turkish word for a count of axes; the words 2 to 6 follow the text table. */
export function _sayiAdi(n: number): string {
  return sayiKelimesi(n, (k) => M(SAYI_KELIMELERI[k]));
}

/** The sentence under the two-perspective bar, by the distance of the two values. */
export function _bakisCumlesi(a: number, b: number): string {
  const d = Math.abs(a - b);
  if (d < 1.5) return "Bu eksende ikiniz de aynı yerden okuyorsunuz.";
  if (d < 10) return "Bu eksende birbirinize yakın duruyorsunuz.";
  return "Bu eksende ayrışıyorsunuz: aynı şeyi aynı ölçüde yaşamıyorsunuz.";
}

// ---------------------------------------------------------------------------------------------
// Two-perspective bar

const CINSIYET_RENGI: Readonly<Record<"male" | "female", Readonly<Record<Brightness, Argb>>>> = {
  male: { light: 0xff2a5c8f, dark: 0xff7fb2e8 },
  female: { light: 0xffc2566e, dark: 0xffe8899e },
};

/**
 * The colours of the two people on the axis cards: each their gender's, when both genders are known
 * and differ; otherwise none, and every card shows the single bar.
 */
export function _ikiBakisRenkleri(
  a: Gender,
  b: Gender,
  brightness: Brightness,
): readonly [Argb, Argb] | null {
  if (a === Gender.unknown || b === Gender.unknown || a === b) return null;
  const renk = (g: Gender) => CINSIYET_RENGI[g === Gender.male ? "male" : "female"][brightness];
  return [renk(a), renk(b)];
}

export const IKI_BAKIS_YUKSEKLIK = 38;
const KENAR = 12;
const DISK = 24;
const BIRLESIK = 46;
const AD_ARALIGI = 7;
const AYRI_ESIGI = 26;

export type Kisi = "a" | "b";

export interface Isaret {
  readonly kisi: Kisi;
  readonly value: number;
  readonly x: number;
}

export interface Kutu {
  readonly left: number;
  /** Never negative: a name without room is not shown. */
  readonly width: number;
}

export type IkiBakisIsareti =
  | { readonly tur: "ayri"; readonly sol: Isaret; readonly sag: Isaret }
  | {
      readonly tur: "birlesik";
      readonly sol: Isaret;
      readonly sag: Isaret;
      /** The midpoint of the two positions. */
      readonly m: number;
      readonly width: number;
      /** One number (the lower value) or both, lower first; rounded. */
      readonly sayilar: readonly number[];
    };

export interface IkiBakisGeometrisi {
  readonly track: { readonly from: number; readonly to: number };
  readonly isaret: IkiBakisIsareti;
  readonly adSol: Kutu;
  readonly adSag: Kutu;
}

const kutu = (left: number, right: number): Kutu => ({ left, width: Math.max(0, right - left) });

/** Where the markers and the names of the two-perspective bar stand on a strip `width` wide. */
export function ikiBakisGeometrisi(valueA: number, valueB: number, width: number): IkiBakisGeometrisi {
  const w = Math.max(1, width - 2 * KENAR);
  const x = (v: number) => KENAR + (w * Math.min(100, Math.max(0, v))) / 100;
  const a: Isaret = { kisi: "a", value: valueA, x: x(valueA) };
  const b: Isaret = { kisi: "b", value: valueB, x: x(valueB) };
  const [sol, sag] = valueB < valueA ? [b, a] : [a, b];
  const track = { from: KENAR, to: width - KENAR };
  if (sag.x - sol.x >= AYRI_ESIGI) {
    return {
      track,
      isaret: { tur: "ayri", sol, sag },
      adSol: kutu(0, sol.x - DISK / 2 - AD_ARALIGI),
      adSag: kutu(sag.x + DISK / 2 + AD_ARALIGI, width),
    };
  }
  const m = (sol.x + sag.x) / 2;
  const tek = Math.abs(sag.value - sol.value) < 0.5;
  const genislik = tek ? DISK : BIRLESIK;
  return {
    track,
    isaret: {
      tur: "birlesik",
      sol,
      sag,
      m,
      width: genislik,
      sayilar: tek ? [roundHalfAway(sol.value)] : [roundHalfAway(sol.value), roundHalfAway(sag.value)],
    },
    adSol: kutu(0, m - genislik / 2 - AD_ARALIGI),
    adSag: kutu(m + genislik / 2 + AD_ARALIGI, width),
  };
}

// ---------------------------------------------------------------------------------------------
// Evidence lines

const GOVDE_KELIMELERI: ReadonlyMap<string, string> = new Map([
  ["güneş", "sun"],
  ["ay", "moon"],
  ["merkür", "mercury"],
  ["venüs", "venus"],
  ["mars", "mars"],
  ["jüpiter", "jupiter"],
  ["satürn", "saturn"],
  ["uranüs", "uranus"],
  ["neptün", "neptune"],
  ["kuzey düğüm", "north_node"],
  ["plüton", "pluto"],
  ["chiron", "chiron"],
  ["şiron", "chiron"],
  ["lilith", "lilith"],
  ["juno", "juno"],
  ["yükselen", "asc"],
  ["asc", "asc"],
  ["mc", "mc"],
  ["tepe", "mc"],
  ["güney düğüm", "south_node"],
]);

const ACI_KELIMELERI: ReadonlyMap<string, string> = new Map([
  ["kavuşum", "☌"],
  ["karşıt", "☍"],
  ["kare", "□"],
  ["üçgen", "△"],
  ["sekstil", "⚹"],
  ["altmışlık", "⚹"],
  ["quincunx", "⚻"],
  ["yarım sekstil", "⚺"],
]);

/** The symbol of a body key, or none. */
export type SimgeBulucu = (body: string) => string | undefined;

/**
 * The symbol label of an aspect line such as "↑ Venüs – Mars üçgen", or null when the line is not of
 * that form (the caller then shows it as it stands). Casing follows the plain Unicode rules.
 */
export function _coz(line: string, simge: SimgeBulucu = (body) => bodySymbols.get(body)): string | null {
  const govde = line.replace(/^[↑↓]\s*/u, "").trim();
  const parcalar = govde.split(/\s*[–-]\s*/u);
  if (parcalar.length !== 2) return null;
  const birinci = (parcalar[0] ?? "").trim().toLowerCase();
  const kelimeler = (parcalar[1] ?? "").trim().split(/\s+/u);
  if (kelimeler.length < 2) return null;
  const ikinci = (kelimeler[0] ?? "").toLowerCase();
  const aciKelimesi = kelimeler.slice(1).join(" ").toLowerCase();
  const k1 = GOVDE_KELIMELERI.get(birinci);
  const k2 = GOVDE_KELIMELERI.get(ikinci);
  const aci = ACI_KELIMELERI.get(aciKelimesi);
  if (k1 === undefined || k2 === undefined || aci === undefined) return null;
  const etiket = (kelime: string, kod: string): string => {
    const ilk = String.fromCodePoint(kelime.codePointAt(0) ?? 0);
    const ad = ilk.toUpperCase() + kelime.slice(ilk.length);
    const g = simge(kod);
    return g === undefined ? ad : Mb("subscore_panel.g_ad", { g, ad });
  };
  return Mb("subscore_panel.c_aci_b", { c: etiket(birinci, k1), aci, b: etiket(ikinci, k2) });
}
